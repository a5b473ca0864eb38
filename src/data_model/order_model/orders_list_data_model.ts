import { FormattedPrice } from '../cart/cart_data_model';
import { BaseModel } from '../graphql_base_model';
import { defineRecord, int, list, readerOf, record, text, writerOf } from '../record';

/** One row of the order list. */
export class Data extends defineRecord('Data', {
  id: int(),
  /** The order number the customer sees. */
  incrementId: text(),
  status: text(),
  totalQtyOrdered: int(),
  createdAt: text(),
  formattedPrice: record(() => FormattedPrice),
}) {}

export const DataFromJson = readerOf(Data);
export const DataToJson = writerOf(Data);

/** Where a page of orders stands; the store also sends its count and total, which are not kept. */
export class PaginatorInfo extends defineRecord('PaginatorInfo', {
  currentPage: int(),
  lastPage: int(),
}) {}

export const PaginatorInfoFromJson = readerOf(PaginatorInfo);
export const PaginatorInfoToJson = writerOf(PaginatorInfo);

/** One page of the customer's orders. */
export class OrdersListModel extends defineRecord(
  'OrdersListModel',
  { data: list(() => Data), paginatorInfo: record(() => PaginatorInfo) },
  BaseModel,
) {}

export const OrdersListModelFromJson = readerOf(OrdersListModel);
export const OrdersListModelToJson = writerOf(OrdersListModel);
