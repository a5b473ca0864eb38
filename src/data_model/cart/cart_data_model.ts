/*
 * Defines the cart and the records nested in it as field tables from which both reading and
 * writing are derived. CartModel is the root: a read goes down from it into lines, addresses,
 * shipping rate, payment and tax lines, and a wrong JSON type in a typed field below fails the
 * whole read. It builds on BaseModel, whose envelope keys are written before its own.
 * FormattedPrice serves at three levels: the cart, a line and the selected shipping rate.
 */
import { BaseModel } from '../graphql_base_model';
import {
  any,
  defineRecord,
  held,
  int,
  list,
  readerOf,
  real,
  record,
  required,
  text,
  writerOf,
} from '../record';
import { Product } from '../product_model/product_details_model';

// These writers put nested records in as they are held; their toJSON writes them when encoded.

/** A price block as display texts; also the price block of orders, invoices and refunds. */
export class FormattedPrice extends defineRecord('FormattedPrice', {
  price: any(),
  total: any(),
  baseTotal: any(),
  discountAmount: any(),
  taxAmount: any(),
  grandTotal: text(),
  subTotal: text(),
  shippingAmount: text(),
  taxTotal: any(),
  adjustmentFee: text(),
  adjustmentRefund: text(),
}) {}

/**
 * Fields declared any accept a number or a text, so a discountAmount of 0 reads well, while the
 * number 12 as grandTotal fails.
 */
export const FormattedPriceFromJson = readerOf(FormattedPrice);
/**
 * All eleven keys are written in declaration order, even for an empty block.
 */
export const FormattedPriceToJson = writerOf(FormattedPrice);

/** One cart line. */
export class Items extends defineRecord('Items', {
  id: text(),
  type: text(),
  name: text(),
  quantity: int(),
  price: real(),
  additional: any(),
  product: held(record(() => Product)),
  formattedPrice: held(record(() => FormattedPrice)),
}) {}

/**
 * A quantity must be a JSON number; the text '2' fails the read.
 */
export const ItemsFromJson = readerOf(Items);
export const ItemsToJson = writerOf(Items);

/** One address of the cart (shipping or billing). */
export class ShippingAddress extends defineRecord('ShippingAddress', {
  id: text(),
  address: text(),
  postcode: text(),
  city: text(),
  state: text(),
  country: text(),
  phone: text(),
}) {}

/**
 * One type serves both addresses of the cart, and either may be undefined.
 */
export const ShippingAddressFromJson = readerOf(ShippingAddress);
export const ShippingAddressToJson = writerOf(ShippingAddress);

/**
 * The shipping choice stored on the cart; its price is a whole FormattedPrice block, not a single
 * text as in the checkout's Methods.
 */
export class SelectedShippingRate extends defineRecord('SelectedShippingRate', {
  id: text(),
  methodTitle: text(),
  formattedPrice: held(record(() => FormattedPrice)),
}) {}

export const SelectedShippingRateFromJson = readerOf(SelectedShippingRate);
export const SelectedShippingRateToJson = writerOf(SelectedShippingRate);

/**
 * The payment choice stored on the cart, a single record: a list in its place fails the read.
 */
export class Payment extends defineRecord('Payment', { id: text(), method: text(), methodTitle: text() }) {}

export const PaymentFromJson = readerOf(Payment);
export const PaymentToJson = writerOf(Payment);

/** One tax line; both texts are required. */
export class AppliedTaxRate extends defineRecord('AppliedTaxRate', {
  taxName: required(text()),
  totalAmount: required(text()),
}) {}

/**
 * A missing or null text is an error here, unlike in the other records of the cart, and it fails
 * the read of the cart around it.
 */
export const AppliedTaxRateFromJson = readerOf(AppliedTaxRate);
export const AppliedTaxRateToJson = writerOf(AppliedTaxRate);

/** The cart as the store returns it. */
export class CartModel extends defineRecord(
  'CartModel',
  {
    id: text(),
    couponCode: text(),
    itemsCount: int(),
    itemsQty: int(),
    grandTotal: real(),
    taxTotal: any(),
    formattedPrice: held(record(() => FormattedPrice)),
    items: held(list(() => Items)),
    shippingAddress: held(record(() => ShippingAddress)),
    billingAddress: held(record(() => ShippingAddress)),
    selectedShippingRate: held(record(() => SelectedShippingRate)),
    payment: held(record(() => Payment)),
    appliedTaxRates: held(list(() => AppliedTaxRate)),
  },
  BaseModel,
) {}

/**
 * Keeps an absent items list undefined and an empty one empty. The envelope's cartCount and the
 * cart's own itemsQty are read separately.
 */
export const CartModelFromJson = readerOf(CartModel);
export const CartModelToJson = writerOf(CartModel);
