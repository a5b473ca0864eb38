/*
 * Checks how the app behaves when the store refuses an add and when the connection breaks during
 * checkout. Two clients act for one customer: `store` sends GraphQL directly to prepare and clear
 * the cart, while the page is driven as a user would. Faults that the store does not produce by
 * itself are injected with page routes, which leave the direct client alone.
 */
import type { Route } from '@playwright/test';
import { expect, test, type Page } from './store_fixture';
import { expectAccessible } from './axe';
import { customerStore, openCheckout, placeOrder, proceed } from './checkout_steps';
import { startWithStoredSession } from './store_session';

const damascus = 'فرع دمشق - المزة';
const tomatoes = 'بندورة بلدية';

// Both tests run with the store set to be within its working hours; the hook below resets the
// settings, also after a failure.
test.beforeEach(async ({ request }) => {
  await request.post('/__test/setAppSettings', { data: { is_within_working_hours: true } });
});

test.afterEach(async ({ request }) => {
  await request.post('/__test/resetAppSettings');
});

/** The tomatoes' page, opened from the Damascus home page's new arrivals. */
async function openTomatoes(page: Page): Promise<void> {
  await page.getByRole('region', { name: 'اختر الفرع' }).getByRole('button', { name: damascus }).click();
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
  const products = page.getByRole('region', { name: 'وصل حديثاً' });
  const list = page.getByTestId('home-blocks');
  // Steps of 80 percent of the list's height let successive views overlap by a fifth. After 40
  // steps the loop gives up and the card's lookup fails instead.
  for (let attempt = 0; attempt < 40 && !(await products.isVisible()); attempt++)
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
  const card = products.getByRole('button', { name: new RegExp(tomatoes) }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByRole('heading', { name: tomatoes, level: 2 })).toBeVisible();
}

/**
 * The content type is tested first because `postDataJSON` throws on a body that is not JSON, such
 * as a multipart upload. Comparing with true turns a missing header into false.
 */
const isAddToCart = (route: Route) =>
  route.request().headers()['content-type']?.includes('application/json') === true &&
  (route.request().postDataJSON() as { operationName?: string } | null)?.operationName === 'addItemToCart';

test('a refused add keeps the customer on the product page with their choices and the store’s reason', async ({
  page,
  request,
}) => {
  // The cart already holds all the tomatoes in stock: only the store knows that one more is too many.
  const store = await customerStore(request, 0);
  // Starts from an empty cart, so that the whole stock can be added below.
  await store.send('mutation { removeAllCartItem { success } }');
  const found = await store.send(
    'query($input: [FilterPairInput]) { allProducts(input: $input) { data { id } } }',
    {
      input: [{ key: 'url_key', value: 'baladi-tomatoes' }],
    },
  );
  const [product] = (found.data?.allProducts as { data: Array<{ id: string }> }).data;
  const add = 'mutation($input: AddItemToCartInput!) { addItemToCart(input: $input) { success message } }';
  // Asks for far too many on purpose: the refusal yields both the exact text the page must show
  // and the stock it names.
  const tooMany = await store.send(add, { input: { productId: product.id, quantity: 9999 } });
  const refusal = (tooMany.data?.addItemToCart as { success: boolean; message: string }).message;
  // Takes the first run of digits in the reason, so a text naming 40 gives 40. A text without
  // digits gives NaN, which fails the next check.
  const stock = Number(/\d+/.exec(refusal)?.[0]);
  expect(stock).toBeGreaterThan(0);
  // Fills the cart with the whole stock, so the page's request for 2 more must be refused.
  await store.send(add, { input: { productId: product.id, quantity: stock } });

  await startWithStoredSession(page, request, 0);
  await openTomatoes(page);
  const quantity = page.getByRole('textbox', { name: 'الكمية' });
  await page.getByRole('button', { name: 'زيادة الكمية' }).click();
  await expect(quantity).toHaveValue('2');
  await page.getByRole('button', { name: 'أضف إلى السلة' }).click();
  await expect(page.getByText(refusal)).toBeVisible();
  // The general error text must not take the place of the store's own reason.
  await expect(page.getByText('حدث خطأ، يرجى اعادة الطلب مرة اخرى')).toBeHidden();
  await expect(page.getByRole('heading', { name: tomatoes, level: 2 })).toBeVisible();
  await expect(quantity).toHaveValue('2');
  await expectAccessible(page);

  // A store that refuses with an error instead of an answer is read the same way.
  await page.route('**/graphql', (route) =>
    isAddToCart(route)
      ? route.fulfill({ json: { data: null, errors: [{ message: 'يرجى اختيار خيارات المنتج' }] } })
      : route.fallback(),
  );
  // The route answers just the add with an error; other GraphQL requests fall back to the store.
  await page.getByRole('button', { name: 'أضف إلى السلة' }).click();
  await expect(page.getByText('يرجى اختيار خيارات المنتج')).toBeVisible();
  await expect(page.getByRole('heading', { name: tomatoes, level: 2 })).toBeVisible();
  await expect(quantity).toHaveValue('2');
  // Gives the stock's worth of tomatoes back, so the full cart is not left to later tests.
  await store.send('mutation { removeAllCartItem { success } }');
});

test('a review that fails at the checkout’s last step offers a retry, and the order can then be placed', async ({
  page,
  request,
}) => {
  const store = await customerStore(request, 4);
  await store.emptyCartWith('baladi-tomatoes', 1);
  await startWithStoredSession(page, request, 4);
  await openCheckout(page);
  const delivery = page.getByRole('radio', { name: /^توصيل حسب المسافة/ });
  await delivery.check();
  await proceed(page).click();
  await page.getByRole('radio', { name: 'الدفع عند الاستلام' }).check();
  // Lets the fault strike once: the first `savePayment` is cut off, and the retry finds the flag
  // set and passes through.
  let failed = false;
  await page.route('**/graphql', (route) => {
    const body = route.request().postData() ?? '';
    // Compares raw text, so it relies on the body having no blank after the colon. A request
    // without a body counts as an empty text.
    if (failed || !body.includes('"operationName":"savePayment"')) return route.fallback();
    failed = true;
    // Resets the connection, so the page gets a network failure rather than an answer to read.
    return route.abort('connectionreset');
  });
  await proceed(page).click();
  const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
  await expect(retry).toBeVisible();
  await expectAccessible(page);
  await retry.click();
  await expect(page.getByRole('heading', { name: 'ملخص الطلب' })).toBeVisible();
  await expect(placeOrder(page)).toBeEnabled();
  // The test stops at an enabled button and places no order, so the cart still has to be emptied.
  await store.send('mutation { removeAllCartItem { success } }');
});
