/*
 * Defines the payment methods offered at checkout and the answer that carries them together with
 * the cart. The answer uses the smaller envelope with its text success, and the method record is
 * also used by the saved-addresses answer.
 */
import { GraphQlBaseErrorModel } from '../graphql_base_error_model';
import { defineRecord, held, list, readerOf, record, text, writerOf } from '../record';
import { CartModel } from '../cart/cart_data_model';

/** One payment method offered at checkout. */
export class PaymentMethodsList extends defineRecord('PaymentMethodsList', {
  method: text(),
  methodTitle: text(),
}) {}

/**
 * Keeps the method code and its title; other keys the store sends for a method are dropped.
 */
export const PaymentMethodsListFromJson = readerOf(PaymentMethodsList);
export const PaymentMethodsListToJson = writerOf(PaymentMethodsList);

/** The payment methods offered once a shipping method is set. */
export class PaymentMethods extends defineRecord(
  'PaymentMethods',
  { paymentMethods: held(list(() => PaymentMethodsList)), cart: held(record(() => CartModel)) },
  GraphQlBaseErrorModel,
) {}

export const PaymentMethodsFromJson = readerOf(PaymentMethods);
export const PaymentMethodsToJson = writerOf(PaymentMethods);
