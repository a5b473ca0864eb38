/*
 * Runs the language screen inside the app's restart widget and navigator, and follows one choice
 * through to its effects. The stored language is set up first, then the screen is pushed over the
 * splash and the other language is clicked. The checks cover the screen, the preferences, the
 * global locale and the cached boxes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, appNavigator, navigatorKey } from '../../platform/navigator';
import { openBox } from '../../platform/object_store';
import { GlobalData } from '../../utils/app_global_data';
import { generateRoute } from '../../utils/app_navigation';
import { ApplicationLocalizations } from '../../utils/application_localization';
import { preCacheLanguageData } from '../../services/prefetching_helper';
import { SharedPreferenceHelper, appStoragePref } from '../../utils/shared_preference_helper';
import { RestartWidget } from '../../widgets/restart_widget';

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
  // Emptied first, so that the list the screen reads comes from the preload below.
  GlobalData.languageCurrencyList = undefined;
  await preCacheLanguageData();
});

/** The app's root as far as a restart concerns it: the splash first, the screen pushed over it. */
async function openOverSplash(route: string) {
  render(
    <RestartWidget>
      <Navigator initialRoute="splashScreen" generateRoute={generateRoute} />
    </RestartWidget>,
  );
  await act(async () => {
    void appNavigator.pushNamed(route);
  });
  // Handed back so that a test can tell this navigator from the one that follows a restart.
  return navigatorKey.currentState;
}

describe('Language', () => {
  it('marks the stored language, and a choice stores it, drops the cached boxes and restarts from the splash', async () => {
    // An entry is put in beforehand; without it the last check would pass even if nothing were
    // dropped.
    const recent = await openBox('recentProducts');
    await recent.put('42', { id: '42' });
    const before = await openOverSplash('languageScreen');

    const arabic = await screen.findByRole('radio', { name: 'العربية' });
    expect(arabic.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe('false');

    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'English' })));
    // Compared by identity: another state object means that the navigator was built anew.
    await waitFor(() => expect(navigatorKey.currentState).not.toBe(before));
    expect(navigatorKey.currentState?.routes).toHaveLength(1);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(appStoragePref.getCustomerLanguage()).toBe('en');
    expect(appStoragePref.getLanguageName()).toBe('English');
    expect(GlobalData.locale).toBe('en');
    // Polled, because the screen does not wait for the boxes to be deleted.
    await waitFor(async () => expect((await openBox('recentProducts')).keys()).toEqual([]));
  });
});
