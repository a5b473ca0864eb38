import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';
import { CssBaseline, ThemeProvider as MuiThemeProvider } from '@mui/material';
import { debugPrint, debugPrintOff } from './platform/debug_print';
import { openContainer } from './platform/key_value_container';
import { lockPortrait } from './platform/orientation';
import { localNotifications } from './platform/local_notifications';
import { getDeviceInfo } from './platform/device_info';
import { ObjectStore, openBox } from './platform/object_store';
import {
  Navigator,
  navigatorKey as platformNavigatorKey,
  routeObserver as platformRouteObserver,
} from './platform/navigator';
import { OverlayHost } from './platform/overlay';
import { installBackButton } from './platform/back_button';
import { useListenable } from './platform/change_notifier';
import { appStoragePref, SharedPreferenceHelper } from './utils/shared_preference_helper';
import { GlobalData } from './utils/app_global_data';
import {
  DeliveryAddressStorage,
  deliveryAddressesContainerName,
} from './screens/delivery_address/delivery_address_storage';
import { registerDeliveryAddressBar } from './screens/delivery_address/delivery_address_bar_slot';
import { ApplicationLocalizations, isRtlLocale } from './utils/application_localization';
import { SarnixTheme } from './utils/sarnix_theme';
import { ThemeProvider } from './utils/theme_provider';
import { PushNotificationsManager } from './utils/push_notifications_manager';
import { loadWebContent, pushNotificationsReady, reportSplashProgress, storageReady } from './utils/start_up';
import { generateRoute } from './utils/app_navigation';
import { ApiClient } from './services/api_client';
import { MutationsData } from './services/mutation_query';
import { RestartWidget } from './widgets/restart_widget';
import { StoreNotices } from './widgets/show_message';
import { registerRecordAdapters } from './record_adapters';
import { registerAppRoutes } from './app_routes';

// Process-wide values, created once and never reset by a restart of the view tree.
export const navigatorKey = platformNavigatorKey;
export const routeObserver = platformRouteObserver;
export const localNotificationsPlugin = localNotifications;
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
  await ObjectStore.initialise();
  registerRecordAdapters();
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
  await Promise.all([
    registerBoxAdapters(),
    SharedPreferenceHelper.open(),
    openContainer(deliveryAddressesContainerName),
    initialiseFirebase(),
  ]);
  // Background delivery is handled by the host; the handler above is what it would run.
  void _firebaseMessagingBackgroundHandler;
  await localNotifications
    .createChannel({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      importance: 4,
      sound: true,
      vibration: true,
      lights: false,
    })
    .catch(() => {});
  await openBox(graphQlDefaultBoxName);
  GlobalData.init();
  debugPrintOff();
  registerAppRoutes();
  registerDeliveryAddressBar();
  PushNotificationsManager.instance.useDeviceTokenSender((token) =>
    new ApiClient(new MutationsData()).updateDeviceToken(token),
  );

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
  rtl: createCache({ key: 'mui-rtl', stylisPlugins: [rtlPlugin] }),
  ltr: createCache({ key: 'mui-ltr' }),
};

export function TarvoApp() {
  const [locale, setLocale] = useState<{ languageCode: string; countryCode?: string } | undefined>(undefined);
  const [translationsLoaded, setTranslationsLoaded] = useState(false);
  const mounted = useRef(false);
  const themeProvider = useMemo(() => new ThemeProvider(), []);
  useListenable(themeProvider);

  const afterStorage = useCallback(() => {
    if (!mounted.current) return;
    try {
      void new ApiClient(new MutationsData())
        .getCoreConfigs()
        .then((configs) => {
          GlobalData.coreConfigs = configs;
        })
        .catch(() => {});
    } catch (error) {
      debugPrint(`Error in config --> ${String(error)}`);
    }
    GlobalData.locale = appStoragePref.getCustomerLanguage();
    GlobalData.currencyCode = appStoragePref.getCurrencyCode();
    GlobalData.currencySymbol = appStoragePref.getCurrencySymbol();
    if (mounted.current) setLocale(parseLocale(GlobalData.locale));

    requestAnimationFrame(() => {
      if (!mounted.current) return;
      void PushNotificationsManager.instance
        .setUpFirebase()
        .catch(() => {})
        .finally(() => pushNotificationsReady.complete());
      void localNotifications
        .checkPermission()
        .then((status) => (status === 'prompt' ? localNotifications.requestPermission() : status))
        .catch(() => {});
      void getDeviceInfo()
        .then((info) => {
          GlobalData.deviceName = `${info.manufacturer} ${info.model}`;
        })
        .catch(() => {});
    });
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

  const theme = useMemo(() => SarnixTheme.lightThemeFor(direction), [direction]);

  return (
    <CacheProvider value={emotionCaches[direction]}>
      {/* The theme mode stays light whatever the stored dark-mode flag says. */}
      <MuiThemeProvider theme={theme}>
        <CssBaseline />
        <title>Tarvo</title>
        <OverlayHost>
          <StoreNotices />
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
