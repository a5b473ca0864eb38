import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { container } from '../platform/key_value_container';
import { Navigator, navigatorKey, type RouteDefinition, type RouteSettings } from '../platform/navigator';
import { OverlayHost } from '../platform/overlay';
import { generateRoute } from '../utils/app_navigation';
import { SarnixTheme } from '../utils/sarnix_theme';
import { configurationStorageName } from '../utils/shared_preference_helper';

/** A page that only says which route opened it, with the argument it got. */
export function openedPage(settings: RouteSettings): RouteDefinition {
  return {
    element: <p data-argument={JSON.stringify(settings.arguments ?? null)}>opened {settings.name}</p>,
  };
}

/** The app's themed shell with an overlay host and a navigator whose only real routes are `real`. */
export function renderShell(first: ReactNode, real: readonly string[] = ['homeScreen']) {
  const generate = (settings: RouteSettings) =>
    settings.name === 'first'
      ? { element: first }
      : settings.name != null && real.includes(settings.name)
        ? generateRoute(settings)
        : openedPage(settings);
  return render(
    <ThemeProvider theme={SarnixTheme.lightTheme}>
      <OverlayHost>
        <Navigator initialRoute="first" generateRoute={generate} />
      </OverlayHost>
    </ThemeProvider>,
  );
}

/** Pushes a route without waiting for it to be popped. */
export async function pushRoute(name: string, argument?: unknown): Promise<void> {
  await act(async () => {
    void navigatorKey.currentState?.pushNamed(name, argument);
  });
}

/** The names of the stack's routes as the stub pages report them; the real pages carry none. */
export function stackSize(): number {
  return navigatorKey.currentState?.routes.length ?? 0;
}

/** A signed-in session of `customerId` with a token the store accepts. */
export async function seedSession(token: string, name = 'سامر', customerId = 1): Promise<void> {
  const settings = container(configurationStorageName);
  await settings.write('customerIsLoggedIn', true);
  await settings.write('customerToken', `Bearer ${token}`);
  await settings.write('customerName', name);
  await settings.write('customerId', customerId);
}
