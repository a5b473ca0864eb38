/**
 * Cross-site request forgery: a page elsewhere can make the browser send a form (url-encoded,
 * multipart or text/plain) to the store with the customer's cookie, but no other content type and
 * no header of its own without the store's consent, which it never gives (no CORS). So a POST to
 * the store's API must be JSON, or a multipart upload carrying one of the app's own headers. An
 * empty body (the token refresh, whose token travels in a header) carries nothing to forge.
 */
const APP_HEADERS = ['x-locale', 'x-channel', 'x-currency', 'authorization', 'apollo-require-preflight'];

export function isForgeable(
  method: string,
  pathname: string,
  headers: Record<string, string>,
  body: Buffer,
): boolean {
  if (method !== 'POST' || !(pathname === '/graphql' || pathname.startsWith('/api/'))) return false;
  if (body.length === 0) return false;
  const type = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json' || type === 'application/graphql-response+json') return false;
  if (type === 'multipart/form-data' && pathname === '/graphql')
    return !APP_HEADERS.some((name) => (headers[name] ?? '').trim() !== '');
  return true;
}
