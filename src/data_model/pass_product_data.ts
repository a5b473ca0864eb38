/*
 * Holds the product page's route argument as a plain object, filled once by its constructor.
 */
import type { RecordFields } from './box_record';

/** Argument of the product page route; every field is optional. */
export class PassProductData {
  urlKey?: string;
  productId?: number;
  productName?: string;
  channelCode?: string;
  channelName?: string;
  hostname?: string;
  rootCategoryId?: number;

  /**
   * Fields are copied one by one, so a new property must be assigned here too; without an argument
   * all stay undefined.
   */
  constructor(fields: RecordFields<PassProductData> = {}) {
    this.urlKey = fields.urlKey;
    this.productId = fields.productId;
    this.productName = fields.productName;
    this.channelCode = fields.channelCode;
    this.channelName = fields.channelName;
    this.hostname = fields.hostname;
    this.rootCategoryId = fields.rootCategoryId;
  }
}
