/*
 * Pins how money texts are read and whole amounts written.
 */
import { describe, expect, it } from 'vitest';
import { formatPrice, parseMoneyAmount, parsePrice } from './money_text';

describe('money texts', () => {
  // The currency sign stands on either side, and its own point must not end up in the number.
  it.each([
    ['ل.س 10,000', 10000],
    ['10,000 ل.س', 10000],
    ['٣٢٬٥٠٠ ل.س', 32500],
    ['$1,234.50', 1234.5],
    ['ل.س ١٠,٠٠٠.٧٥', 10000.75],
    ['0', 0],
  ])('reads %s as %d', (text, amount) => {
    expect(parseMoneyAmount(text)).toBe(amount);
  });

  it('gives nothing, or 0, for a text without a number', () => {
    expect(parseMoneyAmount('ل.س')).toBeNull();
    expect(parseMoneyAmount(undefined)).toBeNull();
    expect(parsePrice('')).toBe(0);
  });

  it('writes whole amounts in groups of three', () => {
    // 1999.5 rounds up to 2,000, and "x" is no number, so it counts as 0.
    expect([formatPrice('36500.4'), formatPrice(1999.5), formatPrice('x')]).toEqual(['36,500', '2,000', '0']);
  });
});
