/*
 * Runs the same read through `sendWithoutApollo` and `sendThroughApollo` against a demo store and
 * demands the same outcome, request count, refresh count and headers from both. A table of forced
 * answers covers success and failure for each client kind, and `seen` reduces a run to a
 * comparable record. A second test covers token renewal and the session cookie on the light
 * transport alone. The runs share the store's request log, the stored token and the cookie, so
 * they go one after another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ForcedResponse } from '../../demo-store/test_hooks';
import { CmsDataFromJson } from '../data_model/cms_data';
import { GlobalData } from '../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../utils/channel_notifier';
import { appStoragePref, SharedPreferenceHelper } from '../utils/shared_preference_helper';
import { apiClient } from './api_client';
import { AuthTokenManager } from './auth_token_manager';
import { GraphQlApiCalling, sendThroughApollo, setGraphQlRequestTimeout } from './graph_ql';
import { constantDocuments, type Route } from './store_operations';
import { sendWithoutApollo, type ClientKind, type TransportResult } from './store_transport';
import { loggedRequests, setUpOwnDemoStore, signInFirstCustomer } from './services_test_support';

const store = setUpOwnDemoStore();
const graphQlRequests = () => loggedRequests(store(), '/graphql');
const refreshRequests = () => loggedRequests(store(), '/api/refresh-token');

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  await appStoragePref.onUserLogout();
  AuthTokenManager.resetForTests();
  ChannelNotifier.select(new ChannelInfo({ code: 'damascus', name: '', hostname: '', rootCategoryId: 1 }));
  GraphQlApiCalling.clearClientCache();
  Object.assign(GlobalData, {
    locale: 'ar',
    currencyCode: 'syp',
    orderLatitude: 33.5,
    orderLongitude: 36.25,
  });
  store().hooks.forceResponse('/graphql', null);
  store().hooks.forceResponse('/api/refresh-token', null);
  // Cleared last, so that requests made by the sign-out or the set-up above are not counted in a
  // test.
  store().hooks.clearRequestLog();
});

afterEach(() => setGraphQlRequestTimeout(undefined));

/**
 * None of these policies answers from Apollo's cache, so each Apollo run has to reach the store
 * and leave headers to compare.
 */
const routes: Record<ClientKind, Route> = {
  perChannel: { client: 'perChannel', call: 'query', policy: 'network-only' },
  noCache: { client: 'noCache', call: 'query', policy: 'network-only' },
  withoutChannel: { client: 'withoutChannel', call: 'query', policy: 'no-cache' },
};

interface Seen {
  outcome: unknown;
  requests: number;
  refreshes: number;
  headers: Record<string, string>[];
}

/** What the API client makes of one answer of a transport, and what reached the store. */
async function seen(send: () => Promise<TransportResult>): Promise<Seen> {
  store().hooks.clearRequestLog();
  // Read before sending, because a refresh during the run replaces the stored token. An
  // unauthenticated answer on `perChannel` thus shows as 'stored' for the first request and 'true'
  // for the retry with the renewed token; a header matching neither gives 'false'.
  const stored = appStoragePref.getCustomerToken();
  const outcome = await send()
    .then((result) => apiClient.handleResponse(result, 'cmsPages', CmsDataFromJson))
    .then(
      (model) => ({ answered: model.toJson() }),
      (error: Error) => ({ failed: `${error.name}: ${error.message}` }),
    );
  const headers = graphQlRequests().map(({ headers }) => {
    // The request time is the clock's value at sending, so it would differ between two otherwise
    // equal runs.
    const { 'x-request-time': _time, 'content-length': _length, authorization, ...rest } = headers;
    // Each run renews a token of its own: what counts is which token went.
    const token = authorization === stored ? 'stored' : authorization === appStoragePref.getCustomerToken();
    return { ...rest, authorization: String(token) };
  });
  return { outcome, requests: headers.length, refreshes: refreshRequests().length, headers };
}

describe('the transport the start uses before Apollo loads', () => {
  it.each<[string, ForcedResponse | undefined]>([
    ['a clean answer', undefined],
    ['a GraphQL error', { status: 200, body: { data: null, errors: [{ message: 'Internal failure' }] } }],
    ['an HTTP failure', { status: 500, body: 'down' }],
    ['an unreadable answer', { status: 200, body: 'not json' }],
    ['a reset connection', { status: 0, resetConnection: true }],
    ['an answer after the time-out', { status: 200, body: { data: {} }, delayMs: 1_000 }],
    [
      'an unauthenticated answer',
      { status: 200, body: { data: null, errors: [{ message: 'Unauthenticated.' }] } },
    ],
  ])('reads %s as Apollo does, with the same headers, for every client', async (_case, forced) => {
    await signInFirstCustomer(store(), 3600);
    // Only the late answer needs a short time-out; on a busy machine a clean answer can take longer.
    setGraphQlRequestTimeout(forced?.delayMs ? 300 : undefined);
    for (const kind of ['perChannel', 'noCache', 'withoutChannel'] as const) {
      // Each send is wrapped so that its preparation runs just before it, not when the pair is
      // built.
      const [withoutApollo, withApollo] = [
        () => sendWithoutApollo(kind, constantDocuments.cmsPages, {}),
        () => sendThroughApollo(routes[kind], constantDocuments.cmsPages, {}),
      ].map((send) => async () => {
        AuthTokenManager.resetForTests();
        // The cookie header is compared too, and an answer of the previous run may have replaced
        // the stored cookie.
        await appStoragePref.setCookieGet('tarvo_session=abc');
        // Forced once only: the retry after an unauthenticated answer then gets the store's real
        // answer, giving two requests and one refresh on the clients that retry.
        store().hooks.forceResponse('/graphql', forced ? { ...forced, times: 1 } : null);
        return seen(send);
      });
      const light = await withoutApollo();
      const apollo = await withApollo();
      expect(light, kind).toEqual(apollo);
      // Equality alone would also hold if both transports sent nothing or left out the token.
      expect(light.headers[0]?.authorization, kind).toBe('stored');
    }
  });

  it('renews an expiring token first and keeps the session cookie the store hands out', async () => {
    const old = await signInFirstCustomer(store(), 60);
    // Emptied after the sign-in, so that the cookie found at the end can only come from the
    // requests below.
    await appStoragePref.setCookieGet('');
    const result = await sendWithoutApollo('perChannel', constantDocuments.cmsPages, {});
    const pages = await apiClient.handleResponse(result, 'cmsPages', CmsDataFromJson);
    expect(pages.data?.length).toBeGreaterThan(0);
    expect(refreshRequests()).toHaveLength(1);
    // The sign-in's token must have been replaced before the read left, not after a rejected
    // attempt.
    expect(graphQlRequests().at(-1)?.headers.authorization).not.toBe(old);
    expect(appStoragePref.getCookieGet()).toContain('tarvo_session=');
  });
});
