import { Bloc, type Emitter } from '../../../../platform/bloc';
import { GlobalData } from '../../../../utils/app_global_data';
import { shippingMethodFor } from '../../checkout_save_order/bloc/checkout_saves';
import { CheckOutPaymentBaseEvent, CheckOutPaymentEvent } from './checkout_payment_event';
import type { CheckOutPaymentRepository } from './checkout_payment_repository';
import {
  CheckOutFetchPaymentState,
  CheckOutPaymentInitialState,
  CheckOutPaymentStatus,
  type CheckOutPaymentBaseState,
} from './checkout_payment_state';

export class CheckOutPaymentBloc extends Bloc<CheckOutPaymentBaseEvent, CheckOutPaymentBaseState> {
  private askedRound: number | undefined;

  constructor(private readonly repository: CheckOutPaymentRepository) {
    super(new CheckOutPaymentInitialState());
    this.on(CheckOutPaymentBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  /**
   * Asks for the payment methods once for each `round` of delivery options: the checkout asks as the
   * step's tap comes, the step itself as it shows and after each new delivery answer.
   */
  ask(round: number): void {
    if (this.askedRound === round) return;
    this.askedRound = round;
    this.add(new CheckOutPaymentEvent());
  }

  async mapEventToState(
    event: CheckOutPaymentBaseEvent,
    emit: Emitter<CheckOutPaymentBaseState>,
  ): Promise<void> {
    if (!(event instanceof CheckOutPaymentEvent)) return;
    try {
      // The shipping method of the chosen delivery option, saved here once for the order.
      const answer = await this.repository.saveCheckOutPayment(shippingMethodFor(GlobalData.deliveryType));
      emit(new CheckOutFetchPaymentState(CheckOutPaymentStatus.success, answer));
    } catch {
      emit(new CheckOutFetchPaymentState(CheckOutPaymentStatus.fail));
    }
  }
}
