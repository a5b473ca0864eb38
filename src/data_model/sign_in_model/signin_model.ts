import { BaseModel } from '../graphql_base_model';
import {
  defineRecord,
  readerOf,
  record,
  text,
  writerOf,
  type DetachedReader,
  type RecordInit,
} from '../record';

const dataFields = {
  id: text(),
  phone: text(),
  email: text(),
  name: text(),
  firstName: text(),
  lastName: text(),
  imageUrl: text(),
};

export type DataFields = RecordInit<typeof dataFields>;

/** The customer record of a sign-in or phone-confirmation answer. */
export class Data extends defineRecord('Data', dataFields) {}

export const DataFromJson = readerOf(Data);
export const DataToJson = writerOf(Data);

/** The answer of signing in and of confirming the phone. */
export class SignInModel extends defineRecord('SignInModel', { customer: record(() => Data) }, BaseModel) {
  declare static fromJson: DetachedReader<SignInModel>;
}

// The answer's own "customer" record takes the place of the envelope's profile view
// (`BaseModel.customer`): a plain field, set by the constructor like every other.
Object.defineProperty(SignInModel.prototype, 'customer', {
  value: undefined,
  writable: true,
  configurable: true,
});

export const SignInModelFromJson = readerOf(SignInModel);
export const SignInModelToJson = writerOf(SignInModel);
