import type { Database } from 'better-sqlite3';
import { statement } from '../../statements';

/** Amounts are kept to the piastre so that sums of lines add up exactly. */
export function roundMoney(amount: number): number {
  return Math.round(amount * 100) / 100;
}

export function baseCurrencySymbol(db: Database): string {
  const row = statement(db, 'SELECT name FROM currencies WHERE is_base = 1 ORDER BY id LIMIT 1').get() as
    { name: string } | undefined;
  return row?.name ?? 'ل.س';
}

// Made once: a formatter is dear to make, and a cart's answer formats every amount of every line.
const amounts = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** "12,500 ل.س": the form the delivery options of "/api/geo/shipping-options" use. */
export function formatMoney(amount: number, symbol: string): string {
  return `${amounts.format(roundMoney(amount))} ${symbol}`;
}
