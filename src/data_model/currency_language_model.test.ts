/*
 * Checks the default-channel record with its languages and currencies: reading, key order when
 * writing, and refusal of wrong types, both at the top level and inside nested records.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyLanguageList } from './currency_language_model';

describe('CurrencyLanguageList', () => {
  it('reads the default-channel record and writes its keys in order', () => {
    const model = CurrencyLanguageList.fromJson({
      id: '1',
      rootCategoryId: 3.9,
      locales: [{ id: '1', name: 'Arabic', code: 'ar', extra: true }],
      baseCurrency: { id: '2', name: 'ل.س', code: 'SYP' },
    });
    // The fraction is cut off, so 3.9 becomes 3 and not 4.
    expect(model.rootCategoryId).toBe(3);
    expect(model.baseCurrency?.name).toBe('ل.س');
    expect(model.currencies).toBeUndefined();
    const json = model.toJson();
    // Keys follow the record's declaration, not the answer: id was sent first but is written
    // fourth, and the absent currencies still get a key.
    expect(Object.keys(json)).toEqual(['locales', 'currencies', 'baseCurrency', 'id', 'rootCategoryId']);
    // The extra key sent with the language does not come back out.
    expect(json.locales).toEqual([{ id: '1', name: 'Arabic', code: 'ar' }]);
    expect(Object.keys(model.baseCurrency!.toJson())).toEqual(['id', 'name', 'code']);
  });

  // The rows cover a numeric id, a bad code inside the base currency, an object where a list
  // belongs and a number sent as text.
  it.each([
    [{ id: 1 }],
    [{ baseCurrency: { code: 5 } }],
    [{ locales: { id: '1' } }],
    [{ rootCategoryId: '3' }],
  ])('fails the whole read on a wrong JSON type: %j', (json) => {
    expect(() => CurrencyLanguageList.fromJson(json)).toThrow(TypeError);
  });
});
