import type { ApolloClient } from '@apollo/client';
import { CmsDataFromJson, type CmsData } from '../data_model/cms_data';
import {
  CurrencyLanguageListFromJson,
  type CurrencyLanguageList,
} from '../data_model/currency_language_model';
import { isJsonObject } from '../data_model/json_readers';
import { GlobalData } from '../utils/app_global_data';
import { ChannelNotifier } from '../utils/channel_notifier';
import { appStoragePref } from '../utils/shared_preference_helper';
import { apiClient, ApiClient } from './api_client';
import { constantDocuments, type ModelReader } from './store_operations';
import { apolloTransport, earlyAnswers, StoreClients } from './store_transport';

// The splash, the start page and the home page's side menu each read the content-page list and the
// default-channel record, one after the other. One read serves them all: a reader that comes while it
// is on its way waits for it, and a later one gets what the read left in its client's cache (the
// cache is what a second cache-and-network read would have answered first, and it also holds the
// store's own answer when the first one came from the device). Readers that must see the store again
// ask for a read newer than a mark.

/** A moment in the run's reads: reads asked after it are newer. */
export type ReadMark = number;

/** Lets any read of this run serve, however early it was asked. */
export const anyRead: ReadMark = -1;

let readsAsked = 0;

/** This moment: a reader that passes it gets a read asked from now on. */
export function readMark(): ReadMark {
  return readsAsked;
}

interface SharedOperation<T> {
  /** The operation's root field, also its name. */
  key: string;
  document: string;
  reader: ModelReader<T>;
  read(): Promise<T>;
  /** A failed answer is not kept: the next reader asks the store itself. */
  carriesAnswer(answer: T): boolean;
}

interface HeldRead {
  askedAt: number;
  /** The clients it went through: those of this channel since their last drop. */
  channel: string;
  generation: number;
  /** Apollo's client, when Apollo carried it; else the start's kept answers hold it. */
  client: ApolloClient | undefined;
  /** The answer while it is on its way; once it has come, the client's cache holds it. */
  pending: Promise<unknown> | undefined;
}

const held = new Map<string, HeldRead>();

/** The session a read was asked in: signing in or out asks again. */
function session(): string {
  return appStoragePref.getCustomerLoggedIn() ? `in:${appStoragePref.getCustomerId()}` : 'out';
}

async function fromCache<T>(read: HeldRead, operation: SharedOperation<T>): Promise<T | undefined> {
  const data = read.client
    ? apolloTransport()?.cachedData(read.client, operation.document)
    : await earlyAnswers.read(read.channel, operation.document, {});
  if (!isJsonObject(data)) return undefined;
  return apiClient.handleResponse({ data }, operation.key, operation.reader);
}

/**
 * `bound` keeps a read to the client it went through, so that whatever drops the clients (another
 * channel, a pull to refresh on the start page, another language, currency or delivery position)
 * asks again; `scope` names what else the answer depends on.
 */
async function shared<T>(
  operation: SharedOperation<T>,
  scope: string,
  bound: boolean,
  newerThan: ReadMark,
): Promise<T> {
  const client = ApiClient.carriesWithApollo() ? await ApiClient._client.clientToQuery() : undefined;
  const channel = ChannelNotifier.code;
  const generation = StoreClients.generation;
  const key = `${operation.key}|${scope}|${session()}`;
  const entry = held.get(key);
  const sameClient = entry?.generation === generation && entry.channel === channel;
  if (entry && entry.askedAt > newerThan && (!bound || sameClient)) {
    if (entry.pending) return entry.pending as Promise<T>;
    const cached = await fromCache(entry, operation);
    if (cached) return cached;
  }

  const read: HeldRead = { askedAt: ++readsAsked, channel, generation, client, pending: undefined };
  const answer = operation.read();
  read.pending = answer;
  held.set(key, read);
  const forget = () => {
    if (held.get(key) === read) held.delete(key);
  };
  void answer.then((value) => {
    if (operation.carriesAnswer(value)) read.pending = undefined;
    else forget();
  }, forget);
  return answer;
}

const cmsPages: SharedOperation<CmsData> = {
  key: 'cmsPages',
  document: constantDocuments.cmsPages,
  reader: CmsDataFromJson,
  read: () => apiClient.getCmsPagesData(),
  carriesAnswer: (answer) => answer.data !== undefined,
};

const defaultChannel: SharedOperation<CurrencyLanguageList> = {
  key: 'getDefaultChannel',
  document: constantDocuments.getDefaultChannel,
  reader: CurrencyLanguageListFromJson,
  read: () => apiClient.getLanguageCurrency(),
  carriesAnswer: (answer) => answer.id !== undefined || answer.locales !== undefined,
};

/** The current channel's first content pages (`ApiClient.getCmsPagesData`), read once for its client. */
export function sharedCmsPages(newerThan: ReadMark = anyRead): Promise<CmsData> {
  return shared(cmsPages, '', true, newerThan);
}

/**
 * The store's default-channel record (`ApiClient.getLanguageCurrency`). It is the same whichever
 * channel asks, so one read serves every channel in the same language and currency.
 */
export function sharedLanguageCurrency(newerThan: ReadMark = anyRead): Promise<CurrencyLanguageList> {
  return shared(defaultChannel, `${GlobalData.locale}|${GlobalData.currencyCode}`, false, newerThan);
}
