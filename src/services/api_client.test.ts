/*
 * Checks the store client at two levels. The first suites pass hand-made answers to
 * `handleResponse` and to the small builders and compare the result; the last one sends real
 * requests to a demo store, forces some of its answers and reads back from its log what was sent.
 * Preferences, the selected channel, GlobalData and the client cache are shared by the whole
 * module, so the hooks prepare them before each test. Within a test the order matters: the
 * channel, token and cookie have to be set before the request that should carry them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseModel } from '../data_model/graphql_base_model';
import type { JsonObject } from '../data_model/json_readers';
import { GlobalData } from '../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../utils/channel_notifier';
import { appStoragePref, SharedPreferenceHelper } from '../utils/shared_preference_helper';
import {
  apiClient,
  ApiException,
  cartUploadParts,
  GraphQLErrorFromJson,
  profilePictureUploadMap,
  type GraphQlResult,
} from './api_client';
import { GraphQlApiCalling, setGraphQlRequestTimeout } from './graph_ql';
import { onePieceOf } from './mutation_query';
import { loggedRequests, setUpOwnDemoStore, signInFirstCustomer } from './services_test_support';

/**
 * Hands the envelope back unread, so the tests see exactly what `handleResponse` built and not
 * what a model keeps of it.
 */
const keep = (json: JsonObject) => json;

/**
 * `handleResponse` needs only `get` from the headers. The name is matched in any letter case, as
 * real Headers do, and other names give null.
 */
function headers(setCookie: string | null): Pick<Headers, 'get'> {
  return { get: (name: string) => (name.toLowerCase() === 'set-cookie' ? setCookie : null) };
}

// Needed even by the suites that send nothing, because `handleResponse` can write the session
// cookie to the preferences.
beforeEach(async () => {
  await SharedPreferenceHelper.open();
});

describe('handleResponse', () => {
  // Each row gives a name, an answer and the envelope expected from it. Defaults fill only absent
  // fields, so a `status` of false survives. An empty error list still counts as an exception,
  // because its presence is tested and not its length. A value under the key wins over errors
  // beside it.
  it.each<[string, GraphQlResult, JsonObject]>([
    [
      'a list under the key',
      { data: { items: [{ id: '1' }] } },
      { data: [{ id: '1' }], status: true, responseStatus: true },
    ],
    [
      'an object with its own status',
      { data: { items: { status: false, message: 'x' } } },
      { status: false, message: 'x', responseStatus: true },
    ],
    ['a null value without an exception', { data: { items: null } }, {}],
    [
      'errors and no value',
      { data: null, errors: [{ message: 'Bad input' }, { message: 'second' }] },
      { graphqlErrors: 'Bad input', status: false },
    ],
    [
      'an empty error list and no data',
      { errors: [] },
      { graphqlErrors: 'Some this went wrong connecting to server!', status: false },
    ],
    [
      'partial data with errors',
      { data: { items: { id: '2' } }, errors: [{ message: 'ignored' }] },
      { id: '2', status: true, responseStatus: true },
    ],
  ])('reads %s', async (_, result, envelope) => {
    expect(await apiClient.handleResponse(result, 'items', keep)).toEqual(envelope);
  });

  it('turns Arabic-Indic digits into ASCII at every depth, keys unchanged', async () => {
    // Digits change inside nested lists and objects, and text stays text, so the leading zero of
    // the phone is kept. The Arabic decimal mark is not a digit and remains: '١٢٣٫٥' becomes
    // '123٫5'. The key '٣' and the number 7 pass through as they are.
    const result: GraphQlResult = {
      data: { items: { total: '١٢٣٫٥', list: [{ phone: '٠٩٩٨' }], '٣': 7 } },
    };
    expect(await apiClient.handleResponse(result, 'items', keep)).toEqual({
      total: '123٫5',
      list: [{ phone: '0998' }],
      '٣': 7,
      status: true,
      responseStatus: true,
    });
  });

  it('throws the first error or the unreachable text on a transport failure without data', async () => {
    const timeout = new Error('Request timed out');
    // With a transport failure, an empty error list gives the unreachable text and not the message
    // used for an empty list alone. The error thrown is a StoreUnreachable, which sets no name of
    // its own and so still equals this ApiException.
    await expect(apiClient.handleResponse({ errors: [], linkError: timeout }, 'items', keep)).rejects.toEqual(
      new ApiException('تعذر الاتصال بالسيرفر'),
    );
    await expect(
      apiClient.handleResponse({ errors: [{ message: 'first' }], linkError: timeout }, 'items', keep),
    ).rejects.toThrow(new ApiException('first'));
    // A value under the key wins over the transport failure.
    expect(
      await apiClient.handleResponse({ data: { items: { id: '3' } }, linkError: timeout }, 'items', keep),
    ).toEqual({
      id: '3',
      status: true,
      responseStatus: true,
    });
  });

  it('fails on a value that is neither a list nor an object, and on an answer with nothing', async () => {
    // Text under the key is refused as unreadable. The empty answer below fails for another
    // reason: it has neither data nor errors, whereas data with a null value would read as an
    // empty envelope.
    await expect(apiClient.handleResponse({ data: { items: 'text' } }, 'items', keep)).rejects.toThrow();
    await expect(apiClient.handleResponse({}, 'items', keep)).rejects.toThrow();
  });

  it('stores a non-empty set-cookie even when the answer then fails; an empty one changes nothing', async () => {
    await appStoragePref.setCookieGet('old=1');
    // An empty header is falsy, so the cookie stored before stays.
    await apiClient.handleResponse({ data: { items: {} }, headers: headers('') }, 'items', keep);
    expect(appStoragePref.getCookieGet()).toBe('old=1');
    // The cookie is stored before the failure is looked at. Were it stored after that check, the
    // throw would lose it. The header is kept whole, attributes included.
    await expect(
      apiClient.handleResponse(
        { errors: [], linkError: new Error('x'), headers: headers('sid=2; Path=/') },
        'items',
        keep,
      ),
    ).rejects.toThrow(ApiException);
    expect(appStoragePref.getCookieGet()).toBe('sid=2; Path=/');
  });

  it('gives envelope models their status and message', async () => {
    // Errors without a transport failure do not throw: the model carries status false and the
    // first message, and its other fields stay undefined.
    const failed = await apiClient.handleResponse(
      { errors: [{ message: 'No cart' }] },
      'items',
      BaseModel.fromJson,
    );
    expect([failed.status, failed.graphqlErrors, failed.customer]).toEqual([false, 'No cart', undefined]);
  });
});

describe('GraphQLErrorFromJson', () => {
  it('fills absent parts with their defaults', () => {
    expect(GraphQLErrorFromJson.fromJson({ locations: [{ column: 4 }] })).toEqual({
      message: '',
      locations: [{ line: 0, column: 4 }],
    });
    expect(
      GraphQLErrorFromJson.fromJson({ message: 'm', path: ['a', 0], extensions: { code: 'X' } }),
    ).toEqual({ message: 'm', path: ['a', 0], extensions: { code: 'X' } });
  });
});

describe('multipart maps', () => {
  // Two counters run side by side: the part number counts only files, while the index in the
  // variable path counts all options. Options 1 and 3 carry files and so become parts 0 and 1.
  it('maps two file options at positions 1 and 3 to parts 0 and 1', () => {
    const { options, map } = cartUploadParts([
      { id: 10, value: ['red'] },
      { id: 11, file: '/tmp/a.png' },
      { id: 12, value: ['big'] },
      { id: 13, file: '/tmp/b.pdf' },
    ]);
    expect(map).toEqual({
      '0': ['variables.input.customizableOptions.1.file'],
      '1': ['variables.input.customizableOptions.3.file'],
    });
    // Each file position holds null in the options, as the bytes travel in their own parts.
    // Options without a file keep their value and gain no `file` entry.
    expect(options).toEqual([
      { id: 10, value: ['red'] },
      { id: 11, file: null },
      { id: 12, value: ['big'] },
      { id: 13, file: null },
    ]);
    expect(profilePictureUploadMap).toEqual({ '0': ['variables.input.image'] });
  });
});

describe('against the store', () => {
  const store = setUpOwnDemoStore();
  const requestsTo = (path: string) => loggedRequests(store(), path);
  const signIn = () => signInFirstCustomer(store());

  // Clears what an earlier test may have left: the channel, cached answers, the order position,
  // forced answers and the log. With the log emptied, `requestsTo` finds only requests made since.
  beforeEach(() => {
    ChannelNotifier.select(ChannelInfo.empty);
    GraphQlApiCalling.clearClientCache();
    Object.assign(GlobalData, {
      orderLatitude: undefined,
      orderLongitude: undefined,
    });
    // Null takes back a forced answer. Several tests force one without `times`, so it could
    // otherwise reach the tests after them.
    for (const path of ['/graphql', '/api/refresh-token', '/api/geo/check', '/api/geo/shipping-options']) {
      store().hooks.forceResponse(path, null);
    }
    for (const path of ['/api/mobile-app/settings', '/api/geo/save-delivery-type'])
      store().hooks.forceResponse(path, null);
    store().hooks.clearRequestLog();
  });

  // One test lowers the time limit to 100 ms, which must not hold for the next one.
  afterEach(() => {
    setGraphQlRequestTimeout(undefined);
  });

  describe('sending', () => {
    it("sends a query and a mutation in the caller's own task once the channel's client is made", async () => {
      ChannelNotifier.select(new ChannelInfo({ code: 'damascus', name: '', hostname: '', rootCategoryId: 1 }));
      const token = await signIn();
      // Awaited so that the channel's client exists before the measured calls. Otherwise the query
      // could still be waiting for it when the calls are counted.
      await apiClient.getThemeCustomizationData();
      // Spied on only now, so the read above is not counted. The spy still passes each call on to
      // the real fetch.
      const sent = vi.spyOn(globalThis, 'fetch');
      try {
        // Neither call is awaited here: an await would let later tasks run and hide a request that
        // leaves too late.
        const products = apiClient.getAllProducts([{ key: 'new', value: '1' }]);
        const emptied = apiClient.removeAllCartItem();
        // Nothing has been awaited yet: both requests are on their way with the customer's token.
        expect(sent).toHaveBeenCalledTimes(2);
        // Wrapping the headers in a new Headers object allows one lookup whatever form they were
        // passed in.
        for (const [, init] of sent.mock.calls)
          expect(new Headers(init?.headers).get('Authorization')).toBe(token);
        expect((await products)?.data?.length).toBeGreaterThan(0);
        expect((await emptied).success).toBe(true);
      } finally {
        // Done in `finally`, so that a failed expectation does not leave fetch spied on for later
        // tests.
        sent.mockRestore();
      }
    });
  });

  describe('operations', () => {
    it('reads the configuration, the default channel, the profile and signs out', async () => {
      const configs = await apiClient.getCoreConfigs();
      expect(configs.paginatorInfo?.currentPage).toBe(1);
      expect(configs.data?.map((entry) => entry.code)).toContain(
        'sales.payment_methods.paypal_smart_button.sandbox',
      );
      const channelList = await apiClient.getLanguageCurrency();
      expect(channelList.baseCurrency?.name).toBeTruthy();
      expect(channelList.locales?.length).toBeGreaterThan(0);

      await signIn();
      // The profile is compared with the store's own record of the customer. The id is turned into
      // text because the model holds it as text.
      const customer = store().hooks.customers()[0];
      const profile = await apiClient.getCustomerData();
      expect([profile.id, profile.firstName, profile.phone]).toEqual([
        String(customer.id),
        customer.firstName,
        customer.phone,
      ]);
      const signedOut = await apiClient.customerLogout();
      // `handleResponse` fills in `status` when the answer has none, so true here does not need
      // the store to send that field.
      expect([signedOut.success, signedOut.status]).toEqual([true, true]);
    });

    it('throws the unreachable text when the store answers too late', async () => {
      // The limit is 100 ms and the answer is held back for 3000 ms, so the request ends as a
      // transport failure and not as a readable answer.
      setGraphQlRequestTimeout(100);
      store().hooks.forceResponse('/graphql', {
        status: 200,
        body: { data: { accountInfo: null } },
        delayMs: 3000,
      });
      await expect(apiClient.getCustomerData()).rejects.toThrow(new ApiException('تعذر الاتصال بالسيرفر'));
    });

    it('keeps the session cookie of an answer that fails', async () => {
      // The body is plain text under status 500, so the request fails, yet the cookie in its
      // headers must still have been stored.
      store().hooks.forceResponse('/graphql', { status: 500, body: 'down' });
      await expect(apiClient.getCustomerData()).rejects.toThrow(ApiException);
      // The semicolon shows that the attributes after the session value were kept too.
      expect(appStoragePref.getCookieGet()).toMatch(/^tarvo_session=[\w-]+;/);
    });
  });

  describe('multipart upload', () => {
    it('sends each picked file its own bytes, also when two files carry one name', async () => {
      await signIn();
      ChannelNotifier.select(
        new ChannelInfo({ code: 'aleppo', name: 'Aleppo', hostname: '', rootCategoryId: 1 }),
      );
      const [cake] = (await apiClient.getAllProducts([{ key: 'url_key', value: 'photo-cake' }]))?.data ?? [];
      const photoOptions = (cake?.customizableOptions ?? []).filter((option) => option.type === 'file');
      expect(photoOptions).toHaveLength(2);
      // A random text marks this run's uploads, so other files in the store's folder are passed
      // over.
      const marker = `photo ${crypto.randomUUID()}`;
      // Both files get the same path on purpose; only the text after the marker tells them apart.
      const picked = (text: string) => ({
        path: 'photo.png',
        content: new Blob([
          new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
          `${marker} ${text}`,
        ]),
      });
      const files = [picked('bottom'), picked('top')];
      // The option's `file` only marks that it carries one. The bytes come from `files`, matched
      // by order, so both lists must run in the same sequence.
      const answer = await apiClient.addToCart({
        ...onePieceOf(Number(cake?.id)),
        customizableOptions: photoOptions.map((option, index) => ({
          id: Number(option.id),
          file: files[index].path,
        })),
        files,
      });
      expect([answer?.success, answer?.graphqlErrors]).toEqual([true, undefined]);
      const folder = store().hooks.uploadFolder();
      // Latin-1 turns each byte into one character, so the binary start of a file cannot disturb
      // the search. The slice then skips the marker and the space after it, leaving 'bottom' or
      // 'top'.
      const kept = fs
        .readdirSync(folder)
        .map((name) => fs.readFileSync(path.join(folder, name), 'latin1'))
        .filter((content) => content.includes(marker))
        .map((content) => content.slice(content.indexOf(marker) + marker.length + 1));
      // Sorted because the folder's order says nothing about the upload's. Had the parts been
      // matched by name, one text would appear twice.
      expect(kept.sort()).toEqual(['bottom', 'top']);
    });

    const files = new Map([
      ['/sdcard/Pictures/a.png', 'first file'],
      ['/sdcard/Download/b.pdf', 'second file'],
    ]);
    // Reads from the map above in place of a device. An unknown path gives an empty file and no
    // error.
    const readFile = async (path: string) => new Blob([files.get(path) ?? '']);
    // The mutation declares no variables, so these tests can pass any input and look only at the
    // request and at how its answer is read.
    const document = 'mutation customerLogout { customerLogout { success message } }';

    it('sends the operations, the map and one part per file with the session headers', async () => {
      const token = await signIn();
      await appStoragePref.setCookieGet('tarvo_session=abc');
      ChannelNotifier.select(
        new ChannelInfo({ code: 'damascus', name: 'Damascus', hostname: '', rootCategoryId: 1 }),
      );
      const { options, map } = cartUploadParts([
        { id: 1, value: ['x'] },
        { id: 2, file: 'a.png' },
        { id: 3, value: ['y'] },
        { id: 4, file: 'b.pdf' },
      ]);
      // These files carry no content, so their bytes must come from `readFile`, which is given the
      // full path. The part itself is named by the last segment only, such as a.png.
      const answer = await apiClient.sendMultipart(
        document,
        { customizableOptions: options },
        map,
        [{ path: '/sdcard/Pictures/a.png' }, { path: '/sdcard/Download/b.pdf' }],
        readFile,
        'customerLogout',
        BaseModel.fromJson,
      );
      expect([answer.success, answer.status]).toEqual([true, true]);

      const [request] = requestsTo('/graphql');
      expect(request.headers).toMatchObject({
        authorization: token,
        cookie: 'tarvo_session=abc',
        'x-channel': 'damascus',
      });
      // `sendMultipart` sets no content type itself: fetch derives it from the form, with the
      // boundary that separates the parts.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      const body = request.body;
      const operations = JSON.stringify({
        query: document,
        variables: { input: { customizableOptions: options } },
      });
      // The blank line ends the part's own headers. The JSON is compared as text, so the order of
      // its keys counts, with `query` before `variables`.
      expect(body).toContain(`name="operations"\r\n\r\n${operations}\r\n`);
      expect(body).toContain(`name="map"\r\n\r\n${JSON.stringify(map)}\r\n`);
      // Ties each part number to its file name and bytes, in sending order. The [\s\S] groups also
      // match across line breaks.
      expect(body).toMatch(
        /name="0"; filename="a\.png"[\s\S]*first file[\s\S]*name="1"; filename="b\.pdf"[\s\S]*second file/,
      );
    });

    it('reads GraphQL errors into the error envelope and fails on a body that is not an object', async () => {
      // Forced for one request only, so that the second half of the test can set another answer.
      store().hooks.forceResponse('/graphql', {
        status: 200,
        body: { errors: [{ message: 'File too large' }] },
        times: 1,
      });
      const refused = await apiClient.sendMultipart(
        document,
        {},
        {},
        [],
        readFile,
        'customerLogout',
        BaseModel.fromJson,
      );
      expect([refused.status, refused.graphqlErrors]).toEqual([false, 'File too large']);
      // A list is valid JSON but no object, so the upload throws before `handleResponse` is
      // reached.
      store().hooks.forceResponse('/graphql', { status: 200, body: [1], times: 1 });
      await expect(
        apiClient.sendMultipart(document, {}, {}, [], readFile, 'customerLogout', BaseModel.fromJson),
      ).rejects.toThrow();
    });
  });

  describe('JSON requests', () => {
    it('asks for shipping options with the order position, channel and cart total', async () => {
      // The method reads the channel from `GlobalData.channelCode`, so selecting it here must
      // reach that field for the query to carry it.
      ChannelNotifier.select(
        new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: '', rootCategoryId: 1 }),
      );
      Object.assign(GlobalData, { orderLatitude: 33.5, orderLongitude: 36 });
      const answer = await apiClient.getShippingOptions(15000);
      expect(answer.success).toBe(true);
      expect(appStoragePref.getCurrencySymbol()).toBe(answer.currency_symbol);
      const [request] = requestsTo('/api/geo/shipping-options');
      expect(request.query).toEqual({ channel: 'damascus' });
      // Whole numbers are written with a decimal part: 36 is sent as '36.0' and 15000 as
      // '15000.0'.
      expect(request.headers).toMatchObject({
        'x-order-lat': '33.5',
        'x-order-lng': '36.0',
        'x-cart-total': '15000.0',
      });
    });

    it('sends empty positions, no channel and no total when there are none', async () => {
      store().hooks.forceResponse('/api/geo/shipping-options', {
        status: 200,
        body: { success: true, options: [] },
      });
      // A missing position is sent as empty text, while a missing total leaves its header out
      // altogether.
      expect(await apiClient.getShippingOptions(null)).toEqual({ success: true, options: [] });
      // An answer that names no currency symbol stores 'syp'.
      expect(appStoragePref.getCurrencySymbol()).toBe('syp');
      const [request] = requestsTo('/api/geo/shipping-options');
      expect(request.query).toEqual({});
      expect(request.headers).toMatchObject({ 'x-order-lat': '', 'x-order-lng': '' });
      expect(request.headers).not.toHaveProperty('x-cart-total');
    });

    // Each inner array is the argument list of one run, so [[]] passes an empty list as the body.
    // The three bodies are a list, a symbol that is not text, and bare text.
    it.each([[[]], [{ currency_symbol: 5 }], ['oops']])(
      'falls back on a shipping answer %j',
      async (body) => {
        store().hooks.forceResponse('/api/geo/shipping-options', { status: 200, body });
        expect(await apiClient.getShippingOptions(1)).toEqual({ success: false, options: [] });
        // All three fail before the symbol is stored, so none of them changes it.
        expect(appStoragePref.getCurrencySymbol()).toBe('$');
      },
    );

    // A 503 is told as maintenance without its body being read. An empty object counts as a
    // success outside any zone, through the defaults. A list cannot be read and gives the same
    // result as a lost connection.
    it.each<[string, { status: number; body?: unknown }, JsonObject]>([
      [
        '503',
        { status: 503, body: 'ignored' },
        { success: false, in_zone: false, maintenance: true, message: 'الخدمة متوقفة حالياً' },
      ],
      [
        '{}',
        { status: 200, body: {} },
        { success: true, in_zone: false, channel: null, zone_name: null, message: null },
      ],
      [
        'a list',
        { status: 200, body: [] },
        { success: false, in_zone: false, message: 'تعذر الاتصال بالخادم' },
      ],
    ])('checks the delivery zone answered %s', async (_, response, expected) => {
      store().hooks.forceResponse('/api/geo/check', response);
      expect(await apiClient.checkGeoZone('damascus', 33.51, 36.29)).toEqual(expected);
      const [request] = requestsTo('/api/geo/check');
      // The channel travels in the query, the position in the body as JSON numbers.
      expect([request.query, JSON.parse(request.body)]).toEqual([
        { channel: 'damascus' },
        { lat: 33.51, lng: 36.29 },
      ]);
    });

    it('reads the app settings, and nothing from a refusal or a list', async () => {
      const settings = await apiClient.getMobileAppSettings('damascus');
      expect(settings?.data).toHaveProperty('is_within_working_hours');
      expect(requestsTo('/api/mobile-app/settings')[0].query).toEqual({
        app_type: 'customer',
        channel: 'damascus',
      });
      // A status outside 200 to 299 gives null without the body being parsed. The list further
      // down comes with status 200 and gives null only because it is no object.
      store().hooks.forceResponse('/api/mobile-app/settings', { status: 404, body: {}, times: 1 });
      expect(await apiClient.getMobileAppSettings()).toBeNull();
      store().hooks.forceResponse('/api/mobile-app/settings', {
        status: 200,
        body: [{ data: {} }],
        times: 1,
      });
      expect(await apiClient.getMobileAppSettings()).toBeNull();
    });

    it('sends a request refused with 403 once more with the renewed token', async () => {
      const old = await signIn();
      // Refused just once, so the repeated request gets the store's real answer.
      store().hooks.forceResponse('/api/mobile-app/settings', { status: 403, body: {}, times: 1 });
      expect(await apiClient.getMobileAppSettings()).toHaveProperty('success', true);
      const [first, second] = requestsTo('/api/mobile-app/settings');
      // Exactly two: the refused request and one repeat. The first carries the token from signing
      // in, the second the one stored since.
      expect(requestsTo('/api/mobile-app/settings')).toHaveLength(2);
      expect(first.headers.authorization).toBe(old);
      expect(second.headers.authorization).toBe(appStoragePref.getCustomerToken());
      expect(second.headers.authorization).not.toBe(old);
    });

    it('records the delivery type and counts only a true success', async () => {
      const token = await signIn();
      await appStoragePref.setCookieGet('tarvo_session=abc');
      ChannelNotifier.select(
        new ChannelInfo({ code: 'aleppo', name: 'Aleppo', hostname: '', rootCategoryId: 1 }),
      );
      // The text 'true' is not the value true, and the method compares strictly, so this counts as
      // not saved.
      store().hooks.forceResponse('/api/geo/save-delivery-type', {
        status: 200,
        body: { success: 'true' },
        times: 1,
      });
      expect(await apiClient.saveDeliveryType('per_km', null, 36.2, 37.1, 7, 2500)).toBe(false);
      const [request] = requestsTo('/api/geo/save-delivery-type');
      expect(request.headers).toMatchObject({
        authorization: token,
        cookie: 'tarvo_session=abc',
        'x-channel': 'aleppo',
      });
      // Compared as text, which fixes the order of the keys and shows that a missing distance is
      // sent as null and not left out. The address text is null as well, since the method has no
      // argument for it.
      expect(request.body).toBe(
        '{"order_id":7,"delivery_type":"per_km","lat":36.2,"lng":37.1,"address_text":null,"delivery_cost":2500,"distance_km":null}',
      );
      store().hooks.forceResponse('/api/geo/save-delivery-type', {
        status: 200,
        body: { success: true },
        times: 1,
      });
      // Null coordinates do not stop the request; the result depends only on the store's answer.
      expect(await apiClient.saveDeliveryType('pickup', 1.5, null, null, 7, 0)).toBe(true);
    });
  });
});
