import { expect, test } from './store_fixture';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { throttle } from '../bench/probe';
import { afterSplash, startWithStoredSession } from './store_session';

// Every script of the build that a signed-in start runs before the start page's first card, measured as
// the bench measures it: an emptied HTTP cache, a new tab on a phone's CPU and network, the build's
// files gzipped at level 9. The goal is 200 kB; the operation table with its records and the start
// page's blocks still run before the first card (Apollo, the popups' frames, the banners, the side menu,
// the footer, the picture carousel's engine, the store's HTML cleaner, the routes of the pages a start
// does not open, the distance hint, the device plugin and the push set-up load after it). The delivery
// address bar's code arrives about when the first card does and is counted in some runs only (1.4 kB):
// the budget, the goal itself, holds the start with it and keeps it from growing.
const startUpJsBudgetBytes = 200_000;
const startUpJsGoalBytes = 200_000;

test('the code a signed-in start runs before the first card stays within its budget', async ({
  page,
  request,
  context,
}) => {
  const dist = process.env.E2E_DIST ?? 'dist';
  await startWithStoredSession(page, request, 2);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');

  const tab = await context.newPage();
  await page.close();
  await throttle(await context.newCDPSession(tab));
  const scripts = new Set<string>();
  let cardShown = false;
  tab.on('requestfinished', (finished) => {
    const file = new URL(finished.url()).pathname.replace(/^\//, '');
    if (!cardShown && file.startsWith('assets/') && file.endsWith('.js')) scripts.add(file);
  });
  await tab.goto('/');
  // Watched every frame, as the bench marks it: a locator's check polls up to a second apart, and code
  // the page fetches after its first cards would come in within that second.
  await tab.waitForFunction(
    () => {
      const card = document.querySelector('[data-testid="category-home-list"] button');
      return card !== null && card.getClientRects().length > 0;
    },
    null,
    { polling: 'raf', ...afterSplash },
  );
  cardShown = true;
  await expect(tab.getByTestId('category-home-list').getByRole('button').first()).toBeVisible();

  const gzipped = [...scripts].reduce(
    (sum, file) => sum + gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length,
    0,
  );
  expect(scripts.size).toBeGreaterThan(0);
  test.info().annotations.push({
    type: 'start-up code',
    description: `${scripts.size} files, ${gzipped} B gzipped (goal ${startUpJsGoalBytes} B)`,
  });
  expect(gzipped, `gzipped bytes of ${[...scripts].join(', ')}`).toBeLessThanOrEqual(startUpJsBudgetBytes);
});
