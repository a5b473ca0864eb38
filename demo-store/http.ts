import type { IncomingMessage } from 'node:http';

/** One answer of a JSON endpoint; `body` is JSON-encoded unless it is already a string or a buffer. */
export interface RestAnswer {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLargeError('body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/** Flattens node's header object: lower-cased names, repeated values joined as fetch does. */
export function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export function json(status: number, body: unknown, headers?: Record<string, string>): RestAnswer {
  return { status, body, headers };
}

/** Parses a JSON object body; anything else (bad JSON, a list, a number) gives null. */
export function parseJsonObject(body: Buffer): Record<string, unknown> | null {
  if (body.length === 0) return null;
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    return isPlainObject(value) ? value : null;
  } catch {
    return null;
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A finite number from a JSON number or a numeric text; null for anything else. */
export function toFiniteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

export function bearerToken(headers: Record<string, string>): string | null {
  const value = headers['authorization'];
  if (value === undefined) return null;
  const match = /^\s*Bearer\s+(\S+)\s*$/i.exec(value);
  return match ? match[1] : '';
}

/**
 * The headers every answer of the store carries unless it names its own: no sniffing of types, the
 * origin only as referrer to other sites, and no framing by any page, the app's own included (a page
 * the app frames says so with `frame-ancestors 'self'`). A policy of the answer's own gets the
 * `frame-ancestors` it lacks.
 */
export function withSecurityHeaders(headers: Array<[string, string]>): Array<[string, string]> {
  const has = (name: string) => headers.some(([key]) => key.toLowerCase() === name);
  const out = headers.map(([name, value]): [string, string] =>
    name.toLowerCase() === 'content-security-policy' && !/(^|;)\s*frame-ancestors\s/i.test(value)
      ? [name, `${value}; frame-ancestors 'none'`]
      : [name, value],
  );
  if (!has('x-content-type-options')) out.push(['x-content-type-options', 'nosniff']);
  if (!has('referrer-policy')) out.push(['referrer-policy', 'strict-origin-when-cross-origin']);
  // A page framed by the app names the app's origins in its policy, which no X-Frame-Options can say.
  const framedByApp = out.some(
    ([name, value]) =>
      name.toLowerCase() === 'content-security-policy' && !/frame-ancestors\s+'none'/i.test(value),
  );
  if (!has('x-frame-options') && !framedByApp) out.push(['x-frame-options', 'DENY']);
  if (!has('content-security-policy')) out.push(['content-security-policy', "frame-ancestors 'none'"]);
  return out;
}
