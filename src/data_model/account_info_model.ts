import { defineRecord, flag, readerOf, text, writerOf, type DetachedReader, type RecordInit } from './record';

const accountInfoFields = {
  id: text(),
  email: text(),
  firstName: text(),
  lastName: text(),
  imageUrl: text(),
  dateOfBirth: text(),
  phone: text(),
  subscribedToNewsLetter: flag(),
  /** "MALE" or "FEMALE" as the store keeps it; only the profile query asks for it. */
  gender: text(),
};

export type AccountInfoFields = RecordInit<typeof accountInfoFields>;

/**
 * The customer profile, kept by the settings store under "customerDetails"; its `toJSON` lets the
 * key-value container persist it as its JSON map.
 */
export class AccountInfoModel extends defineRecord('AccountInfoModel', accountInfoFields) {
  declare static fromJson: DetachedReader<AccountInfoModel>;
}

export const AccountInfoModelFromJson = readerOf(AccountInfoModel);
export const AccountInfoModelToJson = writerOf(AccountInfoModel);
