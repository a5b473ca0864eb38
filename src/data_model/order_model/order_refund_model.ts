/*
 * Models the refunds of an order as three nested records: the answer holds refunds, and a refund
 * holds its lines. The answer builds on `BaseModel`, while refunds and lines have no envelope of
 * their own. Readers and writers are derived from the classes, so the field tables are the one
 * place that sets what is read and written.
 */
import { FormattedPrice } from '../cart/cart_data_model';
import { BaseModel } from '../graphql_base_model';
import { defineRecord, int, list, readerOf, record, text, writerOf } from '../record';

/** One refunded line. */
export class RefundItems extends defineRecord('RefundItems', {
  id: int(),
  name: text(),
  sku: text(),
  /** Units refunded. */
  qty: int(),
  formattedPrice: record(() => FormattedPrice),
}) {}

export const RefundItemsFromJson = readerOf(RefundItems);
export const RefundItemsToJson = writerOf(RefundItems);

/** One refund of an order. */
export class ViewRefunds extends defineRecord('ViewRefunds', {
  id: int(),
  formattedPrice: record(() => FormattedPrice),
  items: list(() => RefundItems),
}) {}

export const ViewRefundsFromJson = readerOf(ViewRefunds);
export const ViewRefundsToJson = writerOf(ViewRefunds);

/** The first refunds of an order. */
export class OrderRefundModel extends defineRecord(
  'OrderRefundModel',
  { data: list(() => ViewRefunds) },
  BaseModel,
) {}

export const OrderRefundModelFromJson = readerOf(OrderRefundModel);
export const OrderRefundModelToJson = writerOf(OrderRefundModel);
