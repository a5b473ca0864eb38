/*
 * Defines the answer to placing an order: the shared envelope, an optional redirect address and
 * the order itself.
 */
import { BaseModel } from '../graphql_base_model';
import { defineRecord, held, int, readerOf, record, text, writerOf } from '../record';

/** The placed order. */
export class Order extends defineRecord('Order', { id: int(), incrementId: text() }) {}

/**
 * The id is read as a number and incrementId as a text, so the text '1024' as id fails the read.
 */
export const OrderFromJson = readerOf(Order);
export const OrderToJson = writerOf(Order);

/** Answer of placing the order. */
export class SaveOrderModel extends defineRecord(
  'SaveOrderModel',
  { redirectUrl: text(), order: held(record(() => Order)) },
  BaseModel,
) {}

/**
 * A null redirectUrl is accepted, so an order can be present without one.
 */
export const SaveOrderModelFromJson = readerOf(SaveOrderModel);
export const SaveOrderModelToJson = writerOf(SaveOrderModel);
