/*
 * Gives the checkout tests a store-side view of one customer, and the page steps that lead up to
 * the order review. customerStore talks to the store directly with a token of its own, to fill the
 * cart and to read orders, while openCheckout and toReview drive the screens. openCheckout needs a
 * cart with exactly one entry, and toReview carries on from the step where it ends. toReview stops
 * with the order button enabled but not pressed, so placing the order is left to the caller.
 */
import { expect, type APIRequestContext, type Page } from './store_fixture';
import { expectAccessible } from './axe';

export const damascus = 'فرع دمشق - المزة';

export interface StoreOrder {
  id: number;
  incrementId: string;
  customerId: number | null;
  status: string;
  paymentMethod: string;
  paymentReference: string | null;
  couponCode: string | null;
  subTotal: number;
  discountAmount: number;
  shippingAmount: number;
  grandTotal: number;
  customerNote: string | null;
  deliveryType: string | null;
}

/** The journey's customer as the store knows it: its cart, and the orders it placed. */
export async function customerStore(request: APIRequestContext, customerIndex: number) {
  const customers = (await (await request.post('/__test/customers')).json()) as Array<{ id: number }>;
  // The index counts from zero in the order the store lists its customers, so 1 picks the second;
  // an index past the end throws here.
  const customerId = customers[customerIndex].id;
  const token = await (await request.post('/__test/issueToken', { data: { customerId } })).text();
  const send = async (query: string, variables: Record<string, unknown> = {}) =>
    (await (
      await request.post('/graphql', {
        headers: { authorization: `Bearer ${token}`, 'x-channel': 'damascus', 'x-locale': 'ar' },
        data: { query, variables },
      })
    ).json()) as { data?: Record<string, unknown>; errors?: Array<{ message: string }> };
  return {
    send,
    // The cart is emptied before the add, so `quantity` is not added on top of earlier entries.
    // The product id comes from a lookup by url key; a key without a match throws when
    // `product.id` is read, before the add is sent.
    async emptyCartWith(urlKey: string, quantity: number) {
      await send('mutation { removeAllCartItem { success } }');
      const found = await send(
        'query($input: [FilterPairInput]) { allProducts(input: $input) { data { id } } }',
        {
          input: [{ key: 'url_key', value: urlKey }],
        },
      );
      const [product] = (found.data?.allProducts as { data: Array<{ id: string }> }).data;
      const added = await send(
        'mutation($input: AddItemToCartInput!) { addItemToCart(input: $input) { success } }',
        { input: { productId: product.id, quantity } },
      );
      // GraphQL reports failures in the `errors` field of the answer, so a refused add shows up
      // here and not later as an unexplained empty cart.
      expect(added.errors).toBeUndefined();
    },
    // The customer is filtered on this side, as the request names none; an order with a null
    // customerId never matches.
    async orders(): Promise<StoreOrder[]> {
      const all = (await (await request.post('/__test/orders')).json()) as StoreOrder[];
      return all.filter((order) => order.customerId === customerId);
    },
  };
}

/** From the start page to the Damascus cart and on to the checkout's first step. */
export async function openCheckout(page: Page, beforeProceeding?: () => Promise<void>): Promise<void> {
  // The start page and the channel's home page are checked by their own journeys.
  await page.getByRole('region', { name: 'اختر الفرع' }).getByRole('button', { name: damascus }).click();
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
  await page.getByRole('button', { name: 'السلة', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'السلة' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'السلة' }).getByRole('listitem')).toHaveCount(1);
  await expectAccessible(page);
  // Runs while the cart is on screen, the caller's last chance to act before the checkout opens.
  await beforeProceeding?.();
  await page.getByRole('button', { name: 'متابعة', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'المراجعة والدفع' })).toBeVisible();
}

export const proceed = (page: Page) => page.getByRole('button', { name: 'متابعة', exact: true });
export const placeOrder = (page: Page) => page.getByRole('button', { name: 'تأكيد الطلب' });

/** Chooses delivery by distance, then the payment method, and waits for the review. */
export async function toReview(page: Page, paymentTitle: string): Promise<void> {
  const delivery = page.getByRole('radio', { name: /^توصيل حسب المسافة/ });
  await expect(delivery).toBeVisible();
  await expectAccessible(page);
  await delivery.check();
  await proceed(page).click();
  const payment = page.getByRole('radio', { name: paymentTitle });
  await expect(payment).toBeVisible();
  await expect(page.getByText('مع تكلفة التوصيل')).toBeVisible();
  await expectAccessible(page);
  await payment.check();
  await proceed(page).click();
  await expect(page.getByRole('heading', { name: 'ملخص الطلب' })).toBeVisible();
  await expect(placeOrder(page)).toBeEnabled();
}
