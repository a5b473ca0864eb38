import { expect, test, type Page } from '@playwright/test';
import { afterSplash } from './store_session';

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
  await expect(page.getByRole('progressbar')).toBeVisible();
  await landsOnSignIn(page);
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
});

test('a forced update keeps the customer on the splash', async ({ page, request }) => {
  // No build counts 999 or more within its thousand.
  await request.post('/__test/setAppSettings', { data: { force_update: { min_version_code: 999 } } });
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('تحديث مطلوب')).toBeVisible(afterSplash);
  await expect(dialog.getByText('يرجى تحديث التطبيق للمتابعة.')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'تحديث الآن' })).toBeDisabled();
  // The splash stays behind the dialog (hidden from the accessibility tree while the dialog is open).
  await expect(page.getByAltText('Tarvo')).toBeVisible();
});

test('choosing another language restarts from the splash in that language', async ({ page }) => {
  await page.goto('/');
  await landsOnSignIn(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // No screen of the app opens the language screen yet: push its route on the app's own navigator,
  // the process-wide facade found by its shape among the exports of the modules the page has loaded.
  await page.evaluate(async () => {
    const modules = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js'));
    for (const url of modules) {
      const exports = Object.values((await import(url)) as Record<string, unknown>);
      const navigator = exports.find(
        (value): value is { pushNamed(name: string): Promise<unknown> } =>
          typeof value === 'object' &&
          value !== null &&
          Object.hasOwn(value, 'pushNamed') &&
          typeof (value as { pushNamed?: unknown }).pushNamed === 'function' &&
          typeof (value as { maybePop?: unknown }).maybePop === 'function',
      );
      if (navigator) {
        void navigator.pushNamed('languageScreen');
        return;
      }
    }
    throw new Error('no navigator among the loaded modules');
  });

  await expect(page.getByRole('heading', { name: 'اللغة' })).toBeVisible();
  await page.getByRole('radio', { name: 'English' }).click();

  await expect(page.getByRole('img', { name: 'Tarvo' })).toBeVisible();
  await landsOnSignIn(page, 'Sign in');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});
