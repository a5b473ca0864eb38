import { createElement, useState, type ReactNode } from 'react';
import type { RouteDefinition, RouteSettings } from '../platform/navigator';
import { lazyScreen } from './lazy_screen';

// The root navigator's route generator and the table it reads (see app_navigation for the helpers
// the table is written with).

export type PageBuilder = (argument: unknown) => ReactNode;

/** Fetches the code of a route's page ahead of its opening; never fails. */
export type PagePreloader = () => Promise<void>;

export type RouteEntry = readonly [name: string, build: PageBuilder, preload?: PagePreloader];

let routeTable: ReadonlyMap<string, PageBuilder> = new Map();
let preloaders: ReadonlyMap<string, PagePreloader> = new Map();
// Preloads asked for before the table holding their route was registered.
const waitingPreloads = new Map<string, Array<() => void>>();
/** Fetches and registers the rest of the routes, while the table holds only some. */
let moreRoutes: (() => Promise<void>) | undefined;

/**
 * Replaces the table that `generateRoute` reads; names are matched exactly, the first entry of a name
 * wins. `more` fetches the routes still to come and registers the whole table: until then a route the
 * table lacks opens a page that waits for them.
 */
export function registerRoutes(routes: Iterable<RouteEntry>, more?: () => Promise<void>): void {
  moreRoutes = more;
  const table = new Map<string, PageBuilder>();
  const preloading = new Map<string, PagePreloader>();
  for (const [name, build, preload] of routes) {
    if (table.has(name)) continue;
    table.set(name, build);
    if (preload) preloading.set(name, preload);
  }
  routeTable = table;
  preloaders = preloading;
  for (const [name, waiting] of waitingPreloads) {
    if (!table.has(name)) continue;
    waitingPreloads.delete(name);
    void (preloading.get(name)?.() ?? Promise.resolve()).finally(() => waiting.forEach((done) => done()));
  }
}

/**
 * Starts fetching the code of the page `name` opens, so that opening it later does not wait for it.
 * Asked before the route is registered, it starts when a table with the route is. Never fails.
 */
export function preloadRoute(name: string): Promise<void> {
  if (routeTable.has(name)) return preloaders.get(name)?.() ?? Promise.resolve();
  // Resolved when a table with the route is registered; a failed fetch leaves it to the next one.
  moreRoutes?.().catch(() => {});
  return new Promise((resolve) => {
    const waiting = waitingPreloads.get(name) ?? [];
    waiting.push(resolve);
    waitingPreloads.set(name, waiting);
  });
}

function NoRoutePage({ name }: { name: string | null }) {
  return createElement(
    'div',
    { style: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } },
    `No route defined for ${name}`,
  );
}

/** A route pushed before the routes it is among have come: built as they come, once. */
function ComingRoute({ settings }: { settings: RouteSettings }): ReactNode {
  const [element] = useState(() => {
    const build = settings.name == null ? undefined : routeTable.get(settings.name);
    return build ? build(settings.arguments) : createElement(NoRoutePage, { name: settings.name });
  });
  return element;
}

const ComingRoutePage = lazyScreen(async () => {
  await moreRoutes?.();
  return ComingRoute;
});

/**
 * The root navigator's only route generator. Pages carry no route settings: screens get their
 * arguments through their constructors, and no navigator operation finds a page by name.
 */
export function generateRoute(settings: RouteSettings): RouteDefinition | null {
  const { name } = settings;
  if (name != null && name.includes('paypal-sdk')) return null;
  const build = name == null ? undefined : routeTable.get(name);
  const element = build
    ? build(settings.arguments)
    : moreRoutes
      ? createElement(ComingRoutePage, { settings })
      : createElement(NoRoutePage, { name });
  return { element, kind: 'page', settings: null };
}
