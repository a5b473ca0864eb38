import { FormattedPrice, Payment, PaymentFromJson, PaymentToJson } from '../cart/cart_data_model';
import { GraphQlBaseErrorModel } from '../graphql_base_error_model';
import { Images } from '../product_model/product_screen_model';
import { any, defineRecord, flag, int, list, readerOf, record, text, writerOf } from '../record';
import { idNameCodeFields } from '../shared_fields';
import { GlobalData } from '../../utils/app_global_data';

// One order of the signed-in customer, with the store's comments on it.

/** One address of an order; the same record serves as billing and as shipping address. */
export class BillingAddress extends defineRecord('BillingAddress', {
  id: text(),
  firstName: text(),
  lastName: text(),
  companyName: text(),
  /** The street lines as one text; the store may wrap them in square brackets. */
  address: text(),
  postcode: text(),
  city: text(),
  state: text(),
  country: text(),
  phone: text(),
}) {}

export const BillingAddressFromJson = readerOf(BillingAddress);
export const BillingAddressToJson = writerOf(BillingAddress);

/** The product of an order line. */
export class OrderProduct extends defineRecord('OrderProduct', {
  id: text(),
  sku: text(),
  images: list(() => Images),
}) {}

export const OrderProductFromJson = readerOf(OrderProduct);
export const OrderProductToJson = writerOf(OrderProduct);

/** One order line (the cart's line record of the same class name is another record). */
export class Items extends defineRecord('Items', {
  id: text(),
  sku: text(),
  type: text(),
  name: text(),
  qtyOrdered: int(),
  qtyShipped: int(),
  qtyInvoiced: int(),
  qtyCanceled: int(),
  /** Absent when the store never recorded it, which is not the same as 0. */
  qtyRefunded: int(),
  product: record(() => OrderProduct),
  formattedPrice: record(() => FormattedPrice),
  /** The options chosen for the line, as the store sent them. */
  additional: any(),
}) {}

export const ItemsFromJson = readerOf(Items);
export const ItemsToJson = writerOf(Items);

export { Payment, PaymentFromJson, PaymentToJson };

/** One language of a channel: its name there. */
export class OrderChannelLocale extends defineRecord('OrderChannelLocale', idNameCodeFields) {}

export const OrderChannelLocaleFromJson = readerOf(OrderChannelLocale);
export const OrderChannelLocaleToJson = writerOf(OrderChannelLocale);

/** The sales channel the order was placed in. */
export class OrderChannel extends defineRecord('OrderChannel', {
  id: text(),
  code: text(),
  rootCategoryId: int(),
  locales: list(() => OrderChannelLocale),
}) {
  /** The channel's name in the app's language, else in its first language, else its code. */
  get localizedName(): string {
    const locales = this.locales ?? [];
    const name =
      locales.length === 0
        ? undefined
        : (locales.find((locale) => locale.code === GlobalData.locale) ?? locales[0]).name;
    return name ?? this.code ?? '';
  }
}

export const OrderChannelFromJson = readerOf(OrderChannel);
export const OrderChannelToJson = writerOf(OrderChannel);

/** One message on the order. */
export class OrderComment extends defineRecord('OrderComment', {
  id: text(),
  comment: text(),
  createdAt: text(),
  customerNotified: flag(),
}) {}

export const OrderCommentFromJson = readerOf(OrderComment);
export const OrderCommentToJson = writerOf(OrderComment);

/** One order; `responseStatus` is true exactly when the answer held it. */
export class OrderDetail extends defineRecord(
  'OrderDetail',
  {
    formattedPrice: record(() => FormattedPrice),
    id: int(),
    incrementId: text(),
    status: text(),
    customerNote: text(),
    shippingTitle: text(),
    /** As the store formats it; shown as it comes. */
    createdAt: text(),
    billingAddress: record(() => BillingAddress),
    shippingAddress: record(() => BillingAddress),
    items: list(() => Items),
    payment: record(() => Payment),
    channel: record(() => OrderChannel),
    customerOrderComments: list(() => OrderComment),
  },
  GraphQlBaseErrorModel,
) {}

export const OrderDetailFromJson = readerOf(OrderDetail);
export const OrderDetailToJson = writerOf(OrderDetail);
