import { App } from '@capacitor/app';
import { debugPrint } from './debug_print';
import { appNavigator, navigatorKey } from './navigator';
import { isNativePlatform } from './runtime_kind';

/** The device's back button; a fake stands in for it in tests. */
export interface HardwareBackButton {
  listen(onBack: () => void): Promise<() => void>;
  exitApp(): Promise<void>;
}

const capacitorBackButton: HardwareBackButton = {
  async listen(onBack) {
    const handle = await App.addListener('backButton', onBack);
    return () => void handle.remove();
  },
  exitApp: () => App.exitApp(),
};

/**
 * Sends the Android back button and the browser's back through `appNavigator.maybePop`. On the device a
 * back with nothing left to pop leaves the app. Returns the uninstaller.
 */
export function installBackButton(
  device: HardwareBackButton | null = isNativePlatform() ? capacitorBackButton : null,
): () => void {
  if (device) return installHardwareBack(device);
  if (typeof window === 'undefined' || !window.history) return () => {};
  return installHistoryBack(window);
}

function installHardwareBack(device: HardwareBackButton): () => void {
  let removed = false;
  let remove: (() => void) | undefined;
  void device
    .listen(() => {
      void appNavigator.maybePop().then((handled) => {
        if (!handled) return device.exitApp();
      });
    })
    .then((unlisten) => {
      if (removed) unlisten();
      else remove = unlisten;
    })
    .catch((error: unknown) => debugPrint(`Back button unavailable: ${String(error)}`));
  return () => {
    removed = true;
    remove?.();
  };
}

const stateKey = 'tarvoNavigation';

interface EntryState {
  session: string;
  depth: number;
}

/**
 * One history entry stands for each route, above a base entry that the app was opened on, so the
 * browser's back always lands on an entry of ours: even on the first page it asks `maybePop` (the home
 * page's back opens the start page; an open menu closes) instead of leaving the app for the page before
 * it. Afterwards the entries are brought in line with the stack again, so a back with nothing to pop keeps
 * the app where it is. Our own `history.go` is told apart from the customer's by `pending`, and only one
 * such step is under way at a time, so the two never chase each other.
 */
function installHistoryBack(target: Window): () => void {
  const { history } = target;
  const session = Math.random().toString(36).slice(2);
  let depth = 0;
  let pending = false;

  const readState = (state: unknown): EntryState | null => {
    if (state === null || typeof state !== 'object') return null;
    const entry = (state as Record<string, unknown>)[stateKey];
    if (entry === null || typeof entry !== 'object') return null;
    const { session: entrySession, depth: entryDepth } = entry as Record<string, unknown>;
    if (entrySession !== session || typeof entryDepth !== 'number') return null;
    return { session, depth: entryDepth };
  };
  const stateFor = (entryDepth: number) => ({ [stateKey]: { session, depth: entryDepth } });
  const baseState = () => {
    const current: unknown = history.state;
    const kept = current !== null && typeof current === 'object' ? current : {};
    return { ...kept, ...stateFor(0) };
  };

  const wantedDepth = () => Math.max(1, navigatorKey.currentState?.routes.length ?? 1);

  const sync = () => {
    if (pending) return;
    const wanted = wantedDepth();
    while (depth < wanted) {
      depth++;
      history.pushState(stateFor(depth), '');
    }
    if (depth > wanted) {
      pending = true;
      history.go(wanted - depth);
    }
  };

  const back = () => {
    void appNavigator.maybePop().finally(sync);
  };

  const onPopState = (event: PopStateEvent) => {
    const entry = readState(event.state);
    if (pending) {
      pending = false;
      depth = entry?.depth ?? 0;
      if (!entry) history.replaceState(baseState(), '');
      sync();
      return;
    }
    if (!entry) {
      // Back to an entry that is not ours: keep the app where it is and count it as one back.
      depth = 0;
      history.replaceState(baseState(), '');
      back();
    } else if (entry.depth < depth) {
      depth = entry.depth;
      back();
    } else if (entry.depth > depth) {
      // Forward to an entry whose route is gone: step back to where the stack is.
      depth = entry.depth;
      sync();
    }
  };

  history.replaceState(baseState(), '');
  target.addEventListener('popstate', onPopState);
  const unlisten = appNavigator.addStackListener(sync);
  sync();
  return () => {
    unlisten();
    target.removeEventListener('popstate', onPopState);
  };
}
