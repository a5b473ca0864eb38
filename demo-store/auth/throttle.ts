import type { StoreContext, StoreRuntime } from '../context';
import { say, storeError } from '../context';

/** Failures counted over a sliding window; a key with `limit` failures in it is refused until the oldest ages out. */
export class FailureThrottle {
  private readonly failures = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  /** Milliseconds until the key may try again; 0 when it may now. */
  waitFor(key: string, now = Date.now()): number {
    const recent = this.recent(key, now);
    if (recent.length < this.limit) return 0;
    return recent[recent.length - this.limit] + this.windowMs - now;
  }

  fail(key: string, now = Date.now()): void {
    const recent = this.recent(key, now);
    recent.push(now);
    this.failures.set(key, recent);
    if (this.failures.size > 10_000) this.forgetOld(now);
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  private recent(key: string, now: number): number[] {
    return (this.failures.get(key) ?? []).filter((at) => at > now - this.windowMs);
  }

  private forgetOld(now: number): void {
    for (const key of [...this.failures.keys()]) {
      const recent = this.recent(key, now);
      if (recent.length === 0) this.failures.delete(key);
      else this.failures.set(key, recent);
    }
  }
}

/** Events (not only failures) counted the same way: `use` refuses once `limit` happened in the window. */
export class EventLimit extends FailureThrottle {
  /** Milliseconds to wait when the key is at its limit; else counts one more event and gives 0. */
  use(key: string, now = Date.now()): number {
    const wait = this.waitFor(key, now);
    if (wait === 0) this.fail(key, now);
    return wait;
  }
}

const WINDOW_MS = 15 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** The sign-in and code limits of one running store. */
export interface SignInGuard {
  /** Wrong passwords (and unknown phones, alike) per phone. */
  passwordsByPhone: FailureThrottle;
  /** Wrong one-time codes per phone. */
  codesByPhone: FailureThrottle;
  /** Every failure of either kind from one client address, whatever phone it names. */
  byClient: FailureThrottle;
  /** Which sessions registered (or tried to sign in as) a customer whose phone awaits its code. */
  confirmations: Map<string, Set<number>>;
  /** Sign-ups per client address and per phone number, known or not. */
  signUpsByClient: EventLimit;
  signUpsByPhone: EventLimit;
  /** One-time codes sent per client address and per phone number, whatever asked for them. */
  codesSentByClient: EventLimit;
  codesSentByPhone: EventLimit;
}

const guards = new WeakMap<StoreRuntime, SignInGuard>();

export function signInGuard(runtime: StoreRuntime): SignInGuard {
  let guard = guards.get(runtime);
  if (!guard) {
    guard = {
      passwordsByPhone: new FailureThrottle(5, WINDOW_MS),
      codesByPhone: new FailureThrottle(10, WINDOW_MS),
      byClient: new FailureThrottle(50, WINDOW_MS),
      confirmations: new Map(),
      signUpsByClient: new EventLimit(10, HOUR_MS),
      signUpsByPhone: new EventLimit(5, HOUR_MS),
      codesSentByClient: new EventLimit(20, HOUR_MS),
      codesSentByPhone: new EventLimit(6, HOUR_MS),
    };
    guards.set(runtime, guard);
  }
  return guard;
}

export function refusal(context: StoreContext, waitMs: number): Error {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return storeError(
    say(context.locale, {
      ar: `محاولات كثيرة، حاول مرة أخرى بعد ${minutes} دقيقة`,
      en: `Too many attempts; try again in ${minutes} minutes.`,
    }),
    'TOO_MANY_ATTEMPTS',
  );
}

/** The key a client's limits are counted under. */
export function clientOf(context: StoreContext): string {
  return context.clientAddress ?? 'unknown';
}

// What one request has done already: each costs a hash, so a request does each at most once.
const doneInRequest = new WeakMap<StoreContext, Set<'password' | 'signUp'>>();

/** Claims the one password check (or sign-up) a request may make; false when it made it already. */
export function claimForRequest(context: StoreContext, kind: 'password' | 'signUp'): boolean {
  const done = doneInRequest.get(context) ?? new Set();
  doneInRequest.set(context, done);
  if (done.has(kind)) return false;
  done.add(kind);
  return true;
}

export function oncePerRequestRefusal(context: StoreContext): Error {
  return storeError(
    say(context.locale, {
      ar: 'محاولة واحدة فقط في كل طلب',
      en: 'Only one attempt is allowed per request.',
    }),
    'TOO_MANY_ATTEMPTS',
  );
}

/**
 * Runs one password or code check under the limits; the refusal is the same whether the phone is
 * known or not. A request checks at most one password: its other aliases are refused, and counted as
 * failed attempts.
 */
export async function guarded<T>(
  context: StoreContext,
  kind: 'password' | 'code',
  phone: string,
  attempt: () => T | Promise<T>,
): Promise<T> {
  const guard = signInGuard(context.runtime);
  const byPhone = kind === 'password' ? guard.passwordsByPhone : guard.codesByPhone;
  const client = clientOf(context);
  const wait = Math.max(byPhone.waitFor(phone), guard.byClient.waitFor(client));
  if (wait > 0) throw refusal(context, wait);
  if (kind === 'password' && !claimForRequest(context, 'password')) {
    byPhone.fail(phone);
    guard.byClient.fail(client);
    throw oncePerRequestRefusal(context);
  }
  try {
    const result = await attempt();
    byPhone.clear(phone);
    return result;
  } catch (error) {
    if (isRefusedCredential(error)) {
      byPhone.fail(phone);
      guard.byClient.fail(client);
    }
    throw error;
  }
}

// A failure of the credentials themselves counts; an unconfirmed phone or a missing field does not.
function isRefusedCredential(error: unknown): boolean {
  const code = (error as { extensions?: { code?: unknown } }).extensions?.code;
  return code === 'BAD_USER_INPUT' || code === 'WRONG_CREDENTIALS';
}

/** Remembers that this session may ask for new codes for the customer. */
export function allowResendFrom(context: StoreContext, customerId: number): void {
  const confirmations = signInGuard(context.runtime).confirmations;
  const ids = confirmations.get(context.sessionId) ?? new Set<number>();
  ids.add(customerId);
  confirmations.set(context.sessionId, ids);
}

/** Whether this session registered the customer (or proved the password): only then is a resend answered as it is. */
export function mayResendFrom(context: StoreContext, customerId: number): boolean {
  return signInGuard(context.runtime).confirmations.get(context.sessionId)?.has(customerId) === true;
}

/** Counts one more code for the phone, sent for this client, when both may have one: else the wait. */
export function takeCodeSend(context: StoreContext, phone: string): number {
  const guard = signInGuard(context.runtime);
  const client = clientOf(context);
  const wait = Math.max(guard.codesSentByPhone.waitFor(phone), guard.codesSentByClient.waitFor(client));
  if (wait === 0) {
    guard.codesSentByPhone.fail(phone);
    guard.codesSentByClient.fail(client);
  }
  return wait;
}
