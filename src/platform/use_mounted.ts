import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** A stable function telling whether the calling view is still in the tree. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

interface InitSlot {
  started: boolean;
  mounted: boolean;
  dispose?: () => void;
}

/**
 * initState / dispose of a view: `init` runs once after the first mount, the function it returns when the
 * view really leaves the tree.
 *
 * React's development StrictMode unmounts and remounts every effect once, synchronously. A ref remembers
 * that `init` has run, and the dispose waits one microtask: a remount in between cancels it, so a request
 * in `init` is sent once and nothing is disposed while the view is still shown.
 */
export function useInitState(init: () => void | (() => void)): void {
  const initRef = useRef(init);
  const slot = useRef<InitSlot>({ started: false, mounted: false });
  useEffect(() => {
    const current = slot.current;
    current.mounted = true;
    if (!current.started) {
      current.started = true;
      const dispose = initRef.current();
      if (typeof dispose === 'function') current.dispose = dispose;
    }
    return () => {
      current.mounted = false;
      queueMicrotask(() => {
        if (current.mounted || !current.dispose) return;
        const dispose = current.dispose;
        current.dispose = undefined;
        dispose();
      });
    };
  }, []);
}
