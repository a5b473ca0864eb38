/*
 * Checks the colour, money and attribute helpers with tables of inputs and expected results. The
 * rows hold the edge cases as well as the plain ones: broken colour text, currency names that are
 * not ISO codes, and additional data of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { formatCurrency, getAttributesValueFromAdditional, HexColor } from './extension';

describe('HexColor', () => {
  // Seven characters count as six digits with "#": "#6C3FC4" becomes "ff#6C3FC4", then loses the
  // "#" and reads as 0xff6c3fc4. "red" fails on its "r" and gives 0.
  it.each([
    ['#6C3FC4', 0xff6c3fc4],
    ['6C3FC4', 0xff6c3fc4],
    ['806C3FC4', 0x806c3fc4],
    ['#806C3FC4', 0x806c3fc4],
    ['#e53935', 0xffe53935],
    ['red', 0],
    ['#zzzzzz', 0],
    ['', 0],
  ])('reads %j as %s', (text, color) => {
    expect(HexColor.fromHex(text)).toBe(color);
  });

  // Alpha moves from the front to the end: 0x806c3fc4 is written as 6c, 3f, c4 and then 80.
  it.each([
    [0xff2e9e5b, '#2e9e5bff'],
    [0x806c3fc4, '#6c3fc480'],
    [0x00000000, '#00000000'],
  ])('writes %s as %j', (color, css) => {
    expect(HexColor.toCssHex(color)).toBe(css);
  });
});

describe('formatCurrency', () => {
  it.each([
    ['USD', 1234.5, '$1,234.50'],
    ['EUR', 0, '€0.00'],
    ['JPY', 1234.5, '¥1,235'],
    ['KWD', 1.5, 'KWD 1.500'],
    ['syp', 1500, 'SYP 1,500'],
    ['ل.س', 1500, 'ل.س1,500.00'],
  ])('formats %s %s as %j', (currency, amount, text) => {
    // Intl puts a no-break space between a currency code and the amount, which is turned into a
    // plain one to compare. "ل.س" is not a valid code, so that row runs the catch branch with its
    // fixed two decimals.
    expect(formatCurrency(currency, amount).replace(/\u00a0/g, ' ')).toBe(text);
  });
});

describe('getAttributesValueFromAdditional', () => {
  const attributes = [{ attribute_name: 'Colour', option_label: 'Red' }];
  // In a list, the first map that has the key wins, and strings among the elements are passed
  // over. A value that is neither list nor map counts as not found.
  it.each([
    ['nothing', undefined, undefined],
    ['a map holding a list', { attributes }, attributes],
    ['a map holding a map', { attributes: { colour: 'red' } }, { colour: 'red' }],
    ['a map holding a text', { attributes: 'red' }, undefined],
    ['a list whose second map holds it', [{ quantity: 1 }, { attributes }], attributes],
    ['a list without it', [{ quantity: 1 }, 'attributes'], undefined],
    ['a text', 'attributes', undefined],
  ])('with %s', (_case, additional, expected) => {
    expect(getAttributesValueFromAdditional(additional)).toEqual(expected);
  });
});
