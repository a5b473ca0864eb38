/*
 * Defines the comparison list as rows that each hold a full Product, wrapped in the shared
 * envelope. Paging sent by the store is not part of the page record and is lost on reading.
 */
import { BaseModel } from '../graphql_base_model';
import { defineRecord, held, list, readerOf, record, text, writerOf } from '../record';
import { Product } from '../product_model/product_details_model';

/** One row of the comparison list. */
export class CompareProducts extends defineRecord('CompareProducts', {
  id: text(),
  productId: text(),
  product: held(record(() => Product)),
}) {}

/**
 * The row's own id and productId are separate texts: in a row with id '4' and productId '11', '11'
 * matches the id of the nested product.
 */
export const CompareProductsFromJson = readerOf(CompareProducts);
export const CompareProductsToJson = writerOf(CompareProducts);

/** A page of the comparison list. */
export class CompareProductsData extends defineRecord(
  'CompareProductsData',
  { data: held(list(() => CompareProducts)) },
  BaseModel,
) {}

export const CompareProductsDataFromJson = readerOf(CompareProductsData);
export const CompareProductsDataToJson = writerOf(CompareProductsData);
