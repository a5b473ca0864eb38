import { defineRecord, flag, int, list, readerOf, record, text, writerOf } from '../record';
import { Images } from './product_screen_model';

/** Price block of a cart line, wishlist or comparison product. */
export class PriceHtml extends defineRecord('PriceHtml', {
  id: text(),
  priceHtml: text(),
  finalPrice: text(),
}) {}

export const PriceHtmlFromJson = readerOf(PriceHtml);
export const PriceHtmlToJson = writerOf(PriceHtml);

/** A customizable option of a product, by id only. */
export class ProductCustomizableOptions extends defineRecord('ProductCustomizableOptions', { id: int() }) {}

export const ProductCustomizableOptionsFromJson = readerOf(ProductCustomizableOptions);
export const ProductCustomizableOptionsToJson = writerOf(ProductCustomizableOptions);

/** The product block of cart lines, wishlist rows and comparison rows. */
export class Product extends defineRecord('Product', {
  id: text(),
  type: text(),
  name: text(),
  sku: text(),
  isInWishlist: flag(),
  isSaleable: flag(),
  priceHtml: record(() => PriceHtml),
  images: list(() => Images),
  averageRating: text(),
  urlKey: text(),
  description: text(),
  customizableOptions: list(() => ProductCustomizableOptions),
}) {}

export const ProductFromJson = readerOf(Product);
export const ProductToJson = writerOf(Product);
