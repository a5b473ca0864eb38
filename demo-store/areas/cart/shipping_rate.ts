import type { StoreContext } from '../../context';
import { say } from '../../context';
import type { ChannelRecord, DeliveryQuote } from '../channels/store';
import { deliveryQuote } from '../channels/store';
import type { CheckoutState } from './checkout_store';
import type { Position } from '../geo/order_position';
import { orderPositionOfAdditional } from '../geo/order_position';
import type { ShippingMethod } from './shipping';
import { DELIVERY_METHOD } from './shipping';

export function shippingTitle(method: ShippingMethod, locale: string): string {
  return method === DELIVERY_METHOD
    ? say(locale, { ar: 'توصيل', en: 'Delivery' })
    : say(locale, { ar: 'استلام من المتجر', en: 'Pick up at the store' });
}

/** The delivery position of a checkout: the one written in its shipping address, else the request's. */
export function deliveryPosition(context: StoreContext, checkout: CheckoutState): Position | null {
  return (
    orderPositionOfAdditional((checkout.shipping ?? checkout.billing)?.additional) ?? context.orderPosition
  );
}

/** The price of a shipping method for this cart; null when the channel does not deliver to the position. */
export function shippingCost(
  context: StoreContext,
  channel: ChannelRecord,
  checkout: CheckoutState,
  method: ShippingMethod,
  cartTotal: number,
): { cost: number; quote: DeliveryQuote | null } | null {
  if (method !== DELIVERY_METHOD) return { cost: 0, quote: null };
  const quote = deliveryQuote(context.runtime.db, channel, deliveryPosition(context, checkout), cartTotal);
  return quote ? { cost: quote.cost, quote } : null;
}
