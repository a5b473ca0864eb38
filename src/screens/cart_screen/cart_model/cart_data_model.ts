import { BaseModel, baseModelJsonFields, readBaseModelFields } from '../../../data_model/graphql_base_model';
import {
  asJsonObject,
  JsonReadError,
  orNull,
  readAny,
  readInt,
  readReal,
  readRecord,
  readRecordList,
  readText,
  type JsonObject,
} from '../../../data_model/json_readers';
import type { RecordFields } from '../../../data_model/box_record';
import { Product, ProductFromJson } from '../../product_screen/data_model/product_details_model';

// These writers put nested records in as they are held; their toJSON writes them when encoded.

/** A price block as display texts; also the price block of orders, invoices and refunds. */
export class FormattedPrice {
  price?: unknown;
  total?: unknown;
  baseTotal?: unknown;
  discountAmount?: unknown;
  taxAmount?: unknown;
  grandTotal?: string;
  subTotal?: string;
  shippingAmount?: string;
  taxTotal?: unknown;
  adjustmentFee?: string;
  adjustmentRefund?: string;

  constructor(fields: RecordFields<FormattedPrice> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FormattedPrice {
    return FormattedPriceFromJson(json);
  }

  toJson(): JsonObject {
    return FormattedPriceToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function FormattedPriceFromJson(value: JsonObject): FormattedPrice {
  const json = asJsonObject(value, 'FormattedPrice');
  return new FormattedPrice({
    price: readAny(json, 'price'),
    total: readAny(json, 'total'),
    baseTotal: readAny(json, 'baseTotal'),
    discountAmount: readAny(json, 'discountAmount'),
    taxAmount: readAny(json, 'taxAmount'),
    grandTotal: readText(json, 'grandTotal'),
    subTotal: readText(json, 'subTotal'),
    shippingAmount: readText(json, 'shippingAmount'),
    taxTotal: readAny(json, 'taxTotal'),
    adjustmentFee: readText(json, 'adjustmentFee'),
    adjustmentRefund: readText(json, 'adjustmentRefund'),
  });
}

export function FormattedPriceToJson(price: FormattedPrice): JsonObject {
  return {
    price: orNull(price.price),
    total: orNull(price.total),
    baseTotal: orNull(price.baseTotal),
    discountAmount: orNull(price.discountAmount),
    taxAmount: orNull(price.taxAmount),
    grandTotal: orNull(price.grandTotal),
    subTotal: orNull(price.subTotal),
    shippingAmount: orNull(price.shippingAmount),
    taxTotal: orNull(price.taxTotal),
    adjustmentFee: orNull(price.adjustmentFee),
    adjustmentRefund: orNull(price.adjustmentRefund),
  };
}

/** One cart line. */
export class Items {
  id?: string;
  type?: string;
  name?: string;
  quantity?: number;
  price?: number;
  additional?: unknown;
  product?: Product;
  formattedPrice?: FormattedPrice;

  constructor(fields: RecordFields<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Items {
    return ItemsFromJson(json);
  }

  toJson(): JsonObject {
    return ItemsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ItemsFromJson(value: JsonObject): Items {
  const json = asJsonObject(value, 'Items');
  return new Items({
    id: readText(json, 'id'),
    type: readText(json, 'type'),
    name: readText(json, 'name'),
    quantity: readInt(json, 'quantity'),
    price: readReal(json, 'price'),
    additional: readAny(json, 'additional'),
    product: readRecord(json, 'product', ProductFromJson),
    formattedPrice: readRecord(json, 'formattedPrice', FormattedPriceFromJson),
  });
}

export function ItemsToJson(item: Items): JsonObject {
  return {
    id: orNull(item.id),
    type: orNull(item.type),
    name: orNull(item.name),
    quantity: orNull(item.quantity),
    price: orNull(item.price),
    additional: orNull(item.additional),
    product: orNull(item.product),
    formattedPrice: orNull(item.formattedPrice),
  };
}

/** One address of the cart (shipping or billing). */
export class ShippingAddress {
  id?: string;
  address?: string;
  postcode?: string;
  city?: string;
  state?: string;
  country?: string;
  phone?: string;

  constructor(fields: RecordFields<ShippingAddress> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ShippingAddress {
    return ShippingAddressFromJson(json);
  }

  toJson(): JsonObject {
    return ShippingAddressToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ShippingAddressFromJson(value: JsonObject): ShippingAddress {
  const json = asJsonObject(value, 'ShippingAddress');
  return new ShippingAddress({
    id: readText(json, 'id'),
    address: readText(json, 'address'),
    postcode: readText(json, 'postcode'),
    city: readText(json, 'city'),
    state: readText(json, 'state'),
    country: readText(json, 'country'),
    phone: readText(json, 'phone'),
  });
}

export function ShippingAddressToJson(address: ShippingAddress): JsonObject {
  return {
    id: orNull(address.id),
    address: orNull(address.address),
    postcode: orNull(address.postcode),
    city: orNull(address.city),
    state: orNull(address.state),
    country: orNull(address.country),
    phone: orNull(address.phone),
  };
}

export class SelectedShippingRate {
  id?: string;
  methodTitle?: string;
  formattedPrice?: FormattedPrice;

  constructor(fields: RecordFields<SelectedShippingRate> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SelectedShippingRate {
    return SelectedShippingRateFromJson(json);
  }

  toJson(): JsonObject {
    return SelectedShippingRateToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function SelectedShippingRateFromJson(value: JsonObject): SelectedShippingRate {
  const json = asJsonObject(value, 'SelectedShippingRate');
  return new SelectedShippingRate({
    id: readText(json, 'id'),
    methodTitle: readText(json, 'methodTitle'),
    formattedPrice: readRecord(json, 'formattedPrice', FormattedPriceFromJson),
  });
}

export function SelectedShippingRateToJson(rate: SelectedShippingRate): JsonObject {
  return {
    id: orNull(rate.id),
    methodTitle: orNull(rate.methodTitle),
    formattedPrice: orNull(rate.formattedPrice),
  };
}

export class Payment {
  id?: string;
  method?: string;
  methodTitle?: string;

  constructor(fields: RecordFields<Payment> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Payment {
    return PaymentFromJson(json);
  }

  toJson(): JsonObject {
    return PaymentToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function PaymentFromJson(value: JsonObject): Payment {
  const json = asJsonObject(value, 'Payment');
  return new Payment({
    id: readText(json, 'id'),
    method: readText(json, 'method'),
    methodTitle: readText(json, 'methodTitle'),
  });
}

export function PaymentToJson(payment: Payment): JsonObject {
  return { id: orNull(payment.id), method: orNull(payment.method), methodTitle: orNull(payment.methodTitle) };
}

/** One tax line; both texts are required. */
export class AppliedTaxRate {
  taxName: string;
  totalAmount: string;

  constructor(fields: { taxName: string; totalAmount: string }) {
    this.taxName = fields.taxName;
    this.totalAmount = fields.totalAmount;
  }

  static fromJson(json: JsonObject): AppliedTaxRate {
    return AppliedTaxRateFromJson(json);
  }

  toJson(): JsonObject {
    return AppliedTaxRateToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

function requiredText(json: JsonObject, key: string): string {
  const text = readText(json, key);
  if (text === undefined) throw new JsonReadError(key, 'text', json[key] ?? null);
  return text;
}

export function AppliedTaxRateFromJson(value: JsonObject): AppliedTaxRate {
  const json = asJsonObject(value, 'AppliedTaxRate');
  return new AppliedTaxRate({
    taxName: requiredText(json, 'taxName'),
    totalAmount: requiredText(json, 'totalAmount'),
  });
}

export function AppliedTaxRateToJson(rate: AppliedTaxRate): JsonObject {
  return { taxName: rate.taxName, totalAmount: rate.totalAmount };
}

/** The cart as the store returns it. */
export class CartModel extends BaseModel {
  id?: string;
  couponCode?: string;
  itemsCount?: number;
  itemsQty?: number;
  grandTotal?: number;
  taxTotal?: unknown;
  formattedPrice?: FormattedPrice;
  items?: Items[];
  shippingAddress?: ShippingAddress;
  billingAddress?: ShippingAddress;
  selectedShippingRate?: SelectedShippingRate;
  payment?: Payment;
  appliedTaxRates?: AppliedTaxRate[];

  constructor(fields: RecordFields<CartModel, 'customer'> = {}) {
    super();
    Object.assign(this, fields);
  }

  static override fromJson(json: JsonObject): CartModel {
    return CartModelFromJson(json);
  }

  override toJson(): JsonObject {
    return CartModelToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function CartModelFromJson(value: JsonObject): CartModel {
  const json = asJsonObject(value, 'CartModel');
  const cart = readBaseModelFields(new CartModel(), json);
  cart.id = readText(json, 'id');
  cart.couponCode = readText(json, 'couponCode');
  cart.itemsCount = readInt(json, 'itemsCount');
  cart.itemsQty = readInt(json, 'itemsQty');
  cart.grandTotal = readReal(json, 'grandTotal');
  cart.taxTotal = readAny(json, 'taxTotal');
  cart.formattedPrice = readRecord(json, 'formattedPrice', FormattedPriceFromJson);
  cart.items = readRecordList(json, 'items', ItemsFromJson);
  cart.shippingAddress = readRecord(json, 'shippingAddress', ShippingAddressFromJson);
  cart.billingAddress = readRecord(json, 'billingAddress', ShippingAddressFromJson);
  cart.selectedShippingRate = readRecord(json, 'selectedShippingRate', SelectedShippingRateFromJson);
  cart.payment = readRecord(json, 'payment', PaymentFromJson);
  cart.appliedTaxRates = readRecordList(json, 'appliedTaxRates', AppliedTaxRateFromJson);
  return cart;
}

export function CartModelToJson(cart: CartModel): JsonObject {
  return {
    ...baseModelJsonFields(cart),
    id: orNull(cart.id),
    couponCode: orNull(cart.couponCode),
    itemsCount: orNull(cart.itemsCount),
    itemsQty: orNull(cart.itemsQty),
    grandTotal: orNull(cart.grandTotal),
    taxTotal: orNull(cart.taxTotal),
    formattedPrice: orNull(cart.formattedPrice),
    items: orNull(cart.items),
    shippingAddress: orNull(cart.shippingAddress),
    billingAddress: orNull(cart.billingAddress),
    selectedShippingRate: orNull(cart.selectedShippingRate),
    payment: orNull(cart.payment),
    appliedTaxRates: orNull(cart.appliedTaxRates),
  };
}
