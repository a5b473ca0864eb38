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
import { PaymentMethodsList, PaymentMethodsListFromJson } from './checkout_save_shipping_model';

/** The one shipping method of a shipping carrier. */
export class Methods {
  code?: string;
  formattedPrice?: string;

  constructor(fields: RecordFields<Methods> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Methods {
    return MethodsFromJson(json);
  }

  toJson(): JsonObject {
    return MethodsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function MethodsFromJson(value: JsonObject): Methods {
  const json = asJsonObject(value, 'Methods');
  return new Methods({ code: readText(json, 'code'), formattedPrice: readText(json, 'formattedPrice') });
}

export function MethodsToJson(methods: Methods): JsonObject {
  return { code: orNull(methods.code), formattedPrice: orNull(methods.formattedPrice) };
}

export class ShippingMethods {
  title?: string;
  methods?: Methods;

  constructor(fields: RecordFields<ShippingMethods> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ShippingMethods {
    return ShippingMethodsFromJson(json);
  }

  toJson(): JsonObject {
    return ShippingMethodsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ShippingMethodsFromJson(value: JsonObject): ShippingMethods {
  const json = asJsonObject(value, 'ShippingMethods');
  return new ShippingMethods({
    title: readText(json, 'title'),
    methods: readRecord(json, 'methods', MethodsFromJson),
  });
}

export function ShippingMethodsToJson(shipping: ShippingMethods): JsonObject {
  return { title: orNull(shipping.title), methods: orNull(shipping.methods) };
}

/** Answer of saving the checkout addresses. */
export class SaveCheckoutAddresses extends GraphQlBaseErrorModel {
  shippingMethods?: ShippingMethods[];
  paymentMethods?: PaymentMethodsList[];
  jumpToSection?: string;
  cart?: CartModel;

  constructor(fields: RecordFields<SaveCheckoutAddresses> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SaveCheckoutAddresses {
    return SaveCheckoutAddressesFromJson(json);
  }

  toJson(): JsonObject {
    return SaveCheckoutAddressesToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function SaveCheckoutAddressesFromJson(value: JsonObject): SaveCheckoutAddresses {
  const json = asJsonObject(value, 'SaveCheckoutAddresses');
  const model = new SaveCheckoutAddresses({
    shippingMethods: readRecordList(json, 'shippingMethods', ShippingMethodsFromJson),
    paymentMethods: readRecordList(json, 'paymentMethods', PaymentMethodsListFromJson),
    jumpToSection: readText(json, 'jumpToSection'),
    cart: readRecord(json, 'cart', CartModelFromJson),
  });
  return readGraphQlBaseErrorFields(model, json);
}

export function SaveCheckoutAddressesToJson(model: SaveCheckoutAddresses): JsonObject {
  return {
    ...graphQlBaseErrorJsonFields(model),
    shippingMethods: orNull(model.shippingMethods),
    paymentMethods: orNull(model.paymentMethods),
    jumpToSection: orNull(model.jumpToSection),
    cart: orNull(model.cart),
  };
}
