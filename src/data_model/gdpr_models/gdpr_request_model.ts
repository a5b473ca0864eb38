import { any, defineRecord, flag, int, list, readerOf, record, text, writerOf } from '../record';

/** This file's paging record; the privacy screen does not read it. */
export class PaginatorInfo extends defineRecord('PaginatorInfo', {
  __typename: text(),
  count: int(),
  currentPage: int(),
  lastPage: int(),
  total: int(),
}) {}

export const PaginatorInfoFromJson = readerOf(PaginatorInfo);
export const PaginatorInfoToJson = writerOf(PaginatorInfo);

/** The fields of one privacy-data request, shared with the record of a request found by number. */
export const gdprRequestFields = {
  __typename: text(),
  /** A whole number written as text. */
  id: text(),
  customerId: text(),
  email: text(),
  /** "revoked", in any case, means withdrawn. */
  status: text(),
  type: text(),
  message: text(),
  revokedAt: any(),
  createdAt: text(),
  updatedAt: text(),
};

/** One request. */
export class Datum extends defineRecord('Datum', gdprRequestFields) {}

export const DatumFromJson = readerOf(Datum);
export const DatumToJson = writerOf(Datum);

/** The customer's privacy-data requests. */
export class GdprRequestModel extends defineRecord('GdprRequestModel', {
  __typename: text(),
  paginatorInfo: record(() => PaginatorInfo),
  data: list(() => Datum),
  status: flag(),
  responseStatus: flag(),
}) {}

export const GdprRequestModelFromJson = readerOf(GdprRequestModel);
export const GdprRequestModelToJson = writerOf(GdprRequestModel);
