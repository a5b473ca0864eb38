/** Four fixed decimals, read back as a number (33.51384 → 33.5138). */
export function roundTo4(x: number): number {
  return Number(x.toFixed(4));
}

function parseWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** The build within its thousand: 1023 → 23; anything unreadable or below 1 → 0. */
export function _extractLogicalBuildNumber(text: string): number {
  const value = parseWholeNumber(text) ?? 0;
  if (value < 1) return 0;
  return value % 1000;
}
