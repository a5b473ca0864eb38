/*
 * Checks that the store's request log keeps requests apart by test tag. The first suite starts a
 * store of its own and sets the tag header by hand, so the log's exact content is known. The
 * second uses the shared store, where other requests may be logged too, and so looks only at
 * marked requests and moves from one tag to the next in mid-test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoStore, type DemoStore } from './server';
import { testTagHeader } from './test_hooks';
import { currentTestTag, startTestTag, storeHook, storeUrl } from '../test/store_hooks';
import { httpFetch } from '../src/platform/http';

describe('request log tags in the store', () => {
  let store: DemoStore;
  beforeAll(async () => {
    store = await startDemoStore({ port: 0, dbFile: ':memory:', testHooks: true, quiet: true });
  });
  afterAll(() => store.close());

  const send = (tag?: string) =>
    // A private store: nothing here adds a tag on its own.
    fetch(`${store.url}/api/mobile-app/settings?app_type=customer`, {
      headers: tag ? { [testTagHeader]: tag } : {},
    });
  const hook = async (name: string, body: unknown) =>
    (await fetch(`${store.url}/__test/${name}`, { method: 'POST', body: JSON.stringify(body) })).json();

  it('reads and clears only the requests of the tag asked for, and all without one', async () => {
    await Promise.all([send('a'), send('b'), send('a'), send()]);
    // The requests run in parallel and may be logged in any order, so the tags are sorted before
    // comparing; "-" stands for an untagged request and sorts before the letters.
    const tags = (log: Array<{ headers: Record<string, string> }>) =>
      log.map((entry) => entry.headers[testTagHeader] ?? '-').sort();

    expect(tags(await hook('requestLog', { tag: 'a' }))).toEqual(['a', 'a']);
    expect(tags(await hook('requestLog', {}))).toEqual(['-', 'a', 'a', 'b']);

    await hook('clearRequestLog', { tag: 'a' });
    expect(tags(store.hooks.loggedRequests())).toEqual(['-', 'b']);
    await hook('clearRequestLog', {});
    expect(store.hooks.requestLog).toEqual([]);
  });
});

describe('request log of the shared store', () => {
  const ask = () => httpFetch(`${storeUrl()}/api/mobile-app/settings?app_type=customer&probe=1`);
  type Logged = Array<{ query: Record<string, string> }>;
  // Drops whatever else was logged under the same tag; `ask` marks its requests with probe=1.
  const onlyProbes = (log: Logged) => log.filter((entry) => entry.query.probe === '1');

  it("shows a test its own requests only, and another test's clear leaves them", async () => {
    const first = currentTestTag();
    await ask();
    expect(onlyProbes(await storeHook<Logged>('requestLog'))).toHaveLength(1);

    startTestTag(); // what the set-up does before the next test
    expect(onlyProbes(await storeHook<Logged>('requestLog'))).toEqual([]);
    await storeHook('clearRequestLog');

    // The current tag has moved on, so the first one is named in the body.
    const firstLog = await fetch(`${storeUrl()}/__test/requestLog`, {
      method: 'POST',
      body: JSON.stringify({ tag: first }),
    });
    expect(onlyProbes((await firstLog.json()) as Logged)).toHaveLength(1);
  });
});
