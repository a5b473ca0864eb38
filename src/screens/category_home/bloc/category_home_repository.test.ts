/*
 * Runs the repository against a private demo store and checks how it uses the start page query
 * sent ahead. Each test starts that query through `startPageQuery`, then asks the repository for
 * the categories and counts the requests that reached the store. The count tells whether the read
 * ahead was taken (no further request) or the page asked for itself (one more). The request log,
 * the client cache and the delivery position are shared between tests, so they are reset before
 * each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoStore } from '../../../../demo-store/server';
import { channelLessHeaders, startPageQuery } from '../../../services/early_reads';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import { GlobalData } from '../../../utils/app_global_data';
import { appStoragePref, SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { CategoryHomeRepository } from './category_home_repository';
import { startPrivateStore, stopPrivateStore } from '../../../../test/own_store';
import { holdClockStill } from '../../../../test/still_clock';

let store: DemoStore;
// What the splash asked ahead serves the start page only within seconds of the asking.
holdClockStill();

beforeAll(async () => {
  store = await startPrivateStore();
});

afterAll(async () => {
  await stopPrivateStore(store);
});

// The customer is signed in with a fresh token, because the headers of the read ahead are not made
// for a session whose token needs renewal. The log is emptied last, so the counts in a test begin
// at zero.
beforeEach(async () => {
  await SharedPreferenceHelper.open();
  const [customer] = store.hooks.customers();
  await appStoragePref.setCustomerLoggedIn();
  await appStoragePref.setCustomerToken(
    `Bearer ${await store.hooks.issueToken({ customerId: customer.id })}`,
  );
  GraphQlApiCalling.clearClientCache();
  Object.assign(GlobalData, { orderLatitude: undefined, orderLongitude: undefined });
  store.hooks.forceResponse('/graphql', null);
  store.hooks.clearRequestLog();
});

/**
 * Matches on the query's name in the body, so other GraphQL requests do not disturb the counts.
 */
const categoryRequests = () =>
  store.hooks.requestLog.filter((entry) => entry.body.includes('getChannelCategoriesWithBlocks'));

/**
 * Reduces each category to its name and its numbers of blocks and channels, enough to tell that
 * two answers hold the same categories in the same order.
 */
const shape = (categories: Awaited<ReturnType<CategoryHomeRepository['getChannelCategoriesWithBlocks']>>) =>
  categories.map((category) => [
    category.name,
    category.themeCustomizations.length,
    category.channels.length,
  ]);

describe('the start page query sent ahead', () => {
  // The read ahead goes out for latitude 33.5138. A page at 33.5138 takes it, which leaves 1
  // request; a page at 33.6 cannot use it and asks with its own position, which makes 2.
  it.each([
    ['the same delivery position', 33.5138, 1],
    ['another delivery position', 33.6, 2],
  ])('with %s at the page is taken or asked again', async (_case, pageLatitude, requests) => {
    // The page's own answer, read before anything is sent ahead, is the measure for the later one.
    const own = shape(await new CategoryHomeRepository().getChannelCategoriesWithBlocks());
    // A new delivery position drops the clients, as the delivery-address holder does.
    GraphQlApiCalling.clearClientCache();
    store.hooks.clearRequestLog();

    expect(startPageQuery.start(channelLessHeaders(33.5138, 36.2765)!)).toBe(true);
    Object.assign(GlobalData, { orderLatitude: pageLatitude, orderLongitude: 36.2765 });
    const categories = await new CategoryHomeRepository().getChannelCategoriesWithBlocks();

    expect(shape(categories)).toEqual(own);
    expect(categoryRequests()).toHaveLength(requests);
    expect(categoryRequests().map((entry) => entry.headers['x-order-lat'])).toEqual(
      requests === 1 ? ['33.5138'] : ['33.5138', String(pageLatitude)],
    );
    // Each read ahead serves once: a refresh asks the store.
    await new CategoryHomeRepository().getChannelCategoriesWithBlocks();
    expect(categoryRequests()).toHaveLength(requests + 1);
  });

  it('that has come is handed to a page made after it, once; one still on its way is left to its own take', async () => {
    const headers = channelLessHeaders(undefined, undefined)!;
    startPageQuery.start(headers);
    // Nothing is awaited between the start and this line, so the answer cannot have come yet. The
    // asynchronous read below then waits for that same request, and the count stays at 1.
    expect(new CategoryHomeRepository().arrivedCategories()).toBeUndefined();
    const taken = shape(await new CategoryHomeRepository().getChannelCategoriesWithBlocks());
    expect(categoryRequests()).toHaveLength(1);

    startPageQuery.start(headers);
    await vi.waitFor(() => expect(startPageQuery.hasArrived(headers)).toBe(true));
    expect(shape(new CategoryHomeRepository().arrivedCategories()!)).toEqual(taken);
    expect(new CategoryHomeRepository().arrivedCategories()).toBeUndefined();
    // One request for each of the two starts; neither call of `arrivedCategories` sends one.
    expect(categoryRequests()).toHaveLength(2);
  });

  it('that failed leaves the page to ask the store itself', async () => {
    // The failure is set for one request, which the read ahead uses up, so the page's own request
    // gets the store's real answer.
    store.hooks.forceResponse('/graphql', { status: 502, times: 1 });
    startPageQuery.start(channelLessHeaders(undefined, undefined)!);
    const categories = await new CategoryHomeRepository().getChannelCategoriesWithBlocks();
    expect(categories.length).toBeGreaterThan(0);
    expect(categoryRequests()).toHaveLength(2);
  });

  it('whose answer cannot be read fails the page, as its own answer would, and serves no later read', async () => {
    // A list where the answer holds an object: a wrong JSON type fails the whole answer.
    const unreadable = { data: { channelCategoriesWithBlocks: { id: 1 } } };
    store.hooks.forceResponse('/graphql', { status: 200, body: unreadable, times: 1 });
    startPageQuery.start(channelLessHeaders(undefined, undefined)!);
    // Here the transport succeeded and the reading failed, so the error is rethrown without a
    // second request, unlike the 502 above. The next call finds nothing kept and asks the store,
    // which brings the count to 2.
    await expect(new CategoryHomeRepository().getChannelCategoriesWithBlocks()).rejects.toThrow();
    expect(categoryRequests()).toHaveLength(1);
    expect((await new CategoryHomeRepository().getChannelCategoriesWithBlocks()).length).toBeGreaterThan(0);
    expect(categoryRequests()).toHaveLength(2);
  });

  it('is not sent for a session whose token must be renewed first', async () => {
    // Both the text '0' and a token that ran out 60 seconds ago give no headers, and without
    // headers there is nothing to send ahead.
    await appStoragePref.setCustomerToken('0');
    expect(channelLessHeaders(33.5138, 36.2765)).toBeUndefined();
    const [customer] = store.hooks.customers();
    const expired = await store.hooks.issueToken({ customerId: customer.id, expiresInSeconds: -60 });
    await appStoragePref.setCustomerToken(`Bearer ${expired}`);
    expect(channelLessHeaders(33.5138, 36.2765)).toBeUndefined();
  });
});
