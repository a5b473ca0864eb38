/*
 * Runs the product page's bloc against a private demo store and checks both ends: the states it
 * emits and the requests the store logged. Each test starts with a signed-in customer, an empty
 * cart, an empty log and a new bloc whose states are collected in one array. For add to cart, a
 * product is loaded, the customer's choices go through `addToCartDecision`, and the resulting
 * fields are sent as an event and compared with the input that arrived. Forced responses stand in
 * where a test needs a failure or a refusal.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DemoStore } from '../../../../demo-store/server';
import { startPrivateStore, stopPrivateStore } from '../../../../test/own_store';
import type { JsonObject } from '../../../data_model/json_readers';
import { pickedTextFile } from '../../../platform/files';
import { apiClient } from '../../../services/api_client';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import { GlobalData } from '../../../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { appStoragePref, SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { NewProductsFromJson, type NewProducts } from '../../../data_model/home/new_product_data';
import { addToCartDecision, type ProductChoices } from '../view/add_to_cart_checks';
import { ProductScreenBLoc } from './product_page_bloc';
import { AddToCartProductEvent, FetchProductEvent, GetSlotEvent } from './product_page_event';
import { ProductScreenRepo } from './product_page_repository';
import {
  AddToCartProductState,
  FetchProductState,
  GetSlotState,
  ProductStatus,
  type ProductBaseState,
} from './product_page_state';

/**
 * The store serves the whole file, while `bloc` and `states` are replaced before each test, so no
 * state carries over.
 */
let store: DemoStore;
let bloc: ProductScreenBLoc;
let states: ProductBaseState[];

beforeAll(async () => {
  store = await startPrivateStore();
  GlobalData.init();
});

afterAll(async () => {
  await stopPrivateStore(store);
});

// The order matters: the channel gives the client the store's address and the token signs the
// customer in, and emptying the cart needs both.
beforeEach(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: 'Damascus', hostname: store.url, rootCategoryId: 2 }),
  );
  GraphQlApiCalling.clearClientCache();
  const [customer] = store.hooks.customers();
  await appStoragePref.setCustomerLoggedIn();
  await appStoragePref.setCustomerToken(
    `Bearer ${await store.hooks.issueToken({ customerId: customer.id })}`,
  );
  await apiClient.removeAllCartItem();
  // Emptying the cart is a request as well, so the log is cleared after it; the tests count
  // entries.
  store.hooks.clearRequestLog();
  bloc = new ProductScreenBLoc(new ProductScreenRepo());
  states = [];
  // Listening starts before any event is added, so the first state is caught too.
  bloc.listen((state) => states.push(state));
});

afterEach(async () => {
  // Takes off a forced answer. The failing slot request is forced without a limit, and would
  // otherwise also answer the setup of the next test.
  store.hooks.forceResponse('/graphql', null);
  await bloc.close();
});

/**
 * Looks for the operation's name in the raw body, so it finds multipart uploads as well as JSON
 * requests.
 */
function requests(operation: string) {
  return store.hooks.requestLog.filter(
    (entry) => entry.path === '/graphql' && entry.body.includes(operation),
  );
}

/**
 * Reads the latest add-to-cart request and expects a JSON body; the multipart test takes its
 * upload apart by itself.
 */
function lastInput(): JsonObject {
  const [entry] = requests('addItemToCart').slice(-1);
  return (JSON.parse(entry.body) as { variables: { input: JsonObject } }).variables.input;
}

/**
 * Returns the first state of the type, even one that arrived before the call, so it suits tests
 * that cause a single state of that type. The `never[]` parameters let it accept a class whatever
 * its constructor takes.
 */
async function nextState<S extends ProductBaseState>(type: abstract new (...args: never[]) => S): Promise<S> {
  await expect.poll(() => states.some((state) => state instanceof type)).toBe(true);
  return states.find((state) => state instanceof type) as S;
}

/**
 * Uses a bloc of its own, so the fetched product's state does not land in `states`. An unknown url
 * key throws here instead of failing later on a missing field.
 */
async function loaded(urlKey: string): Promise<NewProducts> {
  const fetching = new ProductScreenBLoc(new ProductScreenRepo());
  const seen: ProductBaseState[] = [];
  fetching.listen((state) => seen.push(state));
  fetching.add(new FetchProductEvent(urlKey));
  await expect.poll(() => seen.length).toBe(1);
  await fetching.close();
  const product = (seen[0] as FetchProductState).productData;
  if (!product) throw new Error(`no product ${urlKey}`);
  return product;
}

/**
 * Built from the local calendar, not from `toISOString`, which gives the UTC date and can differ
 * by a day. Months count from 0, hence the 1 added; 5 March ends in "-03-05".
 */
function tomorrow(): string {
  const day = new Date(Date.now() + 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Compared with `Object.keys`, so the order counts as well as the names. `quantity` and `qty` are
 * two separate keys.
 */
const inputKeys = [
  'productId',
  'quantity',
  'selectedConfigurableOption',
  'superAttribute',
  'qty',
  'links',
  'bundleOptions',
  'booking',
  'customizableOptions',
];

describe('loading the product', () => {
  it('asks once when the first answer holds the product', async () => {
    bloc.add(new FetchProductEvent('baladi-tomatoes'));
    const state = await nextState(FetchProductState);
    expect([state.status, state.productData?.urlKey]).toEqual([ProductStatus.success, 'baladi-tomatoes']);
    expect(requests('allProducts')).toHaveLength(1);
    const variables = JSON.parse(requests('allProducts')[0].body).variables;
    expect(variables.input).toEqual([
      { key: 'url_key', value: 'baladi-tomatoes' },
      { key: 'page', value: '1' },
      { key: 'limit', value: '15' },
    ]);
  });

  // Two requests but a single state: the first empty answer is retried silently, and only the
  // second is reported, as a success without a product.
  it('asks a second time for a url key the store does not know, then reports no product', async () => {
    bloc.add(new FetchProductEvent('no-such-product'));
    const state = await nextState(FetchProductState);
    expect([state.status, state.productData]).toEqual([ProductStatus.success, undefined]);
    expect(requests('allProducts')).toHaveLength(2);
    expect(states).toHaveLength(1);
  });

  // A failed request still ends in a success state; the missing `slots` are the only sign of it.
  it('gives the slot state no slots when the slot request fails', async () => {
    store.hooks.forceResponse('/graphql', { status: 500, body: { message: 'down' } });
    bloc.add(new GetSlotEvent(38, tomorrow()));
    const state = await nextState(GetSlotState);
    expect([state.status, state.slots]).toEqual([ProductStatus.success, undefined]);
  });
});

describe('the add-to-cart request of every product type', () => {
  // What the page holds after the customer's choices on each product of the demo catalogue.
  const choicesFor: Record<string, (item: NewProducts) => Promise<Partial<ProductChoices>>> = {
    'baladi-tomatoes': async () => ({ qty: 2 }),
    'gift-card-100000': async () => ({}),
    'cotton-t-shirt': async () => ({
      superAttribute: [
        { attributeId: '2', attributeOptionId: 8 },
        { attributeId: '1', attributeOptionId: 2 },
      ],
      selectedConfigurableOption: '28',
    }),
    'damascene-breakfast-set': async (item) => ({
      groupedQty: (item.groupedProducts ?? []).map((member) => ({
        productId: member.associatedProductId ?? '',
        quantity: 1,
      })),
    }),
    'ramadan-basket': async (item) => ({
      bundleOptions: (item.bundleOptions ?? []).map((option) => ({
        bundleOptionId: option.id ?? '',
        bundleOptionProductId: [option.bundleOptionProducts?.[0]?.id ?? ''],
        qty: '1',
      })),
    }),
    'damascene-kitchen-ebook': async (item) => ({ links: [item.downloadableLinks?.[0]?.id ?? ''] }),
    'car-inspection': async (item) => {
      // Asks the store for real slots and takes the first entry with a timestamp. The text before
      // the dash becomes `from` and the text after it `to`.
      const date = tomorrow();
      const group = (await apiClient.getSlots(date, String(item.id))).data?.find((slot) => slot.timestamp);
      const [from, to] = (group?.timestamp ?? '').split('-');
      return { booking: { date, slot: { from, to }, note: 'Booking Table' } };
    },
    'opera-music-evening': async (item) => ({
      booking: { qty: [{ ticketId: Number(item.booking?.[0]?.eventTickets?.[0]?.id), quantity: 2 }] },
    }),
    'custom-birthday-cake': async (item) => {
      // The answers are given as date, text, select, which differs from the product's order. A
      // `Map` keeps that order, whereas a plain object would sort number-like ids and hide what
      // the test is after.
      const option = (type: string) => item.customizableOptions?.find((entry) => entry.type === type);
      return {
        customizableOptionValues: new Map([
          [String(option('date')?.id), { value: tomorrow() }],
          [String(option('text')?.id), { value: 'Reem' }],
          [
            String(option('select')?.id),
            { priceOptionId: option('select')?.customizableOptionPrices?.[1]?.id },
          ],
        ]),
      };
    },
  };

  it.each(Object.keys(choicesFor))(
    '%s: the keys in order, the choices, and what is left out',
    async (urlKey) => {
      const item = await loaded(urlKey);
      // The choices are spread last, so each product replaces only the defaults it needs; a gift
      // card keeps them all.
      const decision = addToCartDecision(item, {
        qty: 1,
        superAttribute: [],
        bundleOptions: [],
        groupedQty: [],
        links: [],
        booking: {},
        customizableOptionValues: {},
        selectedConfigurableOption: null,
        ...(await choicesFor[urlKey](item)),
      });
      // A product whose choices are refused fails with the page's own message, and the check also
      // lets TypeScript see `fields` below.
      if (decision.kind !== 'send') throw new Error(decision.message);
      // Drops the requests made to load the product and its slots, leaving only the add to cart.
      store.hooks.clearRequestLog();
      bloc.add(new AddToCartProductEvent(decision.fields));
      // The state comes after the store has answered, so the request is sure to be in the log when
      // `lastInput` reads it.
      const state = await nextState(AddToCartProductState);

      const input = lastInput();
      expect(Object.keys(input)).toEqual(inputKeys);
      expect(input.productId).toBe(String(item.id));
      // Only the tomatoes ask for 2; the others keep the default of 1.
      expect(input.quantity).toBe(urlKey === 'baladi-tomatoes' ? 2 : 1);
      expect(input.superAttribute).toEqual(decision.fields.superAttribute);
      expect(input.qty).toEqual(decision.fields.qty);
      expect(input.links).toEqual(decision.fields.links);
      expect(input.bundleOptions).toEqual(decision.fields.bundleOptions);
      // An empty booking and an empty option list travel as null, not as {} or [].
      expect(input.booking).toEqual(item.type === 'booking' ? decision.fields.booking : null);
      if (urlKey === 'cotton-t-shirt') expect(input.selectedConfigurableOption).toBe('28');
      else expect(input.selectedConfigurableOption).toBeNull();
      if (urlKey === 'custom-birthday-cake') {
        const options = item.customizableOptions ?? [];
        const idOf = (type: string) => options.find((entry) => entry.type === type)?.id;
        // In the product's option order, not in the order the answers were given.
        expect(input.customizableOptions).toEqual([
          { id: idOf('text'), value: ['Reem'] },
          {
            id: idOf('select'),
            value: [String(options.find((o) => o.type === 'select')?.customizableOptionPrices?.[1]?.id)],
          },
          { id: idOf('date'), value: [tomorrow()] },
        ]);
      } else {
        expect(input.customizableOptions).toBeNull();
      }
      expect([state.status, state.error]).toEqual([ProductStatus.success, undefined]);
      // A count above 0 shows that the store really took the product, since the cart was emptied
      // before the test.
      expect(state.addToCartModel?.cart?.itemsQty).toBeGreaterThan(0);
    },
  );

  it('sends two picked files around a typed text as one multipart request', async () => {
    // The id is a real product's, while the options are written here, to get a text between two
    // files.
    const item = NewProductsFromJson({
      id: String((await loaded('printed-mug')).id),
      type: 'simple',
      customizableOptions: [
        { id: 6, type: 'file', isRequired: true },
        { id: 7, type: 'textarea' },
        { id: 12, type: 'file' },
      ],
    });
    const design = pickedTextFile('design.png', 'front of the mug', 'image/png');
    const inside = pickedTextFile('inside.png', 'inside of the mug', 'image/png');
    // The answers are written 12, 7, 6, yet the request below must follow the product's options:
    // 6, 7, 12.
    const decision = addToCartDecision(item, {
      qty: 1,
      superAttribute: [],
      bundleOptions: [],
      groupedQty: [],
      links: [],
      booking: {},
      customizableOptionValues: {
        '12': { value: inside },
        '7': { value: 'Happy birthday' },
        '6': { value: design },
      },
      selectedConfigurableOption: null,
    });
    if (decision.kind !== 'send') throw new Error(decision.message);
    bloc.add(new AddToCartProductEvent(decision.fields));
    await nextState(AddToCartProductState);

    const [upload] = requests('addItemToCart');
    // Cuts one named part out of the raw multipart body: an optional file name, then whatever lies
    // between the blank line after the headers and the next boundary. A plain field has no
    // `fileName`.
    const part = (name: string) => {
      const match = new RegExp(
        `name="${name}"(?:; filename="([^"]*)")?[^]*?\\r\\n\\r\\n([^]*?)\\r\\n--`,
      ).exec(upload.body);
      return { fileName: match?.[1], content: match?.[2] };
    };
    const operations = JSON.parse(part('operations').content ?? '{}');
    expect(Object.keys(operations.variables.input)).toEqual(inputKeys);
    // Each file leaves a null in the JSON, and the typed text keeps its place between them.
    expect(operations.variables.input.customizableOptions).toEqual([
      { id: 6, file: null },
      { id: 7, value: ['Happy birthday'] },
      { id: 12, file: null },
    ]);
    // The parts are numbered by file, 0 and 1, but the paths use the position in the option list.
    // The text sits at 1, so the second file belongs to position 2.
    expect(JSON.parse(part('map').content ?? '{}')).toEqual({
      '0': ['variables.input.customizableOptions.0.file'],
      '1': ['variables.input.customizableOptions.2.file'],
    });
    expect(part('0')).toEqual({ fileName: 'design.png', content: 'front of the mug' });
    expect(part('1')).toEqual({ fileName: 'inside.png', content: 'inside of the mug' });
  });
});

describe('the answer of an add to cart', () => {
  // A minimal event that gets past the checks; its contents do not matter, because the store's
  // answer is forced.
  const plain = () => {
    const decision = addToCartDecision(NewProductsFromJson({ id: '1', type: 'simple' }), {
      qty: 1,
      superAttribute: [],
      bundleOptions: [],
      groupedQty: [],
      links: [],
      booking: {},
      customizableOptionValues: {},
    });
    if (decision.kind !== 'send') throw new Error(decision.message);
    return new AddToCartProductEvent(decision.fields);
  };

  it.each([
    ['its message', { success: false, message: 'نفدت الكمية', cart: null }, 'نفدت الكمية'],
    ['nothing without a message', { success: false, message: null, cart: null }, undefined],
  ])('a refusal carries %s', async (_case, answer, error) => {
    // The refusal comes with HTTP status 200, so the fail state has to come from `success: false`
    // in the body and not from a transport error.
    store.hooks.forceResponse('/graphql', {
      status: 200,
      body: { data: { addItemToCart: answer } },
      times: 1,
    });
    bloc.add(plain());
    const state = await nextState(AddToCartProductState);
    // Without a message `error` stays undefined, so no text is made up at this level, and the
    // refused answer is not handed on as a model.
    expect([state.status, state.error, state.addToCartModel]).toEqual([ProductStatus.fail, error, undefined]);
  });
});
