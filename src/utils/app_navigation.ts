import { createElement, type ReactNode } from 'react';
import { BlocProvider, type Bloc } from '../platform/bloc';
import type { RouteDefinition, RouteSettings } from '../platform/navigator';

// The routes themselves are listed in src/app_routes.ts (it imports the screens, which sit above
// this file); start-up registers them here with `registerRoutes`.

// A screen's chunk that fails to arrive shows an error with a reload (see lazy_screen).
export { lazyScreen } from './lazy_screen';

// Any bloc and any bloc class: they are matched at run time.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocClass<B> = abstract new (...args: any[]) => B;

/** Puts `page` under a provider that makes its bloc on the screen's first lookup and closes it with the page. */
export function withBloc<B extends AnyBloc>(type: BlocClass<B>, create: () => B, page: ReactNode): ReactNode {
  return createElement(BlocProvider<B>, { type, create }, page);
}

export function argumentOf<T>(
  name: string,
  argument: unknown,
  type: abstract new (...args: never[]) => T,
): T {
  if (argument instanceof type) return argument;
  throw new TypeError(`Route "${name}" takes a ${type.name} argument`);
}

export function optionalArgumentOf<T>(
  name: string,
  argument: unknown,
  type: abstract new (...args: never[]) => T,
): T | undefined {
  return argument == null ? undefined : argumentOf(name, argument, type);
}

export function flagArgument(name: string, argument: unknown): boolean {
  if (typeof argument === 'boolean') return argument;
  throw new TypeError(`Route "${name}" takes a flag argument`);
}

export function wholeNumberArgument(name: string, argument: unknown): number {
  if (typeof argument === 'number' && Number.isInteger(argument)) return argument;
  throw new TypeError(`Route "${name}" takes a whole-number argument`);
}

export type PageBuilder = (argument: unknown) => ReactNode;

let routeTable: ReadonlyMap<string, PageBuilder> = new Map();

/** Replaces the table that `generateRoute` reads; names are matched exactly, the first entry of a name wins. */
export function registerRoutes(routes: Iterable<readonly [string, PageBuilder]>): void {
  const table = new Map<string, PageBuilder>();
  for (const [name, build] of routes) if (!table.has(name)) table.set(name, build);
  routeTable = table;
}

function NoRoutePage({ name }: { name: string | null }) {
  return createElement(
    'div',
    { style: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } },
    `No route defined for ${name}`,
  );
}

/**
 * The root navigator's only route generator. Pages carry no route settings: screens get their
 * arguments through their constructors, and no navigator operation finds a page by name.
 */
export function generateRoute(settings: RouteSettings): RouteDefinition | null {
  const { name } = settings;
  if (name != null && name.includes('paypal-sdk')) return null;
  const build = name == null ? undefined : routeTable.get(name);
  const element = build ? build(settings.arguments) : createElement(NoRoutePage, { name });
  return { element, kind: 'page', settings: null };
}
