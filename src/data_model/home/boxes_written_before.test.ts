/*
 * Proves that boxes filled under the earlier field layouts still open with the declared adapters.
 * A first store runs with simple adapters that put numbered fields on disk untouched; it writes
 * two pages and a category tree and is closed. After a restart the same box is read as the current
 * record classes and compared with records built by hand. The type ids and field numbers here
 * stand for data already written, so they must not be adjusted to follow a change in the adapters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openBox, registerAdapter, resetObjectStoreForTests } from '../../platform/object_store';
import { restartObjectStore } from '../record_fixtures';
import {
  GroupedProductsFromJson,
  Images,
  NewProducts,
  NewProductsModel,
  PaginatorInfo,
  PriceHtml,
  ProductFlats,
  Reviews,
} from './new_product_data';
import { GetDrawerCategoriesData, HomeCategories } from './get_categories_drawer_data_model';

/** A record as an earlier version of the app put it on disk: its type id and numbered fields. */
class Written {
  constructor(
    readonly typeId: number,
    readonly fields: Record<number, unknown>,
  ) {}
}

/** Starts a store that writes `Written` records field for field, as the earlier adapters did. */
function startEarlierStore(): void {
  resetObjectStoreForTests();
  for (const typeId of [1, 2, 4, 5, 8, 9, 10, 20]) {
    registerAdapter({
      typeId,
      // The records of this store share one class, so the type id has to be part of the test; a
      // class check alone would let each of the eight adapters claim each record.
      isInstance: (value): value is Written => value instanceof Written && value.typeId === typeId,
      write: (value: Written) => value.fields,
      read: (fields) => new Written(typeId, fields),
    });
  }
}

/**
 * Grouped members are stored as a plain map inside field 28, not as a record with its own type id.
 */
const groupedMember = {
  id: '1',
  qty: 2,
  associatedProductId: '31',
  associatedProduct: { id: '31', name: 'عضو', priceHtml: null },
};

// Field layouts exactly as the earlier adapters wrote them, unset fields included.
const writtenPrice = new Written(20, {
  0: '30',
  1: 'grouped',
  6: '<span>8.00</span>',
  8: '10.00',
  9: '10.00 ر.س',
  10: '8',
  11: '8.00 ر.س',
});
/**
 * Field 37, which the current adapter uses for the URL key, does not occur in this layout, so the
 * product read back has no urlKey.
 */
const writtenProduct = new Written(2, {
  0: '30',
  1: 30,
  4: 'سلة',
  9: 12.5,
  11: 'grouped',
  12: 'https://store.example/media/30.jpg',
  13: true,
  15: '<p>وصف</p>',
  16: undefined,
  17: false,
  20: writtenPrice,
  21: [new Written(4, { 0: 300, 1: 'images', 3: 'https://store.example/media/30-0.jpg', 4: '30' })],
  22: [new Written(5, { 0: 4 })],
  24: [new Written(8, { 0: '301', 1: 'SKU-30', 2: undefined, 3: 'سلة', 5: true, 6: 'ar' })],
  27: false,
  28: [groupedMember],
  30: true,
  31: 10,
  32: 'توصيل خلال ساعتين',
  33: 15.5,
  34: 'جديد',
  35: '#FF6C3FC4',
  36: '#FFFFFFFF',
});
/**
 * Has a numeric id where the other product has text; both come back as stored. Undefined and null
 * fields both read as unset, so only id and name remain.
 */
const bareProduct = new Written(2, { 0: 31, 4: 'عضو', 20: undefined, 21: undefined, 28: null });

describe('boxes written by an earlier version', () => {
  beforeEach(() => restartObjectStore());

  it('read back through the declared adapters, field for field', async () => {
    startEarlierStore();
    const earlier = await openBox('boxesWrittenBefore');
    await earlier.putAll([
      [
        'page',
        new Written(1, { 0: { count: 2, currentPage: 1, lastPage: 3, total: 5 }, 1: [writtenProduct] }),
      ],
      ['bare page', new Written(1, { 0: null, 1: [bareProduct] })],
      [
        'tree',
        new Written(9, {
          0: [new Written(10, { 0: '2', 1: 'مشروبات', 2: 'ساخنة وباردة', 4: 'drinks' })],
        }),
      ],
    ]);
    await earlier.close();

    // The earlier box is closed by now; opening the same name after the restart brings its
    // contents through the declared adapters.
    restartObjectStore();
    const box = await openBox('boxesWrittenBefore');
    const product = new NewProducts({
      id: '30',
      productId: 30,
      name: 'سلة',
      price: 12.5,
      type: 'grouped',
      url: 'https://store.example/media/30.jpg',
      isNew: true,
      description: '<p>وصف</p>',
      isInWishlist: false,
      priceHtml: new PriceHtml({
        id: '30',
        type: 'grouped',
        priceHtml: '<span>8.00</span>',
        regularPrice: '10.00',
        formattedRegularPrice: '10.00 ر.س',
        finalPrice: '8',
        formattedFinalPrice: '8.00 ر.س',
      }),
      images: [
        new Images({ id: 300, type: 'images', url: 'https://store.example/media/30-0.jpg', productId: '30' }),
      ],
      reviews: [new Reviews({ rating: 4 })],
      productFlats: [new ProductFlats({ id: '301', sku: 'SKU-30', name: 'سلة', new: true, locale: 'ar' })],
      isInSale: false,
      groupedProducts: [GroupedProductsFromJson(groupedMember)],
      isSaleable: true,
      delivery_cost: 10,
      mor_info: 'توصيل خلال ساعتين',
      d_delivery_cost: 15.5,
      corner_badge_text: 'جديد',
      corner_badge_bg_color: '#FF6C3FC4',
      corner_badge_text_color: '#FFFFFFFF',
    });
    // Strict equality compares classes too, so a nested Written or a plain object in place of a
    // record fails.
    expect(box.get('page')).toStrictEqual(
      new NewProductsModel({
        paginatorInfo: new PaginatorInfo({ count: 2, currentPage: 1, lastPage: 3, total: 5 }),
        data: [product],
      }),
    );
    // The null paging in field 0 comes back as an unset paginatorInfo.
    expect(box.get('bare page')).toStrictEqual(
      new NewProductsModel({ data: [new NewProducts({ id: 31, name: 'عضو' })] }),
    );
    expect(box.get('tree')).toStrictEqual(
      new GetDrawerCategoriesData({
        data: [new HomeCategories({ id: '2', name: 'مشروبات', description: 'ساخنة وباردة', slug: 'drinks' })],
      }),
    );
  });
});
