/**
 * Runs `fn` in the page's next idle moment, or after `timeoutMs` at the latest; where the browser has
 * no idle callbacks, on the next task. Returns what cancels it.
 */
export function whenIdle(fn: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const cancel = cancelIdleCallback;
    const id = requestIdleCallback(() => fn(), { timeout: timeoutMs });
    return () => cancel(id);
  }
  const id = setTimeout(fn, 1);
  return () => clearTimeout(id);
}

/** The longest wait for a frame: a hidden page, or a webview that holds its frames, paints none. */
const frameWaitMs = 100;

/**
 * Runs `fn` once, in a task of its own after the next frame has been painted, or after `frameWaitMs`
 * when no frame comes; where the browser draws no frames, on the next task. Returns what cancels it.
 */
export function afterPaint(fn: () => void): () => void {
  let done = false;
  let frame: number | undefined;
  let channel: MessageChannel | undefined;
  const stop = () => {
    done = true;
    clearTimeout(fallback);
    if (frame !== undefined) cancelAnimationFrame(frame);
    channel?.port1.close();
  };
  const once = () => {
    if (done) return;
    stop();
    fn();
  };
  const fallback = setTimeout(once, frameWaitMs);
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') {
    clearTimeout(fallback);
    const timer = setTimeout(once, 0);
    return () => {
      done = true;
      clearTimeout(timer);
    };
  }
  // The frame callback runs just before the paint; the message it posts, just after.
  frame = requestAnimationFrame(() => {
    frame = undefined;
    channel = new MessageChannel();
    channel.port1.onmessage = once;
    channel.port2.postMessage(undefined);
  });
  return stop;
}
