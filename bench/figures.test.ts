import { describe, expect, it } from 'vitest';
import {
  countRoundTrips,
  coveredLength,
  entryWithStaticImports,
  floorRatio,
  floorStanding,
  longestInteraction,
  mainThreadCompileMs,
  neededCompileMs,
  neededFloor,
  requestName,
  requestsOnPath,
  roundTripChain,
  spread,
  staticClosure,
  workMs,
  type Link,
  type RequestTiming,
  type TraceEvent,
} from './figures';

// A fresh install's network log up to the sign-in button, taken from a throttled run (ms from navigation
// start): the page, its entry script and style sheet side by side, the splash's chunks in one burst, the
// start-up questions after the logo's hold, then the sign-in screen's chunks in another burst.
const freshInstall: RequestTiming[] = (
  [
    ['/', 1.2, 50.9, 1140],
    ['/assets/index.js', 135.6, 925.2, 857114],
    ['/assets/index.css', 139.5, 215.1, 17762],
    ['/assets/images/logo.svg', 1409.5, 1455.7, 434],
    ['/assets/web/style.css', 1621.9, 1672.2, 1252],
    ['/graphql', 1891.5, 1944.3, 2200],
    ['/assets/web.js', 1910.3, 1960.9, 2508],
    ['/assets/language/ar.json', 2046.4, 2112.1, 17494],
    ['/assets/splash_screen.js', 2194.3, 2264.2, 11091],
    ['/assets/geolocation.js', 2203.3, 2261.2, 3852],
    ['/assets/check_internet_connection.js', 2207, 2255.6, 264],
    ['/assets/network.js', 2208, 2256, 1096],
    ['/assets/images/splash.svg', 2339.5, 2387.6, 434],
    ['/assets/poppins-latin-700-normal.woff2', 2559.2, 2642.5, 7986],
    ['/graphql', 4914.3, 4967.5, 6490],
    ['/graphql', 4926.4, 4977.6, 1056],
    ['/api/mobile-app/settings', 4949, 4995.9, 407],
    ['/graphql', 5168.5, 5220.7, 1056],
    ['/assets/sign_in_screen.js', 5259.6, 5332, 12444],
    ['/assets/MenuItem.js', 5270, 5323.4, 4028],
    ['/assets/TextField.js', 5273.8, 5384, 46624],
    ['/assets/ownerDocument.js', 5279.2, 5330.2, 247],
  ] as const
).map(([url, start, end, bytes]) => ({ url, start, end, bytes, fromCache: false }));

describe('sequential round trips', () => {
  it('counts each burst of overlapping requests once, following the chain of waits', () => {
    // page, style sheet, logo, style, question, language, splash chunks, splash picture, font,
    // start-up questions, profile question, sign-in chunks
    expect(countRoundTrips(freshInstall)).toBe(12);
  });

  it.each([
    [
      'one after another, touching',
      [
        [0, 40],
        [40, 80],
        [80, 120],
      ],
      3,
    ],
    [
      'side by side',
      [
        [0, 40],
        [5, 45],
        [10, 50],
      ],
      1,
    ],
    // A long download overlapping two short exchanges: waiting on the short ones is the longer chain.
    [
      'a long one beside two short ones',
      [
        [0, 300],
        [10, 50],
        [60, 100],
      ],
      2,
    ],
  ] as const)('%s', (_, spans, expected) => {
    const requests = spans.map(([start, end]) => ({
      url: '/graphql',
      start,
      end,
      bytes: 100,
      fromCache: false,
    }));
    expect(countRoundTrips(requests)).toBe(expected);
  });

  it('leaves out what the cache served and what was still loading at the end', () => {
    const requests = [
      ...freshInstall,
      { url: '/assets/cached.js', start: 300, end: 301, bytes: 0, fromCache: true },
      { url: '/assets/late.js', start: 5300, end: 5600, bytes: 9000, fromCache: false },
    ];
    const onPath = requestsOnPath(requests, 0, 5500);
    expect(onPath.map((request) => request.url)).toEqual(freshInstall.map((request) => request.url));
    expect(countRoundTrips(onPath)).toBe(12);
    // A tap's path starts with the tap: what came before it is not its own.
    expect(requestsOnPath(requests, 4900, 5500)).toHaveLength(8);
  });
});

describe('main-thread compile time', () => {
  const thread = (tid: number, name: string): TraceEvent => ({
    name: 'thread_name',
    cat: '__metadata',
    ph: 'M',
    pid: 7,
    tid,
    ts: 0,
    args: { name },
  });
  const span = (tid: number, name: string, startMs: number, durationMs: number): TraceEvent => ({
    name,
    cat: 'disabled-by-default-v8.compile',
    ph: 'X',
    pid: 7,
    tid,
    ts: startMs * 1000,
    dur: durationMs * 1000,
  });
  const events = [
    thread(1, 'CrRendererMain'),
    thread(2, 'ThreadPoolForegroundWorker'),
    span(1, 'V8.ParseProgram', 1000, 30),
    span(1, 'V8.PreParse', 1005, 10), // inside the parse above: counted once
    span(1, 'V8.CompileCode', 1100, 8),
    span(1, 'V8.ParseFunction', 1101, 4),
    span(1, 'V8.CompileStreamedModule', 1200, 2),
    span(1, 'V8.MaglevConcurrentFinalize', 1300, 5), // optimising, not needed to run
    span(2, 'V8.CompileIgnition', 1000, 50), // a worker's streaming parse overlaps the download
    span(1, 'V8.CompileCode', 5990, 20), // half of it after the path's end
  ];

  it('adds the nested parse and compile spans of the main thread once, inside the path', () => {
    expect(mainThreadCompileMs(events, 0, 6000)).toBeCloseTo(30 + 8 + 2 + 10, 6);
    expect(mainThreadCompileMs(events, 1050, 6000)).toBeCloseTo(8 + 2 + 10, 6);
  });

  it('merges overlapping spans', () => {
    expect(
      coveredLength(
        [
          [0, 10],
          [5, 20],
          [30, 40],
          [32, 35],
        ],
        0,
        100,
      ),
    ).toBe(30);
    expect(coveredLength([], 0, 100)).toBe(0);
  });
});

describe('median, min and max', () => {
  it.each([
    [[4507, 4978, 4120], { median: 4507, min: 4120, max: 4978, runs: 3 }],
    [[700, 500, 900, 600], { median: 650, min: 500, max: 900, runs: 4 }],
  ])('of %j', (values, expected) => {
    expect(spread(values)).toEqual(expected);
  });

  it('has none without a run', () => {
    expect(spread([])).toBeNull();
  });
});

describe('the entry chunk and its static imports', () => {
  it('follows static imports through shared chunks once and leaves the lazy screens out', () => {
    const manifest = {
      'index.html': {
        file: 'assets/index-a1.js',
        isEntry: true,
        imports: ['_react-b2.js', '_mui-c3.js'],
        dynamicImports: ['src/screens/home_page/home_page.tsx'],
      },
      '_react-b2.js': { file: 'assets/react-b2.js' },
      '_mui-c3.js': { file: 'assets/mui-c3.js', imports: ['_react-b2.js', '_emotion-d4.js'] },
      '_emotion-d4.js': { file: 'assets/emotion-d4.js' },
      'src/screens/home_page/home_page.tsx': { file: 'assets/home_page-e5.js', imports: ['_mui-c3.js'] },
    };
    expect(entryWithStaticImports(manifest).sort()).toEqual([
      'assets/emotion-d4.js',
      'assets/index-a1.js',
      'assets/mui-c3.js',
      'assets/react-b2.js',
    ]);
  });
});

const network = { latencyMs: 40, bytesPerSecond: 1.25e6 };
const logged = (rows: ReadonlyArray<readonly [string, number, number, number]>): RequestTiming[] =>
  rows.map(([name, start, end, bytes]) => ({
    url: name.startsWith('/') ? `http://store${name}` : 'http://store/graphql',
    name,
    start,
    end,
    bytes,
    fromCache: false,
  }));

// A signed-in start as a throttled run logged it (ms from navigation start): the page, the entry, the
// splash's logo and texts, then under the logo hold the app's own waterfall of questions before the start
// page's read.
const signedInStart = logged([
  ['/', 1, 60, 1200],
  ['/assets/index.js', 70, 900, 119000],
  ['/assets/images/logo.svg', 950, 1000, 434],
  ['/assets/language/ar.json', 1010, 1080, 17494],
  ['getDefaultChannel', 1500, 1560, 900],
  ['settings', 1570, 1620, 400],
  ['categoryHome', 1630, 1760, 82000],
]);
const startChain: Link[] = [
  { asks: ['/'], why: 'the page', phase: 'before' },
  { asks: ['/assets/images/logo.svg', '/assets/language/ar.json'], why: 'the first frame', phase: 'before' },
  { asks: ['categoryHome'], why: "the start page's reads", phase: 'under' },
];
const startCode = [
  { bytes: 119000, compileMs: 300, phase: 'before' as const },
  { bytes: 60000, compileMs: 200, phase: 'under' as const },
];
// Before the hold: two round trips, the page, picture, texts and entry, the entry's compile.
const beforeMs = 2 * 40 + ((1200 + 434 + 17494 + 119000) / 1.25e6) * 1000 + 300;
// Under it: the start page's read, its answer and code, the code's compile.
const underMs = 40 + ((82000 + 60000) / 1.25e6) * 1000 + 200;

describe('the needed floor', () => {
  it.each([
    // The hold hides the work under it: the hold counts, and that work does not count again.
    ['the hold is longer than the work under it', 2323, beforeMs + 2323],
    ['the work under the hold is longer than the hold', 200, beforeMs + underMs],
  ])('counts the logo hold once when %s', (_, holdMs, expected) => {
    const floor = neededFloor({ chain: startChain, code: startCode, holdMs }, signedInStart, network);
    expect(workMs(floor.phases.before, network)).toBeCloseTo(beforeMs, 6);
    expect(workMs(floor.phases.under, network)).toBeCloseTo(underMs, 6);
    expect(floor.totalMs).toBeCloseTo(expected, 6);
    expect(floor.totalMs).toBeLessThan(beforeMs + holdMs + underMs);
    // The app's questions under the hold are not needed: three links, not the app's six.
    expect(floor.roundTrips).toBe(3);
    expect(countRoundTrips(signedInStart)).toBe(7);
  });

  it("takes the declared chain's links, not the app's own chain, with each ask's answer once", () => {
    // A channel tap: the app asks the settings, the cart and the position's zone before the product lists
    // (asked twice), which need only the block list.
    const channelTap = logged([
      ['themeCustomization', 0, 60, 3000],
      ['settings', 70, 120, 400],
      ['cartDetail', 130, 190, 2500],
      ['geoCheck', 200, 250, 300],
      ['allProducts', 260, 330, 9000],
      ['allProducts', 265, 340, 12000],
    ]);
    expect(roundTripChain(channelTap).map((request) => request.name)).toEqual([
      'themeCustomization',
      'settings',
      'cartDetail',
      'geoCheck',
      'allProducts',
    ]);
    const floor = neededFloor(
      {
        chain: [
          { asks: ['themeCustomization'], why: 'the block list' },
          { asks: ['allProducts'], why: 'its product lists' },
          { asks: ['productDetail'], why: 'not asked on this path' },
        ],
        code: [{ bytes: 25000, compileMs: 50 }],
        holdMs: 0,
      },
      channelTap,
      network,
    );
    expect(floor.roundTrips).toBe(3);
    expect(floor.bytes).toBe(3000 + 12000 + 25000);
    expect(floor.unseen).toEqual(['productDetail']);
    expect(floor.totalMs).toBeCloseTo(3 * 40 + (40000 / 1.25e6) * 1000 + 50, 6);
  });

  it.each([
    ['a share of the compile by the needed part of the scripts run', 400, 100_000, 250_000, 160],
    ['all of it when the needed code is all that ran', 400, 300_000, 250_000, 400],
    ['all of it when the path ran no new script', 90, 40_000, 0, 90],
    ['all of it when the path needs no new code', 90, 0, 30_000, 90],
  ])('counts %s', (_, measured, neededRaw, loadedRaw, expected) => {
    expect(neededCompileMs(measured, neededRaw, loadedRaw)).toBeCloseTo(expected, 6);
  });
});

describe('a path against its floor', () => {
  it.each([
    // Search's field: nothing asked, its code fetched ahead.
    ['a floor of 0 by a path within a frame', 9, 0, undefined, true],
    ['a floor of 0 by a path over a frame', 40, 0, undefined, false],
    ['a tiny floor by a path within a frame', 12, 2, 6, true],
    ['a floor by a path within twice it', 190, 100, 1.9, true],
    ['a floor by a path over twice it', 230, 100, 2.3, false],
  ])('weighs %s', (_, timeMs, floorMs, ratio, met) => {
    expect(floorRatio(timeMs, floorMs)).toBe(ratio);
    const standing = floorStanding(timeMs, floorMs, 2);
    expect(Number.isFinite(standing)).toBe(true);
    expect(standing <= 1).toBe(met);
  });
});

describe('what a request asks for', () => {
  it.each([
    [
      '/graphql',
      '{"operationName":"cartDetail","query":"query cartDetail { cartDetail { id } }"}',
      'cartDetail',
    ],
    [
      '/graphql',
      '{"query":"mutation placeOrder($key: String) { placeOrder(key: $key) { success } }"}',
      'placeOrder',
    ],
    ['/graphql', '{"query":"{ themeCustomization { id } }","variables":{}}', 'themeCustomization'],
    ['/graphql', '{"query":"query($id: ID!) { product: productDetail(id: $id) { id } }"}', 'productDetail'],
    ['/assets/language/ar.json', undefined, '/assets/language/ar.json'],
  ])('%s %s', (path, body, expected) => {
    expect(requestName(`http://store${path}?v=1`, body)).toBe(expected);
  });
});

describe('interaction to next paint', () => {
  it('takes the longest event of each interaction since the tap, and the longest interaction', () => {
    const entries = [
      { interactionId: 0, duration: 300, startTime: 1200 }, // not a customer's interaction
      { interactionId: 7, duration: 400, startTime: 900 }, // before the tap
      { interactionId: 8, duration: 96, startTime: 1010 },
      { interactionId: 8, duration: 232, startTime: 1020 },
      { interactionId: 9, duration: 40, startTime: 1500 },
    ];
    expect(longestInteraction(entries, 1000)).toBe(232);
    expect(longestInteraction(entries, 2000)).toBeUndefined();
  });
});

describe("a screen's code", () => {
  it('follows static imports from the named chunks, with their style sheets', () => {
    const manifest = {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        imports: ['_react.js'],
        css: ['assets/index.css'],
      },
      '_react.js': { file: 'assets/react.js' },
      'src/cart.tsx': {
        file: 'assets/cart.js',
        imports: ['_react.js', '_list.js'],
        css: ['assets/cart.css'],
      },
      '_list.js': { file: 'assets/list.js', imports: ['_react.js'] },
    };
    expect(staticClosure(manifest, ['src/cart.tsx']).sort()).toEqual([
      'assets/cart.css',
      'assets/cart.js',
      'assets/list.js',
      'assets/react.js',
    ]);
    expect(() => staticClosure(manifest, ['src/moved.tsx'])).toThrow(/no chunk src\/moved\.tsx/);
  });
});
