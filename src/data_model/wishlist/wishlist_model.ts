/*
 * Declares the wishlist answer as BaseModel's fields plus a list of rows, each able to hold a
 * Product. Classes are named through arrow functions, so they are looked up when called, and
 * readers and writers derive from the declarations.
 */
import { BaseModel } from '../graphql_base_model';
import { defineRecord, held, list, readerOf, record, text, writerOf } from '../record';
import { Product } from '../product_model/product_details_model';

/** One row of the wishlist. */
export class WishlistData extends defineRecord('WishlistData', {
  id: text(),
  productId: text(),
  product: held(record(() => Product)),
}) {}

export const WishlistDataFromJson = readerOf(WishlistData);
export const WishlistDataToJson = writerOf(WishlistData);

/** The customer's wishlist. */
export class WishListData extends defineRecord(
  'WishListData',
  { data: held(list(() => WishlistData)) },
  BaseModel,
) {}

export const WishListDataFromJson = readerOf(WishListData);
export const WishListDataToJson = writerOf(WishListData);
