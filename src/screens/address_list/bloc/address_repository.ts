/*
 * Passes address requests to the shared API client and settles what a missing reply means. Listing
 * and removing throw on null or undefined, so their callers get either a model or an error.
 * Setting the default gives undefined instead, and its caller has to check for that.
 */
import type { AddressModel } from '../../../data_model/address/address_model';
import type { SetDefaultAddress } from '../../../data_model/address/default_address_model';
import type { BaseModel } from '../../../data_model/graphql_base_model';
import { apiClient, ApiException } from '../../../services/api_client';

export interface AddressRepository {
  callAddressApi(): Promise<AddressModel>;
  callRemoveAddressApi(id: string): Promise<BaseModel>;
  setDefaultAddress(id: string): Promise<SetDefaultAddress | undefined>;
}

export class AddressRepositoryImp implements AddressRepository {
  async callAddressApi(): Promise<AddressModel> {
    const model: AddressModel | null | undefined = await apiClient.getAddressData();
    if (model == null) throw new ApiException('فشل تحميل العناوين');
    return model;
  }

  async callRemoveAddressApi(id: string): Promise<BaseModel> {
    const model: BaseModel | null | undefined = await apiClient.deleteAddress(id);
    if (model == null) throw new ApiException('فشل حذف العنوان');
    return model;
  }

  async setDefaultAddress(id: string): Promise<SetDefaultAddress | undefined> {
    // Folds null into undefined, the one empty value the return type allows.
    return (await apiClient.setDefaultAddress(id)) ?? undefined;
  }
}
