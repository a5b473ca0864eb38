// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { Blob as NodeBlob } from 'node:buffer';
import { once } from 'node:events';
import path from 'node:path';
import type { RequestLogEntry } from '../../demo-store/test_hooks';
import type { JsonObject } from '../data_model/json_readers';
import { appNavigator, Navigator, navigatorKey, type RouteSettings } from '../platform/navigator';
import { OverlayHost } from '../platform/overlay';
import type { NewProducts } from '../data_model/home/new_product_data';
import { ChannelInfo, ChannelNotifier } from '../utils/channel_notifier';
import { appStoragePref, SharedPreferenceHelper } from '../utils/shared_preference_helper';
import { setServerRoot } from '../utils/server_configuration';
import { StoreNotices } from '../widgets/show_message';
import { apiClient, ApiException, type AddToCartRequest } from './api_client';
import { GraphQlApiCalling } from './graph_ql';

const damascus = new ChannelInfo({ code: 'damascus', name: 'Damascus', hostname: '', rootCategoryId: 1 });

/**
 * The store's child process gets this folder as its working directory, so the relative paths to
 * demo-store/main.ts and to tsx resolve wherever the test run was started.
 */
const repoRoot = path.join(import.meta.dirname, '..', '..');

// The navigator and its banners need a DOM, whose typed arrays the store's token signing refuses; so
// this file's own store runs in a process of its own and is driven through its test hooks.
let storeProcess: ChildProcess;
/**
 * Empty until beforeAll has read the address the store prints. The hook function reads it at each
 * call, so no hook may be called earlier than that.
 */
let storeUrl = '';

/**
 * Posts a JSON body to one of the store's test hooks. The caller names the result type T and
 * nothing checks it at run time.
 */
async function hook<T = unknown>(name: string, body: unknown = {}): Promise<T> {
  const response = await fetch(`${storeUrl}/__test/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A failed hook throws here, so a broken setup step is reported under its own name and not as a
  // puzzling assertion later in the test.
  if (!response.ok) throw new Error(`store hook ${name} answered ${response.status}`);
  const text = await response.text();
  // A token comes back as plain text; everything else as JSON.
  return (response.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text) as T;
}

/**
 * Requests to the hooks themselves and to other paths are dropped, so positions such as at(-1) and
 * slice(logged) count GraphQL requests alone.
 */
async function graphQlLog(): Promise<RequestLogEntry[]> {
  return (await hook<RequestLogEntry[]>('requestLog')).filter((entry) => entry.path === '/graphql');
}

/**
 * Reads the variables of the newest GraphQL request, so it has to run straight after the call
 * under test: a cart query in between would take the last place. It parses the body as JSON, which
 * a multipart upload is not; the upload test reads the raw body instead. With an empty log the
 * result is undefined.
 */
async function lastVariables(): Promise<Record<string, unknown>> {
  const entry = (await graphQlLog()).at(-1);
  return (JSON.parse(entry?.body ?? '{}') as { variables: Record<string, unknown> }).variables;
}

/**
 * Looks the product up through the client under test, which adds a request of its own to the log.
 * A missing product throws here, so that no test goes on with undefined.
 */
async function product(urlKey: string): Promise<NewProducts> {
  const found = (await apiClient.getAllProducts([{ key: 'url_key', value: urlKey }]))?.data?.[0];
  if (!found) throw new Error(`no product ${urlKey}`);
  return found;
}

/**
 * 86,400,000 ms are 24 hours, and the first ten characters of an ISO time are its YYYY-MM-DD part.
 * The day is therefore counted in UTC, not in the local zone.
 */
const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);

/** A plain add with quantity 1 and no choices, as the catalogue lists send it. */
function plainAdd(item: NewProducts, extra: Partial<AddToCartRequest> = {}): AddToCartRequest {
  // The extra fields are spread last, so they win over the defaults. A given list replaces the
  // empty one whole; nothing is merged.
  return {
    quantity: 1,
    productId: String(item.id),
    links: [],
    qty: [],
    bundleOptions: [],
    superAttribute: [],
    selectedConfigurableOption: null,
    booking: null,
    customizableOptions: null,
    ...extra,
  };
}

/** A value the seeded catalogue has. */
function seeded<T>(value: T | null | undefined): T {
  // The loose comparison catches null and undefined alike, while 0 and an empty string pass as
  // real values.
  if (value == null) throw new Error('the seeded product lacks a value the test picks');
  return value;
}

/** The choices a customer makes on the product page of each kind of product. */
const choicesByProduct: Record<string, (item: NewProducts) => Promise<Partial<AddToCartRequest>>> = {
  'baladi-tomatoes': async () => ({ quantity: 2 }),
  'gift-card-100000': async () => ({}),
  'cotton-t-shirt': async (item) => {
    // The attribute pairs and the variant id are taken from the same index entry, so the options
    // sent describe exactly the variant that is selected.
    const variant = item.configutableData?.index?.[0];
    return {
      superAttribute: (variant?.attributeOptionIds ?? []).map((pair) => ({
        attributeId: seeded(pair.attributeId),
        attributeOptionId: seeded(pair.attributeOptionId),
      })),
      selectedConfigurableOption: variant?.id ?? null,
    };
  },
  'damascene-breakfast-set': async (item) => ({
    qty: (item.groupedProducts ?? []).map((member) => ({
      productId: seeded(member.associatedProductId),
      quantity: 1,
    })),
  }),
  'ramadan-basket': async (item) => ({
    bundleOptions: (item.bundleOptions ?? []).map((option) => ({
      bundleOptionId: seeded(option.id),
      bundleOptionProductId: [seeded(option.bundleOptionProducts?.[0]?.id)],
      qty: '1',
    })),
  }),
  'damascene-kitchen-ebook': async (item) => ({ links: [seeded(item.downloadableLinks?.[0]?.id)] }),
  'car-inspection': async (item) => {
    // Kept in one variable, so the slot query and the booking name the same day even if midnight
    // passes between them.
    const date = tomorrow();
    const group = (await apiClient.getSlots(date, String(item.id))).data?.find((slots) => slots.timestamp);
    // A timestamp of the form "100-200" gives from "100" and to "200". Without a group that has
    // one, from is an empty string and to is undefined.
    const [from, to] = (group?.timestamp ?? '').split('-');
    return { booking: { date, slot: { from, to }, note: 'Booking Table' } };
  },
  'opera-music-evening': async (item) => {
    const ticket = item.booking?.[0]?.eventTickets?.[0];
    return { booking: { qty: [{ ticketId: Number(ticket?.id), quantity: 2 }] } };
  },
  'custom-birthday-cake': async (item) => {
    // Options are found by their type because their ids come from the catalogue. Option ids are
    // sent as numbers but the values as strings, and the select option takes its second price
    // entry, index 1.
    const options = item.customizableOptions ?? [];
    const ofType = (type: string) => options.find((option) => option.type === type);
    return {
      customizableOptions: [
        { id: Number(ofType('text')?.id), value: ['Reem'] },
        {
          id: Number(ofType('select')?.id),
          value: [String(ofType('select')?.customizableOptionPrices?.[1]?.id)],
        },
        { id: Number(ofType('date')?.id), value: [tomorrow()] },
      ],
    };
  },
};

/**
 * A cart without items gives an empty list, so callers can destructure or search the result
 * without a check.
 */
async function cartLines() {
  return (await apiClient.getCartDetails()).items ?? [];
}

// jsdom's FormData and Blob are not those that Node's fetch knows how to send; a browser's are.
const domFormData = globalThis.FormData;
/**
 * Both originals are saved while the module loads, before beforeAll replaces the globals, so that
 * afterAll can put them back.
 */
const domBlob = globalThis.Blob;

beforeAll(async () => {
  // Node's own FormData class is hidden behind jsdom's global. Parsing a small form body with
  // Response yields an instance of Node's class, and its constructor gives the class itself.
  const nodeForm = await new Response('a=1', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  }).formData();
  globalThis.FormData = nodeForm.constructor as typeof FormData;
  globalThis.Blob = NodeBlob as typeof Blob;
  // Port 0 lets the system pick a free port, which is why the address has to be read from the
  // store's output. The database lives in memory and ends with the process.
  const args = ['demo-store/main.ts', '--port', '0', '--db', ':memory:', '--test-hooks', '--quiet'];
  // Runs tsx with the same Node binary as the tests. Standard output is piped so the address can
  // be read; standard error is inherited, so the store's errors appear in the test output.
  storeProcess = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', ...args], {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const started = storeProcess;
  // Output is collected across chunks because the text may arrive in pieces. Once the promise has
  // resolved, matches in later chunks have no effect.
  storeUrl = await new Promise<string>((resolve, reject) => {
    let output = '';
    // Reading goes on after the address, so the store never writes into a closed pipe.
    started.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /listening on (http\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    // If the process ends before it prints an address, setup fails at once and does not wait for a
    // timeout. After the promise has resolved, this rejection does nothing, so the planned stop in
    // afterAll causes no error.
    started.once('exit', (code) => reject(new Error(`the demo store stopped with ${String(code)}`)));
  });
  setServerRoot(storeUrl);
});

afterAll(async () => {
  globalThis.FormData = domFormData;
  globalThis.Blob = domBlob;
  // The exit listener is attached before the signal is sent, so the event cannot be missed, and
  // awaiting it keeps the store from outliving the tests.
  const exited = once(storeProcess, 'exit');
  storeProcess.kill('SIGTERM');
  await exited;
});

// The order matters. Storage is opened before the token is written to it, and a forced answer left
// by an earlier test is dropped before the cart is emptied, which itself goes through /graphql.
// Emptying needs the stored token, and the log is cleared last so that this request is not counted
// by a test.
beforeEach(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(damascus);
  GraphQlApiCalling.clearClientCache();
  await hook('forceResponse', { path: '/graphql', response: null });
  // Each test signs in as the first customer the store lists, so they all share one cart. That is
  // why it is emptied before each test.
  const [customer] = await hook<{ id: number }[]>('customers');
  const token = await hook<string>('issueToken', { customerId: customer.id });
  await appStoragePref.setCustomerLoggedIn();
  await appStoragePref.setCustomerToken(`Bearer ${token}`);
  await apiClient.removeAllCartItem();
  await hook('clearRequestLog');
});

// Testing Library registers its own cleanup only where it finds a global afterEach. Unmounting
// here keeps the routes and notices of one failure test out of the next.
afterEach(() => {
  cleanup();
});

describe('cart lines', () => {
  it('adds a product of every type and lists one line for each', async () => {
    const expectedKeys: string[] = [];
    // The products are added one after another to the same cart, so the checks after the loop see
    // all the lines together.
    for (const [urlKey, choose] of Object.entries(choicesByProduct)) {
      const item = await product(urlKey);
      const answer = await apiClient.addToCart(plainAdd(item, await choose(item)));
      // The url key stands on both sides of the comparison only so that a failure names the
      // product it happened on.
      expect([urlKey, answer?.success, answer?.status]).toEqual([urlKey, true, true]);
      expect(answer?.cart?.itemsCount).toBeGreaterThan(0);
      // A grouped product is added as one line per member.
      if (item.type === 'grouped') expectedKeys.push(...(item.groupedProducts ?? []).map(() => '(member)'));
      else expectedKeys.push(urlKey);
    }
    const cart = await apiClient.getCartDetails();
    const keys = cart.items?.map((line) => line.product?.urlKey) ?? [];
    // The length counts grouped members through their placeholders; the next check leaves the
    // placeholders out, since the members' url keys are not collected. With eight other products
    // and, say, three members, eleven lines are expected.
    expect(keys).toHaveLength(expectedKeys.length);
    expect(keys).toEqual(expect.arrayContaining(expectedKeys.filter((key) => key !== '(member)')));
    // Sets ignore order and repeats. There is no "grouped" among the types, because the members
    // appear in the cart under their own.
    expect(new Set(cart.items?.map((line) => line.type))).toEqual(
      new Set(['simple', 'virtual', 'configurable', 'bundle', 'downloadable', 'booking']),
    );
    expect(cart.formattedPrice?.grandTotal).toMatch(/\d/);
    expect((await apiClient.getCartCount()).itemsQty).toBe(cart.itemsQty);
  });

  it('uploads the picked file of a file option', async () => {
    const mug = await product('printed-mug');
    const options = mug.customizableOptions ?? [];
    const file = options.find((option) => option.type === 'file');
    const radio = options.find((option) => option.type === 'radio');
    // The path ties the two halves together: the option below names it as its file, and the entry
    // in files carries the content under the same path.
    const picked = {
      path: '/storage/emulated/0/Pictures/design.png',
      content: new NodeBlob([
        new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
        'png bytes',
      ]) as Blob,
    };
    const answer = await apiClient.addToCart(
      plainAdd(mug, {
        customizableOptions: [
          { id: Number(radio?.id), value: [String(radio?.customizableOptionPrices?.[0]?.id)] },
          { id: Number(file?.id), file: picked.path },
        ],
        files: [picked],
      }),
    );
    expect([answer?.success, answer?.graphqlErrors]).toEqual([true, undefined]);
    const request = (await graphQlLog()).at(-1);
    // In a multipart GraphQL request the map says which variable each file part fills. The index
    // is 1 because the file option is second in the list above, after the radio option.
    expect(request?.body).toContain('"map"\r\n\r\n{"0":["variables.input.customizableOptions.1.file"]}');
    expect(request?.body).toMatch(/name="0"; filename="design\.png"[\s\S]*png bytes/);
    const [line] = await cartLines();
    expect(line.product?.urlKey).toBe('printed-mug');
  });

  it('changes quantities, removes a line and empties the cart', async () => {
    for (const urlKey of ['baladi-tomatoes', 'egyptian-rice'])
      await apiClient.addToCart(plainAdd(await product(urlKey)));
    // It does not matter which product is listed first, as the rest of the test works with the
    // line ids alone.
    const [first, second] = await cartLines();
    const updated = await apiClient.updateItemToCart([{ cartItemId: String(first.id), quantity: '3' }]);
    expect([updated.success, updated.status]).toEqual([true, true]);
    // The id and quantity go in as strings and are sent as numbers: "3" becomes 3. This has to be
    // read before cartLines sends the next request.
    expect(await lastVariables()).toEqual({
      input: { qty: [{ cartItemId: Number(first.id), quantity: 3 }] },
    });
    expect((await cartLines()).find((line) => line.id === first.id)?.quantity).toBe(3);

    const removed = await apiClient.removeItemFromCart(String(second.id));
    expect(removed.success).toBe(true);
    expect((await cartLines()).map((line) => line.id)).toEqual([first.id]);

    expect((await apiClient.removeAllCartItem()).success).toBe(true);
    expect((await apiClient.getCartCount()).itemsQty ?? 0).toBe(0);
  });

  it('applies a coupon, refuses an expired one and removes it', async () => {
    await apiClient.addToCart(plainAdd(await product('extra-virgin-olive-oil')));
    const applied = await apiClient.applyCoupon('TARVO10');
    expect([applied.success, typeof applied.message]).toEqual([true, 'string']);
    const discounted = await apiClient.getCartDetails();
    expect(discounted.couponCode).toBe('TARVO10');
    // Asks for a digit other than zero, so a formatted "0.00" would fail where "1.50" passes.
    expect(discounted.formattedPrice?.discountAmount).toMatch(/[1-9]/);

    const expired = await apiClient.applyCoupon('RAMADAN2024');
    expect(expired.success).not.toBe(true);
    const removed = await apiClient.removeCoupon();
    expect(removed.success).toBe(true);
    expect((await apiClient.getCartDetails()).couponCode ?? null).toBeNull();
  });
});

describe('checkout', () => {
  // The eight values follow the parameter order of checkoutSaveAddress, where the phone comes
  // next. The array's type is string[], so each spread is cast to a tuple of eight.
  const address = [
    'Reem',
    'Haddad',
    'Baghdad St 12',
    'reem@example.com',
    'SY',
    'Damascus',
    'Damascus',
    '0000',
  ];

  it('saves the addresses, shipping and payment, and places the order once', async () => {
    await apiClient.addToCart(plainAdd(await product('baladi-tomatoes'), { quantity: 3 }));
    // The phones are written differently on purpose: one has spaces, the other Arabic-Indic
    // digits. Both are expected as 944123456, with Latin digits, no spaces and no leading zero.
    const saved = await apiClient.checkoutSaveAddress(
      ...(address as [string, string, string, string, string, string, string, string]),
      '0944 123 456',
      ...(address as [string, string, string, string, string, string, string, string]),
      '٠٩٤٤١٢٣٤٥٦',
    );
    const { input } = (await lastVariables()) as { input: { billing: JsonObject; shipping: JsonObject } };
    expect([input.billing.address, input.shipping.address]).toEqual(['Baghdad St 12 ', 'Baghdad St 12 ']);
    expect([input.billing.phone, input.shipping.phone]).toEqual(['944123456', '944123456']);
    expect(['additional' in input.billing, 'additional' in input.shipping]).toEqual([false, false]);
    expect(saved.responseStatus).toBe(true);
    const method = saved.shippingMethods?.[0]?.methods?.code;
    // Without this check, a missing code would reach the next step as an empty string and fail
    // there with a less clear cause.
    expect(method).toBeTruthy();

    // Taken after the address step, so the slice further down starts with the shipping request.
    const logged = (await graphQlLog()).length;
    const payments = await apiClient.saveShippingMethods(method ?? '');
    expect(payments?.paymentMethods?.map((entry) => entry.method)).toContain('cashondelivery');
    const review = await apiClient.saveAndReview('cashondelivery');
    expect(review.cart?.payment?.method).toBe('cashondelivery');
    expect(review.cart?.items?.[0]?.quantity).toBe(3);

    const order = await apiClient.placeOrder({ paymentMethod: 'cashondelivery', customerNote: 'بدون اتصال' });
    expect([order.success, order.status]).toEqual([true, true]);
    expect(order.order?.incrementId).toBeTruthy();
    // The store refuses a second placement of the cart, naming the order: it reads as that order placed.
    const again = await apiClient.placeOrder();
    // Called without arguments, placeOrder sends no input, not even empty fields.
    expect(await lastVariables()).toEqual({});
    expect([again.success, again.order?.id, again.order?.incrementId]).toEqual([
      true,
      order.order?.id,
      order.order?.incrementId,
    ]);
    // Nothing keeps what the steps and the order answer: they leave over fetch, with the documents as
    // written, not with the type names Apollo's cache adds.
    const sent = (await graphQlLog()).slice(logged).map((entry) => {
      const { operationName, query } = JSON.parse(entry.body) as { operationName?: string; query: string };
      return [operationName, query.includes('__typename')];
    });
    // The exact list also shows that no step sends an extra request. saveShippingMethods goes out
    // as paymentMethods, saveAndReview as savePayment, and the second placement does reach the
    // store.
    expect(sent).toEqual([
      ['paymentMethods', false],
      ['savePayment', false],
      ['placeOrder', false],
      ['placeOrder', false],
    ]);
  });

  it('sends the additional texts only when given', async () => {
    await apiClient.addToCart(plainAdd(await product('baladi-tomatoes')));
    // The two texts differ in their coordinates, so a mix-up of billing and shipping would fail
    // the check.
    const [billing, shipping] = ['orderLat:33.51,orderLng:36.29', 'orderLat:33.52,orderLng:36.3'];
    const answer = await apiClient.checkoutSaveAddress(
      ...(address as [string, string, string, string, string, string, string, string]),
      '0944123456',
      ...(address as [string, string, string, string, string, string, string, string]),
      '0944123456',
      billing,
      shipping,
    );
    const { input } = (await lastVariables()) as { input: { billing: JsonObject; shipping: JsonObject } };
    expect([input.billing.additional, input.shipping.additional]).toEqual([billing, shipping]);
    expect(answer.responseStatus).toBe(true);
  });
});

describe('failure rules', () => {
  const routes = () => navigatorKey.currentState?.routes.map((route) => route.settings.name);

  // Runs after the file's own beforeEach, so the customer is signed in with an empty cart. Two
  // routes are stacked so that staying put (homeScreen, productScreen) can be told from a reset to
  // the start page (categoryHomeScreen alone).
  beforeEach(() => {
    const generateRoute = (settings: RouteSettings) => ({
      element: createElement('h1', null, settings.name),
    });
    render(
      createElement(
        OverlayHost,
        null,
        createElement(StoreNotices),
        createElement(Navigator, { initialRoute: 'homeScreen', generateRoute }),
      ),
    );
    act(() => {
      void appNavigator.pushNamed('productScreen');
    });
  });

  it('gives a refused add with the store’s reason and leaves the customer where they are, and reads an upload refusal', async () => {
    // plainAdd reads nothing but the id, so an object with only that field is enough here. The
    // call runs inside act because its outcome may update the mounted notices.
    const answer = await act(() => apiClient.addToCart(plainAdd({ id: '999999' } as NewProducts)));
    expect(answer?.success).toBe(false);
    expect(answer?.message).toMatch(/\S/);
    expect(answer?.message).not.toBe('حدث خطأ، يرجى اعادة الطلب مرة اخرى');
    expect(routes()).toEqual(['homeScreen', 'productScreen']);

    // The same when the store refuses with an error rather than an answer.
    await hook('forceResponse', {
      path: '/graphql',
      response: {
        status: 200,
        body: { data: null, errors: [{ message: 'يرجى اختيار خيارات المنتج' }] },
        times: 1,
      },
    });
    const refused = await act(() => apiClient.addToCart(plainAdd({ id: '999999' } as NewProducts)));
    expect([refused?.success, refused?.message]).toEqual([false, 'يرجى اختيار خيارات المنتج']);
    expect(routes()).toEqual(['homeScreen', 'productScreen']);

    const picked = { path: '/sdcard/a.png', content: new NodeBlob(['x']) as Blob };
    // The forced answer was set for one request and is used up, so this upload gets the store's
    // own reply. Its reason may arrive in message or in graphqlErrors, and the last check accepts
    // either.
    const upload = await apiClient.addToCart(
      plainAdd({ id: '999999' } as NewProducts, {
        customizableOptions: [{ id: 1, file: picked.path }],
        files: [picked],
      }),
    );
    expect(upload?.success).not.toBe(true);
    expect(upload?.message ?? upload?.graphqlErrors).toMatch(/\S/);
  });

  it('goes back to the start page when the cart has emptied, and throws other shipping refusals', async () => {
    // The cart is empty here, so the step resolves to undefined, replaces the whole route stack
    // and shows a notice. waitFor allows for the navigation landing after the promise settles.
    const answer = await act(() => apiClient.saveShippingMethods('flatrate_flatrate'));
    expect(answer).toBeUndefined();
    await waitFor(() => expect(routes()).toEqual(['categoryHomeScreen']));
    expect(screen.getByText('بعض المنتجات لم تعد متوفرة وتمت إزالتها من سلتك')).toBeTruthy();

    // With a product in the cart the same call fails for its method code alone, and that refusal
    // is thrown to the caller.
    await apiClient.addToCart(plainAdd(await product('baladi-tomatoes')));
    await expect(apiClient.saveShippingMethods('no_such_method')).rejects.toThrow(ApiException);
  });

  it('shows a refused address step before it fails; a store not reached is no refusal', async () => {
    // A function, so that the same address can be sent twice: first against a forced server
    // failure, then against the store itself.
    const save = () =>
      apiClient.checkoutSaveAddress(
        'a',
        'b',
        'c',
        'd',
        'SY',
        'e',
        'f',
        '',
        '1',
        'a',
        'b',
        'c',
        'd',
        'SY',
        'e',
        'f',
        '',
        '1',
      );
    await hook('forceResponse', { path: '/graphql', response: { status: 500, body: 'down', times: 1 } });
    // A status of 500 with a plain text body counts as not reaching the store: the call rejects
    // with the connection message, and the notice about signing in again must stay away.
    await expect(act(save)).rejects.toThrow(new ApiException('تعذر الاتصال بالسيرفر'));
    expect(screen.queryByText('حدث خطأ، يرجى تسجيل الخروج والدخول مرة اخرى')).toBeNull();

    // The store's own refusal (its cart is empty here) is what the customer reads.
    await act(async () => {
      await save();
    });
    expect(await screen.findByText('السلة فارغة')).toBeTruthy();
    // The routes stay as they were although the cart is empty; only the shipping step above sends
    // the customer to the start page for that.
    expect(routes()).toEqual(['homeScreen', 'productScreen']);
  });
});
