import type { Browser, CDPSession, Page } from '@playwright/test';
import { requestName, type NetworkShape, type RequestTiming, type TraceEvent } from './figures';

// The browser side of the bench: a phone's CPU and network through the DevTools protocol, and what that
// protocol reports back.

export const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A mid-range phone on a mobile network. */
export const phone = {
  cpuSlowdown: 4,
  network: { latencyMs: 40, bytesPerSecond: 1.25e6 } satisfies NetworkShape,
};

interface CdpRequestWillBeSent {
  requestId: string;
  timestamp: number;
  request: { url: string; postData?: string };
  type?: string;
}
interface CdpResponseReceived {
  requestId: string;
  response: { fromDiskCache?: boolean; fromPrefetchCache?: boolean; fromServiceWorker?: boolean };
}
interface CdpLoadingFinished {
  requestId: string;
  timestamp: number;
  encodedDataLength: number;
}

interface OpenRequest {
  url: string;
  name: string;
  type: string;
  start: number;
  fromCache: boolean;
}

/** Every request of one page as the network domain reports it, on the browser's monotonic clock (ms). */
export class NetworkLog {
  private readonly open = new Map<string, OpenRequest>();
  private readonly done: Array<RequestTiming & { type: string }> = [];
  private lastActivity = 0;

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (event: CdpRequestWillBeSent) => {
      this.lastActivity = Date.now();
      if (!/^https?:/.test(event.request.url)) return;
      // A redirect reuses the id: the request goes on from its first start.
      const earlier = this.open.get(event.requestId);
      this.open.set(event.requestId, {
        url: event.request.url,
        name: earlier?.name ?? requestName(event.request.url, event.request.postData),
        type: event.type ?? 'Other',
        start: earlier?.start ?? event.timestamp * 1000,
        fromCache: false,
      });
    });
    cdp.on('Network.requestServedFromCache', (event: { requestId: string }) => {
      const request = this.open.get(event.requestId);
      if (request) request.fromCache = true;
    });
    cdp.on('Network.responseReceived', (event: CdpResponseReceived) => {
      const request = this.open.get(event.requestId);
      const { fromDiskCache, fromPrefetchCache, fromServiceWorker } = event.response;
      if (request && (fromDiskCache || fromPrefetchCache || fromServiceWorker)) request.fromCache = true;
    });
    cdp.on('Network.loadingFinished', (event: CdpLoadingFinished) =>
      this.finish(event.requestId, event.timestamp, event.encodedDataLength),
    );
    cdp.on('Network.loadingFailed', (event: { requestId: string; timestamp: number }) =>
      this.finish(event.requestId, event.timestamp, 0),
    );
  }

  private finish(id: string, timestamp: number, bytes: number): void {
    this.lastActivity = Date.now();
    const request = this.open.get(id);
    if (!request) return;
    this.open.delete(id);
    this.done.push({ ...request, end: timestamp * 1000, bytes });
  }

  requests(): ReadonlyArray<RequestTiming & { type: string }> {
    return this.done;
  }

  /** Resolves once no request has been open for `quietMs` (or after `timeoutMs`, whichever comes first). */
  async quiet(quietMs = 500, timeoutMs = 20_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      if (this.open.size === 0 && Date.now() - this.lastActivity >= quietMs) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/** A page throttled like the phone, with the network and performance domains on and the cache enabled. */
export async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: phone.network.latencyMs,
    downloadThroughput: phone.network.bytesPerSecond,
    uploadThroughput: phone.network.bytesPerSecond,
  });
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: Array<{ name: string; value: number }>;
  };
  const found = metrics.find((entry) => entry.name === name);
  if (!found) throw new Error(`the browser reports no ${name}`);
  return found.value;
}

/** When the current document's navigation started, in ms on the network log's clock. */
export async function navigationStart(cdp: CDPSession): Promise<number> {
  return (await metric(cdp, 'NavigationStart')) * 1000;
}

/** JavaScript heap in use after a full garbage collection, in bytes. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return metric(cdp, 'JSHeapUsedSize');
}

/** Resolves when the page's main thread has an idle moment (or after five seconds). */
export async function idle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
  );
}

// Only V8's compile spans: the timeline categories would cost the throttled page far more. Without '-*',
// Chrome adds every default category to a list of disabled-by-default ones.
const traceCategories = ['-*', 'disabled-by-default-v8.compile'];

/** Records V8's compile spans while `work` runs. */
export async function traced<T>(
  browser: Browser,
  page: Page,
  work: () => Promise<T>,
): Promise<{ result: T; events: TraceEvent[] }> {
  await browser.startTracing(page, { categories: traceCategories });
  let result: T;
  try {
    result = await work();
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  const trace = await browser.stopTracing();
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return { result, events: Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []) };
}
