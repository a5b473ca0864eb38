import { Bloc, type Emitter } from '../../../../platform/bloc';
import { CheckOutReviewBaseEvent, CheckOutReviewSavePaymentEvent } from './checkout_review_event';
import type { CheckOutReviewRepository } from './checkout_review_repository';
import {
  CheckOutReviewInitialState,
  CheckOutReviewSavePaymentState,
  CheckOutReviewStatus,
  type CheckOutReviewBaseState,
} from './checkout_review_state';

export class CheckOutReviewBloc extends Bloc<CheckOutReviewBaseEvent, CheckOutReviewBaseState> {
  constructor(private readonly repository: CheckOutReviewRepository) {
    super(new CheckOutReviewInitialState());
    this.on(CheckOutReviewBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(
    event: CheckOutReviewBaseEvent,
    emit: Emitter<CheckOutReviewBaseState>,
  ): Promise<void> {
    if (!(event instanceof CheckOutReviewSavePaymentEvent)) return;
    try {
      const answer = await this.repository.savePaymentReview(event.paymentMethod);
      emit(new CheckOutReviewSavePaymentState(CheckOutReviewStatus.success, answer));
    } catch {
      emit(new CheckOutReviewSavePaymentState(CheckOutReviewStatus.fail));
    }
  }
}
