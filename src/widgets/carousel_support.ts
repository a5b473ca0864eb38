/** Embla needs the browser's media queries and resize and visibility observers; without them a row stays still. */
export function carouselCanRun(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    typeof ResizeObserver !== 'undefined' &&
    typeof IntersectionObserver !== 'undefined'
  );
}
