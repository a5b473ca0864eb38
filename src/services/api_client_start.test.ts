/*
 * Follows the API client from the state in which Apollo is not loaded to the point where Apollo
 * takes over. Until then requests go over plain fetch, and `earlyAnswers` keeps the answers of
 * cacheable reads by channel, document and variables. The tests compare three things: what the
 * caller got, what the store logged and what was kept. Apollo is loaded only in the last test,
 * while two earlier ones assert that it is not, so a new test that loads it belongs after them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../utils/channel_notifier';
import { appStoragePref, SharedPreferenceHelper } from '../utils/shared_preference_helper';
import { apiClient, ApiClient } from './api_client';
import { onePieceOf, parseDocument } from './mutation_query';
import { constantDocuments } from './store_operations';
import { earlyAnswers, StoreClients } from './store_transport';
import { loggedRequests, setUpOwnDemoStore } from './services_test_support';

// This file imports nothing of Apollo's, as the start-up code does not: the client loads it only when a
// request needs it.

const store = setUpOwnDemoStore();
/**
 * Matches the text "query" plus the name inside the document, so mutations and reads of other
 * names are not counted.
 */
const sent = (operation: string) =>
  loggedRequests(store(), '/graphql').filter((entry) => entry.body.includes(`query ${operation}`));

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  await appStoragePref.onUserLogout();
  Object.assign(GlobalData, { locale: 'ar', currencyCode: 'syp' });
  ChannelNotifier.select(new ChannelInfo({ code: 'aleppo', name: '', hostname: '', rootCategoryId: 1 }));
  StoreClients.clearClientCache();
  // Lifts a forced answer that an earlier test set but did not use up; otherwise it would be given
  // to the first request here.
  store().hooks.forceResponse('/graphql', null);
  store().hooks.clearRequestLog();
});

describe('before Apollo has loaded', () => {
  it('answers a cache-and-network read from the answer kept on the device, asks the store in any case and keeps its newer answer', async () => {
    const first = await apiClient.getCmsPagesData();
    expect(first.data?.length).toBeGreaterThan(0);
    expect(sent('cmsPages')).toHaveLength(1);
    expect(sent('cmsPages')[0].headers['x-channel']).toBe('aleppo');

    const body = JSON.parse(sent('cmsPages')[0].body) as { operationName: string };
    expect(body.operationName).toBe('cmsPages');
    // The edit is made on a clone, so the kept answer still has its old id when the second read
    // starts.
    const renamed = structuredClone(await earlyAnswers.read('aleppo', constantDocuments.cmsPages, {}));
    (renamed as { cmsPages: { data: Array<{ id: string }> } }).cmsPages.data[0].id = '999';
    // Only the next request gets the renamed answer, which is the one the second read sends in the
    // background.
    store().hooks.forceResponse('/graphql', { status: 200, body: { data: renamed }, times: 1 });

    const second = await apiClient.getCmsPagesData();
    // The store would now answer with id 999, so equality with the first result shows that the
    // caller was served from the device.
    expect(second.toJson()).toEqual(first.toJson());
    // The caller does not wait for the background request, so the log and then the kept answer are
    // polled until they catch up.
    await expect.poll(() => sent('cmsPages').length).toBe(2);
    await expect
      .poll(async () => {
        const kept = await earlyAnswers.read('aleppo', constantDocuments.cmsPages, {});
        return (kept as { cmsPages: { data: Array<{ id: string }> } } | undefined)?.cmsPages.data[0].id;
      })
      .toBe('999');
    expect(ApiClient.carriesWithApollo()).toBe(false);
  });

  it('keeps nothing from a failed answer', async () => {
    // Kept answers are looked up by channel code. A code of its own ensures that an answer kept
    // for aleppo cannot satisfy this read or the last check.
    ChannelNotifier.select(new ChannelInfo({ code: 'homs', name: '', hostname: '', rootCategoryId: 1 }));
    store().hooks.forceResponse('/graphql', { status: 500, body: 'down', times: 1 });
    await expect(apiClient.getCmsPagesData()).rejects.toThrow();
    expect(await earlyAnswers.read('homs', constantDocuments.cmsPages, {})).toBeUndefined();
  });

  it('sends an add to cart over fetch, with the document as written, and loads no Apollo for it', async () => {
    ChannelNotifier.select(new ChannelInfo({ code: 'damascus', name: '', hostname: '', rootCategoryId: 1 }));
    const [item] =
      (await apiClient.getAllProducts([{ key: 'url_key', value: 'baladi-tomatoes' }]))?.data ?? [];
    // The id comes from a live product read; if the product were missing, `Number(undefined)`
    // would give NaN and the add would not succeed.
    const answer = await apiClient.addToCart(onePieceOf(Number(item?.id)));
    expect(answer?.success).toBe(true);
    expect(answer?.cart?.itemsQty).toBeGreaterThan(0);
    const [added] = loggedRequests(store(), '/graphql').filter((entry) =>
      entry.body.includes('addItemToCart'),
    );
    expect(added.headers['x-no-cache']).toBe('1');
    // Apollo adds `__typename` to the documents it sends, so its absence shows that this one went
    // out as written.
    expect(added.body).not.toContain('__typename');
    expect(ApiClient.carriesWithApollo()).toBe(false);
  });

  it('loads Apollo for a request that a cache keeps, with what was read before in its cache, and Apollo carries every request a cache keeps from then on', async () => {
    expect(ApiClient.carriesWithApollo()).toBe(false);
    ChannelNotifier.select(new ChannelInfo({ code: 'hama', name: '', hostname: '', rootCategoryId: 1 }));
    await apiClient.getCmsPagesData();
    // Keeping the answer may finish after the read has returned, so it is awaited here before it
    // is used for comparison.
    await expect.poll(() => earlyAnswers.read('hama', constantDocuments.cmsPages, {})).toBeDefined();
    const kept = await earlyAnswers.read('hama', constantDocuments.cmsPages, {});
    // The logout is the request that brings Apollo in; the page read before it went over fetch.
    expect((await apiClient.customerLogout()).success).toBeDefined();
    expect(ApiClient.carriesWithApollo()).toBe(true);
    const client = await ApiClient._client.clientToQuery();
    // `readQuery` looks only in Apollo's cache and sends nothing, so a match means the answer kept
    // earlier was put there while loading.
    expect(client.readQuery({ query: parseDocument(constantDocuments.cmsPages) })).toEqual(kept);
    const pages = await apiClient.getCmsPagesData();
    expect(pages.data?.length).toBeGreaterThan(0);
    // Apollo sends its own form of the document, with the type names its cache needs.
    await expect.poll(() => sent('cmsPages').at(-1)?.body).toContain('__typename');
  });
});
