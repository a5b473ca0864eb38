/*
 * Checks map tiles, reverse geocoding and place search through HTTP requests to the store, from
 * status codes down to exact Arabic names. The expected names and positions are rows of
 * gazetteer.ts, and the reverse cases lean on the distance limits in nominatim.ts, so an edit to
 * either can fail tests here. `normalise` alone is called directly.
 */
import { describe, expect, it } from 'vitest';
import { storeUrl } from '../../../test/store_hooks';
import { normalise } from './nominatim';

/**
 * Asks for `storeUrl()` at each request, not when the module loads.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${storeUrl()}${path}`, { headers });
const arabic = { 'accept-language': 'ar' };

describe('map tiles', () => {
  it('serves a PNG tile for every tile of the grid', async () => {
    // Zoom z has 2^z columns and rows counted from 0, so 0/0/0 is the only tile of zoom 0 and
    // 524287 = 2^19 - 1 is the last row of zoom 19.
    for (const path of [
      '/api/geo/tiles/0/0/0.png',
      '/api/geo/tiles/16/39366/26240.png',
      '/api/geo/tiles/19/1/524287.png',
    ]) {
      const response = await get(path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await response.arrayBuffer());
      // The fixed signature that opens a PNG, so the body is checked as well as its declared type.
      expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    }
  });

  // At zoom 3 the columns run from 0 to 7, which puts column 8 just outside. `fetch` resolves the
  // dot segments before sending, so the third path arrives as `/api/geo/tiles/x.png`.
  it.each([
    ['a tile beyond its zoom', '/api/geo/tiles/3/8/0.png'],
    ['a zoom deeper than 19', '/api/geo/tiles/20/0/0.png'],
    ['a path that is no tile', '/api/geo/tiles/3/1/../../x.png'],
    ['the tile root itself', '/api/geo/tiles'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('reverse geocoding stand-in', () => {
  it('names the street, the neighbourhood, the city and the country of a Damascus position', async () => {
    const response = await get(
      '/api/geo/nominatim/reverse?lat=33.5171&lon=36.2882&format=json&addressdetails=1',
      arabic,
    );
    expect(response.status).toBe(200);
    const answer = await response.json();
    // The point lies some 20 m from the Ash-Shaalan entry, well within the 2.5 km for a street.
    // `toEqual` would also fail on an extra key such as `town`.
    expect(answer.address).toEqual({
      road: 'شارع الحمراء',
      suburb: 'الشعلان',
      city: 'دمشق',
      state: 'محافظة دمشق',
      country: 'سوريا',
      country_code: 'sy',
    });
    // The position comes back as asked, in text form, not moved to the place's own 33.517, 36.288.
    expect(answer).toMatchObject({ lat: '33.5171', lon: '36.2882' });
  });

  it('answers in English when asked, and names a town of the countryside as a town', async () => {
    const answer = await (
      await get('/api/geo/nominatim/reverse?lat=33.487&lon=36.354&format=json', { 'accept-language': 'en' })
    ).json();
    expect(answer.address).toMatchObject({ suburb: 'Jaramana', town: 'Jaramana', country: 'Syria' });
    expect(answer.address.city).toBeUndefined();
  });

  it('gives only the locality a few kilometres from any street it knows, and knows nothing far away', async () => {
    // Barzeh is the nearest entry, about 6 km away: too far for a street, but within the 25 km for
    // a locality.
    const near = await (await get('/api/geo/nominatim/reverse?lat=33.6&lon=36.3&format=json', arabic)).json();
    expect(near.address.road).toBeUndefined();
    expect(near.address).toMatchObject({ city: 'دمشق', country: 'سوريا' });

    const far = await get('/api/geo/nominatim/reverse?lat=24.7136&lon=46.6753&format=json', arabic);
    // Far outside the country's bounds too, which is still status 200, with the error in the body.
    expect([far.status, await far.json()]).toEqual([200, { error: 'Unable to geocode' }]);
  });

  it.each([
    ['no position', ''],
    ['a latitude beyond the pole', 'lat=91&lon=36'],
    ['a longitude that is no number', 'lat=33&lon=east'],
  ])('refuses %s', async (_case, query) => {
    const response = await get(`/api/geo/nominatim/reverse?${query}&format=json`);
    expect(response.status).toBe(400);
    expect((await response.json()).error.code).toBe(400);
  });
});

describe('place search stand-in', () => {
  it('finds places by neighbourhood or street, with positions as texts, up to the limit asked for', async () => {
    const found = await (
      await get(`/api/geo/nominatim/search?q=${encodeURIComponent('الشعلان')}&format=json&limit=5`, arabic)
    ).json();
    expect(found).toHaveLength(1);
    expect(found[0]).toMatchObject({
      lat: '33.517',
      lon: '36.288',
      display_name: 'شارع الحمراء، الشعلان، دمشق، محافظة دمشق، سوريا',
    });

    const streets = await (
      await get(`/api/geo/nominatim/search?q=${encodeURIComponent('شارع')}&format=json&limit=5`, arabic)
    ).json();
    // Far more than five streets contain this word, so the count shows the limit at work.
    expect(streets).toHaveLength(5);
  });

  it('matches whatever form of alef or taa marbuta is typed, and English names', async () => {
    expect(normalise('أبو رمّانة')).toBe(normalise('ابو رمانه'));
    const found = await (
      await get(`/api/geo/nominatim/search?q=${encodeURIComponent('ابو رمانه')}&format=json`, arabic)
    ).json();
    expect(found.map((place: { display_name: string }) => place.display_name)).toEqual([
      'شارع المهدي بن بركة، أبو رمانة، دمشق، محافظة دمشق، سوريا',
    ]);
    // Without a language asked for, names are still matched in both. Three neighbourhoods contain
    // this text.
    const english = await (await get('/api/geo/nominatim/search?q=mazzeh&format=json')).json();
    expect(english.length).toBeGreaterThanOrEqual(2);
  });

  it('answers an empty list for an unknown place and refuses an empty query', async () => {
    expect(await (await get('/api/geo/nominatim/search?q=xyzzy&format=json')).json()).toEqual([]);
    // `%20` is a single blank, which `normalise` trims to nothing.
    expect((await get('/api/geo/nominatim/search?q=%20&format=json')).status).toBe(400);
  });
});
