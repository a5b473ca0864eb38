import { startDemoStore, type DemoStore } from '../demo-store/server';
import { setServerRoot } from '../src/utils/server_configuration';
import { storeUrl } from './store_hooks';

/**
 * Starts a demo store for one test file alone and points the app at it, so that its forced answers,
 * settings and request log reach no other file.
 */
export async function startPrivateStore(): Promise<DemoStore> {
  const store = await startDemoStore({ port: 0, dbFile: ':memory:', testHooks: true, quiet: true });
  setServerRoot(store.url);
  return store;
}

/** Points the app back at the shared demo store and stops the private one. */
export async function stopPrivateStore(store: DemoStore): Promise<void> {
  setServerRoot(storeUrl());
  await store.close();
}
