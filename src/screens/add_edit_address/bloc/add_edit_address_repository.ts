/*
 * Loads the countries and sends address creations and edits through the shared apiClient, behind
 * the interface the bloc depends on. Each implementation method awaits the client and passes the
 * answer through answerOr, so a caller receives either a model or an exception with a text for
 * that operation. A model that reports a refusal is still returned as it is, so callers have to
 * check its status and success themselves.
 */
import type { CountriesData } from '../../../data_model/address/country_model';
import type { UpdateAddressModel } from '../../../data_model/address/update_address_model';
import type { BaseModel } from '../../../data_model/graphql_base_model';
import { apiClient, ApiException } from '../../../services/api_client';

export interface AddEditAddressRepository {
  callCountriesData(): Promise<CountriesData>;
  callCreateAddress(
    firstName: string,
    lastName: string,
    street: string,
    countryCode: string,
    state: string,
    city: string,
    phone: string,
    isDefault: boolean,
    email: string,
    additional: string | undefined,
  ): Promise<BaseModel>;
  callEditAddressApi(
    id: number,
    firstName: string,
    lastName: string,
    street: string,
    countryCode: string,
    state: string,
    city: string,
    phone: string,
    email: string,
    additional: string,
    defaultAddress?: boolean | null,
  ): Promise<UpdateAddressModel>;
}

/** The store's answer, or the failure shown to the customer when there is none. */
function answerOr<T>(model: T | null | undefined, failure: string): T {
  // The loose comparison catches both null and undefined.
  if (model == null) throw new ApiException(failure);
  return model;
}

export class AddEditAddressRepositoryImp implements AddEditAddressRepository {
  async callCountriesData(): Promise<CountriesData> {
    return answerOr(await apiClient.getCountryStateList(), 'فشل تحميل قائمة الدول');
  }

  /**
   * Taking the parameter tuple from the interface keeps the forwarded order equal to the declared
   * one, and a change of the signature is type-checked against apiClient.
   */
  async callCreateAddress(
    ...address: Parameters<AddEditAddressRepository['callCreateAddress']>
  ): Promise<BaseModel> {
    return answerOr(await apiClient.createAddress(...address), 'فشل إنشاء العنوان');
  }

  async callEditAddressApi(
    ...address: Parameters<AddEditAddressRepository['callEditAddressApi']>
  ): Promise<UpdateAddressModel> {
    return answerOr(await apiClient.updateAddress(...address), 'فشل تعديل العنوان');
  }
}
