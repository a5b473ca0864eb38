import type { Database } from 'better-sqlite3';
import type { StoreContext } from '../../context';
import { touchCart } from '../cart/cart_store';
import { PAYPAL_METHODS, quoteOrder, refuse } from '../orders/order_quote';
import { PaypalGatewayError } from './gateway';
import { paypalGateway } from './store_gateway';
import { CANCEL_PATH, RETURN_PATH } from './rest';

export interface PaypalPaymentRow {
  paypal_order_id: string;
  cart_id: number;
  payment_method: string;
  amount: number;
  currency: string;
  status: 'created' | 'capturing' | 'captured' | 'refunded';
  capture_id: string | null;
  order_id: number | null;
}

export function paypalPaymentOf(db: Database, paypalOrderId: string): PaypalPaymentRow | undefined {
  return db.prepare('SELECT * FROM paypal_payments WHERE paypal_order_id = ?').get(paypalOrderId) as
    PaypalPaymentRow | undefined;
}

export function setPaypalPaymentStatus(
  db: Database,
  paypalOrderId: string,
  status: PaypalPaymentRow['status'],
): void {
  db.prepare('UPDATE paypal_payments SET status = ?, updated_at = ? WHERE paypal_order_id = ?').run(
    status,
    new Date().toISOString(),
    paypalOrderId,
  );
}

/** Amounts agree to the cent, in the same currency. */
export function sameAmount(
  a: { amount: number; currency: string },
  b: { amount: number; currency: string },
): boolean {
  return a.currency === b.currency && Math.abs(a.amount - b.amount) < 0.005;
}

/**
 * Creates a PayPal order for what the caller's cart costs now, delivery included, once the checkout
 * has its addresses, shipping method and a PayPal payment method. The phone gets the PayPal order id
 * and the page where the customer approves; it never sees a key.
 */
export async function createPaypalOrder(context: StoreContext) {
  const quote = quoteOrder(context);
  if (!PAYPAL_METHODS.includes(quote.payment.method)) {
    throw refuse(context, 'طريقة الدفع المختارة ليست PayPal', 'The chosen payment method is not PayPal.');
  }
  const { runtime } = context;
  let created;
  try {
    created = await paypalGateway(runtime).createOrder({
      amount: quote.amount,
      currency: quote.currency,
      reference: `Tarvo ${quote.channel.name}`,
      returnUrl: `${runtime.url}${RETURN_PATH}`,
      cancelUrl: `${runtime.url}${CANCEL_PATH}`,
    });
  } catch (error) {
    if (error instanceof PaypalGatewayError) {
      throw refuse(
        context,
        'تعذر الاتصال بـ PayPal، حاول مرة أخرى',
        'PayPal could not be reached; try again.',
      );
    }
    throw error;
  }
  const now = new Date().toISOString();
  runtime.db
    .prepare(
      `INSERT INTO paypal_payments (paypal_order_id, cart_id, payment_method, amount, currency, status, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, 'created', ?, ?)`,
    )
    .run(created.id, quote.cart.id, quote.payment.method, quote.amount, quote.currency, now, now);
  touchCart(runtime.db, quote.cart.id);
  return {
    success: true,
    message: null,
    paypalOrderId: created.id,
    approvalUrl: created.approvalUrl,
  };
}
