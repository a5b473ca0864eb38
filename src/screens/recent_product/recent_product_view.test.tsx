/*
 * Tests the strip of recently viewed products against a real box of the object store. A helper
 * stores a product and then announces its id, as the strip's two inputs, and the cards are read
 * back from the page by their id attribute. The cases cover the empty box, order and limit, the
 * first read, opening a card and an older record.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { deleteBoxFromDisk, openBox } from '../../platform/object_store';
import { registerRecordAdapters } from '../../record_adapters';
import { ApplicationLocalizations } from '../../utils/application_localization';
import { SharedPreferenceHelper } from '../../utils/shared_preference_helper';
import { NewProducts, NewProductsAdapter } from '../../data_model/home/new_product_data';
import { renderShell } from '../../widgets/home_test_support';
import { RecentView } from './recent_product_view';
import { RecentViewController, recentProductsBoxName } from '../../utils/recent_view_controller';

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
  registerRecordAdapters();
  // Products left by one test would otherwise show up in the next one's strip.
  await deleteBoxFromDisk(recentProductsBoxName);
});

/** What the product page does when the customer leaves a product: store it, then announce it. */
async function view(id: string): Promise<void> {
  const box = await openBox<NewProducts>(recentProductsBoxName);
  // Stored the way the object store keeps it: only the adapter's fields survive.
  const adapter = new NewProductsAdapter();
  // Awaited before the announcement below, because the strip reads the box again as soon as it
  // hears of an id.
  await box.put(
    id,
    adapter.read(
      adapter.write(new NewProducts({ id, name: `منتج ${id}`, urlKey: `p-${id}`, isSaleable: true })),
    ),
  );
  RecentViewController.controller.add(id);
}

function shownIds(): string[] {
  return [...document.querySelectorAll('[data-product-id]')].map(
    (card) => card.getAttribute('data-product-id') ?? '',
  );
}

describe('RecentView', () => {
  it('shows nothing, not even its title, while the box is empty', async () => {
    renderShell(<RecentView isLoggedIn={false} />, []);
    // Lets the first read finish, so the title's absence is not just that of a strip still
    // loading.
    await act(async () => {});
    expect(screen.queryByText('شوهدت مؤخراً')).toBeNull();
  });

  it('shows the last five ids in key order, the last first, and follows every announcement', async () => {
    renderShell(<RecentView isLoggedIn={false} />, []);
    for (const id of ['12', '9', '100']) await act(() => view(id));
    expect(await screen.findByText('شوهدت مؤخراً')).toBeTruthy();
    // Keys sort as text, '100' before '12' before '9', and the strip shows them from the end.
    expect(shownIds()).toEqual(['9', '12', '100']);
    // The strip offers no view-all button.
    expect(screen.queryByRole('button', { name: 'عرض الكل' })).toBeNull();

    for (const id of ['5', '6', '7', '8']) await act(() => view(id));
    // The keys now run 100, 12, 5, 6, 7, 8, 9, so 12 and 100 fall outside the last five.
    expect(shownIds()).toEqual(['9', '8', '7', '6', '5']);
    // A repeated view overwrites its own key: no duplicate, and no move to the front.
    await act(() => view('7'));
    expect(shownIds()).toEqual(['9', '8', '7', '6', '5']);
  });

  it('reads what earlier visits stored when it is first shown, and opens a card by its url key', async () => {
    // Announced before the strip exists, so only its initial read can find this product.
    await view('12');
    renderShell(<RecentView isLoggedIn />, []);
    expect(await screen.findByText('منتج 12')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('منتج 12')));
    const opened = await screen.findByText('opened productScreen');
    expect(JSON.parse(opened.getAttribute('data-argument') ?? 'null')).toMatchObject({
      urlKey: 'p-12',
      productId: 12,
    });
  });

  it('reads a product stored before the url key was kept, without one', () => {
    const adapter = new NewProductsAdapter();
    const stored = adapter.write(new NewProducts({ id: '3', name: 'قديم', urlKey: 'old' }));
    // A record lacking this field must still be readable, with the name intact.
    delete stored[37];
    const read = adapter.read(stored);
    expect([read.name, read.urlKey]).toEqual(['قديم', undefined]);
  });
});
