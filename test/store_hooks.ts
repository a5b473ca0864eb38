import { inject } from 'vitest';
import { testClientHeader, testTagHeader } from '../demo-store/test_hooks';

// Test files run side by side against the one shared store. Every request a test sends there
// carries a tag of that test's own, and the log hooks read and clear only that tag's requests.
let currentTag = crypto.randomUUID();

export function currentTestTag(): string {
  return currentTag;
}

/** Gives the next requests a new tag; the set-up does this before each test. */
export function startTestTag(): void {
  currentTag = crypto.randomUUID();
}

const tagged = Symbol('tagsSharedStoreRequests');

/**
 * Adds the current test's tag to every request for the shared store (only there), and names the test
 * as the client of every store on this machine: a store in test mode keeps its per-client limits per
 * test, as the tests of a run all come from one address.
 */
export function tagSharedStoreRequests(): void {
  const untagged = globalThis.fetch as typeof fetch & { [tagged]?: true };
  if (untagged[tagged]) return;
  const shared = `${inject('storeUrl')}/`;
  const withTag: typeof fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.startsWith('http://127.0.0.1:')) return untagged(input, init);
    const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
    if (!headers.has(testClientHeader)) headers.set(testClientHeader, currentTag);
    if (!url.startsWith(shared)) return untagged(input, { ...init, headers });
    headers.set(testTagHeader, currentTag);
    return untagged(input, { ...init, headers });
  };
  globalThis.fetch = Object.assign(withTag, { [tagged]: true as const });
}

const logHooks = new Set(['requestLog', 'clearRequestLog']);

/**
 * Calls a test-only hook of the shared demo store (never reachable through the app). The log hooks
 * see only the current test's requests.
 */
export async function storeHook<T = unknown>(name: string, body: unknown = {}): Promise<T> {
  const sent = logHooks.has(name) ? { ...(body as object), tag: currentTag } : body;
  const response = await fetch(`${inject('storeUrl')}/__test/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(sent),
  });
  if (!response.ok) throw new Error(`store hook ${name} answered ${response.status}`);
  return (await response.json()) as T;
}

export function storeUrl(): string {
  return inject('storeUrl');
}
