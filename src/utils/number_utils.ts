const arabicIndicZero = 0x0660;

function toAsciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - arabicIndicZero));
}

/**
 * Turns the Arabic-Indic digits of every text inside a decoded answer into ASCII digits. Map keys
 * are left as they are; numbers, flags and null come back unchanged.
 */
export function convertAllNumbersToEnglish(value: string): string;
export function convertAllNumbersToEnglish(value: unknown): unknown;
export function convertAllNumbersToEnglish(value: unknown): unknown {
  if (typeof value === 'string') return toAsciiDigits(value);
  if (Array.isArray(value)) return value.map((element) => convertAllNumbersToEnglish(element));
  if (isPlainMap(value)) {
    // fromEntries keeps a "__proto__" key as data instead of changing the prototype.
    return Object.fromEntries(
      Object.entries(value).map(([key, element]) => [key, convertAllNumbersToEnglish(element)]),
    );
  }
  return value;
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}
