import type { PlaceOrderMutationVariables } from '../../../../data_model/store_operation_types';

/** The placement variables a payment hands on: "isPaymentCompleted", "paymentMethod", "orderID", ... */
export type PaymentData = PlaceOrderMutationVariables;

export abstract class SaveOrderBaseEvent {}

/**
 * Places the order of the cart `cartId`; with `prepared` the checkout data was already saved for a
 * PayPal payment.
 */
export class SaveOrderFetchDataEvent extends SaveOrderBaseEvent {
  constructor(
    readonly paymentData: PaymentData | null = null,
    readonly prepared = false,
    readonly cartId = '',
  ) {
    super();
  }
}

/** Asks the store again, with the same key, about a placement whose answer never came. */
export class SaveOrderConfirmEvent extends SaveOrderBaseEvent {}

/** Saves the checkout data and has the store create the PayPal order for the cart `cartId`. */
export class SaveOrderPreparePaypalEvent extends SaveOrderBaseEvent {
  constructor(readonly cartId = '') {
    super();
  }
}
