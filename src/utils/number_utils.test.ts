/*
 * Checks that Arabic-Indic digits become ASCII digits in plain texts and in nested answers, and
 * that everything else comes through as it was. The nested cases also guard the input against
 * being changed in place.
 */
import { describe, expect, it } from 'vitest';
import { convertAllNumbersToEnglish } from './number_utils';

describe('convertAllNumbersToEnglish', () => {
  // Only the ten digits are replaced, not the separators between them: "١٢٬٥٠٠" becomes "12٬500"
  // with its Arabic thousands mark.
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['السعر ١٢٬٥٠٠ ل.س', 'السعر 12٬500 ل.س'],
    ['٩٨٧', '987'],
    ['۱۲۳', '۱۲۳'], // extended Arabic-Indic digits stay
    ['abc 42', 'abc 42'],
    ['', ''],
  ])('turns %j into %j', (input, expected) => {
    expect(convertAllNumbersToEnglish(input)).toBe(expected);
  });

  it.each([12, 1.5, true, false, null, undefined])('returns %j unchanged', (value) => {
    expect(convertAllNumbersToEnglish(value)).toBe(value);
  });

  it('converts the values of maps and lists at every depth and leaves keys alone', () => {
    const answer = {
      '١٢': 'رقم ٣',
      total: 5,
      items: [{ qty: '٢', tags: ['٤', ['٥']] }, null],
      nested: { inner: { price: '٧٫٥' } },
    };
    expect(convertAllNumbersToEnglish(answer)).toEqual({
      '١٢': 'رقم 3',
      total: 5,
      items: [{ qty: '2', tags: ['4', ['5']] }, null],
      nested: { inner: { price: '7٫5' } },
    });
    // The conversion builds new maps and lists, so the answer passed in must still hold its old
    // digits.
    expect(answer.items[0]).toEqual({ qty: '٢', tags: ['٤', ['٥']] });
  });

  it('keeps a "__proto__" key of a decoded answer as data', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype instead.
    const decoded = JSON.parse('{"__proto__": {"x": "١"}, "a": "٢"}') as object;
    const converted = convertAllNumbersToEnglish(decoded) as Record<string, unknown>;
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
    // The descriptor finds own keys only; a plain read could also return the inherited prototype.
    expect(Object.getOwnPropertyDescriptor(converted, '__proto__')?.value).toEqual({ x: '1' });
    expect(converted.a).toBe('2');
  });
});
