/** The placement variables a payment hands on: "isPaymentCompleted", "paymentMethod", "orderID", ... */
export type PaymentData = Record<string, unknown>;

export abstract class SaveOrderBaseEvent {}

/** Places the order; with `prepared` the checkout data was already saved for a PayPal payment. */
export class SaveOrderFetchDataEvent extends SaveOrderBaseEvent {
  constructor(
    readonly paymentData: PaymentData | null = null,
    readonly prepared = false,
  ) {
    super();
  }
}

/** Saves the checkout data and has the store create the PayPal order for the cart. */
export class SaveOrderPreparePaypalEvent extends SaveOrderBaseEvent {}
