/*
 * Opens lazily loaded screens on a real Navigator and checks what shows when their code arrives,
 * fails or was preloaded. A load function given by each case stands in for the dynamic import, so
 * success and failure are chosen per test. The reloader is replaced by a counter, and the Arabic
 * texts are loaded first because the failure page is found by them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppReloader } from '../platform/app_reload';
import { Navigator } from '../platform/navigator';
import { ApplicationLocalizations } from './application_localization';
import { lazyScreen } from './lazy_screen';
import { SharedPreferenceHelper } from './shared_preference_helper';

let reloads = 0;

beforeEach(async () => {
  reloads = 0;
  // A real reload would end the test page, so the request is only counted.
  setAppReloader(() => {
    reloads += 1;
  });
  await SharedPreferenceHelper.open();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
});

// The reloader is shared by the whole module, so it is put back for whatever runs next.
afterEach(() => setAppReloader(null));

/**
 * Makes a new lazy screen per call, because each one remembers its loaded code and its running
 * fetch.
 */
function openRoute(load: () => Promise<() => React.ReactNode>) {
  const Screen = lazyScreen(load);
  render(<Navigator initialRoute="page" generateRoute={() => ({ element: <Screen /> })} />);
}

describe('a lazily loaded screen', () => {
  it('whose code cannot be fetched shows the failure and reloads the app on request', async () => {
    // This rejection is wrapped in a ScreenLoadError, the one kind of error the boundary turns
    // into the failure page; others are thrown on.
    openRoute(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('تعذر تحميل هذه الصفحة');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'إعادة التحميل' })));
    expect(reloads).toBe(1);
  });

  it('shows the screen once its code arrives', async () => {
    openRoute(async () => () => <h1>السلة</h1>);
    expect(await screen.findByRole('heading', { name: 'السلة' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('once preloaded, shows the screen in the same render, with no fallback frame', async () => {
    const Screen = lazyScreen(async () => () => <h1>السلة</h1>);
    await Screen.preload();
    render(<Navigator initialRoute="page" generateRoute={() => ({ element: <Screen /> })} />);
    // getByRole does not wait, so this fails if even one fallback frame comes before the screen.
    expect(screen.getByRole('heading', { name: 'السلة' })).toBeTruthy();
  });

  it('fetches again when the route opens after a failed preload', async () => {
    let attempts = 0;
    const Screen = lazyScreen(async () => {
      attempts += 1;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <h1>السلة</h1>;
    });
    // A preload swallows its failure, so callers need no catch. The failure also clears the
    // remembered fetch, which lets the opening route call load a second time and bring attempts to
    // 2.
    await expect(Screen.preload()).resolves.toBeUndefined();
    render(<Navigator initialRoute="page" generateRoute={() => ({ element: <Screen /> })} />);
    expect(await screen.findByRole('heading', { name: 'السلة' })).toBeTruthy();
    expect(attempts).toBe(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
