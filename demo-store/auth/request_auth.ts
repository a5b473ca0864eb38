import type { AuthenticatedCustomer, StoreRuntime } from '../context';
import { bearerToken } from '../http';

/**
 * The caller behind an "Authorization: Bearer" header: the customer, `null` when the header is absent,
 * or 'invalid' when a token was sent that is not accepted (bad signature, expired, revoked, unknown customer).
 */
export async function authenticate(
  runtime: StoreRuntime,
  headers: Record<string, string>,
): Promise<AuthenticatedCustomer | null | 'invalid'> {
  const token = bearerToken(headers);
  if (token === null) return null;
  if (token === '') return 'invalid';
  const claims = runtime.tokens.verify(token);
  return claims ? { id: claims.customerId, claims } : 'invalid';
}
