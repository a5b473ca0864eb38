import { expect, test, type Page } from './store_fixture';
import { expectAccessible } from './axe';
import { pushRouteByName as pushRoute } from './open_route';
import { afterSplash, startWithStoredSession } from './store_session';

test.afterEach(async ({ request }) => {
  await request.post('/__test/resetAppSettings');
});

/** The sign-in screen, found by its sign-in button (which may show its label in capitals). */
async function landsOnSignIn(page: Page, signInText = 'تسجيل الدخول') {
  await expect(page.getByRole('button', { name: new RegExp(`^${signInText}$`, 'i') })).toBeVisible(
    afterSplash,
  );
}

test('a fresh install goes from the splash, with the location granted, to sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Tarvo' })).toBeVisible();
  const ring = page.getByRole('progressbar', { name: 'جارٍ تجهيز المتجر...' });
  await expect(ring).toBeVisible();
  // The ring follows the start-up steps rather than standing at 0 %. Read before the accessibility check,
  // which on a busy machine can outlast the splash.
  await expect(ring).not.toHaveAttribute('aria-valuenow', '0');
  await expectAccessible(page);
  await landsOnSignIn(page);
  await expectAccessible(page);
  // A refused location would have held the customer on the permission dialog.
  await expect(page.getByText('صلاحية الموقع')).toHaveCount(0);
});

test('a stored session opens the start page', async ({ page, request }) => {
  // The first start after installation clears any session, so the session is stored after it.
  await page.goto('/');
  await landsOnSignIn(page);

  const customers = (await (await request.post('/__test/customers')).json()) as Array<{ id: number }>;
  const token = await (
    await request.post('/__test/issueToken', { data: { customerId: customers[0].id } })
  ).text();
  await page.evaluate((bearer) => {
    localStorage.setItem('kv:configurationStorage:customerIsLoggedIn', JSON.stringify(true));
    localStorage.setItem('kv:configurationStorage:customerToken', JSON.stringify(bearer));
  }, `Bearer ${token}`);

  await page.reload();
  // The start page, found by its menu button.
  await expect(page.getByRole('button', { name: 'فتح قائمة التنقل' })).toBeVisible(afterSplash);
  await expect(page.getByRole('button', { name: /^تسجيل الدخول$/ })).toHaveCount(0);
  await expectAccessible(page);
});

test('a forced update keeps the customer on the splash', async ({ page, request }) => {
  // No build counts 999 or more within its thousand.
  await request.post('/__test/setAppSettings', { data: { force_update: { min_version_code: 999 } } });
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('تحديث مطلوب')).toBeVisible(afterSplash);
  await expect(dialog.getByText('يرجى تحديث التطبيق للمتابعة.')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'تحديث الآن' })).toBeDisabled();
  await expect(page.getByRole('dialog', { name: 'تحديث مطلوب' })).toBeVisible();
  await expectAccessible(page);
  // The splash stays behind the dialog (hidden from the accessibility tree while the dialog is open).
  await expect(page.getByAltText('Tarvo')).toBeVisible();
});

test('choosing another language restarts from the splash in that language', async ({ page }) => {
  await page.goto('/');
  await landsOnSignIn(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // No screen of the app opens the language screen.
  await pushRoute(page, 'languageScreen');

  await expect(page.getByRole('heading', { name: 'اللغة' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('radio', { name: 'English' }).click();

  await expect(page.getByRole('img', { name: 'Tarvo' })).toBeVisible();
  await landsOnSignIn(page, 'Sign in');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expectAccessible(page);
});

test("a language change shows the start page's store content in that language without a reload", async ({
  page,
  request,
}) => {
  await startWithStoredSession(page, request, 2);
  await expect(page.getByRole('tab', { name: /سوبرماركت/ })).toBeVisible();
  await request.post('/__test/clearRequestLog');

  await pushRoute(page, 'languageScreen');
  await expect(page.getByRole('heading', { name: 'اللغة' })).toBeVisible();
  await page.getByRole('radio', { name: 'English' }).click();

  // Restarted from the splash on the same document: the store's own names come in English now.
  await expect(page.getByRole('tab', { name: /Supermarkets/ })).toBeVisible(afterSplash);
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expectAccessible(page);
  const log = (await (await request.post('/__test/requestLog')).json()) as Array<{
    path: string;
    body: string;
    headers: Record<string, string>;
  }>;
  // What the restarted app asked, from its first start-up read on; a block of the start page that was
  // still loading before the switch may have reached the store after the log was cleared.
  const graphQl = log.filter((entry) => entry.path === '/graphql');
  const restart = graphQl.findIndex((entry) => entry.body.includes('"operationName":"coreConfigs"'));
  expect(restart).toBeGreaterThanOrEqual(0);
  const asked = graphQl.slice(restart);
  expect(asked.length).toBeGreaterThan(1);
  expect(new Set(asked.map((entry) => entry.headers['x-locale']))).toEqual(new Set(['en']));
});

test('the currency screen marks the current currency, and another one changes the prices shown', async ({
  page,
  request,
}) => {
  await startWithStoredSession(page, request, 2);
  const branches = page.getByRole('region', { name: 'اختر الفرع' });
  await branches.getByRole('button', { name: 'فرع دمشق - المزة' }).click();
  const newArrivals = page.getByRole('region', { name: 'وصل حديثاً' });
  const list = page.getByTestId('home-blocks');
  for (let attempt = 0; attempt < 40 && !(await newArrivals.isVisible()); attempt++)
    await list.evaluate((el) => el.scrollBy(0, 300));
  await expect(newArrivals.getByText(/^[\d,]+ ل\.س$/).first()).toBeVisible();

  await pushRoute(page, 'currencyScreen');
  await expect(page.getByRole('heading', { name: 'العملة' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'ل.س (SYP)' })).toBeChecked();
  await expect(page.getByRole('radio', { name: '$ (USD)' })).not.toBeChecked();
  await expectAccessible(page);
  await request.post('/__test/clearRequestLog');
  await page.getByRole('radio', { name: '$ (USD)' }).click();

  // Restarted from the splash on the start page; the branch's products now cost dollars.
  await page
    .getByRole('region', { name: 'اختر الفرع' })
    .getByRole('button', { name: 'فرع دمشق - المزة' })
    .click(afterSplash);
  for (let attempt = 0; attempt < 40 && !(await newArrivals.isVisible()); attempt++)
    await list.evaluate((el) => el.scrollBy(0, 300));
  await expect(newArrivals.getByText(/^\d+\.\d\d \$$/).first()).toBeVisible();
  await expect(newArrivals.getByText(/ل\.س$/)).toHaveCount(0);
  const log = (await (await request.post('/__test/requestLog')).json()) as Array<{
    path: string;
    headers: Record<string, string>;
  }>;
  const asked = log.filter((entry) => entry.path === '/graphql');
  expect(new Set(asked.map((entry) => entry.headers['x-currency']))).toEqual(new Set(['USD']));

  await pushRoute(page, 'currencyScreen');
  await expect(page.getByRole('radio', { name: '$ (USD)' })).toBeChecked();
});
