import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { isNativePlatform } from './runtime_kind';

/** Credential storage backed by the Android Keystore; the browser build stores nothing. */
export interface SecureStorage {
  isAvailable(): Promise<boolean>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class SecureStorageUnavailableError extends Error {
  readonly code = 'UNAVAILABLE';

  constructor() {
    super('Secure storage is unavailable in the browser');
    this.name = 'SecureStorageUnavailableError';
  }
}

class DeviceSecureStorage implements SecureStorage {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  // The plugin rejects a read of a missing key, so absence is told apart from a real failure.
  private async has(key: string): Promise<boolean> {
    const { value } = await SecureStoragePlugin.keys();
    return value.includes(key);
  }

  async get(key: string): Promise<string | null> {
    if (!(await this.has(key))) return null;
    const { value } = await SecureStoragePlugin.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (await this.has(key)) await SecureStoragePlugin.remove({ key });
  }
}

/** The browser has no store it could keep credentials in safely, so nothing is ever written. */
export class BrowserSecureStorage implements SecureStorage {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async get(_key: string): Promise<string | null> {
    return null;
  }

  async set(_key: string, _value: string): Promise<void> {
    throw new SecureStorageUnavailableError();
  }

  async remove(_key: string): Promise<void> {}
}

let implementation: SecureStorage | undefined;

function current(): SecureStorage {
  implementation ??= isNativePlatform() ? new DeviceSecureStorage() : new BrowserSecureStorage();
  return implementation;
}

/** Replaces the implementation (tests pass a fake); null goes back to the platform's. */
export function setSecureStorage(next: SecureStorage | null): void {
  implementation = next ?? undefined;
}

export const secureStorage: SecureStorage = {
  isAvailable: () => current().isAvailable(),
  get: (key) => current().get(key),
  set: (key, value) => current().set(key, value),
  remove: (key) => current().remove(key),
};
