/*
 * Defines the filter and sort data of a category on top of the shared envelope. Sort choices
 * become SortOrder records, while filter attributes stay as decoded, so code that uses them must
 * check their shape itself.
 */
import { BaseModel } from '../graphql_base_model';
import { any, defineRecord, list, readerOf, real, text, writerOf } from '../record';

/** One sort choice of a category. */
export class SortOrder extends defineRecord('SortOrder', {
  key: text(),
  value: text(),
  title: text(),
  order: text(),
  position: text(),
}) {}

/**
 * The position is a text such as '1'; convert it before sorting by number, since as text '10'
 * comes before '2'.
 */
export const SortOrderFromJson = readerOf(SortOrder);
export const SortOrderToJson = writerOf(SortOrder);

/** Filter and sort data of a category. */
export class GetFilterAttribute extends defineRecord(
  'GetFilterAttribute',
  {
    minPrice: real(),
    maxPrice: real(),
    filterAttributes: list(any()),
    sortOrders: list(() => SortOrder),
  },
  BaseModel,
) {}

export const GetFilterAttributeFromJson = readerOf(GetFilterAttribute);
export const GetFilterAttributeToJson = writerOf(GetFilterAttribute);
