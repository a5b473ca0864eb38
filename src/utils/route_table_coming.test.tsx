/*
 * These tests cover a start table that holds one route and fetches the others on demand. Opening
 * or preloading a route it lacks triggers the fetch, the test completes it with `arrive`, and the
 * full table then replaces the first one.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { Completer } from '../platform/completer';
import { generateRoute, preloadRoute, registerRoutes, type RouteEntry } from './route_table';

const start: RouteEntry[] = [['splashScreen', () => 'splash']];

/** A start table whose other routes come when `arrive` is called; `asked` counts the fetches. */
function startTableWithLaterRoutes(later: RouteEntry[]) {
  // The fetch hangs on this completer, so a test can check the waiting state before it lets the
  // routes come.
  const arrived = new Completer<void>();
  const fetches = { asked: 0 };
  let loading: Promise<void> | undefined;
  registerRoutes(start, () => {
    fetches.asked += 1;
    // The start routes are repeated because `registerRoutes` replaces the table instead of adding
    // to it. `??=` keeps one shared load, however often the fetch is asked for.
    loading ??= arrived.future.then(() => registerRoutes([...start, ...later]));
    return loading;
  });
  return { arrive: () => arrived.complete(), fetches };
}

describe('routes that come after the start', () => {
  it('opens a route pushed before its table came once it comes, built once from its argument', async () => {
    const built: unknown[] = [];
    const { arrive, fetches } = startTableWithLaterRoutes([
      [
        'productScreen',
        (argument) => {
          built.push(argument);
          return <p>product {String(argument)}</p>;
        },
      ],
    ]);
    const page = generateRoute({ name: 'productScreen', arguments: 7 })?.element;
    const { rerender } = render(<Suspense fallback={<p>waiting</p>}>{page}</Suspense>);
    expect(screen.getByText('waiting')).toBeTruthy();
    // Rendering the page is what asks for the routes, and it asks once.
    expect(fetches.asked).toBe(1);

    arrive();
    expect(await screen.findByText('product 7')).toBeTruthy();
    rerender(<Suspense fallback={<p>waiting</p>}>{page}</Suspense>);
    // The second render passes the same element, so the page keeps what it built in its state and
    // the builder is not run again with 7.
    expect(built).toEqual([7]);
    // The whole table answers from now on, and a name it lacks still has no page.
    render(<>{generateRoute({ name: 'productScreen', arguments: 8 })?.element}</>);
    expect(screen.getByText('product 8')).toBeTruthy();
    render(<>{generateRoute({ name: 'nowhere' })?.element}</>);
    expect(screen.getByText('No route defined for nowhere')).toBeTruthy();
  });

  it('fetches the later routes for a preload of one of them, and preloads it once they come', async () => {
    const preloaded: string[] = [];
    const { arrive, fetches } = startTableWithLaterRoutes([
      ['cartScreen', () => 'cart', async () => void preloaded.push('cartScreen')],
    ]);
    const preload = preloadRoute('cartScreen');
    // The fetch is asked for within the `preloadRoute` call itself, before anything is awaited.
    expect(fetches.asked).toBe(1);
    expect(preloaded).toEqual([]);
    arrive();
    await preload;
    expect(preloaded).toEqual(['cartScreen']);
  });
});
