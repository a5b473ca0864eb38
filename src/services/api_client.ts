import type { ApolloClient, ErrorLike, OperationVariables } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client';
import { Kind, OperationTypeNode, type DocumentNode, type GraphQLFormattedError } from 'graphql';
import { AccountInfoModel } from '../data_model/account_info_model';
import { CoreConfigsFromJson, type CoreConfigs } from '../data_model/core_configs';
import {
  CurrencyLanguageListFromJson,
  type CurrencyLanguageList,
} from '../data_model/currency_language_model';
import { CmsDataFromJson, CmsPageFromJson, type CmsData, type CmsPage } from '../data_model/cms_data';
import {
  DownloadableProductModelFromJson,
  type DownloadableProductModel,
} from '../data_model/downloadable_products/downloadable_product_model';
import {
  DownloadFromJson,
  DownloadLinkDataModelFromJson,
  type Download,
  type DownloadLinkDataModel,
} from '../data_model/downloadable_products/download_product_model';
import { GdprPdfModelFromJson, type GdprPdfModel } from '../data_model/gdpr_models/gdpr_pdf_model';
import {
  GdprRequestModelFromJson,
  type GdprRequestModel,
} from '../data_model/gdpr_models/gdpr_request_model';
import {
  GdprSearchModalFromJson,
  type GdprSearchModal,
} from '../data_model/gdpr_models/gdpr_request_search_model';
import {
  OrderCommentFromJson,
  OrderDetailFromJson,
  type OrderDetail,
} from '../data_model/order_model/order_detail_model';
import { InvoicesModelFromJson, type InvoicesModel } from '../data_model/order_model/order_invoices_model';
import {
  OrderRefundModelFromJson,
  type OrderRefundModel,
} from '../data_model/order_model/order_refund_model';
import {
  OrdersListModelFromJson,
  type OrdersListModel,
} from '../data_model/order_model/orders_list_data_model';
import { ShipmentModelFromJson, type ShipmentModel } from '../data_model/order_model/shipment_model';
import {
  AddWishListModelFromJson,
  type AddWishListModel,
} from '../data_model/add_to_wishlist_model/add_wishlist_model';
import {
  GetFilterAttributeFromJson,
  type GetFilterAttribute,
} from '../data_model/categories_data_model/filter_product_model';
import { BaseModel } from '../data_model/graphql_base_model';
import { SignInModel } from '../data_model/sign_in_model/signin_model';
import {
  BookingSlotsDataFromJson,
  type BookingSlotsData,
} from '../data_model/product_model/booking_slots_modal';
import { ReviewModelFromJson, type ReviewModel } from '../data_model/review_model/review_model';
import { doubleText, isJsonObject, JsonReadError, type JsonObject } from '../data_model/json_readers';
import { debugPrint } from '../platform/debug_print';
import { httpFetch } from '../platform/http';
import { navigatorKey } from '../platform/navigator';
import { AddToCartModelFromJson, type AddToCartModel } from '../data_model/cart/add_to_cart_model';
import { ApplyCouponFromJson, type ApplyCoupon } from '../data_model/cart/apply_coupon';
import { CartModelFromJson, type CartModel } from '../data_model/cart/cart_data_model';
import {
  SaveCheckoutAddressesFromJson,
  type SaveCheckoutAddresses,
} from '../data_model/checkout/checkout_save_address_model';
import {
  PaymentMethodsFromJson,
  type PaymentMethods,
} from '../data_model/checkout/checkout_save_shipping_model';
import { SaveOrderModelFromJson, type SaveOrderModel } from '../data_model/checkout/save_order_model';
import { SavePaymentFromJson, type SavePayment } from '../data_model/checkout/save_payment_model';
import { PaypalOrderModelFromJson, type PaypalOrderModel } from '../data_model/checkout/paypal_order_model';
import { AddressModelFromJson, type AddressModel } from '../data_model/address/address_model';
import { CountriesDataFromJson, type CountriesData } from '../data_model/address/country_model';
import {
  SetDefaultAddressFromJson,
  type SetDefaultAddress,
} from '../data_model/address/default_address_model';
import {
  UpdateAddressModelFromJson,
  type UpdateAddressModel,
} from '../data_model/address/update_address_model';
import { AccountUpdateFromJson, type AccountUpdate } from '../data_model/account_models/account_update_model';
import {
  CompareProductsDataFromJson,
  type CompareProductsData,
} from '../data_model/compare/compare_product_model';
import {
  GetDrawerCategoriesDataFromJson,
  type GetDrawerCategoriesData,
} from '../data_model/home/get_categories_drawer_data_model';
import { NewProductsModelFromJson, type NewProductsModel } from '../data_model/home/new_product_data';
import {
  ThemeCustomDataModelFromJson,
  type ThemeCustomDataModel,
} from '../data_model/home/theme_customization';
import {
  DownloadSampleModelFromJson,
  type DownloadSampleModel,
} from '../data_model/product_model/download_sample_model';
import { WishListDataFromJson, type WishListData } from '../data_model/wishlist/wishlist_model';
import { GlobalData } from '../utils/app_global_data';
import { ChannelNotifier } from '../utils/channel_notifier';
import { convertAllNumbersToEnglish } from '../utils/number_utils';
import { appStoragePref } from '../utils/shared_preference_helper';
import { graphQlEndpoint, serverRoot } from '../utils/server_configuration';
import { AuthHttpClient, AuthRequest } from './auth_http_client';
import { errorName } from './auth_token_manager';
import { storeNotices } from './store_notices';
import { GraphQlApiCalling, type ResponseCapture } from './graph_ql';
import {
  MutationsData,
  pageBlock,
  parseDocument,
  type AddToCartInput,
  type CartQuantity,
  type FilterPair,
  type GraphQlOperation,
  type WholeNumber,
  wholeNumber,
} from './mutation_query';

/** A failure that reaches the caller with a message meant for the customer. */
export class ApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiException';
  }
}

export const serverUnreachableMessage = 'تعذر الاتصال بالسيرفر';
const emptyErrorListMessage = 'Some this went wrong connecting to server!';

/**
 * One GraphQL answer as `handleResponse` reads it. `errors` (possibly empty) or `linkError`
 * present means the answer carries an exception.
 */
export interface GraphQlResult {
  data?: JsonObject | null;
  errors?: readonly GraphQLFormattedError[];
  /** A transport failure: no connection, a time-out, an HTTP failure or an unreadable answer. */
  linkError?: unknown;
  /** The HTTP answer's headers, when the platform shows them. */
  headers?: Pick<Headers, 'get'>;
}

export function hasException(result: GraphQlResult): boolean {
  return result.errors !== undefined || result.linkError !== undefined;
}

/** Reads a raw GraphQL error object of an answer body. */
export const GraphQLErrorFromJson = {
  fromJson(json: JsonObject): GraphQLFormattedError {
    const message = typeof json.message === 'string' ? json.message : '';
    const error: { -readonly [K in keyof GraphQLFormattedError]: GraphQLFormattedError[K] } = { message };
    if (Array.isArray(json.locations)) {
      error.locations = json.locations.map((location: unknown) => {
        const entry = isJsonObject(location) ? location : {};
        return {
          line: typeof entry.line === 'number' ? entry.line : 0,
          column: typeof entry.column === 'number' ? entry.column : 0,
        };
      });
    }
    if (Array.isArray(json.path)) error.path = json.path as (string | number)[];
    if (isJsonObject(json.extensions)) error.extensions = json.extensions;
    return error;
  },
};

/** Which of the three GraphQL clients carries an operation. */
export type ClientKind = 'perChannel' | 'noCache' | 'withoutChannel';
/** The client's query call or its mutation call; decides the policy used when none is named. */
export type CallKind = 'query' | 'mutation';
/** `undefined` is the call's default. */
export type FetchPolicy = 'network-only' | 'no-cache' | 'cache-and-network' | undefined;
export type ModelReader<T> = (json: JsonObject) => T;

/** One file part of a multipart upload. */
export interface UploadFile {
  /** Where the file lives on the device. */
  path: string;
  contentType?: string;
  /** The bytes, when the file was picked in the browser rather than read from a device path. */
  content?: Blob;
}

/** Reads the bytes that a picked file carries; a device build hands its own reader instead. */
function pickedFileReader(files: readonly UploadFile[]): DeviceFileReader {
  return async (path) => {
    const content = files.find((file) => file.path === path)?.content;
    if (!content) throw new Error('A picked file carries no content and no device reader was given');
    return content;
  };
}

/** Reads a picked file; the device and the browser each give their own, tests give memory. */
export type DeviceFileReader = (path: string) => Promise<Blob>;

/** The multipart map of a cart upload and the option list with every file position null. */
export function cartUploadParts(customizableOptions: readonly JsonObject[]): {
  options: JsonObject[];
  map: Record<string, string[]>;
} {
  const map: Record<string, string[]> = {};
  let part = 0;
  const options = customizableOptions.map((option, index) => {
    const reduced: JsonObject = { id: option.id };
    if ('value' in option) reduced.value = option.value;
    if (option.file != null) {
      reduced.file = null;
      map[String(part)] = [`variables.input.customizableOptions.${index}.file`];
      part++;
    }
    return reduced;
  });
  return { options, map };
}

/** The multipart map of a new profile picture. */
export const profilePictureUploadMap: Readonly<Record<string, string[]>> = { '0': ['variables.input.image'] };

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function isMutationDocument(document: DocumentNode): boolean {
  return document.definitions.some(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION && definition.operation === OperationTypeNode.MUTATION,
  );
}

interface ApolloAnswer {
  data?: unknown;
  error?: ErrorLike;
}

function resultFromApollo(answer: ApolloAnswer, capture: ResponseCapture): GraphQlResult {
  const result: GraphQlResult = {
    data: isJsonObject(answer.data)
      ? answer.data
      : answer.data == null
        ? (answer.data as null | undefined)
        : undefined,
    headers: capture.headers,
  };
  const error = answer.error;
  if (error) {
    if (CombinedGraphQLErrors.is(error)) {
      result.errors = error.errors;
    } else {
      result.errors = [];
      result.linkError = error;
    }
  }
  return result;
}

/**
 * The first answer of a watched query: the cached one when the cache holds the whole answer,
 * else the server's. The watch stays until the server has answered, so the cache is refreshed.
 */
function firstWatchedAnswer(
  client: ApolloClient,
  query: DocumentNode,
  variables: OperationVariables,
  context: { responseCapture: ResponseCapture },
): Promise<ApolloAnswer> {
  return new Promise((resolve) => {
    let answered = false;
    let finished = false;
    let subscription: { unsubscribe(): void } | undefined = undefined;
    const answer = (value: ApolloAnswer) => {
      if (answered) return;
      answered = true;
      resolve(value);
    };
    const finish = () => {
      finished = true;
      subscription?.unsubscribe();
    };
    subscription = client
      .watchQuery({ query, variables, fetchPolicy: 'cache-and-network', errorPolicy: 'all', context })
      .subscribe({
        next: (value) => {
          if (value.dataState === 'complete' || !value.loading)
            answer({ data: value.data, error: value.error });
          if (!value.loading) finish();
        },
        error: (error: ErrorLike) => {
          answer({ data: undefined, error });
          finish();
        },
      });
    // The first value may already have been final while `subscribe` ran.
    if (finished) subscription.unsubscribe();
  });
}

const cartDetailSelection = `id couponCode itemsCount itemsQty taxTotal
    appliedTaxRates { taxName totalAmount }
    items {
      id quantity type name
      product { id type sku urlKey parentId images { id type path url productId } }
      formattedPrice { price total taxAmount discountAmount }
      additional
    }
    formattedPrice { grandTotal baseGrandTotal subTotal taxTotal discountAmount discountedSubTotal }`;

/** The documents of the operations that take no value from the app. */
export const constantDocuments = {
  coreConfigs: `query coreConfigs {
  coreConfigs(first: 1000, page: 1, input: { code: "sales.payment_methods" }) {
    ${pageBlock}
    data { id code value channelCode localeCode }
  }
}`,
  getDefaultChannel: `query getDefaultChannel {
  getDefaultChannel {
    id rootCategoryId
    locales { id name code }
    baseCurrency { id name code }
    currencies { id name code }
  }
}`,
  accountInfo: `query accountInfo {
  accountInfo { id firstName lastName dateOfBirth email phone imageUrl subscribedToNewsLetter gender }
}`,
  customerLogout: `mutation customerLogout {
  customerLogout { success message }
}`,
  themeCustomization: `query themeCustomization {
  themeCustomization {
    id type name
    translations {
      localeCode
      options {
        css html title
        links { url slug type id }
        services { title description serviceIcon }
        images { image }
        filters { key value }
        column_1 { url title sortOrder }
        column_2 { url title sortOrder }
        column_3 { url title sortOrder }
      }
    }
  }
}`,
  wishlists: `query wishlists {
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
  removeAllWishlists: `mutation removeAllWishlists {
  removeAllWishlists { message success }
}`,
  removeAllCompareProducts: `mutation removeAllCompareProducts {
  removeAllCompareProducts { message success }
}`,
  compareProducts: `query compareProducts($page: Int!, $first: Int!) {
  compareProducts(page: $page, first: $first, input: {}) {
    ${pageBlock}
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
  cartDetail: `query cartDetail {
  cartDetail {
    ${cartDetailSelection}
  }
}`,
  removeAllCartItem: `mutation removeAllCartItem {
  removeAllCartItem { success message }
}`,
  removeCoupon: `mutation removeCoupon {
  removeCoupon { success message }
}`,
  placeOrder: `mutation placeOrder(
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
  createPaypalOrder: `mutation createPaypalOrder {
  createPaypalOrder { success message paypalOrderId approvalUrl }
}`,
  addresses: `query addresses {
  addresses(first: 11, page: 1, input: {}) {
    ${pageBlock}
    data {
      id parentAddressId customerId cartId orderId firstName lastName companyName address city state stateName
      country countryName postcode email phone vatId defaultAddress useForShipping additional
    }
  }
}`,
  countries: `query countries {
  countries {
    id code name
    translations { id locale name }
    states { id countryCode code defaultName translations { id locale } }
  }
}`,
  downloadGdprData: `mutation downloadGdprData {
  downloadGdprData { success string download { fileName extension } }
}`,
  cmsPages: `query cmsPages {
  cmsPages(first: 11, page: 1) {
    data { id translations { id pageTitle locale urlKey } }
  }
}`,
} as const;

/** What `addToCart` takes: the input values, and the picked files of the file options. */
export interface AddToCartRequest extends AddToCartInput {
  /** One per customizable option that carries a file, in option order. */
  files?: readonly UploadFile[] | null;
  /** Reads a file from its device path; by default the bytes the picked file carries. */
  readFile?: DeviceFileReader;
}

/** The values of an order placement; the store reads the payment outcome from them. */
export interface PlaceOrderVariables {
  isPaymentCompleted?: boolean | null;
  error?: boolean | null;
  message?: string | null;
  transactionId?: string | null;
  paymentStatus?: string | null;
  paymentType?: string | null;
  paymentMethod?: string | null;
  orderID?: string | null;
  customerNote?: string | null;
  /** One key per placement the customer asked for: the store places one order for it, however often sent. */
  idempotencyKey?: string | null;
}

export const addToCartFailedMessage = 'حدث خطأ، يرجى اعادة الطلب مرة اخرى';
export const checkoutAddressFailedMessage = 'حدث خطأ، يرجى تسجيل الخروج والدخول مرة اخرى';
export const cartEmptiedMessage = 'بعض المنتجات لم تعد متوفرة وتمت إزالتها من سلتك';
const shippingFailedMessage = 'حدث خطأ';

/** Shows a warning over the current screen, when there is one. */
function warnOnScreen(message: string): void {
  if (navigatorKey.currentState) storeNotices.add({ kind: 'warning', message });
}

/** Leaves only the start page on the navigation stack. */
function backToStartPage(): void {
  void navigatorKey.currentState?.pushNamedAndRemoveUntil('categoryHomeScreen', () => false);
}

/** How an operation travels: the client that carries it, the call made and its fetch policy. */
interface Route {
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

/** Runs `work`; on any failure it logs under `what` and gives `fallback`. */
async function orFallback<T>(what: string, fallback: T, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    debugPrint(`[ApiClient] ${what} failed: ${errorName(error)}`);
    return fallback;
  }
}

/** The store API: one method per operation, every answer read by `handleResponse`. */
export class ApiClient {
  private static _shared: GraphQlApiCalling | undefined;

  /** The GraphQL clients' maker, shared by every instance for the whole run. */
  static get _client(): GraphQlApiCalling {
    ApiClient._shared ??= new GraphQlApiCalling();
    return ApiClient._shared;
  }

  constructor(readonly mutationsData: MutationsData = new MutationsData()) {}

  /**
   * Normalises one answer: keeps the session cookie, turns a transport failure into an
   * `ApiException`, wraps the value under `key` into the answer envelope, turns Arabic-Indic
   * digits into ASCII digits, and reads the envelope with `reader`.
   */
  async handleResponse<T>(result: GraphQlResult, key: string, reader: ModelReader<T>): Promise<T> {
    const cookie = result.headers?.get('set-cookie');
    if (cookie) await appStoragePref.setCookieGet(cookie);

    const exception = hasException(result);
    const value = result.data?.[key];
    const hasValue = value != null;
    const errors = result.errors ?? [];
    if (exception && !hasValue && result.linkError !== undefined) {
      throw new ApiException(errors.length > 0 ? errors[0].message : serverUnreachableMessage);
    }

    let envelope: JsonObject | undefined;
    if (!exception || hasValue) {
      if (!exception && result.data == null)
        throw new Error(`Answer for "${key}" carries neither data nor errors`);
      if (Array.isArray(value)) {
        envelope = { data: value };
      } else if (isJsonObject(value)) {
        envelope = { ...value };
      } else if (hasValue) {
        throw new JsonReadError(key, 'object or list', value);
      }
      if (envelope) {
        if (!('status' in envelope)) envelope.status = true;
        if (!('responseStatus' in envelope)) envelope.responseStatus = true;
      }
    } else {
      envelope = {
        graphqlErrors: errors.length > 0 ? errors[0].message : emptyErrorListMessage,
        status: false,
      };
    }

    const converted =
      envelope === undefined ? undefined : (convertAllNumbersToEnglish(envelope) as JsonObject);
    return reader(converted ?? {});
  }

  /** Sends one operation along its route and gives its answer, not yet read. */
  private async _execute(
    { client: clientKind, call: callKind, policy: fetchPolicy }: Route,
    { document, variables }: GraphQlOperation,
  ): Promise<GraphQlResult> {
    const client = await this._clientFor(clientKind);
    const query = parseDocument(document);
    const capture: ResponseCapture = {};
    const context = { responseCapture: capture };
    try {
      if (isMutationDocument(query)) {
        const answer = await client.mutate({
          mutation: query,
          variables,
          fetchPolicy: fetchPolicy === 'no-cache' ? 'no-cache' : 'network-only',
          errorPolicy: 'all',
          context,
        });
        return resultFromApollo(answer, capture);
      }
      if (fetchPolicy === 'cache-and-network') {
        return resultFromApollo(await firstWatchedAnswer(client, query, variables, context), capture);
      }
      // A mutation call asks the server unless told otherwise; a query call may answer from the cache.
      const policy = fetchPolicy ?? (callKind === 'mutation' ? 'network-only' : 'cache-first');
      const answer = await client.query({
        query,
        variables,
        fetchPolicy: policy,
        errorPolicy: 'all',
        context,
      });
      return resultFromApollo(answer, capture);
    } catch (error) {
      return { data: undefined, errors: [], linkError: error, headers: capture.headers };
    }
  }

  /** The one request pattern of every GraphQL operation: sent along `via`, read under `key`. */
  private async _send<T>(
    via: Route,
    operation: GraphQlOperation,
    key: string,
    reader: ModelReader<T>,
  ): Promise<T> {
    return this.handleResponse(await this._execute(via, operation), key, reader);
  }

  /** `_send` for one of the `constantDocuments`, whose name is also its answer key. */
  private _sendConstant<T>(
    name: keyof typeof constantDocuments,
    via: Route,
    reader: ModelReader<T>,
    variables: Record<string, unknown> = {},
  ): Promise<T> {
    return this._send(via, { document: constantDocuments[name], variables }, name, reader);
  }

  /** `sendMultipart` for a `MutationsData` document; without a device reader the picked bytes go. */
  private _upload<T>(
    { document, variables }: GraphQlOperation,
    map: Readonly<Record<string, string[]>>,
    files: readonly UploadFile[],
    readFile: DeviceFileReader | undefined,
    key: string,
    reader: ModelReader<T>,
  ): Promise<T> {
    const input = variables.input as JsonObject;
    return this.sendMultipart(document, input, map, files, readFile ?? pickedFileReader(files), key, reader);
  }

  private async _clientFor(kind: ClientKind): Promise<ApolloClient> {
    const calling = ApiClient._client;
    if (kind === 'perChannel') return calling.clientToQuery();
    if (kind === 'noCache') return calling.clientToQueryNoCache();
    return calling.clientWithoutChannel();
  }

  /**
   * A GraphQL multipart request carrying files, sent straight to the endpoint (no link chain,
   * no refresh, no cache). `input` holds null at every file position; `map` names the variable
   * path of each part; part k is `files[k]`.
   */
  async sendMultipart<T>(
    document: string,
    input: JsonObject,
    map: Readonly<Record<string, string[]>>,
    files: readonly UploadFile[],
    readFile: DeviceFileReader,
    key: string,
    reader: ModelReader<T>,
  ): Promise<T> {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: document, variables: { input } }));
    form.append('map', JSON.stringify(map));
    for (const [index, file] of files.entries()) {
      const content = await readFile(file.path);
      const blob = file.contentType ? new Blob([content], { type: file.contentType }) : content;
      form.append(String(index), blob, fileNameOf(file.path));
    }
    const response = await httpFetch(graphQlEndpoint(), {
      method: 'POST',
      headers: {
        Cookie: appStoragePref.getCookieGet(),
        'x-currency': GlobalData.currencyCode,
        'x-locale': GlobalData.locale,
        Authorization: appStoragePref.getCustomerToken(),
        'x-channel': ChannelNotifier.code,
      },
      body: form,
    });
    const body: unknown = JSON.parse(await response.text());
    if (!isJsonObject(body)) throw new JsonReadError('upload answer', 'object', body);
    const result: GraphQlResult = { data: isJsonObject(body.data) ? body.data : undefined };
    if (body.errors != null) {
      if (!Array.isArray(body.errors)) throw new JsonReadError('errors', 'list', body.errors);
      result.errors = body.errors.map((entry: unknown) =>
        GraphQLErrorFromJson.fromJson(isJsonObject(entry) ? entry : {}),
      );
    }
    return this.handleResponse(result, key, reader);
  }

  // ---- Configuration and session ----

  async getCoreConfigs(): Promise<CoreConfigs> {
    return this._sendConstant('coreConfigs', channelMutationCached, CoreConfigsFromJson);
  }

  async getLanguageCurrency(): Promise<CurrencyLanguageList> {
    return this._sendConstant('getDefaultChannel', channelMutationCached, CurrencyLanguageListFromJson);
  }

  async getCustomerData(): Promise<AccountInfoModel> {
    return this._sendConstant('accountInfo', noCacheQuery, AccountInfoModel.fromJson);
  }

  async customerLogout(): Promise<BaseModel> {
    return this._sendConstant('customerLogout', channelMutation, BaseModel.fromJson);
  }

  /** Sends the device's push token; true only when the store confirms it, and never fails. */
  async updateDeviceToken(token: string): Promise<boolean> {
    return orFallback('updateDeviceToken', false, async () => {
      const operation = this.mutationsData.customerUpdateDeviceToken(token);
      const result = await this._execute(channelMutation, operation);
      if (hasException(result)) return false;
      const answer = result.data?.customerUpdateDeviceToken;
      return isJsonObject(answer) && answer.success === true;
    });
  }

  // ---- Orders ----

  /**
   * One page of the customer's orders. `total` is taken and not sent: the store has no order-total
   * filter. The order number must be empty or a whole number.
   */
  async getOrderList(
    incrementId: string,
    orderDateFrom: string,
    orderDateTo: string,
    status: string,
    total: number | null | undefined,
    page: WholeNumber,
  ): Promise<OrdersListModel> {
    void total;
    const operation = this.mutationsData.getOrderList(incrementId, orderDateFrom, orderDateTo, status, page);
    return this._send(noCacheQuery, operation, 'ordersList', OrdersListModelFromJson);
  }

  /** The order, with the store's comments of the same answer in place of the ones the order carries. */
  async getOrderDetail(id: WholeNumber): Promise<OrderDetail> {
    const result = await this._execute(noCacheQueryUncached, this.mutationsData.getOrderDetail(id));
    // An answer without the order carries the envelope's flag under "status", where an order keeps its
    // status text: that flag is not the order's, and the record stays empty.
    const model = await this.handleResponse(result, 'orderDetail', (json) =>
      OrderDetailFromJson(typeof json.status === 'boolean' ? { ...json, status: null } : json),
    );
    const comments = result.data?.customerOrderComments;
    if (Array.isArray(comments)) {
      model.customerOrderComments = comments.map((entry: unknown, index) => {
        if (!isJsonObject(entry)) throw new JsonReadError(`customerOrderComments[${index}]`, 'object', entry);
        return OrderCommentFromJson(entry);
      });
    }
    return model;
  }

  async cancelOrder(id: WholeNumber): Promise<BaseModel> {
    const operation = this.mutationsData.cancelOrder(id);
    return this._send(channelMutation, operation, 'cancelCustomerOrder', BaseModel.fromJson);
  }

  async reOrderCustomerOrder(id: WholeNumber): Promise<AddToCartModel> {
    const operation = this.mutationsData.reOrderCustomerOrder(id);
    return this._send(channelMutation, operation, 'reorder', AddToCartModelFromJson);
  }

  async addCustomerOrderComment(id: WholeNumber, comment: string): Promise<BaseModel> {
    const operation = this.mutationsData.addCustomerOrderComment(id, comment);
    return this._send(noCacheMutationUncached, operation, 'addCustomerOrderComment', BaseModel.fromJson);
  }

  async getInvoicesList(orderId: WholeNumber): Promise<InvoicesModel> {
    const operation = this.mutationsData.getInvoicesList(orderId);
    return this._send(channelQuery, operation, 'viewInvoices', InvoicesModelFromJson);
  }

  async getShipmentsList(orderId: WholeNumber): Promise<ShipmentModel> {
    const operation = this.mutationsData.getShipmentsList(orderId);
    return this._send(channelQuery, operation, 'viewShipments', ShipmentModelFromJson);
  }

  async getRefundList(orderId: WholeNumber): Promise<OrderRefundModel> {
    const operation = this.mutationsData.getRefundList(orderId);
    return this._send(channelQuery, operation, 'viewRefunds', OrderRefundModelFromJson);
  }

  // ---- Downloadable purchases ----

  async getCustomerDownloadableProducts(
    page: WholeNumber,
    purchaseDateFrom?: string | null,
    purchaseDateTo?: string | null,
    orderId?: WholeNumber | null,
    status?: string | null,
    name?: string | null,
  ): Promise<DownloadableProductModel> {
    const operation = this.mutationsData.downloadableProductsCustomer(
      page,
      purchaseDateFrom,
      purchaseDateTo,
      orderId,
      status,
      name,
    );
    return this._send(channelQuery, operation, 'downloadableLinkPurchases', DownloadableProductModelFromJson);
  }

  /** The download record of a purchase; the id is the purchase id's decimal text. */
  async downloadLinksProduct(id: string): Promise<Download> {
    const operation = this.mutationsData.downloadProduct(id);
    return this._send(channelQuery, operation, 'downloadableLinkPurchase', DownloadFromJson);
  }

  /** The file of a download, its content in base64. */
  async downloadLinksProductAPI(id: WholeNumber): Promise<DownloadLinkDataModel> {
    const operation = this.mutationsData.downloadProductQuery(id);
    return this._send(channelQuery, operation, 'downloadLink', DownloadLinkDataModelFromJson);
  }

  // ---- Privacy-data requests ----

  /** The signed-in customer's requests; the store answers for the customer of the token. */
  async getGdprRequests(): Promise<GdprRequestModel> {
    const operation = this.mutationsData.gdprRequests(appStoragePref.getCustomerId());
    return this._send(channelQuery, operation, 'gdprRequests', GdprRequestModelFromJson);
  }

  async gdprSearchRequest(id: WholeNumber): Promise<GdprSearchModal> {
    const operation = this.mutationsData.gdprSearchRequest(id);
    return this._send(channelQuery, operation, 'gdprRequest', GdprSearchModalFromJson);
  }

  /** `type` is "DELETE" or "UPDATE". */
  async createGdprRequest(type: string, message: string): Promise<BaseModel> {
    const operation = this.mutationsData.createGdprRequest(type, message);
    return this._send(channelMutation, operation, 'createGdprRequest', BaseModel.fromJson);
  }

  async revokeGdprRequest(id: WholeNumber): Promise<BaseModel> {
    const operation = this.mutationsData.revokeGdprRequest(id);
    return this._send(channelMutation, operation, 'revokeGdprRequest', BaseModel.fromJson);
  }

  async downloadGdprData(): Promise<GdprPdfModel> {
    return this._sendConstant('downloadGdprData', channelMutation, GdprPdfModelFromJson);
  }

  // ---- Contact form ----

  async contactUsApiClient(name: string, email: string, phone: string, message: string): Promise<BaseModel> {
    const operation = this.mutationsData.contactUsApi(name, email, phone, message);
    return this._send(channelMutation, operation, 'contactUs', BaseModel.fromJson);
  }

  // ---- Content pages ----

  async getCmsPagesData(): Promise<CmsData> {
    return this._sendConstant('cmsPages', channelMutationCached, CmsDataFromJson);
  }

  async getCmsPageDetails(id: WholeNumber): Promise<CmsPage> {
    const operation = this.mutationsData.getCmsPageDetails(id);
    return this._send(channelMutationCached, operation, 'cmsPage', CmsPageFromJson);
  }

  // ---- Catalogue and home ----

  /**
   * One page of products; the caller's filter list receives the page and limit pairs.
   * Gives nothing on any failure.
   */
  async getAllProducts(
    filters: FilterPair[],
    limit = 15,
    page?: number | null,
  ): Promise<NewProductsModel | undefined> {
    return orFallback('getAllProducts', undefined, () => {
      const operation = this.mutationsData.allProductsList(filters, limit, page ?? 1);
      return this._send(channelQueryUncached, operation, 'allProducts', NewProductsModelFromJson);
    });
  }

  /** The start page's product lists, asked without a channel; gives nothing on any failure. */
  async getAllProductsWithoutChannel(filters: FilterPair[]): Promise<NewProductsModel | undefined> {
    return orFallback('getAllProductsWithoutChannel', undefined, () => {
      const operation = this.mutationsData.allProductsList(filters);
      return this._send(channellessQueryUncached, operation, 'allProducts', NewProductsModelFromJson);
    });
  }

  async homeCategories(filters: readonly FilterPair[]): Promise<GetDrawerCategoriesData> {
    const operation = this.mutationsData.homeCategoriesFilters(filters);
    return this._send(channelQueryCached, operation, 'homeCategories', GetDrawerCategoriesDataFromJson);
  }

  async getFilterAttributes(categorySlug: string): Promise<GetFilterAttribute> {
    const operation = this.mutationsData.getFilterAttributes(categorySlug);
    return this._send(channelMutation, operation, 'getFilterAttribute', GetFilterAttributeFromJson);
  }

  async getThemeCustomizationData(): Promise<ThemeCustomDataModel> {
    return this._sendConstant('themeCustomization', channelQueryCached, ThemeCustomDataModelFromJson);
  }

  async subscribeNewsletter(email: string): Promise<BaseModel> {
    const operation = this.mutationsData.subscribeNewsletter(email);
    return this._send(channelMutation, operation, 'subscribe', BaseModel.fromJson);
  }

  // ---- Product page and reviews ----

  async getSlots(date: string, id: WholeNumber): Promise<BookingSlotsData> {
    const operation = this.mutationsData.getSlots(date, id);
    return this._send(channelQuery, operation, 'getSlots', BookingSlotsDataFromJson);
  }

  async downloadSample(type: string, id: WholeNumber): Promise<DownloadSampleModel> {
    const operation = this.mutationsData.downloadSample(type, id);
    return this._send(channelMutation, operation, 'downloadSample', DownloadSampleModelFromJson);
  }

  /**
   * Adds a product to the cart. Without files a refused answer shows a warning, returns to the
   * start page and gives nothing; with files the request is the multipart upload, whose errors
   * come back in the model.
   */
  async addToCart(request: AddToCartRequest): Promise<AddToCartModel | undefined> {
    const { files, readFile, ...values } = request;
    const customizableOptions = values.customizableOptions;
    if (files && files.length > 0) {
      const { options, map } = cartUploadParts(customizableOptions ?? []);
      const operation = this.mutationsData.addToCart({ ...values, customizableOptions: options });
      return this._upload(operation, map, files, readFile, 'addItemToCart', AddToCartModelFromJson);
    }
    const result = await this._execute(noCacheMutation, this.mutationsData.addToCart(values));
    if (hasException(result)) {
      warnOnScreen(addToCartFailedMessage);
      backToStartPage();
      return undefined;
    }
    return this.handleResponse(result, 'addItemToCart', AddToCartModelFromJson);
  }

  async getReviewList(page: WholeNumber): Promise<ReviewModel> {
    const operation = this.mutationsData.getReviewList(page);
    return this._send(channelMutation, operation, 'reviewsList', ReviewModelFromJson);
  }

  // ---- Wishlist ----

  async addToWishlist(productId: WholeNumber): Promise<AddWishListModel> {
    const operation = this.mutationsData.addToWishlist(productId);
    return this._send(channelMutationDefault, operation, 'addToWishlist', AddWishListModelFromJson);
  }

  async removeFromWishlist(productId: WholeNumber): Promise<AddToCartModel> {
    const operation = this.mutationsData.removeFromWishlist(productId);
    return this._send(channelMutationDefault, operation, 'removeFromWishlist', AddToCartModelFromJson);
  }

  /** The first page of the wishlist; no other page is ever asked. */
  async getWishList(): Promise<WishListData> {
    return this._sendConstant('wishlists', channelQuery, WishListDataFromJson);
  }

  async removeAllWishlistProducts(): Promise<BaseModel> {
    return this._sendConstant('removeAllWishlists', channelMutation, BaseModel.fromJson);
  }

  async moveFromWishlistToCart(id: WholeNumber, quantity: WholeNumber): Promise<AddToCartModel> {
    const operation = this.mutationsData.moveToCartFromWishlist(id, quantity);
    return this._send(channelMutationDefault, operation, 'moveToCart', AddToCartModelFromJson);
  }

  // ---- Comparison list ----

  async addToCompare(productId: WholeNumber): Promise<BaseModel> {
    const operation = this.mutationsData.addToCompare(productId);
    return this._send(channelMutation, operation, 'addToCompare', BaseModel.fromJson);
  }

  async removeFromCompare(productId: WholeNumber): Promise<BaseModel> {
    const operation = this.mutationsData.removeFromCompare(productId);
    return this._send(channelMutation, operation, 'removeFromCompareProduct', BaseModel.fromJson);
  }

  async removeAllCompareProducts(): Promise<BaseModel> {
    return this._sendConstant('removeAllCompareProducts', channelMutation, BaseModel.fromJson);
  }

  /** One page of the comparison list; gives nothing on any failure. */
  async getCompareProducts(page: WholeNumber): Promise<CompareProductsData | undefined> {
    return orFallback('getCompareProducts', undefined, () =>
      this._sendConstant('compareProducts', channelQuery, CompareProductsDataFromJson, {
        page: wholeNumber(page, 'page'),
        first: 10,
      }),
    );
  }

  // ---- Cart ----

  async getCartDetails(): Promise<CartModel> {
    return this._sendConstant('cartDetail', channelQuery, CartModelFromJson);
  }

  async getCartCount(): Promise<CartModel> {
    return this._sendConstant('cartDetail', channelQuery, CartModelFromJson);
  }

  async updateItemToCart(qty: readonly CartQuantity[]): Promise<AddToCartModel> {
    const operation = this.mutationsData.updateItemToCart(qty);
    return this._send(channelQuery, operation, 'updateItemToCart', AddToCartModelFromJson);
  }

  async removeItemFromCart(id: WholeNumber): Promise<AddToCartModel> {
    const operation = this.mutationsData.removeFromCart(id);
    return this._send(channelMutation, operation, 'removeCartItem', AddToCartModelFromJson);
  }

  async removeAllCartItem(): Promise<BaseModel> {
    return this._sendConstant('removeAllCartItem', channelMutation, BaseModel.fromJson);
  }

  async applyCoupon(code: string): Promise<ApplyCoupon> {
    const operation = this.mutationsData.applyCoupon(code);
    return this._send(channelMutation, operation, 'applyCoupon', ApplyCouponFromJson);
  }

  async removeCoupon(): Promise<ApplyCoupon> {
    return this._sendConstant('removeCoupon', channelMutation, ApplyCouponFromJson);
  }

  // ---- Checkout ----

  /**
   * Saves the billing and shipping addresses: billing first name, last name, address, e-mail,
   * country, state, city, postcode, phone; the same nine for shipping; then the billing and the
   * shipping additional texts. A refused answer is shown before it is read.
   */
  async checkoutSaveAddress(
    ...texts: Parameters<MutationsData['checkoutSaveAddress']>
  ): Promise<SaveCheckoutAddresses> {
    const result = await this._execute(channelMutation, this.mutationsData.checkoutSaveAddress(...texts));
    if (hasException(result)) warnOnScreen(result.errors?.[0]?.message ?? checkoutAddressFailedMessage);
    return this.handleResponse(result, 'saveCheckoutAddresses', SaveCheckoutAddressesFromJson);
  }

  /**
   * Chooses the shipping method and gives the payment methods. When the store says the cart has
   * become empty it warns, returns to the start page and gives nothing; other refusals throw.
   */
  async saveShippingMethods(shippingMethod: string): Promise<PaymentMethods | undefined> {
    const result = await this._execute(channelMutation, this.mutationsData.paymentMethods(shippingMethod));
    if (!hasException(result)) return this.handleResponse(result, 'paymentMethods', PaymentMethodsFromJson);
    const message = result.errors?.[0]?.message ?? shippingFailedMessage;
    if (!message.includes('فارغة') && !message.includes('empty')) throw new ApiException(message);
    warnOnScreen(cartEmptiedMessage);
    backToStartPage();
    return undefined;
  }

  async saveAndReview(method: string): Promise<SavePayment> {
    const operation = this.mutationsData.savePaymentAndReview(method);
    return this._send(channelMutation, operation, 'savePayment', SavePaymentFromJson);
  }

  async placeOrder(variables?: PlaceOrderVariables | null): Promise<SaveOrderModel> {
    return this._sendConstant('placeOrder', channelMutation, SaveOrderModelFromJson, {
      ...(variables ?? {}),
    });
  }

  /**
   * Has the store create a PayPal order for the cart as the checkout left it (addresses, shipping and a
   * PayPal payment method saved): the PayPal order id and the page where the customer approves.
   */
  async createPaypalOrder(): Promise<PaypalOrderModel> {
    return this._sendConstant('createPaypalOrder', channelMutation, PaypalOrderModelFromJson);
  }

  // ---- Customer addresses ----

  async getAddressData(): Promise<AddressModel> {
    return this._sendConstant('addresses', noCacheQueryUncached, AddressModelFromJson);
  }

  async getCountryStateList(): Promise<CountriesData> {
    return this._sendConstant('countries', channelQueryCached, CountriesDataFromJson);
  }

  async createAddress(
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
  ): Promise<BaseModel> {
    const fields = {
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
    };
    const operation = this.mutationsData.createNewAddress(fields);
    return this._send(channelMutationUncached, operation, 'createAddress', BaseModel.fromJson);
  }

  async updateAddress(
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
    /** Null or left out keeps the default mark as it is. */
    defaultAddress: boolean | null = null,
  ): Promise<UpdateAddressModel> {
    const fields = { firstName, lastName, address, country, state, city, phone, email, additional };
    const operation = this.mutationsData.updateAddress(id, fields, defaultAddress);
    return this._send(channelMutation, operation, 'updateAddress', UpdateAddressModelFromJson);
  }

  async setDefaultAddress(id: WholeNumber): Promise<SetDefaultAddress> {
    const operation = this.mutationsData.setDefaultAddress(id);
    return this._send(channelMutation, operation, 'setDefaultAddress', SetDefaultAddressFromJson);
  }

  async deleteAddress(id: WholeNumber): Promise<BaseModel> {
    const operation = this.mutationsData.deleteAddress(id);
    return this._send(channelMutation, operation, 'deleteAddress', BaseModel.fromJson);
  }

  // ---- Customer account ----

  /**
   * The profile update. `image` is nothing (the picture stays), "delete" (it is removed) or a picked
   * picture, which makes the request the multipart upload.
   */
  async updateCustomerData(
    firstName: string,
    lastName: string,
    email: string | undefined,
    gender: string | null | undefined,
    dateOfBirth: string,
    phone: string,
    newPassword: string | undefined,
    confirmPassword: string | undefined,
    currentPassword: string | undefined,
    image: 'delete' | UploadFile | null | undefined,
    subscribedToNewsLetter: boolean,
    readFile?: DeviceFileReader,
  ): Promise<AccountUpdate> {
    const fields = {
      firstName,
      lastName,
      email,
      gender,
      dateOfBirth,
      phone,
      newPassword,
      newPasswordConfirmation: confirmPassword,
      currentPassword,
      newsletterSubscriber: subscribedToNewsLetter,
    };
    if (image != null && image !== 'delete') {
      const operation = this.mutationsData.updateAccount({ ...fields, image: 'null' });
      // The store learns the picture's type from its bytes; the part is labelled as the store expects.
      const file: UploadFile = { ...image, contentType: 'image/png' };
      return this._upload(
        operation,
        profilePictureUploadMap,
        [file],
        readFile,
        'updateAccount',
        AccountUpdateFromJson,
      );
    }
    const operation = this.mutationsData.updateAccount({
      ...fields,
      image: image === 'delete' ? 'null' : 'none',
    });
    return this._send(channelMutation, operation, 'updateAccount', AccountUpdateFromJson);
  }

  async deleteCustomerAccount(password: string): Promise<BaseModel> {
    const operation = this.mutationsData.deleteAccount(password);
    return this._send(channelMutation, operation, 'deleteAccount', BaseModel.fromJson);
  }

  // ---- JSON requests ----

  /** The checkout's delivery options for the order position; never fails. */
  async getShippingOptions(cartTotal?: number | null): Promise<JsonObject> {
    return orFallback('getShippingOptions', { success: false, options: [] }, async () => {
      const url = new URL(`${serverRoot()}/api/geo/shipping-options`);
      const channel = GlobalData.channelCode ?? '';
      if (channel !== '') url.searchParams.set('channel', channel);
      const headers: Record<string, string> = {
        'X-Order-Lat': GlobalData.orderLatitude != null ? doubleText(GlobalData.orderLatitude) : '',
        'X-Order-Lng': GlobalData.orderLongitude != null ? doubleText(GlobalData.orderLongitude) : '',
      };
      if (cartTotal != null) headers['X-Cart-Total'] = doubleText(cartTotal);
      const response = await new AuthHttpClient().send(new AuthRequest('GET', url.toString(), headers));
      const body: unknown = JSON.parse(await response.text());
      if (!isJsonObject(body)) throw new JsonReadError('shipping options', 'object', body);
      const symbol = body.currency_symbol ?? 'syp';
      if (typeof symbol !== 'string') throw new JsonReadError('currency_symbol', 'text', symbol);
      await appStoragePref.setCurrencySymbol(symbol);
      return body;
    });
  }

  /** Whether a position lies in a delivery zone of the channel; never fails. */
  async checkGeoZone(channelCode: string, lat: number, lng: number): Promise<JsonObject> {
    const unreachable: JsonObject = { success: false, in_zone: false, message: 'تعذر الاتصال بالخادم' };
    return orFallback('checkGeoZone', unreachable, async () => {
      const url = new URL(`${serverRoot()}/api/geo/check`);
      if (channelCode !== '') url.searchParams.set('channel', channelCode);
      const response = await new AuthHttpClient().send(
        new AuthRequest(
          'POST',
          url.toString(),
          { 'Content-Type': 'application/json' },
          JSON.stringify({ lat, lng }),
        ),
      );
      if (response.status === 503) {
        await response.body?.cancel().catch(() => {});
        return { success: false, in_zone: false, maintenance: true, message: 'الخدمة متوقفة حالياً' };
      }
      const body: unknown = JSON.parse(await response.text());
      if (!isJsonObject(body)) throw new JsonReadError('geo check', 'object', body);
      return {
        success: body.success ?? true,
        in_zone: body.in_zone ?? false,
        channel: body.channel ?? null,
        zone_name: body.zone_name ?? null,
        message: body.message ?? null,
      };
    });
  }

  /** The customer app's settings, for one channel when a code is given; null on any failure. */
  async getMobileAppSettings(channelCode?: string | null): Promise<JsonObject | null> {
    return orFallback('getMobileAppSettings', null, async () => {
      const url = new URL(`${serverRoot()}/api/mobile-app/settings`);
      url.searchParams.set('app_type', 'customer');
      if (channelCode != null) url.searchParams.set('channel', channelCode);
      const response = await new AuthHttpClient().send(
        new AuthRequest('GET', url.toString(), { Accept: 'application/json' }),
      );
      if (response.status < 200 || response.status > 299) {
        await response.body?.cancel().catch(() => {});
        return null;
      }
      const body: unknown = JSON.parse(await response.text());
      return isJsonObject(body) ? body : null;
    });
  }

  /** Records the delivery choice of a placed order; true only when the store confirms it. */
  async saveDeliveryType(
    deliveryType: string,
    distanceKm: number | null | undefined,
    lat: number | null | undefined,
    lng: number | null | undefined,
    orderId: number,
    deliveryCost: number,
  ): Promise<boolean> {
    return orFallback('saveDeliveryType', false, async () => {
      const body = {
        order_id: orderId,
        delivery_type: deliveryType,
        lat: lat ?? null,
        lng: lng ?? null,
        address_text: null,
        delivery_cost: deliveryCost,
        distance_km: distanceKm ?? null,
      };
      const response = await new AuthHttpClient().send(
        new AuthRequest(
          'POST',
          `${serverRoot()}/api/geo/save-delivery-type`,
          {
            'Content-Type': 'application/json',
            Authorization: appStoragePref.getCustomerToken(),
            Cookie: appStoragePref.getCookieGet(),
            'x-channel': ChannelNotifier.code,
          },
          JSON.stringify(body),
        ),
      );
      const answer: unknown = JSON.parse(await response.text());
      return isJsonObject(answer) && answer.success === true;
    });
  }

  // ---- Sign-in, registration and phone confirmation ----

  async getSignInData(phone: string, password: string): Promise<SignInModel> {
    const { deviceToken, deviceName } = GlobalData;
    const operation = this.mutationsData.customerLogin(phone, password, deviceToken, deviceName);
    return this._send(channelMutationDefault, operation, 'customerLogin', SignInModel.fromJson);
  }

  async getSignUpData(
    phone: string,
    firstName: string,
    lastName: string,
    password: string,
    passwordConfirmation: string,
    subscribedToNewsLetter: boolean,
    agreement: boolean,
    email: string | null | undefined,
  ): Promise<BaseModel> {
    const operation = this.mutationsData.customerRegister({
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
    });
    return this._send(channelMutation, operation, 'customerSignUp', BaseModel.fromJson);
  }

  async verifyOtp(phone: string, password: string, otp: string): Promise<SignInModel> {
    const operation = this.mutationsData.verifyOtp(phone, password, otp);
    return this._send(channelMutationDefault, operation, 'customerVerifyOtp', SignInModel.fromJson);
  }

  async resendOtp(customerId: string): Promise<BaseModel> {
    const operation = this.mutationsData.resendOtp(customerId);
    return this._send(channelMutationDefault, operation, 'customerResendOtp', BaseModel.fromJson);
  }
}
