/*
 * Finds the handler for a REST request in a table built once from a list of routes. The path is
 * looked up first and the method only within the routes found, which is how an unknown path gets
 * 404 and a wrong method 405.
 */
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
  /** Also answers every path below `path` ("/api/geo/tiles" answers "/api/geo/tiles/3/4/2.png"). */
  prefix?: boolean;
  handle(request: RestRequest): RestAnswer | Promise<RestAnswer>;
}

/** Exact-path routing; a known path asked with another method answers 405. */
export class Router {
  private readonly byPath = new Map<string, Route[]>();

  constructor(routes: Route[]) {
    for (const route of routes) {
      const list = this.byPath.get(route.path) ?? [];
      // Two routes may share a path but not a method, or the later one could never be reached.
      if (list.some((r) => r.method === route.method))
        throw new Error(`route ${route.method} ${route.path} twice`);
      list.push(route);
      this.byPath.set(route.path, list);
    }
  }

  has(path: string): boolean {
    return this.routesFor(path) !== undefined;
  }

  /** The routes of the exact path, else those of the longest prefix route above it. */
  private routesFor(path: string): Route[] | undefined {
    const exact = this.byPath.get(path);
    if (exact) return exact;
    // Cuts one segment at a time from the right: "/api/geo/tiles/3/4/2.png" tries
    // "/api/geo/tiles/3/4", then "/api/geo/tiles/3", then "/api/geo/tiles". The longest prefix
    // therefore wins, and the root "/" is not tried.
    for (let end = path.lastIndexOf('/'); end > 0; end = path.lastIndexOf('/', end - 1)) {
      const above = this.byPath.get(path.slice(0, end))?.filter((route) => route.prefix);
      if (above && above.length > 0) return above;
    }
    return undefined;
  }

  async dispatch(request: RestRequest): Promise<RestAnswer> {
    const routes = this.routesFor(request.path);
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
