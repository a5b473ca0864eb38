import { REFRESH_GRACE_SECONDS } from '../../auth/tokens';
import { bearerToken, json } from '../../http';
import type { Route } from '../../router';

const refused = () => json(401, { message: 'Unauthenticated.' });

export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/refresh-token',
    handle: async ({ runtime, headers }) => {
      const token = bearerToken(headers);
      if (!token) return refused();
      // An expired token may still be exchanged within the grace period; each token is exchanged once.
      const claims = runtime.tokens.verify(token, REFRESH_GRACE_SECONDS);
      // Spending is one step, so a second exchange of the same token racing this one is refused.
      if (!claims || !runtime.tokens.spend(claims)) return refused();
      const accessToken = await runtime.tokens.issue(claims.customerId, undefined, claims.family);
      // A sign-out that ended the family while the token was being made leaves it dead: say so.
      if (!runtime.tokens.verify(accessToken)) return refused();
      return json(200, { accessToken, tokenType: 'Bearer', expiresIn: runtime.tokens.ttlSeconds });
    },
  },
];
