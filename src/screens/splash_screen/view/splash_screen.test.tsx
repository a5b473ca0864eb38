/*
 * Runs the real splash inside the real navigator, with a private demo store answering its requests
 * and fakes standing in for the platform. Each test first arranges store settings, stored session
 * values or a fake's answer, then mounts the app and waits for a dialog, an alert or the page the
 * splash leaves for. The results are read from the screen, the navigator's stack, `GlobalData`,
 * the preferences and the store's request log. One store serves the whole run, so forced responses
 * and settings have to be undone after use. The build-number and rounding helpers are checked
 * directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DemoStore } from '../../../../demo-store/server';
import {
  FakeAppInfo,
  FakeExternalLinks,
  FakeGeolocation,
  FakeNetwork,
  resetPlatformFakes,
  setAppInfo,
  setExternalLinks,
  setGeolocation,
  setNetwork,
} from '../../../platform/fakes';
import { setAppReloader } from '../../../platform/app_reload';
import { openContainer } from '../../../platform/key_value_container';
import {
  Navigator,
  appNavigator,
  navigatorKey,
  type RouteDefinition,
  type RouteSettings,
} from '../../../platform/navigator';
import { GlobalData } from '../../../utils/app_global_data';
import { generateRoute } from '../../../utils/app_navigation';
import { ApplicationLocalizations } from '../../../utils/application_localization';
import { SharedPreferenceHelper, appStoragePref } from '../../../utils/shared_preference_helper';
import { deliveryAddressesContainerName } from '../../../widgets/delivery_address/delivery_address_storage';
import { reportSplashProgress, setStartUpServices, storageReady } from '../../../utils/start_up';
import { _extractLogicalBuildNumber, roundTo4 } from './splash_screen';
import { startPrivateStore, stopPrivateStore } from '../../../../test/own_store';
import { holdClockStill } from '../../../../test/still_clock';

// The splash waits for its logo animation before it starts; waits here allow for it.

let store: DemoStore;
// What the splash reads under its hold serves its steps only within seconds of the read.
holdClockStill();
let links: FakeExternalLinks;
let location: FakeGeolocation;

beforeAll(async () => {
  store = await startPrivateStore();
});

afterAll(async () => {
  await stopPrivateStore(store);
});

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  await openContainer(deliveryAddressesContainerName);
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
  // The splash holds its sequence until this future completes, so it has to be done before any
  // test renders.
  storageReady.complete();
  links = new FakeExternalLinks();
  location = new FakeGeolocation();
  setExternalLinks(links);
  setGeolocation(location);
  setNetwork(new FakeNetwork());
  // Build 1023 counts as 23, the number the version limits in the settings below are compared
  // with.
  setAppInfo(new FakeAppInfo({ version: '1.0.23', build: '1023' }));
  // Cleared to undefined rather than false, so a test can tell "the login step never ran" from
  // "ran and found no session".
  GlobalData.isLoggedIn = undefined;
  GlobalData.deviceLatitude = undefined;
  GlobalData.deviceLongitude = undefined;
});

afterEach(() => {
  store.hooks.resetAppSettings();
  resetPlatformFakes();
});

// The pages the splash leaves for belong to other features; here they only tell which one opened.
function withDestinations(settings: RouteSettings): RouteDefinition | null {
  // Answers the two exits with a plain marker text; every other name, the splash included, goes
  // through the app's own route table.
  if (settings.name === 'signIn' || settings.name === 'categoryHomeScreen') {
    return { element: <p>{`opened ${settings.name}`}</p> };
  }
  return generateRoute(settings);
}

function startApp() {
  return render(<Navigator initialRoute="splashScreen" generateRoute={withDestinations} />);
}

/**
 * Waits for the marker text first, since the checks after it hold only once the splash has left.
 */
async function landsOn(route: 'signIn' | 'categoryHomeScreen') {
  expect(await screen.findByText(`opened ${route}`)).toBeTruthy();
  // The splash replaced itself.
  expect(navigatorKey.currentState?.routes).toHaveLength(1);
  expect(screen.queryByRole('progressbar')).toBeNull();
}

describe('build numbers', () => {
  it.each([
    ['1023', 23],
    ['7', 7],
    ['1000', 0],
    ['0', 0],
    ['-5', 0],
    ['', 0],
    ['1.2', 0],
    ['abc', 0],
  ])('%j counts as %d', (text, logical) => {
    // The zero cases take different ways: "1000" is read but 1000 % 1000 is 0, "-5" is read but
    // falls below 1, and "1.2", "abc" and the empty text fail the whole-number pattern.
    expect(_extractLogicalBuildNumber(text)).toBe(logical);
  });

  it('rounds positions to four decimals', () => {
    expect(roundTo4(33.51384)).toBe(33.5138);
    // The fifth decimal carries here: 36.27656 becomes 36.2766, so the value is rounded and not
    // cut off.
    expect(roundTo4(36.27656)).toBe(36.2766);
  });
});

describe('SplashScreen', () => {
  it('starts its ring from the progress start-up reported before the splash was drawn', async () => {
    reportSplashProgress(0.09);
    startApp();
    const ring = await screen.findByRole('progressbar', { name: 'جارٍ تجهيز المتجر...' });
    // This has to be seen while the logo still holds the sequence, because its first step sets the
    // ring to 5 %.
    await waitFor(() => expect(ring.getAttribute('aria-valuenow')).toBe('9'));
    expect(within(ring).getByText('9%')).toBeTruthy();
    await landsOn('signIn');
  });

  it('keeps an outdated build on the forced-update dialog', async () => {
    // The minimum of 24 is above the current 23, so the dialog opens and the sequence returns
    // without waiting for it to close.
    store.hooks.setAppSettings({
      force_update: {
        min_version_code: 24,
        message: 'نسخة جديدة متوفرة',
        update_url: 'https://example.com/tarvo',
      },
    });
    startApp();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('تحديث مطلوب')).toBeTruthy();
    expect(within(dialog).getByText('نسخة جديدة متوفرة')).toBeTruthy();

    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'تحديث الآن' })));
    expect(links.opened).toEqual(['https://example.com/tarvo']);
    expect(screen.getByRole('dialog')).toBeTruthy();

    // The back gesture closes the dialog; the splash stops where it was.
    await act(async () => {
      await appNavigator.maybePop();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigatorKey.currentState?.routes).toHaveLength(1);
    // 15 % is the last value set before the settings are read; 45 % would mean the sequence had
    // gone past the version check.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('15');
    expect(GlobalData.isLoggedIn).toBeUndefined();
  });

  it('shows the start-up message once, then goes on to sign-in', async () => {
    // A minimum of 1000 counts as 0, which switches the forced update off, while a maximum of 1024
    // counts as 24 and so still covers build 23.
    store.hooks.setAppSettings({
      force_update: { min_version_code: 1000 },
      startup_message: {
        enabled: true,
        max_version_code: 1024,
        message: 'عروض الأسبوع',
        btn_txt: 'اقرأ المزيد',
        btn_url: 'https://example.com/offers',
      },
    });
    startApp();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('رسالة')).toBeTruthy();
    expect(within(dialog).getByText('عروض الأسبوع')).toBeTruthy();

    // The link button leaves the dialog open, and the sequence awaits that dialog, so nothing
    // moves on until the continue button closes it.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'اقرأ المزيد' })));
    expect(links.opened).toEqual(['https://example.com/offers']);
    expect(screen.getByRole('dialog')).toBeTruthy();

    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'متابعة' })));
    await landsOn('signIn');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(GlobalData.deviceLatitude).toBe(33.5138);
    expect(GlobalData.orderLatitude).toBe(33.5138);
    expect(GlobalData.isLoggedIn).toBe(false);
  });

  it('goes on without a position when the permission dialog is backed out of', async () => {
    // With this answer the permission is not requested again; the dialog comes straight away, and
    // any result other than true ends the location step without a position.
    location.permission = 'deniedForever';
    startApp();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('صلاحية الموقع')).toBeTruthy();
    await act(async () => {
      await appNavigator.maybePop();
    });
    await landsOn('signIn');
    expect(GlobalData.deviceLatitude).toBeUndefined();
    // Neither the early read nor the location step may ask: the first needs a granted permission,
    // the second returns before it gets that far.
    expect(location.positionRequests).toHaveLength(0);
  });

  it('offers a reload when the rest of the start-up code cannot be fetched', async () => {
    let reloads = 0;
    setAppReloader(() => {
      reloads += 1;
    });
    // Has to be set before rendering, because the splash asks for the services as it initialises.
    // The rejection fails the joint wait for splash code and services, which puts the reload page
    // in place of the logo.
    setStartUpServices(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    try {
      startApp();
      const alert = await screen.findByRole('alert');
      expect(alert.textContent).toContain('تعذر تحميل هذه الصفحة');
      await act(async () => fireEvent.click(within(alert).getByRole('button', { name: 'إعادة التحميل' })));
      expect(reloads).toBe(1);
      expect(screen.queryByText(/^opened /)).toBeNull();
    } finally {
      // Later tests wait on the same services, so a loader that resolves must be put back even
      // when an assertion fails.
      setStartUpServices(() => Promise.resolve());
      setAppReloader(null);
    }
  });

  it('keeps a session whose renewal meets a store error and opens the start page', async () => {
    const expired = 'Bearer not.renewable';
    await appStoragePref.setCustomerLoggedIn();
    await appStoragePref.setCustomerToken(expired);
    // With phone and name both stored, the login step skips the profile request, leaving the
    // renewal as the only session call under test.
    await appStoragePref.setCustomerPhone('963900000001');
    await appStoragePref.setCustomerName('سارة');
    store.hooks.forceResponse('/api/refresh-token', { status: 503 });
    try {
      startApp();
      await landsOn('categoryHomeScreen');
    } finally {
      store.hooks.forceResponse('/api/refresh-token', null);
    }
    // Only a refused renewal signs the customer out; a 503 is no refusal, so the session and its
    // old token both stay.
    expect(GlobalData.isLoggedIn).toBe(true);
    expect(appStoragePref.getCustomerToken()).toBe(expired);
  });
});

describe('SplashScreen with a stored session', () => {
  it('completes the session from the profile and opens the start page', async () => {
    const [customer] = store.hooks.customers();
    const token = await store.hooks.issueToken({ customerId: customer.id });
    await appStoragePref.setCustomerLoggedIn();
    await appStoragePref.setCustomerToken(`Bearer ${token}`);
    startApp();
    await landsOn('categoryHomeScreen');
    expect(GlobalData.isLoggedIn).toBe(true);
    // The phone comes from the profile answer, and the name is its trimmed first and last names
    // joined by a space.
    expect(appStoragePref.getCustomerPhone()).toBe(customer.phone);
    expect(GlobalData.customerName).toBe(`${customer.firstName} ${customer.lastName}`);
  });

  it('asks for the settings, the profile and the position under the hold, and its steps take them', async () => {
    const [customer] = store.hooks.customers();
    const token = await store.hooks.issueToken({ customerId: customer.id });
    await appStoragePref.setCustomerLoggedIn();
    await appStoragePref.setCustomerToken(`Bearer ${token}`);
    // Cleared after the session is prepared and before rendering, so the counts below cover the
    // app's own requests only.
    store.hooks.clearRequestLog();
    // The ring at the moment the position is asked: the sequence itself asks it at 65 %, after the
    // settings and the currency (45 %).
    const ringWhenAsked: number[] = [];
    // Bound to the fake because the wrapper calls it as a bare function; the call still reaches
    // the fake, which keeps its own list of requests.
    const ask = location.getCurrentPosition.bind(location);
    location.getCurrentPosition = (request) => {
      ringWhenAsked.push(Number(screen.getByRole('progressbar').getAttribute('aria-valuenow')));
      return ask(request);
    };
    startApp();
    await landsOn('categoryHomeScreen');
    expect(ringWhenAsked).toHaveLength(1);
    expect(ringWhenAsked[0]).toBeLessThan(45);
    // Path and body are joined by a space, so the space ending the settings pattern stops it from
    // matching a longer path.
    const asked = (pattern: RegExp) =>
      store.hooks.requestLog.filter((entry) => pattern.test(`${entry.path} ${entry.body}`));
    // One request each shows that the step took the early answer; a step that finds none sends its
    // own, which would make two.
    expect(asked(/^\/api\/mobile-app\/settings /)).toHaveLength(1);
    expect(asked(/accountInfo/)).toHaveLength(1);
    expect(location.positionRequests).toHaveLength(1);
    expect(GlobalData.orderLatitude).toBe(33.5138);
  });

  // A token of "0" counts as no token even with the logged-in flag set, so the login step ends
  // before any renewal or profile call.
  it('opens sign-in without asking the store when the stored token is "0"', async () => {
    await appStoragePref.setCustomerLoggedIn();
    await appStoragePref.setCustomerToken('0');
    store.hooks.clearRequestLog();
    startApp();
    await landsOn('signIn');
    expect(GlobalData.isLoggedIn).toBe(false);
    // Other requests, such as the settings, still go out, so only the renewal and profile calls
    // are filtered for.
    expect(
      store.hooks.requestLog.filter(
        (entry) => entry.path === '/api/refresh-token' || entry.body.includes('accountInfo'),
      ),
    ).toEqual([]);
  });
});
