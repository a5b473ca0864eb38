import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface RestartHandle {
  restart(): void;
}

const RestartContext = createContext<RestartHandle | null>(null);

/** The handle that `RestartWidget.restartApp` needs; views read it with this hook. */
export function useRestartContext(): RestartHandle | null {
  return useContext(RestartContext);
}

/** Rebuilds everything below it from scratch when its key changes. */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [key, setKey] = useState(() => crypto.randomUUID());
  const handle = useMemo<RestartHandle>(() => ({ restart: () => setKey(crypto.randomUUID()) }), []);
  return (
    <RestartContext.Provider value={handle}>
      <KeyedSubtree key={key}>{children}</KeyedSubtree>
    </RestartContext.Provider>
  );
}

RestartWidget.restartApp = (context: RestartHandle | null | undefined): void => {
  context?.restart();
};

function KeyedSubtree({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
