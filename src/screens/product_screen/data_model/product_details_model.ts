import {
  asJsonObject,
  orNull,
  readFlag,
  readInt,
  readRecord,
  readRecordList,
  readText,
  writeRecord,
  writeRecordList,
  type JsonObject,
} from '../../../data_model/json_readers';
import type { RecordFields } from '../../../data_model/box_record';
import { Images, ImagesFromJson, ImagesToJson } from '../../../data_model/product_model/product_screen_model';

/** Price block of a cart line, wishlist or comparison product. */
export class PriceHtml {
  id?: string;
  priceHtml?: string;
  finalPrice?: string;

  constructor(fields: RecordFields<PriceHtml> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PriceHtml {
    return PriceHtmlFromJson(json);
  }

  toJson(): JsonObject {
    return PriceHtmlToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function PriceHtmlFromJson(value: JsonObject): PriceHtml {
  const json = asJsonObject(value, 'PriceHtml');
  return new PriceHtml({
    id: readText(json, 'id'),
    priceHtml: readText(json, 'priceHtml'),
    finalPrice: readText(json, 'finalPrice'),
  });
}

export function PriceHtmlToJson(price: PriceHtml): JsonObject {
  return { id: orNull(price.id), priceHtml: orNull(price.priceHtml), finalPrice: orNull(price.finalPrice) };
}

/** A customizable option of a product, by id only. */
export class ProductCustomizableOptions {
  id?: number;

  constructor(fields: RecordFields<ProductCustomizableOptions> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductCustomizableOptions {
    return ProductCustomizableOptionsFromJson(json);
  }

  toJson(): JsonObject {
    return ProductCustomizableOptionsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ProductCustomizableOptionsFromJson(value: JsonObject): ProductCustomizableOptions {
  const json = asJsonObject(value, 'ProductCustomizableOptions');
  return new ProductCustomizableOptions({ id: readInt(json, 'id') });
}

export function ProductCustomizableOptionsToJson(option: ProductCustomizableOptions): JsonObject {
  return { id: orNull(option.id) };
}

/** The product block of cart lines, wishlist rows and comparison rows. */
export class Product {
  id?: string;
  type?: string;
  name?: string;
  sku?: string;
  isInWishlist?: boolean;
  isSaleable?: boolean;
  priceHtml?: PriceHtml;
  images?: Images[];
  averageRating?: string;
  urlKey?: string;
  description?: string;
  customizableOptions?: ProductCustomizableOptions[];

  constructor(fields: RecordFields<Product> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Product {
    return ProductFromJson(json);
  }

  toJson(): JsonObject {
    return ProductToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ProductFromJson(value: JsonObject): Product {
  const json = asJsonObject(value, 'Product');
  return new Product({
    id: readText(json, 'id'),
    type: readText(json, 'type'),
    name: readText(json, 'name'),
    sku: readText(json, 'sku'),
    isInWishlist: readFlag(json, 'isInWishlist'),
    isSaleable: readFlag(json, 'isSaleable'),
    priceHtml: readRecord(json, 'priceHtml', PriceHtmlFromJson),
    images: readRecordList(json, 'images', ImagesFromJson),
    averageRating: readText(json, 'averageRating'),
    urlKey: readText(json, 'urlKey'),
    description: readText(json, 'description'),
    customizableOptions: readRecordList(json, 'customizableOptions', ProductCustomizableOptionsFromJson),
  });
}

export function ProductToJson(product: Product): JsonObject {
  return {
    id: orNull(product.id),
    type: orNull(product.type),
    name: orNull(product.name),
    sku: orNull(product.sku),
    isInWishlist: orNull(product.isInWishlist),
    isSaleable: orNull(product.isSaleable),
    priceHtml: writeRecord(product.priceHtml, PriceHtmlToJson),
    images: writeRecordList(product.images, ImagesToJson),
    averageRating: orNull(product.averageRating),
    urlKey: orNull(product.urlKey),
    description: orNull(product.description),
    customizableOptions: writeRecordList(product.customizableOptions, ProductCustomizableOptionsToJson),
  };
}
