import { useEffect, useRef } from 'react';
import { onConnectionRestored } from '../platform/network';

// A store that was down sends no signal when it is back, so besides the device's own "connected
// again" the view also tries again after pauses that grow to a minute.
const retryPausesMs = [5_000, 10_000, 20_000, 40_000, 60_000];

/** While `failed` holds, calls `retry` when the connection comes back and after growing pauses. */
export function useRetryWhenReachable(failed: boolean, retry: () => void): void {
  const latest = useRef(retry);
  latest.current = retry;
  const attempts = useRef(0);

  useEffect(() => {
    if (!failed) return;
    const stop = onConnectionRestored(() => latest.current());
    const pause = retryPausesMs[Math.min(attempts.current, retryPausesMs.length - 1)];
    const timer = setTimeout(() => {
      attempts.current += 1;
      latest.current();
    }, pause);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [failed]);
}
