import { BaseModel, baseModelJsonFields, readBaseModelFields } from '../../../data_model/graphql_base_model';
import {
  asJsonObject,
  orNull,
  readRecord,
  readRecordList,
  readText,
  type JsonObject,
} from '../../../data_model/json_readers';
import type { RecordFields } from '../../../data_model/box_record';
import { Product, ProductFromJson } from '../../product_screen/data_model/product_details_model';

/** One row of the comparison list. */
export class CompareProducts {
  id?: string;
  productId?: string;
  product?: Product;

  constructor(fields: RecordFields<CompareProducts> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CompareProducts {
    return CompareProductsFromJson(json);
  }

  toJson(): JsonObject {
    return CompareProductsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function CompareProductsFromJson(value: JsonObject): CompareProducts {
  const json = asJsonObject(value, 'CompareProducts');
  return new CompareProducts({
    id: readText(json, 'id'),
    productId: readText(json, 'productId'),
    product: readRecord(json, 'product', ProductFromJson),
  });
}

export function CompareProductsToJson(row: CompareProducts): JsonObject {
  return { id: orNull(row.id), productId: orNull(row.productId), product: orNull(row.product) };
}

/** A page of the comparison list. */
export class CompareProductsData extends BaseModel {
  data?: CompareProducts[];

  constructor(fields: RecordFields<CompareProductsData, 'customer'> = {}) {
    super();
    Object.assign(this, fields);
  }

  static override fromJson(json: JsonObject): CompareProductsData {
    return CompareProductsDataFromJson(json);
  }

  override toJson(): JsonObject {
    return CompareProductsDataToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function CompareProductsDataFromJson(value: JsonObject): CompareProductsData {
  const json = asJsonObject(value, 'CompareProductsData');
  const model = new CompareProductsData({ data: readRecordList(json, 'data', CompareProductsFromJson) });
  return readBaseModelFields(model, json);
}

export function CompareProductsDataToJson(model: CompareProductsData): JsonObject {
  return { ...baseModelJsonFields(model), data: orNull(model.data) };
}
