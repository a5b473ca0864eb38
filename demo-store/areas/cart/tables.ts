import type { Database } from 'better-sqlite3';

/**
 * Cart lines keep the customer's validated choices (`options`, JSON), from which their price and what the
 * line views show are computed again from the catalogue at every answer.
 */
export const CART_SCHEMA = `
CREATE TABLE IF NOT EXISTS cart_items (
  id INTEGER PRIMARY KEY,
  cart_id INTEGER NOT NULL REFERENCES carts(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  quantity INTEGER NOT NULL CHECK (quantity >= 1),
  options TEXT NOT NULL,
  options_key TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS cart_items_cart ON cart_items(cart_id);
CREATE TABLE IF NOT EXISTS coupons (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE COLLATE NOCASE,
  channel_id INTEGER REFERENCES channels(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('percent', 'fixed')),
  amount REAL NOT NULL CHECK (amount > 0),
  min_subtotal REAL NOT NULL DEFAULT 0,
  starts_at TEXT,
  ends_at TEXT,
  is_active INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE IF NOT EXISTS cart_coupons (
  cart_id INTEGER PRIMARY KEY REFERENCES carts(id) ON DELETE CASCADE,
  coupon_id INTEGER NOT NULL REFERENCES coupons(id) ON DELETE CASCADE
);
-- What the checkout steps saved for an open cart: addresses (JSON), shipping and payment method.
CREATE TABLE IF NOT EXISTS cart_checkouts (
  cart_id INTEGER PRIMARY KEY REFERENCES carts(id) ON DELETE CASCADE,
  billing_address TEXT,
  shipping_address TEXT,
  shipping_method TEXT CHECK (shipping_method IS NULL OR shipping_method IN ('flatrate_flatrate', 'free_free')),
  payment_method TEXT,
  updated_at TEXT NOT NULL
);
`;

/** The tables of the cart lines, the coupons and the checkout choices. */
export function createCartTables(db: Database): void {
  db.exec(CART_SCHEMA);
}
