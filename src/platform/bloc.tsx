import {
  cloneElement,
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Broadcast, type Unsubscribe } from './broadcast';
import { debugPrint } from './debug_print';
import { Equatable, equatableEquals } from './equatable';
import { useInitState } from './use_mounted';

export { Equatable, equatableEquals };

// Classes are matched at run time, so any constructor (abstract ones included) may stand for a type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyConstructor<T> = abstract new (...args: any[]) => T;

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** What views listen to: the states after the current one, never a replay. */
export interface BlocStream<S> {
  listen(listener: (state: S) => void): Unsubscribe;
}

interface Registration {
  eventClass: AnyConstructor<object>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  handler: EventHandler<any, any>;
}

/**
 * An event-driven state holder. Handlers are registered per event class and run as events arrive,
 * side by side: a slow handler does not hold back the next event. A state equal to the current one
 * is not emitted.
 */
export class Bloc<E extends object, S> {
  private _state: S;
  private readonly _states = new Broadcast<S>();
  private readonly _handlers: Registration[] = [];
  private _closed = false;

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  get stream(): BlocStream<S> {
    return { listen: (listener) => this.listen(listener) };
  }

  listen(listener: (state: S) => void): Unsubscribe {
    return this._states.listen(listener);
  }

  on<T extends E>(eventClass: AnyConstructor<T>, handler: EventHandler<T, S>): void {
    if (this._handlers.some((registration) => registration.eventClass === eventClass)) {
      throw new Error(`${this.constructor.name}: a handler for ${eventClass.name} is already registered`);
    }
    this._handlers.push({ eventClass, handler });
  }

  add(event: E): void {
    if (this._closed) {
      // A late event from a view that is going away; nothing can hear its answer any more.
      debugPrint(`${this.constructor.name}: ${event.constructor.name} added after close, ignored`);
      return;
    }
    const handlers = this._handlers.filter((registration) => event instanceof registration.eventClass);
    if (handlers.length === 0) {
      this.onError(
        new Error(`${this.constructor.name}: no handler registered for ${event.constructor.name}`),
      );
      return;
    }
    const emit: Emitter<S> = (state) => this.emit(state);
    for (const { handler } of handlers) {
      try {
        const running = handler(event, emit);
        if (running instanceof Promise) running.catch((error: unknown) => this.onError(error));
      } catch (error) {
        this.onError(error);
      }
    }
  }

  protected emit(state: S): void {
    if (this._closed) return;
    if (equatableEquals(this._state, state)) return;
    this._state = state;
    this._states.add(state);
  }

  /** Reports a failed handler; the bloc stays open. */
  protected onError(error: unknown): void {
    debugPrint(`${this.constructor.name}: ${error instanceof Error ? error.message : String(error)}`);
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    this._states.close();
  }
}

/** Any bloc, for constraints: `Bloc<object, unknown>` would refuse blocs with narrower events. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;

interface ProviderScope {
  parent: ProviderScope | null;
  /** The bloc when this scope holds one of `blocClass`, creating it if it must. */
  lookup(blocClass: AnyConstructor<AnyBloc>): AnyBloc | undefined;
}

const BlocScopeContext = createContext<ProviderScope | null>(null);

class LazyBloc {
  private bloc: AnyBloc | undefined;

  constructor(
    private readonly create: () => AnyBloc,
    private readonly type: AnyConstructor<AnyBloc> | undefined,
  ) {}

  get created(): AnyBloc | undefined {
    return this.bloc;
  }

  lookup(blocClass: AnyConstructor<AnyBloc>): AnyBloc | undefined {
    if (!this.bloc && this.type) {
      // A declared type keeps the provider lazy while lookups for other classes pass through it.
      if (this.type !== blocClass && !(this.type.prototype instanceof blocClass)) return undefined;
    }
    this.bloc ??= this.create();
    return this.bloc instanceof blocClass ? this.bloc : undefined;
  }
}

export type BlocProviderProps<B extends AnyBloc> = { children?: ReactNode } & (
  | {
      /** Called on the first lookup; the bloc is closed when the provider leaves the tree. */
      create: () => B;
      /** The class `create` gives; lets lookups for other classes pass without creating it. */
      type?: AnyConstructor<B>;
      value?: never;
    }
  | {
      /** A bloc owned elsewhere; it is not closed here. */
      value: B;
      create?: never;
      type?: never;
    }
);

/** Provides a bloc to the view subtree. */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  const parent = useContext(BlocScopeContext);
  const [lazy] = useState(() => (props.create ? new LazyBloc(props.create, props.type) : null));
  const valueRef = useRef(props.value);
  valueRef.current = props.value;

  const scope = useMemo<ProviderScope>(
    () => ({
      parent,
      lookup: (blocClass) => {
        if (lazy) return lazy.lookup(blocClass);
        const value = valueRef.current;
        return value instanceof blocClass ? value : undefined;
      },
    }),
    [parent, lazy],
  );

  useInitState(() => () => {
    void lazy?.created?.close();
  });

  return <BlocScopeContext.Provider value={scope}>{props.children}</BlocScopeContext.Provider>;
}

/** Nests the given providers, the first outermost. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: ReactElement<BlocProviderProps<AnyBloc>>[];
  children?: ReactNode;
}) {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
}

function findBloc<B extends AnyBloc>(
  scope: ProviderScope | null,
  blocClass: AnyConstructor<B>,
): B | undefined {
  for (let current = scope; current; current = current.parent) {
    const bloc = current.lookup(blocClass);
    if (bloc) return bloc as B;
  }
  return undefined;
}

/** The nearest provided bloc of `blocClass`; throws when the view is not below such a provider. */
export function useBloc<B extends AnyBloc>(blocClass: AnyConstructor<B>): B {
  const bloc = findBloc(useContext(BlocScopeContext), blocClass);
  if (!bloc) throw new Error(`No BlocProvider of ${blocClass.name} above this view`);
  return bloc;
}

/** Like `useBloc`, but gives undefined when no provider of `blocClass` is above the view. */
export function useMaybeBloc<B extends AnyBloc>(blocClass: AnyConstructor<B>): B | undefined {
  return findBloc(useContext(BlocScopeContext), blocClass);
}

/** The part of a bloc that views read and listen to. */
export interface StateSource<S> {
  readonly state: S;
  listen(listener: (state: S) => void): Unsubscribe;
}

/** The bloc's current state; the view re-renders on each new state. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.listen(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Calls `listener` with each new state, not with the state current when the view subscribed. */
export function useBlocListener<S>(bloc: StateSource<S> | undefined, listener: (state: S) => void): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  // A layout effect subscribes before any view's mount effect can add the first event.
  useLayoutEffect(() => bloc?.listen((state) => listenerRef.current(state)), [bloc]);
}
