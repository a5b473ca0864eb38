/*
 * Describes what the payment step can draw: the initial state until the first answer, then a fetch
 * state for each answer. Each is a new object, so effects keyed on the state run again even for
 * equal contents.
 */
import type { PaymentMethods } from '../../../../data_model/checkout/checkout_save_shipping_model';

export enum CheckOutPaymentStatus {
  success = 'success',
  fail = 'fail',
}

/** "CheckOutPaymentStatus." and the value's name, as the status prints. */
export function checkOutPaymentStatusText(status: CheckOutPaymentStatus): string {
  return `CheckOutPaymentStatus.${status}`;
}

export abstract class CheckOutPaymentBaseState {}

export class CheckOutPaymentInitialState extends CheckOutPaymentBaseState {}

export class CheckOutFetchPaymentState extends CheckOutPaymentBaseState {
  constructor(
    readonly status: CheckOutPaymentStatus,
    /** Set on success. */
    readonly paymentMethods?: PaymentMethods,
  ) {
    super();
  }
}
