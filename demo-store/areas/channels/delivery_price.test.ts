/*
 * Checks that two separate routes of the demo store agree on what delivery from a channel costs:
 * the REST channel list and the channel cards in the start page's GraphQL answer. Both are asked
 * with the same position headers and matched by channel code. A second test uses the channel list
 * alone to see the price rise with distance.
 */
import { describe, expect, it } from 'vitest';
import { storeForTests } from '../catalogue/test_support';

const { handle, gql } = storeForTests();

// A place in Mezzeh, a few kilometres from the Damascus store.
const position = { 'x-order-lat': '33.5038', 'x-order-lng': '36.2300' };

async function channelList(headers: Record<string, string>) {
  const answer = await fetch(`${handle.store.url}/api/v1/channels`, {
    headers: { accept: 'application/json', ...headers },
  });
  // The cast names just the two fields these tests read.
  return ((await answer.json()) as { data: Array<{ code: string; delivery_cost: number }> }).data;
}

async function startPageCards(headers: Record<string, string>) {
  const answer = await gql<{
    channelCategoriesWithBlocks: Array<{
      themeCustomizations: Array<{
        translations: Array<{
          options: {
            products: Array<{
              channel_code: string;
              is_channel: boolean;
              delivery_cost: number | null;
            }> | null;
          };
        }>;
      }>;
    }>;
  }>(
    `{ channelCategoriesWithBlocks(isActive: true) { themeCustomizations { translations { options {
      products { channel_code is_channel delivery_cost } } } } } }`,
    {},
    headers,
  );
  // Flattens categories, blocks and cards into one list. Only the first translation of a block is
  // read, blocks without products add nothing, and cards that are not channels are dropped.
  return answer
    .data!.channelCategoriesWithBlocks.flatMap((category) => category.themeCustomizations)
    .flatMap((block) => block.translations[0]?.options.products ?? [])
    .filter((card) => card.is_channel);
}

describe("a channel's delivery price", () => {
  it.each([
    ['for the customer position', position],
    ['without a position', {}],
  ])('is the same in the channel list and on the start page %s', async (_case, headers) => {
    // Keyed by code, so a card whose channel is missing from the list yields undefined and fails
    // the comparison.
    const listed = new Map((await channelList(headers)).map((c) => [c.code, c.delivery_cost]));
    const cards = await startPageCards(headers);
    // Without this, an empty start page would pass, since the loop would compare nothing.
    expect(cards.length).toBeGreaterThan(0);
    // A pick-up store has no delivery price: none on its card, 0 in the list.
    for (const card of cards)
      expect([card.channel_code, listed.get(card.channel_code)]).toEqual([
        card.channel_code,
        card.delivery_cost ?? 0,
      ]);
  });

  it('grows with the distance for a channel priced by the kilometre', async () => {
    const near = (await channelList(position)).find((c) => c.code === 'damascus')!.delivery_cost;
    // This point lies further from the Damascus store than `position`, and nothing else differs
    // between the two requests.
    const far = (await channelList({ 'x-order-lat': '33.5800', 'x-order-lng': '36.4000' })).find(
      (c) => c.code === 'damascus',
    )!.delivery_cost;
    // The price must be a whole multiple of 500: 3,500 would pass, 3,620 would not.
    expect(near % 500).toBe(0);
    expect(far).toBeGreaterThan(near);
  });
});
