import type { Page } from '@playwright/test';

/**
 * Pushes a route by name on the app's own navigator, for screens no screen of the app opens yet:
 * the process-wide facade is found by its shape among the exports of the modules the page has loaded.
 */
export async function pushRouteByName(page: Page, name: string): Promise<void> {
  await page.evaluate(async (routeName) => {
    const modules = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => new URL(url).pathname.endsWith('.js'));
    for (const url of modules) {
      const exports = Object.values((await import(url)) as Record<string, unknown>);
      const navigator = exports.find(
        (value): value is { pushNamed(route: string): Promise<unknown> } =>
          typeof value === 'object' &&
          value !== null &&
          Object.hasOwn(value, 'pushNamed') &&
          typeof (value as { pushNamed?: unknown }).pushNamed === 'function' &&
          typeof (value as { maybePop?: unknown }).maybePop === 'function',
      );
      if (navigator) {
        void navigator.pushNamed(routeName);
        return;
      }
    }
    throw new Error('no navigator among the loaded modules');
  }, name);
}
