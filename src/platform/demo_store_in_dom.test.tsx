import { afterAll, beforeAll, expect, it } from 'vitest';
import { startDemoStore, type DemoStore } from '../../demo-store/server';

// View tests may start a store of their own; its tokens must work under jsdom as they do in node.
let store: DemoStore;

beforeAll(async () => {
  store = await startDemoStore({ port: 0, dbFile: ':memory:', testHooks: true, quiet: true });
});
afterAll(() => store.close());

it('signs and accepts a customer token inside a jsdom test', async () => {
  const customer = store.hooks.customers()[0];
  const token = await store.hooks.issueToken({ customerId: customer.id, expiresInSeconds: 600 });
  const response = await fetch(`${store.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ accountInfo { id } }' }),
  });
  const answer = (await response.json()) as { data?: { accountInfo?: { id: string } }; errors?: unknown };
  expect(answer.errors).toBeUndefined();
  expect(answer.data?.accountInfo?.id).toBe(String(customer.id));
});
