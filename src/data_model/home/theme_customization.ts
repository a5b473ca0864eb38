import { BaseModel } from '../graphql_base_model';
import { defineRecord, flag, int, list, readerOf, real, record, text, textForm, writerOf } from '../record';
import { _doubleOrStringToString } from './new_product_data';

/** A picture of a block; `link` is a JSON object written as text. */
export class Images extends defineRecord('Images', { image: text(), link: text() }) {}
export const ImagesFromJson = readerOf(Images);
export const ImagesToJson = writerOf(Images);

/** A footer link; also the argument of the web-view routes. */
export class ColumnModel extends defineRecord('ColumnModel', { url: text(), title: text() }) {}
export const ColumnModelFromJson = readerOf(ColumnModel);
export const ColumnModelToJson = writerOf(ColumnModel);

/** A link of a static-content block. */
export class LinkModel extends defineRecord('LinkModel', {
  url: text(),
  slug: text(),
  type: text(),
  id: text(),
}) {}
export const LinkModelFromJson = readerOf(LinkModel);
export const LinkModelToJson = writerOf(LinkModel);

/** A tile of a services block. */
export class ServiceModel extends defineRecord('ServiceModel', {
  title: text(),
  description: text(),
  serviceIcon: text(),
}) {}
export const ServiceModelFromJson = readerOf(ServiceModel);
export const ServiceModelToJson = writerOf(ServiceModel);

/** One query filter of a block; the value is kept as text whatever JSON type it came as. */
export class Filters extends defineRecord('Filters', { key: text(), value: textForm() }) {
  static _valueToString(value: unknown): string | undefined {
    return _doubleOrStringToString(value);
  }
}
export const FiltersFromJson = readerOf(Filters);
export const FiltersToJson = writerOf(Filters);

/** A product summary inside a "products" block. */
export class ProductItem extends defineRecord('ProductItem', {
  id: int(),
  sku: text(),
  type: text(),
  name: text(),
  url_key: text(),
  short_description: text(),
  price: real(),
  special_price: real(),
  thumbnail: text(),
  images: list(() => Images),
  reviews_count: int(),
  rating: real(),
  is_new: flag(),
  is_featured: flag(),
  delivery_cost: real(),
  d_delivery_cost: real(),
  channel_code: text(),
  is_channel: flag(),
  root_category_id: int(),
  distance: real(),
  nearest_branch: text(),
  is_open: flag(),
  hostname: text(),
  has_offers: flag(),
  currency_code: text(),
  mor_info: text(),
  corner_badge_text: text(),
  corner_badge_bg_color: text(),
  corner_badge_text_color: text(),
}) {}
export const ProductItemFromJson = readerOf(ProductItem);
export const ProductItemToJson = writerOf(ProductItem);

/** The content of a block in one locale. */
export class Options extends defineRecord('Options', {
  css: text(),
  html: text(),
  title: text(),
  images: list(() => Images),
  filters: list(() => Filters),
  services: list(() => ServiceModel),
  links: list(() => LinkModel),
  column_1: list(() => ColumnModel),
  column_2: list(() => ColumnModel),
  column_3: list(() => ColumnModel),
  sort_by: text(),
  limit: int(),
  products: list(() => ProductItem),
  is_channel: flag(),
}) {}
export const OptionsFromJson = readerOf(Options);
export const OptionsToJson = writerOf(Options);

/** A block's content in one locale. */
export class Translations extends defineRecord('Translations', {
  id: text(),
  localeCode: text(),
  options: record(() => Options),
}) {}
export const TranslationsFromJson = readerOf(Translations);
export const TranslationsToJson = writerOf(Translations);

/** One block of a server-driven page. */
export class ThemeCustomization extends defineRecord('ThemeCustomization', {
  id: textForm(),
  type: text(),
  name: text(),
  sortOrder: int(),
  translations: list(() => Translations),
}) {}
export const ThemeCustomizationFromJson = readerOf(ThemeCustomization);
export const ThemeCustomizationToJson = writerOf(ThemeCustomization);

/** The blocks of the current channel's home page. */
export class ThemeCustomDataModel extends defineRecord(
  'ThemeCustomDataModel',
  { data: list(() => ThemeCustomization) },
  BaseModel,
) {}
export const ThemeCustomDataModelFromJson = readerOf(ThemeCustomDataModel);
export const ThemeCustomDataModelToJson = writerOf(ThemeCustomDataModel);
