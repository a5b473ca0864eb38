import { parse, type DocumentNode } from 'graphql';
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
  MutationAddCustomerOrderCommentArgs,
  MutationAddItemToCartArgs,
  MutationAddToCompareArgs,
  MutationAddToWishlistArgs,
  MutationApplyCouponArgs,
  MutationCancelCustomerOrderArgs,
  MutationConfirmPhoneChangeArgs,
  MutationContactUsArgs,
  MutationCreateAddressArgs,
  MutationCreateGdprRequestArgs,
  MutationCustomerLoginArgs,
  MutationCustomerResendOtpArgs,
  MutationCustomerSignUpArgs,
  MutationCustomerUpdateDeviceTokenArgs,
  MutationCustomerVerifyOtpArgs,
  MutationDeleteAccountArgs,
  MutationDeleteAddressArgs,
  MutationDownloadLinkArgs,
  MutationDownloadSampleArgs,
  MutationMoveToCartArgs,
  MutationRemoveCartItemArgs,
  MutationRemoveFromCompareProductArgs,
  MutationRemoveFromWishlistArgs,
  MutationReorderArgs,
  MutationRevokeGdprRequestArgs,
  MutationSaveCheckoutAddressesArgs,
  MutationSavePaymentArgs,
  MutationSetDefaultAddressArgs,
  MutationSubscribeArgs,
  MutationUpdateAccountArgs,
  MutationUpdateAddressArgs,
  MutationUpdateItemToCartArgs,
  QueryAllProductsArgs,
  QueryCmsPageArgs,
  QueryCustomerOrderCommentsArgs,
  QueryDownloadableLinkPurchaseArgs,
  QueryDownloadableLinkPurchasesArgs,
  QueryGdprRequestArgs,
  QueryGdprRequestsArgs,
  QueryGetFilterAttributeArgs,
  QueryGetSlotsArgs,
  QueryHomeCategoriesArgs,
  QueryOrderDetailArgs,
  QueryOrdersListArgs,
  QueryPaymentMethodsArgs,
  QueryReviewsListArgs,
  QueryViewInvoicesArgs,
  QueryViewRefundsArgs,
  QueryViewShipmentsArgs,
  UpdateAccountInput,
} from '../data_model/store_schema';
import { normalizePhoneNumber } from '../utils/phone_utils';

/** The order and its comments are asked with the same id. */
type OrderDetailArgs = QueryOrderDetailArgs & QueryCustomerOrderCommentsArgs;

/** A document with the variables that carry every value taken from the app. */
export interface GraphQlOperation<V extends object = Record<string, unknown>> {
  document: string;
  /** Typed with the store schema's argument types, so that a schema change the app does not follow fails the type check. */
  variables: V;
}

const parsed = new Map<string, DocumentNode>();

/** Parses a document once per text. */
export function parseDocument(document: string): DocumentNode {
  let node = parsed.get(document);
  if (!node) {
    node = parse(document);
    parsed.set(document, node);
  }
  return node;
}

/** One pair of a query filter list; `value` is null only in the category tree's catch-all pair. */
export interface FilterPair {
  key: string;
  value: string | null;
}

/** A whole number handed as a number or as its decimal text. */
export type WholeNumber = number | string;

/** The number a whole-number argument stands for; anything else is refused before sending. */
export function wholeNumber(value: WholeNumber, name: string): number {
  if (typeof value === 'number') {
    if (Number.isInteger(value)) return value;
  } else if (/^\s*[+-]?\d+\s*$/.test(value)) {
    const number = Number(value.trim());
    if (Number.isSafeInteger(number)) return number;
  }
  throw new TypeError(`${name}: expected a whole number, got ${JSON.stringify(value)}`);
}

export const pageBlock = 'paginatorInfo { count currentPage lastPage total }';

const priceHtmlSelection =
  'priceHtml { id type priceHtml regularPrice formattedRegularPrice finalPrice formattedFinalPrice }';

const linkedProductSelection = `id name urlKey type isSaleable priceHtml { id type priceHtml finalPrice formattedFinalPrice } images { id url }`;

/** What the product lists ask of each product. */
export const productSelection = `id
      channels { id code name }
      type isInWishlist isInSale isSaleable name shareURL urlKey shortDescription description
      delivery_cost d_delivery_cost mor_info corner_badge_text corner_badge_bg_color corner_badge_text_color
      customizableOptions { id label productId type isRequired maxCharacters supportedFileExtensions product { id } translations { id label } customizableOptionPrices { id label price } }
      additionalData { id label value type }
      ${priceHtmlSelection}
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
      groupedProducts { id qty associatedProductId associatedProduct { id name type sku ${priceHtmlSelection} } }
      downloadableSamples { id fileName translations { id title } }
      downloadableLinks { id title price url file fileName type sampleUrl sampleFile sampleFileUrl sampleFileName sampleType sortOrder productId downloads translations { id title } }
      bundleOptions { id type isRequired sortOrder productId bundleOptionProducts { id qty isUserDefined sortOrder isDefault productBundleOptionId productId product { sku name id ${priceHtmlSelection} } } translations { id locale label productBundleOptionId } }
      relatedProducts { ${linkedProductSelection} }
      upSells { ${linkedProductSelection} }
      booking {
        id type qty location showLocation availableEveryWeek availableFrom availableTo productId product { id }
        defaultSlot { id bookingType duration breakTime slotManyDays { to from } slotOneDay { id to from } }
        appointmentSlot { id duration breakTime sameSlotAllDays slotManyDays { to from } slotOneDay { id to from } }
        eventTickets { id price qty name description specialPrice specialPriceFrom specialPriceTo translations { locale name description } }
        rentalSlot { id rentingType dailyPrice hourlyPrice sameSlotAllDays slotManyDays { to from } slotOneDay { id to from } }
        tableSlot { id priceType guestLimit duration breakTime preventSchedulingBefore sameSlotAllDays slotManyDays { to from } slotOneDay { id to from } }
      }`;

/** The cart as the checkout steps ask for it. */
export const checkoutCartSelection =
  'id customerEmail customerFirstName customerLastName shippingMethod couponCode isGift itemsCount itemsQty formattedPrice { grandTotal }';

const unquoted = (text: string) => text.replaceAll('"', '');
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
    additional: string | null | undefined;
  },
  billing: boolean,
): CheckoutAddressInput {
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
  if (billing) {
    input.useForShipping = true;
    input.saveAddress = false;
  }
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
  allProductsList(filters: FilterPair[], limit = 13, page = 1): GraphQlOperation<QueryAllProductsArgs> {
    const limitPair = filters.find((pair) => isLimitKey(pair.key));
    const limitText = limitPair ? unquoted(limitPair.value ?? '') : String(limit);
    for (let index = filters.length - 1; index >= 0; index--) {
      if (isLimitKey(filters[index].key)) filters.splice(index, 1);
    }
    filters.push({ key: 'page', value: String(page) }, { key: 'limit', value: limitText });
    const document = `query allProducts($input: [FilterPairInput]) {
  allProducts(input: $input) {
    ${pageBlock}
    data {
      ${productSelection}
    }
  }
}`;
    return { document, variables: { input: filters.map((pair) => ({ key: pair.key, value: pair.value })) } };
  }

  homeCategoriesFilters(filters: readonly FilterPair[]): GraphQlOperation<QueryHomeCategoriesArgs> {
    const input = filters.length === 0 ? [{ key: 'id', value: null }] : filters.map((p) => ({ ...p }));
    const document = `query homeCategories($input: [FilterPairInput]) {
  homeCategories(input: $input) {
    id name slug description status additional logoUrl bannerUrl
    children { id name slug status additional logoUrl bannerUrl }
  }
}`;
    return { document, variables: { input } };
  }

  getFilterAttributes(categorySlug: string): GraphQlOperation<QueryGetFilterAttributeArgs> {
    const document = `query getFilterAttribute($categorySlug: String) {
  getFilterAttribute(categorySlug: $categorySlug) {
    minPrice maxPrice
    filterAttributes { id code adminName type options { id adminName swatchValue sortOrder isNew translations { id label locale } } }
    sortOrders { key title value sort order position }
  }
}`;
    return { document, variables: { categorySlug } };
  }

  subscribeNewsletter(email: string): GraphQlOperation<MutationSubscribeArgs> {
    const document = `mutation subscribe($email: String!) {
  subscribe(email: $email) { success message }
}`;
    return { document, variables: { email } };
  }

  // ---- Product page and reviews ----

  getSlots(date: string, id: WholeNumber): GraphQlOperation<QueryGetSlotsArgs> {
    const document = `query getSlots($id: Int!, $date: String!) {
  getSlots(id: $id, date: $date) {
    from to timestamp qty time
    slots { from to fromTimestamp toTimestamp qty }
  }
}`;
    return { document, variables: { id: wholeNumber(id, 'id'), date } };
  }

  downloadSample(type: string, id: WholeNumber): GraphQlOperation<MutationDownloadSampleArgs> {
    const document = `mutation downloadSample($input: DownloadSampleInput!) {
  downloadSample(input: $input) { success string }
}`;
    return { document, variables: { input: { type, id: wholeNumber(id, 'id') } } };
  }

  /** The document of `addItemToCart` and its input object. */
  addToCart(values: AddToCartInput): GraphQlOperation<MutationAddItemToCartArgs> {
    const document = `mutation addItemToCart($input: AddItemToCartInput!) {
  addItemToCart(input: $input) {
    success message
    cart { id itemsCount couponCode itemsQty taxTotal }
  }
}`;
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

  getReviewList(page: WholeNumber): GraphQlOperation<QueryReviewsListArgs> {
    const document = `query reviewsList($page: Int) {
  reviewsList(input: {}, page: $page, first: 10) {
    ${pageBlock}
    data { id title rating comment status createdAt productId customer { id name } product { id sku name urlKey images { url } } }
  }
}`;
    return { document, variables: { page: wholeNumber(page, 'page') } };
  }

  // ---- Wishlist ----

  addToWishlist(productId: WholeNumber): GraphQlOperation<MutationAddToWishlistArgs> {
    const document = `mutation addToWishlist($productId: Int!) {
  addToWishlist(productId: $productId) { success message }
}`;
    return { document, variables: { productId: wholeNumber(productId, 'productId') } };
  }

  removeFromWishlist(productId: WholeNumber): GraphQlOperation<MutationRemoveFromWishlistArgs> {
    const document = `mutation removeFromWishlist($productId: Int!) {
  removeFromWishlist(productId: $productId) { success message }
}`;
    return { document, variables: { productId: wholeNumber(productId, 'productId') } };
  }

  moveToCartFromWishlist(id: WholeNumber, quantity: WholeNumber): GraphQlOperation<MutationMoveToCartArgs> {
    const document = `mutation moveToCart($id: Int!, $quantity: Int!) {
  moveToCart(id: $id, quantity: $quantity) { success message }
}`;
    return {
      document,
      variables: { id: wholeNumber(id, 'id'), quantity: wholeNumber(quantity, 'quantity') },
    };
  }

  // ---- Comparison list ----

  addToCompare(productId: WholeNumber): GraphQlOperation<MutationAddToCompareArgs> {
    const document = `mutation addToCompare($productId: Int!) {
  addToCompare(productId: $productId) { success message }
}`;
    return { document, variables: { productId: wholeNumber(productId, 'productId') } };
  }

  removeFromCompare(productId: WholeNumber): GraphQlOperation<MutationRemoveFromCompareProductArgs> {
    const document = `mutation removeFromCompareProduct($productId: Int!) {
  removeFromCompareProduct(productId: $productId) { message success }
}`;
    return { document, variables: { productId: wholeNumber(productId, 'productId') } };
  }

  // ---- Cart ----

  updateItemToCart(qty: readonly CartQuantity[]): GraphQlOperation<MutationUpdateItemToCartArgs> {
    const document = `mutation updateItemToCart($input: UpdateItemToCartInput!) {
  updateItemToCart(input: $input) { success message }
}`;
    const lines = qty.map((line) => ({
      cartItemId: wholeNumber(line.cartItemId, 'cartItemId'),
      quantity: wholeNumber(line.quantity, 'quantity'),
    }));
    return { document, variables: { input: { qty: lines } } };
  }

  removeFromCart(id: WholeNumber): GraphQlOperation<MutationRemoveCartItemArgs> {
    const document = `mutation removeCartItem($id: Int!) {
  removeCartItem(id: $id) { success message }
}`;
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }

  applyCoupon(code: string): GraphQlOperation<MutationApplyCouponArgs> {
    const document = `mutation applyCoupon($input: ApplyCouponInput!) {
  applyCoupon(input: $input) { success message }
}`;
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
  ): GraphQlOperation<MutationSaveCheckoutAddressesArgs> {
    const document = `mutation saveCheckoutAddresses($input: SaveCheckoutAddressesInput!) {
  saveCheckoutAddresses(input: $input) {
    message
    shippingMethods { title methods { code formattedPrice } }
    paymentMethods { method methodTitle }
    cart { ${checkoutCartSelection} }
    jumpToSection
  }
}`;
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

  paymentMethods(shippingMethod: string): GraphQlOperation<QueryPaymentMethodsArgs> {
    const document = `query paymentMethods($input: PaymentMethodsInput!) {
  paymentMethods(input: $input) {
    message
    paymentMethods { method methodTitle description sort }
    cart { ${checkoutCartSelection} }
  }
}`;
    return { document, variables: { input: { shippingMethod } } };
  }

  savePaymentAndReview(method: string): GraphQlOperation<MutationSavePaymentArgs> {
    const document = `mutation savePayment($input: SavePaymentInput!) {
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
}`;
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
  ): GraphQlOperation<QueryOrdersListArgs> {
    const document = `query ordersList($page: Int!, $input: OrdersListInput) {
  ordersList(page: $page, first: 10, input: $input) {
    ${pageBlock}
    data { id incrementId status totalQtyOrdered createdAt formattedPrice { grandTotal subTotal discountAmount taxAmount shippingAmount } }
  }
}`;
    const input: OrdersListInput = {};
    if (incrementId !== '') input.incrementId = wholeNumber(incrementId, 'incrementId');
    if (orderDateFrom !== '') input.orderDateFrom = orderDateFrom;
    if (orderDateTo !== '') input.orderDateTo = orderDateTo;
    if (status !== '') input.status = status;
    return { document, variables: { page: wholeNumber(page, 'page'), input } };
  }

  /** The order and the store's comments on it, both asked with the same id. */
  getOrderDetail(id: WholeNumber): GraphQlOperation<OrderDetailArgs> {
    const address = 'id firstName lastName companyName address postcode city state country phone';
    const document = `query orderDetail($id: ID!) {
  orderDetail(id: $id) {
    id incrementId status customerNote shippingTitle createdAt
    billingAddress { ${address} }
    shippingAddress { ${address} }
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
}`;
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }

  cancelOrder(id: WholeNumber): GraphQlOperation<MutationCancelCustomerOrderArgs> {
    const document = `mutation cancelCustomerOrder($id: ID!) {
  cancelCustomerOrder(id: $id) { success message }
}`;
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }

  reOrderCustomerOrder(id: WholeNumber): GraphQlOperation<MutationReorderArgs> {
    const document = `mutation reorder($id: ID!) {
  reorder(id: $id) { success message }
}`;
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }

  addCustomerOrderComment(
    id: WholeNumber,
    comment: string,
  ): GraphQlOperation<MutationAddCustomerOrderCommentArgs> {
    const document = `mutation addCustomerOrderComment($id: ID!, $comment: String!) {
  addCustomerOrderComment(id: $id, comment: $comment) { id comment createdAt customerNotified }
}`;
    return { document, variables: { id: wholeNumber(id, 'id'), comment } };
  }

  getInvoicesList(orderId: WholeNumber): GraphQlOperation<QueryViewInvoicesArgs> {
    const document = `query viewInvoices($input: OrderDocumentsInput!) {
  viewInvoices(page: 1, first: 10, input: $input) {
    ${pageBlock}
    data {
      id
      formattedPrice { subTotal taxAmount grandTotal shippingAmount }
      items { id name sku qty formattedPrice { total price taxAmount baseTotal } product { id sku } }
    }
  }
}`;
    return { document, variables: { input: { orderId: wholeNumber(orderId, 'orderId') } } };
  }

  getShipmentsList(orderId: WholeNumber): GraphQlOperation<QueryViewShipmentsArgs> {
    const document = `query viewShipments($input: OrderDocumentsInput!) {
  viewShipments(page: 1, first: 10, input: $input) {
    ${pageBlock}
    data { id trackNumber items { id name sku qty } }
  }
}`;
    return { document, variables: { input: { orderId: wholeNumber(orderId, 'orderId') } } };
  }

  getRefundList(orderId: WholeNumber): GraphQlOperation<QueryViewRefundsArgs> {
    const document = `query viewRefunds($input: OrderDocumentsInput!) {
  viewRefunds(page: 1, first: 10, input: $input) {
    ${pageBlock}
    data {
      id
      formattedPrice { subTotal adjustmentRefund adjustmentFee grandTotal shippingAmount }
      items { id name sku qty formattedPrice { total price taxAmount baseTotal } }
    }
  }
}`;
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
  ): GraphQlOperation<QueryDownloadableLinkPurchasesArgs> {
    const document = `query downloadableLinkPurchases($page: Int!, $input: DownloadablePurchasesInput) {
  downloadableLinkPurchases(page: $page, first: 10, input: $input) {
    ${pageBlock}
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
}`;
    const input: DownloadablePurchasesInput = {};
    if (name != null && name !== '') input.name = name;
    if (purchaseDateFrom != null && purchaseDateFrom !== '') input.purchaseDateFrom = purchaseDateFrom;
    if (purchaseDateTo != null && purchaseDateTo !== '') input.purchaseDateTo = purchaseDateTo;
    if (status != null) input.status = status;
    if (orderId != null && orderId !== '') input.orderId = wholeNumber(orderId, 'orderId');
    return { document, variables: { page: wholeNumber(page, 'page'), input } };
  }

  downloadProduct(id: string): GraphQlOperation<QueryDownloadableLinkPurchaseArgs> {
    const document = `query downloadableLinkPurchase($id: ID!) {
  downloadableLinkPurchase(id: $id) { id name status }
}`;
    return { document, variables: { id } };
  }

  downloadProductQuery(id: WholeNumber): GraphQlOperation<MutationDownloadLinkArgs> {
    const document = `mutation downloadLink($id: Int!) {
  downloadLink(id: $id) { success string download { id fileName } }
}`;
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }

  gdprRequests(customerId: WholeNumber): GraphQlOperation<QueryGdprRequestsArgs> {
    const document = `query gdprRequests($input: GdprRequestsInput) {
  gdprRequests(input: $input) {
    ${pageBlock}
    data { id customerId email status type message revokedAt createdAt updatedAt }
  }
}`;
    return { document, variables: { input: { customerId: wholeNumber(customerId, 'customerId') } } };
  }

  gdprSearchRequest(id: WholeNumber): GraphQlOperation<QueryGdprRequestArgs> {
    const document = `query gdprRequest($id: Int!) {
  gdprRequest(id: $id) { id customerId email status type message revokedAt createdAt updatedAt }
}`;
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }

  /** `type` is the request type's name: "DELETE" or "UPDATE". */
  createGdprRequest(type: GdprRequestType, message: string): GraphQlOperation<MutationCreateGdprRequestArgs> {
    const document = `mutation CreateGdprRequest($input: GdprRequestInput!) {
  createGdprRequest(input: $input) {
    status message
    gdprRequest { id customerId email status type message revokedAt createdAt updatedAt }
  }
}`;
    return { document, variables: { input: { type, message } } };
  }

  revokeGdprRequest(id: WholeNumber): GraphQlOperation<MutationRevokeGdprRequestArgs> {
    const document = `mutation revokeGdprRequest($id: Int!) {
  revokeGdprRequest(id: $id) { status message gdprRequest { id status revokedAt } }
}`;
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }

  /** The phone is sent as its digits, without leading zeros. */
  contactUsApi(
    name: string,
    email: string,
    phone: string,
    message: string,
  ): GraphQlOperation<MutationContactUsArgs> {
    const document = `mutation contactUs($input: ContactUsInput!) {
  contactUs(input: $input) { success message }
}`;
    return {
      document,
      variables: { input: { name, email, contact: normalizePhoneNumber(phone), message } },
    };
  }

  // ---- Content pages and device token ----

  getCmsPageDetails(id: WholeNumber): GraphQlOperation<QueryCmsPageArgs> {
    const document = `query cmsPage($id: ID!) {
  cmsPage(id: $id) { id translations { id htmlContent locale } }
}`;
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }

  customerUpdateDeviceToken(token: string): GraphQlOperation<MutationCustomerUpdateDeviceTokenArgs> {
    const document = `mutation customerUpdateDeviceToken($device_token: String!) {
  customerUpdateDeviceToken(device_token: $device_token) { success message }
}`;
    return { document, variables: { device_token: token } };
  }

  // ---- Sign-in, registration and phone confirmation ----

  customerLogin(
    phone: string,
    password: string,
    deviceToken: string,
    deviceName: string | null | undefined,
  ): GraphQlOperation<MutationCustomerLoginArgs> {
    const document = `mutation customerLogin($input: CustomerLoginInput!) {
  customerLogin(input: $input) {
    message success accessToken tokenType
    customer { id name firstName lastName email phone imageUrl }
  }
}`;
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
    passwordConfirmation: string;
    subscribedToNewsLetter: boolean;
    agreement: boolean;
    email: string | null | undefined;
    deviceToken: string;
    deviceName: string | null | undefined;
  }): GraphQlOperation<MutationCustomerSignUpArgs> {
    const document = `mutation customerSignUp($input: CustomerSignUpInput!) {
  customerSignUp(input: $input) {
    success message customerId accessToken tokenType
    customerInfo { id firstName lastName email phone }
  }
}`;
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

  verifyOtp(phone: string, password: string, otp: string): GraphQlOperation<MutationCustomerVerifyOtpArgs> {
    const document = `mutation customerVerifyOtp($input: CustomerVerifyOtpInput!) {
  customerVerifyOtp(input: $input) {
    success message accessToken tokenType
    customer { id name phone apiToken }
  }
}`;
    return { document, variables: { input: { phone: normalizePhoneNumber(phone), password, otp } } };
  }

  resendOtp(customerId: string): GraphQlOperation<MutationCustomerResendOtpArgs> {
    const document = `mutation customerResendOtp($input: CustomerResendOtpInput!) {
  customerResendOtp(input: $input) { success message }
}`;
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
    email: string | undefined;
    gender: string | null | undefined;
    dateOfBirth: string;
    phone: string;
    newPassword: string | undefined;
    newPasswordConfirmation: string | undefined;
    currentPassword: string | undefined;
    newsletterSubscriber: boolean;
    image: 'none' | 'null';
  }): GraphQlOperation<MutationUpdateAccountArgs> {
    const document = `mutation updateAccount($input: UpdateAccountInput!) {
  updateAccount(input: $input) {
    success message phoneChangePending
    customer { id name email phone imageUrl }
  }
}`;
    const input: UpdateAccountInput = {
      firstName: fields.firstName,
      lastName: fields.lastName,
      ...(fields.email === undefined ? {} : { email: fields.email }),
      gender: (fields.gender ?? '').toUpperCase(),
      dateOfBirth: fields.dateOfBirth,
      phone: normalizePhoneNumber(fields.phone),
    };
    for (const [key, value] of [
      ['currentPassword', fields.currentPassword],
      ['newPassword', fields.newPassword],
      ['newPasswordConfirmation', fields.newPasswordConfirmation],
    ] as const) {
      if (value !== undefined) input[key] = value;
    }
    input.newsletterSubscriber = fields.newsletterSubscriber;
    if (fields.image === 'null') input.image = null;
    return { document, variables: { input } };
  }

  /** Moves the sign-in phone to the number the last update asked for, with the code sent to it. */
  confirmPhoneChange(otp: string, currentPassword: string): GraphQlOperation<MutationConfirmPhoneChangeArgs> {
    const document = `mutation confirmPhoneChange($input: ConfirmPhoneChangeInput!) {
  confirmPhoneChange(input: $input) {
    success message phoneChangePending
    customer { id name email phone imageUrl }
  }
}`;
    return { document, variables: { input: { otp, currentPassword } } };
  }

  deleteAccount(password: string): GraphQlOperation<MutationDeleteAccountArgs> {
    const document = `mutation deleteAccount($password: String!) {
  deleteAccount(password: $password) { success message }
}`;
    return { document, variables: { password } };
  }

  createNewAddress(
    fields: AddressFields & { defaultAddress: boolean },
  ): GraphQlOperation<MutationCreateAddressArgs> {
    const document = `mutation createAddress($input: AddressInput!) {
  createAddress(input: $input) { success message }
}`;
    return {
      document,
      variables: { input: addressInput({ ...fields, address: `${fields.address} ` }, fields.defaultAddress) },
    };
  }

  updateAddress(
    id: WholeNumber,
    fields: AddressFields,
    defaultAddress: boolean | null = null,
  ): GraphQlOperation<MutationUpdateAddressArgs> {
    const document = `mutation updateAddress($id: ID!, $input: AddressInput!) {
  updateAddress(id: $id, input: $input) { success message }
}`;
    return {
      document,
      variables: { id: wholeNumber(id, 'id'), input: addressInput(fields, defaultAddress) },
    };
  }

  setDefaultAddress(id: WholeNumber): GraphQlOperation<MutationSetDefaultAddressArgs> {
    const document = `mutation setDefaultAddress($id: ID!) {
  setDefaultAddress(id: $id) {
    success message
    address {
      id addressType parentAddressId customerId cartId orderId firstName lastName gender companyName address
      city state country postcode email phone vatId defaultAddress useForShipping createdAt updatedAt
    }
  }
}`;
    return { document, variables: { id: wholeNumber(id, 'id') } };
  }

  deleteAddress(id: WholeNumber): GraphQlOperation<MutationDeleteAddressArgs> {
    const document = `mutation deleteAddress($id: ID!) {
  deleteAddress(id: $id) { success message }
}`;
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
  phone: string;
  email: string | null | undefined;
  /** The coordinate text of the picked position. */
  additional: string | null | undefined;
}

/** The address input in the store's key order; a blank e-mail travels as null. */
function addressInput(fields: AddressFields, defaultAddress: boolean | null): AddressInput {
  const email = fields.email == null || fields.email.trim() === '' ? null : fields.email;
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
