import type { Database } from 'better-sqlite3';

/**
 * `paypal_payments`: the PayPal orders the store created for a cart, each used for at most one placed order.
 * `fake_paypal_orders`: the demo store's stand-in for PayPal keeps its own orders apart from the store's.
 */
export const PAYPAL_SCHEMA = `
CREATE TABLE IF NOT EXISTS paypal_payments (
  paypal_order_id TEXT PRIMARY KEY,
  cart_id INTEGER NOT NULL REFERENCES carts(id) ON DELETE CASCADE,
  payment_method TEXT NOT NULL,
  amount REAL NOT NULL,
  currency TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('created', 'capturing', 'captured', 'refunded')),
  capture_id TEXT,
  order_id INTEGER REFERENCES orders(id),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS paypal_payments_cart ON paypal_payments(cart_id);
CREATE TABLE IF NOT EXISTS fake_paypal_orders (
  id TEXT PRIMARY KEY,
  amount REAL NOT NULL,
  currency TEXT NOT NULL,
  reference TEXT NOT NULL,
  return_url TEXT NOT NULL,
  cancel_url TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('CREATED', 'APPROVED', 'COMPLETED', 'REFUNDED')),
  capture_id TEXT,
  created_at TEXT NOT NULL
);
`;

export function createPaypalTables(db: Database): void {
  db.exec(PAYPAL_SCHEMA);
  // The approval page came later: a database file made before gets its column.
  const columns = db.prepare('PRAGMA table_info(paypal_payments)').all() as Array<{ name: string }>;
  if (!columns.some((column) => column.name === 'approval_url'))
    db.exec('ALTER TABLE paypal_payments ADD COLUMN approval_url TEXT');
}
