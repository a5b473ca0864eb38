import type { ReactElement, ReactNode } from 'react';
import { normalizePhoneNumber } from '../utils/phone_utils';
import { CommonWidgets } from './common_widgets';
import type { TextEditingController } from './form';

const widgets = new CommonWidgets();

/** The phone check of the sign-in and sign-up forms. */
export function phoneNumberValidator(text: string): string | undefined {
  const digits = normalizePhoneNumber(text);
  if (digits === '') return 'Please fill Phone Number';
  if (digits.length < 7) return 'Phone number must be valid';
  return undefined;
}

/** The phone-number field of the account forms, the country-code selector in front. */
export function phoneNumberField(
  controller: TextEditingController,
  countryCodeSelector: ReactNode,
): ReactElement {
  return widgets.getTextField(controller, 'Enter phone number', {
    label: 'Phone Number',
    isRequired: true,
    keyboardType: 'phone',
    prefixIcon: countryCodeSelector,
    validator: phoneNumberValidator,
  });
}
