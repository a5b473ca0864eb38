/*
 * Defines the event that asks for one page of reviews; requests for the same page are equal.
 */
import { Equatable } from '../../../platform/equatable';

// Compared by their fields.
export abstract class ReviewsBaseEvent extends Equatable {}

export class FetchReviewsEvent extends ReviewsBaseEvent {
  /** From 1. */
  constructor(readonly page: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page];
  }
}
