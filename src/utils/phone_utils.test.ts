/*
 * Checks how typed phone numbers are reduced to the digits the store expects, with and without the
 * dial code, and which countries the forms offer.
 */
import { describe, expect, it } from 'vitest';
import { normalizePhoneNumber, phoneCountries } from './phone_utils';

describe('normalizePhoneNumber', () => {
  // Zeros go before the code is compared: "00963944123456" becomes "963944123456", which already
  // starts with 963 and gets no second code. A lone "+" holds no digits, so nothing is added, and
  // an empty number with a code gives just "963".
  it.each([
    ['0944 123-456', {}, '944123456'],
    ['+963 944 123 456', {}, '963944123456'],
    ['0944 123-456', { dialCode: '+963', includeDialCode: true }, '963944123456'],
    ['963944123456', { dialCode: '+963', includeDialCode: true }, '963944123456'],
    ['00963944123456', { dialCode: '+963', includeDialCode: true }, '963944123456'],
    ['0944123456', { dialCode: '+963' }, '944123456'],
    ['944123456', { dialCode: '+', includeDialCode: true }, '944123456'],
    ['000', {}, ''],
    ['000', { dialCode: '+963', includeDialCode: true }, '963'],
    ['٠٩٤٤ ١٢٣ ٤٥٦', { dialCode: '+963', includeDialCode: true }, '963944123456'],
    [null, {}, ''],
    [undefined, { dialCode: '+963', includeDialCode: true }, '963'],
  ])('%j with %j gives %j', (input, options, expected) => {
    expect(normalizePhoneNumber(input, options)).toBe(expected);
  });
});

// The whole list is compared, so adding a country or changing the order fails here.
it('offers Syria as the one phone country', () => {
  expect(phoneCountries.map((country) => [country.name, country.dialCode])).toEqual([['سوريا', '+963']]);
});
