/*
 * Gives a test file its own in-memory demo store and the helpers to query it over HTTP. Calling
 * storeForTests registers the hooks that start and close the store, so it belongs at the top level
 * of a file or describe block, and its helpers work only once the tests are running. The sign-in
 * helper returns headers that can be handed straight to the GraphQL caller. The query texts and
 * the pair builder below it supply the usual product list request and its input.
 */
import { afterAll, beforeAll } from 'vitest';
import { startDemoStore } from '../../server';
import type { DemoStore } from '../../server';

/**
 * The type parameter describes `data` for the compiler only; nothing checks the answer against it
 * at run time.
 */
export interface GraphQlAnswer<T = Record<string, unknown>> {
  /**
   * Absent when the query was refused before it ran, and null when an error reached the top of the
   * answer.
   */
  data?: T | null;
  /**
   * `extensions.code` is the place for a machine-readable code, so a test can check that instead
   * of the translated message.
   */
  errors?: Array<{ message: string; extensions?: { code?: string } }>;
}

/** A store of its own for one test file, with a GraphQL caller. */
export function storeForTests() {
  // An object and not the bare store, because the store does not exist yet when storeForTests
  // returns. A caller that takes `handle` apart early still sees the store once beforeAll has
  // filled it in; the cast covers the time until then.
  const handle: { store: DemoStore } = { store: undefined as unknown as DemoStore };
  beforeAll(async () => {
    handle.store = await startDemoStore({ port: 0, dbFile: ':memory:', testHooks: true, quiet: true });
  });
  // Returns the result of close(), so vitest waits for the shutdown to finish.
  afterAll(() => handle.store.close());

  // Does not throw on GraphQL errors and does not look at the HTTP status, so tests can examine
  // `errors` themselves. Headers given by the caller come last and can replace the content type.
  async function gql<T = Record<string, unknown>>(
    query: string,
    variables: Record<string, unknown> = {},
    headers: Record<string, string> = {},
  ): Promise<GraphQlAnswer<T>> {
    const response = await fetch(`${handle.store.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as GraphQlAnswer<T>;
  }

  // Takes a position in the store's customer list, counted from 0, not a customer id. A signed-in
  // call looks like gql(query, {}, await bearer(0)).
  async function bearer(customerIndex: number): Promise<Record<string, string>> {
    const id = handle.store.hooks.customers()[customerIndex].id;
    return { authorization: `Bearer ${await handle.store.hooks.issueToken({ customerId: id })}` };
  }

  return { handle, gql, bearer };
}

/** The product selection the app asks for in its product lists. */
export const PRODUCT_SELECTION = `
  id channels { id code name } type isInWishlist isInSale isSaleable name shareURL urlKey shortDescription
  description delivery_cost d_delivery_cost mor_info corner_badge_text corner_badge_bg_color corner_badge_text_color
  customizableOptions { id label productId type isRequired maxCharacters supportedFileExtensions product { id }
    translations { id label } customizableOptionPrices { id label price } }
  additionalData { id label value type }
  priceHtml { id type priceHtml regularPrice formattedRegularPrice finalPrice formattedFinalPrice }
  configutableData { attributes { id code label swatchType options { id label swatchType swatchValue } }
    index { id attributeOptionIds { attributeId attributeCode attributeOptionId } }
    variantPrices { id regularPrice { price formattedPrice } finalPrice { price formattedPrice } } }
  sku parentId variants { id type sku } attributeFamily { id } superAttributes { id code adminName type position }
  images { id type url productId } averageRating percentageRating reviews { id title rating comment createdAt }
  groupedProducts { id qty associatedProductId associatedProduct { id name type sku
    priceHtml { id type priceHtml regularPrice formattedRegularPrice finalPrice formattedFinalPrice } } }
  downloadableSamples { id fileName translations { id title } }
  downloadableLinks { id title price url file fileName type sampleUrl sampleFile sampleFileUrl sampleFileName
    sampleType sortOrder productId downloads translations { id title } }
  bundleOptions { id type isRequired sortOrder productId bundleOptionProducts { id qty isUserDefined sortOrder
    isDefault productBundleOptionId productId product { sku name id
    priceHtml { id type priceHtml regularPrice formattedRegularPrice finalPrice formattedFinalPrice } } }
    translations { id locale label productBundleOptionId } }
  relatedProducts { id name urlKey type isSaleable priceHtml { id type priceHtml finalPrice formattedFinalPrice }
    images { id url } }
  upSells { id name urlKey type isSaleable priceHtml { id type priceHtml finalPrice formattedFinalPrice }
    images { id url } }
  booking { id type qty location showLocation availableEveryWeek availableFrom availableTo productId product { id }
    defaultSlot { id bookingType duration breakTime slotManyDays { to from } slotOneDay { id to from } }
    appointmentSlot { id duration breakTime sameSlotAllDays slotManyDays { to from } slotOneDay { id to from } }
    eventTickets { id price qty name description specialPrice specialPriceFrom specialPriceTo
      translations { locale name description } }
    rentalSlot { id rentingType dailyPrice hourlyPrice sameSlotAllDays slotManyDays { to from } slotOneDay { id to from } }
    tableSlot { id priceType guestLimit duration breakTime preventSchedulingBefore sameSlotAllDays
      slotManyDays { to from } slotOneDay { id to from } } }`;

/**
 * The input is optional, so the query can also be sent without variables. The product selection is
 * spliced in, so a field added there is requested here too.
 */
export const ALL_PRODUCTS = `query allProducts($input: [FilterPairInput]) {
  allProducts(input: $input) { paginatorInfo { count currentPage lastPage total } data { ${PRODUCT_SELECTION} } }
}`;

export type Pairs = Array<{ key: string; value: string | null }>;
/**
 * Turns { sort: 'name' } into [{ key: 'sort', value: 'name' }], the list form that the `input`
 * variable takes. Null values, which the Pairs type allows, have to be written by hand.
 */
export const pairs = (entries: Record<string, string>): Pairs =>
  Object.entries(entries).map(([key, value]) => ({ key, value }));
