/*
 * Models the answer of making an address the default: the shared envelope plus the full address.
 * This `AddressData` is separate from the class of that name in address_model.ts: its flag stays
 * `defaultAddress` and has no fallback of false. The two date fields become Date objects, and text
 * that is no date makes the whole read throw.
 */
import { BaseModel } from '../graphql_base_model';
import { any, dateTime, defineRecord, flag, readerOf, record, text, writerOf } from '../record';

/** The address that the set-default answer gives in full; held, not read field by field. */
export class AddressData extends defineRecord('AddressData', {
  id: text(),
  addressType: text(),
  parentAddressId: any(),
  customerId: text(),
  cartId: any(),
  orderId: any(),
  firstName: text(),
  lastName: text(),
  gender: any(),
  companyName: text(),
  address: text(),
  city: text(),
  state: text(),
  country: text(),
  postcode: text(),
  email: text(),
  phone: text(),
  vatId: text(),
  defaultAddress: flag(),
  useForShipping: flag(),
  createdAt: dateTime(),
  updatedAt: dateTime(),
}) {}

export const AddressDataFromJson = readerOf(AddressData);
export const AddressDataToJson = writerOf(AddressData);

/** The answer of the set-default mutation. */
export class SetDefaultAddress extends defineRecord(
  'SetDefaultAddress',
  { address: record(() => AddressData) },
  BaseModel,
) {}

export const SetDefaultAddressFromJson = readerOf(SetDefaultAddress);
export const SetDefaultAddressToJson = writerOf(SetDefaultAddress);
