/*
 * Shows a guest's address form and hands one filled-in address on for both billing and shipping.
 * In the bloc's initial state it asks for the countries, and the answer fills the country and
 * state dropdowns. Saving validates first, then calls onAddressSaved at once and onNextStep a
 * second later, when the waiting dialog closes. Typed texts live in controllers made once per
 * form, picks from the dropdowns in React state, and saving reads both.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import type { Data, States } from '../../../../data_model/address/country_model';
import { useBloc, useBlocState } from '../../../../platform/bloc';
import { useMounted } from '../../../../platform/use_mounted';
import { localized } from '../../../../utils/application_localization';
import { EmailValidator } from '../../../../utils/input_field_validators';
import { normalizePhoneNumber, phoneCountries, type PhoneCountry } from '../../../../utils/phone_utils';
import { CommonDropDownField } from '../../../../widgets/common_drop_down_field';
import { ErrorMessage } from '../../../../widgets/common_error_msg';
import { CommonWidgets } from '../../../../widgets/common_widgets';
import { Form, FormController, TextEditingController } from '../../../../widgets/form';
import { ShowMessage } from '../../../../widgets/show_message';
import { CountryCodeSelector } from '../../../../widgets/country_code_selector';
import { showProgressDialog } from '../../../../widgets/progress_dialog';
import type { AddressValues } from '../../checkout_addres/view/address_selection';
import { GuestAddressBloc } from '../bloc/guest_address_bloc';
import { GuestAddressCountryEvent } from '../bloc/guest_address_event';
import { GuestAddressCountryState, GuestAddressInitialState, GuestStatus } from '../bloc/guest_address_state';

const widgets = new CommonWidgets();
/**
 * How long the waiting dialog stays up between handing on the address and moving to the next step.
 */
const handOnDelayMs = 1000;

/**
 * The guest's address as the form hands it on, in the order of its 22 values: billing (1 to 10, where the
 * fifth, the second address line, carries the e-mail), the billing and shipping e-mails, then shipping.
 */
export interface GuestAddress {
  billing: AddressValues;
  billingEmail: string;
  shippingEmail: string;
  shipping: AddressValues;
}

export interface GuestAddAddressFormProps {
  onAddressSaved: (address: GuestAddress) => void;
  onNextStep: () => void;
}

const fill = (labelKey: string) => `${localized('pleaseFillLabel')}${localized(labelKey)}`;

/**
 * Builds a check that refuses only the empty string; a lone blank is accepted because nothing is
 * trimmed.
 */
function required(labelKey: string) {
  return (value: string) => (value.length === 0 ? fill(labelKey) : undefined);
}

/** The phone check: digits without leading zeros, at least seven of them. */
export function guestPhoneCheck(value: string): string | undefined {
  const digits = normalizePhoneNumber(value);
  // Tested before the length, so that "000", which normalizes to nothing, asks for a number
  // instead of warning that it is too short.
  if (digits === '') return fill('contactUsPhoneLabel');
  if (digits.length < 7) return localized('phoneWarning');
  return undefined;
}

/** The address form of a guest's checkout: one address for billing and shipping. */
export function GuestAddAddressForm({ onAddressSaved, onNextStep }: GuestAddAddressFormProps) {
  const bloc = useBloc(GuestAddressBloc);
  const state = useBlocState(bloc);
  const isMounted = useMounted();
  // The initializer functions keep the same form and text controllers across renders; new ones on
  // each render would lose what was typed.
  const [form] = useState(() => new FormController());
  const [fields] = useState(() => ({
    firstName: new TextEditingController(),
    lastName: new TextEditingController(),
    companyName: new TextEditingController(),
    street: new TextEditingController(),
    city: new TextEditingController(),
    postcode: new TextEditingController(),
    state: new TextEditingController(),
    phone: new TextEditingController(),
    email: new TextEditingController(),
  }));
  const [countries, setCountries] = useState<readonly Data[]>([]);
  // The country whose states are offered. It is set from the first loaded entry before the
  // customer picks, while the name and code below stay undefined until then, so the country field
  // still counts as empty and saving is refused.
  const [country, setCountry] = useState<Data | undefined>(undefined);
  const [countryName, setCountryName] = useState<string | undefined>(undefined);
  const [countryCode, setCountryCode] = useState<string | undefined>(undefined);
  const [chosenState, setChosenState] = useState<States | undefined>(undefined);
  const [phoneCountry, setPhoneCountry] = useState<PhoneCountry>(phoneCountries[0]);

  useEffect(() => {
    // Asks only in the initial state; once an answer has replaced that state, later renders do not
    // load again.
    if (state instanceof GuestAddressInitialState) bloc.add(new GuestAddressCountryEvent());
  }, [bloc, state]);

  useEffect(() => {
    if (!(state instanceof GuestAddressCountryState) || !state.countriesData?.data) return;
    const list = state.countriesData.data;
    setCountries(list);
    // The first country only offers its states until the customer picks one.
    if (!country && list.length > 0) {
      // Reached only while no country is set, so a later country state refreshes the list without
      // overwriting a pick.
      setCountry(list[0]);
      if ((list[0].states ?? []).length > 0) setChosenState(list[0].states?.[0]);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  if (
    state instanceof GuestAddressCountryState &&
    (state.status === GuestStatus.fail || !state.countriesData?.data)
  ) {
    // A load marked as success but without data ends here too, since there would be no countries
    // to offer.
    return ErrorMessage.errorMsg(localized('somethingWrong'));
  }
  if (!(state instanceof GuestAddressInitialState) && !(state instanceof GuestAddressCountryState))
    return null;

  // Serves both dropdowns, told apart by their fieldKey. The value is the text shown, so entries
  // are found by name and not by code.
  const onPicked = (value: string, key: unknown) => {
    if (key === 'country') {
      const picked = countries.find((entry) => entry.name === value);
      setCountry(picked);
      setCountryCode(picked?.code);
      setCountryName(picked?.name ?? '');
      if (picked && (picked.states ?? []).length > 0) setChosenState(picked.states?.[0]);
    } else if (key === 'States' && country) {
      const picked = (country.states ?? []).find((entry) => (entry.defaultName ?? '') === value);
      // A text that matches no state keeps the previous choice. The code is also copied to the
      // state's text controller.
      const next = picked ?? chosenState;
      setChosenState(next);
      fields.state.setText(next?.code ?? '');
    }
  };

  const save = () => {
    // Validation comes before the dialog opens, so a refused form shows its messages and hands
    // nothing on.
    if (!form.validate()) return;
    const closeProgress = showProgressDialog();
    const email = fields.email.text;
    // The dial code comes from the selector beside the field: 0933 123 456 with 963 gives
    // 963933123456.
    const phone = normalizePhoneNumber(fields.phone.text, {
      dialCode: phoneCountry.dialCode,
      includeDialCode: true,
    });
    const values: AddressValues = {
      companyName: fields.companyName.text,
      firstName: fields.firstName.text,
      lastName: fields.lastName.text,
      address1: fields.street.text,
      address2: email,
      country: countryCode,
      state: chosenState?.code ?? fields.state.text,
      city: fields.city.text,
      postcode: fields.postcode.text,
      phone,
    };
    // Shipping gets its own copy of the values, so changing one address later does not change the
    // other.
    onAddressSaved({ billing: values, billingEmail: email, shippingEmail: email, shipping: { ...values } });
    setTimeout(() => {
      // The dialog is closed before the mounted check: it must go away even if the customer has
      // left the form meanwhile, whereas the next step and the notification are then skipped.
      closeProgress();
      if (!isMounted()) return;
      onNextStep();
      ShowMessage.showNotification(
        localized('success'),
        localized('addressAdded'),
        '#66BB6A',
        <CheckCircleOutline />,
      );
    }, handOnDelayMs);
  };

  // Decides which state field is drawn: a dropdown when the chosen country lists states, otherwise
  // a plain text field.
  const states = country?.states ?? [];
  // Builds a required field whose hint and label keys share one stem: "city" reads cityHint and
  // cityLabel. The validator comes before the keyboard, so a caller that sets the keyboard must
  // pass a validator as well.
  const text = (
    controller: TextEditingController,
    key: string,
    validator = required(`${key}Label`),
    keyboard?: 'phone' | 'number',
  ) =>
    widgets.getTextField(controller, localized(`${key}Hint`), {
      isRequired: true,
      label: localized(`${key}Label`),
      validator,
      keyboardType: keyboard,
    });

  return (
    <Form controller={form}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself, which would reload the page.
          event.preventDefault();
          save();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: '20px', p: 2 }}
      >
        {text(fields.firstName, 'firstName')}
        {text(fields.lastName, 'lastName')}
        {widgets.getTextField(fields.email, localized('signInEmailHint'), {
          isRequired: true,
          label: localized('signInEmailLabel'),
          keyboardType: 'emailAddress',
          // An empty e-mail asks to be filled in; a malformed one shows the field's label text as
          // its message.
          validator: (value) =>
            value.length === 0
              ? fill('signInEmailLabel')
              : EmailValidator.isValidEmail(value)
                ? undefined
                : localized('signInEmailLabel'),
        })}
        {text(fields.companyName, 'companyName')}
        <Box dir="ltr">
          {widgets.getTextField(fields.phone, localized('contactUsPhoneHint'), {
            isRequired: true,
            label: localized('contactUsPhoneLabel'),
            keyboardType: 'phone',
            validator: guestPhoneCheck,
            prefixIcon: (
              <Box sx={{ maxWidth: 132, overflow: 'hidden', textOverflow: 'ellipsis' }}>
                <CountryCodeSelector value={phoneCountry} onChanged={setPhoneCountry} />
              </Box>
            ),
          })}
        </Box>
        {text(fields.street, 'street')}
        {text(fields.postcode, 'zip', required('zipLabel'), 'number')}
        <CommonDropDownField
          fieldKey="country"
          items={countries.map((entry) => entry.name ?? 'Select Country...')}
          hintText={localized('countryHint')}
          labelText={localized('countryLabel')}
          selectedValue={countryName}
          onChanged={onPicked}
        />
        {states.length > 0 ? (
          <CommonDropDownField
            fieldKey="States"
            items={states.map((entry) => entry.defaultName ?? '')}
            hintText={localized('stateHint')}
            labelText={localized('stateLabel')}
            selectedValue={chosenState?.defaultName ?? ''}
            onChanged={onPicked}
          />
        ) : (
          text(fields.state, 'state')
        )}
        {text(fields.city, 'city')}
        <Button
          type="submit"
          variant="contained"
          fullWidth
          sx={{ height: 48, borderRadius: '5px', fontSize: 16 }}
        >
          {localized('saveAddress').toUpperCase()}
        </Button>
      </Box>
    </Form>
  );
}
