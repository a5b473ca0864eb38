import { STORE_CURRENCIES, STORE_LOCALES, STORE_TIME_ZONE } from '../../store_settings';

export const LOCALE_CODES = STORE_LOCALES.map((l) => l.code);

/** Locale, then English, then Arabic: the other locales of the demo reuse the English texts. */
export function fallbackChain(locale: string): string[] {
  return [...new Set([locale, 'en', 'ar'])];
}

/** The text of a JSON label object ({"ar": ..., "en": ...}) for a locale. */
export function pick(labels: string, locale: string): string {
  const parsed = JSON.parse(labels) as Record<string, string>;
  for (const code of fallbackChain(locale)) if (typeof parsed[code] === 'string') return parsed[code];
  return Object.values(parsed)[0] ?? '';
}

const BASE_CURRENCY = STORE_CURRENCIES.find((c) => c.isBase) ?? STORE_CURRENCIES[0];

export type DisplayCurrency = (typeof STORE_CURRENCIES)[number];

/**
 * The currency a request asks prices in ("x-currency", any case); the base currency for none or an
 * unknown one. Amounts are kept in the base currency and converted only to be shown.
 */
export function displayCurrency(code: string | null | undefined): DisplayCurrency {
  const wanted = code?.trim().toUpperCase() ?? '';
  return STORE_CURRENCIES.find((c) => c.code === wanted) ?? BASE_CURRENCY;
}

/** A base-currency amount in `currency`, rounded to the digits that currency shows. */
export function convertedAmount(amount: number, currency: DisplayCurrency = BASE_CURRENCY): number {
  const factor = 10 ** currency.decimals;
  return Math.round(amount * currency.rate * factor) / factor;
}

/**
 * "12,500 ل.س", "0.96 $": the amount of the base currency in `currency`, with ASCII digits, thousands
 * separated, the currency's own decimals, and the symbol after the number.
 */
export function formatPrice(amount: number, currency: DisplayCurrency = BASE_CURRENCY): string {
  return `${amountFormat(currency.decimals).format(convertedAmount(amount, currency))} ${currency.name}`;
}

const amountFormats = new Map<number, Intl.NumberFormat>();

function amountFormat(decimals: number): Intl.NumberFormat {
  let format = amountFormats.get(decimals);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    amountFormats.set(decimals, format);
  }
  return format;
}

/** Plain amount text: "12500", "12.5". */
export function amountText(amount: number): string {
  return String(Math.round(amount * 100) / 100);
}

const storeCalendar = new Intl.DateTimeFormat('en-CA', { timeZone: STORE_TIME_ZONE });

/** yyyy-MM-dd of a moment on the store's wall clock. */
export function storeDate(moment: Date): string {
  return storeCalendar.format(moment);
}

/** The store's calendar day `days` after the day of `from`. */
export function storeDateAfter(days: number, from: Date = new Date()): string {
  return storeDate(new Date(from.getTime() + days * 86_400_000));
}
