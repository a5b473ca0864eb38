import { defineRecord, flag, readerOf, text, writerOf } from '../record';

/** Answer of applying or removing a coupon. */
export class ApplyCoupon extends defineRecord('ApplyCoupon', { success: flag(), message: text() }) {}

export const ApplyCouponFromJson = readerOf(ApplyCoupon);
export const ApplyCouponToJson = writerOf(ApplyCoupon);
