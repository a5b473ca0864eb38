/*
 * Runs CartScreenBloc with its real repository against a private demo store. Most tests fill the
 * cart through apiClient, hand an event to the bloc and check both the emitted state and the cart
 * the store then holds. Going back to the store matters, because a state alone would not show that
 * a refused or failed change left the cart untouched. The last two tests are about timing: they
 * force a slow answer on the GraphQL endpoint to show that changes keep their order and that
 * outdated carts are not shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CartModel } from '../../../data_model/cart/cart_data_model';
import { constantDocuments } from '../../../services/store_operations';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import {
  loggedRequests,
  setUpOwnDemoStore,
  signInFirstCustomer,
} from '../../../services/services_test_support';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { appStoragePref, SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { CartScreenBloc } from './cart_screen_bloc';
import {
  AddCouponCartEvent,
  FetchCartDataEvent,
  RemoveAllCartItemEvent,
  RemoveCartItemEvent,
  RemoveCouponCartEvent,
  UpdateCartEvent,
  type CartScreenBaseEvent,
} from './cart_screen_event';
import { CartScreenRepositoryImp } from './cart_screen_repository';
import {
  AddCouponState,
  CartStatus,
  FetchCartDataState,
  RemoveAllCartItemState,
  RemoveCartItemState,
  RemoveCouponCartState,
  ShowLoaderCartState,
  UpdateCartState,
  type CartScreenBaseState,
} from './cart_screen_state';
import { apiClient } from '../../../services/api_client';

// A store of its own: some tests make its GraphQL endpoint slow or fail. Each test starts with the
// signed-in customer's cart emptied.
const store = setUpOwnDemoStore();
const damascus = new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: '', rootCategoryId: 1 });

// Order matters here: a forced answer left by an earlier test has to go before the sign-in and the
// emptying, which need the real store, and the emptying has to follow the sign-in, because it is
// that customer's cart that must be empty.
beforeEach(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(damascus);
  GraphQlApiCalling.clearClientCache();
  store().hooks.forceResponse('/graphql', null);
  await signInFirstCustomer(store());
  await apiClient.removeAllCartItem();
});

/**
 * Adds one of each product, one request after another, so the lines stand in the order of the keys
 * and callers can destructure them by position. Gives the cart as the store holds it afterwards.
 */
async function addProducts(...urlKeys: string[]): Promise<CartModel> {
  for (const urlKey of urlKeys) {
    // A key that finds no product leaves item undefined, and the test then stops at item.id rather
    // than going on with a smaller cart.
    const [item] = (await apiClient.getAllProducts([{ key: 'url_key', value: urlKey }]))?.data ?? [];
    const added = await apiClient.addToCart({
      quantity: 1,
      productId: String(item.id),
      links: [],
      qty: [],
      bundleOptions: [],
      superAttribute: [],
      selectedConfigurableOption: null,
      booking: null,
      customizableOptions: null,
    });
    // Fail here when the store refuses the product, not later in an assertion about the bloc.
    expect(added?.success).toBe(true);
  }
  return apiClient.getCartDetails();
}

/**
 * The states list receives only what goes through the bloc's own stream, that is, events sent with
 * add(). States produced through answerTo go to its own collector instead.
 */
function newBloc() {
  const bloc = new CartScreenBloc(new CartScreenRepositoryImp());
  const states: CartScreenBaseState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states };
}

/** Sends one event and gives the state it ends in. */
async function answerTo<S extends CartScreenBaseState>(
  bloc: CartScreenBloc,
  event: CartScreenBaseEvent,
): Promise<S> {
  const states: CartScreenBaseState[] = [];
  // Calling the handler directly, not through add(), gives a promise that ends when the handler
  // has finished, so no polling is needed.
  await bloc.mapEventToState(event, (state) => states.push(state));
  // Each event must end in exactly one state; a second one would make the page react twice to one
  // action.
  expect(states).toHaveLength(1);
  return states[0] as S;
}

/**
 * Numbers, because RemoveCartItemEvent takes a numeric id; entry() turns them back into the text
 * that an update carries.
 */
const lineIds = (cart: CartModel) => (cart.items ?? []).map((line) => Number(line.id));
const entry = (lineId: number, quantity: number) => ({
  cartItemId: String(lineId),
  quantity: String(quantity),
});

describe('the cart controller', () => {
  it('starts with the loader and fetches the cart the store holds, or an empty one', async () => {
    const { bloc, states } = newBloc();
    expect(bloc.state).toBeInstanceOf(ShowLoaderCartState);
    // No cart at all in this channel: the store answers null, read as a cart with every field empty.
    ChannelNotifier.select(
      new ChannelInfo({ code: 'homs_pickup', name: 'حمص', hostname: '', rootCategoryId: 1 }),
    );
    // Sent with add() so that the handler registered in the constructor is exercised too; the test
    // has to poll because the answer comes through the stream.
    bloc.add(new FetchCartDataEvent());
    await expect.poll(() => states.length).toBe(1);
    const empty = states[0] as FetchCartDataState;
    expect([empty.status, empty.cartModel?.id, empty.cartModel?.items]).toEqual([
      CartStatus.success,
      undefined,
      undefined,
    ]);

    // Back to the channel in which the products are to be added.
    ChannelNotifier.select(damascus);
    const cart = await addProducts('baladi-tomatoes', 'egyptian-rice');
    const fetched = await answerTo<FetchCartDataState>(bloc, new FetchCartDataEvent());
    expect(fetched.status).toBe(CartStatus.success);
    expect(fetched.cartModel?.items?.map((line) => line.name)).toEqual(cart.items?.map((line) => line.name));
    // Two products with one piece each: 1 + 1 = 2.
    expect(fetched.cartModel?.itemsQty).toBe(2);
  });

  it('saves quantities, and reports a refused change as a failure with the store’s reason', async () => {
    const [tomatoes, rice] = lineIds(await addProducts('baladi-tomatoes', 'egyptian-rice'));
    const { bloc } = newBloc();
    // Quantities are the new totals of the lines, not amounts to add: both lines start at 1 and
    // end at 3 and 2.
    const sent = [entry(tomatoes, 3), entry(rice, 2)];
    const saved = await answerTo<UpdateCartState>(bloc, new UpdateCartEvent(sent));
    // The state carries the sent entries back, so the page can tell which pending changes this
    // answer settles.
    expect([saved.status, saved.qty]).toEqual([CartStatus.success, sent]);
    expect((await apiClient.getCartDetails()).items?.map((line) => line.quantity)).toEqual([3, 2]);

    // Two kinds of refusal: more pieces than the store will sell, and a line that is not in the
    // cart.
    for (const refused of [[entry(tomatoes, 100000)], [entry(987654, 1)]]) {
      const state = await answerTo<UpdateCartState>(bloc, new UpdateCartEvent(refused));
      expect(state.status).toBe(CartStatus.fail);
      // The wording is left open; it only has to contain something other than blanks.
      expect(state.message).toMatch(/\S/);
    }
    // Still 3 + 2 = 5, so neither refusal changed a quantity.
    expect((await apiClient.getCartDetails()).itemsQty).toBe(5);
  });

  it('removes one line or all of them, and reports a refused removal as a failure', async () => {
    const [tomatoes] = lineIds(await addProducts('baladi-tomatoes', 'egyptian-rice', 'red-lentils'));
    const { bloc } = newBloc();
    const removed = await answerTo<RemoveCartItemState>(bloc, new RemoveCartItemEvent(tomatoes));
    expect([removed.status, removed.itemId, removed.model?.message]).toEqual([
      CartStatus.success,
      tomatoes,
      'تم حذف المنتج من السلة',
    ]);
    // The same line again: it is gone by now, so the store refuses and its reason must arrive in
    // the state's message.
    const again = await answerTo<RemoveCartItemState>(bloc, new RemoveCartItemEvent(tomatoes));
    expect([again.status, again.message]).toEqual([CartStatus.fail, 'المنتج غير موجود في السلة']);
    // Three lines less the one removed; the refused second removal took nothing more.
    expect((await apiClient.getCartDetails()).itemsCount).toBe(2);

    const emptied = await answerTo<RemoveAllCartItemState>(bloc, new RemoveAllCartItemEvent());
    expect([emptied.status, emptied.model?.success]).toEqual([CartStatus.success, true]);
    // An emptied cart has an empty list of lines, unlike a channel without a cart, where items is
    // undefined.
    expect((await apiClient.getCartDetails()).items).toEqual([]);
  });

  it('applies a coupon, refuses a wrong one with the store’s reason, and removes it', async () => {
    await addProducts('extra-virgin-olive-oil');
    const { bloc } = newBloc();
    const wrong = await answerTo<AddCouponState>(bloc, new AddCouponCartEvent('NOPE'));
    expect([wrong.status, wrong.message]).toEqual([CartStatus.fail, 'رمز القسيمة غير موجود']);
    const applied = await answerTo<AddCouponState>(bloc, new AddCouponCartEvent('TARVO10'));
    expect([applied.status, applied.model?.message]).toEqual([CartStatus.success, 'تم تطبيق القسيمة بنجاح']);

    const held = await apiClient.getCartDetails();
    expect(held.couponCode).toBe('TARVO10');
    // The event holds the same cart object as the test, so the clearing of its coupon code can be
    // seen on held without fetching again.
    const removed = await answerTo<RemoveCouponCartState>(bloc, new RemoveCouponCartEvent(held));
    expect(removed.status).toBe(CartStatus.success);
    expect(held.couponCode).toBeUndefined();

    // Refused (no coupon left): still a failure with the reason, and the held cart offers to apply again.
    const stale = await apiClient.getCartDetails();
    // Set by hand to act as a page that still shows a coupon the store no longer has.
    stale.couponCode = 'TARVO10';
    const refused = await answerTo<RemoveCouponCartState>(bloc, new RemoveCouponCartEvent(stale));
    expect([refused.status, refused.message]).toEqual([CartStatus.fail, 'لا توجد قسيمة مطبقة على السلة']);
    expect(stale.couponCode).toBeUndefined();
  });

  it('reports every change as a failure when the store cannot be reached', async () => {
    const [tomatoes] = lineIds(await addProducts('baladi-tomatoes'));
    const { bloc } = newBloc();
    // The second element is the state class expected for the event. The abstract constructor type
    // with never arguments accepts all these classes, although their constructors differ.
    const cases: Array<[CartScreenBaseEvent, abstract new (...args: never[]) => CartScreenBaseState]> = [
      [new UpdateCartEvent([entry(tomatoes, 2)]), UpdateCartState],
      [new RemoveCartItemEvent(tomatoes), RemoveCartItemState],
      [new RemoveAllCartItemEvent(), RemoveAllCartItemState],
      [new AddCouponCartEvent('TARVO10'), AddCouponState],
      [new RemoveCouponCartEvent(undefined), RemoveCouponCartState],
      [new FetchCartDataEvent(), FetchCartDataState],
    ];
    for (const [event, stateClass] of cases) {
      // Forced anew for each event and used up by one request, so every event meets exactly one
      // failure and the final read reaches the store.
      store().hooks.forceResponse('/graphql', { status: 503, body: 'down', times: 1 });
      const state = await answerTo(bloc, event);
      expect(state).toBeInstanceOf(stateClass);
      // The cast is needed because status is declared on the concrete states, not on their base
      // class.
      expect((state as { status: CartStatus }).status).toBe(CartStatus.fail);
    }
    // The line still has the quantity it was added with: not 2, and not removed.
    expect((await apiClient.getCartDetails()).items?.map((line) => line.quantity)).toEqual([1]);
  });

  it('sends changes one after another, so a slow answer cannot overtake a later change', async () => {
    const [tomatoes] = lineIds(await addProducts('baladi-tomatoes'));
    const { bloc, states } = newBloc();
    // Only the first request gets this late answer. Were the second change sent at once, its
    // answer would overtake the first, and the states would come as second, first.
    store().hooks.forceResponse('/graphql', {
      status: 200,
      body: { data: { updateItemToCart: { success: true, message: 'slow' } } },
      delayMs: 400,
      times: 1,
    });
    const first = [entry(tomatoes, 2)];
    const second = [entry(tomatoes, 5)];
    // Both events are added without waiting in between, as with two quick taps.
    bloc.add(new UpdateCartEvent(first));
    bloc.add(new UpdateCartEvent(second));
    await expect.poll(() => states.length).toBe(2);
    // The order of the answers follows the order of the requests, even though the first took 400
    // ms longer.
    expect(states.map((state) => (state as UpdateCartState).qty)).toEqual([first, second]);
    expect((await apiClient.getCartDetails()).items?.[0].quantity).toBe(5);
  });

  it('drops a cart answer that is older than one already shown', async () => {
    const [tomatoes] = lineIds(await addProducts('baladi-tomatoes'));
    // The cart as the store answered it before the change, held back and sent late.
    const before = await fetch(`${store().url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: appStoragePref.getCustomerToken(),
        'x-channel': 'damascus',
      },
      body: JSON.stringify({ query: constantDocuments.cartDetail }),
    }).then((response) => response.json());
    await apiClient.updateItemToCart([{ cartItemId: tomatoes, quantity: 4 }]);

    const { bloc } = newBloc();
    const shown: CartScreenBaseState[] = [];
    // Emptied so that the one request awaited below can only be the slow fetch.
    store().hooks.clearRequestLog();
    store().hooks.forceResponse('/graphql', { status: 200, body: before, delayMs: 400, times: 1 });
    const slow = bloc.mapEventToState(new FetchCartDataEvent(), (state) => shown.push(state));
    // The second fetch may start only once the first has reached the store; otherwise it could be
    // the one to receive the held-back answer.
    await expect.poll(() => loggedRequests(store(), '/graphql').length).toBe(1);
    const fresh = bloc.mapEventToState(new FetchCartDataEvent(), (state) => shown.push(state));
    await Promise.all([slow, fresh]);
    // The fresh fetch shows 4 first. The slow one then arrives with 1 and is dropped; without that
    // rule the list would be 4, 1 and the page would end on the old cart.
    expect(shown.map((state) => (state as FetchCartDataState).cartModel?.itemsQty)).toEqual([4]);
  });
});
