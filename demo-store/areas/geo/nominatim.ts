/*
 * Answers both geocoding routes from the in-memory gazetteer. `reverse` picks the nearest place
 * and gives less detail the further away it is, while `search` ranks places by which of their
 * names contains the query. Both read the language from the request, build the address with
 * `addressOf` and derive the one-line name from that same address, so the two cannot disagree. No
 * state is kept between requests.
 */
import { json, toFiniteNumber, type RestAnswer } from '../../http';
import type { RestRequest } from '../../router';
import { places, SYRIA, SYRIA_BOUNDS, SYRIA_CODE, type Named, type Place } from './gazetteer';
import { distanceKm, isValidPosition, type LatLng } from './geometry';

// A stand-in for the Nominatim geocoding service over the gazetteer: "/reverse" and "/search" answer
// with the keys and shapes that service uses, so the app can be pointed at either.

export const NOMINATIM_PATH = '/api/geo/nominatim';
const LICENCE = 'Demo data of the Tarvo demo store';
/** A position this close to a place is given that place's street. */
const STREET_KM = 2.5;
/** Within this distance the locality is still known, without a street. */
const LOCALITY_KM = 25;
const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 40;

type Language = 'ar' | 'en';

function languageOf(request: RestRequest): Language {
  // The query parameter wins over the header. Only the start of the text counts: `ar-SY` gives
  // Arabic, but `en, ar;q=0.9` gives English, as does anything else.
  const asked = request.query['accept-language'] ?? request.headers['accept-language'] ?? '';
  return asked.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

function error(status: number, message: string): RestAnswer {
  return json(status, { error: { code: status, message } });
}

const say = (name: Named, language: Language) => name[language];

function placeId(place: Place): number {
  // `indexOf` compares by identity, so it needs the very object from `places`; a copy would give
  // -1 and so 699999, the id `reverse` uses when no place is near.
  return 700000 + places.indexOf(place);
}

function addressOf(place: Place, language: Language, withStreet: boolean): Record<string, string> {
  const address: Record<string, string> = {};
  if (withStreet) {
    address.road = say(place.road, language);
    address.suburb = say(place.suburb, language);
  }
  // The kind itself is the key, so an address has either `city` or `town`, never both.
  address[place.locality.kind] = say(place.locality.name, language);
  address.state = say(place.locality.state, language);
  address.country = say(SYRIA, language);
  address.country_code = SYRIA_CODE;
  return address;
}

function displayName(address: Record<string, string>, language: Language): string {
  // Fixes the order from street to country. Keys the address lacks are dropped, so no empty parts
  // or doubled commas appear.
  return ['road', 'suburb', 'city', 'town', 'state', 'country']
    .map((key) => address[key])
    .filter((part) => part !== undefined)
    .join(language === 'ar' ? '، ' : ', ');
}

function coordinate(value: number): string {
  // Seven decimals without trailing zeros: 33.517 becomes "33.5170000", then "33.517". A whole 36
  // ends as "36", its bare point removed last.
  return value.toFixed(7).replace(/0+$/, '').replace(/\.$/, '');
}

function insideSyria([lat, lng]: LatLng): boolean {
  const { latMin, latMax, lngMin, lngMax } = SYRIA_BOUNDS;
  return lat >= latMin && lat <= latMax && lng >= lngMin && lng <= lngMax;
}

function reverse(request: RestRequest): RestAnswer {
  const lat = toFiniteNumber(request.query.lat);
  const lon = toFiniteNumber(request.query.lon);
  if (!isValidPosition(lat, lon))
    return error(400, 'Parameters lat and lon must be numbers of a valid position.');
  // The check above has already turned away null, which is what makes the `!` hold.
  const point: LatLng = [lat!, lon!];
  const language = languageOf(request);
  let nearest: Place | undefined;
  let nearestKm = Number.POSITIVE_INFINITY;
  for (const candidate of places) {
    const km = distanceKm(point, candidate.position);
    if (km < nearestKm) {
      nearest = candidate;
      nearestKm = km;
    }
  }
  let address: Record<string, string>;
  if (nearest && nearestKm <= LOCALITY_KM) {
    // At 6 km the locality is given without street or suburb; at 2.5 km or less, both are added.
    address = addressOf(nearest, language, nearestKm <= STREET_KM);
  } else if (insideSyria(point)) {
    // More than 25 km from every place but inside the bounds: only the country is known.
    address = { country: say(SYRIA, language), country_code: SYRIA_CODE };
  } else {
    // What the service answers where it knows nothing: status 200 with an error text.
    return json(200, { error: 'Unable to geocode' });
  }
  return json(200, {
    place_id: nearest && nearestKm <= LOCALITY_KM ? placeId(nearest) : 699999,
    licence: LICENCE,
    lat: coordinate(point[0]),
    lon: coordinate(point[1]),
    display_name: displayName(address, language),
    address,
  });
}

/** Letters compared as a reader would: no diacritics, one form of alef, yaa and taa marbuta. */
export function normalise(text: string): string {
  // NFKD comes before the removal because it splits a letter from its marks, which can then be
  // stripped. Hyphens turn into blanks, so "Al-Malki" and "al malki" compare equal. Stored names
  // and queries must both pass through here.
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f\u064b-\u065f\u0670\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه')
    .replace(/[-_'’]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function search(request: RestRequest): RestAnswer {
  const query = normalise(request.query.q ?? '');
  if (query === '') return error(400, 'Nothing to search for: parameter q is empty.');
  const limitAsked = toFiniteNumber(request.query.limit);
  // Fractions are cut and the result kept within 1 to 40: 0 gives 1, 2.9 gives 2 and 100 gives 40.
  const limit =
    limitAsked === null ? DEFAULT_LIMIT : Math.min(MAX_LIMIT, Math.max(1, Math.trunc(limitAsked)));
  const language = languageOf(request);
  // Lower is better: 0 for the neighbourhood, 1 for the street, 2 for the city or town, -1 for no
  // match. Both languages are tried, whichever one the answer uses.
  const rank = (candidate: Place): number => {
    const matches = (name: Named) => normalise(name.ar).includes(query) || normalise(name.en).includes(query);
    if (matches(candidate.suburb)) return 0;
    if (matches(candidate.road)) return 1;
    if (matches(candidate.locality.name)) return 2;
    return -1;
  };
  // Sorting has to come before the cut, or a better match late in the list could be lost. The sort
  // is stable, so equal ranks keep the gazetteer's order. Importance falls with rank, 0.6, 0.5,
  // 0.4, rounded because 0.6 - 0.2 is not exactly 0.4 in floating point.
  const found = places
    .map((candidate) => ({ candidate, rank: rank(candidate) }))
    .filter((entry) => entry.rank >= 0)
    .sort((a, b) => a.rank - b.rank)
    .slice(0, limit)
    .map(({ candidate, rank: matchRank }) => {
      const [lat, lng] = candidate.position;
      const address = addressOf(candidate, language, true);
      return {
        place_id: placeId(candidate),
        licence: LICENCE,
        osm_type: 'node',
        lat: coordinate(lat),
        lon: coordinate(lng),
        class: 'place',
        type: 'suburb',
        importance: Number((0.6 - matchRank * 0.1).toFixed(2)),
        display_name: displayName(address, language),
        boundingbox: [
          coordinate(lat - 0.005),
          coordinate(lat + 0.005),
          coordinate(lng - 0.005),
          coordinate(lng + 0.005),
        ],
      };
    });
  return json(200, found);
}

export const nominatimRoutes = [
  { method: 'GET' as const, path: `${NOMINATIM_PATH}/reverse`, handle: reverse },
  { method: 'GET' as const, path: `${NOMINATIM_PATH}/search`, handle: search },
];
