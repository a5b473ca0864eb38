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

/** One row of the wishlist. */
export class WishlistData {
  id?: string;
  productId?: string;
  product?: Product;

  constructor(fields: RecordFields<WishlistData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): WishlistData {
    return WishlistDataFromJson(json);
  }

  toJson(): JsonObject {
    return WishlistDataToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function WishlistDataFromJson(value: JsonObject): WishlistData {
  const json = asJsonObject(value, 'WishlistData');
  return new WishlistData({
    id: readText(json, 'id'),
    productId: readText(json, 'productId'),
    product: readRecord(json, 'product', ProductFromJson),
  });
}

export function WishlistDataToJson(row: WishlistData): JsonObject {
  return { id: orNull(row.id), productId: orNull(row.productId), product: orNull(row.product) };
}

/** The customer's wishlist. */
export class WishListData extends BaseModel {
  data?: WishlistData[];

  constructor(fields: RecordFields<WishListData, 'customer'> = {}) {
    super();
    Object.assign(this, fields);
  }

  static override fromJson(json: JsonObject): WishListData {
    return WishListDataFromJson(json);
  }

  override toJson(): JsonObject {
    return WishListDataToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function WishListDataFromJson(value: JsonObject): WishListData {
  const json = asJsonObject(value, 'WishListData');
  const model = new WishListData({ data: readRecordList(json, 'data', WishlistDataFromJson) });
  return readBaseModelFields(model, json);
}

export function WishListDataToJson(model: WishListData): JsonObject {
  return { ...baseModelJsonFields(model), data: orNull(model.data) };
}
