/*
 * These tests drive the route table through `registerRoutes`, `preloadRoute` and `generateRoute`.
 * The table is module state shared by the whole file, so each test first registers the table it
 * needs.
 */
import { describe, expect, it } from 'vitest';
import { generateRoute, preloadRoute, registerRoutes } from './route_table';

describe('preloadRoute', () => {
  it('starts the preload of a route that is registered only later, once its table is', async () => {
    const preloaded: string[] = [];
    registerRoutes([['splashScreen', () => 'splash']]);
    let done = false;
    const waiting = preloadRoute('signIn').then(() => {
      done = true;
    });
    // One microtask turn is enough for an already resolved promise to run its `then`, so `done`
    // still being false shows that the preload is really waiting for a later table.
    await Promise.resolve();
    expect(preloaded).toEqual([]);
    expect(done).toBe(false);

    registerRoutes([
      ['splashScreen', () => 'splash'],
      ['signIn', () => 'sign in', async () => void preloaded.push('signIn')],
    ]);
    await waiting;
    expect(preloaded).toEqual(['signIn']);
    // The table that came later answers the generator too.
    expect(generateRoute({ name: 'signIn' })?.element).toBe('sign in');
  });

  it('preloads a registered route at once; one without code to fetch is done at once', async () => {
    const preloaded: string[] = [];
    registerRoutes([
      ['cartScreen', () => 'cart', async () => void preloaded.push('cartScreen')],
      ['splashScreen', () => 'splash'],
    ]);
    await preloadRoute('cartScreen');
    expect(preloaded).toEqual(['cartScreen']);
    await expect(preloadRoute('splashScreen')).resolves.toBeUndefined();
  });
});
