import { asJsonObject, orNull, readRecord, type JsonObject } from '../../../data_model/json_readers';
import type { RecordFields } from '../../../data_model/box_record';
import { CartModel, CartModelFromJson } from '../../cart_screen/cart_model/cart_data_model';

/** The reviewed cart after the payment method is saved. */
export class SavePayment {
  cart?: CartModel;

  constructor(fields: RecordFields<SavePayment> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SavePayment {
    return SavePaymentFromJson(json);
  }

  toJson(): JsonObject {
    return SavePaymentToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function SavePaymentFromJson(value: JsonObject): SavePayment {
  const json = asJsonObject(value, 'SavePayment');
  return new SavePayment({ cart: readRecord(json, 'cart', CartModelFromJson) });
}

export function SavePaymentToJson(model: SavePayment): JsonObject {
  return { cart: orNull(model.cart) };
}
