import { expect, test, type APIRequestContext, type Page } from './store_fixture';
import { expectAccessible as expectAccessibleNow } from './axe';
import { loggedGraphQlRequests, startWithStoredSession } from './store_session';

const damascus = 'فرع دمشق - المزة';

// Axe reads the whole home page, both copies when two are stacked, which takes a while on its own.
test.describe.configure({ timeout: 120_000 });

interface CartLine {
  quantity: number;
  type: string;
  product: { urlKey: string };
  additional: { attributes?: { option_label: string }[] } | null;
}

/** The signed-in customer's token, as the app stored it. */
async function customerToken(page: Page): Promise<string> {
  return JSON.parse(
    (await page.evaluate(() => localStorage.getItem('kv:configurationStorage:customerToken'))) ?? '""',
  ) as string;
}

/** Asks the store itself, as the customer, for the Damascus cart. */
async function storeCart(page: Page, request: APIRequestContext, query = 'cartDetail'): Promise<CartLine[]> {
  const documents: Record<string, string> = {
    cartDetail: 'query cartDetail { cartDetail { items { quantity type product { urlKey } additional } } }',
    removeAllCartItem: 'mutation removeAllCartItem { removeAllCartItem { success } }',
  };
  const answer = await request.post('/graphql', {
    headers: { Authorization: await customerToken(page), 'x-channel': 'damascus' },
    data: { query: documents[query] },
  });
  const body = (await answer.json()) as { data?: { cartDetail?: { items?: CartLine[] } | null } };
  return body.data?.cartDetail?.items ?? [];
}

/** The signed-in start page of a customer whose Damascus cart is empty. */
async function startWithEmptyCart(page: Page, request: APIRequestContext): Promise<void> {
  await startWithStoredSession(page, request, 0, true);
  await storeCart(page, request, 'removeAllCartItem');
}

async function openDamascusHome(page: Page): Promise<void> {
  await page.getByRole('region', { name: 'اختر الفرع' }).getByRole('button', { name: damascus }).click();
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
}

/** Scrolls the home blocks until `target` shows. */
async function scrollTo(page: Page, testId: string, target: ReturnType<Page['locator']>): Promise<void> {
  const list = page.getByTestId(testId);
  for (let attempt = 0; attempt < 40 && !(await target.isVisible()); attempt++)
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

/** Opens a product from its card in a product block of the home page (new arrivals unless named). */
async function openFromNewArrivals(page: Page, name: string, block = 'وصل حديثاً'): Promise<void> {
  const products = page.getByRole('region', { name: block });
  await scrollTo(page, 'home-blocks', products);
  const card = products.getByRole('button', { name: new RegExp(name) }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByRole('heading', { name, level: 2 })).toBeVisible();
}

/** Axe on the screen once its page transition has finished, so no colour is caught half faded in. */
async function expectAccessible(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running',
      ),
  );
  await expectAccessibleNow(page);
}

function cartBadge(page: Page) {
  return page.getByRole('button', { name: 'السلة', exact: true }).locator('..');
}

test.beforeEach(async ({ request }) => {
  // The channel keeps its working hours whatever the clock says, so every run sees the same page.
  await request.post('/__test/setAppSettings', { data: { is_within_working_hours: true } });
});

test.afterEach(async ({ request }) => {
  await request.post('/__test/resetAppSettings');
  await request.post('/__test/forceResponse', { data: { path: '/graphql', response: null } });
});

test('a simple product from a home card: quantity, add, the cart, the badge and the way back', async ({
  page,
  request,
}) => {
  await startWithEmptyCart(page, request);
  await openDamascusHome(page);
  await expectAccessible(page);
  await openFromNewArrivals(page, 'بندورة بلدية');
  await expect(page.getByRole('button', { name: 'أضف إلى السلة' })).toBeEnabled();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'زيادة الكمية' }).click();
  await expect(page.getByRole('textbox', { name: 'الكمية' })).toHaveValue('2');
  await page.getByRole('button', { name: 'أضف إلى السلة' }).click();
  await expect(page.getByText('تمت إضافة المنتج إلى السلة بنجاح')).toBeVisible();
  // It has related products: the page stays and offers the cart.
  await expect(page.getByRole('button', { name: 'تمت الإضافة — اضغط لعرض السلة' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'منتجات ذات صلة' })).toBeVisible();
  await expectAccessible(page);

  const lines = await storeCart(page, request);
  expect(lines.map((line) => [line.product.urlKey, line.quantity])).toEqual([['baladi-tomatoes', 2]]);

  // Back after an add goes to the channel's home page, whose badge shows the cart's count.
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
  await expect(cartBadge(page)).toContainText('2');
  const recent = page.getByRole('region', { name: 'شوهدت مؤخراً' });
  await scrollTo(page, 'home-blocks', recent);
  await expect(recent.locator('[data-product-id]').first()).toHaveAttribute('data-product-id', '1');
  await expectAccessible(page);
});

test('a configurable product warns until its options are chosen, then adds the chosen variant', async ({
  page,
  request,
}) => {
  await startWithEmptyCart(page, request);
  await openDamascusHome(page);
  await openFromNewArrivals(page, 'تيشيرت قطن');
  await expectAccessible(page);

  // Its three pictures: a thumbnail shows its picture at once, and the zoom starts from the first.
  const pictures = page.getByRole('region', { name: 'صور المنتج' });
  await page.getByRole('button', { name: '3 / 3' }).click();
  await expect(page.getByRole('button', { name: '3 / 3' })).toHaveAttribute('aria-current', 'true');
  const third = await pictures.getByRole('button', { name: 'صور المنتج 3' }).boundingBox();
  expect(Math.round(third?.x ?? -1)).toBe(0);
  await pictures.getByRole('button', { name: 'صور المنتج 3' }).click();
  const zoom = page.getByRole('dialog', { name: 'صور المنتج' });
  await expect(zoom).toBeVisible();
  expect(Math.round((await zoom.getByRole('group', { name: '1 / 3' }).boundingBox())?.x ?? -1)).toBe(0);
  await expectAccessible(page);
  await zoom.getByRole('button', { name: 'إغلاق' }).click();
  await expect(zoom).toBeHidden();

  await request.post('/__test/clearRequestLog');

  await page.getByRole('button', { name: 'أضف إلى السلة' }).click();
  await expect(page.getByText('يرجى اختيار الخيارات المطلوبة')).toBeVisible();
  await expect(page.getByRole('button', { name: 'أضف إلى السلة' })).toBeEnabled();
  expect(await loggedGraphQlRequests(request, 'addItemToCart')).toEqual([]);

  // Half of the choice is still a missing choice.
  await page.getByRole('group', { name: 'اللون' }).getByRole('button', { name: 'أزرق' }).click();
  await page.getByRole('button', { name: 'أضف إلى السلة' }).click();
  await expect(page.getByText('يرجى اختيار الخيارات المطلوبة').last()).toBeVisible();
  expect(await loggedGraphQlRequests(request, 'addItemToCart')).toEqual([]);

  await page.getByRole('group', { name: 'المقاس' }).getByRole('button', { name: 'M' }).click();
  await expect(
    page.getByRole('group', { name: 'المقاس' }).getByRole('button', { name: 'M' }),
  ).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'أضف إلى السلة' }).click();
  await expect(page.getByText('تمت إضافة المنتج إلى السلة بنجاح')).toBeVisible();
  // Without related products the channel's home page replaces the product page.
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
  await expect(cartBadge(page)).toContainText('1');

  const [line, ...others] = await storeCart(page, request);
  expect(others).toEqual([]);
  expect([line.product.urlKey, line.type, line.quantity]).toEqual(['cotton-t-shirt', 'configurable', 1]);
  expect(line.additional?.attributes?.map((attribute) => attribute.option_label)).toEqual(['أزرق', 'M']);
});

test('a grouped product from a home card adds its members', async ({ page, request }) => {
  await startWithEmptyCart(page, request);
  await openDamascusHome(page);
  await openFromNewArrivals(page, 'سلة الفطور الشامي', 'ألبان وأجبان');
  // Grouped lines carry their own quantities: the page has no stepper of its own.
  await expect(page.getByRole('textbox', { name: 'الكمية' })).toHaveCount(0);
  await expectAccessible(page);

  const rows = page.getByRole('button', { name: /^زيادة / });
  await expect(rows.first()).toBeVisible();
  const members = await rows.count();
  expect(members).toBeGreaterThan(1);
  // The extras start at 0: a member the customer does not raise is left out.
  const quantities = page
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: /^زيادة / }) })
    .getByRole('textbox');
  await expect(quantities).toHaveCount(members);
  const left = (
    await quantities.evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value))
  ).filter((value) => value === '0').length;
  expect(left).toBeGreaterThan(0);
  await rows.first().click();
  await page.getByRole('button', { name: 'أضف إلى السلة' }).click();
  await expect(page.getByText('تمت إضافة المنتج إلى السلة بنجاح')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'سلة الفطور الشامي', level: 2 })).toBeHidden();

  const lines = await storeCart(page, request);
  expect(lines).toHaveLength(members - left);
  expect(lines.every((line) => line.type !== 'grouped' && line.quantity > 0)).toBe(true);
  const added = (await loggedGraphQlRequests(request, 'addItemToCart')).at(-1);
  const sent = JSON.parse(added?.body ?? '{}').variables.input.qty as { quantity: number }[];
  expect(sent).toHaveLength(members);
  expect(lines.map((line) => line.quantity).sort()).toEqual(
    sent
      .map((entry) => entry.quantity)
      .filter((quantity) => quantity > 0)
      .sort(),
  );
});

test('back from a product page puts it first among the recently viewed products', async ({
  page,
  request,
}) => {
  await startWithEmptyCart(page, request);
  await openDamascusHome(page);
  await openFromNewArrivals(page, 'بندورة بلدية');
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
  const recent = page.getByRole('region', { name: 'شوهدت مؤخراً' });
  await scrollTo(page, 'home-blocks', recent);
  await expect(recent.locator('[data-product-id]')).toHaveCount(1);

  await openFromNewArrivals(page, 'تيشيرت قطن');
  // The system back goes the same way as the back arrow.
  await page.goBack();
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
  await scrollTo(page, 'home-blocks', recent);
  await expect(recent.locator('[data-product-id]')).toHaveCount(2);
  await expect(recent.locator('[data-product-id]').first()).toHaveAttribute('data-product-id', '23');
  await expect(recent.getByText('تيشيرت قطن')).toBeVisible();
  await expectAccessible(page);
});
