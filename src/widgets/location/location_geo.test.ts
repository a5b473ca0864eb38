/*
 * Checks the picker's pure functions with fixed inputs, without a map, a server or a device. Zone
 * cases go through readZonesAnswer, so the reading of the answer and the test of a position are
 * exercised together. The other groups cover distances, reverse-geocoding answers, search rows and
 * the choice of the status strip, mostly as tables in which one row is one rule or edge case.
 */
import { describe, expect, it } from 'vitest';
import {
  isInsideZones,
  placePosition,
  readReverseAnswer,
  readZonesAnswer,
  statusMessageFor,
  vincentyDistanceMetres,
} from './location_geo';

/**
 * The keys are those of the server's answer, not of _Zone, so this object has to pass through
 * readZonesAnswer before it can be used as a zone.
 */
const damascusBox = { name: 'دمشق', lat_min: 33.468, lat_max: 33.553, lng_min: 36.22, lng_max: 36.345 };

describe('zones', () => {
  it('reads each zone as a rectangle, widening whole numbers, and draws its corners in order', () => {
    // The second zone has no name and carries a polygon key; it must still be read, because just
    // the four bounds are required.
    const [zone, whole] = readZonesAnswer({
      Zones: [damascusBox, { lat_min: 33, lat_max: 34, lng_min: 36, lng_max: 37, polygon: [] }],
    });
    expect(zone.corners).toEqual([
      [33.468, 36.22],
      [33.553, 36.22],
      [33.553, 36.345],
      [33.468, 36.345],
    ]);
    expect([whole.name, whole.latMax]).toEqual([undefined, 34]);
  });

  // A missing and a null list both mean that no zone is known, which isInsideZones later treats as
  // no restriction.
  it.each([
    ['a missing list', {}, []],
    ['a null list', { Zones: null }, []],
  ])('reads %s as no zones', (_case, body, zones) => {
    expect(readZonesAnswer(body)).toEqual(zones);
  });

  // One bad zone must fail the whole list: dropping it silently would shrink the delivery area,
  // and if it were the only zone, every position would count as inside.
  it.each([
    ['one zone lacks lat_min', { Zones: [damascusBox, { lat_max: 1, lng_min: 1, lng_max: 2 }] }],
    ['a bound is a text', { Zones: [{ ...damascusBox, lng_max: '36.3' }] }],
    ['the list is a map', { Zones: { a: damascusBox } }],
    ['the answer is a list', [damascusBox]],
  ])('refuses the whole answer when %s', (_case, body) => {
    expect(() => readZonesAnswer(body)).toThrow();
  });

  // The bounds belong to the zone. Latitude 33.553 equals lat_max and is inside, 33.5531 is past
  // it, and longitude 36.2199 falls just short of lng_min 36.22.
  it.each([
    ['the centre of a zone', 33.5, 36.3, true],
    ['a point on its northern edge', 33.553, 36.3, true],
    ['a point just beyond it', 33.5531, 36.3, false],
    ['a point west of it', 33.5, 36.2199, false],
  ])('tells whether %s is inside', (_case, lat, lng, inside) => {
    const zones = readZonesAnswer({ Zones: [damascusBox] });
    expect(isInsideZones(zones, lat, lng)).toBe(inside);
  });

  it('counts every position as inside when no zone is known', () => {
    expect(isInsideZones([], 24.7, 46.6)).toBe(true);
  });
});

describe('vincentyDistanceMetres', () => {
  // The last row takes the early return for a zero angle between the points; without that return
  // the formula would divide zero by zero.
  it.each([
    ['one degree of latitude at the equator', [0, 0], [1, 0], 110574],
    // The geodesy literature's test line, Flinders Peak to Buninyong: 54972.271 m.
    ['Flinders Peak to Buninyong', [-37.95103342, 144.42486789], [-37.65282114, 143.92649554], 54972],
    ['a small drag', [33.5138, 36.2765], [33.5142, 36.2765], 44],
    ['no move', [33.5, 36.3], [33.5, 36.3], 0],
  ])('measures %s', (_case, [lat1, lng1], [lat2, lng2], metres) => {
    const distance = vincentyDistanceMetres(
      { latitude: lat1, longitude: lng1 },
      { latitude: lat2, longitude: lng2 },
    );
    // Results are whole metres. Long lines may differ from the reference by 2 m, while short ones
    // must match exactly, since the picker compares short moves with a limit in metres.
    expect(Math.abs(distance - metres)).toBeLessThanOrEqual(metres > 1000 ? 2 : 0);
  });
});

describe('readReverseAnswer', () => {
  const at = { latitude: 33.517, longitude: 36.288 };

  // Comparing entries instead of the object also checks the order of the keys, which a plain
  // toEqual would ignore. The postcode stays a text, so 0100 keeps its leading zero, and the
  // country code is put in upper case.
  it('builds the result map and the address text in their orders', () => {
    const { addressText, result } = readReverseAnswer(
      {
        address: {
          road: 'شارع الحمراء',
          suburb: 'الشعلان',
          city: 'دمشق',
          state: 'محافظة دمشق',
          postcode: '0100',
          country: 'سوريا',
          country_code: 'sy',
        },
      },
      at,
    );
    expect(Object.entries(result)).toEqual([
      ['lat', 33.517],
      ['lng', 36.288],
      ['street1', 'شارع الحمراء'],
      ['street2', 'الشعلان'],
      ['city', 'دمشق'],
      ['state', 'محافظة دمشق'],
      ['zip', '0100'],
      ['country', 'سوريا'],
      ['countryCode', 'SY'],
    ]);
    expect(addressText).toBe('شارع الحمراء, الشعلان, دمشق, محافظة دمشق, 0100, سوريا');
  });

  // Each part except the country brings its own trailing separator, so a text without a country
  // ends in one. The position is in the result even when no address part was found.
  it.each([
    [
      'no country: the text ends with a separator',
      { town: 'جرمانا', state: 'ريف دمشق' },
      'جرمانا, ريف دمشق, ',
      {
        city: 'جرمانا',
        state: 'ريف دمشق',
      },
    ],
    ['only a country code: in the map, not in the text', { country_code: 'sy' }, '', { countryCode: 'SY' }],
    ['a village when there is no city or town', { village: 'بلودان' }, 'بلودان, ', { city: 'بلودان' }],
    ['no address at all', undefined, '', {}],
  ])('reads %s', (_case, address, text, parts) => {
    const { addressText, result } = readReverseAnswer(address === undefined ? {} : { address }, at);
    expect(addressText).toBe(text);
    expect(result).toEqual({ lat: 33.517, lng: 36.288, ...parts });
  });

  // A list as the body and a text as the address are both refused, whereas a missing address is
  // read as an empty one.
  it('refuses an answer that is not an object', () => {
    expect(() => readReverseAnswer([], at)).toThrow();
    expect(() => readReverseAnswer({ address: 'دمشق' }, at)).toThrow();
  });
});

describe('placePosition', () => {
  // The blank latitude needs its own check, because Number(' ') is 0 and would put the place on
  // the equator. A latitude of 95 is a valid number but exceeds the limit of 90.
  it.each([
    ['texts', { lat: '33.51', lon: '36.29' }, { latitude: 33.51, longitude: 36.29 }],
    ['numbers', { lat: 33.51, lon: 36.29 }, { latitude: 33.51, longitude: 36.29 }],
    ['no longitude', { lat: '33.51' }, null],
    ['an unreadable latitude', { lat: 'north', lon: '36.29' }, null],
    ['an empty latitude', { lat: ' ', lon: '36.29' }, null],
    ['a latitude beyond the pole', { lat: '95', lon: '36.29' }, null],
  ])('reads a place with %s', (_case, place, position) => {
    expect(placePosition(place)).toEqual(position);
  });
});

describe('statusMessageFor', () => {
  const zones = readZonesAnswer({ Zones: [damascusBox] });
  // On its own this state shows no strip; each row changes just the fields it names, so the strip
  // expected comes from that change.
  const base = { positionUnknown: false, zoom: 16, zones, inside: true, addressText: 'الشعلان, ' };

  // The order of the checks matters: the failed fix also has zoom 10, yet its own message wins
  // over zoomIn. Zoom 15 passes because the comparison is strict.
  it.each([
    ['zoom exactly 15', { zoom: 15 }, null],
    ['zoom 14.99', { zoom: 14.99 }, 'zoomIn'],
    ['an address found outside every zone', { inside: false }, 'outsideZone'],
    ['outside while the address is looked up', { inside: false, addressText: '' }, null],
    ['outside with no zone known', { inside: false, zones: [] }, null],
    ['a failed position fix', { positionUnknown: true, zoom: 10 }, 'positionUnknown'],
  ])('with %s shows its strip', (_case, change, message) => {
    expect(statusMessageFor({ ...base, ...change })).toBe(message);
  });
});
