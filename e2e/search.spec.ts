/*
 * Drives product search from the branch home page: matching text, text without a match, the
 * scanner's text fallback and a category chip. The tests start a stored session and go through
 * openSearch, which ends once the search field is visible, so later steps can type at once. The
 * first test also reads the store's request log and holds back one answer on the network, which
 * makes the order of its steps matter.
 */
import { expect, test, type Page } from './store_fixture';
import { expectAccessible } from './axe';
import { loggedGraphQlRequests, startWithStoredSession } from './store_session';

const damascus = 'فرع دمشق - المزة';

test.describe.configure({ timeout: 120_000 });

/** From the start page to the Damascus home page, then its search action. */
async function openSearch(page: Page): Promise<void> {
  await page.getByRole('region', { name: 'اختر الفرع' }).getByRole('button', { name: damascus }).click();
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
  // Without the exact flag a name matches by substring, and a button whose longer label contains
  // this word would match too.
  await page.getByRole('button', { name: 'بحث', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'ابحث عن المنتجات' })).toBeVisible();
}

const results = (page: Page) => page.getByRole('list', { name: 'المنتجات' });

test('three letters show the matching products of the channel, and a fast second edit never shows the first answer', async ({
  page,
  request,
}) => {
  await startWithStoredSession(page, request, 1);
  await openSearch(page);
  await expect(page.getByRole('region', { name: 'الأقسام' }).getByRole('button').first()).toBeVisible();
  await expectAccessible(page);

  const field = page.getByRole('textbox', { name: 'ابحث عن المنتجات' });
  // Cleared after the page has loaded, so that the log read below holds what the typing caused.
  await request.post('/__test/clearRequestLog');
  await field.pressSequentially('بن');
  await field.press('End');
  // The third letter is typed apart from the first two, after End has put the caret behind them,
  // so the text passes through a two-letter state.
  await field.pressSequentially('د');
  await expect(results(page).getByRole('button', { name: /بندورة بلدية/ })).toBeVisible();
  const sent = await loggedGraphQlRequests(request, 'allProducts');
  // The array checks the count as well as the channel: a name query sent for the two-letter text
  // would add a second entry and fail the comparison.
  expect(
    sent.filter((entry) => entry.body.includes('"key":"name"')).map((entry) => entry.headers['x-channel']),
  ).toEqual(['damascus']);
  await expectAccessible(page);

  // The answer to the first text is held back until the second text has been answered.
  let releaseFirst = () => {};
  // A promise runs its executor at once, so releaseFirst is already the real resolver when the
  // route below is installed.
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  await page.route('**/graphql', async (route) => {
    if (route.request().postData()?.includes('"value":"خيا"')) await firstHeld;
    await route.continue();
  });
  // Registered before typing, so the response cannot be missed. It also proves that the first text
  // was sent, since the wait times out without such a request.
  const firstAnswered = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') && !!response.request().postData()?.includes('"value":"خيا"'),
  );
  await field.fill('خيا');
  await field.fill('زيت');
  await expect(
    results(page)
      .getByRole('button', { name: /زيت زيتون/ })
      .first(),
  ).toBeVisible();
  // Released only now that the second text's products are visible, which makes the first answer
  // the late one.
  releaseFirst();
  await (await firstAnswered).finished();
  // The late answer has been read once a few frames have been drawn after it.
  for (let frame = 0; frame < 3; frame++) await page.evaluate(() => new Promise(requestAnimationFrame));
  await expect(
    results(page)
      .getByRole('button', { name: /زيت زيتون/ })
      .first(),
  ).toBeVisible();
  // A count of zero passes as soon as it holds, so it proves something only after the late answer
  // has arrived and frames have been drawn.
  await expect(results(page).getByRole('button', { name: /خيار/ })).toHaveCount(0);
});

test('a text without a match shows the empty catalogue, and the scanner says in Arabic it is not there', async ({
  page,
  request,
}) => {
  await startWithStoredSession(page, request, 1);
  await openSearch(page);
  await page.getByRole('textbox', { name: 'ابحث عن المنتجات' }).fill('ققق');
  await expect(page.getByText('لا يوجد شيء هنا بعد')).toBeVisible();
  await expect(page.locator('[data-animation="assets/lottie/empty_catalog.json"] svg')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'البحث بالمسح الضوئي' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('البحث بالنص')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByText('البحث بالنص').click();
  await expect(page.getByText('البحث بالكاميرا غير متاح على هذا الجهاز')).toBeVisible();
  // Checked after the Arabic message is visible; earlier it would pass before any message had
  // appeared.
  await expect(page.getByText(/is not available in the browser/)).toHaveCount(0);
});

test('a category chip opens its sub-categories page', async ({ page, request }) => {
  await startWithStoredSession(page, request, 1);
  await openSearch(page);
  await page.getByRole('region', { name: 'الأقسام' }).getByRole('button', { name: 'خضار وفواكه' }).click();
  await expect(page.getByRole('heading', { name: 'خضار وفواكه' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'الأقسام الفرعية' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'فواكه' })).toBeVisible();
  await expectAccessible(page);
});
