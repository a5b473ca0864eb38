import { BaseModel, baseModelJsonFields, readBaseModelFields } from '../graphql_base_model';
import { asJsonObject, orNull, readInt, readRecord, readText, type JsonObject } from '../json_readers';
import type { RecordFields } from '../box_record';

export class WishlistProduct {
  id?: string;

  constructor(fields: RecordFields<WishlistProduct> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): WishlistProduct {
    return WishlistProductFromJson(json);
  }

  toJson(): JsonObject {
    return WishlistProductToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function WishlistProductFromJson(value: JsonObject): WishlistProduct {
  const json = asJsonObject(value, 'WishlistProduct');
  return new WishlistProduct({ id: readText(json, 'id') });
}

export function WishlistProductToJson(product: WishlistProduct): JsonObject {
  return { id: orNull(product.id) };
}

/** The new wishlist item. */
export class Data {
  id?: number;
  product?: WishlistProduct;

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
  return new Data({ id: readInt(json, 'id'), product: readRecord(json, 'product', WishlistProductFromJson) });
}

export function DataToJson(data: Data): JsonObject {
  return { id: orNull(data.id), product: orNull(data.product) };
}

/** Answer of adding a product to the wishlist. */
export class AddWishListModel extends BaseModel {
  data?: Data;

  constructor(fields: RecordFields<AddWishListModel, 'customer'> = {}) {
    super();
    Object.assign(this, fields);
  }

  static override fromJson(json: JsonObject): AddWishListModel {
    return AddWishListModelFromJson(json);
  }

  override toJson(): JsonObject {
    return AddWishListModelToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function AddWishListModelFromJson(value: JsonObject): AddWishListModel {
  const json = asJsonObject(value, 'AddWishListModel');
  const model = new AddWishListModel({ data: readRecord(json, 'data', DataFromJson) });
  return readBaseModelFields(model, json);
}

export function AddWishListModelToJson(model: AddWishListModel): JsonObject {
  return { ...baseModelJsonFields(model), data: orNull(model.data) };
}
