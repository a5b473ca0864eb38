/*
 * Drives the wishlist and the comparison from the Damascus home page and checks each result twice,
 * on the screen and in the store's own answers. storeApi signs in to the store separately as the
 * same customer the page uses, so both see the same lists and cart. Those lists outlive a single
 * test, which is why the tests that count entries empty them before the page starts.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './store_fixture';
import { expectAccessible as expectAccessibleNow } from './axe';
import { pushRouteByName } from './open_route';
import { loggedGraphQlRequests, startWithStoredSession } from './store_session';

const damascus = 'فرع دمشق - المزة';
// The journeys' own customer: no other journey uses this one.
const customerIndex = 4;

// Axe reads the whole home page, which takes a while on its own.
test.describe.configure({ timeout: 120_000 });

/** Asks the store, as the customer, about the Damascus lists and cart. */
async function storeApi(request: APIRequestContext) {
  const customers = (await (await request.post('/__test/customers')).json()) as Array<{ id: number }>;
  const token = await (
    await request.post('/__test/issueToken', { data: { customerId: customers[customerIndex].id } })
  ).text();
  // The x-channel header ties each query to the Damascus branch, the one the page opens.
  const send = async (query: string) =>
    (await (
      await request.post('/graphql', {
        headers: { authorization: `Bearer ${token}`, 'x-channel': 'damascus', 'x-locale': 'ar' },
        data: { query },
      })
    ).json()) as { data?: Record<string, unknown> };
  return {
    emptyEverything: async () => {
      await send('mutation { removeAllCartItem { success } }');
      await send('mutation { removeAllWishlists { success } }');
      await send('mutation { removeAllCompareProducts { success } }');
    },
    // A cart that comes back as null, or without items, reads as an empty list.
    cartLines: async () =>
      (
        (await send('{ cartDetail { items { quantity name } } }')).data?.cartDetail as {
          items?: Array<{ quantity: number; name: string }>;
        } | null
      )?.items ?? [],
    // There is no fallback to an empty list here: a query that brings no data throws, so a failed
    // read cannot pass for an emptied wishlist.
    wishlist: async () =>
      (
        (await send('{ wishlists(input: {}, page: 1) { data { productId } } }')).data?.wishlists as {
          data: unknown[];
        }
      ).data,
    compared: async () =>
      (
        (await send('{ compareProducts(page: 1, first: 10, input: {}) { data { product { name sku } } } }'))
          .data?.compareProducts as { data: Array<{ product: { name: string; sku: string } }> }
      ).data,
  };
}

/** Axe on the screen once its banners have gone and its transitions have ended. */
async function expectAccessible(page: Page): Promise<void> {
  // Waits until no status banner is left, so that axe does not judge one that is about to go.
  await expect(page.locator('[role="status"]')).toHaveCount(0);
  // Endless animations, such as a spinner's, never finish and are left out, or this would wait
  // until it timed out. A fade that runs once holds the check back until it stops running. With no
  // animations at all, it passes at once.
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

test.beforeEach(async ({ request }) => {
  // The channel keeps its working hours whatever the clock says, so every run sees the same page.
  await request.post('/__test/setAppSettings', { data: { is_within_working_hours: true } });
});

test.afterEach(async ({ request }) => {
  // The store serves all the tests of its worker, so a setting left behind would reach the next
  // ones.
  await request.post('/__test/resetAppSettings');
});

/** The Damascus home page, checked with axe at its top, scrolled to its new arrivals. */
async function openDamascusHome(page: Page): Promise<Locator> {
  await page.getByRole('region', { name: 'اختر الفرع' }).getByRole('button', { name: damascus }).click();
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
  await expect(page.getByText('خضار وفواكه').first()).toBeVisible();
  await expectAccessible(page);
  const newArrivals = page.getByRole('region', { name: 'وصل حديثاً' });
  const list = page.getByTestId('home-blocks');
  // isVisible answers at once without waiting, so each pass looks and then scrolls 300 pixels, at
  // most 40 times or 12,000 pixels in all. If the region never shows, the steps after the loop
  // fail.
  for (let attempt = 0; attempt < 40 && !(await newArrivals.isVisible()); attempt++)
    await list.evaluate((el) => el.scrollBy(0, 300));
  await newArrivals.scrollIntoViewIfNeeded();
  await expect(newArrivals).toBeVisible();
  return newArrivals;
}

/** The product name a card's button carries after its action word. */
async function productNameOf(button: Locator, action: string): Promise<string> {
  const label = (await button.getAttribute('aria-label')) ?? '';
  // Cuts by length without checking that the label starts with the action, so callers must pass
  // the very words their locator matched. With the action "Add", the label "Add Apples" gives
  // "Apples"; trim drops the space between them.
  return label.slice(action.length).trim();
}

test('a customer hearts home cards, moves one to the cart with quantity 3 and empties the rest', async ({
  page,
  request,
}) => {
  const store = await storeApi(request);
  // Must come before the page starts, so that it loads empty lists and the cards offer to add, not
  // to remove.
  await store.emptyEverything();
  await startWithStoredSession(page, request, customerIndex);
  const newArrivals = await openDamascusHome(page);

  // This locator is looked up anew on each use, and a hearted card drops out because its label
  // changes. Both names are therefore read before the first click: afterwards nth(0) would be the
  // second card and nth(1) the third.
  const hearts = newArrivals.getByRole('button', { name: /^أضف إلى قائمة الأمنيات / });
  const first = await productNameOf(hearts.nth(0), 'أضف إلى قائمة الأمنيات');
  const second = await productNameOf(hearts.nth(1), 'أضف إلى قائمة الأمنيات');
  await hearts.nth(0).click();
  const firstHeart = newArrivals.getByRole('button', { name: `أزل من قائمة الأمنيات ${first}` });
  await expect(firstHeart).toHaveAttribute('aria-pressed', 'true');
  await newArrivals.getByRole('button', { name: `أضف إلى قائمة الأمنيات ${second}` }).click();
  await expect(newArrivals.getByRole('button', { name: `أزل من قائمة الأمنيات ${second}` })).toBeVisible();
  // The store is polled because the hearts on the page do not prove that both requests have been
  // stored.
  await expect.poll(async () => (await store.wishlist()).length).toBe(2);

  await pushRouteByName(page, 'wishlistScreen');
  await expect(page.getByRole('heading', { name: 'قائمة الأمنيات' })).toBeVisible();
  const grid = page.getByRole('list', { name: 'قائمة الأمنيات' });
  await expect(grid.getByRole('listitem')).toHaveCount(2);
  await expectAccessible(page);

  const card = grid.getByRole('listitem', { name: first });
  const more = card.getByRole('button', { name: 'زيادة الكمية' });
  // Two clicks have to end at 3, so the card is expected to start at 1 and go up by one.
  await more.click();
  await more.click();
  await expect(card.getByRole('textbox', { name: 'الكمية' })).toHaveValue('3');
  await card.getByRole('button', { name: 'أضف إلى السلة' }).click();
  await expect(page.getByText('تمت الإضافة إلى السلة')).toBeVisible();
  // Adding to the cart also takes the product off the wishlist, which leaves one of the two. The
  // cart button counts pieces, not lines: one line of quantity 3 shows as 3.
  await expect(grid.getByRole('listitem')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'السلة (3)' })).toBeVisible();
  expect(await store.cartLines()).toEqual([{ quantity: 3, name: first }]);

  await page.getByRole('button', { name: 'إزالة الكل' }).click();
  await expect(page.getByText('قائمة الأمنيات فارغة')).toBeVisible();
  await expect(page.getByRole('button', { name: 'إزالة الكل' })).toHaveCount(0);
  expect(await store.wishlist()).toEqual([]);
  await expectAccessible(page);
});

test('a customer compares three home products side by side, scrolls to the last and removes one', async ({
  page,
  request,
}) => {
  const store = await storeApi(request);
  await store.emptyEverything();
  await startWithStoredSession(page, request, customerIndex);
  const newArrivals = await openDamascusHome(page);

  const compareButtons = newArrivals.getByRole('button', { name: /^أضف إلى المقارنة / });
  for (const index of [0, 1, 2]) {
    await compareButtons.nth(index).click();
    // Waiting for the store after each click fixes the order in which the products are added, and
    // the column checks below depend on that order.
    await expect.poll(async () => (await store.compared()).length).toBe(index + 1);
  }
  // Kept as the reference for the rest of the test: its order names the columns, and its first two
  // rows are what must remain after the removal.
  const compared = await store.compared();

  await pushRouteByName(page, 'compareScreen');
  await expect(page.getByRole('heading', { name: 'المقارنة' })).toBeVisible();
  const columns = page.getByRole('list', { name: 'المقارنة' }).getByRole('listitem');
  await expect(columns).toHaveCount(3);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: 'رمز المنتج' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'الوصف' })).toBeVisible();
  // Attached is enough here, since a column may lie outside the visible part of the table.
  for (const row of compared) await expect(page.getByText(row.product.sku, { exact: true })).toBeAttached();
  // Right to left: the newest product's column stands at the right edge.
  const [newest, middle, last] = compared.map((row) =>
    columns.filter({ has: page.getByText(row.product.name) }),
  );
  // The right edge is the left edge plus the width: x 250 and width 120 give 370. A column without
  // a box counts as 0.
  const right = async (column: Locator) => {
    const box = await column.boundingBox();
    return (box?.x ?? 0) + (box?.width ?? 0);
  };
  expect(await right(newest)).toBeGreaterThan(await right(middle));
  await expect(newest).toBeInViewport();
  // The last column may peek in at the edge; it only has to show less than 90% of itself.
  await expect(last).not.toBeInViewport({ ratio: 0.9 });
  await expectAccessible(page);

  const table = page.getByTestId('compare-table');
  // In a right-to-left box the scroll position starts at 0 on the right and goes negative towards
  // the left. Minus the full scroll width is further than it can go, so the browser stops at the
  // left end.
  await table.evaluate((el) => el.scrollTo({ left: -el.scrollWidth }));
  await expect(last).toBeInViewport({ ratio: 0.9 });
  await expect(newest).not.toBeInViewport({ ratio: 0.9 });

  await last.getByRole('button', { name: /^أزل من المقارنة / }).click();
  await expect(page.getByText('تمت إزالة المنتج من المقارنة.')).toBeVisible();
  await expect(columns).toHaveCount(2);
  expect((await store.compared()).map((row) => row.product.name)).toEqual(
    compared.slice(0, 2).map((row) => row.product.name),
  );
  await expectAccessible(page);
});

test('signed out, the heart asks the customer to sign in and sends nothing', async ({ page, request }) => {
  await startWithStoredSession(page, request, customerIndex);
  // The home page is opened while still signed in, and the same locator finds the cards again
  // after the sign-out.
  const newArrivals = await openDamascusHome(page);
  await page.getByRole('button', { name: 'فتح قائمة التنقل' }).click();
  const menu = page.getByRole('navigation', { name: 'side menu' });
  await menu.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'نعم' }).click();
  await expect(menu).toBeHidden();

  // Hearts clicked in an earlier test may still be in this store's log, so the count is compared
  // with its value before the click, not with 0.
  const sentBefore = (await loggedGraphQlRequests(request, 'addToWishlist')).length;
  await newArrivals
    .getByRole('button', { name: /^أضف إلى قائمة الأمنيات / })
    .first()
    .click();
  // The message shows that the click has been handled; counting before it appeared could miss a
  // request still to be sent.
  await expect(page.getByText('يرجى تسجيل الدخول أولاً')).toBeVisible();
  expect((await loggedGraphQlRequests(request, 'addToWishlist')).length).toBe(sentBefore);
});
