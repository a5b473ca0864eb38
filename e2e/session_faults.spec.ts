/*
 * Checks how the app starts on an expired token when the renewal's answer is lost, when two tabs
 * renew together, and when the renewal times out. The tests plant the expired session in
 * localStorage on an already loaded page, then reload so that the app reads it at start. The
 * outcome is judged by the page shown, the stored session and, for two tabs, the number of renewal
 * requests.
 */
import { expect, test, type APIRequestContext, type Page } from './store_fixture';
import { expectAccessible } from './axe';
import { afterSplash } from './store_session';

const loadFailed = 'تعذر تحميل البيانات';

/** Stores a session whose token expired a minute ago: the app renews it at start. */
async function storeExpiredSession(page: Page, request: APIRequestContext, customerIndex: number) {
  // localStorage belongs to an origin, so the app has to be open before anything is stored.
  // Waiting for the sign-in button lets the first start finish, which would otherwise clear the
  // session written below.
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^تسجيل الدخول$/ })).toBeVisible(afterSplash);
  const customers = (await (await request.post('/__test/customers')).json()) as Array<{ id: number }>;
  const token = await (
    await request.post('/__test/issueToken', {
      data: { customerId: customers[customerIndex].id, expiresInSeconds: -60 },
    })
  ).text();
  await page.evaluate((bearer) => {
    // Values are stored as JSON: the flag becomes the text true and the token keeps its quotes.
    // storedSession parses the token back but leaves the flag raw, hence the comparisons with
    // 'true'.
    localStorage.setItem('kv:configurationStorage:customerIsLoggedIn', JSON.stringify(true));
    localStorage.setItem('kv:configurationStorage:customerToken', JSON.stringify(bearer));
  }, `Bearer ${token}`);
  return `Bearer ${token}`;
}

const storedSession = (page: Page) =>
  page.evaluate(() => ({
    loggedIn: localStorage.getItem('kv:configurationStorage:customerIsLoggedIn'),
    token: JSON.parse(localStorage.getItem('kv:configurationStorage:customerToken') ?? 'null') as string,
  }));

/** Notes, from the first paint on, whether the page ever showed `text`. */
async function watchFor(page: Page, text: string): Promise<() => Promise<boolean>> {
  // An init script runs in documents loaded later, so watchFor must be called before the reload.
  // The observer sits on document because body may not exist yet, and its flag catches a message
  // that has vanished again by the time the page is asked.
  await page.addInitScript((watched) => {
    const seen = () => document.body?.innerText.includes(watched) === true;
    new MutationObserver(() => {
      if (seen()) (window as unknown as { __seen: boolean }).__seen = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, text);
  return () => page.evaluate(() => (window as unknown as { __seen?: boolean }).__seen === true);
}

async function refreshRequests(request: APIRequestContext): Promise<number> {
  const log = (await (await request.post('/__test/requestLog')).json()) as Array<{ path: string }>;
  return log.filter((entry) => entry.path === '/api/refresh-token').length;
}

test('a renewal whose answer is lost is asked again, and the customer stays signed in without an error', async ({
  page,
  request,
}) => {
  const old = await storeExpiredSession(page, request, 1);
  const sawError = await watchFor(page, loadFailed);
  let dropped = false;
  await page.route('**/api/refresh-token', async (route) => {
    if (dropped) return route.fallback();
    // Set before the first await, so a retry arriving while the fetch is still running passes
    // through instead of being dropped too.
    dropped = true;
    // The store renews the token; its answer never reaches the phone.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible(afterSplash);
  expect(dropped).toBe(true);
  expect(await sawError()).toBe(false);
  const session = await storedSession(page);
  expect(session.loggedIn).toBe('true');
  // A token different from the planted one shows that the repeated request brought a renewed
  // session.
  expect(session.token).not.toBe(old);
  await expectAccessible(page);
});

test('two tabs renewing at once share one renewal and both stay signed in', async ({
  page,
  request,
  context,
}) => {
  await storeExpiredSession(page, request, 1);
  // Pages of one context share localStorage, so the second tab finds the same expired token
  // without storing it again.
  const other = await context.newPage();
  // The log may already hold renewals, so the check is on the difference: with 3 before, exactly 4
  // must follow.
  const before = await refreshRequests(request);
  await Promise.all([page.reload(), other.goto('/')]);
  await expect(page.getByRole('tablist')).toBeVisible(afterSplash);
  await expect(other.getByRole('tablist')).toBeVisible(afterSplash);
  expect(await refreshRequests(request)).toBe(before + 1);
  const [first, second] = [await storedSession(page), await storedSession(other)];
  expect(first).toEqual(second);
  expect(first.loggedIn).toBe('true');
  await other.close();
});

test('a renewal that times out at start shows the start page’s error with a retry, and the retry goes on', async ({
  page,
  request,
}) => {
  await storeExpiredSession(page, request, 1);
  // Slower than the request time-out, once.
  await request.post('/__test/forceResponse', {
    data: { path: '/api/refresh-token', response: { status: 200, delayMs: 40_000, times: 1 } },
  });
  try {
    await page.reload();
    // 20 seconds is less than the 40-second delay, so the error has to come from the app's own
    // time-out and not from the late answer.
    await expect(page.getByText(loadFailed)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: /^تسجيل الدخول$/ })).toHaveCount(0);
    await expectAccessible(page);
  } finally {
    // Runs even when a check above fails, so the forced delay does not outlive this test, and
    // before the retry, which needs the normal answer.
    await request.post('/__test/forceResponse', { data: { path: '/api/refresh-token', response: null } });
  }
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(page.getByRole('tablist')).toBeVisible(afterSplash);
  expect((await storedSession(page)).loggedIn).toBe('true');
});
