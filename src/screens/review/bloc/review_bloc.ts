/*
 * Turns each request for a page into one call to the repository and one resulting state, which
 * holds that page alone; joining pages is left to whoever listens.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { FetchReviewsEvent, ReviewsBaseEvent } from './review_event';
import type { ReviewsRepository } from './review_repo';
import { FetchReviewState, ReviewInitialState, ReviewStatus, type ReviewsBaseState } from './review_state';

/** Reads the customer's reviews a page at a time; pages are handled as they are asked for. */
export class ReviewsBloc extends Bloc<ReviewsBaseEvent, ReviewsBaseState> {
  constructor(readonly repository: ReviewsRepository) {
    super(new ReviewInitialState());
    this.on(ReviewsBaseEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  async mapEventToState(event: ReviewsBaseEvent, emit: Emitter<ReviewsBaseState>): Promise<void> {
    // The handler is registered for the base type, so other events would arrive here too and are
    // ignored.
    if (!(event instanceof FetchReviewsEvent)) return;
    try {
      const answer = await this.repository.callReviewApi(event.page);
      emit(new FetchReviewState(ReviewStatus.success, answer));
    } catch {
      emit(new FetchReviewState(ReviewStatus.fail));
    }
  }
}
