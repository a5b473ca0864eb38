import { expect, test, type APIRequestContext, type Page } from './store_fixture';
import { expectAccessible } from './axe';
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
  // The icons are the store's emoji, drawn in colour as a phone draws them, not as empty boxes.
  const colouredIcon = await page
    .getByRole('tab')
    .first()
    .evaluate((tab) => {
      const icon = Array.from(tab.textContent ?? '')[0] ?? '';
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d');
      if (!context) return false;
      context.font = `48px ${getComputedStyle(tab).fontFamily}`;
      context.fillStyle = '#000000';
      context.fillText(icon, 4, 52);
      const { data } = context.getImageData(0, 0, 64, 64);
      for (let index = 0; index < data.length; index += 4) {
        const [red, green, blue, alpha] = data.slice(index, index + 4);
        if (alpha > 0 && Math.max(red, green, blue) - Math.min(red, green, blue) > 60) return true;
      }
      return false;
    });
  expect(colouredIcon).toBe(true);
  await expectAccessible(page);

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
  await expectAccessible(page);

  // Another tab shows only its own category's blocks.
  await page.getByRole('tab', { name: /استلام من المتجر/ }).click();
  await expect(page.getByRole('region', { name: 'المتاجر' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'اختر الفرع' })).toHaveCount(0);
  await expectAccessible(page);
});

test("a channel card opens its home page, and the browser's back returns to the start page", async ({
  page,
  request,
}) => {
  await openStartPage(page, request);
  const branches = page.getByRole('region', { name: 'اختر الفرع' });
  await expect(branches).toBeVisible();
  const damascus = branches.getByRole('button').first();
  const name = (await damascus.getAttribute('aria-label')) ?? '';
  expect(name).not.toBe('');
  // The branch's 64 px letter logo keeps its size on the wider card.
  const logo = damascus.getByRole('img');
  await expect(logo).toHaveCSS('opacity', '1');
  expect(await logo.boundingBox()).toMatchObject({ width: 64, height: 64 });
  await damascus.click();

  // The channel home page, titled with its channel.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expectAccessible(page);
  expect(await page.evaluate(() => localStorage.getItem('kv:configurationStorage:selectedChannelCode'))).toBe(
    JSON.stringify('damascus'),
  );

  // The home page replaced the start page, yet the browser's back follows the app's rule and stays in it.
  const address = page.url();
  await page.goBack();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('region', { name: 'اختر الفرع' })).toBeVisible();
  expect(page.url()).toBe(address);
  await expectAccessible(page);
});

test("the browser's back closes the side menu first and never leaves the app", async ({ page, request }) => {
  await openStartPage(page, request);
  await page.getByRole('button', { name: 'فتح قائمة التنقل' }).click();
  const menu = page.getByRole('dialog', { name: 'القائمة الجانبية' });
  await expect(menu).toBeVisible();
  await expectAccessible(page);

  await page.goBack();
  await expect(menu).toBeHidden();
  await expect(page.getByRole('tablist')).toBeVisible();

  // Nothing is left to go back to: the start page stays, and so does the next back.
  await page.goBack();
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.getByRole('button', { name: 'فتح قائمة التنقل' }).click();
  await expect(menu).toBeVisible();
  await page.goBack();
  await expect(menu).toBeHidden();
  await expect(page.getByRole('tablist')).toBeVisible();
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

test('the cart action offers the open carts of several branches, and the stores action lists the branches', async ({
  page,
  request,
}) => {
  // The first seeded customer's carts are shared with the product journeys: open one in each of two branches.
  await openCartsInTwoBranches(request);
  await startWithStoredSession(page, request, 0);
  await page.getByRole('button', { name: 'السلة', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'اختر السلة' });
  await expect(sheet.getByRole('button', { name: 'إفراغ السلة' })).toHaveCount(2);
  await expect(sheet.getByText(/^(مفتوح|مغلق)$/)).toHaveCount(2);
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: 'متاجر' }).click();
  await expect(page.getByRole('heading', { name: 'اختر مكان التسوق' })).toBeVisible();
  await expect(page.getByText('الأكثر طلباً').filter({ visible: true })).toBeVisible();
  await expectAccessible(page);
});

/** Puts one simple product in the first seeded customer's Damascus and Aleppo carts. */
async function openCartsInTwoBranches(request: APIRequestContext): Promise<void> {
  const customers = (await (await request.post('/__test/customers')).json()) as Array<{ id: number }>;
  const token = await (
    await request.post('/__test/issueToken', { data: { customerId: customers[0].id } })
  ).text();
  for (const channel of ['damascus', 'aleppo']) {
    const send = async (query: string, variables: Record<string, unknown> = {}) =>
      (await (
        await request.post('/graphql', {
          headers: { authorization: `Bearer ${token}`, 'x-channel': channel, 'x-locale': 'ar' },
          data: { query, variables },
        })
      ).json()) as { data?: Record<string, unknown>; errors?: unknown[] };
    const found = await send('query { allProducts(input: []) { data { id type } } }');
    const products = (found.data?.allProducts as { data: Array<{ id: string; type: string }> }).data;
    const simple = products.find((product) => product.type === 'simple');
    if (!simple) throw new Error(`no simple product in ${channel}`);
    const added = await send(
      'mutation($input: AddItemToCartInput!) { addItemToCart(input: $input) { success } }',
      { input: { productId: simple.id, quantity: 1 } },
    );
    expect(added.errors).toBeUndefined();
  }
}

test("the home page's code is fetched once the first cards are drawn, before any idle moment", async ({
  page,
  request,
}) => {
  // A page that never has an idle moment, as on a busy phone: what waits for one waits throughout.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
    window.cancelIdleCallback = () => {};
  });
  const homePageCode = page.waitForRequest(/\/assets\/home_page-[\w-]+\.js$/, { timeout: 30_000 });
  await openStartPage(page, request);
  await homePageCode;
  // Through a module preload: fetched and compiled, it runs with the import of the page.
  await expect(page.locator('link[rel="modulepreload"][href*="/assets/home_page-"]')).toHaveCount(1);
  const channel = page
    .getByRole('region', { name: 'اختر الفرع' })
    .getByRole('button', { name: 'فرع دمشق - المزة' });
  await channel.click();
  await expect(page.getByRole('heading', { name: 'فرع دمشق - المزة' })).toBeVisible();
});
