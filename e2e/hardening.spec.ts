/*
 * Covers two failures: page code that cannot be fetched, and a store that cannot renew an expired
 * token. Each test causes its failure, checks what the customer sees, then lifts it and checks
 * that the app recovers. The first blocks requests in the browser, while the second makes the
 * store answer with an error.
 */
import { expect, test, type APIRequestContext } from './store_fixture';
import { expectAccessible } from './axe';
import { afterSplash } from './store_session';

/**
 * A status makes the store give that answer on the refresh path; null lifts it again.
 */
const forceRefresh = (request: APIRequestContext, response: { status: number } | null) =>
  request.post('/__test/forceResponse', { data: { path: '/api/refresh-token', response } });

test('a page whose code does not arrive says so and offers a reload, never a blank page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول برقم الهاتف' })).toBeVisible(afterSplash);

  // The network drops just as the registration page's code is fetched.
  await page.route(/\/assets\/sign_up[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'إنشاء حساب', exact: true }).click();
  const failure = page.getByRole('alert').filter({ hasText: 'تعذر تحميل هذه الصفحة' });
  await expect(failure).toBeVisible();
  await expectAccessible(page);

  // Lifted before the reload, so that the second attempt to open the registration page can fetch
  // its code.
  await page.unroute(/\/assets\/sign_up[^/]*\.js$/);
  await failure.getByRole('button', { name: 'إعادة التحميل' }).click();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول برقم الهاتف' })).toBeVisible(afterSplash);
  await page.getByRole('button', { name: 'إنشاء حساب', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'إنشاء حساب' })).toBeVisible();
});

test('a signed-in customer keeps the session while the store cannot renew it, and the start page loads once it can', async ({
  page,
  request,
}) => {
  // localStorage belongs to an origin, so the app has to be open before a session can be written
  // into it.
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^تسجيل الدخول$/ })).toBeVisible(afterSplash);
  const [customer] = (await (await request.post('/__test/customers')).json()) as Array<{ id: number }>;
  // A token a minute past its expiry: the store renews it, when it answers at all.
  const token = await (
    await request.post('/__test/issueToken', { data: { customerId: customer.id, expiresInSeconds: -60 } })
  ).text();
  await page.evaluate((bearer) => {
    localStorage.setItem('kv:configurationStorage:customerIsLoggedIn', JSON.stringify(true));
    localStorage.setItem('kv:configurationStorage:customerToken', JSON.stringify(bearer));
  }, `Bearer ${token}`);

  await forceRefresh(request, { status: 500 });
  try {
    await page.reload();
    await expect(page.getByText('تعذر تحميل البيانات')).toBeVisible(afterSplash);
    // A failed renewal must not count as a sign-out, so the sign-in button has to be absent.
    await expect(page.getByRole('button', { name: /^تسجيل الدخول$/ })).toHaveCount(0);
    await expectAccessible(page);
  } finally {
    // The forced answer is set in the store, not in this page, so it is lifted even when an
    // expectation above fails.
    await forceRefresh(request, null);
  }

  // The start page tries again on its own and the customer is still signed in.
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 30_000 });
  await expectAccessible(page);
  const stored = await page.evaluate(() => ({
    loggedIn: localStorage.getItem('kv:configurationStorage:customerIsLoggedIn'),
    token: localStorage.getItem('kv:configurationStorage:customerToken'),
  }));
  expect(stored.loggedIn).toBe('true');
  // Values are stored as JSON, so the comparison needs the quoted form; a different token shows
  // that the renewal took place.
  expect(stored.token).not.toBe(JSON.stringify(`Bearer ${token}`));
  expect(stored.token).not.toBe('"0"');
});
