import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import type { Database } from 'better-sqlite3';
import { hashPassword } from './auth/passwords';
import { createCatalogueTables, seedCatalogue } from './areas/catalogue/tables';
import { createCartTables, seedCartArea } from './areas/cart/tables';
import { prepareContentTables } from './areas/content/tables';
import { prepareOrderHistory } from './areas/orders/history_tables';
import { seedCarts, seedChannels } from './seed/channels';
import { seedCoreConfigs } from './seed/configs';
import { seedCustomers } from './seed/customers';
import { seedCurrencies, seedLocales } from './seed/locales';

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

/** Opens (or creates) the store database; a new database is seeded with the demo data. */
export function openDatabase(file: string): Database {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new BetterSqlite3(file);
  db.pragma('foreign_keys = ON');
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.exec(SCHEMA);
  createCatalogueTables(db);
  createCartTables(db);
  const seeded = db.prepare('SELECT value FROM settings WHERE key = ?').get('seeded');
  if (!seeded) db.transaction(() => seed(db))();
  prepareContentTables(db);
  prepareOrderHistory(db);
  return db;
}

function seed(db: Database): void {
  const now = new Date().toISOString();
  const insertCustomer = db.prepare(
    `INSERT INTO customers (first_name, last_name, email, phone, password_hash, date_of_birth, gender,
       subscribed_to_newsletter, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const customerIds = seedCustomers.map((c) =>
    Number(
      insertCustomer.run(
        c.firstName,
        c.lastName,
        c.email,
        c.phone,
        hashPassword(c.password),
        c.dateOfBirth,
        c.gender,
        c.subscribedToNewsLetter ? 1 : 0,
        now,
      ).lastInsertRowid,
    ),
  );

  const insertChannel = db.prepare(
    `INSERT INTO channels (code, name, description, favicon, root_category_id, delivery_type, pricing, base_cost,
       cost_per_km, free_delivery_above, store_lat, store_lng, store_address, working_hours, more_info, sort_order)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertZone = db.prepare('INSERT INTO delivery_zones (channel_id, name, polygon) VALUES (?, ?, ?)');
  const channelIds = new Map<string, number>();
  seedChannels.forEach((c, index) => {
    const id = Number(
      insertChannel.run(
        c.code,
        c.name,
        c.description,
        c.favicon,
        c.rootCategoryId,
        c.deliveryType,
        c.pricing,
        c.baseCost,
        c.costPerKm,
        c.freeDeliveryAbove,
        c.store.latitude,
        c.store.longitude,
        c.store.address,
        JSON.stringify(c.workingHours),
        JSON.stringify(c.moreInfo),
        index,
      ).lastInsertRowid,
    );
    channelIds.set(c.code, id);
    for (const zone of c.zones) insertZone.run(id, zone.name, JSON.stringify(zone.polygon));
  });

  const insertLocale = db.prepare('INSERT INTO locales (code, name) VALUES (?, ?)');
  for (const l of seedLocales) insertLocale.run(l.code, l.name);
  const insertCurrency = db.prepare('INSERT INTO currencies (code, name, is_base) VALUES (?, ?, ?)');
  for (const c of seedCurrencies) insertCurrency.run(c.code, c.name, c.isBase ? 1 : 0);
  const insertConfig = db.prepare(
    'INSERT INTO core_configs (code, value, channel_code, locale_code) VALUES (?, ?, ?, ?)',
  );
  for (const c of seedCoreConfigs) insertConfig.run(c.code, c.value, c.channelCode, c.localeCode);

  const insertCart = db.prepare(
    `INSERT INTO carts (customer_id, channel_id, items_count, items_qty, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const cart of seedCarts) {
    insertCart.run(
      customerIds[cart.customer],
      channelIds.get(cart.channel),
      cart.itemsCount,
      cart.itemsQty,
      cart.createdAt,
      cart.createdAt,
    );
  }
  seedCatalogue(db);
  seedCartArea(db);
  db.prepare('INSERT INTO settings (key, value) VALUES (?, ?)').run('seeded', now);
}
