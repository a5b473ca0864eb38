/*
 * Walks a signed-in customer through two browser journeys: ordering, cancelling, refunds and
 * reordering, then downloads and privacy-data requests. Actions go through the page, found by
 * accessible role and name, while `storeApi` asks the store directly over GraphQL to pick existing
 * orders and to check or empty carts. Inside a journey the steps depend on each other: the number
 * read after checkout finds the card that is later commented on and cancelled. The list helpers
 * work in a fixed order, `filterOrders` first and `openCard` after it. Accessibility is checked
 * again at most new screens, once something on them is known to be visible.
 */
import { expect, test, type APIRequestContext, type Page } from './store_fixture';
import { expectAccessible } from './axe';
import { customerToken, openRoute, startSignedIn, type StoreAnswer } from './history_customer';

const damascus = 'فرع دمشق - المزة';

/** Asks the store as the customer. */
async function storeApi(request: APIRequestContext) {
  // The token is fetched once and kept in the closure, so the calls below act as the same
  // customer. The channel is chosen per call, because the cart that is read or emptied depends on
  // the `x-channel` header.
  const { token } = await customerToken(request);
  const send = async <T>(query: string, variables: Record<string, unknown> = {}, channel = 'damascus') =>
    (
      (await (
        await request.post('/graphql', {
          headers: { authorization: `Bearer ${token}`, 'x-channel': channel, 'x-locale': 'ar' },
          data: { query, variables },
        })
      ).json()) as StoreAnswer<T>
    ).data!;
  return {
    /** The number of the customer's first order, newest first, that `test` accepts. */
    async orderNumber(test: (order: { status: string; channel: string; refunded: boolean }) => boolean) {
      // Looks at two pages of ten, so at most 20 orders, with one detail request per row until a
      // match. A match on the third row of page one costs one list request and three detail
      // requests.
      for (const page of [1, 2]) {
        const list = await send<{ ordersList: { data: Array<{ id: number; incrementId: string }> } }>(
          'query($page: Int) { ordersList(page: $page, first: 10) { data { id incrementId } } }',
          { page },
        );
        for (const row of list.ordersList.data) {
          const { orderDetail } = await send<{
            orderDetail: {
              status: string;
              channel: { code: string };
              items: Array<{ qtyRefunded: number | null }>;
            };
          }>('query($id: ID!) { orderDetail(id: $id) { status channel { code } items { qtyRefunded } } }', {
            id: row.id,
          });
          // One returned unit on one line is enough to count the order as refunded, so partial
          // refunds qualify. A null quantity counts as 0.
          const refunded = orderDetail.items.some((line) => (line.qtyRefunded ?? 0) > 0);
          // `test` here is the caller's predicate, which hides the imported Playwright `test`
          // inside this method.
          if (test({ status: orderDetail.status, channel: orderDetail.channel.code, refunded }))
            return row.incrementId;
        }
      }
      // Throwing stops the journey here, with the cause named, instead of passing an undefined
      // number on to the filter sheet.
      throw new Error('no such order');
    },
    async cartLines(channel: string): Promise<string[]> {
      const answer = await send<{ cartDetail: { items: Array<{ name: string }> } | null }>(
        '{ cartDetail { items { name } } }',
        {},
        channel,
      );
      // A customer without a cart gets a null `cartDetail`; it becomes an empty list, so callers
      // can poll for a length or compare arrays without a null case.
      return answer.cartDetail?.items.map((line) => line.name) ?? [];
    },
    async emptyCart(channel: string): Promise<void> {
      await send('mutation { removeAllCartItem { success } }', {}, channel);
    },
  };
}

async function openOrdersFromSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'فتح قائمة التنقل' }).click();
  await page.getByRole('button', { name: 'طلباتي' }).click();
  await expect(page.getByRole('heading', { name: 'الطلبات' })).toBeVisible();
}

/**
 * A locator, not a snapshot: each use queries the page again, so it follows the list through
 * filtering and reloading. Being role-based, it finds nothing while the list is hidden from
 * assistive technology.
 */
const orderCards = (page: Page) => page.getByRole('list', { name: 'الطلبات' }).getByRole('listitem');

/** Narrows the list with the filter sheet: an order number or a status. */
async function filterOrders(page: Page, filter: { number?: string; status?: string }): Promise<void> {
  await page.getByRole('button', { name: 'تصفية حسب' }).click();
  const sheet = page.getByRole('region', { name: 'تصفية حسب' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  // Both fields are set on each call, with an empty number and the "الكل" status as defaults, so a
  // criterion from an earlier call cannot narrow the new result.
  await sheet.getByRole('textbox', { name: 'رقم الطلب' }).fill(filter.number ?? '');
  await sheet.getByRole('combobox').click();
  // The option is looked up on the whole page because a select's popup may be rendered outside the
  // sheet. The exact name keeps a longer option containing the same word from matching.
  await page.getByRole('option', { name: filter.status ?? 'الكل', exact: true }).click();
  await sheet.getByRole('button', { name: 'إرسال' }).click();
  // Waiting for the sheet to close keeps callers from reaching for cards that it still covers.
  await expect(sheet).toBeHidden();
}

/**
 * `hasText` matches substrings: number 12 would also match a card showing 112, and the click fails
 * when two buttons match. Callers therefore filter the list first.
 */
async function openCard(page: Page, number: string): Promise<void> {
  await orderCards(page).filter({ hasText: number }).getByRole('button', { name: 'تفاصيل الطلب' }).click();
  await expect(page.getByRole('heading', { name: `طلب رقم #${number}` })).toBeVisible();
}

test('a customer places an order, comments on it and cancels it, reads a refund and reorders an old order', async ({
  page,
  request,
}) => {
  // One customer's whole story, page after page: it takes most of a minute on a quiet machine.
  test.setTimeout(150_000);
  const store = await storeApi(request);
  await startSignedIn(page, request);
  await expectAccessible(page);

  // An order from the Damascus home page, picked up at the store and paid on collection.
  await page.getByRole('region', { name: 'اختر الفرع' }).getByRole('button', { name: damascus }).click();
  await expect(page.getByRole('heading', { name: damascus })).toBeVisible();
  const newArrivals = page.getByRole('region', { name: 'وصل حديثاً' });
  const blocks = page.getByTestId('home-blocks');
  // `isVisible` answers at once without waiting, so each round checks and then scrolls 300 pixels.
  // The limit of 40 rounds ends the search after at most 12,000 pixels.
  for (let attempt = 0; attempt < 40 && !(await newArrivals.isVisible()); attempt++)
    await blocks.evaluate((el) => el.scrollBy(0, 300));
  await newArrivals.getByRole('button', { name: 'أضف إلى السلة' }).nth(0).click();
  // Adding is asynchronous, so the store is polled until the line arrives. Exactly one line is
  // expected, which requires a Damascus cart without other products at the start.
  await expect.poll(() => store.cartLines('damascus')).toHaveLength(1);
  await expectAccessible(page);
  // The exact name matters: "السلة" is also part of the add-to-cart button's name, which a
  // substring match would pick up too.
  await page.getByRole('button', { name: 'السلة', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'السلة' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'متابعة', exact: true }).click();
  await page.getByRole('radio', { name: /استلام من المتجر/ }).check();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'متابعة', exact: true }).click();
  await page.getByRole('radio', { name: /الدفع عند الاستلام/ }).check();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'متابعة', exact: true }).click();
  await expect(page.getByRole('button', { name: 'تأكيد الطلب' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'تأكيد الطلب' }).click();
  const placed = page.getByText(/رقم طلبك: \d+/);
  await expect(placed).toBeVisible();
  await expectAccessible(page);
  // Takes the digits out of the confirmation, so "رقم طلبك: 57" gives "57". It has to be read
  // before the next click leaves this page, and it stays a string for matching cards and headings.
  const number = /\d+/.exec((await placed.textContent()) ?? '')![0];
  await page.getByRole('button', { name: 'متابعة التسوق' }).click();

  // The orders list from the side menu: the new order comes first.
  await openOrdersFromSideMenu(page);
  await expect(orderCards(page).first()).toContainText(number);
  await expect(orderCards(page).first()).toContainText('قيد الانتظار');
  await expectAccessible(page);
  // The side menu stays open under the list, and a popup closed over it leaves the list hidden from
  // assistive technology; the rest of the journey opens the list with the menu closed.
  await page.getByRole('button', { name: 'رجوع' }).click();
  // A click aims at the centre of an element by default, where the open menu may lie over the
  // backdrop. This one lands near the left edge instead.
  await page.locator('.MuiBackdrop-root').click({ position: { x: 5, y: 300 } });
  // The menu button is visible again once the menu has closed; opening the route before that would
  // put the list over the open menu again.
  await expect(page.getByRole('button', { name: 'فتح قائمة التنقل' })).toBeVisible();
  await openRoute(page, 'orderListScreen');
  await expect(orderCards(page).first()).toContainText(number);
  await filterOrders(page, { status: 'قيد الانتظار' });
  await expect(orderCards(page).first()).toContainText(number);
  // `all()` takes the cards present at that moment and does not wait, and an empty list would
  // check nothing. The line above makes sure that a first card is there.
  for (const card of await orderCards(page).all()) await expect(card).toContainText('قيد الانتظار');

  // The order: a comment, then the cancellation.
  await openCard(page, number);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'إضافة تعليق' }).click();
  const commentDialog = page.getByRole('dialog');
  await commentDialog.getByRole('textbox', { name: 'إضافة تعليق للطلبية' }).fill('سآتي لاستلامه مساءً');
  await expectAccessible(page);
  await commentDialog.getByRole('button', { name: 'إرسال' }).click();
  await expect(page.getByText('تم إرسال التعليق')).toBeVisible();
  // The comment is looked for with its leading dash, as the order page lists it, which shows that
  // it reached the page and was not just acknowledged by the message.
  await expect(page.getByText('- سآتي لاستلامه مساءً')).toBeVisible();
  await page.getByRole('button', { name: 'إلغاء', exact: true }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('هل تريد إلغاء هذا الطلب؟');
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'حسناً' }).click();
  await expect(page.getByText('تم إلغاء الطلب')).toBeVisible();
  // The page closes by itself; the list is read again.
  await expect(page.getByRole('heading', { name: 'الطلبات' })).toBeVisible();
  await expect(orderCards(page).filter({ hasText: number })).toContainText('ملغى');

  // A refunded order: its refunds, line by line, with the amounts.
  const refunded = await store.orderNumber((o) => o.refunded && o.status === 'completed');
  await filterOrders(page, { number: refunded });
  await openCard(page, refunded);
  await page.getByRole('button', { name: 'تفاصيل الاسترجاع' }).click();
  await expect(page.getByRole('heading', { name: 'المسترجعات', exact: true })).toBeVisible();
  const refund = page.getByRole('region', { name: /^المسترجعات #/ });
  await expect(refund).toContainText('الكمية - 2');
  await expect(page.getByText('رسوم التعديل')).toBeVisible();
  await expectAccessible(page);
  // Two steps back, from the refunds to the order and from the order to the list. Each heading is
  // awaited, since the next filter needs the list's own button.
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByRole('heading', { name: `طلب رقم #${refunded}` })).toBeVisible();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByRole('heading', { name: 'الطلبات' })).toBeVisible();

  // An Aleppo order of long ago, ordered again: its lines go to the Aleppo cart, which opens.
  const aleppo = await store.orderNumber((o) => o.channel === 'aleppo' && o.status === 'completed');
  // Emptied before the reorder, so that the exact comparison with the store's cart below sees just
  // the lines that the reorder added.
  await store.emptyCart('aleppo');
  await filterOrders(page, { number: aleppo });
  // A single card shows that the number filter has taken effect, which `openCard` needs to find
  // one button.
  await expect(orderCards(page)).toHaveCount(1);
  await openCard(page, aleppo);
  await page.getByRole('button', { name: 'إعادة الطلب' }).click();
  await expect(page.getByText('تمت إضافة منتجات الطلب إلى السلة')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'السلة' })).toBeVisible();
  // With an array, the number of list items must equal the number of entries, so this also proves
  // that the cart shows one line. The text itself is a substring match; the store's answer below
  // is compared with the full name.
  await expect(page.getByRole('list', { name: 'السلة' }).getByRole('listitem')).toContainText([
    'بقلاوة بالفستق',
  ]);
  expect(await store.cartLines('aleppo')).toEqual(['بقلاوة بالفستق الحلبي']);
  await expectAccessible(page);
  // Leaves the Aleppo cart empty, so the reordered line does not leak into later use of the same
  // customer.
  await store.emptyCart('aleppo');
});

// Both halves change stored data: the download uses up one of the remaining downloads, and the
// privacy request stays in the list as revoked. The starting count of 4 holds only on a store
// where this file has not been fetched since it was set up.
test('a customer downloads a purchased file and files and revokes a privacy-data request', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);

  await openRoute(page, 'downloadableProductScreen');
  await expect(page.getByRole('heading', { name: 'مشترياتي القابلة للتنزيل' })).toBeVisible();
  const purchases = page.getByRole('list', { name: 'مشترياتي القابلة للتنزيل' }).getByRole('listitem');
  // The row is chosen by the heading inside it, because the PDF and EPUB editions share most of
  // their title and differ in what they allow.
  const pdf = purchases.filter({ has: page.getByRole('heading', { name: 'كتاب المطبخ الشامي - نسخة PDF' }) });
  await expect(pdf).toContainText('التنزيلات المتبقية: 4');
  await expect(
    purchases.filter({ has: page.getByRole('heading', { name: 'كتاب المطبخ الشامي - نسخة EPUB' }) }),
  ).toContainText('منتهي');
  await expectAccessible(page);
  // The wait starts before the click and is awaited after it; a download that began earlier than
  // the listener would be missed.
  const download = page.waitForEvent('download');
  await pdf.getByRole('button', { name: 'تنزيل' }).click();
  expect((await download).suggestedFilename()).toBe('damascene-kitchen.pdf');
  await expect(pdf).toContainText('التنزيلات المتبقية: 3');

  await openRoute(page, 'gdpr');
  await expect(page.getByRole('heading', { name: 'GDPR Data Requests' })).toBeVisible();
  await page.getByRole('button', { name: 'طلب جديد' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'الرسالة *' }).fill('يرجى تصحيح اسمي في الحساب');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'حفظ' }).click();
  await expect(page.getByText('Request created')).toBeVisible();
  // The row is recognised by the message just typed, so that text must occur in one request only.
  // The locator is reused after the revocation and then reads the updated row.
  const row = page.getByRole('listitem').filter({ hasText: 'يرجى تصحيح اسمي في الحساب' });
  // The test fills in the message and leaves the request type as the dialog offers it, so UPDATE
  // is the preset being checked.
  await expect(row).toContainText('UPDATE');
  await expect(row).toContainText('PENDING');
  await expectAccessible(page);
  await row.getByRole('button', { name: 'سحب الطلب' }).click();
  await expect(page.getByText('تم إلغاء الطلب')).toBeVisible();
  await expect(row).toContainText('REVOKED');
  // The same row's button changes its name from the revoking action to the revoked state.
  await expect(row.getByRole('button', { name: 'مسحوب' })).toBeVisible();
  await expectAccessible(page);
});
