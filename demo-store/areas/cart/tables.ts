import type { Database } from 'better-sqlite3';
import { seedCartLines } from '../../seed/cart_lines';
import { seedCoupons } from '../../seed/cart_coupons';
import { seedCustomers } from '../../seed/customers';
import { createCheckoutTables } from '../checkout/tables';
import { createOrderTables } from '../orders/tables';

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
`;

/** The tables of the cart, the checkout and the placed orders. */
export function createCartTables(db: Database): void {
  db.exec(CART_SCHEMA);
  createCheckoutTables(db);
  createOrderTables(db);
}

/** Coupons, and real lines for the seeded open carts; runs after the catalogue is seeded. */
export function seedCartArea(db: Database): void {
  const channelId = (code: string) =>
    (db.prepare('SELECT id FROM channels WHERE code = ?').get(code) as { id: number } | undefined)?.id;
  const insertCoupon = db.prepare(
    `INSERT INTO coupons (code, channel_id, kind, amount, min_subtotal, starts_at, ends_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const c of seedCoupons) {
    insertCoupon.run(
      c.code,
      c.channel === null ? null : channelId(c.channel),
      c.kind,
      c.amount,
      c.minSubtotal,
      c.startsAt,
      c.endsAt,
    );
  }

  const customerId = (index: number) =>
    (
      db.prepare('SELECT id FROM customers WHERE phone = ?').get(seedCustomers[index].phone) as
        { id: number } | undefined
    )?.id;
  const insertLine = db.prepare(
    `INSERT INTO cart_items (cart_id, product_id, quantity, options, options_key, created_at, updated_at)
     VALUES (?, ?, ?, '{}', '{}', ?, ?)`,
  );
  for (const seeded of seedCartLines) {
    const cart = db
      .prepare(
        `SELECT c.id, c.created_at FROM carts c JOIN channels ch ON ch.id = c.channel_id
         WHERE c.customer_id = ? AND ch.code = ? AND c.is_active = 1`,
      )
      .get(customerId(seeded.customer), seeded.channel) as { id: number; created_at: string } | undefined;
    if (!cart) continue;
    const products = db
      .prepare(
        `SELECT p.id FROM products p JOIN channels ch ON ch.id = p.channel_id
         WHERE ch.code = ? AND p.type = 'simple' AND p.status = 1 AND p.parent_id IS NULL ORDER BY p.id LIMIT ?`,
      )
      .all(seeded.channel, seeded.quantities.length) as Array<{ id: number }>;
    products.forEach((product, index) =>
      insertLine.run(cart.id, product.id, seeded.quantities[index], cart.created_at, cart.created_at),
    );
  }
}
