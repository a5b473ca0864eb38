/*
 * Checks that channelCategories and homeBlocks answer from current data after rows are changed
 * directly in the database. One in-memory database serves all the cases, and a hand-built context
 * plays a signed-out English request. The table-driven cases read the start page, run one edit and
 * read it again; the last test compares the blocks of one channel before and after a block is
 * switched off. Edits stay in place from case to case, so each marker text has to be new to the
 * page.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { StoreContext, StoreRuntime } from '../../context';
import { openDatabase } from '../../db';
import { channelCategories, homeBlocks } from './home';

// The block rows are kept between requests: every kind of edit must show in the very next answer.
describe('start page and home blocks after an edit', () => {
  const db = openDatabase(':memory:');
  afterAll(() => db.close());
  const runtime = { db, url: 'http://127.0.0.1:4999' } as StoreRuntime;
  const ask = (channelCode: string | null = null) =>
    ({
      runtime,
      customer: null,
      sessionId: 's',
      channelCode,
      locale: 'en',
      currency: null,
      orderPosition: null,
    }) as StoreContext;
  const startPage = () => JSON.stringify(channelCategories(ask(), true));
  const firstChannel = () =>
    db.prepare('SELECT id, code FROM channels ORDER BY sort_order, id').get() as { id: number; code: string };
  const firstBlock = () =>
    db
      .prepare('SELECT id FROM theme_customizations WHERE channel_category_id IS NOT NULL ORDER BY id')
      .get() as { id: number };

  it.each([
    [
      'a translation of a block',
      () =>
        db
          .prepare(
            `UPDATE theme_translations SET options = '{"title":"Edited title"}' WHERE theme_customization_id = ?`,
          )
          .run(firstBlock().id),
      'Edited title',
    ],
    [
      'a new block',
      () => {
        const category = db.prepare('SELECT id FROM channel_categories ORDER BY id').get() as { id: number };
        const block = db
          .prepare(
            `INSERT INTO theme_customizations (channel_category_id, type, name, sort_order) VALUES (?, 'static_content', 'Added block', 0)`,
          )
          .run(category.id);
        // The translation is stored under en, the locale that ask puts in the context.
        db.prepare(
          `INSERT INTO theme_translations (theme_customization_id, locale, options) VALUES (?, 'en', '{"html":"<p>new</p>"}')`,
        ).run(block.lastInsertRowid);
      },
      'Added block',
    ],
    [
      'a channel',
      () => db.prepare(`UPDATE channels SET name = 'Renamed branch' WHERE id = ?`).run(firstChannel().id),
      'Renamed branch',
    ],
    [
      'a category',
      () => db.prepare(`UPDATE channel_categories SET name = '{"en":"Edited category","ar":"x"}'`).run(),
      'Edited category',
    ],
  ])('%s', (_edit, edit, shown) => {
    // This read also loads whatever is kept between requests; without it the edit would come
    // before the first load and stale rows could not show.
    expect(startPage()).not.toContain(shown);
    edit();
    expect(startPage()).toContain(shown);
  });

  it('a block switched off leaves the channel home page', () => {
    const channel = firstChannel();
    const before = homeBlocks(ask(channel.code));
    // With a single block the expected remainder would be an empty list, which a page that lost
    // everything would also match.
    expect(before.length).toBeGreaterThan(1);
    db.prepare('UPDATE theme_customizations SET status = 0 WHERE id = ?').run(Number(before[0].id));
    expect(homeBlocks(ask(channel.code)).map((b) => b.id)).toEqual(before.slice(1).map((b) => b.id));
  });
});
