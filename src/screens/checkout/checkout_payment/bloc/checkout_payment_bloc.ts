import { Bloc, type Emitter } from '../../../../platform/bloc';
import { CheckOutPaymentBaseEvent, CheckOutPaymentEvent } from './checkout_payment_event';
import type { CheckOutPaymentRepository } from './checkout_payment_repository';
import {
  CheckOutFetchPaymentState,
  CheckOutPaymentInitialState,
  CheckOutPaymentStatus,
  type CheckOutPaymentBaseState,
} from './checkout_payment_state';

/** The shipping method of this step; the order placement sets the one the delivery option needs. */
export const paymentStepShippingMethod = 'flatrate_flatrate';

export class CheckOutPaymentBloc extends Bloc<CheckOutPaymentBaseEvent, CheckOutPaymentBaseState> {
  constructor(private readonly repository: CheckOutPaymentRepository) {
    super(new CheckOutPaymentInitialState());
    this.on(CheckOutPaymentBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(
    event: CheckOutPaymentBaseEvent,
    emit: Emitter<CheckOutPaymentBaseState>,
  ): Promise<void> {
    if (!(event instanceof CheckOutPaymentEvent)) return;
    try {
      const answer = await this.repository.saveCheckOutPayment(paymentStepShippingMethod);
      emit(new CheckOutFetchPaymentState(CheckOutPaymentStatus.success, answer));
    } catch {
      emit(new CheckOutFetchPaymentState(CheckOutPaymentStatus.fail));
    }
  }
}
