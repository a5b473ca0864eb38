import type { Session } from './auth/cookies';
import type { StoreRuntime } from './context';
import type { RestAnswer } from './http';
import { json } from './http';

export interface RestRequest {
  runtime: StoreRuntime;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Buffer;
  session: Session;
}

export interface Route {
  method: 'GET' | 'POST';
  path: string;
  handle(request: RestRequest): RestAnswer | Promise<RestAnswer>;
}

/** Exact-path routing; a known path asked with another method answers 405. */
export class Router {
  private readonly byPath = new Map<string, Route[]>();

  constructor(routes: Route[]) {
    for (const route of routes) {
      const list = this.byPath.get(route.path) ?? [];
      if (list.some((r) => r.method === route.method))
        throw new Error(`route ${route.method} ${route.path} twice`);
      list.push(route);
      this.byPath.set(route.path, list);
    }
  }

  has(path: string): boolean {
    return this.byPath.has(path);
  }

  async dispatch(request: RestRequest): Promise<RestAnswer> {
    const routes = this.byPath.get(request.path);
    if (!routes) return json(404, { success: false, message: 'Not found.' });
    const route = routes.find((r) => r.method === request.method);
    if (!route) {
      return json(
        405,
        { success: false, message: 'Method not allowed.' },
        { allow: routes.map((r) => r.method).join(', ') },
      );
    }
    return route.handle(request);
  }
}
