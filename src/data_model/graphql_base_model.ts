import { AccountInfoModel } from './account_info_model';
import {
  asJsonObject,
  JsonReadError,
  isJsonObject,
  orNull,
  readAny,
  readFlag,
  readInt,
  readText,
  type JsonObject,
} from './json_readers';

/** The common answer envelope that most response models extend. */
export class BaseModel {
  success?: boolean;
  graphqlErrors?: string;
  status?: boolean;
  message?: string;
  cartCount?: number;
  customerId?: string;
  error?: unknown;
  accessToken?: string;
  tokenType?: string;
  customerInfo?: unknown;

  static fromJson(json: JsonObject): BaseModel {
    return BaseModelFromJson(json);
  }

  toJson(): JsonObject {
    return BaseModelToJson(this);
  }

  /** The profile that sign-up answers carry in `customerInfo`. */
  get customer(): AccountInfoModel | undefined {
    if (this.customerInfo === undefined) return undefined;
    if (!isJsonObject(this.customerInfo))
      throw new JsonReadError('customerInfo', 'object', this.customerInfo);
    return AccountInfoModel.fromJson(this.customerInfo);
  }
}

/** Reads the ten envelope keys into `model`; subclass readers call it before their own keys. */
export function readBaseModelFields<T extends BaseModel>(model: T, value: JsonObject): T {
  const json = asJsonObject(value, 'BaseModel');
  model.success = readFlag(json, 'success');
  model.graphqlErrors = readText(json, 'graphqlErrors');
  model.status = readFlag(json, 'status');
  model.message = readText(json, 'message');
  model.cartCount = readInt(json, 'cartCount');
  model.customerId = readText(json, 'customerId');
  model.error = readAny(json, 'error');
  model.accessToken = readText(json, 'accessToken');
  model.tokenType = readText(json, 'tokenType');
  model.customerInfo = readAny(json, 'customerInfo');
  return model;
}

/** The ten envelope keys in their order; subclass writers spread it before their own keys. */
export function baseModelJsonFields(model: BaseModel): JsonObject {
  return {
    success: orNull(model.success),
    graphqlErrors: orNull(model.graphqlErrors),
    status: orNull(model.status),
    message: orNull(model.message),
    cartCount: orNull(model.cartCount),
    customerId: orNull(model.customerId),
    error: orNull(model.error),
    accessToken: orNull(model.accessToken),
    tokenType: orNull(model.tokenType),
    customerInfo: orNull(model.customerInfo),
  };
}

export function BaseModelFromJson(json: JsonObject): BaseModel {
  return readBaseModelFields(new BaseModel(), json);
}

export function BaseModelToJson(model: BaseModel): JsonObject {
  return baseModelJsonFields(model);
}
