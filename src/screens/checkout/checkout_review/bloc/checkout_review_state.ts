/*
 * Models the review step as either still unanswered or answered, the latter with a status and, for
 * a success, the payment answer. The view tells the two apart by class, then reads the status.
 */
import type { SavePayment } from '../../../../data_model/checkout/save_payment_model';

export enum CheckOutReviewStatus {
  success = 'success',
  fail = 'fail',
}

/** "CheckOutReviewStatus." and the value's name, as the status prints. */
export function checkOutReviewStatusText(status: CheckOutReviewStatus): string {
  return `CheckOutReviewStatus.${status}`;
}

export abstract class CheckOutReviewBaseState {}

export class CheckOutReviewInitialState extends CheckOutReviewBaseState {}

export class CheckOutReviewSavePaymentState extends CheckOutReviewBaseState {
  constructor(
    readonly status: CheckOutReviewStatus,
    /** Set on success. */
    readonly savePayment?: SavePayment,
  ) {
    super();
  }
}
