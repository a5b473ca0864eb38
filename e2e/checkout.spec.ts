import { expect, test, type APIRequestContext, type Page } from './store_fixture';
import { expectAccessible } from './axe';
import { startWithStoredSession } from './store_session';
import { customerStore, damascus, openCheckout, placeOrder, proceed, toReview } from './checkout_steps';

// Journeys run one after another on one store; each one starts from an empty cart.
const customerIndex = 2;
const storeApi = (request: APIRequestContext) => customerStore(request, customerIndex);

/**
 * One item in the cart, on through the checkout with PayPal Standard, and the order placed: the PayPal
 * page that opens, and how many orders the store held before.
 */
async function toPaypal(page: Page, request: APIRequestContext) {
  const store = await storeApi(request);
  await store.emptyCartWith('baladi-tomatoes', 1);
  const before = (await store.orders()).length;
  await startWithStoredSession(page, request, customerIndex);
  await openCheckout(page);
  await toReview(page, 'PayPal Standard');

  const popup = page.waitForEvent('popup');
  await placeOrder(page).click();
  return { store, before, paypal: await popup };
}

test('cash on delivery with a note and a coupon places one order with the store’s totals, however often tapped', async ({
  page,
  request,
}) => {
  const store = await storeApi(request);
  await store.emptyCartWith('baladi-tomatoes', 3);
  const before = (await store.orders()).length;
  await startWithStoredSession(page, request, customerIndex);
  await openCheckout(page);
  await toReview(page, 'الدفع عند الاستلام');

  await page.getByRole('textbox', { name: 'ملاحظة الطلب' }).fill('  الرجاء الاتصال قبل الوصول  ');
  await page.getByRole('button', { name: 'تطبيق رمز الخصم' }).click();
  await page.getByRole('textbox', { name: 'أدخل رمز الخصم' }).fill('TARVO10');
  await page.getByRole('button', { name: 'تطبيق', exact: true }).click();
  // The review is asked again once the store has taken the coupon.
  await expect(page.getByRole('button', { name: 'إزالة', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'تفاصيل السعر' }).click();
  const shownTotal = page.getByRole('listitem').filter({ hasText: 'المجموع الكلي' });
  await expect(shownTotal).toBeVisible();
  await expectAccessible(page);
  const amountToPay = await page.getByTestId('amount-to-pay').innerText();

  await placeOrder(page).dblclick();
  const number = page.getByText(/^رقم طلبك: \d+$/);
  await expect(number).toBeVisible();
  await expect(page.getByRole('heading', { name: 'تم استلام طلبك' })).toBeVisible();
  await expectAccessible(page);

  const orders = await store.orders();
  expect(orders).toHaveLength(before + 1);
  const order = orders[before];
  await expect(number).toHaveText(`رقم طلبك: ${order.incrementId}`);
  expect(order).toMatchObject({
    paymentMethod: 'cashondelivery',
    couponCode: 'TARVO10',
    customerNote: 'الرجاء الاتصال قبل الوصول',
  });
  expect(order.discountAmount).toBeGreaterThan(0);
  expect(order.grandTotal).toBe(order.subTotal - order.discountAmount + order.shippingAmount);
  // What the customer was shown to pay is what the store charges.
  expect(Number(amountToPay.replace(/[^\d]/g, ''))).toBe(Math.round(order.grandTotal));
  await expect.poll(async () => (await store.orders())[before].deliveryType).toBe('per_km');

  // The placed order cannot be left backwards: back goes to the start page.
  await page.goBack();
  await expect(page.getByRole('region', { name: 'اختر الفرع' })).toBeVisible();
  expect(await store.orders()).toHaveLength(before + 1);
});

test('PayPal standard: the store’s PayPal page opens, and approving there places one paid order', async ({
  page,
  request,
}) => {
  const { store, before, paypal } = await toPaypal(page, request);
  await expect(paypal.getByRole('heading', { name: 'PayPal' })).toBeVisible();
  await expect(page.getByText('بانتظار إتمام الدفع عبر PayPal…')).toBeVisible();
  await expectAccessible(page);
  await expectAccessible(paypal);
  await paypal.getByRole('button', { name: 'Approve' }).click();

  await expect(page.getByText(/^رقم طلبك: \d+$/)).toBeVisible();
  await expectAccessible(page);
  const orders = await store.orders();
  expect(orders).toHaveLength(before + 1);
  expect(orders[before]).toMatchObject({ paymentMethod: 'paypal_standard', status: 'processing' });
  expect(orders[before].paymentReference).toMatch(/^[A-Z0-9]{17}$/);
  // The app keeps no PayPal secret, and the configuration it reads carries none.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toMatch(/client_secret|secretKey/);
  const configs = await store.send(
    '{ coreConfigs(first: 1000, input: { code: "sales.payment_methods" }) { data { code } } }',
  );
  expect(JSON.stringify(configs)).not.toContain('client_secret');
});

test('PayPal standard: cancelling on PayPal goes back to the cart with nothing placed, and a forged payment is refused', async ({
  page,
  request,
}) => {
  const { store, before, paypal } = await toPaypal(page, request);
  await paypal.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'السلة' })).toBeVisible();
  await expectAccessible(page);
  expect(await store.orders()).toHaveLength(before);

  // The cart is ready for PayPal, yet a placement that only claims the payment is refused.
  const forged = await store.send(
    `mutation { placeOrder(isPaymentCompleted: true, error: false, message: "Success",
      paymentMethod: "paypal_standard", orderID: "5O190127TN364715T", transactionId: "PAYID-FORGED") {
      success order { id } } }`,
  );
  expect(forged.errors?.[0]?.message).toBe('لم تكتمل عملية الدفع عبر PayPal');
  expect(await store.orders()).toHaveLength(before);
});

test('a delivery position outside every zone shows the notice and cannot go on', async ({
  page,
  request,
  context,
}) => {
  const store = await storeApi(request);
  await store.emptyCartWith('baladi-tomatoes', 1);
  await startWithStoredSession(page, request, customerIndex);
  // The customer, delivering to where the phone is, has moved out of every zone by the checkout.
  await openCheckout(page, () => context.setGeolocation({ latitude: 33.3, longitude: 36.0 }));

  const notice = page.getByRole('alertdialog', { name: `${damascus} لا يقوم بتوصيل الطلبات لهذا العنوان` });
  await expect(notice).toBeVisible();
  await expectAccessible(page);
  await notice.getByRole('button', { name: 'حسناً' }).click();
  await expect(notice).toBeHidden();
  await expect(page.getByRole('radio')).toHaveCount(0);
  await proceed(page).click();
  await expect(page.getByText('يرجى اختيار طريقة التوصيل')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'المراجعة والدفع' })).toBeVisible();
});
