import type { GraphQLFormattedError } from 'graphql';
import type { AddToCartModel } from '../data_model/cart/add_to_cart_model';
import type { CartCustomizableOptionInput } from '../data_model/store_schema';
import type { PlaceOrderMutationVariables } from '../data_model/store_operation_types';
import type { SaveCheckoutAddresses } from '../data_model/checkout/checkout_save_address_model';
import type { PaymentMethods } from '../data_model/checkout/checkout_save_shipping_model';
import type { AccountUpdate } from '../data_model/account_models/account_update_model';
import type { OrderDetail } from '../data_model/order_model/order_detail_model';
import { OrderCommentFromJson } from '../data_model/order_model/order_detail_model';
import { doubleText, isJsonObject, JsonReadError, type JsonObject } from '../data_model/json_readers';
import { debugPrint } from '../platform/debug_print';
import { httpFetch } from '../platform/http';
import { navigatorKey } from '../platform/navigator';
import { GlobalData } from '../utils/app_global_data';
import { ChannelNotifier } from '../utils/channel_notifier';
import { convertAllNumbersToEnglish } from '../utils/number_utils';
import { appStoragePref } from '../utils/shared_preference_helper';
import { graphQlEndpoint, serverRoot } from '../utils/server_configuration';
import { AuthHttpClient, AuthRequest } from './auth_http_client';
import { errorName } from './auth_token_manager';
import { storeNotices } from './store_notices';
import type { GraphQlApiCalling } from './graph_ql';
import {
  apolloTransport,
  earlyAnswers,
  operationOf,
  sendWithoutApollo,
  type ApolloTransport,
} from './store_transport';
import {
  MutationsData,
  type AddToCartInput,
  type GraphQlOperation,
  type AnswerOf,
  type OperationName,
  type WholeNumber,
} from './mutation_query';
import {
  operationsWithOwnRule,
  plainOperations,
  type ReaderInput,
  type Route,
  type OperationResult,
  type StoreOperation,
} from './store_operations';
import { SaveOrderModelFromJson, type SaveOrderModel } from '../data_model/checkout/save_order_model';
import type { PaypalOrderModel } from '../data_model/checkout/paypal_order_model';

/** A failure that reaches the caller with a message meant for the customer. */
export class ApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiException';
  }
}

export const serverUnreachableMessage = 'تعذر الاتصال بالسيرفر';

/** No answer came: no connection, a reset, a time-out or an unreadable answer. */
export class StoreUnreachable extends ApiException {}

/** A placement sent whose answer never came: the store may hold the order. */
export class PlacementUnconfirmed extends ApiException {
  constructor(message: string) {
    super(message);
    this.name = 'PlacementUnconfirmed';
  }
}

/** The store refused a checkout step because the cart became an order: `order` is that order. */
export class CartOrdered extends ApiException {
  constructor(
    message: string,
    readonly order: JsonObject,
  ) {
    super(message);
  }
}

/** The refusal "this cart was ordered already" of an answer, with its order. */
function cartOrderedIn(result: GraphQlResult): CartOrdered | undefined {
  const refusal = result.errors?.find((error) => error.extensions?.code === 'CART_ORDERED');
  const order = refusal?.extensions?.order;
  return refusal && isJsonObject(order) ? new CartOrdered(refusal.message, order) : undefined;
}

/** The answer of a placement for the order a cart became. */
export function placedOrderModel(ordered: CartOrdered): SaveOrderModel {
  return SaveOrderModelFromJson({
    success: true,
    status: true,
    message: ordered.message,
    redirectUrl: null,
    order: ordered.order,
  });
}

/** The pauses before a lost placement is asked again with its key. */
export const placementRetryPausesMs = [1_000, 3_000];
const emptyErrorListMessage = 'Some this went wrong connecting to server!';

/**
 * One GraphQL answer as `handleResponse` reads it. `errors` (possibly empty) or `linkError`
 * present means the answer carries an exception. `A` is the answer the document asks for; any of
 * its root fields may be missing from a partial answer.
 */
export interface GraphQlResult<A extends object = JsonObject> {
  data?: Partial<A> | null;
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

/** One file part of a multipart upload. */
export interface UploadFile {
  /** Where the file lives on the device. */
  path: string;
  contentType?: string;
  /** The bytes, when the file was picked in the browser rather than read from a device path. */
  content?: Blob;
}

/** The reader when none is given: every file is expected to carry its bytes. */
const noDeviceReader: DeviceFileReader = async () => {
  throw new Error('A picked file carries no content and no device reader was given');
};

/** Reads a picked file; the device and the browser each give their own, tests give memory. */
export type DeviceFileReader = (path: string) => Promise<Blob>;

/** The multipart map of a cart upload and the option list with every file position null. */
export function cartUploadParts(customizableOptions: readonly CartCustomizableOptionInput[]): {
  options: CartCustomizableOptionInput[];
  map: Record<string, string[]>;
} {
  const map: Record<string, string[]> = {};
  let part = 0;
  const options = customizableOptions.map((option, index) => {
    const reduced: CartCustomizableOptionInput = { id: option.id };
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

/** Apollo's module, fetched the first time a request needs it (see store_transport). */
function loadApollo(): Promise<ApolloTransport> {
  const loaded = apolloTransport();
  if (loaded) return Promise.resolve(loaded);
  return import('./graph_ql').then(() => apolloTransport()!);
}

/**
 * A request whose answer no cache keeps: a no-cache query or change (the checkout's steps and its order),
 * or anything the client sends whose cache is made for one request and dropped with it (an add to cart,
 * the orders list): nothing ever reads that cache.
 */
function keptByNoCache({ client, policy }: Route): boolean {
  return client === 'noCache' || policy === 'no-cache';
}

/**
 * Whether a request can go without Apollo while it has not loaded: a query that no cache keeps (the
 * clients without a channel or with a throwaway cache, or no-cache), or one read cache and network,
 * whose answer the start keeps for itself. Every other request waits for Apollo.
 */
function goesWithoutApollo({ client, policy }: Route, document: string): boolean {
  if (operationOf(document).kind !== 'query') return false;
  return client !== 'perChannel' || policy === 'no-cache' || policy === 'cache-and-network';
}

/**
 * A read sent without Apollo. A cache-and-network read answers from the answers kept on the device when
 * they hold it, and asks the store in any case, keeping its clean answer for the next time. A clean answer
 * of the store that comes before the device's is read (a read of the disk can queue behind the page's
 * writes) is the answer: it is the newer one.
 */
function sendEarly(route: Route, document: string, variables: object): Promise<GraphQlResult> {
  const channelCode = ChannelNotifier.code;
  const fromServer = sendWithoutApollo(route.client, document, variables, channelCode);
  if (route.client !== 'perChannel' || route.policy !== 'cache-and-network') return fromServer;
  const kept = earlyAnswers.read(channelCode, document, variables);
  const serverFirst = fromServer.then((result): Promise<GraphQlResult> | GraphQlResult => {
    if (hasException(result) || !isJsonObject(result.data))
      return kept.then((cached) => (cached ? { data: cached } : result));
    void earlyAnswers.write(channelCode, document, variables, result.data);
    return result;
  });
  const deviceFirst = kept.then((cached) => (cached ? { data: cached } : serverFirst));
  return Promise.race([serverFirst, deviceFirst]);
}

/** What `addToCart` takes: the input values, and the picked files of the file options. */
export interface AddToCartRequest extends AddToCartInput {
  /** One per customizable option that carries a file, in option order. */
  files?: readonly UploadFile[] | null;
  /** Reads a file from its device path; by default the bytes the picked file carries. */
  readFile?: DeviceFileReader;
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

/** Runs `work`; on any failure it logs under `what` and gives `fallback`. */
async function orFallback<T>(what: string, fallback: T, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    debugPrint(`[ApiClient] ${what} failed: ${errorName(error)}`);
    return fallback;
  }
}

/** One method per operation of a table, taking what the operation's builder takes after `MutationsData`. */
type OperationMethods<Ops> = {
  [M in keyof Ops]: Ops[M] extends StoreOperation<infer A, infer T, infer Quiet, infer _N, infer _K>
    ? (...args: A) => Promise<OperationResult<T, Quiet>>
    : never;
};

/** A base class with one method per table entry, each sending its entry by the one request pattern. */
function methodsFor<Ops extends Record<string, StoreOperation<never[], unknown, boolean, OperationName>>>(
  operations: Ops,
) {
  class Methods {}
  for (const [name, entry] of Object.entries(operations)) {
    Object.defineProperty(Methods.prototype, name, {
      value(this: ApiClient, ...args: never[]) {
        return this.request(name, entry, ...args);
      },
      writable: true,
      configurable: true,
    });
  }
  return Methods as new () => OperationMethods<Ops>;
}

/**
 * The store API. Every operation of `plainOperations` is a method of the same name that sends it and
 * reads its answer with `handleResponse`; the methods with a rule of their own are written out below.
 * The app uses the one instance, `apiClient`.
 */
export class ApiClient extends methodsFor(plainOperations) {
  /** The GraphQL clients' maker, shared by every instance for the whole run, once Apollo has loaded. */
  static get _client(): GraphQlApiCalling {
    const loaded = apolloTransport();
    if (!loaded) throw new Error('The GraphQL clients have not loaded (see ApiClient.graphQlClients)');
    return loaded.clients as GraphQlApiCalling;
  }

  /** `_client`, loading Apollo first when it has not loaded yet. */
  static async graphQlClients(): Promise<GraphQlApiCalling> {
    return (await loadApollo()).clients as GraphQlApiCalling;
  }

  /**
   * Resolves once the current channel's cache has been read from the device: Apollo's, or, while Apollo
   * has not loaded, the answers the reads without it keep. Never fails.
   */
  static async channelCacheReady(): Promise<void> {
    try {
      if (ApiClient.carriesWithApollo()) await ApiClient._client.clientToQuery();
      else await earlyAnswers.open(ChannelNotifier.code);
    } catch {
      // A request then waits for the cache itself.
    }
  }

  /** Whether Apollo carries the requests now (it has loaded); until then the start's reads go without it. */
  static carriesWithApollo(): boolean {
    return apolloTransport() !== undefined;
  }

  constructor(readonly mutationsData: MutationsData = new MutationsData()) {
    super();
  }

  /** Sends one operation of the table with the method's arguments; `name` is the method's, for the log. */
  async request<A extends unknown[], T, Quiet extends boolean, N extends OperationName, K extends string>(
    name: string,
    entry: StoreOperation<A, T, Quiet, N, K>,
    ...args: A
  ): Promise<OperationResult<T, Quiet>> {
    const send = async () =>
      this.handleResponse(
        await this._execute(entry.route, entry.build(this.mutationsData, ...args)),
        entry.key,
        entry.reader,
      );
    return (entry.nothingOnFailure ? orFallback(name, undefined, send) : send()) as Promise<
      OperationResult<T, Quiet>
    >;
  }

  /**
   * Normalises one answer: keeps the session cookie, turns a transport failure into an
   * `ApiException`, wraps the value under `key` into the answer envelope, turns Arabic-Indic
   * digits into ASCII digits, and reads the envelope with `reader`.
   */
  async handleResponse<T, I = ReaderInput<unknown>>(
    result: GraphQlResult,
    key: string,
    reader: (json: I) => T,
  ): Promise<T> {
    const cookie = result.headers?.get('set-cookie');
    if (cookie) await appStoragePref.setCookieGet(cookie);

    const exception = hasException(result);
    const value = result.data?.[key];
    const hasValue = value != null;
    const errors = result.errors ?? [];
    if (exception && !hasValue && result.linkError !== undefined) {
      throw new StoreUnreachable(errors.length > 0 ? errors[0].message : serverUnreachableMessage);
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

    // The store answers in the shape the document asks for (GraphQL holds it to the schema); the
    // readers still check each value they take.
    const converted = envelope === undefined ? {} : convertAllNumbersToEnglish(envelope);
    return reader(converted as I);
  }

  /** Sends one operation along its route and gives its answer, not yet read. */
  private async _execute<N extends OperationName>(
    route: Route,
    operation: GraphQlOperation<N>,
  ): Promise<GraphQlResult<AnswerOf<N>>> {
    // The store answers in the shape the document asks for (GraphQL holds it to the schema).
    return (await this._send(route, operation)) as GraphQlResult<AnswerOf<N>>;
  }

  private async _send(route: Route, { document, variables }: GraphQlOperation): Promise<GraphQlResult> {
    // Decided before anything is awaited: a request that needs no Apollo leaves in the caller's task.
    // A request that no cache keeps gains nothing from Apollo but its cost on the main thread (parsing
    // and printing the document, its link chain, its cache's bookkeeping), so it goes over fetch whether
    // Apollo has loaded or not.
    if (keptByNoCache(route)) return sendWithoutApollo(route.client, document, variables);
    const apollo = apolloTransport();
    if (apollo) return apollo.send(route, document, variables);
    if (goesWithoutApollo(route, document)) return sendEarly(route, document, variables);
    // Asked in this channel: the customer may choose another while Apollo loads.
    const channelCode = ChannelNotifier.code;
    return (await loadApollo()).send(route, document, variables, channelCode);
  }

  /** A query of its own, not one of the table's, sent by the client without a channel and kept by no cache. */
  queryWithoutChannel(document: string): Promise<GraphQlResult> {
    return this._send(
      { client: 'withoutChannel', call: 'query', policy: 'no-cache' },
      { document: document as GraphQlOperation['document'], variables: {} as GraphQlOperation['variables'] },
    );
  }

  /** `sendMultipart` for a `MutationsData` document of an operation whose variable is one input object. */
  private _upload<T, I>(
    { document, variables }: GraphQlOperation<'addItemToCart' | 'updateAccount'>,
    map: Readonly<Record<string, string[]>>,
    files: readonly UploadFile[],
    readFile: DeviceFileReader | undefined,
    key: string,
    reader: (json: I) => T,
  ): Promise<T> {
    return this.sendMultipart(document, variables.input, map, files, readFile ?? noDeviceReader, key, reader);
  }

  /**
   * A GraphQL multipart request carrying files, sent straight to the endpoint (no link chain,
   * no refresh, no cache). `input` holds null at every file position; `map` names the variable
   * path of each part; part k is `files[k]`, sent with the bytes it carries, else with what
   * `readFile` reads from its path.
   */
  async sendMultipart<T, I = ReaderInput<unknown>>(
    document: string,
    input: JsonObject,
    map: Readonly<Record<string, string[]>>,
    files: readonly UploadFile[],
    readFile: DeviceFileReader,
    key: string,
    reader: (json: I) => T,
  ): Promise<T> {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: document, variables: { input } }));
    form.append('map', JSON.stringify(map));
    for (const [index, file] of files.entries()) {
      // Each part is the file of its own option: two picked files may carry one name or path.
      const content = file.content ?? (await readFile(file.path));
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

  // ---- Operations with a rule of their own ----

  /** Sends the device's push token; true only when the store confirms it, and never fails. */
  async updateDeviceToken(token: string): Promise<boolean> {
    const entry = operationsWithOwnRule.updateDeviceToken;
    return orFallback('updateDeviceToken', false, async () => {
      const result = await this._execute(entry.route, entry.build(this.mutationsData, token));
      if (hasException(result)) return false;
      return result.data?.[entry.key]?.success === true;
    });
  }

  /** The order, with the store's comments of the same answer in place of the ones the order carries. */
  async getOrderDetail(id: WholeNumber): Promise<OrderDetail> {
    const entry = operationsWithOwnRule.getOrderDetail;
    const result = await this._execute(entry.route, entry.build(this.mutationsData, id));
    const model = await this.handleResponse(result, entry.key, entry.reader);
    const comments = result.data?.customerOrderComments;
    if (Array.isArray(comments)) {
      model.customerOrderComments = comments.map((item: unknown, index) => {
        if (!isJsonObject(item)) throw new JsonReadError(`customerOrderComments[${index}]`, 'object', item);
        return OrderCommentFromJson(item);
      });
    }
    return model;
  }

  /**
   * Adds a product to the cart. A refusal, answered with success false or as an error, comes back as
   * a model with success false and the store's reason (the connection message when no answer came);
   * with files the request is the multipart upload, whose errors come back in the model.
   */
  async addToCart(request: AddToCartRequest): Promise<AddToCartModel | undefined> {
    const entry = operationsWithOwnRule.addToCart;
    const { files, readFile, ...values } = request;
    const customizableOptions = values.customizableOptions;
    if (files && files.length > 0) {
      const { options, map } = cartUploadParts(customizableOptions ?? []);
      const operation = entry.build(this.mutationsData, { ...values, customizableOptions: options });
      return this._upload(operation, map, files, readFile, entry.key, entry.reader);
    }
    const result = await this._execute(entry.route, entry.build(this.mutationsData, values));
    // A refusal (an error, or an answer with success false) keeps the customer where the choices were
    // made, with the store's reason.
    if (hasException(result) && result.data?.[entry.key] == null) {
      const reason = result.linkError === undefined ? result.errors?.[0]?.message : serverUnreachableMessage;
      return entry.reader({ success: false, status: false, message: reason || addToCartFailedMessage });
    }
    return this.handleResponse(result, entry.key, entry.reader);
  }

  /**
   * Saves the billing and shipping addresses: billing first name, last name, address, e-mail,
   * country, state, city, postcode, phone; the same nine for shipping; then the billing and the
   * shipping additional texts. A refused answer is shown before it is read.
   */
  async checkoutSaveAddress(
    ...texts: Parameters<MutationsData['checkoutSaveAddress']>
  ): Promise<SaveCheckoutAddresses> {
    const entry = operationsWithOwnRule.checkoutSaveAddress;
    const result = await this._execute(entry.route, entry.build(this.mutationsData, ...texts));
    const ordered = cartOrderedIn(result);
    if (ordered) throw ordered;
    // Without an answer there is nothing to warn of here: the caller says that the store was not reached.
    if (hasException(result) && result.linkError === undefined)
      warnOnScreen(result.errors?.[0]?.message ?? checkoutAddressFailedMessage);
    return this.handleResponse(result, entry.key, entry.reader);
  }

  /**
   * Chooses the shipping method and gives the payment methods. When the store says the cart has
   * become empty it warns, returns to the start page and gives nothing; other refusals throw.
   */
  async saveShippingMethods(shippingMethod: string): Promise<PaymentMethods | undefined> {
    const entry = operationsWithOwnRule.saveShippingMethods;
    const result = await this._execute(entry.route, entry.build(this.mutationsData, shippingMethod));
    if (!hasException(result)) return this.handleResponse(result, entry.key, entry.reader);
    if (result.linkError !== undefined) throw new StoreUnreachable(serverUnreachableMessage);
    const ordered = cartOrderedIn(result);
    if (ordered) throw ordered;
    const message = result.errors?.[0]?.message ?? shippingFailedMessage;
    if (!message.includes('فارغة') && !message.includes('empty')) throw new ApiException(message);
    warnOnScreen(cartEmptiedMessage);
    backToStartPage();
    return undefined;
  }

  /**
   * Places the order. An answer lost on the way (no connection, a reset, a time-out) is asked again
   * with the same key, which the store answers with the order it placed for it; when no answer comes
   * at all `PlacementUnconfirmed` says that the order may exist. A refusal because the cart was
   * ordered already carries that order, and reads as placed.
   */
  async placeOrder(variables?: PlaceOrderMutationVariables | null): Promise<SaveOrderModel> {
    const entry = operationsWithOwnRule.placeOrder;
    const operation = entry.build(this.mutationsData, variables);
    let result = await this._execute(entry.route, operation);
    const keyed = typeof variables?.idempotencyKey === 'string' && variables.idempotencyKey !== '';
    for (const pause of keyed ? placementRetryPausesMs : []) {
      if (result.linkError === undefined) break;
      await new Promise((resolve) => setTimeout(resolve, pause));
      result = await this._execute(entry.route, operation);
    }
    if (result.linkError !== undefined && result.data?.[entry.key] == null)
      throw new PlacementUnconfirmed(serverUnreachableMessage);
    const ordered = cartOrderedIn(result);
    if (ordered) return placedOrderModel(ordered);
    return this.handleResponse(result, entry.key, entry.reader);
  }

  /**
   * Has the store create a PayPal order for the cart as the checkout left it (addresses, shipping and a
   * PayPal payment method saved): the PayPal order id and the page where the customer approves. A cart
   * ordered already throws `CartOrdered`.
   */
  async createPaypalOrder(): Promise<PaypalOrderModel> {
    const entry = operationsWithOwnRule.createPaypalOrder;
    const result = await this._execute(entry.route, entry.build(this.mutationsData));
    const ordered = cartOrderedIn(result);
    if (ordered) throw ordered;
    return this.handleResponse(result, entry.key, entry.reader);
  }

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
    const entry = operationsWithOwnRule.updateCustomerData;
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
      const operation = entry.build(this.mutationsData, { ...fields, image: 'null' });
      // The store learns the picture's type from its bytes; the part is labelled as the store expects.
      const file: UploadFile = { ...image, contentType: 'image/png' };
      return this._upload(operation, profilePictureUploadMap, [file], readFile, entry.key, entry.reader);
    }
    const operation = entry.build(this.mutationsData, {
      ...fields,
      image: image === 'delete' ? 'null' : 'none',
    });
    return this.handleResponse(await this._execute(entry.route, operation), entry.key, entry.reader);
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
}

/** The store client of the app. */
export const apiClient = new ApiClient(new MutationsData());
