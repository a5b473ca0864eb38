// The store's own settings: read at answer time and used by the seed alike, so they live outside seed/.

/** The time zone of the store's clocks: working hours, booking days, order dates. */
export const STORE_TIME_ZONE = 'Asia/Damascus';

/** The languages the store keeps its texts in. */
export const STORE_LOCALES: Array<{ code: string; name: string }> = [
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
export const STORE_CURRENCIES: Array<{
  code: string;
  name: string;
  isBase: boolean;
  rate: number;
  decimals: number;
}> = [
  { code: 'SYP', name: 'ل.س', isBase: true, rate: 1, decimals: 0 },
  { code: 'USD', name: '$', isBase: false, rate: 1 / 13_000, decimals: 2 },
];

/** The code whose value is read from settings at answer time; the client secret is never published. */
export const PAYPAL_CLIENT_ID_CODE = 'sales.payment_methods.paypal_smart_button.client_id';
