import type { Database } from 'better-sqlite3';
import { statement } from '../../statements';

/** The payment methods the store knows, in the order it offers them. */
const KNOWN_METHODS = ['cashondelivery', 'moneytransfer', 'paypal_standard', 'paypal_smart_button'] as const;

const DEFAULT_TITLES: Record<string, string> = {
  cashondelivery: 'Cash On Delivery',
  moneytransfer: 'Money Transfer',
  paypal_standard: 'PayPal Standard',
  paypal_smart_button: 'PayPal',
};

export interface PaymentMethod {
  method: string;
  methodTitle: string;
  description: string | null;
  sort: number;
}

interface ConfigRow {
  code: string;
  value: string;
  channel_code: string | null;
  locale_code: string | null;
}

/** The best entry of one configuration code: this channel before every channel, this locale, then none, then English. */
function configValue(rows: ConfigRow[], code: string, channel: string, locale: string): string | null {
  const rank = (row: ConfigRow) =>
    (row.channel_code === channel ? 0 : 10) +
    (row.locale_code === locale ? 0 : row.locale_code === null ? 1 : row.locale_code === 'en' ? 2 : 9);
  const best = rows
    .filter((r) => r.code === code && (r.channel_code === null || r.channel_code === channel))
    .sort((a, b) => rank(a) - rank(b))[0];
  return best && rank(best) % 10 < 9 ? best.value : null;
}

/** The active payment methods of a channel, titled for the caller's locale, from the store configuration. */
export function activePaymentMethods(db: Database, channelCode: string, locale: string): PaymentMethod[] {
  const rows = statement(
    db,
    "SELECT code, value, channel_code, locale_code FROM core_configs WHERE code LIKE 'sales.payment_methods.%'",
  ).all() as ConfigRow[];
  const methods: PaymentMethod[] = [];
  KNOWN_METHODS.forEach((method, index) => {
    const prefix = `sales.payment_methods.${method}`;
    if (configValue(rows, `${prefix}.active`, channelCode, locale) !== '1') return;
    methods.push({
      method,
      methodTitle: configValue(rows, `${prefix}.title`, channelCode, locale) ?? DEFAULT_TITLES[method],
      description: configValue(rows, `${prefix}.description`, channelCode, locale),
      sort: index + 1,
    });
  });
  return methods;
}
