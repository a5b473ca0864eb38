/*
 * Compares complete GraphQL answers of a running demo store with recorded fixtures, character by
 * character. One in-memory store serves all the cases, started under a fixed date so that opening
 * hours and other date-dependent fields come out the same on every run. Each case sends its query
 * over HTTP with its own headers, the store's changing address is replaced by a placeholder, and
 * the remaining text must equal the compact form of the fixture.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDemoStore } from '../../server';
import type { DemoStore } from '../../server';

const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');

// A Friday morning in Damascus: one channel open, the others closed or not yet open.
const MOMENT = new Date('2025-06-13T08:00:00Z');

/**
 * Spliced into the block options below, so a change here alters both queries and with them what
 * every fixture must contain.
 */
const summary = `id sku type name url_key short_description price special_price thumbnail
  reviews_count rating is_new is_featured delivery_cost d_delivery_cost distance nearest_branch
  is_open hostname has_offers currency_code channel_code root_category_id mor_info
  corner_badge_text corner_badge_bg_color corner_badge_text_color`;

const options = `css html title is_channel links { url slug type id }
  services { title description serviceIcon } images { image image_url title link } filters { key value }
  column_1 { url title } column_2 { url title } column_3 { url title } products { ${summary} }`;

const START_PAGE = `query getChannelCategoriesWithBlocks($isActive: Boolean) {
  channelCategoriesWithBlocks(isActive: $isActive) {
    id name icon sortOrder isActive channels { id code rootCategoryId }
    themeCustomizations { id type name sortOrder translations { localeCode options { ${options} } } }
  }
}`;

const CHANNEL_HOME = `query themeCustomization {
  themeCustomization { id type name sortOrder translations { id localeCode options { ${options} } } }
}`;

/**
 * Both variables are filled in beforeAll, so they are still undefined while vitest collects the
 * cases.
 */
let store: DemoStore;
let signedIn: string;

beforeAll(async () => {
  // Only Date is faked. Timers stay real, so network calls and other asynchronous work still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Set before the store starts, so that dates taken during its start-up come from the same moment
  // as those taken while answering.
  vi.setSystemTime(MOMENT);
  // Port 0 lets the operating system choose a free port, which is why the address differs between
  // runs.
  store = await startDemoStore({ port: 0, dbFile: ':memory:', testHooks: true, quiet: true });
  const customer = store.hooks.customers()[0].id;
  signedIn = `Bearer ${await store.hooks.issueToken({ customerId: customer })}`;
});
afterAll(async () => {
  // The store is closed before the real clock returns, so it never runs under two different dates.
  await store.close();
  vi.useRealTimers();
});

/** The answer's bytes, with the store's own address (its port changes per run) written as "{store}". */
async function answerText(query: string, variables: object, headers: Record<string, string>) {
  const response = await fetch(`${store.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  // A GraphQL answer can carry errors and still have status 200, so the test looks for "errors"
  // separately.
  expect(response.status).toBe(200);
  return (await response.text()).replaceAll(store.url, '{store}');
}

describe('the start page and channel home answers', () => {
  it.each([
    {
      fixture: 'start_page_ar_signed_in.json',
      query: START_PAGE,
      variables: { isActive: true },
      // A function and not a plain object: the table is built before beforeAll runs, and reading
      // signedIn at that point would put undefined in the header.
      headers: (): Record<string, string> => ({
        authorization: signedIn,
        'x-locale': 'ar',
        'x-currency': 'SYP',
        'x-order-lat': '33.5138',
        'x-order-lng': '36.2765',
      }),
    },
    {
      fixture: 'start_page_en_guest_all.json',
      query: START_PAGE,
      variables: {},
      headers: (): Record<string, string> => ({ 'x-locale': 'en', 'x-currency': 'USD' }),
    },
    {
      fixture: 'channel_home_aleppo.json',
      query: CHANNEL_HOME,
      variables: {},
      headers: (): Record<string, string> => ({
        'x-channel': 'aleppo',
        'x-locale': 'ar',
        'x-order-lat': '36.2021',
        'x-order-lng': '37.1343',
      }),
    },
  ])('answers $fixture as recorded', async ({ fixture, query, variables, headers }) => {
    const text = await answerText(query, variables, headers());
    // Checked first, so that a failed query shows up as an error and not as a long text
    // difference.
    expect(JSON.parse(text)).not.toHaveProperty('errors');
    // The fixture is kept formatted; its compact form is the bytes the store sent when it was recorded.
    const recorded = JSON.parse(fs.readFileSync(path.join(FIXTURES, fixture), 'utf8')) as unknown;
    // Comparing text and not parsed objects also catches a changed order of fields, which toEqual
    // would let pass.
    expect(text).toBe(JSON.stringify(recorded));
  });
});
