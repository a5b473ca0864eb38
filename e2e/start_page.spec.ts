import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { loggedGraphQlRequests, pullDown, startWithStoredSession, type LoggedRequest } from './store_session';

/** Opens the app with a stored session of a customer without open carts, which lands on the start page. */
function openStartPage(page: Page, request: APIRequestContext): Promise<void> {
  return startWithStoredSession(page, request, 2);
}

function categoryQueries(request: APIRequestContext): Promise<LoggedRequest[]> {
  return loggedGraphQlRequests(request, 'getChannelCategoriesWithBlocks');
}

test('the start page shows its category tabs and every kind of block', async ({ page, request }) => {
  await openStartPage(page, request);
  await expect(page.getByRole('tab')).toHaveText(['🏬الكل', '🛒سوبرماركت', '🏬استلام من المتجر', '📅حجوزات']);
  await expect(page.getByRole('tab', { name: /الكل/ })).toHaveAttribute('aria-selected', 'true');

  const list = page.getByTestId('category-home-list');
  const seen = async (target: ReturnType<Page['locator']>) => {
    // Product blocks build as scrolling brings them near.
    for (let attempt = 0; attempt < 30 && !(await target.isVisible()); attempt++)
      await list.evaluate((el) => el.scrollBy(0, 300));
    await target.scrollIntoViewIfNeeded();
    await expect(target).toBeVisible();
  };

  await seen(page.locator('[aria-roledescription="carousel"]').first());
  const branches = page.getByRole('region', { name: 'اختر الفرع' });
  await seen(branches);
  await expect(branches.getByRole('button')).toHaveCount(2);
  // A product list loaded without a channel, in the category's channels.
  const bestSellers = page.getByRole('region', { name: 'الأكثر مبيعاً' });
  await seen(bestSellers);
  expect(await bestSellers.getByRole('button').count()).toBeGreaterThan(0);
  await seen(page.getByRole('region', { name: 'من متجر حمص' }));
  await seen(page.getByText('الدفع عند الاستلام').first());
  await seen(page.locator('iframe[title="static-content"]'));
  await seen(page.getByText('Get Ready for our Fun Newsletter!'));

  // Another tab shows only its own category's blocks.
  await page.getByRole('tab', { name: /استلام من المتجر/ }).click();
  await expect(page.getByRole('region', { name: 'المتاجر' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'اختر الفرع' })).toHaveCount(0);
});

test('a channel card opens its home page, and back returns to the start page', async ({ page, request }) => {
  await openStartPage(page, request);
  const branches = page.getByRole('region', { name: 'اختر الفرع' });
  await expect(branches).toBeVisible();
  const damascus = branches.getByRole('button').first();
  const name = (await damascus.getAttribute('aria-label')) ?? '';
  expect(name).not.toBe('');
  await damascus.click();

  // The channel home page, titled with its channel.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByRole('heading', { name })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('kv:configurationStorage:selectedChannelCode'))).toBe(
    JSON.stringify('damascus'),
  );

  // The home page is the only route now, so the browser has no entry of ours to go back to: send the
  // back the way the browser reports one that leaves our entries.
  await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('region', { name: 'اختر الفرع' })).toBeVisible();
});

test('pulling the list down reloads the categories without a channel', async ({ page, request }) => {
  await openStartPage(page, request);
  await expect(page.getByRole('region', { name: 'اختر الفرع' })).toBeVisible();
  await request.post('/__test/clearRequestLog');

  await pullDown(page, 'category-home-list');

  await expect.poll(async () => (await categoryQueries(request)).length).toBe(1);
  expect((await categoryQueries(request))[0].headers['x-channel']).toBeUndefined();
  await expect(page.getByRole('region', { name: 'اختر الفرع' })).toBeVisible();
});
