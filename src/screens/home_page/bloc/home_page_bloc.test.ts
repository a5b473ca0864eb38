import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoStore } from '../../../../demo-store/server';
import { deleteBoxFromDisk, resetObjectStoreForTests } from '../../../platform/object_store';
import { cacheBoxName, GraphQlApiCalling } from '../../../services/graph_ql';
import { apiClient } from '../../../services/api_client';
import { GlobalData } from '../../../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { NewProductsModel } from '../../../data_model/home/new_product_data';
import { HomePageBloc } from './home_page_bloc';
import {
  AddToCartEvent,
  FetchAllProductsEvent,
  FetchCMSDataEvent,
  FetchAllProductsWithoutChannelEvent,
  FetchHomeCustomData,
} from './home_page_event';
import {
  HomePageRepositoryImp,
  homePageShown,
  prefetchChannelBlocks,
  startHomeFirstReads,
  takeTapBlocks,
} from './home_page_repository';
import {
  AddToCartState,
  FetchAllProductsState,
  FetchCMSDataState,
  FetchHomeCustomDataState,
  Status,
  type HomePageBaseState,
} from './home_page_state';
import { startPrivateStore, stopPrivateStore } from '../../../../test/own_store';
import { holdClockStill } from '../../../../test/still_clock';
import { productBlockFilters } from '../utils/block_filters';

let store: DemoStore;
// The reads a branch tap starts serve the home page only within seconds of the tap.
holdClockStill();
let bloc: HomePageBloc;
let states: HomePageBaseState[];

beforeAll(async () => {
  store = await startPrivateStore();
  GlobalData.init();
});

afterAll(async () => {
  await stopPrivateStore(store);
});

function selectChannel(code: string): void {
  ChannelNotifier.select(new ChannelInfo({ code, name: code, hostname: store.url, rootCategoryId: 1 }));
}

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  GraphQlApiCalling.clearClientCache();
  GlobalData.allProducts.clear();
  selectChannel('damascus');
  store.hooks.clearRequestLog();
  bloc = new HomePageBloc(new HomePageRepositoryImp());
  states = [];
  bloc.listen((state) => states.push(state));
});

afterEach(async () => {
  vi.restoreAllMocks();
  store.hooks.forceResponse('/graphql', null);
  await bloc.close();
});

function graphQlRequests(operation: string): number {
  return store.hooks.requestLog.filter((entry) => entry.path === '/graphql' && entry.body.includes(operation))
    .length;
}

/** Waits until the bloc has emitted `count` states in all. */
async function statesReach(count: number): Promise<void> {
  await expect.poll(() => states.length, { interval: 5 }).toBeGreaterThanOrEqual(count);
}

describe('block list', () => {
  it('drops a request that comes while one runs, even a forced one', async () => {
    bloc.add(new FetchHomeCustomData('first', false));
    bloc.add(new FetchHomeCustomData('second', true));
    await statesReach(1);

    expect(graphQlRequests('themeCustomization')).toBe(1);
    expect(states).toHaveLength(1);
    const [state] = states as FetchHomeCustomDataState[];
    expect(state.status).toBe(Status.success);
    expect(state.model?.data?.length).toBeGreaterThan(0);
    expect(bloc.lastLoadedChannelCode).toBe('damascus');
    expect(bloc.isFetching).toBe(false);
  });

  it('skips an unforced request for the channel already loaded, but not for an empty channel', async () => {
    bloc.add(new FetchHomeCustomData('initState', true));
    await statesReach(1);
    // A skipped request is decided before anything is awaited.
    bloc.add(new FetchHomeCustomData('appResumed', false));
    expect(bloc.isFetching).toBe(false);
    expect(states).toHaveLength(1);

    ChannelNotifier.clear();
    bloc.add(new FetchHomeCustomData('appResumed', false));
    await statesReach(2);
    bloc.add(new FetchHomeCustomData('appResumed', false));
    await statesReach(3);
    expect(bloc.lastLoadedChannelCode).toBe('');
  });

  it('counts an answer of nothing as loaded until a forced request', async () => {
    // A channel whose blocks no earlier test has cached.
    selectChannel('homs_pickup');
    // Refused until cleared: a request still under way from an earlier test cannot use up the refusal.
    store.hooks.forceResponse('/graphql', { status: 500, body: { message: 'down' } });
    bloc.add(new FetchHomeCustomData('initState', false));
    await statesReach(1);
    expect((states[0] as FetchHomeCustomDataState).status).toBe(Status.success);
    expect((states[0] as FetchHomeCustomDataState).model).toBeUndefined();

    bloc.add(new FetchHomeCustomData('didPopNext', false));
    expect(bloc.isFetching).toBe(false);
    expect(states).toHaveLength(1);

    store.hooks.forceResponse('/graphql', null);
    bloc.add(new FetchHomeCustomData('pull_to_refresh', true));
    await statesReach(2);
    expect((states[1] as FetchHomeCustomDataState).model?.data?.length).toBeGreaterThan(0);
  });

  it('shows the blocks kept on the device after a restart while the store does not answer', async () => {
    selectChannel('aleppo');
    bloc.add(new FetchHomeCustomData('initState', true));
    await statesReach(1);
    const online = (states[0] as FetchHomeCustomDataState).model?.data?.map((block) => block.id);
    expect(online?.length).toBeGreaterThan(0);

    // A restart: the clients and open boxes are gone, what reached the disk stays.
    await GraphQlApiCalling.flushCacheWrites();
    await bloc.close();
    GraphQlApiCalling.clearClientCache();
    resetObjectStoreForTests();
    store.hooks.forceResponse('/graphql', { status: 500, body: { message: 'down' } });
    store.hooks.clearRequestLog();
    bloc = new HomePageBloc(new HomePageRepositoryImp());
    states = [];
    bloc.listen((state) => states.push(state));

    bloc.add(new FetchHomeCustomData('initState', true));
    await statesReach(1);
    expect((states[0] as FetchHomeCustomDataState).model?.data?.map((block) => block.id)).toEqual(online);
    // The cached answer came first; the store is still asked, and that refused request must be over
    // before the next test forces its own answer.
    await expect.poll(() => graphQlRequests('themeCustomization')).toBe(1);
  });

  it('forgets the loaded channel when closed', async () => {
    bloc.add(new FetchHomeCustomData('initState', false));
    await statesReach(1);
    // The answer may have come from the device; the store's own is awaited, not left to the next test.
    await expect.poll(() => graphQlRequests('themeCustomization')).toBe(1);
    await bloc.close();
    expect(bloc.lastLoadedChannelCode).toBeUndefined();
  });
});

describe('reads started by the tap on a channel', () => {
  const blockLists = () =>
    store.hooks.requestLog.filter((entry) => entry.body.includes('"operationName":"themeCustomization"'));
  const productLists = () =>
    store.hooks.requestLog.filter((entry) => entry.body.includes('allProducts')).map((entry) => entry.body);

  it('are taken over by the page: the block list and the products of each block are asked once', async () => {
    const asked = vi.spyOn(apiClient, 'getAllProducts');
    await startHomeFirstReads();
    homePageShown();
    bloc.add(new FetchHomeCustomData('initState', true));
    await statesReach(1);
    const [loaded] = states as FetchHomeCustomDataState[];
    expect(loaded.status).toBe(Status.success);
    const productBlocks = (loaded.model?.data ?? []).filter((block) => block.type === 'product_carousel');
    expect(productBlocks.length).toBeGreaterThan(1);
    // Only the first block's list is asked ahead: the page asks the others once its row is drawn.
    expect(asked).toHaveBeenCalledTimes(1);
    await expect.poll(() => productLists().length).toBe(1);

    for (const block of productBlocks) {
      const filters = (
        block.translations?.find((t) => t.localeCode === GlobalData.locale)?.options?.filters ?? []
      ).map((filter) => ({ key: filter.key ?? '', value: filter.value ?? null }));
      bloc.add(new FetchAllProductsEvent(filters, block.id ?? ''));
    }
    await statesReach(1 + productBlocks.length);
    expect(states.slice(1).every((state) => (state as FetchAllProductsState).status === Status.success)).toBe(
      true,
    );
    expect(
      productBlocks.every((block) => GlobalData.allProducts.get(block.id ?? '') instanceof NewProductsModel),
    ).toBe(true);
    expect(blockLists()).toHaveLength(1);
    expect(productLists()).toHaveLength(productBlocks.length);
    // The category block's read, started after the page's frame, leaves before the next test counts its own.
    await expect.poll(() => graphQlRequests('homeCategories')).toBeGreaterThan(0);
  });

  it('serve only the first load, in the channel they were started for', async () => {
    await startHomeFirstReads();
    homePageShown();
    selectChannel('aleppo');
    bloc.add(new FetchHomeCustomData('initState', true));
    await statesReach(1);
    await expect
      .poll(() => blockLists().map((entry) => entry.headers['x-channel']))
      .toEqual(['damascus', 'aleppo']);

    selectChannel('damascus');
    bloc.add(new FetchHomeCustomData('pull_to_refresh', true));
    await statesReach(2);
    await expect.poll(() => blockLists().length).toBe(3);
    // The category block's read, started after the page's frame, leaves before the next test counts its own.
    await expect.poll(() => graphQlRequests('homeCategories')).toBeGreaterThan(0);
  });

  it('take a block list read ahead a moment ago as the answer: the store is not asked for it again', async () => {
    // Read ahead while the start page shows, another branch current; the tap then selects the branch.
    ChannelNotifier.clear();
    await prefetchChannelBlocks('damascus');
    expect(blockLists().map((entry) => entry.headers['x-channel'])).toEqual(['damascus']);
    selectChannel('damascus');
    const asked = vi.spyOn(apiClient, 'getAllProducts');
    const reads = startHomeFirstReads();
    // The first product block's list is asked in the tap's own task; the others are left to the page.
    expect(asked).toHaveBeenCalledTimes(1);
    await reads;
    homePageShown();
    const drawn = takeTapBlocks();
    expect(takeTapBlocks()).toBeUndefined();
    const productBlocks = (drawn?.data ?? []).filter((block) => block.type === 'product_carousel');
    expect(productBlocks.length).toBeGreaterThan(1);
    expect(asked.mock.calls[0][0]).toEqual(expect.arrayContaining(productBlockFilters(productBlocks[0])));

    bloc.add(new FetchHomeCustomData('initState', true));
    await statesReach(1);
    const [loaded] = states as FetchHomeCustomDataState[];
    expect(loaded.status).toBe(Status.success);
    expect(loaded.model).toBe(drawn);
    // The category block's read has left by now: no other list was asked ahead of it.
    await expect.poll(() => graphQlRequests('homeCategories')).toBeGreaterThan(0);
    expect(productLists()).toHaveLength(1);
    bloc.add(new FetchAllProductsEvent(productBlockFilters(productBlocks[0]), productBlocks[0].id ?? ''));
    await statesReach(2);
    expect(productLists()).toHaveLength(1);
    expect(blockLists()).toHaveLength(1);
    // The category block's read, started after the page's frame, leaves before the next test counts its own.
    await expect.poll(() => graphQlRequests('homeCategories')).toBeGreaterThan(0);
  });

  it("ask for the category blocks once an idle moment comes after the page's first frame", async () => {
    // Their answers would be read in tasks ahead of the product lists' own.
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    try {
      await startHomeFirstReads();
      homePageShown();
      await expect.poll(() => idle.length).toBe(1);
      await expect.poll(() => productLists().length).toBeGreaterThan(0);
      expect(graphQlRequests('homeCategories')).toBe(0);
      for (const run of idle.splice(0)) run();
      await expect.poll(() => graphQlRequests('homeCategories')).toBe(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('stop a read ahead of another branch that has not left yet: the tap goes first', async () => {
    ChannelNotifier.clear();
    const overtaken = prefetchChannelBlocks('aleppo');
    selectChannel('damascus');
    await startHomeFirstReads();
    // Had it gone on, its request would have been answered by now.
    await overtaken;
    homePageShown();
    bloc.add(new FetchHomeCustomData('initState', true));
    await statesReach(1);
    // The tap's own reads are over before the next test reads the store's log: the first product
    // block's list, then the category blocks'.
    await expect.poll(() => productLists().length).toBe(1);
    await expect.poll(() => graphQlRequests('homeCategories')).toBeGreaterThan(0);
    await expect.poll(() => blockLists().map((entry) => entry.headers['x-channel'])).toEqual(['damascus']);
  });

  it.each([
    ['in another language', () => (GlobalData.locale = 'en')],
    ['more than a minute ago', () => vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 61_000)],
    ['for another branch', () => selectChannel('aleppo')],
  ])('leave a block list read ahead %s to the store', async (_case, change) => {
    const locale = GlobalData.locale;
    try {
      await prefetchChannelBlocks('damascus');
      change();
      await startHomeFirstReads();
      homePageShown();
      expect(takeTapBlocks()).toBeUndefined();
      bloc.add(new FetchHomeCustomData('initState', true));
      await statesReach(1);
      expect((states[0] as FetchHomeCustomDataState).model?.data?.length).toBeGreaterThan(0);
      await expect.poll(() => blockLists().length).toBe(2);
    } finally {
      vi.restoreAllMocks();
      GlobalData.locale = locale;
    }
  });

  it('ask nothing the page asked for itself before they were started: nothing is asked twice', async () => {
    const listed = await new HomePageRepositoryImp().getThemeCustomizationData();
    const productBlocks = (listed?.data ?? []).filter((block) => block.type === 'product_carousel');
    expect(productBlocks.length).toBeGreaterThan(0);
    await expect.poll(() => blockLists().length).toBe(1);
    store.hooks.clearRequestLog();

    await startHomeFirstReads();
    // Before the page's first frame: the page asks for the products itself.
    for (const block of productBlocks)
      bloc.add(new FetchAllProductsEvent(productBlockFilters(block), block.id ?? ''));
    homePageShown();
    await statesReach(productBlocks.length);
    // The reads started after the frame (the category block's among them) have left by now.
    await expect.poll(() => graphQlRequests('homeCategories')).toBeGreaterThan(0);
    await GraphQlApiCalling.flushCacheWrites();
    expect(productLists()).toHaveLength(productBlocks.length);
    expect(new Set(productLists()).size).toBe(productBlocks.length);
  });

  it('that failed leave the page to ask the store itself', async () => {
    // Nothing kept on the device could stand in for the failed answer.
    await deleteBoxFromDisk(cacheBoxName('damascus'));
    store.hooks.forceResponse('/graphql', { status: 500, body: { message: 'down' }, times: 1 });
    await startHomeFirstReads();
    homePageShown();
    bloc.add(new FetchHomeCustomData('initState', true));
    await statesReach(1);
    const [loaded] = states as FetchHomeCustomDataState[];
    expect(loaded.status).toBe(Status.success);
    expect(loaded.model?.data?.length).toBeGreaterThan(0);
    await expect.poll(() => blockLists().length).toBe(2);
  });
});

describe('product lists', () => {
  it('keeps a home block list under its id and leaves the cart badge alone', async () => {
    const counts: number[] = [];
    const stop = GlobalData.cartCountController.listen((count) => counts.push(count));
    bloc.add(new FetchAllProductsEvent([], '7'));
    await statesReach(1);
    stop();
    expect((states[0] as FetchAllProductsState).status).toBe(Status.success);
    const page = GlobalData.allProducts.get('7');
    expect(page).toBeInstanceOf(NewProductsModel);
    expect((page as NewProductsModel).data?.length).toBeGreaterThan(0);
    expect(counts).toEqual([]);
  });

  it('reports success for a failed home block and keeps nothing under its id', async () => {
    store.hooks.forceResponse('/graphql', { status: 500, body: { message: 'down' }, times: 1 });
    bloc.add(new FetchAllProductsEvent([], '8'));
    await statesReach(1);
    expect((states[0] as FetchAllProductsState).status).toBe(Status.success);
    expect(GlobalData.allProducts.get('8')).toBeUndefined();
  });

  it.each([
    ['a cached page', true, Status.success],
    ['no cached page', false, Status.fail],
  ])('answers a start-page block that yields nothing, with %s, by %s', async (_case, cached, status) => {
    const page = new NewProductsModel({ data: [] });
    if (cached) GlobalData.allProducts.set('cat_3_9', page);
    store.hooks.forceResponse('/graphql', { status: 500, body: { message: 'down' }, times: 1 });
    bloc.add(new FetchAllProductsWithoutChannelEvent([], 'cat_3_9'));
    await statesReach(1);
    expect((states[0] as FetchAllProductsState).status).toBe(status);
    expect(GlobalData.allProducts.get('cat_3_9')).toBe(cached ? page : undefined);
  });
});

describe('content pages', () => {
  it('are read once for all category blocks of one load, and again for the next load', async () => {
    // A channel with nothing cached on the device: every read waits for the store.
    selectChannel('homs_pickup');
    const cmsStates = () => states.filter((state) => state instanceof FetchCMSDataState);
    bloc.add(new FetchHomeCustomData('initState', true));
    await statesReach(1);
    // One after the other, as two category answers arrive.
    bloc.add(new FetchCMSDataEvent());
    await expect.poll(() => cmsStates().length).toBe(1);
    bloc.add(new FetchCMSDataEvent());
    await expect.poll(() => cmsStates().length).toBe(2);
    expect(cmsStates().every((state) => (state.cmsData?.data?.length ?? 0) > 0)).toBe(true);

    // The next load's block list has come back, so a request of the second read would be in the log.
    bloc.add(new FetchHomeCustomData('pull_to_refresh', true));
    await statesReach(4);
    expect(graphQlRequests('cmsPages')).toBe(1);
    bloc.add(new FetchCMSDataEvent());
    await expect.poll(() => cmsStates().length).toBe(3);
    await expect.poll(() => graphQlRequests('cmsPages')).toBe(2);
  });
});

describe('quick add', () => {
  it('fails with the answer when the store says no', async () => {
    store.hooks.forceResponse('/graphql', {
      status: 200,
      body: { data: { addItemToCart: { success: false, message: 'نفدت الكمية', cart: null } } },
      times: 1,
    });
    bloc.add(new AddToCartEvent(1, 1));
    await statesReach(1);
    const state = states[0] as AddToCartState;
    expect(state.status).toBe(Status.fail);
    expect(state.model?.message).toBe('نفدت الكمية');
  });
});
