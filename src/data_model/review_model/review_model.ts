/*
 * Declares the records of a customer's reviews page: the page holds paging figures and a list of
 * reviews, and each review holds its product and its reviewer. The fields given to defineRecord
 * decide what is read and the order in which toJson writes it. Nested classes are passed as arrow
 * functions, so the class is looked up when the function is called, not when the field is
 * declared.
 */
import { BaseModel } from '../graphql_base_model';
import { defineRecord, held, int, list, readerOf, record, text, writerOf } from '../record';
import { paginatorInfoFields } from '../shared_fields';

// Writers hold nested records as they are; toJSON writes them when encoded.

export class PaginatorInfo extends defineRecord('PaginatorInfo', paginatorInfoFields) {}

/**
 * Has to follow the class: readerOf takes the class itself, which cannot be used before its
 * declaration has run.
 */
export const PaginatorInfoFromJson = readerOf(PaginatorInfo);
export const PaginatorInfoToJson = writerOf(PaginatorInfo);

export class ProductFlats extends defineRecord('ProductFlats', {
  id: text(),
  sku: text(),
  name: text(),
  locale: text(),
}) {}

/**
 * Wrong types this deep still fail the whole read: a numeric locale makes ReviewModel.fromJson
 * throw.
 */
export const ProductFlatsFromJson = readerOf(ProductFlats);
export const ProductFlatsToJson = writerOf(ProductFlats);

export class Images extends defineRecord('Images', { url: text() }) {}

export const ImagesFromJson = readerOf(Images);
export const ImagesToJson = writerOf(Images);

/** The reviewed product. */
export class ProductData extends defineRecord('ProductData', {
  id: text(),
  urlKey: text(),
  productFlats: held(list(() => ProductFlats)),
  images: held(list(() => Images)),
  name: text(),
}) {}

export const ProductDataFromJson = readerOf(ProductData);
export const ProductDataToJson = writerOf(ProductData);

/** The reviewer. */
export class Customer extends defineRecord('Customer', { id: text(), name: text() }) {}

export const CustomerFromJson = readerOf(Customer);
export const CustomerToJson = writerOf(Customer);

/** One review of the customer. */
export class ReviewData extends defineRecord('ReviewData', {
  id: text(),
  title: text(),
  rating: int(),
  comment: text(),
  status: text(),
  createdAt: text(),
  productId: text(),
  product: held(record(() => ProductData)),
  customer: held(record(() => Customer)),
}) {}

export const ReviewDataFromJson = readerOf(ReviewData);
export const ReviewDataToJson = writerOf(ReviewData);

/** A page of the customer's reviews. */
export class ReviewModel extends defineRecord(
  'ReviewModel',
  { paginatorInfo: held(record(() => PaginatorInfo)), data: held(list(() => ReviewData)) },
  BaseModel,
) {}

/**
 * With BaseModel as the base, toJson writes the envelope's keys before paginatorInfo and data.
 * Both fields stay undefined for an error answer that lacks them.
 */
export const ReviewModelFromJson = readerOf(ReviewModel);
export const ReviewModelToJson = writerOf(ReviewModel);
