export abstract class CheckOutReviewBaseEvent {}

/** Saves the chosen payment method; the store answers with the cart as it will be ordered. */
export class CheckOutReviewSavePaymentEvent extends CheckOutReviewBaseEvent {
  constructor(readonly paymentMethod: string) {
    super();
  }
}
