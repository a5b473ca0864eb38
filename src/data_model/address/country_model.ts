import { defineRecord, list, readerOf, text, writerOf } from '../record';

/** A localised name of a country or a state. */
export class Translations extends defineRecord('Translations', {
  id: text(),
  locale: text(),
  name: text(),
}) {}

export const TranslationsFromJson = readerOf(Translations);
export const TranslationsToJson = writerOf(Translations);

/** A state or region of a country. */
export class States extends defineRecord('States', {
  id: text(),
  countryCode: text(),
  code: text(),
  defaultName: text(),
  translations: list(() => Translations),
}) {}

export const StatesFromJson = readerOf(States);
export const StatesToJson = writerOf(States);

/** One country. */
export class Data extends defineRecord('Data', {
  id: text(),
  code: text(),
  name: text(),
  translations: list(() => Translations),
  states: list(() => States),
}) {}

export const DataFromJson = readerOf(Data);
export const DataToJson = writerOf(Data);

/** The answer of the countries query. */
export class CountriesData extends defineRecord('CountriesData', { data: list(() => Data) }) {}

export const CountriesDataFromJson = readerOf(CountriesData);
export const CountriesDataToJson = writerOf(CountriesData);
