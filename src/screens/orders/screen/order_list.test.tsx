/*
 * Checks the orders list against a test store whose request log shows what was really asked. Most
 * cases open the page in a shell, act on it as a customer would, and compare both the cards shown
 * and the requests sent. Two cases leave the page out and drive the bloc or the repository
 * directly, where the order of requests matters. The expected counts rely on each test starting
 * with a cleared log, and on the store holding twelve orders for the signed-in customer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeNetwork, setNetwork } from '../../../platform/fakes';
import { navigatorKey } from '../../../platform/navigator';
import { openSettings } from '../../../widgets/test_harness';
import { pushRoute, renderShell } from '../../../widgets/home_test_support';
import { OrderListBloc } from '../bloc/order_list_bloc';
import { FetchOrderListEvent } from '../bloc/order_list_event';
import { OrderListRepositoryImp, startOrderListFirstRead } from '../bloc/order_list_repository';
import { FetchOrderListState, OrderStatus } from '../bloc/order_list_state';
import { ownOrderStore } from '../../../widgets/orders_test_support';
import { holdClockStill } from '../../../../test/still_clock';

// No translations are loaded: texts show as their keys.
const store = ownOrderStore();
// The tap's first read of the list serves the list only within seconds of the tap.
holdClockStill();

// The log is cleared and forced replies are removed before each test, since the tests count
// requests exactly. A test that needs another network sets its own afterwards.
beforeEach(async () => {
  await openSettings();
  setNetwork(new FakeNetwork());
  await store.hook('clearRequestLog');
  await store.forceGraphQl(null);
  await store.signIn();
});

/**
 * Shifts each digit to its Arabic-Indic form: "12" becomes U+0661 U+0662, and other characters
 * stay as they are.
 */
const arabicIndic = (digits: string) =>
  digits.replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));

/**
 * Throws while the list is not on the page, which is why callers first wait for it inside waitFor.
 */
const cards = () => within(screen.getByRole('list', { name: 'orders' })).getAllByRole('listitem');
/**
 * Where the test DOM has no layout, the sizes the page reads are 0, and 0 + 0 is not less than 0,
 * so a bare scroll event counts as the end of the list.
 */
const endOfList = () => fireEvent.scroll(screen.getByTestId('category-home-list'));

/**
 * Returns only when the ten cards of page 1 are shown, so one list request is already in the log.
 */
async function openOrders(): Promise<void> {
  renderShell(<p>first page</p>, ['orderListScreen', 'orderDetailPage']);
  await pushRoute('orderListScreen');
  await waitFor(() => expect(cards()).toHaveLength(10));
}

async function openFilter(): Promise<HTMLElement> {
  fireEvent.click(screen.getByRole('button', { name: 'filterBy' }));
  return screen.findByRole('region', { name: 'filterBy' });
}

describe('the orders list', () => {
  it('shows ten orders a page and asks for the next page once per end of the list', async () => {
    await openOrders();
    const [newest] = cards();
    expect(within(newest).getByText('orderNo')).toBeTruthy();
    // Date then time, left to right even in Arabic: a cut end loses the seconds, not the hour.
    const date = within(newest).getAllByRole('definition')[3];
    expect(date.textContent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
    expect(date.getAttribute('dir')).toBe('ltr');
    expect(within(newest).getByText('PENDING')).toBeTruthy();

    // Three scroll events come before page 2 has arrived; only the first may send a request. The
    // two orders of page 2 then join the ten shown, which makes twelve.
    endOfList();
    endOfList();
    endOfList();
    await waitFor(() => expect(cards()).toHaveLength(12));
    const pages = (await store.sent('ordersList')).map((body) => body.variables.page);
    expect(pages).toEqual([1, 2]);

    // The last page is shown: the end of the list asks nothing more.
    endOfList();
    await waitFor(async () => expect((await store.sent('ordersList')).length).toBe(2));
  });

  it('sends the order number as a number, and says so when the text is not one', async () => {
    await openOrders();
    const [, second] = cards();
    // The first definition of a card is its order number.
    const wanted = within(second).getAllByRole('definition')[0].textContent ?? '';
    let sheet = await openFilter();
    const number = within(sheet).getByRole('textbox', { name: 'orderId' });
    fireEvent.change(number, { target: { value: '1000x' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'SUBMIT' }));
    expect(await within(sheet).findByText('orderIdDigitsOnly')).toBeTruthy();
    // The one request is the page's opening: a refused text sends nothing and leaves the sheet
    // open for correction.
    expect(await store.sent('ordersList')).toHaveLength(1);
    // No order-total field: the store cannot filter by it.
    expect(within(sheet).queryByRole('textbox', { name: 'total' })).toBeNull();

    // The spaces around the number must be trimmed before it is sent, though the field keeps them.
    fireEvent.change(number, { target: { value: ` ${wanted} ` } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The whole input is compared, so the filters left empty must be absent from the request, not
    // sent as empty texts.
    expect((await store.sent('ordersList')).at(-1)?.variables.input).toEqual({ incrementId: Number(wanted) });

    // Cancelling keeps what was typed for the next opening.
    sheet = await openFilter();
    expect(within(sheet).getByRole('textbox', { name: 'orderId' })).toHaveProperty('value', ` ${wanted} `);
    fireEvent.click(within(sheet).getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'filterBy' })).toBeNull());
    // Opening the page and the accepted submit make two; opening the sheet again and cancelling
    // adds none.
    expect(await store.sent('ordersList')).toHaveLength(2);

    // Typed on an Arabic keyboard, the same number in Arabic-Indic digits.
    sheet = await openFilter();
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'orderId' }), {
      target: { value: arabicIndic(wanted) },
    });
    fireEvent.click(within(sheet).getByRole('button', { name: 'SUBMIT' }));
    await waitFor(async () => expect(await store.sent('ordersList')).toHaveLength(3));
    expect(screen.queryByText('orderIdDigitsOnly')).toBeNull();
    expect((await store.sent('ordersList')).at(-1)?.variables.input).toEqual({ incrementId: Number(wanted) });
  });

  it('drops a late page of a list that a newer first page replaced', async () => {
    // The next page is held back, and would bring an order of its own.
    await store.forceGraphQl({
      status: 200,
      delayMs: 400,
      times: 1,
      body: {
        data: {
          ordersList: {
            paginatorInfo: { count: 1, currentPage: 2, lastPage: 2, total: 11 },
            data: [{ id: 999, incrementId: '999999', status: 'pending' }],
          },
        },
      },
    });
    // The bloc is driven without a page, so the test decides which request goes first and collects
    // what is emitted.
    const bloc = new OrderListBloc(new OrderListRepositoryImp());
    const emitted: FetchOrderListState[] = [];
    const emit = (state: unknown) => emitted.push(state as FetchOrderListState);
    const late = bloc.mapEventToState(new FetchOrderListEvent('', '', '', '', 0, 2), emit);
    // The forced reply serves one request. Waiting until the store has seen page 2 makes sure the
    // delayed reply goes to it and not to the new first page.
    await waitFor(async () => expect(await store.sent('ordersList')).toHaveLength(1));
    const fresh = bloc.mapEventToState(new FetchOrderListEvent('', '', '', 'completed', 0, 1), emit);
    // Both are awaited because the fresh answer is handed on only after the late one has had its
    // turn.
    await Promise.all([late, fresh]);
    // Page 2 took turn 1 and the new first page turn 2. When page 2 arrives, 1 is less than 2, so
    // it is dropped and a single state remains.
    expect(emitted.map((state) => [state.page, state.status])).toEqual([[1, OrderStatus.success]]);
    expect(emitted[0].ordersListModel?.data?.every((row) => row.status === 'completed')).toBe(true);
  });

  it('opens an order and, back from it, shows page 1 again', async () => {
    await openOrders();
    endOfList();
    await waitFor(() => expect(cards()).toHaveLength(12));
    const [first] = cards();
    fireEvent.click(within(first).getByRole('button', { name: 'ORDERDETAILS' }));
    expect(await screen.findByRole('heading', { name: 'orderDetails' })).toBeTruthy();
    // Going back updates the page, so it runs inside act to let React finish that work before the
    // checks.
    await act(async () => {
      navigatorKey.currentState?.pop();
    });
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Opening asks for page 1, the end of the list for page 2, and the return from the order for
    // page 1 again.
    expect((await store.sent('ordersList')).map((body) => body.variables.page)).toEqual([1, 2, 1]);
  });

  it('takes over the first page asked for as the list was opened, once, without asking again', async () => {
    // Asked before any page is made, as the tap on the list does.
    startOrderListFirstRead();
    await waitFor(async () => expect(await store.sent('ordersList')).toHaveLength(1));
    const repository = new OrderListRepositoryImp();
    // The arguments must equal those of the early read, total 0 included, because the answer is
    // looked up by their JSON text.
    expect((await repository.getOrderList('', '', '', '', 0, 1)).data).toHaveLength(10);
    expect(await store.sent('ordersList')).toHaveLength(1);
    // It serves once, and only the first page of every order.
    await repository.getOrderList('', '', '', '', 0, 1);
    await repository.getOrderList('', '', '', 'pending', 0, 1);
    // One request is the early read, one the repeated question after the early answer was used up,
    // and one the filtered list, which never matches it.
    expect((await store.sent('ordersList')).map((body) => body.variables.page)).toEqual([1, 1, 1]);
  });

  it('offers a retry when the store cannot be reached, and no connection is said as such', async () => {
    const network = new FakeNetwork();
    network.connected = false;
    setNetwork(network);
    // Only one request fails, so the retry gets the store's usual answer.
    await store.forceGraphQl({ status: 503, times: 1, body: 'down' });
    renderShell(<p>first page</p>, ['orderListScreen']);
    await pushRoute('orderListScreen');
    expect(await screen.findByText('noInternetConnection')).toBeTruthy();
    // The network still reports no connection here: the page consults it to choose the message
    // after a failure, not before asking.
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
  });
});
