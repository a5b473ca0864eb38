/*
 * Drives the containers through the module's exported functions and imitates an app restart:
 * `closeAllContainers` drops the in-memory values while the `MemoryKeyValueBackend` keeps its
 * JSON, so a container opened again shows what was really persisted. `setKeyValueBackend` also
 * forgets the open containers, so it has to run before `openContainer`.
 */
import { describe, expect, it } from 'vitest';
import {
  closeAllContainers,
  container,
  MemoryKeyValueBackend,
  openContainer,
  setKeyValueBackend,
} from './key_value_container';

class Profile {
  constructor(readonly name: string) {}
  toJSON() {
    return { name: this.name };
  }
}

describe('key-value container', () => {
  it('notifies a key listener on every write and removal of that key only', async () => {
    const box = await openContainer('configurationStorage');
    const seen: unknown[] = [];
    const stop = box.listenKey('customerDetails', (value) => seen.push(value));
    await box.write('customerDetails', { name: 'Lina' });
    await box.write('cookie', 'abc');
    await box.remove('customerDetails');
    stop();
    await box.write('customerDetails', { name: 'after stop' });
    expect(seen).toEqual([{ name: 'Lina' }, undefined]);
  });

  // `toBe` shows that the instance itself stays in memory during the run. After the reopen the
  // value comes from parsed JSON, so it equals the plain map but has lost its class.
  it('reads a record back as itself in the run and as its JSON map after a restart', async () => {
    const backend = new MemoryKeyValueBackend();
    setKeyValueBackend(backend);
    const box = await openContainer('configurationStorage');
    const profile = new Profile('Omar');
    await box.write('customerDetails', profile);
    expect(box.read('customerDetails')).toBe(profile);

    closeAllContainers();
    const reopened = await openContainer('configurationStorage');
    expect(reopened.read('customerDetails')).toEqual({ name: 'Omar' });
    expect(reopened.read('customerDetails')).not.toBeInstanceOf(Profile);
  });

  it('keeps the last of overlapping writes on disk', async () => {
    const backend = new MemoryKeyValueBackend();
    setKeyValueBackend(backend);
    const box = await openContainer('deliveryAddresses');
    // Neither write is awaited. Both queue on the container's `pending` chain, so 1 is saved
    // before 2 and `flush` waits for both.
    void box.write('default_address_id', 1);
    void box.write('default_address_id', 2);
    await box.flush();
    closeAllContainers();
    expect((await openContainer('deliveryAddresses')).read('default_address_id')).toBe(2);
  });

  it('refuses synchronous access to a container that was never opened', () => {
    expect(() => container('never-opened')).toThrow(/not open/);
  });
});
