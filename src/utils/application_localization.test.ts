/*
 * Checks which translation file a stored language leads to, which locales the delegate accepts,
 * and that the JSON files on disk agree with each other. The loading tests share no module state:
 * each one resets the module registry, imports the localisation and settings modules anew, opens
 * the settings, stores a language if it needs one, and then calls `load`. The file tests skip the
 * loader and read the JSON directly, with `supportedLocale` as the list of what must exist.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { supportedLocale } from './server_configuration';

/**
 * Resolved from this file's own URL, so the working directory of the test run does not matter.
 */
const languageFolder = new URL('../../public/assets/language/', import.meta.url);

function translationFile(fullName: string): Record<string, unknown> {
  return JSON.parse(readFileSync(new URL(`${fullName}.json`, languageFolder), 'utf8')) as Record<
    string,
    unknown
  >;
}

beforeEach(() => {
  // Without the reset, the imports below would return the cached module, still holding the
  // translations an earlier test made current.
  vi.resetModules();
});

// A fresh copy of the module per test, so that "before the first load" really is before it.
async function freshLocalizations() {
  const module = await import('./application_localization');
  // Imported after the same reset as the localisation module, so a language stored through `prefs`
  // is the one that `load` sees.
  const prefs = await import('./shared_preference_helper');
  await prefs.SharedPreferenceHelper.open();
  return { ...module, prefs: prefs.appStoragePref };
}

describe('localized', () => {
  it('returns every key unchanged before the first load', async () => {
    const { localized, currentTranslations } = await freshLocalizations();
    expect(currentTranslations()).toBeUndefined();
    expect(localized('somethingWrong')).toBe('somethingWrong');
  });

  // Stored value, then expected file: `pt` has no country yet still finds `pt_BR`, while `de`
  // matches no supported language and ends at English.
  it.each([
    ['pt_BR', 'pt_BR'],
    ['pt', 'pt_BR'],
    ['ar', 'ar'],
    ['hi_IN', 'hi_IN'],
    ['de', 'en'],
    ['', 'en'],
  ])('with the stored language %j loads the %s file', async (stored, file) => {
    const { ApplicationLocalizations, localized, prefs } = await freshLocalizations();
    await prefs.setCustomerLanguage(stored);
    // The locale the view asks for does not decide; the stored language does.
    const loaded = await ApplicationLocalizations.delegate.load({ languageCode: 'fr' });
    // The expected text comes from the file itself, so rewording a translation does not break this
    // test. `load` must both return the translations and make them current for `localized`.
    expect(loaded.translate('somethingWrong')).toBe(translationFile(file).somethingWrong);
    expect(localized('somethingWrong')).toBe(translationFile(file).somethingWrong);
  });

  it('loads Arabic when nothing is stored and falls back to the key for a missing one', async () => {
    const { ApplicationLocalizations, localized } = await freshLocalizations();
    await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
    expect(localized('cart')).toBe('السلة');
    expect(localized('noSuchKey')).toBe('noSuchKey');
  });

  it('makes the new translations current at once, before they have loaded', async () => {
    const { ApplicationLocalizations, currentTranslations, localized } = await freshLocalizations();
    // Deliberately not awaited: the object is current straight away, lookups return the key until
    // its texts arrive, and the promise then yields that same object.
    const loading = ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
    expect(currentTranslations()).toBeInstanceOf(ApplicationLocalizations);
    expect(localized('cart')).toBe('cart');
    expect(await loading).toBe(currentTranslations());
  });
});

describe('the localisation delegate', () => {
  // Stricter than loading from a stored language: a bare `pt` is refused here, although a stored
  // `pt` loads `pt_BR`.
  it.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'pt' }, false],
    [{ languageCode: 'pt', countryCode: 'PT' }, false],
    [{ languageCode: 'ar', countryCode: 'SY' }, true],
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'de' }, false],
  ])('isSupported(%j) is %s', async (locale, expected) => {
    const { ApplicationLocalizations } = await freshLocalizations();
    expect(ApplicationLocalizations.delegate.isSupported(locale)).toBe(expected);
    expect(ApplicationLocalizations.delegate.shouldReload(ApplicationLocalizations.delegate)).toBe(false);
  });

  it.each([
    ['ar', true],
    ['ar_SY', true],
    ['en', false],
    ['pt_BR', false],
    ['hi_IN', false],
  ])('isRtlLocale(%j) is %s', async (code, expected) => {
    const { isRtlLocale } = await freshLocalizations();
    expect(isRtlLocale(code)).toBe(expected);
  });
});

describe('the translation files', () => {
  // Runs while the tests are being collected, so a missing or malformed file for a supported
  // locale stops this whole test file, not a single case.
  const files = Object.fromEntries(
    supportedLocale.map((locale) => [locale.fullName, translationFile(locale.fullName)]),
  );
  const englishKeys = Object.keys(files.en);

  it('exist for exactly the supported locales', () => {
    const present = readdirSync(languageFolder).filter((name) => name.endsWith('.json'));
    // Both sides are sorted because the directory's order is not part of the rule; an extra file
    // fails just as a missing one does.
    expect(present.sort()).toEqual(supportedLocale.map((locale) => `${locale.fullName}.json`).sort());
  });

  it.each(supportedLocale.map((locale) => locale.fullName))(
    '%s holds the same sorted keys with texts',
    (name) => {
      const keys = Object.keys(files[name]);
      // Array equality includes order, so each file must list its keys in the same sequence as the
      // English one.
      expect(keys).toEqual(englishKeys);
      // Compares with a sorted copy, because `sort` works in place and sorting `keys` itself would
      // make the check pass every time.
      expect(keys).toEqual([...keys].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())));
      for (const key of keys) {
        const value = files[name][key];
        expect(typeof value === 'string' && value.trim() !== '', `${name}: ${key}`).toBe(true);
      }
    },
  );

  it.each(supportedLocale.filter((locale) => locale.fullName !== 'en').map((locale) => locale.fullName))(
    '%s is translated, not a copy of English',
    (name) => {
      const same = englishKeys.filter((key) => files[name][key] === files.en[key]);
      // Leaves room for some texts that are the same in both languages: with 100 keys, 19 matches
      // pass and 20 fail.
      expect(same.length).toBeLessThan(englishKeys.length / 5);
    },
  );

  it('hold the keys the app looks up', () => {
    for (const key of [
      'somethingWrong',
      'welcomeGuest',
      'warning',
      'ok',
      'cancel',
      'retry',
      'noInternet',
      'loading',
      'home',
      'cart',
      'signIn',
      'signUp',
      'signOut',
      'language',
      'currency',
      'search',
      'screenNotAvailable',
      'appName',
      'splashLoading',
    ]) {
      // Looking in English is enough, since the test above holds the other files to the same keys.
      expect(englishKeys).toContain(key);
    }
    expect(files.en.appName).toBe('Tarvo');
    expect(files.en.screenNotAvailable).toBe('This screen is not available yet');
  });
});
