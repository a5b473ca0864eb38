/*
 * Runs the shared reads against a demo store of the suite's own and counts the requests it logged,
 * which tells a shared answer from a new one. The reads held by `shared_reads` outlive a test, as
 * nothing here empties them. Each test therefore makes its first shared read with a fresh mark,
 * and starts on a new channel. Requests that may follow an answer already given from a cache are
 * polled for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../utils/channel_notifier';
import { SharedPreferenceHelper, appStoragePref } from '../utils/shared_preference_helper';
import { apiClient, ApiClient } from './api_client';
import { constantDocuments } from './store_operations';
import { GraphQlApiCalling } from './graph_ql';
import { parseDocument } from './mutation_query';
import { loggedRequests, setUpOwnDemoStore, signInFirstCustomer } from './services_test_support';
import { anyRead, readMark, sharedCmsPages, sharedLanguageCurrency } from './shared_reads';

/**
 * Registers the hooks that start and stop the store, so it has to run at module level; `store()`
 * throws until the store is there.
 */
const store = setUpOwnDemoStore();
/**
 * Matches by the start of the operation's name: `cmsPage` would count `cmsPages` requests too.
 */
const sent = (operation: string) =>
  loggedRequests(store(), '/graphql').filter((entry) => entry.body.includes(`query ${operation}`));

function channel(code: string): ChannelInfo {
  return new ChannelInfo({ code, name: code, hostname: '', rootCategoryId: 1 });
}

// Each test starts on a channel with nothing cached on the device, so a first read waits for the store.
let channels = 0;
/**
 * The counter is not reset between tests, so codes run `fresh_1`, `fresh_2` and on without
 * repeating.
 */
const freshChannel = () => channel(`fresh_${++channels}`);

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  await appStoragePref.onUserLogout();
  // Undoes the language and currency cases below, which change these globals.
  Object.assign(GlobalData, { locale: 'ar', currencyCode: 'syp' });
  ChannelNotifier.select(freshChannel());
  GraphQlApiCalling.clearClientCache();
  store().hooks.forceResponse('/graphql', null);
  // Comes last, so that the counts start after the set-up.
  store().hooks.clearRequestLog();
});

describe('shared reads', () => {
  it('send one request for readers that come together or later, and another for a reader after a mark', async () => {
    // The second reader takes any read, finds the first one still on its way and waits for the
    // same promise.
    const [first, together] = await Promise.all([sharedCmsPages(readMark()), sharedCmsPages()]);
    const later = await sharedCmsPages(anyRead);
    expect(sent('cmsPages')).toHaveLength(1);
    expect(first.data?.length).toBeGreaterThan(0);
    expect(together.toJson()).toEqual(first.toJson());
    expect(later.toJson()).toEqual(first.toJson());

    // Answered from the cache at once; the store is asked as well.
    await sharedCmsPages(readMark());
    // A mark equals the number of the latest read, and only a higher number serves: after read 1
    // the mark is 1, and 1 > 1 fails.
    await expect.poll(() => sent('cmsPages').length).toBe(2);
  });

  it("give a later reader the store's answer that came after a first answer from the device", async () => {
    // Goes past the shared reads, so the client's cache is filled while no read is held for this
    // channel.
    await apiClient.getCmsPagesData();
    const cached = (await ApiClient._client.clientToQuery()).readQuery({
      query: parseDocument(constantDocuments.cmsPages),
    }) as { cmsPages: { data: Array<{ translations: Array<{ pageTitle: string }> }> } };
    const oldTitle = cached.cmsPages.data[0].translations[0].pageTitle;
    const renamed = structuredClone(cached);
    renamed.cmsPages.data[0].translations[0].pageTitle = 'صفحة جديدة';
    // The device copy must be written before the client is dropped, or the first read below would
    // have no old title to give.
    await GraphQlApiCalling.flushCacheWrites();
    // A new start: the client's cache comes from the device, and the store has changed the page since.
    GraphQlApiCalling.clearClientCache();
    store().hooks.forceResponse('/graphql', { status: 200, body: { data: renamed }, times: 1 });
    store().hooks.clearRequestLog();

    const first = await sharedCmsPages(readMark());
    expect(first.data?.[0].translations?.[0].pageTitle).toBe(oldTitle);
    await expect
      .poll(async () => (await sharedCmsPages()).data?.[0].translations?.[0].pageTitle)
      .toBe('صفحة جديدة');
    // The polling readers were all served by the one held read; none of them sent a request.
    expect(sent('cmsPages')).toHaveLength(1);
  });

  it.each([
    ['a failed transport', { status: 500, body: 'down' }],
    ['a GraphQL error', { status: 200, body: { data: null, errors: [{ message: 'Internal failure' }] } }],
  ])('keep nothing after %s: the next reader asks the store', async (_case, response) => {
    store().hooks.forceResponse('/graphql', { ...response, times: 1 });
    // A failure may reject or give a record without data; the catch lets one expectation cover
    // both.
    const failed = await sharedCmsPages(readMark()).catch(() => undefined);
    expect(failed?.data).toBeUndefined();

    expect((await sharedCmsPages()).data?.length).toBeGreaterThan(0);
    // The failed request and the retry; the forced answer served only the first.
    expect(sent('cmsPages')).toHaveLength(2);
  });

  it('read the default-channel record once for every channel, the content pages once per channel', async () => {
    await Promise.all([sharedLanguageCurrency(readMark()), sharedCmsPages(readMark())]);
    const first = ChannelNotifier.code;
    ChannelNotifier.select(freshChannel());
    // This read is not bound to a channel, so the one made on the first channel still serves.
    const record = await sharedLanguageCurrency();
    await sharedCmsPages();

    expect(record.baseCurrency?.name).toBeTruthy();
    expect(sent('getDefaultChannel')).toHaveLength(1);
    expect(sent('cmsPages').map((entry) => entry.headers['x-channel'])).toEqual([
      first,
      ChannelNotifier.code,
    ]);
  });

  it.each([
    [
      'another language',
      () => {
        // Moves the record's key from `ar|syp` to `en|syp`. The content pages have no such scope;
        // for them, dropping the clients is what asks again.
        GlobalData.locale = 'en';
        GraphQlApiCalling.clearClientCache();
      },
    ],
    [
      'another currency',
      () => {
        GlobalData.currencyCode = 'usd';
        GraphQlApiCalling.clearClientCache();
      },
    ],
    ['a sign-in', () => signInFirstCustomer(store())],
  ])('ask the store again after %s', async (_case, change) => {
    await Promise.all([sharedLanguageCurrency(readMark()), sharedCmsPages(readMark())]);
    await change();
    // No mark is passed, so only the change can cause the second requests. A sign-in does it
    // through the session part of both keys, which leaves `out`.
    await Promise.all([sharedLanguageCurrency(), sharedCmsPages()]);
    await expect.poll(() => sent('getDefaultChannel').length).toBe(2);
    await expect.poll(() => sent('cmsPages').length).toBe(2);
  });
});
