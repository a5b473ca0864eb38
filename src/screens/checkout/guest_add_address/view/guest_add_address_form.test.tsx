/*
 * Drives the guest address form against a demo store, from the loaded countries to the address
 * handed on. The form's two callbacks write into `saved` and `nextSteps`, which start afresh
 * before each test, so the outcome is read there and the messages from the page. Labels and
 * messages are matched by their localization keys.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../platform/bloc';
import { setUpOwnDemoStore } from '../../../../services/services_test_support';
import { GraphQlApiCalling } from '../../../../services/graph_ql';
import { openSettings } from '../../../../widgets/test_harness';
import { renderShell } from '../../../../widgets/home_test_support';
import { GuestAddressBloc } from '../bloc/guest_address_bloc';
import { GuestAddressRepositoryImp } from '../bloc/guest_address_repository';
import { GuestAddAddressForm, type GuestAddress } from './guest_add_address_form';

setUpOwnDemoStore();
let saved: GuestAddress[];
let nextSteps: number;

beforeEach(async () => {
  await openSettings();
  GraphQlApiCalling.clearClientCache();
  saved = [];
  nextSteps = 0;
});

function openForm() {
  renderShell(
    <BlocProvider create={() => new GuestAddressBloc(new GuestAddressRepositoryImp())}>
      <GuestAddAddressForm onAddressSaved={(address) => saved.push(address)} onNextStep={() => nextSteps++} />
    </BlocProvider>,
  );
}

/**
 * Matches the start of the label, so whatever follows it, such as a required mark, does not
 * matter; the selector keeps to the input itself.
 */
const field = (label: string) => screen.getByLabelText(new RegExp(`^${label}`), { selector: 'input' });
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
/** The message shown under a field. */
const errorOf = (label: string) =>
  document.getElementById(field(label).getAttribute('aria-describedby') ?? '')?.textContent;
const save = () => fireEvent.click(screen.getByRole('button', { name: 'SAVEADDRESS' }));

async function choose(label: string, option: string) {
  // A Material UI select opens on mouse down, and a simulated click alone would not send that
  // event.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: new RegExp(`^${label}`) }));
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: option }));
}

describe('the guest address form', () => {
  it('refuses what is missing or malformed, then hands on one address for billing and shipping', async () => {
    openForm();
    // Before a country is picked the first country's states are offered, yet saving needs a country.
    expect(await screen.findByRole('combobox', { name: /^stateLabel/ })).toBeTruthy();
    save();
    expect(await screen.findByText('pleaseFillLabelfirstNameLabel')).toBeTruthy();
    // Only the country is reported: the state dropdown already holds the first country's first
    // state.
    expect(screen.getAllByText('* Required')).toHaveLength(1);

    type('firstNameLabel', 'Reem');
    type('lastNameLabel', 'Haddad');
    type('signInEmailLabel', 'reem.example.com');
    // A single blank passes, since the required check looks at the length and does not trim.
    type('companyNameLabel', ' ');
    // Zeros alone leave no digits once the leading ones are dropped, so this counts as an empty
    // phone.
    type('contactUsPhoneLabel', '000');
    type('streetLabel', 'Abu Rummaneh 4');
    type('zipLabel', '00000');
    type('cityLabel', 'Damascus');
    save();
    await waitFor(() => expect(errorOf('signInEmailLabel')).toBe('signInEmailLabel'));
    expect(screen.getByText('pleaseFillLabelcontactUsPhoneLabel')).toBeTruthy();
    // Without its leading zero this is 933123, six digits, one short of the seven needed.
    type('contactUsPhoneLabel', '0933 123');
    save();
    expect(await screen.findByText('phoneWarning')).toBeTruthy();

    type('signInEmailLabel', 'reem@example.com');
    type('contactUsPhoneLabel', '0933 123 456');
    // The country comes first, because picking it resets the state to that country's first one.
    await choose('countryLabel', 'سوريا');
    await choose('stateLabel', 'حلب');
    save();
    // Read in the tap's own task: the checkout moves on only once the waiting dialog is gone, later.
    expect(nextSteps).toBe(0);
    await waitFor(() => expect(saved).toHaveLength(1));
    // The phone 0933 123 456 loses its zero and gains the dial code 963, and the second address
    // line carries the e-mail.
    expect(saved[0]).toEqual({
      billing: {
        companyName: ' ',
        firstName: 'Reem',
        lastName: 'Haddad',
        address1: 'Abu Rummaneh 4',
        address2: 'reem@example.com',
        country: 'SY',
        state: 'HL',
        city: 'Damascus',
        postcode: '00000',
        phone: '963933123456',
      },
      billingEmail: 'reem@example.com',
      shippingEmail: 'reem@example.com',
      shipping: saved[0].billing,
    });
    await waitFor(() => expect(nextSteps).toBe(1));
    expect(await screen.findByText('addressAdded')).toBeTruthy();
  });

  it('shows the state as a text field for a country without states', async () => {
    openForm();
    await screen.findByRole('combobox', { name: /^countryLabel/ });
    await choose('countryLabel', 'الأردن');
    expect(await screen.findByRole('textbox', { name: /^stateLabel/ })).toBeTruthy();
  });
});
