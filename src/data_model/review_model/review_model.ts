import { BaseModel, baseModelJsonFields, readBaseModelFields } from '../graphql_base_model';
import {
  asJsonObject,
  orNull,
  readInt,
  readRecord,
  readRecordList,
  readText,
  type JsonObject,
} from '../json_readers';
import type { RecordFields } from '../box_record';

// Writers hold nested records as they are; toJSON writes them when encoded.

export class PaginatorInfo {
  count?: number;
  currentPage?: number;
  lastPage?: number;
  total?: number;

  constructor(fields: RecordFields<PaginatorInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PaginatorInfo {
    return PaginatorInfoFromJson(json);
  }

  toJson(): JsonObject {
    return PaginatorInfoToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function PaginatorInfoFromJson(value: JsonObject): PaginatorInfo {
  const json = asJsonObject(value, 'PaginatorInfo');
  return new PaginatorInfo({
    count: readInt(json, 'count'),
    currentPage: readInt(json, 'currentPage'),
    lastPage: readInt(json, 'lastPage'),
    total: readInt(json, 'total'),
  });
}

export function PaginatorInfoToJson(info: PaginatorInfo): JsonObject {
  return {
    count: orNull(info.count),
    currentPage: orNull(info.currentPage),
    lastPage: orNull(info.lastPage),
    total: orNull(info.total),
  };
}

export class ProductFlats {
  id?: string;
  sku?: string;
  name?: string;
  locale?: string;

  constructor(fields: RecordFields<ProductFlats> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductFlats {
    return ProductFlatsFromJson(json);
  }

  toJson(): JsonObject {
    return ProductFlatsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ProductFlatsFromJson(value: JsonObject): ProductFlats {
  const json = asJsonObject(value, 'ProductFlats');
  return new ProductFlats({
    id: readText(json, 'id'),
    sku: readText(json, 'sku'),
    name: readText(json, 'name'),
    locale: readText(json, 'locale'),
  });
}

export function ProductFlatsToJson(flat: ProductFlats): JsonObject {
  return { id: orNull(flat.id), sku: orNull(flat.sku), name: orNull(flat.name), locale: orNull(flat.locale) };
}

export class Images {
  url?: string;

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
  return new Images({ url: readText(json, 'url') });
}

export function ImagesToJson(image: Images): JsonObject {
  return { url: orNull(image.url) };
}

/** The reviewed product. */
export class ProductData {
  id?: string;
  urlKey?: string;
  productFlats?: ProductFlats[];
  images?: Images[];
  name?: string;

  constructor(fields: RecordFields<ProductData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductData {
    return ProductDataFromJson(json);
  }

  toJson(): JsonObject {
    return ProductDataToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ProductDataFromJson(value: JsonObject): ProductData {
  const json = asJsonObject(value, 'ProductData');
  return new ProductData({
    id: readText(json, 'id'),
    urlKey: readText(json, 'urlKey'),
    productFlats: readRecordList(json, 'productFlats', ProductFlatsFromJson),
    images: readRecordList(json, 'images', ImagesFromJson),
    name: readText(json, 'name'),
  });
}

export function ProductDataToJson(product: ProductData): JsonObject {
  return {
    id: orNull(product.id),
    urlKey: orNull(product.urlKey),
    productFlats: orNull(product.productFlats),
    images: orNull(product.images),
    name: orNull(product.name),
  };
}

/** The reviewer. */
export class Customer {
  id?: string;
  name?: string;

  constructor(fields: RecordFields<Customer> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Customer {
    return CustomerFromJson(json);
  }

  toJson(): JsonObject {
    return CustomerToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function CustomerFromJson(value: JsonObject): Customer {
  const json = asJsonObject(value, 'Customer');
  return new Customer({ id: readText(json, 'id'), name: readText(json, 'name') });
}

export function CustomerToJson(customer: Customer): JsonObject {
  return { id: orNull(customer.id), name: orNull(customer.name) };
}

/** One review of the customer. */
export class ReviewData {
  id?: string;
  title?: string;
  rating?: number;
  comment?: string;
  status?: string;
  createdAt?: string;
  productId?: string;
  product?: ProductData;
  customer?: Customer;

  constructor(fields: RecordFields<ReviewData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ReviewData {
    return ReviewDataFromJson(json);
  }

  toJson(): JsonObject {
    return ReviewDataToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ReviewDataFromJson(value: JsonObject): ReviewData {
  const json = asJsonObject(value, 'ReviewData');
  return new ReviewData({
    id: readText(json, 'id'),
    title: readText(json, 'title'),
    rating: readInt(json, 'rating'),
    comment: readText(json, 'comment'),
    status: readText(json, 'status'),
    createdAt: readText(json, 'createdAt'),
    productId: readText(json, 'productId'),
    product: readRecord(json, 'product', ProductDataFromJson),
    customer: readRecord(json, 'customer', CustomerFromJson),
  });
}

export function ReviewDataToJson(review: ReviewData): JsonObject {
  return {
    id: orNull(review.id),
    title: orNull(review.title),
    rating: orNull(review.rating),
    comment: orNull(review.comment),
    status: orNull(review.status),
    createdAt: orNull(review.createdAt),
    productId: orNull(review.productId),
    product: orNull(review.product),
    customer: orNull(review.customer),
  };
}

/** A page of the customer's reviews. */
export class ReviewModel extends BaseModel {
  paginatorInfo?: PaginatorInfo;
  data?: ReviewData[];

  constructor(fields: RecordFields<ReviewModel, 'customer'> = {}) {
    super();
    Object.assign(this, fields);
  }

  static override fromJson(json: JsonObject): ReviewModel {
    return ReviewModelFromJson(json);
  }

  override toJson(): JsonObject {
    return ReviewModelToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ReviewModelFromJson(value: JsonObject): ReviewModel {
  const json = asJsonObject(value, 'ReviewModel');
  const model = new ReviewModel({
    data: readRecordList(json, 'data', ReviewDataFromJson),
    paginatorInfo: readRecord(json, 'paginatorInfo', PaginatorInfoFromJson),
  });
  return readBaseModelFields(model, json);
}

export function ReviewModelToJson(model: ReviewModel): JsonObject {
  return {
    ...baseModelJsonFields(model),
    paginatorInfo: orNull(model.paginatorInfo),
    data: orNull(model.data),
  };
}
