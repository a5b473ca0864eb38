/*
 * Checks that the start page's answer and a branch's home blocks, kept by the demo store between
 * requests, stay right after edits, clock changes and differing request headers. One store runs on
 * a temporary SQLite file under a faked clock, while a second connection changes its rows. The
 * helpers ask for the named document twice, then for a variant text with a directive that changes
 * nothing, and require equal bytes. Store, rows and clock are shared by the tests, so an edit or a
 * moved time carries over into later ones. The last test compares the catalogue's tables with the
 * triggers that count their edits.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { channelCategoriesWithBlocksQuery } from '../src/screens/category_home/bloc/channel_categories_query';
import { homeBlocksQuery } from '../src/services/home_blocks_query';
import { startDemoStore, type DemoStore } from './server';

// The start page's answer is kept and handed to whoever asks with the same key. The same selection
// with a directive that changes nothing is not the named document, so it is made afresh every time:
// after any edit, and at any minute, both must be the same bytes.
const fresh = channelCategoriesWithBlocksQuery.replace(
  'channelCategoriesWithBlocks(isActive: true) {',
  'channelCategoriesWithBlocks(isActive: true) @include(if: true) {',
);

// A Monday in Damascus, a minute before the Damascus branch opens at 09:00 (06:00 UTC).
const BEFORE_OPENING = new Date('2025-06-16T05:59:00Z');

interface Card {
  id: string;
  name: string;
  type: string;
  channel_code: string;
  is_open: boolean;
}

let folder: string;
let store: DemoStore;
let editor: BetterSqlite3.Database;

beforeAll(async () => {
  // Only Date is faked: real timers keep running, so HTTP requests and awaits work as usual. The
  // clock then stands still until setSystemTime moves it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(BEFORE_OPENING);
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-start-page-'));
  // A file rather than ':memory:', because a second connection could not see the rows of an
  // in-memory database.
  const file = path.join(folder, 'store.sqlite');
  store = await startDemoStore({ port: 0, dbFile: file, testHooks: true, quiet: true });
  // A second connection edits the rows as a store admin's would: only the triggers tell the store.
  editor = new BetterSqlite3(file);
});
// Both connections close before the folder that holds their database file is deleted.
afterAll(async () => {
  editor.close();
  await store.close();
  fs.rmSync(folder, { recursive: true, force: true });
  vi.useRealTimers();
});

/**
 * The default caller. Tests override a header by spreading `extra` after these, which works only
 * with the same lower-case spelling: a key in other case would be sent along with the default
 * instead of replacing it.
 */
const headers = { 'x-locale': 'ar', 'x-currency': 'SYP', 'x-order-lat': '33.5138', 'x-order-lng': '36.2765' };

/**
 * Returns the body as text, not parsed, so that answers are compared byte for byte. The status
 * must be 200 even for a refused token, whose error travels inside the GraphQL body.
 */
async function ask(query: string, extra: Record<string, string> = {}) {
  const response = await fetch(`${store.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers, ...extra },
    body: JSON.stringify({ operationName: 'getChannelCategoriesWithBlocks', variables: {}, query }),
  });
  expect(response.status).toBe(200);
  return response.text();
}

/** The shared answer, asked twice (the second is the kept one), checked against a fresh one. */
async function startPage(extra: Record<string, string> = {}): Promise<string> {
  const first = await ask(channelCategoriesWithBlocksQuery, extra);
  expect(await ask(channelCategoriesWithBlocksQuery, extra)).toBe(first);
  // The clock does not move between the three requests, so a difference here cannot come from a
  // minute having passed.
  expect(first).toBe(await ask(fresh, extra));
  return first;
}

/**
 * Flattens categories, blocks and translations into one list. Blocks without products add nothing,
 * and a product listed in several blocks appears once for each.
 */
function cards(answer: string): Card[] {
  const data = JSON.parse(answer) as {
    data: {
      channelCategoriesWithBlocks: Array<{
        themeCustomizations: Array<{ translations: Array<{ options: { products: Card[] | null } }> }>;
      }>;
    };
  };
  return data.data.channelCategoriesWithBlocks.flatMap((category) =>
    category.themeCustomizations.flatMap((block) =>
      block.translations.flatMap((translation) => translation.options.products ?? []),
    ),
  );
}

describe("the start page's shared answer", () => {
  // Takes the product from the page itself, so that the edit touches a row the answer shows. Cards
  // of type 'channel' are passed over, and the id, a string in the answer, becomes a number for
  // the SQL parameter.
  const aProduct = async () => {
    const card = cards(await startPage()).find((c) => c.type !== 'channel');
    expect(card).toBeDefined();
    return Number(card!.id);
  };

  // Each row holds a label, the edit and a text that must appear afterwards. The review has null
  // there: it is only required to change the answer. The price edit also clears special_price, so
  // that no special price can stand in for 123457.
  it.each([
    [
      "a product's name",
      async () =>
        editor
          .prepare(`UPDATE product_translations SET name = 'اسم معدل' WHERE product_id = ?`)
          .run(await aProduct()),
      'اسم معدل',
    ],
    [
      "a product's price",
      async () =>
        editor
          .prepare('UPDATE products SET price = 123457, special_price = NULL WHERE id = ?')
          .run(await aProduct()),
      '123457',
    ],
    [
      'an approved review',
      async () =>
        editor
          .prepare(
            `INSERT INTO product_reviews (product_id, name, title, rating, comment, status, created_at)
             VALUES (?, 'Rana', 'Fresh', 1, '', 'approved', '2025-06-15T10:00:00Z')`,
          )
          .run(await aProduct()),
      null,
    ],
    [
      "a channel's name",
      () => editor.prepare(`UPDATE channels SET name = 'فرع معدل' WHERE code = 'damascus'`).run(),
      'فرع معدل',
    ],
  ])('shows %s in the very next answer', async (_edit, edit, shown) => {
    // This call also leaves an answer kept, so the one after the edit has something stale to
    // avoid. Nothing waits in between: the store must notice the edit by the next request.
    const before = await startPage();
    if (shown) expect(before).not.toContain(shown);
    await edit();
    const after = await startPage();
    expect(after).not.toBe(before);
    if (shown) expect(after).toContain(shown);
  });

  it('opens the branch on the minute it opens', async () => {
    const damascus = (answer: string) => cards(answer).filter((card) => card.channel_code === 'damascus');
    const closed = await startPage();
    // every() is true for an empty list, so the check below would prove nothing without at least
    // one card of this branch.
    expect(damascus(closed).length).toBeGreaterThan(0);
    expect(damascus(closed).every((card) => !card.is_open)).toBe(true);
    // 05:59:00Z plus 60,000 ms is 06:00:00Z, 09:00 in Damascus. No row changes here, so the
    // passing minute alone must retire the kept answer. The clock stays at this time for the tests
    // that follow.
    vi.setSystemTime(new Date(BEFORE_OPENING.getTime() + 60_000));
    expect(damascus(await startPage()).every((card) => card.is_open)).toBe(true);
  });

  it.each([
    ['another language', { 'x-locale': 'en' }],
    ['another currency', { 'x-currency': 'USD' }],
    ['another position', { 'x-order-lat': '33.4000', 'x-order-lng': '36.3000' }],
    ['no position', { 'x-order-lat': '', 'x-order-lng': '' }],
  ])('answers a caller in %s as its own', async (_case, extra) => {
    // The default caller's answer is kept first; were the changed header left out of the key, the
    // next call would receive it and the two would be equal.
    const own = await startPage();
    expect(await startPage(extra)).not.toBe(own);
  });

  it('answers a refused token as before, whatever is kept', async () => {
    // Leaves a good answer kept under the same locale, currency and position, so that the bad
    // token is tried when there is something to hand out by mistake.
    await startPage();
    const refused = await ask(channelCategoriesWithBlocksQuery, { authorization: 'Bearer not-a-token' });
    expect(JSON.parse(refused)).toMatchObject({ data: null, errors: [{ message: 'Unauthenticated.' }] });
  });
});

// A branch's home blocks are kept the same way, by the same key.
const freshBlocks = homeBlocksQuery.replace(
  '  themeCustomization {',
  '  themeCustomization @include(if: true) {',
);

/**
 * Works like ask(), with the branch named in x-channel. It stands before `extra`, so a test can
 * name another branch.
 */
async function askBlocks(query: string, extra: Record<string, string> = {}) {
  const response = await fetch(`${store.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers, 'x-channel': 'damascus', ...extra },
    body: JSON.stringify({ operationName: 'themeCustomization', variables: {}, query }),
  });
  expect(response.status).toBe(200);
  return response.text();
}

async function homeBlocks(extra: Record<string, string> = {}): Promise<string> {
  const first = await askBlocks(homeBlocksQuery, extra);
  expect(await askBlocks(homeBlocksQuery, extra)).toBe(first);
  expect(first).toBe(await askBlocks(freshBlocks, extra));
  return first;
}

describe("a branch's shared home blocks", () => {
  it('shows an edited block in the very next answer', async () => {
    const before = await homeBlocks();
    // Renames every block of the branch, so the new name shows whichever of them the answer lists.
    editor
      .prepare(
        `UPDATE theme_customizations SET name = 'كتلة معدلة'
         WHERE channel_id = (SELECT id FROM channels WHERE code = 'damascus')`,
      )
      .run();
    const after = await homeBlocks();
    // Can be checked after the edit, since `before` is text already received.
    expect(before).not.toContain('كتلة معدلة');
    expect(after).toContain('كتلة معدلة');
  });

  it.each([
    ['another branch', { 'x-channel': 'aleppo' }],
    ['another language', { 'x-locale': 'en' }],
  ])('answers a caller in %s as its own', async (_case, extra) => {
    const own = await homeBlocks();
    expect(await homeBlocks(extra)).not.toBe(own);
  });

  it('answers a refused token as before, whatever is kept', async () => {
    await homeBlocks();
    const refused = await askBlocks(homeBlocksQuery, { authorization: 'Bearer not-a-token' });
    expect(JSON.parse(refused)).toMatchObject({ data: null, errors: [{ message: 'Unauthenticated.' }] });
  });
});

describe('the count of catalogue edits', () => {
  it('counts the edits of every table a shared answer may read', () => {
    const tables = (
      editor
        .prepare(`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`)
        .all() as Array<{
        name: string;
      }>
    ).map((t) => t.name);
    const counted = new Set(
      (
        editor
          .prepare(`SELECT tbl_name FROM sqlite_master WHERE type = 'trigger' AND name LIKE '%_counted'`)
          .all() as Array<{ tbl_name: string }>
      ).map((t) => t.tbl_name),
    );
    // The catalogue's tables and the channels'; of them only the customers' own lists go uncounted.
    const catalogue = fs.readFileSync(path.join(import.meta.dirname, 'areas/catalogue/tables.ts'), 'utf8');
    // Table names come from the source text, so a table added there with the same CREATE wording
    // is checked without touching this test.
    const catalogueTables = [...catalogue.matchAll(/CREATE TABLE IF NOT EXISTS (\w+)/g)].map((m) => m[1]);
    const uncounted = new Set([
      'wishlist_items',
      'compare_items',
      'newsletter_subscribers',
      'catalogue_edits',
    ]);
    for (const table of [...catalogueTables, 'channels', 'delivery_zones']) {
      expect(tables).toContain(table);
      // Works both ways: a table outside the list of exceptions fails without its trigger, and an
      // exception fails if it has one. The second argument names the table in the failure message.
      expect(counted.has(table), table).toBe(!uncounted.has(table));
    }
  });
});
