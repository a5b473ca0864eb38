/*
 * Draws the cart's widgets in the app's light theme and checks what the customer can read and
 * press, next to plain checks of the address builder, the pending list and the line type tests.
 * The carts are built from small JSON objects through CartModelFromJson, so that reading is
 * exercised along with the widgets. The widgets that take a controller get undefined, so no cart
 * event is sent.
 */
import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { CartModel, CartModelFromJson } from '../../../data_model/cart/cart_data_model';
import { SarnixTheme } from '../../../utils/sarnix_theme';
import { serverRoot } from '../../../utils/server_configuration';
import { checkDownloadable, checkVirtualDownloadable } from '../utils/check_downlodable';
import type { CartQtyEntry } from '../bloc/cart_screen_event';
import { _itemChange, CartListItem, storageFileUrl } from './cart_list_item';
import { PriceDetailView } from '../../../widgets/price_detail_view';
import { TextEditingController } from '../../../widgets/form';
import { ApplyCouponView } from './apply_coupon_view';

function themed(view: React.ReactNode) {
  return render(<ThemeProvider theme={SarnixTheme.lightTheme}>{view}</ThemeProvider>);
}

/**
 * The three options cover different ways an entry is drawn: a file inside the storage folder with
 * a space in its name, a plain choice, and a file whose label climbs out of that folder. The empty
 * images list makes the product picture fall back to the placeholder.
 */
const mugLine = {
  id: '7',
  type: 'simple',
  name: 'Printed mug',
  quantity: 2,
  product: { id: '40', urlKey: 'printed-mug', images: [] },
  formattedPrice: { price: '48,000 ل.س', total: '96,000 ل.س' },
  additional: {
    attributes: [
      { attribute_name: 'Design', option_label: 'cart/uploads/my design.png', attribute_type: 'file' },
      { attribute_name: 'Mug colour', option_label: 'Black', attribute_type: 'radio' },
      { attribute_name: 'Sneaky', option_label: '../../../etc/passwd', attribute_type: 'file' },
    ],
  },
};

describe('the cart lines', () => {
  it('shows each chosen option, the file ones with their picture from the store’s storage only', () => {
    themed(
      <CartListItem
        cart={CartModelFromJson({ id: '1', items: [mugLine] })}
        cartScreenBloc={undefined}
        qtyList={[]}
        onQtyChanged={() => {}}
      />,
    );
    const card = screen.getByRole('listitem');
    expect(within(card).getByText('Design - my design.png')).toBeTruthy();
    // The text has two spaces before the dash, and the default normalizer would fold them into
    // one, so the exact text could not match.
    expect(
      within(card).getByText('Mug colour  - Black', {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeTruthy();
    // The refused label still gets its caption, made from the part after the last slash; what it
    // loses is the picture.
    expect(within(card).getByText('Sneaky - passwd')).toBeTruthy();
    const pictures = [...card.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(pictures).toContain(`${serverRoot()}/storage/cart/uploads/my%20design.png`);
    expect(pictures.some((src) => src?.includes('passwd'))).toBe(false);
    // No product picture: the placeholder stands in.
    expect(pictures.some((src) => src?.endsWith('assets/images/placeholder.png'))).toBe(true);
  });

  // The second row shows characters with a meaning in an address being encoded; the last three
  // show a parent step, a leading slash and a backslash being refused.
  it.each([
    ['cart/uploads/a.png', '/storage/cart/uploads/a.png'],
    ['a?b#c.png', '/storage/a%3Fb%23c.png'],
    ['../secret.png', undefined],
    ['/etc/passwd', undefined],
    ['a\\..\\b.png', undefined],
  ])('builds the address of the option file %s within the storage folder', (label, path) => {
    expect(storageFileUrl(label)).toBe(path === undefined ? undefined : `${serverRoot()}${path}`);
  });

  it('keeps one pending change per line, the latest last', () => {
    const pending: CartQtyEntry[] = [];
    const change = (id: string, quantity: string) => _itemChange(pending, { cartItemId: id, quantity }, id);
    change('A', '2');
    change('A', '3');
    expect(pending).toEqual([{ cartItemId: 'A', quantity: '3' }]);
    change('B', '1');
    // A is pending already and B came after it, so this drops the old A entry and puts the new one
    // behind B.
    change('A', '4');
    expect(pending.map((entry) => entry.cartItemId)).toEqual(['B', 'A']);
  });

  it.each([
    [['virtual', 'Booking', 'DOWNLOADABLE'], true, true],
    [['virtual', 'simple'], false, false],
    [[], true, false],
  ])(
    'tells from the line types %j whether anything ships and whether a download is in the cart',
    (types, noShipping, download) => {
      // Each type becomes a line with its position as id; the empty list counts as nothing to ship
      // but holds no download.
      const lines = CartModelFromJson({ items: types.map((type, i) => ({ id: String(i), type })) }).items;
      expect([checkVirtualDownloadable(lines), checkDownloadable(lines)]).toEqual([noShipping, download]);
      expect(checkVirtualDownloadable(undefined)).toBe(true);
    },
  );
});

describe('the price details', () => {
  const cart = (json: Record<string, unknown>): CartModel => CartModelFromJson({ id: '1', ...json });

  it('lists the tax lines in a closed section when there is tax, and a plain row otherwise', () => {
    // The view is kept so that it can be unmounted before the untaxed cart is drawn; otherwise
    // both would be on the page and the search for a tax button would find the first one.
    const taxed = themed(
      <PriceDetailView
        cart={cart({
          taxTotal: 5,
          formattedPrice: { subTotal: '100', taxTotal: '5', grandTotal: '105', discountAmount: '0' },
          appliedTaxRates: [
            { taxName: '  VAT ', totalAmount: '3' },
            { taxName: 'City', totalAmount: '2' },
          ],
        })}
      />,
    );
    const section = screen.getByRole('button', { name: /tax/ });
    expect(section.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(section);
    expect(screen.getByText('VAT')).toBeTruthy();
    // Label and amount are joined without a space because textContent runs the row's texts
    // together: 'City' and '2'.
    expect(screen.getByText('City').closest('li')?.textContent).toBe('City2');
    taxed.unmount();

    themed(<PriceDetailView cart={cart({ taxTotal: 0, formattedPrice: { taxTotal: '0' } })} />);
    expect(screen.queryByRole('button', { name: /tax/ })).toBeNull();
    expect(screen.getByText('tax').closest('li')?.textContent).toBe('tax0');
    // No discount amount at all: the currency symbol and 0.0.
    expect(screen.getByText('discount').closest('li')?.textContent).toBe('discountل.س0.0');
  });
});

describe('the coupon box', () => {
  it('draws its folded form only once the customer first opens it, then keeps it and its text', () => {
    const controller = new TextEditingController('SAVE5');
    themed(
      <ApplyCouponView
        cartModel={CartModelFromJson({ id: '1' })}
        cartScreenBloc={undefined}
        couponController={controller}
      />,
    );
    const summary = screen.getByRole('button', { name: 'applyCode' });
    // hidden: true makes the search cover hidden elements too, so a null here means the field has
    // not been drawn at all.
    expect(screen.queryByRole('textbox', { hidden: true })).toBeNull();
    fireEvent.click(summary);
    expect(screen.getByRole('textbox', { name: 'couponCode' })).toHaveProperty('value', 'SAVE5');
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeTruthy();
    fireEvent.click(summary);
    expect(summary.getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByRole('textbox', { name: 'couponCode', hidden: true })).toHaveProperty(
      'value',
      'SAVE5',
    );
  });
});
