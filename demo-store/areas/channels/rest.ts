import type { StoreRuntime } from '../../context';
import { absoluteUrl } from '../../context';
import { json } from '../../http';
import type { Route } from '../../router';
import { listChannels } from './store';
import type { ChannelRecord } from './store';

function infoBlocks(runtime: StoreRuntime, blocks: unknown[]): unknown[] {
  return blocks.map((block) => {
    const b = block as Record<string, unknown>;
    return b.type === 'image' && typeof b.url === 'string' ? { ...b, url: absoluteUrl(runtime, b.url) } : b;
  });
}

export function channelJson(runtime: StoreRuntime, channel: ChannelRecord): Record<string, unknown> {
  return {
    id: channel.id,
    code: channel.code,
    name: channel.name,
    description: channel.description,
    hostname: runtime.url,
    root_category_id: channel.rootCategoryId,
    favicon: channel.favicon,
    delivery_type: channel.deliveryType,
    delivery_cost: channel.deliveryType === 'pickup' ? 0 : channel.baseCost,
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
    handle: ({ runtime }) =>
      json(200, { data: listChannels(runtime.db).map((c) => channelJson(runtime, c)) }),
  },
];
