import { BaseModel } from '../graphql_base_model';
import { defineRecord, int, readerOf, record, writerOf } from '../record';

/** The id part of the update-address answer. */
export class Data extends defineRecord('Data', { id: int() }) {}

export const DataFromJson = readerOf(Data);
export const DataToJson = writerOf(Data);

/** The answer of the update-address mutation. */
export class UpdateAddressModel extends defineRecord(
  'UpdateAddressModel',
  { data: record(() => Data) },
  BaseModel,
) {}

export const UpdateAddressModelFromJson = readerOf(UpdateAddressModel);
export const UpdateAddressModelToJson = writerOf(UpdateAddressModel);
