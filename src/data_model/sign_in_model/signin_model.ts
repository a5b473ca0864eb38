import { BaseModel, baseModelJsonFields, readBaseModelFields } from '../graphql_base_model';
import { asJsonObject, orNull, readRecord, readText, writeRecord, type JsonObject } from '../json_readers';

export interface DataFields {
  id?: string;
  phone?: string;
  email?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
}

/** The customer record of a sign-in or phone-confirmation answer. */
export class Data implements DataFields {
  id?: string;
  phone?: string;
  email?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  imageUrl?: string;

  constructor(fields: DataFields = {}) {
    this.id = fields.id;
    this.phone = fields.phone;
    this.email = fields.email;
    this.name = fields.name;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.imageUrl = fields.imageUrl;
  }

  static fromJson(json: JsonObject): Data {
    return DataFromJson(json);
  }

  toJson(): JsonObject {
    return DataToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function DataFromJson(value: JsonObject): Data {
  const json = asJsonObject(value, 'Data');
  return new Data({
    id: readText(json, 'id'),
    phone: readText(json, 'phone'),
    email: readText(json, 'email'),
    name: readText(json, 'name'),
    firstName: readText(json, 'firstName'),
    lastName: readText(json, 'lastName'),
    imageUrl: readText(json, 'imageUrl'),
  });
}

export function DataToJson(model: Data): JsonObject {
  return {
    id: orNull(model.id),
    phone: orNull(model.phone),
    email: orNull(model.email),
    name: orNull(model.name),
    firstName: orNull(model.firstName),
    lastName: orNull(model.lastName),
    imageUrl: orNull(model.imageUrl),
  };
}

/** The answer of signing in and of confirming the phone. */
export class SignInModel extends BaseModel {
  // The answer's own "customer" record takes the place of the envelope's profile view.
  private _customer: Data | undefined;

  override get customer(): Data | undefined {
    return this._customer;
  }

  set customer(value: Data | undefined) {
    this._customer = value;
  }

  static override fromJson(json: JsonObject): SignInModel {
    return SignInModelFromJson(json);
  }

  override toJson(): JsonObject {
    return SignInModelToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function SignInModelFromJson(value: JsonObject): SignInModel {
  const json = asJsonObject(value, 'SignInModel');
  const model = readBaseModelFields(new SignInModel(), json);
  model.customer = readRecord(json, 'customer', DataFromJson);
  return model;
}

export function SignInModelToJson(model: SignInModel): JsonObject {
  return { ...baseModelJsonFields(model), customer: writeRecord(model.customer, DataToJson) };
}
