/*
 * Checks the GraphQL clients against a demo store: the headers each kind sends, how tokens are
 * renewed, when a session survives or ends, and how cached answers stay apart by channel. Most
 * tests force an answer or prepare a token, make requests through the API client or a client taken
 * directly, and then read the store's request log. Clients, the selected channel, language,
 * currency and position are shared by the whole module, so each test starts by resetting them.
 * Order in the log matters, since requests are matched to calls by position.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isBoxOpen, resetObjectStoreForTests } from '../platform/object_store';
import { GlobalData } from '../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../utils/channel_notifier';
import { appStoragePref, SharedPreferenceHelper } from '../utils/shared_preference_helper';
import { apiClient, serverUnreachableMessage } from './api_client';
import { AuthTokenManager, refreshRetryPausesMs } from './auth_token_manager';
import { GraphQlApiCalling, setGraphQlRequestTimeout } from './graph_ql';
import { parseDocument } from './mutation_query';
import { loggedRequests, signInFirstCustomer, setUpOwnDemoStore } from './services_test_support';

function channel(code: string): ChannelInfo {
  return new ChannelInfo({ code, name: code, hostname: '', rootCategoryId: 1 });
}

const defaultChannelQuery = parseDocument('query getDefaultChannel { getDefaultChannel { id } }');

/** A request on the per-channel client that never answers from the cache. */
async function perChannelRequest() {
  const client = await new GraphQlApiCalling().clientToQuery();
  // With the 'all' error policy, GraphQL errors come back inside the answer instead of rejecting,
  // so tests can look at the request that was sent.
  return client.query({ query: defaultChannelQuery, fetchPolicy: 'network-only', errorPolicy: 'all' });
}

const store = setUpOwnDemoStore();
const graphQlRequests = () => loggedRequests(store(), '/graphql');
const refreshRequests = () => loggedRequests(store(), '/api/refresh-token');
/**
 * The lifetime decides the path taken: 60 seconds is already close enough to expiry to renew
 * before sending, 3600 is not, and a negative value gives a token that has expired.
 */
const signIn = (expiresInSeconds: number) => signInFirstCustomer(store(), expiresInSeconds);

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  AuthTokenManager.resetForTests();
  ChannelNotifier.select(ChannelInfo.empty);
  // A per-channel client keeps the headers it was made with, so one left over would send an
  // earlier test's language or currency.
  GraphQlApiCalling.clearClientCache();
  Object.assign(GlobalData, {
    locale: 'ar',
    currencyCode: 'syp',
    orderLatitude: undefined,
    orderLongitude: undefined,
  });
  store().hooks.forceResponse('/graphql', null);
  store().hooks.forceResponse('/api/refresh-token', null);
  store().hooks.clearRequestLog();
});

describe('default headers', () => {
  it('differ by client and stay as they were when the client was made', async () => {
    // These differ from the values set before each test, so a header showing a default would be
    // noticed.
    Object.assign(GlobalData, {
      locale: 'en',
      currencyCode: 'usd',
      orderLatitude: 33,
      orderLongitude: 36.25,
    });
    ChannelNotifier.select(channel('damascus'));
    await apiClient.getLanguageCurrency();
    const cookie = appStoragePref.getCookieGet();
    expect(cookie).toContain('tarvo_session=');
    await apiClient.getCustomerData();
    await new GraphQlApiCalling()
      .clientWithoutChannel()
      .query({ query: defaultChannelQuery, fetchPolicy: 'network-only' });

    // The order follows the three calls above: language and currency, customer data, then the
    // client without a channel.
    const [perChannel, noCache, channelLess] = graphQlRequests().map((entry) => entry.headers);
    // A whole-number position is sent with a decimal, 33 as '33.0'. The cookie flag is '1' on all
    // three requests, even the first, whose cookie is still empty.
    const shared = {
      'x-currency': 'usd',
      'x-locale': 'en',
      'is-cookie-exist': '1',
      'x-order-lat': '33.0',
      'x-order-lng': '36.25',
    };
    expect(perChannel).toMatchObject({ ...shared, cookie: '', 'x-channel': 'damascus' });
    expect(perChannel['x-request-time']).toMatch(/^\d{13}$/);
    expect(perChannel).not.toHaveProperty('cache-control');
    const noCacheHeaders = { 'cache-control': 'no-cache', pragma: 'no-cache', 'x-no-cache': '1' };
    expect(noCache).toMatchObject({ ...shared, ...noCacheHeaders, cookie, 'x-channel': 'damascus' });
    expect(noCache['x-request-time']).toMatch(/^\d{13}$/);
    expect(channelLess).toMatchObject({ ...shared, ...noCacheHeaders, cookie });
    expect(channelLess).not.toHaveProperty('x-channel');
    expect(channelLess).not.toHaveProperty('x-request-time');

    // The per-channel client keeps its headers until the clients are dropped.
    GlobalData.locale = 'fr';
    await perChannelRequest();
    GraphQlApiCalling.clearClientCache();
    await perChannelRequest();
    // The first three requests belong to the header checks above; only the two made after the
    // language change count here.
    expect(
      graphQlRequests()
        .slice(3)
        .map((entry) => entry.headers['x-locale']),
    ).toEqual(['en', 'fr']);
  });
});

describe('session cookie', () => {
  it('reaches the store on the next request of a client made before the store handed it out', async () => {
    ChannelNotifier.select(channel('damascus'));
    await perChannelRequest();
    // The answer's cookie is kept by the API client; the per-channel client was made without it.
    await apiClient.customerLogout();
    const cookie = appStoragePref.getCookieGet();
    expect(cookie).toContain('tarvo_session=');
    await perChannelRequest();
    const [first, second, third] = graphQlRequests().map((entry) => entry.headers.cookie);
    // The logout request itself still goes out without a cookie, as its answer brings it. The
    // third request has it although its client was not remade, so the cookie is looked up per
    // request, unlike the language.
    expect([first, second, third]).toEqual(['', '', cookie]);
  });
});

describe('authorisation', () => {
  it('sends no Authorization and asks for no refresh without a session', async () => {
    await perChannelRequest();
    expect(graphQlRequests()[0].headers).not.toHaveProperty('authorization');
    expect(refreshRequests()).toHaveLength(0);
  });

  it('renews an expiring token once for two requests that meet it', async () => {
    const old = await signIn(60);
    // Both requests start together and find the same expiring token. They must share one refresh,
    // and neither may go out with the old token.
    const [profile] = await Promise.all([apiClient.getCustomerData(), perChannelRequest()]);
    const renewed = appStoragePref.getCustomerToken();
    expect(renewed).not.toBe(old);
    expect(refreshRequests()).toHaveLength(1);
    expect(graphQlRequests().map((entry) => entry.headers.authorization)).toEqual([renewed, renewed]);
    expect(profile.id).toBe(String(store().hooks.customers()[0].id));
  });

  // Sent without its token, the request would reach the store as a guest's (an order without its customer).
  // A cut-off answer is asked for again (the store answers a spent token the same within its grace).
  it.each([
    ['answered 500', { status: 500 }, 1],
    ['cut off every time', { status: 0, resetConnection: true }, refreshRetryPausesMs.length + 1],
  ])(
    'keeps the session when the refresh is %s and fails the request as a lost connection',
    async (_, forced, attempts) => {
      const old = await signIn(60);
      store().hooks.forceResponse('/api/refresh-token', forced);
      await expect(apiClient.getCustomerData()).rejects.toThrow(serverUnreachableMessage);
      // A 500 is final after one attempt. A cut connection is tried once and then once more after
      // each pause, so two pauses would mean three attempts.
      expect(refreshRequests()).toHaveLength(attempts);
      // The request waits for the renewal, so when that fails it is never sent.
      expect(graphQlRequests()).toHaveLength(0);
      expect(appStoragePref.getCustomerToken()).toBe(old);
      expect(appStoragePref.getCustomerLoggedIn()).toBe(true);
    },
  );

  it('keeps the session when an unauthenticated answer meets a refresh that times out', async () => {
    const old = await signIn(3600);
    // The refresh is held back for 5000 ms, far beyond these 300 ms, so it times out while the
    // forced first answer still arrives in time.
    setGraphQlRequestTimeout(300);
    try {
      store().hooks.forceResponse('/graphql', {
        status: 200,
        body: { data: null, errors: [{ message: 'Unauthenticated.' }] },
        times: 1,
      });
      store().hooks.forceResponse('/api/refresh-token', { status: 200, body: {}, delayMs: 5000 });
      await expect(apiClient.getCustomerData()).rejects.toThrow(serverUnreachableMessage);
    } finally {
      // The timeout is shared by the module; left at 300 ms it would cut off requests in later
      // tests.
      setGraphQlRequestTimeout(undefined);
    }
    // Without a new token the refused request is not repeated.
    expect(graphQlRequests()).toHaveLength(1);
    expect(appStoragePref.getCustomerToken()).toBe(old);
    expect(appStoragePref.getCustomerLoggedIn()).toBe(true);
  });

  // The columns are the message, how many answers carry it, and whether a profile results. Refused
  // once, the repeat gets the real answer; refused twice, the call still resolves, but with a
  // profile that has no id.
  it.each([
    ['UNAUTHENTICATED', 1, true],
    ['Unauthorized request', 2, false],
  ])('retries an answer "%s" once after a refresh', async (message, times, served) => {
    const old = await signIn(3600);
    store().hooks.forceResponse('/graphql', {
      status: 200,
      body: { data: null, errors: [{ message }] },
      times,
    });
    const profile = await apiClient.getCustomerData();
    expect(refreshRequests()).toHaveLength(1);
    const [first, second] = graphQlRequests();
    expect(graphQlRequests()).toHaveLength(2);
    expect(first.headers.authorization).toBe(old);
    expect(second.headers.authorization).toBe(appStoragePref.getCustomerToken());
    expect(profile.id !== undefined).toBe(served);
  });

  it('renews an expired token before a request of the client without a channel', async () => {
    // The token ran out a minute ago, so it must be renewed before the request rather than after a
    // refusal.
    const old = await signIn(-60);
    const answer = await new GraphQlApiCalling()
      .clientWithoutChannel()
      .query({ query: defaultChannelQuery, fetchPolicy: 'network-only', errorPolicy: 'all' });
    expect(answer.error).toBeUndefined();
    expect(answer.data).toMatchObject({ getDefaultChannel: { id: expect.any(String) } });
    expect(refreshRequests()).toHaveLength(1);
    expect(graphQlRequests()[0].headers.authorization).not.toBe(old);
    expect(graphQlRequests()[0].headers.authorization).toBe(appStoragePref.getCustomerToken());
  });

  it('ends the session when the store refuses the refresh', async () => {
    await appStoragePref.setCustomerLoggedIn();
    // Only the last part of the token, its signature, is replaced. The expiry stays an hour away,
    // so the token is sent as it is and it is the store that refuses it.
    const forged = (await signIn(3600)).replace(/\.[\w-]+$/, '.Zm9yZ2Vk');
    await appStoragePref.setCustomerToken(forged);
    const profile = await apiClient.getCustomerData();
    expect(profile.id).toBeUndefined();
    expect(refreshRequests()).toHaveLength(1);
    // After a refused refresh there is no repeat. The stored token falls back to '0', which stands
    // for no session.
    expect(graphQlRequests()).toHaveLength(1);
    expect(appStoragePref.getCustomerToken()).toBe('0');
    expect(appStoragePref.getCustomerLoggedIn()).toBe(false);
  });
});

describe('per-channel cache', () => {
  it('serves a channel from its own box after switching away and back, and after a restart', async () => {
    // No channel is selected yet, so this answer goes into the default box.
    await apiClient.getLanguageCurrency();
    expect(isBoxOpen('gql_cache_default')).toBe(true);

    ChannelNotifier.select(channel('damascus'));
    const first = await apiClient.getLanguageCurrency();
    expect(isBoxOpen('gql_cache_damascus')).toBe(true);
    ChannelNotifier.select(channel('aleppo'));
    await apiClient.getLanguageCurrency();
    // Cache writes finish later than the answers, so they are awaited before the store starts
    // failing.
    await GraphQlApiCalling.flushCacheWrites();

    // With the store failing, only the cache can answer.
    store().hooks.forceResponse('/graphql', { status: 500, body: { errors: [{ message: 'down' }] } });
    ChannelNotifier.select(channel('damascus'));
    expect((await apiClient.getLanguageCurrency()).toJson()).toEqual(first.toJson());

    // Stands for a restart, and the order matters: pending writes are finished first, then the
    // clients and open boxes are dropped. The answer that follows can only come from what was
    // stored.
    await GraphQlApiCalling.flushCacheWrites();
    GraphQlApiCalling.clearClientCache();
    resetObjectStoreForTests();
    expect(isBoxOpen('gql_cache_damascus')).toBe(false);
    expect((await apiClient.getLanguageCurrency()).toJson()).toEqual(first.toJson());

    // This channel was never asked, so its box is empty and the failure shows; another channel's
    // cached answer must not stand in.
    ChannelNotifier.select(channel('homs_pickup'));
    await expect(apiClient.getLanguageCurrency()).rejects.toThrow('تعذر الاتصال بالسيرفر');
  });

  it.each([
    ['and nothing changed', async () => undefined, true],
    ['in another language', async () => void (GlobalData.locale = 'en'), false],
    ['in another currency', async () => void (GlobalData.currencyCode = 'usd'), false],
    ['for another delivery position', async () => void (GlobalData.orderLatitude = 33.5), false],
    ['before the customer signed in', () => appStoragePref.setCustomerLoggedIn(), false],
    ['for another customer', () => appStoragePref.setCustomerId(2), false],
  ])(
    'a client made ahead for a branch %s is kept when the branch is chosen: %s',
    async (name, change, kept) => {
      // This case needs a customer signed in before the clients are made, so that the id alone
      // changes, from 1 to 2.
      if (name.endsWith('another customer')) {
        await appStoragePref.setCustomerLoggedIn();
        await appStoragePref.setCustomerId(1);
      }
      ChannelNotifier.select(channel('aleppo'));
      const calling = new GraphQlApiCalling();
      const aleppo = await calling.clientToQuery();
      // Made while Aleppo is still the current channel, and used once before the switch.
      const damascus = await calling.clientOfChannel('damascus');
      await damascus.query({ query: defaultChannelQuery, fetchPolicy: 'network-only' });
      await change();

      ChannelNotifier.select(channel('damascus'));
      // The ready client is compared by identity: a client made under another language, currency,
      // position or session must not be handed out, since its headers would be out of date.
      expect(calling.readyClientToQuery() === damascus).toBe(kept);
      const before = graphQlRequests().length;
      await perChannelRequest();
      const [asked] = graphQlRequests().slice(before);
      // Kept or remade, the client must send the values current now.
      expect(asked.headers).toMatchObject({
        'x-channel': 'damascus',
        'x-locale': GlobalData.locale,
        'x-currency': GlobalData.currencyCode,
      });
      expect(asked.headers['x-order-lat']).toBe(GlobalData.orderLatitude === undefined ? undefined : '33.5');

      // Nothing of the branch left is kept: its client is made anew from its box.
      ChannelNotifier.select(channel('aleppo'));
      expect(calling.readyClientToQuery()).toBeUndefined();
      // Returning to Aleppo gives a different client object, because the switch to Damascus
      // dropped the earlier one.
      expect(await calling.clientToQuery()).not.toBe(aleppo);
    },
  );
});
