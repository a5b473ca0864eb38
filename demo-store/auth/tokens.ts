import { randomBytes, randomUUID, webcrypto } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { SignJWT, errors, jwtVerify } from 'jose';

export const REFRESH_GRACE_SECONDS = 14 * 24 * 60 * 60;
export const DEFAULT_TOKEN_TTL_SECONDS = 60 * 60;
/** The longest lifetime a token of this store is issued with (the test hooks may ask for long ones). */
const MAX_ISSUED_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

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
    return new SignJWT({ fam: family ?? randomUUID() })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(customerId))
      .setIssuedAt(iat)
      .setExpirationTime(exp)
      .setJti(randomUUID())
      .sign(await this.signingKey());
  }

  /** Claims of a valid token of an existing customer; null for anything else. */
  async verify(token: string, graceSeconds = 0): Promise<TokenClaims | null> {
    const key = await this.signingKey();
    try {
      const { payload } = await jwtVerify(token, key, {
        algorithms: ['HS256'],
        clockTolerance: graceSeconds,
        requiredClaims: ['sub', 'exp', 'iat', 'jti'],
      });
      const customerId = Number(payload.sub);
      if (!Number.isSafeInteger(customerId) || customerId <= 0) return null;
      const jti = String(payload.jti);
      if (this.isRevoked(jti)) return null;
      const family = typeof payload.fam === 'string' && payload.fam !== '' ? payload.fam : jti;
      if (this.isFamilyRevoked(family)) return null;
      const exists = this.db.prepare('SELECT 1 FROM customers WHERE id = ?').get(customerId);
      if (!exists) return null;
      return { customerId, jti, exp: Number(payload.exp), family };
    } catch (error) {
      if (error instanceof errors.JOSEError || error instanceof TypeError) return null;
      throw error;
    }
  }

  /**
   * The sign-in of a token signed by this store, spent, revoked or expired within the grace period
   * included: a sign-out with it still ends every token that descends from it.
   */
  async familyOf(token: string): Promise<string | null> {
    try {
      const { payload } = await jwtVerify(token, await this.signingKey(), {
        algorithms: ['HS256'],
        clockTolerance: REFRESH_GRACE_SECONDS,
        requiredClaims: ['sub', 'exp', 'iat', 'jti'],
      });
      return typeof payload.fam === 'string' && payload.fam !== '' ? payload.fam : String(payload.jti);
    } catch (error) {
      if (error instanceof errors.JOSEError || error instanceof TypeError) return null;
      throw error;
    }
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
    return this.db.prepare('SELECT 1 FROM revoked_token_families WHERE family = ?').get(family) !== undefined;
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
    return this.db.prepare('SELECT 1 FROM revoked_tokens WHERE jti = ?').get(jti) !== undefined;
  }
}
