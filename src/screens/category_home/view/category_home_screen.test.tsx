/*
 * Renders the start page inside the real navigator and theme, against a private demo store, and
 * checks what is drawn, which routes open and which requests are sent. Tests either use the
 * store's seeded categories or force one answer for the category query and let the product lists
 * come from the store. Requests are counted from the store's log, and routes from the list that
 * the wrapped route generator fills. Login storage, channel, positions and product lists are
 * shared by the whole module, so `beforeEach` puts most of them back; tests that need a customer
 * sign in themselves.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoStore } from '../../../../demo-store/server';
import { FakeNetwork, setNetwork } from '../../../platform/fakes';
import { container } from '../../../platform/key_value_container';
import { Navigator, routeObserver, type RouteSettings } from '../../../platform/navigator';
import { OverlayHost } from '../../../platform/overlay';
import { channelLessHeaders, startPageQuery } from '../../../services/early_reads';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import { preloadRoute } from '../../../utils/route_table';
import { GlobalData } from '../../../utils/app_global_data';
import { generateRoute } from '../../../utils/app_navigation';
import { ApplicationLocalizations, localized } from '../../../utils/application_localization';
import { ChannelNotifier } from '../../../utils/channel_notifier';
import { SarnixTheme } from '../../../utils/sarnix_theme';
import { appStoragePref, SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { NewProductsModel } from '../../../data_model/home/new_product_data';
import { PassProductData } from '../../../data_model/pass_product_data';
import { _haversineKm, _hexToColor } from './category_home_screen';
import { startPrivateStore, stopPrivateStore } from '../../../../test/own_store';
import { holdIdleMoments, SeenObserver } from '../../../../test/page_moments';
import { holdClockStill } from '../../../../test/still_clock';

let store: DemoStore;
/**
 * Every route the navigator generates, in order, so `opened.at(-1)` is the newest one.
 */
let opened: RouteSettings[] = [];
// The reads a branch tap starts serve the home page only within seconds of the tap.
holdClockStill();

beforeAll(async () => {
  store = await startPrivateStore();
});

afterAll(async () => {
  await stopPrivateStore(store);
});

// Forced answers left over from a failed test would be served to the next one, and a kept client
// cache could answer without a request and spoil the counts. The positions are unset because they
// decide whether the distance hint appears.
beforeEach(async () => {
  await SharedPreferenceHelper.open();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
  store.hooks.forceResponse('/graphql', null);
  store.hooks.forceResponse('/api/v1/carts', null);
  store.hooks.clearRequestLog();
  GraphQlApiCalling.clearClientCache();
  ChannelNotifier.clear();
  GlobalData.allProducts.clear();
  GlobalData.orderLatitude = GlobalData.orderLongitude = undefined;
  GlobalData.deviceLatitude = GlobalData.deviceLongitude = undefined;
  opened = [];
});

/**
 * The block lists asked for one channel, told apart by the channel header and the operation name.
 * Reads made while idle and reads made by a tap look the same here, so tests clear the log between
 * the two.
 */
const blockListsOf = (channel: string) =>
  store.hooks.requestLog.filter(
    (entry) =>
      entry.headers['x-channel'] === channel && entry.body.includes('"operationName":"themeCustomization"'),
  );

/**
 * The real `generateRoute` builds the pages, so a tap leads to the actual next screen; the wrapper
 * merely notes the settings first.
 */
function renderStartPage() {
  const generate = (settings: RouteSettings) => {
    opened.push(settings);
    return generateRoute(settings);
  };
  return render(
    <OverlayHost>
      <ThemeProvider theme={SarnixTheme.lightThemeFor('rtl')}>
        <Navigator initialRoute="categoryHomeScreen" generateRoute={generate} observers={[routeObserver]} />
      </ThemeProvider>
    </OverlayHost>,
  );
}

// ---- forced answers of the start page's query (the product lists still come from the store) ----

type Json = Record<string, unknown>;

/**
 * A block with a single Arabic translation, matching the language that `beforeEach` loads. A block
 * given no sort order is how the sorting test gets its unordered row.
 */
function block(id: number | null, type: string, options: Json, sortOrder?: number): Json {
  return { id, type, name: `block ${id}`, sortOrder, translations: [{ localeCode: 'ar', options }] };
}

function category(id: number, name: string, blocks: Json[], channels: Json[] = []): Json {
  return { id, name, icon: null, sortOrder: 0, isActive: true, channels, themeCustomizations: blocks };
}

/**
 * The forced answer is tied to the path and not to the query, so it goes to the next `times`
 * GraphQL requests whatever they ask. Call it before rendering, while the category query is still
 * the first one to come; after that the store answers the product queries itself.
 */
function answerCategories(categories: Json[], times = 1) {
  store.hooks.forceResponse('/graphql', {
    status: 200,
    body: { data: { channelCategoriesWithBlocks: categories } },
    times,
  });
}

const categoryQueries = () =>
  store.hooks.requestLog.filter((entry) => entry.body.includes('getChannelCategoriesWithBlocks'));
const productQueries = () => store.hooks.requestLog.filter((entry) => entry.body.includes('allProducts'));
const list = () => screen.getByTestId('category-home-list');

/**
 * `customer` is a position in the store's customer list, not a customer id. The tests for open
 * carts rely on what each position has been seeded with.
 */
async function signIn(customer: number) {
  const token = await store.hooks.issueToken({ customerId: store.hooks.customers()[customer].id });
  await appStoragePref.setCustomerToken(`Bearer ${token}`);
  await appStoragePref.setCustomerLoggedIn();
}

describe('the start page with the seeded store', () => {
  it('shows the active categories as tabs and the blocks of all of them', async () => {
    renderStartPage();
    const tabs = await screen.findAllByRole('tab');
    // The text of a tab is its icon followed by its name. The first tab is not a single category:
    // it gathers the blocks of them all and is selected at the start.
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      '🏬الكل',
      '🛒سوبرماركت',
      '🏬استلام من المتجر',
      '📅حجوزات',
    ]);
    expect(tabs[0].getAttribute('aria-selected')).toBe('true');
    // Light blocks and the first product blocks show without scrolling.
    expect(await screen.findByRole('region', { name: 'اختر الفرع' })).toBeTruthy();
    // The footer's code comes after the first cards.
    expect(await screen.findByText('Get Ready for our Fun Newsletter!')).toBeTruthy();
    // The first category query names no channel, since no channel has been chosen on this page.
    expect(categoryQueries()[0].headers['x-channel']).toBeUndefined();
  });

  it('opens the side menu with its entries on the first tap, its code fetched after the first cards', async () => {
    renderStartPage();
    await screen.findAllByRole('tab');
    fireEvent.click(screen.getByRole('button', { name: localized('openNavigationMenu') }));
    const menu = await screen.findByLabelText(localized('sideMenu'));
    expect(within(menu).getByText('سجّل الدخول أو أنشئ حساباً')).toBeTruthy();
    expect(within(menu).getByText('اختر المكان')).toBeTruthy();
  });

  it("takes input in the footer's newsletter field and checks it on subscribe", async () => {
    renderStartPage();
    const field = await screen.findByRole('textbox', { name: new RegExp(localized('signInEmailLabel')) });
    fireEvent.change(field, { target: { value: 'not-an-address' } });
    // The refused address stays in the field, so the customer can correct it.
    expect((field as HTMLInputElement).value).toBe('not-an-address');
    fireEvent.click(screen.getByRole('button', { name: localized('subscribe').toUpperCase() }));
    expect(await screen.findByText(localized('enterValidEmail'))).toBeTruthy();
    fireEvent.change(field, { target: { value: 'reader@example.com' } });
    fireEvent.click(screen.getByRole('button', { name: localized('subscribe').toUpperCase() }));
    // A valid address is taken: the field is emptied for the next one.
    await waitFor(() => expect((field as HTMLInputElement).value).toBe(''));
  });

  it('opens a channel home page from a channel card, selecting and storing the channel', async () => {
    renderStartPage();
    const branches = await screen.findByRole('region', { name: 'اختر الفرع' });
    const cards = within(branches).getAllByRole('button');
    expect(cards.length).toBe(2);
    // What the page read ahead while idle is not the tap's.
    await waitFor(() => expect(blockListsOf('aleppo')).toHaveLength(1));
    // From here on the log holds what the tap causes, so the empty block-list check below is about
    // the tap alone.
    store.hooks.clearRequestLog();
    await act(async () => {
      // A second tap before the page opens opens nothing more.
      fireEvent.click(cards[1]);
      fireEvent.click(cards[1]);
    });

    expect(ChannelNotifier.code).toBe('aleppo');
    expect(container('configurationStorage').read('selectedChannelCode')).toBe('aleppo');
    // The tabs belong to the start page, so their absence shows that the new page has taken its
    // place before the route list is checked.
    await waitFor(() => expect(screen.queryByRole('tablist')).toBeNull());
    expect(opened.at(-1)?.name).toBe('homeScreen');
    expect(opened.filter((route) => route.name === 'homeScreen')).toHaveLength(1);

    // The tap started the home page's first reads, and the page took them over: nothing asked twice,
    // and the block list read ahead a moment ago not asked again.
    const blocks = await screen.findByTestId('home-blocks');
    await waitFor(() =>
      expect(within(blocks).getAllByRole('button', { name: 'أضف إلى السلة' }).length).toBeGreaterThan(0),
    );
    const inChannel = store.hooks.requestLog.filter((entry) => entry.headers['x-channel'] === 'aleppo');
    const blockLists = inChannel.filter((entry) =>
      entry.body.includes('"operationName":"themeCustomization"'),
    );
    expect(blockLists).toHaveLength(0);
    const productLists = inChannel
      .filter((entry) => entry.body.includes('allProducts'))
      .map((entry) => entry.body);
    expect(productLists.length).toBeGreaterThan(0);
    // A set drops equal bodies, so the sizes match only when no product list was asked for twice.
    expect(new Set(productLists).size).toBe(productLists.length);
  });

  it("reads the branches' block lists while idle, so that a tap on a branch draws its blocks at once and asks only for their products", async () => {
    renderStartPage();
    const branches = await screen.findByRole('region', { name: 'اختر الفرع' });
    // Both idle reads must have been sent before the log is cleared; one that came later would be
    // counted as the tap's.
    await waitFor(() => {
      expect(blockListsOf('damascus')).toHaveLength(1);
      expect(blockListsOf('aleppo')).toHaveLength(1);
    });
    store.hooks.clearRequestLog();
    let skeletonShown = false;
    // A skeleton could come and go before a query made afterwards, so each batch of DOM changes is
    // checked as it happens and a single sighting is remembered.
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-testid="home-page-loader"]')) skeletonShown = true;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    try {
      await act(async () => fireEvent.click(within(branches).getAllByRole('button')[1]));
      const blocks = await screen.findByTestId('home-blocks');
      await waitFor(() =>
        expect(within(blocks).getAllByRole('button', { name: 'أضف إلى السلة' }).length).toBeGreaterThan(0),
      );
    } finally {
      watch.disconnect();
    }
    expect(skeletonShown).toBe(false);
    const inChannel = store.hooks.requestLog.filter((entry) => entry.headers['x-channel'] === 'aleppo');
    expect(inChannel.filter((entry) => entry.body.includes('"operationName":"themeCustomization"'))).toEqual(
      [],
    );
    expect(inChannel.filter((entry) => entry.body.includes('allProducts')).length).toBeGreaterThan(0);
  });

  it('opens a product in the channel of its category and shows one category per tab', async () => {
    renderStartPage();
    const tabs = await screen.findAllByRole('tab');
    await act(async () => fireEvent.click(tabs[2]));
    expect(tabs[2].getAttribute('aria-selected')).toBe('true');
    // The branch block belongs to another category, so it leaves the page when this tab is chosen.
    expect(screen.queryByRole('region', { name: 'اختر الفرع' })).toBeNull();

    const picks = await screen.findByRole('region', { name: 'من متجر حمص' });
    const first = within(picks).getAllByRole('button')[0];
    await act(async () => fireEvent.click(first));

    const argument = opened.at(-1)?.arguments;
    expect(opened.at(-1)?.name).toBe('productScreen');
    expect(argument).toBeInstanceOf(PassProductData);
    // The product carries the channel of its category along, and the same channel becomes the
    // selected one, so the product page asks in the right shop.
    expect((argument as PassProductData).channelCode).toBe('homs_pickup');
    expect((argument as PassProductData).productName).toBe(first.getAttribute('aria-label'));
    expect(ChannelNotifier.code).toBe('homs_pickup');
  });
});

describe('loading, failure and refresh', () => {
  it('shows the error view when nothing loaded, and loads again on retry', async () => {
    // The failure covers one request, so the retry reaches the store: one failed query and one
    // good one make the 2 counted below.
    store.hooks.forceResponse('/graphql', { status: 500, body: 'down', times: 1 });
    renderStartPage();
    expect(await screen.findByText('تعذر تحميل البيانات')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' })));
    expect(await screen.findByRole('tablist')).toBeTruthy();
    expect(categoryQueries()).toHaveLength(2);
  });

  it('loads again on its own when the connection comes back after a failed start', async () => {
    const network = new FakeNetwork();
    // Set before rendering, so that the page works with this network from its start, and taken
    // away in `finally`, so that later tests do not inherit it.
    setNetwork(network);
    try {
      store.hooks.forceResponse('/graphql', { status: 500, body: 'down', times: 1 });
      renderStartPage();
      expect(await screen.findByText('تعذر تحميل البيانات')).toBeTruthy();
      act(() => network.restore());
      expect(await screen.findByRole('tablist')).toBeTruthy();
      expect(categoryQueries()).toHaveLength(2);
    } finally {
      setNetwork(null);
    }
  });

  it('pull to refresh drops only the start page lists and keeps the categories when the reload fails', async () => {
    renderStartPage();
    await screen.findByRole('tablist');
    // Two lists in the shared map: one under the start page's `cat_` key form and one under a
    // plain key. The refresh may drop the first but has to leave the second.
    GlobalData.allProducts.set('cat_9_1', new NewProductsModel());
    GlobalData.allProducts.set('7', new NewProductsModel());
    store.hooks.forceResponse('/graphql', { status: 500, body: 'down', times: 1 });

    const target = list();
    await act(async () => {
      // A drag of 290 pixels downward from 10 to 300, with the list at its top, counts as a pull.
      fireEvent.touchStart(target, { touches: [{ clientY: 10 }] });
      fireEvent.touchMove(target, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(target, { touches: [] });
    });

    expect(GlobalData.allProducts.has('cat_9_1')).toBe(false);
    expect(GlobalData.allProducts.has('7')).toBe(true);
    await waitFor(() => expect(categoryQueries()).toHaveLength(2));
    // The failed reload leaves the categories shown.
    expect(await screen.findByRole('tablist')).toBeTruthy();
    expect(screen.queryByText('تعذر تحميل البيانات')).toBeNull();
  });
});

describe('block activation', () => {
  // Each carousel asks for its own product list, so the number of product queries equals the
  // number of carousels activated so far.
  const carousel = (id: number, filters: Json[] = [{ key: 'limit', value: '2' }]) =>
    block(id, 'product_carousel', { title: `row ${id}`, filters });

  it('fetches the first four product blocks, then the ones that scrolling brings near', async () => {
    answerCategories([
      category(
        0,
        'one',
        [1, 2, 3, 4, 5, 6, 7].map((id) => carousel(id)),
      ),
    ]);
    renderStartPage();
    await waitFor(() => expect(productQueries()).toHaveLength(4));
    // One category: no tabs; the three blocks below wait behind their placeholders.
    expect(screen.queryByRole('tablist')).toBeNull();
    // Seven blocks less the four active ones leave three placeholders.
    expect(document.querySelectorAll('[data-block-placeholder]')).toHaveLength(3);
    // This category has id 0 and no filter is sent for it; the next test uses id 3, which is sent.
    expect(productQueries().every((entry) => !entry.body.includes('channel_category_id'))).toBe(true);
    expect(productQueries().every((entry) => entry.headers['x-channel'] === undefined)).toBe(true);

    const target = list();
    // The test DOM does no layout and reports sizes of 0, so the view height and the list height
    // are supplied by hand for the scroll arithmetic.
    Object.defineProperty(target, 'clientHeight', { configurable: true, value: 350 });
    Object.defineProperty(target, 'scrollHeight', { configurable: true, value: 5000 });
    target.scrollTop = 350;
    await act(async () => fireEvent.scroll(target));
    // The view ends at 700: (700 + 525) / 350 rounded up is position 4.
    await waitFor(() => expect(productQueries()).toHaveLength(5));

    // The view now ends at 4750, and (4750 + 525) / 350 rounds up to 16. That is beyond the last
    // position, 6, so all seven blocks are active.
    target.scrollTop = 4400;
    await act(async () => fireEvent.scroll(target));
    await waitFor(() => expect(productQueries()).toHaveLength(7));
    expect(document.querySelectorAll('[data-block-placeholder]')).toHaveLength(0);
  });

  it('lets an empty block hand its turn to the next one, and keys the lists by category and block', async () => {
    // The forced category lists one channel, unlike the category of the test before.
    const channels = [{ id: '1', code: 'damascus', rootCategoryId: 2 }];
    answerCategories([
      category(
        3,
        'one',
        [
          carousel(7),
          carousel(8),
          carousel(9),
          // Position 3, the last one active at first: the block after it takes its turn.
          block(1, 'products', { title: 'none', products: [] }),
          carousel(10),
        ],
        channels,
      ),
    ]);
    renderStartPage();
    // Positions 0 to 3 start active, but position 3 has no products and shows nothing. Its turn
    // passes to position 4, so four carousels ask instead of three.
    await waitFor(() => expect(productQueries()).toHaveLength(4));
    const sent = JSON.parse(productQueries()[0].body) as { variables: { input: Json[] } };
    expect(sent.variables.input).toContainEqual({ key: 'channel_category_id', value: '3' });
    // The key joins the category id and the block id, here 3 and 7, so equal block ids in
    // different categories do not share a list.
    await waitFor(() => expect(GlobalData.allProducts.has('cat_3_7')).toBe(true));
    expect(screen.queryByRole('region', { name: 'none' })).toBeNull();
  });
});

describe('mounting the all tab', () => {
  const ids = Array.from({ length: 12 }, (_, i) => i + 1);
  // These blocks carry their tiles in their options and need no product query, so their text
  // appears as soon as they are mounted.
  const servicesBlock = (id: number) =>
    block(id, 'services_content', {
      services: [
        { title: `service ${id}`, description: '' },
        { title: `more ${id}`, description: '' },
      ],
    });
  // The ids of the mounted blocks in list order, which lets a test compare both how many there are
  // and which.
  const shown = () => ids.filter((id) => screen.queryByText(`service ${id}`) !== null);

  let idle = new Map<number, () => void>();
  // Runs the oldest waiting callback, as a Map keeps the order of insertion. It is removed before
  // it runs, so it cannot run twice, and whatever it queues waits for a later turn. False means
  // that nothing was waiting.
  const runIdle = async () => {
    const next = idle.entries().next().value;
    if (!next) return false;
    idle.delete(next[0]);
    await act(async () => next[1]());
    return true;
  };

  // The observer and the idle moments are replaced before rendering, because the page picks them
  // up while it mounts. From then on nothing below the first screen appears unless a test triggers
  // it.
  beforeEach(() => {
    SeenObserver.all = [];
    vi.stubGlobal('IntersectionObserver', SeenObserver);
    idle = holdIdleMoments();
    answerCategories([category(0, 'one', ids.map(servicesBlock))]);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('shows the first screen at once and the blocks below it one at a time when the page is idle', async () => {
    renderStartPage();
    expect(await screen.findByText('service 1')).toBeTruthy();
    // How many blocks make up the first screen is left open; what matters is that there is at
    // least one and not all twelve.
    const first = shown().length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(ids.length);
    expect(screen.queryByText('service 12')).toBeNull();

    // Other work waits for idle moments too (code fetched after the first cards, branches read ahead):
    // the moments are run until the next block shows, and a block comes in a moment of its own.
    for (let turn = 0; turn < 50 && shown().length === first && (await runIdle()); turn++);
    expect(shown()).toHaveLength(first + 1);
    // The cap of 50 turns ends the loop even if idle work keeps queueing more, so a block that
    // never shows fails the check below instead of hanging the test.
    for (let turn = 0; turn < 50 && shown().length < ids.length && (await runIdle()); turn++);
    expect(shown()).toEqual(ids);
  });

  it('shows a block far down the list, with every block above it, once it nears the screen', async () => {
    renderStartPage();
    await screen.findByText('service 1');
    expect(screen.queryByText('service 12')).toBeNull();

    // Other parts of the page may create observers too; the one for the placeholders is known by
    // having the list as its root.
    const seen = SeenObserver.all.find((observer) => observer.options?.root === list());
    const placeholders = seen?.elements ?? [];
    expect(placeholders.length).toBe(ids.length - shown().length);
    // Only the last placeholder is reported as near, yet all blocks above it must appear as well,
    // or the list would have gaps that shift when they fill.
    act(() => seen?.bringNear(placeholders[placeholders.length - 1]));
    expect(shown()).toEqual(ids);
  });
});

describe('a start after the splash read the page ahead', () => {
  it('draws the branches in its first frame, takes the read without asking again, then fills the side menu', async () => {
    await signIn(0);
    // Loading the route's code registers the query with `startPageQuery`, so this comes before the
    // start. It also lets the page render at once instead of waiting for its code.
    await preloadRoute('categoryHomeScreen');
    const headers = channelLessHeaders(undefined, undefined)!;
    expect(startPageQuery.start(headers)).toBe(true);
    // The page takes an answer synchronously when it is made, so the answer must be in before
    // rendering; otherwise the first frame would be the loading state.
    await vi.waitFor(() => expect(startPageQuery.hasArrived(headers)).toBe(true));

    renderStartPage();
    // No loading frame and no frame of placeholders before the first cards.
    const branches = screen.getByRole('region', { name: 'اختر الفرع' });
    expect(within(branches).getAllByRole('button')).toHaveLength(2);
    // The one query is the read ahead itself.
    expect(categoryQueries()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: localized('openNavigationMenu') }));
    const menu = await screen.findByLabelText(localized('sideMenu'));
    // This entry comes from the content pages. They are still fetched when the categories were in
    // hand from the start, which is why the test waits for it.
    expect(await within(menu).findByText('من نحن')).toBeTruthy();
    await waitFor(() => {
      expect(blockListsOf('damascus')).toHaveLength(1);
      expect(blockListsOf('aleppo')).toHaveLength(1);
    });
    expect(categoryQueries()).toHaveLength(1);
  });
});

describe('block order and cards', () => {
  const row = (id: number, sortOrder: number | undefined, items: Json[] = [{ id, name: `item ${id}` }]) =>
    block(id, 'products', { title: `row ${id}`, products: items }, sortOrder);

  it('sorts the all-blocks tab by sort order and keeps a category tab in its own order', async () => {
    answerCategories([
      category(1, 'first', [row(1, 2), row(2, 1)]),
      category(2, 'second', [row(3, undefined), row(4, 5)]),
    ]);
    renderStartPage();
    await screen.findByRole('tablist');
    const titles = () => screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    // Sort orders across both categories are none, 1, 2 and 5 for rows 3, 2, 1 and 4: a row
    // without one comes first. The third tab, after the all tab and the first category, then shows
    // the second category alone.
    await waitFor(() => expect(titles()).toEqual(['row 3', 'row 2', 'row 1', 'row 4']));
    await act(async () => fireEvent.click(screen.getAllByRole('tab')[2]));
    await waitFor(() => expect(titles()).toEqual(['row 3', 'row 4']));
  });

  it('shows prices, badges and delivery lines, and the description on channel cards', async () => {
    // The first item has a special price, so 1200 is shown and 1500 struck out, and a delivery
    // cost of 0 reads as free. The second has 999.5, shown rounded as 1000, and a delivery cost of
    // 5 beside a struck-out 10.
    const items = [
      { id: 1, name: 'special', price: 1500, special_price: 1200, currency_code: 'ل.س', delivery_cost: 0 },
      {
        id: 2,
        name: 'featured',
        price: 999.5,
        is_featured: true,
        delivery_cost: 5,
        d_delivery_cost: 10,
        corner_badge_text: '-20%',
      },
      { id: 3, name: 'new', price: 10, is_new: true, mor_info: 'يغلق الساعة 10', corner_badge_text: 'حصري' },
    ];
    answerCategories([
      category(1, 'one', [
        row(1, 0, items),
        block(2, 'products', {
          title: 'channels',
          is_channel: true,
          products: [{ id: 4, name: 'x', short_description: 'وصف الفرع', price: 70 }],
        }),
      ]),
    ]);
    renderStartPage();
    const products = await screen.findByRole('region', { name: 'row 1' });
    const [special, featured, fresh] = within(products).getAllByRole('button');
    expect(within(special).getByText('عرض')).toBeTruthy();
    expect(within(special).getByText('1200 ل.س')).toBeTruthy();
    expect(within(special).getByText('1500').tagName).toBe('DEL');
    expect(within(special).getByText('توصيل مجاني')).toBeTruthy();
    expect(within(featured).getByText('مميز')).toBeTruthy();
    expect(within(featured).getByText('1000')).toBeTruthy();
    expect(within(featured).getByText('10 ل.س').tagName).toBe('DEL');
    expect(within(featured).getByText('5 ل.س')).toBeTruthy();
    // Figures alone read left to right in the Arabic card; a badge with words takes their direction.
    expect(within(featured).getByText('-20%').getAttribute('dir')).toBe('ltr');
    expect(within(fresh).getByText('جديد')).toBeTruthy();
    expect(within(fresh).getByText('يغلق الساعة 10')).toBeTruthy();
    expect(within(fresh).getByText('حصري').getAttribute('dir')).toBe('auto');

    const channelCard = within(screen.getByRole('region', { name: 'channels' })).getByRole('button');
    expect(within(channelCard).getByText('وصف الفرع')).toBeTruthy();
    // The item has a price of 70, but a card marked as a channel shows the description and leaves
    // the price out.
    expect(within(channelCard).queryByText('70')).toBeNull();
    // A channel item without a channel code does nothing.
    await act(async () => fireEvent.click(channelCard));
    expect(ChannelNotifier.code).toBe('');
    // Still the start page's route: the tap opened nothing.
    expect(opened.at(-1)?.name).toBe('categoryHomeScreen');
  });
});

describe('open carts banner', () => {
  it('shows the open carts, lets the customer pick one and opens the cart in its channel', async () => {
    await signIn(0);
    renderStartPage();
    // This customer has two open carts, so the banner leads to a choice and not straight to a
    // cart.
    const banner = await screen.findByRole('button', { name: /لديك 2 سلة مفتوحة بانتظارك/ });
    await act(async () => fireEvent.click(banner));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('اختر السلة')).toBeTruthy();
    await act(async () => fireEvent.click(within(sheet).getByText('فرع حلب - الفرقان')));

    await waitFor(() => expect(opened.at(-1)?.name).toBe('cartScreen'));
    // The chosen cart's channel has to be selected for the cart page to ask in the right shop, and
    // the stored cart count follows the chosen cart.
    expect(ChannelNotifier.code).toBe('aleppo');
    expect(appStoragePref.getCartCount()).toBe(1);
  });

  it('opens the one open cart at once', async () => {
    await signIn(1);
    renderStartPage();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: /لديك 1 سلة/ })));
    // With a single cart there is nothing to choose, so no dialog is handled between the tap and
    // the cart page.
    await waitFor(() => expect(opened.at(-1)?.name).toBe('cartScreen'));
    expect(ChannelNotifier.code).toBe('homs_pickup');
  });

  it('shows no banner without open carts', async () => {
    // The customer whose phone is not confirmed yet: no other test fills a cart for her.
    await signIn(3);
    renderStartPage();
    await screen.findByRole('tablist');
    expect(screen.queryByRole('button', { name: /سلة مفتوحة/ })).toBeNull();
  });
});

describe('distance hint', () => {
  // The length of one degree of latitude on a sphere of radius 6371 km, about 111.19 km. With both
  // positions on the same longitude, a shift of 80 / 111.19, about 0.72 degrees, is a distance of
  // 80 km.
  const kmPerDegree = (12742 / 2) * (Math.PI / 180);
  const hint = /لاحظنا أنك بعيد عن عناوينك المعتادة/;

  // The two distances stand on either side of the limit: 70 km must stay quiet and 80 km must show
  // the hint.
  it.each([
    [80, true],
    [70, false],
  ])('with the order position %d km from the device shows the hint: %s', async (km, shown) => {
    GlobalData.deviceLatitude = 33.5;
    GlobalData.deviceLongitude = 36.3;
    GlobalData.orderLatitude = 33.5 + km / kmPerDegree;
    GlobalData.orderLongitude = 36.3;
    renderStartPage();
    await screen.findByRole('tablist');
    // The hint's code is fetched when it is to show; once it is here, a hint asked for is on screen.
    await act(async () => void (await import('./distance_coach_mark')));
    if (!shown) {
      expect(screen.queryByText(hint)).toBeNull();
      return;
    }
    expect(await screen.findByText(hint)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'حسناً' })));
    expect(screen.queryByText(hint)).toBeNull();
  });

  it('shows nothing when a position is missing', async () => {
    // The device position stays undefined from `beforeEach`, so there is no distance to measure,
    // however far the order position is.
    GlobalData.orderLatitude = 10;
    GlobalData.orderLongitude = 10;
    renderStartPage();
    await screen.findByRole('tablist');
    expect(screen.queryByText(hint)).toBeNull();
  });
});

describe('card helpers', () => {
  // Six digits get a full alpha of ff in front, and eight digits already begin with theirs. Text
  // that is no colour, blank text and undefined all give the fallback passed as the second
  // argument.
  it.each([
    ['#FF0000', 0xffff0000],
    ['80FF0000', 0x80ff0000],
    ['xyz', 0x12345678],
    ['   ', 0x12345678],
    [undefined, 0x12345678],
  ])('_hexToColor(%j)', (text, expected) => {
    expect(_hexToColor(text, 0x12345678)).toBe(expected);
  });

  it('_haversineKm measures along the earth', () => {
    // Equal points must give exactly 0, while the long distance is compared with no decimals,
    // which allows a difference of less than half a kilometre.
    expect(_haversineKm(33.5, 36.3, 33.5, 36.3)).toBe(0);
    // Damascus to Aleppo.
    expect(_haversineKm(33.5138, 36.2765, 36.2021, 37.1343)).toBeCloseTo(309.0, 0);
  });
});
