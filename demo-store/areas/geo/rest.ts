import type { Database } from 'better-sqlite3';
import { authenticate } from '../../auth/request_auth';
import { say } from '../../context';
import { json, parseJsonObject, toFiniteNumber } from '../../http';
import type { Route, RestRequest } from '../../router';
import { findChannel, listZones } from '../channels/store';
import { recordDeliveryType } from '../orders/delivery_type';
import type { ChannelRecord, ZoneRecord } from '../channels/store';
import { boundingBox, distanceKm, isValidPosition, pointInPolygon } from './geometry';
import { nominatimRoutes } from './nominatim';
import { serveTile, TILE_PATH } from './tiles';
import type { LatLng } from './geometry';

const DELIVERY_TYPES = ['pickup', 'per_km', 'fixed'];

function localeOf(request: RestRequest): string {
  return request.headers['x-locale'] || 'ar';
}

function baseCurrencySymbol(db: Database): string {
  const row = db.prepare('SELECT name FROM currencies WHERE is_base = 1 ORDER BY id LIMIT 1').get() as
    { name: string } | undefined;
  return row?.name ?? 'ل.س';
}

function money(amount: number, symbol: string): string {
  return `${new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(amount)} ${symbol}`;
}

function zoneAt(zones: ZoneRecord[], point: LatLng): ZoneRecord | null {
  return zones.find((zone) => pointInPolygon(point, zone.polygon)) ?? null;
}

/** The channel named by ?channel=, undefined when none is named, null when it is unknown. */
function namedChannel(request: RestRequest, parameter: string): ChannelRecord | null | undefined {
  const code = (request.query[parameter] ?? '').trim();
  if (code === '') return undefined;
  return findChannel(request.runtime.db, code);
}

function check(request: RestRequest) {
  const locale = localeOf(request);
  const body = parseJsonObject(request.body);
  const lat = toFiniteNumber(body?.lat);
  const lng = toFiniteNumber(body?.lng);
  const channel = namedChannel(request, 'channel');
  if (channel === null) {
    return json(404, {
      success: false,
      in_zone: false,
      channel: request.query.channel,
      zone_name: null,
      message: say(locale, { ar: 'مكان التسوق غير موجود', en: 'Channel not found.' }),
    });
  }
  if (!isValidPosition(lat, lng)) {
    return json(422, {
      success: false,
      in_zone: false,
      channel: channel?.code ?? null,
      zone_name: null,
      message: say(locale, {
        ar: 'يجب إرسال lat و lng كأرقام صحيحة للموقع',
        en: 'lat and lng must be numbers of a valid position.',
      }),
    });
  }
  const zone = zoneAt(listZones(request.runtime.db, channel?.id), [lat!, lng!]);
  return json(200, {
    success: true,
    in_zone: zone !== null,
    channel: zone?.channelCode ?? channel?.code ?? null,
    zone_name: zone?.name ?? null,
    message: zone
      ? say(locale, { ar: 'الموقع ضمن نطاق التوصيل', en: 'The location is inside the delivery area.' })
      : say(locale, { ar: 'الموقع خارج نطاق التوصيل', en: 'The location is outside the delivery area.' }),
  });
}

/** Rounds a delivery fee up to whole 500 SYP, as the shops price it. */
function roundFee(amount: number): number {
  return Math.ceil(amount / 500) * 500;
}

function shippingOptions(request: RestRequest) {
  const { db } = request.runtime;
  const locale = localeOf(request);
  const symbol = baseCurrencySymbol(db);
  const lat = toFiniteNumber(request.headers['x-order-lat']);
  const lng = toFiniteNumber(request.headers['x-order-lng']);
  const position: LatLng | null = isValidPosition(lat, lng) ? [lat!, lng!] : null;
  const cartTotal = toFiniteNumber(request.headers['x-cart-total']);

  let channel = namedChannel(request, 'channel');
  if (channel === null) {
    return json(404, {
      success: false,
      message: say(locale, { ar: 'مكان التسوق غير موجود', en: 'Channel not found.' }),
      options: [],
      currency_symbol: symbol,
    });
  }
  const zone = position ? zoneAt(listZones(db, channel?.id), position) : null;
  if (channel === undefined && zone) channel = findChannel(db, zone.channelCode);
  if (!channel) {
    return json(200, {
      success: false,
      message: say(locale, {
        ar: 'لا يوجد مكان تسوق يخدم هذا الموقع',
        en: 'No channel serves this location.',
      }),
      options: [],
      currency_symbol: symbol,
    });
  }

  const distance = position
    ? Math.round(distanceKm([channel.storeLat, channel.storeLng], position) * 10) / 10
    : null;
  const options: Array<Record<string, unknown>> = [];
  if (channel.deliveryType === 'delivery' && channel.pricing !== 'none' && zone && distance !== null) {
    const free =
      channel.freeDeliveryAbove !== null && cartTotal !== null && cartTotal >= channel.freeDeliveryAbove;
    const fee =
      channel.pricing === 'per_km'
        ? roundFee(channel.baseCost + channel.costPerKm * distance)
        : channel.baseCost;
    const cost = free ? 0 : fee;
    const freeLine =
      channel.freeDeliveryAbove !== null
        ? say(locale, {
            ar: `توصيل مجاني للطلبات فوق ${money(channel.freeDeliveryAbove, symbol)}`,
            en: `Free delivery for orders above ${money(channel.freeDeliveryAbove, symbol)}`,
          })
        : '';
    options.push({
      code: channel.pricing,
      title:
        channel.pricing === 'per_km'
          ? say(locale, { ar: 'توصيل حسب المسافة', en: 'Delivery by distance' })
          : say(locale, { ar: 'توصيل بسعر ثابت', en: 'Fixed-price delivery' }),
      description: free
        ? freeLine
        : say(locale, {
            ar: `${distance} كم - ${money(cost, symbol)}`,
            en: `${distance} km - ${money(cost, symbol)}`,
          }),
      icon: channel.pricing === 'per_km' ? 'location_on' : 'edit_location',
      cost,
      distance_km: distance,
      currency_symbol: symbol,
    });
  }
  options.push({
    code: 'pickup',
    title: say(locale, { ar: 'استلام من المتجر', en: 'Pick up at the store' }),
    description: channel.storeAddress,
    icon: 'store',
    cost: 0,
    distance_km: distance,
    currency_symbol: symbol,
  });
  return json(200, {
    success: true,
    channel: channel.code,
    in_zone: zone !== null,
    zone_name: zone?.name ?? null,
    currency_symbol: symbol,
    options,
  });
}

function deliveryTypeProblem(body: Record<string, unknown> | null): string | null {
  if (!body) return 'The body must be a JSON object.';
  const orderId = body.order_id;
  if (typeof orderId !== 'number' || !Number.isSafeInteger(orderId) || orderId <= 0) {
    return 'order_id must be a positive whole number.';
  }
  if (typeof body.delivery_type !== 'string' || !DELIVERY_TYPES.includes(body.delivery_type)) {
    return `delivery_type must be one of ${DELIVERY_TYPES.join(', ')}.`;
  }
  for (const [key, limit] of [
    ['lat', 90],
    ['lng', 180],
  ] as const) {
    const value = body[key];
    if (value !== null && value !== undefined && (typeof value !== 'number' || !(Math.abs(value) <= limit))) {
      return `${key} must be a number of a valid position or null.`;
    }
  }
  const cost = body.delivery_cost;
  if (typeof cost !== 'number' || !Number.isFinite(cost) || cost < 0)
    return 'delivery_cost must be a number of 0 or more.';
  const distance = body.distance_km;
  if (distance !== null && distance !== undefined && (typeof distance !== 'number' || !(distance >= 0))) {
    return 'distance_km must be a number of 0 or more, or null.';
  }
  const text = body.address_text;
  if (text !== null && text !== undefined && typeof text !== 'string')
    return 'address_text must be a text or null.';
  return null;
}

async function saveDeliveryType(request: RestRequest) {
  const caller = await authenticate(request.runtime, request.headers);
  if (caller === null || caller === 'invalid')
    return json(401, { success: false, message: 'Unauthenticated.' });
  const body = parseJsonObject(request.body);
  const problem = deliveryTypeProblem(body);
  if (problem) return json(422, { success: false, message: problem });
  return recordDeliveryType(request.runtime.db, caller.id, body!);
}

function allowedZones(request: RestRequest) {
  const channel = namedChannel(request, 'channel_code');
  if (channel === null) return json(404, { Zones: [], message: 'Channel not found.' });
  const zones = listZones(request.runtime.db, channel?.id).map((zone) => {
    const box = boundingBox(zone.polygon);
    return {
      id: zone.id,
      name: zone.name,
      channel_code: zone.channelCode,
      lat_min: box.latMin,
      lat_max: box.latMax,
      lng_min: box.lngMin,
      lng_max: box.lngMax,
      polygon: zone.polygon.map(([lat, lng]) => ({ lat, lng })),
    };
  });
  return json(200, { Zones: zones });
}

export const geoRoutes: Route[] = [
  { method: 'POST', path: '/api/geo/check', handle: check },
  { method: 'GET', path: '/api/geo/shipping-options', handle: shippingOptions },
  { method: 'POST', path: '/api/geo/save-delivery-type', handle: saveDeliveryType },
  { method: 'GET', path: '/api/geo/allowedZones', handle: allowedZones },
  { method: 'GET', path: TILE_PATH, prefix: true, handle: serveTile },
  ...nominatimRoutes,
];
