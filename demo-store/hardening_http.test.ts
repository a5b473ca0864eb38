/*
 * Runs two in-memory stores and sends them raw HTTP requests to check response headers, the
 * handling of malformed or oversized GraphQL documents, and the refusal of posts another site
 * could trigger. One store has test hooks and serves a small temporary site; the other runs
 * without hooks and takes the forged-request tests. Both are shared by the tests and closed before
 * the site folder is deleted.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoStore, type DemoStore } from './server';

// The store's HTTP surface, tried the way an attacker would.

let site: string;
let store: DemoStore;
/** A store as it runs for customers: no test hooks. */
let live: DemoStore;

beforeAll(async () => {
  // The folder and its page are written before the stores start, since one of them is given the
  // folder to serve.
  site = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-site-'));
  fs.writeFileSync(path.join(site, 'index.html'), '<!doctype html><title>Tarvo</title>');
  [store, live] = await Promise.all([
    startDemoStore({ port: 0, dbFile: ':memory:', testHooks: true, quiet: true, staticDir: site }),
    startDemoStore({ port: 0, dbFile: ':memory:', quiet: true }),
  ]);
});
afterAll(async () => {
  await Promise.all([store.close(), live.close()]);
  fs.rmSync(site, { recursive: true, force: true });
});

const postJson = (base: DemoStore, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${base.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-locale': 'en', ...headers },
    body: JSON.stringify(body),
  });

/**
 * Builds the fetch options for an upload without files. No content type is set, because fetch has
 * to add it together with the boundary it generates.
 */
function multipart(operations: string, headers: Record<string, string> = {}) {
  const form = new FormData();
  form.append('operations', operations);
  form.append('map', '{}');
  return { method: 'POST', headers, body: form };
}

describe('headers', () => {
  // The status is not checked on purpose of the loop: pages, API routes and a picture path must
  // carry the headers whatever they answer.
  it.each(['/', '/category/3', '/graphql', '/api/v1/channels', '/storage/none.png'])(
    'forbid framing and sniffing, and send only the origin as referrer: %s',
    async (address) => {
      const response = await fetch(`${store.url}${address}`);
      expect(response.headers.get('x-frame-options')).toBe('DENY');
      expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    },
  );

  // The pattern ends at the frame-ancestors list, so no further origin may follow. X-Frame-Options
  // cannot name a second origin beside the page's own, so it has to be absent here.
  it('let the app alone frame the privacy page it shows', async () => {
    const response = await fetch(`${store.url}/customer/account/gdpr/html-view`);
    expect(response.headers.get('content-security-policy')).toMatch(
      /; frame-ancestors 'self' https:\/\/localhost$/,
    );
    expect(response.headers.get('x-frame-options')).toBeNull();
  });
});

describe('GraphQL requests', () => {
  it('answer without hints at the names of the schema', async () => {
    // One misspelt field in a query and one in an input object, since the two are reported by
    // different checks.
    const misspelt = [
      { query: '{ accountInf { id } }' },
      {
        query: 'mutation ($input: CustomerLoginInput!) { customerLogin(input: $input) { success } }',
        variables: { input: { phon: '933123456', password: 'x' } },
      },
    ];
    for (const body of misspelt) {
      const answer = (await (await postJson(store, body)).json()) as { errors: Array<{ message: string }> };
      // Without this an answer with no errors would pass, as the loop below would have nothing to
      // test.
      expect(answer.errors.length).toBeGreaterThan(0);
      for (const error of answer.errors) expect(error.message).not.toMatch(/did you mean/i);
    }
  });

  it('refuse a multipart document beyond the cap of a JSON one', async () => {
    // The 204,800 hash signs form a comment that ends at the line break, so the document is valid
    // and only its size can be the reason to refuse it.
    const query = `{ __typename ${'#'.repeat(200 * 1024)}\n }`;
    const response = await fetch(
      `${store.url}/graphql`,
      multipart(JSON.stringify({ query, variables: {} }), { 'x-locale': 'en' }),
    );
    expect(response.status).toBe(413);
    expect(((await response.json()) as { errors: Array<{ message: string }> }).errors[0].message).toBe(
      'The request is too large.',
    );
  });

  it('answer a document nested without end with 400, not a server error', async () => {
    // Three kinds of nesting, by selections, arguments and lists, each opened 3000 times and never
    // closed.
    for (const open of ['{ a ', '{ a(b: ', '['])
      expect((await postJson(store, { query: `${open.repeat(3000)}` })).status).toBe(400);
    // A string or a comment full of brackets is no nesting.
    const answer = await postJson(store, { query: `{ __typename } # ${'{'.repeat(3000)}` });
    expect(await answer.json()).toEqual({ data: { __typename: 'Query' } });
  });
});

describe('requests a page elsewhere could forge', () => {
  const mutation = 'mutation { customerLogout { success } }';

  // A browser sends these content types to another site without asking it first, unlike JSON,
  // which needs a preflight request.
  it.each([
    ['form-encoded', 'application/x-www-form-urlencoded', `query=${encodeURIComponent(mutation)}`],
    ['plain text', 'text/plain', JSON.stringify({ query: mutation })],
  ])('are refused when %s', async (_, type, body) => {
    for (const address of ['/graphql', '/api/geo/check']) {
      const response = await fetch(`${live.url}${address}`, {
        method: 'POST',
        headers: { 'content-type': type },
        body,
      });
      expect(response.status).toBe(415);
    }
  });

  it('are refused as multipart without any of the app’s headers, which the app’s uploads carry', async () => {
    const operations = JSON.stringify({ query: '{ __typename }' });
    // Multipart is also sent without a preflight. A custom header forces one, so its presence
    // shows that the request did not come from a plain form.
    expect((await fetch(`${live.url}/graphql`, multipart(operations))).status).toBe(415);
    const apps = await fetch(
      `${live.url}/graphql`,
      multipart(operations, { 'x-locale': 'ar', 'x-channel': '' }),
    );
    expect(await apps.json()).toEqual({ data: { __typename: 'Query' } });
    // The same mutation passes as JSON, so the refusals above were due to the content type and not
    // to the mutation.
    expect(await (await postJson(live, { query: mutation })).json()).toEqual({
      data: { customerLogout: { success: true } },
    });
  });
});
