/*
 * Runs the drawer bloc with its real repository against a store that is started once and stopped
 * after the last test, so answers pass through the GraphQL client and the shared reads too. A test
 * selects a channel, whose hostname is that store, before it adds an event, then checks the states
 * that come back. Failures are made by forcing the store's next answer on /graphql. The last test
 * keeps one bloc for two events, because the repository inside it remembers whether the record was
 * asked for before.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DemoStore } from '../../../../demo-store/server';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import { readMark, sharedLanguageCurrency } from '../../../services/shared_reads';
import { GlobalData } from '../../../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { DrawerBloc } from './drawer_bloc';
import { CurrencyLanguageEvent, FetchDrawerPageEvent } from './drawer_events';
import { DrawerPageRepositoryImp } from './drawer_repository';
import {
  DrawerLoadingState,
  DrawerStatus,
  FetchDrawerPageDataState,
  FetchLanguageCurrencyState,
  type DrawerPageBaseState,
} from './drawer_state';
import { startPrivateStore, stopPrivateStore } from '../../../../test/own_store';

let store: DemoStore;

beforeAll(async () => {
  store = await startPrivateStore();
  GlobalData.init();
});

afterAll(async () => {
  await stopPrivateStore(store);
});

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  GraphQlApiCalling.clearClientCache();
});

// A forced answer that a failing test left unused must not reach the next test.
afterEach(() => store.hooks.forceResponse('/graphql', null));

/**
 * Builds a new bloc and repository for each call, so a CurrencyLanguageEvent added here is always
 * that repository's first look at the record. The listener is attached before the event is added,
 * so the loading state is caught as the first entry.
 */
async function run(event: FetchDrawerPageEvent | CurrencyLanguageEvent): Promise<DrawerPageBaseState[]> {
  const bloc = new DrawerBloc(new DrawerPageRepositoryImp());
  const states: DrawerPageBaseState[] = [];
  bloc.listen((state) => states.push(state));
  bloc.add(event);
  // Two states are a full run, loading and then the answer; the initial state is not among them.
  await expect.poll(() => states.length, { interval: 5 }).toBe(2);
  await bloc.close();
  return states;
}

const treeFilters = [
  { key: 'include_inactive', value: '1' },
  { key: 'locale', value: 'ar' },
  { key: 'parent_id', value: '2' },
];

describe('DrawerBloc', () => {
  it('loads the category tree of the current channel', async () => {
    ChannelNotifier.select(
      new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: store.url, rootCategoryId: 2 }),
    );
    const [loading, loaded] = await run(new FetchDrawerPageEvent(treeFilters));
    expect(loading).toBeInstanceOf(DrawerLoadingState);
    expect(loaded).toBeInstanceOf(FetchDrawerPageDataState);
    const state = loaded as FetchDrawerPageDataState;
    expect(state.status).toBe(DrawerStatus.success);
    expect(state.getDrawerCategoriesData?.data?.length).toBeGreaterThan(0);
  });

  // The first answer is HTTP 200 with errors and null data, the second a plain 500. Both must end
  // in the same fail state without a tree.
  it.each([
    ['a GraphQL error', { status: 200, body: { errors: [{ message: 'Bad input' }], data: null } }],
    ['a failed transport', { status: 500, body: { message: 'down' } }],
  ])('fails the tree on %s', async (_case, response) => {
    // A channel with nothing cached, so the answer comes from the store alone.
    ChannelNotifier.select(
      new ChannelInfo({ code: 'aleppo', name: 'حلب', hostname: store.url, rootCategoryId: 3 }),
    );
    store.hooks.forceResponse('/graphql', { ...response, times: 1 });
    const [, answered] = await run(new FetchDrawerPageEvent(treeFilters));
    expect((answered as FetchDrawerPageDataState).status).toBe(DrawerStatus.fail);
    expect((answered as FetchDrawerPageDataState).getDrawerCategoriesData).toBeUndefined();
  });

  // Both runs accept a record read at any earlier time, so the forced 500 is met only while no
  // such record is held. The second run then shows that a failed read does not block the next one.
  it('loads the default-channel record, and fails it when the store cannot be reached', async () => {
    ChannelNotifier.select(
      new ChannelInfo({ code: 'homs_pickup', name: 'حمص', hostname: store.url, rootCategoryId: 4 }),
    );
    store.hooks.forceResponse('/graphql', { status: 500, body: { message: 'down' }, times: 1 });
    const [, failed] = await run(new CurrencyLanguageEvent());
    expect((failed as FetchLanguageCurrencyState).status).toBe(DrawerStatus.fail);

    const [, loaded] = await run(new CurrencyLanguageEvent());
    expect((loaded as FetchLanguageCurrencyState).status).toBe(DrawerStatus.success);
    expect((loaded as FetchLanguageCurrencyState).currencyLanguageList?.rootCategoryId).toBeGreaterThan(0);
  });

  it("takes the start's default-channel record first, and asks the store when the page loads again", async () => {
    ChannelNotifier.select(
      new ChannelInfo({ code: 'latakia', name: 'اللاذقية', hostname: store.url, rootCategoryId: 5 }),
    );
    // The fresh mark asks for a new read, so a record left by an earlier test is not taken for
    // this one.
    const started = await sharedLanguageCurrency(readMark());
    // The page opens on another channel.
    ChannelNotifier.select(
      new ChannelInfo({ code: 'tartus', name: 'طرطوس', hostname: store.url, rootCategoryId: 6 }),
    );
    // Emptied after the start's own read, so that the log holds only what the bloc asks for.
    store.hooks.clearRequestLog();
    const records = () => store.hooks.requestLog.filter((entry) => entry.body.includes('getDefaultChannel'));
    const bloc = new DrawerBloc(new DrawerPageRepositoryImp());
    const answers: FetchLanguageCurrencyState[] = [];
    // Loading states are skipped, so the count of answers is 1 after the first event and 2 after
    // the second.
    bloc.listen((state) => {
      if (state instanceof FetchLanguageCurrencyState) answers.push(state);
    });

    bloc.add(new CurrencyLanguageEvent());
    await expect.poll(() => answers.length, { interval: 5 }).toBe(1);
    expect(answers[0].currencyLanguageList?.toJson()).toEqual(started.toJson());
    // The first answer equals the start's record and costs no request, although another channel is
    // selected by now.
    expect(records()).toEqual([]);

    // It has to be the same bloc: a new one would bring a new repository, which would accept the
    // held record again.
    bloc.add(new CurrencyLanguageEvent());
    await expect.poll(() => answers.length, { interval: 5 }).toBe(2);
    expect(answers[1].status).toBe(DrawerStatus.success);
    expect(records().map((entry) => entry.headers['x-channel'])).toEqual(['tartus']);
    await bloc.close();
  });
});
