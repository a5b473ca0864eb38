export abstract class CheckOutPaymentBaseEvent {}

/** Fetches the payment methods offered for the cart. */
export class CheckOutPaymentEvent extends CheckOutPaymentBaseEvent {}
