import { asJsonObject, orNull, readFlag, readText, type JsonObject } from '../../../data_model/json_readers';
import type { RecordFields } from '../../../data_model/box_record';

/** Answer of applying or removing a coupon. */
export class ApplyCoupon {
  success?: boolean;
  message?: string;

  constructor(fields: RecordFields<ApplyCoupon> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ApplyCoupon {
    return ApplyCouponFromJson(json);
  }

  toJson(): JsonObject {
    return ApplyCouponToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ApplyCouponFromJson(value: JsonObject): ApplyCoupon {
  const json = asJsonObject(value, 'ApplyCoupon');
  return new ApplyCoupon({ success: readFlag(json, 'success'), message: readText(json, 'message') });
}

export function ApplyCouponToJson(coupon: ApplyCoupon): JsonObject {
  return { success: orNull(coupon.success), message: orNull(coupon.message) };
}
