import type { Server, ServerOptions } from 'node:http';

/**
 * A client that opens a request and sends its body slowly, or never finishes it, would hold a
 * connection and its buffers for as long as it likes. The whole request must arrive within this
 * time (a picture upload over a slow phone line included); headers much sooner.
 */
export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;
const HEADERS_TIMEOUT_MS = 15_000;

export function requestTimeoutOptions(requestTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS): ServerOptions {
  // Node looks at pending requests on this interval; it must be finer than the time-out itself.
  return { connectionsCheckingInterval: Math.max(10, Math.min(1_000, Math.floor(requestTimeoutMs / 4))) };
}

export function applyRequestTimeouts(server: Server, requestTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS): void {
  server.requestTimeout = requestTimeoutMs;
  server.headersTimeout = Math.min(HEADERS_TIMEOUT_MS, requestTimeoutMs);
}
