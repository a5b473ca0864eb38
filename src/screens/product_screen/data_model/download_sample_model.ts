import { BaseModel, baseModelJsonFields, readBaseModelFields } from '../../../data_model/graphql_base_model';
import { asJsonObject, orNull, readText, type JsonObject } from '../../../data_model/json_readers';
import type { RecordFields } from '../../../data_model/box_record';

/** Answer of a sample download: the file's content in base64. */
export class DownloadSampleModel extends BaseModel {
  string?: string;

  constructor(fields: RecordFields<DownloadSampleModel, 'customer'> = {}) {
    super();
    Object.assign(this, fields);
  }

  static override fromJson(json: JsonObject): DownloadSampleModel {
    return DownloadSampleModelFromJson(json);
  }

  override toJson(): JsonObject {
    return DownloadSampleModelToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function DownloadSampleModelFromJson(value: JsonObject): DownloadSampleModel {
  const json = asJsonObject(value, 'DownloadSampleModel');
  const model = new DownloadSampleModel({ string: readText(json, 'string') });
  return readBaseModelFields(model, json);
}

export function DownloadSampleModelToJson(model: DownloadSampleModel): JsonObject {
  return { ...baseModelJsonFields(model), string: orNull(model.string) };
}
