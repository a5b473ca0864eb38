import { AccountInfoModel } from '../data_model/account_info_model';
import { AccountUpdateFromJson } from '../data_model/account_models/account_update_model';
import { AddWishListModelFromJson } from '../data_model/add_to_wishlist_model/add_wishlist_model';
import { AddressModelFromJson } from '../data_model/address/address_model';
import { CountriesDataFromJson } from '../data_model/address/country_model';
import { SetDefaultAddressFromJson } from '../data_model/address/default_address_model';
import { UpdateAddressModelFromJson } from '../data_model/address/update_address_model';
import { AddToCartModelFromJson } from '../data_model/cart/add_to_cart_model';
import { ApplyCouponFromJson } from '../data_model/cart/apply_coupon';
import { CartModelFromJson } from '../data_model/cart/cart_data_model';
import { GetFilterAttributeFromJson } from '../data_model/categories_data_model/filter_product_model';
import { SaveCheckoutAddressesFromJson } from '../data_model/checkout/checkout_save_address_model';
import { PaymentMethodsFromJson } from '../data_model/checkout/checkout_save_shipping_model';
import { PaypalOrderModelFromJson } from '../data_model/checkout/paypal_order_model';
import { SaveOrderModelFromJson } from '../data_model/checkout/save_order_model';
import { SavePaymentFromJson } from '../data_model/checkout/save_payment_model';
import { CmsDataFromJson, CmsPageFromJson } from '../data_model/cms_data';
import { CompareProductsDataFromJson } from '../data_model/compare/compare_product_model';
import { CoreConfigsFromJson } from '../data_model/core_configs';
import { CurrencyLanguageListFromJson } from '../data_model/currency_language_model';
import { DownloadableProductModelFromJson } from '../data_model/downloadable_products/downloadable_product_model';
import {
  DownloadFromJson,
  DownloadLinkDataModelFromJson,
} from '../data_model/downloadable_products/download_product_model';
import { GdprPdfModelFromJson } from '../data_model/gdpr_models/gdpr_pdf_model';
import { GdprRequestModelFromJson } from '../data_model/gdpr_models/gdpr_request_model';
import { GdprSearchModalFromJson } from '../data_model/gdpr_models/gdpr_request_search_model';
import { BaseModel } from '../data_model/graphql_base_model';
import { GetDrawerCategoriesDataFromJson } from '../data_model/home/get_categories_drawer_data_model';
import { NewProductsModelFromJson } from '../data_model/home/new_product_data';
import { ThemeCustomDataModelFromJson } from '../data_model/home/theme_customization';
import { homeBlocksQuery } from './home_blocks_query';
import { OrderDetailFromJson } from '../data_model/order_model/order_detail_model';
import { InvoicesModelFromJson } from '../data_model/order_model/order_invoices_model';
import { OrderRefundModelFromJson } from '../data_model/order_model/order_refund_model';
import { OrdersListModelFromJson } from '../data_model/order_model/orders_list_data_model';
import { ShipmentModelFromJson } from '../data_model/order_model/shipment_model';
import { BookingSlotsDataFromJson } from '../data_model/product_model/booking_slots_modal';
import { DownloadSampleModelFromJson } from '../data_model/product_model/download_sample_model';
import { ReviewModelFromJson } from '../data_model/review_model/review_model';
import { SignInModel } from '../data_model/sign_in_model/signin_model';
import { WishListDataFromJson } from '../data_model/wishlist/wishlist_model';
import type {
  DownloadablePurchaseStatus,
  GdprRequestType,
  PlaceOrderMutationVariables,
} from '../data_model/store_operation_types';
import { GlobalData } from '../utils/app_global_data';
import { appStoragePref } from '../utils/shared_preference_helper';
import {
  fragment,
  pageInfo,
  storeDocument,
  wholeNumber,
  type AddToCartInput,
  type CartQuantity,
  type FilterPair,
  type AnswerOf,
  type DocumentText,
  type GraphQlOperation,
  type MutationsData,
  type OperationName,
  type VariablesOf,
  type WholeNumber,
} from './mutation_query';

// The table of the store's GraphQL operations: for each `ApiClient` method, the client and call that
// carry it, its document and variables, the root field its answer sits under and the record that
// reads it. `ApiClient` sends them all one way; the few with a rule of their own are written out there.

/** Which of the three GraphQL clients carries an operation. */
export type ClientKind = 'perChannel' | 'noCache' | 'withoutChannel';
/** The client's query call or its mutation call; decides the policy used when none is named. */
export type CallKind = 'query' | 'mutation';
/** `undefined` is the call's default. */
export type FetchPolicy = 'network-only' | 'no-cache' | 'cache-and-network' | undefined;

/** The envelope's flags, which `handleResponse` sets where the answer does not carry them. */
type EnvelopeFlags = { status?: boolean; responseStatus?: boolean };

/**
 * What `handleResponse` hands a reader for the answer value `V` under an operation's key: the value
 * (a list under `data`) with the envelope's flags, the first refusal's message, or nothing when the
 * store gave no value. Each field of the value may be missing: a store older or newer than the app
 * may leave one out, and the readers check what they take.
 */
export type ReaderInput<V> = [V] extends [never]
  ? // No particular answer: any reader will do.
    never
  : | (NonNullable<V> extends readonly unknown[]
        ? { data: NonNullable<V> } & EnvelopeFlags
        : Omit<EnvelopeFlags, keyof NonNullable<V>> & Partial<NonNullable<V>>)
    | { graphqlErrors: string; status: false }
    | { [key: string]: never };

/** Reads the answer value `V`; the records' readers take any JSON object, which every input is. */
export type ModelReader<T, V = unknown> = (json: ReaderInput<V>) => T;

/** The root fields of an operation's answer. */
export type AnswerKey<N extends OperationName> = keyof AnswerOf<N> & string;
/** The value of the root field `K` of an operation's answer. */
export type AnswerValue<N extends OperationName, K extends string> = K extends keyof AnswerOf<N>
  ? AnswerOf<N>[K]
  : never;

/** How an operation travels: the client that carries it, the call made and its fetch policy. */
export interface Route {
  readonly client: ClientKind;
  readonly call: CallKind;
  readonly policy: FetchPolicy;
}

function route(client: ClientKind, call: CallKind, policy: FetchPolicy): Route {
  return { client, call, policy };
}

// Named by client and call, policy "network-only"; "Cached" is cache-and-network, "Uncached" no-cache,
// "Default" the call's own policy.
const channelQuery = route('perChannel', 'query', 'network-only');
const channelMutation = route('perChannel', 'mutation', 'network-only');
const channelQueryCached = route('perChannel', 'query', 'cache-and-network');
const channelMutationCached = route('perChannel', 'mutation', 'cache-and-network');
const channelQueryUncached = route('perChannel', 'query', 'no-cache');
const channelMutationUncached = route('perChannel', 'mutation', 'no-cache');
const channelMutationDefault = route('perChannel', 'mutation', undefined);
const noCacheQuery = route('noCache', 'query', 'network-only');
const noCacheQueryUncached = route('noCache', 'query', 'no-cache');
const noCacheMutation = route('noCache', 'mutation', 'network-only');
const noCacheMutationUncached = route('noCache', 'mutation', 'no-cache');
const channellessQueryUncached = route('withoutChannel', 'query', 'no-cache');

const cartDetail = fragment(/* GraphQL */ `fragment CartDetail on Cart {
  id couponCode itemsCount itemsQty taxTotal
  appliedTaxRates { taxName totalAmount }
  items {
    id quantity type name
    product { id type sku urlKey parentId images { id type path url productId } }
    formattedPrice { price total taxAmount discountAmount }
    additional
  }
  formattedPrice { grandTotal baseGrandTotal subTotal taxTotal discountAmount discountedSubTotal }
}`);

const constantTexts = {
  coreConfigs: storeDocument(
    'coreConfigs',
    /* GraphQL */ `query coreConfigs {
  coreConfigs(first: 1000, page: 1, input: { code: "sales.payment_methods" }) {
    paginatorInfo { ...PageInfo }
    data { id code value channelCode localeCode }
  }
}`,
    pageInfo,
  ),
  getDefaultChannel: storeDocument(
    'getDefaultChannel',
    /* GraphQL */ `query getDefaultChannel {
  getDefaultChannel {
    id rootCategoryId
    locales { id name code }
    baseCurrency { id name code }
    currencies { id name code }
  }
}`,
  ),
  accountInfo: storeDocument(
    'accountInfo',
    /* GraphQL */ `query accountInfo {
  accountInfo { id firstName lastName dateOfBirth email phone imageUrl subscribedToNewsLetter gender }
}`,
  ),
  customerLogout: storeDocument(
    'customerLogout',
    /* GraphQL */ `mutation customerLogout {
  customerLogout { success message }
}`,
  ),
  themeCustomization: storeDocument('themeCustomization', homeBlocksQuery),
  wishlists: storeDocument(
    'wishlists',
    /* GraphQL */ `query wishlists {
  wishlists(input: {}, page: 1) {
    data {
      id productId
      product {
        isSaleable id type sku name urlKey
        priceHtml { priceHtml finalPrice }
        customizableOptions { id }
        images { path url productId }
      }
    }
  }
}`,
  ),
  removeAllWishlists: storeDocument(
    'removeAllWishlists',
    /* GraphQL */ `mutation removeAllWishlists {
  removeAllWishlists { message success }
}`,
  ),
  removeAllCompareProducts: storeDocument(
    'removeAllCompareProducts',
    /* GraphQL */ `mutation removeAllCompareProducts {
  removeAllCompareProducts { message success }
}`,
  ),
  compareProducts: storeDocument(
    'compareProducts',
    /* GraphQL */ `query compareProducts($page: Int!, $first: Int!) {
  compareProducts(page: $page, first: $first, input: {}) {
    paginatorInfo { ...PageInfo }
    data {
      id productId customerId
      product {
        images { id type path url productId }
        isSaleable id sku type isInWishlist name description urlKey
        priceHtml { id priceHtml finalPrice }
      }
    }
  }
}`,
    pageInfo,
  ),
  cartDetail: storeDocument(
    'cartDetail',
    /* GraphQL */ `query cartDetail {
  cartDetail {
    ...CartDetail
  }
}`,
    cartDetail,
  ),
  removeAllCartItem: storeDocument(
    'removeAllCartItem',
    /* GraphQL */ `mutation removeAllCartItem {
  removeAllCartItem { success message }
}`,
  ),
  removeCoupon: storeDocument(
    'removeCoupon',
    /* GraphQL */ `mutation removeCoupon {
  removeCoupon { success message }
}`,
  ),
  placeOrder: storeDocument(
    'placeOrder',
    /* GraphQL */ `mutation placeOrder(
  $isPaymentCompleted: Boolean
  $error: Boolean
  $message: String
  $transactionId: String
  $paymentStatus: String
  $paymentType: String
  $paymentMethod: String
  $orderID: String
  $customerNote: String
  $idempotencyKey: String
) {
  placeOrder(
    isPaymentCompleted: $isPaymentCompleted
    error: $error
    message: $message
    transactionId: $transactionId
    paymentStatus: $paymentStatus
    paymentType: $paymentType
    paymentMethod: $paymentMethod
    orderID: $orderID
    customerNote: $customerNote
    idempotencyKey: $idempotencyKey
  ) {
    success redirectUrl
    order { id incrementId }
  }
}`,
  ),
  createPaypalOrder: storeDocument(
    'createPaypalOrder',
    /* GraphQL */ `mutation createPaypalOrder {
  createPaypalOrder { success message paypalOrderId approvalUrl }
}`,
  ),
  addresses: storeDocument(
    'addresses',
    /* GraphQL */ `query addresses {
  addresses(first: 11, page: 1, input: {}) {
    paginatorInfo { ...PageInfo }
    data {
      id parentAddressId customerId cartId orderId firstName lastName companyName address city state stateName
      country countryName postcode email phone vatId defaultAddress useForShipping additional
    }
  }
}`,
    pageInfo,
  ),
  countries: storeDocument(
    'countries',
    /* GraphQL */ `query countries {
  countries {
    id code name
    translations { id locale name }
    states { id countryCode code defaultName translations { id locale } }
  }
}`,
  ),
  downloadGdprData: storeDocument(
    'downloadGdprData',
    /* GraphQL */ `mutation downloadGdprData {
  downloadGdprData { success string download { fileName extension } }
}`,
  ),
  cmsPages: storeDocument(
    'cmsPages',
    /* GraphQL */ `query cmsPages {
  cmsPages(first: 11, page: 1) {
    data { id translations { id pageTitle locale urlKey } }
  }
}`,
  ),
} as const;

/** The documents of the operations that take no value from the app, each under its operation's name. */
export const constantDocuments: {
  readonly [C in keyof typeof constantTexts]: DocumentText<C & OperationName>;
} = constantTexts;

/**
 * One store operation. `A` is what its `ApiClient` method takes and `T` what the reader makes; the
 * method gives `T`, or `T | undefined` when `nothingOnFailure` is true. `N` is the operation of its
 * document and `K` the root field read: both come from the generated types, so that the key is a
 * field of the answer and the reader takes that field's value.
 */
export interface StoreOperation<
  A extends unknown[],
  T,
  Quiet extends boolean = boolean,
  N extends OperationName = OperationName,
  K extends string = string,
> {
  readonly route: Route;
  /** The root field of the answer; `handleResponse` reads the value under it. */
  readonly key: K;
  reader(json: ReaderInput<AnswerValue<N, K>>): T;
  /** Every failure, thrown anywhere in the call, is logged and gives nothing. */
  readonly nothingOnFailure: Quiet;
  build(mutations: MutationsData, ...args: A): GraphQlOperation<N>;
}

/** What the method of an operation gives. */
export type OperationResult<T, Quiet extends boolean> = Quiet extends true ? T | undefined : T;

function operation<A extends unknown[], T, N extends OperationName, K extends string>(
  via: Route,
  key: K & AnswerKey<N>,
  reader: ModelReader<T, AnswerValue<N, K>>,
  build: (mutations: MutationsData, ...args: A) => GraphQlOperation<N>,
): StoreOperation<A, T, false, N, K> {
  return { route: via, key, reader, nothingOnFailure: false, build };
}

/** An operation whose callers take nothing for any failure. */
function nothingOnFailure<A extends unknown[], T, N extends OperationName, K extends string>(
  plain: StoreOperation<A, T, false, N, K>,
): StoreOperation<A, T, true, N, K> {
  return { ...plain, nothingOnFailure: true };
}

/** The `constantDocuments` that declare no variables. */
type ConstantName = {
  [C in keyof typeof constantDocuments]: Record<string, never> extends VariablesOf<C> ? C : never;
}[keyof typeof constantDocuments];

/** One of the `constantDocuments`, whose name is also its answer key; it takes nothing from the app. */
function constant<C extends ConstantName, T>(
  name: C & AnswerKey<C>,
  via: Route,
  reader: ModelReader<T, AnswerValue<C, C>>,
): StoreOperation<[], T, false, C, C> {
  // `ConstantName` holds only documents without variables, which TypeScript cannot follow for a generic name.
  const variables = {} as VariablesOf<C>;
  return operation(via, name, reader, () => ({ document: constantDocuments[name], variables }));
}

/** The operations that `ApiClient` sends and reads in the one request pattern, by method name. */
export const plainOperations = {
  // ---- Configuration and session ----
  getCoreConfigs: constant('coreConfigs', channelMutationCached, CoreConfigsFromJson),
  getLanguageCurrency: constant('getDefaultChannel', channelMutationCached, CurrencyLanguageListFromJson),
  getCustomerData: constant('accountInfo', noCacheQuery, AccountInfoModel.fromJson),
  customerLogout: constant('customerLogout', channelMutation, BaseModel.fromJson),

  // ---- Orders ----
  /**
   * One page of the customer's orders. `total` is taken and not sent: the store has no order-total
   * filter. The order number must be empty or a whole number.
   */
  getOrderList: operation(
    noCacheQuery,
    'ordersList',
    OrdersListModelFromJson,
    (
      m: MutationsData,
      incrementId: string,
      orderDateFrom: string,
      orderDateTo: string,
      status: string,
      _total: number | null | undefined,
      page: WholeNumber,
    ) => m.getOrderList(incrementId, orderDateFrom, orderDateTo, status, page),
  ),
  cancelOrder: operation(
    channelMutation,
    'cancelCustomerOrder',
    BaseModel.fromJson,
    (m: MutationsData, id: WholeNumber) => m.cancelOrder(id),
  ),
  reOrderCustomerOrder: operation(
    channelMutation,
    'reorder',
    AddToCartModelFromJson,
    (m: MutationsData, id: WholeNumber) => m.reOrderCustomerOrder(id),
  ),
  addCustomerOrderComment: operation(
    noCacheMutationUncached,
    'addCustomerOrderComment',
    BaseModel.fromJson,
    (m: MutationsData, id: WholeNumber, comment: string) => m.addCustomerOrderComment(id, comment),
  ),
  getInvoicesList: operation(
    channelQuery,
    'viewInvoices',
    InvoicesModelFromJson,
    (m: MutationsData, orderId: WholeNumber) => m.getInvoicesList(orderId),
  ),
  getShipmentsList: operation(
    channelQuery,
    'viewShipments',
    ShipmentModelFromJson,
    (m: MutationsData, orderId: WholeNumber) => m.getShipmentsList(orderId),
  ),
  getRefundList: operation(
    channelQuery,
    'viewRefunds',
    OrderRefundModelFromJson,
    (m: MutationsData, orderId: WholeNumber) => m.getRefundList(orderId),
  ),

  // ---- Downloadable purchases ----
  getCustomerDownloadableProducts: operation(
    channelQuery,
    'downloadableLinkPurchases',
    DownloadableProductModelFromJson,
    (
      m: MutationsData,
      page: WholeNumber,
      purchaseDateFrom?: string | null,
      purchaseDateTo?: string | null,
      orderId?: WholeNumber | null,
      status?: DownloadablePurchaseStatus | null,
      name?: string | null,
    ) => m.downloadableProductsCustomer(page, purchaseDateFrom, purchaseDateTo, orderId, status, name),
  ),
  /** The download record of a purchase; the id is the purchase id's decimal text. */
  downloadLinksProduct: operation(
    channelQuery,
    'downloadableLinkPurchase',
    DownloadFromJson,
    (m: MutationsData, id: string) => m.downloadProduct(id),
  ),
  /** The file of a download, its content in base64. */
  downloadLinksProductAPI: operation(
    channelQuery,
    'downloadLink',
    DownloadLinkDataModelFromJson,
    (m: MutationsData, id: WholeNumber) => m.downloadProductQuery(id),
  ),

  // ---- Privacy-data requests ----
  /** The signed-in customer's requests; the store answers for the customer of the token. */
  getGdprRequests: operation(channelQuery, 'gdprRequests', GdprRequestModelFromJson, (m: MutationsData) =>
    m.gdprRequests(appStoragePref.getCustomerId()),
  ),
  gdprSearchRequest: operation(
    channelQuery,
    'gdprRequest',
    GdprSearchModalFromJson,
    (m: MutationsData, id: WholeNumber) => m.gdprSearchRequest(id),
  ),
  /** `type` is "DELETE" or "UPDATE". */
  createGdprRequest: operation(
    channelMutation,
    'createGdprRequest',
    BaseModel.fromJson,
    (m: MutationsData, type: GdprRequestType, message: string) => m.createGdprRequest(type, message),
  ),
  revokeGdprRequest: operation(
    channelMutation,
    'revokeGdprRequest',
    BaseModel.fromJson,
    (m: MutationsData, id: WholeNumber) => m.revokeGdprRequest(id),
  ),
  downloadGdprData: constant('downloadGdprData', channelMutation, GdprPdfModelFromJson),

  // ---- Contact form ----
  contactUsApiClient: operation(
    channelMutation,
    'contactUs',
    BaseModel.fromJson,
    (m: MutationsData, name: string, email: string, phone: string, message: string) =>
      m.contactUsApi(name, email, phone, message),
  ),

  // ---- Content pages ----
  getCmsPagesData: constant('cmsPages', channelMutationCached, CmsDataFromJson),
  getCmsPageDetails: operation(
    channelMutationCached,
    'cmsPage',
    CmsPageFromJson,
    (m: MutationsData, id: WholeNumber) => m.getCmsPageDetails(id),
  ),

  // ---- Catalogue and home ----
  /** One page of products; the caller's filter list receives the page and limit pairs. */
  getAllProducts: nothingOnFailure(
    operation(
      channelQueryUncached,
      'allProducts',
      NewProductsModelFromJson,
      (m: MutationsData, filters: FilterPair[], limit?: number, page?: number | null) =>
        m.allProductsList(filters, limit ?? 15, page ?? 1),
    ),
  ),
  /** The start page's product lists, asked without a channel. */
  getAllProductsWithoutChannel: nothingOnFailure(
    operation(
      channellessQueryUncached,
      'allProducts',
      NewProductsModelFromJson,
      (m: MutationsData, filters: FilterPair[]) => m.allProductsList(filters),
    ),
  ),
  homeCategories: operation(
    channelQueryCached,
    'homeCategories',
    GetDrawerCategoriesDataFromJson,
    (m: MutationsData, filters: readonly FilterPair[]) => m.homeCategoriesFilters(filters),
  ),
  getFilterAttributes: operation(
    channelMutation,
    'getFilterAttribute',
    GetFilterAttributeFromJson,
    (m: MutationsData, categorySlug: string) => m.getFilterAttributes(categorySlug),
  ),
  getThemeCustomizationData: constant('themeCustomization', channelQueryCached, ThemeCustomDataModelFromJson),
  subscribeNewsletter: operation(
    channelMutation,
    'subscribe',
    BaseModel.fromJson,
    (m: MutationsData, email: string) => m.subscribeNewsletter(email),
  ),

  // ---- Product page and reviews ----
  getSlots: operation(
    channelQuery,
    'getSlots',
    BookingSlotsDataFromJson,
    (m: MutationsData, date: string, id: WholeNumber) => m.getSlots(date, id),
  ),
  downloadSample: operation(
    channelMutation,
    'downloadSample',
    DownloadSampleModelFromJson,
    (m: MutationsData, type: string, id: WholeNumber) => m.downloadSample(type, id),
  ),
  getReviewList: operation(
    channelMutation,
    'reviewsList',
    ReviewModelFromJson,
    (m: MutationsData, page: WholeNumber) => m.getReviewList(page),
  ),

  // ---- Wishlist ----
  addToWishlist: operation(
    channelMutationDefault,
    'addToWishlist',
    AddWishListModelFromJson,
    (m: MutationsData, productId: WholeNumber) => m.addToWishlist(productId),
  ),
  removeFromWishlist: operation(
    channelMutationDefault,
    'removeFromWishlist',
    AddToCartModelFromJson,
    (m: MutationsData, productId: WholeNumber) => m.removeFromWishlist(productId),
  ),
  /** The first page of the wishlist; no other page is ever asked. */
  getWishList: constant('wishlists', channelQuery, WishListDataFromJson),
  removeAllWishlistProducts: constant('removeAllWishlists', channelMutation, BaseModel.fromJson),
  moveFromWishlistToCart: operation(
    channelMutationDefault,
    'moveToCart',
    AddToCartModelFromJson,
    (m: MutationsData, id: WholeNumber, quantity: WholeNumber) => m.moveToCartFromWishlist(id, quantity),
  ),

  // ---- Comparison list ----
  addToCompare: operation(
    channelMutation,
    'addToCompare',
    BaseModel.fromJson,
    (m: MutationsData, productId: WholeNumber) => m.addToCompare(productId),
  ),
  removeFromCompare: operation(
    channelMutation,
    'removeFromCompareProduct',
    BaseModel.fromJson,
    (m: MutationsData, productId: WholeNumber) => m.removeFromCompare(productId),
  ),
  removeAllCompareProducts: constant('removeAllCompareProducts', channelMutation, BaseModel.fromJson),
  /** One page of the comparison list. */
  getCompareProducts: nothingOnFailure(
    operation(
      channelQuery,
      'compareProducts',
      CompareProductsDataFromJson,
      (_m: MutationsData, page: WholeNumber): GraphQlOperation<'compareProducts'> => ({
        document: constantDocuments.compareProducts,
        variables: { page: wholeNumber(page, 'page'), first: 10 },
      }),
    ),
  ),

  // ---- Cart ----
  getCartDetails: constant('cartDetail', channelQuery, CartModelFromJson),
  getCartCount: constant('cartDetail', channelQuery, CartModelFromJson),
  updateItemToCart: operation(
    channelQuery,
    'updateItemToCart',
    AddToCartModelFromJson,
    (m: MutationsData, qty: readonly CartQuantity[]) => m.updateItemToCart(qty),
  ),
  removeItemFromCart: operation(
    channelMutation,
    'removeCartItem',
    AddToCartModelFromJson,
    (m: MutationsData, id: WholeNumber) => m.removeFromCart(id),
  ),
  removeAllCartItem: constant('removeAllCartItem', channelMutation, BaseModel.fromJson),
  applyCoupon: operation(
    channelMutation,
    'applyCoupon',
    ApplyCouponFromJson,
    (m: MutationsData, code: string) => m.applyCoupon(code),
  ),
  removeCoupon: constant('removeCoupon', channelMutation, ApplyCouponFromJson),

  // ---- Checkout ----
  saveAndReview: operation(
    channelMutationUncached,
    'savePayment',
    SavePaymentFromJson,
    (m: MutationsData, method: string) => m.savePaymentAndReview(method),
  ),

  // ---- Customer addresses ----
  getAddressData: constant('addresses', noCacheQueryUncached, AddressModelFromJson),
  getCountryStateList: constant('countries', channelQueryCached, CountriesDataFromJson),
  createAddress: operation(
    channelMutationUncached,
    'createAddress',
    BaseModel.fromJson,
    (
      m: MutationsData,
      firstName: string,
      lastName: string,
      address: string,
      country: string,
      state: string,
      city: string,
      phone: string,
      defaultAddress: boolean,
      email: string | null | undefined,
      additional: string | null | undefined,
    ) =>
      m.createNewAddress({
        firstName,
        lastName,
        address,
        country,
        state,
        city,
        phone,
        defaultAddress,
        email,
        additional,
      }),
  ),
  /** A default mark of null, or none, keeps the default mark as it is. */
  updateAddress: operation(
    channelMutation,
    'updateAddress',
    UpdateAddressModelFromJson,
    (
      m: MutationsData,
      id: WholeNumber,
      firstName: string,
      lastName: string,
      address: string,
      country: string,
      state: string,
      city: string,
      phone: string,
      email: string | null | undefined,
      additional: string | null | undefined,
      defaultAddress: boolean | null = null,
    ) =>
      m.updateAddress(
        id,
        { firstName, lastName, address, country, state, city, phone, email, additional },
        defaultAddress,
      ),
  ),
  setDefaultAddress: operation(
    channelMutation,
    'setDefaultAddress',
    SetDefaultAddressFromJson,
    (m: MutationsData, id: WholeNumber) => m.setDefaultAddress(id),
  ),
  deleteAddress: operation(
    channelMutation,
    'deleteAddress',
    BaseModel.fromJson,
    (m: MutationsData, id: WholeNumber) => m.deleteAddress(id),
  ),

  // ---- Customer account ----
  deleteCustomerAccount: operation(
    channelMutation,
    'deleteAccount',
    BaseModel.fromJson,
    (m: MutationsData, password: string) => m.deleteAccount(password),
  ),
  confirmPhoneChange: operation(
    channelMutation,
    'confirmPhoneChange',
    AccountUpdateFromJson,
    (m: MutationsData, otp: string, currentPassword: string) => m.confirmPhoneChange(otp, currentPassword),
  ),

  // ---- Sign-in, registration and phone confirmation ----
  getSignInData: operation(
    channelMutationDefault,
    'customerLogin',
    SignInModel.fromJson,
    (m: MutationsData, phone: string, password: string) =>
      m.customerLogin(phone, password, GlobalData.deviceToken, GlobalData.deviceName),
  ),
  getSignUpData: operation(
    channelMutation,
    'customerSignUp',
    BaseModel.fromJson,
    (
      m: MutationsData,
      phone: string,
      firstName: string,
      lastName: string,
      password: string,
      passwordConfirmation: string,
      subscribedToNewsLetter: boolean,
      agreement: boolean,
      email: string | null | undefined,
    ) =>
      m.customerRegister({
        phone,
        firstName,
        lastName,
        password,
        passwordConfirmation,
        subscribedToNewsLetter,
        agreement,
        email,
        deviceToken: GlobalData.deviceToken,
        deviceName: GlobalData.deviceName,
      }),
  ),
  verifyOtp: operation(
    channelMutationDefault,
    'customerVerifyOtp',
    SignInModel.fromJson,
    (m: MutationsData, phone: string, password: string, otp: string) => m.verifyOtp(phone, password, otp),
  ),
  resendOtp: operation(
    channelMutationDefault,
    'customerResendOtp',
    BaseModel.fromJson,
    (m: MutationsData, customerId: string) => m.resendOtp(customerId),
  ),
};

/**
 * The operations whose `ApiClient` methods add a rule of their own to the request pattern (a notice,
 * an upload, a second root field, an answer read without a record); the methods are written out there.
 */
export const operationsWithOwnRule = {
  updateDeviceToken: operation(
    channelMutation,
    'customerUpdateDeviceToken',
    BaseModel.fromJson,
    (m: MutationsData, token: string) => m.customerUpdateDeviceToken(token),
  ),
  getOrderDetail: operation(
    noCacheQueryUncached,
    'orderDetail',
    // An answer without the order carries the envelope's flag under "status", where an order keeps its
    // status text: that flag is not the order's, and the record stays empty.
    (json) => OrderDetailFromJson(typeof json.status === 'boolean' ? { ...json, status: null } : json),
    (m: MutationsData, id: WholeNumber) => m.getOrderDetail(id),
  ),
  addToCart: operation(
    noCacheMutation,
    'addItemToCart',
    AddToCartModelFromJson,
    (m: MutationsData, values: AddToCartInput) => m.addToCart(values),
  ),
  checkoutSaveAddress: operation(
    channelMutation,
    'saveCheckoutAddresses',
    SaveCheckoutAddressesFromJson,
    (m: MutationsData, ...texts: Parameters<MutationsData['checkoutSaveAddress']>) =>
      m.checkoutSaveAddress(...texts),
  ),
  saveShippingMethods: operation(
    channelMutationUncached,
    'paymentMethods',
    PaymentMethodsFromJson,
    (m: MutationsData, shippingMethod: string) => m.paymentMethods(shippingMethod),
  ),
  placeOrder: operation(
    channelMutationUncached,
    'placeOrder',
    SaveOrderModelFromJson,
    (_m: MutationsData, variables?: PlaceOrderMutationVariables | null): GraphQlOperation<'placeOrder'> => ({
      document: constantDocuments.placeOrder,
      variables: { ...(variables ?? {}) },
    }),
  ),
  createPaypalOrder: constant('createPaypalOrder', channelMutation, PaypalOrderModelFromJson),
  updateCustomerData: operation(
    channelMutation,
    'updateAccount',
    AccountUpdateFromJson,
    (m: MutationsData, fields: Parameters<MutationsData['updateAccount']>[0]) => m.updateAccount(fields),
  ),
};
