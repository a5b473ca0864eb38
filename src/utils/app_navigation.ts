import { createElement, type ComponentType, type ReactNode } from 'react';
import { BlocProvider, type Bloc } from '../platform/bloc';

// The routes themselves are listed in src/app_routes.ts (it imports the screens, which sit above
// this file); start-up registers them with `registerRoutes`. The generator and its table live in
// route_table, which the start-up code uses without the helpers below.
export {
  generateRoute,
  preloadRoute,
  registerRoutes,
  type PageBuilder,
  type PagePreloader,
  type RouteEntry,
} from './route_table';

// A screen's chunk that fails to arrive shows an error with a reload (see lazy_screen).
export { lazyScreen, type LazyScreen } from './lazy_screen';

// Any bloc and any bloc class: they are matched at run time.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocClass<B> = abstract new (...args: any[]) => B;

/** Puts `page` under a provider that makes its bloc on the screen's first lookup and closes it with the page. */
export function withBloc<B extends AnyBloc>(type: BlocClass<B>, create: () => B, page: ReactNode): ReactNode {
  return createElement(BlocProvider<B>, { type, create }, page);
}

/** A screen under a provider of its own bloc, as one component: the page a lazily loaded route shows. */
export function withBlocPage<P extends object, B extends AnyBloc>(
  type: BlocClass<B>,
  create: () => B,
  screen: ComponentType<P>,
): ComponentType<P> {
  return function BlocPage(props: P) {
    return withBloc(type, create, createElement(screen, props));
  };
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
