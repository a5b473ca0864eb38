import {
  asJsonObject,
  orNull,
  readInt,
  readRecord,
  readRecordList,
  readText,
  writeRecord,
  writeRecordList,
  type JsonObject,
} from './json_readers';

export class Locales {
  id?: string;
  name?: string;
  code?: string;

  static fromJson(json: JsonObject): Locales {
    return LocalesFromJson(json);
  }

  toJson(): JsonObject {
    return LocalesToJson(this);
  }
}

export class Currencies {
  id?: string;
  name?: string;
  code?: string;

  static fromJson(json: JsonObject): Currencies {
    return CurrenciesFromJson(json);
  }

  // Same three keys as a locale, so the same writer serves.
  toJson(): JsonObject {
    return LocalesToJson(this);
  }
}

/** The store's default-channel record: languages, currencies and the base currency. */
export class CurrencyLanguageList {
  locales?: Locales[];
  currencies?: Currencies[];
  baseCurrency?: Currencies;
  id?: string;
  rootCategoryId?: number;

  static fromJson(json: JsonObject): CurrencyLanguageList {
    return CurrencyLanguageListFromJson(json);
  }

  toJson(): JsonObject {
    return CurrencyLanguageListToJson(this);
  }
}

function readIdNameCode<T extends Locales | Currencies>(target: T, value: JsonObject, what: string): T {
  const json = asJsonObject(value, what);
  target.id = readText(json, 'id');
  target.name = readText(json, 'name');
  target.code = readText(json, 'code');
  return target;
}

export function LocalesFromJson(json: JsonObject): Locales {
  return readIdNameCode(new Locales(), json, 'Locales');
}

export function CurrenciesFromJson(json: JsonObject): Currencies {
  return readIdNameCode(new Currencies(), json, 'Currencies');
}

export function LocalesToJson(model: Locales | Currencies): JsonObject {
  return { id: orNull(model.id), name: orNull(model.name), code: orNull(model.code) };
}

export function CurrencyLanguageListFromJson(value: JsonObject): CurrencyLanguageList {
  const json = asJsonObject(value, 'CurrencyLanguageList');
  const model = new CurrencyLanguageList();
  model.locales = readRecordList(json, 'locales', LocalesFromJson);
  model.currencies = readRecordList(json, 'currencies', CurrenciesFromJson);
  model.baseCurrency = readRecord(json, 'baseCurrency', CurrenciesFromJson);
  model.id = readText(json, 'id');
  model.rootCategoryId = readInt(json, 'rootCategoryId');
  return model;
}

export function CurrencyLanguageListToJson(model: CurrencyLanguageList): JsonObject {
  return {
    locales: writeRecordList(model.locales, LocalesToJson),
    currencies: writeRecordList(model.currencies, LocalesToJson),
    baseCurrency: writeRecord(model.baseCurrency, LocalesToJson),
    id: orNull(model.id),
    rootCategoryId: orNull(model.rootCategoryId),
  };
}
