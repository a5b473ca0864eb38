/*
 * Drives one customer through the cart in the browser and checks what the page shows against what
 * the store answers over GraphQL. The storeApi helper signs in apart from the page but as the same
 * customer, so it can empty the carts beforehand and read the Damascus cart after a change. Steps
 * build on one another: the two products added first are the lines that are later increased,
 * discounted, removed and emptied.
 */
import { expect, test, type APIRequestContext, type Page } from './store_fixture';
import { expectAccessible } from './axe';
import { startWithStoredSession } from './store_session';

const damascus = 'فرع دمشق - المزة';
// The journey's own customer: no other journey uses this one.
const customerIndex = 3;

/**
 * Mirrors the fields the cart query selects. The answer is only cast to this shape, so a field
 * added here must be added to the query too. Prices are the store's formatted strings and are
 * compared as text.
 */
interface StoreCart {
  couponCode: string | null;
  items: Array<{ id: string; name: string; quantity: number }>;
  formattedPrice: { subTotal: string; discountAmount: string; grandTotal: string };
}

/** Asks the store, as the customer, what their Damascus cart holds. */
async function storeApi(request: APIRequestContext) {
  // customerIndex is a position in the returned list, not an id, so the customer used depends on
  // the list's order.
  const customers = (await (await request.post('/__test/customers')).json()) as Array<{ id: number }>;
  const token = await (
    await request.post('/__test/issueToken', { data: { customerId: customers[customerIndex].id } })
  ).text();
  // The channel is chosen per call, so one token reaches the carts of all three channels. A
  // GraphQL error does not throw here.
  const send = async (channel: string, query: string) =>
    (await (
      await request.post('/graphql', {
        headers: { authorization: `Bearer ${token}`, 'x-channel': channel, 'x-locale': 'ar' },
        data: { query },
      })
    ).json()) as { data?: Record<string, unknown> };
  return {
    emptyEveryCart: async () => {
      for (const channel of ['damascus', 'aleppo', 'homs_pickup'])
        await send(channel, 'mutation { removeAllCartItem { success } }');
    },
    // The cast hides that data may be absent, which is why the polls after the first adds read the
    // result with optional chaining.
    cart: async () =>
      (
        await send(
          'damascus',
          `{ cartDetail { couponCode items { id name quantity }
             formattedPrice { subTotal discountAmount grandTotal } } }`,
        )
      ).data?.cartDetail as StoreCart,
  };
}

/**
 * Scrolls in steps of 300 px, at most 40 times (12,000 px). isVisible answers at once and is also
 * true for a rendered element outside the viewport, so the loop ends when the target is rendered
 * and scrollIntoViewIfNeeded does the rest.
 */
async function scrollTo(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  const list = page.getByTestId('home-blocks');
  for (let attempt = 0; attempt < 40 && !(await target.isVisible()); attempt++)
    await list.evaluate((el) => el.scrollBy(0, 300));
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

test('a customer changes the cart, applies a coupon and empties it, seeing the totals the store computes', async ({
  page,
  request,
}) => {
  const store = await storeApi(request);
  // Emptied before the session opens, so the counts of 1 and 2 below start from nothing even after
  // a run that stopped halfway.
  await store.emptyEveryCart();
  await startWithStoredSession(page, request, customerIndex);

  // Two products from the Damascus home page, each in one tap.
  await page.getByRole('region', { name: 'اختر الفرع' }).getByRole('button', { name: damascus }).click();
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
  const newArrivals = page.getByRole('region', { name: 'وصل حديثاً' });
  await scrollTo(page, newArrivals);
  const quickAdds = newArrivals.getByRole('button', { name: 'أضف إلى السلة' });
  await quickAdds.nth(0).click();
  // Waits until the store holds the first product before the second is tapped, so the two
  // additions cannot overlap.
  await expect.poll(async () => (await store.cart())?.items.length).toBe(1);
  await quickAdds.nth(1).click();
  await expect.poll(async () => (await store.cart())?.items.length).toBe(2);

  // Names match by substring unless exact is set, and the add buttons' "أضف إلى السلة" contains
  // "السلة".
  await page.getByRole('button', { name: 'السلة', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'السلة' })).toBeVisible();
  const lines = page.getByRole('list', { name: 'السلة' }).getByRole('listitem');
  await expect(lines).toHaveCount(2);
  const amountToPay = page.getByRole('region', { name: 'المبلغ المطلوب دفعه' });
  const priceRow = (label: string) => page.getByRole('main').getByRole('listitem').filter({ hasText: label });
  // Reads the store once and then waits for the page to show those figures. The store must
  // therefore have settled before this is called, hence the polls on quantity, coupon and item
  // count ahead of it.
  const showsTheStoreTotals = async () => {
    const cart = await store.cart();
    await expect(amountToPay).toContainText(cart.formattedPrice.grandTotal);
    await expect(priceRow('المجموع الفرعي')).toContainText(cart.formattedPrice.subTotal);
    await expect(priceRow('المجموع الكلي')).toContainText(cart.formattedPrice.grandTotal);
    return cart;
  };
  const before = await showsTheStoreTotals();
  // The page must list lines in the store's order, as items[0] and the first line are treated as
  // the same product from here on.
  await expect(lines.nth(0)).toContainText(before.items[0].name);
  await expectAccessible(page);

  // One more of the first product: saved at once, and the update button confirms the cart is saved.
  await lines.nth(0).getByRole('button', { name: 'زيادة الكمية' }).click();
  await expect(page.getByText('تم تحديث السلة بنجاح').first()).toBeVisible();
  await expect.poll(async () => (await store.cart()).items[0].quantity).toBe(before.items[0].quantity + 1);
  await expect(lines.nth(0).getByRole('textbox', { name: 'الكمية' })).toHaveValue(
    String(before.items[0].quantity + 1),
  );
  const increased = await showsTheStoreTotals();
  // Page and store agreeing is not enough, since both could still hold the old total; it must also
  // have changed.
  expect(increased.formattedPrice.grandTotal).not.toBe(before.formattedPrice.grandTotal);
  await page.getByRole('button', { name: 'تحديث السلة' }).click();
  await expect(page.getByText('تم تحديث السلة بنجاح').first()).toBeVisible();

  // A wrong coupon is refused with the store's reason; a valid one lowers the total.
  await page.getByRole('button', { name: 'تطبيق رمز الخصم' }).click();
  const couponField = page.getByRole('textbox', { name: 'رمز القسيمة' });
  await couponField.fill('WRONG-CODE');
  // Exact again: "تطبيق" is also the beginning of "تطبيق رمز الخصم", the button that opened the
  // coupon field.
  await page.getByRole('button', { name: 'تطبيق', exact: true }).click();
  await expect(page.getByText('رمز القسيمة غير موجود')).toBeVisible();
  await couponField.fill('TARVO10');
  await page.getByRole('button', { name: 'تطبيق', exact: true }).click();
  await expect(page.getByText('تم تطبيق القسيمة بنجاح')).toBeVisible();
  await expect.poll(async () => (await store.cart()).couponCode).toBe('TARVO10');
  const discounted = await showsTheStoreTotals();
  await expect(priceRow('الخصم')).toContainText(discounted.formattedPrice.discountAmount);
  await expect(page.getByRole('button', { name: 'إزالة', exact: true })).toBeVisible();
  await expectAccessible(page);

  // The second line goes, after the customer confirms.
  await lines.nth(1).getByRole('button', { name: 'حذف من السلة' }).click();
  const question = page.getByRole('dialog');
  await expect(question).toContainText('هل تريد حذف هذا المنتج من السلة؟');
  await expectAccessible(page);
  await question.getByRole('button', { name: 'نعم' }).click();
  await expect(page.getByText('تم حذف المنتج من السلة')).toBeVisible();
  await expect(lines).toHaveCount(1);
  await expect.poll(async () => (await store.cart()).items.length).toBe(1);
  await showsTheStoreTotals();

  // And the whole cart.
  await page.getByRole('button', { name: 'إفراغ السلة' }).click();
  await expect(page.getByRole('dialog')).toContainText('هل تريد حذف جميع المنتجات من السلة؟');
  await page.getByRole('dialog').getByRole('button', { name: 'نعم' }).click();
  await expect(page.getByText('سلتك فارغة')).toBeVisible();
  // Read once without polling, so the empty text may appear only after the store has emptied the
  // cart. The store must still return a cart with an empty list.
  expect((await store.cart()).items).toEqual([]);
  await expectAccessible(page);
});
