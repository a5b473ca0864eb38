import { BaseModel, baseModelJsonFields, readBaseModelFields } from '../../../data_model/graphql_base_model';
import { asJsonObject, orNull, readRecord, type JsonObject } from '../../../data_model/json_readers';
import type { RecordFields } from '../../../data_model/box_record';
import { CartModel, CartModelFromJson } from './cart_data_model';

/** Answer of the cart-item operations; only adding an item carries the cart. */
export class AddToCartModel extends BaseModel {
  cart?: CartModel;

  constructor(fields: RecordFields<AddToCartModel, 'customer'> = {}) {
    super();
    Object.assign(this, fields);
  }

  static override fromJson(json: JsonObject): AddToCartModel {
    return AddToCartModelFromJson(json);
  }

  override toJson(): JsonObject {
    return AddToCartModelToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function AddToCartModelFromJson(value: JsonObject): AddToCartModel {
  const json = asJsonObject(value, 'AddToCartModel');
  const model = new AddToCartModel({ cart: readRecord(json, 'cart', CartModelFromJson) });
  return readBaseModelFields(model, json);
}

export function AddToCartModelToJson(model: AddToCartModel): JsonObject {
  return { ...baseModelJsonFields(model), cart: orNull(model.cart) };
}
