import type { ArgbColor } from './status_color_helper';

const transparent: ArgbColor = 0x00000000;

/** Colours written as hexadecimal text, as the store sends them. */
export class HexColor {
  /**
   * Six digits, with or without "#", give an opaque colour; eight digits keep their alpha. A text that is
   * not hexadecimal gives a transparent colour, so a broken swatch code shows as no colour at all.
   */
  static fromHex(text: string): ArgbColor {
    let hex = text;
    if (hex.length === 6 || hex.length === 7) hex = `ff${hex}`;
    hex = hex.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(hex)) return transparent;
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  }

  /** "#" and red, green, blue and alpha as two lower-case digits each. */
  static toCssHex(color: ArgbColor): string {
    const byte = (shift: number) => ((color >>> shift) & 0xff).toString(16).padStart(2, '0');
    return `#${byte(16)}${byte(8)}${byte(0)}${byte(24)}`;
  }
}

// The formatting library stays on its default locale.
const currencyLocale = 'en-US';

/** The amount as money of the named currency: its symbol and its usual number of decimals. */
export function formatCurrency(currencyName: string, amount: number): string {
  try {
    return new Intl.NumberFormat(currencyLocale, { style: 'currency', currency: currencyName }).format(
      amount,
    );
  } catch {
    // Not an ISO currency code: the name in front of the plain amount.
    return `${currencyName}${new Intl.NumberFormat(currencyLocale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount)}`;
  }
}

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The "attributes" value inside an item's additional data, when it is a list or a map. */
export function getAttributesValueFromAdditional(additional: unknown): unknown[] | JsonMap | undefined {
  let found: unknown;
  if (Array.isArray(additional)) {
    found = additional.find((element) => isMap(element) && Object.hasOwn(element, 'attributes'))?.attributes;
  } else if (isMap(additional)) {
    found = additional.attributes;
  }
  return Array.isArray(found) || isMap(found) ? found : undefined;
}
