/*
 * Checks the product block shared by cart lines, wishlist and comparison rows, and the sample
 * download answer. Both are read from plain JSON, compared with expected records, then written and
 * read again to show that nothing the record declares is lost. The remaining cases pin down key
 * order, absent against empty lists, and failure on wrong types.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_readers';
import { Images } from './product_screen_model';
import { DownloadSampleModel } from './download_sample_model';
import { PriceHtml, Product, ProductCustomizableOptions } from './product_details_model';
import { envelopeKeys, words } from '../record_fixtures';

/**
 * The keys stand in another order than `Product` declares, so the key check below shows that
 * writing follows the declaration, not the input.
 */
const wishlistProduct = {
  isSaleable: true,
  id: '11',
  type: 'simple',
  sku: 'SKU-11',
  name: 'قهوة',
  urlKey: 'coffee',
  priceHtml: { priceHtml: '<span>12.50</span>', finalPrice: '12.50' },
  customizableOptions: [{ id: 7.0 }],
  images: [{ path: 'p/11.jpg', url: 'https://store.example/11.jpg', productId: '11' }],
};

describe('Product of cart lines, wishlist and comparison rows', () => {
  it('reads the product block and reads its written JSON back equal', () => {
    const product = Product.fromJson(wishlistProduct);
    expect(product.priceHtml).toStrictEqual(
      new PriceHtml({ priceHtml: '<span>12.50</span>', finalPrice: '12.50' }),
    );
    // `path` is not a field of `Images`, so reading drops it.
    expect(product.images).toStrictEqual([
      new Images({ url: 'https://store.example/11.jpg', productId: '11' }),
    ]);
    expect(product.customizableOptions).toStrictEqual([new ProductCustomizableOptions({ id: 7 })]);
    // `averageRating` and other fields missing from the input must come back unset for this strict
    // comparison to hold.
    expect(Product.fromJson(JSON.parse(JSON.stringify(product.toJson())))).toStrictEqual(product);
    expect(Object.keys(product.toJson())).toEqual(
      words(
        'id type name sku isInWishlist isSaleable priceHtml images averageRating urlKey description customizableOptions',
      ),
    );
    expect(Object.keys(new PriceHtml().toJson())).toEqual(['id', 'priceHtml', 'finalPrice']);
  });

  it('tells an absent image list from an empty one, and fails on a numeric id', () => {
    expect(Product.fromJson({ id: '1' }).images).toBeUndefined();
    expect(Product.fromJson({ id: '1', images: [] }).images).toEqual([]);
    // Ids are texts here: 11 is refused, not turned into '11'.
    expect(() => Product.fromJson({ id: 11 })).toThrow(JsonReadError);
    // One bad entry fails the whole list instead of being skipped.
    expect(() => Product.fromJson({ images: [{ url: 'a' }, 'b'] })).toThrow(JsonReadError);
  });
});

describe('DownloadSampleModel', () => {
  it('reads the content and the envelope, and writes the content last', () => {
    const model = DownloadSampleModel.fromJson({ success: true, string: 'JVBERi0xLjQ=', status: true });
    expect(model).toMatchObject({ success: true, string: 'JVBERi0xLjQ=', status: true });
    const json = model.toJson();
    // The base record's keys come first, so the model's own field ends the list.
    expect(Object.keys(json)).toEqual([...envelopeKeys, 'string']);
    expect(DownloadSampleModel.fromJson(json)).toStrictEqual(model);
    expect(() => DownloadSampleModel.fromJson({ string: 5 })).toThrow(JsonReadError);
  });
});
