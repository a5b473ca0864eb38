import type { Database } from 'better-sqlite3';
import { customerTables } from './tables';

/**
 * A new sign-in phone waits here until its code, sent to the new number, is entered with the current
 * password: a token alone cannot move an account to another number, nor take one from its owner.
 */
export const PHONE_CHANGE_LIFETIME_MS = 30 * 60 * 1000;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS phone_changes (
  customer_id INTEGER PRIMARY KEY REFERENCES customers(id) ON DELETE CASCADE,
  phone TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
`;

const ready = new WeakSet<Database>();

function tables(db: Database): Database {
  customerTables(db);
  if (!ready.has(db)) {
    db.exec(SCHEMA);
    ready.add(db);
  }
  return db;
}

export function askPhoneChange(db: Database, customerId: number, phone: string, now = Date.now()): void {
  tables(db)
    .prepare(
      `INSERT INTO phone_changes (customer_id, phone, created_at) VALUES (?, ?, ?)
       ON CONFLICT (customer_id) DO UPDATE SET phone = excluded.phone, created_at = excluded.created_at`,
    )
    .run(customerId, phone, now);
}

/** The number the customer asked to move to, while the request is young enough. */
export function pendingPhone(db: Database, customerId: number, now = Date.now()): string | null {
  const row = tables(db)
    .prepare('SELECT phone, created_at FROM phone_changes WHERE customer_id = ?')
    .get(customerId) as { phone: string; created_at: number } | undefined;
  return row && row.created_at + PHONE_CHANGE_LIFETIME_MS > now ? row.phone : null;
}

export function dropPhoneChange(db: Database, customerId: number): void {
  tables(db).prepare('DELETE FROM phone_changes WHERE customer_id = ?').run(customerId);
}
