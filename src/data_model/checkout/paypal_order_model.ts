import { BaseModel } from '../graphql_base_model';
import { defineRecord, readerOf, text, writerOf } from '../record';

/**
 * The PayPal order the store created for the cart: its id, which the placement names, and the page where
 * the customer approves. The app never holds a PayPal key.
 */
export class PaypalOrderModel extends defineRecord(
  'PaypalOrderModel',
  { paypalOrderId: text(), approvalUrl: text() },
  BaseModel,
) {}

export const PaypalOrderModelFromJson = readerOf(PaypalOrderModel);
export const PaypalOrderModelToJson = writerOf(PaypalOrderModel);
