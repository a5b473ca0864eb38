import { ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink, InMemoryCache } from '@apollo/client';
import type { NormalizedCacheObject } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { SetContextLink } from '@apollo/client/link/context';
import { Observable, type Subscription } from 'rxjs';
import { doubleText } from '../data_model/json_readers';
import { debugPrint } from '../platform/debug_print';
import { httpFetch } from '../platform/http';
import { openBox, type Box } from '../platform/object_store';
import { GlobalData } from '../utils/app_global_data';
import { ChannelNotifier } from '../utils/channel_notifier';
import { appStoragePref } from '../utils/shared_preference_helper';
import { graphQlEndpoint } from '../utils/server_configuration';
import { AuthTokenManager, logoutToSignIn, TokenRefreshUnavailableError } from './auth_token_manager';
import { graphQlRequestTimeout } from './request_timeout';

export {
  GRAPHQL_REQUEST_TIMEOUT_MS,
  graphQlRequestTimeout,
  setGraphQlRequestTimeout,
} from './request_timeout';

/**
 * Filled by the link chain with the HTTP answer's headers, so that the API client can keep the
 * session cookie. Passed in the operation context as `responseCapture`.
 */
export interface ResponseCapture {
  headers?: Headers;
}

type ClientKind = 'perChannel' | 'noCache' | 'withoutChannel';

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

function headersWithToken(previous: unknown, token: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  if (previous && typeof previous === 'object') {
    for (const [name, value] of Object.entries(previous as Record<string, string>)) {
      if (name.toLowerCase() !== 'authorization') headers[name] = value;
    }
  }
  if (token) headers['Authorization'] = token;
  return headers;
}

/**
 * The stored token, refreshed first when it is about to expire. When the store cannot be asked for
 * a new token the request fails like a lost connection: sent without the token it would reach the
 * store as a guest's.
 */
async function currentToken(): Promise<string | undefined> {
  const stored = appStoragePref.getCustomerToken();
  if (stored === '0') return undefined;
  if (!AuthTokenManager.isTokenExpired(stored)) return stored;
  const outcome = await AuthTokenManager.refreshTokenOutcome();
  if (outcome.kind === 'unavailable') throw new TokenRefreshUnavailableError();
  return outcome.kind === 'renewed' ? outcome.token : undefined;
}

const renewingAuthorisationLink = new SetContextLink(async (previous) => ({
  headers: headersWithToken(previous.headers, await currentToken()),
}));

/**
 * The stored token's headers are set at once while the token is good, so that a request leaves in the
 * task that asked for it, before whatever that task renders next; only a token to renew waits.
 */
const authorisationLink = new ApolloLink((operation, forward) => {
  const stored = appStoragePref.getCustomerToken();
  if (stored !== '0' && AuthTokenManager.isTokenExpired(stored))
    return renewingAuthorisationLink.request(operation, forward);
  const token = stored === '0' ? undefined : stored;
  operation.setContext((previous: { headers?: unknown }) => ({
    headers: headersWithToken(previous.headers, token),
  }));
  return forward(operation);
});

// The store answers an expired token with "Unauthenticated." whatever is asked, and this client has
// no error link to recover, so it renews an expiring token first as well.
const channelLessAuthorisationLink = authorisationLink;

function isUnauthenticated(error: CombinedGraphQLErrors): boolean {
  return error.errors.some((entry) => {
    const message = String(entry.message ?? '').toLowerCase();
    return message.includes('unauthenticated') || message.includes('unauthorized');
  });
}

/** An answer saying the caller is not signed in gets one refresh and one more attempt. */
const errorLink = new ErrorLink(({ error, result, operation, forward }) => {
  if (!result || !CombinedGraphQLErrors.is(error) || !isUnauthenticated(error)) return;
  return new Observable<ApolloLink.Result>((observer) => {
    let closed = false;
    let retry: Subscription | undefined;
    debugPrint('[GraphQL] 401 → refresh');
    void AuthTokenManager.refreshTokenOutcome().then(async (outcome) => {
      if (closed) return;
      if (outcome.kind === 'renewed') {
        debugPrint('[GraphQL] إعادة الطلب بعد refresh');
        // `forward` continues below this link, so the second attempt is not inspected again.
        retry = forward(operation).subscribe(observer);
        return;
      }
      if (outcome.kind === 'unavailable') {
        // Only a refusal ends the session; a store that could not answer is a network failure.
        observer.error(new TokenRefreshUnavailableError());
        return;
      }
      debugPrint('[GraphQL] فشل refresh → logout');
      try {
        await logoutToSignIn();
      } catch {
        // The first answer goes on whatever the sign-out did.
      }
      if (closed) return;
      observer.next(result);
      observer.complete();
    });
    return () => {
      closed = true;
      retry?.unsubscribe();
    };
  });
});

/** Hands the HTTP answer's headers to the caller that asked for them. */
const responseCaptureLink = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>((observer) => {
      const capture = () => {
        const context = operation.getContext();
        const holder = context.responseCapture as ResponseCapture | undefined;
        const response = context.response as Response | undefined;
        if (holder && response?.headers) holder.headers = response.headers;
      };
      const subscription = forward(operation).subscribe({
        next: (value) => {
          capture();
          observer.next(value);
        },
        error: (error: unknown) => {
          capture();
          observer.error(error);
        },
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);

function httpLink(kind: ClientKind, channelCode: string): HttpLink {
  return new HttpLink({
    uri: graphQlEndpoint(),
    headers: defaultHeaders(kind, channelCode),
    fetch: (input, init) =>
      httpFetch(input instanceof Request ? input.url : input, {
        ...init,
        headers: withCurrentCookie(init?.headers),
        timeoutMs: graphQlRequestTimeout(),
      }),
  });
}

/**
 * The session cookie is read for every request: a cached client made before the store handed out
 * the session would otherwise send the old (empty) cookie, and each request would start a new
 * session with an empty guest cart.
 */
function withCurrentCookie(headers: HeadersInit | undefined): Headers {
  const result = new Headers(headers);
  result.set('Cookie', appStoragePref.getCookieGet());
  return result;
}

function makeClient(
  kind: ClientKind,
  cache: InMemoryCache,
  channelCode = ChannelNotifier.code,
): ApolloClient {
  const transport = ApolloLink.from([responseCaptureLink, httpLink(kind, channelCode)]);
  const link =
    kind === 'withoutChannel'
      ? ApolloLink.from([channelLessAuthorisationLink, transport])
      : ApolloLink.from([errorLink, authorisationLink, transport]);
  return new ApolloClient({
    link,
    cache,
    // Every call is its own request, so each one gets its own answer headers.
    queryDeduplication: false,
  });
}

// A cart's lines and price blocks are whole answers of the store: a new answer replaces the lines and
// merges the price fields, instead of Apollo guessing (and warning) on every cart update.
export const cacheTypePolicies = {
  Cart: { fields: { items: { merge: false }, formattedPrice: { merge: true } } },
  CartItem: { fields: { formattedPrice: { merge: true } } },
};

const pendingWrites = new Set<Promise<void>>();

/**
 * A normalised cache whose entities are mirrored into an object-store box, one entry per entity,
 * so that cached answers survive restarts. Only entities that changed are written.
 */
class BoxBackedCache extends InMemoryCache {
  private persisted: NormalizedCacheObject = {};
  private scheduled = false;
  private writing: Promise<void> = Promise.resolve();
  private box: Box<unknown> | undefined;

  attach(box: Box<unknown>): this {
    const stored: NormalizedCacheObject = {};
    for (const key of box.keys()) stored[String(key)] = box.get(key) as NormalizedCacheObject[string];
    try {
      this.restore(stored);
    } catch (error) {
      debugPrint(`[GraphQL] cache box ${box.name} unreadable, starting empty: ${(error as Error).name}`);
      this.restore({});
    }
    this.persisted = this.extract();
    this.box = box;
    return this;
  }

  protected override broadcastWatches(options?: Parameters<InMemoryCache['broadcastWatches']>[0]): void {
    super.broadcastWatches(options);
    this.schedulePersist();
  }

  private schedulePersist(): void {
    if (!this.box || this.scheduled) return;
    this.scheduled = true;
    const write = this.writing.then(() => {
      this.scheduled = false;
      return this.persist();
    });
    this.writing = write.catch((error: unknown) => {
      debugPrint(`[GraphQL] cache write failed: ${(error as Error).name}`);
    });
    const tracked = this.writing;
    pendingWrites.add(tracked);
    void tracked.finally(() => pendingWrites.delete(tracked));
  }

  private async persist(): Promise<void> {
    const box = this.box;
    if (!box) return;
    const current = this.extract();
    const changed: [string, unknown][] = [];
    // Entities are replaced, never changed in place, so identity tells what changed.
    for (const [id, entity] of Object.entries(current)) {
      if (this.persisted[id] !== entity) changed.push([id, entity]);
    }
    const removed = Object.keys(this.persisted).filter((id) => !(id in current));
    const writes: Promise<void>[] = removed.map((id) => box.delete(id));
    if (changed.length > 0) writes.push(box.putAll(changed));
    this.persisted = current;
    await Promise.all(writes);
  }
}

/** Builds and keeps the GraphQL clients of the store. */
export class GraphQlApiCalling {
  private static _clientCache = new Map<string, ApolloClient>();
  private static _pendingClients = new Map<string, Promise<ApolloClient>>();
  private static _channelLessClient: ApolloClient | undefined;
  // Clients made before the last `clearClientCache` are handed out once but not kept.
  private static _generation = 0;

  /** The cached client of the current channel, whose cache lives in its object-store box. */
  clientToQuery(): Promise<ApolloClient> {
    return this.clientOfChannel(ChannelNotifier.code);
  }

  /** The cached client of the channel `code`, whichever channel is current. */
  async clientOfChannel(code: string): Promise<ApolloClient> {
    const boxName = cacheBoxName(code);
    const cached = GraphQlApiCalling._clientCache.get(boxName);
    if (cached) return cached;
    const pending = GraphQlApiCalling._pendingClients.get(boxName);
    if (pending) return pending;

    const generation = GraphQlApiCalling._generation;
    const making = (async () => {
      const kind: ClientKind = 'perChannel';
      const cache = new BoxBackedCache({ typePolicies: cacheTypePolicies });
      const client = makeClient(kind, cache, code);
      const box = await openBox(boxName);
      cache.attach(box);
      debugPrint(`[GraphQL] clientToQuery channel=${code} box=${boxName}`);
      if (generation === GraphQlApiCalling._generation) GraphQlApiCalling._clientCache.set(boxName, client);
      return client;
    })();
    GraphQlApiCalling._pendingClients.set(boxName, making);
    try {
      return await making;
    } finally {
      if (GraphQlApiCalling._pendingClients.get(boxName) === making)
        GraphQlApiCalling._pendingClients.delete(boxName);
    }
  }

  /** The current channel's client when it is made already, else nothing (see `clientToQuery`). */
  readyClientToQuery(): ApolloClient | undefined {
    return GraphQlApiCalling._clientCache.get(cacheBoxName(ChannelNotifier.code));
  }

  /** Starts reading a channel's stored cache ahead of its client; never fails. */
  static openChannelCache(channelCode: string): void {
    openBox(cacheBoxName(channelCode)).catch(() => undefined);
  }

  /** A fresh client over an empty in-memory cache, for one request. */
  async clientToQueryNoCache(): Promise<ApolloClient> {
    return this.clientNoCache();
  }

  /** `clientToQueryNoCache` at once. */
  clientNoCache(): ApolloClient {
    const client = makeClient('noCache', new InMemoryCache({ typePolicies: cacheTypePolicies }));
    debugPrint(`[GraphQL] clientToQuery channel=${ChannelNotifier.code} box=NoCache`);
    return client;
  }

  /** The one client that sends no channel; it has no error link. */
  clientWithoutChannel(): ApolloClient {
    if (!GraphQlApiCalling._channelLessClient) {
      GraphQlApiCalling._channelLessClient = makeClient(
        'withoutChannel',
        new InMemoryCache({ typePolicies: cacheTypePolicies }),
      );
      debugPrint('[GraphQL] clientWithoutChannel — no x-channel');
    }
    return GraphQlApiCalling._channelLessClient;
  }

  /** Drops every client; the cache boxes stay open with their contents. */
  static clearClientCache(): void {
    GraphQlApiCalling._generation++;
    GraphQlApiCalling._clientCache.clear();
    GraphQlApiCalling._pendingClients.clear();
    GraphQlApiCalling._channelLessClient = undefined;
  }

  /** Resolves once every cache change so far has reached its box. */
  static async flushCacheWrites(): Promise<void> {
    while (pendingWrites.size > 0) await Promise.all([...pendingWrites]);
  }
}

// A change of the current channel drops the clients of the old one.
ChannelNotifier.instance.addListener(() => GraphQlApiCalling.clearClientCache());
