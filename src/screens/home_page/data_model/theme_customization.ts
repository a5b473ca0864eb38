import { BaseModel, baseModelJsonFields, readBaseModelFields } from '../../../data_model/graphql_base_model';
import {
  asJsonObject,
  orNull,
  readFlag,
  readInt,
  readReal,
  readRecord,
  readRecordList,
  readText,
  writeRecord,
  writeRecordList,
  type JsonObject,
} from '../../../data_model/json_readers';
import type { RecordFields } from '../../../data_model/box_record';
import { _doubleOrStringToString } from './new_product_data';

/** A picture of a block; `link` is a JSON object written as text. */
export class Images {
  image?: string;
  link?: string;

  constructor(fields: RecordFields<Images> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Images {
    return ImagesFromJson(json);
  }

  toJson(): JsonObject {
    return ImagesToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ImagesFromJson(value: JsonObject): Images {
  const json = asJsonObject(value, 'Images');
  return new Images({ image: readText(json, 'image'), link: readText(json, 'link') });
}

export function ImagesToJson(image: Images): JsonObject {
  return { image: orNull(image.image), link: orNull(image.link) };
}

/** A footer link; also the argument of the web-view routes. */
export class ColumnModel {
  url?: string;
  title?: string;

  constructor(fields: RecordFields<ColumnModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ColumnModel {
    return ColumnModelFromJson(json);
  }

  toJson(): JsonObject {
    return ColumnModelToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ColumnModelFromJson(value: JsonObject): ColumnModel {
  const json = asJsonObject(value, 'ColumnModel');
  return new ColumnModel({ url: readText(json, 'url'), title: readText(json, 'title') });
}

export function ColumnModelToJson(column: ColumnModel): JsonObject {
  return { url: orNull(column.url), title: orNull(column.title) };
}

/** A link of a static-content block. */
export class LinkModel {
  url?: string;
  slug?: string;
  type?: string;
  id?: string;

  constructor(fields: RecordFields<LinkModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LinkModel {
    return LinkModelFromJson(json);
  }

  toJson(): JsonObject {
    return LinkModelToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function LinkModelFromJson(value: JsonObject): LinkModel {
  const json = asJsonObject(value, 'LinkModel');
  return new LinkModel({
    url: readText(json, 'url'),
    slug: readText(json, 'slug'),
    type: readText(json, 'type'),
    id: readText(json, 'id'),
  });
}

export function LinkModelToJson(link: LinkModel): JsonObject {
  return { url: orNull(link.url), slug: orNull(link.slug), type: orNull(link.type), id: orNull(link.id) };
}

/** A tile of a services block. */
export class ServiceModel {
  title?: string;
  description?: string;
  serviceIcon?: string;

  constructor(fields: RecordFields<ServiceModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ServiceModel {
    return ServiceModelFromJson(json);
  }

  toJson(): JsonObject {
    return ServiceModelToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ServiceModelFromJson(value: JsonObject): ServiceModel {
  const json = asJsonObject(value, 'ServiceModel');
  return new ServiceModel({
    title: readText(json, 'title'),
    description: readText(json, 'description'),
    serviceIcon: readText(json, 'serviceIcon'),
  });
}

export function ServiceModelToJson(service: ServiceModel): JsonObject {
  return {
    title: orNull(service.title),
    description: orNull(service.description),
    serviceIcon: orNull(service.serviceIcon),
  };
}

/** One query filter of a block; the value is kept as text whatever JSON type it came as. */
export class Filters {
  key?: string;
  value?: string;

  constructor(fields: RecordFields<Filters> = {}) {
    Object.assign(this, fields);
  }

  static _valueToString(value: unknown): string | undefined {
    return _doubleOrStringToString(value);
  }

  static fromJson(json: JsonObject): Filters {
    return FiltersFromJson(json);
  }

  toJson(): JsonObject {
    return FiltersToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function FiltersFromJson(value: JsonObject): Filters {
  const json = asJsonObject(value, 'Filters');
  return new Filters({ key: readText(json, 'key'), value: Filters._valueToString(json.value) });
}

export function FiltersToJson(filter: Filters): JsonObject {
  return { key: orNull(filter.key), value: orNull(filter.value) };
}

/** A product summary inside a "products" block. */
export class ProductItem {
  id?: number;
  sku?: string;
  type?: string;
  name?: string;
  url_key?: string;
  short_description?: string;
  price?: number;
  special_price?: number;
  thumbnail?: string;
  images?: Images[];
  reviews_count?: number;
  rating?: number;
  is_new?: boolean;
  is_featured?: boolean;
  delivery_cost?: number;
  d_delivery_cost?: number;
  channel_code?: string;
  is_channel?: boolean;
  root_category_id?: number;
  distance?: number;
  nearest_branch?: string;
  is_open?: boolean;
  hostname?: string;
  has_offers?: boolean;
  currency_code?: string;
  mor_info?: string;
  corner_badge_text?: string;
  corner_badge_bg_color?: string;
  corner_badge_text_color?: string;

  constructor(fields: RecordFields<ProductItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductItem {
    return ProductItemFromJson(json);
  }

  toJson(): JsonObject {
    return ProductItemToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ProductItemFromJson(value: JsonObject): ProductItem {
  const json = asJsonObject(value, 'ProductItem');
  return new ProductItem({
    id: readInt(json, 'id'),
    sku: readText(json, 'sku'),
    type: readText(json, 'type'),
    name: readText(json, 'name'),
    url_key: readText(json, 'url_key'),
    short_description: readText(json, 'short_description'),
    price: readReal(json, 'price'),
    special_price: readReal(json, 'special_price'),
    thumbnail: readText(json, 'thumbnail'),
    images: readRecordList(json, 'images', ImagesFromJson),
    reviews_count: readInt(json, 'reviews_count'),
    rating: readReal(json, 'rating'),
    is_new: readFlag(json, 'is_new'),
    is_featured: readFlag(json, 'is_featured'),
    delivery_cost: readReal(json, 'delivery_cost'),
    d_delivery_cost: readReal(json, 'd_delivery_cost'),
    channel_code: readText(json, 'channel_code'),
    is_channel: readFlag(json, 'is_channel'),
    root_category_id: readInt(json, 'root_category_id'),
    distance: readReal(json, 'distance'),
    nearest_branch: readText(json, 'nearest_branch'),
    is_open: readFlag(json, 'is_open'),
    hostname: readText(json, 'hostname'),
    has_offers: readFlag(json, 'has_offers'),
    currency_code: readText(json, 'currency_code'),
    mor_info: readText(json, 'mor_info'),
    corner_badge_text: readText(json, 'corner_badge_text'),
    corner_badge_bg_color: readText(json, 'corner_badge_bg_color'),
    corner_badge_text_color: readText(json, 'corner_badge_text_color'),
  });
}

export function ProductItemToJson(item: ProductItem): JsonObject {
  return {
    id: orNull(item.id),
    sku: orNull(item.sku),
    type: orNull(item.type),
    name: orNull(item.name),
    url_key: orNull(item.url_key),
    short_description: orNull(item.short_description),
    price: orNull(item.price),
    special_price: orNull(item.special_price),
    thumbnail: orNull(item.thumbnail),
    images: writeRecordList(item.images, ImagesToJson),
    reviews_count: orNull(item.reviews_count),
    rating: orNull(item.rating),
    is_new: orNull(item.is_new),
    is_featured: orNull(item.is_featured),
    delivery_cost: orNull(item.delivery_cost),
    d_delivery_cost: orNull(item.d_delivery_cost),
    channel_code: orNull(item.channel_code),
    is_channel: orNull(item.is_channel),
    root_category_id: orNull(item.root_category_id),
    distance: orNull(item.distance),
    nearest_branch: orNull(item.nearest_branch),
    is_open: orNull(item.is_open),
    hostname: orNull(item.hostname),
    has_offers: orNull(item.has_offers),
    currency_code: orNull(item.currency_code),
    mor_info: orNull(item.mor_info),
    corner_badge_text: orNull(item.corner_badge_text),
    corner_badge_bg_color: orNull(item.corner_badge_bg_color),
    corner_badge_text_color: orNull(item.corner_badge_text_color),
  };
}

/** The content of a block in one locale. */
export class Options {
  css?: string;
  html?: string;
  title?: string;
  images?: Images[];
  filters?: Filters[];
  services?: ServiceModel[];
  links?: LinkModel[];
  column_1?: ColumnModel[];
  column_2?: ColumnModel[];
  column_3?: ColumnModel[];
  sort_by?: string;
  limit?: number;
  products?: ProductItem[];
  is_channel?: boolean;

  constructor(fields: RecordFields<Options> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Options {
    return OptionsFromJson(json);
  }

  toJson(): JsonObject {
    return OptionsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function OptionsFromJson(value: JsonObject): Options {
  const json = asJsonObject(value, 'Options');
  return new Options({
    css: readText(json, 'css'),
    html: readText(json, 'html'),
    title: readText(json, 'title'),
    images: readRecordList(json, 'images', ImagesFromJson),
    filters: readRecordList(json, 'filters', FiltersFromJson),
    services: readRecordList(json, 'services', ServiceModelFromJson),
    links: readRecordList(json, 'links', LinkModelFromJson),
    column_1: readRecordList(json, 'column_1', ColumnModelFromJson),
    column_2: readRecordList(json, 'column_2', ColumnModelFromJson),
    column_3: readRecordList(json, 'column_3', ColumnModelFromJson),
    sort_by: readText(json, 'sort_by'),
    limit: readInt(json, 'limit'),
    products: readRecordList(json, 'products', ProductItemFromJson),
    is_channel: readFlag(json, 'is_channel'),
  });
}

export function OptionsToJson(options: Options): JsonObject {
  return {
    css: orNull(options.css),
    html: orNull(options.html),
    title: orNull(options.title),
    images: writeRecordList(options.images, ImagesToJson),
    filters: writeRecordList(options.filters, FiltersToJson),
    services: writeRecordList(options.services, ServiceModelToJson),
    links: writeRecordList(options.links, LinkModelToJson),
    column_1: writeRecordList(options.column_1, ColumnModelToJson),
    column_2: writeRecordList(options.column_2, ColumnModelToJson),
    column_3: writeRecordList(options.column_3, ColumnModelToJson),
    sort_by: orNull(options.sort_by),
    limit: orNull(options.limit),
    products: writeRecordList(options.products, ProductItemToJson),
    is_channel: orNull(options.is_channel),
  };
}

/** A block's content in one locale. */
export class Translations {
  id?: string;
  localeCode?: string;
  options?: Options;

  constructor(fields: RecordFields<Translations> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Translations {
    return TranslationsFromJson(json);
  }

  toJson(): JsonObject {
    return TranslationsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function TranslationsFromJson(value: JsonObject): Translations {
  const json = asJsonObject(value, 'Translations');
  return new Translations({
    id: readText(json, 'id'),
    localeCode: readText(json, 'localeCode'),
    options: readRecord(json, 'options', OptionsFromJson),
  });
}

export function TranslationsToJson(translation: Translations): JsonObject {
  return {
    id: orNull(translation.id),
    localeCode: orNull(translation.localeCode),
    options: writeRecord(translation.options, OptionsToJson),
  };
}

/** One block of a server-driven page. */
export class ThemeCustomization {
  id?: string;
  type?: string;
  name?: string;
  sortOrder?: number;
  translations?: Translations[];

  constructor(fields: RecordFields<ThemeCustomization> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ThemeCustomization {
    return ThemeCustomizationFromJson(json);
  }

  toJson(): JsonObject {
    return ThemeCustomizationToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ThemeCustomizationFromJson(value: JsonObject): ThemeCustomization {
  const json = asJsonObject(value, 'ThemeCustomization');
  return new ThemeCustomization({
    id: _doubleOrStringToString(json.id),
    type: readText(json, 'type'),
    name: readText(json, 'name'),
    sortOrder: readInt(json, 'sortOrder'),
    translations: readRecordList(json, 'translations', TranslationsFromJson),
  });
}

export function ThemeCustomizationToJson(block: ThemeCustomization): JsonObject {
  return {
    id: orNull(block.id),
    type: orNull(block.type),
    name: orNull(block.name),
    sortOrder: orNull(block.sortOrder),
    translations: writeRecordList(block.translations, TranslationsToJson),
  };
}

/** The blocks of the current channel's home page. */
export class ThemeCustomDataModel extends BaseModel {
  data?: ThemeCustomization[];

  constructor(fields: RecordFields<ThemeCustomDataModel, 'customer'> = {}) {
    super();
    Object.assign(this, fields);
  }

  static override fromJson(json: JsonObject): ThemeCustomDataModel {
    return ThemeCustomDataModelFromJson(json);
  }

  override toJson(): JsonObject {
    return ThemeCustomDataModelToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ThemeCustomDataModelFromJson(value: JsonObject): ThemeCustomDataModel {
  const json = asJsonObject(value, 'ThemeCustomDataModel');
  const model = new ThemeCustomDataModel({ data: readRecordList(json, 'data', ThemeCustomizationFromJson) });
  return readBaseModelFields(model, json);
}

export function ThemeCustomDataModelToJson(model: ThemeCustomDataModel): JsonObject {
  return { ...baseModelJsonFields(model), data: writeRecordList(model.data, ThemeCustomizationToJson) };
}
