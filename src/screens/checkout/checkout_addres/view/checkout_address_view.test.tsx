/*
 * Renders the address step with its own bloc and repository over a demo store, then follows the
 * selections it hands to its parent. The handedOn array collects them in order, so the tests can
 * check both how many there were and what each carried. One test walks from the default address to
 * a separate shipping address; the other covers a customer without saved addresses.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../platform/bloc';
import { setUpOwnDemoStore } from '../../../../services/services_test_support';
import { renderShell } from '../../../../widgets/home_test_support';
import { preloadRoute } from '../../../../utils/route_table';
import { signedInCustomerInDamascus } from '../../checkout_test_support';
import { CheckOutBloc } from '../bloc/checkout_address_bloc';
import { CheckOutRepositoryImp } from '../bloc/checkout_address_repository';
import { CheckoutAddressView, type AddressSelection } from './checkout_address_view';

const store = setUpOwnDemoStore();
let handedOn: AddressSelection[];

// The address book's code is here before the step opens it: on a busy machine its first import took
// longer than the wait for the book's rows, which is what the tests watch.
beforeAll(() => preloadRoute('checkOutAddressList'));

// A fresh array for each test keeps the counts and indexes below independent of earlier tests.
beforeEach(() => {
  handedOn = [];
});

/**
 * The second argument names the picker's route, which the change button pushes.
 */
function openAddressStep() {
  renderShell(
    <BlocProvider create={() => new CheckOutBloc(new CheckOutRepositoryImp())}>
      <CheckoutAddressView onAddressSelected={(selection) => handedOn.push(selection)} />
    </BlocProvider>,
    ['checkOutAddressList'],
  );
}

describe('the address step', () => {
  it('starts from the default address for both, and picks another saved one for shipping', async () => {
    // The first seeded customer keeps two addresses, the second of them the default.
    await signedInCustomerInDamascus(store(), 0);
    // The customer must be signed in before this, since the step asks for its addresses as it
    // mounts.
    openAddressStep();
    const billing = await screen.findByRole('region', { name: 'billingAddress' });
    expect(billing.textContent).toContain('المزة، فيلات غربية');
    // The loaded book alone causes this first hand-on; nothing has been tapped yet.
    expect(handedOn).toHaveLength(1);
    expect(handedOn[0]).toMatchObject({
      addressType: 'both',
      isSameAsBilling: true,
      billing: { address1: 'المزة، فيلات غربية', country: 'SY', state: 'DI' },
      shipping: { address1: 'المزة، فيلات غربية' },
    });
    expect(handedOn[0].billingAdditional).toBe(
      'orderLat:33.5,orderLng:36.25,userLat:33.5138,userLng:36.2765',
    );

    // Clearing the box only reveals the shipping card and hands nothing on, so the count is still
    // one until an address is picked.
    fireEvent.click(screen.getByRole('checkbox', { name: 'sameAsBilling' }));
    const shipping = await screen.findByRole('region', { name: 'shippingAddress' });
    fireEvent.click(within(shipping).getByRole('button', { name: /change/ }));
    // The picker lists the book without the brackets the store keeps around a street.
    const picked = await screen.findByRole('button', { name: /شارع الحمراء، بناء 12/ });
    expect(picked.textContent).not.toContain('[');
    fireEvent.click(picked);

    // The second selection comes from the card itself once the picker has closed with an address.
    await waitFor(() => expect(handedOn).toHaveLength(2));
    // The street keeps its brackets here: they are removed for display, not from the values handed
    // on. Billing stays at the default because only shipping was picked.
    expect(handedOn[1]).toMatchObject({
      addressType: 'shipping',
      isSameAsBilling: false,
      billing: { address1: 'المزة، فيلات غربية' },
      shipping: { address1: '[شارع الحمراء، بناء 12]', country: 'SY' },
    });
    expect(
      within(await screen.findByRole('region', { name: 'shippingAddress' })).getByText(/شارع الحمراء/),
    ).toBeTruthy();
  });

  it('offers only to add an address when the book is empty', async () => {
    await signedInCustomerInDamascus(store(), 1);
    openAddressStep();
    const billing = await screen.findByRole('region', { name: 'billingAddress' });
    expect(
      within(billing)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['ADD عنوان جديد']);
    // An empty book still produces a hand-on, with 0 for both ids.
    expect(handedOn[0]).toMatchObject({ billingId: 0, shippingId: 0, billing: {}, shipping: {} });
  });
});
