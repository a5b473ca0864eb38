import { BaseModel } from '../graphql_base_model';
import { defineRecord, flag, readerOf, record, text, writerOf, type DetachedReader } from '../record';

/** The customer as the profile update gives it back. */
export class Data extends defineRecord('Data', {
  id: text(),
  email: text(),
  name: text(),
  phone: text(),
  imageUrl: text(),
}) {}

export const DataFromJson = readerOf(Data);
export const DataToJson = writerOf(Data);

/**
 * The answer of the profile update and of the phone change's confirmation: the envelope, whether a
 * new phone number waits for its code, then the customer.
 */
export class AccountUpdate extends defineRecord(
  'AccountUpdate',
  { phoneChangePending: flag(), customer: record(() => Data) },
  BaseModel,
) {
  declare static fromJson: DetachedReader<AccountUpdate>;
}

// The answer's own "customer" record takes the place of the envelope's profile view
// (`BaseModel.customer`): a plain field, set by the constructor like every other.
Object.defineProperty(AccountUpdate.prototype, 'customer', {
  value: undefined,
  writable: true,
  configurable: true,
});

export const AccountUpdateFromJson = readerOf(AccountUpdate);
export const AccountUpdateToJson = writerOf(AccountUpdate);
