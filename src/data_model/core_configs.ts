import {
  asJsonObject,
  orNull,
  readRecord,
  readRecordList,
  readText,
  writeRecord,
  writeRecordList,
  type JsonObject,
} from './json_readers';
import {
  PaginatorInfo,
  PaginatorInfoFromJson,
  PaginatorInfoToJson,
} from '../screens/home_page/data_model/new_product_data';

/** One configuration entry of the store, e.g. a payment-method setting. */
export class ConfigModel {
  id?: string;
  code?: string;
  value?: string;
  channelCode?: string;
  localeCode?: string;

  static fromJson(json: JsonObject): ConfigModel {
    return ConfigModelFromJson(json);
  }

  toJson(): JsonObject {
    return ConfigModelToJson(this);
  }
}

export class CoreConfigs {
  paginatorInfo?: PaginatorInfo;
  data?: ConfigModel[];

  static fromJson(json: JsonObject): CoreConfigs {
    return CoreConfigsFromJson(json);
  }

  toJson(): JsonObject {
    return CoreConfigsToJson(this);
  }
}

export function ConfigModelFromJson(value: JsonObject): ConfigModel {
  const json = asJsonObject(value, 'ConfigModel');
  const model = new ConfigModel();
  model.id = readText(json, 'id');
  model.code = readText(json, 'code');
  model.value = readText(json, 'value');
  model.channelCode = readText(json, 'channelCode');
  model.localeCode = readText(json, 'localeCode');
  return model;
}

export function ConfigModelToJson(model: ConfigModel): JsonObject {
  return {
    id: orNull(model.id),
    code: orNull(model.code),
    value: orNull(model.value),
    channelCode: orNull(model.channelCode),
    localeCode: orNull(model.localeCode),
  };
}

export function CoreConfigsFromJson(value: JsonObject): CoreConfigs {
  const json = asJsonObject(value, 'CoreConfigs');
  const model = new CoreConfigs();
  model.paginatorInfo = readRecord(json, 'paginatorInfo', PaginatorInfoFromJson);
  model.data = readRecordList(json, 'data', ConfigModelFromJson);
  return model;
}

export function CoreConfigsToJson(model: CoreConfigs): JsonObject {
  return {
    paginatorInfo: writeRecord(model.paginatorInfo, PaginatorInfoToJson),
    data: writeRecordList(model.data, ConfigModelToJson),
  };
}
