/*
 * Checks how the currency screen marks the current currency and what a tap on a row does. Each
 * test opens the screen over the splash route, inside the restart widget. The navigator from the
 * start serves as the probe: finding the same one later means no restart, a different one means
 * the app was rebuilt.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, appNavigator, navigatorKey } from '../../platform/navigator';
import { GlobalData } from '../../utils/app_global_data';
import { generateRoute } from '../../utils/app_navigation';
import { ApplicationLocalizations } from '../../utils/application_localization';
import { preCacheLanguageData } from '../../services/prefetching_helper';
import { SharedPreferenceHelper, appStoragePref } from '../../utils/shared_preference_helper';
import { RestartWidget } from '../../widgets/restart_widget';

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
  // Emptied before the loading call, so the screen does not open on a list left by an earlier
  // test.
  GlobalData.languageCurrencyList = undefined;
  await preCacheLanguageData();
});

async function openOverSplash() {
  render(
    <RestartWidget>
      <Navigator initialRoute="splashScreen" generateRoute={generateRoute} />
    </RestartWidget>,
  );
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = appNavigator.pushNamed('currencyScreen');
  });
  // The route's promise travels inside an object; returned bare from an async function, it would
  // make the caller wait until the screen closes.
  return { navigator: navigatorKey.currentState, closed };
}

describe('CurrencyScreen', () => {
  it('closes without a restart when the marked currency is tapped', async () => {
    await appStoragePref.setCurrencyCode('USD');
    const { navigator, closed } = await openOverSplash();
    const dollar = await screen.findByRole('radio', { name: '$ (USD)' });
    expect(dollar.getAttribute('aria-checked')).toBe('true');

    await act(async () => fireEvent.click(dollar));
    expect(await closed).toBe('USD');
    expect(navigatorKey.currentState).toBe(navigator);
    // Only the splash is left, so the screen has popped itself.
    expect(navigator?.routes).toHaveLength(1);
  });

  it('marks the current currency whatever the case of its stored code', async () => {
    // Nothing stored: the default code "syp" is the store's SYP.
    await openOverSplash();
    expect((await screen.findByRole('radio', { name: 'ل.س (SYP)' })).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(screen.getByRole('radio', { name: '$ (USD)' }).getAttribute('aria-checked')).toBe('false');
  });

  it('marks nothing for an unknown stored code, and another choice is stored and restarts the app', async () => {
    await appStoragePref.setCurrencyCode('EUR');
    const { navigator } = await openOverSplash();
    const rows = await screen.findAllByRole('radio');
    // EUR matches no listed code, so the selected index stays -1 and neither row is marked.
    expect(rows.map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'false']);

    await act(async () => fireEvent.click(screen.getByRole('radio', { name: '$ (USD)' })));
    // The screen awaits its currency writes before it restarts, so a new navigator means that the
    // stored values below can be read.
    await waitFor(() => expect(navigatorKey.currentState).not.toBe(navigator));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(appStoragePref.getCurrencyCode()).toBe('USD');
    expect(appStoragePref.getCurrencyLabel()).toBe('$');
    expect(GlobalData.currencyCode).toBe('USD');
  });
});
