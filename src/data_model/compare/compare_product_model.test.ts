/*
 * Checks the comparison list: rows are read with their products, unknown keys fall away, and the
 * page survives a trip through JSON text. It also covers an answer without rows and a row of the
 * wrong type.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonObject } from '../json_readers';
import { Product } from '../product_model/product_details_model';
import { CompareProducts, CompareProductsData } from './compare_product_model';

describe('CompareProductsData', () => {
  it('reads the rows with their products, leaves the paging out and reads its JSON text back equal', () => {
    const page = CompareProductsData.fromJson({
      status: true,
      cartCount: 2.0,
      paginatorInfo: { count: 1, currentPage: 1, lastPage: 1, total: 1 },
      data: [
        {
          id: '4',
          productId: '11',
          customerId: '9',
          product: { id: '11', name: 'قهوة', isInWishlist: false },
        },
      ],
    });
    // The customerId sent with the row is missing here on purpose: the record does not keep it,
    // and a strict comparison would notice it.
    expect(page.data?.[0]).toStrictEqual(
      new CompareProducts({
        id: '4',
        productId: '11',
        product: new Product({ id: '11', name: 'قهوة', isInWishlist: false }),
      }),
    );
    expect(page).not.toHaveProperty('paginatorInfo');
    const json = page.toJson();
    expect(Object.keys(json).at(-1)).toBe('data');
    // The written list holds the very row object of the page, not a copy.
    expect((json.data as unknown[])[0]).toBe(page.data?.[0]);
    expect(CompareProductsData.fromJson(JSON.parse(JSON.stringify(json)) as JsonObject)).toStrictEqual(page);
    // A failed answer without data still reads; its rows are undefined, not an empty list.
    expect(CompareProductsData.fromJson({ status: false, graphqlErrors: 'x' }).data).toBeUndefined();
    // Product ids are texts, so the number 11 fails the whole page.
    expect(() => CompareProductsData.fromJson({ data: [{ productId: 11 }] })).toThrow(JsonReadError);
  });
});
