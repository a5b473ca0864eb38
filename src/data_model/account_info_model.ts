import { asJsonObject, orNull, readFlag, readText, type JsonObject } from './json_readers';

export interface AccountInfoFields {
  id?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
  dateOfBirth?: string;
  phone?: string;
  subscribedToNewsLetter?: boolean;
}

/** The customer profile, kept by the settings store under "customerDetails". */
export class AccountInfoModel implements AccountInfoFields {
  id?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
  dateOfBirth?: string;
  phone?: string;
  subscribedToNewsLetter?: boolean;

  constructor(fields: AccountInfoFields = {}) {
    this.id = fields.id;
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.imageUrl = fields.imageUrl;
    this.dateOfBirth = fields.dateOfBirth;
    this.phone = fields.phone;
    this.subscribedToNewsLetter = fields.subscribedToNewsLetter;
  }

  static fromJson(json: JsonObject): AccountInfoModel {
    return AccountInfoModelFromJson(json);
  }

  toJson(): JsonObject {
    return AccountInfoModelToJson(this);
  }

  /** Lets the key-value container persist the record as its JSON map. */
  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function AccountInfoModelFromJson(value: JsonObject): AccountInfoModel {
  const json = asJsonObject(value, 'AccountInfoModel');
  return new AccountInfoModel({
    id: readText(json, 'id'),
    email: readText(json, 'email'),
    firstName: readText(json, 'firstName'),
    lastName: readText(json, 'lastName'),
    imageUrl: readText(json, 'imageUrl'),
    dateOfBirth: readText(json, 'dateOfBirth'),
    phone: readText(json, 'phone'),
    subscribedToNewsLetter: readFlag(json, 'subscribedToNewsLetter'),
  });
}

export function AccountInfoModelToJson(model: AccountInfoModel): JsonObject {
  return {
    id: orNull(model.id),
    email: orNull(model.email),
    firstName: orNull(model.firstName),
    lastName: orNull(model.lastName),
    imageUrl: orNull(model.imageUrl),
    dateOfBirth: orNull(model.dateOfBirth),
    phone: orNull(model.phone),
    subscribedToNewsLetter: orNull(model.subscribedToNewsLetter),
  };
}
