/*
 * Looks coupons up by code or by cart, tells why one cannot be used, and computes its discount.
 * Pricing calls `couponProblem` before `couponDiscount`, because the discount itself checks
 * neither dates, channel nor minimum.
 */
import type { Database } from 'better-sqlite3';
import { say } from '../../context';
import { formatMoney, roundMoney } from './money';
import { statement } from '../../statements';

export interface CouponRow {
  id: number;
  code: string;
  channel_id: number | null;
  kind: 'percent' | 'fixed';
  amount: number;
  min_subtotal: number;
  starts_at: string | null;
  ends_at: string | null;
  is_active: number;
}

export function findCoupon(db: Database, code: string): CouponRow | undefined {
  return statement(db, 'SELECT * FROM coupons WHERE code = ?').get(code) as CouponRow | undefined;
}

export function cartCoupon(db: Database, cartId: number): CouponRow | undefined {
  return statement(
    db,
    'SELECT c.* FROM cart_coupons cc JOIN coupons c ON c.id = cc.coupon_id WHERE cc.cart_id = ?',
  ).get(cartId) as CouponRow | undefined;
}

/** Why the coupon cannot be used on a cart of this channel and subtotal now, or null when it can. */
export function couponProblem(
  coupon: CouponRow,
  channelId: number,
  subtotal: number,
  now: Date,
  locale: string,
  currencySymbol: string,
): string | null {
  // Dates are compared as text, which orders correctly only when the stored ones have this same
  // UTC ISO form. Both ends count as inside the period.
  const at = now.toISOString();
  // An inactive coupon and one that has not started share a message.
  if (coupon.is_active !== 1 || (coupon.starts_at !== null && at < coupon.starts_at)) {
    return say(locale, { ar: 'رمز القسيمة غير صالح', en: 'The coupon code is not valid.' });
  }
  if (coupon.ends_at !== null && at > coupon.ends_at) {
    return say(locale, { ar: 'انتهت صلاحية القسيمة', en: 'The coupon has expired.' });
  }
  // A coupon with a null channel works in every channel.
  if (coupon.channel_id !== null && coupon.channel_id !== channelId) {
    return say(locale, {
      ar: 'القسيمة غير صالحة في مكان التسوق هذا',
      en: 'The coupon is not valid in this channel.',
    });
  }
  if (subtotal < coupon.min_subtotal) {
    const minimum = formatMoney(coupon.min_subtotal, currencySymbol);
    return say(locale, {
      ar: `القسيمة تتطلب سلة بقيمة ${minimum} على الأقل`,
      en: `The coupon needs a cart of at least ${minimum}.`,
    });
  }
  return null;
}

/** The discount of a usable coupon on a subtotal, never more than the subtotal. */
export function couponDiscount(coupon: CouponRow, subtotal: number): number {
  // 15 percent of 80 gives 12; a fixed 50 on a subtotal of 30 is cut to 30, and a negative amount
  // gives 0.
  const raw = coupon.kind === 'percent' ? (subtotal * coupon.amount) / 100 : coupon.amount;
  return roundMoney(Math.min(subtotal, Math.max(0, raw)));
}
