import { BaseModel } from './graphql_base_model';
import { defineRecord, list, readerOf, text, writerOf } from './record';

// ---- The list of content pages ----

/** A content page's title in one locale. */
export class Translations extends defineRecord('Translations', {
  id: text(),
  pageTitle: text(),
  name: text(),
  locale: text(),
  urlKey: text(),
}) {}

export const TranslationsFromJson = readerOf(Translations);
export const TranslationsToJson = writerOf(Translations);

/** One page of the list; its id is decimal text. */
export class Data extends defineRecord('Data', { id: text(), translations: list(() => Translations) }) {}

export const DataFromJson = readerOf(Data);
export const DataToJson = writerOf(Data);

/** The store's content pages, as the side menu lists them. */
export class CmsData extends defineRecord('CmsData', { data: list(() => Data) }, BaseModel) {}

export const CmsDataFromJson = readerOf(CmsData);
export const CmsDataToJson = writerOf(CmsData);

// ---- One content page ----

/** A content page's HTML in one locale. */
export class CmsPageTranslations extends defineRecord('CmsPageTranslations', {
  id: text(),
  name: text(),
  htmlContent: text(),
  locale: text(),
}) {}

export const CmsPageTranslationsFromJson = readerOf(CmsPageTranslations);
export const CmsPageTranslationsToJson = writerOf(CmsPageTranslations);

/** One content page with its HTML per locale. */
export class CmsPage extends defineRecord(
  'CmsPage',
  { id: text(), translations: list(() => CmsPageTranslations) },
  BaseModel,
) {}

export const CmsPageFromJson = readerOf(CmsPage);
export const CmsPageToJson = writerOf(CmsPage);
