/*
 * Opens the store's SQLite database and returns a connection that is ready to use. The tables
 * several areas share are created first, then each area adds its own, and the seeding runs last
 * because it needs them in place. Every statement of the shared schema says IF NOT EXISTS, so
 * opening an existing file again keeps its tables and rows.
 */
import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import type { Database } from 'better-sqlite3';
import { createCartTables } from './areas/cart/tables';
import { createCatalogueTables } from './areas/catalogue/tables';
import { createAddressBookTables } from './areas/checkout/address_book';
import { createContentTables } from './areas/content/tables';
import { customerTables } from './areas/customer/tables';
import { createOrderHistoryTables } from './areas/orders/history_tables';
import { createOrderTables } from './areas/orders/tables';
import { seedDatabase } from './seed/seed_database';

/**
 * IF NOT EXISTS looks at the name alone: a column changed here does not reach a table that an
 * existing file already holds. The CHECK on carts demands a customer or a session as owner, and
 * allows both. Times are integers in sessions and revoked_tokens but text in customers and carts,
 * so the two kinds cannot be compared directly.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS customers (
  id INTEGER PRIMARY KEY,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  email TEXT UNIQUE,
  phone TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  date_of_birth TEXT,
  gender TEXT,
  image_url TEXT,
  subscribed_to_newsletter INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY,
  created_at INTEGER NOT NULL,
  last_seen INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS revoked_tokens (
  jti TEXT PRIMARY KEY,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS channels (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  favicon TEXT,
  root_category_id INTEGER NOT NULL,
  delivery_type TEXT NOT NULL CHECK (delivery_type IN ('delivery', 'pickup')),
  pricing TEXT NOT NULL CHECK (pricing IN ('per_km', 'fixed', 'none')),
  base_cost REAL NOT NULL DEFAULT 0,
  cost_per_km REAL NOT NULL DEFAULT 0,
  free_delivery_above REAL,
  store_lat REAL NOT NULL,
  store_lng REAL NOT NULL,
  store_address TEXT NOT NULL,
  working_hours TEXT NOT NULL,
  more_info TEXT NOT NULL DEFAULT '[]',
  sort_order INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS delivery_zones (
  id INTEGER PRIMARY KEY,
  channel_id INTEGER NOT NULL REFERENCES channels(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  polygon TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS locales (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS currencies (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  is_base INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS core_configs (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL,
  value TEXT NOT NULL,
  channel_code TEXT,
  locale_code TEXT
);
CREATE TABLE IF NOT EXISTS carts (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER REFERENCES customers(id) ON DELETE CASCADE,
  session_id TEXT,
  channel_id INTEGER NOT NULL REFERENCES channels(id),
  is_active INTEGER NOT NULL DEFAULT 1,
  items_count INTEGER NOT NULL DEFAULT 0,
  items_qty INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  CHECK (customer_id IS NOT NULL OR session_id IS NOT NULL)
);
CREATE INDEX IF NOT EXISTS carts_customer ON carts(customer_id);
CREATE INDEX IF NOT EXISTS carts_session ON carts(session_id);
`;

/** Opens (or creates) the store database; a new database is seeded with the demo data (seed/). */
export function openDatabase(file: string): Database {
  // SQLite creates a missing file but not its missing folders, and ":memory:" is no path at all.
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new BetterSqlite3(file);
  // Enforcement belongs to the connection, not to the file, so it is set at each open. Without it
  // the ON DELETE CASCADE of carts and delivery_zones would do nothing.
  db.pragma('foreign_keys = ON');
  // With a write-ahead log, readers can go on while a write is under way; a database in memory
  // cannot use one.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.exec(SCHEMA);
  createCatalogueTables(db);
  createCartTables(db);
  createAddressBookTables(db);
  createOrderTables(db);
  createContentTables(db);
  createOrderHistoryTables(db);
  customerTables(db);
  // Called at every open, for an old file as well as for a new one; nothing here tells the two
  // apart.
  seedDatabase(db);
  return db;
}
