import { convertAllNumbersToEnglish } from './number_utils';

/** An entry of the dial-code drop-downs. */
export class PhoneCountry {
  constructor(
    readonly name: string,
    /** With its leading "+". */
    readonly dialCode: string,
  ) {}
}

/** The countries the phone forms offer; the first is selected at start. */
export const phoneCountries: readonly PhoneCountry[] = [new PhoneCountry('سوريا', '+963')];

export interface NormalizePhoneOptions {
  dialCode?: string;
  includeDialCode?: boolean;
}

/** The phone number as the store expects it: digits only, no leading zeros, optionally behind the dial code. */
export function normalizePhoneNumber(
  input: string | null | undefined,
  { dialCode = '', includeDialCode = false }: NormalizePhoneOptions = {},
): string {
  // An Arabic keyboard types Arabic-Indic digits; they are the same number.
  const number = convertAllNumbersToEnglish(input ?? '')
    .replace(/[^0-9]/g, '')
    .replace(/^0+/, '');
  if (!includeDialCode) return number;
  const code = dialCode.replace(/[^0-9]/g, '');
  if (code !== '' && !number.startsWith(code)) return code + number;
  return number;
}

/** The store expects the phone with the Syrian dial code in front, whatever the selector shows. */
export function _formatPhoneForServer(text: string): string {
  return normalizePhoneNumber(text, { dialCode: '+963', includeDialCode: true });
}
