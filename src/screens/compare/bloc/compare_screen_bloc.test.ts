/*
 * Runs the comparison list's bloc with its real repository against a demo store, so paging and
 * refusals come from the store's own answers; broken or late answers are forced for single
 * requests. The bloc is driven in two ways: bloc.add, for tests where fetches overlap, and
 * statesOf or only, which call mapEventToState directly and wait for it to finish. Products are
 * read from the store once into simple, and the tests fill the list from the front of that array.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CompareProducts } from '../../../data_model/compare/compare_product_model';
import { Product } from '../../../data_model/product_model/product_details_model';
import { constantDocuments } from '../../../services/store_operations';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import {
  loggedRequests,
  setUpOwnDemoStore,
  signInFirstCustomer,
} from '../../../services/services_test_support';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { appStoragePref, SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { CompareScreenBloc } from './compare_screen_bloc';
import {
  AddToCartCompareEvent,
  AddToWishlistCompareEvent,
  CompareScreenFetchEvent,
  FetchDeleteWishlistItemEvent,
  OnClickCompareLoaderEvent,
  RemoveAllCompareListEvent,
  RemoveFromCompareListEvent,
  type CompareScreenBaseEvent,
} from './compare_screen_event';
import { CompareScreenRepositoryImp } from './compare_screen_repository';
import {
  AddToCartCompareState,
  AddToWishlistCompareState,
  CompareScreenFetchDataState,
  CompareScreenInitialState,
  CompareStatusStatus,
  OnClickCompareLoaderState,
  RemoveAllCompareProductState,
  RemoveFromCompareState,
  RemoveFromWishlistState,
  type CompareScreenBaseState,
} from './compare_screen_state';
import { apiClient } from '../../../services/api_client';

// A store of its own: tests slow down or break its GraphQL answers. Each test starts with the first
// customer's comparison list, wishlist and cart emptied.
const store = setUpOwnDemoStore();
const damascus = new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: '', rootCategoryId: 1 });
const { success, fail } = CompareStatusStatus;
/** Simple Damascus products, by url key. */
const simple: Array<{ id: string; urlKey: string }> = [];

beforeAll(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(damascus);
  await signInFirstCustomer(store());
  const listed = await apiClient.getAllProducts([{ key: 'type', value: 'simple' }], 100);
  for (const product of listed?.data ?? [])
    simple.push({ id: String(product.id), urlKey: product.urlKey ?? '' });
});

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(damascus);
  GraphQlApiCalling.clearClientCache();
  // Taken off before the calls below, so a forced answer left over from an earlier test cannot
  // reach them.
  store().hooks.forceResponse('/graphql', null);
  await signInFirstCustomer(store());
  await apiClient.removeAllCompareProducts();
  await apiClient.removeAllWishlistProducts();
  await apiClient.removeAllCartItem();
});

/**
 * Puts the first count products on the list, one after the other. The size is checked first
 * because slice would quietly give fewer.
 */
async function compare(count: number): Promise<void> {
  expect(simple.length).toBeGreaterThanOrEqual(count);
  for (const { id } of simple.slice(0, count)) expect((await apiClient.addToCompare(id)).success).toBe(true);
}

/**
 * states collects what the bloc emits for events given to add. Events run through statesOf use an
 * emitter of their own and do not show up here.
 */
function newBloc() {
  const bloc = new CompareScreenBloc(new CompareScreenRepositoryImp());
  const states: CompareScreenBaseState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states };
}

/** Runs one event to its end and gives the states it emitted. */
async function statesOf(
  bloc: CompareScreenBloc,
  event: CompareScreenBaseEvent,
): Promise<CompareScreenBaseState[]> {
  const states: CompareScreenBaseState[] = [];
  // Calling the handler directly gives a promise to wait on. The emitter passed in leaves
  // bloc.state as it was, while the bloc's rows and paging do change.
  await bloc.mapEventToState(event, (state) => states.push(state));
  return states;
}

/**
 * Fails when an event emits nothing or more than one state. S is a cast, unchecked at run time, so
 * the caller's assertions on the fields have to catch a wrong state class.
 */
async function only<S extends CompareScreenBaseState>(
  bloc: CompareScreenBloc,
  event: CompareScreenBaseEvent,
) {
  const states = await statesOf(bloc, event);
  expect(states).toHaveLength(1);
  return states[0] as S;
}

/**
 * Gives the rows' product ids, which the tests compare with the ids in simple.
 */
const skusOf = (state: CompareScreenFetchDataState) => state.compareData?.data?.map((row) => row.productId);

describe('reading the comparison list', () => {
  it('reads ten rows a page, appends the next page and stops after the last', async () => {
    await compare(11);
    const { bloc } = newBloc();
    expect(bloc.state).toBeInstanceOf(CompareScreenInitialState);

    const first = await only<CompareScreenFetchDataState>(bloc, new CompareScreenFetchEvent());
    expect([first.status, first.compareData?.data?.length, bloc.page, bloc.hasMore]).toEqual([
      success,
      10,
      2,
      true,
    ]);
    // The state carries the 10 earlier rows plus the new one. One row is less than a full page, so
    // hasMore turns false and page stays at 2, since it moves on only when more is expected.
    const second = await only<CompareScreenFetchDataState>(bloc, new CompareScreenFetchEvent());
    expect([second.compareData?.data?.length, bloc.page, bloc.hasMore]).toEqual([11, 2, false]);
    // Compared as sets, so the order of the rows is left open.
    expect(new Set(skusOf(second))).toEqual(new Set(simple.slice(0, 11).map((p) => p.id)));

    // After the last page a fetch asks nothing and says nothing.
    store().hooks.clearRequestLog();
    expect(await statesOf(bloc, new CompareScreenFetchEvent())).toEqual([]);
    expect(loggedRequests(store(), '/graphql')).toEqual([]);
  });

  it('keeps a page of exactly ten open, and an empty next page leaves the rows as they were', async () => {
    // Ten rows cannot be told from a full page with more behind it, so it takes one more request,
    // answered with no rows, to learn that the list has ended.
    await compare(10);
    const { bloc } = newBloc();
    await only(bloc, new CompareScreenFetchEvent());
    expect([bloc.page, bloc.hasMore]).toEqual([2, true]);
    const empty = await only<CompareScreenFetchDataState>(bloc, new CompareScreenFetchEvent());
    expect([empty.status, empty.compareData?.data?.length, bloc.hasMore]).toEqual([success, 10, false]);
  });

  it('drops a fetch that arrives while one is under way', async () => {
    await compare(3);
    const { bloc, states } = newBloc();
    store().hooks.clearRequestLog();
    bloc.add(new CompareScreenFetchEvent());
    bloc.add(new CompareScreenFetchEvent());
    await expect.poll(() => states.length).toBe(1);
    expect(bloc.isFetching).toBe(false);
    expect(
      loggedRequests(store(), '/graphql').filter((r) => r.body.includes('query compareProducts')),
    ).toHaveLength(1);
    expect(states).toHaveLength(1);
  });

  it('runs a fetch asked for with a reset after the page under way, which it does not show', async () => {
    await compare(2);
    // The list as it was before a removal, answered late.
    const before = await fetch(`${store().url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: appStoragePref.getCustomerToken(),
        'x-channel': 'damascus',
      },
      body: JSON.stringify({ query: constantDocuments.compareProducts, variables: { page: 1, first: 10 } }),
    });
    const stale: unknown = await before.json();
    // The removal comes after the old answer was captured, so that answer still lists both
    // products, and before the forced one is set, which the removal could otherwise use up.
    expect((await apiClient.removeFromCompare(simple[0].id)).success).toBe(true);
    // Late by 400 ms, so there is time to reset while it is on its way, and forced once, so the
    // second request gets the store's present list.
    store().hooks.forceResponse('/graphql', { status: 200, body: stale, delayMs: 400, times: 1 });

    const { bloc, states } = newBloc();
    bloc.add(new CompareScreenFetchEvent());
    // Only a reset made while a fetch is under way marks its answer stale, so the test waits until
    // the fetch has started.
    await expect.poll(() => bloc.isFetching).toBe(true);
    // The screen after a removal: the paging from the start, and a fetch.
    bloc.resetPaging();
    // Has to follow the reset: added before it, this fetch would be dropped like any other that
    // arrives during a request.
    bloc.add(new CompareScreenFetchEvent());

    await expect.poll(() => states.length).toBe(1);
    const shown = states[0] as CompareScreenFetchDataState;
    // Two products minus the removed one leaves simple[1]. This is the first state to arrive, so
    // the stale answer with both rows was not emitted; one row is below ten, hence page 1 and no
    // further page.
    expect([shown.status, skusOf(shown)]).toEqual([success, [simple[1].id]]);
    expect([bloc.page, bloc.hasMore, bloc.isFetching]).toEqual([1, false, false]);
  });

  it('keeps the rows and the paging when a later page fails, and asks for that page again', async () => {
    await compare(11);
    const { bloc } = newBloc();
    await only(bloc, new CompareScreenFetchEvent());
    store().hooks.forceResponse('/graphql', { status: 503, body: 'down', times: 1 });
    const failed = await only<CompareScreenFetchDataState>(bloc, new CompareScreenFetchEvent());
    expect([failed.status, failed.error, failed.isLaterPage]).toEqual([fail, 'somethingWrong', true]);
    // The failed page 2 leaves everything as the first page left it, so the next fetch asks for
    // page 2 again and ends with 10 + 1 rows.
    expect([bloc.page, bloc.hasMore, bloc.compareProducts.length]).toEqual([2, true, 10]);
    const again = await only<CompareScreenFetchDataState>(bloc, new CompareScreenFetchEvent());
    expect(again.compareData?.data?.length).toBe(11);

    store().hooks.forceResponse('/graphql', { status: 503, body: 'down', times: 1 });
    // The eleventh row closed the list, so without the reset the next fetch would emit nothing.
    // With it page 1 is asked for, and isLaterPage is false.
    bloc.resetPaging();
    const firstFailed = await only<CompareScreenFetchDataState>(bloc, new CompareScreenFetchEvent());
    expect([firstFailed.status, firstFailed.isLaterPage]).toEqual([fail, false]);
  });
});

describe('changing the comparison list', () => {
  it('removes one product or all, reporting the store’s refusal, and leaves the held rows alone', async () => {
    await compare(3);
    const { bloc } = newBloc();
    await only(bloc, new CompareScreenFetchEvent());
    const [a] = simple;

    const removed = await only<RemoveFromCompareState>(bloc, new RemoveFromCompareListEvent(a.id));
    expect([removed.status, removed.successMsg]).toEqual([success, 'تمت إزالة المنتج من المقارنة.']);
    // Still 3: the bloc leaves its rows to the next fetch, and the removal shows only in the
    // store.
    expect(bloc.compareProducts).toHaveLength(3);
    const again = await only<RemoveFromCompareState>(bloc, new RemoveFromCompareListEvent(a.id));
    expect([again.status, again.error]).toEqual([fail, 'المنتج ليس في قائمة المقارنة.']);
    // 'x1' is not a whole number, so the error is the bloc's general text and not a refusal from
    // the store.
    const notANumber = await only<RemoveFromCompareState>(bloc, new RemoveFromCompareListEvent('x1'));
    expect([notANumber.status, notANumber.error]).toEqual([fail, 'somethingWrong']);

    const cleared = await only<RemoveAllCompareProductState>(bloc, new RemoveAllCompareListEvent());
    expect([cleared.status, cleared.successMsg]).toEqual([success, 'تم إفراغ قائمة المقارنة.']);
    // Asked of the store directly, as the bloc's own rows are not emptied by the event.
    expect((await apiClient.getCompareProducts(1))?.data).toEqual([]);
  });

  it('adds a row’s product to the wishlist and takes it off, turning its heart over only on success', async () => {
    await compare(1);
    const [a] = simple;
    const { bloc } = newBloc();
    // Built by hand, so that the heart starts at a known false and the same object can be checked
    // after each event.
    const row = new CompareProducts({
      productId: a.id,
      product: new Product({ id: a.id, isInWishlist: false }),
    });

    const added = await only<AddToWishlistCompareState>(bloc, new AddToWishlistCompareEvent(row, a.id));
    expect([added.status, added.successMsg, added.error, row.product?.isInWishlist]).toEqual([
      success,
      'تمت إضافة المنتج إلى قائمة الأمنيات.',
      '',
      true,
    ]);
    // Refused as already there. A flip here would turn true into false, so the value staying true
    // shows that a refusal leaves the row alone.
    const twice = await only<AddToWishlistCompareState>(bloc, new AddToWishlistCompareEvent(row, a.id));
    expect([twice.status, twice.error, row.product?.isInWishlist]).toEqual([
      fail,
      'المنتج موجود في قائمة الأمنيات.',
      true,
    ]);

    const removed = await only<RemoveFromWishlistState>(
      bloc,
      new FetchDeleteWishlistItemEvent(row, Number(a.id)),
    );
    expect([removed.status, row.product?.isInWishlist]).toEqual([success, false]);
    // Without a row the store is still asked; nothing is turned over.
    const absent = await only<RemoveFromWishlistState>(
      bloc,
      new FetchDeleteWishlistItemEvent(undefined, Number(a.id)),
    );
    expect([absent.status, absent.error, absent.successMsg]).toEqual([
      fail,
      'المنتج ليس في قائمة الأمنيات.',
      '',
    ]);

    store().hooks.forceResponse('/graphql', { status: 503, body: 'down', times: 1 });
    const down = await only<AddToWishlistCompareState>(bloc, new AddToWishlistCompareEvent(row, a.id));
    expect([down.status, down.error, row.product?.isInWishlist]).toEqual([fail, 'somethingWrong', false]);
  });

  it('adds one of the product to the cart whatever quantity is asked, and fails on an id that is no number', async () => {
    const [a] = simple;
    const { bloc } = newBloc();
    const added = await only<AddToCartCompareState>(bloc, new AddToCartCompareEvent(a.id, 5));
    expect([added.status, added.successMsg, added.addToCartModel?.cart?.itemsQty]).toEqual([
      success,
      'addToCart',
      1,
    ]);
    // The request is read as well as the cart, to see that a quantity of 1 is what was sent
    // although 5 was asked for.
    const body =
      loggedRequests(store(), '/graphql').find((r) => r.body.includes('addItemToCart'))?.body ?? '';
    expect(JSON.parse(body).variables.input).toMatchObject({ productId: a.id, quantity: 1 });

    // Unlike a failed removal, a failed addition to the cart carries no message.
    const refused = await only<AddToCartCompareState>(bloc, new AddToCartCompareEvent('abc', 1));
    expect([refused.status, refused.successMsg, refused.addToCartModel]).toEqual([
      fail,
      undefined,
      undefined,
    ]);
    expect((await apiClient.getCartDetails()).itemsQty).toBe(1);

    const overlay = await only<OnClickCompareLoaderState>(bloc, new OnClickCompareLoaderEvent(true));
    expect(overlay.isLoading).toBe(true);
  });
});
