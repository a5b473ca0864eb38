/*
 * Puts the review request behind an interface, so the bloc can be given any source that yields a
 * page or rejects.
 */
import type { ReviewModel } from '../../../data_model/review_model/review_model';
import { debugPrint } from '../../../platform/debug_print';
import { apiClient } from '../../../services/api_client';

export interface ReviewsRepository {
  callReviewApi(page: number): Promise<ReviewModel>;
}

export class ReviewsRepositoryImp implements ReviewsRepository {
  /** One page of ten reviews; a failure is logged and passed on. */
  async callReviewApi(page: number): Promise<ReviewModel> {
    try {
      const answer = await apiClient.getReviewList(page);
      // Thrown inside the try, so an empty answer is logged and rejected like a failed request.
      if (answer == null) throw new Error('فشل تحميل التقييمات');
      return answer;
    } catch (error) {
      debugPrint(`Error --> ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
      debugPrint(`StackTrace --> ${error instanceof Error ? (error.stack ?? '') : ''}`);
      throw error;
    }
  }
}
