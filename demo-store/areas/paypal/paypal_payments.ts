import type { Database } from 'better-sqlite3';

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

/** Keeps a PayPal order the store created for a cart, until it is captured. */
export function recordPaypalPayment(
  db: Database,
  payment: { paypalOrderId: string; cartId: number; method: string; amount: number; currency: string },
): void {
  const now = new Date().toISOString();
  db.prepare(
    `INSERT INTO paypal_payments (paypal_order_id, cart_id, payment_method, amount, currency, status, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, 'created', ?, ?)`,
  ).run(payment.paypalOrderId, payment.cartId, payment.method, payment.amount, payment.currency, now, now);
}
