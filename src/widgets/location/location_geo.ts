import { isJsonObject, JsonReadError, type JsonObject } from '../../data_model/json_readers';
import { defineRecord, real, text } from '../../data_model/record';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/**
 * What the picker gives back on confirm: always the position, and the address parts that were found.
 * A type rather than an interface, so that it passes where a plain map is read.
 */
export type LocationResult = {
  lat: number;
  lng: number;
  street1?: string;
  street2?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
  countryCode?: string;
};

/** The lowest zoom at which a position may be confirmed. */
export const confirmZoom = 15;

/** One allowed delivery zone: a rectangle of latitudes and longitudes, bounds included. */
export class _Zone extends defineRecord('_Zone', {
  name: text(),
  latMin: real('lat_min'),
  latMax: real('lat_max'),
  lngMin: real('lng_min'),
  lngMax: real('lng_max'),
}) {
  /** The corners in drawing order: (lat_min, lng_min), (lat_max, lng_min), (lat_max, lng_max), (lat_min, lng_max). */
  get corners(): [number, number][] {
    const { latMin = 0, latMax = 0, lngMin = 0, lngMax = 0 } = this;
    return [
      [latMin, lngMin],
      [latMax, lngMin],
      [latMax, lngMax],
      [latMin, lngMax],
    ];
  }

  contains(latitude: number, longitude: number): boolean {
    const { latMin = 0, latMax = 0, lngMin = 0, lngMax = 0 } = this;
    return latMin <= latitude && latitude <= latMax && lngMin <= longitude && longitude <= lngMax;
  }
}

/** Reads one zone; every bound is required. */
export function _ZoneFromJson(json: JsonObject): _Zone {
  const zone = _Zone.fromJson(json);
  for (const [name, key] of [
    ['latMin', 'lat_min'],
    ['latMax', 'lat_max'],
    ['lngMin', 'lng_min'],
    ['lngMax', 'lng_max'],
  ] as const) {
    if (zone[name] === undefined) throw new JsonReadError(key, 'number', json[key] ?? null);
  }
  return zone;
}

/** The zones of an allowedZones answer; one unreadable zone fails the whole answer. */
export function readZonesAnswer(body: unknown): _Zone[] {
  if (!isJsonObject(body)) throw new JsonReadError('Zones answer', 'object', body);
  const zones = body.Zones;
  if (zones == null) return [];
  if (!Array.isArray(zones)) throw new JsonReadError('Zones', 'list', zones);
  return zones.map((zone, index) => {
    if (!isJsonObject(zone)) throw new JsonReadError(`Zones[${index}]`, 'object', zone);
    return _ZoneFromJson(zone);
  });
}

/** With no zone known every position is inside. */
export function isInsideZones(zones: readonly _Zone[], latitude: number, longitude: number): boolean {
  return zones.length === 0 || zones.some((zone) => zone.contains(latitude, longitude));
}

/** The centre of a zone's rectangle. */
export function zoneCentre(zone: _Zone): GeoPoint {
  const [[latMin, lngMin], , [latMax, lngMax]] = zone.corners;
  return { latitude: (latMin + latMax) / 2, longitude: (lngMin + lngMax) / 2 };
}

// WGS-84
const a = 6378137;
const f = 1 / 298.257223563;
const b = a * (1 - f);

/** The geodesic distance in whole metres by Vincenty's inverse formula. */
export function vincentyDistanceMetres(from: GeoPoint, to: GeoPoint): number {
  const rad = Math.PI / 180;
  const L = (to.longitude - from.longitude) * rad;
  const U1 = Math.atan((1 - f) * Math.tan(from.latitude * rad));
  const U2 = Math.atan((1 - f) * Math.tan(to.latitude * rad));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);
  let lambda = L;
  for (let iteration = 0; iteration < 200; iteration++) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    const sinSigma = Math.sqrt((cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2);
    if (sinSigma === 0) return 0;
    const cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    const sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    const cosSqAlpha = 1 - sinAlpha ** 2;
    // On the equator cos²α is 0 and the term drops out.
    const cos2SigmaM = cosSqAlpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha;
    const C = (f / 16) * cosSqAlpha * (4 + f * (4 - 3 * cosSqAlpha));
    const previous = lambda;
    lambda =
      L +
      (1 - C) *
        f *
        sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM ** 2)));
    if (Math.abs(lambda - previous) < 1e-12) {
      const uSq = (cosSqAlpha * (a * a - b * b)) / (b * b);
      const A = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
      const B = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
      const deltaSigma =
        B *
        sinSigma *
        (cos2SigmaM +
          (B / 4) *
            (cosSigma * (-1 + 2 * cos2SigmaM ** 2) -
              (B / 6) * cos2SigmaM * (-3 + 4 * sinSigma ** 2) * (-3 + 4 * cos2SigmaM ** 2)));
      return Math.round(b * A * (sigma - deltaSigma));
    }
  }
  // Nearly antipodal points do not converge; the picker only compares short moves, so any long
  // distance does.
  return Number.POSITIVE_INFINITY;
}

/** The shortest decimal text that reads back to the same number. */
export function coordinateText(value: number): string {
  return String(value);
}

function textOf(address: JsonObject, key: string): string {
  const value = address[key];
  return typeof value === 'string' ? value : '';
}

/** The address text and the result map for a reverse-geocoding answer of the position given. */
export function readReverseAnswer(
  body: unknown,
  position: GeoPoint,
): { addressText: string; result: LocationResult } {
  if (!isJsonObject(body)) throw new JsonReadError('reverse answer', 'object', body);
  const address = body.address ?? {};
  if (!isJsonObject(address)) throw new JsonReadError('address', 'object', address);
  const road = textOf(address, 'road');
  const suburb = textOf(address, 'suburb');
  const cityKey = ['city', 'town', 'village'].find((key) => address[key] != null);
  const city = cityKey ? textOf(address, cityKey) : '';
  const state = textOf(address, 'state');
  const postcode = textOf(address, 'postcode');
  const country = textOf(address, 'country');
  const countryCode = textOf(address, 'country_code').toUpperCase();

  const result: LocationResult = { lat: position.latitude, lng: position.longitude };
  if (road) result.street1 = road;
  if (suburb) result.street2 = suburb;
  if (city) result.city = city;
  if (state) result.state = state;
  if (postcode) result.zip = postcode;
  if (country) result.country = country;
  if (countryCode) result.countryCode = countryCode;

  const addressText =
    [road, suburb, city, state, postcode]
      .filter((part) => part !== '')
      .map((part) => `${part}, `)
      .join('') + country;
  return { addressText, result };
}

function coordinateOf(value: unknown, limit: number): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/** The position of a place-search row; null when it has no usable position. */
export function placePosition(place: JsonObject): GeoPoint | null {
  const latitude = coordinateOf(place.lat, 90);
  const longitude = coordinateOf(place.lon, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export type StatusMessage = 'positionUnknown' | 'zoomIn' | 'outsideZone' | null;

/** Which strip shows between the map and the bottom panel. */
export function statusMessageFor(state: {
  positionUnknown: boolean;
  zoom: number;
  zones: readonly _Zone[];
  inside: boolean;
  addressText: string;
}): StatusMessage {
  if (state.positionUnknown) return 'positionUnknown';
  if (state.zoom < confirmZoom) return 'zoomIn';
  if (state.zones.length === 0) return null;
  if (state.inside || state.addressText === '') return null;
  return 'outsideZone';
}
