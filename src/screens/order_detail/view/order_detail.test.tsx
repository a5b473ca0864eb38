/*
 * Drives the order detail screen against a seeded order store and checks both what the customer
 * sees and what the store holds afterwards. Each test picks an order by its properties rather than
 * by a fixed id, opens it over a first page and then works through buttons and dialogs. The number
 * of routes tells whether the screen has closed: one means only the first page is left, two that
 * the order is still open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '../../../platform/navigator';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { openSettings } from '../../../widgets/test_harness';
import { pushRoute, renderShell } from '../../../widgets/home_test_support';
import { ownOrderStore } from '../../../widgets/orders_test_support';

// No translations are loaded: texts show as their keys.
const store = ownOrderStore();

interface StoreOrder {
  id: number;
  incrementId: string;
  status: string;
  channel: { code: string };
  items: Array<{ sku: string; type: string; qtyRefunded: number | null }>;
  formattedPrice: { discountAmount: string };
}

/**
 * Looks at the first two pages of ten, so at most twenty orders. The list gives only ids, so each
 * order is asked for on its own, one after another, which keeps the list's order.
 */
async function storeOrders(): Promise<StoreOrder[]> {
  const found: StoreOrder[] = [];
  for (const page of [1, 2]) {
    const list = await store.graphQl<{ ordersList: { data: Array<{ id: number }> } }>(
      `query($page: Int) { ordersList(page: $page, first: 10) { data { id } } }`,
      { page },
    );
    for (const { id } of list.ordersList.data) {
      const answer = await store.graphQl<{ orderDetail: StoreOrder }>(
        `query($id: ID!) { orderDetail(id: $id) { id incrementId status channel { code } items { sku type qtyRefunded } formattedPrice { discountAmount } } }`,
        { id },
      );
      found.push(answer.orderDetail);
    }
  }
  return found;
}

/**
 * Takes the first match and asks the store afresh on each call, so it also sees what a test has
 * changed. Throwing names the cause when the seed has no such order, instead of a later failure on
 * undefined.
 */
async function findOrder(test: (order: StoreOrder) => boolean): Promise<StoreOrder> {
  const order = (await storeOrders()).find(test);
  if (!order) throw new Error('no such seeded order');
  return order;
}

/**
 * Waits for the heading, which appears only once the order has arrived; its text goes on with the
 * order's number, hence the match on the beginning.
 */
async function openOrder(id: number): Promise<void> {
  renderShell(<p>first page</p>, ['orderDetailPage', 'refundDetails']);
  await pushRoute('orderDetailPage', id);
  await screen.findByRole('heading', { name: /^orderWithHash/ });
}

/**
 * The labels of the price rows, without their amounts: the list is found through the parent of its
 * heading, and a row's first child is its label.
 */
const priceRows = () =>
  within(screen.getByRole('heading', { name: 'PRICEDETAILS' }).parentElement!)
    .getAllByRole('listitem')
    .map((row) => row.firstChild?.textContent);

// The request log is emptied so that a test counts its own requests. Damascus is selected as the
// starting channel, which lets the reorder test see a change to another one.
beforeEach(async () => {
  await openSettings();
  await store.hook('clearRequestLog');
  await store.signIn();
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: 'فرع دمشق - المزة', hostname: '', rootCategoryId: 1 }),
  );
});

describe('the order detail', () => {
  it('opens the refunds when any line has refunded units, and hides a zero discount', async () => {
    // The refunded units are on the second line and the first has none, so a screen that looked
    // only at the first line would fail.
    const refunded = await findOrder(
      (o) => o.items.length === 2 && o.items[0].qtyRefunded === 0 && o.items[1].qtyRefunded === 2,
    );
    await openOrder(refunded.id);
    expect(screen.getByRole('heading', { name: `orderWithHash${refunded.incrementId}` })).toBeTruthy();
    // The exact list also proves that there is no discount row.
    expect(priceRows()).toEqual(['subTotal', 'shippingHandling', 'tax', 'grandTotal']);
    expect(screen.getByText('مراسلات تارفو:')).toBeTruthy();
    // The query form gives null for a missing button, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'cancel' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'REFUNDDETAILS' }));
    const refund = await screen.findByRole('region', { name: /^refunds #/ });
    expect(within(refund).getByText(/^sku - DAM-BANANA-1KG$/)).toBeTruthy();
    expect(within(refund).getByText(/^qty - 2$/)).toBeTruthy();
    // The amount stands right after its label, so it is read from the next sibling.
    expect(screen.getByText('adjustmentFee').nextSibling?.textContent).toBe('500 ل.س');
  });

  it('shows a discount that is not zero, and no refunds bar without refunded units', async () => {
    // Amounts arrive as formatted text, so zero is recognised by its text.
    const discounted = await findOrder((o) => o.formattedPrice.discountAmount !== '0 ل.س');
    await openOrder(discounted.id);
    expect(priceRows()).toContain('discount');
    expect(screen.queryByRole('button', { name: 'REFUNDDETAILS' })).toBeNull();
  });

  it('cancels a pending order after the customer confirms, then closes', async () => {
    const pending = await findOrder((o) => o.status === 'pending' && o.items[0].type === 'simple');
    await openOrder(pending.id);
    fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('confirmOrder')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'ok' }));
    expect(await screen.findByText('تم إلغاء الطلب')).toBeTruthy();
    // One route left: the order has closed and the first page shows again.
    await waitFor(() => expect(navigatorKey.currentState?.routes).toHaveLength(1));
    // Asked from the store again, so the cancellation is proved there and not only by the message.
    expect((await findOrder((o) => o.id === pending.id)).status).toBe('canceled');
  });

  it('shows the store’s refusal as a failure and stays on the order', async () => {
    const pending = await findOrder((o) => o.status === 'pending');
    // Opened while still pending, so the cancel button is on the screen when the order changes
    // behind it.
    await openOrder(pending.id);
    // Cancelled meanwhile, elsewhere: the store now refuses.
    await store.graphQl(`mutation($id: ID!) { cancelCustomerOrder(id: $id) { success } }`, {
      id: pending.id,
    });
    fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'ok' }));
    expect(await screen.findByText('لا يمكن إلغاء هذا الطلب لأنه قيد التجهيز أو مكتمل')).toBeTruthy();
    expect(screen.getByText('failed')).toBeTruthy();
    // Still two routes, unlike after a successful cancel.
    expect(navigatorKey.currentState?.routes).toHaveLength(2);
  });

  it('reorders into the order’s channel and opens the cart there', async () => {
    // An order from Aleppo, because the selected channel is Damascus: with an order from the same
    // channel, the switch could not be seen.
    const aleppo = await findOrder((o) => o.channel.code === 'aleppo' && o.status === 'completed');
    await openOrder(aleppo.id);
    fireEvent.click(screen.getByRole('button', { name: 'reOrder' }));
    expect(await screen.findByText('تمت إضافة منتجات الطلب إلى السلة')).toBeTruthy();
    expect(ChannelNotifier.code).toBe('aleppo');
    // `openOrder` does not name `cartScreen` among its routes, so this text is what shows that the
    // cart was opened.
    expect(await screen.findByText('opened cartScreen')).toBeTruthy();
  });

  it('offers no reorder for an order with a bundle line', async () => {
    const bundle = await findOrder((o) => o.items.some((line) => line.type === 'bundle'));
    await openOrder(bundle.id);
    // Waits on nothing further: the heading shows that the lines are drawn, so the missing button
    // is not just a late one.
    expect(screen.getByRole('heading', { name: 'ITEMORDERED - 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'reOrder' })).toBeNull();
  });

  it('sends a comment, then shows the order again with it; a blank one sends nothing', async () => {
    const order = await findOrder((o) => o.status === 'processing');
    await openOrder(order.id);
    fireEvent.click(screen.getByRole('button', { name: 'إضافة تعليق' }));
    let dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'إضافة تعليق للطلبية' }), {
      target: { value: '   ' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'إرسال' }));
    // A blank comment still closes the dialog, and the wait makes sure that the next dialog found
    // is a new one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'إضافة تعليق' }));
    // Looked up again, since the first dialog has left the page.
    dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'إضافة تعليق للطلبية' }), {
      target: { value: ' هل يمكن التوصيل مساءً؟ ' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'إرسال' }));
    expect(await screen.findByText('تم إرسال التعليق')).toBeTruthy();
    // The leading dash belongs to the comment as the order shows it, so this matches the reloaded
    // order and not the text typed.
    expect(await screen.findByText('- هل يمكن التوصيل مساءً؟')).toBeTruthy();
    const sent = await store.sent('addCustomerOrderComment');
    // A single entry proves that the blank comment sent nothing, and its text has lost the spaces
    // typed around it.
    expect(sent.map((body) => body.variables)).toEqual([{ id: order.id, comment: 'هل يمكن التوصيل مساءً؟' }]);
  });

  it('says that the order could not be shown when the store does not give it', async () => {
    // Does not use `openOrder`, which would wait for a heading that never comes without an order.
    renderShell(<p>first page</p>, ['orderDetailPage']);
    await pushRoute('orderDetailPage', 999999);
    expect(await screen.findByText('somethingWrong')).toBeTruthy();
  });
});
