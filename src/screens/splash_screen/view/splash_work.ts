import { getAppInfo } from '../../../platform/app_info';
import { debugPrint } from '../../../platform/debug_print';
import { geolocation } from '../../../platform/geolocation';
import { checkInternetConnection } from '../../../utils/check_internet_connection';
import { isJsonObject, textForm, type JsonObject } from '../../../data_model/json_readers';
import { apiClient } from '../../../services/api_client';
import { AuthTokenManager, errorName } from '../../../services/auth_token_manager';
import {
  channelLessHeaders,
  EarlyReads,
  settle,
  startPageQuery,
  unsettle,
  type Settled,
} from '../../../services/early_reads';
import { GlobalData } from '../../../utils/app_global_data';
import { AppRouter } from '../../../utils/app_router';
import { preCacheCMSData, preCacheLanguageData } from '../../../services/prefetching_helper';
import { sharedLanguageCurrency } from '../../../services/shared_reads';
import { paypalApprovalDroppedText, takeDroppedPaypalApproval } from '../../../utils/paypal_approval_mark';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { DeliveryAddressProvider } from '../../../widgets/delivery_address/delivery_address_provider';
import { preloadRoute } from '../../../utils/route_table';
import {
  firstContentShown,
  homeNavigationReady,
  pushNotificationsReady,
  splashReady,
} from '../../../utils/start_up';
import type { GeoPosition } from '../../../platform/geolocation';
import { _extractLogicalBuildNumber, roundTo4 } from './splash_numbers';
import {
  showForceUpdateDialog,
  showGpsOffDialog,
  showLocationErrorDialog,
  showLocationPermissionDialog,
  showNoInternetDialog,
  showStartupMessageDialog,
} from './splash_dialogs';

// What the splash does once its logo has been shown: the store calls, the location step and the way
// out. It is its own chunk, with the store client and the dialogs, fetched while the logo animates.

const positionTimeLimitMs = 11_000;
const positionFallbackTimeoutMs = 13_000;
const gpsEnableWaitMs = 180_000;

/** A version field of the settings, read as its text the way the build number is. */
function logicalVersionOf(value: unknown): number {
  return _extractLogicalBuildNumber(textForm(value ?? 0));
}

function blockOf(settings: JsonObject, key: string): JsonObject {
  const block = settings[key];
  return isJsonObject(block) ? block : {};
}

function trimmedText(block: JsonObject, key: string): string {
  const value = block[key];
  return value == null ? '' : textForm(value).trim();
}

/** The push manager, whose code start-up fetches after the first page's content (see main). */
function pushManager() {
  return import('../../../utils/push_notifications_manager').then(
    ({ PushNotificationsManager }) => PushNotificationsManager.instance,
  );
}

function zeroDelay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function withTimeout<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Resolves true once the location service reports itself on, or when `ms` have passed. */
function waitForLocationService(ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      unsubscribe();
      resolve(true);
    }, ms);
    const unsubscribe = geolocation.onServiceStatusChange((enabled) => {
      if (!enabled) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(true);
    });
  });
}

function currentPosition(): Promise<GeoPosition> {
  return withTimeout(
    geolocation.getCurrentPosition({ highAccuracy: true, timeLimitMs: positionTimeLimitMs }),
    positionFallbackTimeoutMs,
    'انتهت مهلة جلب الموقع (fallback timeout)',
  );
}

/** The sequence's requests that were sent under the logo hold; each step takes its own, once. */
const aheadReads = new EarlyReads();
let firstStart = true;

/**
 * Sends, under the logo hold, what the sequence will ask right after it, where nothing the customer
 * sees depends on the order: the app settings, the device position when the
 * permission is granted already (nothing is asked of the customer here), the profile of a session
 * whose token is still valid, and the start page's own query once its delivery position is known.
 */
export function startEarlyReads(): void {
  aheadReads.clear();
  void aheadReads.start('settings', () => apiClient.getMobileAppSettings());

  const token = appStoragePref.getCustomerToken();
  const signedIn =
    appStoragePref.getCustomerLoggedIn() &&
    token !== '0' &&
    token !== '' &&
    !AuthTokenManager.isTokenExpired(token);
  if (
    signedIn &&
    (appStoragePref.getCustomerPhone().trim() === '' || appStoragePref.getCustomerName().trim() === '')
  )
    void aheadReads.start('profile', () => settle(() => apiClient.getCustomerData()));

  void (async () => {
    const granted =
      (await checkInternetConnection().catch(() => false)) &&
      (await geolocation.isLocationServiceEnabled().catch(() => false)) &&
      (await geolocation.checkPermission().catch(() => 'denied')) === 'granted';
    const position = granted ? aheadReads.start('position', () => settle(currentPosition)) : undefined;
    // The start page's query carries the delivery position, which follows from the device position;
    // after a restart of the view tree its client may be kept with older headers, so only at start.
    if (!signedIn || !firstStart) return;
    firstStart = false;
    const device = position ? await position : undefined;
    const addresses = DeliveryAddressProvider.instance;
    // Without a position now, the customer will be asked for one, or the page goes without.
    if (addresses.isCurrentLocation && !device?.ok) return;
    const order = (device?.ok
      ? addresses.orderPositionFor(roundTo4(device.value.latitude), roundTo4(device.value.longitude))
      : addresses.orderPositionFor(undefined, undefined)) ?? {
      latitude: GlobalData.orderLatitude,
      longitude: GlobalData.orderLongitude,
    };
    const headers = channelLessHeaders(order.latitude, order.longitude);
    if (!headers) return;
    await preloadRoute('categoryHomeScreen');
    startPageQuery.start(headers);
  })();
}

/** What the work needs of the splash view. */
export interface SplashView {
  mounted(): boolean;
  _setProgress(value: number): void;
  /** Set once the start-up message was shown, for the life of the splash. */
  readonly startupMessageShown: { current: boolean };
}

/** The splash's steps, bound to its view. */
export function splashWork(view: SplashView): { _navigateHomepage(): Promise<void> } {
  const { mounted, _setProgress, startupMessageShown } = view;

  const _showForceUpdateDialogIfNeeded = async (settings: JsonObject, current: number): Promise<boolean> => {
    const block = blockOf(settings, 'force_update');
    const minimum = logicalVersionOf(block.min_version_code);
    if (current >= minimum || minimum < 1) return false;
    void showForceUpdateDialog({
      message: trimmedText(block, 'message'),
      imageUrl: trimmedText(block, 'image_url'),
      updateUrl: trimmedText(block, 'update_url'),
    });
    return true;
  };

  const _showStartupMessageIfNeeded = async (settings: JsonObject, current: number): Promise<void> => {
    if (startupMessageShown.current) return;
    const block = blockOf(settings, 'startup_message');
    if (block.enabled !== true) return;
    const maximum = logicalVersionOf(block.max_version_code);
    if (!(maximum > 0 && current <= maximum)) return;
    const message = trimmedText(block, 'message');
    const imageUrl = trimmedText(block, 'image_url');
    if (message === '' && imageUrl === '') return;
    startupMessageShown.current = true;
    await showStartupMessageDialog({
      message,
      imageUrl,
      buttonText: trimmedText(block, 'btn_txt'),
      buttonUrl: trimmedText(block, 'btn_url'),
    });
  };

  const _initCurrency = async (): Promise<void> => {
    try {
      const list = await sharedLanguageCurrency();
      const name = list.baseCurrency?.name;
      if (name) {
        GlobalData.currencySymbol = name;
        await appStoragePref.setCurrencyName(name);
        return;
      }
    } catch (error) {
      debugPrint(`[Splash] base currency failed: ${errorName(error)}`);
    }
    GlobalData.currencySymbol = appStoragePref.getCurrencyName();
  };

  const _showGpsDisabledDialog = async (): Promise<boolean> => {
    const result = await showGpsOffDialog();
    if (result === false) return false;
    await geolocation.openLocationSettings();
    if (await geolocation.isLocationServiceEnabled()) return true;
    return waitForLocationService(gpsEnableWaitMs);
  };

  /** Ends with a device position, or without one when the customer backs out of a dialog that allows it. */
  const _requestPermissionsAndLocation = async (): Promise<void> => {
    for (;;) {
      try {
        if (!(await checkInternetConnection())) {
          if ((await showNoInternetDialog()) === true) continue;
          return;
        }
        if (!(await geolocation.isLocationServiceEnabled())) {
          if (!mounted()) return;
          if (await _showGpsDisabledDialog()) continue;
          return;
        }
        let permission = await geolocation.checkPermission();
        if (permission === 'denied') permission = await geolocation.requestPermission();
        if (permission === 'denied' || permission === 'deniedForever') {
          if (!mounted()) return;
          if ((await showLocationPermissionDialog()) === true) {
            await geolocation.openAppSettings();
            continue;
          }
          return;
        }
        const ahead = aheadReads.take<Settled<GeoPosition>>('position');
        const position = ahead ? unsettle(await ahead) : await currentPosition();
        GlobalData.deviceLatitude = roundTo4(position.latitude);
        GlobalData.deviceLongitude = roundTo4(position.longitude);
        await DeliveryAddressProvider.instance.initDefaults();
        return;
      } catch (error) {
        debugPrint(`[Splash] location failed: ${errorName(error)}`);
        if (!mounted()) return;
        // Every way of closing this dialog tries again.
        await showLocationErrorDialog();
      }
    }
  };

  const _syncLoginState = async (): Promise<void> => {
    const token = appStoragePref.getCustomerToken();
    if (!appStoragePref.getCustomerLoggedIn() || token === '0' || token === '') {
      GlobalData.isLoggedIn = false;
      return;
    }
    if (AuthTokenManager.isTokenExpired(token)) {
      // A store that could not answer has not ended the session; only a refusal does.
      const outcome = await AuthTokenManager.refreshTokenOutcome();
      GlobalData.isLoggedIn = outcome.kind !== 'refused';
    } else {
      GlobalData.isLoggedIn = true;
    }

    let phone = appStoragePref.getCustomerPhone().trim();
    let name = appStoragePref.getCustomerName().trim();
    if (phone === '' || name === '') {
      try {
        const ahead =
          aheadReads.take<Settled<Awaited<ReturnType<typeof apiClient.getCustomerData>>>>('profile');
        const profile = ahead ? unsettle(await ahead) : await apiClient.getCustomerData();
        phone = (profile.phone ?? '').trim();
        name = [profile.firstName, profile.lastName]
          .map((part) => (part ?? '').trim())
          .filter((part) => part !== '')
          .join(' ');
        if (phone !== '') await appStoragePref.setCustomerPhone(phone);
        if (name !== '') await appStoragePref.setCustomerName(name);
        if (phone === '' || name === '') {
          // A profile without phone or name cannot go on: sign out on the server and here.
          await apiClient.customerLogout();
          await appStoragePref.setCustomerToken('');
          GlobalData.isLoggedIn = false;
          return;
        }
      } catch (error) {
        debugPrint(`[Splash] profile check failed: ${errorName(error)}`);
      }
    }
  };

  const _navigateHomepage = async (): Promise<void> => {
    _setProgress(0.05);
    await zeroDelay();
    _setProgress(0.15);

    const answer = await (aheadReads.take<JsonObject | null>('settings') ?? apiClient.getMobileAppSettings());
    if (!mounted()) return;
    const settings = isJsonObject(answer?.data) ? answer.data : {};

    let current = 0;
    try {
      current = _extractLogicalBuildNumber((await getAppInfo()).build);
    } catch (error) {
      debugPrint(`[Splash] app info failed: ${errorName(error)}`);
    }
    if (!mounted()) return;
    if (await _showForceUpdateDialogIfNeeded(settings, current)) return;
    if (!mounted()) return;
    await _showStartupMessageIfNeeded(settings, current);
    if (!mounted()) return;

    _setProgress(0.45);
    await _initCurrency();
    _setProgress(0.65);
    await _requestPermissionsAndLocation();
    _setProgress(0.85);
    await _syncLoginState();
    if (!mounted()) return;

    splashReady.complete();
    void pushNotificationsReady.future
      .then(pushManager)
      .then((push) => push.syncDeviceTokenIfLoggedIn())
      .catch(() => debugPrint('[Splash] the push code failed to load'));
    if (GlobalData.isLoggedIn === true) void AppRouter.toCategoryHome();
    else {
      AppRouter.pushReplacementNamed();
      // The start page says when its first cards show; the other first pages need no data for theirs.
      firstContentShown.complete();
    }

    await zeroDelay();
    homeNavigationReady.complete();
    // Loaded only when there is something to say: the splash's own code stays as small as it was.
    if (takeDroppedPaypalApproval()) {
      void import('../../../widgets/show_message').then(({ ShowMessage }) =>
        ShowMessage.warningNotification(paypalApprovalDroppedText),
      );
    }
    await pushNotificationsReady.future;
    await pushManager().then(
      (push) => push.checkPendingLocalNotification(),
      () => debugPrint('[Splash] the push code failed to load'),
    );
    _setProgress(1);
  };
  return { _navigateHomepage };
}

/** The store data that later pages read from memory, fetched beside the splash's own calls. */
export function preCacheStartUpData(): void {
  void preCacheCMSData();
  void preCacheLanguageData();
}
