/*
 * Checks how ThemeProvider settles its flag when it is created: from the device when nothing is
 * stored, otherwise from the settings. The constructor starts the reading itself, so a test must
 * prepare the stored flag and the stubbed window before it calls startThemeProvider.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../platform/key_value_container';
import { configurationStorageName, SharedPreferenceHelper } from './shared_preference_helper';
import { ThemeProvider } from './theme_provider';

function deviceInDarkMode(dark: boolean) {
  vi.stubGlobal('window', {
    // Matches only the exact query that platformIsDark asks, so a changed query would read as
    // light.
    matchMedia: (query: string) => ({ matches: dark && query === '(prefers-color-scheme: dark)' }),
  });
}

/** Creates the holder and lets its start-up reading finish, counting its notifications. */
async function startThemeProvider(): Promise<{ provider: ThemeProvider; notifications: number }> {
  const provider = new ThemeProvider();
  const seen = { notifications: 0 };
  // Attached in time because getPreferences waits one microtask before it first notifies.
  provider.addListener(() => seen.notifications++);
  // A timer fires after the pending microtasks, so the reading has got past that wait before the
  // store is flushed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await container(configurationStorageName).flush();
  return { provider, notifications: seen.notifications };
}

beforeEach(async () => {
  await SharedPreferenceHelper.open();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ThemeProvider', () => {
  it('on a first start in dark mode stores "true" and notifies once', async () => {
    deviceInDarkMode(true);
    const { provider, notifications } = await startThemeProvider();
    expect(provider.isDarkMode).toBe('true');
    expect(container(configurationStorageName).read('sarnixTheme')).toBe('true');
    // The one notification comes right after the first read; the value then taken from the device
    // is stored without another.
    expect(notifications).toBe(1);
  });

  it('on a first start in light mode stores "false"', async () => {
    deviceInDarkMode(false);
    const { provider } = await startThemeProvider();
    expect(provider.isDarkMode).toBe('false');
    expect(new SharedPreferenceHelper().getTheme()).toBe('false');
  });

  it('reads a stored flag twice and notifies twice, whatever the device says', async () => {
    await new SharedPreferenceHelper().setTheme('true');
    // The device says light, so a "true" can only come from the stored flag.
    deviceInDarkMode(false);
    const { provider, notifications } = await startThemeProvider();
    expect(provider.isDarkMode).toBe('true');
    expect(container(configurationStorageName).read('sarnixTheme')).toBe('true');
    expect(notifications).toBe(2);
  });

  it('counts a platform without colour-scheme queries as light', async () => {
    // Nothing is stubbed here: platformIsDark looks for window and matchMedia before it calls, and
    // a missing one counts as false.
    const { provider } = await startThemeProvider();
    expect(provider.isDarkMode).toBe('false');
  });
});
