import type { Database } from 'better-sqlite3';
import { LOCALE_CODES } from '../catalogue/texts';
import { seedContentPages } from '../../seed/content';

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

/**
 * Creates the content-page, privacy-request and contact-message tables and seeds the pages once, also in a
 * database made before they existed.
 */
export function prepareContentTables(db: Database): void {
  db.exec(CONTENT_SCHEMA);
  if (db.prepare('SELECT 1 FROM settings WHERE key = ?').get('content_seeded')) return;
  db.transaction(() => {
    const now = new Date().toISOString();
    const insertPage = db.prepare('INSERT INTO cms_pages (position, created_at) VALUES (?, ?)');
    const insertTranslation = db.prepare(
      `INSERT INTO cms_page_translations (cms_page_id, locale, page_title, url_key, html_content)
       VALUES (?, ?, ?, ?, ?)`,
    );
    seedContentPages.forEach((page, index) => {
      const pageId = insertPage.run(index + 1, now).lastInsertRowid;
      for (const locale of LOCALE_CODES) {
        const title = (page.titles as Record<string, string | undefined>)[locale] ?? page.titles.en;
        const html = locale === 'ar' ? page.html.ar : page.html.en;
        insertTranslation.run(pageId, locale, title, page.urlKey, html);
      }
    });
    db.prepare('INSERT INTO settings (key, value) VALUES (?, ?)').run('content_seeded', now);
  })();
}
