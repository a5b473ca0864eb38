/*
 * Runs one demo store in this process on an in-memory database and checks it over HTTP: tokens,
 * the session cookie, geo and delivery answers, carts, app settings and the test hooks. beforeAll
 * starts the store that the blocks share, so whatever a test changes in it stays for the tests
 * after it. Tokens come straight from the store's hooks, which can issue them already expired, and
 * then travel as bearer headers through small request helpers. Because store and tests share one
 * process, the tests can also move the clock the store reads.
 */
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SPENT_TOKEN_GRACE_SECONDS } from './auth/tokens';
import { startDemoStore } from './server';
import type { DemoStore } from './server';

/**
 * Both are filled in beforeAll, so they may be read inside tests and helpers but not while the
 * describe blocks are being collected.
 */
let store: DemoStore;
let customerIds: number[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built from store.url.
  // testHooks also opens the hooks under /__test/, which the settings and hook tests call.
  store = await startDemoStore({ port: 0, dbFile: ':memory:', testHooks: true, quiet: true });
  // The hook maps over the seed list, so the ids keep the seed's order and customerIds[0] is the
  // same customer in each run.
  customerIds = store.hooks.customers().map((c) => c.id);
});
// Returning the result of close() lets vitest wait for the shutdown to finish.
afterAll(() => store.close());

/**
 * Gives back the parsed body without looking at the HTTP status, so a test reads a refusal from
 * `errors`. Extra headers are spread last and would replace the content type if they named it.
 */
async function graphql(query: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${store.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query }),
  });
  return (await response.json()) as {
    data?: Record<string, unknown> | null;
    errors?: Array<{ message: string }>;
  };
}

const accountInfo = (token: string) =>
  graphql('{ accountInfo { id firstName phone } }', { authorization: `Bearer ${token}` });

/**
 * Hands back the raw response, unlike accountInfo, because the tests need the status as well as
 * the body.
 */
const refresh = (token: string) =>
  fetch(`${store.url}/api/refresh-token`, { method: 'POST', headers: { authorization: `Bearer ${token}` } });

describe('tokens', () => {
  it('answers the profile for a valid token and "Unauthenticated." for anonymous callers', async () => {
    const token = await store.hooks.issueToken({ customerId: customerIds[0], expiresInSeconds: 600 });
    const signedIn = await accountInfo(token);
    // The hook gives the id as a number while GraphQL answers it as a string, hence the String()
    // here and in the next test.
    expect(signedIn.data?.accountInfo).toEqual({
      id: String(customerIds[0]),
      firstName: 'سامر',
      phone: '933123456',
    });
    const anonymous = await graphql('{ accountInfo { id } }');
    expect(anonymous.errors?.[0].message).toBe('Unauthenticated.');
  });

  it('refuses an expired token but exchanges it within the grace period, once (again only for a lost answer)', async () => {
    // A negative lifetime makes a token that ran out an hour ago: too old for accountInfo, still
    // young enough to be exchanged.
    const expired = await store.hooks.issueToken({ customerId: customerIds[1], expiresInSeconds: -3600 });
    expect((await accountInfo(expired)).errors?.[0].message).toBe('Unauthenticated.');

    const answer = await refresh(expired);
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as { accessToken: string; tokenType: string; expiresIn: number };
    expect(body.tokenType).toBe('Bearer');
    expect(body.expiresIn).toBe(3600);
    expect((await accountInfo(body.accessToken)).data?.accountInfo).toMatchObject({
      id: String(customerIds[1]),
    });

    // Asked again at once, as after a lost answer, the exchange gives the same token; after the
    // short grace a spent token coming back is a stolen copy, and its whole sign-in ends.
    const again = await refresh(expired);
    expect(again.status).toBe(200);
    expect(((await again.json()) as { accessToken: string }).accessToken).toBe(body.accessToken);
    // Only Date is faked. Real timers keep running, so the HTTP requests made while the clock is
    // moved can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // One second beyond the grace is the first whole second that lies clearly outside it.
      vi.setSystemTime(Date.now() + (SPENT_TOKEN_GRACE_SECONDS + 1) * 1000);
      // This late return of the spent token has to come first, because it is what ends the sign-in
      // that the next two checks find closed.
      expect((await refresh(expired)).status).toBe(401);
      expect((await accountInfo(body.accessToken)).errors?.[0].message).toBe('Unauthenticated.');
      // Expiry alone would not explain this 401, since a token that has merely expired can still
      // be exchanged, as the start of this test shows.
      expect((await refresh(body.accessToken)).status).toBe(401);
    } finally {
      // Runs even when an expectation fails; otherwise the moved clock would leak into the
      // following tests, which share the store.
      vi.useRealTimers();
    }
  });

  it('refuses tokens past the grace period, forged, malformed or revoked by sign-out', async () => {
    // Fifteen days past expiry lies outside the grace period, while the hour used in the previous
    // test lies inside it.
    const tooOld = await store.hooks.issueToken({
      customerId: customerIds[0],
      expiresInSeconds: -15 * 24 * 3600,
    });
    // Well formed, unexpired and for a real customer, but signed with a different key, so the
    // signature is what has to get it refused.
    const forged = await new SignJWT({})
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(String(customerIds[0]))
      .setIssuedAt()
      .setExpirationTime('1h')
      .setJti('forged')
      .sign(new TextEncoder().encode('not-the-store-secret'));
    const valid = await store.hooks.issueToken({ customerId: customerIds[0], expiresInSeconds: 600 });
    // Overwrites the last four characters, which belong to the signature. The check on the ending
    // makes sure the text really changes: a token already ending in AAAA gets BBBB instead.
    const tampered = valid.slice(0, -4) + (valid.endsWith('AAAA') ? 'BBBB' : 'AAAA');
    for (const token of [tooOld, forged, tampered, 'not-a-jwt']) {
      expect((await refresh(token)).status).toBe(401);
      expect((await accountInfo(token)).errors?.[0].message).toBe('Unauthenticated.');
    }
    const noHeader = await fetch(`${store.url}/api/refresh-token`, { method: 'POST' });
    expect(await noHeader.json()).toEqual({ message: 'Unauthenticated.' });

    // The same token is signed out only now, after the tampered copy was made from it. It has ten
    // minutes to live, so the refusals below come from the sign-out and not from its age.
    const logout = await graphql('mutation { customerLogout { success } }', {
      authorization: `Bearer ${valid}`,
    });
    expect(logout.data?.customerLogout).toEqual({ success: true });
    expect((await accountInfo(valid)).errors?.[0].message).toBe('Unauthenticated.');
    expect((await refresh(valid)).status).toBe(401);
  });
});

describe('session cookie', () => {
  it('is set on the first answer only and renewed for an unknown one', async () => {
    // Node's fetch keeps no cookies between calls, so a request without a cookie header counts as
    // a first contact.
    const first = await fetch(`${store.url}/api/v1/channels`);
    const cookie = first.headers.get('set-cookie');
    // Max-Age is in seconds: 2592000 is 30 days of 86400. The match also fails on a null header,
    // which is what makes the `cookie!` further down hold.
    expect(cookie).toMatch(/^tarvo_session=[\w-]{43}; Path=\/; Max-Age=2592000; HttpOnly; SameSite=Lax$/);
    // The app sends back the whole set-cookie value.
    const again = await fetch(`${store.url}/graphql`, {
      method: 'POST',
      headers: { cookie: cookie!, 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ getDefaultChannel { id } }' }),
    });
    // A known session gets no new cookie, and the session made by a REST call is also accepted by
    // /graphql.
    expect(again.headers.get('set-cookie')).toBeNull();
    // This value has the right length and alphabet but was never handed out, so its shape alone
    // must not be enough to be accepted.
    const unknown = await fetch(`${store.url}/api/v1/channels`, {
      headers: { cookie: `tarvo_session=${'x'.repeat(43)}` },
    });
    expect(unknown.headers.get('set-cookie')).toMatch(/^tarvo_session=/);
    expect(unknown.headers.get('set-cookie')).not.toBe(cookie);
  });
});

describe('geo', () => {
  // With a null channel the query is left out altogether, which makes the store look through the
  // zones of all channels instead of one.
  const check = async (channel: string | null, body: unknown) => {
    const query = channel ? `?channel=${channel}` : '';
    const response = await fetch(`${store.url}/api/geo/check${query}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  // `answered` is the channel in the reply. When the request names a channel, that one comes back
  // even outside its zones; without one, it is the channel of the zone that was hit, or null when
  // none was.
  it.each([
    {
      name: 'central Damascus in the Damascus channel',
      channel: 'damascus',
      lat: 33.5138,
      lng: 36.2765,
      inZone: true,
      zone: 'دمشق المدينة',
      answered: 'damascus',
    },
    {
      name: 'Jaramana in its second zone',
      channel: 'damascus',
      lat: 33.48,
      lng: 36.36,
      inZone: true,
      zone: 'جرمانا',
      answered: 'damascus',
    },
    {
      name: 'Aleppo in the Damascus channel',
      channel: 'damascus',
      lat: 36.2021,
      lng: 37.1343,
      inZone: false,
      zone: null,
      answered: 'damascus',
    },
    {
      name: 'Aleppo against all zones',
      channel: null,
      lat: 36.2021,
      lng: 37.1343,
      inZone: true,
      zone: 'حلب المدينة',
      answered: 'aleppo',
    },
    {
      name: 'the desert against all zones',
      channel: null,
      lat: 34.55,
      lng: 38.28,
      inZone: false,
      zone: null,
      answered: null,
    },
    // Inside the bounding box of the Damascus polygon, outside the polygon itself.
    {
      name: 'a corner cut by the polygon',
      channel: 'damascus',
      lat: 33.55,
      lng: 36.34,
      inZone: false,
      zone: null,
      answered: 'damascus',
    },
  ])('$name', async ({ channel, lat, lng, inZone, zone, answered }) => {
    const { status, body } = await check(channel, { lat, lng });
    // Being outside the zones is a normal answer with success true, not an error status.
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, in_zone: inZone, zone_name: zone, channel: answered });
    expect(typeof body.message).toBe('string');
  });

  it('refuses a body without a position and an unknown channel', async () => {
    // The latitude is text and the longitude is absent, so the body fails validation with 422. The
    // next call has a valid position and fails only on the channel, with 404.
    expect((await check('damascus', { lat: 'north' })).status).toBe(422);
    expect((await check('atlantis', { lat: 33.5, lng: 36.3 })).status).toBe(404);
  });

  it('prices delivery on the server from the position, the zone and the cart total', async () => {
    // Position and cart total travel as headers. Leaving out `total` sends no X-Cart-Total header
    // at all rather than a zero.
    const options = async (channel: string, lat: string, lng: string, total?: string) => {
      const headers: Record<string, string> = { 'X-Order-Lat': lat, 'X-Order-Lng': lng };
      if (total !== undefined) headers['X-Cart-Total'] = total;
      const response = await fetch(`${store.url}/api/geo/shipping-options?channel=${channel}`, { headers });
      return (await response.json()) as {
        success: boolean;
        currency_symbol: string;
        options: Array<Record<string, unknown>>;
      };
    };
    const near = await options('damascus', '33.5138', '36.2765', '120000');
    expect(near.success).toBe(true);
    expect(near.currency_symbol).toBe('ل.س');
    expect(near.options.map((o) => o.code)).toEqual(['per_km', 'pickup']);
    // The exact distance is the store's to work out, so it is only bounded here and the price is
    // derived from it. At 2.7 km, for example, 5000 + 4050 = 9050 is 18.1 steps of 500, which
    // rounds up to 19 steps, or 9500.
    const perKm = near.options[0];
    expect(perKm.distance_km).toBeGreaterThan(2);
    expect(perKm.distance_km).toBeLessThan(4);
    // 5000 base + 1500 per km, rounded up to 500.
    expect(perKm.cost).toBe(Math.ceil((5000 + 1500 * Number(perKm.distance_km)) / 500) * 500);
    // Comparing the key list fixes both the set of fields and their order, so an added field fails
    // here too.
    expect(Object.keys(perKm)).toEqual([
      'code',
      'title',
      'description',
      'icon',
      'cost',
      'distance_km',
      'currency_symbol',
    ]);

    // Still inside the zone but farther out, with the same cart total, so only the distance can
    // raise the price.
    const far = await options('damascus', '33.545', '36.29', '120000');
    expect(Number(far.options[0].cost)).toBeGreaterThan(Number(perKm.cost));
    // The position is the one used for `near`; only the total grew from 120000 to 600000, and that
    // brings the delivery cost to 0.
    expect((await options('damascus', '33.5138', '36.2765', '600000')).options[0].cost).toBe(0);
    expect((await options('aleppo', '36.2021', '37.1343')).options[0]).toMatchObject({
      code: 'fixed',
      cost: 10000,
    });
    // A position in Aleppo is outside the Damascus channel's zones, so delivery drops out of the
    // list while pickup stays.
    expect((await options('damascus', '36.2021', '37.1343')).options.map((o) => o.code)).toEqual(['pickup']);
    expect((await options('damascus', '', '')).options.map((o) => o.code)).toEqual(['pickup']);
    // This channel offers pickup alone even when a proper position is sent.
    expect((await options('homs_pickup', '34.7324', '36.7137')).options.map((o) => o.code)).toEqual([
      'pickup',
    ]);
  });

  it('answers the zones of a channel as bounds that hold each polygon', async () => {
    const response = await fetch(`${store.url}/api/geo/allowedZones?channel_code=aleppo`);
    const { Zones } = (await response.json()) as { Zones: Array<Record<string, number | string>> };
    expect(Zones).toHaveLength(1);
    // These are the outermost latitudes and longitudes of the polygon. A point within them can
    // still be outside the zone, as the cut corner in the table above shows.
    expect(Zones[0]).toMatchObject({
      name: 'حلب المدينة',
      lat_min: 36.152,
      lat_max: 36.262,
      lng_min: 37.07,
      lng_max: 37.222,
    });
    const all = (await (await fetch(`${store.url}/api/geo/allowedZones`)).json()) as { Zones: unknown[] };
    // Without a channel code the zones of the different channels come back together.
    expect(all.Zones.length).toBe(4);
  });

  it('takes a delivery type only from a signed-in caller, with a valid body, for an order of theirs', async () => {
    const token = await store.hooks.issueToken({ customerId: customerIds[0], expiresInSeconds: 600 });
    // The authorization header is added only when a value is passed, so the first call below is
    // truly anonymous.
    const save = (body: unknown, authorization?: string) =>
      fetch(`${store.url}/api/geo/save-delivery-type`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
        body: JSON.stringify(body),
      });
    const valid = {
      order_id: 12,
      delivery_type: 'per_km',
      lat: 33.51,
      lng: 36.27,
      address_text: null,
      delivery_cost: 9500,
      distance_km: 2.7,
    };
    // The same body later gets 404 with a good token, so the caller is checked before the order is
    // looked up.
    expect((await save(valid)).status).toBe(401);
    expect((await save(valid, 'Bearer forged.token.here')).status).toBe(401);
    // Recording against a placed order is covered with the checkout; order 12 was never placed.
    const unknownOrder = await save(valid, `Bearer ${token}`);
    expect(unknownOrder.status).toBe(404);
    expect(await unknownOrder.json()).toMatchObject({ success: false });
    // Each variant breaks one field of the valid body. Order 12 does not exist either, yet the
    // answer is 422 and not 404, so validation comes before the order lookup. A numeric cost sent
    // as text is refused, not converted.
    for (const bad of [
      { ...valid, delivery_type: 'drone' },
      { ...valid, order_id: -1 },
      { ...valid, delivery_cost: '9500' },
    ]) {
      const answer = await save(bad, `Bearer ${token}`);
      expect(answer.status).toBe(422);
      expect(await answer.json()).toMatchObject({ success: false });
    }
  });
});

describe('open carts', () => {
  const carts = async (headers: Record<string, string>) => {
    const response = await fetch(`${store.url}/api/v1/carts`, { headers });
    return {
      status: response.status,
      body: (await response.json()) as { data: Array<Record<string, unknown>> },
    };
  };

  it('shows each customer only their own carts, newest first', async () => {
    // Promise.all keeps the order of its input, so `first` belongs to customerIds[0] however the
    // parallel requests finish.
    const [first, second] = await Promise.all(
      customerIds.slice(0, 2).map(async (id) =>
        carts({
          authorization: `Bearer ${await store.hooks.issueToken({ customerId: id, expiresInSeconds: 600 })}`,
        }),
      ),
    );
    expect(first.body.data.map((c) => c.channel_code)).toEqual(['aleppo', 'damascus']);
    expect(second.body.data.map((c) => c.channel_code)).toEqual(['homs_pickup']);
    // Index 1 is the older, Damascus cart. Its two counts differ, 3 against 2, so mixing them up
    // would fail. The hostname must follow the port picked at start.
    expect(first.body.data[1]).toMatchObject({
      items_qty: 3,
      items_count: 2,
      channel_name: 'فرع دمشق - المزة',
      root_category_id: 2,
      channel_hostname: store.url,
    });
    // No token at all is a guest with an empty list and status 200; the next test shows that a bad
    // token is treated differently.
    const guest = await carts({});
    expect(guest).toEqual({ status: 200, body: { data: [] } });
  });

  it('answers 401 to a token that is present but not accepted', async () => {
    // One minute past expiry could still be exchanged at the refresh route, but here the token is
    // simply not accepted.
    const expired = await store.hooks.issueToken({ customerId: customerIds[0], expiresInSeconds: -60 });
    expect((await carts({ authorization: `Bearer ${expired}` })).status).toBe(401);
  });
});

describe('app settings', () => {
  const settings = async (query = '') =>
    (await (await fetch(`${store.url}/api/mobile-app/settings?app_type=customer${query}`)).json()) as {
      success: boolean;
      data: Record<string, Record<string, unknown> | boolean>;
    };

  it('merges a patch into the answer until it is reset, also through the HTTP hooks', async () => {
    // Taken before any patch, this answer is the baseline that the reset at the end is compared
    // with.
    const plain = await settings();
    expect(plain.data.force_update).toEqual({
      min_version_code: 0,
      message: '',
      image_url: '',
      update_url: '',
    });
    expect(plain.data.startup_message).toMatchObject({ enabled: false });
    // Without a channel the key is missing altogether, not false, which also keeps the baseline
    // independent of the time of day.
    expect('is_within_working_hours' in plain.data).toBe(false);
    expect(typeof (await settings('&channel=damascus')).data.is_within_working_hours).toBe('boolean');

    const hook = (name: string, body: unknown) =>
      fetch(`${store.url}/__test/${name}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Names two of the four fields; the other two must keep their defaults, which shows that
    // nested objects are merged and not replaced.
    await hook('setAppSettings', { force_update: { min_version_code: 24, message: 'حدّث' } });
    // This patch is merged onto the stored one, so the one sent over HTTP just before stays in
    // force beside it.
    store.hooks.setAppSettings({ startup_message: { enabled: true } });
    const patched = await settings();
    expect(patched.data.force_update).toEqual({
      min_version_code: 24,
      message: 'حدّث',
      image_url: '',
      update_url: '',
    });
    expect(patched.data.startup_message).toMatchObject({ enabled: true, max_version_code: 0 });

    // Clears the whole accumulated patch. The store is shared, so a patch left behind would show
    // up in later settings answers.
    await hook('resetAppSettings', {});
    expect((await settings()).data).toEqual(plain.data);
  });
});

describe('test hooks', () => {
  it('force answers for a number of requests and count them', async () => {
    // With times 1 the forced answer is removed as it is handed out, so the second request reaches
    // the real handler.
    store.hooks.forceResponse('/graphql', { status: 503, body: { message: 'down' }, times: 1 });
    // A path that was never requested has no counter yet, hence the 0, as when this test runs
    // alone. Comparing with a starting value keeps requests from earlier tests out of the sum.
    const before = store.hooks.counters()['/graphql'] ?? 0;
    const forced = await fetch(`${store.url}/graphql`, { method: 'POST', body: '{}' });
    expect(forced.status).toBe(503);
    expect(await forced.json()).toEqual({ message: 'down' });
    const normal = await graphql('{ getDefaultChannel { baseCurrency { code } } }');
    expect(normal.data?.getDefaultChannel).toEqual({ baseCurrency: { code: 'SYP' } });
    // The forced request counts as well as the normal one, so the total rises by 2.
    expect(store.hooks.counters()['/graphql']).toBe(before + 2);
  });

  it('are not reachable over HTTP without testHooks', async () => {
    // A second store is needed because the shared one has the hooks switched on. The same request
    // is then sent to both, so the 404 can be put down to the missing option and not to a wrong
    // path.
    const plain = await startDemoStore({ port: 0, dbFile: ':memory:', quiet: true });
    try {
      const response = await fetch(`${plain.url}/__test/customers`, { method: 'POST', body: '{}' });
      expect(response.status).toBe(404);
      expect((await fetch(`${store.url}/__test/customers`, { method: 'POST', body: '{}' })).status).toBe(200);
    } finally {
      // This store is not covered by afterAll and has to be closed here, also when an expectation
      // fails.
      await plain.close();
    }
  });
});
