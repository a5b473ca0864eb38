import { convertAllNumbersToEnglish } from '../../../utils/number_utils';

/**
 * The amount written in a money text: Arabic-Indic digits count as digits, "," and "٬" group
 * thousands, and whatever else (the currency sign, which may hold a point as "ل.س" does) is not part of
 * the number. Null when the text holds no number.
 */
export function parseMoneyAmount(text: string | null | undefined): number | null {
  const ascii = convertAllNumbersToEnglish(text ?? '')
    .replace(/٫/g, '.')
    .replace(/٬/g, ',');
  const match = /-?\d[\d,]*(?:\.\d+)?/.exec(ascii);
  if (!match) return null;
  const amount = Number(match[0].replace(/,/g, ''));
  return Number.isFinite(amount) ? amount : null;
}

/** `parseMoneyAmount`, 0 for a text without a number. */
export function parsePrice(text: string | null | undefined): number {
  return parseMoneyAmount(text) ?? 0;
}

const wholeGroups = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A whole amount in groups of three ("#,###"); a text that is not a number counts as 0. */
export function formatPrice(text: string | number): string {
  const value = typeof text === 'number' ? text : Number.parseFloat(text);
  return wholeGroups.format(Number.isFinite(value) ? Math.round(value) : 0);
}

/** An amount as the checkout shows it: whole, then a blank and the currency symbol. */
export function moneyText(amount: number, symbol: string): string {
  return `${formatPrice(amount)} ${symbol}`;
}
