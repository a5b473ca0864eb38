/*
 * Checks the refusals and limits of the demo store, mostly through real HTTP and GraphQL requests
 * to one store set up for the tests. Where a setting has to differ, a test starts a second store
 * in memory, and where only a database helper matters it opens a bare database. Limits that depend
 * on time are tested by faking Date alone, which works because the store runs in the same process
 * as the tests. Many tests pair a refusal with a request that must still succeed, so that a store
 * refusing everything would not pass.
 */
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { SignJWT } from 'jose';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startDemoStore } from './server';
import { openDatabase } from './db';
import { couponUsageProblem, prepareCouponLimits } from './limits/coupon_usage';
import { findCoupon } from './areas/cart/coupons';
import { keepDevice } from './areas/customer/device_token';
import { keepSession, pruneSessions, resolveSession, SESSION_MAX_AGE_SECONDS } from './auth/cookies';
import type { Caller } from './areas/cart/test_support';
import {
  ADD,
  CART,
  cartStoreForTests,
  errorOf,
  seededCatalogue,
  refusalAsError,
} from './areas/cart/test_support';

// What a careful production store refuses, tried the way an attacker would.

const catalogue = seededCatalogue();
/**
 * The helpers below read env and the catalogue inside functions, so the values are looked up when
 * a test runs and not while the module loads.
 */
const { env, gql, guest, customer } = cartStoreForTests(catalogue);
const banana = () => catalogue.product('DAM-BANANA-1KG');
const add = (caller: Caller, productId: string, quantity = 1) =>
  gql(caller, ADD, {
    input: { productId, quantity, superAttribute: [], qty: [], links: [], bundleOptions: [] },
  });
const signOut = (token: string) => gql({ token }, 'mutation { customerLogout { success } }');
/**
 * Renewal is a plain HTTP endpoint, so the tests judge it by its status code and not by a GraphQL
 * error.
 */
const refresh = (token: string) =>
  fetch(`${env.store.url}/api/refresh-token`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
  });
const accountInfo = (token: string) => gql({ token }, '{ accountInfo { id } }');

describe('a bearer token the store does not accept', () => {
  // Each row holds a function and not a finished token, because making one needs the running
  // store. The expired token ended 15 days ago (15 * 24 * 3600 = 1,296,000 seconds). The forged
  // one names a real customer and runs for another hour, so its claims look fine and only the
  // signing key is wrong.
  const tokens: Array<[string, () => Promise<string>]> = [
    [
      'signed out',
      async () => {
        const token = (await customer(0)).token!;
        await signOut(token);
        return token;
      },
    ],
    [
      'expired beyond the grace period',
      () => env.store.hooks.issueToken({ customerId: env.customerIds[0], expiresInSeconds: -15 * 24 * 3600 }),
    ],
    [
      'forged',
      () =>
        new SignJWT({})
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject(String(env.customerIds[0]))
          .setIssuedAt()
          .setExpirationTime('1h')
          .setJti('forged')
          .sign(new TextEncoder().encode('not-the-store-secret')),
    ],
    ['malformed', async () => 'not-a-jwt'],
  ];

  it.each(tokens)(
    'is answered "Unauthenticated." with a guest cookie, never served as the guest: %s',
    async (_, make) => {
      const visitor = await guest();
      // The guest's cart gets one item first, which makes it visible later whether a refused
      // request was served as the guest after all.
      expect((await add(visitor, banana())).data?.addItemToCart).toMatchObject({ success: true });
      const token = await make();
      const withToken = { ...visitor, token };
      // The second query asks for nothing that belongs to a customer, so the refusal has to cover
      // the whole request and not just the customer's own fields.
      for (const query of [CART, '{ getDefaultChannel { id } }']) {
        const answer = await gql(withToken, query);
        expect(errorOf(answer)).toBe('Unauthenticated.');
        // A refused answer may carry null data or no data at all; both count as nothing served.
        expect(answer.data ?? null).toBeNull();
      }
      // Had this gone into the guest's cart, the quantity read below would be 2 and not 1.
      expect(errorOf(await add(withToken, banana()))).toBe('Unauthenticated.');
      // The guest's own cart is untouched by the refused requests.
      expect(((await gql(visitor, CART)).data?.cartDetail as { itemsQty: number }).itemsQty).toBe(1);
    },
  );

  // A phone may go on sending a dead token. If that token blocked signing in as well, its owner
  // could not get back into the account.
  it('still signs out, and in again', async () => {
    const token = (await customer(1)).token!;
    expect((await signOut(token)).data?.customerLogout).toEqual({ success: true });
    // The token is already revoked at this point, and signing out again must still report success.
    expect((await signOut(token)).data?.customerLogout).toEqual({ success: true });
    const [, seeded] = env.store.hooks.customers();
    const again = await gql(
      { token },
      'mutation ($input: CustomerLoginInput!) { customerLogin(input: $input) { success } }',
      { input: { phone: seeded.phone, password: seeded.password } },
    );
    expect(again.data?.customerLogin).toEqual({ success: true });
  });
});

// The outcome that counts is the same in both orders: neither the old token nor one made from it
// may work afterwards.
describe('sign-out racing a refresh of the same token', () => {
  it.each([
    ['the refresh first', true],
    ['the sign-out first', false],
  ])('leaves no live token, %s', async (_, refreshFirst) => {
    const token = (await customer(0)).token!;
    // Both branches put the answer of the refresh first. In the first, the two requests are under
    // way together and the store may finish them in either order; in the second, the refresh is
    // sent only after the sign-out has been answered.
    const [refreshed] = refreshFirst
      ? await Promise.all([refresh(token), signOut(token)])
      : await Promise.all([signOut(token).then(() => refresh(token)), Promise.resolve()]);
    // The race may let the refresh through or not, and both are accepted here. Only a 200 brings a
    // second token to check.
    const renewed =
      refreshed.status === 200
        ? ((await refreshed.json()) as { accessToken: string }).accessToken
        : undefined;
    // Each token is tried for reading and for renewal, because one that is refused for reading but
    // can still be renewed would keep the sign-in alive.
    for (const candidate of [token, renewed].filter((value): value is string => value !== undefined)) {
      expect(errorOf(await accountInfo(candidate))).toBe('Unauthenticated.');
      expect((await refresh(candidate)).status).toBe(401);
    }
  });

  // Here the order is fixed by waiting for each step: the refresh has been answered in full before
  // the sign-out starts.
  it('ends the sign-in also when the token was spent by a refresh a moment before', async () => {
    const token = (await customer(0)).token!;
    const first = (await (await refresh(token)).json()) as { accessToken: string };
    // Shows that the renewed token works up to now, so its refusal further down is the effect of
    // the sign-out.
    expect((await accountInfo(first.accessToken)).data?.accountInfo).toBeTruthy();
    // The sign-out presents the old, spent token, yet it has to end the renewed one too.
    await signOut(token);
    expect(errorOf(await accountInfo(first.accessToken))).toBe('Unauthenticated.');
    expect((await refresh(first.accessToken)).status).toBe(401);
  });
});

describe('GraphQL limits', () => {
  // A bare fetch, so that a test can read the status and the raw length of the answer. Headers
  // passed in come last and replace the defaults of the same name.
  const post = (body: string, headers: Record<string, string> = {}) =>
    fetch(`${env.store.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-channel': 'damascus', ...headers },
      body,
    });
  const ask = async (query: string) =>
    (await (await post(JSON.stringify({ query }))).json()) as {
      errors?: Array<{ message: string }>;
      data?: unknown;
    };

  it('refuses a thousand aliased product lists before running them', async () => {
    // The aliases p0 to p999 make a thousand separate fields; without them GraphQL would merge the
    // equal selections into one.
    const lists = Array.from(
      { length: 1000 },
      (_, i) => `p${i}: allProducts { data { id name priceHtml { priceHtml } } }`,
    );
    const response = await post(JSON.stringify({ query: `{ ${lists.join(' ')} }` }));
    const text = await response.text();
    // The names p0 to p999 alone come to 3,890 characters, so an answer with an entry for each
    // list could not stay below this.
    expect(text.length).toBeLessThan(2_000);
    expect((JSON.parse(text) as { errors: Array<{ message: string }> }).errors[0].message).toMatch(
      /1000 aliases/,
    );
  });

  // The first query puts id at level 17: allProducts, data, fourteen times relatedProducts, then
  // id. The second stays shallow and uses no alias, but 700 fragments of five fields select 3,500
  // fields, although the result would show just five. Each needs a limit of its own.
  it.each([
    [
      'nested without end',
      `{ allProducts { data { ${'relatedProducts { '.repeat(14)}id${' }'.repeat(14)} } } }`,
      /levels deep/,
    ],
    [
      'repeating its fields',
      `{ allProducts { data { ${'... on Product { id name sku type urlKey } '.repeat(700)} } } }`,
      /would cost/,
    ],
  ])('refuses a query %s', async (_, query, reason) => {
    // The second time the store knows the document already: it is refused all the same.
    for (const _attempt of [1, 2]) {
      const answer = await ask(query);
      expect(answer.data ?? null).toBeNull();
      expect(answer.errors?.[0].message).toMatch(reason);
    }
  });

  // The counterpart to the refusals: a small query of the ordinary kind has to pass all the
  // limits.
  it('answers what the app asks', async () => {
    const answer = await ask('{ allProducts(input: [{ key: "limit", value: "2" }]) { data { id name } } }');
    expect(answer.errors).toBeUndefined();
  });

  it('refuses a JSON body far beyond any document of the app', async () => {
    // The 204,800 spaces stand outside the braces, so the query remains valid and trivial and its
    // size alone can cause the refusal.
    const response = await post(JSON.stringify({ query: `{ __typename }${' '.repeat(200 * 1024)}` }));
    expect(response.status).toBe(413);
  });

  it('offers introspection only with the test hooks on', async () => {
    const introspection = JSON.stringify({ query: '{ __schema { queryType { name } } }' });
    expect(((await (await post(introspection)).json()) as { data?: unknown }).data).toBeTruthy();
    // Started without testHooks, unlike the shared store. Port 0 lets the system choose a free
    // port, so both can run side by side.
    const production = await startDemoStore({ port: 0, dbFile: ':memory:', quiet: true });
    try {
      const answer = (await (
        await fetch(`${production.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: introspection,
        })
      ).json()) as { errors?: Array<{ message: string }> };
      expect(answer.errors?.[0].message).toBe('Introspection is not allowed.');
    } finally {
      await production.close();
    }
  });

  it('cuts off a request whose body never arrives in full', async () => {
    // The short time limit of 300 ms keeps the test quick; the shared store is left with its own
    // setting.
    const slow = await startDemoStore({ port: 0, dbFile: ':memory:', quiet: true, requestTimeoutMs: 300 });
    try {
      // A raw socket is needed because fetch would send a complete body. The promise resolves when
      // the connection closes, so a store that answered but kept the connection open would leave
      // the test waiting.
      const answer = await new Promise<string>((resolve, reject) => {
        const socket = net.connect(slow.port, '127.0.0.1');
        let received = '';
        socket.on('data', (chunk) => (received += chunk.toString('utf8')));
        socket.on('close', () => resolve(received));
        socket.on('error', reject);
        // The header announces 100 bytes, but only the 9 of the opening piece of JSON follow, so
        // the store is left waiting for 91 more.
        socket.write(
          'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"query":',
        );
      });
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
    } finally {
      await slow.close();
    }
  });
});

describe('sign-in and one-time codes', () => {
  // Failures are made a day in the past and time is set back afterwards, so that the limits
  // reached here hold no other test of this file back.
  const pastDay = () => {
    // Only Date is faked. Real timers go on running, which the network requests in these tests
    // rely on, while the faked clock stands still until a test moves it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() - 24 * 3600 * 1000);
  };
  // Runs after a failed test too, so the faked date does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  const LOGIN = `mutation ($input: CustomerLoginInput!) { customerLogin(input: $input) { success accessToken } }`;
  const login = (phone: string, password: string) =>
    gql({ locale: 'en' }, LOGIN, { input: { phone, password } });
  // Sends several sign-ins in one request under the aliases a0, a1 and so on, all sharing the one
  // input variable.
  const aliasedLogins = (phone: string, password: string, count: number) =>
    gql(
      { locale: 'en' },
      `mutation ($input: CustomerLoginInput!) { ${Array.from({ length: count }, (_, i) => `a${i}: customerLogin(input: $input) { success }`).join(' ')} }`,
      { input: { phone, password } },
    );
  // The number of minutes depends on the moment of the attempt, so the pattern leaves it open and
  // fixes the rest of the sentence.
  const tooMany = /^Too many attempts; try again in \d+ minutes\.$/;
  const seeded = (index: number) => env.store.hooks.customers()[index];

  it('refuses a phone after five wrong passwords, the right one too, alike for an unknown phone', async () => {
    pastDay();
    // The first phone belongs to an account and the second does not. Both must give the same
    // answers throughout, or the wording would tell which phones are registered.
    for (const [phone, password] of [
      [seeded(2).phone, seeded(2).password],
      ['944000111', 'whatever-it-is'],
    ]) {
      // Five failures get the ordinary message. The sixth attempt gets the limit message even with
      // the right password, so it does not reveal that the password was right.
      for (let attempt = 0; attempt < 5; attempt++)
        expect(errorOf(await login(phone, 'wrong-password'))).toBe(
          'The phone number or the password is not correct.',
        );
      expect(errorOf(await login(phone, password))).toMatch(tooMany);
    }
    // Sixteen minutes later on the faked clock the same phone and password are accepted, so the
    // block ends by itself.
    vi.setSystemTime(Date.now() + 16 * 60 * 1000);
    expect((await login(seeded(2).phone, seeded(2).password)).data?.customerLogin).toMatchObject({
      success: true,
    });
  });

  it('counts every aliased attempt of one request', async () => {
    pastDay();
    const answer = await aliasedLogins(seeded(4).phone, 'wrong-password', 8);
    const messages = (answer.errors ?? []).map((error) => error.message);
    // Of the eight attempts, five are answered as wrong passwords and the remaining three hit the
    // limit (8 - 5 = 3). Counting requests instead of attempts would let all eight through.
    expect(messages.filter((message) => tooMany.test(message))).toHaveLength(3);
    expect(errorOf(await login(seeded(4).phone, seeded(4).password))).toMatch(tooMany);
  });

  it('refuses a client that tries many phones', async () => {
    pastDay();
    // Each round makes 5 + 12 = 17 failures, 51 in all. No phone gets more than five: three are
    // tried five times and 36 others once each. The refusal of a further phone with its right
    // password therefore comes from counting by client.
    for (let round = 0; round < 3; round++)
      await aliasedLogins(`94411122${round}`, 'wrong-password', 5).then(() =>
        Promise.all(
          Array.from({ length: 12 }, (_, i) =>
            login(`9441${round}${String(i).padStart(4, '0')}`, 'wrong-password'),
          ),
        ),
      );
    expect(errorOf(await login(seeded(1).phone, seeded(1).password))).toMatch(tooMany);
  });

  it('tells an anonymous caller asking for a new code nothing about the account', async () => {
    const RESEND = `mutation ($input: CustomerResendOtpInput!) { customerResendOtp(input: $input) { success message } }`;
    const SIGN_UP = `mutation ($input: CustomerSignUpInput!) { customerSignUp(input: $input) { customerId } }`;
    const visitor = await guest();
    // The sign-up carries the visitor's cookie, which ties the new account to that session for the
    // last check below.
    const registered = await gql({ ...visitor, locale: 'en' }, SIGN_UP, {
      input: {
        firstName: 'Rami',
        lastName: 'Saleh',
        phone: '963944555666',
        password: 'rami-pass',
        passwordConfirmation: 'rami-pass',
        agreement: true,
      },
    });
    const customerId = String((registered.data?.customerSignUp as { customerId: string }).customerId);
    // No cookie and no token are sent, so the store has nothing that links this caller to the
    // account.
    const anonymous = (id: string) => gql({ locale: 'en' }, RESEND, { input: { customerId: id } });
    // The answer for an id that no account is expected to have is the yardstick: the one for the
    // real id must equal it in both success and message.
    const unknown = (await anonymous('987654')).data?.customerResendOtp;
    expect((await anonymous(customerId)).data?.customerResendOtp).toEqual(unknown);
    // The session that registered still hears how it stands.
    const own = (await gql({ ...visitor, locale: 'en' }, RESEND, { input: { customerId } })).data
      ?.customerResendOtp;
    expect(own).not.toEqual(unknown);
  });
});

describe('guest sessions', () => {
  // Counts all rows of the table, so the tests compare with an earlier count and do not expect a
  // fixed number.
  const sessionRows = (db: ReturnType<typeof openDatabase>) =>
    (db.prepare('SELECT COUNT(*) AS n FROM sessions').get() as { n: number }).n;

  it('keep no row for visitors until a cart needs one, then are pruned once unused too long', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // A database of its own, where no requests of other tests can add sessions between two counts.
    const db = openDatabase(':memory:');
    try {
      const before = sessionRows(db);
      // Two hundred visits without a cookie: each gets an id and a cookie, and none may leave a
      // row behind.
      const visits = Array.from({ length: 200 }, () => resolveSession(db, undefined));
      expect(sessionRows(db)).toBe(before);
      // The cookie handed out is recognised on the next request, row or not.
      const cookie = visits[0].setCookie!.split(';')[0];
      // No row exists for this id yet, so the cookie itself must be enough to recognise it. The
      // null means that no new cookie has to be sent.
      expect(resolveSession(db, cookie)).toEqual({ id: visits[0].id, setCookie: null });

      // The cart is written by hand below. Its session_id is not a foreign key, so the database
      // would not delete the cart along with the session: the pruning has to remove both.
      keepSession(db, visits[0].id);
      const channel = (db.prepare('SELECT id FROM channels LIMIT 1').get() as { id: number }).id;
      db.prepare(
        `INSERT INTO carts (session_id, channel_id, is_active, created_at, updated_at) VALUES (?, ?, 1, '', '')`,
      ).run(visits[0].id, channel);
      expect(sessionRows(db)).toBe(before + 1);

      // One minute beyond the longest age a session may reach.
      vi.setSystemTime(Date.now() + (SESSION_MAX_AGE_SECONDS + 60) * 1000);
      // Asked before the pruning runs: the old cookie has to be replaced on account of its age,
      // without waiting for the row to be deleted.
      expect(resolveSession(db, cookie).setCookie).toMatch(/^tarvo_session=/);
      // The exact number is left open, because other old rows may go at the same time; the two
      // checks that follow look for this visitor's rows.
      expect(pruneSessions(db)).toBeGreaterThanOrEqual(1);
      expect(db.prepare('SELECT 1 FROM sessions WHERE id = ?').get(visits[0].id)).toBeUndefined();
      expect(db.prepare('SELECT 1 FROM carts WHERE session_id = ?').get(visits[0].id)).toBeUndefined();
    } finally {
      db.close();
    }
  });

  it.each([
    ['over plain http', {}, false],
    ['behind an https proxy', { 'x-forwarded-proto': 'https' }, true],
  ])('get a cookie with its lifetime, marked Secure only over https: %s', async (_, headers, secure) => {
    // The request carries no cookie, so the answer has to set one. The forwarded-proto header is
    // how a proxy reports that the client came over https.
    const answer = await fetch(`${env.store.url}/api/v1/channels`, { headers });
    const cookie = answer.headers.get('set-cookie') ?? '';
    expect(cookie).toContain(`Max-Age=${SESSION_MAX_AGE_SECONDS}`);
    // Compares whole attributes, so the word turning up inside the cookie's value would not count.
    expect(cookie.split('; ').includes('Secure')).toBe(secure);
  });
});

describe('coupon usage limits', () => {
  const IN_DAMASCUS = { lat: 33.51, lng: 36.27 };
  // Serves as billing and as shipping address. The additional field packs the delivery position
  // and the user's position into one text, which here reads
  // "orderLat:33.51,orderLng:36.27,userLat:33.51,userLng:36.27".
  const block = {
    defaultAddress: false,
    companyName: '',
    firstName: 'Omar',
    lastName: 'Nasser',
    email: 'omar.nasser@example.com',
    address: 'Mezzeh, Villas street',
    city: 'Damascus',
    country: 'SY',
    state: 'Damascus',
    postcode: '00000',
    phone: '955246810',
    additional: `orderLat:${IN_DAMASCUS.lat},orderLng:${IN_DAMASCUS.lng},userLat:${IN_DAMASCUS.lat},userLng:${IN_DAMASCUS.lng}`,
  };
  const APPLY = 'mutation ($input: ApplyCouponInput!) { applyCoupon(input: $input) { success message } }';
  const apply = (caller: Caller, code: string) => gql(caller, APPLY, { input: { code } });
  // Goes through the checkout in its order: addresses, shipping method, payment method, order.
  // Each step before the last must pass without an error, so an error in the returned answer comes
  // from placing the order.
  const place = async (caller: Caller) => {
    for (const [query, variables] of [
      [
        'mutation ($input: SaveCheckoutAddressesInput!) { saveCheckoutAddresses(input: $input) { message } }',
        { input: { billing: { ...block, useForShipping: true, saveAddress: false }, shipping: block } },
      ],
      [
        'query ($input: PaymentMethodsInput!) { paymentMethods(input: $input) { message } }',
        { input: { shippingMethod: 'flatrate_flatrate' } },
      ],
      [
        'mutation ($input: SavePaymentInput!) { savePayment(input: $input) { jumpToSection } }',
        { input: { method: 'cashondelivery' } },
      ],
    ] as const)
      expect(errorOf(await gql(caller, query, variables))).toBeUndefined();
    // Returned unchecked, because one caller expects success and another a refusal.
    return gql(caller, 'mutation { placeOrder { success order { id } } }');
  };
  const lentils = () => catalogue.product('DAM-LENTILS-1KG');

  it('lets a customer use a once-per-customer coupon once, checked again when the order is placed', async () => {
    const buyer: Caller = { ...(await customer(1)), locale: 'en', position: IN_DAMASCUS };
    await add(buyer, lentils(), 2);
    // Applying the coupon does not use it up. That is why the second cart can take it as well, as
    // long as no order has been placed.
    expect((await apply(buyer, 'WELCOME5000')).data?.applyCoupon).toMatchObject({ success: true });
    // A second cart of the same customer holds the coupon too, in another channel.
    const elsewhere: Caller = { ...buyer, channel: 'aleppo' };
    await add(elsewhere, catalogue.product('ALP-BAKLAVA-1KG'), 2);
    expect((await apply(elsewhere, 'WELCOME5000')).data?.applyCoupon).toMatchObject({ success: true });

    // The first order spends the customer's one use. The other cart already held the coupon by
    // then, so checking only when it is applied would have let it through here.
    expect((await place(buyer)).data?.placeOrder).toMatchObject({ success: true });
    expect(errorOf(await place(elsewhere))).toBe('You have already used this coupon.');
    await add(buyer, lentils(), 2);
    // On a new cart the refusal comes as an ordinary result with success false, whereas placing
    // the order gives a GraphQL error.
    expect((await apply(buyer, 'WELCOME5000')).data?.applyCoupon).toEqual({
      success: false,
      message: 'You have already used this coupon.',
    });
    // Another customer still may.
    const other: Caller = { ...(await customer(0)), locale: 'en', position: IN_DAMASCUS };
    await add(other, lentils(), 2);
    expect((await apply(other, 'WELCOME5000')).data?.applyCoupon).toMatchObject({ success: true });
  });

  it('stops a coupon once its uses in all are spent; a canceled order gives its use back', () => {
    const db = openDatabase(':memory:');
    try {
      // Has to run before anything is written to coupon_usage_limits, since openDatabase does not
      // call it.
      prepareCouponLimits(db);
      const coupon = findCoupon(db, 'TARVO10')!;
      // One use in all means that a single order is enough to spend the coupon.
      db.prepare('INSERT OR REPLACE INTO coupon_usage_limits (coupon_id, total_uses) VALUES (?, 1)').run(
        coupon.id,
      );
      const channel = (db.prepare("SELECT id FROM channels WHERE code = 'damascus'").get() as { id: number })
        .id;
      // Adds a cart for the given session and returns its id; lastInsertRowid is typed as number
      // or bigint, hence the conversion.
      const cart = (session: string) =>
        Number(
          db
            .prepare(
              "INSERT INTO carts (session_id, channel_id, is_active, created_at, updated_at) VALUES (?, ?, 1, '', '')",
            )
            .run(session, channel).lastInsertRowid,
        );
      const ordered = cart('first-guest');
      // The order stores the coupon as "tarvo10", while it was looked up as "TARVO10", so the
      // count of uses must ignore case. The amounts agree with each other: 100 less a discount of
      // 10 gives 90.
      db.prepare(
        `INSERT INTO orders (increment_id, cart_id, session_id, channel_id, status, customer_email, customer_first_name,
           customer_last_name, shipping_method, shipping_title, payment_method, payment_title, coupon_code, items_count,
           items_qty, sub_total, discount_amount, tax_total, shipping_amount, grand_total, created_at, updated_at)
         VALUES ('T-1', ?, 'first-guest', ?, 'pending', 'a@example.com', 'A', 'B', 'free_free', 'Pickup',
           'cashondelivery', 'Cash', 'tarvo10', 1, 1, 100, 10, 0, 0, 90, '', '')`,
      ).run(ordered, channel);
      // The cart belongs to another session, so the refusal below comes from the total and not
      // from what one buyer has used.
      const next = cart('second-guest');
      expect(couponUsageProblem(db, coupon, next, 'en')).toBe('This coupon has been used up.');
      // Only the status changes and the order row stays, so uses have to be counted with the
      // status in view.
      db.prepare("UPDATE orders SET status = 'canceled' WHERE cart_id = ?").run(ordered);
      expect(couponUsageProblem(db, coupon, next, 'en')).toBeNull();
    } finally {
      db.close();
    }
  });
});

describe('uploads of customizable options', () => {
  const mug = () => catalogue.product('DAM-PRINTED-MUG');
  const colour = () => catalogue.option('DAM-PRINTED-MUG', 'radio');
  const design = () => catalogue.option('DAM-PRINTED-MUG', 'file');
  const message = () => catalogue.option('DAM-PRINTED-MUG', 'textarea');
  // Starts the default upload. The content must agree with the ".png" name, or the store refuses
  // the file, as a test below shows.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Sends the file as a multipart GraphQL request: the query with null in the file's place, a map
  // from part to variable, then the file itself. The given name goes into the text option and, by
  // default, into the file's content, so a test can later trace a cart line or a stored file back
  // to its upload.
  const addWithFile = (
    caller: Caller,
    name: string,
    quantity = 1,
    file: { name?: string; content?: BlobPart[] } = {},
  ) => {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: ADD,
        variables: {
          input: {
            productId: mug(),
            quantity,
            customizableOptions: [
              { id: colour().id, value: [colour().prices[0]] },
              { id: design().id, file: null },
              { id: message().id, value: [name] },
            ],
          },
        },
      }),
    );
    // Ties part "0" to the second entry of customizableOptions, the one with file: null.
    // Reordering those options would send the file to the wrong one.
    form.append('map', JSON.stringify({ 0: ['variables.input.customizableOptions.1.file'] }));
    form.append(
      '0',
      new Blob(file.content ?? [png, `design ${name}`], { type: 'image/png' }),
      file.name ?? `${name}.png`,
    );
    // No content-type is given, because fetch must write it itself with the boundary that
    // separates the parts.
    return fetch(`${env.store.url}/graphql`, {
      method: 'POST',
      headers: { 'x-locale': 'en', 'x-channel': caller.channel ?? 'damascus', cookie: caller.cookie ?? '' },
      body: form,
    }).then(refusalAsError);
  };
  // Lists the files directly in the folder and leaves subfolders out.
  const files = () =>
    fs
      .readdirSync(env.store.hooks.uploadFolder(), { withFileTypes: true })
      .flatMap((entry) => (entry.isFile() ? [entry.name] : []));

  it('keep each store in a folder of its own, gone when a store in memory stops', async () => {
    // Runs beside the shared store, so that the two folders can be compared while both are in use.
    const other = await startDemoStore({ port: 0, dbFile: ':memory:', quiet: true, testHooks: true });
    const folder = other.hooks.uploadFolder();
    expect(folder).not.toBe(env.store.hooks.uploadFolder());
    expect(fs.existsSync(folder)).toBe(true);
    await other.close();
    expect(fs.existsSync(folder)).toBe(false);
  });

  it('are limited per cart', async () => {
    const visitor = await guest();
    // Ten uploads fill the cart's allowance, one after another; the eleventh is refused.
    for (let i = 0; i < 10; i++) expect((await addWithFile(visitor, `mug ${i}`)).errors).toBeUndefined();
    const refused = await addWithFile(visitor, 'one too many');
    expect(refused.errors?.[0].message).toBe('The cart holds as many attached files as it may.');
  });

  it('are limited per client too, however many sessions it opens', async () => {
    const answers = [];
    // Three sessions with eight files each make 24. No cart reaches the ten that the test above
    // allows, so the refusals come from counting by client: 20 pass, and the last four of the
    // third session do not.
    for (let session = 0; session < 3; session++) {
      const visitor = await guest();
      for (let i = 0; i < 8; i++) answers.push((await addWithFile(visitor, `mug ${session}-${i}`)).errors);
    }
    expect(answers.slice(0, 20).every((errors) => errors === undefined)).toBe(true);
    expect(answers.slice(20).map((errors) => errors?.[0].message)).toEqual(
      Array(4).fill('You have attached as many files as you may.'),
    );
  });

  it('are what their name says, and show a name that cannot reorder itself', async () => {
    const visitor = await guest();
    // All three are sent as "page.png": an HTML page, an SVG hidden behind a byte order mark and
    // spaces, and the start of another image format. Neither the name nor the declared image/png
    // type may be believed.
    for (const content of [
      '<!DOCTYPE html><script>alert(1)</script>',
      '\ufeff  <svg onload=alert(1)>',
      'GIF89a',
    ])
      expect((await addWithFile(visitor, 'page', 1, { content: [content] })).errors?.[0].message).toBe(
        'The file of Design is not what its name says.',
      );
    expect(
      (await addWithFile(visitor, 'named', 1, { name: 'photo\u202Egnp.exe\u200B.png' })).errors,
    ).toBeUndefined();
    const cart = (await gql(visitor, CART)).data?.cartDetail as {
      items: Array<{ additional: { attributes: Array<{ attribute_type: string; option_label: string }> } }>;
    };
    const shown = cart.items[0].additional.attributes.find((a) => a.attribute_type === 'file');
    // The right-to-left override and the zero-width space are gone and every visible character is
    // kept, so the real order of the name shows.
    expect(shown?.option_label).toBe('photognp.exe.png');
  });

  it('of a guest go after a day, with the line that holds them', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const visitor = await guest();
      // Other tests may have left files behind, so only names that appear after this point are
      // judged.
      const before = new Set(files());
      expect((await addWithFile(visitor, 'for a day')).errors).toBeUndefined();
      // An hour more than the day that a guest's files may stay.
      vi.setSystemTime(Date.now() + 25 * 3600 * 1000);
      // The sweep runs after an answer.
      await gql(visitor, CART);
      // The cleanup follows the answer to the query before, so that one could still show the line;
      // this second query sees the result. A missing cart is accepted just like an empty one.
      const cart = (await gql(visitor, CART)).data?.cartDetail as { items: unknown[] } | null;
      expect(cart?.items ?? []).toEqual([]);
      expect(files().filter((name) => !before.has(name))).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('go with their cart line, and after a while when no line took them', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const visitor = await guest();
      const before = new Set(files());
      expect((await addWithFile(visitor, 'kept')).errors).toBeUndefined();
      expect((await addWithFile(visitor, 'removed')).errors).toBeUndefined();
      // With the two mugs in the cart, more than the stock holds: refused after the file arrived.
      expect((await addWithFile(visitor, 'never added', 49)).errors).toBeDefined();
      const added = files().filter((name) => !before.has(name));
      // Three and not two: the refused upload was stored before the stock was checked, and it has
      // no cart line that could later take it away.
      expect(added).toHaveLength(3);
      const cart = (await gql(visitor, CART)).data?.cartDetail as {
        items: Array<{ id: string; additional: { attributes: Array<{ option_label: string }> } }>;
      };
      // The text option holds the name given at upload, which identifies the line whatever order
      // the cart returns.
      const line = cart.items.find((item) =>
        item.additional.attributes.some((a) => a.option_label === 'removed'),
      )!;
      await gql(visitor, 'mutation ($id: Int!) { removeCartItem(id: $id) { success } }', {
        id: Number(line.id),
      });
      // Three minutes are enough for a file without a line to go, but far from the day after which
      // a guest's lines go.
      vi.setSystemTime(Date.now() + 3 * 60 * 1000);
      await gql(visitor, CART);
      const left = files().filter((name) => !before.has(name));
      // One file went with its line and one because no line took it. The third still has its line
      // and must stay.
      expect(left).toHaveLength(1);
      // Reads the content to make sure that the survivor is the upload called "kept" and not one
      // of the other two.
      expect(fs.readFileSync(path.join(env.store.hooks.uploadFolder(), left[0]), 'utf8')).toMatch(
        /design kept$/,
      );
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('text inputs', () => {
  const SIGN_UP = `mutation ($input: CustomerSignUpInput!) { customerSignUp(input: $input) { success } }`;
  // The phone is random because the customers table allows each number once. The sum stays between
  // 10,000,000 and 99,999,998, so there are eight digits after the prefix every time. Overrides
  // come last and replace single fields of an otherwise valid sign-up.
  const signUp = (overrides: Record<string, unknown>) =>
    gql({ locale: 'en' }, SIGN_UP, {
      input: {
        firstName: 'Huda',
        lastName: 'Karam',
        phone: `9639${Math.floor(10_000_000 + Math.random() * 89_999_999)}`,
        password: 'huda-pass',
        passwordConfirmation: 'huda-pass',
        agreement: true,
        ...overrides,
      },
    });

  // Sixty thousand letters are well below the body size refused above, so it is the limit on the
  // search text that answers.
  it('answers a long search with a clear refusal', async () => {
    const answer = await gql(
      { channel: 'damascus', locale: 'en' },
      'query ($text: String) { allProducts(input: [{ key: "name", value: $text }]) { data { id } } }',
      { text: 'a'.repeat(60_000) },
    );
    expect(errorOf(answer)).toBe('The search text is too long: use at most 100 characters.');
  });

  // Each row spoils one field of a valid sign-up, so the message can only be about that field. The
  // e-mail address comes to 3,000 + 12 = 3,012 characters against the 254 allowed.
  it.each([
    [
      'a name that reorders itself',
      { firstName: 'Huda\u202Egnp.exe' },
      'The name holds characters that are not allowed.',
    ],
    [
      'a name with a control character',
      { lastName: 'Ka\u0000ram' },
      'The name holds characters that are not allowed.',
    ],
    [
      'an e-mail address of three thousand letters',
      { email: `${'h'.repeat(3000)}@example.com` },
      'The email address is too long: use at most 254 characters.',
    ],
  ])('refuses %s', async (_, overrides, message) => {
    expect(errorOf(await signUp(overrides))).toBe(message);
  });

  // The request sends no variables, so the text stands only in the default written in the
  // document. A check of the sent variables alone would miss it.
  it('checks the default value of a variable the request leaves out', async () => {
    const buyer: Caller = { ...(await customer(0)), locale: 'en' };
    // JSON.stringify leaves the override as it is but writes the null character as an escape. The
    // loop therefore covers a raw character in the document and one that appears only when the
    // document is parsed.
    for (const street of ['Mezzeh \u202Estreet', 'Mezzeh\u0000street'])
      expect(
        errorOf(
          await gql(
            buyer,
            `mutation ($input: AddressInput = { firstName: "Omar", lastName: "Nasser", address: ${JSON.stringify(street)},
              country: "SY", state: "Damascus", city: "Damascus", phone: "955246810" }) { createAddress(input: $input) { success } }`,
          ),
        ),
      ).toBe('The address holds characters that are not allowed.');
  });

  it('refuses invisible separators in addresses', async () => {
    const buyer: Caller = { ...(await customer(0)), locale: 'en' };
    // A line separator, a zero-width space and a byte order mark, this time sent as variables.
    for (const street of ['Mezzeh\u2028street', 'Mezzeh\u200Bstreet', 'Mezzeh\uFEFFstreet']) {
      const answer = await gql(
        buyer,
        'mutation ($input: AddressInput!) { createAddress(input: $input) { success } }',
        {
          input: {
            firstName: 'Omar',
            lastName: 'Nasser',
            address: street,
            country: 'SY',
            state: 'Damascus',
            city: 'Damascus',
            phone: '955246810',
          },
        },
      );
      expect(errorOf(answer)).toBe('The address holds characters that are not allowed.');
    }
  });

  it('refuses controls and bidirectional overrides in free texts, and keeps the marks Arabic uses', async () => {
    const CONTACT = 'mutation ($input: ContactUsInput!) { contactUs(input: $input) { success } }';
    const contact = (message: string) =>
      gql({ locale: 'en' }, CONTACT, {
        input: { name: 'Huda', email: 'huda@example.com', contact: '0955246810', message },
      });
    // An override, a pair of isolates and a bell character: the first two can change the order in
    // which text is shown, the last is a control character.
    for (const message of ['Hello \u202Eevil', 'Hello \u2067hidden\u2069', 'Hello\u0007bell'])
      expect(errorOf(await contact(message))).toBe('The text holds characters that are not allowed.');
    // The Arabic letter mark, the right-to-left mark, the zero-width non-joiner; lines and tabs.
    expect((await contact('مرحبا\u061C 12\u200F\u200Cكم\nسطر\tثان')).data?.contactUs).toEqual({
      success: true,
    });
  });

  // The template string has already turned the escapes into real characters, so they sit inside a
  // literal argument and no variable is involved.
  it('refuses an address with a bidirectional override, written into the document too', async () => {
    const buyer: Caller = { ...(await customer(0)), locale: 'en' };
    const answer = await gql(
      buyer,
      `mutation { createAddress(input: { firstName: "Omar", lastName: "Nasser", address: "Mezzeh \u2066street\u2069",
        country: "SY", state: "Damascus", city: "Damascus", phone: "955246810" }) { success } }`,
    );
    expect(errorOf(answer)).toBe('The address holds characters that are not allowed.');
    // The counterpart for names: an Arabic first name that ends in a right-to-left mark is
    // accepted.
    expect((await signUp({ firstName: 'هدى\u200F' })).data?.customerSignUp).toEqual({ success: true });
  });
});

describe('writes limited per client, session and customer', () => {
  it('takes a few messages an hour from a client', async () => {
    const CONTACT = 'mutation ($input: ContactUsInput!) { contactUs(input: $input) { success } }';
    const answers = [];
    // Eleven messages with different texts, so the last is refused for the number sent and not for
    // repeating an earlier one.
    for (let i = 0; i < 11; i++)
      answers.push(
        await gql({ locale: 'en' }, CONTACT, {
          input: { name: 'Huda', email: 'huda@example.com', contact: '0955246810', message: `Hello ${i}` },
        }),
      );
    expect(answers.slice(0, 10).every((answer) => answer.data?.contactUs)).toBe(true);
    expect(errorOf(answers[10])).toMatch(/^Too many attempts; try again in \d+ minutes\.$/);
  });

  it('counts each aliased newsletter sign-up, and each coupon guess of a session', async () => {
    const visitor = await guest();
    // Six sign-ups in one request go beyond the allowance, which shows that the fields are counted
    // and not the requests.
    const aliased = Array.from(
      { length: 6 },
      (_, i) => `a${i}: subscribe(email: "n${i}@example.com") { success }`,
    );
    expect(errorOf(await gql({ ...visitor, locale: 'en' }, `mutation { ${aliased.join(' ')} }`))).toMatch(
      /^Too many attempts/,
    );
    // Gives the visitor a cart for the coupon codes to be tried on.
    await add(visitor, banana());
    const guesses = [];
    for (let i = 0; i < 11; i++)
      guesses.push(
        await gql(
          { ...visitor, locale: 'en' },
          'mutation ($input: ApplyCouponInput!) { applyCoupon(input: $input) { success } }',
          {
            input: { code: `GUESS${i}` },
          },
        ),
      );
    // Ten wrong codes still get an ordinary result; the eleventh is answered with an error before
    // its code matters.
    expect(guesses.slice(0, 10).every((answer) => answer.data?.applyCoupon)).toBe(true);
    expect(errorOf(guesses[10])).toMatch(/^Too many attempts/);
  });

  it('keeps the latest ten push tokens of a customer', () => {
    const db = openDatabase(':memory:');
    try {
      const [{ id }] = db.prepare('SELECT id FROM customers LIMIT 1').all() as Array<{ id: number }>;
      // Twelve tokens with times one minute apart, from 00:00 to 00:11, so which ones are the
      // latest is beyond doubt: token-0 and token-1 have to go.
      for (let i = 0; i < 12; i++)
        keepDevice(db, id, `token-${i}`, null, new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString());
      const kept = db
        .prepare('SELECT device_token FROM customer_devices WHERE customer_id = ? ORDER BY device_token')
        .all(id) as Array<{
        device_token: string;
      }>;
      // Both sides are sorted as text, where "token-10" comes before "token-2"; the expected list
      // in number order would not match.
      expect(kept.map((row) => row.device_token).sort()).toEqual(
        Array.from({ length: 10 }, (_, i) => `token-${i + 2}`).sort(),
      );
    } finally {
      db.close();
    }
  });
});
