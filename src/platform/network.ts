import { Network } from '@capacitor/network';
import type { Unsubscribe } from './broadcast';
import { isNativePlatform } from './runtime_kind';

export interface ConnectionSource {
  /** False only when the device reports no connection at all; the server may still be unreachable. */
  checkConnection(): Promise<boolean>;
  /** Calls `listener` each time the device goes from no connection back to one. */
  onConnectionRestored(listener: () => void): Unsubscribe;
}

const platformSource: ConnectionSource = {
  async checkConnection() {
    if (isNativePlatform()) {
      const status = await Network.getStatus();
      return status.connected || status.connectionType !== 'none';
    }
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
  onConnectionRestored(listener) {
    if (isNativePlatform()) {
      let connected = true;
      let removed = false;
      const handle = Network.addListener('networkStatusChange', (status) => {
        const now = status.connected || status.connectionType !== 'none';
        if (now && !connected) listener();
        connected = now;
      });
      return () => {
        if (removed) return;
        removed = true;
        void handle.then((registered) => registered.remove());
      };
    }
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};

let source: ConnectionSource = platformSource;

/** Replaces the source (tests pass a fake); null goes back to the platform's. */
export function setNetwork(next: ConnectionSource | null): void {
  source = next ?? platformSource;
}

export function checkConnection(): Promise<boolean> {
  return source.checkConnection();
}

/** See `ConnectionSource.onConnectionRestored`. */
export function onConnectionRestored(listener: () => void): Unsubscribe {
  return source.onConnectionRestored(listener);
}
