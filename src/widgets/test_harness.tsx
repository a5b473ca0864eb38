import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { Navigator, type RouteDefinition, type RouteSettings } from '../platform/navigator';
import { OverlayHost } from '../platform/overlay';
import { SarnixTheme } from '../utils/sarnix_theme';
import { SharedPreferenceHelper } from '../utils/shared_preference_helper';

/**
 * Opens the settings store, as start-up does. No translation file is loaded, so translated texts show
 * as their keys, which tells which text a view asks for.
 */
export async function openSettings(): Promise<void> {
  await SharedPreferenceHelper.open();
}

/**
 * The app's frame for view tests: theme, overlay host and a navigator whose first page is `children`;
 * every other route name opens a page titled "route <name>".
 */
export function TestApp({ children }: { children: ReactNode }) {
  const generateRoute = (settings: RouteSettings): RouteDefinition =>
    settings.name === 'home' ? { element: children } : { element: <h1>{`route ${settings.name}`}</h1> };
  return (
    <OverlayHost>
      <ThemeProvider theme={SarnixTheme.lightThemeFor('rtl')}>
        <Navigator initialRoute="home" generateRoute={generateRoute} />
      </ThemeProvider>
    </OverlayHost>
  );
}
