import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';

export const SESSION_COOKIE = 'tarvo_session';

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

const SESSION_ID = /^[A-Za-z0-9_-]{43}$/;

export function resolveSession(db: Database, cookieHeader: string | undefined): Session {
  const now = Math.floor(Date.now() / 1000);
  const given = readCookie(cookieHeader, SESSION_COOKIE);
  if (given && SESSION_ID.test(given)) {
    const touched = db.prepare('UPDATE sessions SET last_seen = ? WHERE id = ?').run(now, given);
    if (touched.changes === 1) return { id: given, setCookie: null };
  }
  const id = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO sessions (id, created_at, last_seen) VALUES (?, ?, ?)').run(id, now, now);
  return { id, setCookie: `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax` };
}
