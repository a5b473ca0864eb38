import { debugPrint } from '../../../platform/debug_print';
import { afterPaint, whenIdle } from '../../../platform/idle';
import type { BaseModel } from '../../../data_model/graphql_base_model';
import type { CmsData } from '../../../data_model/cms_data';
import { apiClient, ApiClient } from '../../../services/api_client';
import { EarlyReads } from '../../../services/early_reads';
import { type FilterPair, onePieceOf, parseDocument } from '../../../services/mutation_query';
import { readMark, sharedCmsPages } from '../../../services/shared_reads';
import { constantDocuments } from '../../../services/store_operations';
import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import type { GetDrawerCategoriesData } from '../../../data_model/home/get_categories_drawer_data_model';
import type { NewProductsModel } from '../../../data_model/home/new_product_data';
import {
  ThemeCustomDataModelFromJson,
  type ThemeCustomDataModel,
  type ThemeCustomization,
} from '../../../data_model/home/theme_customization';
import { GlobalData } from '../../../utils/app_global_data';
import { ChannelNotifier } from '../../../utils/channel_notifier';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { categoryBlockFilters, productBlockFilters } from '../utils/block_filters';

export interface HomePageRepository {
  getThemeCustomizationData(): Promise<ThemeCustomDataModel | undefined>;
  getAllProducts(filters: FilterPair[]): Promise<NewProductsModel | undefined>;
  getAllProductsWithoutChannel(filters: FilterPair[]): Promise<NewProductsModel | undefined>;
  getHomeCategoriesList(filters: FilterPair[]): Promise<GetDrawerCategoriesData | undefined>;
  callCmsData(): Promise<CmsData | undefined>;
  callAddToCartAPi(productId: number): Promise<AddToCartModel | undefined>;
  subscribeNewsletter(email: string): Promise<BaseModel | undefined>;
  callLogoutApi(): Promise<BaseModel | undefined>;
}

function logFailure(error: unknown): void {
  // Only the failure's kind and text: answers and tokens never reach the log.
  debugPrint(`Error --> ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
  debugPrint(`StackTrace --> ${error instanceof Error ? (error.stack ?? '') : ''}`);
}

/** Runs one store operation; a failure is logged and yields nothing. */
async function orNothing<T>(call: () => Promise<T | undefined | null>): Promise<T | undefined> {
  try {
    return (await call()) ?? undefined;
  } catch (error) {
    logFailure(error);
    return undefined;
  }
}

const fresh = {
  blocks: () => orNothing(() => apiClient.getThemeCustomizationData()),
  products: (filters: FilterPair[]) => orNothing(() => apiClient.getAllProducts(filters)),
  categories: (filters: FilterPair[]) => orNothing(() => apiClient.homeCategories(filters)),
};

const productsRead = (filters: FilterPair[]) => `products ${JSON.stringify(filters)}`;
const categoriesRead = (filters: FilterPair[]) => `categories ${JSON.stringify(filters)}`;

const firstReads = new EarlyReads();

/** The longest a tap waits for the channel's client before its page opens without the reads. */
const clientWaitMs = 300;

/** Resolves after the tasks queued so far, by which time the requests they start have left. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The longest the home page's reads after its product lists (the category blocks, the side menu, the
 * cart banner, the branch's status, the zone check) wait for an idle moment after its first frame: the
 * lists' answers are read in tasks that the page's own go ahead of, so until they are drawn the main
 * thread is left to them.
 */
export const otherReadsWaitMs = 1500;

/** How long a block list read ahead while the start page was idle stands in for the store's answer. */
const readAheadServesMs = 60_000;

interface ReadAhead {
  scope: string;
  model: ThemeCustomDataModel;
  readAt: number;
}

/** The block lists read ahead, by branch. */
const readAhead = new Map<string, ReadAhead>();

/** What a block list depends on besides its branch. */
function readAheadScope(): string {
  const session = appStoragePref.getCustomerLoggedIn() ? `in:${appStoragePref.getCustomerId()}` : 'out';
  return `${GlobalData.locale}|${GlobalData.currencyCode}|${session}`;
}

/**
 * The block list of `channelCode` read ahead a moment ago for what is current now. A tap takes what was
 * read ahead, once: the start page reads the lists again when it shows again.
 */
function takeReadAhead(channelCode: string): ThemeCustomDataModel | undefined {
  const kept = readAhead.get(channelCode);
  readAhead.clear();
  if (!kept || kept.scope !== readAheadScope() || Date.now() - kept.readAt > readAheadServesMs)
    return undefined;
  return kept.model;
}

/** The block list a tap found read ahead, for the page it opens to draw at once. */
let tapBlocks: { channelCode: string; model: ThemeCustomDataModel } | undefined;

/**
 * The block list the tap on the current branch found read ahead, once: the page draws its blocks in its
 * first frame instead of the skeleton, and its own load takes the same list.
 */
export function takeTapBlocks(): ThemeCustomDataModel | undefined {
  const found = tapBlocks?.channelCode === ChannelNotifier.code ? tapBlocks.model : undefined;
  tapBlocks = undefined;
  return found;
}

/**
 * Starts the home page's first reads for the channel just chosen: its block list at once, the first
 * product block's list once the block list is in (at once for a list read ahead), which the page draws
 * first, and after them its categories, in an idle moment after the page's first frame. Resolves once
 * the block list is on its way (the channel's client opens its stored cache first), so that the page's
 * first frame, which holds the main thread for a while, is made after the request has left. A block list
 * read ahead a moment ago is the store's answer already: it is taken as it is, without asking the store
 * again or reading the cache.
 */
export async function startHomeFirstReads(): Promise<void> {
  taps++;
  firstReads.clear();
  askedByPage.clear();
  const channelCode = ChannelNotifier.code;
  const ready = takeReadAhead(channelCode);
  tapBlocks = ready ? { channelCode, model: ready } : undefined;
  // Asked before anything is awaited: without Apollo it leaves in this task, and through Apollo it waits
  // for the same client as the wait below.
  const blocks = firstReads.start('blocks', () => (ready ? Promise.resolve(ready) : fresh.blocks()));
  // With the blocks read ahead, the first block's list leaves in the tap's own task: its answer is back
  // while the page is made, and is drawn first after the page's first frame. The other blocks' lists
  // are asked by the page once that first row is drawn.
  if (ready) askProducts(productBlocksOf(ready).slice(0, 1));
  let waited: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    ready ? undefined : ApiClient.channelCacheReady(),
    new Promise((resolve) => (waited = setTimeout(resolve, clientWaitMs))),
  ]);
  clearTimeout(waited);
  // A page that never shows leaves the reads to start after a while all the same.
  const opening = new Promise<void>((resolve) => {
    const fallback = setTimeout(resolve, pageWaitMs);
    pageShows = () => {
      clearTimeout(fallback);
      resolve();
    };
  });
  // The page's first frame, its blocks or its skeleton, painted.
  const painted = Promise.all([blocks, opening]).then(
    () => new Promise<void>((resolve) => afterPaint(resolve)),
  );
  // The first block's products are asked as soon as the store has named them: a list that was asked at
  // the tap comes while the page is still being made. The other blocks' lists are asked by the page once
  // that first row is drawn: asked with it, they shared its bandwidth and their answers were read ahead
  // of its row. The category blocks' reads come after the products, in an idle moment after that frame:
  // their answers are read in tasks that the page's own tasks go ahead of, and the products' answers
  // come first.
  void blocks.then(async (model) => {
    if (!ready) askProducts(productBlocksOf(model).slice(0, 1));
    await painted;
    await new Promise<void>((resolve) => whenIdle(resolve, otherReadsWaitMs));
    for (const block of model?.data ?? []) {
      if (block.type !== 'category_carousel') continue;
      const filters = categoryBlockFilters(block);
      startUnlessAsked(categoriesRead(filters), () => fresh.categories(filters));
    }
  });
  await nextTask();
}

function askProducts(blocks: ThemeCustomization[]): void {
  for (const block of blocks) {
    const filters = productBlockFilters(block);
    startUnlessAsked(productsRead(filters), () => fresh.products(filters));
  }
}

/** The product blocks of a block list, in its order. */
export function productBlocksOf(model: ThemeCustomDataModel | undefined): ThemeCustomization[] {
  return (model?.data ?? []).filter((block) => block.type === 'product_carousel');
}

/** Taps on a branch so far: a read ahead that a tap overtakes stops, and leaves the main thread to the tap's page. */
let taps = 0;

/** The longest the reads of a tap wait for the home page to show. */
const pageWaitMs = 600;

let pageShows: () => void = () => {};

/** Called by the home page as it first shows: the tap's reads that wait for its first frame start once it is painted. */
export function homePageShown(): void {
  pageShows();
  pageShows = () => {};
}

/** What the page asked the store itself since the last tap, before a read was started ahead for it. */
const askedByPage = new Set<string>();

function startUnlessAsked<T>(name: string, read: () => Promise<T>): void {
  if (!askedByPage.has(name)) void firstReads.start(name, read);
}

/**
 * Reads the block list of the branch `channelCode` into that branch's own cache, whichever branch is
 * current, so that a tap on the branch finds its blocks there and asks for their products at once (the
 * home page's block list is read cache first, then from the store). The list read is also kept ready
 * for a tap within the next minute. A tap on any branch before it is done stops it. Never fails.
 */
export async function prefetchChannelBlocks(channelCode: string): Promise<void> {
  if (channelCode === '') return;
  const tap = taps;
  const overtaken = () => tap !== taps;
  try {
    const scope = readAheadScope();
    const clients = await ApiClient.graphQlClients();
    if (overtaken()) return;
    const client = await clients.clientOfChannel(channelCode);
    if (overtaken()) return;
    const answer = await client.query({
      query: parseDocument(constantDocuments.themeCustomization),
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    if (overtaken() || answer.error || answer.data == null || scope !== readAheadScope()) return;
    const model = await apiClient.handleResponse(
      { data: answer.data },
      'themeCustomization',
      ThemeCustomDataModelFromJson,
    );
    readAhead.set(channelCode, { scope, model, readAt: Date.now() });
  } catch (error) {
    debugPrint(
      `[HomePage] block list of ${channelCode} not read ahead: ${error instanceof Error ? error.name : 'error'}`,
    );
  }
}

/** The read started ahead under `name`, or, when there is none or it failed, the store's answer now. */
async function earlyOrFresh<T>(name: string, read: () => Promise<T | undefined>): Promise<T | undefined> {
  const early = firstReads.take<T | undefined>(name);
  if (!early) askedByPage.add(name);
  return (early ? await early : undefined) ?? read();
}

export class HomePageRepositoryImp implements HomePageRepository {
  // Every category block of one block-list load asks for the content pages: they share one read,
  // and the next load (a pull to refresh) asks the store again.
  private _loadStartedAt = readMark();
  private _loadsAsked = 0;

  getThemeCustomizationData(): Promise<ThemeCustomDataModel | undefined> {
    this._loadStartedAt = readMark();
    // A later load (a pull to refresh, another channel) asks the store itself.
    if (this._loadsAsked++ > 0) firstReads.clear();
    return earlyOrFresh('blocks', fresh.blocks);
  }

  getAllProducts(filters: FilterPair[]): Promise<NewProductsModel | undefined> {
    return earlyOrFresh(productsRead(filters), () => fresh.products(filters));
  }

  getAllProductsWithoutChannel(filters: FilterPair[]): Promise<NewProductsModel | undefined> {
    return orNothing(() => apiClient.getAllProductsWithoutChannel(filters));
  }

  getHomeCategoriesList(filters: FilterPair[]): Promise<GetDrawerCategoriesData | undefined> {
    return earlyOrFresh(categoriesRead(filters), () => fresh.categories(filters));
  }

  callCmsData(): Promise<CmsData | undefined> {
    return orNothing(() => sharedCmsPages(this._loadStartedAt));
  }

  /** The one call whose failure reaches the caller. */
  async callAddToCartAPi(productId: number): Promise<AddToCartModel | undefined> {
    try {
      return (await apiClient.addToCart({ ...onePieceOf(productId), customizableOptions: [] })) ?? undefined;
    } catch (error) {
      logFailure(error);
      throw error;
    }
  }

  subscribeNewsletter(email: string): Promise<BaseModel | undefined> {
    return orNothing(() => apiClient.subscribeNewsletter(email));
  }

  /**
   * The side menu owns the sign-out call; the account screen and the menu share it. Its code comes with
   * the menu's, after the start page's first cards.
   */
  async callLogoutApi(): Promise<BaseModel | undefined> {
    const { DrawerPageRepositoryImp } = await import('../../../widgets/drawer/bloc/drawer_repository');
    return new DrawerPageRepositoryImp().callLogoutApi();
  }
}
