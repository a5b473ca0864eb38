import type { CountriesData } from '../../../data_model/address/country_model';
import type { UpdateAddressModel } from '../../../data_model/address/update_address_model';
import type { BaseModel } from '../../../data_model/graphql_base_model';
import { ApiClient, ApiException } from '../../../services/api_client';
import { MutationsData } from '../../../services/mutation_query';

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

const api = () => new ApiClient(new MutationsData());

export class AddEditAddressRepositoryImp implements AddEditAddressRepository {
  async callCountriesData(): Promise<CountriesData> {
    const model: CountriesData | null | undefined = await api().getCountryStateList();
    if (model == null) throw new ApiException('فشل تحميل قائمة الدول');
    return model;
  }

  async callCreateAddress(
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
  ): Promise<BaseModel> {
    const model: BaseModel | null | undefined = await api().createAddress(
      firstName,
      lastName,
      street,
      countryCode,
      state,
      city,
      phone,
      isDefault,
      email,
      additional,
    );
    if (model == null) throw new ApiException('فشل إنشاء العنوان');
    return model;
  }

  async callEditAddressApi(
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
    defaultAddress: boolean | null = null,
  ): Promise<UpdateAddressModel> {
    const model: UpdateAddressModel | null | undefined = await api().updateAddress(
      id,
      firstName,
      lastName,
      street,
      countryCode,
      state,
      city,
      phone,
      email,
      additional,
      defaultAddress,
    );
    if (model == null) throw new ApiException('فشل تعديل العنوان');
    return model;
  }
}
