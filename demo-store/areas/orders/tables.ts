/*
 * Defines the tables behind placed orders and creates them together with the PayPal ones. Some
 * rules of placement are held by the schema itself: a cart can have one order, an owner can use an
 * idempotency key once, and an order has at most one address of each type. Items, addresses and
 * placement keys go when their order is deleted, while deleting a customer or product only clears
 * the reference, because orders and items carry their own copies of names and prices.
 */
import type { Database } from 'better-sqlite3';
import { createPaypalTables } from '../paypal/tables';

/** Placed orders; amounts in the base currency, computed by the store when the order is placed. */
export const ORDER_SCHEMA = `
CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  increment_id TEXT NOT NULL UNIQUE,
  cart_id INTEGER NOT NULL UNIQUE REFERENCES carts(id),
  customer_id INTEGER REFERENCES customers(id) ON DELETE SET NULL,
  session_id TEXT,
  channel_id INTEGER NOT NULL REFERENCES channels(id),
  status TEXT NOT NULL CHECK (status IN ('pending', 'pending_payment', 'processing', 'completed', 'canceled', 'closed')),
  customer_email TEXT NOT NULL,
  customer_first_name TEXT NOT NULL,
  customer_last_name TEXT NOT NULL,
  shipping_method TEXT NOT NULL,
  shipping_title TEXT NOT NULL,
  payment_method TEXT NOT NULL,
  payment_title TEXT NOT NULL,
  payment_reference TEXT,
  payment_status TEXT,
  coupon_code TEXT,
  items_count INTEGER NOT NULL,
  items_qty INTEGER NOT NULL,
  sub_total REAL NOT NULL,
  discount_amount REAL NOT NULL,
  tax_total REAL NOT NULL,
  shipping_amount REAL NOT NULL,
  grand_total REAL NOT NULL,
  delivery_distance_km REAL,
  delivery_lat REAL,
  delivery_lng REAL,
  customer_note TEXT,
  delivery_type TEXT CHECK (delivery_type IS NULL OR delivery_type IN ('pickup', 'per_km', 'fixed')),
  delivery_address_text TEXT,
  delivery_recorded_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS orders_customer ON orders(customer_id);
CREATE TABLE IF NOT EXISTS order_items (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  product_id INTEGER REFERENCES products(id) ON DELETE SET NULL,
  sku TEXT NOT NULL,
  type TEXT NOT NULL,
  name TEXT NOT NULL,
  quantity INTEGER NOT NULL CHECK (quantity >= 1),
  price REAL NOT NULL,
  total REAL NOT NULL,
  discount_amount REAL NOT NULL,
  tax_amount REAL NOT NULL,
  options TEXT NOT NULL,
  additional TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS order_items_order ON order_items(order_id);
CREATE TABLE IF NOT EXISTS order_placements (
  owner TEXT NOT NULL,
  idempotency_key TEXT NOT NULL,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (owner, idempotency_key)
);
CREATE TABLE IF NOT EXISTS order_addresses (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  address_type TEXT NOT NULL CHECK (address_type IN ('billing', 'shipping')),
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  email TEXT NOT NULL,
  company_name TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL,
  city TEXT NOT NULL,
  state TEXT NOT NULL,
  country TEXT NOT NULL,
  postcode TEXT NOT NULL,
  phone TEXT NOT NULL,
  additional TEXT,
  UNIQUE (order_id, address_type)
);
`;

/**
 * Can be run on each start, since existing tables are left alone. For the same reason an edit to a
 * column or CHECK in the schema does not reach a database that already has the table; that takes a
 * separate migration.
 */
export function createOrderTables(db: Database): void {
  // One exec call runs all the statements in the text. SQLite accepts references to tables that do
  // not exist yet, but with foreign keys enforced, carts, channels, customers and products must be
  // there before rows are written.
  db.exec(ORDER_SCHEMA);
  // Needed in the same database, because createOrder updates the payment row and inserts the order
  // in a single transaction.
  createPaypalTables(db);
}
