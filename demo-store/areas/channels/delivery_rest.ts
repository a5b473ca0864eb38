/*
 * Answers three HTTP routes about where the shopping channels deliver. A request may name a
 * channel; without one, the zones of all channels are searched and the zone that is found decides
 * the channel. Unknown channel codes end in a 404 before any zone is looked up. The price itself
 * comes from deliveryQuote in the store module, so the handlers here only choose the channel, the
 * texts and the shape of the answer. Nothing is written to the database.
 */
import type { Database } from 'better-sqlite3';
import { say } from '../../context';
import { json, parseJsonObject, toFiniteNumber } from '../../http';
import type { Route, RestRequest } from '../../router';
import { boundingBox, distanceKm, isValidPosition, pointInPolygon } from '../geo/geometry';
import type { LatLng } from '../geo/geometry';
import { deliveryQuote, findChannel, listZones } from './store';
import type { ChannelRecord, ZoneRecord } from './store';

// Where the channels deliver: the zone of a position, the delivery options there, the zones themselves.

function localeOf(request: RestRequest): string {
  // With || an empty header falls back to Arabic too, not just an absent one.
  return request.headers['x-locale'] || 'ar';
}

function baseCurrencySymbol(db: Database): string {
  // If several currencies are flagged as base, the lowest id wins; the literal below is used only
  // when none is flagged.
  const row = db.prepare('SELECT name FROM currencies WHERE is_base = 1 ORDER BY id LIMIT 1').get() as
    { name: string } | undefined;
  return row?.name ?? 'ل.س';
}

function money(amount: number, symbol: string): string {
  // The grouping is en-US whatever the caller's language, so 32000 becomes "32,000" followed by
  // the symbol.
  return `${new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(amount)} ${symbol}`;
}

function zoneAt(zones: ZoneRecord[], point: LatLng): ZoneRecord | null {
  // The first match wins. Where zones overlap, the order of listZones decides: channel sort order,
  // then zone id.
  return zones.find((zone) => pointInPolygon(point, zone.polygon)) ?? null;
}

/** The channel named by ?channel=, undefined when none is named, null when it is unknown. */
function namedChannel(request: RestRequest, parameter: string): ChannelRecord | null | undefined {
  const code = (request.query[parameter] ?? '').trim();
  // A blank parameter counts as "not named". Callers must keep undefined and null apart, since
  // undefined widens the search to all channels while null is an error.
  if (code === '') return undefined;
  return findChannel(request.runtime.db, code);
}

/**
 * Tells whether the position in the JSON body lies in a delivery zone. Being outside is a normal
 * answer, 200 with in_zone false; 422 is kept for a position that is missing or invalid.
 */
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
  // Without a channel the id is undefined and listZones returns the zones of all channels. The
  // assertions on lat and lng rest on the isValidPosition check above, which does not narrow their
  // types.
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

/**
 * Lists the ways to receive an order. The position and the cart total arrive in headers, the
 * channel in the query. Once a channel is known, pickup is always among the options, while
 * delivery appears only when deliveryQuote gives a price.
 */
function shippingOptions(request: RestRequest) {
  const { db } = request.runtime;
  const locale = localeOf(request);
  const symbol = baseCurrencySymbol(db);
  const lat = toFiniteNumber(request.headers['x-order-lat']);
  const lng = toFiniteNumber(request.headers['x-order-lng']);
  // An invalid or absent position is no error here, unlike in check: a named channel still gets
  // its pickup option, with a null distance.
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
  // No channel was named, so the one that owns the zone serves the position.
  if (channel === undefined && zone) channel = findChannel(db, zone.channelCode);
  // Reached when no channel was named and the position is absent or in no zone. The status stays
  // 200, so clients have to read success.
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

  // Rounds to one decimal: 2.24 km becomes 22.4, then 22, then 2.2.
  const distance = position
    ? Math.round(distanceKm([channel.storeLat, channel.storeLng], position) * 10) / 10
    : null;
  const options: Array<Record<string, unknown>> = [];
  // The quote can be null although a zone matched, for example when the channel is a pick-up
  // store; then only pickup is offered.
  const quote =
    position && zone ? deliveryQuote(db, channel, { lat: position[0], lng: position[1] }, cartTotal) : null;
  if (quote) {
    const cost = quote.cost;
    // The empty string never reaches the customer: a quote is free only when the channel has a
    // free-delivery amount.
    const freeLine =
      channel.freeDeliveryAbove !== null
        ? say(locale, {
            ar: `توصيل مجاني للطلبات فوق ${money(channel.freeDeliveryAbove, symbol)}`,
            en: `Free delivery for orders above ${money(channel.freeDeliveryAbove, symbol)}`,
          })
        : '';
    options.push({
      code: quote.code,
      title:
        quote.code === 'per_km'
          ? say(locale, { ar: 'توصيل حسب المسافة', en: 'Delivery by distance' })
          : say(locale, { ar: 'توصيل بسعر ثابت', en: 'Fixed-price delivery' }),
      description: quote.free
        ? freeLine
        : say(locale, {
            ar: `${distance} كم - ${money(cost, symbol)}`,
            en: `${distance} km - ${money(cost, symbol)}`,
          }),
      icon: quote.code === 'per_km' ? 'location_on' : 'edit_location',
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

/**
 * Gives each zone as its polygon plus the bounding box around it. The query parameter is
 * channel_code here, not channel as in the other two handlers, and the list sits under a
 * capitalised Zones key.
 */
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

export const deliveryRoutes: Route[] = [
  { method: 'POST', path: '/api/geo/check', handle: check },
  { method: 'GET', path: '/api/geo/shipping-options', handle: shippingOptions },
  { method: 'GET', path: '/api/geo/allowedZones', handle: allowedZones },
];
