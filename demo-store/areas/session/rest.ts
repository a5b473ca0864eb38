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
      const claims = await runtime.tokens.verify(token, REFRESH_GRACE_SECONDS);
      if (!claims) return refused();
      runtime.tokens.revoke(claims);
      const accessToken = await runtime.tokens.issue(claims.customerId);
      return json(200, { accessToken, tokenType: 'Bearer', expiresIn: runtime.tokens.ttlSeconds });
    },
  },
];
