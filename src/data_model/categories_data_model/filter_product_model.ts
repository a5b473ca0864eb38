import { BaseModel, baseModelJsonFields, readBaseModelFields } from '../graphql_base_model';
import {
  asJsonObject,
  orNull,
  readList,
  readReal,
  readRecordList,
  readText,
  writeRecordList,
  type JsonObject,
} from '../json_readers';
import type { RecordFields } from '../box_record';

/** One sort choice of a category. */
export class SortOrder {
  key?: string;
  value?: string;
  title?: string;
  order?: string;
  position?: string;

  constructor(fields: RecordFields<SortOrder> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SortOrder {
    return SortOrderFromJson(json);
  }

  toJson(): JsonObject {
    return SortOrderToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function SortOrderFromJson(value: JsonObject): SortOrder {
  const json = asJsonObject(value, 'SortOrder');
  return new SortOrder({
    key: readText(json, 'key'),
    value: readText(json, 'value'),
    title: readText(json, 'title'),
    order: readText(json, 'order'),
    position: readText(json, 'position'),
  });
}

export function SortOrderToJson(sort: SortOrder): JsonObject {
  return {
    key: orNull(sort.key),
    value: orNull(sort.value),
    title: orNull(sort.title),
    order: orNull(sort.order),
    position: orNull(sort.position),
  };
}

const anyValue = (_value: unknown): _value is unknown => true;

/** Filter and sort data of a category. */
export class GetFilterAttribute extends BaseModel {
  minPrice?: number;
  maxPrice?: number;
  filterAttributes?: unknown[];
  sortOrders?: SortOrder[];

  constructor(fields: RecordFields<GetFilterAttribute, 'customer'> = {}) {
    super();
    Object.assign(this, fields);
  }

  static override fromJson(json: JsonObject): GetFilterAttribute {
    return GetFilterAttributeFromJson(json);
  }

  override toJson(): JsonObject {
    return GetFilterAttributeToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function GetFilterAttributeFromJson(value: JsonObject): GetFilterAttribute {
  const json = asJsonObject(value, 'GetFilterAttribute');
  const model = new GetFilterAttribute({
    minPrice: readReal(json, 'minPrice'),
    maxPrice: readReal(json, 'maxPrice'),
    filterAttributes: readList(json, 'filterAttributes', anyValue, 'any'),
    sortOrders: readRecordList(json, 'sortOrders', SortOrderFromJson),
  });
  return readBaseModelFields(model, json);
}

export function GetFilterAttributeToJson(model: GetFilterAttribute): JsonObject {
  return {
    ...baseModelJsonFields(model),
    minPrice: orNull(model.minPrice),
    maxPrice: orNull(model.maxPrice),
    filterAttributes: orNull(model.filterAttributes),
    sortOrders: writeRecordList(model.sortOrders, SortOrderToJson),
  };
}
