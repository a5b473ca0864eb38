import { startTransition, useEffect, useRef, useState, useSyncExternalStore } from 'react';

/** Code kept out of the start-up chunks: fetched once, and a failed fetch is tried again by the next call. */
export interface DeferredCode<T> {
  load: () => Promise<T>;
  /** The code once it has arrived. */
  current: () => T | undefined;
  /** For `useSyncExternalStore`: told when the code arrives. */
  subscribe: (onArrival: () => void) => () => void;
}

export function deferredCode<T>(fetchCode: () => Promise<T>): DeferredCode<T> {
  let code: T | undefined;
  let loading: Promise<T> | undefined;
  const arrivals = new Set<() => void>();
  return {
    load() {
      loading ??= fetchCode().then(
        (loaded) => {
          code = loaded;
          for (const arrived of [...arrivals]) arrived();
          return loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    current: () => code,
    subscribe(onArrival) {
      arrivals.add(onArrival);
      return () => arrivals.delete(onArrival);
    },
  };
}

/**
 * `code` once it has arrived; a render that needs it fetches it, and a failed fetch calls `onFailed`
 * (the next render that needs it fetches again). A part below the first screen asks for `inTransition`:
 * what the code draws is then drawn in a transition when it arrives, which an input goes ahead of. Drawn as
 * an outside store's change, it takes the main thread for the whole part in one piece (the start page's
 * footer took 280 ms under the bench's slowdown), and a tap that comes meanwhile waits for all of it.
 */
export function useDeferredCode<T>(
  code: DeferredCode<T>,
  needed: boolean,
  onFailed: () => void,
  { inTransition = false }: { inTransition?: boolean } = {},
): T | undefined {
  const current = useSyncExternalStore(inTransition ? noSubscription : code.subscribe, code.current);
  const [drawn, setDrawn] = useState(() => code.current());
  useEffect(() => {
    if (!inTransition) return;
    const arrived = () => startTransition(() => setDrawn(code.current()));
    const unsubscribe = code.subscribe(arrived);
    // It may have come between the render and this effect.
    if (code.current() !== undefined) arrived();
    return unsubscribe;
  }, [code, inTransition]);
  const failed = useRef(onFailed);
  failed.current = onFailed;
  useEffect(() => {
    if (!needed || code.current()) return;
    code.load().catch(() => failed.current());
  }, [code, needed]);
  return inTransition ? drawn : current;
}

const noSubscription = () => () => {};
