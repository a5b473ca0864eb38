import { doubleText, isJsonObject, type JsonObject } from '../data_model/json_readers';
import { httpFetch } from '../platform/http';
import { GlobalData } from '../utils/app_global_data';
import { ChannelNotifier } from '../utils/channel_notifier';
import { graphQlEndpoint } from '../utils/server_configuration';
import { appStoragePref } from '../utils/shared_preference_helper';
import { AuthTokenManager } from './auth_token_manager';
import { graphQlRequestTimeout } from './request_timeout';
import { defaultHeaders } from './store_transport';

/** How long a read started ahead of its page may still stand in for the page's own request. */
const standsInForMs = 10_000;

interface EarlyRead {
  startedAt: number;
  answer: Promise<unknown>;
}

/** What an answer depends on besides its own arguments. */
function scope(): string {
  const session = appStoragePref.getCustomerLoggedIn() ? `in:${appStoragePref.getCustomerId()}` : 'out';
  return `${ChannelNotifier.code}|${GlobalData.locale}|${GlobalData.currencyCode}|${session}`;
}

/**
 * Reads that a tap starts for the page it opens, while the page's code and first frame are still being
 * made. The page's first request for the same thing, in the same channel, language, currency and
 * session, takes the read over instead of asking the store again; each read serves once.
 */
export class EarlyReads {
  private readonly reads = new Map<string, EarlyRead>();

  /** Forgets every read that was not taken. */
  clear(): void {
    this.reads.clear();
  }

  /** Starts `read` under `name` unless one is already waiting there; `read` must not fail. */
  start<T>(name: string, read: () => Promise<T>): Promise<T> {
    const key = `${name}|${scope()}`;
    const waiting = this.reads.get(key);
    if (waiting && Date.now() - waiting.startedAt <= standsInForMs) return waiting.answer as Promise<T>;
    const answer = read();
    this.reads.set(key, { startedAt: Date.now(), answer });
    return answer;
  }

  /** The read started under `name` for what is current now, once; none when there is no fresh one. */
  take<T>(name: string): Promise<T> | undefined {
    const key = `${name}|${scope()}`;
    const read = this.reads.get(key);
    if (!read) return undefined;
    this.reads.delete(key);
    return Date.now() - read.startedAt <= standsInForMs ? (read.answer as Promise<T>) : undefined;
  }
}

/** The answer of a read made ahead, or its failure, for the page to take as if it had asked itself. */
export type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** `work`'s outcome as a value: a read started ahead must not fail while nobody waits for it. */
export function settle<T>(work: () => Promise<T>): Promise<Settled<T>> {
  return work().then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

/** The value of a settled read, or its failure thrown again. */
export function unsettle<T>(settled: Settled<T>): T {
  if (settled.ok) return settled.value;
  throw settled.error;
}

/** A request's headers, whatever their order and the case of their names. */
function headerKey(headers: Record<string, string>): string {
  return JSON.stringify(
    Object.entries(headers)
      .map(([name, value]) => [name.toLowerCase(), value])
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
}

/**
 * The headers of a request of the client without a channel, sent with this delivery position and the
 * stored token; nothing when the token would be renewed first or there is no session.
 */
export function channelLessHeaders(
  latitude: number | undefined,
  longitude: number | undefined,
): Record<string, string> | undefined {
  const token = appStoragePref.getCustomerToken();
  if (token === '0' || token === '' || AuthTokenManager.isTokenExpired(token)) return undefined;
  const headers = defaultHeaders('withoutChannel');
  delete headers['X-Order-Lat'];
  delete headers['X-Order-Lng'];
  if (latitude != null) headers['X-Order-Lat'] = doubleText(latitude);
  if (longitude != null) headers['X-Order-Lng'] = doubleText(longitude);
  headers['Authorization'] = token;
  return headers;
}

/** The data of a clean answer to `query` sent with exactly `headers`; nothing on any failure or error. */
async function askAhead(query: string, headers: Record<string, string>): Promise<JsonObject | undefined> {
  const response = await httpFetch(graphQlEndpoint(), {
    method: 'POST',
    headers: {
      ...headers,
      'content-type': 'application/json',
      accept: 'application/graphql-response+json,application/json;q=0.9',
    },
    body: JSON.stringify({ query, variables: {} }),
    timeoutMs: graphQlRequestTimeout(),
  });
  if (!response.ok) return undefined;
  const body: unknown = await response.json();
  if (!isJsonObject(body) || body.errors !== undefined || !isJsonObject(body.data)) return undefined;
  return body.data;
}

/** An answer read ahead as the page reads it: what its reader made of it, or what the reader threw. */
export type ReadAhead<T> = { ok: true; value: T } | { ok: false; error: unknown };

function readWith<T>(read: (data: JsonObject) => T, data: JsonObject): ReadAhead<T> {
  try {
    return { ok: true, value: read(data) };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * A page's first query, which the splash sends under its logo hold once it knows the headers the page
 * will send (the session, the delivery position). The page's code names its query when it loads; the
 * page takes the answer only when its own request would carry the same headers, and asks the store
 * itself when there is none, or when the read ahead failed. The answer is read with the page's reader as
 * it comes, mostly under the hold, so that the page does not read it after its first frame.
 */
export class AheadQuery<T> {
  // By the request's headers alone: they name the session, language, currency and position, and the
  // start page clears the channel before it asks.
  private readonly reads = new Map<
    string,
    { startedAt: number; answer: Promise<ReadAhead<T> | undefined>; arrived?: ReadAhead<T> }
  >();
  private query: { text: string; read: (data: JsonObject) => T } | undefined;

  /** The query the page sends, without variables, and how the page reads its data. */
  setQuery(query: string, read: (data: JsonObject) => T): void {
    this.query = { text: query, read };
  }

  /** Sends the query ahead with these headers; false when the page's code has not named its query. */
  start(headers: Record<string, string>): boolean {
    const query = this.query;
    if (query === undefined) return false;
    const read: { startedAt: number; answer: Promise<ReadAhead<T> | undefined>; arrived?: ReadAhead<T> } = {
      startedAt: Date.now(),
      answer: askAhead(query.text, headers)
        .catch(() => undefined)
        .then((data) => {
          if (data === undefined) return undefined;
          read.arrived = readWith(query.read, data);
          return read.arrived;
        }),
    };
    this.reads.set(headerKey(headers), read);
    return true;
  }

  /** Whether the read with these headers has come in and was read cleanly, and is still there to take. */
  hasArrived(headers: Record<string, string>): boolean {
    return this.reads.get(headerKey(headers))?.arrived?.ok === true;
  }

  /**
   * The data read ahead with these headers when it has come and was read cleanly, once: a page that has
   * it when it is made draws it in its first frame. Nothing, and the read stays for `take`, otherwise.
   */
  takeArrived(headers: Record<string, string> | undefined): T | undefined {
    if (headers === undefined) return undefined;
    const key = headerKey(headers);
    const read = this.reads.get(key);
    if (!read?.arrived?.ok || Date.now() - read.startedAt > standsInForMs) return undefined;
    this.reads.delete(key);
    return read.arrived.value;
  }

  /** The data read ahead with these headers, as the page's reader read it, once; nothing when there is none. */
  take(headers: Record<string, string> | undefined): Promise<ReadAhead<T> | undefined> | undefined {
    if (headers === undefined) return undefined;
    const key = headerKey(headers);
    const read = this.reads.get(key);
    this.reads.delete(key);
    if (!read || Date.now() - read.startedAt > standsInForMs) return undefined;
    return read.answer;
  }
}

/** The start page's channel categories, asked under the splash's hold. */
// The page's code gives its reader; what it reads is the page's own model, unknown down here.
export const startPageQuery = new AheadQuery<unknown>();
