/*
 * Fetches the address book through the shared API client and turns a missing answer into an
 * exception, so a caller gets either a model or a rejection.
 */
import type { AddressModel } from '../../../../data_model/address/address_model';
import { debugPrint } from '../../../../platform/debug_print';
import { apiClient, ApiException } from '../../../../services/api_client';

export interface CheckOutRepository {
  callCheckoutAddressApi(): Promise<AddressModel>;
}

export class CheckOutRepositoryImp implements CheckOutRepository {
  async callCheckoutAddressApi(): Promise<AddressModel> {
    try {
      const answer: AddressModel | null | undefined = await apiClient.getAddressData();
      if (!answer) throw new ApiException('فشل تحميل عناوين الدفع');
      return answer;
    } catch (error) {
      debugPrint(`Error --> ${error instanceof Error ? error.message : String(error)}`);
      debugPrint(`StackTrace --> ${error instanceof Error ? (error.stack ?? '') : ''}`);
      // Rethrown after printing, because the bloc's catch is what produces the fail state.
      throw error;
    }
  }
}
