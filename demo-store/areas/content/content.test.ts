/*
 * Tests the content pages through real HTTP calls to a demo store started once for the whole run.
 * The GraphQL tests only read, so they can share that store and its seeded pages: first the list
 * and its paging, then single pages with their errors. The last test leaves the shared store aside
 * and opens its own database file twice to check the seeding.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../../db';
import { startDemoStore } from '../../server';
import type { DemoStore } from '../../server';

/**
 * Set in beforeAll and shared by the tests; its url is only known once the server has started.
 */
let store: DemoStore;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs do not collide, and the in-memory database
  // leaves no file behind.
  store = await startDemoStore({ port: 0, dbFile: ':memory:', quiet: true });
});
afterAll(() => store.close());

interface Answer<T> {
  data?: T | null;
  errors?: Array<{ message: string; extensions?: { code?: string } }>;
}

/**
 * Returns GraphQL errors as part of the answer instead of throwing, so tests can check refusals.
 * Without a locale the x-locale header is not sent at all, which exercises the store's default
 * language.
 */
async function gql<T>(
  query: string,
  variables: Record<string, unknown>,
  locale?: string,
): Promise<Answer<T>> {
  const response = await fetch(`${store.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(locale ? { 'x-locale': locale } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer<T>;
}

interface ListedPage {
  id: string;
  translations: Array<{ id: string; pageTitle: string; locale: string; urlKey: string }>;
}
interface PageList {
  cmsPages: {
    paginatorInfo: { count: number; currentPage: number; lastPage: number; total: number };
    data: ListedPage[];
  };
}
interface OnePage {
  cmsPage: { id: string; translations: Array<{ id: string; htmlContent: string; locale: string }> } | null;
}

const LIST = `query cmsPages($first: Int, $page: Int) {
  cmsPages(first: $first, page: $page) {
    paginatorInfo { count currentPage lastPage total }
    data { id translations { id pageTitle locale urlKey } }
  }
}`;
const PAGE = `query cmsPage($id: ID!) { cmsPage(id: $id) { id translations { id htmlContent locale } } }`;

const titleOf = (page: ListedPage, locale: string) =>
  page.translations.find((t) => t.locale === locale)?.pageTitle;

/**
 * Asks for 11 entries, more than the six seeded pages, so the whole list fits on one page.
 */
async function allPages(): Promise<ListedPage[]> {
  const answer = await gql<PageList>(LIST, { first: 11, page: 1 });
  expect(answer.errors).toBeUndefined();
  return answer.data!.cmsPages.data;
}

describe('content page list', () => {
  it('lists every page with its title in each of the eight locales', async () => {
    const pages = await allPages();
    // Reading the first translation is enough, because the loop below checks that a page has the
    // same urlKey in its translations. The order matters here: later tests pick pages by position.
    expect(pages.map((p) => p.translations[0].urlKey)).toEqual([
      'about-us',
      'delivery-policy',
      'returns-policy',
      'privacy-policy',
      'terms-conditions',
      'weekly-offers',
    ]);
    for (const page of pages) {
      expect(page.id).toMatch(/^\d+$/);
      // Both sides are sorted, so the test fixes which locales exist but not the order they come
      // in.
      expect(page.translations.map((t) => t.locale).sort()).toEqual(
        ['ar', 'en', 'es', 'fr', 'hi_IN', 'nl', 'pt_BR', 'tr'].sort(),
      );
      // A page keeps one address whatever the language.
      expect(new Set(page.translations.map((t) => t.urlKey)).size).toBe(1);
    }
    const [about, delivery] = pages;
    expect([titleOf(about, 'ar'), titleOf(about, 'en'), titleOf(about, 'fr')]).toEqual([
      'من نحن',
      'About us',
      'À propos de nous',
    ]);
    expect(titleOf(delivery, 'ar')).toBe('سياسة التوصيل');
    // The caller's locale does not narrow the list: the app picks the translation itself.
    const inEnglish = await gql<PageList>(LIST, { first: 11, page: 1 }, 'en');
    expect(inEnglish.data?.cmsPages.data).toEqual(pages);
  });

  it('pages through the list and refuses page sizes out of range', async () => {
    const pages = await allPages();
    const second = await gql<PageList>(LIST, { first: 2, page: 2 });
    // Six pages at two per page make three pages, and page 2 holds the third and fourth entries,
    // at indexes 2 and 3.
    expect(second.data?.cmsPages.paginatorInfo).toEqual({ count: 2, currentPage: 2, lastPage: 3, total: 6 });
    expect(second.data?.cmsPages.data.map((p) => p.id)).toEqual([pages[2].id, pages[3].id]);

    // Six entries at four per page end on page 2, so page 3 is past the end. That gives an empty
    // list with the true totals, not an error.
    const beyond = await gql<PageList>(LIST, { first: 4, page: 3 });
    expect(beyond.data?.cmsPages.data).toEqual([]);
    expect(beyond.data?.cmsPages.paginatorInfo).toMatchObject({ count: 0, lastPage: 2, total: 6 });

    // Each pair breaks one rule: a size below the minimum, a size just over 100, and a page below
    // 1.
    for (const [first, page] of [
      [0, 1],
      [101, 1],
      [5, 0],
    ]) {
      const refused = await gql<PageList>(LIST, { first, page });
      expect(refused.errors?.[0].message).toMatch(/"(first|page)" argument/);
    }
  });
});

describe('one content page', () => {
  it('answers the HTML of every locale, with images the phone can load', async () => {
    // Index 1 is the delivery policy, as the list test fixes.
    const delivery = (await allPages())[1];
    const answer = await gql<OnePage>(PAGE, { id: delivery.id });
    expect(answer.errors).toBeUndefined();
    const page = answer.data!.cmsPage!;
    expect(page.id).toBe(delivery.id);
    expect(page.translations).toHaveLength(8);

    const ar = page.translations.find((t) => t.locale === 'ar')!.htmlContent;
    const en = page.translations.find((t) => t.locale === 'en')!.htmlContent;
    expect(ar).toContain('<h1>سياسة التوصيل</h1>');
    expect(en).toContain('<h1>Delivery policy</h1>');
    for (const html of [ar, en]) {
      expect(html).toMatch(/<table>[\s\S]*<th>[\s\S]*<\/table>/);
      expect(html).toMatch(/<ol>\s*<li>/);
    }
    // The image is taken from the served HTML and then fetched, which proves that the address is
    // absolute, points at this store and leads to a real SVG file.
    const image = /<img src="([^"]+)"/.exec(ar)?.[1];
    expect(image).toBe(`${store.url}/storage/cms/delivery-zones.svg`);
    const file = await fetch(image!);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/svg+xml');
    expect(await file.text()).toMatch(/^<svg /);
  });

  it("serves an editor's script and onerror markup as typed, for the app to clean", async () => {
    const offers = (await allPages()).find((p) => p.translations[0].urlKey === 'weekly-offers')!;
    const answer = await gql<OnePage>(PAGE, { id: offers.id });
    const ar = answer.data!.cmsPage!.translations.find((t) => t.locale === 'ar')!.htmlContent;
    expect(ar).toContain('<script>');
    expect(ar).toMatch(/<img [^>]*onerror="/);
  });

  it('answers a clear error for an unknown or malformed id', async () => {
    // The same unknown id is sent with and without a locale: no header gives the Arabic text, "en"
    // the English one. "abc" and "0" get the format message, not the "not found" one.
    const cases: Array<[string, string | undefined, string]> = [
      ['999', undefined, 'الصفحة المطلوبة غير موجودة'],
      ['999', 'en', 'The page was not found.'],
      ['abc', 'en', 'The page id must be a positive whole number.'],
      ['0', 'en', 'The page id must be a positive whole number.'],
    ];
    for (const [id, locale, message] of cases) {
      const answer = await gql<OnePage>(PAGE, { id }, locale);
      // The failing field is null inside data, rather than data itself being missing; toBeNull
      // would fail on undefined.
      expect(answer.data?.cmsPage).toBeNull();
      expect(answer.errors?.map((e) => e.message)).toEqual([message]);
    }
  });
});

describe('content tables', () => {
  it('seeds the pages once, also when a store file is opened again', () => {
    // A real file is needed, since an in-memory database is gone once closed and could not be
    // opened a second time.
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-content-'));
    try {
      const file = path.join(folder, 'store.db');
      const counts: unknown[] = [];
      for (let run = 0; run < 2; run++) {
        const db = openDatabase(file);
        counts.push(db.prepare('SELECT COUNT(*) AS n FROM cms_page_translations').get());
        db.close();
      }
      // 48 is six pages in eight locales. Seeding again on the second opening would raise the
      // second count or fail on the way.
      expect(counts).toEqual([{ n: 48 }, { n: 48 }]);
    } finally {
      // Runs even when an expectation fails, so the temporary folder does not stay behind.
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
