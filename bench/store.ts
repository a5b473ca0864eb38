/**
 * Load test of the demo store: the app's own requests of a start, a channel's home page, a product page,
 * the cart and an order, each at concurrency 1, 16 and 64, against a store of its own (a child process
 * with the test hooks) on a seeded database file in a temporary folder, opened as `npm start` opens it.
 * Prints requests/s, p50, p99, the store's own CPU time per answer and the failed answers per operation
 * and concurrency.
 *
 *   npx tsx bench/store.ts [--seconds 5] [--warmup 2] [--only start,cart] [--orders 300]
 */
import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import BetterSqlite3 from 'better-sqlite3';
import { startStoreProcess, stopStoreProcess } from '../e2e/store_process';
import { channelCategoriesWithBlocksQuery } from '../src/screens/category_home/bloc/channel_categories_query';
import { MutationsData, onePieceOf, type FilterPair } from '../src/services/mutation_query';
import { answerProblem, runFigures, table, type RunFigures } from './load_figures';

// The start page's figures before its query was made cheap (36 req/s at concurrency 1, 27 at 16, p99
// 2.4 s), ten times better, and the 1,000 answers a second at 16 the store is held to since.
const START_TARGETS: Record<number, string> = { 1: '>= 360/s', 16: '>= 1000/s, p99 <= 240 ms' };

const OPERATIONS = [
  'start',
  'blocks',
  'block-products',
  'product',
  'add-to-cart',
  'cart',
  'place-order',
] as const;
type OperationName = (typeof OPERATIONS)[number];
const CONCURRENCIES = [1, 16, 64];
const CHANNEL = 'damascus';
// The start page's delivery position: the Mezzeh, inside the Damascus channel's zone.
const POSITION = { lat: '33.5138', lng: '36.2765' };

const { values } = parseArgs({
  options: {
    seconds: { type: 'string', default: '5' },
    warmup: { type: 'string', default: '2' },
    only: { type: 'string' },
    orders: { type: 'string', default: '300' },
  },
});
const runSeconds = Number(values.seconds);
const warmupSeconds = Number(values.warmup);
const ordersPerRun = Number(values.orders);
const chosen = values.only ? values.only.split(',').map((name) => name.trim()) : [...OPERATIONS];
const unknown = chosen.filter((name) => !(OPERATIONS as readonly string[]).includes(name));
if (!(runSeconds > 0) || !(warmupSeconds >= 0) || !Number.isInteger(ordersPerRun) || ordersPerRun < 1) {
  console.error('--seconds must be above 0, --warmup 0 or more and --orders a whole number above 0');
  process.exit(2);
}
if (unknown.length > 0) {
  console.error(`--only takes ${OPERATIONS.join(', ')}; unknown: ${unknown.join(', ')}`);
  process.exit(2);
}
const operations = OPERATIONS.filter((name) => chosen.includes(name));

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

function request(
  agent: http.Agent,
  url: string,
  headers: Record<string, string>,
  body: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: 'POST', agent, headers: { ...headers, 'content-length': String(Buffer.byteLength(body)) } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** One GraphQL request as the app sends it: its headers and its JSON body. */
interface Ask {
  headers: Record<string, string>;
  body: string;
}

type Client = 'perChannel' | 'noCache' | 'withoutChannel';

/** The headers of the app's three clients (see `defaultHeaders` in src/services/graph_ql.ts). */
function clientHeaders(client: Client, caller: { token?: string; cookie?: string }): Record<string, string> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    accept: 'application/graphql-response+json,application/json;q=0.9',
  };
  if (client !== 'perChannel') {
    headers['cache-control'] = 'no-cache';
    headers.pragma = 'no-cache';
    headers['x-no-cache'] = '1';
  }
  if (caller.cookie) headers.cookie = caller.cookie;
  headers['x-currency'] = 'SYP';
  headers['x-locale'] = 'ar';
  headers['is-cookie-exist'] = '1';
  if (client !== 'withoutChannel') headers['x-channel'] = CHANNEL;
  headers['x-order-lat'] = POSITION.lat;
  headers['x-order-lng'] = POSITION.lng;
  if (client !== 'withoutChannel') headers['x-request-time'] = String(Date.now());
  if (caller.token) headers.authorization = `Bearer ${caller.token}`;
  return headers;
}

function ask(
  client: Client,
  caller: { token?: string; cookie?: string },
  document: string,
  variables: object = {},
): Ask {
  const operationName = /^\s*(?:query|mutation)\s+(\w+)/.exec(document)?.[1];
  return {
    headers: clientHeaders(client, caller),
    body: JSON.stringify({ operationName, variables, query: document }),
  };
}

class Store {
  private readonly agent = new http.Agent({ keepAlive: true, maxSockets: 16 });
  constructor(readonly url: string) {}

  async hook(name: string, input: unknown): Promise<string> {
    const answer = await request(
      this.agent,
      `${this.url}/__test/${name}`,
      { 'content-type': 'application/json' },
      JSON.stringify(input),
    );
    if (answer.status !== 200) throw new Error(`hook ${name} answered ${answer.status}`);
    return answer.body;
  }

  /** What is wrong with the answer to a set-up request, or null. */
  async problemOf(what: Ask): Promise<string | null> {
    const answer = await request(this.agent, `${this.url}/graphql`, what.headers, what.body);
    return answerProblem(answer.status, answer.body);
  }

  /** Sends a set-up request; anything but a clean answer stops the load test. */
  async send<T = Record<string, unknown>>(what: Ask, label: string): Promise<{ data: T; cookie?: string }> {
    const answer = await request(this.agent, `${this.url}/graphql`, what.headers, what.body);
    const problem = answerProblem(answer.status, answer.body);
    if (problem) throw new Error(`${label}: ${problem}: ${answer.body.slice(0, 300)}`);
    return {
      data: (JSON.parse(answer.body) as { data: T }).data,
      cookie: answer.headers['set-cookie']?.[0]?.split(';')[0],
    };
  }

  close() {
    this.agent.destroy();
  }
}

/** Runs `count` set-up tasks, `width` at a time. */
async function inParallel<T>(
  count: number,
  width: number,
  task: (index: number) => Promise<T>,
): Promise<T[]> {
  const out: T[] = new Array<T>(count);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(width, count) }, async () => {
      while (next < count) {
        const index = next++;
        out[index] = await task(index);
      }
    }),
  );
  return out;
}

interface Product {
  id: string;
  urlKey: string;
}

interface Fixtures {
  customer: { token: string; cookie?: string };
  cartCustomer: { token: string; cookie?: string };
  productLists: FilterPair[][];
  product: Product;
  /** The simple products a guest may put in a cart, one unit at a time. */
  shelf: Product[];
}

const mutations = new MutationsData();
// The app's table of operations brings its platform layer along, whose globals clash with the
// journeys' own in this folder's type check: its documents are read at run time only.
const operationsModule: string = '../src/services/store_operations';
const { constantDocuments } = (await import(operationsModule)) as {
  constantDocuments: Record<'themeCustomization' | 'cartDetail' | 'removeAllCartItem' | 'placeOrder', string>;
};
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-store-bench-'));
const dbFile = path.join(folder, 'store.sqlite');

/** The signed-in customers, the product lists of the channel's home blocks and a product of them. */
async function fixtures(store: Store): Promise<Fixtures> {
  const customers = JSON.parse(await store.hook('customers', {})) as Array<{ id: number }>;
  const signIn = async (index: number) => {
    const token = await store.hook('issueToken', { customerId: customers[index].id });
    // The first answer sets the session cookie that the app sends back from then on.
    const first = await store.send(
      ask('withoutChannel', { token }, channelCategoriesWithBlocksQuery),
      'the start page query',
    );
    return { token, cookie: first.cookie };
  };
  const customer = await signIn(0);
  const cartCustomer = await signIn(1);

  const blocks = await store.send<{
    themeCustomization: Array<{
      type: string;
      translations: Array<{
        localeCode: string;
        options: { filters?: Array<{ key: string; value: string }> };
      }>;
    }>;
  }>(ask('perChannel', customer, constantDocuments.themeCustomization), 'the home blocks');
  // As the home page reads a products block: the filters of its translation in the app's language.
  const productLists = blocks.data.themeCustomization
    .filter((block) => block.type === 'product_carousel')
    .map((block) =>
      (block.translations.find((t) => t.localeCode === 'ar')?.options.filters ?? []).map(
        (filter): FilterPair => ({ key: filter.key, value: filter.value }),
      ),
    );
  if (productLists.length === 0) throw new Error(`channel ${CHANNEL} has no product blocks`);

  // The product page shows the first product of the first block; the carts take any simple product of
  // the channel, whose stock together leaves room for many orders.
  const listed = async (filters: FilterPair[], limit: number, page: number) => {
    const built = mutations.allProductsList(filters, limit, page);
    const answer = await store.send<{
      allProducts: { data: Array<{ id: string; type: string; urlKey: string; isSaleable: boolean }> };
    }>(ask('perChannel', customer, built.document, built.variables), 'a product list');
    return answer.data.allProducts.data;
  };
  const [shown] = await listed([...productLists[0]], 13, 1);
  if (!shown) throw new Error(`the first product block of ${CHANNEL} is empty`);
  const simple: Product[] = [];
  for (let page = 1; page <= 20; page++) {
    const products = await listed([], 50, page);
    simple.push(...products.filter((product) => product.type === 'simple' && product.isSaleable));
    if (products.length < 50) break;
  }
  // Only those a card can add as they are: some ask for a choice first (a name on a cake).
  const shelf: Product[] = [];
  for (const product of simple) {
    if ((await store.problemOf(addOne({}, product))) === null) shelf.push(product);
  }
  if (shelf.length === 0) throw new Error(`${CHANNEL} has no simple product to put in a cart`);
  return { customer, cartCustomer, productLists, product: shown, shelf };
}

function addOne(caller: { token?: string; cookie?: string }, product: Product): Ask {
  const built = mutations.addToCart(onePieceOf(Number(product.id)));
  return ask('noCache', caller, built.document, built.variables);
}

/** A guest with a cart of its own holding one piece of `product`, its checkout steps done up to the order. */
async function guestAtReview(store: Store, product: Product, index: number): Promise<{ cookie: string }> {
  const added = await store.send(addOne({}, product), 'a guest cart');
  if (!added.cookie) throw new Error('the store set no session cookie for a guest');
  const guest = { cookie: added.cookie };
  const email = `load.${index}.${randomUUID().slice(0, 8)}@example.com`;
  const additional = `orderLat:${POSITION.lat},orderLng:${POSITION.lng},userLat:${POSITION.lat},userLng:${POSITION.lng}`;
  const half = [
    'Rana',
    'Haddad',
    'Mezzeh, Villas street',
    email,
    'SY',
    'Damascus',
    'Damascus',
    '00000',
    '955246810',
  ] as const;
  const addresses = mutations.checkoutSaveAddress(...half, ...half, additional, additional);
  await store.send(
    ask('perChannel', guest, addresses.document, addresses.variables),
    'the checkout addresses',
  );
  const shipping = mutations.paymentMethods('flatrate_flatrate');
  await store.send(ask('perChannel', guest, shipping.document, shipping.variables), 'the shipping method');
  const payment = mutations.savePaymentAndReview('cashondelivery');
  await store.send(ask('perChannel', guest, payment.document, payment.variables), 'the payment method');
  return guest;
}

/**
 * What one operation sends: `next(i)` gives the i-th request of a run, or null once the run has used
 * up what was set up for it (the fresh carts of the orders).
 */
interface Workload {
  prepare(concurrency: number, warmup: boolean): Promise<void>;
  next(index: number): Ask | null;
}

async function workloads(store: Store, name: OperationName, f: Fixtures): Promise<Workload> {
  const fixed = (what: () => Ask): Workload => ({ prepare: async () => {}, next: () => what() });
  switch (name) {
    case 'start':
      return fixed(() => ask('withoutChannel', f.customer, channelCategoriesWithBlocksQuery));
    case 'blocks':
      return fixed(() => ask('perChannel', f.customer, constantDocuments.themeCustomization));
    case 'block-products':
      return {
        prepare: async () => {},
        next: (index) => {
          const built = mutations.allProductsList([...f.productLists[index % f.productLists.length]]);
          return ask('perChannel', f.customer, built.document, built.variables);
        },
      };
    case 'product':
      return fixed(() => {
        // The product page asks by the key on the card, fifteen to a page.
        const built = mutations.allProductsList([{ key: 'url_key', value: f.product.urlKey }], 15, 1);
        return ask('perChannel', f.customer, built.document, built.variables);
      });
    case 'add-to-cart': {
      // Guests of their own, one more piece per request, spread over the shelf so that no line comes
      // near a product's stock: a run of ten thousand puts 16 pieces in a line.
      const guests = await inParallel(64, 16, async () => {
        const first = await store.send(
          ask('withoutChannel', {}, channelCategoriesWithBlocksQuery),
          'a guest',
        );
        if (!first.cookie) throw new Error('the store set no session cookie for a guest');
        return { cookie: first.cookie };
      });
      let sent = 0;
      return {
        prepare: async () => {},
        next: () => {
          const n = sent++;
          const guest = guests[n % guests.length];
          return addOne(guest, f.shelf[Math.floor(n / guests.length) % f.shelf.length]);
        },
      };
    }
    case 'cart': {
      // A cart as the app reads it: a few lines of different products.
      await store.send(
        ask('perChannel', f.cartCustomer, constantDocuments.removeAllCartItem),
        'emptying the cart',
      );
      for (const product of f.shelf.slice(0, 3))
        await store.send(addOne(f.cartCustomer, product), 'a cart line');
      return fixed(() => ask('perChannel', f.cartCustomer, constantDocuments.cartDetail));
    }
    case 'place-order': {
      // Every cart holds one piece, and the pieces of all carts made stay within each product's stock,
      // read from the store's database before the first cart: a placement never runs short.
      const left = stockOf(f.shelf);
      let pool: Array<{ cookie: string }> = [];
      let made = 0;
      const nextProduct = (): Product | null => {
        for (let tries = 0; tries < f.shelf.length; tries++) {
          const product = f.shelf[made++ % f.shelf.length];
          const units = left.get(product.id) ?? 0;
          if (units > 0) {
            left.set(product.id, units - 1);
            return product;
          }
        }
        return null;
      };
      return {
        async prepare(concurrency, warmup) {
          const wanted = warmup ? Math.min(ordersPerRun, 30) : ordersPerRun;
          const picks: Product[] = [];
          while (picks.length < wanted) {
            const product = nextProduct();
            if (!product) break;
            picks.push(product);
          }
          if (picks.length < wanted)
            console.error(`place-order: stock for ${picks.length} more carts only, not ${wanted}`);
          const first = made;
          pool = await inParallel(picks.length, Math.max(concurrency, 16), (i) =>
            guestAtReview(store, picks[i], first + i),
          );
        },
        next: (index) => {
          const guest = pool[index];
          if (!guest) return null;
          // Cash on delivery: the app sends only its key for the placement.
          return ask('perChannel', guest, constantDocuments.placeOrder, { idempotencyKey: randomUUID() });
        },
      };
    }
  }
}

/**
 * The stock of each product as the store keeps it, read from its database file (WAL mode lets a
 * reader in beside the store); the app has no way to ask for it.
 */
function stockOf(products: Product[]): Map<string, number> {
  const db = new BetterSqlite3(dbFile, { readonly: true, fileMustExist: true });
  try {
    const read = db.prepare('SELECT qty FROM product_inventories WHERE product_id = ?');
    return new Map(
      products.map((product) => [
        product.id,
        (read.get(Number(product.id)) as { qty: number } | undefined)?.qty ?? 0,
      ]),
    );
  } finally {
    db.close();
  }
}

let clockTicks: number | undefined;

/** CPU time the store process has used, in ms (all its threads), where /proc tells it; else null. */
function storeCpuMs(pid: number): number | null {
  try {
    const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    clockTicks ??= Number(execFileSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }).trim()) || 100;
    return ((Number(fields[11]) + Number(fields[12])) * 1000) / clockTicks;
  } catch {
    return null;
  }
}

/**
 * Opens the run's connections before its clock starts, as a phone's stay open between its requests. A
 * single-threaded store busy answering takes a burst of new connections in a few at a time, one more
 * per turn of its loop: timed, the first answers of a run at 64 waited up to two seconds to be accepted,
 * which was the whole of its p99.
 */
async function openConnections(url: string, agent: http.Agent, count: number): Promise<void> {
  const what = ask('withoutChannel', {}, 'query opening { __typename }');
  const answers = await Promise.all(
    Array.from({ length: count }, () => request(agent, `${url}/graphql`, what.headers, what.body)),
  );
  const problem = answers.map((answer) => answerProblem(answer.status, answer.body)).find(Boolean);
  if (problem) throw new Error(`opening the connections: ${problem}`);
}

async function load(
  url: string,
  pid: number,
  workload: Workload,
  concurrency: number,
  seconds: number,
): Promise<RunFigures> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });
  await openConnections(url, agent, concurrency);
  const latencies: number[] = [];
  const problems = new Map<string, number>();
  let sent = 0;
  const cpuBefore = storeCpuMs(pid);
  const started = performance.now();
  const end = started + seconds * 1000;
  const worker = async () => {
    while (performance.now() < end) {
      const what = workload.next(sent++);
      if (!what) return;
      const t0 = performance.now();
      let problem: string | null;
      try {
        const answer = await request(agent, `${url}/graphql`, what.headers, what.body);
        problem = answerProblem(answer.status, answer.body);
      } catch (error) {
        problem = error instanceof Error ? error.message : 'no answer';
      }
      latencies.push(performance.now() - t0);
      if (problem) problems.set(problem, (problems.get(problem) ?? 0) + 1);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  const elapsed = (performance.now() - started) / 1000;
  const cpuAfter = storeCpuMs(pid);
  agent.destroy();
  return runFigures({
    latencies,
    problems,
    seconds: elapsed,
    storeCpuMs: cpuBefore === null || cpuAfter === null ? null : cpuAfter - cpuBefore,
  });
}

const store = await startStoreProcess({ dbFile });
const cleanUp = async () => {
  await stopStoreProcess(store);
  fs.rmSync(folder, { recursive: true, force: true });
};
// An interrupted run takes its store and its database with it.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void cleanUp().then(() => process.exit(130));
  });
}

const client = new Store(store.url);
const rows: string[][] = [];
let failed = false;
try {
  const pid = store.process.pid ?? 0;
  const f = await fixtures(client);
  for (const name of operations) {
    const workload = await workloads(client, name, f);
    if (warmupSeconds > 0) {
      await workload.prepare(16, true);
      await load(store.url, pid, workload, 16, warmupSeconds);
    }
    for (const concurrency of CONCURRENCIES) {
      await workload.prepare(concurrency, false);
      const run = await load(store.url, pid, workload, concurrency, runSeconds);
      if (run.errors > 0) failed = true;
      rows.push([
        name,
        String(concurrency),
        run.perSecond.toFixed(1),
        run.p50.toFixed(1),
        run.p99.toFixed(1),
        run.cpuMsPerAnswer === null ? '-' : run.cpuMsPerAnswer.toFixed(2),
        String(run.requests),
        run.errors === 0 ? '0' : `${run.errors} (${run.errorText})`,
        name === 'start' ? (START_TARGETS[concurrency] ?? '') : '',
      ]);
    }
  }
  console.log(
    `demo store on a database file, ${runSeconds} s per run after ${warmupSeconds} s warm-up` +
      (operations.includes('place-order') ? `; at most ${ordersPerRun} fresh carts per order run` : ''),
  );
  console.log(
    table(
      [
        'operation',
        'conc.',
        'req/s',
        'p50 ms',
        'p99 ms',
        'store CPU ms/answer',
        'answers',
        'errors',
        'target',
      ],
      rows,
    ),
  );
  if (failed) {
    console.log('Some answers failed: their runs are marked in "errors".');
    process.exitCode = 1;
  }
} finally {
  client.close();
  await cleanUp();
}
