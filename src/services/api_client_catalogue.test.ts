/*
 * Checks the client's catalogue calls against a demo store kept for these tests: product lists,
 * home and category data, product page data, wishlist, comparison list, content pages and the
 * device token. A test usually makes a call, checks the parsed answer, and then reads the store's
 * request log to see which variables or headers were sent. The two sides share the store, the
 * client cache and the selected channel, which are reset before each test. Answers the tests need
 * in an exact form, such as failures and content pages, are forced through the store's hooks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelInfo, ChannelNotifier } from '../utils/channel_notifier';
import { SharedPreferenceHelper } from '../utils/shared_preference_helper';
import type { NewProducts, NewProductsModel } from '../data_model/home/new_product_data';
import { GraphQlApiCalling } from './graph_ql';
import type { FilterPair } from './mutation_query';
import { loggedRequests, setUpOwnDemoStore, signInFirstCustomer } from './services_test_support';
import { apiClient } from './api_client';

/**
 * The code is the part that shows in requests: the channel test expects it as the x-channel
 * header.
 */
const damascus = new ChannelInfo({ code: 'damascus', name: 'Damascus', hostname: '', rootCategoryId: 1 });

/**
 * A function, not the store itself. It is called inside hooks, tests and helpers, and not while
 * the module loads.
 */
const store = setUpOwnDemoStore();

/** The GraphQL requests sent since the last clear, with their decoded bodies. */
function graphQlRequests(): { headers: Record<string, string>; variables: Record<string, unknown> }[] {
  return loggedRequests(store(), '/graphql').map((entry) => ({
    headers: entry.headers,
    variables: (JSON.parse(entry.body) as { variables: Record<string, unknown> }).variables,
  }));
}

/**
 * beforeEach does not sign anyone in, so the review, wishlist and comparison tests call this
 * first.
 */
const signIn = () => signInFirstCustomer(store());

/**
 * Each lookup adds a request to the log, so a test that checks variables after one reads the last
 * entry, not the first.
 */
async function productByUrlKey(urlKey: string): Promise<NewProducts> {
  const page = await apiClient.getAllProducts([{ key: 'url_key', value: urlKey }]);
  const product = page?.data?.[0];
  if (!product) throw new Error(`no product ${urlKey}`);
  return product;
}

// Clearing the client cache makes a repeated query reach the store and its log again. Passing null
// drops a forced answer, which would otherwise carry over from a test that set one without a limit
// on its uses.
beforeEach(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(damascus);
  GraphQlApiCalling.clearClientCache();
  store().hooks.forceResponse('/graphql', null);
  store().hooks.clearRequestLog();
});

describe('product lists', () => {
  // Each row holds a title, the call, the filters given and the filters expected. In the second
  // row the call asks for limit 15 and page 2, but the list already has a quoted limit of "3" and
  // a later one of 9. The first pair wins and loses its quotes, both are taken out of their
  // places, and the list ends as type, page 2, limit 3.
  it.each<
    [string, (filters: FilterPair[]) => Promise<NewProductsModel | undefined>, FilterPair[], FilterPair[]]
  >([
    [
      'one pair with the default page and limit',
      (filters) => apiClient.getAllProducts(filters),
      [{ key: 'type', value: 'simple' }],
      [
        { key: 'type', value: 'simple' },
        { key: 'page', value: '1' },
        { key: 'limit', value: '15' },
      ],
    ],
    [
      "the caller's first limit pair, its key quoted",
      (filters) => apiClient.getAllProducts(filters, 15, 2),
      [
        { key: '"limit"', value: '"3"' },
        { key: 'type', value: 'simple' },
        { key: 'limit', value: '9' },
      ],
      [
        { key: 'type', value: 'simple' },
        { key: 'page', value: '2' },
        { key: 'limit', value: '3' },
      ],
    ],
    [
      'the channel-less defaults',
      (filters) => apiClient.getAllProductsWithoutChannel(filters),
      [{ key: 'type', value: 'simple' }],
      [
        { key: 'type', value: 'simple' },
        { key: 'page', value: '1' },
        { key: 'limit', value: '13' },
      ],
    ],
  ])('sends %s, and the caller keeps the list sent', async (_, send, filters, sent) => {
    // The call changes the caller's own array: after it, filters equals the list that was sent,
    // with the page and limit pairs at its end.
    const page = await send(filters);
    expect(graphQlRequests().map((request) => request.variables.input)).toEqual([sent]);
    expect(filters).toEqual(sent);
    // Reading by index works because each expected list has the order type, page, limit. A new row
    // has to keep it.
    const limit = Number(sent[2].value);
    expect(page?.paginatorInfo?.currentPage).toBe(Number(sent[1].value));
    // The last page may hold fewer products than the limit, so the smaller number counts. If the
    // paging is missing, -1 is used, which no length can equal, and the test fails.
    expect(page?.data?.length).toBe(Math.min(limit, page?.paginatorInfo?.count ?? -1));
  });

  it('sends the channel only on the channel client', async () => {
    await apiClient.getAllProducts([]);
    await apiClient.getAllProductsWithoutChannel([]);
    // The log keeps the order of the calls, so the first header belongs to the channel client and
    // the second to the one without a channel.
    expect(graphQlRequests().map((request) => request.headers['x-channel'])).toEqual(['damascus', undefined]);
  });

  it.each(['simple', 'virtual', 'configurable', 'grouped', 'bundle', 'downloadable', 'booking'])(
    'reads a page of %s products with their paging',
    async (type) => {
      const first = await apiClient.getAllProducts([{ key: 'type', value: type }], 1);
      const products = first?.data ?? [];
      expect(products).toHaveLength(1);
      expect(products[0].type).toBe(type);
      expect(products[0].channels?.map((channel) => channel.code)).toContain('damascus');
      const total = first?.paginatorInfo?.total ?? 0;
      // With one product per page, the number of the last page equals the total: four products
      // make four pages.
      expect(first?.paginatorInfo).toMatchObject({ currentPage: 1, count: 1, lastPage: total });
      // A type with a single product has no second page to compare. For the others, a different id
      // shows that the page number really moves the window.
      if (total > 1) {
        const second = await apiClient.getAllProducts([{ key: 'type', value: type }], 1, 2);
        expect(second?.paginatorInfo?.currentPage).toBe(2);
        expect(second?.data?.[0].id).not.toBe(products[0].id);
      }
    },
  );

  it('reads one product by url key with its type parts', async () => {
    const shirt = await productByUrlKey('cotton-t-shirt');
    expect(shirt.type).toBe('configurable');
    expect(shirt.configutableData?.attributes?.length).toBeGreaterThan(0);
    expect(shirt.configutableData?.index?.length).toBeGreaterThan(0);
    expect(shirt.priceHtml?.formattedFinalPrice).toBeTruthy();
    // No single product carries all the parts, so the shirt stands for variants, the basket for
    // bundle options and the cake for customizable options.
    const basket = await productByUrlKey('ramadan-basket');
    expect(basket.bundleOptions?.[0].bundleOptionProducts?.length).toBeGreaterThan(0);
    const cake = await productByUrlKey('custom-birthday-cake');
    expect(cake.customizableOptions?.map((option) => option.type)).toContain('file');
  });

  it('gives nothing for a refused answer, and an empty page for a rejected filter', async () => {
    // Set without a number of uses, so the failure holds for all three calls below until it is
    // lifted with null. Each of them gives undefined and does not throw.
    store().hooks.forceResponse('/graphql', { status: 500, body: 'down' });
    expect(await apiClient.getAllProducts([{ key: 'type', value: 'simple' }])).toBeUndefined();
    expect(await apiClient.getAllProductsWithoutChannel([])).toBeUndefined();
    expect(await apiClient.getCompareProducts(1)).toBeUndefined();
    store().hooks.forceResponse('/graphql', null);
    const rejected = await apiClient.getAllProducts([{ key: 'type', value: 'spaceship' }]);
    expect([rejected?.data, rejected?.paginatorInfo]).toEqual([undefined, undefined]);
  });
});

describe('home and category data', () => {
  it('asks every category with the catch-all pair, then the children and filters of one', async () => {
    const tree = await apiClient.homeCategories([]);
    // An empty filter list is not sent as such: the client puts in a pair with the key id and the
    // value null.
    expect(graphQlRequests()[0].variables.input).toEqual([{ key: 'id', value: null }]);
    const parent = tree.data?.find((category) => (category.children?.length ?? 0) > 0);
    expect(parent?.slug).toBeTruthy();

    const children = await apiClient.homeCategories([{ key: 'parent_id', value: String(parent?.id) }]);
    // Compares the ids in order, so the filtered query has to list the children just as the tree
    // nests them.
    expect(children.data?.map((child) => child.id)).toEqual(parent?.children?.map((child) => child.id));

    const attributes = await apiClient.getFilterAttributes(parent?.slug ?? '');
    expect(attributes.status).toBe(true);
    expect(attributes.sortOrders?.length).toBeGreaterThan(0);
  });

  it('reads the home blocks and subscribes to the newsletter', async () => {
    const blocks = await apiClient.getThemeCustomizationData();
    // The blocks may come in a different order and include further types; only these five have to
    // be present.
    expect(blocks.data?.map((block) => block.type)).toEqual(
      expect.arrayContaining([
        'product_carousel',
        'image_carousel',
        'static_content',
        'services_content',
        'footer_links',
      ]),
    );
    const subscribed = await apiClient.subscribeNewsletter('reem.haddad@example.com');
    expect([subscribed.success, subscribed.status]).toEqual([true, true]);
    // A refused address does not reject the promise. The caller learns of it from status false and
    // the errors kept on the answer.
    const refused = await apiClient.subscribeNewsletter('not an address');
    expect(refused.status).toBe(false);
    expect(refused.graphqlErrors).toBeTruthy();
  });
});

describe('product page data', () => {
  it('reads the free slots of a booking product and a sample of a downloadable one', async () => {
    const barber = await productByUrlKey('barber-appointment');
    let offered: { date: string; timestamp?: string } | undefined;
    // Some days may offer no slots, so up to seven days are tried, starting with tomorrow in UTC,
    // and the loop ends at the first day that has a group.
    for (let day = 1; day <= 7 && !offered; day++) {
      const date = new Date(Date.now() + day * 86_400_000).toISOString().slice(0, 10);
      const slots = await apiClient.getSlots(date, String(barber.id));
      expect(slots.status).toBe(true);
      const group = slots.data?.[0];
      if (group) offered = { date, timestamp: group.timestamp };
    }
    expect(offered?.timestamp).toMatch(/^\d+-\d+$/);
    // The loop stops right after the successful query, so the last logged request is the one for
    // the offered day. The product id is sent as a number.
    expect(graphQlRequests().at(-1)?.variables).toEqual({ id: Number(barber.id), date: offered?.date });

    const ebook = await productByUrlKey('damascene-kitchen-ebook');
    const sample = ebook.downloadableSamples?.[0];
    const answer = await apiClient.downloadSample('file', String(sample?.id));
    expect([answer.status, answer.success, answer.graphqlErrors]).toEqual([true, true, undefined]);
    expect(answer.string).toBeTruthy();
  });

  it('reads the review list of a signed-in customer', async () => {
    await signIn();
    const reviews = await apiClient.getReviewList(1);
    expect(reviews.status).toBe(true);
    expect(reviews.paginatorInfo?.currentPage).toBe(1);
  });
});

describe('wishlist and comparison list', () => {
  it('adds, lists, moves and removes wishlist items', async () => {
    await signIn();
    const [tomatoes, rice] = await Promise.all([
      productByUrlKey('baladi-tomatoes'),
      productByUrlKey('egyptian-rice'),
    ]);
    for (const product of [tomatoes, rice]) {
      const added = await apiClient.addToWishlist(String(product.id));
      expect([added.success, added.status]).toEqual([true, true]);
    }
    const list = await apiClient.getWishList();
    expect(list.data?.map((row) => row.product?.id)).toEqual(expect.arrayContaining([tomatoes.id, rice.id]));

    // A wishlist row has its own id besides the product's. Moving to the cart takes the row id,
    // while adding and removing take the product id.
    const rowOfRice = list.data?.find((row) => row.product?.id === rice.id);
    const moved = await apiClient.moveFromWishlistToCart(rowOfRice?.id ?? '', '2');
    expect([moved.success, moved.status]).toEqual([true, true]);
    const removed = await apiClient.removeFromWishlist(String(tomatoes.id));
    expect(removed.success).toBe(true);
    expect((await apiClient.getWishList()).data?.map((row) => row.product?.id) ?? []).not.toContain(
      tomatoes.id,
    );

    // The tomatoes were just removed, so they are added again to give the removal of all items
    // something to remove.
    await apiClient.addToWishlist(String(tomatoes.id));
    expect((await apiClient.removeAllWishlistProducts()).success).toBe(true);
    expect((await apiClient.getWishList()).data ?? []).toEqual([]);
  });

  it('adds, pages and removes compared products', async () => {
    await signIn();
    const products = (await apiClient.getAllProducts([{ key: 'type', value: 'simple' }], 3))?.data ?? [];
    for (const product of products)
      expect((await apiClient.addToCompare(String(product.id))).success).toBe(true);
    const compared = await apiClient.getCompareProducts(1);
    expect(compared?.data?.map((row) => row.product?.id)).toEqual(
      expect.arrayContaining(products.map((product) => product.id)),
    );
    // Three products at most fit on one page of ten, so the single query above shows them all.
    // This check reads the last request and so stands before the next call.
    expect(graphQlRequests().at(-1)?.variables).toEqual({ page: 1, first: 10 });

    expect((await apiClient.removeFromCompare(String(products[0].id))).success).toBe(true);
    // The count works out only if the customer's comparison list was empty at the start: three
    // added and one removed leave two.
    expect((await apiClient.getCompareProducts(1))?.data).toHaveLength(products.length - 1);
    expect((await apiClient.removeAllCompareProducts()).success).toBe(true);
    expect((await apiClient.getCompareProducts(1))?.data ?? []).toEqual([]);
  });
});

describe('content pages and device token', () => {
  // Wraps the data in the envelope of a GraphQL response and limits it to one request, so each
  // test forces an answer anew before each call.
  const answer = (data: unknown) => ({ status: 200, body: { data }, times: 1 });

  it('reads the content-page list and one page', async () => {
    store().hooks.forceResponse(
      '/graphql',
      answer({
        cmsPages: {
          data: [
            { id: '٧', translations: [{ id: '1', pageTitle: 'من نحن', locale: 'ar', urlKey: 'about-us' }] },
          ],
        },
      }),
    );
    const pages = await apiClient.getCmsPagesData();
    expect(pages.status).toBe(true);
    // The id is forced with an Arabic-Indic digit and read back as the Latin "7".
    expect(pages.data?.map((page) => [page.id, page.translations?.[0]?.pageTitle])).toEqual([
      ['7', 'من نحن'],
    ]);

    store().hooks.forceResponse(
      '/graphql',
      answer({ cmsPage: { id: '7', translations: [{ id: '3', htmlContent: '<p>٢٠٢٥</p>', locale: 'ar' }] } }),
    );
    const page = await apiClient.getCmsPageDetails('7');
    // The id is given as a string and sent as a number.
    expect(graphQlRequests().at(-1)?.variables).toEqual({ id: 7 });
    // Digits within the HTML text are converted as well, while the tags around them stay as they
    // are.
    expect(page.translations?.map((translation) => translation.htmlContent)).toEqual(['<p>2025</p>']);
  });

  // Of the five answers only a success of true counts as confirmed. The rest, the server failure
  // included, resolve to false and do not throw.
  it.each<[string, { status: number; body: unknown }, boolean]>([
    ['a confirmation', answer({ customerUpdateDeviceToken: { success: true, message: 'ok' } }), true],
    ['success false', answer({ customerUpdateDeviceToken: { success: false, message: 'no' } }), false],
    ['no data', answer(null), false],
    ['an error', { status: 200, body: { data: null, errors: [{ message: 'Unknown device' }] } }, false],
    ['a server failure', { status: 500, body: 'down' }, false],
  ])('confirms the device token only on %s', async (_, response, confirmed) => {
    // The limit of one use is added here because the last two rows are written without it.
    store().hooks.forceResponse('/graphql', { ...response, times: 1 });
    expect(await apiClient.updateDeviceToken('fcm-token-1')).toBe(confirmed);
    expect(graphQlRequests()[0].variables).toEqual({ device_token: 'fcm-token-1' });
  });
});
