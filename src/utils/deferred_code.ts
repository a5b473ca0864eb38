import { useEffect, useRef, useSyncExternalStore } from 'react';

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
 * (the next render that needs it fetches again).
 */
export function useDeferredCode<T>(
  code: DeferredCode<T>,
  needed: boolean,
  onFailed: () => void,
): T | undefined {
  const loaded = useSyncExternalStore(code.subscribe, code.current);
  const failed = useRef(onFailed);
  failed.current = onFailed;
  useEffect(() => {
    if (!needed || code.current()) return;
    code.load().catch(() => failed.current());
  }, [code, needed]);
  return loaded;
}
