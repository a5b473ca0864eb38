import type { Database } from 'better-sqlite3';
import type { WorkingHours } from './working_hours';
import { statement } from '../../statements';
import { distanceKm, pointInPolygon } from '../geo/geometry';
import type { Position } from '../geo/order_position';

export interface ChannelRecord {
  id: number;
  code: string;
  name: string;
  description: string;
  favicon: string | null;
  rootCategoryId: number;
  deliveryType: 'delivery' | 'pickup';
  pricing: 'per_km' | 'fixed' | 'none';
  baseCost: number;
  costPerKm: number;
  freeDeliveryAbove: number | null;
  storeLat: number;
  storeLng: number;
  storeAddress: string;
  workingHours: WorkingHours;
  moreInfo: unknown[];
}

export interface ZoneRecord {
  id: number;
  channelId: number;
  channelCode: string;
  name: string;
  polygon: Array<[number, number]>;
}

interface ChannelRow {
  id: number;
  code: string;
  name: string;
  description: string;
  favicon: string | null;
  root_category_id: number;
  delivery_type: 'delivery' | 'pickup';
  pricing: 'per_km' | 'fixed' | 'none';
  base_cost: number;
  cost_per_km: number;
  free_delivery_above: number | null;
  store_lat: number;
  store_lng: number;
  store_address: string;
  working_hours: string;
  more_info: string;
}

function toRecord(row: ChannelRow): ChannelRecord {
  return {
    id: row.id,
    code: row.code,
    name: row.name,
    description: row.description,
    favicon: row.favicon,
    rootCategoryId: row.root_category_id,
    deliveryType: row.delivery_type,
    pricing: row.pricing,
    baseCost: row.base_cost,
    costPerKm: row.cost_per_km,
    freeDeliveryAbove: row.free_delivery_above,
    storeLat: row.store_lat,
    storeLng: row.store_lng,
    storeAddress: row.store_address,
    workingHours: JSON.parse(row.working_hours) as WorkingHours,
    moreInfo: JSON.parse(row.more_info) as unknown[],
  };
}

export function listChannels(db: Database): ChannelRecord[] {
  return (statement(db, 'SELECT * FROM channels ORDER BY sort_order, id').all() as ChannelRow[]).map(
    toRecord,
  );
}

export function findChannel(db: Database, code: string): ChannelRecord | null {
  const row = statement(db, 'SELECT * FROM channels WHERE code = ?').get(code) as ChannelRow | undefined;
  return row ? toRecord(row) : null;
}

/** Zones of one channel, or of every channel in channel order when no channel is given. */
export function listZones(db: Database, channelId?: number): ZoneRecord[] {
  const rows = statement(
    db,
    `SELECT z.id, z.channel_id, c.code AS channel_code, z.name, z.polygon
       FROM delivery_zones z JOIN channels c ON c.id = z.channel_id
       WHERE (? IS NULL OR z.channel_id = ?) ORDER BY c.sort_order, z.id`,
  ).all(channelId ?? null, channelId ?? null) as Array<{
    id: number;
    channel_id: number;
    channel_code: string;
    name: string;
    polygon: string;
  }>;
  return rows.map((r) => ({
    id: r.id,
    channelId: r.channel_id,
    channelCode: r.channel_code,
    name: r.name,
    polygon: JSON.parse(r.polygon) as Array<[number, number]>,
  }));
}

/**
 * A channel's delivery fee to a place `distanceKm` from its store, in the base currency: by distance
 * (rounded up to 500), fixed, or none for pick-up stores. Every answer that shows a channel's delivery
 * price shows this one; without a distance a per-kilometre channel shows its base fee.
 */
export function channelDeliveryFee(channel: ChannelRecord, distanceKm: number | null): number | null {
  if (channel.deliveryType === 'pickup' || channel.pricing === 'none') return null;
  if (channel.pricing === 'per_km' && distanceKm !== null)
    return Math.ceil((channel.baseCost + channel.costPerKm * distanceKm) / 500) * 500;
  return channel.baseCost;
}

export interface DeliveryQuote {
  /** The delivery option of "/api/geo/shipping-options" that this price matches. */
  code: 'per_km' | 'fixed';
  cost: number;
  /** The cart is worth the channel's free-delivery amount or more. */
  free: boolean;
  distanceKm: number;
  zoneName: string;
}

/**
 * Delivery of a cart worth `cartTotal` (unknown: null) to `position`: the shipping-options endpoint and the
 * checkout both price it here. Null when the channel does not deliver there (pick-up store, unknown position, outside its zones).
 */
export function deliveryQuote(
  db: Database,
  channel: ChannelRecord,
  position: Position | null,
  cartTotal: number | null,
): DeliveryQuote | null {
  if (channel.deliveryType !== 'delivery' || channel.pricing === 'none' || !position) return null;
  const point: [number, number] = [position.lat, position.lng];
  const zone = listZones(db, channel.id).find((z) => pointInPolygon(point, z.polygon));
  if (!zone) return null;
  const distance = Math.round(distanceKm([channel.storeLat, channel.storeLng], point) * 10) / 10;
  const fee = channelDeliveryFee(channel, distance) ?? 0;
  const free =
    channel.freeDeliveryAbove !== null && cartTotal !== null && cartTotal >= channel.freeDeliveryAbove;
  return { code: channel.pricing, cost: free ? 0 : fee, free, distanceKm: distance, zoneName: zone.name };
}
