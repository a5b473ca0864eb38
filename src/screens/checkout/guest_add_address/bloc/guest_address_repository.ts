/*
 * Fetches the countries with their states through the shared API client. A failed call is logged
 * and answered with undefined instead of an error, so callers tell failure by the missing list.
 */
import type { CountriesData } from '../../../../data_model/address/country_model';
import { debugPrint } from '../../../../platform/debug_print';
import { apiClient } from '../../../../services/api_client';

export interface GuestAddressRepository {
  callCountriesData(): Promise<CountriesData | undefined>;
}

export class GuestAddressRepositoryImp implements GuestAddressRepository {
  async callCountriesData(): Promise<CountriesData | undefined> {
    try {
      // The await matters: without it a rejected call would pass this try and reach the caller.
      return await apiClient.getCountryStateList();
    } catch (error) {
      debugPrint(`Error --> ${error instanceof Error ? error.message : String(error)}`);
      debugPrint(`StackTrace --> ${error instanceof Error ? (error.stack ?? '') : ''}`);
      return undefined;
    }
  }
}
