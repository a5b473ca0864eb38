import { AccountInfoModel } from './account_info_model';
import { isJsonObject, JsonReadError } from './json_readers';
import { any, defineRecord, flag, int, readerOf, text, writerOf, type DetachedReader } from './record';

/** The ten envelope keys, in the order the writers keep; records that extend the envelope come after. */
export const baseModelFields = {
  success: flag(),
  graphqlErrors: text(),
  status: flag(),
  message: text(),
  cartCount: int(),
  customerId: text(),
  error: any(),
  accessToken: text(),
  tokenType: text(),
  customerInfo: any(),
};

/** The common answer envelope that most response models extend. */
export class BaseModel extends defineRecord('BaseModel', baseModelFields) {
  declare static fromJson: DetachedReader<BaseModel>;

  /** The profile that sign-up answers carry in `customerInfo`. */
  get customer(): AccountInfoModel | undefined {
    if (this.customerInfo === undefined) return undefined;
    if (!isJsonObject(this.customerInfo))
      throw new JsonReadError('customerInfo', 'object', this.customerInfo);
    return AccountInfoModel.fromJson(this.customerInfo);
  }
}

export const BaseModelFromJson = readerOf(BaseModel);
export const BaseModelToJson = writerOf(BaseModel);
