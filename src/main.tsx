import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import CssBaseline from '@mui/material/CssBaseline';
// Material's own ThemeProvider carries the CSS-variables provider, which this theme does not use; for
// a theme without CSS variables it renders this provider with `vars: null`, as the root view does.
import { ThemeProvider as MuiThemeProvider } from '@mui/system';
import { debugPrint, debugPrintOff } from './platform/debug_print';
import { openContainer } from './platform/key_value_container';
import { lockPortrait } from './platform/orientation';
import { Completer } from './platform/completer';
import {
  Navigator,
  navigatorKey as platformNavigatorKey,
  preloadPopups,
  routeObserver as platformRouteObserver,
} from './platform/navigator';
import { OverlayHost } from './platform/overlay';
import { installBackButton } from './platform/back_button';
import { useListenable } from './platform/change_notifier';
import { sheetPerFrame } from './platform/style_sheets';
import { appStoragePref, SharedPreferenceHelper } from './utils/shared_preference_helper';
import { GlobalData } from './utils/app_global_data';
import { deliveryAddressesContainerName } from './widgets/delivery_address/delivery_address_container';
import { ApplicationLocalizations, isRtlLocale } from './utils/application_localization';
import { SarnixTheme } from './utils/sarnix_theme';
import { stylisRtlFlip } from './utils/stylis_rtl_flip';
import { ThemeProvider } from './utils/theme_provider';
import {
  afterFirstContent,
  loadWebContent,
  pushNotificationsReady,
  reportSplashProgress,
  setStartUpServices,
  storageReady,
} from './utils/start_up';
import { generateRoute, registerRoutes } from './utils/route_table';
import { preloadScreenLoadFailed } from './utils/screen_load_failed';
import { RestartWidget } from './widgets/restart_widget';
import { preloadStoreNotices, StoreNoticesHost } from './widgets/store_notices_host';
import { loadSplashWork, SplashScreen } from './screens/splash_screen/view/splash_screen';

// Process-wide values, created once and never reset by a restart of the view tree.
export const navigatorKey = platformNavigatorKey;
export const routeObserver = platformRouteObserver;
// `localNotificationsPlugin` is exported by start_up_services, which creates the notification
// channel with it before the push manager can post to it.
// The start-up signals and the restart widget live below the screens, which use them.
export {
  homeNavigationReady,
  loadWebContent,
  pushNotificationsReady,
  setSplashProgressReporter,
  splashProgressReporter,
  splashReady,
  storageReady,
  webStyleSheet,
} from './utils/start_up';
export { RestartWidget, useRestartContext } from './widgets/restart_widget';

export const graphQlDefaultBoxName = 'gql_cache_default';

export async function registerBoxAdapters(): Promise<void> {
  await (await import('./start_up_services')).registerBoxAdapters();
}

type StartUpServices = typeof import('./start_up_services');

// The store client and the records are not part of the start-up code: the splash starts fetching them
// when it shows and waits for them at the end of its logo animation. The popups' frames come after the
// first page's content; a popup asked for before then fetches them itself.
const startUpServices = new Completer<StartUpServices>();
let loadingStartUpServices: Promise<void> | undefined;

function loadStartUpServices(): Promise<void> {
  loadingStartUpServices ??= (async () => {
    const [services] = await Promise.all([
      import('./start_up_services'),
      // Registered as soon as it arrives, so that the splash's preload of the next page can start.
      import('./app_routes').then(({ registerAppRoutes }) => registerAppRoutes()),
      // The readers of the records the settings store keeps.
      SharedPreferenceHelper.open(),
      preloadScreenLoadFailed(),
    ]);
    await Promise.all([services.createNotificationChannel(), services.registerBoxAdapters()]);
    await services.openCacheBox(graphQlDefaultBoxName);
    startUpServices.complete(services);
  })();
  return loadingStartUpServices;
}

/** Background messages run without any of the app's state; only a diagnostic line is written. */
export async function _firebaseMessagingBackgroundHandler(message: unknown): Promise<void> {
  try {
    debugPrint(`Handling a background message ${JSON.stringify(message)}`);
  } catch {
    // never fails
  }
}

async function initialiseFirebase(): Promise<void> {
  // The device's messaging SDK initialises with the Android host; nothing to start from here.
}

let root: Root | undefined;

export async function main(container: HTMLElement = document.getElementById('root')!): Promise<void> {
  await lockPortrait().catch(() => {});
  // The object store, its record adapters and the stored records' readers follow with the store
  // client (see loadStartUpServices).
  await Promise.all([
    SharedPreferenceHelper.openSettings(),
    openContainer(deliveryAddressesContainerName),
    initialiseFirebase(),
  ]);
  // Background delivery is handled by the host; the handler above is what it would run.
  void _firebaseMessagingBackgroundHandler;
  GlobalData.init();
  debugPrintOff();
  // Until the route table arrives, during the splash's logo animation, the splash is the only page.
  registerRoutes([['splashScreen', () => <SplashScreen />]]);
  setStartUpServices(loadStartUpServices);
  // Asked for now, while the page's own splash shows: waiting for the splash's first frame left the code
  // and the reads it sends under the hold to start behind the first render and the translations.
  // A failure reaches the splash, which waits for both.
  void loadSplashWork().catch(() => {});
  void loadStartUpServices().catch(() => {});
  afterFirstContent(() => void preloadPopups().catch(() => {}));
  afterFirstContent(() => void preloadStoreNotices());

  root ??= createRoot(container);
  root.render(
    <RestartWidget>
      <TarvoApp />
    </RestartWidget>,
  );
  installBackButton();

  await new Promise<void>((resolve) => queueMicrotask(resolve));
  storageReady.complete();

  for (const progress of [0.04, 0.07, 0.09]) reportSplashProgress(progress);

  if (await appStoragePref.getIsFirstRun()) {
    await appStoragePref.onUserLogout();
    const { DeliveryAddressStorage } = await import('./widgets/delivery_address/delivery_address_storage');
    await DeliveryAddressStorage.clearAll();
    await appStoragePref.setIsFirstRun();
  }

  void loadWebContent().catch(() => {});
}

/** "pt_BR" becomes language "pt" with country "BR"; "ar" has no country. */
export function parseLocale(language: string): { languageCode: string; countryCode?: string } {
  if (language.includes('_')) {
    const [languageCode, countryCode] = language.split('_');
    return { languageCode, countryCode };
  }
  return { languageCode: language };
}

const emotionCaches = {
  rtl: sheetPerFrame(createCache({ key: 'mui-rtl', stylisPlugins: [stylisRtlFlip] })),
  ltr: sheetPerFrame(createCache({ key: 'mui-ltr' })),
};

export function TarvoApp() {
  const [locale, setLocale] = useState<{ languageCode: string; countryCode?: string } | undefined>(undefined);
  const [translationsLoaded, setTranslationsLoaded] = useState(false);
  const mounted = useRef(false);
  const themeProvider = useMemo(() => new ThemeProvider(), []);
  useListenable(themeProvider);

  const afterStorage = useCallback(() => {
    if (!mounted.current) return;
    void startUpServices.future.then((services) => {
      if (!mounted.current) return;
      try {
        void services.loadCoreConfigs().catch(() => {});
      } catch (error) {
        debugPrint(`Error in config --> ${String(error)}`);
      }
      // Push handling is not part of the first page's first frame; a tap that launched the app is
      // kept by the device until it is read, and the splash replays it once this is done.
      afterFirstContent(() => {
        if (!mounted.current) return;
        void services
          .setUpPushNotifications()
          .catch(() => {})
          .finally(() => pushNotificationsReady.complete());
      });
      // The device's name goes only with a sign-in or a sign-up, from a form on a later page; reading it
      // fetches the device plugin's code, which nothing of the first page needs.
      afterFirstContent(() => {
        if (mounted.current) services.readDeviceName();
      });
      requestAnimationFrame(() => {
        if (!mounted.current) return;
        services.requestNotificationPermission();
      });
    });
    GlobalData.locale = appStoragePref.getCustomerLanguage();
    GlobalData.currencyCode = appStoragePref.getCurrencyCode();
    GlobalData.currencySymbol = appStoragePref.getCurrencySymbol();
    if (mounted.current) setLocale(parseLocale(GlobalData.locale));
  }, []);

  useEffect(() => {
    mounted.current = true;
    void storageReady.future.then(afterStorage);
    return () => {
      mounted.current = false;
    };
  }, [afterStorage]);

  // The app's own translations load before any page shows, from the stored language.
  useEffect(() => {
    if (!locale) return;
    let cancelled = false;
    setTranslationsLoaded(false);
    void ApplicationLocalizations.delegate.load(resolveLocale(locale)).finally(() => {
      if (!cancelled) setTranslationsLoaded(true);
    });
    return () => {
      cancelled = true;
    };
  }, [locale]);

  const resolved = locale ? resolveLocale(locale) : undefined;
  const direction = resolved && isRtlLocale(resolved.languageCode) ? 'rtl' : 'ltr';

  useEffect(() => {
    if (!resolved) return;
    document.documentElement.lang = resolved.countryCode
      ? `${resolved.languageCode}-${resolved.countryCode}`
      : resolved.languageCode;
    document.documentElement.dir = direction;
  }, [resolved, direction]);

  const theme = useMemo(() => ({ ...SarnixTheme.lightThemeFor(direction), vars: null }), [direction]);

  return (
    <CacheProvider value={emotionCaches[direction]}>
      {/* The theme mode stays light whatever the stored dark-mode flag says. */}
      <MuiThemeProvider theme={theme}>
        <CssBaseline />
        <title>Tarvo</title>
        <OverlayHost>
          <StoreNoticesHost />
          {translationsLoaded ? (
            <Navigator
              initialRoute="splashScreen"
              generateRoute={generateRoute}
              observers={[routeObserver]}
            />
          ) : (
            <StartupBackdrop />
          )}
        </OverlayHost>
      </MuiThemeProvider>
    </CacheProvider>
  );
}

/** The first supported locale matching language and country (an absent country only matches an absent one), else "en". */
export function resolveLocale(requested: { languageCode: string; countryCode?: string }): {
  languageCode: string;
  countryCode?: string;
} {
  const match = ApplicationLocalizations.supportedLocales.find(
    (l) =>
      l.languageCode === requested.languageCode && (l.countryCode ?? '') === (requested.countryCode ?? ''),
  );
  return match ?? ApplicationLocalizations.supportedLocales[0];
}

function StartupBackdrop() {
  return <div style={{ position: 'fixed', inset: 0, background: '#F8F5FF' }} aria-busy="true" />;
}
