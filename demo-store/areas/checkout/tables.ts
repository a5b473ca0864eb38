import type { Database } from 'better-sqlite3';
import { createAddressBookTables } from './address_book';

/** What the checkout steps saved for an open cart: addresses (JSON), shipping and payment method. */
export const CHECKOUT_SCHEMA = `
CREATE TABLE IF NOT EXISTS cart_checkouts (
  cart_id INTEGER PRIMARY KEY REFERENCES carts(id) ON DELETE CASCADE,
  billing_address TEXT,
  shipping_address TEXT,
  shipping_method TEXT CHECK (shipping_method IS NULL OR shipping_method IN ('flatrate_flatrate', 'free_free')),
  payment_method TEXT,
  updated_at TEXT NOT NULL
);
`;

export function createCheckoutTables(db: Database): void {
  db.exec(CHECKOUT_SCHEMA);
  createAddressBookTables(db);
}
