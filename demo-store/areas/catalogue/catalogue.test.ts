/*
 * Sends GraphQL requests to a test store and checks what the catalogue answers: product lists and
 * records, categories, filters, page blocks, newsletter sign-up and sample downloads. Requests go
 * through `gql`; `products` and `byUrlKey` build on it for product queries, fail on any GraphQL
 * error and use the damascus channel unless other headers are given. Expected values are those of
 * the seeded store, so a changed price, order or slug there has to be changed here too. Ids are
 * mostly looked up by slug or url key first, and only then used in a filter.
 */
import { describe, expect, it, vi } from 'vitest';
import { seedChannels } from '../../seed/channels';
import { STORE_TIME_ZONE } from '../../store_settings';
import { isWithinWorkingHours } from '../channels/working_hours';
import { ALL_PRODUCTS, pairs, storeForTests } from './test_support';
import type { Pairs } from './test_support';

/**
 * `handle.store.url` is read inside the tests and checks, not while the module loads.
 */
const { handle, gql } = storeForTests();

/**
 * The type arguments given to `gql` are not checked at run time, so this shape only helps the
 * compiler; the `expect` calls prove what really came back. The parts belonging to one kind of
 * product are nullable or lists.
 */
interface Product {
  id: string;
  sku: string;
  type: string;
  name: string;
  urlKey: string;
  isInSale: boolean;
  isSaleable: boolean;
  channels: Array<{ code: string }>;
  /**
   * The amounts are digit strings such as '8500', while `priceHtml` holds formatted markup. Tests
   * that order prices must convert with `Number` first.
   */
  priceHtml: { priceHtml: string; regularPrice: string; finalPrice: string; formattedFinalPrice: string };
  images: Array<{ id: string; url: string; productId: string }>;
  reviews: Array<{ rating: number }>;
  averageRating: string;
  relatedProducts: Array<{ urlKey: string }>;
  customizableOptions: Array<{ id: number; type: string; customizableOptionPrices: Array<{ id: number }> }>;
  configutableData: {
    attributes: Array<{ id: string; code: string; options: Array<{ id: string; label: string }> }>;
    /**
     * Ties a choice of options to a variant: the entry's `id` is looked up among `variants`, and
     * its `attributeOptionId` values among the options of `attributes`.
     */
    index: Array<{
      id: string;
      attributeOptionIds: Array<{ attributeId: string; attributeOptionId: string }>;
    }>;
  } | null;
  variants: Array<{ id: string; sku: string }>;
  superAttributes: Array<{ code: string; type: string }>;
  groupedProducts: Array<{ qty: number; associatedProduct: { sku: string } }>;
  bundleOptions: Array<{
    type: string;
    translations: Array<{ label: string }>;
    bundleOptionProducts: Array<{ isDefault: boolean; product: { sku: string } }>;
  }>;
  downloadableLinks: Array<{ url: string | null; file: string | null; sampleFileUrl: string | null }>;
  downloadableSamples: Array<{ id: string; translations: Array<{ title: string }> }>;
  /**
   * Tests read the first entry and then the one slot field that fits its `type`; the other slot
   * fields may be null.
   */
  booking: Array<{
    id: string;
    type: string;
    defaultSlot: { slotOneDay: unknown[][] } | null;
    appointmentSlot: { sameSlotAllDays: boolean } | null;
    tableSlot: { guestLimit: number } | null;
    rentalSlot: { rentingType: string } | null;
    eventTickets: Array<{ id: string; price: number; specialPrice: number | null }> | null;
  }>;
}

/**
 * `count` is the number of products on this page and `total` the number over all pages, so a page
 * past the end has count 0 with an unchanged total.
 */
interface Page {
  paginatorInfo: { count: number; currentPage: number; lastPage: number; total: number };
  data: Product[];
}

const damascus = { 'x-channel': 'damascus' };

/**
 * The error check comes before `data!` is read, so a refused query fails with the server's
 * messages instead of a TypeError on missing data. Queries that are expected to fail must use
 * `productErrors`.
 */
async function products(input: Pairs, headers: Record<string, string> = damascus): Promise<Page> {
  const answer = await gql<{ allProducts: Page }>(ALL_PRODUCTS, { input }, headers);
  expect(answer.errors).toBeUndefined();
  return answer.data!.allProducts;
}

/**
 * Gives undefined when the query succeeds, so comparing with a one-message list also fails if a
 * bad filter is accepted.
 */
async function productErrors(input: Pairs, headers: Record<string, string> = damascus) {
  return (await gql(ALL_PRODUCTS, { input }, headers)).errors?.map((e) => e.message);
}

/**
 * An unknown or unlisted url key gives undefined here despite the declared type, and the caller
 * then fails on its first property read.
 */
const byUrlKey = async (urlKey: string, headers: Record<string, string> = damascus) =>
  (await products(pairs({ url_key: urlKey }), headers)).data[0];

describe('product lists', () => {
  it('pages with limit and page, the last page pair counting, quoted keys accepted', async () => {
    const all = await products(pairs({ limit: '100' }));
    const total = all.paginatorInfo.total;
    // Holds only while the channel has at most 100 products, the largest limit allowed. The slices
    // below need `all` to be the complete list.
    expect(total).toBe(all.data.length);

    // The app's category list keeps the page pairs of earlier requests and appends the new one.
    const second = await products([
      { key: 'page', value: '1' },
      { key: 'page', value: '2' },
      { key: 'limit', value: '5' },
    ]);
    // The last page is rounded up: 42 products at 5 a page would give ceil(8.4) = 9, the ninth
    // page holding 2.
    expect(second.paginatorInfo).toEqual({ count: 5, currentPage: 2, lastPage: Math.ceil(total / 5), total });
    // Page 2 of 5 skips (2 - 1) * 5 = 5 products, hence the slice from 5 to 10. It also requires
    // both requests to sort the products the same way.
    expect(second.data.map((p) => p.id)).toEqual(all.data.slice(5, 10).map((p) => p.id));

    // The double quotes are part of the key and of the value. Were the pair ignored, the default
    // of 15 products would come back instead of 3.
    const quoted = await products([{ key: '"limit"', value: '"3"' }]);
    expect(quoted.data).toHaveLength(3);

    // A page past the end is an empty answer that repeats the number asked for, not an error and
    // not the last page.
    const beyond = await products(pairs({ page: '99', limit: '15' }));
    expect(beyond.paginatorInfo).toMatchObject({ count: 0, currentPage: 99, total });

    const defaults = await products([]);
    expect(defaults.paginatorInfo).toMatchObject({ count: 15, currentPage: 1 });
  });

  // 0 and 101 sit just outside the allowed range of 1 to 100. The whole error list is compared, so
  // a bad filter must give exactly one message with this wording.
  it.each([
    [{ limit: '0' }, 'The "limit" filter must be a whole number from 1 to 100.'],
    [{ limit: '101' }, 'The "limit" filter must be a whole number from 1 to 100.'],
    [{ page: 'two' }, 'The "page" filter must be a whole number of 1 or more.'],
    [
      { category_id: '1; DROP TABLE products' },
      'The "category_id" filter must be a whole number of 1 or more.',
    ],
    [{ sort: 'secret_column' }, 'The "sort" filter must be one of name, price, created_at, position.'],
    [{ price: 'cheap' }, 'The "price" filter must be written "min,max".'],
  ])('refuses the filters %o', async (filters, message) => {
    expect(await productErrors(pairs(filters))).toEqual([message]);
  });

  it('answers the products of the request channel, of every channel without one, and refuses an unknown one', async () => {
    // Gathers the channels of each product, not just the channel asked for. A product shared
    // between two channels would therefore add a second code and break the single-channel
    // expectations.
    const codes = async (headers: Record<string, string>) =>
      new Set(
        (await products(pairs({ limit: '100' }), headers)).data.flatMap((p) => p.channels.map((c) => c.code)),
      );
    expect(await codes(damascus)).toEqual(new Set(['damascus']));
    expect(await codes({ 'x-channel': 'homs_pickup' })).toEqual(new Set(['homs_pickup']));
    // The empty object is needed: leaving the argument out would fall back to the damascus header.
    // All three channels must also show up within the first 100 products.
    expect(await codes({})).toEqual(new Set(['damascus', 'aleppo', 'homs_pickup']));
    expect(await productErrors([], { 'x-channel': 'nowhere' })).toEqual([
      'The channel of the request does not exist.',
    ]);
  });

  it('filters by category with its sub-categories, name, sale, attribute option and sorts by price', async () => {
    const slugs = await gql<{
      homeCategories: Array<{ id: string; slug: string; children: Array<{ id: string; slug: string }> }>;
    }>(
      '{ homeCategories(input: [{ key: "include_inactive", value: "1" }]) { id slug children { id slug } } }',
      {},
      damascus,
    );
    // The category is found by slug because the filter takes an id, and the test then does not
    // depend on the number the seed gave it.
    const pantry = slugs.data!.homeCategories.find((c) => c.slug === 'dam-pantry')!;
    const inPantry = (await products(pairs({ category_id: pantry.id, limit: '100' }))).data.map((p) => p.sku);
    // Olive oil sits only in the "oils" sub-category.
    expect(inPantry).toContain('DAM-OLIVE-OIL-1L');
    expect(inPantry).toContain('DAM-RICE-EGY-2KG');
    // Shows that the filter leaves something out; the two checks above would also pass if the
    // category were ignored.
    expect(inPantry).not.toContain('DAM-MILK-1L');

    // The same product is found by its Arabic and its English name with no language in the
    // request, and the English search ignores case.
    expect((await products(pairs({ name: 'زيت' }))).data.map((p) => p.sku)).toEqual(['DAM-OLIVE-OIL-1L']);
    expect((await products(pairs({ name: 'OLIVE oil' }))).data.map((p) => p.sku)).toEqual([
      'DAM-OLIVE-OIL-1L',
    ]);
    // The percent sign has to count as an ordinary character. Taken as an SQL LIKE wildcard it
    // would match every name and list the whole channel.
    expect((await products(pairs({ name: '%' }))).data).toEqual([]);

    const sale = (await products(pairs({ sale: '1', limit: '100' }))).data;
    // Guards the next line, since `every` is true for an empty list.
    expect(sale.length).toBeGreaterThan(1);
    expect(sale.every((p) => p.isInSale)).toBe(true);
    expect(sale.map((p) => p.sku)).toContain('DAM-TSHIRT');

    // The filter's key is the attribute code and its value an option id, so the id is read from
    // the product's own options. The answer is the configurable product alone, without its blue
    // variants.
    const shirt = await byUrlKey('cotton-t-shirt');
    const blue = shirt
      .configutableData!.attributes.find((a) => a.code === 'color')!
      .options.find((o) => o.label === 'أزرق')!;
    expect((await products(pairs({ color: blue.id }))).data.map((p) => p.sku)).toEqual(['DAM-TSHIRT']);

    const cheapFirst = (await products(pairs({ sort: 'price', order: 'asc', limit: '100' }))).data.map((p) =>
      Number(p.priceHtml.finalPrice),
    );
    // The comparison is numeric because the default sort compares texts and would put 12000 before
    // 8500.
    expect(cheapFirst).toEqual([...cheapFirst].sort((a, b) => a - b));
    // Field and direction can also come in one value. Only the prices are compared with the
    // reversed list, so products of equal price may stand in either order.
    const dearFirst = (await products(pairs({ sort: 'price-desc', limit: '100' }))).data.map((p) =>
      Number(p.priceHtml.finalPrice),
    );
    expect(dearFirst).toEqual([...cheapFirst].reverse());
  });

  // Both lookups give an empty list rather than an error. The variants stay reachable through the
  // `variants` field of their configurable product.
  it('lists neither disabled products nor the variants of a configurable product', async () => {
    expect((await products(pairs({ url_key: 'discontinued-bleach' }))).data).toEqual([]);
    expect((await products(pairs({ sku: 'DAM-TSHIRT-RED-S' }))).data).toEqual([]);
  });
});

describe('product records', () => {
  // Each row holds a label, a url key and a check. The shared function at the end fetches the
  // product, tests what all kinds have in common and then runs the row's check.
  it.each([
    [
      'simple',
      'baladi-tomatoes',
      (p: Product) => {
        expect(p.priceHtml).toMatchObject({
          priceHtml: '<p class="font-semibold">8,500 ل.س</p>',
          finalPrice: '8500',
        });
        expect(p.averageRating).toBe('4.5');
        expect(p.relatedProducts.map((r) => r.urlKey)).toEqual(['fresh-cucumbers', 'extra-virgin-olive-oil']);
      },
    ],
    [
      'simple on special',
      'red-apples',
      (p: Product) => {
        expect(p.isInSale).toBe(true);
        // The regular price comes first, struck through, followed by the special one. Without a
        // special price there is a single paragraph, as with the tomatoes above.
        expect(p.priceHtml.priceHtml).toBe(
          '<p class="line-through">15,000 ل.س</p><p class="font-semibold">12,000 ل.س</p>',
        );
        expect(p.priceHtml).toMatchObject({ regularPrice: '15000', finalPrice: '12000' });
      },
    ],
    ['virtual', 'gift-card-100000', (p: Product) => expect(p.isSaleable).toBe(true)],
    ['out of stock', 'dish-soap', (p: Product) => expect(p.isSaleable).toBe(false)],
    [
      'configurable',
      'cotton-t-shirt',
      (p: Product) => {
        const data = p.configutableData!;
        expect(p.superAttributes).toEqual([
          expect.objectContaining({ code: 'color', type: 'select' }),
          expect.objectContaining({ code: 'size', type: 'select' }),
        ]);
        // One entry for each combination: 3 colours times 3 sizes.
        expect(data.index).toHaveLength(9);
        // The index entry of blue and M is the variant with that sku.
        const option = (code: string, label: string) =>
          data.attributes.find((a) => a.code === code)!.options.find((o) => o.label === label)!.id;
        // Both option ids must occur in the entry, in whatever order it lists them. Searching by
        // option id and comparing the sku afterwards proves that the index points at the right
        // variant.
        const entry = data.index.find((i) =>
          [option('color', 'أزرق'), option('size', 'M')].every((id) =>
            i.attributeOptionIds.some((o) => o.attributeOptionId === id),
          ),
        )!;
        expect(p.variants.find((v) => v.id === entry.id)!.sku).toBe('DAM-TSHIRT-BLUE-M');
        expect(p.priceHtml).toMatchObject({ regularPrice: '75000', finalPrice: '65000' });
      },
    ],
    [
      'grouped',
      'damascene-breakfast-set',
      (p: Product) => {
        // Order counts here, and members with a quantity of 0 stay in the list instead of being
        // dropped.
        expect(p.groupedProducts.map((g) => [g.associatedProduct.sku, g.qty])).toEqual([
          ['DAM-MILK-1L', 2],
          ['DAM-LABNEH-500G', 1],
          ['DAM-AKKAWI-500G', 0],
          ['DAM-OLIVE-OIL-1L', 1],
          ['DAM-ZAATAR-250G', 0],
        ]);
      },
    ],
    [
      'bundle',
      'ramadan-basket',
      (p: Product) => {
        expect(p.bundleOptions.map((o) => o.type)).toEqual(['radio', 'select', 'checkbox', 'multiselect']);
        // One label in the caller's language: the app joins all of them into the option title.
        expect(p.bundleOptions.map((o) => o.translations.map((t) => t.label))).toEqual([
          ['نوع التمر'],
          ['الأرز'],
          ['مشروبات'],
          ['مكسرات'],
        ]);
        // Only members marked as default are kept, so a second default in this option would fail
        // the comparison.
        expect(
          p.bundleOptions[0].bundleOptionProducts.filter((m) => m.isDefault).map((m) => m.product.sku),
        ).toEqual(['DAM-DATES-MEDJOOL-1KG']);
        expect(p.priceHtml.priceHtml).toContain('98,000 ل.س');
      },
    ],
    [
      'downloadable',
      'damascene-kitchen-ebook',
      (p: Product) => {
        expect(p.downloadableLinks).toHaveLength(3);
        // Neither location of a link's file is given out in a product answer. The length check
        // before it keeps `every` from passing on an empty list.
        expect(p.downloadableLinks.every((l) => l.url === null && l.file === null)).toBe(true);
        // Only the first link has a sample; the sample download test further down relies on this.
        expect(p.downloadableLinks.map((l) => l.sampleFileUrl !== null)).toEqual([true, false, false]);
        expect(p.downloadableSamples[0].translations).toEqual([
          { id: expect.any(String), title: 'الفصل الأول' },
        ]);
      },
    ],
    [
      'customizable',
      'custom-birthday-cake',
      (p: Product) => {
        expect(p.customizableOptions.map((o) => o.type)).toEqual([
          'text',
          'select',
          'checkbox',
          'date',
          'file',
        ]);
        expect(p.customizableOptions[1].customizableOptionPrices).toHaveLength(3);
        // These option ids are numbers, unlike the product ids, which the shared check requires to
        // be strings.
        expect(typeof p.customizableOptions[0].id).toBe('number');
      },
    ],
    [
      'customizable (other kinds)',
      'printed-mug',
      (p: Product) => {
        expect(p.customizableOptions.map((o) => o.type)).toEqual([
          'file',
          'textarea',
          'radio',
          'multiselect',
          'time',
          'datetime',
        ]);
      },
    ],
    [
      'default booking',
      'car-inspection',
      (p: Product) => {
        // A booking has the same id as its product, which is also how `findBooking` joins the two
        // tables.
        expect(p.booking[0]).toMatchObject({ id: p.id, type: 'default' });
        const week = p.booking[0].defaultSlot!.slotOneDay;
        expect(week).toHaveLength(7);
        // Days are counted from Sunday as 0, so index 5 is Friday. The closed day keeps its place
        // as an empty list; removing it would shift Saturday to index 5.
        expect(week[5]).toEqual([]); // closed on Friday
      },
    ],
    [
      'appointment',
      'barber-appointment',
      (p: Product) => expect(p.booking[0].appointmentSlot).toMatchObject({ sameSlotAllDays: false }),
    ],
    [
      'table',
      'old-damascus-restaurant-table',
      (p: Product) => expect(p.booking[0].tableSlot).toMatchObject({ guestLimit: 6 }),
    ],
    [
      'rental',
      'bike-rental',
      (p: Product) => expect(p.booking[0].rentalSlot).toMatchObject({ rentingType: 'daily_hourly' }),
    ],
    [
      'event',
      'opera-music-evening',
      (p: Product) => {
        const tickets = p.booking[0].eventTickets!;
        expect(tickets.map((t) => [t.price, t.specialPrice])).toEqual([
          [150000, null],
          [75000, 60000],
          [40000, null],
        ]);
        // The product's price is that of its cheapest ticket: of 150000, 60000 on special and
        // 40000, the last is the lowest.
        expect(p.priceHtml.finalPrice).toBe('40000');
      },
    ],
  ])('%s (%s)', async (_kind, urlKey, check) => {
    const product = await byUrlKey(urlKey);
    expect(product.urlKey).toBe(urlKey);
    // The app's readers want these kinds: ids as texts, images pointing at served files.
    expect(typeof product.id).toBe('string');
    // Must hold before the next check, which would pass for a product without pictures.
    expect(product.images.length).toBeGreaterThan(0);
    expect(
      product.images.every((i) => i.productId === product.id && i.url.startsWith(handle.store.url)),
    ).toBe(true);
    // Runs last, so a kind's own check starts with a product already known to be the one asked
    // for.
    check(product);
  });

  it("serves the product pictures and answers the texts of the caller's language", async () => {
    // The spread keeps the channel header: a headers argument replaces the default instead of
    // being merged with it.
    const product = await byUrlKey('baladi-tomatoes', { ...damascus, 'x-locale': 'en' });
    expect(product.name).toBe('Local tomatoes');
    const picture = await fetch(product.images[0].url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    // A caller asking for French gets the English name of this product, not the Arabic one and not
    // an empty text.
    expect((await byUrlKey('baladi-tomatoes', { ...damascus, 'x-locale': 'fr' })).name).toBe(
      'Local tomatoes',
    );
  });
});

describe('categories and filters', () => {
  const CATEGORIES = `query homeCategories($input: [FilterPairInput]) {
    homeCategories(input: $input) { id name slug status additional children { id name slug status } } }`;
  type Tree = Array<{
    id: string;
    name: string;
    slug: string;
    status: boolean;
    additional: string | null;
    children: Array<{ slug: string }>;
  }>;
  // Like `products`, this fails on any error in the answer, so the refused locale below is sent
  // through `gql` directly.
  const tree = async (input: Pairs, headers: Record<string, string> = damascus) => {
    const answer = await gql<{ homeCategories: Tree }>(CATEGORIES, { input }, headers);
    expect(answer.errors).toBeUndefined();
    return answer.data!.homeCategories;
  };

  it('answers the channel root children, the inactive ones only when asked', async () => {
    // An empty filter list goes out as the one pair id = null.
    const active = await tree([{ key: 'id', value: null }]);
    expect(active[0]).toMatchObject({ slug: 'dam-fruits-vegetables', name: 'خضار وفواكه', status: true });
    expect(active[0].children.map((c) => c.slug)).toEqual(['dam-vegetables', 'dam-fruits']);
    expect(active.map((c) => c.slug)).not.toContain('dam-butcher');

    // No channel header is sent, so the parent id alone selects the branch: 2 is the root category
    // of damascus. The language comes from the filter pair here, not from a header.
    const all = await tree(pairs({ include_inactive: '1', locale: 'en', parent_id: '2' }), {});
    const butcher = all.find((c) => c.slug === 'dam-butcher')!;
    expect(butcher.status).toBe(false);
    // `additional` is JSON inside a string and has to be parsed before its message can be read.
    expect(JSON.parse(butcher.additional!)).toMatchObject({ app_inactive_message: expect.any(String) });
    expect(all[0].name).toBe('Fruits & vegetables');

    // Asking for one id gives the same record as the full list, children included, as a list of
    // one.
    expect(await tree(pairs({ id: active[1].id }))).toEqual([active[1]]);
    expect((await gql(CATEGORIES, { input: pairs({ locale: 'xx' }) })).errors?.[0].message).toBe(
      'The "locale" filter names no language of the store.',
    );
  });

  it('reads parent 1 as the top of the channel, with inactive children and their messages', async () => {
    const top = await tree(pairs({ include_inactive: '1', locale: 'ar', parent_id: '1' }));
    // Only membership is tested, so more categories or another order would still pass.
    expect(top.map((c) => c.slug)).toEqual(
      expect.arrayContaining(['dam-pantry', 'dam-butcher', 'dam-bakery']),
    );
    const pantry = top.find((c) => c.slug === 'dam-pantry')!;
    expect(pantry.children.map((c) => c.slug)).toEqual(expect.arrayContaining(['dam-frozen', 'dam-canned']));

    const children = await tree(pairs({ include_inactive: '1', locale: 'ar', parent_id: pantry.id }));
    const frozen = children.find((c) => c.slug === 'dam-frozen')!;
    expect(frozen.status).toBe(false);
    expect(JSON.parse(frozen.additional!)).toEqual({
      app_inactive_message: 'قسم المجمدات متوقف مؤقتاً لصيانة البرادات',
    });
    // A closed category need not carry a message; `additional` is then null and must not be
    // parsed.
    expect(children.find((c) => c.slug === 'dam-canned')).toMatchObject({ status: false, additional: null });
    // Without the flag the closed ones stay out; without a channel parent 1 is the store's own root.
    expect((await tree(pairs({ parent_id: pantry.id }))).map((c) => c.slug)).not.toContain('dam-frozen');
    // The empty headers change what parent 1 means: with the damascus header it gave that
    // channel's categories, here it gives the root of each channel, in this order.
    expect((await tree(pairs({ parent_id: '1' }), {})).map((c) => c.slug)).toEqual([
      'damascus-root',
      'aleppo-root',
      'homs-root',
    ]);
  });

  it('pages a long category 15 at a time and leaves an empty one empty', async () => {
    const top = await tree(pairs({ parent_id: '1' }));
    const cleaning = top.find((c) => c.slug === 'dam-cleaning')!;
    const first = await products(pairs({ category_id: cleaning.id, page: '1', limit: '15' }));
    const second = await products(pairs({ category_id: cleaning.id, page: '2', limit: '15' }));
    // More than 30 products are needed for pages 1 and 2 to be full at 15 each.
    expect(first.paginatorInfo.total).toBeGreaterThan(30);
    expect([first.data.length, second.data.length]).toEqual([15, 15]);
    // 15 + 15 products give 30 different skus only if the pages do not overlap; one product on
    // both would leave 29.
    expect(new Set([...first.data, ...second.data].map((p) => p.sku)).size).toBe(30);

    const bakery = top.find((c) => c.slug === 'dam-bakery')!;
    expect((await products(pairs({ category_id: bakery.id }))).paginatorInfo.total).toBe(0);
  });

  it('gives the price range, attribute options and sort choices of a category', async () => {
    const FILTERS = `query getFilterAttribute($categorySlug: String) { getFilterAttribute(categorySlug: $categorySlug) {
      minPrice maxPrice filterAttributes { id code adminName type options { id adminName swatchValue } }
      sortOrders { key title value sort order position } } }`;
    type Filters = {
      getFilterAttribute: {
        minPrice: number;
        maxPrice: number;
        filterAttributes: Array<{ code: string; options: Array<{ adminName: string }> }>;
        sortOrders: Array<{ sort: string; order: string }>;
      };
    };
    const fashion = (await gql<Filters>(FILTERS, { categorySlug: 'dam-fashion' }, damascus)).data!
      .getFilterAttribute;
    // The range follows the final price: the T-shirt regularly costs 75000 but sells at 65000.
    // With that single price, both ends are equal.
    expect([fashion.minPrice, fashion.maxPrice]).toEqual([65000, 65000]);
    // Order is part of the check: sizes must run S, M, L, where sorting by name would put L first.
    // Price is listed as a filter too, but without options.
    expect(fashion.filterAttributes.map((a) => [a.code, a.options.map((o) => o.adminName)])).toEqual([
      ['price', []],
      ['color', ['Red', 'Blue', 'Black']],
      ['size', ['S', 'M', 'L']],
    ]);
    expect(fashion.sortOrders).toContainEqual(expect.objectContaining({ sort: 'price', order: 'asc' }));

    const whole = (await gql<Filters>(FILTERS, { categorySlug: '' }, damascus)).data!.getFilterAttribute;
    expect(whole.minPrice).toBe(7000);
    expect(whole.maxPrice).toBeGreaterThan(fashion.maxPrice);
    expect((await gql(FILTERS, { categorySlug: 'no-such-category' }, damascus)).errors?.[0].message).toBe(
      'القسم غير موجود.',
    );
  });
});

describe('home and start page blocks', () => {
  const THEME = `query themeCustomization { themeCustomization { id type name translations { localeCode options {
    css html title links { url slug type id } services { title description serviceIcon } images { image }
    filters { key value } column_1 { url title sortOrder } column_2 { url title sortOrder }
    column_3 { url title sortOrder } } } } }`;
  // All block types share one `options` shape, so its parts are nullable. The tests use `!` only
  // on the part the block at hand must fill.
  type Block = {
    id: string;
    type: string;
    translations: Array<{
      localeCode: string;
      options: {
        html: string | null;
        images: Array<{ image: string }> | null;
        links: Array<{ url: string; slug: string; type: string; id: string }> | null;
        filters: Array<{ key: string; value: string }> | null;
      };
    }>;
  };

  it("lays out the channel home page, the caller's language first, links pointing at real products", async () => {
    const answer = await gql<{ themeCustomization: Block[] }>(THEME, {}, { ...damascus, 'x-locale': 'en' });
    const blocks = answer.data!.themeCustomization;
    // The order matters beyond this check, because the blocks at positions 0, 1 and 3 are picked
    // by index below.
    expect(blocks.map((b) => b.type)).toEqual([
      'image_carousel',
      'category_carousel',
      'product_carousel',
      'static_content',
      'product_carousel',
      'product_carousel',
      'product_carousel',
      'services_content',
      'footer_links',
    ]);
    // With the caller's language first, `translations[0]` can be read below without searching for
    // it.
    expect(blocks.every((b) => b.translations.length === 8 && b.translations[0].localeCode === 'en')).toBe(
      true,
    );
    // Turning the whole answer into text searches every block and language at once for a
    // placeholder left unreplaced.
    expect(JSON.stringify(blocks)).not.toContain('{store_url}');
    expect(blocks[1].translations[0].options.filters).toContainEqual({ key: 'parent_id', value: '2' });

    // The carousel's pictures are paths under the server root that the store serves.
    const picture = blocks[0].translations[0].options.images![0].image;
    expect((await fetch(`${handle.store.url}/${picture}`)).status).toBe(200);

    // The link is followed through its slug to a product, whose id must match. This catches a link
    // whose url, slug and id have drifted apart.
    const link = blocks[3].translations[0].options.links![0];
    expect(blocks[3].translations[0].options.html).toContain(`href="${link.url}"`);
    const linked = await byUrlKey(link.slug);
    expect(linked.id).toBe(link.id);

    // Without a channel the default channel's page is laid out.
    const fallback = await gql<{ themeCustomization: Block[] }>(THEME);
    // Only ids are compared: this request names no language, so the translations may come in
    // another order than in the English answer.
    expect(fallback.data!.themeCustomization.map((b) => b.id)).toEqual(blocks.map((b) => b.id));
  });

  it('answers the start page categories with channel cards and product summaries', async () => {
    const START = `query getChannelCategoriesWithBlocks($isActive: Boolean) {
      channelCategoriesWithBlocks(isActive: $isActive) { id name icon isActive channels { id code rootCategoryId }
        themeCustomizations { id type translations { localeCode options { is_channel products {
          id name channel_code is_channel root_category_id distance is_open price special_price } } } } } }`;
    type Category = {
      id: number;
      name: string;
      isActive: boolean;
      channels: Array<{ code: string; rootCategoryId: number }>;
      themeCustomizations: Array<{
        type: string;
        translations: Array<{
          options: {
            is_channel: boolean | null;
            products: Array<{
              channel_code: string;
              is_channel: boolean;
              distance: number | null;
              price: number | null;
              special_price: number | null;
            }> | null;
          };
        }>;
      }>;
    };
    // The position is sent in headers and no channel is named, so the cards can cover several
    // channels. The distances checked below are measured from this point.
    const active = (
      await gql<{ channelCategoriesWithBlocks: Category[] }>(
        START,
        { isActive: true },
        {
          'x-order-lat': '33.5138',
          'x-order-lng': '36.2765',
        },
      )
    ).data!.channelCategoriesWithBlocks;
    expect(active.map((c) => c.isActive)).toEqual([true, true, true]);
    expect(active[0].channels).toEqual([
      { id: expect.any(String), code: 'damascus', rootCategoryId: 2 },
      { id: expect.any(String), code: 'aleppo', rootCategoryId: 3 },
    ]);
    const cards = active[0].themeCustomizations.find((b) => b.type === 'products')!.translations[0].options;
    expect(cards.is_channel).toBe(true);
    expect(cards.products!.map((p) => [p.channel_code, p.is_channel])).toEqual([
      ['damascus', true],
      ['aleppo', true],
    ]);
    // Damascus store to the Umayyad square: a few kilometres; Aleppo is far away.
    expect(cards.products![0].distance).toBeLessThan(10);
    expect(cards.products![1].distance).toBeGreaterThan(250);

    // Takes the second products block of the second category; it lists single products, where the
    // block checked above lists channels.
    const picks = active[1].themeCustomizations.filter((b) => b.type === 'products')[1].translations[0]
      .options;
    expect(picks.products![0]).toMatchObject({
      channel_code: 'homs_pickup',
      is_channel: false,
      price: 35000,
      special_price: 30000,
    });

    const all = (await gql<{ channelCategoriesWithBlocks: Category[] }>(START, {})).data!
      .channelCategoriesWithBlocks;
    // Leaving `isActive` out does not mean false: the active categories come back together with
    // the inactive one, which is last.
    expect(all.map((c) => c.isActive)).toEqual([true, true, true, false]);
  });

  it("tells each channel card whether its own channel is open by the store's clock", async () => {
    const OPEN = `{ channelCategoriesWithBlocks(isActive: true) { themeCustomizations { translations {
      options { products { channel_code is_channel is_open } } } } } }`;
    type Card = { channel_code: string; is_channel: boolean; is_open: boolean };
    // Friday 15:00 in Damascus: Damascus is open and Homs closed all day, so one channel's hours
    // answered for another would show.
    const moment = new Date('2025-05-09T12:00:00Z');
    // The expected values come from the seeded hours through `isWithinWorkingHours` itself. The
    // test therefore proves that each card uses its own channel's hours, not that the function
    // judges hours correctly.
    const expected = new Map(
      seedChannels.map((c) => [c.code, isWithinWorkingHours(c.workingHours, moment, STORE_TIME_ZONE)]),
    );
    // Makes sure the chosen moment has both open and closed channels; if all were alike, mixed-up
    // hours would go unnoticed.
    expect(new Set(expected.values())).toEqual(new Set([true, false]));
    // Only `Date` is replaced. Timers stay real, so a request that waits on one can still finish.
    vi.useFakeTimers({ toFake: ['Date'], now: moment });
    let answer;
    try {
      answer = await gql<{
        channelCategoriesWithBlocks: Array<{
          themeCustomizations: Array<{ translations: Array<{ options: { products: Card[] | null } }> }>;
        }>;
      }>(OPEN);
    } finally {
      // Restored in `finally`, so a failed request does not leave later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
    const cards = answer
      .data!.channelCategoriesWithBlocks.flatMap((c) => c.themeCustomizations)
      .flatMap((b) => b.translations.flatMap((t) => t.options.products ?? []))
      .filter((p) => p.is_channel);
    // Every seeded channel needs a card. Without this check the loop below would pass on a few
    // cards, or on none.
    expect(new Set(cards.map((c) => c.channel_code))).toEqual(new Set(expected.keys()));
    for (const card of cards) expect(card.is_open).toBe(expected.get(card.channel_code));
  });
});

describe('newsletter and samples', () => {
  const SUBSCRIBE = 'mutation subscribe($email: String) { subscribe(email: $email) { success message } }';

  // The steps depend on their order: the second request stores the address that the third is
  // refused for. The two differ only in capitals, so case does not make an address new.
  it('subscribes a valid address once', async () => {
    expect((await gql(SUBSCRIBE, { email: 'not-an-address' })).errors?.[0].message).toBe(
      'البريد الإلكتروني غير صالح.',
    );
    expect((await gql(SUBSCRIBE, { email: 'Lina@Example.com' }, damascus)).data).toEqual({
      subscribe: { success: true, message: 'تم الاشتراك في النشرة البريدية بنجاح.' },
    });
    expect((await gql(SUBSCRIBE, { email: 'lina@example.com' }, damascus)).errors?.[0].message).toBe(
      'هذا البريد مشترك في النشرة مسبقاً.',
    );
  });

  it('hands out product and link samples as base64, nothing else', async () => {
    const SAMPLE = `mutation downloadSample($input: DownloadSampleInput) { downloadSample(input: $input) { success string } }`;
    const book = await byUrlKey('damascene-kitchen-ebook');
    // `Product` declares no id for links, so a separate query fetches it. The id arrives as text
    // and is converted because the input below is given numbers.
    const linkId = Number(
      (
        await gql<{ allProducts: { data: Array<{ downloadableLinks: Array<{ id: string }> }> } }>(
          '{ allProducts(input: [{ key: "url_key", value: "damascene-kitchen-ebook" }]) { data { downloadableLinks { id } } } }',
          {},
          damascus,
        )
      ).data!.allProducts.data[0].downloadableLinks[0].id,
    );
    for (const input of [
      { type: 'file', id: Number(book.downloadableSamples[0].id) },
      { type: 'link', id: linkId },
    ]) {
      const answer = await gql<{ downloadSample: { success: boolean; string: string } }>(
        SAMPLE,
        { input },
        damascus,
      );
      expect(answer.data!.downloadSample.success).toBe(true);
      // A PDF file begins with these five characters, so decoding the start is enough to tell a
      // real document from an error text or an empty string.
      expect(Buffer.from(answer.data!.downloadSample.string, 'base64').subarray(0, 5).toString()).toBe(
        '%PDF-',
      );
    }
    // The id following the first link's. Only that first link has a sample, so the request must be
    // refused with a message instead of handing out the link's own file.
    expect(
      (await gql(SAMPLE, { input: { type: 'link', id: linkId + 1 } }, damascus)).errors?.[0].message,
    ).toBe('العينة غير موجودة.');
    expect((await gql(SAMPLE, { input: { type: 'order', id: 1 } }, damascus)).errors?.[0].message).toBe(
      'The sample "type" must be "file" or "link".',
    );
  });
});
