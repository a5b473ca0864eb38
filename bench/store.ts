/**
 * Load test of the start page's query against a demo store of its own (a child process with a seeded
 * in-memory database). Prints requests/s and p50/p99 at concurrency 1 and 16 beside the targets, and
 * the store's own CPU time per answer.
 *
 *   npx tsx bench/store.ts [--seconds 5] [--warmup 2]
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import { parseArgs } from 'node:util';
import { startStoreProcess } from '../e2e/store_process';
import { channelCategoriesWithBlocksQuery } from '../src/screens/category_home/bloc/channel_categories_query';

// Ten times the figures the store had before this query was made cheap (36 req/s at concurrency 1,
// 27 at 16, p99 2.4 s): requests/s up tenfold, p99 down tenfold.
const TARGETS: Record<number, { rps: number; p99Ms: number | null }> = {
  1: { rps: 360, p99Ms: null },
  16: { rps: 270, p99Ms: 240 },
};

const { values } = parseArgs({
  options: {
    seconds: { type: 'string', default: '5' },
    warmup: { type: 'string', default: '2' },
  },
});
const runSeconds = Number(values.seconds);
const warmupSeconds = Number(values.warmup);
if (!(runSeconds > 0) || !(warmupSeconds >= 0)) {
  console.error('--seconds must be above 0 and --warmup 0 or more');
  process.exit(2);
}

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

async function startStore(): Promise<{ url: string; pid: number; stop: () => void }> {
  const store = await startStoreProcess();
  // An interrupted run takes its store with it.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      store.process.kill('SIGTERM');
      process.exit(130);
    });
  }
  return { url: store.url, pid: store.process.pid ?? 0, stop: () => store.process.kill('SIGTERM') };
}

function request(
  agent: http.Agent,
  url: string,
  method: string,
  headers: Record<string, string>,
  body: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method, agent, headers: { ...headers, 'content-length': String(Buffer.byteLength(body)) } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

async function hook(agent: http.Agent, url: string, name: string, input: unknown): Promise<string> {
  const answer = await request(
    agent,
    `${url}/__test/${name}`,
    'POST',
    { 'content-type': 'application/json' },
    JSON.stringify(input),
  );
  if (answer.status !== 200) throw new Error(`hook ${name} answered ${answer.status}`);
  return answer.body.toString('utf8');
}

/** The headers the app's channel-less client sends for a signed-in customer with a delivery position. */
async function customerHeaders(agent: http.Agent, url: string): Promise<Record<string, string>> {
  const customers = JSON.parse(await hook(agent, url, 'customers', {})) as Array<{ id: number }>;
  const token = await hook(agent, url, 'issueToken', { customerId: customers[0].id });
  return {
    'content-type': 'application/json',
    accept: 'application/graphql-response+json,application/json;q=0.9',
    'cache-control': 'no-cache',
    pragma: 'no-cache',
    'x-no-cache': '1',
    'x-currency': 'SYP',
    'x-locale': 'ar',
    'is-cookie-exist': '1',
    'x-order-lat': '33.5138',
    'x-order-lng': '36.2765',
    authorization: `Bearer ${token}`,
  };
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

function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

interface RunResult {
  requests: number;
  failures: number;
  seconds: number;
  p50: number;
  p99: number;
}

async function load(
  url: string,
  headers: Record<string, string>,
  body: string,
  concurrency: number,
  seconds: number,
): Promise<RunResult> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });
  const latencies: number[] = [];
  let failures = 0;
  const started = performance.now();
  const end = started + seconds * 1000;
  const worker = async () => {
    while (performance.now() < end) {
      const t0 = performance.now();
      const answer = await request(agent, `${url}/graphql`, 'POST', headers, body);
      latencies.push(performance.now() - t0);
      if (answer.status !== 200) failures++;
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  const elapsed = (performance.now() - started) / 1000;
  agent.destroy();
  latencies.sort((a, b) => a - b);
  return {
    requests: latencies.length,
    failures,
    seconds: elapsed,
    p50: percentile(latencies, 0.5),
    p99: percentile(latencies, 0.99),
  };
}

const store = await startStore();
try {
  const setupAgent = new http.Agent({ keepAlive: true });
  const headers = await customerHeaders(setupAgent, store.url);
  const body = JSON.stringify({
    operationName: 'getChannelCategoriesWithBlocks',
    variables: {},
    query: channelCategoriesWithBlocksQuery,
  });
  // The first answer sets the session cookie that the app sends back from then on.
  const first = await request(setupAgent, `${store.url}/graphql`, 'POST', headers, body);
  const parsed = JSON.parse(first.body.toString('utf8')) as { data?: unknown; errors?: unknown[] };
  if (first.status !== 200 || parsed.errors || !parsed.data)
    throw new Error(
      `the start page query failed: ${first.status} ${first.body.toString('utf8').slice(0, 300)}`,
    );
  const cookie = first.headers['set-cookie']?.[0];
  if (cookie) headers.cookie = cookie;
  setupAgent.destroy();

  if (warmupSeconds > 0) await load(store.url, headers, body, 16, warmupSeconds);
  const rows: string[][] = [];
  for (const concurrency of [1, 16]) {
    const cpuBefore = storeCpuMs(store.pid);
    const result = await load(store.url, headers, body, concurrency, runSeconds);
    const cpuAfter = storeCpuMs(store.pid);
    const rps = result.requests / result.seconds;
    const target = TARGETS[concurrency];
    rows.push([
      String(concurrency),
      rps.toFixed(1),
      `>= ${target.rps}`,
      result.p50.toFixed(1),
      result.p99.toFixed(1),
      target.p99Ms === null ? '-' : `<= ${target.p99Ms}`,
      cpuBefore === null || cpuAfter === null ? '-' : ((cpuAfter - cpuBefore) / result.requests).toFixed(2),
      String(result.requests),
      String(result.failures),
    ]);
  }
  const head = [
    'concurrency',
    'req/s',
    'target',
    'p50 ms',
    'p99 ms',
    'target',
    'store CPU ms/answer',
    'requests',
    'failed',
  ];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padStart(widths[i])).join('  ');
  console.log(
    `start page query (getChannelCategoriesWithBlocks), ${first.body.length} bytes per answer, ` +
      `${runSeconds} s per run after ${warmupSeconds} s warm-up`,
  );
  console.log(line(head));
  for (const row of rows) console.log(line(row));
  if (rows.some((row) => row[8] !== '0')) process.exitCode = 1;
} finally {
  store.stop();
}
