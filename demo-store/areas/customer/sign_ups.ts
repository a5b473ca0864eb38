import type { Database } from 'better-sqlite3';
import { verifyPassword } from '../../auth/passwords';
import { CODE_LIFETIME_MS, MAX_CODE_ATTEMPTS, type CodeCheck } from './phone_codes';
import { customerTables } from './tables';

/**
 * Sign-ups waiting for their phone's code. An account made by a sign-up and never confirmed goes
 * after `UNCONFIRMED_LIFETIME_MS`, so that a number nobody confirmed is free again.
 *
 * A sign-up for a number (or an e-mail address) that already has an account must not say so: it is
 * answered as any other, and kept here as a stand-in that behaves as an unconfirmed account would
 * (its id, resends, wrong codes) without a code ever being sent, so that nobody learns from the
 * answers whether the number is known. Its owner would be told by message instead.
 */
export const UNCONFIRMED_LIFETIME_MS = 24 * 60 * 60 * 1000;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS sign_ups (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  -- Set for a stand-in only: a real sign-up's password is its account's.
  password_hash TEXT,
  created_at INTEGER NOT NULL,
  sent_at INTEGER NOT NULL DEFAULT 0,
  attempts INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS sign_ups_phone ON sign_ups(phone);
`;

export interface StandIn {
  id: number;
  phone: string;
  password_hash: string;
  created_at: number;
  sent_at: number;
  attempts: number;
}

const ready = new WeakSet<Database>();

function tables(db: Database): Database {
  customerTables(db);
  if (!ready.has(db)) {
    db.exec(SCHEMA);
    ready.add(db);
  }
  return db;
}

/** Removes the sign-ups (and their still unconfirmed accounts) older than their lifetime. */
export function expireSignUps(db: Database, now = Date.now()): void {
  tables(db);
  const cutoff = now - UNCONFIRMED_LIFETIME_MS;
  db.transaction(() => {
    const old = db.prepare('SELECT id FROM sign_ups WHERE created_at < ?').all(cutoff) as Array<{
      id: number;
    }>;
    const unconfirmed = db.prepare('SELECT 1 FROM unconfirmed_phones WHERE customer_id = ?');
    for (const { id } of old) {
      if (unconfirmed.get(id)) {
        db.prepare('INSERT OR IGNORE INTO retired_customer_ids (id) VALUES (?)').run(id);
        db.prepare('DELETE FROM customers WHERE id = ?').run(id);
      }
      db.prepare('DELETE FROM sign_ups WHERE id = ?').run(id);
    }
  })();
}

/** Notes a real sign-up's account, so that it expires unless confirmed. */
export function recordSignUp(db: Database, customerId: number, phone: string, now = Date.now()): void {
  tables(db)
    .prepare(
      `INSERT INTO sign_ups (id, phone, password_hash, created_at) VALUES (?, ?, NULL, ?)
       ON CONFLICT (id) DO UPDATE SET created_at = excluded.created_at`,
    )
    .run(customerId, phone, now);
}

/** Forgets a sign-up whose phone is confirmed now. */
export function forgetSignUp(db: Database, customerId: number): void {
  tables(db).prepare('DELETE FROM sign_ups WHERE id = ?').run(customerId);
}

export function standInFor(db: Database, phone: string): StandIn | undefined {
  return tables(db)
    .prepare('SELECT * FROM sign_ups WHERE phone = ? AND password_hash IS NOT NULL')
    .get(phone) as StandIn | undefined;
}

export function standInById(db: Database, id: number): StandIn | undefined {
  return tables(db).prepare('SELECT * FROM sign_ups WHERE id = ? AND password_hash IS NOT NULL').get(id) as
    StandIn | undefined;
}

/**
 * The stand-in of a number that has an account, made or renewed with the password just given. Its id
 * is taken from the same sequence as real accounts' and never given out again, as a real one would be.
 */
export function keepStandIn(
  db: Database,
  phone: string,
  passwordHash: string,
  nextId: () => number,
  now = Date.now(),
): StandIn {
  tables(db);
  const known = standInFor(db, phone);
  if (known) {
    db.prepare('UPDATE sign_ups SET password_hash = ?, created_at = ?, attempts = 0 WHERE id = ?').run(
      passwordHash,
      now,
      known.id,
    );
  } else {
    db.transaction(() => {
      const id = nextId();
      db.prepare('INSERT INTO retired_customer_ids (id) VALUES (?)').run(id);
      db.prepare(
        'INSERT INTO sign_ups (id, phone, password_hash, created_at, sent_at) VALUES (?, ?, ?, ?, 0)',
      ).run(id, phone, passwordHash, now);
    })();
  }
  return standInFor(db, phone)!;
}

/** Whether a password is the one a stand-in was made with. */
export function standInMatches(standIn: StandIn | undefined, password: string): Promise<boolean> {
  return standIn ? verifyPassword(password, standIn.password_hash) : Promise.resolve(false);
}

/** What a real account's code would answer a wrong entry with; a stand-in's code never matches. */
export function standInCheck(db: Database, standIn: StandIn, now = Date.now()): CodeCheck {
  const set = (attempts: number) =>
    tables(db).prepare('UPDATE sign_ups SET attempts = ? WHERE id = ?').run(attempts, standIn.id);
  // -1 stands for a code used up, as a real one is once it expired or ran out of attempts.
  if (standIn.attempts < 0 || standIn.sent_at === 0) return { result: 'none' };
  if (standIn.sent_at + CODE_LIFETIME_MS <= now) {
    set(-1);
    return { result: 'expired' };
  }
  const attempts = standIn.attempts + 1;
  if (attempts >= MAX_CODE_ATTEMPTS) {
    set(-1);
    return { result: 'locked' };
  }
  set(attempts);
  return { result: 'wrong', attemptsLeft: MAX_CODE_ATTEMPTS - attempts };
}

export function markStandInSent(db: Database, standIn: StandIn, now = Date.now()): void {
  tables(db).prepare('UPDATE sign_ups SET sent_at = ?, attempts = 0 WHERE id = ?').run(now, standIn.id);
}
