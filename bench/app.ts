// The app's benchmark: builds the app, serves it from a demo store of its own and walks a customer's main
// paths in Chromium slowed to a mid-range phone on a mobile network, printing each time beside its floor.
// Usage: npx tsx bench/app.ts [--runs 7] [--only fresh,signed-in,...] [--port 0]

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test';
import { build } from 'vite';
import { logoDurationMs } from '../src/screens/splash_screen/view/logo_animation';
import { BuildSizes, type Size } from './build_sizes';
import {
  floorRatio,
  floorStanding,
  frameToleranceMs,
  longestInteraction,
  mainThreadCompileMs,
  neededCompileMs,
  neededFloor,
  requestsOnPath,
  roundTripChain,
  spread,
  type Link,
  type NeededFloor,
  type Spread,
  type TraceEvent,
} from './figures';
import {
  interactionsSince,
  marksSeen,
  watchFromNavigationStart,
  watchNow,
  type InteractionEntry,
  type Watch,
} from './page_marks';
import { chromiumPath } from '../e2e/chromium_path';
import { startStoreProcess, stopStoreProcess, type StoreProcess as Store } from '../e2e/store_process';
import {
  heapAfterCollection,
  idle,
  launchArgs,
  navigationStart,
  NetworkLog,
  phone,
  throttle,
  traced,
} from './probe';

/**
 * Taken from this module's own place, so the build root and `bench/results` stay the same whatever
 * folder the command is run from.
 */
const root = path.resolve(import.meta.dirname, '..');

// The walk's steps in order; `early-channel` is a start of its own, after the walk.
const steps = [
  'fresh',
  'signed-in',
  'return',
  'channel',
  'product',
  'cart',
  'search',
  'cart-open',
  'checkout',
  'order',
  'orders',
  'early-channel',
] as const;
/**
 * Derived from the tuple, so a step added to `steps` joins the type by itself. The position counts
 * too: `runOnce` compares indexes in `steps` with indexes in the walk, which agree because
 * `early-channel` stands last.
 */
type Step = (typeof steps)[number];

/**
 * parseArgs runs in its strict mode here, so an unknown option throws. The values are strings,
 * even the numbers; `only` has no default, and its absence is what selects the full list of steps
 * below.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    only: { type: 'string' },
    port: { type: 'string', default: '0' },
  },
});
const runs = Number(options.runs);
// `Number` turns "abc" into NaN and an empty string into 0, and "3.5" is no integer; the check
// stops them before anything is built or started.
if (!Number.isInteger(runs) || runs < 1)
  throw new Error(`--runs must be a whole number above 0, got "${options.runs}"`);
/**
 * A set, so a step named twice counts once. The names are not trimmed: `fresh,cart` is accepted,
 * while `fresh, cart` is refused because " cart" with its blank is no step.
 */
const wanted = new Set<Step>(
  options.only === undefined
    ? steps
    : options.only.split(',').map((name) => {
        // The tuple is widened to strings for the test, since its own `includes` would take
        // nothing but a `Step`; the check is what makes the cast on the return hold.
        if (!(steps as readonly string[]).includes(name))
          throw new Error(`--only takes ${steps.join(', ')}; got "${name}"`);
        return name as Step;
      }),
);

// ---- what the customer looks for ----------------------------------------------------------------------

const damascus = 'فرع دمشق - المزة';
/**
 * Used in three places that must agree: the card tapped in the new arrivals, the heading awaited
 * on the product page and the result awaited in the search.
 */
const productName = 'بندورة بلدية';
/**
 * The first three letters of `productName`, so the text typed must bring up that same product.
 * Change the two together.
 */
const searchText = 'بند';
/**
 * Zero-based place in the list that the store's `customers` hook returns, so 2 takes the third
 * customer. The demo data must hold at least three.
 */
const customerIndex = 2;

/**
 * The `mark` string is the link between the parts: the page records its time under it, and `to` in
 * `lines` and `start` look it up by the same spelling. `name` is the source of a regular
 * expression, hence the anchors.
 */
const signIn: Watch = { mark: 'signIn', sought: { role: 'button', name: '^تسجيل الدخول$', usable: true } };
/**
 * The pattern `\\S` asks for at least one visible character in the name, so a card still without
 * text does not end the path.
 */
const firstCard: Watch = {
  mark: 'firstCard',
  sought: {
    role: 'button',
    name: '\\S',
    within: '[data-testid="category-home-list"]',
    inNamedRegion: true,
    inView: true,
  },
};
const firstBlock: Watch = {
  mark: 'firstBlock',
  sought: { role: 'button', name: '\\S', within: '[data-testid="home-blocks"]', inView: true },
};
// Laid out in the list, in view or below it: the customer scrolls to it.
const firstProductBlock: Watch = {
  mark: 'firstProductBlock',
  sought: {
    role: 'region',
    name: '\\S',
    within: '[data-testid="home-blocks"]',
    holdsButton: '^أضف إلى السلة$',
  },
};
const productHeading: Watch = {
  mark: 'productHeading',
  sought: { role: 'heading', level: 2, name: `^${productName}$` },
};
/**
 * The cards in the home page's list carry a button of the same name, as `firstProductBlock` shows
 * by looking for it there. Without `notWithin` such a button could pass for the product page's
 * own.
 */
const productAdd: Watch = {
  mark: 'productAdd',
  sought: { role: 'button', name: '^أضف إلى السلة$', usable: true, notWithin: '[data-testid="home-blocks"]' },
};
const added: Watch = { mark: 'added', sought: { role: 'text', name: '^تمت إضافة المنتج إلى السلة بنجاح$' } };
const searchField: Watch = {
  mark: 'searchField',
  sought: { role: 'textbox', name: '^ابحث عن المنتجات$', usable: true },
};
/**
 * Unanchored, unlike the heading's pattern, so a result whose name says more than the product's
 * own name still matches.
 */
const searchResult: Watch = {
  mark: 'searchResult',
  sought: { role: 'button', name: productName, inList: '^المنتجات$', inView: true },
};
const cartHeading: Watch = { mark: 'cartHeading', sought: { role: 'heading', name: '^السلة$' } };
const cartLine: Watch = { mark: 'cartLine', sought: { role: 'listitem', name: '\\S', inList: '^السلة$' } };
/**
 * Anchored at the start alone, which leaves room for more text after the label. The click in
 * `runOnce` finds the same option with the same opening words; keep both in step.
 */
const deliveryChoice: Watch = {
  mark: 'deliveryChoice',
  sought: { role: 'radio', name: '^توصيل حسب المسافة', inView: true },
};
const reviewHeading: Watch = {
  mark: 'reviewHeading',
  sought: { role: 'heading', name: '^المراجعة والدفع$' },
};
const paymentChoice: Watch = {
  mark: 'paymentChoice',
  sought: { role: 'radio', name: '^الدفع عند الاستلام', inView: true },
};
const shippingCost: Watch = { mark: 'shippingCost', sought: { role: 'text', name: 'مع تكلفة التوصيل' } };
const summaryHeading: Watch = { mark: 'summaryHeading', sought: { role: 'heading', name: '^ملخص الطلب$' } };
const placeButton: Watch = {
  mark: 'placeButton',
  sought: { role: 'button', name: '^تأكيد الطلب$', usable: true },
};
/**
 * `\\d+` takes the digits 0 to 9 and needs at least one, so the label without its number does not
 * end the path, nor would a number written in Arabic-Indic digits.
 */
const orderNumber: Watch = { mark: 'orderNumber', sought: { role: 'text', name: '^رقم طلبك: \\d+$' } };
const placedHeading: Watch = { mark: 'placedHeading', sought: { role: 'heading', name: '^تم استلام طلبك$' } };
const ordersHeading: Watch = { mark: 'ordersHeading', sought: { role: 'heading', name: '^الطلبات$' } };
const orderCard: Watch = {
  mark: 'orderCard',
  sought: { role: 'listitem', name: '\\S', inList: '^الطلبات$' },
};

// ---- what each path needs -----------------------------------------------------------------------------

/** A screen's chunks as the manifest names them: its view, and its bloc and repository where it has them. */
const screens = {
  splash: ['src/app_routes.ts', 'src/start_up_services.ts', 'src/screens/splash_screen/view/splash_work.ts'],
  startPage: ['src/screens/category_home/view/category_home_screen.tsx'],
  signIn: [
    'src/screens/sign_in/view/sign_in_screen.tsx',
    'src/screens/sign_in/bloc/sign_in_bloc.ts',
    'src/screens/sign_in/bloc/sign_in_repository.ts',
  ],
  home: [
    'src/screens/home_page/home_page.tsx',
    'src/screens/home_page/bloc/home_page_bloc.ts',
    'src/screens/home_page/bloc/home_page_repository.ts',
  ],
  product: [
    'src/screens/product_screen/view/product_screen.tsx',
    'src/screens/product_screen/bloc/product_page_bloc.ts',
    'src/screens/product_screen/bloc/product_page_repository.ts',
  ],
  search: [
    'src/screens/search_screen/view/search_screen.tsx',
    'src/screens/search_screen/bloc/search_bloc.ts',
    'src/screens/search_screen/bloc/search_repository.ts',
  ],
  cart: [
    'src/screens/cart_screen/cart_screen.tsx',
    'src/screens/cart_screen/bloc/cart_screen_bloc.ts',
    'src/screens/cart_screen/bloc/cart_screen_repository.ts',
  ],
  checkout: ['src/screens/checkout/checkout_routes.tsx'],
  orders: [
    'src/screens/orders/screen/order_list.tsx',
    'src/screens/orders/bloc/order_list_bloc.ts',
    'src/screens/orders/bloc/order_list_repository.ts',
  ],
} satisfies Record<string, string[]>;

/**
 * The code a path's first screen needs: `before` runs before the splash shows (the entry and its static
 * imports), `under` may load under the logo hold, `screen` is what a tap's screen adds to what the screens
 * before it loaded (`loaded`). A tap's screen code is fetched while the customer looks, so only its compile
 * falls on the tap.
 */
interface CodeNeed {
  before?: string[];
  under?: string[];
  screen?: string[];
  /**
   * Subtracted from `screen` when sizes are taken, so that a chunk shared with an earlier screen
   * is not charged to the tap a second time.
   */
  loaded?: string[];
}

const document_: Link = { asks: ['/'], why: 'the page itself', phase: 'before' };
/**
 * Part of the fresh and the signed-in start but not of the return visit, which finds these files
 * in the cache and so owes no round trip for them.
 */
const splashShows: Link = {
  asks: ['/assets/web/style.css', '/assets/images/logo.svg', '/assets/language/ar.json'],
  why: "the entry's code, with the style, logo and texts the page can name at once: the splash's first frame",
  phase: 'before',
};

/**
 * One timed path of the report. A step may own several: one channel tap feeds two lines with
 * different end marks, while the checkout step has three lines, each with a tap of its own.
 */
interface Line {
  /**
   * Must be unique, since figures and summary are stored under it. Two keys are also read by name:
   * `return` in `figuresOf`, where it marks the code as cached, and `signedIn` in `report`, for
   * the start-up script total.
   */
  key: string;
  step: Step;
  label: string;
  /** Timed from navigation start, from the tap, or from the last key typed. */
  from: 'navigation' | 'tap' | 'key';
  /** The path ends when every one of these marks is taken. */
  to: string[];
  /** The request chain its data needs, each link with the reason it waits for the one before. */
  chain: Link[];
  code: CodeNeed;
  /** The splash's logo hold, on a start. */
  holdMs: number;
  /**
   * A fixed limit judged beside the target relative to the floor; `summarise` holds the median
   * time against it. Left out, the line has no such target.
   */
  limitMs?: number;
}

/**
 * What a start that lands on the start page has loaded. It is the base of the `loaded` lists
 * below; sign-in is not in it, because the tab that is tapped through starts with a stored
 * session.
 */
const walked = ['entry', ...screens.splash, ...screens.startPage];
/**
 * The order here is the order of the report's rows. The `loaded` lists grow with the walk, each
 * naming the screens visited before it, so moving a step means rewriting them. They hold under
 * `--only` as well, because `runOnce` still walks the screens that lead up to a wanted step.
 */
const lines: Line[] = [
  {
    key: 'fresh',
    step: 'fresh',
    label: 'fresh install -> sign-in button',
    from: 'navigation',
    to: ['signIn'],
    chain: [
      document_,
      splashShows,
      {
        asks: ['/api/mobile-app/settings'],
        why: "the app's settings (a forced update, a start-up message) under the hold; sign-in asks nothing",
        phase: 'under',
      },
    ],
    code: { before: ['entry'], under: [...screens.splash, ...screens.signIn] },
    holdMs: logoDurationMs,
  },
  {
    key: 'signedIn',
    step: 'signed-in',
    label: 'signed-in start -> first card',
    from: 'navigation',
    to: ['firstCard'],
    chain: [
      document_,
      splashShows,
      {
        asks: ['/api/mobile-app/settings', 'getChannelCategoriesWithBlocks'],
        why: "the app's settings and the start page's branches, side by side under the hold: neither needs the other",
        phase: 'under',
      },
    ],
    code: { before: ['entry'], under: [...screens.splash, ...screens.startPage] },
    holdMs: logoDurationMs,
  },
  {
    key: 'return',
    step: 'return',
    label: 'return visit -> first card',
    from: 'navigation',
    to: ['firstCard'],
    chain: [
      document_,
      {
        asks: ['/api/mobile-app/settings', 'getChannelCategoriesWithBlocks'],
        why: 'the same reads under the hold; the code comes from the cache',
        phase: 'under',
      },
    ],
    // Compiled again in the new tab, but fetched from the cache: only its compile counts.
    code: { before: ['entry'], under: [...screens.splash, ...screens.startPage] },
    holdMs: logoDurationMs,
  },
  {
    key: 'channelBlock',
    step: 'channel',
    label: 'channel tap -> first block',
    from: 'tap',
    to: ['firstBlock'],
    chain: [{ asks: ['themeCustomization'], why: 'the block list of the channel' }],
    code: { screen: screens.home, loaded: walked },
    holdMs: 0,
    limitMs: 300,
  },
  {
    key: 'channelProducts',
    step: 'channel',
    label: 'channel tap -> first product block',
    from: 'tap',
    to: ['firstProductBlock'],
    chain: [
      { asks: ['themeCustomization'], why: 'the block list of the channel' },
      { asks: ['allProducts'], why: 'its product lists, named by the block list' },
    ],
    code: { screen: screens.home, loaded: walked },
    holdMs: 0,
    limitMs: 600,
  },
  {
    key: 'product',
    step: 'product',
    label: 'card tap -> product page',
    from: 'tap',
    to: ['productHeading', 'productAdd'],
    chain: [{ asks: ['allProducts'], why: 'the product, by the key on its card' }],
    code: { screen: screens.product, loaded: [...walked, ...screens.home] },
    holdMs: 0,
  },
  {
    key: 'cart',
    step: 'cart',
    label: 'add tap -> store confirmation',
    from: 'tap',
    to: ['added'],
    chain: [{ asks: ['addItemToCart'], why: "the store's answer is the confirmation" }],
    code: {},
    holdMs: 0,
  },
  {
    key: 'searchOpen',
    step: 'search',
    label: 'search tap -> search field',
    from: 'tap',
    to: ['searchField'],
    chain: [],
    code: { screen: screens.search, loaded: [...walked, ...screens.home, ...screens.product] },
    holdMs: 0,
  },
  {
    key: 'searchTyping',
    step: 'search',
    label: `typing "${searchText}" -> its product listed`,
    from: 'key',
    to: ['searchResult'],
    chain: [{ asks: ['allProducts'], why: "the channel's products matching the text" }],
    code: {},
    holdMs: 0,
  },
  {
    key: 'cartOpen',
    step: 'cart-open',
    label: 'cart tap -> cart lines',
    from: 'tap',
    to: ['cartHeading', 'cartLine'],
    chain: [{ asks: ['cartDetail'], why: 'the cart, read from the store' }],
    code: {
      screen: screens.cart,
      loaded: [...walked, ...screens.home, ...screens.product, ...screens.search],
    },
    holdMs: 0,
  },
  {
    key: 'checkoutDelivery',
    step: 'checkout',
    label: 'proceed tap -> delivery choices',
    from: 'tap',
    to: ['reviewHeading', 'deliveryChoice'],
    chain: [
      {
        asks: ['/api/geo/shipping-options'],
        why: 'the shipping options for the delivery position, known since the start',
      },
    ],
    code: {
      screen: screens.checkout,
      loaded: [...walked, ...screens.home, ...screens.product, ...screens.search, ...screens.cart],
    },
    holdMs: 0,
  },
  {
    key: 'checkoutPayment',
    step: 'checkout',
    label: 'proceed tap -> payment choices',
    from: 'tap',
    to: ['paymentChoice', 'shippingCost'],
    chain: [
      {
        asks: ['paymentMethods'],
        why: 'the shipping method saved; the store answers with the payment methods',
      },
    ],
    code: {},
    holdMs: 0,
  },
  {
    key: 'checkoutReview',
    step: 'checkout',
    label: 'proceed tap -> order summary',
    from: 'tap',
    to: ['summaryHeading', 'placeButton'],
    chain: [{ asks: ['savePayment'], why: 'the payment method saved; the store answers with the review' }],
    code: {},
    holdMs: 0,
  },
  {
    key: 'placeOrder',
    step: 'order',
    label: 'place order tap -> order number',
    from: 'tap',
    to: ['orderNumber', 'placedHeading'],
    chain: [
      { asks: ['placeOrder'], why: 'one request: the address, shipping and payment were saved in the steps' },
    ],
    code: {},
    holdMs: 0,
  },
  {
    key: 'ordersList',
    step: 'orders',
    label: 'my orders tap -> orders list',
    from: 'tap',
    to: ['ordersHeading', 'orderCard'],
    chain: [{ asks: ['ordersList'], why: "the customer's orders, first page" }],
    code: {
      screen: screens.orders,
      loaded: [
        ...walked,
        ...screens.home,
        ...screens.product,
        ...screens.search,
        ...screens.cart,
        ...screens.checkout,
      ],
    },
    holdMs: 0,
  },
  {
    key: 'earlyChannel',
    step: 'early-channel',
    label: 'channel tap on the first card -> first product block',
    from: 'tap',
    to: ['firstProductBlock'],
    chain: [
      { asks: ['themeCustomization'], why: 'the block list of the channel' },
      { asks: ['allProducts'], why: 'its product lists, named by the block list' },
    ],
    code: { screen: screens.home, loaded: walked },
    holdMs: 0,
    limitMs: 600,
  },
];

/**
 * Multiples of the floor that a median may reach: a start with a floor of 2000 ms may take 2500
 * ms, a tap with a floor of 200 ms may take 400 ms. Very small floors get a frame of allowance
 * instead, as the report's legend says.
 */
const startTarget = 1.25;
const tapTarget = 2;
/**
 * Held against the median over the runs of each path's longest interaction; starts have no such
 * target, as nothing is tapped in them.
 */
const tapPaintLimitMs = 200;
/**
 * In bytes, with a kB of 1000, so the report prints it as 200.0. It is compared with the gzipped
 * scripts of the signed-in start, those from the cache included.
 */
const startUpJsTargetGzip = 200_000;
const markTimeoutMs = 60_000;

// ---- one run ------------------------------------------------------------------------------------------

interface PathFigures {
  /**
   * From the path's start to the last of its end marks, in page time.
   */
  timeMs: number;
  floor: NeededFloor;
  /** None when the floor is nothing. */
  ratio?: number;
  /** The time over what the target allows (see `floorStanding`): at most 1 meets it. */
  standing: number;
  /** The app's own chain: its sequential round trips, with what each asked. */
  app: { roundTrips: number; chain: string[]; bytes: number; compileMs: number; requests: number };
  /**
   * The requests inside the path's window that `requestsOnPath` leaves out, counted as the
   * difference between the two lists.
   */
  cachedRequests: number;
  /** Every script the page ran on the path, from the network or the cache. */
  js: Size;
  /** The longest interaction on the path (ms to the next paint); 0 when all were under 16 ms. */
  interactionMs?: number;
}

/**
 * May be partial. A run that stops midway keeps the paths measured up to then together with its
 * `error`, and those figures still enter the medians; a path it did not reach has no entry.
 */
interface RunResult {
  paths: Record<string, PathFigures>;
  heap: { startPage?: number; homePage?: number };
  error?: string;
}

/**
 * Returns the answer as plain text, since the hooks differ: `customers` answers JSON that the
 * caller parses, `issueToken` the bare token.
 */
async function storeCall(store: Store, hook: string, body: unknown = {}): Promise<string> {
  const answer = await fetch(`${store.url}/__test/${hook}`, { method: 'POST', body: JSON.stringify(body) });
  // `fetch` resolves on an error status too, so without this check an error page would be taken
  // for a token.
  if (!answer.ok) throw new Error(`the store's ${hook} hook answered ${answer.status}`);
  return answer.text();
}

/**
 * Two hook calls, because a token is issued by customer id and the ids come from the store's own
 * list. With fewer customers than `customerIndex` needs, the read of `id` throws.
 */
async function customerToken(store: Store): Promise<string> {
  const customers = JSON.parse(await storeCall(store, 'customers')) as Array<{ id: number }>;
  return storeCall(store, 'issueToken', { customerId: customers[customerIndex].id });
}

/**
 * The store process is shared by the runs and the customer is the same in each, so lines left by a
 * run that stopped after adding a product would otherwise be in the next run's cart and order.
 */
async function emptyCart(store: Store, token: string): Promise<void> {
  const answer = await fetch(`${store.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
      'x-channel': 'damascus',
    },
    body: JSON.stringify({ query: 'mutation { removeAllCartItem { success } }' }),
  });
  if (!answer.ok) throw new Error(`emptying the cart answered ${answer.status}`);
}

/** One tab of the run's context, throttled like the phone, with its network log. */
interface Tab {
  page: Page;
  cdp: CDPSession;
  log: NetworkLog;
}

/**
 * Throttling and the network log are set up per page, so each new tab needs them anew. They are in
 * place before the caller navigates, which lets the first request of a start be slowed and
 * recorded like the rest.
 */
async function openTab(context: BrowserContext): Promise<Tab> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const log = new NetworkLog(cdp);
  await throttle(cdp);
  return { page, cdp, log };
}

/** Brings the tab to rest before a timed tap, so that the path measures only what the tap starts. */
async function settle(tab: Tab): Promise<void> {
  // The network comes first: the last answers can set off work of their own, and the wait for an
  // idle page after them keeps that work out of the next path.
  await tab.log.quiet();
  await idle(tab.page);
}

/** The figures of one line from what its step recorded. */
function figuresOf(
  line: Line,
  seen: Record<string, number | undefined>,
  tab: Tab,
  zero: number,
  events: TraceEvent[],
  sizes: BuildSizes,
  interactions: InteractionEntry[],
): PathFigures | undefined {
  // Marks are milliseconds since navigation start, so a start begins at 0 and a tap or key at its
  // own mark. `zero` is that navigation start on the clock of the trace and the network log;
  // adding it moves a mark onto their clock.
  const from = line.from === 'navigation' ? 0 : seen[line.from];
  const ends = line.to.map((mark) => seen[mark]).filter((end): end is number => end !== undefined);
  // A start that landed elsewhere has no figures; the step reports it.
  if (from === undefined || ends.length < line.to.length) return undefined;
  // The path ends with the slowest of its marks. Tapped at 1200, with the heading at 1450 and the
  // add button at 1520, `to` is 1520 and the path took 320 ms.
  const to = Math.max(...ends);
  // A request counts when it lies wholly inside the window. With `zero` at 50000 and a path from
  // 1200 to 1520, the window is 51200 to 51520; a request sent at 51210 and answered at 51600 is
  // left out, as the screen was complete without it.
  const fetched = tab.log
    .requests()
    .filter((request) => request.start >= zero + from && request.end <= zero + to);
  const onPath = requestsOnPath(fetched, zero + from, zero + to);
  const measuredCompileMs = mainThreadCompileMs(events, zero + from, zero + to);
  // Taken from `fetched` rather than `onPath`, so scripts that came from the cache are part of the
  // size.
  const js = sizes.total(sizes.scriptsAmong(fetched.map((request) => request.url)));
  const { before = [], under = [], screen = [], loaded = [] } = line.code;
  // The return visit's code comes from the cache; a tap's came while the customer looked.
  const fromCache = line.key === 'return';
  // The needed code in three parts by when it runs. Each leaves out what an earlier part or screen
  // brought, so a shared chunk is counted once. A part not marked as fetched adds no bytes to the
  // floor but keeps its share of the compile.
  const parts = [
    { code: sizes.code(before), phase: 'before' as const, fetched: !fromCache },
    { code: sizes.code(under, before), phase: 'under' as const, fetched: !fromCache },
    { code: sizes.code(screen, loaded), phase: 'after' as const, fetched: false },
  ];
  // The divisor for sharing out the compile. With 300 kB needed, 200 before the splash and 100
  // under the hold, a needed compile of 90 ms splits into 60 and 30. A line that declares no code
  // has 0 here, and its compile goes whole to the `after` part, which avoids a division by zero.
  const neededRaw = parts.reduce((sum, part) => sum + part.code.scripts.raw, 0);
  const compileMs = neededCompileMs(measuredCompileMs, neededRaw, js.raw);
  // Built from the declared chain and code and the logo hold, priced at the phone's network. The
  // app's own requests are handed in as well, because the size of the answers is known from them
  // alone.
  const floor = neededFloor(
    {
      chain: line.chain,
      code: parts.map(({ code, phase, fetched }) => ({
        bytes: fetched ? code.all.gzip : 0,
        // The needed compile shared among the parts by their size.
        compileMs:
          neededRaw > 0 ? (compileMs * code.scripts.raw) / neededRaw : phase === 'after' ? compileMs : 0,
        phase,
      })),
      holdMs: line.holdMs,
    },
    onPath,
    phone.network,
  );
  // The longest run of requests each sent after the one before, to set beside the declared chain.
  // A request without a name of its own is shown by its path.
  const appChain = roundTripChain(onPath);
  // Interactions are counted from the `armed` mark where the page took one, and otherwise from the
  // start of the path.
  const since = seen.armed ?? from;
  return {
    timeMs: to - from,
    floor,
    ratio: floorRatio(to - from, floor.totalMs),
    standing: floorStanding(to - from, floor.totalMs, line.from === 'navigation' ? startTarget : tapTarget),
    app: {
      roundTrips: appChain.length,
      chain: appChain.map((request) => request.name ?? new URL(request.url).pathname),
      bytes: onPath.reduce((sum, request) => sum + request.bytes, 0),
      compileMs: measuredCompileMs,
      requests: onPath.length,
    },
    cachedRequests: fetched.length - onPath.length,
    js,
    interactionMs: line.from === 'navigation' ? undefined : (longestInteraction(interactions, since) ?? 0),
  };
}

/**
 * One customer's walk in a browser context of its own: fresh start, stored session, optional
 * return visit, then the taps, each beginning on the screen the one before left open. Steps that
 * are not wanted but lead to a wanted one are walked untimed. The early tap and the heap readings
 * come last, on starts of their own.
 */
async function runOnce(browser: Browser, store: Store, sizes: BuildSizes): Promise<RunResult> {
  const result: RunResult = { paths: {}, heap: {} };
  const walk = steps.filter((step) => step !== 'early-channel');
  // The place of the furthest wanted step in the walk. `--only product` gives 4; `--only
  // early-channel` gives -1, since that step is not in the walk and nothing has to be tapped for
  // it.
  const last = Math.max(-1, ...[...wanted].map((step) => walk.indexOf(step as (typeof walk)[number])));
  // Tells whether a step must be carried out, measured or not. For `--only product` these are
  // signed-in, channel and product. The return visit leads to nothing later and so is made only
  // when wanted. The early tap needs the signed-in start, because that is where the session is
  // stored.
  const needed = (step: Step) =>
    wanted.has(step) ||
    (step === 'signed-in' && wanted.has('early-channel')) ||
    (step !== 'return' && step !== 'early-channel' && steps.indexOf(step) <= last);

  // This call and the next stand before the `try`: if the store refuses either, the whole
  // benchmark ends, where a failure in the walk below is kept as the run's `error`.
  const token = await customerToken(store);
  await emptyCart(store, token);
  // A new context has empty storage and an empty cache, which is what makes the first start a
  // fresh install. The entries after the spread override the device's own. Location is granted
  // beforehand, so no prompt interrupts the walk and the checkout has a delivery position.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: store.url,
    viewport: { width: 390, height: 844 },
    locale: 'ar',
    geolocation: { latitude: 33.5138, longitude: 36.2765 },
    permissions: ['geolocation'],
  });
  try {
    // Set on the context before its first tab opens, so the starts that follow carry both landing
    // marks from their first moment and `start` can tell which one came.
    await watchFromNavigationStart(context, [[signIn, firstCard]]);

    /** Runs `action` and waits for `marks`; when the step is measured, traces it and keeps its figures. */
    const timed = async (
      tab: Tab,
      step: Step | undefined,
      action: () => Promise<unknown>,
      marks: string[],
      mode: 'all' | 'any' = 'all',
      keys?: string[],
    ) => {
      const work = async () => {
        await action();
        return marksSeen(tab.page, marks, mode, markTimeoutMs);
      };
      // An unwanted step does the same action and waits for the same marks, but without a trace
      // and without figures; later steps find the app in the same state either way.
      if (step === undefined || !wanted.has(step)) return work();
      const { result: seen, events } = await traced(browser, tab.page, work);
      // Read after the work, because on a start the navigation is part of the action and its time
      // does not exist before.
      const zero = await navigationStart(tab.cdp);
      // `keys` singles out the lines that this action belongs to. Without it the second checkout
      // tap would also be set against the lines of the first and third; with no keys, as for the
      // channel tap, one action serves each line of its step.
      const stepLines = lines.filter(
        (candidate) => candidate.step === step && (keys === undefined || keys.includes(candidate.key)),
      );
      const taps = stepLines.some((line) => line.from !== 'navigation');
      const interactions = taps ? await interactionsSince(tab.page, seen.armed ?? 0) : [];
      for (const line of stepLines) {
        const figures = figuresOf(line, seen, tab, zero, events, sizes, interactions);
        // A line whose marks are incomplete yields nothing and is left out, so a missing path is
        // never stored as a time of 0.
        if (figures) result.paths[line.key] = figures;
      }
      return seen;
    };
    /** A timed tap on `target` that ends when every watch shows. */
    const tap = async (on: Tab, step: Step, target: Locator, watches: Watch[], key?: string) => {
      // Scrolling can start requests and drawing, so it comes before `settle`; done later, that
      // work would be charged to the tap.
      await target.scrollIntoViewIfNeeded();
      await settle(on);
      await timed(
        on,
        step,
        async () => {
          // The watches are set once the tab is at rest and just before the click, so the page is
          // already looking when the first change appears.
          await watchNow(
            on.page,
            watches.map((watch) => [watch]),
          );
          await target.click();
        },
        watches.map((watch) => watch.mark),
        'all',
        key === undefined ? undefined : [key],
      );
      // Lets what the new screen still fetches or draws come to an end, so that the next step does
      // not inherit it.
      await settle(on);
    };

    // Every start is a new tab, as opening the app again is a new process: nothing compiled in memory is
    // left from the start before it, only what the context keeps (storage, and the HTTP cache).
    let tab: Tab | undefined;
    const start = async (step: Step | undefined, landsOn: 'signIn' | 'firstCard', what: string) => {
      await tab?.page.close();
      tab = await openTab(context);
      // A constant for the closure below: `tab` is reassigned by later starts, and its type allows
      // undefined.
      const opened = tab;
      // Either landing place ends the wait. A start that shows the wrong screen therefore fails at
      // once with a clear message, without first using up the whole timeout.
      const seen = await timed(opened, step, () => opened.page.goto('/'), ['signIn', 'firstCard'], 'any');
      if (seen[landsOn] === undefined)
        throw new Error(`${what} did not land on ${landsOn === 'signIn' ? 'sign-in' : 'the start page'}`);
      // Also lets files still loading reach the cache, which the return visit depends on.
      await settle(opened);
      return opened;
    };
    const channelCard = (on: Tab) =>
      on.page.getByRole('region', { name: 'اختر الفرع' }).getByRole('button', { name: damascus });
    /** Watches for `watches`, runs an untimed action and waits for them. */
    const untimed = async (on: Tab, action: () => Promise<unknown>, watches: Watch[]) => {
      // Same order as in `tap`: watch first, then act, or a mark that shows quickly could be
      // missed.
      await watchNow(
        on.page,
        watches.map((watch) => [watch]),
      );
      await action();
      await marksSeen(
        on.page,
        watches.map((watch) => watch.mark),
        'all',
        markTimeoutMs,
      );
      await settle(on);
    };

    const installed = await start('fresh', 'signIn', 'a fresh install');
    // With `--only fresh` the run is over here, heap readings included; the `finally` below still
    // closes the context.
    if (!needed('signed-in')) return result;
    // The first start after installation clears any session, so the session is stored after it.
    await installed.page.evaluate((bearer) => {
      // Both values are stored as JSON, so the token lies there in quotes, with its `Bearer `
      // prefix inside them. They take effect at the next start.
      localStorage.setItem('kv:configurationStorage:customerIsLoggedIn', JSON.stringify(true));
      localStorage.setItem('kv:configurationStorage:customerToken', JSON.stringify(bearer));
    }, `Bearer ${token}`);
    await settle(installed);
    // The fresh start filled the cache. The signed-in line counts its code as fetched from the
    // network, so the cache must be empty for time and floor to describe the same thing. The
    // return visit follows without such a clearing, on the cache this start leaves.
    await installed.cdp.send('Network.clearBrowserCache');
    let shown = await start('signed-in', 'firstCard', 'the stored session');
    if (needed('return')) shown = await start('return', 'firstCard', 'the return visit');

    // Valid until the tab is closed, which the early tap and the heap start do; the taps of the
    // walk must therefore stand before them.
    const { page } = shown;
    // `exact` is needed because Playwright otherwise matches part of a name, and the add-to-cart
    // button contains this very word.
    const cartButton = page.getByRole('button', { name: 'السلة', exact: true });
    // A locator is looked up afresh on each use, so this one serves the cart and the checkout
    // steps after it.
    const proceed = page.getByRole('button', { name: 'متابعة', exact: true });
    // One tap, two lines: the first block and the first product block are timed from the same
    // click.
    if (needed('channel')) await tap(shown, 'channel', channelCard(shown), [firstBlock, firstProductBlock]);
    if (needed('product')) {
      const newArrivals = page.getByRole('region', { name: 'وصل حديثاً' });
      const list = page.getByTestId('home-blocks');
      // `isVisible` answers at once, also for a region that is not there yet, so the loop looks,
      // scrolls and looks again. Each move is 0.8 of the list's height, 480 px for a list of 600,
      // so successive views overlap and a block is not jumped over. Forty moves bound the search.
      for (let attempt = 0; attempt < 40 && !(await newArrivals.isVisible()); attempt++)
        await list.evaluate((element) => element.scrollBy(0, element.clientHeight * 0.8));
      const productCard = newArrivals.getByRole('button', { name: new RegExp(productName) }).first();
      await tap(shown, 'product', productCard, [productHeading, productAdd]);
    }
    if (needed('cart'))
      await tap(shown, 'cart', page.getByRole('button', { name: 'أضف إلى السلة', exact: true }), [added]);
    if (needed('search')) {
      await page.goBack();
      // The cart button showing again is the sign that the product page has been left and the
      // search button can be tapped.
      await cartButton.waitFor();
      await tap(
        shown,
        'search',
        page.getByRole('button', { name: 'بحث', exact: true }),
        [searchField],
        'searchOpen',
      );
      const field = page.getByRole('textbox', { name: 'ابحث عن المنتجات' });
      // Focus and the work it starts are settled before the typing, so they stay out of the path.
      await field.focus();
      await settle(shown);
      // Calls `timed` directly because the action is a series of keys and not a click; the path is
      // measured from the last key typed.
      await timed(
        shown,
        'search',
        async () => {
          await watchNow(page, [[searchResult]]);
          // Key by key as a phone's keyboard sends them, each a keydown the page times.
          for (const letter of searchText) {
            // `text` is what makes the key insert its letter; a key event without it would leave
            // the field empty.
            await shown.cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key: letter, text: letter });
            await shown.cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: letter });
          }
        },
        ['searchResult'],
        'all',
        ['searchTyping'],
      );
      await settle(shown);
      await page.goBack();
      await cartButton.waitFor();
    }
    if (needed('cart-open')) await tap(shown, 'cart-open', cartButton, [cartHeading, cartLine]);
    if (needed('checkout')) {
      await tap(shown, 'checkout', proceed, [reviewHeading, deliveryChoice], 'checkoutDelivery');
      // The choice is made between two timed taps. The next `tap` settles the tab first, so
      // whatever the choice sets off is not part of the measured time.
      await page.getByRole('radio', { name: /^توصيل حسب المسافة/ }).check();
      await tap(shown, 'checkout', proceed, [paymentChoice, shippingCost], 'checkoutPayment');
      await page.getByRole('radio', { name: /^الدفع عند الاستلام/ }).check();
      await tap(shown, 'checkout', proceed, [summaryHeading, placeButton], 'checkoutReview');
    }
    if (needed('order'))
      await tap(shown, 'order', page.getByRole('button', { name: 'تأكيد الطلب' }), [
        orderNumber,
        placedHeading,
      ]);
    if (needed('orders')) {
      // This button belongs to the page shown after an order, so the step relies on the order
      // having been placed. This click and the one opening the menu are untimed; the path begins
      // with the tap inside the menu.
      await page.getByRole('button', { name: 'متابعة التسوق' }).click();
      await page.getByRole('button', { name: 'فتح قائمة التنقل' }).click();
      await tap(shown, 'orders', page.getByRole('button', { name: 'طلباتي' }), [ordersHeading, orderCard]);
    }

    if (needed('early-channel')) {
      // The customer taps the branch as soon as the start page shows it, with the start's work still going.
      await tab?.page.close();
      // Opened by hand, since `start` would wait for the tab to settle and so remove the very load
      // this path is about. Handing the tab to `tab` lets the next start close it.
      const early = await openTab(context);
      tab = early;
      await early.page.goto('/');
      const card = channelCard(early);
      await card.waitFor();
      // For the same reason this goes through `timed`: `tap` would bring the tab to rest before
      // clicking.
      await timed(
        early,
        'early-channel',
        async () => {
          await watchNow(early.page, [[firstProductBlock]]);
          await card.click();
        },
        ['firstProductBlock'],
      );
    }

    // A forced collection also empties V8's compilation cache, which would slow whatever path came next,
    // so the heap is read last, on a start and a home page of its own.
    const measured = await start(undefined, 'firstCard', 'the start for the heap');
    result.heap.startPage = await heapAfterCollection(measured.cdp);
    if (needed('channel')) {
      await untimed(measured, () => channelCard(measured).click(), [firstProductBlock]);
      result.heap.homePage = await heapAfterCollection(measured.cdp);
    }
    return result;
  } catch (error) {
    // The first line alone, because Playwright's messages go on with a call log over many lines
    // that would break up the report.
    result.error = error instanceof Error ? error.message.split('\n')[0] : String(error);
    return result;
  } finally {
    await context.close();
  }
}

// ---- the report ---------------------------------------------------------------------------------------

const kB = (bytes: number) => (bytes / 1000).toFixed(1);
const ms = (value: number) => String(Math.round(value));

/**
 * Lays out rows in columns, the first aligned left and the others right. The first row fixes the
 * number of columns, so the rows after it need a cell for each; cells of 6, 3 and 5 characters
 * give a column 6 wide.
 */
function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
        .join('  '),
    )
    .join('\n');
}

/**
 * A path over the runs that measured it, with `needed` from the declared floor beside `app` as
 * observed. It goes to both the printed report and the JSON results, so a renamed field changes
 * the saved file as well.
 */
interface LineSummary {
  label: string;
  start: boolean;
  timeMs: Spread;
  floorMs: Spread;
  /** Null when every run's floor was nothing. */
  ratio: Spread | null;
  interactionMs?: Spread;
  /**
   * Judged by medians, so a single slow run does not decide a target.
   */
  targets: Array<{ what: string; met: boolean }>;
  needed: { roundTrips: number; bytes: Spread; compileMs: Spread; holdMs: number; chain: string[] };
  app: { roundTrips: Spread; bytes: Spread; compileMs: Spread; requests: Spread; chain: string[] };
  unseen: string[];
  cachedRequests: Spread;
  js: { files: Spread; raw: Spread; gzip: Spread };
}

function summarise(results: RunResult[]): Record<string, LineSummary> {
  const summary: Record<string, LineSummary> = {};
  for (const line of lines) {
    // Runs that did not reach the path are dropped, so its medians may rest on fewer runs than the
    // report's heading names.
    const figures = results.map((run) => run.paths[line.key]).filter((found) => found !== undefined);
    const of = (pick: (path: PathFigures) => number) => spread(figures.map(pick));
    const timeMs = of((path) => path.timeMs);
    // Runs without a ratio are left out here; `standing` exists for each measured run, which is
    // why it decides the target.
    const ratio = spread(figures.flatMap((path) => (path.ratio === undefined ? [] : [path.ratio])));
    const standing = of((path) => path.standing);
    // A path no run measured has no row. Past this point `figures` holds at least one entry, and
    // the `!` marks further down rest on that.
    if (!timeMs || !standing) continue;
    const start = line.from === 'navigation';
    const interactionMs = start ? undefined : (of((path) => path.interactionMs ?? 0) ?? undefined);
    // The wording depends on whether there is a floor to multiply, but the verdict comes from
    // `standing` in both cases, since that already allows for a floor of 0.
    const targets = [
      {
        what: ratio ? `<= ${start ? startTarget : tapTarget}x floor` : `<= ${frameToleranceMs} ms (floor 0)`,
        met: standing.median <= 1,
      },
    ];
    // Tests for the spread itself and not its value, so a tap path with a median of 0 still gets
    // its paint target.
    if (interactionMs)
      targets.push({ what: `paint <= ${tapPaintLimitMs} ms`, met: interactionMs.median <= tapPaintLimitMs });
    if (line.limitMs !== undefined)
      targets.push({ what: `<= ${line.limitMs} ms`, met: timeMs.median <= line.limitMs });
    // The chain of the median run, in the app's own words.
    const median = [...figures].sort((a, b) => a.timeMs - b.timeMs)[Math.floor((figures.length - 1) / 2)];
    summary[line.key] = {
      label: line.label,
      start,
      timeMs,
      floorMs: of((path) => path.floor.totalMs)!,
      ratio,
      interactionMs,
      targets,
      needed: {
        roundTrips: line.chain.length,
        bytes: of((path) => path.floor.bytes)!,
        compileMs: of((path) => path.floor.compileMs)!,
        holdMs: line.holdMs,
        chain: line.chain.map((link) => `${link.asks.join(' + ')} (${link.why})`),
      },
      app: {
        roundTrips: of((path) => path.app.roundTrips)!,
        bytes: of((path) => path.app.bytes)!,
        compileMs: of((path) => path.app.compileMs)!,
        requests: of((path) => path.app.requests)!,
        chain: median.app.chain,
      },
      unseen: [...new Set(figures.flatMap((path) => path.floor.unseen))],
      cachedRequests: of((path) => path.cachedRequests)!,
      js: {
        files: of((path) => path.js.files)!,
        raw: of((path) => path.js.raw)!,
        gzip: of((path) => path.js.gzip)!,
      },
    };
  }
  return summary;
}

function report(
  summary: Record<string, LineSummary>,
  results: RunResult[],
  entry: Size,
  version: string,
): string {
  const out: string[] = [];
  out.push(
    `Tarvo bench: ${results.length} runs, Chromium ${version}, CPU ${phone.cpuSlowdown}x slower, ` +
      `${phone.network.latencyMs} ms latency, ${(phone.network.bytesPerSecond * 8) / 1e6} Mbit/s, cache on; ` +
      `medians (times in ms, kB = 1000 bytes)`,
    '',
  );
  const mark = (met: boolean) => (met ? 'met' : 'NOT MET');
  // A dash means a start, where nothing is tapped. Below 16 the figure is shown as `<16`, because
  // interactions that short are recorded as 0 and a printed 0 would claim too much.
  const paint = (line: LineSummary) =>
    line.interactionMs === undefined
      ? '-'
      : line.interactionMs.median < 16
        ? '<16'
        : ms(line.interactionMs.median);
  const all = Object.values(summary);
  out.push(
    table([
      ['path', 'median', 'min', 'max', 'floor', 'ratio', 'to paint', 'targets'],
      ...all.map((line) => [
        line.label,
        ms(line.timeMs.median),
        ms(line.timeMs.min),
        ms(line.timeMs.max),
        ms(line.floorMs.median),
        line.ratio ? `${line.ratio.median.toFixed(2)}x` : '-',
        paint(line),
        line.targets.map((target) => `${target.what}: ${mark(target.met)}`).join('; '),
      ]),
    ]),
    '',
    'floor = the chain the data needs x latency + the bytes of its answers and of the code its first screen needs',
    "        / bandwidth + that code's main-thread parse and compile; on a start, work before the logo hold +",
    '        the longer of the hold and the work under it + work after it. to paint = the longest interaction',
    '        of the path (Event Timing), tap to next paint. A path is allowed at least a frame (16 ms) over its',
    '        floor, so a floor of 0 (nothing asked, the code fetched ahead) is met within a frame.',
    table([
      [
        'path',
        'needed RT',
        'kB',
        'compile ms',
        'hold ms',
        '|',
        'app RT',
        'requests',
        'cached',
        'kB',
        'compile ms',
      ],
      ...all.map((line) => [
        line.label,
        String(line.needed.roundTrips),
        kB(line.needed.bytes.median),
        ms(line.needed.compileMs.median),
        line.needed.holdMs > 0 ? ms(line.needed.holdMs) : '-',
        '|',
        ms(line.app.roundTrips.median),
        ms(line.app.requests.median),
        ms(line.cachedRequests.median),
        kB(line.app.bytes.median),
        ms(line.app.compileMs.median),
      ]),
    ]),
    '',
    "chains: needed (declared), and the app's own (the longest run of requests each sent after the one before)",
  );
  for (const line of all) {
    out.push(`  ${line.label}`);
    out.push(
      `    needed: ${line.needed.chain.length > 0 ? line.needed.chain.join(' -> ') : 'nothing from the network'}`,
    );
    out.push(`    app:    ${line.app.chain.length > 0 ? line.app.chain.join(' -> ') : 'nothing'}`);
    if (line.unseen.length > 0)
      out.push(`    not asked by the app on the path (no answer bytes): ${line.unseen.join(', ')}`);
  }
  out.push('');
  for (const [label, pick] of [
    ['JS heap after the start page', (run: RunResult) => run.heap.startPage],
    ['JS heap after a home page', (run: RunResult) => run.heap.homePage],
  ] as const) {
    // Runs that ended before their heap was read are left out; when none has a reading, the line
    // is omitted.
    const heap = spread(results.map(pick).filter((value): value is number => value !== undefined));
    if (heap)
      out.push(
        `${label}: ${(heap.median / 1e6).toFixed(1)} MB (min ${(heap.min / 1e6).toFixed(1)}, max ${(heap.max / 1e6).toFixed(1)})`,
      );
  }
  // Absent when the signed-in start was not measured, for instance with `--only fresh`; the script
  // total is then not printed.
  const beforeCard = summary.signedIn?.js;
  if (beforeCard)
    out.push(
      `all JS run before the first card (signed-in start): ${ms(beforeCard.files.median)} files, ` +
        `${kB(beforeCard.raw.median)} kB raw, ${kB(beforeCard.gzip.median)} kB gzipped; ` +
        `target <= ${kB(startUpJsTargetGzip)} kB gzipped: ${mark(beforeCard.gzip.median <= startUpJsTargetGzip)}`,
    );
  out.push(
    `entry chunk and its static imports: ${entry.files} files, ${kB(entry.raw)} kB raw, ${kB(entry.gzip)} kB gzipped`,
  );
  const failures = results.flatMap((run, index) => (run.error ? [`run ${index + 1}: ${run.error}`] : []));
  if (failures.length > 0) out.push('', 'failed runs:', ...failures);
  return out.join('\n');
}

// ---- main ---------------------------------------------------------------------------------------------

const dist = mkdtempSync(path.join(os.tmpdir(), 'tarvo-bench-'));
/**
 * Declared outside the `try` so that `cleanUp` can reach whatever has been started when something
 * fails halfway; what is still undefined is skipped.
 */
let store: Store | undefined;
let browser: Browser | undefined;
/**
 * Goes from user to used: the browser first, then the store it talks to, then the folder the store
 * serves from. A failure to close the browser is swallowed so that the other two are still dealt
 * with.
 */
const cleanUp = async () => {
  await browser?.close().catch(() => undefined);
  if (store) await stopStoreProcess(store);
  rmSync(dist, { recursive: true, force: true });
};
// 130 is the usual exit code for an interrupt, 128 plus signal 2. The handler is registered once,
// so a second Ctrl+C during the clean-up ends the process at once.
process.once('SIGINT', () => void cleanUp().then(() => process.exit(130)));

try {
  console.log('building the app ...');
  // `emptyOutDir` is stated because Vite does not empty a folder outside its root by default, and
  // this one is in the system's temporary folder. The manifest is what the source paths in
  // `screens` are looked up by.
  await build({ root, logLevel: 'error', build: { outDir: dist, emptyOutDir: true, manifest: true } });
  const sizes = new BuildSizes(dist);
  // Every chunk a path declares must be in the build: a moved screen would otherwise drop out of its floor.
  for (const line of lines) {
    const { before = [], under = [], screen = [], loaded = [] } = line.code;
    // The result is dropped; the call is made for its failure on an unknown chunk, before the
    // store and browser start and time is spent on runs.
    sizes.code([...before, ...under, ...screen, ...loaded]);
  }
  store = await startStoreProcess({ port: options.port, staticDir: dist });
  await storeCall(store, 'setAppSettings', { is_within_working_hours: true });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
  const results: RunResult[] = [];
  // One after another, since runs side by side would compete for the processor and spoil each
  // other's times.
  for (let index = 0; index < runs; index++) {
    const run = await runOnce(browser, store, sizes);
    results.push(run);
    const times = Object.entries(run.paths).map(([key, figures]) => `${key} ${ms(figures.timeMs)}`);
    console.log(`run ${index + 1}/${runs}: ${times.join(', ')}${run.error ? `; failed: ${run.error}` : ''}`);
  }
  const summary = summarise(results);
  const entry = sizes.entry();
  console.log(`\n${report(summary, results, entry, browser.version())}`);
  mkdirSync(path.join(root, 'bench', 'results'), { recursive: true });
  // Overwritten by each benchmark that gets this far. The single runs are saved beside the
  // summary, so other figures can be worked out without measuring again.
  writeFileSync(
    path.join(root, 'bench', 'results', 'latest.json'),
    `${JSON.stringify(
      {
        when: new Date().toISOString(),
        chromium: browser.version(),
        settings: {
          runs,
          only: [...wanted],
          cpuSlowdown: phone.cpuSlowdown,
          network: phone.network,
          holdMs: logoDurationMs,
        },
        entry,
        summary,
        runs: results,
      },
      null,
      2,
    )}\n`,
  );
  // A measurement: missed targets are reported, not failed; a path that could not be measured is a failure.
  process.exitCode = results.some((run) => run.error !== undefined) ? 1 : 0;
} finally {
  // Reached after success and failure alike. The exit code above is set without ending the
  // process, which leaves time for this to finish.
  await cleanUp();
}
