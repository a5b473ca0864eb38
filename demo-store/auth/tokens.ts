import { createHmac, randomBytes, randomUUID, timingSafeEqual, webcrypto } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { SignJWT } from 'jose';
import { statement } from '../statements';

export const REFRESH_GRACE_SECONDS = 14 * 24 * 60 * 60;
/**
 * A token already exchanged is exchanged again this long after, for the same new token: the answer of
 * the first exchange may have been lost, or two tabs renew at once. Later, it is a stolen copy coming
 * back, and its whole sign-in ends.
 */
export const SPENT_TOKEN_GRACE_SECONDS = 30;
export const DEFAULT_TOKEN_TTL_SECONDS = 60 * 60;
/** The longest lifetime a token of this store is issued with (the test hooks may ask for long ones). */
const MAX_ISSUED_LIFETIME_SECONDS = 30 * 24 * 60 * 60;
const REQUIRED_CLAIMS = ['sub', 'exp', 'iat', 'jti'];
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Unpadded base64url of a whole number of bytes. */
function isBase64url(part: string): boolean {
  return /^[A-Za-z0-9_-]*$/.test(part) && part.length % 4 !== 1;
}

/** A base64url JSON member that decodes to a plain object, else null. */
function jsonObject(part: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(utf8.decode(Buffer.from(part, 'base64url')));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export interface TokenClaims {
  customerId: number;
  jti: string;
  exp: number;
  /** The sign-in a token descends from: a refresh hands it on, a sign-out ends all of it. */
  family: string;
}

/** The signing key: from the environment, else generated once and kept in the database's settings. */
export function loadTokenSecret(db: Database): Uint8Array {
  const fromEnv = process.env.DEMO_STORE_TOKEN_SECRET;
  if (fromEnv && fromEnv.length > 0) return new TextEncoder().encode(fromEnv);
  const row = db.prepare('SELECT value FROM settings WHERE key = ?').get('token_secret') as
    { value: string } | undefined;
  if (row) return Buffer.from(row.value, 'base64');
  const secret = randomBytes(32);
  db.prepare('INSERT INTO settings (key, value) VALUES (?, ?)').run(
    'token_secret',
    secret.toString('base64'),
  );
  return secret;
}

export class TokenService {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly db: Database,
    private readonly secret: Uint8Array,
    readonly ttlSeconds: number,
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS revoked_token_families (
      family TEXT PRIMARY KEY,
      expires_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS token_families (
      family TEXT PRIMARY KEY,
      customer_id INTEGER NOT NULL,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS token_families_customer ON token_families(customer_id);
    CREATE TABLE IF NOT EXISTS exchanged_tokens (
      jti TEXT PRIMARY KEY,
      exchanged_at INTEGER NOT NULL,
      expires_at INTEGER NOT NULL
    )`);
  }

  /**
   * jose checks raw key bytes with `instanceof Uint8Array`, which fails when the test runner's globals
   * come from another realm (jsdom); a CryptoKey is recognised everywhere.
   */
  private signingKey(): Promise<CryptoKey> {
    this.key ??= webcrypto.subtle.importKey('raw', this.secret, { name: 'HMAC', hash: 'SHA-256' }, false, [
      'sign',
      'verify',
    ]);
    return this.key;
  }

  /** A new token; without `family` it starts a new sign-in of its own. */
  async issue(customerId: number, expiresInSeconds = this.ttlSeconds, family?: string): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    const exp = now + Math.trunc(expiresInSeconds);
    const iat = Math.min(now, exp - 1);
    const fam = family ?? randomUUID();
    if (family === undefined) this.recordFamily(fam, customerId, now);
    return new SignJWT({ fam })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(customerId))
      .setIssuedAt(iat)
      .setExpirationTime(exp)
      .setJti(randomUUID())
      .sign(await this.signingKey());
  }

  private recordFamily(family: string, customerId: number, now: number): void {
    // Families older than any token of theirs could live are of no use any more.
    const oldest = now - MAX_ISSUED_LIFETIME_SECONDS - REFRESH_GRACE_SECONDS;
    statement(this.db, 'DELETE FROM token_families WHERE created_at < ?').run(oldest);
    statement(
      this.db,
      'INSERT OR IGNORE INTO token_families (family, customer_id, created_at) VALUES (?, ?, ?)',
    ).run(family, customerId, now);
  }

  /** Ends every sign-in of the customer but `keep` (a password change keeps the one that made it). */
  revokeOtherFamilies(customerId: number, keep: string | null): void {
    const families = this.db
      .prepare('SELECT family FROM token_families WHERE customer_id = ?')
      .all(customerId) as Array<{ family: string }>;
    for (const { family } of families) if (family !== keep) this.revokeFamily(family);
  }

  /**
   * Exchanges a token for a new one of the same sign-in: once, and again for the same answer within
   * `SPENT_TOKEN_GRACE_SECONDS`; a spent token shown later ends its sign-in. The new token is made
   * from the old one's id and the time of the exchange, so that it can be given again without being
   * kept anywhere. Synchronous, so two exchanges of one token cannot interleave.
   */
  exchange(token: string): string | null {
    const payload = this.signedClaims(token, REFRESH_GRACE_SECONDS);
    const claims = payload ? this.claimsOf(payload) : null;
    if (!claims || this.isFamilyRevoked(claims.family)) return null;
    const now = Math.floor(Date.now() / 1000);
    const earlier = statement(this.db, 'SELECT exchanged_at FROM exchanged_tokens WHERE jti = ?').get(
      claims.jti,
    ) as { exchanged_at: number } | undefined;
    if (earlier) {
      if (now - earlier.exchanged_at <= SPENT_TOKEN_GRACE_SECONDS)
        return this.successor(claims, earlier.exchanged_at);
      this.revokeFamily(claims.family);
      return null;
    }
    // Revoked without an exchange: signed out.
    if (this.isRevoked(claims.jti)) return null;
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM exchanged_tokens WHERE expires_at < ?').run(now);
      this.db
        .prepare('INSERT INTO exchanged_tokens (jti, exchanged_at, expires_at) VALUES (?, ?, ?)')
        .run(claims.jti, now, claims.exp + REFRESH_GRACE_SECONDS);
      this.revoke(claims);
    })();
    return this.successor(claims, now);
  }

  /** The token an exchange at `at` gives for `claims`: always the same one. */
  private successor(claims: TokenClaims, at: number): string {
    const jti = createHmac('sha256', this.secret).update(`successor:${claims.jti}`).digest('base64url');
    const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
    const body = Buffer.from(
      JSON.stringify({
        fam: claims.family,
        sub: String(claims.customerId),
        iat: at,
        exp: at + this.ttlSeconds,
        jti,
      }),
    ).toString('base64url');
    const signature = createHmac('sha256', this.secret).update(`${header}.${body}`).digest('base64url');
    return `${header}.${body}.${signature}`;
  }

  /** Claims of a valid token of an existing customer; null for anything else. */
  verify(token: string, graceSeconds = 0): TokenClaims | null {
    const payload = this.signedClaims(token, graceSeconds);
    const claims = payload ? this.claimsOf(payload) : null;
    if (!claims || this.isRevoked(claims.jti) || this.isFamilyRevoked(claims.family)) return null;
    return claims;
  }

  /** The claims of a signed payload naming an existing customer. */
  private claimsOf(payload: Record<string, unknown>): TokenClaims | null {
    const customerId = Number(payload.sub);
    if (!Number.isSafeInteger(customerId) || customerId <= 0) return null;
    const jti = String(payload.jti);
    const family = typeof payload.fam === 'string' && payload.fam !== '' ? payload.fam : jti;
    const exists = statement(this.db, 'SELECT 1 FROM customers WHERE id = ?').get(customerId);
    if (!exists) return null;
    return { customerId, jti, exp: Number(payload.exp), family };
  }

  /**
   * The sign-in of a token signed by this store, spent, revoked or expired within the grace period
   * included: a sign-out with it still ends every token that descends from it.
   */
  familyOf(token: string): string | null {
    const payload = this.signedClaims(token, REFRESH_GRACE_SECONDS);
    if (!payload) return null;
    return typeof payload.fam === 'string' && payload.fam !== '' ? payload.fam : String(payload.jti);
  }

  /**
   * The claims of a compact HS256 token signed with our key and live (expiry and not-before checked
   * with `graceSeconds` of tolerance), or null. Every request with a token checks one, so this is
   * done synchronously with node's HMAC rather than through WebCrypto's promises; it refuses all that
   * jose's verification with our options refuses, and a "crit" header, which our tokens never carry.
   */
  private signedClaims(token: string, graceSeconds: number): Record<string, unknown> | null {
    if (typeof token !== 'string' || !Number.isFinite(graceSeconds) || graceSeconds < 0) return null;
    const parts = token.split('.');
    if (parts.length !== 3 || !parts.every(isBase64url)) return null;
    const [encodedHeader, encodedPayload, encodedSignature] = parts;
    const header = jsonObject(encodedHeader);
    if (!header || header.alg !== 'HS256' || Object.hasOwn(header, 'crit')) return null;
    const expected = createHmac('sha256', this.secret).update(`${encodedHeader}.${encodedPayload}`).digest();
    const signature = Buffer.from(encodedSignature, 'base64url');
    if (signature.length !== expected.length || !timingSafeEqual(signature, expected)) return null;
    const claims = jsonObject(encodedPayload);
    if (!claims || !REQUIRED_CLAIMS.every((claim) => Object.hasOwn(claims, claim))) return null;
    const now = Math.floor(Date.now() / 1000);
    if (typeof claims.iat !== 'number' || typeof claims.exp !== 'number') return null;
    if (claims.exp <= now - graceSeconds) return null;
    if (claims.nbf !== undefined && (typeof claims.nbf !== 'number' || claims.nbf > now + graceSeconds))
      return null;
    return claims;
  }

  /**
   * Spends a token for its one exchange; false when it was already spent or revoked, so that two
   * refreshes (or a refresh and a sign-out) of one token cannot both go on.
   */
  spend(claims: TokenClaims): boolean {
    const now = Math.floor(Date.now() / 1000);
    this.db.prepare('DELETE FROM revoked_tokens WHERE expires_at < ?').run(now);
    const inserted = this.db
      .prepare('INSERT OR IGNORE INTO revoked_tokens (jti, expires_at) VALUES (?, ?)')
      .run(claims.jti, claims.exp + REFRESH_GRACE_SECONDS);
    return inserted.changes === 1;
  }

  /** Ends a sign-in: every token of the family, those a racing refresh is about to issue too. */
  revokeFamily(family: string): void {
    const now = Math.floor(Date.now() / 1000);
    this.db.prepare('DELETE FROM revoked_token_families WHERE expires_at < ?').run(now);
    // A family lives on through refreshes, so its end is kept for as long as a member could.
    const keepUntil = now + Math.max(this.ttlSeconds, MAX_ISSUED_LIFETIME_SECONDS) + REFRESH_GRACE_SECONDS;
    this.db
      .prepare(
        `INSERT INTO revoked_token_families (family, expires_at) VALUES (?, ?)
         ON CONFLICT (family) DO UPDATE SET expires_at = excluded.expires_at`,
      )
      .run(family, keepUntil);
  }

  private isFamilyRevoked(family: string): boolean {
    return (
      statement(this.db, 'SELECT 1 FROM revoked_token_families WHERE family = ?').get(family) !== undefined
    );
  }

  /** Stops a token being used again, for sign-out and for the token that a refresh replaces. */
  revoke(claims: TokenClaims): void {
    const now = Math.floor(Date.now() / 1000);
    this.db.prepare('DELETE FROM revoked_tokens WHERE expires_at < ?').run(now);
    this.db
      .prepare('INSERT OR IGNORE INTO revoked_tokens (jti, expires_at) VALUES (?, ?)')
      .run(claims.jti, claims.exp + REFRESH_GRACE_SECONDS);
  }

  private isRevoked(jti: string): boolean {
    return statement(this.db, 'SELECT 1 FROM revoked_tokens WHERE jti = ?').get(jti) !== undefined;
  }
}
