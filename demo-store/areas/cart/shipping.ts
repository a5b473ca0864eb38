/**
 * Names the shipping methods once for type and guard; the CHECK on cart_checkouts repeats these
 * codes, so change both.
 */
export const DELIVERY_METHOD = 'flatrate_flatrate';
export const PICKUP_METHOD = 'free_free';
export const SHIPPING_METHODS = [DELIVERY_METHOD, PICKUP_METHOD] as const;
export type ShippingMethod = (typeof SHIPPING_METHODS)[number];

export function isShippingMethod(value: string): value is ShippingMethod {
  return (SHIPPING_METHODS as readonly string[]).includes(value);
}
