import { Network } from '@capacitor/network';
import { isNativePlatform } from './runtime_kind';

export interface ConnectionSource {
  /** False only when the device reports no connection at all; the server may still be unreachable. */
  checkConnection(): Promise<boolean>;
}

const platformSource: ConnectionSource = {
  async checkConnection() {
    if (isNativePlatform()) {
      const status = await Network.getStatus();
      return status.connected || status.connectionType !== 'none';
    }
    return typeof navigator === 'undefined' || navigator.onLine !== false;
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
