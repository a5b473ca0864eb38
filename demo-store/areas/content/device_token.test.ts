/*
 * Runs the demo store on a temporary database file and checks the device token mutation from both
 * sides: the GraphQL answer and the rows left in `customer_devices`. The requests go over HTTP
 * through `update`, with headers from `signedIn`, while `storedTokens` reads the file through its
 * own connection. Both tests share one store, so each takes a snapshot of the rows first and
 * compares against it instead of expecting an empty table.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoStore } from '../../server';
import type { DemoStore } from '../../server';

// A database file, so that the test can look at what the store kept.
let folder: string;
let store: DemoStore;
/**
 * Ids in the order the hook returns them. The tests use the first two, so the store must start
 * with at least two customers.
 */
let customers: number[];

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-device-token-'));
  // Port 0 leaves the choice of a free port to the system, which is why requests are built from
  // `store.url`.
  store = await startDemoStore({
    port: 0,
    dbFile: path.join(folder, 'store.db'),
    testHooks: true,
    quiet: true,
  });
  customers = store.hooks.customers().map((c) => c.id);
});
afterAll(async () => {
  // The store closes before its folder is deleted, because its database file lies inside.
  await store.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

const UPDATE = `mutation customerUpdateDeviceToken($device_token: String!) {
  customerUpdateDeviceToken(device_token: $device_token) { success message }
}`;

/**
 * Returns the parsed body whatever the HTTP status, so a refusal can be read from `errors` instead
 * of being thrown here.
 */
async function update(token: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${store.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query: UPDATE, variables: { device_token: token } }),
  });
  return (await response.json()) as {
    data?: { customerUpdateDeviceToken: { success: boolean; message: string } | null } | null;
    errors?: Array<{ message: string }>;
  };
}

/**
 * Issues a new token on each call, so two calls for one customer are two separate sign-ins.
 */
async function signedIn(customerId: number, locale = 'en') {
  const token = await store.hooks.issueToken({ customerId });
  return { authorization: `Bearer ${token}`, 'x-locale': locale };
}

function storedTokens(): Array<{ customer_id: number; device_token: string }> {
  const db = new BetterSqlite3(path.join(folder, 'store.db'), { readonly: true });
  try {
    // The table appears with the first device the store keeps.
    const made = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'customer_devices'");
    // Without this check, preparing the SELECT below would throw on a missing table; a store with
    // no devices yet counts as an empty list.
    if (!made.get()) return [];
    return db
      .prepare('SELECT customer_id, device_token FROM customer_devices ORDER BY customer_id, device_token')
      .all() as Array<{ customer_id: number; device_token: string }>;
  } finally {
    db.close();
  }
}

describe('device token', () => {
  it('keeps the token against the signed-in caller only, once per device', async () => {
    const before = storedTokens();
    const answer = await update('fcm-token-of-samer', await signedIn(customers[0]));
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.customerUpdateDeviceToken).toEqual({
      success: true,
      message: 'The device token was updated.',
    });
    // The same customer sends the same token again, now in Arabic. The message must change with
    // the locale, while the comparison below still allows only one added row.
    const arabic = await update('fcm-token-of-samer', await signedIn(customers[0], 'ar'));
    expect(arabic.data?.customerUpdateDeviceToken?.message).toBe('تم تحديث رمز الجهاز');

    expect(storedTokens()).toEqual(
      [...before, { customer_id: customers[0], device_token: 'fcm-token-of-samer' }].sort(
        (a, b) => a.customer_id - b.customer_id || a.device_token.localeCompare(b.device_token),
      ),
    );
    expect(storedTokens().filter((row) => row.customer_id === customers[1])).toEqual(
      before.filter((row) => row.customer_id === customers[1]),
    );
  });

  it('refuses anonymous callers, empty tokens and forged sign-ins without storing anything', async () => {
    const before = storedTokens();
    // Each case is the token, the headers and the one error message expected. Three spaces must be
    // refused like an empty token, and 600 characters is too long.
    const cases: Array<[string, Record<string, string>, string]> = [
      ['fcm-anonymous', {}, 'Unauthenticated.'],
      ['fcm-forged', { authorization: 'Bearer not-a-token' }, 'Unauthenticated.'],
      ['', await signedIn(customers[1]), 'The device token is required.'],
      ['   ', await signedIn(customers[1]), 'The device token is required.'],
      ['x'.repeat(600), await signedIn(customers[1]), 'The device token is not valid.'],
    ];
    for (const [token, headers, message] of cases) {
      const answer = await update(token, headers);
      // `?? null` accepts both forms of a failed mutation: no `data` at all, or a null field
      // inside it.
      expect(answer.data?.customerUpdateDeviceToken ?? null).toBeNull();
      expect(answer.errors?.map((e) => e.message)).toEqual([message]);
    }
    expect(storedTokens()).toEqual(before);
  });
});
