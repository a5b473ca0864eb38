/*
 * Runs the order-placed page against a demo store and checks what the customer sees together with
 * what the store received. Before each test, fakes are put in for geolocation, the PayPal approval
 * page and the host channel, a customer is signed in and the delivery choice is set. A test then
 * reviews a cart, opens the page on top of a plain cart page and answers as PayPal or the host
 * would. Results are read from the store's orders and its request log, so a test takes the order
 * count before placing and compares it afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CartModel } from '../../../../data_model/cart/cart_data_model';
import {
  FakeGeolocation,
  FakeHostChannel,
  FakeNetwork,
  setGeolocation,
  setHostChannel,
  setNetwork,
} from '../../../../platform/fakes';
import { navigatorKey } from '../../../../platform/navigator';
import { FakePaymentApprovalPage, setPaymentApprovalPage } from '../../../../platform/payment_approval';
import type { ApiClient } from '../../../../services/api_client';
import { setUpOwnDemoStore } from '../../../../services/services_test_support';
import { GlobalData } from '../../../../utils/app_global_data';
import { pushRoute, renderShell } from '../../../../widgets/home_test_support';
import {
  addToCart,
  approveOnPaypal,
  chosePayment,
  operationRequests,
  signedInCustomerInDamascus,
} from '../../checkout_test_support';
import { startPlacement, startedPlacement } from '../bloc/placement_start';
import { unsupportedDeliveryTypeMessage } from '../bloc/save_order_repositroy';
import { SaveOrderFetchDataState } from '../bloc/save_oredr_state';
import { backToCartText } from './check_out_save_order';

const store = setUpOwnDemoStore();
let api: ApiClient;
let approval: FakePaymentApprovalPage;
let host: FakeHostChannel;

// The log is cleared last, so requests made while signing in do not count in a test's
// expectations. The fakes go in before that, and each test gets new ones with no calls left over
// from an earlier test.
beforeEach(async () => {
  setGeolocation(new FakeGeolocation());
  approval = new FakePaymentApprovalPage();
  setPaymentApprovalPage(approval);
  host = new FakeHostChannel();
  setHostChannel(host);
  api = await signedInCustomerInDamascus(store());
  // The page reads these globals when it records the delivery of a placed order. An empty type
  // would mean no record at all.
  GlobalData.deliveryType = 'per_km';
  GlobalData.deliveryCost = 5000;
  GlobalData.deliveryDistanceKm = 1.9;
  store().hooks.clearRequestLog();
});

// The network fake is not reset here because only one test installs it, and that test removes it
// itself.
afterEach(() => {
  setGeolocation(null);
  setPaymentApprovalPage(null);
  setHostChannel(null);
});

/** A cart ready to be ordered with `method`, as the review step leaves it. */
async function reviewedCart(method: string): Promise<CartModel> {
  // The cart must hold a product and a payment method before the review, whose answer carries the
  // cart that the page takes as its argument.
  await addToCart(api, 'baladi-tomatoes', 2);
  await chosePayment(api, method);
  return (await api.saveAndReview(method)).cart!;
}

/**
 * The plain cart page lies below the order page, so closing the order page has somewhere to land
 * and a test can recognise it by its text.
 */
async function openOrderPlaced(cart: CartModel) {
  renderShell(<p>cart page</p>, ['orderPlacedScreen']);
  await pushRoute('orderPlacedScreen', cart);
}

/** The order placed after `before` orders, once the store holds it. */
async function newOrder(before: number) {
  // Exactly one more order must exist. With 3 orders before, it waits for a list of 4 and returns
  // the one at index 3; a second, unwanted order would make the wait fail.
  return waitFor(() => {
    const orders = store().hooks.orders();
    expect(orders).toHaveLength(before + 1);
    return orders[before];
  });
}

/**
 * Route names from the bottom of the stack up, which show whether a page was closed or the whole
 * stack was replaced.
 */
const routes = () => navigatorKey.currentState?.routes.map((route) => route.name);
/**
 * Taken from the store's log, so it counts the records that arrived, not those the page has merely
 * sent.
 */
const deliveryTypeRecords = () =>
  store()
    .hooks.loggedRequests()
    .filter((entry) => entry.path === '/api/geo/save-delivery-type');

describe('the order-placed page', () => {
  it('takes over the placement the order tap started, with the retry when the device had no connection', async () => {
    const cart = await reviewedCart('cashondelivery');
    const network = new FakeNetwork();
    network.connected = false;
    setNetwork(network);
    try {
      // The placement starts before the page exists and while the device is offline, so the page
      // finds a placement that has already failed. Its retry must then work although the page
      // itself has sent nothing yet.
      startPlacement(cart.id ?? '');
      // The tap's placement has its answer before the page is drawn.
      await waitFor(() =>
        expect(startedPlacement(cart.id ?? '')?.state).toBeInstanceOf(SaveOrderFetchDataState),
      );
      const before = store().hooks.orders().length;
      await openOrderPlaced(cart);
      await screen.findByText('noInternetConnection');
      network.connected = true;
      fireEvent.click(screen.getByRole('button', { name: 'retry' }));
      const order = await newOrder(before);
      await screen.findByText(`yourOrderIdMsg ${order.incrementId}`);
      // One request in total: the offline attempt did not reach the store, and the page did not
      // add one of its own to the retry.
      expect(operationRequests(store(), 'placeOrder')).toHaveLength(1);
      // Its delivery is recorded after it is drawn: in this test's log, not the next one's.
      await waitFor(() => expect(deliveryTypeRecords()).toHaveLength(1));
    } finally {
      // In a finally block, so a failed expectation does not leave the next tests on the fake
      // network.
      setNetwork(null);
    }
  });

  it('places an offline order, records its delivery once after drawing it, and cannot be left backwards', async () => {
    const before = store().hooks.orders().length;
    const cart = await reviewedCart('cashondelivery');
    // The spy has no implementation of its own, so requests still go out to the store and are
    // merely counted.
    const sent = vi.spyOn(globalThis, 'fetch');
    const recordsSent = () =>
      sent.mock.calls.filter(([input]) => String(input).endsWith('/api/geo/save-delivery-type')).length;
    // What had gone out by the moment the order number entered the page.
    let sentWhenDrawn: number | undefined;
    // Mutation callbacks run as microtasks after the DOM change, which catches the moment the
    // number appears. Only the first sighting is kept; later changes to the page do not overwrite
    // the count.
    const watcher = new MutationObserver(() => {
      if (sentWhenDrawn === undefined && /yourOrderIdMsg \d+/.test(document.body.textContent ?? ''))
        sentWhenDrawn = recordsSent();
    });
    watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
    try {
      await openOrderPlaced(cart);
      const order = await newOrder(before);
      await screen.findByText(`yourOrderIdMsg ${order.incrementId}`);
      await waitFor(() => expect(deliveryTypeRecords()).toHaveLength(1));
      await waitFor(() => expect(store().hooks.orders()[before].deliveryType).toBe('per_km'));
    } finally {
      watcher.disconnect();
      sent.mockRestore();
    }
    // 0 records had been sent when the order number was drawn, and 1 has arrived by the end: the
    // record neither holds the drawing back nor goes out twice.
    expect([sentWhenDrawn, deliveryTypeRecords().length]).toEqual([0, 1]);
    // An offline method must not start the host's native payment.
    expect(host.calls).toEqual([]);

    // A back step on a placed order is refused by the page's pop guard, which opens the start page
    // and drops every other route.
    await act(async () => {
      await navigatorKey.currentState?.maybePop();
    });
    await screen.findByText('opened categoryHomeScreen');
    expect(routes()).toEqual(['categoryHomeScreen']);
    expect(deliveryTypeRecords()).toHaveLength(1);
  });

  it('shows why an order was refused, with the way back to the cart', async () => {
    const cart = await reviewedCart('cashondelivery');
    // Cleared after the review, so the cart itself is valid and it is the placement that refuses
    // the order.
    GlobalData.deliveryType = undefined;
    await openOrderPlaced(cart);
    expect(await screen.findByText(unsupportedDeliveryTypeMessage(''))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: backToCartText }));
    await screen.findByText('cart page');
    // The refusal comes before any order request reaches the store.
    expect(operationRequests(store(), 'placeOrder')).toEqual([]);
  });

  it('pays on the approval page of the store’s PayPal order, and places one paid order', async () => {
    const before = store().hooks.orders().length;
    await openOrderPlaced(await reviewedCart('paypal_standard'));
    await waitFor(() => expect(approval.requests).toHaveLength(1));
    const [request] = approval.requests;
    // The approval address carries the PayPal order's id as its token, which ties the page that
    // was opened to the order the store created.
    const paypalOrderId = new URL(request.url).searchParams.get('token')!;
    expect([request.orderId, request.returnOrigin]).toEqual([paypalOrderId, store().url]);

    // The store must know of the approval before the page hears of it, because the page sends the
    // order as soon as the answer is 'approved'.
    await approveOnPaypal(store(), paypalOrderId);
    act(() => approval.answer('approved'));
    const order = await newOrder(before);
    await screen.findByText(`yourOrderIdMsg ${order.incrementId}`);
    expect(order).toMatchObject({ paymentReference: paypalOrderId, status: 'processing' });
  });

  it('goes back to the cart with nothing placed when the customer cancels on PayPal', async () => {
    const before = store().hooks.orders().length;
    await openOrderPlaced(await reviewedCart('paypal_standard'));
    await waitFor(() => expect(approval.requests).toHaveLength(1));
    act(() => approval.answer('cancelled'));
    await screen.findByText('cart page');
    // The order page was removed from the stack, not covered by another page, so only the first
    // route is left.
    expect(routes()).toEqual(['first']);
    expect(operationRequests(store(), 'placeOrder')).toEqual([]);
    expect(store().hooks.orders()).toHaveLength(before);
  });

  it('hands the native payment the store’s PayPal order without a secret, and places what the host paid', async () => {
    const before = store().hooks.orders().length;
    // Set before the page opens, because it reads both settings while starting. Without a client
    // id it would not call the host at all.
    GlobalData.coreConfigs = {
      data: [
        { code: 'sales.payment_methods.paypal_smart_button.sandbox', value: '1' },
        { code: 'sales.payment_methods.paypal_smart_button.client_id', value: 'demo-client-id' },
      ],
    };
    // The answer to this call is not the payment result. The host reports that later with a call
    // of its own, paypalPaymentResult.
    host.answer('paypalPay', () => null);
    await openOrderPlaced(await reviewedCart('paypal_smart_button'));
    await waitFor(() => expect(host.calls).toHaveLength(1));
    const payload = host.calls[0].argument as Record<string, unknown>;
    // Compares the complete list of keys in order, so a field added to the payload fails here.
    expect(Object.keys(payload)).toEqual([
      'paymentMethod',
      'sandboxMode',
      'clientId',
      'paypalOrderId',
      'transactions',
    ]);
    expect(payload).toMatchObject({
      paymentMethod: 'paypal_smart_button',
      sandboxMode: true,
      clientId: 'demo-client-id',
    });
    // Searches the whole payload as text, which also covers names and values nested inside the
    // transactions.
    expect(JSON.stringify(payload)).not.toMatch(/secret/i);

    await approveOnPaypal(store(), payload.paypalOrderId as string);
    await act(() => host.callFromHost('paypalPaymentResult', { orderID: payload.paypalOrderId }));
    const order = await newOrder(before);
    await screen.findByText(`yourOrderIdMsg ${order.incrementId}`);
    expect(order.paymentReference).toBe(payload.paypalOrderId);

    // The page's handler of host calls goes with the page.
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUESHOPPING' }));
    await screen.findByText('opened categoryHomeScreen');
    // Retried because the page may still be leaving when the start screen appears. While its
    // handler is in place, a repeated result could place another order; the check passes once the
    // call leaves the count unchanged.
    await waitFor(async () => {
      const placed = operationRequests(store(), 'placeOrder').length;
      await host.callFromHost('paypalPaymentResult', { orderID: payload.paypalOrderId });
      expect(operationRequests(store(), 'placeOrder')).toHaveLength(placed);
    });
  });
});
