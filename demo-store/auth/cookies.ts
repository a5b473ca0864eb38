import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { statement } from '../statements';

export const SESSION_COOKIE = 'tarvo_session';
/** A guest session lives this long after its last use; the cookie is told the same. */
export const SESSION_MAX_AGE_SECONDS = 30 * 24 * 60 * 60;

/** Reads one cookie from a "Cookie" header; the app may echo a whole "set-cookie" value, attributes included. */
export function readCookie(header: string | undefined, name: string): string | null {
  if (!header) return null;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return null;
}

export interface Session {
  id: string;
  /** The "set-cookie" value to send, when the request came without a known session. */
  setCookie: string | null;
}

// A session id is 16 random bytes, the second it was made and a MAC of both, so that the store knows
// its own ids without keeping a row for every visitor: a row is made only when a guest cart needs one.
const RANDOM_BYTES = 16;
const MAC_BYTES = 12;
const ID_BYTES = RANDOM_BYTES + 4 + MAC_BYTES;

const keys = new WeakMap<Database, Buffer>();

function sessionKey(db: Database): Buffer {
  let key = keys.get(db);
  if (key) return key;
  const row = db.prepare('SELECT value FROM settings WHERE key = ?').get('session_secret') as
    { value: string } | undefined;
  if (row) key = Buffer.from(row.value, 'base64');
  else {
    key = randomBytes(32);
    db.prepare('INSERT INTO settings (key, value) VALUES (?, ?)').run(
      'session_secret',
      key.toString('base64'),
    );
  }
  keys.set(db, key);
  return key;
}

function mac(db: Database, body: Buffer): Buffer {
  return createHmac('sha256', sessionKey(db)).update(body).digest().subarray(0, MAC_BYTES);
}

function newSessionId(db: Database, now: number): string {
  const body = Buffer.alloc(RANDOM_BYTES + 4);
  randomBytes(RANDOM_BYTES).copy(body);
  body.writeUInt32BE(now, RANDOM_BYTES);
  return Buffer.concat([body, mac(db, body)]).toString('base64url');
}

/** The second a session id of ours was made; null for anything the store did not make. */
function issuedAt(db: Database, id: string): number | null {
  if (!/^[A-Za-z0-9_-]{43}$/.test(id)) return null;
  const raw = Buffer.from(id, 'base64url');
  if (raw.length !== ID_BYTES) return null;
  const body = raw.subarray(0, RANDOM_BYTES + 4);
  if (!timingSafeEqual(raw.subarray(RANDOM_BYTES + 4), mac(db, body))) return null;
  return body.readUInt32BE(RANDOM_BYTES);
}

function isLive(db: Database, id: string, now: number): boolean {
  const made = issuedAt(db, id);
  if (made === null) return false;
  const row = statement(db, 'SELECT last_seen FROM sessions WHERE id = ?').get(id) as
    { last_seen: number } | undefined;
  const lastUse = row?.last_seen ?? made;
  if (lastUse + SESSION_MAX_AGE_SECONDS < now) return false;
  // A row is touched at most once a minute, so reading a page writes nothing most of the time.
  if (row && row.last_seen < now - 60)
    statement(db, 'UPDATE sessions SET last_seen = ? WHERE id = ?').run(now, id);
  return true;
}

export interface SessionOptions {
  /** The request reached the store over https (directly or through a proxy that says so). */
  secure?: boolean;
}

export function resolveSession(
  db: Database,
  cookieHeader: string | undefined,
  options: SessionOptions = {},
): Session {
  const now = Math.floor(Date.now() / 1000);
  const given = readCookie(cookieHeader, SESSION_COOKIE);
  if (given && isLive(db, given, now)) return { id: given, setCookie: null };
  const id = newSessionId(db, now);
  const attributes = ['Path=/', `Max-Age=${SESSION_MAX_AGE_SECONDS}`, 'HttpOnly', 'SameSite=Lax'];
  if (options.secure) attributes.push('Secure');
  return { id, setCookie: `${SESSION_COOKIE}=${id}; ${attributes.join('; ')}` };
}

/** Whether a request came over https: its own connection, or the proxy in front of the store says so. */
export function cameOverHttps(encrypted: boolean, headers: Record<string, string>): boolean {
  return encrypted || (headers['x-forwarded-proto'] ?? '').split(',')[0].trim().toLowerCase() === 'https';
}

const lastPrune = new WeakMap<Database, number>();

/** Keeps a row for a session that now holds something (a guest cart); old sessions are pruned meanwhile. */
export function keepSession(db: Database, id: string): void {
  const now = Math.floor(Date.now() / 1000);
  db.prepare(
    `INSERT INTO sessions (id, created_at, last_seen) VALUES (?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET last_seen = excluded.last_seen`,
  ).run(id, now, now);
  if (now - (lastPrune.get(db) ?? 0) > 60 * 60) {
    lastPrune.set(db, now);
    pruneSessions(db, now);
  }
}

/** Forgets sessions unused for longer than their cookie lives, with the guest carts nobody can reach now. */
export function pruneSessions(db: Database, now = Math.floor(Date.now() / 1000)): number {
  const cutoff = now - SESSION_MAX_AGE_SECONDS;
  const expired = (
    db.prepare('SELECT id FROM sessions WHERE last_seen < ?').all(cutoff) as Array<{ id: string }>
  ).map((row) => row.id);
  const dropCart = db.prepare('DELETE FROM carts WHERE id = ?');
  const dropSession = db.prepare('DELETE FROM sessions WHERE id = ?');
  for (const id of expired) {
    const carts = db
      .prepare('SELECT id FROM carts WHERE customer_id IS NULL AND is_active = 1 AND session_id = ?')
      .all(id) as Array<{ id: number }>;
    for (const cart of carts) {
      try {
        dropCart.run(cart.id);
      } catch {
        // A cart something else still points at (an order) stays; only the session goes.
      }
    }
    dropSession.run(id);
  }
  return expired.length;
}
