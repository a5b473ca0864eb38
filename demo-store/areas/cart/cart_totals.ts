import type { Database } from 'better-sqlite3';
import type { CartLineRow } from './cart_store';
import { cartLines } from './cart_store';
import type { ProductRow } from './catalogue_reads';
import { productById } from './catalogue_reads';
import type { CouponRow } from './coupons';
import { cartCoupon, couponDiscount, couponProblem } from './coupons';
import { couponUsageProblem } from '../../limits/coupon_usage';
import type { LineOptions } from './line_rules';
import { unitPrice } from './line_rules';
import { roundMoney } from './money';

export interface PricedLine {
  row: CartLineRow;
  product: ProductRow;
  options: LineOptions;
  unitPrice: number;
  total: number;
  discount: number;
}

export interface CartTotals {
  lines: PricedLine[];
  itemsCount: number;
  itemsQty: number;
  subTotal: number;
  discount: number;
  taxTotal: number;
  /** Lines less the discount plus tax; delivery comes on top. */
  grandTotal: number;
  coupon: CouponRow | null;
  /** Why the coupon on the cart gives no discount now, or null. */
  couponProblem: string | null;
}

/** Every amount of a cart, priced from the catalogue as it is now. */
export function cartTotals(
  db: Database,
  cart: { id: number; channel_id: number },
  now: Date,
  locale: string,
  currencySymbol: string,
): CartTotals {
  const lines: PricedLine[] = [];
  for (const row of cartLines(db, cart.id)) {
    const product = productById(db, row.product_id);
    if (!product) continue;
    const options = JSON.parse(row.options) as LineOptions;
    const price = unitPrice(db, product, options, now);
    lines.push({
      row,
      product,
      options,
      unitPrice: price,
      total: roundMoney(price * row.quantity),
      discount: 0,
    });
  }
  const subTotal = roundMoney(lines.reduce((s, l) => s + l.total, 0));
  const coupon = cartCoupon(db, cart.id) ?? null;
  const problem = coupon
    ? (couponProblem(coupon, cart.channel_id, subTotal, now, locale, currencySymbol) ??
      couponUsageProblem(db, coupon, cart.id, locale))
    : null;
  const discount = coupon && !problem ? couponDiscount(coupon, subTotal) : 0;
  // The discount is shared out over the lines by their totals; the last line takes the rounding rest.
  let left = discount;
  lines.forEach((line, index) => {
    const share =
      index === lines.length - 1 ? left : roundMoney(subTotal > 0 ? (discount * line.total) / subTotal : 0);
    line.discount = share;
    left = roundMoney(left - share);
  });
  const taxTotal = 0;
  return {
    lines,
    itemsCount: lines.length,
    itemsQty: lines.reduce((s, l) => s + l.row.quantity, 0),
    subTotal,
    discount,
    taxTotal,
    grandTotal: roundMoney(subTotal - discount + taxTotal),
    coupon,
    couponProblem: problem,
  };
}
