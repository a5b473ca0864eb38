import { Component, createElement, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { debugPrint } from '../platform/debug_print';
import { ScreenLoadFailed } from './screen_load_failed';

/** The code of a screen could not be fetched (an interrupted network in the browser build). */
export class ScreenLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('A screen could not be loaded');
    this.name = 'ScreenLoadError';
  }
}

/** A screen in its own chunk; `preload` fetches the chunk ahead of the first opening of its route. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/** Makes a screen its own chunk, fetched the first time its route opens (or when it is preloaded). */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed preload is tried again when the route opens.
        loading = undefined;
        throw error;
      },
    ));
  const Screen = lazy(async () => {
    try {
      return { default: await start() };
    } catch (error) {
      throw new ScreenLoadError(error);
    }
  });
  function LazyScreen(props: P) {
    // Code that has arrived renders at once, without a fallback frame. The choice is made once per
    // page so that the page is never remounted when its code arrives.
    const [Page] = useState<ComponentType<P>>(() => loaded ?? (Screen as ComponentType<P>));
    return createElement(ScreenLoadBoundary, null, createElement(Page, props));
  }
  LazyScreen.preload = (): Promise<void> =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

/** A page whose code did not arrive shows why and offers a reload instead of leaving a blank page. */
class ScreenLoadBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) debugPrint('[Navigator] screen code failed to load');
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Anything but a failed load is a fault of the screen itself and goes on up.
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailed />;
  }
}
