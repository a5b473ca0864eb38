// The app's benchmark: builds the app, serves it from a demo store of its own and walks a customer's main
// paths in Chromium slowed to a mid-range phone on a mobile network, printing each time beside its floor.
// Usage: npx tsx bench/app.ts [--runs 7] [--only fresh,signed-in,return,channel,product,cart] [--port 0]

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
  type Page,
} from '@playwright/test';
import { build } from 'vite';
import { logoDurationMs } from '../src/screens/splash_screen/view/logo_animation';
import { BuildSizes, type Size } from './build_sizes';
import {
  countRoundTrips,
  floorOf,
  mainThreadCompileMs,
  requestsOnPath,
  spread,
  type Floor,
  type Spread,
} from './figures';
import { marksSeen, watchFromNavigationStart, watchNow, type Watch } from './page_marks';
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

const root = path.resolve(import.meta.dirname, '..');

const steps = ['fresh', 'signed-in', 'return', 'channel', 'product', 'cart'] as const;
type Step = (typeof steps)[number];

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    only: { type: 'string' },
    port: { type: 'string', default: '0' },
  },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1)
  throw new Error(`--runs must be a whole number above 0, got "${options.runs}"`);
const wanted = new Set<Step>(
  options.only === undefined
    ? steps
    : options.only.split(',').map((name) => {
        if (!(steps as readonly string[]).includes(name))
          throw new Error(`--only takes ${steps.join(', ')}; got "${name}"`);
        return name as Step;
      }),
);

// ---- what the customer looks for ----------------------------------------------------------------------

const damascus = 'فرع دمشق - المزة';
const productName = 'بندورة بلدية';
const customerIndex = 2;

const signIn: Watch = { mark: 'signIn', sought: { role: 'button', name: '^تسجيل الدخول$', usable: true } };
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
const productAdd: Watch = {
  mark: 'productAdd',
  sought: { role: 'button', name: '^أضف إلى السلة$', usable: true, notWithin: '[data-testid="home-blocks"]' },
};
const added: Watch = { mark: 'added', sought: { role: 'text', name: '^تمت إضافة المنتج إلى السلة بنجاح$' } };

interface Line {
  key: string;
  step: Step;
  label: string;
  /** Timed from navigation start, or from the tap. */
  from: 'navigation' | 'tap';
  /** The path ends when every one of these marks is taken. */
  to: string[];
  /** The app's own waits on the path. */
  waitMs: number;
  limitMs?: number;
}

const lines: Line[] = [
  {
    key: 'fresh',
    step: 'fresh',
    label: 'fresh install -> sign-in button',
    from: 'navigation',
    to: ['signIn'],
    waitMs: logoDurationMs,
  },
  {
    key: 'signedIn',
    step: 'signed-in',
    label: 'signed-in start -> first card',
    from: 'navigation',
    to: ['firstCard'],
    waitMs: logoDurationMs,
  },
  {
    key: 'return',
    step: 'return',
    label: 'return visit -> first card',
    from: 'navigation',
    to: ['firstCard'],
    waitMs: logoDurationMs,
  },
  {
    key: 'channelBlock',
    step: 'channel',
    label: 'channel tap -> first block',
    from: 'tap',
    to: ['firstBlock'],
    waitMs: 0,
    limitMs: 600,
  },
  {
    key: 'channelProducts',
    step: 'channel',
    label: 'channel tap -> first product block',
    from: 'tap',
    to: ['firstProductBlock'],
    waitMs: 0,
    limitMs: 600,
  },
  {
    key: 'product',
    step: 'product',
    label: 'card tap -> product page',
    from: 'tap',
    to: ['productHeading', 'productAdd'],
    waitMs: 0,
  },
  {
    key: 'cart',
    step: 'cart',
    label: 'add tap -> store confirmation',
    from: 'tap',
    to: ['added'],
    waitMs: 0,
  },
];

const floorTarget = 1.25;
const entryTargetGzip = 120_000;
const markTimeoutMs = 60_000;

// ---- one run ------------------------------------------------------------------------------------------

interface PathFigures {
  timeMs: number;
  floor: Floor;
  ratio: number;
  requests: number;
  cachedRequests: number;
  js: Size;
}

interface RunResult {
  paths: Record<string, PathFigures>;
  heap: { startPage?: number; homePage?: number };
  error?: string;
}

async function storeCall(store: Store, hook: string, body: unknown = {}): Promise<string> {
  const answer = await fetch(`${store.url}/__test/${hook}`, { method: 'POST', body: JSON.stringify(body) });
  if (!answer.ok) throw new Error(`the store's ${hook} hook answered ${answer.status}`);
  return answer.text();
}

async function customerToken(store: Store): Promise<string> {
  const customers = JSON.parse(await storeCall(store, 'customers')) as Array<{ id: number }>;
  return storeCall(store, 'issueToken', { customerId: customers[customerIndex].id });
}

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

async function openTab(context: BrowserContext): Promise<Tab> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const log = new NetworkLog(cdp);
  await throttle(cdp);
  return { page, cdp, log };
}

/** Brings the tab to rest before a timed tap, so that the path measures only what the tap starts. */
async function settle(tab: Tab): Promise<void> {
  await tab.log.quiet();
  await idle(tab.page);
}

async function runOnce(browser: Browser, store: Store, sizes: BuildSizes): Promise<RunResult> {
  const result: RunResult = { paths: {}, heap: {} };
  const last = Math.max(...[...wanted].map((step) => steps.indexOf(step)));
  const needed = (step: Step) => wanted.has(step) || (step !== 'return' && steps.indexOf(step) <= last);

  const token = await customerToken(store);
  await emptyCart(store, token);
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: store.url,
    viewport: { width: 390, height: 844 },
    locale: 'ar',
    geolocation: { latitude: 33.5138, longitude: 36.2765 },
    permissions: ['geolocation'],
  });
  try {
    await watchFromNavigationStart(context, [[signIn, firstCard]]);

    /** Runs `action` and waits for `marks`; when the step is measured, traces it and keeps its figures. */
    const timed = async (
      tab: Tab,
      step: Step | undefined,
      action: () => Promise<unknown>,
      marks: string[],
      mode: 'all' | 'any' = 'all',
    ) => {
      const work = async () => {
        await action();
        return marksSeen(tab.page, marks, mode, markTimeoutMs);
      };
      if (step === undefined || !wanted.has(step)) return work();
      const { result: seen, events } = await traced(browser, tab.page, work);
      const zero = await navigationStart(tab.cdp);
      for (const line of lines.filter((candidate) => candidate.step === step)) {
        const from = line.from === 'tap' ? seen.tap : 0;
        const ends = line.to.map((mark) => seen[mark]).filter((end): end is number => end !== undefined);
        // A start that landed elsewhere has no figures; the step reports it.
        if (from === undefined || ends.length < line.to.length) continue;
        const to = Math.max(...ends);
        const fetched = tab.log
          .requests()
          .filter((request) => request.start >= zero + from && request.end <= zero + to);
        const onPath = requestsOnPath(fetched, zero + from, zero + to);
        const floor = floorOf(
          {
            roundTrips: countRoundTrips(onPath),
            bytes: onPath.reduce((sum, request) => sum + request.bytes, 0),
            compileMs: mainThreadCompileMs(events, zero + from, zero + to),
            waitMs: line.waitMs,
          },
          phone.network,
        );
        result.paths[line.key] = {
          timeMs: to - from,
          floor,
          ratio: (to - from) / floor.totalMs,
          requests: onPath.length,
          cachedRequests: fetched.length - onPath.length,
          js: sizes.total(sizes.scriptsAmong(fetched.map((request) => request.url))),
        };
      }
      return seen;
    };

    // Every start is a new tab, as opening the app again is a new process: nothing compiled in memory is
    // left from the start before it, only what the context keeps (storage, and the HTTP cache).
    let tab: Tab | undefined;
    const start = async (step: Step | undefined, landsOn: 'signIn' | 'firstCard', what: string) => {
      await tab?.page.close();
      tab = await openTab(context);
      const opened = tab;
      const seen = await timed(opened, step, () => opened.page.goto('/'), ['signIn', 'firstCard'], 'any');
      if (seen[landsOn] === undefined)
        throw new Error(`${what} did not land on ${landsOn === 'signIn' ? 'sign-in' : 'the start page'}`);
      await settle(opened);
      return opened;
    };
    const openChannel = async (on: Tab, step: Step | undefined) => {
      const channelCard = on.page
        .getByRole('region', { name: 'اختر الفرع' })
        .getByRole('button', { name: damascus });
      await channelCard.scrollIntoViewIfNeeded();
      await settle(on);
      await timed(
        on,
        step,
        async () => {
          await watchNow(on.page, [[firstBlock], [firstProductBlock]]);
          await channelCard.click();
        },
        ['firstBlock', 'firstProductBlock'],
      );
      await settle(on);
    };

    const installed = await start('fresh', 'signIn', 'a fresh install');
    if (!needed('signed-in')) return result;
    // The first start after installation clears any session, so the session is stored after it.
    await installed.page.evaluate((bearer) => {
      localStorage.setItem('kv:configurationStorage:customerIsLoggedIn', JSON.stringify(true));
      localStorage.setItem('kv:configurationStorage:customerToken', JSON.stringify(bearer));
    }, `Bearer ${token}`);
    await settle(installed);
    await installed.cdp.send('Network.clearBrowserCache');
    let shown = await start('signed-in', 'firstCard', 'the stored session');
    if (needed('return')) shown = await start('return', 'firstCard', 'the return visit');

    if (needed('channel')) {
      await openChannel(shown, 'channel');
      const { page } = shown;
      if (needed('product')) {
        const newArrivals = page.getByRole('region', { name: 'وصل حديثاً' });
        const list = page.getByTestId('home-blocks');
        for (let attempt = 0; attempt < 40 && !(await newArrivals.isVisible()); attempt++)
          await list.evaluate((element) => element.scrollBy(0, element.clientHeight * 0.8));
        const productCard = newArrivals.getByRole('button', { name: new RegExp(productName) }).first();
        await productCard.scrollIntoViewIfNeeded();
        await settle(shown);
        await timed(
          shown,
          'product',
          async () => {
            await watchNow(page, [[productHeading], [productAdd]]);
            await productCard.click();
          },
          ['productHeading', 'productAdd'],
        );
      }
      if (needed('cart')) {
        const addButton = page.getByRole('button', { name: 'أضف إلى السلة', exact: true });
        await settle(shown);
        await timed(
          shown,
          'cart',
          async () => {
            await watchNow(page, [[added]]);
            await addButton.click();
          },
          ['added'],
        );
      }
    }

    // A forced collection also empties V8's compilation cache, which would slow whatever path came next,
    // so the heap is read last, on a start and a home page of its own.
    const measured = await start(undefined, 'firstCard', 'the start for the heap');
    result.heap.startPage = await heapAfterCollection(measured.cdp);
    if (needed('channel')) {
      await openChannel(measured, undefined);
      result.heap.homePage = await heapAfterCollection(measured.cdp);
    }
    return result;
  } catch (error) {
    result.error = error instanceof Error ? error.message.split('\n')[0] : String(error);
    return result;
  } finally {
    await context.close();
  }
}

// ---- the report ---------------------------------------------------------------------------------------

const kB = (bytes: number) => (bytes / 1000).toFixed(1);
const ms = (value: number) => String(Math.round(value));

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

interface LineSummary {
  label: string;
  timeMs: Spread;
  floorMs: Spread;
  ratio: Spread;
  targets: Array<{ what: string; met: boolean }>;
  requests: Spread;
  cachedRequests: Spread;
  bytes: Spread;
  roundTrips: Spread;
  compileMs: Spread;
  waitMs: number;
  js: { files: Spread; raw: Spread; gzip: Spread };
}

function summarise(results: RunResult[]): Record<string, LineSummary> {
  const summary: Record<string, LineSummary> = {};
  for (const line of lines) {
    const figures = results.map((run) => run.paths[line.key]).filter((found) => found !== undefined);
    const of = (pick: (path: PathFigures) => number) => spread(figures.map(pick));
    const timeMs = of((path) => path.timeMs);
    const ratio = of((path) => path.ratio);
    if (!timeMs || !ratio) continue;
    const targets = [{ what: `<= ${floorTarget}x floor`, met: ratio.median <= floorTarget }];
    if (line.limitMs !== undefined)
      targets.push({ what: `<= ${line.limitMs} ms`, met: timeMs.median <= line.limitMs });
    summary[line.key] = {
      label: line.label,
      timeMs,
      floorMs: of((path) => path.floor.totalMs)!,
      ratio,
      targets,
      requests: of((path) => path.requests)!,
      cachedRequests: of((path) => path.cachedRequests)!,
      bytes: of((path) => path.floor.bytes)!,
      roundTrips: of((path) => path.floor.roundTrips)!,
      compileMs: of((path) => path.floor.compileMs)!,
      waitMs: line.waitMs,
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
  out.push(
    table([
      ['path', 'median', 'min', 'max', 'floor', 'ratio', 'targets'],
      ...Object.values(summary).map((line) => [
        line.label,
        ms(line.timeMs.median),
        ms(line.timeMs.min),
        ms(line.timeMs.max),
        ms(line.floorMs.median),
        `${line.ratio.median.toFixed(2)}x`,
        line.targets.map((target) => `${target.what}: ${mark(target.met)}`).join('; '),
      ]),
    ]),
    '',
    "floor = round trips x latency + bytes / bandwidth + main-thread parse and compile + the app's own waits",
    table([
      [
        'path',
        'requests',
        'cached',
        'kB',
        'round trips',
        'RT ms',
        'bytes ms',
        'compile ms',
        'waits ms',
        'JS files',
        'JS raw kB',
        'JS gz kB',
      ],
      ...Object.values(summary).map((line) => [
        line.label,
        ms(line.requests.median),
        ms(line.cachedRequests.median),
        kB(line.bytes.median),
        ms(line.roundTrips.median),
        ms(line.roundTrips.median * phone.network.latencyMs),
        ms((line.bytes.median / phone.network.bytesPerSecond) * 1000),
        ms(line.compileMs.median),
        ms(line.waitMs),
        ms(line.js.files.median),
        kB(line.js.raw.median),
        kB(line.js.gzip.median),
      ]),
    ]),
    '',
  );
  for (const [label, pick] of [
    ['JS heap after the start page', (run: RunResult) => run.heap.startPage],
    ['JS heap after a home page', (run: RunResult) => run.heap.homePage],
  ] as const) {
    const heap = spread(results.map(pick).filter((value): value is number => value !== undefined));
    if (heap)
      out.push(
        `${label}: ${(heap.median / 1e6).toFixed(1)} MB (min ${(heap.min / 1e6).toFixed(1)}, max ${(heap.max / 1e6).toFixed(1)})`,
      );
  }
  out.push(
    `entry chunk and its static imports: ${entry.files} files, ${kB(entry.raw)} kB raw, ${kB(entry.gzip)} kB gzipped; ` +
      `target <= ${kB(entryTargetGzip)} kB gzipped: ${mark(entry.gzip <= entryTargetGzip)}`,
  );
  const failures = results.flatMap((run, index) => (run.error ? [`run ${index + 1}: ${run.error}`] : []));
  if (failures.length > 0) out.push('', 'failed runs:', ...failures);
  return out.join('\n');
}

// ---- main ---------------------------------------------------------------------------------------------

const dist = mkdtempSync(path.join(os.tmpdir(), 'tarvo-bench-'));
let store: Store | undefined;
let browser: Browser | undefined;
const cleanUp = async () => {
  await browser?.close().catch(() => undefined);
  if (store) await stopStoreProcess(store);
  rmSync(dist, { recursive: true, force: true });
};
process.once('SIGINT', () => void cleanUp().then(() => process.exit(130)));

try {
  console.log('building the app ...');
  await build({ root, logLevel: 'error', build: { outDir: dist, emptyOutDir: true, manifest: true } });
  const sizes = new BuildSizes(dist);
  store = await startStoreProcess({ port: options.port, staticDir: dist });
  await storeCall(store, 'setAppSettings', { is_within_working_hours: true });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
  const results: RunResult[] = [];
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
  await cleanUp();
}
