/*
 * Fetches the reviewed cart for a payment method and makes every failure, an empty answer
 * included, a logged rejection.
 */
import type { SavePayment } from '../../../../data_model/checkout/save_payment_model';
import { debugPrint } from '../../../../platform/debug_print';
import { apiClient, ApiException } from '../../../../services/api_client';
import { failureText } from '../../../../utils/failure_text';

export interface CheckOutReviewRepository {
  savePaymentReview(paymentMethod: string): Promise<SavePayment>;
}

export class CheckOutReviewRepositoryImp implements CheckOutReviewRepository {
  async savePaymentReview(paymentMethod: string): Promise<SavePayment> {
    try {
      // The type is widened so that an empty answer can be tested for; unchecked, it would reach
      // the bloc as a success without a cart.
      const answer: SavePayment | null | undefined = await apiClient.saveAndReview(paymentMethod);
      if (!answer) throw new ApiException('فشل حفظ طريقة الدفع');
      return answer;
    } catch (error) {
      debugPrint(`[CheckOutReviewRepository] ${failureText(error)}`);
      throw error;
    }
  }
}
