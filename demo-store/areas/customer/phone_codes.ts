import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { StoreRuntime } from '../../context';
import { maskedPhone, nationalPhone } from './phone';
import { customerTables } from './tables';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 5;
/** A new code is not sent sooner than this after the last one. */
export const RESEND_INTERVAL_MS = 30 * 1000;

export type CodeCheck =
  | { result: 'accepted' }
  | { result: 'none' }
  | { result: 'expired' }
  | { result: 'wrong'; attemptsLeft: number }
  | { result: 'locked' };

interface CodeRow {
  code_hash: string;
  salt: string;
  expires_at: number;
  sent_at: number;
  attempts: number;
}

function digest(code: string, salt: string): Buffer {
  return createHash('sha256').update(`${salt}:${code}`).digest();
}

/**
 * The one-time codes that confirm a phone. Only a salted hash is stored; the code itself goes to the
 * store's log (standing in for the WhatsApp message) and, for tests, to the last-code hook.
 */
export class PhoneCodes {
  private announce: (message: string) => void = () => {};
  private readonly lastCodes = new Map<string, string>();

  constructor(private readonly runtime: StoreRuntime) {}

  /** Where sent codes are written so that a person trying the app can read them. */
  announceWith(log: (message: string) => void): void {
    this.announce = log;
  }

  private get db() {
    return customerTables(this.runtime.db);
  }

  /** Sends a fresh code, replacing any pending one, with a fresh number of attempts. */
  send(customerId: number, phone: string, now = Date.now()): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const salt = randomBytes(16).toString('base64');
    this.db
      .prepare(
        `INSERT INTO phone_codes (customer_id, code_hash, salt, expires_at, sent_at, attempts)
         VALUES (?, ?, ?, ?, ?, 0)
         ON CONFLICT (customer_id) DO UPDATE SET code_hash = excluded.code_hash, salt = excluded.salt,
           expires_at = excluded.expires_at, sent_at = excluded.sent_at, attempts = 0`,
      )
      .run(customerId, digest(code, salt).toString('base64'), salt, now + CODE_LIFETIME_MS, now);
    this.lastCodes.set(phone, code);
    this.announce(
      `one-time code for the phone ${maskedPhone(phone)}: ${code} (valid ${CODE_LIFETIME_MS / 60000} minutes)`,
    );
  }

  /** Milliseconds until another code may be sent; 0 when it may be sent now. */
  waitBeforeResend(customerId: number, now = Date.now()): number {
    const row = this.row(customerId);
    if (!row) return 0;
    return Math.max(0, row.sent_at + RESEND_INTERVAL_MS - now);
  }

  /** Checks an entered code; every wrong entry uses up one attempt, and the last one voids the code. */
  check(customerId: number, entered: string, now = Date.now()): CodeCheck {
    const row = this.row(customerId);
    if (!row || row.code_hash === '') return { result: 'none' };
    if (row.expires_at <= now) {
      this.discard(customerId);
      return { result: 'expired' };
    }
    if (row.attempts >= MAX_CODE_ATTEMPTS) {
      this.discard(customerId);
      return { result: 'locked' };
    }
    const expected = Buffer.from(row.code_hash, 'base64');
    const actual = digest(entered.trim(), row.salt);
    if (actual.length === expected.length && timingSafeEqual(actual, expected)) {
      this.discard(customerId);
      return { result: 'accepted' };
    }
    const attempts = row.attempts + 1;
    if (attempts >= MAX_CODE_ATTEMPTS) {
      this.discard(customerId);
      return { result: 'locked' };
    }
    this.db.prepare('UPDATE phone_codes SET attempts = ? WHERE customer_id = ?').run(attempts, customerId);
    return { result: 'wrong', attemptsLeft: MAX_CODE_ATTEMPTS - attempts };
  }

  /** The last code sent to a phone, for the test hook; null when none was sent in this run. */
  lastCode(phone: string): string | null {
    return this.lastCodes.get(nationalPhone(phone)) ?? null;
  }

  private row(customerId: number): CodeRow | undefined {
    return this.db
      .prepare('SELECT code_hash, salt, expires_at, sent_at, attempts FROM phone_codes WHERE customer_id = ?')
      .get(customerId) as CodeRow | undefined;
  }

  // The row stays, without its code, so that the time of the last sending still limits the next one.
  private discard(customerId: number): void {
    this.db.prepare("UPDATE phone_codes SET code_hash = '' WHERE customer_id = ?").run(customerId);
  }
}

const services = new WeakMap<StoreRuntime, PhoneCodes>();

/** The code service of one running store. */
export function phoneCodes(runtime: StoreRuntime): PhoneCodes {
  let service = services.get(runtime);
  if (!service) {
    service = new PhoneCodes(runtime);
    services.set(runtime, service);
  }
  return service;
}
