// Which input still waits for its frame: a customer's tap or key is answered by the next frame the
// browser paints, and work started on it that can come a frame later should not hold that frame.

const inputEvents = ['pointerdown', 'pointerup', 'click', 'keydown', 'keyup'] as const;
/** The longest wait for the frame: a hidden page, or a webview that holds its frames, paints none. */
const frameWaitMs = 100;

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
  afterNextPaint(() => {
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

/** Runs `run` once, in a task of its own after the next frame has been painted. */
function afterNextPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    run();
  };
  const fallback = setTimeout(once, frameWaitMs);
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') {
    setTimeout(once, 0);
    return;
  }
  // The frame callback runs just before the paint; the message it posts, just after.
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      once();
    };
    channel.port2.postMessage(undefined);
  });
}
