import { bearerToken, json } from '../../http';
import type { Route } from '../../router';

const refused = () => json(401, { message: 'Unauthenticated.' });

export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/refresh-token',
    handle: ({ runtime, headers }) => {
      const token = bearerToken(headers);
      if (!token) return refused();
      // An expired token may still be exchanged within the grace period, once (again only for a
      // lost answer, shortly after); see TokenService.exchange.
      const accessToken = runtime.tokens.exchange(token);
      if (!accessToken) return refused();
      return json(200, { accessToken, tokenType: 'Bearer', expiresIn: runtime.tokens.ttlSeconds });
    },
  },
];
