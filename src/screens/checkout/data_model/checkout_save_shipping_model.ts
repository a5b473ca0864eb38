import {
  GraphQlBaseErrorModel,
  graphQlBaseErrorJsonFields,
  readGraphQlBaseErrorFields,
} from '../../../data_model/graphql_base_error_model';
import {
  asJsonObject,
  orNull,
  readRecord,
  readRecordList,
  readText,
  type JsonObject,
} from '../../../data_model/json_readers';
import type { RecordFields } from '../../../data_model/box_record';
import { CartModel, CartModelFromJson } from '../../cart_screen/cart_model/cart_data_model';

/** One payment method offered at checkout. */
export class PaymentMethodsList {
  method?: string;
  methodTitle?: string;

  constructor(fields: RecordFields<PaymentMethodsList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaymentMethodsList {
    return PaymentMethodsListFromJson(json);
  }

  toJson(): JsonObject {
    return PaymentMethodsListToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function PaymentMethodsListFromJson(value: JsonObject): PaymentMethodsList {
  const json = asJsonObject(value, 'PaymentMethodsList');
  return new PaymentMethodsList({
    method: readText(json, 'method'),
    methodTitle: readText(json, 'methodTitle'),
  });
}

export function PaymentMethodsListToJson(method: PaymentMethodsList): JsonObject {
  return { method: orNull(method.method), methodTitle: orNull(method.methodTitle) };
}

/** The payment methods offered once a shipping method is set. */
export class PaymentMethods extends GraphQlBaseErrorModel {
  paymentMethods?: PaymentMethodsList[];
  cart?: CartModel;

  constructor(fields: RecordFields<PaymentMethods> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaymentMethods {
    return PaymentMethodsFromJson(json);
  }

  toJson(): JsonObject {
    return PaymentMethodsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function PaymentMethodsFromJson(value: JsonObject): PaymentMethods {
  const json = asJsonObject(value, 'PaymentMethods');
  const model = new PaymentMethods({
    paymentMethods: readRecordList(json, 'paymentMethods', PaymentMethodsListFromJson),
    cart: readRecord(json, 'cart', CartModelFromJson),
  });
  return readGraphQlBaseErrorFields(model, json);
}

export function PaymentMethodsToJson(model: PaymentMethods): JsonObject {
  return {
    ...graphQlBaseErrorJsonFields(model),
    paymentMethods: orNull(model.paymentMethods),
    cart: orNull(model.cart),
  };
}
