import { spawn } from 'node:child_process';
import path from 'node:path';
import { test as base } from '@playwright/test';

export { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

// A build folder of its own lets several runs share one checkout.
const dist = process.env.E2E_DIST ?? 'dist';
const listening = /listening on (http:\/\/\S+)/;

/**
 * Each worker serves the build from a demo store of its own, so that journeys running side by side
 * never meet in one store's carts, settings or request log.
 */
export const test = base.extend<object, { storeOrigin: string }>({
  storeOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const store = spawn(
        process.execPath,
        [
          path.resolve('node_modules/tsx/dist/cli.mjs'),
          'demo-store/main.ts',
          '--port',
          '0',
          '--db',
          ':memory:',
          '--static',
          dist,
          '--test-hooks',
          '--quiet',
        ],
        { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
      );
      const exited = new Promise<void>((resolve) => store.once('exit', () => resolve()));
      const origin = await new Promise<string>((resolve, reject) => {
        let printed = '';
        store.stdout.setEncoding('utf8');
        store.stdout.on('data', (chunk: string) => {
          printed += chunk;
          const found = listening.exec(printed);
          if (found) {
            printed = '';
            resolve(found[1]);
          }
        });
        store.once('exit', (code) => reject(new Error(`the demo store ended (${code}) before listening`)));
      });
      try {
        await provide(origin);
      } finally {
        // tsx runs the store in a child of its own; the group goes together.
        if (store.pid !== undefined && store.exitCode === null) process.kill(-store.pid, 'SIGTERM');
        await exited;
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ storeOrigin }, provide) => provide(storeOrigin),
});
