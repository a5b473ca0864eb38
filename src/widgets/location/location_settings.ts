import { serverRoot } from '../../utils/server_configuration';

// Deployment settings of the map. Left unset they point at the store's own stand-ins, so the app
// needs nothing from the internet; a release build sets the public services.

function configured(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : undefined;
}

/** The tile server's address; tiles are "{address}/{z}/{x}/{y}.png". */
export function tileServerAddress(): string {
  return configured(import.meta.env?.VITE_MAP_TILE_URL) ?? `${serverRoot()}/api/geo/tiles`;
}

/** The geocoding service's address; it answers "/reverse" and "/search" as Nominatim does. */
export function geocodingServiceAddress(): string {
  return configured(import.meta.env?.VITE_GEOCODING_URL) ?? `${serverRoot()}/api/geo/nominatim`;
}

/** The credit line the tiles' licence asks for; the store's own generated tiles need none. */
export function tileAttribution(): string {
  const attribution = configured(import.meta.env?.VITE_MAP_TILE_ATTRIBUTION);
  if (attribution) return attribution;
  return configured(import.meta.env?.VITE_MAP_TILE_URL) ? '© OpenStreetMap contributors' : '';
}
