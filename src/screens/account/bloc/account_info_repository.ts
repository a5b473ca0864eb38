/*
 * Passes the account requests on to the shared apiClient and turns a null or undefined answer into
 * an ApiException with an Arabic text. A caller therefore gets a model or a rejection, and errors
 * thrown by the client pass through uncaught. The bloc depends on the interface alone, so another
 * implementation can take this one's place.
 */
import type { AccountInfoModel } from '../../../data_model/account_info_model';
import type { AccountUpdate } from '../../../data_model/account_models/account_update_model';
import type { BaseModel } from '../../../data_model/graphql_base_model';
import { apiClient, ApiException } from '../../../services/api_client';
import type { AccountUpdateValues } from './account_info_event';

export interface AccountInfoRepository {
  callAccountDetailsApi(): Promise<AccountInfoModel>;
  callAccountUpdateApi(values: AccountUpdateValues): Promise<AccountUpdate>;
  callDeleteAccountApi(password: string): Promise<BaseModel>;
  callConfirmPhoneChangeApi(otp: string, currentPassword: string): Promise<AccountUpdate>;
}

export class AccountInfoRepositoryImp implements AccountInfoRepository {
  async callAccountDetailsApi(): Promise<AccountInfoModel> {
    const model: AccountInfoModel | null | undefined = await apiClient.getCustomerData();
    if (model == null) throw new ApiException('فشل تحميل بيانات الحساب');
    return model;
  }

  async callAccountUpdateApi(values: AccountUpdateValues): Promise<AccountUpdate> {
    // The arguments go by position, with the birth date before the phone. Many neighbours are
    // plain strings, so two swapped values can pass the type check.
    const model: AccountUpdate | null | undefined = await apiClient.updateCustomerData(
      values.firstName,
      values.lastName,
      values.email,
      values.gender ?? '',
      values.dateOfBirth,
      values.phone,
      values.newPassword,
      values.confirmPassword,
      values.currentPassword,
      values.image,
      values.subscribedToNewsLetter,
    );
    if (model == null) throw new ApiException('فشل تحديث بيانات الحساب');
    return model;
  }

  async callDeleteAccountApi(password: string): Promise<BaseModel> {
    const model: BaseModel | null | undefined = await apiClient.deleteCustomerAccount(password);
    if (model == null) throw new ApiException('فشل حذف الحساب');
    return model;
  }

  async callConfirmPhoneChangeApi(otp: string, currentPassword: string): Promise<AccountUpdate> {
    const model: AccountUpdate | null | undefined = await apiClient.confirmPhoneChange(otp, currentPassword);
    // Thrown for an absent answer. A refusal that arrives as a model is returned as it is, and the
    // bloc reads its flags.
    if (model == null) throw new ApiException('فشل تغيير رقم الهاتف');
    return model;
  }
}
