import type { Database } from 'better-sqlite3';
import type { ChannelRecord } from '../channels/store';
import { listZones } from '../channels/store';
import { distanceKm, pointInPolygon } from '../geo/geometry';
import type { Position } from './order_position';

export const DELIVERY_METHOD = 'flatrate_flatrate';
export const PICKUP_METHOD = 'free_free';
export const SHIPPING_METHODS = [DELIVERY_METHOD, PICKUP_METHOD] as const;
export type ShippingMethod = (typeof SHIPPING_METHODS)[number];

export interface DeliveryQuote {
  /** The delivery option of "/api/geo/shipping-options" that this price matches. */
  code: 'per_km' | 'fixed';
  cost: number;
  distanceKm: number;
  zoneName: string;
}

/** Rounds a delivery fee up to whole 500 SYP, as "/api/geo/shipping-options" does. */
function roundFee(amount: number): number {
  return Math.ceil(amount / 500) * 500;
}

/**
 * Delivery of a cart worth `cartTotal` to `position`, priced as the shipping-options endpoint prices it;
 * null when the channel does not deliver there (pickup-only channel, unknown position, outside its zones).
 */
export function deliveryQuote(
  db: Database,
  channel: ChannelRecord,
  position: Position | null,
  cartTotal: number,
): DeliveryQuote | null {
  if (channel.deliveryType !== 'delivery' || channel.pricing === 'none' || !position) return null;
  const point: [number, number] = [position.lat, position.lng];
  const zone = listZones(db, channel.id).find((z) => pointInPolygon(point, z.polygon));
  if (!zone) return null;
  const distance = Math.round(distanceKm([channel.storeLat, channel.storeLng], point) * 10) / 10;
  const fee =
    channel.pricing === 'per_km'
      ? roundFee(channel.baseCost + channel.costPerKm * distance)
      : channel.baseCost;
  const free = channel.freeDeliveryAbove !== null && cartTotal >= channel.freeDeliveryAbove;
  return { code: channel.pricing, cost: free ? 0 : fee, distanceKm: distance, zoneName: zone.name };
}

export function isShippingMethod(value: string): value is ShippingMethod {
  return (SHIPPING_METHODS as readonly string[]).includes(value);
}
