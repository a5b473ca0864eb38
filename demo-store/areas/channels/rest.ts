/*
 * Lists the channels over REST, each with the delivery price for the caller's position. The
 * position is read from the request headers and turned into a distance from the channel's store,
 * from which channelDeliveryFee works out the price.
 */
import type { StoreRuntime } from '../../context';
import { absoluteUrl } from '../../context';
import { json } from '../../http';
import type { Route } from '../../router';
import { orderPositionOf, type Position } from '../geo/order_position';
import { distanceKm } from '../geo/geometry';
import { channelDeliveryFee, listChannels } from './store';
import type { ChannelRecord } from './store';

/**
 * Makes the url of image blocks absolute, on a copy; other blocks, and images without a text url,
 * pass through unchanged.
 */
function infoBlocks(runtime: StoreRuntime, blocks: unknown[]): unknown[] {
  return blocks.map((block) => {
    const b = block as Record<string, unknown>;
    return b.type === 'image' && typeof b.url === 'string' ? { ...b, url: absoluteUrl(runtime, b.url) } : b;
  });
}

/** Kilometres from the channel's store to `position`, to one decimal; nothing without a position. */
function distanceFrom(channel: ChannelRecord, position: Position | null): number | null {
  if (!position) return null;
  return Math.round(distanceKm([channel.storeLat, channel.storeLng], [position.lat, position.lng]) * 10) / 10;
}

/**
 * Without a position a per-kilometre channel shows its base fee. Channels that have no delivery
 * fee, such as pick-up stores, show 0 rather than null, so delivery_type is what tells them from
 * free delivery.
 */
export function channelJson(
  runtime: StoreRuntime,
  channel: ChannelRecord,
  position: Position | null = null,
): Record<string, unknown> {
  return {
    id: channel.id,
    code: channel.code,
    name: channel.name,
    description: channel.description,
    hostname: runtime.url,
    root_category_id: channel.rootCategoryId,
    favicon: channel.favicon,
    delivery_type: channel.deliveryType,
    // The price the start page's card of the channel shows for the same position.
    delivery_cost: channelDeliveryFee(channel, distanceFrom(channel, position)) ?? 0,
    free_delivery_above: channel.freeDeliveryAbove,
    store_address: channel.storeAddress,
    latitude: channel.storeLat,
    longitude: channel.storeLng,
    more_info: infoBlocks(runtime, channel.moreInfo),
  };
}

export const channelRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/channels',
    handle: ({ runtime, headers }) => {
      // Read once per request, so the listed prices all refer to the same place.
      const position = orderPositionOf(headers);
      return json(200, { data: listChannels(runtime.db).map((c) => channelJson(runtime, c, position)) });
    },
  },
];
