export const seedLocales: Array<{ code: string; name: string }> = [
  { code: 'en', name: 'English' },
  { code: 'fr', name: 'Français' },
  { code: 'nl', name: 'Nederlands' },
  { code: 'tr', name: 'Türkçe' },
  { code: 'es', name: 'Español' },
  { code: 'ar', name: 'العربية' },
  { code: 'pt_BR', name: 'Português (Brasil)' },
  { code: 'hi_IN', name: 'हिन्दी' },
];

/** `rate`: units of the currency one unit of the base currency buys; `decimals`: digits shown after the point. */
export const seedCurrencies: Array<{
  code: string;
  name: string;
  isBase: boolean;
  rate: number;
  decimals: number;
}> = [
  { code: 'SYP', name: 'ل.س', isBase: true, rate: 1, decimals: 0 },
  { code: 'USD', name: '$', isBase: false, rate: 1 / 13_000, decimals: 2 },
];
