import { ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink, InMemoryCache } from '@apollo/client';
import type { ErrorLike, NormalizedCacheObject, OperationVariables } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { SetContextLink } from '@apollo/client/link/context';
import { Kind, OperationTypeNode, parse, type DocumentNode } from 'graphql';
import { Observable, type Subscription } from 'rxjs';
import { isJsonObject } from '../data_model/json_readers';
import { debugPrint } from '../platform/debug_print';
import { httpFetch } from '../platform/http';
import { openBox, type Box } from '../platform/object_store';
import { ChannelNotifier } from '../utils/channel_notifier';
import { appStoragePref } from '../utils/shared_preference_helper';
import { graphQlEndpoint } from '../utils/server_configuration';
import { AuthTokenManager, logoutToSignIn, TokenRefreshUnavailableError } from './auth_token_manager';
import { setDocumentParser, parseDocument } from './mutation_query';
import { graphQlRequestTimeout } from './request_timeout';
import type { Route } from './store_operations';
import {
  cacheBoxName,
  clientScope,
  currentToken,
  defaultHeaders,
  earlyAnswers,
  headersWithToken,
  isUnauthenticated,
  registerApolloTransport,
  StoreClients,
  withCurrentCookie,
  type ClientKind,
  type EarlyAnswer,
  type ResponseCapture,
  type TransportResult,
} from './store_transport';

export {
  GRAPHQL_REQUEST_TIMEOUT_MS,
  graphQlRequestTimeout,
  setGraphQlRequestTimeout,
} from './request_timeout';
export { cacheBoxName, defaultHeaders, type ResponseCapture } from './store_transport';

// Apollo Client, with its links, its normalised cache and the GraphQL parser, loads after the start
// page's first card (see store_transport); from then on it carries every request that a cache keeps.

// The parser comes with the client: the start-up code, which sends plain texts, carries neither.
setDocumentParser(parse);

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

/** An answer saying the caller is not signed in gets one refresh and one more attempt. */
const errorLink = new ErrorLink(({ error, result, operation, forward }) => {
  if (!result || !CombinedGraphQLErrors.is(error) || !isUnauthenticated(error.errors)) return;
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

/** An answer that came without Apollo, written where Apollo's own read would have left it. */
function writeAnswer(client: ApolloClient, { document, variables, data }: EarlyAnswer): void {
  try {
    client.writeQuery({ query: parseDocument(document), variables, data });
  } catch (error) {
    debugPrint(`[GraphQL] answer not written to the cache: ${(error as Error).name}`);
  }
}

/** Builds and keeps the GraphQL clients of the store. */
export class GraphQlApiCalling {
  private static _clientCache = new Map<string, ApolloClient>();
  // What each kept client was made for (see `clientScope`), by box.
  private static _clientScopes = new Map<string, string>();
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
    const scope = clientScope();
    const making = (async () => {
      const kind: ClientKind = 'perChannel';
      const cache = new BoxBackedCache({ typePolicies: cacheTypePolicies });
      const client = makeClient(kind, cache, code);
      const box = await openBox(boxName);
      cache.attach(box);
      for (const answer of earlyAnswers.takeThisRun(code)) writeAnswer(client, answer);
      debugPrint(`[GraphQL] clientToQuery channel=${code} box=${boxName}`);
      if (generation === GraphQlApiCalling._generation) {
        GraphQlApiCalling._clientCache.set(boxName, client);
        GraphQlApiCalling._clientScopes.set(boxName, scope);
      }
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

  /** @internal The channel's client when it is made already. */
  static _readyClientOf(code: string): ApolloClient | undefined {
    return GraphQlApiCalling._clientCache.get(cacheBoxName(code));
  }

  /** The current channel's client when it is made already, else nothing (see `clientToQuery`). */
  readyClientToQuery(): ApolloClient | undefined {
    return GraphQlApiCalling._readyClientOf(ChannelNotifier.code);
  }

  /** Starts reading a channel's stored cache ahead of its client; never fails. */
  static openChannelCache(channelCode: string): void {
    StoreClients.openChannelCache(channelCode);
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
    StoreClients.clearClientCache();
  }

  /**
   * @internal `StoreClients` drops Apollo's clients with this; the made client of the channel `keep`
   * stays when it was made for what is current now.
   */
  static _dropClients(keep?: string): void {
    const boxName = keep === undefined ? '' : cacheBoxName(keep);
    const kept = GraphQlApiCalling._clientCache.get(boxName);
    const fits = kept !== undefined && GraphQlApiCalling._clientScopes.get(boxName) === clientScope();
    GraphQlApiCalling._generation++;
    GraphQlApiCalling._clientCache.clear();
    GraphQlApiCalling._clientScopes.clear();
    GraphQlApiCalling._pendingClients.clear();
    GraphQlApiCalling._channelLessClient = undefined;
    if (fits) {
      GraphQlApiCalling._clientCache.set(boxName, kept);
      GraphQlApiCalling._clientScopes.set(boxName, clientScope());
    }
  }

  /** Resolves once every cache change so far has reached its box. */
  static async flushCacheWrites(): Promise<void> {
    while (pendingWrites.size > 0) await Promise.all([...pendingWrites]);
  }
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

function resultFromApollo(answer: ApolloAnswer, capture: ResponseCapture): TransportResult {
  const result: TransportResult = {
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
 * The first answer of a cache-and-network read: the cached one when the cache holds the whole answer,
 * else the server's. The server is asked in both cases, so the cache is refreshed. No watch is kept:
 * a watch whose data another answer leaves partial would ask the server a second time.
 */
function firstWatchedAnswer(
  client: ApolloClient,
  query: DocumentNode,
  variables: OperationVariables,
  context: { responseCapture: ResponseCapture },
  serverAnswered: (data: unknown) => void,
): Promise<ApolloAnswer> {
  let cached: unknown = null;
  try {
    cached = client.readQuery({ query, variables });
  } catch {
    // An unreadable cache entry counts as missing.
  }
  const fromServer = client
    .query({ query, variables, fetchPolicy: 'network-only', errorPolicy: 'all', context })
    .then(
      (value): ApolloAnswer => {
        if (!value.error) serverAnswered(value.data);
        return { data: value.data, error: value.error };
      },
      (error: ErrorLike): ApolloAnswer => ({ data: undefined, error }),
    );
  return cached != null ? Promise.resolve({ data: cached, error: undefined }) : fromServer;
}

const calling = new GraphQlApiCalling();

function readyClient(kind: ClientKind, channelCode: string): ApolloClient | undefined {
  if (kind === 'perChannel') return GraphQlApiCalling._readyClientOf(channelCode);
  return kind === 'withoutChannel' ? calling.clientWithoutChannel() : calling.clientNoCache();
}

function clientFor(kind: ClientKind, channelCode: string): Promise<ApolloClient> {
  if (kind === 'perChannel') return calling.clientOfChannel(channelCode);
  if (kind === 'noCache') return calling.clientToQueryNoCache();
  return Promise.resolve(calling.clientWithoutChannel());
}

/**
 * Sends one operation along its route through Apollo, in the channel `channelCode` (the current one
 * unless given), and gives its answer, not yet read.
 */
export async function sendThroughApollo(
  { client: clientKind, call: callKind, policy: fetchPolicy }: Route,
  document: string,
  variables: OperationVariables,
  channelCode = ChannelNotifier.code,
): Promise<TransportResult> {
  // A client that is made already is used at once: the request then leaves before the caller goes on.
  const client = readyClient(clientKind, channelCode) ?? (await clientFor(clientKind, channelCode));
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
      // A read the start sent without Apollo keeps its answer for the next start: the newer one.
      const serverAnswered = (data: unknown) => {
        if (clientKind === 'perChannel' && isJsonObject(data))
          void earlyAnswers.rememberLaterAnswer(channelCode, document, variables, data);
      };
      return resultFromApollo(
        await firstWatchedAnswer(client, query, variables, context, serverAnswered),
        capture,
      );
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

registerApolloTransport({
  clients: calling,
  send: (route, document, variables, channelCode) =>
    sendThroughApollo(route, document, variables as OperationVariables, channelCode),
  cachedData: (client, document) => {
    try {
      return (client as ApolloClient).readQuery({ query: parseDocument(document) });
    } catch {
      return undefined;
    }
  },
  dropClients: (keep) => GraphQlApiCalling._dropClients(keep),
  takeAnswer: (channelCode, answer) => {
    const client = GraphQlApiCalling._readyClientOf(channelCode);
    if (client) writeAnswer(client, answer);
    return client !== undefined;
  },
});
