// Which input still waits for its frame: a customer's tap or key is answered by the next frame the
// browser paints, and work started on it that can come a frame later should not hold that frame.

import { afterPaint } from './idle';

const inputEvents = ['pointerdown', 'pointerup', 'click', 'keydown', 'keyup'] as const;

let watching = false;
let waiting: Array<() => void> | null = null;

/** Starts watching the page's input; once is enough, later calls do nothing. */
export function watchInput(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  for (const type of inputEvents) window.addEventListener(type, inputCame, { capture: true, passive: true });
}

function inputCame(): void {
  if (waiting) return;
  waiting = [];
  afterPaint(() => {
    const runs = waiting ?? [];
    waiting = null;
    for (const run of runs) run();
  });
}

/** Whether an input has come whose frame has not been painted yet. */
export function inputAwaitsPaint(): boolean {
  return waiting !== null;
}

/** Runs `run` in a task after the frame of the input that awaits it (see `inputAwaitsPaint`); at once when none does. */
export function afterInputPaint(run: () => void): void {
  if (waiting) waiting.push(run);
  else run();
}
