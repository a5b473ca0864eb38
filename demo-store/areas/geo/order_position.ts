import { toFiniteNumber } from '../../http';
import { isValidPosition } from './geometry';

export interface Position {
  lat: number;
  lng: number;
}

function position(lat: number | null, lng: number | null): Position | null {
  return isValidPosition(lat, lng) ? { lat: lat!, lng: lng! } : null;
}

/** The delivery position that the phone sends with every GraphQL request, when it knows one. */
export function orderPositionOf(headers: Record<string, string>): Position | null {
  return position(toFiniteNumber(headers['x-order-lat']), toFiniteNumber(headers['x-order-lng']));
}

/** The order position written in an address's coordinate text ("orderLat:..,orderLng:..,userLat:..,userLng:.."). */
export function orderPositionOfAdditional(additional: string | null | undefined): Position | null {
  if (!additional) return null;
  const values = new Map<string, string>();
  for (const part of additional.split(',')) {
    const colon = part.indexOf(':');
    if (colon > 0) values.set(part.slice(0, colon).trim(), part.slice(colon + 1).trim());
  }
  return position(toFiniteNumber(values.get('orderLat')), toFiniteNumber(values.get('orderLng')));
}
