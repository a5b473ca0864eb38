import type { StoreRuntime } from './context';
import { deepMerge } from './areas/settings/app_settings';
import { seedCustomers } from './seed/customers';
import { phoneCodes } from './areas/customer/phone_codes';
import { placedOrders, type PlacedOrderRecord } from './areas/orders/order_records';
import { uploadFolder } from './limits/upload_quota';

/**
 * Test-only request header. Test files that share one store tag their requests with it and read
 * the log back by tag, so that no file sees (or clears) another file's requests.
 */
export const testTagHeader = 'x-test-tag';

/**
 * Test-only request header: the client a request counts as for the per-client limits, in place of
 * its address alone (the tests of a run all come from one address).
 */
export const testClientHeader = 'x-test-client';

export interface RequestLogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

export interface ForcedResponse {
  status: number;
  body?: unknown;
  times?: number;
  delayMs?: number;
  /** Drops the connection instead of answering, as a reset network would. */
  resetConnection?: boolean;
}

export interface DemoStoreHooks {
  issueToken(input: { customerId: number; expiresInSeconds?: number }): Promise<string>;
  customers(): Array<{
    id: number;
    phone: string;
    password: string;
    firstName: string;
    lastName: string;
    email: string;
  }>;
  requestLog: RequestLogEntry[];
  /** The logged requests, only those tagged `tag` when one is given. */
  loggedRequests(tag?: string): RequestLogEntry[];
  /** Forgets the logged requests, only those tagged `tag` when one is given. */
  clearRequestLog(tag?: string): void;
  forceResponse(path: string, response: ForcedResponse | null): void;
  setAppSettings(patch: Record<string, unknown>): void;
  resetAppSettings(): void;
  counters(): Record<string, number>;
  /** The last one-time code sent to a phone (any form of the number), or null. */
  lastOtp(phone: string): string | null;
  /** Every placed order, oldest first. */
  orders(): PlacedOrderRecord[];
  /** The folder this store keeps the files of customizable options in. */
  uploadFolder(): string;
}

/** The hooks' own state, shared with the request handler. */
export class HookState {
  readonly requestLog: RequestLogEntry[] = [];
  readonly counters = new Map<string, number>();
  private readonly forced = new Map<string, { response: ForcedResponse; remaining: number | null }>();

  count(path: string): void {
    this.counters.set(path, (this.counters.get(path) ?? 0) + 1);
  }

  setForced(path: string, response: ForcedResponse | null): void {
    if (response === null) this.forced.delete(path);
    else this.forced.set(path, { response, remaining: response.times ?? null });
  }

  /** The forced answer for this request, used up one time. */
  takeForced(path: string): ForcedResponse | null {
    const entry = this.forced.get(path);
    if (!entry) return null;
    if (entry.remaining !== null) {
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.forced.delete(path);
    }
    return entry.response;
  }
}

export function createHooks(runtime: StoreRuntime, state: HookState): DemoStoreHooks {
  return {
    async issueToken({ customerId, expiresInSeconds }) {
      const exists = runtime.db.prepare('SELECT 1 FROM customers WHERE id = ?').get(customerId);
      if (!exists) throw new Error(`no customer ${customerId}`);
      return runtime.tokens.issue(customerId, expiresInSeconds ?? runtime.tokens.ttlSeconds);
    },
    customers() {
      const byPhone = runtime.db.prepare('SELECT id FROM customers WHERE phone = ?');
      return seedCustomers.map((c) => ({
        id: (byPhone.get(c.phone) as { id: number }).id,
        phone: c.phone,
        password: c.password,
        firstName: c.firstName,
        lastName: c.lastName,
        email: c.email,
      }));
    },
    requestLog: state.requestLog,
    loggedRequests(tag) {
      return tag === undefined ? [...state.requestLog] : state.requestLog.filter((e) => hasTag(e, tag));
    },
    clearRequestLog(tag) {
      if (tag === undefined) {
        state.requestLog.length = 0;
        return;
      }
      const kept = state.requestLog.filter((entry) => !hasTag(entry, tag));
      state.requestLog.splice(0, state.requestLog.length, ...kept);
    },
    forceResponse(path, response) {
      state.setForced(path, response);
    },
    setAppSettings(patch) {
      runtime.appSettingsPatch = deepMerge(runtime.appSettingsPatch, patch);
    },
    resetAppSettings() {
      runtime.appSettingsPatch = {};
    },
    counters() {
      return Object.fromEntries(state.counters);
    },
    lastOtp(phone) {
      return phoneCodes(runtime).lastCode(phone);
    },
    orders() {
      return placedOrders(runtime.db);
    },
    uploadFolder() {
      return uploadFolder(runtime.db);
    },
  };
}

function hasTag(entry: RequestLogEntry, tag: string): boolean {
  return entry.headers[testTagHeader] === tag;
}
