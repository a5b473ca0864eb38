import { createContext, useContext } from 'react';
import { debugPrint } from '../platform/debug_print';
import { isJsonObject, textForm } from '../data_model/json_readers';
import { loadAssetText } from './asset_bundle';
import { supportedLocale, type SupportedLocale } from './server_configuration';
import { appStoragePref } from './shared_preference_helper';

export interface LocaleLike {
  languageCode: string;
  countryCode?: string;
}

let current: ApplicationLocalizations | undefined;

/** The translations the delegate made last, or undefined before the first load starts. */
export function currentTranslations(): ApplicationLocalizations | undefined {
  return current;
}

/** The supported locale that the stored language names, English when none does. */
export function resolveSupportedLocale(language: string): SupportedLocale {
  return (
    supportedLocale.find((locale) => locale.fullName === language || locale.languageCode === language) ??
    supportedLocale[0]
  );
}

/** The app's localisation delegate, first in the root view's list. */
export class _AppLocalizationsDelegate {
  isSupported(locale: LocaleLike): boolean {
    return supportedLocale.some(
      (supported) =>
        supported.languageCode === locale.languageCode &&
        (supported.countryCode === undefined || supported.countryCode === locale.countryCode),
    );
  }

  async load(_locale: LocaleLike): Promise<ApplicationLocalizations> {
    const localizations = new ApplicationLocalizations();
    current = localizations;
    try {
      await localizations.load();
    } catch (error) {
      // A missing or broken translation file shows the keys instead of stopping start-up.
      debugPrint(`[ApplicationLocalizations] load failed: ${(error as Error).message}`);
    }
    return localizations;
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

/** The app's texts in the stored language. */
export class ApplicationLocalizations {
  static readonly supportedLocales: readonly SupportedLocale[] = supportedLocale;

  private _localizedStrings: Map<string, string> | undefined;

  /** Loads the translation file of the stored language; the view tree's locale is not consulted. */
  async load(): Promise<boolean> {
    const locale = resolveSupportedLocale(appStoragePref.getCustomerLanguage());
    const text = await loadAssetText(`assets/language/${locale.fullName}.json`);
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded))
      throw new TypeError(`assets/language/${locale.fullName}.json holds no object`);
    const strings = new Map<string, string>();
    for (const [key, value] of Object.entries(decoded)) strings.set(key, textForm(value));
    this._localizedStrings = strings;
    return true;
  }

  translate(key: string): string {
    return this._localizedStrings?.get(key) ?? key;
  }

  /** The instance the view tree holds, for code that has no hook (see `useApplicationLocalizations`). */
  static of(context: ApplicationLocalizations | null | undefined): ApplicationLocalizations | undefined {
    return context ?? current;
  }

  static readonly delegate = new _AppLocalizationsDelegate();
}

/** Provided by the root view with the delegate's result. */
export const ApplicationLocalizationsContext = createContext<ApplicationLocalizations | null>(null);

export function useApplicationLocalizations(): ApplicationLocalizations | undefined {
  return ApplicationLocalizations.of(useContext(ApplicationLocalizationsContext));
}

/** The translation of `key` in the current language, or `key` itself when there is none. */
export function localized(key: string): string {
  return current ? current.translate(key) : key;
}

/** Whether a locale code ("ar", "ar_SY") is written right to left. */
export function isRtlLocale(code: string): boolean {
  return code.split(/[_-]/)[0].toLowerCase() === 'ar';
}
