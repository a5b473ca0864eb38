const unmeasuredHeight = 40;

/** The frame's height: the measured one once it is above 1, else 40. */
export function staticContentHeight(measured: number): number {
  return measured > 1 ? measured : unmeasuredHeight;
}
