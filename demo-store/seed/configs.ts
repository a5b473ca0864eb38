// Store configuration entries; secrets are never seeded (PayPal keys come from the environment).
export const seedCoreConfigs: Array<{
  /**
   * Not unique by itself: a title can appear once for 'ar' and once for 'en' under the same code,
   * so it takes the locale as well to tell entries apart.
   */
  code: string;
  /**
   * Text even for switches, which are written as '1'; a number or boolean would not fit the type.
   */
  value: string;
  /**
   * Null in every entry here, so no setting is tied to a single branch.
   */
  channelCode: string | null;
  /**
   * Null marks an entry that is not tied to a language, such as the active switches and the PayPal
   * titles. The cash on delivery description is given in Arabic only.
   */
  localeCode: string | null;
}> = [
  { code: 'sales.payment_methods.cashondelivery.active', value: '1', channelCode: null, localeCode: null },
  {
    code: 'sales.payment_methods.cashondelivery.title',
    value: 'الدفع عند الاستلام',
    channelCode: null,
    localeCode: 'ar',
  },
  {
    code: 'sales.payment_methods.cashondelivery.title',
    value: 'Cash On Delivery',
    channelCode: null,
    localeCode: 'en',
  },
  {
    code: 'sales.payment_methods.cashondelivery.description',
    value: 'ادفع نقداً عند استلام طلبك',
    channelCode: null,
    localeCode: 'ar',
  },
  { code: 'sales.payment_methods.moneytransfer.active', value: '1', channelCode: null, localeCode: null },
  {
    code: 'sales.payment_methods.moneytransfer.title',
    value: 'تحويل مالي',
    channelCode: null,
    localeCode: 'ar',
  },
  {
    code: 'sales.payment_methods.moneytransfer.title',
    value: 'Money Transfer',
    channelCode: null,
    localeCode: 'en',
  },
  { code: 'sales.payment_methods.paypal_standard.active', value: '1', channelCode: null, localeCode: null },
  {
    code: 'sales.payment_methods.paypal_standard.title',
    value: 'PayPal Standard',
    channelCode: null,
    localeCode: null,
  },
  { code: 'sales.payment_methods.paypal_standard.sandbox', value: '1', channelCode: null, localeCode: null },
  {
    code: 'sales.payment_methods.paypal_smart_button.active',
    value: '1',
    channelCode: null,
    localeCode: null,
  },
  {
    code: 'sales.payment_methods.paypal_smart_button.title',
    value: 'PayPal',
    channelCode: null,
    localeCode: null,
  },
  {
    code: 'sales.payment_methods.paypal_smart_button.sandbox',
    value: '1',
    channelCode: null,
    localeCode: null,
  },
];
