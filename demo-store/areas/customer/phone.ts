const DIAL_CODE = '963';

/**
 * The national number the store keeps: digits only, no leading zeros, the Syrian dial code dropped.
 * "0933-123 456", "963933123456" and "+963 933123456" are all "933123456".
 */
export function nationalPhone(raw: string): string {
  const digits = raw.replace(/\D/g, '').replace(/^0+/, '');
  // A national number is at most nine digits, so a longer one that starts with 963 carries the dial code.
  return digits.length >= 10 && digits.startsWith(DIAL_CODE) ? digits.slice(DIAL_CODE.length) : digits;
}

export function isValidNationalPhone(phone: string): boolean {
  return /^[1-9][0-9]{6,8}$/.test(phone);
}

/** Enough of a phone to tell codes apart in the log without writing the number out. */
export function maskedPhone(phone: string): string {
  return `…${phone.slice(-4)}`;
}
