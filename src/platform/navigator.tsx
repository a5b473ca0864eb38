import {
  createContext,
  lazy,
  memo,
  Suspense,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { Broadcast, type Unsubscribe } from './broadcast';
import { Completer } from './completer';
import { debugPrint } from './debug_print';
import { afterPaint } from './idle';
import { afterInputPaint, inputAwaitsPaint, watchInput } from './input_paint';
import { useInitState } from './use_mounted';
import type { DialogChromeProps, PopupChrome, PopupFrameProps, SheetOptions } from './popup_view';

export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
}

/** 'page' slides in as a full-screen page does; 'plain' appears without a transition. */
export type RouteKind = 'page' | 'plain';

export interface RouteDefinition {
  element: ReactNode;
  kind?: RouteKind;
  /** What the route reports about itself: left out, the requested name and argument; null, neither. */
  settings?: RouteSettings | null;
}

export type RouteGenerator = (settings: RouteSettings) => RouteDefinition | null | undefined;

/** Returns true to let the page be popped. */
export type PopGuard = () => boolean | Promise<boolean>;

export interface PopupContext<T> {
  readonly route: Route<T>;
  /** Closes this popup with `result`; nothing happens once it is closed. */
  pop(result?: T): void;
}

export type PopupBuilder<T> = (context: PopupContext<T>) => ReactNode;

type PopupConfig = {
  dismissible: boolean;
  builder: PopupBuilder<unknown>;
  /** What assistive technology calls the popup; left out, its first heading or else its text. */
  label?: string;
} & ({ kind: 'dialog'; dialogProps?: DialogChromeProps } | { kind: 'bottomSheet'; sheet: SheetOptions });

let nextRouteId = 1;

export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  /** The page element; popups render from `popup.builder` instead. */
  readonly element: ReactNode;
  readonly popup: PopupConfig | undefined;
  private readonly _result = new Completer<unknown>();
  private readonly _guards: { current: PopGuard }[] = [];
  private _navigator: NavigatorState | null = null;

  constructor(init: { settings: RouteSettings; kind?: RouteKind; element?: ReactNode; popup?: PopupConfig }) {
    this.settings = init.settings;
    this.kind = init.kind ?? 'page';
    this.element = init.element;
    this.popup = init.popup;
  }

  get name(): string | null {
    return this.settings.name;
  }

  get arguments(): unknown {
    return this.settings.arguments;
  }

  get isPopup(): boolean {
    return this.popup !== undefined;
  }

  get navigator(): NavigatorState | null {
    return this._navigator;
  }

  /** On a navigator's stack. */
  get isActive(): boolean {
    return this._navigator !== null;
  }

  /** The topmost route: nothing, not even a dialog, lies over it. */
  get isCurrent(): boolean {
    return this._navigator?.top === this;
  }

  get isFirst(): boolean {
    return this._navigator?.routes[0] === this;
  }

  /** Resolves with the result the route was popped with; undefined when it left any other way. */
  get popped(): Promise<T | undefined> {
    return this._result.future as Promise<T | undefined>;
  }

  /** @internal */
  attach(navigator: NavigatorState): void {
    this._navigator = navigator;
  }

  /** @internal */
  finish(result: unknown): void {
    this._navigator = null;
    this._guards.length = 0;
    this._result.complete(result);
  }

  /** @internal */
  addGuard(guard: { current: PopGuard }): () => void {
    this._guards.push(guard);
    return () => {
      const index = this._guards.indexOf(guard);
      if (index >= 0) this._guards.splice(index, 1);
    };
  }

  /** @internal Asks every guard, the innermost first; false as soon as one refuses. */
  async mayPop(): Promise<boolean> {
    for (const guard of [...this._guards].reverse()) {
      try {
        if (!(await guard.current())) return false;
      } catch (error) {
        // A failing guard keeps the page rather than losing what it guards.
        debugPrint(
          `Navigator: a pop guard failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        return false;
      }
    }
    return true;
  }
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route, oldRoute: Route | null): void;
}

export interface RouteAware {
  /** The subscribed route was pushed (called on subscribe). */
  didPush?(): void;
  /** The route above was popped: this route shows again. */
  didPopNext?(): void;
  /** A route was pushed over this one. */
  didPushNext?(): void;
  /** This route was popped. */
  didPop?(): void;
}

/** Tells subscribed views about the pushes and pops around their own route; popups count as routes. */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<Route, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): void {
    let subscribers = this.listeners.get(route);
    if (!subscribers) {
      subscribers = new Set();
      this.listeners.set(route, subscribers);
    }
    if (subscribers.has(aware)) return;
    subscribers.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, subscribers] of this.listeners) {
      subscribers.delete(aware);
      if (subscribers.size === 0) this.listeners.delete(route);
    }
  }

  didPush(_route: Route, previousRoute: Route | null): void {
    if (!previousRoute) return;
    for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | null): void {
    if (previousRoute) {
      for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPopNext?.();
    }
    for (const aware of [...(this.listeners.get(route) ?? [])]) aware.didPop?.();
  }
}

export const routeObserver = new RouteObserver();

export interface PushOptions {
  name?: string | null;
  arguments?: unknown;
  kind?: RouteKind;
}

/** The stack of one mounted `Navigator`. */
export class NavigatorState {
  private _routes: readonly Route[] = [];
  private readonly _changes = new Set<() => void>();

  private _initialReported = false;
  /** The page the app opens on: it is on screen from the first frame, so it does not slide in. */
  readonly initialPage: Route | undefined;

  constructor(
    private generateRoute: RouteGenerator,
    private observers: readonly NavigatorObserver[],
    initialRoute?: string | null,
  ) {
    if (initialRoute != null) {
      const route = this.routeNamed(initialRoute, undefined);
      if (route) this.insert(route);
      this.initialPage = route ?? undefined;
    }
  }

  /** @internal Takes the route generator and observers of the latest render. */
  configure(generateRoute: RouteGenerator, observers: readonly NavigatorObserver[]): void {
    this.generateRoute = generateRoute;
    this.observers = observers;
  }

  /** @internal Reports the initial route once the navigator is mounted (a discarded render never is). */
  reportInitialRoute(): void {
    if (this._initialReported) return;
    this._initialReported = true;
    const first = this._routes[0];
    if (first) this.notifyObservers((observer) => observer.didPush?.(first, null));
  }

  get routes(): readonly Route[] {
    return this._routes;
  }

  get top(): Route | null {
    return this._routes[this._routes.length - 1] ?? null;
  }

  subscribe = (listener: () => void): Unsubscribe => {
    this._changes.add(listener);
    return () => this._changes.delete(listener);
  };

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.routeNamed<T>(name, args);
    return route ? this.pushRoute(route) : Promise.resolve(undefined);
  }

  push<T = unknown>(page: ReactNode | (() => ReactNode), options: PushOptions = {}): Promise<T | undefined> {
    const element = typeof page === 'function' ? page() : page;
    const route = new Route<T>({
      settings: { name: options.name ?? null, arguments: options.arguments },
      kind: options.kind,
      element,
    });
    return this.pushRoute(route);
  }

  /** Replaces the top route; the replaced route's promise resolves with `result`. */
  pushReplacementNamed<T = unknown, R = unknown>(
    name: string,
    args?: unknown,
    result?: R,
  ): Promise<T | undefined> {
    const route = this.routeNamed<T>(name, args);
    if (!route) return Promise.resolve(undefined);
    const old = this.top;
    if (!old) return this.pushRoute(route);
    route.attach(this);
    this.setRoutes([...this._routes.slice(0, -1), route]);
    old.finish(result);
    this.notifyObservers((observer) => observer.didReplace?.(route, old));
    return route.popped;
  }

  /** Pushes `name`, then removes the routes below it until `predicate` accepts one (`() => false`: all). */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: Route) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    const route = this.routeNamed<T>(name, args);
    if (!route) return Promise.resolve(undefined);
    const popped = this.pushRoute(route);
    for (let index = this._routes.length - 2; index >= 0; index--) {
      const candidate = this._routes[index];
      if (predicate(candidate)) break;
      this.setRoutes(this._routes.filter((r) => r !== candidate));
      candidate.finish(undefined);
      const below = this._routes[index - 1] ?? null;
      this.notifyObservers((observer) => observer.didRemove?.(candidate, below));
    }
    return popped;
  }

  /** Pops the top route, a popup first; the last route is never popped. */
  pop<T = unknown>(result?: T): boolean {
    const top = this.top;
    if (!top || this._routes.length <= 1) {
      debugPrint('Navigator: the last route cannot be popped');
      return false;
    }
    this.setRoutes(this._routes.slice(0, -1));
    top.finish(result);
    const below = this.top;
    this.notifyObservers((observer) => observer.didPop?.(top, below));
    return true;
  }

  popUntil(predicate: (route: Route) => boolean): void {
    for (let top = this.top; top && !predicate(top) && this._routes.length > 1; top = this.top) this.pop();
  }

  /** Pops the top route when its pop guards allow. False when nothing was done for the caller: the last page. */
  async maybePop<T = unknown>(result?: T): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (!(await top.mayPop())) return true;
    if (this.top !== top) return true;
    if (this._routes.length <= 1) return false;
    this.pop(result);
    return true;
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  /** Takes `route` off the stack wherever it stands; its promise resolves with `result`. */
  removeRoute<T>(route: Route<T>, result?: T): void {
    const index = this._routes.indexOf(route);
    if (index < 0) return;
    if (this._routes.length <= 1) {
      debugPrint('Navigator: the last route cannot be removed');
      return;
    }
    this.setRoutes(this._routes.filter((r) => r !== route));
    route.finish(result);
    const below = this._routes[index - 1] ?? null;
    this.notifyObservers((observer) => observer.didRemove?.(route, below));
  }

  /** @internal */
  pushPopup<T>(popup: PopupConfig): Promise<T | undefined> {
    return this.pushRoute(new Route<T>({ settings: { name: null }, kind: 'plain', popup }));
  }

  /** @internal Ends every route, as when the navigator leaves the tree. */
  dispose(): void {
    const routes = this._routes;
    this.setRoutes([]);
    for (const route of routes) route.finish(undefined);
  }

  private routeNamed<T>(name: string, args: unknown): Route<T> | null {
    const requested: RouteSettings = { name, arguments: args };
    const definition = this.generateRoute(requested);
    if (!definition) {
      debugPrint(`Navigator: no page for the route ${name}`);
      return null;
    }
    return new Route<T>({
      settings: definition.settings === undefined ? requested : (definition.settings ?? { name: null }),
      kind: definition.kind,
      element: definition.element,
    });
  }

  private pushRoute<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.insert(route);
    this.notifyObservers((observer) => observer.didPush?.(route, previous));
    return route.popped;
  }

  private insert(route: Route<unknown>): void {
    route.attach(this);
    this.setRoutes([...this._routes, route]);
  }

  private setRoutes(routes: readonly Route[]): void {
    this._routes = routes;
    for (const listener of [...this._changes]) listener();
    if (currentNavigator() === this) stackChanges.add();
  }

  private notifyObservers(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        debugPrint(
          `Navigator: an observer failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
  }
}

// The most recently mounted navigator is the one services and views reach.
const mountedNavigators: NavigatorState[] = [];
const stackChanges = new Broadcast<void>();

function currentNavigator(): NavigatorState | null {
  return mountedNavigators[mountedNavigators.length - 1] ?? null;
}

function requireNavigator(): NavigatorState {
  const navigator = currentNavigator();
  if (!navigator) throw new Error('No Navigator is mounted');
  return navigator;
}

/** Null until the root `Navigator` view has mounted. */
export const navigatorKey = {
  get currentState(): NavigatorState | null {
    return currentNavigator();
  },
};

/** The process-wide navigator: every call goes to the mounted `Navigator`. */
export const appNavigator = {
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return requireNavigator().pushNamed<T>(name, args);
  },
  pushReplacementNamed<T = unknown, R = unknown>(
    name: string,
    args?: unknown,
    result?: R,
  ): Promise<T | undefined> {
    return requireNavigator().pushReplacementNamed<T, R>(name, args, result);
  },
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: Route) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    return requireNavigator().pushNamedAndRemoveUntil<T>(name, predicate, args);
  },
  push<T = unknown>(page: ReactNode | (() => ReactNode), options?: PushOptions): Promise<T | undefined> {
    return requireNavigator().push<T>(page, options);
  },
  pop<T = unknown>(result?: T): boolean {
    return currentNavigator()?.pop(result) ?? false;
  },
  popUntil(predicate: (route: Route) => boolean): void {
    currentNavigator()?.popUntil(predicate);
  },
  maybePop<T = unknown>(result?: T): Promise<boolean> {
    return currentNavigator()?.maybePop(result) ?? Promise.resolve(false);
  },
  canPop(): boolean {
    return currentNavigator()?.canPop() ?? false;
  },
  removeRoute<T>(route: Route<T>, result?: T): void {
    currentNavigator()?.removeRoute(route, result);
  },
  /** Called after every change of the stack and whenever another navigator takes over. */
  addStackListener(listener: () => void): Unsubscribe {
    return stackChanges.listen(listener);
  },
};

export type AppNavigator = typeof appNavigator;

export function useNavigator(): AppNavigator {
  return appNavigator;
}

interface RouteStanding {
  isCurrent: boolean;
  isVisible: boolean;
}

// The route never changes under a view, and most views read only it: a push or a pop next to a page
// changes its standing alone, and remakes only the views that read that.
const RouteContext = createContext<Route | null>(null);
const RouteStandingContext = createContext<RouteStanding | null>(null);

/**
 * The route the calling view was pushed with; null outside a navigator. Read `isCurrent` and the like
 * from it when they are needed; `useIsCurrentRoute` re-renders with them.
 */
export function useCurrentRoute(): Route | null {
  return useContext(RouteContext);
}

/** Whether the calling view's route is the topmost one. */
export function useIsCurrentRoute(): boolean {
  return useContext(RouteStandingContext)?.isCurrent ?? false;
}

/** Whether the calling view's route is shown: not covered by a page (a popup over it leaves it shown). */
export function useIsRouteVisible(): boolean {
  return useContext(RouteStandingContext)?.isVisible ?? true;
}

/** Asks `guard` before a back action pops this view's route; true allows the pop. */
export function usePopGuard(guard: PopGuard): void {
  const route = useContext(RouteContext);
  const guardRef = useRef(guard);
  guardRef.current = guard;
  useLayoutEffect(() => route?.addGuard(guardRef), [route]);
}

/** Subscribes the calling view to `observer` for its own route, for as long as it is mounted. */
export function useRouteAware(callbacks: RouteAware, observer: RouteObserver = routeObserver): void {
  const route = useContext(RouteContext);
  const callbacksRef = useRef(callbacks);
  callbacksRef.current = callbacks;
  useInitState(() => {
    if (!route) return;
    const aware: RouteAware = {
      didPush: () => callbacksRef.current.didPush?.(),
      didPopNext: () => callbacksRef.current.didPopNext?.(),
      didPushNext: () => callbacksRef.current.didPushNext?.(),
      didPop: () => callbacksRef.current.didPop?.(),
    };
    observer.subscribe(aware, route);
    return () => observer.unsubscribe(aware);
  });
}

export interface NavigatorProps {
  initialRoute?: string | null;
  generateRoute: RouteGenerator;
  observers?: readonly NavigatorObserver[];
}

const noObservers: readonly NavigatorObserver[] = [];

const navigatorStyles = `
@keyframes tarvo-page-in { from { opacity: 0; transform: translateY(3%); } to { opacity: 1; transform: none; } }
.tarvo-page-enter { animation: tarvo-page-in 220ms cubic-bezier(0.2, 0, 0, 1); }
@media (prefers-reduced-motion: reduce) { .tarvo-page-enter { animation: none; } }
`;

/**
 * Shows every route of its stack: the pages below the top page stay mounted but hidden, so their state
 * survives; popups show over the page below them.
 */
export function Navigator({ initialRoute, generateRoute, observers = noObservers }: NavigatorProps) {
  const [state] = useState(() => new NavigatorState(generateRoute, observers, initialRoute));
  const stack = useSyncExternalStore(
    state.subscribe,
    () => state.routes,
    () => state.routes,
  );
  const [pages, setPages] = useState(() => pagesOf(state.routes));
  const drawnPages = useRef(pages);

  // A page pushed while a tap or key waits for its frame is made in a task right after that frame is
  // painted, at once and whole, so that the tap is answered first and the page's first content is
  // not held back. The pages a new page replaces are hidden in its first frame and taken down in a
  // task after it, so that their teardown does not hold that frame back. Otherwise pages leave at
  // once; dialogs and sheets come and go at once.
  const [leaving, setLeaving] = useState<ReadonlySet<Route>>(noRoutes);
  useLayoutEffect(() => {
    watchInput();
    let waiting = false;
    let subscribed = true;
    let cancelTeardown = () => {};
    const draw = () => {
      const next = pagesOf(state.routes);
      if (sameRoutes(next, drawnPages.current)) return;
      const drawn = drawnPages.current;
      const staying = new Set(next);
      const replaced = drawn.filter((route) => !staying.has(route));
      if (replaced.length === 0 || next.every((route) => drawn.includes(route))) {
        drawnPages.current = next;
        setPages(next);
        return;
      }
      // The replaced pages keep their place below the new ones until they are taken down.
      const kept = drawn.filter((route) => staying.has(route) || replaced.includes(route));
      const shown = [...kept, ...next.filter((route) => !drawn.includes(route))];
      drawnPages.current = shown;
      setPages(shown);
      setLeaving(new Set(replaced));
      cancelTeardown();
      cancelTeardown = afterPaint(() => {
        cancelTeardown = () => {};
        if (!subscribed) return;
        const remaining = drawnPages.current.filter((route) => !replaced.includes(route));
        drawnPages.current = remaining;
        setPages(remaining);
        setLeaving(noRoutes);
      });
    };
    const show = () => {
      const drawn = new Set(drawnPages.current);
      const adds = pagesOf(state.routes).some((route) => !drawn.has(route));
      if (adds && waiting) return;
      if (!adds || !inputAwaitsPaint()) {
        draw();
        return;
      }
      waiting = true;
      afterInputPaint(() => {
        waiting = false;
        if (subscribed) flushSync(draw);
      });
    };
    show();
    const unsubscribe = state.subscribe(show);
    return () => {
      subscribed = false;
      cancelTeardown();
      unsubscribe();
    };
  }, [state]);
  const routes = useMemo(() => routesToDraw(pages, stack), [pages, stack]);

  useLayoutEffect(() => state.configure(generateRoute, observers), [state, generateRoute, observers]);

  // Registered in a layout effect so that the pages' mount effects already find it. A StrictMode
  // remount happens synchronously; only a real unmount is still unregistered a microtask later.
  useLayoutEffect(() => {
    if (!mountedNavigators.includes(state)) {
      mountedNavigators.push(state);
      stackChanges.add();
    }
    state.reportInitialRoute();
    return () => {
      const index = mountedNavigators.indexOf(state);
      if (index >= 0) mountedNavigators.splice(index, 1);
      queueMicrotask(() => {
        if (mountedNavigators.includes(state)) return;
        state.dispose();
        stackChanges.add();
      });
    };
  }, [state]);

  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage].isPopup) topPage--;

  return (
    <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      <style>{navigatorStyles}</style>
      {routes.map((route, index) => (
        <RouteView
          key={route.id}
          route={route}
          navigator={state}
          isVisible={index >= topPage && !leaving.has(route)}
          isCurrent={index === routes.length - 1}
        />
      ))}
    </div>
  );
}

const noRoutes: ReadonlySet<Route> = new Set();

function pagesOf(routes: readonly Route[]): readonly Route[] {
  return routes.filter((route) => !route.isPopup);
}

function sameRoutes(a: readonly Route[], b: readonly Route[]): boolean {
  return a.length === b.length && a.every((route, index) => route === b[index]);
}

/**
 * The drawn pages with the stack's popups as they are now, each over the drawn page it was opened on;
 * a popup over a page that is not drawn yet shows over the page drawn below it.
 */
function routesToDraw(pages: readonly Route[], stack: readonly Route[]): readonly Route[] {
  if (!stack.some((route) => route.isPopup)) return pages;
  const drawn = new Set(pages);
  const over = new Map<Route | null, Route[]>();
  let page: Route | null = null;
  for (const route of stack) {
    if (!route.isPopup) {
      if (drawn.has(route)) page = route;
      continue;
    }
    over.set(page, [...(over.get(page) ?? []), route]);
  }
  const routes: Route[] = [...(over.get(null) ?? [])];
  for (const drawnPage of pages) routes.push(drawnPage, ...(over.get(drawnPage) ?? []));
  return routes;
}

const visiblePage = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'auto',
} as const;

// Hidden pages keep their layout, and so their scroll position; they are neither painted nor reachable.
const hiddenPage = {
  ...visiblePage,
  visibility: 'hidden',
  contentVisibility: 'hidden',
  pointerEvents: 'none',
} as const;

const RouteView = memo(function RouteView({
  route,
  navigator,
  isVisible,
  isCurrent,
}: {
  route: Route;
  navigator: NavigatorState;
  isVisible: boolean;
  isCurrent: boolean;
}) {
  const standing = useMemo<RouteStanding>(() => ({ isCurrent, isVisible }), [isCurrent, isVisible]);
  return (
    <RouteContext.Provider value={route}>
      <RouteStandingContext.Provider value={standing}>
        {route.popup ? (
          <PopupView
            route={route}
            popup={route.popup}
            navigator={navigator}
            isVisible={isVisible}
            isCurrent={isCurrent}
          />
        ) : (
          <div
            data-route={route.name ?? undefined}
            className={
              route.kind === 'page' && route !== navigator.initialPage ? 'tarvo-page-enter' : undefined
            }
            style={isVisible ? visiblePage : hiddenPage}
            aria-hidden={isVisible ? undefined : true}
            inert={!isVisible}
          >
            <Suspense fallback={<PageFallback />}>{route.element}</Suspense>
          </div>
        )}
      </RouteStandingContext.Provider>
    </RouteContext.Provider>
  );
});

function PageFallback() {
  return <div style={{ flex: 1 }} aria-busy="true" />;
}

function PopupView({
  route,
  popup,
  navigator,
  isVisible,
  isCurrent,
}: {
  route: Route;
  popup: PopupConfig;
  navigator: NavigatorState;
  isVisible: boolean;
  isCurrent: boolean;
}) {
  const context = useMemo<PopupContext<unknown>>(
    () => ({
      route,
      pop: (result) => {
        if (!route.isActive) return;
        if (route.isCurrent) navigator.pop(result);
        else navigator.removeRoute(route, result);
      },
    }),
    [route, navigator],
  );
  // The barrier and the escape key act as a back action, and only on a dismissible popup.
  const onClose = () => {
    if (isCurrent && popup.dismissible) void navigator.maybePop();
  };
  // Frames that have arrived render at once; the choice is made once so that a popup never remounts.
  const [Frame] = useState(() => popupFrames?.PopupFrame ?? LazyPopupFrame);
  const chrome: PopupChrome =
    popup.kind === 'dialog'
      ? { kind: 'dialog', dialogProps: popup.dialogProps }
      : { kind: 'bottomSheet', sheet: popup.sheet };
  return (
    <Suspense fallback={null}>
      <Frame chrome={chrome} label={popup.label} open={isVisible} onClose={onClose}>
        <Suspense fallback={null}>{popup.builder(context)}</Suspense>
      </Frame>
    </Suspense>
  );
}

type PopupFrames = typeof import('./popup_view');

let popupFrames: PopupFrames | undefined;
let loadingPopupFrames: Promise<PopupFrames> | undefined;

function loadPopupFrames(): Promise<PopupFrames> {
  loadingPopupFrames ??= import('./popup_view').then(
    (frames) => (popupFrames = frames),
    (error: unknown) => {
      loadingPopupFrames = undefined;
      throw error;
    },
  );
  return loadingPopupFrames;
}

/** Fetches the dialog and sheet frames ahead of the first popup; start-up calls it once the first page shows. */
export function preloadPopups(): Promise<void> {
  return loadPopupFrames().then(() => undefined);
}

const LazyPopupFrame = lazy(async () => {
  try {
    return { default: (await loadPopupFrames()).PopupFrame };
  } catch {
    debugPrint('Navigator: the popup frames failed to load');
    return { default: PlainPopupFrame };
  }
});

/** Without its frames a popup still shows its content, so that what waits on its answer can go on. */
function PlainPopupFrame({ label, open, children }: PopupFrameProps) {
  if (!open) return null;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      style={{ position: 'fixed', inset: 0, zIndex: 1300, overflow: 'auto', background: '#FFFFFF' }}
    >
      {children}
    </div>
  );
}

export interface ShowDialogOptions<T> {
  builder: PopupBuilder<T>;
  /** A tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
  dialogProps?: DialogChromeProps;
  /** The dialog's accessible name; left out, its title, its first heading or else its text. */
  label?: string;
}

/** Pushes a dialog on the navigator; resolves with what it is popped with. */
export function showDialog<T = unknown>({
  builder,
  barrierDismissible = true,
  dialogProps,
  label,
}: ShowDialogOptions<T>): Promise<T | undefined> {
  return requireNavigator().pushPopup<T>({
    kind: 'dialog',
    dismissible: barrierDismissible,
    builder: builder as PopupBuilder<unknown>,
    dialogProps,
    label,
  });
}

export interface ShowModalBottomSheetOptions<T> {
  builder: PopupBuilder<T>;
  /** A tap on the barrier closes the sheet. */
  isDismissible?: boolean;
  /** The sheet may take the full height; otherwise at most 9/16 of it. */
  isScrollControlled?: boolean;
  showDragHandle?: boolean;
  backgroundColor?: string;
  /** Radius of the top corners. */
  borderRadius?: number;
  /** The sheet's accessible name; left out, its first heading or else its text. */
  label?: string;
}

/** Pushes a modal bottom sheet on the navigator; resolves with what it is popped with. */
export function showModalBottomSheet<T = unknown>({
  builder,
  isDismissible = true,
  isScrollControlled = false,
  showDragHandle = false,
  backgroundColor,
  borderRadius,
  label,
}: ShowModalBottomSheetOptions<T>): Promise<T | undefined> {
  return requireNavigator().pushPopup<T>({
    kind: 'bottomSheet',
    dismissible: isDismissible,
    builder: builder as PopupBuilder<unknown>,
    sheet: { isScrollControlled, showDragHandle, backgroundColor, borderRadius },
    label,
  });
}
