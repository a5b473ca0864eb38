/*
 * Reads and writes the answer of adding a product to the wishlist, as three nested records. The
 * outer one puts `data` after the envelope fields of `BaseModel`, `data` holds the new item's
 * whole-number id, and its product has just the fields of `idOnlyFields`.
 */
import { BaseModel } from '../graphql_base_model';
import { defineRecord, held, int, readerOf, record, writerOf } from '../record';
import { idOnlyFields } from '../shared_fields';

export class WishlistProduct extends defineRecord('WishlistProduct', idOnlyFields) {}

export const WishlistProductFromJson = readerOf(WishlistProduct);
export const WishlistProductToJson = writerOf(WishlistProduct);

/** The new wishlist item. */
export class Data extends defineRecord('Data', { id: int(), product: held(record(() => WishlistProduct)) }) {}

export const DataFromJson = readerOf(Data);
export const DataToJson = writerOf(Data);

/** Answer of adding a product to the wishlist. */
export class AddWishListModel extends defineRecord(
  'AddWishListModel',
  { data: held(record(() => Data)) },
  BaseModel,
) {}

export const AddWishListModelFromJson = readerOf(AddWishListModel);
export const AddWishListModelToJson = writerOf(AddWishListModel);
