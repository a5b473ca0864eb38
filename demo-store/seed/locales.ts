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

export const seedCurrencies: Array<{ code: string; name: string; isBase: boolean }> = [
  { code: 'SYP', name: 'ل.س', isBase: true },
  { code: 'USD', name: '$', isBase: false },
];
