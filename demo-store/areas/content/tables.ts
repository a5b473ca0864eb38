/*
 * Holds the schema of the content area and applies it to a given database.
 */
import type { Database } from 'better-sqlite3';

/**
 * Deleting a customer removes their privacy requests but keeps their contact messages, with
 * `customer_id` set to null. A page has one translation per locale, and a `url_key` is unique
 * within its locale. The status CHECK must list every status the code writes.
 */
const CONTENT_SCHEMA = `
CREATE TABLE IF NOT EXISTS cms_pages (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS cms_page_translations (
  id INTEGER PRIMARY KEY,
  cms_page_id INTEGER NOT NULL REFERENCES cms_pages(id) ON DELETE CASCADE,
  locale TEXT NOT NULL,
  page_title TEXT NOT NULL,
  url_key TEXT NOT NULL,
  html_content TEXT NOT NULL,
  UNIQUE (cms_page_id, locale),
  UNIQUE (locale, url_key)
);
CREATE TABLE IF NOT EXISTS gdpr_requests (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
  email TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('DELETE', 'UPDATE')),
  status TEXT NOT NULL CHECK (status IN ('pending', 'processing', 'completed', 'declined', 'revoked')),
  message TEXT NOT NULL,
  revoked_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS gdpr_requests_customer ON gdpr_requests(customer_id);
CREATE TABLE IF NOT EXISTS contact_messages (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER REFERENCES customers(id) ON DELETE SET NULL,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  contact TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

/** Creates the content-page, privacy-request and contact-message tables. */
export function createContentTables(db: Database): void {
  // `IF NOT EXISTS` lets this run again on a filled database, but an edited column does not reach
  // a table that already exists.
  db.exec(CONTENT_SCHEMA);
}
