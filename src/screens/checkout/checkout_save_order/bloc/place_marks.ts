/*
 * Asks the geocoding service which address lies at a position and maps its answer onto the
 * optional parts of one place mark. Any status but 200 throws, while an answer without an
 * `address` object gives an empty list, so a caller has both outcomes to handle.
 */
import { isJsonObject } from '../../../../data_model/json_readers';
import { httpFetch } from '../../../../platform/http';
import { geocodingServiceAddress } from '../../../../widgets/location/location_settings';

/** One place mark of a position, as a reverse geocoder names its parts. */
export interface PlaceMark {
  street?: string;
  subLocality?: string;
  locality?: string;
  administrativeArea?: string;
  country?: string;
  isoCountryCode?: string;
  postalCode?: string;
}

const lookupTimeoutMs = 10000;

function textOf(address: Record<string, unknown>, ...keys: string[]): string | undefined {
  // The first key with non-empty text wins, so the order of the arguments is the order of
  // preference: an address with both `town` and `village` but no `city` gives the town as
  // `locality`. A value that is not text counts as absent.
  for (const key of keys) {
    const value = address[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

/** The place marks of a position, from the geocoding service; an empty list when it finds nothing. */
export async function placeMarksOf(latitude: number, longitude: number): Promise<PlaceMark[]> {
  const response = await httpFetch(
    `${geocodingServiceAddress()}/reverse?lat=${latitude}&lon=${longitude}&format=json&addressdetails=1`,
    { headers: { 'Accept-Language': 'ar' }, timeoutMs: lookupTimeoutMs },
  );
  if (response.status !== 200) throw new Error(`reverse geocoding answered ${response.status}`);
  const body: unknown = await response.json();
  if (!isJsonObject(body) || !isJsonObject(body.address)) return [];
  const address = body.address;
  return [
    {
      street: textOf(address, 'road', 'pedestrian'),
      subLocality: textOf(address, 'suburb', 'neighbourhood', 'quarter'),
      locality: textOf(address, 'city', 'town', 'village'),
      administrativeArea: textOf(address, 'state'),
      country: textOf(address, 'country'),
      isoCountryCode: textOf(address, 'country_code'),
      postalCode: textOf(address, 'postcode'),
    },
  ];
}
