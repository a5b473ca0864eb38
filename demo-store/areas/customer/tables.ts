import type { Database } from 'better-sqlite3';

/**
 * Phones still waiting for their one-time code, the pending codes (hashed) and the devices a customer
 * signed in from. A customer without a row in `unconfirmed_phones` has a confirmed phone. The ids of
 * deleted accounts are kept so that no new account is given one of them.
 */
const CUSTOMER_SCHEMA = `
CREATE TABLE IF NOT EXISTS unconfirmed_phones (
  customer_id INTEGER PRIMARY KEY REFERENCES customers(id) ON DELETE CASCADE
);
CREATE TABLE IF NOT EXISTS phone_codes (
  customer_id INTEGER PRIMARY KEY REFERENCES customers(id) ON DELETE CASCADE,
  code_hash TEXT NOT NULL,
  salt TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  sent_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS customer_devices (
  customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
  device_token TEXT NOT NULL,
  device_name TEXT,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (customer_id, device_token)
);
CREATE TABLE IF NOT EXISTS retired_customer_ids (
  id INTEGER PRIMARY KEY
);
`;

const ready = new WeakSet<Database>();

/** Creates the tables on first use. */
export function customerTables(db: Database): Database {
  if (ready.has(db)) return db;
  db.exec(CUSTOMER_SCHEMA);
  ready.add(db);
  return db;
}
