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
  payment: {
    paypalOrderId: string;
    cartId: number;
    method: string;
    amount: number;
    currency: string;
    approvalUrl: string;
  },
): void {
  const now = new Date().toISOString();
  db.prepare(
    `INSERT INTO paypal_payments (paypal_order_id, cart_id, payment_method, amount, currency, status, created_at,
       updated_at, approval_url) VALUES (?, ?, ?, ?, ?, 'created', ?, ?, ?)`,
  ).run(
    payment.paypalOrderId,
    payment.cartId,
    payment.method,
    payment.amount,
    payment.currency,
    now,
    now,
    payment.approvalUrl,
  );
}

/** How long a PayPal order waits for its approval; one older is not offered again. */
export const PAYPAL_APPROVAL_LIFETIME_MS = 3 * 60 * 60 * 1000;

/**
 * The cart's PayPal order still waiting for the customer, for the same method and amount: asked for
 * again, it is the one given, so that a cart does not pile up PayPal orders.
 */
export function openPaypalPayment(
  db: Database,
  cartId: number,
  wanted: { method: string; amount: number; currency: string },
  now = Date.now(),
): { paypalOrderId: string; approvalUrl: string } | null {
  const rows = db
    .prepare(
      `SELECT paypal_order_id, payment_method, amount, currency, approval_url, created_at FROM paypal_payments
       WHERE cart_id = ? AND status = 'created' AND approval_url IS NOT NULL ORDER BY created_at DESC`,
    )
    .all(cartId) as Array<{
    paypal_order_id: string;
    payment_method: string;
    amount: number;
    currency: string;
    approval_url: string;
    created_at: string;
  }>;
  const open = rows.find(
    (row) =>
      row.payment_method === wanted.method &&
      sameAmount(row, wanted) &&
      Date.parse(row.created_at) > now - PAYPAL_APPROVAL_LIFETIME_MS,
  );
  return open ? { paypalOrderId: open.paypal_order_id, approvalUrl: open.approval_url } : null;
}
