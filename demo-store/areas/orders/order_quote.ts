/*
 * Turns the caller's open cart into a priced, checked snapshot that place_order.ts can write as an
 * order. quoteOrder finds the cart, totals it, reads the saved checkout, then tests each line and
 * the delivery, and throws a localized store error at the first thing that stops the order. It
 * only computes and refuses, so it can be called again whenever fresh figures are needed:
 * placement quotes once to choose its path and again inside the transaction that writes.
 */
import type { StoreContext } from '../../context';
import { say, storeError } from '../../context';
import type { CartRow } from '../cart/cart_store';
import { cartOrderedError, channelOf, findOpenCart, ownerOf } from '../cart/cart_store';
import type { CartTotals } from '../cart/cart_totals';
import { cartTotals } from '../cart/cart_totals';
import { availabilityProblem } from '../cart/line_rules';
import { baseCurrencySymbol, roundMoney } from '../cart/money';
import type { RuleContext } from '../cart/rule_context';
import type { ChannelRecord } from '../channels/store';
import type { CheckoutState } from '../cart/checkout_store';
import { checkoutOf } from '../cart/checkout_store';
import type { PaymentMethod } from '../cart/payment_methods';
import { activePaymentMethods } from '../cart/payment_methods';
import type { Position } from '../geo/order_position';
import type { ShippingMethod } from '../cart/shipping';
import type { DeliveryQuote } from '../channels/store';
import { deliveryPosition, shippingCost } from '../cart/shipping_rate';
import { statement } from '../../statements';

/**
 * A quote with one of these methods needs a captured PayPal payment before its order is written.
 * Placement writes orders with other methods at once, as pending.
 */
export const PAYPAL_METHODS = ['paypal_standard', 'paypal_smart_button'];

/** Everything an order of the caller's open cart would be, priced and checked now. */
export interface OrderQuote {
  cart: CartRow;
  channel: ChannelRecord;
  totals: CartTotals;
  /**
   * Narrowed from CheckoutState: quoteOrder has refused a checkout without billing address or
   * shipping method, so createOrder reads both without null checks. The shipping address may still
   * be absent.
   */
  checkout: CheckoutState & {
    billing: NonNullable<CheckoutState['billing']>;
    shippingMethod: ShippingMethod;
  };
  payment: PaymentMethod;
  shipping: { cost: number; quote: DeliveryQuote | null };
  position: Position | null;
  /** What the customer pays: the cart's grand total and the delivery. */
  amount: number;
  currency: string;
  symbol: string;
  /**
   * One instant serves the totals, the availability checks and the order's timestamps, so one
   * quote cannot straddle two moments.
   */
  now: Date;
}

export function refuse(context: StoreContext, ar: string, en: string): Error {
  return storeError(say(context.locale, { ar, en }));
}

/**
 * With several currencies flagged as base the lowest id wins; with none the code falls back to
 * SYP. The result is compared with the currency of a PayPal payment.
 */
export function baseCurrencyCode(context: StoreContext): string {
  const row = statement(
    context.runtime.db,
    'SELECT code FROM currencies WHERE is_base = 1 ORDER BY id LIMIT 1',
  ).get() as { code: string } | undefined;
  return row?.code ?? 'SYP';
}

/** Who places: a customer or a guest's session, as one text. */
export function ownerKey(context: StoreContext): string {
  const owner = ownerOf(context);
  // The prefix keeps customer 7 apart from a session whose id is the text "7". Stored idempotency
  // keys are looked up by this text, so changing its form would orphan them.
  return owner.customerId !== null ? `customer:${owner.customerId}` : `session:${owner.sessionId}`;
}

/**
 * Prices the caller's open cart as an order and runs every check that placing it runs: lines, coupon,
 * addresses, shipping and payment method, stock and bookings, delivery to the position.
 */
export function quoteOrder(context: StoreContext): OrderQuote {
  const { db } = context.runtime;
  const channel = channelOf(context);
  const owner = ownerOf(context);
  const now = new Date();
  const symbol = baseCurrencySymbol(db);

  const cart = findOpenCart(db, owner, channel.id);
  if (!cart) {
    // No open cart can also mean that it has just been ordered, so that more exact error is tried
    // before the cart is called empty.
    const ordered = cartOrderedError(context, owner, channel.id);
    if (ordered) throw ordered;
    throw refuse(context, 'السلة فارغة', 'The cart is empty.');
  }
  const totals = cartTotals(db, cart, now, context.locale, symbol);
  if (totals.lines.length === 0) throw refuse(context, 'السلة فارغة', 'The cart is empty.');
  if (totals.couponProblem) throw storeError(totals.couponProblem);

  const checkout = checkoutOf(db, cart.id);
  const billing = checkout.billing;
  if (!billing) throw refuse(context, 'يرجى حفظ العنوان أولاً', 'Please save the addresses first.');
  const shippingMethod = checkout.shippingMethod;
  if (!shippingMethod) {
    throw refuse(context, 'يرجى اختيار طريقة الشحن أولاً', 'Please choose a shipping method first.');
  }
  const payment = activePaymentMethods(db, channel.code, context.locale).find(
    (m) => m.method === checkout.paymentMethod,
  );
  if (!payment)
    throw refuse(context, 'يرجى اختيار طريقة الدفع أولاً', 'Please choose a payment method first.');

  const rc: RuleContext = { db, locale: context.locale, channelId: channel.id, now };
  // Stops at the first line that cannot be had in its quantity. Each line is tested on its own
  // here; createOrder catches two lines that compete for the same stock or slot.
  for (const line of totals.lines) {
    const problem = availabilityProblem(rc, line.product, line.options, line.row.quantity);
    if (problem) throw storeError(problem);
  }
  // The cost is worked out from the grand total before delivery. No result means no delivery
  // there, which is different from a cost of 0: that passes and adds nothing to the amount.
  const shipping = shippingCost(context, channel, checkout, shippingMethod, totals.grandTotal);
  if (!shipping) {
    throw refuse(context, 'التوصيل غير متاح لهذا العنوان', 'Delivery is not available at this address.');
  }
  return {
    cart,
    channel,
    totals,
    checkout: { ...checkout, billing, shippingMethod },
    payment,
    shipping,
    position: deliveryPosition(context, checkout),
    amount: roundMoney(totals.grandTotal + shipping.cost),
    currency: baseCurrencyCode(context),
    symbol,
    now,
  };
}
