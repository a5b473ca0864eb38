/*
 * Tests the CategoryHomeBloc against a private demo store, checking both the order of its states
 * and the requests that reach the server. Each test starts with an empty client cache and request
 * log, then sends a fetch event and collects states until the sequence ends. Forced responses
 * stand in for the store's answers in the empty and failing cases. Channel selection and
 * GlobalData are shared between tests, so tests that select a channel clear it when they finish.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DemoStore } from '../../../../demo-store/server';
import { CmsData } from '../../../data_model/cms_data';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import { preCacheCMSData } from '../../../services/prefetching_helper';
import { GlobalData } from '../../../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { CategoryHomeBloc } from './category_home_bloc';
import { FetchCategoryHomeDataEvent } from './category_home_event';
import { CategoryHomeRepository } from './category_home_repository';
import {
  CategoryHomeCMSState,
  CategoryHomeErrorState,
  CategoryHomeLoadingState,
  CategoryHomeSuccessState,
  type CategoryHomeState,
} from './category_home_state';
import { startPrivateStore, stopPrivateStore } from '../../../../test/own_store';

/**
 * One store serves the whole file, which is why its hooks are reset before each test.
 */
let store: DemoStore;

beforeAll(async () => {
  store = await startPrivateStore();
});

afterAll(async () => {
  await stopPrivateStore(store);
});

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  // Without this, an answer cached by an earlier test could replace a request that the next test
  // expects to see in the log.
  GraphQlApiCalling.clearClientCache();
  store.hooks.forceResponse('/graphql', null);
  store.hooks.clearRequestLog();
});

/** Fetches once and gives every state up to the last one of the sequence. */
function fetchStates(bloc: CategoryHomeBloc): Promise<CategoryHomeState[]> {
  // A content page state or an error ends the sequence. If neither arrives, the promise stays
  // pending and the test runs into its timeout.
  return new Promise((resolve) => {
    const states: CategoryHomeState[] = [];
    const stop = bloc.listen((state) => {
      states.push(state);
      if (state instanceof CategoryHomeCMSState || state instanceof CategoryHomeErrorState) {
        stop();
        resolve(states);
      }
    });
    // Sent only after the listener is attached, so the loading state at the start is not missed.
    bloc.add(new FetchCategoryHomeDataEvent());
  });
}

/**
 * A function and not a value, because the log has to be read afresh at each check.
 */
const graphQlBodies = () =>
  store.hooks.requestLog.filter((entry) => entry.path === '/graphql').map((e) => e.body);

describe('CategoryHomeBloc', () => {
  it('loads the channel categories without a channel, then the content pages', async () => {
    // A channel is selected on purpose: the check on the x-channel header below shows that the
    // categories query goes out without it.
    ChannelNotifier.select(
      new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: '', rootCategoryId: 2 }),
    );
    const bloc = new CategoryHomeBloc(new CategoryHomeRepository());
    const states = await fetchStates(bloc);

    // Comparing constructors fixes both the kind and the order of the states, which makes the cast
    // of states[1] below valid.
    expect(states.map((state) => state.constructor)).toEqual([
      CategoryHomeLoadingState,
      CategoryHomeSuccessState,
      CategoryHomeCMSState,
    ]);
    const categories = (states[1] as CategoryHomeSuccessState).categories;
    expect(categories.length).toBeGreaterThan(0);
    expect(categories.every((category) => category.name !== '')).toBe(true);
    expect(categories.flatMap((category) => category.themeCustomizations).length).toBeGreaterThan(0);
    // The start page's query never asks for the channel name.
    expect(categories.flatMap((category) => category.channels).every((channel) => channel.name === '')).toBe(
      true,
    );

    const query = store.hooks.requestLog.find((entry) =>
      entry.body.includes('getChannelCategoriesWithBlocks'),
    );
    expect(query?.headers['x-channel']).toBeUndefined();
    expect(graphQlBodies().some((body) => body.includes('cmsPages'))).toBe(true);
    expect(GlobalData.cmsData).toBeInstanceOf(CmsData);
    await bloc.close();
    ChannelNotifier.clear();
  });

  it('takes the content pages the splash has read, and asks again once the clients are dropped', async () => {
    // A channel of its own keeps what this leaves in the device cache away from the other tests.
    ChannelNotifier.select(new ChannelInfo({ code: 'hama', name: 'حماة', hostname: '', rootCategoryId: 2 }));
    // The content pages are read first and the log is cleared afterwards, so this early request is
    // not counted in the list checked at the end.
    await preCacheCMSData();
    store.hooks.clearRequestLog();
    const bloc = new CategoryHomeBloc(new CategoryHomeRepository());
    // Reduces each request to a label, with anything that is not a content page query counted as
    // categories.
    const sent = () => graphQlBodies().map((body) => (body.includes('cmsPages') ? 'cmsPages' : 'categories'));

    await fetchStates(bloc);
    expect((GlobalData.cmsData as CmsData).data?.length).toBeGreaterThan(0);

    // What a pull to refresh does before it loads the page again.
    GraphQlApiCalling.clearClientCache();
    await fetchStates(bloc);
    // The first fetch adds one 'categories' entry because its content pages were already read.
    // After the cache is cleared, the second adds 'categories' and 'cmsPages'. Polling reads the
    // log again until it matches or time runs out.
    await expect.poll(sent).toEqual(['categories', 'categories', 'cmsPages']);
    await bloc.close();
    ChannelNotifier.clear();
  });

  it('gives an empty list when the answer holds no categories', async () => {
    // Forced for one answer only, so the categories query gets the null list and the content pages
    // query after it is answered by the store.
    store.hooks.forceResponse('/graphql', {
      status: 200,
      body: { data: { channelCategoriesWithBlocks: null } },
      times: 1,
    });
    const states = await fetchStates(new CategoryHomeBloc(new CategoryHomeRepository()));
    expect(states.map((state) => state.constructor)).toEqual([
      CategoryHomeLoadingState,
      CategoryHomeSuccessState,
      CategoryHomeCMSState,
    ]);
    // A null list counts as success with no categories, not as an error.
    expect((states[1] as CategoryHomeSuccessState).categories).toEqual([]);
  });

  // Each row gives a case name, the forced response and a text the error message must contain. The
  // second row passes a string where a list of blocks is expected, and the message has to name
  // that field.
  it.each([
    [
      'GraphQL errors',
      { status: 200, body: { data: null, errors: [{ message: 'Internal failure' }] } },
      'Internal failure',
    ],
    [
      'an unreadable block',
      { status: 200, body: { data: { channelCategoriesWithBlocks: [{ id: 1, themeCustomizations: 'x' }] } } },
      'themeCustomizations',
    ],
    ['a server failure', { status: 500, body: 'down' }, ''],
  ])('reports %s as an error and fetches no content pages', async (_case, response, text) => {
    store.hooks.forceResponse('/graphql', { ...response, times: 1 });
    // This object serves as a marker: the toBe check at the end compares identity, so even an
    // equal replacement would show that content pages had been stored.
    const before = new CmsData();
    GlobalData.cmsData = before;
    const states = await fetchStates(new CategoryHomeBloc(new CategoryHomeRepository()));

    expect(states.map((state) => state.constructor)).toEqual([
      CategoryHomeLoadingState,
      CategoryHomeErrorState,
    ]);
    expect((states[1] as CategoryHomeErrorState).message).toContain(text);
    // One request means the failed categories query was neither repeated nor followed by a content
    // pages query.
    expect(graphQlBodies()).toHaveLength(1);
    expect(GlobalData.cmsData).toBe(before);
  });
});
