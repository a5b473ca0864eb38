/*
 * Checks that secure storage refuses writes but tolerates reads and removals in the browser build,
 * and that the shared object forwards to whichever implementation is set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  BrowserSecureStorage,
  secureStorage,
  setSecureStorage,
  SecureStorageUnavailableError,
} from './secure_storage';
import { FakeSecureStorage } from './fakes';

// Drops the fake, so the next call through the shared object picks the platform's implementation
// again.
afterEach(() => setSecureStorage(null));

describe('secure storage', () => {
  it('stores nothing in the browser build and says so', async () => {
    // The shared object gets the same checks because, outside a native host, it creates the
    // browser implementation on first use.
    for (const storage of [new BrowserSecureStorage(), secureStorage]) {
      expect(await storage.isAvailable()).toBe(false);
      await expect(storage.set('fingerPrintPassword', 'secret')).rejects.toBeInstanceOf(
        SecureStorageUnavailableError,
      );
      expect(await storage.get('fingerPrintPassword')).toBeNull();
      await expect(storage.remove('fingerPrintPassword')).resolves.toBeUndefined();
    }
  });

  it('routes every call to a replacement implementation', async () => {
    const fake = new FakeSecureStorage();
    setSecureStorage(fake);
    await secureStorage.set('fingerPrintUser', '963900000000');
    expect(await secureStorage.get('fingerPrintUser')).toBe('963900000000');
    await secureStorage.remove('fingerPrintUser');
    expect(await secureStorage.get('fingerPrintUser')).toBeNull();
    // A null read alone would not show that the removal emptied the fake's own store.
    expect(fake.stored.size).toBe(0);
  });
});
