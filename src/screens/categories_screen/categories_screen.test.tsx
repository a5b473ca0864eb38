/*
 * Opens the category page in the app's shell against a demo store and checks both what is drawn
 * and which requests the store received. The request log is the main evidence: requests() picks
 * entries by operation, and the tests compare page numbers and filter pairs in order. The setup
 * before each test puts back the channel, the caches and the log, so that earlier traffic is not
 * counted. Scrolling is imitated by giving the list made-up sizes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DemoStore } from '../../../demo-store/server';
import { CategoriesArguments, type CategoryFilter } from '../../data_model/app_route_arguments';
import type { HomeCategories } from '../../data_model/home/get_categories_drawer_data_model';
import { FakeNetwork, setNetwork } from '../../platform/fakes';
import { apiClient } from '../../services/api_client';
import { GraphQlApiCalling } from '../../services/graph_ql';
import type { FilterPair } from '../../services/mutation_query';
import { GlobalData } from '../../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../../utils/channel_notifier';
import { appStoragePref, SharedPreferenceHelper } from '../../utils/shared_preference_helper';
import { startPrivateStore, stopPrivateStore } from '../../../test/own_store';
import { pushRoute, renderShell } from '../../widgets/home_test_support';

// A store of its own: tests read its whole request log and force its answers. No translations are
// loaded, so texts show as their keys.
let store: DemoStore;
let top: HomeCategories[];
const bySlug = (slug: string) => top.find((category) => category.slug === slug)!;

// The order matters: the channel holds the store's address, so the store must be running before it
// is selected, and the selection comes before the first category request.
beforeAll(async () => {
  await import('./categories_screen');
  store = await startPrivateStore();
  GlobalData.init();
  setNetwork(new FakeNetwork());
  await SharedPreferenceHelper.open();
  selectDamascus();
  top = (await apiClient.homeCategories([{ key: 'parent_id', value: '1' }])).data ?? [];
});

afterAll(async () => {
  setNetwork(null);
  await stopPrivateStore(store);
});

function selectDamascus(): void {
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: store.url, rootCategoryId: 2 }),
  );
}

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  selectDamascus();
  // An answer left in the client's cache could keep a request from reaching the store, and the log
  // counts below would fall short.
  GraphQlApiCalling.clearClientCache();
  GlobalData.drawerCategories = undefined;
  store.hooks.clearRequestLog();
});

// Takes back a forced answer that a test did not use up, so that it cannot reach the next one.
afterEach(() => store.hooks.forceResponse('/graphql', null));

interface GraphQlBody {
  variables: { input?: FilterPair[]; categorySlug?: string };
}

/**
 * Finds an operation by its name anywhere in the posted body, so a name that is part of another
 * one would match both.
 */
function requests(operation: string): GraphQlBody[] {
  return store.hooks.requestLog
    .filter((entry) => entry.path === '/graphql' && entry.body.includes(operation))
    .map((entry) => JSON.parse(entry.body) as GraphQlBody);
}

const productRequests = () => requests('allProducts').map((body) => body.variables.input ?? []);
const cards = () => document.querySelectorAll('[data-product-id]');
const scroller = () =>
  screen.getByTestId('category-products').querySelector('[data-testid="category-home-list"]')!;

/** Scrolls the list to `top` of a content `height` seen through a window of `view`. */
function scrollTo(top: number, height = 2000, view = 800): void {
  const element = scroller();
  // The test page does no layout, so the two heights would read 0. The properties stay
  // configurable so that the next call can replace them.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: view });
  Object.defineProperty(element, 'scrollTop', { configurable: true, writable: true, value: top });
  fireEvent.scroll(element);
}

async function openCategory(fields: ConstructorParameters<typeof CategoriesArguments>[0]): Promise<void> {
  renderShell(<p>first page</p>, ['categoryScreen']);
  await pushRoute('categoryScreen', new CategoriesArguments(fields));
}

async function openCleaning(): Promise<HomeCategories> {
  const cleaning = bySlug('dam-cleaning');
  await openCategory({
    categoryName: cleaning.name,
    categorySlug: cleaning.slug,
    categoryId: cleaning.id,
    image: cleaning.bannerUrl,
  });
  // Returning with 15 cards drawn means the first page is in, and the tests can scroll at once.
  await waitFor(() => expect(cards()).toHaveLength(15));
  return cleaning;
}

describe('the product pages', () => {
  it('asks for the filters first, then pages of 15 as the end of the list is reached, until all are held', async () => {
    // Read without a page or a limit to learn the category's total; the log is cleared afterwards
    // so that this request is not counted as the page's own.
    const all = await apiClient.getAllProducts([
      { key: 'category_id', value: bySlug('dam-cleaning').id ?? '' },
    ]);
    const total = Number(all?.paginatorInfo?.total);
    // More than 30 products guarantees a third page beyond two full ones.
    expect(total).toBeGreaterThan(30);
    store.hooks.clearRequestLog();
    const cleaning = await openCleaning();
    expect(requests('getFilterAttribute').map((body) => body.variables.categorySlug)).toEqual([
      'dam-cleaning',
    ]);
    const pairs = (page: number) => [
      { key: 'category_id', value: cleaning.id },
      { key: 'page', value: String(page) },
      { key: 'limit', value: '15' },
    ];
    expect(productRequests()).toEqual([pairs(1)]);

    // One pixel short of the end is the end; further up is not.
    scrollTo(1100);
    // With a height of 2000 and a view of 800 the end lies at 1200. The 1100 above stops 100 short
    // of it and asks for nothing; 1201 reaches it and brings page 2.
    scrollTo(1201);
    await waitFor(() => expect(cards()).toHaveLength(30));
    expect(productRequests()).toEqual([pairs(1), pairs(2)]);

    scrollTo(1200);
    await waitFor(() => expect(productRequests()).toHaveLength(3));
    await waitFor(() => expect(cards()).toHaveLength(total));
    // With the whole total held, reaching the end twice more must leave the count at three
    // requests.
    scrollTo(1200);
    scrollTo(1200);
    expect(productRequests()).toHaveLength(3);
  });

  it('asks for the next page once however often the end is reported', async () => {
    await openCleaning();
    for (let i = 0; i < 5; i++) scrollTo(1200);
    await waitFor(() => expect(cards()).toHaveLength(30));
    // The page number is the second pair, after category_id.
    expect(productRequests().map((pairs) => pairs[1].value)).toEqual(['1', '2']);
  });

  it('starts again from page 1 on a pull, so no product shows twice', async () => {
    await openCleaning();
    scrollTo(1200);
    await waitFor(() => expect(cards()).toHaveLength(30));
    // The pull has to begin at the top of the list, so it is scrolled back before the finger moves
    // 390 down, from 10 to 400.
    scrollTo(0);
    const list = scroller();
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(productRequests()).toHaveLength(3));
    expect(productRequests()[2][1]).toEqual({ key: 'page', value: '1' });
    await waitFor(() => expect(cards()).toHaveLength(15));
    const ids = [...cards()].map((card) => card.getAttribute('data-product-id'));
    // A set drops repeats, so a size of 15 proves that the 15 cards are all different products.
    expect(new Set(ids).size).toBe(15);
  });

  it('asks for a page that failed again at the next end of the list', async () => {
    await openCleaning();
    store.hooks.forceResponse('/graphql', { status: 500, body: { message: 'down' }, times: 1 });
    scrollTo(1200);
    await waitFor(() => expect(productRequests()).toHaveLength(2));
    // Waits for the spinner to go, which marks the failed load as finished; an earlier scroll
    // could be taken for part of the same load.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'loading' })).toBeNull());
    scrollTo(1200);
    await waitFor(() => expect(cards()).toHaveLength(30));
    expect(productRequests().map((pairs) => pairs[1].value)).toEqual(['1', '2', '2']);
  });

  it('shows an error with retry when the first page fails, and the products after the retry', async () => {
    // Two failures are needed: the filter request uses up the first, and the product request that
    // follows it the second.
    store.hooks.forceResponse('/graphql', { status: 500, body: { message: 'down' }, times: 2 });
    const cleaning = bySlug('dam-cleaning');
    await openCategory({ categoryName: cleaning.name, categorySlug: cleaning.slug, categoryId: cleaning.id });
    const retry = await screen.findByRole('button', { name: 'retry' });
    expect(screen.queryByTestId('category-loader')).toBeNull();
    await act(async () => fireEvent.click(retry));
    await waitFor(() => expect(cards()).toHaveLength(15));
  });

  it('lists a home block by its own filter list, entry by entry', async () => {
    const filters: CategoryFilter[] = [
      { key: 'new', value: '1' },
      { key: 'sort', value: 'price' },
    ];
    await openCategory({ categoryName: 'وصل حديثاً', categorySlug: '', categoryId: '', filters });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The filters go out as given, in their order, with the page and the limit added behind them
    // and no category_id.
    expect(productRequests()[0]).toEqual([
      { key: 'new', value: '1' },
      { key: 'sort', value: 'price' },
      { key: 'page', value: '1' },
      { key: 'limit', value: '15' },
    ]);
  });
});

describe('an empty category', () => {
  it('shows the empty catalogue animation and text for a category without children', async () => {
    const bakery = bySlug('dam-bakery');
    await openCategory({ categoryName: bakery.name, categorySlug: bakery.slug, categoryId: bakery.id });
    expect(await screen.findByText('emptyPageGenericLabel')).toBeTruthy();
    expect(document.querySelector('[data-animation="assets/lottie/empty_catalog.json"]')).not.toBeNull();
  });

  it('shows an empty area for a category with children in the cached menu', async () => {
    const bakery = bySlug('dam-bakery');
    // Fills the cached menu by hand and gives the bakery another category's children, so that the
    // menu says it has some while its product list stays empty.
    GlobalData.drawerCategories = await apiClient.homeCategories([{ key: 'parent_id', value: '1' }]);
    const withChildren = GlobalData.drawerCategories.data!.find((category) => category.id === bakery.id)!;
    withChildren.children = bySlug('dam-pantry').children;
    await openCategory({ categoryName: bakery.name, categorySlug: bakery.slug, categoryId: bakery.id });
    // Waiting for the request and then for the loader to go makes sure the missing text is not
    // just a page still loading.
    await waitFor(() => expect(productRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('category-loader')).toBeNull());
    expect(screen.queryByText('emptyPageGenericLabel')).toBeNull();
  });
});

describe('quick add', () => {
  // The returned array keeps growing as counts arrive, so it has to be made before the click that
  // is being watched.
  function badgeCounts(): number[] {
    const counts: number[] = [];
    GlobalData.cartCountController.listen((count) => counts.push(count));
    return counts;
  }

  it('adds one piece of a simple product and tells the badge and the stored count', async () => {
    await openCleaning();
    const counts = badgeCounts();
    const [first] = cards();
    await act(async () =>
      fireEvent.click(within(first as HTMLElement).getByRole('button', { name: 'ADDTOCART' })),
    );
    await screen.findByText('success');
    // The shared body type expects a list of pairs as input; an add sends an object instead, hence
    // the cast.
    const added = requests('addItemToCart')[0] as unknown as { variables: { input: { quantity: number } } };
    expect(added.variables.input.quantity).toBe(1);
    await waitFor(() => expect(counts.at(-1)).toBeGreaterThan(0));
    expect(appStoragePref.getCartCount()).toBe(counts.at(-1));
  });

  it('shows a refused add with the store message, and leaves the badge alone', async () => {
    await openCleaning();
    const counts = badgeCounts();
    // Status 200 with success false is a refusal by the store, not a failed request, so its own
    // message should reach the customer.
    store.hooks.forceResponse('/graphql', {
      status: 200,
      body: { data: { addItemToCart: { success: false, message: 'الكمية غير متوفرة' } } },
      times: 1,
    });
    const [first] = cards();
    await act(async () =>
      fireEvent.click(within(first as HTMLElement).getByRole('button', { name: 'ADDTOCART' })),
    );
    expect(await screen.findByText('الكمية غير متوفرة')).toBeTruthy();
    expect(counts).toEqual([]);
  });

  it('sends a product with options to its page with a notice instead of adding it', async () => {
    const fashion = bySlug('dam-fashion');
    await openCategory({ categoryName: fashion.name, categorySlug: fashion.slug, categoryId: fashion.id });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const shirt = [...cards()].find((card) =>
      within(card as HTMLElement).queryByText('تيشيرت قطن'),
    ) as HTMLElement;
    await act(async () => fireEvent.click(within(shirt).getByRole('button', { name: 'ADDTOCART' })));
    expect(await screen.findByText('تنويه')).toBeTruthy();
    expect(await screen.findByText('opened productScreen')).toBeTruthy();
    // No add request in the log shows that the tap opened the product page and put nothing in the
    // cart.
    expect(requests('addItemToCart')).toEqual([]);
  });
});
