/*
 * Covers the session token in three layers: the local expiry test, the refresh against the demo
 * store, and `AuthHttpClient` on top when the refresh endpoint gives no answer. The token manager
 * keeps its state in static fields, among them a cool-off after a failed refresh. The groups that
 * use the store therefore reset it before each test; otherwise a refresh could be reported as
 * unavailable without any request being sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStoragePref, SharedPreferenceHelper } from '../utils/shared_preference_helper';
import { AuthHttpClient, AuthRequest } from './auth_http_client';
import { AuthTokenManager, refreshRetryPausesMs, TokenRefreshUnavailableError } from './auth_token_manager';
import { loggedRequests, setUpOwnDemoStore, signInFirstCustomer } from './services_test_support';

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** An unsigned token with the given payload; enough for the expiry test. */
function tokenWith(payload: unknown): string {
  return `Bearer ${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(JSON.stringify(payload))}.c2ln`;
}

const now = () => Math.floor(Date.now() / 1000);

describe('isTokenExpired', () => {
  // A clock that moves between making the token and reading it can cross a second and flip the 301 s case.
  beforeEach(() => {
    // Only `Date` is replaced; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The 900 ms matter because `now()` rounds down to n while the check uses n + 0.9. With 299 s
    // left, n + 0.9 > n - 1 holds and the token is expired. With 301 s left, n + 0.9 > n + 1 fails
    // and it is valid, but one more second on the clock would turn that around.
    vi.setSystemTime(new Date('2026-06-01T12:00:00.900Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Tokens are given as functions so that they are made inside the test, under the fixed clock,
  // and not while the table is collected.
  it.each<[string, () => string, boolean]>([
    ['299 s before expiry', () => tokenWith({ exp: now() + 299 }), true],
    ['301 s before expiry', () => tokenWith({ exp: now() + 301 }), false],
    ['a day ahead without "Bearer "', () => tokenWith({ exp: now() + 86400 }).replace('Bearer ', ''), false],
    ['no exp', () => tokenWith({ sub: '1' }), true],
    ['exp as text', () => tokenWith({ exp: String(now() + 86400) }), true],
    ['two parts', () => 'Bearer abc.def', true],
    ['a payload that is not JSON', () => `Bearer x.${base64Url('not json')}.y`, true],
    ['the no-session token', () => '0', true],
  ])('%s → %s', (_, token, expired) => {
    expect(AuthTokenManager.isTokenExpired(token())).toBe(expired);
  });
});

describe('refreshToken', () => {
  const store = setUpOwnDemoStore();

  beforeEach(async () => {
    await SharedPreferenceHelper.open();
    AuthTokenManager.resetForTests();
    // Lifts a forced refresh answer left by an earlier test, so that the store's real endpoint
    // answers again.
    store().hooks.forceResponse('/api/refresh-token', null);
    store().hooks.clearRequestLog();
  });

  const refreshRequests = () => loggedRequests(store(), '/api/refresh-token');
  const signIn = (expiresInSeconds: number) => signInFirstCustomer(store(), expiresInSeconds);

  it('renews once for callers that meet at the same time and stores the new token', async () => {
    const old = await signIn(60);
    // Both calls are made before either settles. The first registers the pending refresh and the
    // second gets the same future, hence one request and equal tokens.
    const [first, second] = await Promise.all([
      AuthTokenManager.refreshToken(),
      AuthTokenManager.refreshToken(),
    ]);
    expect(first).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    expect(second).toBe(first);
    expect(first).not.toBe(old);
    expect(appStoragePref.getCustomerToken()).toBe(first);
    expect(refreshRequests()).toHaveLength(1);
    expect(refreshRequests()[0].headers.authorization).toBe(old);
    // The finished refresh does not linger: the next call asks again.
    await AuthTokenManager.refreshToken();
    expect(refreshRequests()).toHaveLength(2);
  });

  it('puts "Bearer " in front of a token stored without it, dropping a leading "null"', async () => {
    const token = await signIn(60);
    // The stored text becomes "null " plus the bare token. The exchange strips the "null " and
    // adds "Bearer ", so the header must equal the token of the original sign-in.
    await appStoragePref.setCustomerToken(`null ${token.slice('Bearer '.length)}`);
    expect(await AuthTokenManager.refreshToken()).toBeDefined();
    expect(refreshRequests()[0].headers.authorization).toBe(token);
  });

  // A 200 with an empty `accessToken` counts as no token at all. Both rows end as unavailable,
  // which callers of `refreshToken` see as undefined with the session untouched.
  it.each([
    [500, undefined],
    [200, { accessToken: '' }],
  ])('keeps the session when the refresh answers %s', async (status, body) => {
    const old = await signIn(60);
    store().hooks.forceResponse('/api/refresh-token', { status, body });
    expect(await AuthTokenManager.refreshToken()).toBeUndefined();
    expect(appStoragePref.getCustomerToken()).toBe(old);
    expect(appStoragePref.getCustomerLoggedIn()).toBe(true);
  });

  it('ends the session when the store refuses the token', async () => {
    await appStoragePref.setCustomerLoggedIn();
    // Well formed but not signed by the store.
    await appStoragePref.setCustomerToken(tokenWith({ sub: '1', exp: now() + 60 }));
    // The result is undefined here too, as for a store that is unavailable; only the stored token
    // and flag show that the session has ended.
    expect(await AuthTokenManager.refreshToken()).toBeUndefined();
    expect(appStoragePref.getCustomerToken()).toBe('0');
    expect(appStoragePref.getCustomerLoggedIn()).toBe(false);
  });

  it('ends the session without asking the store when no token is stored', async () => {
    await appStoragePref.setCustomerLoggedIn();
    expect(await AuthTokenManager.refreshToken()).toBeUndefined();
    expect(appStoragePref.getCustomerLoggedIn()).toBe(false);
    // The exchange returns a refusal before it reaches fetch, since there is nothing to send.
    expect(refreshRequests()).toHaveLength(0);
  });
});

describe('a refusal answered while the store cannot renew the token', () => {
  const store = setUpOwnDemoStore();

  beforeEach(async () => {
    await SharedPreferenceHelper.open();
    AuthTokenManager.resetForTests();
    store().hooks.clearRequestLog();
  });

  it('asks again when the answer is lost, and fails the JSON request keeping the session when it never comes', async () => {
    // With an hour left the token is not close to expiry, so the forced 401 below is the sole
    // reason for a refresh.
    const token = await signInFirstCustomer(store(), 3600);
    store().hooks.forceResponse('/api/v1/carts', {
      status: 401,
      body: { message: 'Unauthenticated.' },
      times: 1,
    });
    // One first attempt plus one for each pause: two pauses make three attempts, with 500 + 2000
    // ms of real waiting in between.
    const attempts = refreshRetryPausesMs.length + 1;
    // A reset connection counts as a lost answer and is retried. A time-out or a 5xx would end the
    // refresh after a single attempt.
    store().hooks.forceResponse('/api/refresh-token', { status: 0, resetConnection: true, times: attempts });
    await expect(
      new AuthHttpClient().send(new AuthRequest('GET', `${store().url}/api/v1/carts`)),
    ).rejects.toThrow(TokenRefreshUnavailableError);
    expect(loggedRequests(store(), '/api/refresh-token')).toHaveLength(attempts);
    expect(appStoragePref.getCustomerToken()).toBe(token);
    expect(appStoragePref.getCustomerLoggedIn()).toBe(true);
  });
});
