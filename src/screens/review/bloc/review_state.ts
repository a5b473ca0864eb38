import type { ReviewModel } from '../../../data_model/review_model/review_model';
import { Equatable } from '../../../platform/equatable';

/** Each value is its printed form. */
export enum ReviewStatus {
  success = 'ReviewStatus.success',
  fail = 'ReviewStatus.fail',
}

export abstract class ReviewsBaseState extends Equatable {}

export class ReviewInitialState extends ReviewsBaseState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Compared by the model alone, which has no value equality: two answers are never equal, while two
 * failures in a row are, and the second is not emitted.
 */
export class FetchReviewState extends ReviewsBaseState {
  constructor(
    readonly status: ReviewStatus,
    /** Absent on failure. */
    readonly reviewModel?: ReviewModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.reviewModel ?? ''];
  }
}
