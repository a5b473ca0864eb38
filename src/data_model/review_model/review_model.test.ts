/*
 * Checks that a page of reviews survives the trip from JSON to records and back, and that wrongly
 * typed values are refused. The first case follows the shared answer down through the page, its
 * review and the nested customer and product; the second builds its own small inputs.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonObject } from '../json_readers';
import { Customer, PaginatorInfo, ReviewData, ReviewModel } from './review_model';
import { words } from '../record_fixtures';

const answer: JsonObject = {
  status: true,
  paginatorInfo: { count: 10, currentPage: 1, lastPage: 3, total: 23 },
  data: [
    {
      id: '5',
      title: 'رائع',
      rating: 4.6,
      comment: '<p>جيد</p>',
      status: 'approved',
      createdAt: '2024-02-01',
      productId: '11',
      customer: { id: '9', name: 'سارة' },
      product: {
        id: '11',
        sku: 'SKU-11',
        name: 'قهوة',
        urlKey: 'coffee',
        images: [{ url: 'https://store.example/11.jpg' }],
      },
    },
  ],
};

describe('ReviewModel', () => {
  it('reads a page of reviews and reads its JSON text back equal', () => {
    const page = ReviewModel.fromJson(answer);
    expect(page.paginatorInfo).toStrictEqual(
      new PaginatorInfo({ count: 10, currentPage: 1, lastPage: 3, total: 23 }),
    );
    const [review] = page.data ?? [];
    expect(review).toBeInstanceOf(ReviewData);
    // The fraction is cut off, not rounded: 4.6 reads as 4, where rounding would give 5.
    expect(review.rating).toBe(4);
    expect(review.customer).toStrictEqual(new Customer({ id: '9', name: 'سارة' }));
    expect(review.product?.images?.[0].url).toBe('https://store.example/11.jpg');
    // A list missing from the answer stays undefined instead of becoming an empty list.
    expect(review.product?.productFlats).toBeUndefined();
    expect(Object.keys(page.toJson()).slice(-3)).toEqual(['customerInfo', 'paginatorInfo', 'data']);
    // Key order comes from the field declarations, not from the answer, which has customer before
    // product.
    expect(Object.keys(review.toJson())).toEqual(
      words('id title rating comment status createdAt productId product customer'),
    );
    // Encoding to text first turns the nested records, still instances in toJson's result, into
    // the plain objects that fromJson reads.
    expect(ReviewModel.fromJson(JSON.parse(JSON.stringify(page.toJson())))).toStrictEqual(page);
  });

  it('reads an error answer without reviews and fails on a wrong JSON type', () => {
    const failed = ReviewModel.fromJson({ status: false, graphqlErrors: 'Unauthenticated' });
    expect(failed.data).toBeUndefined();
    expect(failed.paginatorInfo).toBeUndefined();
    // Digits in a text are not converted for an int field, and the error from inside the list
    // reaches the caller.
    expect(() => ReviewModel.fromJson({ data: [{ rating: '4' }] })).toThrow(JsonReadError);
    expect(() => ReviewModel.fromJson({ data: [{ product: { productFlats: [{ locale: 1 }] } }] })).toThrow(
      JsonReadError,
    );
  });
});
