/*
 * Drives the placement bloc with its real repository against a demo store, and checks both the
 * state that comes out and the requests the store logged on the way. The device's position and
 * network are fakes, so refusals and lost connections can be arranged. A test asks for the next
 * state first and adds the event after, since a state emitted before the listener is there would
 * be missed. Choices such as the delivery type travel through the shared `GlobalData`, which the
 * bloc's repository reads when it prepares the order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeGeolocation, FakeNetwork, setGeolocation, setNetwork } from '../../../../platform/fakes';
import { setUpOwnDemoStore } from '../../../../services/services_test_support';
import { GlobalData } from '../../../../utils/app_global_data';
import { appStoragePref } from '../../../../utils/shared_preference_helper';
import type { ApiClient } from '../../../../services/api_client';
import {
  addToCart,
  approveOnPaypal,
  chosePayment,
  operationRequests,
  signedInCustomerInDamascus,
} from '../../checkout_test_support';
import { CheckOutPaymentRepositoryImp } from '../../checkout_payment/bloc/checkout_payment_repository';
import { checkoutSaves } from './checkout_saves';
import { readPendingPlacement, writePendingPlacement } from './pending_placement';
import type { PlaceOrderMutationVariables } from '../../../../data_model/store_operation_types';
import { SaveOrderBloc } from './save_order_bloc';
import { SaveOrderFetchDataEvent, SaveOrderPreparePaypalEvent } from './save_order_event';
import {
  emptyCartMessage,
  locationRequiredMessage,
  SaveOrderRepositoryImp,
  unsupportedDeliveryTypeMessage,
} from './save_order_repositroy';
import {
  SaveOrderFetchDataState,
  SaveOrderPaypalReadyState,
  SaveOrderStatus,
  type SaveOrderBaseState,
} from './save_oredr_state';

const store = setUpOwnDemoStore();
let api: ApiClient;
let device: FakeGeolocation;
let bloc: SaveOrderBloc;

/**
 * Listens to whatever `bloc` holds at the time of the call and stops after one state, so a test
 * that expects two states calls it once before each event.
 */
function nextState(): Promise<SaveOrderBaseState> {
  return new Promise((resolve) => {
    const stop = bloc.listen((state) => {
      stop();
      resolve(state);
    });
  });
}

beforeEach(async () => {
  device = new FakeGeolocation();
  setGeolocation(device);
  api = await signedInCustomerInDamascus(store());
  // Signing in talks to the store too; clearing the log afterwards keeps those requests out of the
  // counts below.
  store().hooks.clearRequestLog();
  bloc = new SaveOrderBloc(new SaveOrderRepositoryImp());
  // What the checkout saved is remembered outside the bloc, so a new bloc alone would not keep one
  // test's saved address or shipping from sparing the next test its requests.
  checkoutSaves.forget();
});

afterEach(async () => {
  await bloc.close();
  setGeolocation(null);
});

describe('placing an offline order', () => {
  it('places one order with the note, whatever else is sent while it runs', async () => {
    await addToCart(api, 'baladi-tomatoes', 2);
    await chosePayment(api, 'cashondelivery');
    GlobalData.deliveryType = 'per_km';
    // The spaces around the note show that it is trimmed before it is sent, and the count of 2
    // makes the reset to 0 at the end visible.
    GlobalData.orderNote = '  الرجاء الاتصال قبل الوصول  ';
    await appStoragePref.setCartCount(2);
    const before = store().hooks.orders().length;

    const placed = nextState();
    bloc.add(new SaveOrderFetchDataEvent());
    // The second event is dropped because the first is still being answered. The third comes after
    // the success, when the bloc places nothing more.
    bloc.add(new SaveOrderFetchDataEvent());
    const state = (await placed) as SaveOrderFetchDataState;
    bloc.add(new SaveOrderFetchDataEvent());

    expect(state.status).toBe(SaveOrderStatus.success);
    const orders = store().hooks.orders();
    expect(orders).toHaveLength(before + 1);
    expect(orders.at(-1)).toMatchObject({
      incrementId: state.saveOrderModel?.order?.incrementId,
      customerNote: 'الرجاء الاتصال قبل الوصول',
      paymentMethod: 'cashondelivery',
      shippingMethod: 'flatrate_flatrate',
    });
    expect(operationRequests(store(), 'placeOrder')).toHaveLength(1);
    const sent = JSON.parse(operationRequests(store(), 'placeOrder')[0].body) as { variables: object };
    // No payment data was given, so the request carries just the note and the key that the bloc
    // keeps for the cart.
    expect(sent.variables).toEqual({
      customerNote: 'الرجاء الاتصال قبل الوصول',
      idempotencyKey: bloc.placementKey,
    });
    const address = JSON.parse(operationRequests(store(), 'saveCheckoutAddresses')[0].body) as {
      variables: { input: { billing: Record<string, unknown> } };
    };
    // Nothing is stored for this customer's name, phone or e-mail, so the fallbacks apply: the
    // phone becomes 0000000000 and the e-mail is built from it. Order and device position are
    // equal because the order follows the current location.
    expect(address.variables.input.billing).toMatchObject({
      firstName: 'Customer',
      lastName: '*',
      email: '0000000000@guest.tarvo.app',
      country: 'SY',
      additional: 'orderLat:33.5138,orderLng:36.2765,userLat:33.5138,userLng:36.2765',
    });
    // Both are reset once the store reports success; a note left behind would go out with the next
    // order.
    expect([GlobalData.orderNote, appStoragePref.getCartCount()]).toEqual(['', 0]);
  });

  // The rows are built before `beforeEach` has made a device, so they touch it only inside the
  // functions that the test calls later. A missing delivery type is read as empty text, hence the
  // message with nothing between its quotes.
  it.each([
    ['no delivery type', undefined, () => {}, unsupportedDeliveryTypeMessage('')],
    ['an unknown delivery type', 'drone', () => {}, unsupportedDeliveryTypeMessage('drone')],
    ['the location service off', 'pickup', () => (device.serviceEnabled = false), locationRequiredMessage],
    [
      'the location refused',
      'pickup',
      () => {
        // The order tap saves the address without leave to ask for the permission, so `denied` is
        // already enough to refuse.
        device.permission = 'denied';
        device.permissionAfterRequest = 'deniedForever';
      },
      locationRequiredMessage,
    ],
  ])('refuses with %s and sends nothing', async (_, type, arrange, message) => {
    await addToCart(api, 'baladi-tomatoes');
    // Filling the cart has sent requests of its own, which would break the check for none at the
    // end.
    store().hooks.clearRequestLog();
    GlobalData.deliveryType = type;
    arrange();
    const placed = nextState();
    bloc.add(new SaveOrderFetchDataEvent());
    const state = (await placed) as SaveOrderFetchDataState;
    expect([state.status, state.message]).toEqual([SaveOrderStatus.fail, message]);
    expect(
      store()
        .hooks.loggedRequests()
        .filter((entry) => entry.path === '/graphql'),
    ).toEqual([]);
  });

  it('says there is no connection, with nothing saved again or sent, when the device has none', async () => {
    await addToCart(api, 'baladi-tomatoes');
    store().hooks.clearRequestLog();
    GlobalData.deliveryType = 'pickup';
    const network = new FakeNetwork();
    network.connected = false;
    setNetwork(network);
    try {
      const placed = nextState();
      bloc.add(new SaveOrderFetchDataEvent());
      const state = (await placed) as SaveOrderFetchDataState;
      // The connection is checked before the delivery type and the address. Its `StoreUnreachable`
      // becomes a failure with `unreachable` set, which tells it apart from a refusal by the
      // store.
      expect([state.status, state.unreachable]).toEqual([SaveOrderStatus.fail, true]);
      expect(store().hooks.loggedRequests()).toEqual([]);
    } finally {
      // The fake network is shared beyond this test, so it is taken out even when an expectation
      // fails.
      setNetwork(null);
    }
  });

  it('stops without an order request when the cart has emptied', async () => {
    GlobalData.deliveryType = 'pickup';
    const placed = nextState();
    bloc.add(new SaveOrderFetchDataEvent());
    const state = (await placed) as SaveOrderFetchDataState;
    // This message comes from the shipping step, which finds no cart to save for. The preparation
    // ends there, before the order request is built.
    expect([state.status, state.message]).toEqual([SaveOrderStatus.fail, emptyCartMessage]);
    expect(operationRequests(store(), 'placeOrder')).toEqual([]);
  });
});

describe('placing over what the checkout saved', () => {
  // Each row gives a name, the change made after the steps were saved, the operations expected in
  // their order, and the latitude the order must carry.
  it.each([
    ['nothing changed', () => {}, ['placeOrder'], 33.5138],
    [
      'the delivery point moved',
      () => {
        device.position = { latitude: 33.52, longitude: 36.28, accuracy: 5, timestamp: 0 };
        // The device's position is copied to the order only while the current location is the
        // delivery address, so the order position is set here as well.
        GlobalData.orderLatitude = GlobalData.deviceLatitude = 33.52;
        GlobalData.orderLongitude = GlobalData.deviceLongitude = 36.28;
      },
      ['saveCheckoutAddresses', 'placeOrder'],
      33.52,
    ],
    [
      'the delivery option changed',
      () => (GlobalData.deliveryType = 'per_km'),
      ['paymentMethods', 'placeOrder'],
      33.5138,
    ],
  ])(
    'sends only the order over what the steps saved as they were left, and saves again what changed: %s',
    async (_, change, sent, latitude) => {
      await addToCart(api, 'baladi-tomatoes');
      GlobalData.deliveryType = 'pickup';
      const repository = new SaveOrderRepositoryImp();
      // `saveCheckoutAddress` gives null when the address was saved and a model when it was
      // refused, so comparing with null turns it into the success flag.
      checkoutSaves.saveAddress(async (read) => (await repository.saveCheckoutAddress(true, read)) === null);
      // `free_free` is the method that goes with `pickup`, so shipping still holds in the first
      // two rows. With `per_km` another method is needed, and that save shows up as
      // `paymentMethods`.
      await new CheckOutPaymentRepositoryImp().saveCheckOutPayment('free_free');
      await api.saveAndReview('cashondelivery');
      // The address save above is not awaited; this makes sure it counts as saved before anything
      // is changed.
      expect(await checkoutSaves.addressHolds()).toBe(true);
      change();
      store().hooks.clearRequestLog();

      const placed = nextState();
      bloc.add(new SaveOrderFetchDataEvent());
      expect(((await placed) as SaveOrderFetchDataState).status).toBe(SaveOrderStatus.success);
      const operations = store()
        .hooks.loggedRequests()
        .filter((entry) => entry.path === '/graphql')
        .map((entry) => (JSON.parse(entry.body) as { operationName?: string }).operationName);
      expect(operations).toEqual(sent);
      expect(store().hooks.orders().at(-1)?.deliveryLat).toBe(latitude);
      expect(device.permissionRequests).toBe(0);
    },
  );
});

describe('a placement whose answer never came', () => {
  it('is asked again with its stored key on a later page of the same cart, before anything else', async () => {
    await addToCart(api, 'baladi-tomatoes');
    await chosePayment(api, 'cashondelivery');
    GlobalData.deliveryType = 'per_km';
    const cartId = (await api.getCartDetails())?.id ?? '';
    expect(cartId).not.toBe('');
    // An earlier page placed the order and lost the answer: its record is what stays on disk.
    const earlier = new SaveOrderBloc(new SaveOrderRepositoryImp());
    const first = new Promise<SaveOrderBaseState>((resolve) => earlier.listen(resolve));
    earlier.add(new SaveOrderFetchDataEvent(null, false, cartId));
    const placedFirst = (await first) as SaveOrderFetchDataState;
    await earlier.close();
    const key = earlier.placementKey ?? '';
    // The success removed the record, so it is written back as sent, with the variables a repeat
    // needs. Without variables the bloc would not ask again but start a new placement.
    await writePendingPlacement({ cartId, key, sent: true, variables: { idempotencyKey: key } });
    const before = store().hooks.orders().length;
    store().hooks.clearRequestLog();

    const placed = nextState();
    bloc.add(new SaveOrderFetchDataEvent(null, false, cartId));
    const state = (await placed) as SaveOrderFetchDataState;
    expect(state.status).toBe(SaveOrderStatus.success);
    // The same order id and an unchanged number of orders show that the store answered the
    // repeated key with the order it already had.
    expect(state.saveOrderModel?.order?.id).toBe(placedFirst.saveOrderModel?.order?.id);
    expect(bloc.placementKey).toBe(key);
    expect(store().hooks.orders()).toHaveLength(before);
    // The repeat is settled before the preparation starts, so no address goes out for a cart that
    // is already an order.
    expect(operationRequests(store(), 'saveCheckoutAddresses')).toEqual([]);
    expect(readPendingPlacement()).toBeNull();
  });

  it('keeps the key of a refused placement for the cart, and drops an unreadable record', async () => {
    // An open cart that has emptied since the review.
    await addToCart(api, 'baladi-tomatoes');
    await api.removeAllCartItem();
    GlobalData.deliveryType = 'pickup';
    const refused = nextState();
    // The cart id only files the record on disk; the repository is not given it, so any text will
    // do here.
    bloc.add(new SaveOrderFetchDataEvent(null, false, 'cart-7'));
    expect(((await refused) as SaveOrderFetchDataState).message).toBe(emptyCartMessage);
    // The record is written before the checks run and a refusal leaves it in place, so the next
    // try for this cart reuses the key. `sent` stays false because no order request went out.
    expect(readPendingPlacement()).toMatchObject({ cartId: 'cart-7', key: bloc.placementKey, sent: false });

    // At 8 characters this key is just long enough; the space and the exclamation mark are what
    // fail it.
    await writePendingPlacement({ cartId: 'cart-7', key: 'bad key!', sent: true, variables: null });
    expect(readPendingPlacement()).toBeNull();
    // Kept variables of the wrong type, as a damaged or foreign record may hold them.
    const key = 'placement-key-7';
    // The cast gets a number past the type. The key is well formed this time, so the wrong
    // variable alone makes the read fail.
    const wrongVariables = { orderID: 7 } as unknown as PlaceOrderMutationVariables;
    await writePendingPlacement({
      cartId: 'cart-7',
      key,
      sent: true,
      variables: wrongVariables,
    });
    expect(readPendingPlacement()).toBeNull();
    const kept = {
      paymentMethod: 'paypal_standard',
      isPaymentCompleted: true,
      idempotencyKey: key,
    };
    await writePendingPlacement({ cartId: 'cart-7', key, sent: true, variables: kept });
    // Entries are compared as lists because `toEqual` on objects ignores the order of their keys,
    // and the variables must come back in the order they were kept.
    expect(Object.entries(readPendingPlacement()?.variables ?? {})).toEqual(Object.entries(kept));
  });
});

describe('placing a PayPal order', () => {
  it('pays the PayPal order the store made, and places it once', async () => {
    await addToCart(api, 'baladi-tomatoes');
    await chosePayment(api, 'paypal_standard');
    GlobalData.deliveryType = 'per_km';

    const ready = nextState();
    bloc.add(new SaveOrderPreparePaypalEvent());
    // Preparing does not count as placing, so the same bloc still accepts the placement events
    // that follow.
    const paypal = (await ready) as SaveOrderPaypalReadyState;
    expect(paypal).toBeInstanceOf(SaveOrderPaypalReadyState);
    expect(paypal.approvalUrl).toBe(`${store().url}/paypal/checkoutnow?token=${paypal.paypalOrderId}`);

    const paymentData = {
      isPaymentCompleted: true,
      error: false,
      message: 'Success',
      paymentMethod: 'paypal_standard',
      orderID: paypal.paypalOrderId,
    };
    // Before the customer approved, the store does not take the word of the phone.
    const refused = nextState();
    bloc.add(new SaveOrderFetchDataEvent(paymentData, true));
    // A refusal leaves the bloc open for another try, and the second event finds the stored record
    // and sends the same key again.
    expect(((await refused) as SaveOrderFetchDataState).message).toBe('لم تكتمل عملية الدفع عبر PayPal');

    await approveOnPaypal(store(), paypal.paypalOrderId);
    const placed = nextState();
    bloc.add(new SaveOrderFetchDataEvent(paymentData, true));
    const state = (await placed) as SaveOrderFetchDataState;
    expect(state.status).toBe(SaveOrderStatus.success);
    // The payment reference is the `orderID` handed on with the payment data, which ties the order
    // to the PayPal order approved above.
    expect(store().hooks.orders().at(-1)).toMatchObject({
      paymentReference: paypal.paypalOrderId,
      paymentStatus: 'COMPLETED',
    });
    // The checkout data was saved once, before PayPal; the placement after approval only places.
    expect(operationRequests(store(), 'saveCheckoutAddresses')).toHaveLength(1);
  });
});
