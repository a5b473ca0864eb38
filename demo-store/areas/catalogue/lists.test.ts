/*
 * Runs GraphQL requests against a test store to check the wishlist, the comparison list and the
 * customer's own reviews. Headers for two customers are prepared once and product ids are looked
 * up by SKU, so the tests name products without fixed ids. The customer comes from the bearer
 * headers and the channel from x-channel; switching them shows that one customer's requests
 * neither read nor change another's rows. Lists are compared whole, so a row left over for the
 * same customer and channel would break a later check.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { storeForTests } from './test_support';

const { gql, bearer } = storeForTests();

const WISHLIST = `{ wishlists(input: {}, page: 1) { data { id productId product { isSaleable id type sku name urlKey
  priceHtml { priceHtml finalPrice } customizableOptions { id } images { path url productId } } } } }`;
const COMPARE = `query compareProducts($page: Int!, $first: Int!) { compareProducts(page: $page, first: $first, input: {}) {
  paginatorInfo { count currentPage lastPage total } data { id productId customerId product { images { id type path url productId }
  isSaleable id sku type isInWishlist name description urlKey priceHtml { id priceHtml finalPrice } } } } }`;
/**
 * The operations that clear a whole list take no argument, so they use the second form.
 */
const mutation = (field: string, withProduct = true) =>
  withProduct
    ? `mutation($productId: Int) { ${field}(productId: $productId) { success message } }`
    : `mutation { ${field} { message success } }`;

type Row = { id: string; productId: string; product: { sku: string; isInWishlist?: boolean } };

let samer: Record<string, string>;
let reem: Record<string, string>;
const ids: Record<string, number> = {};

beforeAll(async () => {
  // The spread adds the channel to the sign-in headers, so requests made with samer or reem are
  // limited to that channel unless a test overrides it.
  samer = { ...(await bearer(0)), 'x-channel': 'damascus' };
  reem = { ...(await bearer(1)), 'x-channel': 'damascus' };
  // No channel header is sent, so the answer also holds products of other channels, which the
  // ALP-BAKLAVA-1KG checks need. The limit of 100 replaces the default of 15.
  const answer = await gql<{ allProducts: { data: Array<{ id: string; sku: string }> } }>(
    '{ allProducts(input: [{ key: "limit", value: "100" }]) { data { id sku } } }',
  );
  // The ids arrive as strings, while the mutations declare productId as Int.
  for (const p of answer.data!.allProducts.data) ids[p.sku] = Number(p.id);
});

const wishlist = async (headers: Record<string, string>) =>
  (await gql<{ wishlists: { data: Row[] } }>(WISHLIST, {}, headers)).data!.wishlists.data.map(
    (r) => r.product.sku,
  );

describe('wishlist', () => {
  it('needs a signed-in customer', async () => {
    // The requests carry a channel but no token, so the refusal comes from the missing customer
    // alone.
    for (const query of [WISHLIST, mutation('removeAllWishlists', false)]) {
      expect((await gql(query, {}, { 'x-channel': 'damascus' })).errors?.[0].message).toBe(
        'Unauthenticated.',
      );
    }
    expect(
      (await gql(mutation('addToWishlist'), { productId: ids['DAM-MILK-1L'] }, { 'x-channel': 'damascus' }))
        .errors?.[0].message,
    ).toBe('Unauthenticated.');
  });

  it("keeps each customer's own list and marks the products on it", async () => {
    const add = (headers: Record<string, string>, sku: string) =>
      gql<{ addToWishlist: { success: boolean; message: string } }>(
        mutation('addToWishlist'),
        { productId: ids[sku] },
        headers,
      );
    expect((await add(samer, 'DAM-MILK-1L')).data!.addToWishlist).toEqual({
      success: true,
      message: 'تمت إضافة المنتج إلى قائمة الأمنيات.',
    });
    await add(samer, 'DAM-TSHIRT');
    // A repeated add is an error, not a silent success: the insert is ignored, changes no row and
    // addToList throws.
    expect((await add(samer, 'DAM-MILK-1L')).errors?.[0].message).toBe('المنتج موجود في قائمة الأمنيات.');
    expect((await add(reem, 'DAM-LABNEH-500G')).data!.addToWishlist.success).toBe(true);

    // Newest first: the T-shirt was added second. Two adds within one millisecond still sort this
    // way, because the row id breaks the tie.
    expect(await wishlist(samer)).toEqual(['DAM-TSHIRT', 'DAM-MILK-1L']);
    expect(await wishlist(reem)).toEqual(['DAM-LABNEH-500G']);

    const marked = async (headers: Record<string, string>) =>
      (
        await gql<{ allProducts: { data: Array<{ isInWishlist: boolean }> } }>(
          '{ allProducts(input: [{ key: "sku", value: "DAM-MILK-1L" }]) { data { isInWishlist } } }',
          {},
          headers,
        )
      ).data!.allProducts.data[0].isInWishlist;
    // A signed-out request gets false rather than an error, since the product listing itself is
    // open to guests.
    expect([await marked(samer), await marked(reem), await marked({ 'x-channel': 'damascus' })]).toEqual([
      true,
      false,
      false,
    ]);

    // Reem cannot remove what is on Samer's list.
    expect(
      (await gql(mutation('removeFromWishlist'), { productId: ids['DAM-MILK-1L'] }, reem)).errors?.[0]
        .message,
    ).toBe('المنتج ليس في قائمة الأمنيات.');
    expect(
      (await gql(mutation('removeFromWishlist'), { productId: ids['DAM-MILK-1L'] }, samer)).data,
    ).toEqual({ removeFromWishlist: { success: true, message: 'تمت إزالة المنتج من قائمة الأمنيات.' } });
    expect(await wishlist(samer)).toEqual(['DAM-TSHIRT']);

    await gql(mutation('removeAllWishlists', false), {}, samer);
    expect(await wishlist(samer)).toEqual([]);
    // Clearing must delete by customer, so Reem's row is still there.
    expect(await wishlist(reem)).toEqual(['DAM-LABNEH-500G']);
  });

  it('refuses products that are not sold in the channel, disabled or unknown', async () => {
    // Three ways to fail: a product of another channel, an id with no product, and 0, which
    // requireProductId rejects before any lookup. The pattern below accepts either message.
    for (const productId of [ids['ALP-BAKLAVA-1KG'], 999999, 0]) {
      const answer = await gql(mutation('addToWishlist'), { productId }, samer);
      expect(answer.errors?.[0].message).toMatch(
        /^(المنتج غير موجود\.|The "productId" argument must be a product id\.)$/,
      );
    }
    // The same product is fine in its own channel.
    expect(
      (
        await gql(
          mutation('addToWishlist'),
          { productId: ids['ALP-BAKLAVA-1KG'] },
          { ...samer, 'x-channel': 'aleppo' },
        )
      ).data,
    ).toMatchObject({ addToWishlist: { success: true } });
    // The row exists but belongs to an Aleppo product, so the Damascus request does not show it
    // and the Aleppo one does.
    expect(await wishlist(samer)).toEqual([]);
    expect(await wishlist({ ...samer, 'x-channel': 'aleppo' })).toEqual(['ALP-BAKLAVA-1KG']);
  });
});

describe('comparison list', () => {
  it("pages the caller's own list and removes from it", async () => {
    for (const sku of ['DAM-MILK-1L', 'DAM-LABNEH-500G', 'DAM-AKKAWI-500G']) {
      expect((await gql(mutation('addToCompare'), { productId: ids[sku] }, samer)).data).toMatchObject({
        addToCompare: { success: true },
      });
    }
    type Page = { compareProducts: { paginatorInfo: { total: number; lastPage: number }; data: Row[] } };
    const page = (n: number, headers = samer) => gql<Page>(COMPARE, { page: n, first: 2 }, headers);
    const first = (await page(1)).data!.compareProducts;
    // Three rows at two a page make two pages, and page 2 holds the product added first.
    expect(first.paginatorInfo).toMatchObject({ total: 3, lastPage: 2 });
    expect(first.data.map((r) => r.product.sku)).toEqual(['DAM-AKKAWI-500G', 'DAM-LABNEH-500G']);
    expect((await page(2)).data!.compareProducts.data.map((r) => r.product.sku)).toEqual(['DAM-MILK-1L']);
    expect((await page(1, reem)).data!.compareProducts.data).toEqual([]);
    // Page numbers start at 1; 0 is refused instead of being read as the first page.
    expect((await gql(COMPARE, { page: 0, first: 10 }, samer)).errors?.[0].message).toBe(
      'The "page" argument must be 1 or more.',
    );

    // The delete matches customer and product together, so Reem's request finds no row and gets an
    // error although Samer has that product listed.
    expect(
      (await gql(mutation('removeFromCompareProduct'), { productId: ids['DAM-LABNEH-500G'] }, reem))
        .errors?.[0].message,
    ).toBe('المنتج ليس في قائمة المقارنة.');
    await gql(mutation('removeFromCompareProduct'), { productId: ids['DAM-LABNEH-500G'] }, samer);
    expect((await page(1)).data!.compareProducts.paginatorInfo.total).toBe(2);
    await gql(mutation('removeAllCompareProducts', false), {}, samer);
    expect((await page(1)).data!.compareProducts.paginatorInfo.total).toBe(0);
  });
});

describe('customer reviews', () => {
  const REVIEWS = `query reviewsList($page: Int) { reviewsList(input: {}, page: $page, first: 10) {
    paginatorInfo { count currentPage lastPage total }
    data { id title rating comment status createdAt productId customer { id name } product { id sku name urlKey images { url } } } } }`;
  type Reviews = {
    reviewsList: {
      paginatorInfo: { total: number };
      data: Array<{ title: string; status: string; customer: { name: string }; product: { sku: string } }>;
    };
  };

  it("lists only the caller's own reviews, with their status, newest first", async () => {
    const own = (await gql<Reviews>(REVIEWS, { page: 1 }, samer)).data!.reviewsList;
    expect(own.paginatorInfo.total).toBe(6);
    // All 6 reviews fit on the page of 10, so this check covers the whole list and not just its
    // start.
    expect(own.data.every((r) => r.customer.name === 'سامر الخطيب')).toBe(true);
    expect(own.data[0]).toMatchObject({ product: { sku: 'DAM-TSHIRT' }, status: 'pending' });
    // The author sees pending and disapproved reviews as well, because the query does not filter
    // by status.
    expect(own.data.map((r) => r.status)).toContain('disapproved');
    expect((await gql<Reviews>(REVIEWS, { page: 1 }, reem)).data!.reviewsList.paginatorInfo.total).toBe(3);
    expect((await gql(REVIEWS, { page: 1 })).errors?.[0].message).toBe('Unauthenticated.');
  });
});

describe("another customer's list ids", () => {
  const MOVE =
    'mutation($id: Int!, $quantity: Int!) { moveToCart(id: $id, quantity: $quantity) { success message } }';
  // moveToCart takes the id of the wishlist row, not the product id, so this query fetches it.
  const ITEM_IDS = '{ wishlists(input: {}, page: 1) { data { id productId } } }';

  it('are neither read, moved to a cart nor removed through the API', async () => {
    await gql(mutation('addToWishlist'), { productId: ids['DAM-JALLAB-1L'] }, samer);
    await gql(mutation('addToCompare'), { productId: ids['DAM-JALLAB-1L'] }, samer);
    const itemId = Number(
      (await gql<{ wishlists: { data: Array<{ id: string }> } }>(ITEM_IDS, {}, samer)).data!.wishlists.data[0]
        .id,
    );

    // Reem names Samer's wishlist item and product: refused, and both lists stay Samer's alone.
    expect((await gql(MOVE, { id: itemId, quantity: 1 }, reem)).errors?.[0].message).toBe(
      'المنتج غير موجود في قائمة الرغبات',
    );
    expect(
      (await gql(mutation('removeFromCompareProduct'), { productId: ids['DAM-JALLAB-1L'] }, reem)).errors?.[0]
        .message,
    ).toBe('المنتج ليس في قائمة المقارنة.');
    // These calls name no product, so they would expose a delete that ignored the customer;
    // Samer's rows are checked afterwards.
    await gql(mutation('removeAllWishlists', false), {}, reem);
    await gql(mutation('removeAllCompareProducts', false), {}, reem);
    const compared = await gql<{ compareProducts: { data: Row[] } }>(COMPARE, { page: 1, first: 10 }, reem);
    expect(compared.data!.compareProducts.data).toEqual([]);
    expect(await wishlist(samer)).toEqual(['DAM-JALLAB-1L']);
    expect(
      (
        await gql<{ compareProducts: { data: Row[] } }>(COMPARE, { page: 1, first: 10 }, samer)
      ).data!.compareProducts.data.map((r) => r.product.sku),
    ).toEqual(['DAM-JALLAB-1L']);

    // Samer's own item moves to his cart with the quantity asked for, and leaves the wishlist.
    expect((await gql(MOVE, { id: itemId, quantity: 2 }, samer)).data).toEqual({
      moveToCart: { success: true, message: 'تم نقل المنتج إلى السلة' },
    });
    expect(await wishlist(samer)).toEqual([]);
    const cart = await gql<{ cartDetail: { items: Array<{ quantity: number; product: { sku: string } }> } }>(
      '{ cartDetail { items { quantity product { sku } } } }',
      {},
      samer,
    );
    // toContainEqual tolerates other cart lines and checks only that this product is there with
    // quantity 2.
    expect(cart.data!.cartDetail.items).toContainEqual({ quantity: 2, product: { sku: 'DAM-JALLAB-1L' } });
    // Empties the cart and the comparison list so that the rows made here do not carry over to
    // later requests by Samer.
    await gql('mutation { removeAllCartItem { success } }', {}, samer);
    await gql(mutation('removeAllCompareProducts', false), {}, samer);
  });
});

describe('a customer with more reviews than one page', () => {
  const PAGE = `query reviewsList($page: Int) { reviewsList(input: {}, page: $page, first: 10) {
    paginatorInfo { count currentPage lastPage total } data { title status } } }`;
  type Page = {
    reviewsList: {
      paginatorInfo: { count: number; currentPage: number; lastPage: number; total: number };
      data: Array<{ title: string; status: string }>;
    };
  };

  it('reads them ten a page, newest first, the last page holding the rest', async () => {
    const nour = await bearer(4);
    const first = (await gql<Page>(PAGE, { page: 1 }, nour)).data!.reviewsList;
    const second = (await gql<Page>(PAGE, { page: 2 }, nour)).data!.reviewsList;
    // 13 reviews at 10 a page give 2 pages: 10 on the first and 3 on the last. count is the size
    // of the current page, total that of the whole list.
    expect([first.paginatorInfo, second.paginatorInfo]).toEqual([
      { count: 10, currentPage: 1, lastPage: 2, total: 13 },
      { count: 3, currentPage: 2, lastPage: 2, total: 13 },
    ]);
    expect(first.data[0].title).toBe('خيار مقرمش');
    // Exact titles pin the order across the page boundary: these are the three oldest reviews.
    expect(second.data.map((r) => r.title)).toEqual(['زعتر حلبي', 'معمول العيد', 'حلاوة طرية']);
  });
});
