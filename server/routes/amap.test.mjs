// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApp, listen } from '../app.mjs';

/**
 * Filled in by `beforeAll`, so use it only inside tests or functions they call. It ends with a
 * slash, since paths are appended to it directly.
 */
let base = '';
let app;

beforeAll(async () => {
  app = createApp();
  // Port 0 lets the system pick a free port, so the tests do not collide with a running demo
  // server.
  base = await listen(app, 0);
});
afterAll(() => app.server.close());

const get = async (path, query) => (await fetch(`${base}amap/${path}?${new URLSearchParams(query)}`)).json();
/**
 * The fallback key of the map routes. The tests pass only if VITE_GAODE_WEB_KEY is unset or has
 * this same value.
 */
const key = 'demo-web-key';

describe('map web-service stand-in', () => {
  it.each([
    ['v3/place/text', { keywords: '步行街', city: '长沙' }],
    ['v3/place/around', { location: '112.94,28.23' }],
    ['v3/geocode/geo', { address: '长沙市' }],
    ['v3/geocode/regeo', { location: '112.94,28.23' }],
  ])('refuses %s without the right key', async (path, query) => {
    // The first request has no key and the second a wrong one; both must get the same refusal.
    expect(await get(path, query)).toMatchObject({ status: '0', info: 'INVALID_USER_KEY' });
    expect(await get(path, { ...query, key: 'wrong' })).toMatchObject({ status: '0', info: 'INVALID_USER_KEY' });
  });

  it('lists places around a point nearest first, one page of "offset" places', async () => {
    // The point is the position of the first expected place, hence its distance of 0. No radius is
    // sent, so the default of 5000 metres has to cover at least 15 places.
    const reply = await get('v3/place/around', { key, location: '112.938200,28.228100', offset: '15' });
    expect(reply.status).toBe('1');
    expect(reply.pois).toHaveLength(15);
    expect(reply.pois[0]).toMatchObject({ name: '湘味小厨(桐梓坡店)', cityname: '长沙市', distance: '0' });
    const distances = reply.pois.map((p) => Number(p.distance));
    // `sort` changes the array in place, so a copy is sorted; otherwise the list would be compared
    // with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    for (const p of reply.pois) expect(p.location).toMatch(/^\d+\.\d+,\d+\.\d+$/);
  });

  it('finds nothing around a point far from every place, and refuses a malformed point', async () => {
    // More than ten degrees of latitude separate this point from the one above, far outside the
    // default radius. That is an empty success, while "x,y" below splits into two parts but fails
    // as numbers.
    expect(await get('v3/place/around', { key, location: '116.473004,39.993306' })).toMatchObject({ status: '1', count: '0', pois: [] });
    expect(await get('v3/place/around', { key, location: 'x,y' })).toMatchObject({ status: '0' });
  });

  it('searches by keyword, preferring the given city, and tolerates the empty "parameters" field', async () => {
    // The address is written by hand because `get` would send "parameters=", and the case to cover
    // is the bare name without an equals sign.
    const reply = await (await fetch(`${base}amap/v3/place/text?parameters&key=${key}&keywords=${encodeURIComponent('步行街')}&city=${encodeURIComponent('长沙市')}`)).json();
    expect(reply.status).toBe('1');
    expect(reply.pois.map((p) => p.name)).toContain('黄兴路步行街');
    // Without "citylimit" the matches from other cities would follow, and the list would not be
    // empty.
    expect(await get('v3/place/text', { key, keywords: '步行街', city: '南京市', citylimit: 'true' })).toMatchObject({ status: '1', pois: [] });
    expect(await get('v3/place/text', { key, keywords: '' })).toMatchObject({ status: '0' });
  });

  it('geocodes an area label to its most specific part', async () => {
    const reply = await get('v3/geocode/geo', { key, address: '湖南省长沙市岳麓区' });
    // The address also contains the names of the province and the city, so the district's location
    // proves that the narrowest match was taken.
    expect(reply.geocodes[0]).toMatchObject({ city: '长沙市', district: '岳麓区', location: '112.931383,28.235193' });
    expect(await get('v3/geocode/geo', { key, address: '火星基地' })).toMatchObject({ status: '1', geocodes: [] });
  });
});
