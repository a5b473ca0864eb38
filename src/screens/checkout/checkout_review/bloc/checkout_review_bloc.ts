/*
 * Turns a request to save the payment method into one of two outcomes for the review step: the
 * store's answer, or a failure. Nothing is emitted while a save runs, so the last state stays
 * drawn during a repeat.
 */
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
  /**
   * Never reset, so even after a failure `review` does nothing more; a retry or a coupon reload
   * adds the event directly.
   */
  private asked = false;

  constructor(private readonly repository: CheckOutReviewRepository) {
    super(new CheckOutReviewInitialState());
    this.on(CheckOutReviewBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  /** Asks for the review, unless it was asked for already: the checkout asks as the step's tap comes. */
  review(paymentMethod: string): void {
    if (this.asked) return;
    this.asked = true;
    this.add(new CheckOutReviewSavePaymentEvent(paymentMethod));
  }

  async mapEventToState(
    event: CheckOutReviewBaseEvent,
    emit: Emitter<CheckOutReviewBaseState>,
  ): Promise<void> {
    // Any other event leaves the state as it is.
    if (!(event instanceof CheckOutReviewSavePaymentEvent)) return;
    try {
      const answer = await this.repository.savePaymentReview(event.paymentMethod);
      emit(new CheckOutReviewSavePaymentState(CheckOutReviewStatus.success, answer));
    } catch {
      // The error itself is dropped here, as the repository has already logged it.
      emit(new CheckOutReviewSavePaymentState(CheckOutReviewStatus.fail));
    }
  }
}
