/*
 * Checks the category page in three situations: products only, sub-categories as tiles, and
 * nothing to show. Each test begins at the Damascus home page with an emptied cart, reaches its
 * category through the side menu and runs the accessibility check on what it finds there.
 */
import { expect, test, type APIRequestContext, type Page } from './store_fixture';
import { expectAccessible } from './axe';
import { startWithStoredSession } from './store_session';

const damascus = 'فرع دمشق - المزة';

// The limit applies to each test separately, its setup through openDamascusHome included.
test.describe.configure({ timeout: 120_000 });

/**
 * The value is stored as JSON, so parsing strips its quotes; a missing key gives an empty string.
 * The page must already be on the app's origin, because localStorage belongs to an origin.
 */
async function customerToken(page: Page): Promise<string> {
  return JSON.parse(
    (await page.evaluate(() => localStorage.getItem('kv:configurationStorage:customerToken'))) ?? '""',
  ) as string;
}

/** The signed-in Damascus home page of a customer whose Damascus cart is empty. */
async function openDamascusHome(page: Page, request: APIRequestContext): Promise<void> {
  // The session comes first because customerToken reads from this page's localStorage. Only the
  // damascus channel's cart is emptied.
  await startWithStoredSession(page, request, 2, true);
  await request.post('/graphql', {
    headers: { Authorization: await customerToken(page), 'x-channel': 'damascus' },
    data: { query: 'mutation removeAllCartItem { removeAllCartItem { success } }' },
  });
  await page.getByRole('region', { name: 'اختر الفرع' }).getByRole('button', { name: damascus }).click();
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
}

/** Opens a category from the side menu of the home page. */
async function fromSideMenu(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'فتح قائمة التنقل' }).click();
  const menu = page.getByRole('navigation', { name: 'side menu' });
  await menu.getByText(name, { exact: true }).click();
  // Waiting for the heading means callers start on the opened category, not on the menu.
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('category-products').locator('[data-product-id]');

test('a category without sub-categories lists its products, pages in 15 more at the end, and adds in one tap', async ({
  page,
  request,
}) => {
  await openDamascusHome(page, request);
  await fromSideMenu(page, 'منظفات');
  await expect(cards(page)).toHaveCount(15);
  await expectAccessible(page);

  const list = page.getByTestId('category-products').getByTestId('category-home-list');
  // Jumping to the end of the scrolling list brings in the next page: 15 cards become 30.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(cards(page)).toHaveCount(30);

  // The parent element is read because the item count is looked for beside the button as well as
  // inside it.
  const cart = page.getByRole('button', { name: 'السلة', exact: true }).locator('..');
  // Keeps only the digits 0-9. A label without any gives 0, so one tap must then show 1.
  const before = Number((await cart.innerText()).replace(/\D/g, '') || '0');
  // Index 16 is the 17th card, which exists only after the second page has loaded, so this proves
  // that later cards can be added too.
  await cards(page).nth(16).getByRole('button', { name: 'أضف إلى السلة' }).click();
  await expect(page.getByText('تمت إضافة المنتج إلى السلة بنجاح')).toBeVisible();
  await expect(cart).toContainText(String(before + 1));
  await expectAccessible(page);
});

test('a category with sub-categories opens its page of tiles, where a closed one says why', async ({
  page,
  request,
}) => {
  await openDamascusHome(page, request);
  await fromSideMenu(page, 'مواد غذائية');
  await expect(page.getByRole('heading', { name: 'الأقسام الفرعية' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'أرز وبقوليات' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'المنتجات' })).toBeVisible();
  await expectAccessible(page);

  // Shown as unavailable, and still answers a tap with its reason.
  await page.getByRole('button', { name: 'مجمدات' }).click({ force: true });
  await expect(page.getByText('قسم المجمدات متوقف مؤقتاً لصيانة البرادات')).toBeVisible();

  // This tile is on the same page, so the tap on the closed one must not have navigated away.
  await page.getByRole('button', { name: 'زيوت وسمون' }).click();
  await expect(page.getByRole('heading', { name: 'زيوت وسمون' })).toBeVisible();
  await expectAccessible(page);
});

test('an empty category shows the empty-catalogue animation and its text', async ({ page, request }) => {
  await openDamascusHome(page, request);
  await fromSideMenu(page, 'مخبوزات');
  await expect(page.getByText('لا يوجد شيء هنا بعد')).toBeVisible();
  // Looks for the svg inside the container, so an animation that never drew would not pass.
  await expect(page.locator('[data-animation="assets/lottie/empty_catalog.json"] svg')).toBeVisible();
  await expectAccessible(page);
});
