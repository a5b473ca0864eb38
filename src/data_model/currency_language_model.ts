import { defineRecord, int, list, readerOf, record, text, writerOf } from './record';
import { idNameCodeFields } from './shared_fields';

export class Locales extends defineRecord('Locales', idNameCodeFields) {}
export const LocalesFromJson = readerOf(Locales);
/** Also writes a currency: both have the same three keys. */
export const LocalesToJson = writerOf(Locales);

export class Currencies extends defineRecord('Currencies', idNameCodeFields) {}
export const CurrenciesFromJson = readerOf(Currencies);

/** The store's default-channel record: languages, currencies and the base currency. */
export class CurrencyLanguageList extends defineRecord('CurrencyLanguageList', {
  locales: list(() => Locales),
  currencies: list(() => Currencies),
  baseCurrency: record(() => Currencies),
  id: text(),
  rootCategoryId: int(),
}) {}
export const CurrencyLanguageListFromJson = readerOf(CurrencyLanguageList);
export const CurrencyLanguageListToJson = writerOf(CurrencyLanguageList);
