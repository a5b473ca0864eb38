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
  /** What it asks for (see `requestName`). */
  name?: string;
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
  return roundTripChain(requests).length;
}

/** The requests of that longest chain, in order: the app's own chain on a path. */
export function roundTripChain(requests: readonly RequestTiming[]): RequestTiming[] {
  const byEnd = requests.filter((request) => !request.fromCache).sort((a, b) => a.end - b.end);
  const chain: RequestTiming[] = [];
  let chainEnd = -Infinity;
  for (const request of byEnd) {
    if (request.start >= chainEnd) {
      chain.push(request);
      chainEnd = request.end;
    }
  }
  return chain;
}

export interface NetworkShape {
  latencyMs: number;
  bytesPerSecond: number;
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
export type ViteManifest = Record<
  string,
  { file: string; isEntry?: boolean; imports?: string[]; css?: string[] }
>;

/** The entry's key in the manifest. */
export function entryKey(manifest: ViteManifest): string {
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (entry === undefined) throw new Error('the manifest names no entry chunk');
  return entry;
}

/**
 * The files of the chunks `keys` and of every chunk they import statically, directly or not: what must be
 * loaded before their code can run. Style sheets the chunks carry are among them.
 */
export function staticClosure(manifest: ViteManifest, keys: readonly string[]): string[] {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    if (!(key in manifest)) throw new Error(`the manifest has no chunk ${key}`);
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return [...seen].flatMap((key) => [manifest[key].file, ...(manifest[key].css ?? [])]);
}

/** The files of the page's entry chunk and of every chunk it imports statically, directly or not. */
export function entryWithStaticImports(manifest: ViteManifest): string[] {
  return staticClosure(manifest, [entryKey(manifest)]).filter((file) => file.endsWith('.js'));
}

/** What a request asks for: its GraphQL operation (named, or else its first field), or else its path. */
export function requestName(url: string, body?: string): string {
  const path = new URL(url).pathname;
  if (body === undefined || !path.endsWith('/graphql')) return path;
  const named =
    /"operationName"\s*:\s*"(\w+)"/.exec(body)?.[1] ?? /\b(?:query|mutation)\s+(\w+)/.exec(body)?.[1];
  if (named) return named;
  const field = /"query"\s*:\s*"[^{]*\{\s*(?:\w+\s*:\s*)?(\w+)/.exec(body)?.[1];
  return field ?? path;
}

// ---- the needed floor -----------------------------------------------------------------------------------

/**
 * One link of the chain a path's data needs: what it asks (request names, asked side by side) and why it
 * cannot be asked before the link ahead of it has been answered. `phase` places it around the splash's
 * logo hold on a start: before the hold shows, under it, or after it.
 */
export interface Link {
  asks: readonly string[];
  why: string;
  phase?: Phase;
}

export type Phase = 'before' | 'under' | 'after';

/** Work that cannot overlap: its round trips one after another, its bytes through one pipe, its compile. */
export interface Work {
  roundTrips: number;
  bytes: number;
  compileMs: number;
}

const noWork: Work = { roundTrips: 0, bytes: 0, compileMs: 0 };

export function workMs(work: Work, network: NetworkShape): number {
  return work.roundTrips * network.latencyMs + (work.bytes / network.bytesPerSecond) * 1000 + work.compileMs;
}

/** What a path needs: its chain, the code its first screen needs (bytes and compile) and when it runs. */
export interface Need {
  chain: readonly Link[];
  code: ReadonlyArray<{ bytes: number; compileMs: number; phase?: Phase }>;
  /** The splash's logo hold on a start; the work under it is hidden by it. */
  holdMs: number;
}

export interface NeededFloor {
  phases: Record<Phase, Work>;
  /** The links whose requests the app did not make on the path: their answers count no bytes. */
  unseen: string[];
  holdMs: number;
  roundTrips: number;
  bytes: number;
  compileMs: number;
  /** Work before the hold + the longer of the hold and the work under it + work after it. */
  totalMs: number;
}

/**
 * The floor of what a path needs. Each link of the declared chain is one round trip, whatever the app
 * did; its bytes are the largest answer the app got for each of its asks on the path (a name asked twice
 * is needed once). The logo hold is counted once: work done under it is hidden by it.
 */
export function neededFloor(
  need: Need,
  requests: readonly RequestTiming[],
  network: NetworkShape,
): NeededFloor {
  const phases: Record<Phase, Work> = { before: { ...noWork }, under: { ...noWork }, after: { ...noWork } };
  const unseen: string[] = [];
  for (const link of need.chain) {
    const phase = phases[link.phase ?? 'after'];
    phase.roundTrips += 1;
    for (const name of link.asks) {
      const answers = requests.filter((request) => request.name === name && !request.fromCache);
      if (answers.length === 0) unseen.push(name);
      phase.bytes += Math.max(0, ...answers.map((request) => request.bytes));
    }
  }
  for (const code of need.code) {
    const phase = phases[code.phase ?? 'after'];
    phase.bytes += code.bytes;
    phase.compileMs += code.compileMs;
  }
  const total = (pick: (work: Work) => number) =>
    pick(phases.before) + pick(phases.under) + pick(phases.after);
  return {
    phases,
    unseen,
    holdMs: need.holdMs,
    roundTrips: total((work) => work.roundTrips),
    bytes: total((work) => work.bytes),
    compileMs: total((work) => work.compileMs),
    totalMs:
      workMs(phases.before, network) +
      Math.max(need.holdMs, workMs(phases.under, network)) +
      workMs(phases.after, network),
  };
}

/**
 * The part of the path's measured compile that its needed code accounts for: the path's compile at the
 * rate its own scripts compiled, for the needed bytes of them. A path that needs no new code, or loaded
 * no script, compiles functions of code already there as they first run, which it needs: all of it counts.
 */
export function neededCompileMs(measuredMs: number, neededRaw: number, loadedRaw: number): number {
  if (neededRaw <= 0 || loadedRaw <= 0) return measuredMs;
  return measuredMs * Math.min(1, neededRaw / loadedRaw);
}

/** The longest interaction among Event Timing entries: an interaction lasts as its longest event. */
export function longestInteraction(
  entries: ReadonlyArray<{ interactionId: number; duration: number; startTime: number }>,
  since: number,
): number | undefined {
  const byInteraction = new Map<number, number>();
  for (const entry of entries) {
    if (entry.interactionId === 0 || entry.startTime < since) continue;
    byInteraction.set(
      entry.interactionId,
      Math.max(byInteraction.get(entry.interactionId) ?? 0, entry.duration),
    );
  }
  return byInteraction.size === 0 ? undefined : Math.max(...byInteraction.values());
}

// ---- a path against its floor ---------------------------------------------------------------------------

/**
 * What nobody can see: one frame. A path's allowance is never below it, so a floor of nothing (no request,
 * the code fetched ahead) is met by a path that shows within a frame, and a tiny floor is not failed by a
 * path a few milliseconds over it.
 */
export const frameToleranceMs = 16;

/** The path's time over its floor; none for a floor of nothing, which no time is a multiple of. */
export function floorRatio(timeMs: number, floorMs: number): number | undefined {
  return floorMs > 0 ? timeMs / floorMs : undefined;
}

/**
 * The path's time over what it is allowed, `factor` times its floor and at least a frame: at most 1 meets
 * the target.
 */
export function floorStanding(timeMs: number, floorMs: number, factor: number): number {
  return timeMs / Math.max(factor * floorMs, frameToleranceMs);
}
