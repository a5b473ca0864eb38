import type { GraphQLFormattedError } from 'graphql';
import { doubleText, isJsonObject, type JsonObject } from '../data_model/json_readers';
import { debugPrint } from '../platform/debug_print';
import { httpFetch } from '../platform/http';
import { openBox, type Box } from '../platform/object_store';
import { GlobalData } from '../utils/app_global_data';
import { ChannelNotifier } from '../utils/channel_notifier';
import { appStoragePref } from '../utils/shared_preference_helper';
import { graphQlEndpoint } from '../utils/server_configuration';
import { AuthTokenManager, logoutToSignIn, TokenRefreshUnavailableError } from './auth_token_manager';
import { graphQlRequestTimeout } from './request_timeout';
import type { Route } from './store_operations';

// The store's GraphQL requests without Apollo. Apollo Client, its normalised cache and its link chain
// are a large part of the start-up code, and the start asks only a few plain reads; those go over
// `fetch` here, with the headers, the token handling and the answer readings of the link chain, until
// Apollo has loaded (after the start page's first card). From then on Apollo carries every request that
// a cache keeps; the requests no cache keeps stay here, where they cost the main thread less.

/**
 * Filled by the transport with the HTTP answer's headers, so that the API client can keep the
 * session cookie. Passed in the operation context as `responseCapture`.
 */
export interface ResponseCapture {
  headers?: Headers;
}

export type ClientKind = 'perChannel' | 'noCache' | 'withoutChannel';

/** One answer as the transport gives it: what `ApiClient.handleResponse` reads. */
export interface TransportResult {
  data?: JsonObject | null;
  errors?: readonly GraphQLFormattedError[];
  /** A transport failure: no connection, a time-out, an HTTP failure or an unreadable answer. */
  linkError?: unknown;
  headers?: Pick<Headers, 'get'>;
}

export function cacheBoxName(channelCode: string): string {
  return channelCode === '' ? 'gql_cache_default' : `gql_cache_${channelCode}`;
}

/** The default headers of a client, in their order, with the values of this moment. */
export function defaultHeaders(kind: ClientKind, channelCode = ChannelNotifier.code): Record<string, string> {
  const headers: Record<string, string> = {};
  if (kind !== 'perChannel') {
    headers['Cache-Control'] = 'no-cache';
    headers['Pragma'] = 'no-cache';
    headers['x-no-cache'] = '1';
  }
  // Sent with the value of each request's own moment (see `withCurrentCookie`).
  headers['Cookie'] = appStoragePref.getCookieGet();
  headers['x-currency'] = GlobalData.currencyCode;
  headers['x-locale'] = GlobalData.locale;
  headers['is-cookie-exist'] = '1';
  if (kind !== 'withoutChannel' && channelCode !== '') headers['x-channel'] = channelCode;
  if (GlobalData.orderLatitude != null) headers['X-Order-Lat'] = doubleText(GlobalData.orderLatitude);
  if (GlobalData.orderLongitude != null) headers['X-Order-Lng'] = doubleText(GlobalData.orderLongitude);
  if (kind !== 'withoutChannel') headers['x-request-time'] = String(Date.now());
  return headers;
}

export function headersWithToken(previous: unknown, token: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  if (previous && typeof previous === 'object') {
    for (const [name, value] of Object.entries(previous as Record<string, string>)) {
      if (name.toLowerCase() !== 'authorization') headers[name] = value;
    }
  }
  if (token) headers['Authorization'] = token;
  return headers;
}

/** The stored token while it is good (nothing when there is none), else null: it must be renewed first. */
function storedTokenIfGood(): string | undefined | null {
  const stored = appStoragePref.getCustomerToken();
  if (stored === '0') return undefined;
  return AuthTokenManager.isTokenExpired(stored) ? null : stored;
}

/**
 * The stored token, refreshed first when it is about to expire. When the store cannot be asked for
 * a new token the request fails like a lost connection: sent without the token it would reach the
 * store as a guest's.
 */
export async function currentToken(): Promise<string | undefined> {
  const stored = storedTokenIfGood();
  if (stored !== null) return stored;
  const outcome = await AuthTokenManager.refreshTokenOutcome();
  if (outcome.kind === 'unavailable') throw new TokenRefreshUnavailableError();
  return outcome.kind === 'renewed' ? outcome.token : undefined;
}

/**
 * The session cookie is read for every request: a cached client made before the store handed out
 * the session would otherwise send the old (empty) cookie, and each request would start a new
 * session with an empty guest cart.
 */
export function withCurrentCookie(headers: HeadersInit | undefined): Headers {
  const result = new Headers(headers);
  result.set('Cookie', appStoragePref.getCookieGet());
  return result;
}

export function isUnauthenticated(errors: readonly { message?: unknown }[]): boolean {
  return errors.some((entry) => {
    const message = String(entry.message ?? '').toLowerCase();
    return message.includes('unauthenticated') || message.includes('unauthorized');
  });
}

/** A document of the app starts with its kind and name (see `DocumentText`). */
export function operationOf(document: string): { kind: string; name: string | undefined } {
  const match = /^\s*(query|mutation|subscription)\s+(\w+)?/.exec(document);
  return { kind: match?.[1] ?? 'query', name: match?.[2] };
}

/** An answer the store sent that is not a GraphQL answer (an HTTP failure, an unreadable body). */
export class StoreAnswerError extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
    this.name = 'ServerError';
  }
}

/** Reads the body as Apollo's HTTP link does, so that both transports fail alike. */
function answerOf(response: Response, text: string, name: string | undefined): JsonObject {
  const graphQlResponse = response.headers.get('content-type')?.includes('application/graphql-response+json');
  if (!graphQlResponse && response.status >= 300)
    throw new StoreAnswerError(
      `Response not successful: Received status code ${response.status}`,
      response.status,
    );
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (error) {
    const failure = new StoreAnswerError(`Unreadable answer: ${(error as Error).message}`, response.status);
    failure.name = 'ServerParseError';
    throw failure;
  }
  if (!isJsonObject(body) || (!('data' in body) && !('errors' in body)))
    throw new StoreAnswerError(`Server response was malformed for query '${name ?? ''}'.`, response.status);
  return body;
}

/** One request with the stored (or renewed) token; a failure on the way is the answer's `linkError`. */
async function sendOnce(
  kind: ClientKind,
  channelCode: string,
  body: string,
  name: string | undefined,
  capture: ResponseCapture,
): Promise<TransportResult> {
  try {
    // A good token is taken at once, so that the request leaves in the caller's task.
    const good = storedTokenIfGood();
    const token = good === null ? await currentToken() : good;
    const headers = withCurrentCookie(headersWithToken(defaultHeaders(kind, channelCode), token));
    headers.set('content-type', 'application/json');
    headers.set('accept', 'application/graphql-response+json,application/json;q=0.9');
    const response = await httpFetch(graphQlEndpoint(), {
      method: 'POST',
      headers,
      body,
      timeoutMs: graphQlRequestTimeout(),
    });
    capture.headers = response.headers;
    const answer = answerOf(response, await response.text(), name);
    const data = isJsonObject(answer.data) ? answer.data : answer.data == null ? null : undefined;
    const errors = Array.isArray(answer.errors) && answer.errors.length > 0 ? answer.errors : undefined;
    return { data, errors: errors as GraphQLFormattedError[] | undefined, headers: capture.headers };
  } catch (error) {
    return { data: undefined, errors: [], linkError: error, headers: capture.headers };
  }
}

/**
 * Sends one query the way the client of `kind` would: its default headers, the token (renewed first
 * when it expires), the session cookie of the moment and the request time-out. An answer saying the
 * caller is not signed in gets one refresh and one more attempt, except on the client without a
 * channel, which has no such rule; a refused refresh ends the session and gives the first answer.
 */
export async function sendWithoutApollo(
  kind: ClientKind,
  document: string,
  variables: object,
  channelCode = ChannelNotifier.code,
): Promise<TransportResult> {
  const { name } = operationOf(document);
  const body = JSON.stringify({ operationName: name, variables, query: document });
  const first = await sendOnce(kind, channelCode, body, name, {});
  if (kind === 'withoutChannel' || !first.errors || !isUnauthenticated(first.errors)) return first;
  debugPrint('[GraphQL] 401 → refresh');
  const outcome = await AuthTokenManager.refreshTokenOutcome();
  if (outcome.kind === 'renewed') {
    debugPrint('[GraphQL] إعادة الطلب بعد refresh');
    return sendOnce(kind, channelCode, body, name, {});
  }
  // Only a refusal ends the session; a store that could not answer is a network failure.
  if (outcome.kind === 'unavailable')
    return { data: undefined, errors: [], linkError: new TokenRefreshUnavailableError() };
  debugPrint('[GraphQL] فشل refresh → logout');
  try {
    await logoutToSignIn();
  } catch {
    // The first answer goes on whatever the sign-out did.
  }
  return first;
}

/** The name of the box of a channel's answers read before Apollo came. */
export function earlyAnswerBoxName(channelCode: string): string {
  return channelCode === '' ? 'gql_answers_default' : `gql_answers_${channelCode}`;
}

function answerKey(document: string, variables: object): string {
  return `${operationOf(document).name ?? document}|${JSON.stringify(variables)}`;
}

/** A clean answer of a read sent without Apollo. */
export interface EarlyAnswer {
  document: string;
  variables: object;
  data: JsonObject;
}

// What the reads without Apollo answered in this run, by channel: Apollo's cache takes them when it
// comes, so that its own reads do not answer an older copy it kept.
const answeredThisRun = new Map<string, Map<string, EarlyAnswer>>();

/**
 * The whole answers of the cache-and-network reads sent without Apollo, one box per channel, so that a
 * return visit answers them from the device as Apollo's cache would. Apollo's later answers to the
 * same reads replace them (see `rememberLaterAnswer`).
 */
export const earlyAnswers = {
  /** Reads the channel's box from the device ahead of its first read. */
  async open(channelCode: string): Promise<void> {
    await openBox(earlyAnswerBoxName(channelCode));
  },

  async read(channelCode: string, document: string, variables: object): Promise<JsonObject | undefined> {
    try {
      const box = await openBox<JsonObject>(earlyAnswerBoxName(channelCode));
      const stored = box.get(answerKey(document, variables));
      return isJsonObject(stored) ? stored : undefined;
    } catch {
      // An unreadable box counts as empty.
      return undefined;
    }
  },

  async write(channelCode: string, document: string, variables: object, data: JsonObject): Promise<void> {
    const answer = { document, variables, data };
    const ofChannel = answeredThisRun.get(channelCode) ?? new Map<string, EarlyAnswer>();
    ofChannel.set(answerKey(document, variables), answer);
    answeredThisRun.set(channelCode, ofChannel);
    if (apollo?.takeAnswer(channelCode, answer)) ofChannel.delete(answerKey(document, variables));
    try {
      const box: Box<JsonObject> = await openBox<JsonObject>(earlyAnswerBoxName(channelCode));
      await box.put(answerKey(document, variables), data);
    } catch (error) {
      debugPrint(`[GraphQL] answer write failed: ${(error as Error).name}`);
    }
  },

  /**
   * The answers of this run in the channel that Apollo's cache of the channel has not taken, taken now:
   * once in its cache, Apollo keeps them on disk, and its own later answers replace them.
   */
  takeThisRun(channelCode: string): EarlyAnswer[] {
    const answers = [...(answeredThisRun.get(channelCode)?.values() ?? [])];
    answeredThisRun.delete(channelCode);
    return answers;
  },

  /** Replaces a kept answer with a newer one of the store; answers never kept stay out. */
  async rememberLaterAnswer(
    channelCode: string,
    document: string,
    variables: object,
    data: JsonObject,
  ): Promise<void> {
    try {
      const box = await openBox<JsonObject>(earlyAnswerBoxName(channelCode));
      const key = answerKey(document, variables);
      if (box.containsKey(key)) await box.put(key, data);
    } catch {
      // Only a faster return visit is lost.
    }
  },
};

/** What the Apollo module gives once it has loaded: its clients and its way of sending. */
export interface ApolloTransport {
  /** Its `GraphQlApiCalling`. */
  readonly clients: unknown;
  /** Sends one operation along its route, in the channel `channelCode` (the current one unless given). */
  send(route: Route, document: string, variables: object, channelCode?: string): Promise<TransportResult>;
  /** The data of `document` in the cache of the client `client` (one of `clients`), when it holds all of it. */
  cachedData(client: unknown, document: string): unknown;
  /** Drops every client made so far, except the one of the channel `keep` when it fits what is current. */
  dropClients(keep?: string): void;
  /** Writes an answer that came without Apollo into the cache of the channel's client, when it is made. */
  takeAnswer(channelCode: string, answer: EarlyAnswer): boolean;
}

let apollo: ApolloTransport | undefined;
let generation = 0;

/** Called by the Apollo module when it loads. */
export function registerApolloTransport(transport: ApolloTransport): void {
  apollo = transport;
}

/** The Apollo module's transport once it has loaded, else nothing. */
export function apolloTransport(): ApolloTransport | undefined {
  return apollo;
}

/** The store's clients, whichever transport carries them now. */
export const StoreClients = {
  /** Counts the drops of every client: an answer read before the last drop is of older clients. */
  get generation(): number {
    return generation;
  },

  /** Drops every client; the cache boxes stay with their contents. */
  clearClientCache(): void {
    generation++;
    apollo?.dropClients();
  },

  /**
   * Drops the clients of the other channels when `channelCode` becomes current. The channel's own client,
   * made a moment ago by a read ahead, stays with its cache when it was made for the language, currency,
   * delivery position and session of now: it is the client that would be made again from its box.
   */
  channelChanged(channelCode: string): void {
    generation++;
    apollo?.dropClients(channelCode);
  },

  /** Starts reading a channel's stored cache ahead of its client; never fails. */
  openChannelCache(channelCode: string): void {
    openBox(cacheBoxName(channelCode)).catch(() => undefined);
  },
};

/** What a client's default headers and its cached answers depend on besides its channel. */
export function clientScope(): string {
  const session = appStoragePref.getCustomerLoggedIn() ? `in:${appStoragePref.getCustomerId()}` : 'out';
  const position = `${GlobalData.orderLatitude ?? ''},${GlobalData.orderLongitude ?? ''}`;
  return `${GlobalData.locale}|${GlobalData.currencyCode}|${position}|${session}`;
}

// A change of the current channel drops the clients of the old one.
ChannelNotifier.instance.addListener(() => StoreClients.channelChanged(ChannelNotifier.code));
