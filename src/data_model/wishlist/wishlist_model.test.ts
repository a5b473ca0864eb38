/*
 * Tests the wishlist and add-to-wishlist records by reading plain JSON, checking classes and
 * values, then writing the record out and reading it back. Wrongly typed ids must raise
 * JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonObject } from '../json_readers';
import { AddWishListModel, Data, WishlistProduct } from '../add_to_wishlist_model/add_wishlist_model';
import { WishListData, WishlistData } from './wishlist_model';

/**
 * Going through real text drops keys whose value is undefined, which passing the object straight
 * back would not show.
 */
const viaJsonText = (json: JsonObject): JsonObject => JSON.parse(JSON.stringify(json));

describe('wishlist records', () => {
  it('reads the wishlist rows and reads their JSON text back equal', () => {
    const wishlist = WishListData.fromJson({
      status: true,
      data: [
        {
          id: '3',
          productId: '11',
          product: { id: '11', urlKey: 'coffee', priceHtml: { finalPrice: '12.50' } },
        },
      ],
    });
    expect(wishlist.data?.[0]).toBeInstanceOf(WishlistData);
    expect(wishlist.data?.[0].product?.priceHtml?.finalPrice).toBe('12.50');
    // The inherited fields are written before the record's own, so `data` comes last.
    expect(Object.keys(wishlist.toJson()).slice(-2)).toEqual(['customerInfo', 'data']);
    // toStrictEqual also compares classes, so rows read back as plain objects would fail.
    expect(WishListData.fromJson(viaJsonText(wishlist.toJson()))).toStrictEqual(wishlist);
    expect(WishListData.fromJson({ status: true, data: [] }).data).toEqual([]);
    expect(() => WishListData.fromJson({ data: [{ id: 3 }] })).toThrow(JsonReadError);
  });

  it('reads the add-to-wishlist answer, cutting the item id to a whole number', () => {
    const added = AddWishListModel.fromJson({
      success: true,
      message: 'تمت الإضافة',
      data: { id: 8.6, product: { id: '11' } },
    });
    // The fraction is cut, not rounded: 8.6 gives 8, where rounding would give 9.
    expect(added.data).toStrictEqual(new Data({ id: 8, product: new WishlistProduct({ id: '11' }) }));
    expect(AddWishListModel.fromJson(viaJsonText(added.toJson()))).toStrictEqual(added);
    expect(AddWishListModel.fromJson({ success: false, graphqlErrors: 'سجل الدخول' }).data).toBeUndefined();
    expect(() => AddWishListModel.fromJson({ data: { id: '8' } })).toThrow(JsonReadError);
  });
});
