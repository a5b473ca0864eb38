/*
 * Checks how the home page blocks are read from JSON and written back. One shared answer,
 * `blocks`, is read into `ThemeCustomDataModel`, compared field by field and sent through a full
 * round trip. The failure cases swap a single value in that answer and expect the read to throw,
 * and the last case fixes the order of the written keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonObject } from '../json_readers';
import { changed, envelopeKeys, words } from '../record_fixtures';
import {
  Filters,
  ProductItem,
  ThemeCustomDataModel,
  ThemeCustomization,
  ThemeCustomizationFromJson,
} from './theme_customization';

/**
 * The three blocks differ on purpose: ids come as a number and as texts, and `translations` is
 * filled, empty and absent. The picture's `link` is JSON inside a text and is expected to stay
 * text.
 */
const blocks: JsonObject = {
  status: true,
  data: [
    {
      id: 7,
      type: 'image_carousel',
      name: 'السلايدر',
      sortOrder: 1.9,
      translations: [
        {
          id: '1',
          localeCode: 'ar',
          options: {
            images: [
              { image: 'https://store.example/b.jpg', link: '{"type":"external","url":"https://x.example"}' },
            ],
            filters: [
              { key: 'new', value: true },
              { key: 'limit', value: 12 },
              { key: 'sort', value: null },
            ],
            column_2: [{ url: 'https://store.example/about', title: 'من نحن' }],
            products: [
              { id: 11.0, name: 'قهوة', price: 12, rating: 4, is_channel: true, root_category_id: 3 },
            ],
            limit: 12,
            is_channel: false,
          },
        },
      ],
    },
    { id: 'footer', type: 'footer_links', sortOrder: 9, translations: [] },
    { id: '8', type: 'services_content' },
  ],
};

describe('home block records', () => {
  it('reads the blocks and reads their written JSON back equal', () => {
    const model = ThemeCustomDataModel.fromJson(blocks);
    const [carousel, footer, services] = model.data ?? [];
    expect(model.status).toBe(true);
    expect([carousel.id, footer.id, services.id]).toEqual(['7', 'footer', '8']);
    expect(carousel.sortOrder).toBe(1);
    const options = carousel.translations?.[0].options;
    // The null value leaves its filter in the list without a value, so three filters still come
    // back.
    expect(options?.filters?.map((f) => f.value)).toEqual(['true', '12', undefined]);
    expect(options?.column_1).toBeUndefined();
    expect(options?.column_2?.[0].title).toBe('من نحن');
    expect(options?.products?.[0]).toMatchObject({ id: 11, price: 12, is_channel: true });
    expect(footer.translations).toEqual([]);
    expect(services.translations).toBeUndefined();
    // Going through JSON text proves the written form is plain JSON. Empty fields are written as
    // null and must read back as undefined, since `toStrictEqual` also compares undefined keys and
    // classes.
    expect(ThemeCustomDataModel.fromJson(JSON.parse(JSON.stringify(model.toJson())))).toStrictEqual(model);
  });

  it('keeps a filter value and a block id as text', () => {
    expect(Filters._valueToString(false)).toBe('false');
    expect(Filters._valueToString(12.5)).toBe('12.5');
    expect(Filters._valueToString(undefined)).toBeUndefined();
    expect(ThemeCustomizationFromJson({ id: '7' }).id).toBe('7');
  });

  // The product id "11" must fail because integer fields do not parse text, although a block id
  // accepts both forms.
  it.each([
    ['a number as a picture address', ['data', 0, 'translations', 0, 'options', 'images', 0, 'image'], 3],
    ['text as a product summary id', ['data', 0, 'translations', 0, 'options', 'products', 0, 'id'], '11'],
    ['a list as the block options', ['data', 0, 'translations', 0, 'options'], []],
    ['a number as a block type', ['data', 1, 'type'], 4],
  ])('fails the whole answer on %s', (_what, path, value) => {
    expect(() => ThemeCustomDataModel.fromJson(changed(blocks, path, value))).toThrow(JsonReadError);
  });

  it('writes the envelope, then the blocks, each record in declaration order', () => {
    // Even an empty record writes all its keys, so no sample data is needed to check the order.
    expect(Object.keys(new ThemeCustomDataModel().toJson())).toEqual([...envelopeKeys, 'data']);
    expect(Object.keys(new ThemeCustomization().toJson())).toEqual(
      words('id type name sortOrder translations'),
    );
    expect(Object.keys(new ProductItem().toJson())).toEqual(
      words(
        'id sku type name url_key short_description price special_price thumbnail images reviews_count rating is_new is_featured delivery_cost d_delivery_cost channel_code is_channel root_category_id distance nearest_branch is_open hostname has_offers currency_code mor_info corner_badge_text corner_badge_bg_color corner_badge_text_color',
      ),
    );
    const options = (ThemeCustomDataModel.fromJson(blocks).toJson().data as JsonObject[])[0]
      .translations as JsonObject[];
    // The sample lists `limit` after `products` and leaves out several keys, so this order can
    // only come from the declaration.
    expect(Object.keys(options[0].options as JsonObject)).toEqual(
      words(
        'css html title images filters services links column_1 column_2 column_3 sort_by limit products is_channel',
      ),
    );
  });
});
