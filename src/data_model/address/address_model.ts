import { BaseModel } from '../graphql_base_model';
import { defineRecord, flag, int, list, readerOf, record, text, withDefault, writerOf } from '../record';
import { CountriesData } from './country_model';

/** One saved address of the customer. */
export class AddressData extends defineRecord('AddressData', {
  id: text(),
  firstName: text(),
  lastName: text(),
  email: text(),
  companyName: text(),
  vatId: text(),
  /** The street lines as one text; the store may wrap them in square brackets. */
  address: withDefault(text(), () => ''),
  /** The country code. */
  country: text(),
  countryName: text(),
  stateName: text(),
  /** The state code. */
  state: text(),
  city: text(),
  postcode: text(),
  phone: text(),
  /** The coordinate text ("orderLat:..,orderLng:..,userLat:..,userLng:.."). */
  additional: text(),
  isDefault: withDefault(flag('defaultAddress'), () => false),
  billingAddressId: int(),
  shippingAddressId: int(),
}) {}

export const AddressDataFromJson = readerOf(AddressData);
export const AddressDataToJson = writerOf(AddressData);

/** The answer of the addresses query. */
export class AddressModel extends defineRecord(
  'AddressModel',
  { data: list(() => AddressData), countryData: record(() => CountriesData) },
  BaseModel,
) {}

export const AddressModelFromJson = readerOf(AddressModel);
export const AddressModelToJson = writerOf(AddressModel);
