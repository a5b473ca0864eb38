/*
 * Holds the SQLite schema for what follows an order's placement, and the function that creates it.
 * Invoices, shipments and refunds share one pattern: a head row belongs to an order, and item rows
 * tie it to order lines with a quantity of at least 1. Deleting an order, where foreign keys are
 * enforced, cascades through heads and items alike. Downloadable purchases hold at most one row
 * per order line and link, which code inserting with OR IGNORE relies on. The CHECKs keep the
 * download counts from going negative, but leave keeping download_used within download_bought to
 * the code that updates it.
 */
import type { Database } from 'better-sqlite3';

/**
 * What the store records about an order after it is placed: the correspondence, the invoices, shipments
 * and refunds, and the downloadable links bought with it. Amounts are in the base currency.
 */
export const ORDER_HISTORY_SCHEMA = `
CREATE TABLE IF NOT EXISTS order_comments (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  author TEXT NOT NULL CHECK (author IN ('store', 'customer')),
  comment TEXT NOT NULL,
  customer_notified INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS order_comments_order ON order_comments(order_id);
CREATE TABLE IF NOT EXISTS order_invoices (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  sub_total REAL NOT NULL,
  tax_amount REAL NOT NULL,
  shipping_amount REAL NOT NULL,
  grand_total REAL NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS order_invoice_items (
  id INTEGER PRIMARY KEY,
  invoice_id INTEGER NOT NULL REFERENCES order_invoices(id) ON DELETE CASCADE,
  order_item_id INTEGER NOT NULL REFERENCES order_items(id) ON DELETE CASCADE,
  qty INTEGER NOT NULL CHECK (qty >= 1)
);
CREATE TABLE IF NOT EXISTS order_shipments (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  track_number TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS order_shipment_items (
  id INTEGER PRIMARY KEY,
  shipment_id INTEGER NOT NULL REFERENCES order_shipments(id) ON DELETE CASCADE,
  order_item_id INTEGER NOT NULL REFERENCES order_items(id) ON DELETE CASCADE,
  qty INTEGER NOT NULL CHECK (qty >= 1)
);
CREATE TABLE IF NOT EXISTS order_refunds (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  sub_total REAL NOT NULL,
  shipping_amount REAL NOT NULL,
  adjustment_refund REAL NOT NULL,
  adjustment_fee REAL NOT NULL,
  grand_total REAL NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS order_refund_items (
  id INTEGER PRIMARY KEY,
  refund_id INTEGER NOT NULL REFERENCES order_refunds(id) ON DELETE CASCADE,
  order_item_id INTEGER NOT NULL REFERENCES order_items(id) ON DELETE CASCADE,
  qty INTEGER NOT NULL CHECK (qty >= 1)
);
-- Lines imported from the store's earlier system, which did not record how many units were refunded.
CREATE TABLE IF NOT EXISTS order_items_refund_untracked (
  order_item_id INTEGER PRIMARY KEY REFERENCES order_items(id) ON DELETE CASCADE
);
CREATE TABLE IF NOT EXISTS downloadable_link_purchases (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  order_item_id INTEGER NOT NULL REFERENCES order_items(id) ON DELETE CASCADE,
  link_id INTEGER NOT NULL REFERENCES downloadable_links(id) ON DELETE CASCADE,
  download_bought INTEGER NOT NULL CHECK (download_bought >= 0),
  download_used INTEGER NOT NULL DEFAULT 0 CHECK (download_used >= 0),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (order_item_id, link_id)
);
CREATE INDEX IF NOT EXISTS downloadable_link_purchases_customer ON downloadable_link_purchases(customer_id);
`;

/** Downloads a link gives per unit bought when the catalogue sets no number. */
export const DEFAULT_DOWNLOADS_PER_UNIT = 5;

/** Creates the tables of what happens to an order after it is placed. */
export function createOrderHistoryTables(db: Database): void {
  // exec runs the whole script of several statements, which a single prepared statement could not.
  // IF NOT EXISTS lets the call be repeated, yet it also means that a changed column or CHECK in
  // the schema does not reach a database that already has the table. SQLite accepts a REFERENCES
  // clause before the parent table exists, but under enforced foreign keys rows cannot be inserted
  // until orders, order_items, customers and downloadable_links are there.
  db.exec(ORDER_HISTORY_SCHEMA);
}
