// The rules that turn one run's logs into figures: no browser here, so they can be checked on their own.

export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function spread(values: readonly number[]): Spread | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/** One request as the network log saw it; times in milliseconds on the browser's monotonic clock. */
export interface RequestTiming {
  url: string;
  start: number;
  /** When its last byte arrived (or it failed). */
  end: number;
  /** Bytes received for it, headers included. */
  bytes: number;
  fromCache: boolean;
}

/** The requests that went to the network after `from` and were answered by `to`: those a path waited for. */
export function requestsOnPath(
  requests: readonly RequestTiming[],
  from: number,
  to: number,
): RequestTiming[] {
  return requests.filter((request) => !request.fromCache && request.start >= from && request.end <= to);
}

/**
 * Sequential round trips: the longest chain of requests in which each one starts after the one before it
 * has ended. A request in such a chain could not have been sent before its predecessor's answer came back,
 * so each link costs at least one round trip, while requests that overlap share one. Taking, each time, the
 * request that ends first among those starting after the chain's last one ended yields the longest chain
 * (the interval-scheduling argument). Requests served from the cache cost none and are left out.
 */
export function countRoundTrips(requests: readonly RequestTiming[]): number {
  const byEnd = requests.filter((request) => !request.fromCache).sort((a, b) => a.end - b.end);
  let count = 0;
  let chainEnd = -Infinity;
  for (const request of byEnd) {
    if (request.start >= chainEnd) {
      count += 1;
      chainEnd = request.end;
    }
  }
  return count;
}

export interface NetworkShape {
  latencyMs: number;
  bytesPerSecond: number;
}

export interface Floor {
  roundTrips: number;
  roundTripMs: number;
  bytes: number;
  transferMs: number;
  compileMs: number;
  waitMs: number;
  totalMs: number;
}

/** Round trips x latency + bytes / bandwidth + parse and compile + the app's own waits. */
export function floorOf(
  path: { roundTrips: number; bytes: number; compileMs: number; waitMs: number },
  network: NetworkShape,
): Floor {
  const roundTripMs = path.roundTrips * network.latencyMs;
  const transferMs = (path.bytes / network.bytesPerSecond) * 1000;
  return {
    ...path,
    roundTripMs,
    transferMs,
    totalMs: roundTripMs + transferMs + path.compileMs + path.waitMs,
  };
}

/** The length of the union of `intervals` within [from, to]: nested or overlapping spans count once. */
export function coveredLength(
  intervals: ReadonlyArray<readonly [number, number]>,
  from: number,
  to: number,
): number {
  const clipped = intervals
    .map(([start, end]) => [Math.max(start, from), Math.min(end, to)] as const)
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let run: [number, number] | undefined;
  for (const [start, end] of clipped) {
    if (run && start <= run[1]) run[1] = Math.max(run[1], end);
    else {
      if (run) total += run[1] - run[0];
      run = [start, end];
    }
  }
  return run ? total + (run[1] - run[0]) : 0;
}

/** A Chrome trace event, as much of it as is read here (times in microseconds). */
export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/**
 * Parsing and compiling the code, not optimising it: V8's parse and compile spans (lazy compiles of functions
 * as they first run included). Tiering up (Sparkplug, Maglev, Turbofan) is left out: a page can run without it.
 */
function isParseOrCompile(name: string): boolean {
  return (
    (/^V8\.(Parse|PreParse|Compile)/.test(name) &&
      !/Baseline|Maglev|Turbofan|Optimi[sz]e|Concurrent|Background/.test(name)) ||
    name === 'v8.compile' ||
    name === 'v8.compileModule'
  );
}

/**
 * Milliseconds the renderers' main threads spent parsing and compiling script between `from` and `to`
 * (milliseconds on the same clock as the trace). Streaming parses on worker threads overlap the download and
 * are not counted: the main thread does not wait for them.
 */
export function mainThreadCompileMs(events: readonly TraceEvent[], from: number, to: number): number {
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const spans = new Map<string, Array<[number, number]>>();
  for (const event of events) {
    if (event.ph !== 'X' || event.dur === undefined || !isParseOrCompile(event.name)) continue;
    const thread = `${event.pid}:${event.tid}`;
    if (!mainThreads.has(thread)) continue;
    const list = spans.get(thread) ?? [];
    list.push([event.ts / 1000, (event.ts + event.dur) / 1000]);
    spans.set(thread, list);
  }
  let total = 0;
  for (const list of spans.values()) total += coveredLength(list, from, to);
  return total;
}

/** The part of a Vite manifest read here. */
export type ViteManifest = Record<string, { file: string; isEntry?: boolean; imports?: string[] }>;

/** The files of the page's entry chunk and of every chunk it imports statically, directly or not. */
export function entryWithStaticImports(manifest: ViteManifest): string[] {
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (entry === undefined) throw new Error('the manifest names no entry chunk');
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key]?.imports ?? []) visit(imported);
  };
  visit(entry);
  return [...seen].map((key) => manifest[key].file);
}
