/*
 * Drives the wishlist controller against a demo store, with no screen in between. The setup signs
 * in the first customer and collects ids of simple products; each test fills the wishlist through
 * the API client, hands one event straight to `mapEventToState` and inspects the state emitted.
 * The cases cover reading, removing, emptying, moving to the cart and counting, together with the
 * refusals and unanswered requests of those steps. The customer token, the client cache and the
 * store's request log are shared, so the per-test setup puts them back in order.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import {
  loggedRequests,
  setUpOwnDemoStore,
  signInFirstCustomer,
} from '../../../services/services_test_support';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { appStoragePref, SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { WishListBloc } from './wishlist_bloc';
import {
  AddToCartWishlistEvent,
  FetchDeleteAddItemEvent,
  FetchWishListEvent,
  GetCartCountEvent,
  OnClickWishListLoaderEvent,
  RemoveAllWishlistEvent,
  type WishListBaseEvent,
} from './wishlist_event';
import { WishListRepositoryImp } from './wishlist_repository';
import {
  AddToCartWishlistState,
  FetchCartCountState,
  FetchDataState,
  FetchDeleteAddItemState,
  OnClickWishListLoaderState,
  RemoveAllWishlistProductState,
  ShowLoaderWishListState,
  WishListStatus,
  type WishListBaseState,
} from './wishlist_state';
import { apiClient } from '../../../services/api_client';

// A store of its own: tests break its GraphQL answers and read its request log. Each test starts with
// the first customer's wishlist and cart emptied.
const store = setUpOwnDemoStore();
const damascus = new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: '', rootCategoryId: 1 });
const { success, fail } = WishListStatus;
const simple: string[] = [];

// The product ids are read once and only used afterwards. The tests index up to `simple[6]`, so
// the store must list at least seven simple products; a null answer would leave the array empty.
beforeAll(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(damascus);
  await signInFirstCustomer(store());
  const listed = await apiClient.getAllProducts([{ key: 'type', value: 'simple' }], 100);
  for (const product of listed?.data ?? []) simple.push(String(product.id));
});

// The order matters: the forced answer is lifted before signing in and emptying the lists, which
// need real answers. Signing in again restores the token that some tests replace. The log is
// cleared last, so that it holds only what the test itself sends.
beforeEach(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(damascus);
  GraphQlApiCalling.clearClientCache();
  store().hooks.forceResponse('/graphql', null);
  await signInFirstCustomer(store());
  await apiClient.removeAllWishlistProducts();
  await apiClient.removeAllCartItem();
  store().hooks.clearRequestLog();
});

/**
 * Each add is checked, so a product the store refuses fails here and not later as a puzzling list.
 */
async function wish(...productIds: string[]): Promise<void> {
  for (const id of productIds) expect((await apiClient.addToWishlist(id)).success).toBe(true);
}

/**
 * Awaits the handler directly instead of queueing the event, so the states are complete when it
 * returns. Exactly one state must come out; a second emission fails the test. The cast to `S` is
 * not checked at run time, so callers compare the fields or the class.
 */
async function only<S extends WishListBaseState>(bloc: WishListBloc, event: WishListBaseEvent): Promise<S> {
  const states: WishListBaseState[] = [];
  await bloc.mapEventToState(event, (state) => states.push(state));
  expect(states).toHaveLength(1);
  return states[0] as S;
}

const newBloc = () => new WishListBloc(new WishListRepositoryImp());
/**
 * Matches on the request body's text and relies on the log having been cleared before the test.
 */
const sentMoves = () => loggedRequests(store(), '/graphql').filter((r) => r.body.includes('moveToCart'));

describe('the wishlist controller', () => {
  it('starts with the placeholder and reads the list, empty or not; an answer with errors fails', async () => {
    const bloc = newBloc();
    expect(bloc.state).toBeInstanceOf(ShowLoaderWishListState);
    const empty = await only<FetchDataState>(bloc, new FetchWishListEvent());
    expect([empty.status, empty.wishListData?.data]).toEqual([success, []]);

    await wish(simple[0], simple[1]);
    const read = await only<FetchDataState>(bloc, new FetchWishListEvent());
    // Compared as sets, since the order of the rows is not what is tested.
    expect(new Set(read.wishListData?.data?.map((row) => row.productId))).toEqual(
      new Set(simple.slice(0, 2)),
    );

    // The token changes without a new controller. The cache is cleared as well, so that the
    // earlier successful read cannot serve as the answer.
    await appStoragePref.setCustomerToken('');
    GraphQlApiCalling.clearClientCache();
    const signedOut = await only<FetchDataState>(bloc, new FetchWishListEvent());
    expect([signedOut.status, signedOut.wishListData]).toEqual([fail, undefined]);
  });

  it('removes one product with the deletedSuccess text, or fails with the store’s reason', async () => {
    await wish(simple[0]);
    const bloc = newBloc();
    const removed = await only<FetchDeleteAddItemState>(bloc, new FetchDeleteAddItemEvent(simple[0]));
    expect([removed.status, removed.successMsg]).toEqual([success, 'deletedSuccess']);
    // The product is already gone, so the store answers with an error, and its text travels
    // through `graphqlErrors` into the state.
    const again = await only<FetchDeleteAddItemState>(bloc, new FetchDeleteAddItemEvent(simple[0]));
    expect([again.status, again.error]).toEqual([fail, 'المنتج ليس في قائمة الأمنيات.']);

    // The repository turns this failure into null, so there is no store text to pass on and
    // `error` stays undefined. Emptying the list, tested below, behaves differently.
    store().hooks.forceResponse('/graphql', { status: 503, body: 'down', times: 1 });
    const unanswered = await only<FetchDeleteAddItemState>(bloc, new FetchDeleteAddItemEvent(simple[0]));
    expect([unanswered.status, unanswered.error]).toEqual([fail, undefined]);
  });

  it('empties the list with the store’s message; a failure to reach it says somethingWrong', async () => {
    await wish(simple[0], simple[1]);
    const bloc = newBloc();
    const cleared = await only<RemoveAllWishlistProductState>(bloc, new RemoveAllWishlistEvent());
    expect([cleared.status, cleared.successMsg]).toEqual([success, 'تم إفراغ قائمة الأمنيات.']);
    // Reads the store itself, since the state only repeats what the answer claimed.
    expect((await apiClient.getWishList()).data).toEqual([]);

    store().hooks.forceResponse('/graphql', { status: 503, body: 'down', times: 1 });
    // This repository call does not swallow failures, so the controller's catch branch supplies
    // the text.
    const down = await only<RemoveAllWishlistProductState>(bloc, new RemoveAllWishlistEvent());
    expect([down.status, down.error]).toEqual([fail, 'somethingWrong']);
  });

  it('moves an item to the cart with the quantity chosen, by the item’s id, and reads the count', async () => {
    // Two items, so that one of them has an id other than its product's.
    await wish(simple[5], simple[6]);
    // With equal ids, a controller that sent the product id by mistake would still pass. The test
    // stops if no such row exists.
    const row = (await apiClient.getWishList()).data?.find((item) => item.id !== item.productId);
    if (!row) throw new Error('every item id equals its product id');
    const bloc = newBloc();
    const moved = await only<AddToCartWishlistState>(bloc, new AddToCartWishlistEvent(row.id, '3'));
    expect([moved.status, moved.successMsg]).toEqual([success, 'addedToCart']);
    // The event carries texts, while the request must carry numbers: '3' goes out as 3.
    expect(JSON.parse(sentMoves()[0].body).variables).toEqual({ id: Number(row.id), quantity: 3 });
    expect((await apiClient.getWishList()).data?.map((item) => item.id)).not.toContain(row.id);

    const count = await only<FetchCartCountState>(bloc, new GetCartCountEvent());
    expect([count.status, count.cartModel?.itemsQty]).toEqual([success, 3]);
    store().hooks.forceResponse('/graphql', { status: 503, body: 'down', times: 1 });
    const unanswered = await only<FetchCartCountState>(bloc, new GetCartCountEvent());
    // An unanswered count is still a success, only without a cart: the repository returns null and
    // the controller passes on undefined.
    expect([unanswered.status, unanswered.cartModel]).toEqual([success, undefined]);
  });

  // Four of the cases fail the whole-number check; '0' passes it and is stopped by the lower bound
  // of one.
  it.each([
    ['no item id', undefined, '1'],
    ['an item id that is no number', 'x7', '1'],
    ['a quantity with a fraction', '7', '2.5'],
    ['a quantity of nothing', '7', '0'],
    ['a quantity that is no number', '7', 'three'],
  ])('refuses %s with somethingWrong and sends nothing', async (_case, itemId, quantity) => {
    const moved = await only<AddToCartWishlistState>(newBloc(), new AddToCartWishlistEvent(itemId, quantity));
    expect([moved.status, moved.error]).toEqual([fail, 'somethingWrong']);
    // The refusal has to come before the repository is called, so not even a failed move may
    // appear in the log.
    expect(sentMoves()).toEqual([]);
  });

  it('refuses to move another customer’s item, with the store’s reason', async () => {
    const [, reem] = store().hooks.customers();
    const theirs = `Bearer ${await store().hooks.issueToken({ customerId: reem.id })}`;
    const mine = appStoragePref.getCustomerToken();
    // Acts as the second customer just long enough to create an item, then returns to the first.
    // The cache is cleared at both switches, so that neither customer is shown the other's list.
    await appStoragePref.setCustomerToken(theirs);
    GraphQlApiCalling.clearClientCache();
    await apiClient.removeAllWishlistProducts();
    await wish(simple[2]);
    const [their] = (await apiClient.getWishList()).data ?? [];
    await appStoragePref.setCustomerToken(mine);
    GraphQlApiCalling.clearClientCache();

    const moved = await only<AddToCartWishlistState>(newBloc(), new AddToCartWishlistEvent(their.id, '1'));
    expect([moved.status, moved.error]).toEqual([fail, 'المنتج غير موجود في قائمة الرغبات']);
    // Read with the first customer's token, this shows that the refused move left their cart
    // empty.
    expect((await apiClient.getCartDetails()).itemsQty ?? 0).toBe(0);
  });

  it('answers the overlay event at once', async () => {
    // The event's `isLoading` value has no counterpart in the state, so only the class can be
    // checked.
    expect(await only(newBloc(), new OnClickWishListLoaderEvent(true))).toBeInstanceOf(
      OnClickWishListLoaderState,
    );
  });
});
