/*
 * Builds the text and variables of the store's GraphQL operations, and turns such texts into
 * parsed documents. A `MutationsData` method joins its operation text with the fragments it
 * spreads through `storeDocument`, checks or reshapes its arguments, and returns both parts
 * without sending anything. `sendThroughApollo` in the GraphQL service later hands the text to
 * `parseDocument`, which works only after `setDocumentParser` has supplied a parser. The module's
 * shared state is that parser and the map of texts already parsed. `DocumentNode` is imported as a
 * type only, so loading this code does not load the parser.
 */
import type { DocumentNode } from 'graphql';
import type {
  AddItemToCartInput,
  AddressInput,
  CartItemQuantityInput,
  CheckoutAddressInput,
  CustomerSignUpInput,
  DownloadablePurchaseStatus,
  DownloadablePurchasesInput,
  GdprRequestType,
  OrdersListInput,
  StoreOperationTypes,
  UpdateAccountInput,
} from '../data_model/store_operation_types';
import { normalizePhoneNumber } from '../utils/phone_utils';

/** The name of one of the app's operations; codegen gives each the types of its answer and variables. */
export type OperationName = keyof StoreOperationTypes;
/** The answer of an operation, as codegen reads it off the operation's document. */
export type AnswerOf<N extends OperationName> = StoreOperationTypes[N]['answer'];
/** The variables an operation's document declares. */
export type VariablesOf<N extends OperationName> = StoreOperationTypes[N]['variables'];

/** The text of a document whose operation is named `N`. */
export type DocumentText<N extends OperationName = OperationName> =
  `${'query' | 'mutation'} ${N}${'(' | ' ' | '{' | '\n'}${string}`;

/** A document with the variables that carry every value taken from the app. */
export interface GraphQlOperation<N extends OperationName = OperationName> {
  /**
   * The type demands that the text starts with `query` or `mutation`, then the name, then an
   * opening bracket, brace, space or line break. That last character matters: without it, a text
   * for `reorderAll` would also pass as one for `reorder`.
   */
  document: DocumentText<N>;
  /** Typed as the document declares them, so that a schema change the app does not follow fails the type check. */
  variables: VariablesOf<N>;
  /** Never set: it only carries the operation's name to the type checker where the text cannot. */
  readonly operation?: N;
}

/** A named selection that several documents share; it is sent after each operation that spreads it. */
export interface Fragment {
  /**
   * One fragment definition. The fragments it spreads are not part of this text; they are reached
   * through `uses`.
   */
  readonly text: string;
  /**
   * The fragments that `text` spreads directly. `storeDocument` follows this list and never looks
   * inside the text, so a spread missing here would leave the document naming a fragment it does
   * not define, which GraphQL rejects.
   */
  readonly uses: readonly Fragment[];
}

/**
 * A fragment is shared by passing the same object around, because `storeDocument` recognises
 * repeats by identity. Two calls with equal text would give two objects, and a document using both
 * would define the same fragment name twice, which GraphQL does not allow.
 */
export function fragment(text: string, ...uses: Fragment[]): Fragment {
  return { text, uses };
}

/**
 * The whole text of the operation `name`: its document, then each fragment it spreads, once. The name
 * must be the one the text declares, which ties the document to the types codegen made for it.
 */
export function storeDocument<N extends OperationName>(
  _name: N,
  text: DocumentText<NoInfer<N>>,
  ...fragments: Fragment[]
): DocumentText<N> {
  // A set keeps the order in which items were added, so the same arguments produce the same text
  // on every call. `parseDocument` depends on that, as it looks documents up by their exact text.
  const sent = new Set<Fragment>();
  // Adds a fragment before the ones it uses, depth first. For the product list, passing `pageInfo`
  // and `listedProduct` gives PageInfo, ListedProduct, ProductPrice, LinkedProduct, in that order
  // after the operation.
  const add = (each: Fragment) => {
    // A fragment reached by two paths is kept at its first place only. Since the check comes
    // before the walk into `uses`, a circular chain would end here too.
    if (sent.has(each)) return;
    sent.add(each);
    each.uses.forEach(add);
  };
  fragments.forEach(add);
  // Still the text that starts with the operation's name: the fragments only follow it.
  return [text, ...[...sent].map((each) => each.text)].join('\n') as DocumentText<N>;
}

/**
 * Keyed by the full text, fragments included, and never emptied. The builders below keep values
 * out of their texts, so repeated calls of one builder reuse one entry instead of adding more. The
 * stored node is shared by its callers and must not be changed by them.
 */
const parsed = new Map<string, DocumentNode>();
/**
 * Unset until the GraphQL client's module loads, which calls `setDocumentParser` at its top level.
 */
let parse: ((document: string) => DocumentNode) | undefined;

/** The GraphQL client hands its parser over when it loads; the start-up code sends plain texts. */
export function setDocumentParser(parser: (document: string) => DocumentNode): void {
  // Nodes already in `parsed` stay there when a parser is set, so a second parser would serve only
  // texts not seen before.
  parse = parser;
}

/** Parses a document once per text; only once the GraphQL client has loaded. */
export function parseDocument(document: string): DocumentNode {
  // The lookup comes before the parser check, so a text parsed earlier is answered straight from
  // the map.
  let node = parsed.get(document);
  if (!node) {
    // Reaching this means a document was needed before the client's module ran. Throwing names the
    // cause directly, where calling an undefined parser would give an unclear type error.
    if (!parse) throw new Error('The GraphQL client has not loaded: nothing parses documents yet');
    // A syntax error thrown by the parser leaves before the next line, so nothing is stored for
    // that text and a later call parses it again.
    node = parse(document);
    parsed.set(document, node);
  }
  return node;
}

/** One pair of a query filter list; `value` is null only in the category tree's catch-all pair. */
export interface FilterPair {
  /**
   * The filter's name. `allProductsList` also recognises the limit key when it is wrapped in
   * double quotes.
   */
  key: string;
  /**
   * Numbers travel as text here too: page 2 is sent as '2'.
   */
  value: string | null;
}

/** A whole number handed as a number or as its decimal text. */
export type WholeNumber = number | string;

/** The number a whole-number argument stands for; anything else is refused before sending. */
export function wholeNumber(value: WholeNumber, name: string): number {
  // Numbers and texts are tested separately, and whatever passes neither test falls through to the
  // throw at the end. Only wholeness is checked: zero and negative numbers are accepted, so a
  // builder that needs a range cannot rely on this function for it.
  if (typeof value === 'number') {
    // Refuses 2.5, NaN and both infinities, since `Number.isInteger` is false for them.
    if (Number.isInteger(value)) return value;
  } else if (/^\s*[+-]?\d+\s*$/.test(value)) {
    // The pattern has already limited the text to digits with an optional sign and outer spaces.
    // So ' +12 ' gives 12 and '007' gives 7, while '', '1.5', '1e3' and '0x10' never get here,
    // although `Number` itself would convert them.
    const number = Number(value.trim());
    // Digits beyond 2^53 - 1 may be rounded on conversion: '9007199254740993' becomes
    // 9007199254740992. Refusing such a text keeps an id from silently turning into a neighbouring
    // one.
    if (Number.isSafeInteger(number)) return number;
  }
  // Thrown while the operation is being built, so no request exists yet. `JSON.stringify` puts
  // quotes around a text, which makes an empty or padded value visible in the message; NaN shows
  // as null.
  throw new TypeError(`${name}: expected a whole number, got ${JSON.stringify(value)}`);
}

/** The page block of every paged list. */
export const pageInfo = fragment(/* GraphQL */ `fragment PageInfo on PaginatorInfo {
  count currentPage lastPage total
}`);

/**
 * Spread by `ListedProduct` for the product itself, its grouped products and its bundle products.
 * Listing it once in that fragment's `uses` is enough for all three places.
 */
const productPrice = fragment(/* GraphQL */ `fragment ProductPrice on PriceHtml {
  id type priceHtml regularPrice formattedRegularPrice finalPrice formattedFinalPrice
}`);

/**
 * A smaller product for the related and up-sell lists. It writes out its own short price selection
 * instead of spreading `ProductPrice`, so it has no fragments to list.
 */
const linkedProduct = fragment(/* GraphQL */ `fragment LinkedProduct on Product {
  id name urlKey type isSaleable priceHtml { id type priceHtml finalPrice formattedFinalPrice } images { id url }
}`);

/** What the product lists ask of each product. */
export const listedProduct = fragment(
  /* GraphQL */ `fragment ListedProduct on Product {
  id
  channels { id code name }
  type isInWishlist isInSale isSaleable name shareURL urlKey shortDescription description
  delivery_cost d_delivery_cost mor_info corner_badge_text corner_badge_bg_color corner_badge_text_color
  customizableOptions { id label productId type isRequired maxCharacters supportedFileExtensions product { id } translations { id label } customizableOptionPrices { id label price } }
  additionalData { id label value type }
  priceHtml { ...ProductPrice }
  configutableData {
    attributes { id code label swatchType options { id label swatchType swatchValue } }
    index { id attributeOptionIds { attributeId attributeCode attributeOptionId } }
    variantPrices { id regularPrice { price formattedPrice } finalPrice { price formattedPrice } }
  }
  sku parentId
  variants { id type sku }
  attributeFamily { id }
  superAttributes { id code adminName type position }
  images { id type url productId }
  averageRating percentageRating
  reviews { id title rating comment createdAt }
  groupedProducts { id qty associatedProductId associatedProduct { id name type sku priceHtml { ...ProductPrice } } }
  downloadableSamples { id fileName translations { id title } }
  downloadableLinks { id title price url file fileName type sampleUrl sampleFile sampleFileUrl sampleFileName sampleType sortOrder productId downloads translations { id title } }
  bundleOptions { id type isRequired sortOrder productId bundleOptionProducts { id qty isUserDefined sortOrder isDefault productBundleOptionId productId product { sku name id priceHtml { ...ProductPrice } } } translations { id locale label productBundleOptionId } }
  relatedProducts { ...LinkedProduct }
  upSells { ...LinkedProduct }
  booking {
    id type qty location showLocation availableEveryWeek availableFrom availableTo productId product { id }
    defaultSlot { id bookingType duration breakTime slotManyDays { to from } slotOneDay { id to from } }
    appointmentSlot { id duration breakTime sameSlotAllDays slotManyDays { to from } slotOneDay { id to from } }
    eventTickets { id price qty name description specialPrice specialPriceFrom specialPriceTo translations { locale name description } }
    rentalSlot { id rentingType dailyPrice hourlyPrice sameSlotAllDays slotManyDays { to from } slotOneDay { id to from } }
    tableSlot { id priceType guestLimit duration breakTime preventSchedulingBefore sameSlotAllDays slotManyDays { to from } slotOneDay { id to from } }
  }
}`,
  productPrice,
  linkedProduct,
);

/** The cart as the checkout steps ask for it. */
const checkoutCart = fragment(/* GraphQL */ `fragment CheckoutCart on Cart {
  id customerEmail customerFirstName customerLastName shippingMethod couponCode isGift itemsCount itemsQty formattedPrice { grandTotal }
}`);

/**
 * Spread for both the billing and the shipping address of `orderDetail`, so the two come back with
 * the same fields.
 */
const orderAddress = fragment(/* GraphQL */ `fragment OrderDetailAddress on OrderAddress {
  id firstName lastName companyName address postcode city state country phone
}`);

/**
 * Removes every double quote, not just an outer pair: '"24"' becomes '24'.
 */
const unquoted = (text: string) => text.replaceAll('"', '');
/**
 * Both spellings count as one key. If the quoted one were missed, it would stay in the list beside
 * the limit pair that `allProductsList` appends.
 */
const isLimitKey = (key: string) => key === 'limit' || key === '"limit"';

/** The billing or shipping half of the checkout address input. */
function checkoutAddress(
  fields: {
    firstName: string;
    lastName: string;
    address: string;
    email: string;
    country: string;
    state: string;
    city: string;
    postcode: string;
    phone: string;
    /**
     * Null and undefined leave the key out of the input, while an empty text is still sent.
     */
    additional: string | null | undefined;
  },
  billing: boolean,
): CheckoutAddressInput {
  // These keys are common to both halves. The company name is an empty text because the checkout
  // arguments have none, and the address goes out with one space appended, as `createNewAddress`
  // also does. The phone is reduced to its normal form here, so callers can pass it as typed.
  const input: CheckoutAddressInput = {
    defaultAddress: false,
    companyName: '',
    firstName: fields.firstName,
    lastName: fields.lastName,
    email: fields.email,
    address: `${fields.address} `,
    city: fields.city,
    country: fields.country,
    state: fields.state,
    postcode: fields.postcode,
    phone: normalizePhoneNumber(fields.phone),
  };
  // Only the billing half carries these two keys, and their values are fixed rather than chosen by
  // the caller. The shipping half is sent without them.
  if (billing) {
    input.useForShipping = true;
    input.saveAddress = false;
  }
  // The loose comparison catches null and undefined together, so the key is absent in both cases
  // instead of being sent as null.
  if (fields.additional != null) input.additional = fields.additional;
  return input;
}

/**
 * The values of `addItemToCart`'s input object, each as the store's schema types it. All nine are
 * given: the input object carries every key, null for the ones left out.
 */
export type AddToCartInput = AddItemToCartInput & Record<keyof AddItemToCartInput, unknown>;

/**
 * What a product card adds: one piece of the product, nothing chosen. `customizableOptions` is
 * absent; the home page sends it as an empty list.
 */
export function onePieceOf(productId: number): AddToCartInput {
  // The id is turned into text because the cart input carries it so: product 15 is sent as '15'.
  // `addToCart` passes these empty lists and nulls on unchanged, so what is written here is what
  // the store receives.
  return {
    quantity: 1,
    productId: String(productId),
    links: [],
    qty: [],
    bundleOptions: [],
    superAttribute: [],
    selectedConfigurableOption: null,
    booking: null,
    customizableOptions: null,
  };
}

/** One line change of the cart: the input's fields, each as the cart lines hand it. */
export type CartQuantity = Record<keyof CartItemQuantityInput, WholeNumber>;

/**
 * Builds the documents of the store operations that take arguments, one method per operation.
 * Values never enter the document text: each travels as a variable.
 */
export class MutationsData {
  // ---- Catalogue and home ----

  /**
   * The product list query. The caller's list itself ends up holding the page and limit pairs;
   * a limit pair of the caller wins over `limit`.
   */
  allProductsList(filters: FilterPair[], limit = 13, page = 1): GraphQlOperation<'allProducts'> {
    // Must run before the loop below, which removes the pair from the list. When the caller gave
    // several limit pairs, the first one decides.
    const limitPair = filters.find((pair) => isLimitKey(pair.key));
    // A pair's value '"24"' gives '24', and a null value gives an empty text. Without a pair the
    // parameter is used, so the default becomes '13'. The text is not checked for being a number.
    const limitText = limitPair ? unquoted(limitPair.value ?? '') : String(limit);
    // Walks backwards because `splice` moves later items down by one. Going forwards, the pair
    // right after a removed one would be skipped.
    for (let index = filters.length - 1; index >= 0; index--) {
      if (isLimitKey(filters[index].key)) filters.splice(index, 1);
    }
    // The two pairs are added at the end, without quotes. For example, a category pair followed by
    // a quoted limit of '"24"', asked for page 2, ends up as the category, page '2' and limit
    // '24'.
    filters.push({ key: 'page', value: String(page) }, { key: 'limit', value: limitText });
    const document = storeDocument(
      'allProducts',
      /* GraphQL */ `query allProducts($input: [FilterPairInput]) {
  allProducts(input: $input) {
    paginatorInfo { ...PageInfo }
    data {
      ...ListedProduct
    }
  }
}`,
      pageInfo,
      listedProduct,
    );
    // The variables get new pair objects, so a caller that goes on changing its list does not
    // alter an operation already built. Only `key` and `value` are copied, as the input type would
    // refuse other fields.
    return { document, variables: { input: filters.map((pair) => ({ key: pair.key, value: pair.value })) } };
  }

  homeCategoriesFilters(filters: readonly FilterPair[]): GraphQlOperation<'homeCategories'> {
    // No filters means the catch-all pair, an id of null, and not an empty list. Given filters are
    // copied, so this method leaves the caller's list as it was, unlike `allProductsList`.
    const input = filters.length === 0 ? [{ key: 'id', value: null }] : filters.map((p) => ({ ...p }));
    const document = storeDocument(
      'homeCategories',
      /* GraphQL */ `query homeCategories($input: [FilterPairInput]) {
  homeCategories(input: $input) {
    id name slug description status additional logoUrl bannerUrl
    children { id name slug status additional logoUrl bannerUrl }
  }
}`,
    );
    return { document, variables: { input } };
  }

  getFilterAttributes(categorySlug: string): GraphQlOperation<'getFilterAttribute'> {
    const document = storeDocument(
      'getFilterAttribute',
      /* GraphQL */ `query getFilterAttribute($categorySlug: String) {
  getFilterAttribute(categorySlug: $categorySlug) {
    minPrice maxPrice
    filterAttributes { id code adminName type options { id adminName swatchValue sortOrder isNew translations { id label locale } } }
    sortOrders { key title value sort order position }
  }
}`,
    );
    // The slug is passed on as given, an empty text included; the document declares the variable
    // as nullable.
    return { document, variables: { categorySlug } };
  }

  subscribeNewsletter(email: string): GraphQlOperation<'subscribe'> {
    const document = storeDocument(
      'subscribe',
      /* GraphQL */ `mutation subscribe($email: String!) {
  subscribe(email: $email) { success message }
}`,
    );
    return { document, variables: { email } };
  }

  // ---- Product page and reviews ----

  getSlots(date: string, id: WholeNumber): GraphQlOperation<'getSlots'> {
    const document = storeDocument(
      'getSlots',
      /* GraphQL */ `query getSlots($id: Int!, $date: String!) {
  getSlots(id: $id, date: $date) {
    from to timestamp qty time
    slots { from to fromTimestamp toTimestamp qty }
  }
}`,
    );
    // Only the id is checked and converted, because the document declares it as `Int!`. The date
    // stays the caller's text, and its format is not tested here.
    return { document, variables: { id: wholeNumber(id, 'id'), date } };
  }

  downloadSample(type: string, id: WholeNumber): GraphQlOperation<'downloadSample'> {
    const document = storeDocument(
      'downloadSample',
      /* GraphQL */ `mutation downloadSample($input: DownloadSampleInput!) {
  downloadSample(input: $input) { success string }
}`,
    );
    // The document takes one input object, so both values sit under `input`; passed at the top
    // level they would not match a declared variable.
    return { document, variables: { input: { type, id: wholeNumber(id, 'id') } } };
  }

  /** The document of `addItemToCart` and its input object. */
  addToCart(values: AddToCartInput): GraphQlOperation<'addItemToCart'> {
    const document = storeDocument(
      'addItemToCart',
      /* GraphQL */ `mutation addItemToCart($input: AddItemToCartInput!) {
  addItemToCart(input: $input) {
    success message
    cart { id itemsCount couponCode itemsQty taxTotal }
  }
}`,
    );
    // The fields are picked by name, so an extra property on `values` never reaches the store.
    // JSON drops undefined properties, which is why the optional ones fall back to null: the key
    // then stays in the request. An empty list is not nullish and passes through as a list.
    const input: AddItemToCartInput = {
      productId: values.productId,
      quantity: values.quantity,
      selectedConfigurableOption: values.selectedConfigurableOption ?? null,
      superAttribute: values.superAttribute ?? null,
      qty: values.qty,
      links: values.links,
      bundleOptions: values.bundleOptions,
      booking: values.booking ?? null,
      customizableOptions: values.customizableOptions ?? null,
    };
    return { document, variables: { input } };
  }

  getReviewList(page: WholeNumber): GraphQlOperation<'reviewsList'> {
    // The page size of ten and the empty filter are fixed in the text; only the page number
    // varies. `PageInfo` returns the last page and the total, which a caller needs to know when to
    // stop.
    const document = storeDocument(
      'reviewsList',
      /* GraphQL */ `query reviewsList($page: Int) {
  reviewsList(input: {}, page: $page, first: 10) {
    paginatorInfo { ...PageInfo }
    data { id title rating comment status createdAt productId customer { id name } product { id sku name urlKey images { url } } }
  }
}`,
      pageInfo,
    );
    return { document, variables: { page: wholeNumber(page, 'page') } };
  }

  // ---- Wishlist ----

  addToWishlist(productId: WholeNumber): GraphQlOperation<'addToWishlist'> {
    const document = storeDocument(
      'addToWishlist',
      /* GraphQL */ `mutation addToWishlist($productId: Int!) {
  addToWishlist(productId: $productId) { success message }
}`,
    );
    // An id may arrive as 15 or '15' and leaves as the number 15, which `Int!` requires. A bad id
    // throws here, so the caller gets an exception and no operation. The other builders that use
    // `wholeNumber` behave the same way.
    return { document, variables: { productId: wholeNumber(productId, 'productId') } };
  }

  removeFromWishlist(productId: WholeNumber): GraphQlOperation<'removeFromWishlist'> {
    const document = storeDocument(
      'removeFromWishlist',
      /* GraphQL */ `mutation removeFromWishlist($productId: Int!) {
  removeFromWishlist(productId: $productId) { success message }
}`,
    );
    return { document, variables: { productId: wholeNumber(productId, 'productId') } };
  }

  moveToCartFromWishlist(id: WholeNumber, quantity: WholeNumber): GraphQlOperation<'moveToCart'> {
    const document = storeDocument(
      'moveToCart',
      /* GraphQL */ `mutation moveToCart($id: Int!, $quantity: Int!) {
  moveToCart(id: $id, quantity: $quantity) { success message }
}`,
    );
    // Each value is checked under its own name, so the error message tells which of the two was
    // wrong.
    return {
      document,
      variables: { id: wholeNumber(id, 'id'), quantity: wholeNumber(quantity, 'quantity') },
    };
  }

  // ---- Comparison list ----

  addToCompare(productId: WholeNumber): GraphQlOperation<'addToCompare'> {
    const document = storeDocument(
      'addToCompare',
      /* GraphQL */ `mutation addToCompare($productId: Int!) {
  addToCompare(productId: $productId) { success message }
}`,
    );
    return { document, variables: { productId: wholeNumber(productId, 'productId') } };
  }

  removeFromCompare(productId: WholeNumber): GraphQlOperation<'removeFromCompareProduct'> {
    // The name given here has to be the operation's name in the text, not the method's, and the
    // two differ in this case. The type checker compares it with the start of the text.
    const document = storeDocument(
      'removeFromCompareProduct',
      /* GraphQL */ `mutation removeFromCompareProduct($productId: Int!) {
  removeFromCompareProduct(productId: $productId) { message success }
}`,
    );
    return { document, variables: { productId: wholeNumber(productId, 'productId') } };
  }

  // ---- Cart ----

  updateItemToCart(qty: readonly CartQuantity[]): GraphQlOperation<'updateItemToCart'> {
    const document = storeDocument(
      'updateItemToCart',
      /* GraphQL */ `mutation updateItemToCart($input: UpdateItemToCartInput!) {
  updateItemToCart(input: $input) { success message }
}`,
    );
    // Converts line by line: a line with item '7' and quantity '2' is sent as 7 and 2. One bad
    // value throws for the whole call, so a partly valid update is never built. An empty list
    // gives an empty `qty`.
    const lines = qty.map((line) => ({
      cartItemId: wholeNumber(line.cartItemId, 'cartItemId'),
      quantity: wholeNumber(line.quantity, 'quantity'),
    }));
    return { document, variables: { input: { qty: lines } } };
  }

  removeFromCart(id: WholeNumber): GraphQlOperation<'removeCartItem'> {
    const document = storeDocument(
      'removeCartItem',
      /* GraphQL */ `mutation removeCartItem($id: Int!) {
  removeCartItem(id: $id) { success message }
}`,
    );
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }

  applyCoupon(code: string): GraphQlOperation<'applyCoupon'> {
    const document = storeDocument(
      'applyCoupon',
      /* GraphQL */ `mutation applyCoupon($input: ApplyCouponInput!) {
  applyCoupon(input: $input) { success message }
}`,
    );
    // The coupon is sent exactly as given, with its case and any spaces kept.
    return { document, variables: { input: { code } } };
  }

  // ---- Checkout ----

  /** Billing texts, then shipping texts (each: first name ... phone), then the two additional texts. */
  checkoutSaveAddress(
    billingFirstName: string,
    billingLastName: string,
    billingAddress: string,
    billingEmail: string,
    billingCountry: string,
    billingState: string,
    billingCity: string,
    billingPostcode: string,
    billingPhone: string,
    shippingFirstName: string,
    shippingLastName: string,
    shippingAddress: string,
    shippingEmail: string,
    shippingCountry: string,
    shippingState: string,
    shippingCity: string,
    shippingPostcode: string,
    shippingPhone: string,
    billingAdditional?: string | null,
    shippingAdditional?: string | null,
  ): GraphQlOperation<'saveCheckoutAddresses'> {
    // The answer carries the shipping methods, payment methods and cart together, so one call
    // supplies what follows the address step. The cart fields come from the fragment that
    // `paymentMethods` also spreads, which keeps the two answers alike.
    const document = storeDocument(
      'saveCheckoutAddresses',
      /* GraphQL */ `mutation saveCheckoutAddresses($input: SaveCheckoutAddressesInput!) {
  saveCheckoutAddresses(input: $input) {
    message
    shippingMethods { title methods { code formattedPrice } }
    paymentMethods { method methodTitle }
    cart { ...CheckoutCart }
    jumpToSection
  }
}`,
      checkoutCart,
    );
    // The long run of positional texts gets its names here. All the required ones are plain
    // strings, so the type checker cannot notice two swapped arguments: this mapping, the
    // parameter order and the callers must be changed together.
    const billing = checkoutAddress(
      {
        firstName: billingFirstName,
        lastName: billingLastName,
        address: billingAddress,
        email: billingEmail,
        country: billingCountry,
        state: billingState,
        city: billingCity,
        postcode: billingPostcode,
        phone: billingPhone,
        additional: billingAdditional,
      },
      true,
    );
    // Built from the shipping texts alone; nothing is copied over from the billing half, so a
    // caller using one address for both has to pass it twice.
    const shipping = checkoutAddress(
      {
        firstName: shippingFirstName,
        lastName: shippingLastName,
        address: shippingAddress,
        email: shippingEmail,
        country: shippingCountry,
        state: shippingState,
        city: shippingCity,
        postcode: shippingPostcode,
        phone: shippingPhone,
        additional: shippingAdditional,
      },
      false,
    );
    return { document, variables: { input: { billing, shipping } } };
  }

  paymentMethods(shippingMethod: string): GraphQlOperation<'paymentMethods'> {
    // This is a query, so `sendThroughApollo` takes its query path. Unless the route sets a policy
    // or marks the call as a mutation, an answer already cached for the same shipping method may
    // be returned.
    const document = storeDocument(
      'paymentMethods',
      /* GraphQL */ `query paymentMethods($input: PaymentMethodsInput!) {
  paymentMethods(input: $input) {
    message
    paymentMethods { method methodTitle description sort }
    cart { ...CheckoutCart }
  }
}`,
      checkoutCart,
    );
    return { document, variables: { input: { shippingMethod } } };
  }

  savePaymentAndReview(method: string): GraphQlOperation<'savePayment'> {
    // Selects its own cart fields instead of spreading `CheckoutCart`, because the review needs
    // far more: the lines, applied taxes, totals, both addresses, the chosen shipping rate and the
    // payment.
    const document = storeDocument(
      'savePayment',
      /* GraphQL */ `mutation savePayment($input: SavePaymentInput!) {
  savePayment(input: $input) {
    jumpToSection
    cart {
      id couponCode itemsCount itemsQty grandTotal
      appliedTaxRates { taxName totalAmount }
      items { id quantity appliedTaxRate price formattedPrice { price total } type name productId product { id type sku parentId images { url } } }
      formattedPrice { grandTotal subTotal taxTotal discountAmount }
      shippingAddress { id address postcode city state country phone }
      billingAddress { id address postcode city state country phone }
      selectedShippingRate { id methodTitle formattedPrice { price basePrice } }
      payment { id method methodTitle }
    }
  }
}`,
    );
    return { document, variables: { input: { method } } };
  }

  // ---- Orders, downloads, privacy requests and contact ----

  /**
   * One page of the customer's orders, ten a page. Each filter is sent only when it is not empty; the
   * order number travels as a number. The store takes no order-total filter.
   */
  getOrderList(
    incrementId: string,
    orderDateFrom: string,
    orderDateTo: string,
    status: string,
    page: WholeNumber,
  ): GraphQlOperation<'ordersList'> {
    const document = storeDocument(
      'ordersList',
      /* GraphQL */ `query ordersList($page: Int!, $input: OrdersListInput) {
  ordersList(page: $page, first: 10, input: $input) {
    paginatorInfo { ...PageInfo }
    data { id incrementId status totalQtyOrdered createdAt formattedPrice { grandTotal subTotal discountAmount taxAmount shippingAmount } }
  }
}`,
      pageInfo,
    );
    // Starts empty and gains a key per filled filter. With no filter set, `input` is sent as an
    // empty object, not left out.
    const input: OrdersListInput = {};
    // The empty text has to be tested first, since `wholeNumber` would throw on it. '000012' is
    // sent as 12, and an order number containing letters is refused.
    if (incrementId !== '') input.incrementId = wholeNumber(incrementId, 'incrementId');
    // The two dates are independent, so either may be sent alone. They travel as the caller's
    // text, with no check of format or order.
    if (orderDateFrom !== '') input.orderDateFrom = orderDateFrom;
    if (orderDateTo !== '') input.orderDateTo = orderDateTo;
    if (status !== '') input.status = status;
    return { document, variables: { page: wholeNumber(page, 'page'), input } };
  }

  /** The order and the store's comments on it, both asked with the same id. */
  getOrderDetail(id: WholeNumber): GraphQlOperation<'orderDetail'> {
    const document = storeDocument(
      'orderDetail',
      /* GraphQL */ `query orderDetail($id: ID!) {
  orderDetail(id: $id) {
    id incrementId status customerNote shippingTitle createdAt
    billingAddress { ...OrderDetailAddress }
    shippingAddress { ...OrderDetailAddress }
    items {
      id sku type name qtyOrdered qtyShipped qtyInvoiced qtyCanceled qtyRefunded additional
      formattedPrice { price total baseTotal discountAmount taxAmount }
      product { id sku images { id url productId } }
    }
    payment { id method methodTitle }
    channel { id code rootCategoryId locales { id name code } }
    formattedPrice { grandTotal subTotal taxAmount discountAmount shippingAmount }
  }
  customerOrderComments(id: $id) { id comment createdAt customerNotified }
}`,
      orderAddress,
    );
    // The document declares `ID!`, which accepts an integer as well as a string in GraphQL, so the
    // checked number can be sent directly. The one variable feeds both top-level fields.
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }

  cancelOrder(id: WholeNumber): GraphQlOperation<'cancelCustomerOrder'> {
    const document = storeDocument(
      'cancelCustomerOrder',
      /* GraphQL */ `mutation cancelCustomerOrder($id: ID!) {
  cancelCustomerOrder(id: $id) { success message }
}`,
    );
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }

  reOrderCustomerOrder(id: WholeNumber): GraphQlOperation<'reorder'> {
    const document = storeDocument(
      'reorder',
      /* GraphQL */ `mutation reorder($id: ID!) {
  reorder(id: $id) { success message }
}`,
    );
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }

  addCustomerOrderComment(id: WholeNumber, comment: string): GraphQlOperation<'addCustomerOrderComment'> {
    const document = storeDocument(
      'addCustomerOrderComment',
      /* GraphQL */ `mutation addCustomerOrderComment($id: ID!, $comment: String!) {
  addCustomerOrderComment(id: $id, comment: $comment) { id comment createdAt customerNotified }
}`,
    );
    // The comment is a non-null string in the document, but an empty text satisfies that and is
    // sent unchanged.
    return { document, variables: { id: wholeNumber(id, 'id'), comment } };
  }

  getInvoicesList(orderId: WholeNumber): GraphQlOperation<'viewInvoices'> {
    // Page and size are written into the text, so one call returns at most the first ten invoices;
    // the total in `PageInfo` shows whether the order has more. The shipment and refund lists work
    // the same way.
    const document = storeDocument(
      'viewInvoices',
      /* GraphQL */ `query viewInvoices($input: OrderDocumentsInput!) {
  viewInvoices(page: 1, first: 10, input: $input) {
    paginatorInfo { ...PageInfo }
    data {
      id
      formattedPrice { subTotal taxAmount grandTotal shippingAmount }
      items { id name sku qty formattedPrice { total price taxAmount baseTotal } product { id sku } }
    }
  }
}`,
      pageInfo,
    );
    return { document, variables: { input: { orderId: wholeNumber(orderId, 'orderId') } } };
  }

  getShipmentsList(orderId: WholeNumber): GraphQlOperation<'viewShipments'> {
    const document = storeDocument(
      'viewShipments',
      /* GraphQL */ `query viewShipments($input: OrderDocumentsInput!) {
  viewShipments(page: 1, first: 10, input: $input) {
    paginatorInfo { ...PageInfo }
    data { id trackNumber items { id name sku qty } }
  }
}`,
      pageInfo,
    );
    return { document, variables: { input: { orderId: wholeNumber(orderId, 'orderId') } } };
  }

  getRefundList(orderId: WholeNumber): GraphQlOperation<'viewRefunds'> {
    // Asks for the adjustment refund and fee where the invoice list asks for the tax amount, so
    // the two price blocks cannot be read by the same code without a check.
    const document = storeDocument(
      'viewRefunds',
      /* GraphQL */ `query viewRefunds($input: OrderDocumentsInput!) {
  viewRefunds(page: 1, first: 10, input: $input) {
    paginatorInfo { ...PageInfo }
    data {
      id
      formattedPrice { subTotal adjustmentRefund adjustmentFee grandTotal shippingAmount }
      items { id name sku qty formattedPrice { total price taxAmount baseTotal } }
    }
  }
}`,
      pageInfo,
    );
    return { document, variables: { input: { orderId: wholeNumber(orderId, 'orderId') } } };
  }

  /** One page of downloadable purchases; each filter is sent only when it is given and not empty. */
  downloadableProductsCustomer(
    page: WholeNumber,
    purchaseDateFrom?: string | null,
    purchaseDateTo?: string | null,
    orderId?: WholeNumber | null,
    status?: DownloadablePurchaseStatus | null,
    name?: string | null,
  ): GraphQlOperation<'downloadableLinkPurchases'> {
    const document = storeDocument(
      'downloadableLinkPurchases',
      /* GraphQL */ `query downloadableLinkPurchases($page: Int!, $input: DownloadablePurchasesInput) {
  downloadableLinkPurchases(page: $page, first: 10, input: $input) {
    paginatorInfo { ...PageInfo }
    data {
      id productName downloadBought downloadUsed orderId createdAt updatedAt
      order { id status }
      orderItem {
        id name
        product {
          id sku type name shortDescription description urlKey shareURL new featured status guestCheckout
          visibleIndividually
          images { id type path url }
          cacheGalleryImages { smallImageUrl mediumImageUrl largeImageUrl originalImageUrl }
        }
      }
    }
  }
}`,
      pageInfo,
    );
    // As in `getOrderList`, a filter that is not set has no key at all, and with none set an empty
    // object is sent.
    const input: DownloadablePurchasesInput = {};
    // Null, undefined and an empty text all count as not given, so a form can pass its raw field
    // value.
    if (name != null && name !== '') input.name = name;
    if (purchaseDateFrom != null && purchaseDateFrom !== '') input.purchaseDateFrom = purchaseDateFrom;
    if (purchaseDateTo != null && purchaseDateTo !== '') input.purchaseDateTo = purchaseDateTo;
    // No test for an empty text is needed, because the status type holds only named values.
    if (status != null) input.status = status;
    // The tests compare with null and the empty text instead of relying on truthiness, so an order
    // id of 0 would still be sent. The empty text must be ruled out before `wholeNumber`, which
    // refuses it.
    if (orderId != null && orderId !== '') input.orderId = wholeNumber(orderId, 'orderId');
    return { document, variables: { page: wholeNumber(page, 'page'), input } };
  }

  downloadProduct(id: string): GraphQlOperation<'downloadableLinkPurchase'> {
    const document = storeDocument(
      'downloadableLinkPurchase',
      /* GraphQL */ `query downloadableLinkPurchase($id: ID!) {
  downloadableLinkPurchase(id: $id) { id name status }
}`,
    );
    // This id stays a text and is not checked, since the document declares `ID!`;
    // `downloadProductQuery` declares `Int!` and therefore needs a whole number.
    return { document, variables: { id } };
  }

  downloadProductQuery(id: WholeNumber): GraphQlOperation<'downloadLink'> {
    // Despite the method's name this is a mutation. `sendThroughApollo` decides by the parsed
    // document, so the call goes through `mutate` and is not answered from the cache.
    const document = storeDocument(
      'downloadLink',
      /* GraphQL */ `mutation downloadLink($id: Int!) {
  downloadLink(id: $id) { success string download { id fileName } }
}`,
    );
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }

  gdprRequests(customerId: WholeNumber): GraphQlOperation<'gdprRequests'> {
    const document = storeDocument(
      'gdprRequests',
      /* GraphQL */ `query gdprRequests($input: GdprRequestsInput) {
  gdprRequests(input: $input) {
    paginatorInfo { ...PageInfo }
    data { id customerId email status type message revokedAt createdAt updatedAt }
  }
}`,
      pageInfo,
    );
    // The customer id is a filter inside `input`. The text names no page or size, so the paging is
    // left to the store.
    return { document, variables: { input: { customerId: wholeNumber(customerId, 'customerId') } } };
  }

  gdprSearchRequest(id: WholeNumber): GraphQlOperation<'gdprRequest'> {
    const document = storeDocument(
      'gdprRequest',
      /* GraphQL */ `query gdprRequest($id: Int!) {
  gdprRequest(id: $id) { id customerId email status type message revokedAt createdAt updatedAt }
}`,
    );
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }

  /** `type` is the request type's name: "DELETE" or "UPDATE". */
  createGdprRequest(type: GdprRequestType, message: string): GraphQlOperation<'CreateGdprRequest'> {
    // The operation's name has a capital C while the field it calls does not. `OperationName`
    // refers to the operation, so the capital is needed here.
    const document = storeDocument(
      'CreateGdprRequest',
      /* GraphQL */ `mutation CreateGdprRequest($input: GdprRequestInput!) {
  createGdprRequest(input: $input) {
    status message
    gdprRequest { id customerId email status type message revokedAt createdAt updatedAt }
  }
}`,
    );
    return { document, variables: { input: { type, message } } };
  }

  revokeGdprRequest(id: WholeNumber): GraphQlOperation<'revokeGdprRequest'> {
    // The answer includes the request's id beside its new status and revocation time. When the
    // answer is cached, that lets Apollo update the same request wherever the cache already holds
    // it.
    const document = storeDocument(
      'revokeGdprRequest',
      /* GraphQL */ `mutation revokeGdprRequest($id: Int!) {
  revokeGdprRequest(id: $id) { status message gdprRequest { id status revokedAt } }
}`,
    );
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }

  /** The phone is sent as its digits, without leading zeros. */
  contactUsApi(name: string, email: string, phone: string, message: string): GraphQlOperation<'contactUs'> {
    const document = storeDocument(
      'contactUs',
      /* GraphQL */ `mutation contactUs($input: ContactUsInput!) {
  contactUs(input: $input) { success message }
}`,
    );
    // The phone travels under the key `contact`, the name the input type uses for it.
    return {
      document,
      variables: { input: { name, email, contact: normalizePhoneNumber(phone), message } },
    };
  }

  // ---- Content pages and device token ----

  getCmsPageDetails(id: WholeNumber): GraphQlOperation<'cmsPage'> {
    // The text takes no locale, so the translations come back as a list with a locale on each, and
    // choosing one is left to the reader of the answer.
    const document = storeDocument(
      'cmsPage',
      /* GraphQL */ `query cmsPage($id: ID!) {
  cmsPage(id: $id) { id translations { id htmlContent locale } }
}`,
    );
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }

  customerUpdateDeviceToken(token: string): GraphQlOperation<'customerUpdateDeviceToken'> {
    const document = storeDocument(
      'customerUpdateDeviceToken',
      /* GraphQL */ `mutation customerUpdateDeviceToken($device_token: String!) {
  customerUpdateDeviceToken(device_token: $device_token) { success message }
}`,
    );
    // The key has to be spelled like the `$device_token` variable in the text. In camel case the
    // store would see the required variable as missing.
    return { document, variables: { device_token: token } };
  }

  // ---- Sign-in, registration and phone confirmation ----

  customerLogin(
    phone: string,
    password: string,
    deviceToken: string,
    deviceName: string | null | undefined,
  ): GraphQlOperation<'customerLogin'> {
    const document = storeDocument(
      'customerLogin',
      /* GraphQL */ `mutation customerLogin($input: CustomerLoginInput!) {
  customerLogin(input: $input) {
    message success accessToken tokenType
    customer { id name firstName lastName email phone imageUrl }
  }
}`,
    );
    // The phone goes through the same normalisation as in `customerRegister` and `verifyOtp`, so a
    // number typed in different ways reaches the store in one form. `remember` is fixed to true,
    // and an unknown device name is sent as null, not dropped.
    return {
      document,
      variables: {
        input: {
          phone: normalizePhoneNumber(phone),
          password,
          remember: true,
          deviceToken,
          deviceName: deviceName ?? null,
        },
      },
    };
  }

  customerRegister(fields: {
    phone: string;
    firstName: string;
    lastName: string;
    password: string;
    /**
     * Sent beside the password without being compared to it here.
     */
    passwordConfirmation: string;
    subscribedToNewsLetter: boolean;
    agreement: boolean;
    /**
     * Optional: null, undefined and an empty text all lead to a request without the key.
     */
    email: string | null | undefined;
    deviceToken: string;
    deviceName: string | null | undefined;
  }): GraphQlOperation<'customerSignUp'> {
    const document = storeDocument(
      'customerSignUp',
      /* GraphQL */ `mutation customerSignUp($input: CustomerSignUpInput!) {
  customerSignUp(input: $input) {
    success message customerId accessToken tokenType
    customerInfo { id firstName lastName email phone }
  }
}`,
    );
    // Spreading an empty object adds nothing, which is how a missing e-mail leaves no key behind.
    // The device name is treated differently: its key is always present, with null when there is
    // no name.
    const input: CustomerSignUpInput = {
      firstName: fields.firstName,
      lastName: fields.lastName,
      phone: normalizePhoneNumber(fields.phone),
      ...(fields.email != null && fields.email !== '' ? { email: fields.email } : {}),
      password: fields.password,
      passwordConfirmation: fields.passwordConfirmation,
      subscribedToNewsLetter: fields.subscribedToNewsLetter,
      agreement: fields.agreement,
      deviceToken: fields.deviceToken,
      deviceName: fields.deviceName ?? null,
    };
    return { document, variables: { input } };
  }

  verifyOtp(phone: string, password: string, otp: string): GraphQlOperation<'customerVerifyOtp'> {
    const document = storeDocument(
      'customerVerifyOtp',
      /* GraphQL */ `mutation customerVerifyOtp($input: CustomerVerifyOtpInput!) {
  customerVerifyOtp(input: $input) {
    success message accessToken tokenType
    customer { id name phone apiToken }
  }
}`,
    );
    // The password accompanies the code, and the answer selects an access token, as the one for
    // `customerLogin` does. The phone must be normalised as it was at registration, or the two
    // calls could name different numbers.
    return { document, variables: { input: { phone: normalizePhoneNumber(phone), password, otp } } };
  }

  resendOtp(customerId: string): GraphQlOperation<'customerResendOtp'> {
    const document = storeDocument(
      'customerResendOtp',
      /* GraphQL */ `mutation customerResendOtp($input: CustomerResendOtpInput!) {
  customerResendOtp(input: $input) { success message }
}`,
    );
    // Identifies the customer by id, not by phone; the sign-up answer selects a `customerId`
    // field. The id remains a text and is not checked.
    return { document, variables: { input: { customerId } } };
  }

  // ---- Account and address book ----

  /**
   * The profile update; `image` is left out, null (remove the picture) or null at a file part's place.
   * An e-mail or password text that is not given (its section was closed) is left out.
   */
  updateAccount(fields: {
    firstName: string;
    lastName: string;
    /**
     * Undefined leaves the e-mail out; an empty text is sent as it is, so the two are not
     * interchangeable.
     */
    email: string | undefined;
    gender: string | null | undefined;
    dateOfBirth: string;
    phone: string;
    newPassword: string | undefined;
    newPasswordConfirmation: string | undefined;
    currentPassword: string | undefined;
    newsletterSubscriber: boolean;
    /**
     * A word instead of a value: 'none' leaves the key out and 'null' sends a real null.
     */
    image: 'none' | 'null';
  }): GraphQlOperation<'updateAccount'> {
    const document = storeDocument(
      'updateAccount',
      /* GraphQL */ `mutation updateAccount($input: UpdateAccountInput!) {
  updateAccount(input: $input) {
    success message phoneChangePending
    customer { id name email phone imageUrl }
  }
}`,
    );
    // The gender is sent in capitals, so 'male' becomes 'MALE', and a missing one becomes an empty
    // text instead of null. The names, birth date and phone are sent on every update, changed or
    // not.
    const input: UpdateAccountInput = {
      firstName: fields.firstName,
      lastName: fields.lastName,
      ...(fields.email === undefined ? {} : { email: fields.email }),
      gender: (fields.gender ?? '').toUpperCase(),
      dateOfBirth: fields.dateOfBirth,
      phone: normalizePhoneNumber(fields.phone),
    };
    // `as const` keeps the keys as literal types, so the assignment below is checked against the
    // input type. A misspelled key would fail to compile.
    for (const [key, value] of [
      ['currentPassword', fields.currentPassword],
      ['newPassword', fields.newPassword],
      ['newPasswordConfirmation', fields.newPasswordConfirmation],
    ] as const) {
      // Only undefined is skipped. An empty password text is still sent, so a caller with nothing
      // to change must pass undefined.
      if (value !== undefined) input[key] = value;
    }
    input.newsletterSubscriber = fields.newsletterSubscriber;
    // GraphQL distinguishes a missing key from a null one. Assigning null for 'none' as well would
    // turn an update that leaves the picture alone into one that removes it.
    if (fields.image === 'null') input.image = null;
    return { document, variables: { input } };
  }

  /** Moves the sign-in phone to the number the last update asked for, with the code sent to it. */
  confirmPhoneChange(otp: string, currentPassword: string): GraphQlOperation<'confirmPhoneChange'> {
    const document = storeDocument(
      'confirmPhoneChange',
      /* GraphQL */ `mutation confirmPhoneChange($input: ConfirmPhoneChangeInput!) {
  confirmPhoneChange(input: $input) {
    success message phoneChangePending
    customer { id name email phone imageUrl }
  }
}`,
    );
    // The new number is not an argument here; the code and the current password are enough. The
    // answer selects the same fields as `updateAccount`, so both can be read in the same way.
    return { document, variables: { input: { otp, currentPassword } } };
  }

  deleteAccount(password: string): GraphQlOperation<'deleteAccount'> {
    const document = storeDocument(
      'deleteAccount',
      /* GraphQL */ `mutation deleteAccount($password: String!) {
  deleteAccount(password: $password) { success message }
}`,
    );
    // As a variable the password stays out of the document text, which `parseDocument` keeps as a
    // map key.
    return { document, variables: { password } };
  }

  createNewAddress(fields: AddressFields & { defaultAddress: boolean }): GraphQlOperation<'createAddress'> {
    const document = storeDocument(
      'createAddress',
      /* GraphQL */ `mutation createAddress($input: AddressInput!) {
  createAddress(input: $input) { success message }
}`,
    );
    // The spread makes a copy, so the space added to the address does not show up in the caller's
    // object. `defaultAddress` is copied along too, but `addressInput` picks fields by name and
    // takes the flag from its second argument.
    return {
      document,
      variables: { input: addressInput({ ...fields, address: `${fields.address} ` }, fields.defaultAddress) },
    };
  }

  updateAddress(
    id: WholeNumber,
    fields: AddressFields,
    defaultAddress: boolean | null = null,
  ): GraphQlOperation<'updateAddress'> {
    const document = storeDocument(
      'updateAddress',
      /* GraphQL */ `mutation updateAddress($id: ID!, $input: AddressInput!) {
  updateAddress(id: $id, input: $input) { success message }
}`,
    );
    // The id is a variable of its own, outside `input`. The address text is sent as given, without
    // the space that `createNewAddress` appends, and a flag the caller omits is sent as null,
    // neither true nor false.
    return {
      document,
      variables: { id: wholeNumber(id, 'id'), input: addressInput(fields, defaultAddress) },
    };
  }

  setDefaultAddress(id: WholeNumber): GraphQlOperation<'setDefaultAddress'> {
    // Returns the whole address with its id and `defaultAddress` flag, where the other address
    // mutations return only success and a message.
    const document = storeDocument(
      'setDefaultAddress',
      /* GraphQL */ `mutation setDefaultAddress($id: ID!) {
  setDefaultAddress(id: $id) {
    success message
    address {
      id addressType parentAddressId customerId cartId orderId firstName lastName gender companyName address
      city state country postcode email phone vatId defaultAddress useForShipping createdAt updatedAt
    }
  }
}`,
    );
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }

  deleteAddress(id: WholeNumber): GraphQlOperation<'deleteAddress'> {
    const document = storeDocument(
      'deleteAddress',
      /* GraphQL */ `mutation deleteAddress($id: ID!) {
  deleteAddress(id: $id) { success message }
}`,
    );
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }
}

/** What the address form sends for one address. */
export interface AddressFields {
  firstName: string;
  lastName: string;
  address: string;
  country: string;
  state: string;
  city: string;
  /**
   * May be passed as typed, since `addressInput` normalises it.
   */
  phone: string;
  /**
   * Null, undefined and a text of spaces are equivalent here: `addressInput` sends null for each.
   */
  email: string | null | undefined;
  /** The coordinate text of the picked position. */
  additional: string | null | undefined;
}

/** The address input in the store's key order; a blank e-mail travels as null. */
function addressInput(fields: AddressFields, defaultAddress: boolean | null): AddressInput {
  // Trimming serves only the test for blankness. A text with content is sent untrimmed, with any
  // outer spaces it had.
  const email = fields.email == null || fields.email.trim() === '' ? null : fields.email;
  // Every key is present, with null for what the form does not ask: company name, postcode and VAT
  // number. `checkoutAddress` differs on purpose-built points: it sends an empty company name and
  // a real postcode, and omits `additional` when there is none, where this sends null.
  return {
    email,
    companyName: null,
    firstName: fields.firstName,
    lastName: fields.lastName,
    address: fields.address,
    country: fields.country,
    state: fields.state,
    city: fields.city,
    postcode: null,
    phone: normalizePhoneNumber(fields.phone),
    vatId: null,
    defaultAddress,
    additional: fields.additional ?? null,
  };
}
