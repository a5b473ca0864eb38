/*
 * Breaks the placing of an order in different ways and checks that the customer ends up with the
 * right message and the store with the right number of orders. A journey prepares a cart,
 * remembers the order count as `before`, disturbs the browser's traffic or state, and then
 * compares the page with what the store reports. Route handlers act on the page's requests alone,
 * so the questions put to the store through `request` still get through. With `before` orders at
 * the start, the new one is read at index `before`, which relies on `orders()` listing it last.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Route } from '@playwright/test';
import { expect, test, type APIRequestContext, type Page } from './store_fixture';
import { expectAccessible } from './axe';
import { customerStore, openCheckout, placeOrder, toReview } from './checkout_steps';
import { startStoreProcess, stopStoreProcess, type StoreProcess } from './store_process';
import { afterSplash, loggedGraphQlRequests, startWithStoredSession } from './store_session';

// Journeys run one after another on one store; each one starts from an empty cart.
const customerIndex = 3;
const placedNumber = (page: Page) => page.getByText(/^رقم طلبك: \d+$/);
const confirming = (page: Page) => page.getByRole('heading', { name: 'جارٍ تأكيد طلبك' });

/**
 * The content type is checked first because `postDataJSON` throws on a body it cannot parse, such
 * as a multipart upload. Such requests give undefined, and the handlers let them pass.
 */
function operationOf(route: Route): string | undefined {
  const json = route.request().headers()['content-type']?.includes('application/json') === true;
  return json
    ? (route.request().postDataJSON() as { operationName?: string } | null)?.operationName
    : undefined;
}

/** One cash order ready for the last step. */
async function toCashReview(page: Page, request: APIRequestContext) {
  const store = await customerStore(request, customerIndex);
  // The cart is filled before the app starts, so the app loads it with the product inside. The
  // count is taken before placing, and callers place the order themselves.
  await store.emptyCartWith('baladi-tomatoes', 1);
  const before = (await store.orders()).length;
  await startWithStoredSession(page, request, customerIndex);
  await openCheckout(page);
  await toReview(page, 'الدفع عند الاستلام');
  return { store, before };
}

/** The keys of the placements this store logged since `skip` of them. */
async function placementKeys(request: APIRequestContext, skip: number): Promise<string[]> {
  // The log keeps growing across journeys, so the caller passes the count from before its click.
  // With 5 placements logged earlier and 7 now, the slice leaves the 2 keys of this journey.
  const sent = (await loggedGraphQlRequests(request, 'mutation placeOrder')).slice(skip);
  return sent.map(
    (entry) => (JSON.parse(entry.body) as { variables: { idempotencyKey: string } }).variables.idempotencyKey,
  );
}

test('an order whose answer is lost is asked again with the same key, and shown placed once', async ({
  page,
  request,
}) => {
  const { store, before } = await toCashReview(page, request);
  const logged = (await loggedGraphQlRequests(request, 'mutation placeOrder')).length;
  let dropped = false;
  await page.route('**/graphql', async (route) => {
    // The flag is set before the first await, so a repeated placement that arrives meanwhile
    // already passes through. Other operations are unaffected.
    if (dropped || operationOf(route) !== 'placeOrder') return route.fallback();
    dropped = true;
    // The store places the order; its answer never reaches the phone.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await placeOrder(page).click();

  const number = placedNumber(page);
  await expect(number).toBeVisible();
  const orders = await store.orders();
  expect(orders).toHaveLength(before + 1);
  await expect(number).toHaveText(`رقم طلبك: ${orders[before].incrementId}`);
  const keys = await placementKeys(request, logged);
  // At least two, because the app may ask more than once after the loss. A set of size 1 shows
  // that the repeats carried the first key.
  expect(keys.length).toBeGreaterThanOrEqual(2);
  expect(new Set(keys).size).toBe(1);
  await expectAccessible(page);
});

test('an answer slower than the request time-out is asked again with the same key, and one order shows', async ({
  page,
  request,
}) => {
  const { store, before } = await toCashReview(page, request);
  const logged = (await loggedGraphQlRequests(request, 'mutation placeOrder')).length;
  let reasked: () => void = () => {};
  // The promise's executor runs at once, so `reasked` is the real resolver before a request can
  // arrive; the empty function merely gives the variable a value until then.
  const asked = new Promise<void>((resolve) => (reasked = resolve));
  let first = true;
  await page.route('**/graphql', async (route) => {
    if (operationOf(route) !== 'placeOrder') return route.fallback();
    // The second placement releases the first one's held answer and then goes on to the store
    // itself.
    if (!first) {
      reasked();
      return route.fallback();
    }
    first = false;
    // The store places the order, and its answer arrives only after the app has given up on it.
    const late = await route.fetch();
    // Holds the finished answer until the app asks again, which ties the delay to the app's own
    // time-out instead of a fixed sleep.
    await asked;
    // The page may have dropped this request by now, and fulfilling it can then fail. That failure
    // is expected here and must not fail the test.
    await route.fulfill({ response: late }).catch(() => undefined);
  });
  await placeOrder(page).click();

  const orders = () => store.orders();
  // The longer limit has to cover the app's whole time-out plus the second request.
  await expect(placedNumber(page)).toBeVisible({ timeout: 40_000 });
  expect(await orders()).toHaveLength(before + 1);
  await expect(placedNumber(page)).toHaveText(`رقم طلبك: ${(await orders())[before].incrementId}`);
  const keys = await placementKeys(request, logged);
  expect(keys.length).toBeGreaterThanOrEqual(2);
  expect(new Set(keys).size).toBe(1);
});

test('while the store cannot confirm, the customer is told the order is being confirmed, then sees it placed', async ({
  page,
  request,
}) => {
  const { store, before } = await toCashReview(page, request);
  let reachable = false;
  await page.route('**/graphql', async (route) => {
    // The handler reads `reachable` on each request, so setting it to true later restores the
    // network without removing the route. Until then repeats do reach the store, and just their
    // answers are lost.
    if (reachable || operationOf(route) !== 'placeOrder') return route.fallback();
    // The first request places the order; every answer is lost until the network comes back.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await placeOrder(page).click();

  await expect(confirming(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'طلباتي' })).toBeVisible();
  await expectAccessible(page);
  // The order already exists while the page still says it is confirming; repeats sent so far have
  // not added another.
  expect(await store.orders()).toHaveLength(before + 1);

  reachable = true;
  await page.getByRole('button', { name: 'التحقق من الطلب' }).click();
  await expect(placedNumber(page)).toHaveText(`رقم طلبك: ${(await store.orders())[before].incrementId}`);
  expect(await store.orders()).toHaveLength(before + 1);
});

test('placing while offline says so, with a retry that places one order', async ({
  page,
  request,
  context,
}) => {
  const { store, before } = await toCashReview(page, request);
  // Goes offline after the review page has loaded, since the steps before it need the network. The
  // placement therefore does not reach the store, and the retry is what creates the order.
  await context.setOffline(true);
  await placeOrder(page).click();

  await expect(page.getByText('لا يوجد اتصال بالإنترنت. تحقق من اتصالك وحاول مرة أخرى.')).toBeVisible();
  // An absent text passes this check at once, so it has meaning only after the offline message
  // above has appeared.
  await expect(page.getByText('حدث خطأ، يرجى تسجيل الخروج والدخول مرة اخرى')).toBeHidden();
  await expectAccessible(page);
  await context.setOffline(false);
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(placedNumber(page)).toBeVisible();
  expect(await store.orders()).toHaveLength(before + 1);
});

test('a cart ordered in another tab shows that order as placed, not a second one', async ({
  page,
  request,
  context,
}) => {
  const { store, before } = await toCashReview(page, request);
  // A page of the same context shares the stored session, so both tabs act on one cart. The first
  // tab already stands at the review step and does not learn of the other's order until it places.
  const other = await context.newPage();
  await other.goto('/');
  await openCheckout(other);
  await toReview(other, 'الدفع عند الاستلام');
  await placeOrder(other).click();
  await expect(placedNumber(other)).toBeVisible();

  await placeOrder(page).click();
  // Reading the orders right after the click is early enough: the other tab's order was confirmed
  // above, so index `before` is already filled. The final count comes after this tab has shown its
  // number.
  const orders = await store.orders();
  await expect(placedNumber(page)).toHaveText(`رقم طلبك: ${orders[before].incrementId}`);
  expect(await store.orders()).toHaveLength(before + 1);
  await other.close();
});

test('a reload during the PayPal approval says that nothing was charged, and nothing is placed', async ({
  page,
  request,
}) => {
  const store = await customerStore(request, customerIndex);
  await store.emptyCartWith('baladi-tomatoes', 1);
  const before = (await store.orders()).length;
  await startWithStoredSession(page, request, customerIndex);
  await openCheckout(page);
  await toReview(page, 'PayPal Standard');
  // Listening starts before the click, otherwise the popup could open unnoticed. It stays open
  // during the reload, so the approval is interrupted halfway.
  const popup = page.waitForEvent('popup');
  await placeOrder(page).click();
  const paypal = await popup;
  await expect(paypal.getByRole('heading', { name: 'PayPal' })).toBeVisible();

  await page.reload();
  await expect(
    page.getByText('توقف الدفع عبر PayPal قبل إتمامه: لم يتم خصم أي مبلغ ولم يُقدَّم الطلب.'),
  ).toBeVisible(afterSplash);
  await expectAccessible(page);
  expect(await store.orders()).toHaveLength(before);
  await paypal.close();
  // Said once: the next start is quiet.
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible(afterSplash);
  // Checked once the tabs are visible, because during the start the message would be absent in any
  // case.
  await expect(page.getByText(/لم يتم خصم أي مبلغ/)).toHaveCount(0);
  // Nothing was ordered, so the product is still in the cart and is removed here.
  await store.send('mutation { removeAllCartItem { success } }');
});

/** A store of the test's own on a database file, serving the build, that can be stopped and started again. */
const restartable = test.extend<{ ownStore: { current: StoreProcess; dbFile: string } }>({
  // eslint-disable-next-line no-empty-pattern
  ownStore: async ({}, provide) => {
    const folder = mkdtempSync(path.join(tmpdir(), 'tarvo-journey-'));
    const dbFile = path.join(folder, 'store.db');
    // The store sits in a mutable holder: a test that restarts it replaces `current`, and the
    // teardown then stops the running process, not the one it began with.
    const holder = {
      current: await startStoreProcess({ staticDir: process.env.E2E_DIST ?? 'dist', dbFile }),
      dbFile,
    };
    try {
      await provide(holder);
    } finally {
      // The process is stopped before its folder is deleted, since the database file inside is in
      // use until then.
      await stopStoreProcess(holder.current);
      rmSync(folder, { recursive: true, force: true });
    }
  },
  // Points the page and the request client at this store, and makes it start before either is
  // used. The address is fixed at setup, so a restart must keep the port.
  baseURL: async ({ ownStore }, provide) => provide(ownStore.current.url),
});

restartable(
  'an order placed just before the store stopped is confirmed once the store is back, without a second order',
  async ({ page, request, ownStore }) => {
    const { store, before } = await toCashReview(page, request);
    let stopped = false;
    await page.route('**/graphql', async (route) => {
      if (stopped || operationOf(route) !== 'placeOrder') return route.fallback();
      stopped = true;
      // The store places the order and stops before its answer leaves.
      await route.fetch();
      await stopStoreProcess(ownStore.current);
      await route.abort('connectionreset');
    });
    await placeOrder(page).click();
    await expect(confirming(page)).toBeVisible();

    // The restarted store takes the old port, where the open page still sends its requests, and
    // the same database file, which holds the order placed before the stop.
    const port = new URL(ownStore.current.url).port;
    ownStore.current = await startStoreProcess({
      port,
      staticDir: process.env.E2E_DIST ?? 'dist',
      dbFile: ownStore.dbFile,
    });
    await page.getByRole('button', { name: 'التحقق من الطلب' }).click();
    const orders = await store.orders();
    expect(orders).toHaveLength(before + 1);
    await expect(placedNumber(page)).toHaveText(`رقم طلبك: ${orders[before].incrementId}`);
  },
);
