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
  // More than the default 250 entries, so that no script is left out of the page's own list.
  await tab.addInitScript(() => performance.setResourceTimingBufferSize(2000));
  await tab.goto('/');
  // Read in the frame the card first shows, in the page, as the bench marks it: the test's own view of the
  // page comes later, and code the page fetches after its first cards would come in meanwhile.
  const fetched = await tab.waitForFunction(
    () => {
      const card = document.querySelector('[data-testid="category-home-list"] button');
      if (card === null || card.getClientRects().length === 0) return false;
      return performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
    },
    null,
    { polling: 'raf', ...afterSplash },
  );
  const scripts = new Set(
    ((await fetched.jsonValue()) as string[])
      .map((file) => file.replace(/^\//, ''))
      .filter((file) => file.startsWith('assets/') && file.endsWith('.js')),
  );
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
