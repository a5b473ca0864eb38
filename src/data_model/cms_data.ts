import { BaseModel, baseModelJsonFields, readBaseModelFields } from './graphql_base_model';
import type { RecordFields } from './box_record';
import {
  asJsonObject,
  orNull,
  readRecordList,
  readText,
  writeRecordList,
  type JsonObject,
} from './json_readers';

// ---- The list of content pages ----

/** A content page's title in one locale. */
export class Translations {
  id?: string;
  pageTitle?: string;
  name?: string;
  locale?: string;
  urlKey?: string;

  constructor(fields: RecordFields<Translations> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Translations {
    return TranslationsFromJson(json);
  }

  toJson(): JsonObject {
    return TranslationsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function TranslationsFromJson(value: JsonObject): Translations {
  const json = asJsonObject(value, 'Translations');
  return new Translations({
    id: readText(json, 'id'),
    pageTitle: readText(json, 'pageTitle'),
    name: readText(json, 'name'),
    locale: readText(json, 'locale'),
    urlKey: readText(json, 'urlKey'),
  });
}

export function TranslationsToJson(translation: Translations): JsonObject {
  return {
    id: orNull(translation.id),
    pageTitle: orNull(translation.pageTitle),
    name: orNull(translation.name),
    locale: orNull(translation.locale),
    urlKey: orNull(translation.urlKey),
  };
}

/** One page of the list. */
export class Data {
  /** The page id as decimal text. */
  id?: string;
  translations?: Translations[];

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    return DataFromJson(json);
  }

  toJson(): JsonObject {
    return DataToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function DataFromJson(value: JsonObject): Data {
  const json = asJsonObject(value, 'Data');
  return new Data({
    id: readText(json, 'id'),
    translations: readRecordList(json, 'translations', TranslationsFromJson),
  });
}

export function DataToJson(data: Data): JsonObject {
  return { id: orNull(data.id), translations: writeRecordList(data.translations, TranslationsToJson) };
}

/** The store's content pages, as the side menu lists them. */
export class CmsData extends BaseModel {
  data?: Data[];

  constructor(fields: RecordFields<CmsData, 'customer'> = {}) {
    super();
    Object.assign(this, fields);
  }

  static override fromJson(json: JsonObject): CmsData {
    return CmsDataFromJson(json);
  }

  override toJson(): JsonObject {
    return CmsDataToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function CmsDataFromJson(value: JsonObject): CmsData {
  const json = asJsonObject(value, 'CmsData');
  const model = new CmsData({ data: readRecordList(json, 'data', DataFromJson) });
  return readBaseModelFields(model, json);
}

export function CmsDataToJson(model: CmsData): JsonObject {
  return { ...baseModelJsonFields(model), data: writeRecordList(model.data, DataToJson) };
}

// ---- One content page ----

/** A content page's HTML in one locale. */
export class CmsPageTranslations {
  id?: string;
  name?: string;
  htmlContent?: string;
  locale?: string;

  constructor(fields: RecordFields<CmsPageTranslations> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CmsPageTranslations {
    return CmsPageTranslationsFromJson(json);
  }

  toJson(): JsonObject {
    return CmsPageTranslationsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function CmsPageTranslationsFromJson(value: JsonObject): CmsPageTranslations {
  const json = asJsonObject(value, 'Translations');
  return new CmsPageTranslations({
    id: readText(json, 'id'),
    name: readText(json, 'name'),
    htmlContent: readText(json, 'htmlContent'),
    locale: readText(json, 'locale'),
  });
}

export function CmsPageTranslationsToJson(translation: CmsPageTranslations): JsonObject {
  return {
    id: orNull(translation.id),
    name: orNull(translation.name),
    htmlContent: orNull(translation.htmlContent),
    locale: orNull(translation.locale),
  };
}

/** One content page with its HTML per locale. */
export class CmsPage extends BaseModel {
  id?: string;
  translations?: CmsPageTranslations[];

  constructor(fields: RecordFields<CmsPage, 'customer'> = {}) {
    super();
    Object.assign(this, fields);
  }

  static override fromJson(json: JsonObject): CmsPage {
    return CmsPageFromJson(json);
  }

  override toJson(): JsonObject {
    return CmsPageToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function CmsPageFromJson(value: JsonObject): CmsPage {
  const json = asJsonObject(value, 'CmsPage');
  const model = new CmsPage({
    id: readText(json, 'id'),
    translations: readRecordList(json, 'translations', CmsPageTranslationsFromJson),
  });
  return readBaseModelFields(model, json);
}

export function CmsPageToJson(model: CmsPage): JsonObject {
  return {
    ...baseModelJsonFields(model),
    id: orNull(model.id),
    translations: writeRecordList(model.translations, CmsPageTranslationsToJson),
  };
}
