/*
 * Saves the chosen shipping method and returns the payment methods that come back in the same
 * answer.
 */
import type { PaymentMethods } from '../../../../data_model/checkout/checkout_save_shipping_model';
import { debugPrint } from '../../../../platform/debug_print';
import { apiClient, ApiException } from '../../../../services/api_client';
import { failureText } from '../../../../utils/failure_text';
import { checkoutSaves } from '../../checkout_save_order/bloc/checkout_saves';

export interface CheckOutPaymentRepository {
  saveCheckOutPayment(shippingMethod: string): Promise<PaymentMethods>;
}

export class CheckOutPaymentRepositoryImp implements CheckOutPaymentRepository {
  async saveCheckOutPayment(shippingMethod: string): Promise<PaymentMethods> {
    try {
      const answer = await apiClient.saveShippingMethods(shippingMethod);
      if (!answer) throw new ApiException('فشل حفظ طريقة الشحن');
      // Recorded only after a usable answer, so a failed or empty save is not noted as done.
      checkoutSaves.shippingSaved(shippingMethod);
      return answer;
    } catch (error) {
      debugPrint(`[CheckOutPaymentRepository] ${failureText(error)}`);
      // Passed on so that the payment bloc can emit its fail state.
      throw error;
    }
  }
}
