import { afterAll, beforeAll } from 'vitest';
import type { DemoStore } from '../../demo-store/server';
import type { RequestLogEntry } from '../../demo-store/test_hooks';
import { appStoragePref } from '../utils/shared_preference_helper';
import { startPrivateStore, stopPrivateStore } from '../../test/own_store';

/**
 * Starts a store of the suite's own for its duration and points the app at it, so that forced
 * answers and the request log are not shared with other suites. Call it where `beforeAll` would go.
 */
export function setUpOwnDemoStore(): () => DemoStore {
  let store: DemoStore | undefined;

  beforeAll(async () => {
    store = await startPrivateStore();
  });

  afterAll(async () => {
    if (store) await stopPrivateStore(store);
  });

  return () => {
    if (!store) throw new Error('the demo store is only there inside the suite');
    return store;
  };
}

/** The requests the store logged for one path since the last clear. */
export function loggedRequests(store: DemoStore, path: string): RequestLogEntry[] {
  return store.hooks.requestLog.filter((entry) => entry.path === path);
}

/** Signs the first seeded customer in with a real token of the store; gives the stored token. */
export async function signInFirstCustomer(store: DemoStore, expiresInSeconds?: number): Promise<string> {
  const [customer] = store.hooks.customers();
  const token = `Bearer ${await store.hooks.issueToken({ customerId: customer.id, expiresInSeconds })}`;
  await appStoragePref.setCustomerLoggedIn();
  await appStoragePref.setCustomerToken(token);
  return token;
}
