import { isNativePlatform } from './runtime_kind';

/**
 * The one HTTP entry point of the app. In Node (tests) and on the device (CapacitorHttp patches
 * fetch) the caller controls "Cookie" and can read "set-cookie". A browser forbids both, so the
 * browser build lets the browser carry the session cookie of the store's origin instead.
 */
export interface HttpRequestInit extends RequestInit {
  /** Aborts the request after this many milliseconds. */
  timeoutMs?: number;
}

export class HttpTimeoutError extends Error {
  constructor(readonly url: string) {
    super('Request timed out');
    this.name = 'HttpTimeoutError';
  }
}

export function isBrowserBuild(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof document !== 'undefined' &&
    !isNativePlatform() &&
    !isTestEnvironment()
  );
}

function isTestEnvironment(): boolean {
  return typeof process !== 'undefined' && !!process.env?.VITEST;
}

export async function httpFetch(input: string | URL, init: HttpRequestInit = {}): Promise<Response> {
  const { timeoutMs, ...rest } = init;
  const request: RequestInit = { ...rest };
  if (isBrowserBuild()) {
    const headers = new Headers(rest.headers);
    headers.delete('Cookie');
    request.headers = headers;
    request.credentials = 'include';
  }
  if (timeoutMs == null) return fetch(input, request);

  const controller = new AbortController();
  const outer = rest.signal;
  const onOuterAbort = () => controller.abort(outer?.reason);
  outer?.addEventListener('abort', onOuterAbort);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await fetch(input, { ...request, signal: controller.signal });
  } catch (error) {
    if (timedOut) throw new HttpTimeoutError(String(input));
    throw error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onOuterAbort);
  }
}

/** The answer's "set-cookie" value, or null where the platform hides it. */
export function readSetCookie(response: Response): string | null {
  return response.headers.get('set-cookie');
}
