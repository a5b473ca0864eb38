import { BaseModel } from '../graphql_base_model';
import { NewProducts, PaginatorInfo } from '../home/new_product_data';
import { defineRecord, int, list, readerOf, record, text, writerOf } from '../record';

/** The order a purchase was bought with; its status decides what the purchase allows. */
export class Order extends defineRecord('Order', { id: int(), status: text() }) {}

export const OrderFromJson = readerOf(Order);
export const OrderToJson = writerOf(Order);

/** The ordered item of a purchase; of its product only the images are shown. */
export class OrderItem extends defineRecord('OrderItem', {
  id: text(),
  name: text(),
  product: record(() => NewProducts),
}) {}

export const OrderItemFromJson = readerOf(OrderItem);
export const OrderItemToJson = writerOf(OrderItem);

/** One downloadable link the customer bought. */
export class DownloadableLinkPurchases extends defineRecord('DownloadableLinkPurchases', {
  /** A whole number written as text. */
  id: text(),
  productName: text(),
  downloadBought: int(),
  downloadUsed: int(),
  /** The order number shown on the card. */
  orderId: text(),
  createdAt: text(),
  order: record(() => Order),
  orderItem: record(() => OrderItem),
}) {}

export const DownloadableLinkPurchasesFromJson = readerOf(DownloadableLinkPurchases);
export const DownloadableLinkPurchasesToJson = writerOf(DownloadableLinkPurchases);

/** One page of the customer's downloadable purchases. */
export class DownloadableProductModel extends defineRecord(
  'DownloadableProductModel',
  { data: list(() => DownloadableLinkPurchases), paginatorInfo: record(() => PaginatorInfo) },
  BaseModel,
) {}

export const DownloadableProductModelFromJson = readerOf(DownloadableProductModel);
export const DownloadableProductModelToJson = writerOf(DownloadableProductModel);
