import { STORE_TIME_ZONE } from '../../seed/channels';
import { seedCurrencies, seedLocales } from '../../seed/locales';

export const LOCALE_CODES = seedLocales.map((l) => l.code);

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

const BASE_SYMBOL = (seedCurrencies.find((c) => c.isBase) ?? seedCurrencies[0]).name;

/** "12,500 ل.س": ASCII digits, thousands separated, at most two decimals. */
export function formatPrice(amount: number): string {
  return `${amount.toLocaleString('en-US', { maximumFractionDigits: 2 })} ${BASE_SYMBOL}`;
}

/** Plain amount text: "12500", "12.5". */
export function amountText(amount: number): string {
  return String(Math.round(amount * 100) / 100);
}

/** yyyy-MM-dd of a moment on the store's wall clock. */
export function storeDate(moment: Date): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: STORE_TIME_ZONE }).format(moment);
}

/** The store's calendar day `days` after the day of `from`. */
export function storeDateAfter(days: number, from: Date = new Date()): string {
  return storeDate(new Date(from.getTime() + days * 86_400_000));
}
