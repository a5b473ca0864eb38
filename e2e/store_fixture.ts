import { test as base } from '@playwright/test';
import { startStoreProcess, stopStoreProcess } from './store_process';

export { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

// A build folder of its own lets several runs share one checkout.
const dist = process.env.E2E_DIST ?? 'dist';

/**
 * Each worker serves the build from a demo store of its own, so that journeys running side by side
 * never meet in one store's carts, settings or request log.
 */
export const test = base.extend<object, { storeOrigin: string }>({
  storeOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const store = await startStoreProcess({ staticDir: dist });
      try {
        await provide(store.url);
      } finally {
        await stopStoreProcess(store);
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ storeOrigin }, provide) => provide(storeOrigin),
});
