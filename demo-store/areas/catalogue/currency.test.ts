/*
 * Checks through GraphQL queries that prices follow the currency header, both in the price block
 * of a single product and in the product summaries of the start page. The cases share one test
 * store and only read from it, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ALL_PRODUCTS, pairs, storeForTests } from './test_support';

const { gql } = storeForTests();

/**
 * The formatted fields and `priceHtml` follow the caller's currency; `regularPrice` and
 * `finalPrice` are plain amounts in the base currency, sent as strings.
 */
interface PriceBlock {
  priceHtml: string;
  regularPrice: string;
  finalPrice: string;
  formattedRegularPrice: string;
  formattedFinalPrice: string;
}

async function applePrices(currency?: string): Promise<PriceBlock> {
  const headers: Record<string, string> = { 'x-channel': 'damascus' };
  // Left out altogether when undefined, so the first case tests a missing header and not an empty
  // one.
  if (currency !== undefined) headers['x-currency'] = currency;
  const answer = await gql<{ allProducts: { data: Array<{ priceHtml: PriceBlock }> } }>(
    ALL_PRODUCTS,
    { input: pairs({ url_key: 'red-apples' }) },
    headers,
  );
  // Checked before `data` is read, so a failed query shows its GraphQL errors instead of a type
  // error on the next line.
  expect(answer.errors).toBeUndefined();
  return answer.data!.allProducts.data[0].priceHtml;
}

describe('prices in the currency the caller asks for', () => {
  it.each([
    ['no currency', undefined, '15,000 ل.س', '12,000 ل.س'],
    ['the base code in small letters', 'syp', '15,000 ل.س', '12,000 ل.س'],
    ['an unknown code', 'EUR', '15,000 ل.س', '12,000 ل.س'],
    ['dollars', 'USD', '1.15 $', '0.92 $'],
  ])('shows %s with the symbol after the number', async (_case, currency, regular, final) => {
    const price = await applePrices(currency);
    expect(price.priceHtml).toBe(
      `<p class="line-through">${regular}</p><p class="font-semibold">${final}</p>`,
    );
    expect([price.formattedRegularPrice, price.formattedFinalPrice]).toEqual([regular, final]);
    // The amounts the app computes with stay in the base currency.
    expect([price.regularPrice, price.finalPrice]).toEqual(['15000', '12000']);
  });

  it("converts the start page's product summaries and names their currency", async () => {
    const START = `query getChannelCategoriesWithBlocks($isActive: Boolean) {
      channelCategoriesWithBlocks(isActive: $isActive) { themeCustomizations { type translations { options {
        products { channel_code is_channel price special_price currency_code } } } } } }`;
    type Summary = {
      channel_code: string;
      is_channel: boolean;
      price: number | null;
      special_price: number | null;
      currency_code: string;
    };
    type Category = {
      themeCustomizations: Array<{
        type: string;
        translations: Array<{ options: { products: Summary[] | null } }>;
      }>;
    };
    // Flattens categories, blocks and the first translation of each block into one list. Channel
    // cards are filtered out because their prices are null.
    const summaries = async (currency: string) =>
      (
        await gql<{ channelCategoriesWithBlocks: Category[] }>(
          START,
          { isActive: true },
          { 'x-currency': currency },
        )
      )
        .data!.channelCategoriesWithBlocks.flatMap((category) => category.themeCustomizations)
        .flatMap((block) => block.translations[0]?.options.products ?? [])
        .filter((summary) => summary.channel_code === 'homs_pickup' && !summary.is_channel);
    expect((await summaries('SYP'))[0]).toMatchObject({
      price: 35000,
      special_price: 30000,
      currency_code: 'SYP',
    });
    // The same product as above: 35,000 / 13,000 = 2.692 and 30,000 / 13,000 = 2.308, so both
    // prices are converted, and `currency_code` must change with them.
    expect((await summaries('USD'))[0]).toMatchObject({
      price: 2.69,
      special_price: 2.31,
      currency_code: 'USD',
    });
  });
});
