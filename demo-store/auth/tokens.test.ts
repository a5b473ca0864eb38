/*
 * Checks `TokenService` against an in-memory SQLite database, with tokens put together by hand so
 * that a header, claim or signature can be wrong on its own. A table of tokens is put to both
 * `verify` and jose, which must agree on each; two further tests follow spending a token, ending a
 * sign-in and naming its family. The database and service are shared, so what one test revokes
 * stays revoked for those after it.
 */
import { webcrypto } from 'node:crypto';
import Database from 'better-sqlite3';
import { jwtVerify } from 'jose';
import { describe, expect, it } from 'vitest';
import { REFRESH_GRACE_SECONDS, TokenService } from './tokens';

const secret = new TextEncoder().encode('a-secret-of-this-test-only-32-bytes!');
const db = new Database(':memory:');
// Only these two tables are made here, since the service's constructor creates the other three.
// Customer 8 exists so that a token altered to name it fails on its signature and not on a missing
// customer.
db.exec(`CREATE TABLE customers (id INTEGER PRIMARY KEY);
  CREATE TABLE revoked_tokens (jti TEXT PRIMARY KEY, expires_at INTEGER NOT NULL);
  INSERT INTO customers (id) VALUES (7), (8);`);
const tokens = new TokenService(db, secret, 3600);
const now = () => Math.floor(Date.now() / 1000);

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const hmacKey = (alg: 'SHA-256' | 'SHA-512', key = secret) =>
  webcrypto.subtle.importKey('raw', key, { name: 'HMAC', hash: alg }, false, ['sign', 'verify']);

/** A token signed with our key (or another), with any header and claims. */
async function signed(
  claims: Record<string, unknown>,
  header: Record<string, unknown> = { alg: 'HS256', typ: 'JWT' },
  key = secret,
): Promise<string> {
  const input = `${b64(header)}.${b64(claims)}`;
  // An HS512 header gets a genuine HS512 signature, so that case is about the algorithm being
  // refused, not about a bad MAC.
  const hash = header.alg === 'HS512' ? 'SHA-512' : 'SHA-256';
  const mac = await webcrypto.subtle.sign('HMAC', await hmacKey(hash, key), new TextEncoder().encode(input));
  return `${input}.${Buffer.from(mac).toString('base64url')}`;
}

/**
 * `extra` is spread last so that a case can override a default. The random `jti` keeps tokens
 * apart, as spending is recorded by it.
 */
const claims = (extra: Record<string, unknown> = {}) => ({
  sub: '7',
  iat: now() - 10,
  exp: now() + 600,
  jti: `jti-${Math.random()}`,
  fam: 'family-1',
  ...extra,
});
const without = (name: string) => {
  const all: Record<string, unknown> = claims();
  delete all[name];
  return all;
};

/** What jose's verification with the store's options says of a token. */
async function joseAccepts(token: string, grace: number): Promise<boolean> {
  try {
    await jwtVerify(token, await hmacKey('SHA-256'), {
      algorithms: ['HS256'],
      clockTolerance: grace,
      requiredClaims: ['sub', 'exp', 'iat', 'jti'],
    });
    return true;
  } catch {
    return false;
  }
}

describe('token verification', () => {
  const cases: Array<[string, () => Promise<string>, number, boolean]> = [
    ['issued by the store', () => tokens.issue(7), 0, true],
    [
      'signed with another key',
      () => signed(claims(), undefined, new TextEncoder().encode('other')),
      0,
      false,
    ],
    ['unsigned ("none")', async () => `${b64({ alg: 'none' })}.${b64(claims())}.`, 0, false],
    ['of another algorithm', () => signed(claims(), { alg: 'HS512' }), 0, false],
    [
      'with its claims changed after signing',
      async () => {
        const [header, , signature] = (await signed(claims())).split('.');
        return `${header}.${b64(claims({ sub: '8' }))}.${signature}`;
      },
      0,
      false,
    ],
    ['expired', () => signed(claims({ exp: now() - 60 })), 0, false],
    ['expired, within the grace asked for', () => signed(claims({ exp: now() - 60 })), 3600, true],
    ['expired beyond the grace', () => signed(claims({ exp: now() - 7200 })), 3600, false],
    ['not valid yet', () => signed(claims({ nbf: now() + 600 })), 0, false],
    ['with a textual expiry', () => signed(claims({ exp: String(now() + 600) })), 0, false],
    ['without a jti', () => signed(without('jti')), 0, false],
    ['without an iat', () => signed(without('iat')), 0, false],
    ['without a subject', () => signed(without('sub')), 0, false],
    ['with a critical extension', () => signed(claims(), { alg: 'HS256', crit: ['exp'], exp: 1 }), 0, false],
    ['with a list for claims', () => signed([1, 2] as unknown as Record<string, unknown>), 0, false],
    ['of four parts', async () => `${await signed(claims())}.x`, 0, false],
    ['not a token at all', async () => 'not-a-jwt', 0, false],
  ];

  it.each(cases)('%s: accepted exactly when jose accepts it', async (_, make, grace, accepted) => {
    const token = await make();
    // `verify` also looks up the customer and the revocations, which jose knows nothing of. The
    // two agree here because customer 7 exists and `family-1` is not ended until the next test, so
    // this table has to run before it.
    expect(tokens.verify(token, grace) !== null).toBe(accepted);
    expect(await joseAccepts(token, grace)).toBe(accepted);
  });

  it('gives the claims of a good token, and refuses it once spent, its sign-in ended or its customer gone', async () => {
    const token = await signed(claims({ jti: 'one' }));
    expect(tokens.verify(token)).toEqual({
      customerId: 7,
      jti: 'one',
      exp: expect.any(Number),
      family: 'family-1',
    });
    expect(tokens.spend(tokens.verify(token)!)).toBe(true);
    expect(tokens.verify(token)).toBeNull();
    // `familyOf` reads the signature and claims but no revocation table, so a spent token still
    // names its sign-in.
    expect(tokens.familyOf(token)).toBe('family-1');

    const sibling = await signed(claims({ jti: 'two' }));
    expect(tokens.verify(sibling)).not.toBeNull();
    tokens.revokeFamily('family-1');
    expect(tokens.verify(sibling)).toBeNull();

    // 99 has no row, 0 and -3 are not positive, 1.5 is not an integer and `seven` becomes NaN.
    // Another family is needed, since `family-1` is already ended and would give null by itself.
    for (const sub of ['99', '0', '-3', '1.5', 'seven'])
      expect(tokens.verify(await signed(claims({ sub, fam: 'family-2' })))).toBeNull();
  });

  it('names the sign-in of a token expired within the refresh grace, and of no older or foreign one', async () => {
    const expired = await signed(claims({ exp: now() - 3600, fam: 'family-3' }));
    expect(tokens.familyOf(expired)).toBe('family-3');
    // The grace is 14 days, 1209600 seconds: the hour past expiry above is inside it, 60 seconds
    // more than the grace is outside.
    expect(tokens.familyOf(await signed(claims({ exp: now() - REFRESH_GRACE_SECONDS - 60 })))).toBeNull();
    expect(tokens.familyOf(await signed(claims(), undefined, new TextEncoder().encode('other')))).toBeNull();
  });
});
