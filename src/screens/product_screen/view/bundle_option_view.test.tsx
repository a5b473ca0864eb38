/*
 * Checks the bundle chooser through what the customer sees and what it reports. Two tests load a
 * basket from the store's API client, and the third builds its own product to control the entry
 * names exactly. renderBundle collects the reported line lists in an array that keeps growing
 * while a test runs, so the tests wait for the expected report before they look at the total.
 * Shared settings, currency, channel and client cache are set anew before each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import { GlobalData } from '../../../utils/app_global_data';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { openSettings, TestApp } from '../../../widgets/test_harness';
import {
  NewProductsFromJson,
  type BundleOptions,
  type NewProducts,
} from '../../../data_model/home/new_product_data';
import { BundleOptionsView, type BundleLine } from './bundle_option_view';
import { apiClient } from '../../../services/api_client';

/**
 * Throws with the url key when the store has no such product, so a missing fixture shows up as
 * that and not as a failure on undefined later on.
 */
async function productOf(urlKey: string): Promise<NewProducts> {
  const found = (await apiClient.getAllProducts([{ key: 'url_key', value: urlKey }]))?.data?.[0];
  if (!found) throw new Error(`no product ${urlKey}`);
  return found;
}

/**
 * The array is returned while still empty and filled by later renders, so read it inside waitFor.
 * at(-1) is then the newest report.
 */
function renderBundle(options: BundleOptions[]) {
  const reports: BundleLine[][] = [];
  render(
    <TestApp>
      <BundleOptionsView options={options} onChanged={(lines) => reports.push(lines)} />
    </TestApp>,
  );
  return reports;
}

/** The ids the request carries for an option's products named by their position. */
const itemIds = (option: BundleOptions, ...positions: number[]) =>
  positions.map((position) => option.bundleOptionProducts![position].id!);

/**
 * The digit right after the currency symbol picks out the total. getByText fails unless exactly
 * one element matches, so another text in that form would break this helper.
 */
const totalText = () => screen.getByText(/^ل\.س\d/).textContent;

beforeEach(async () => {
  await openSettings();
  GlobalData.currencySymbol = 'ل.س';
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: 'Damascus', hostname: '', rootCategoryId: 1 }),
  );
  GraphQlApiCalling.clearClientCache();
});

describe('BundleOptionsView', () => {
  it('starts with the default products chosen, priced and reported once', async () => {
    const basket = await productOf('ramadan-basket');
    // The gap skips the second option, which has no default and so must be missing from the first
    // report.
    const [dates, , drinks] = basket.bundleOptions!;
    const reports = renderBundle(basket.bundleOptions!);
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toEqual([
      { bundleOptionId: dates.id, bundleOptionProductId: itemIds(dates, 0), qty: '1' },
      { bundleOptionId: drinks.id, bundleOptionProductId: itemIds(drinks, 0), qty: '1' },
    ]);
    // Medjool dates 90,000 and jallab 25,000.
    expect(totalText()).toBe('ل.س115000.00');
    expect(screen.getByText(`1 x ${dates.bundleOptionProducts![0].product!.name}`)).toBeTruthy();
    expect(screen.getByText(`1 x ${drinks.bundleOptionProducts![0].product!.name}`)).toBeTruthy();
  });

  it('changes lines, quantities and the total as the customer chooses', async () => {
    const basket = await productOf('ramadan-basket');
    const [dates, rice, drinks] = basket.bundleOptions!;
    const reports = renderBundle(basket.bundleOptions!);
    await waitFor(() => expect(reports).toHaveLength(1));
    const titleOf = (option: BundleOptions) => `(${option.translations!.map((t) => t.label).join(', ')})`;
    // Each option is a named group, which keeps the queries apart although several options have
    // the same kind of controls.
    const group = (option: BundleOptions) => within(screen.getByRole('group', { name: titleOf(option) }));

    // Two of the dates at 90,000 make 180,000, and with the jallab at 25,000 the total is 205,000.
    // The other line must not change.
    fireEvent.click(group(dates).getByRole('button', { name: /^increaseQuantity/ }));
    await waitFor(() => expect(reports.at(-1)?.[0]).toMatchObject({ bundleOptionId: dates.id, qty: '2' }));
    expect(totalText()).toBe('ل.س205000.00');

    const riceList = group(rice).getByRole('combobox');
    // The select opens on mouse down rather than on click, and its list is drawn outside the
    // group, so the options are looked up on the whole screen.
    fireEvent.mouseDown(riceList);
    const basmati = rice.bundleOptionProducts![1];
    fireEvent.click(
      within(await screen.findByRole('listbox')).getByRole('option', {
        name: `${basmati.product!.name} + ${basmati.product!.priceHtml!.formattedFinalPrice}`,
      }),
    );
    await waitFor(() =>
      expect(reports.at(-1)).toContainEqual({
        bundleOptionId: rice.id,
        bundleOptionProductId: [basmati.id],
        qty: '1',
      }),
    );

    // Unticking the only drink leaves that option without products, so its whole line disappears
    // instead of being sent empty.
    fireEvent.click(group(drinks).getAllByRole('checkbox')[0]);
    await waitFor(() =>
      expect(reports.at(-1)?.map((line) => line.bundleOptionId)).toEqual([dates.id, rice.id]),
    );
    // 2 x 90,000 for the dates and 52,000 for basmati rice.
    expect(totalText()).toBe('ل.س232000.00');
  });

  it('takes a select entry by its position, even when one name holds another', async () => {
    // "Rice + 4.00" is also the end of "Basmati Rice + 4.00", so a lookup by partial text could
    // take the wrong product. The second entry has index 1 and thus the id 71.
    const product = NewProductsFromJson({
      id: '1',
      type: 'bundle',
      bundleOptions: [
        {
          id: '7',
          type: 'select',
          translations: [{ id: 1, label: 'Rice' }],
          bundleOptionProducts: ['Rice', 'Basmati Rice'].map((name, index) => ({
            id: String(70 + index),
            qty: 1,
            isDefault: false,
            productId: String(700 + index),
            product: {
              id: String(700 + index),
              name,
              priceHtml: { finalPrice: '4', formattedFinalPrice: '4.00' },
            },
          })),
        },
      ],
    });
    const reports = renderBundle(product.bundleOptions!);
    // Without a default nothing is chosen, priced or reported.
    expect(totalText()).toBe('ل.س0.00');
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(
      within(await screen.findByRole('listbox')).getByRole('option', { name: 'Basmati Rice + 4.00' }),
    );
    // Comparing the whole array also proves that this choice caused the only report.
    await waitFor(() =>
      expect(reports).toEqual([[{ bundleOptionId: '7', bundleOptionProductId: ['71'], qty: '1' }]]),
    );
  });
});
