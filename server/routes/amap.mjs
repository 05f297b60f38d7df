// Stand-in for the map vendor's web-service API (place search and geocoding),
// answering in the service's own shape: text fields, "status" "1" or "0".
import { AREA_POINTS, PLACES } from '../data/places.mjs';
import { route } from './lib/route.mjs';

/**
 * Read once at load, so a change of the variable needs a restart. An empty value falls back to the
 * demo key as well.
 */
const DEMO_KEY = process.env.VITE_GAODE_WEB_KEY || 'demo-web-key';
const DEFAULT_RADIUS = 5000;

const success = (extra) => ({ status: '1', info: 'OK', infocode: '10000', ...extra });
const refusal = (info, infocode) => ({ status: '0', info, infocode });

/**
 * Longitude comes first, as in "112.94,28.23". Text without exactly two parts, or with a part that
 * is no number such as "x,y", gives null, which the handlers answer with INVALID_PARAMS.
 */
function parsePoint(value) {
  const parts = String(value ?? '').split(',');
  if (parts.length !== 2) return null;
  const [lng, lat] = parts.map((p) => Number(p.trim()));
  return Number.isFinite(lng) && Number.isFinite(lat) ? { lng, lat } : null;
}

/**
 * Great-circle distance by the haversine formula, with the Earth's mean radius of 6371000 metres,
 * rounded to whole metres.
 */
function distanceMetres(a, b) {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

/**
 * Zero, negative numbers and text that does not start with a number take the fallback, so paging
 * never gets a size or page below 1.
 */
function positiveInt(value, fallback) {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of a list, by "offset" (page size) and "page" (from 1). */
function page(list, fields) {
  // At most 25 places a page: an "offset" of 100 is cut to 25, and a missing one means 20.
  const size = Math.min(positiveInt(fields.offset, 20), 25);
  const from = (positiveInt(fields.page, 1) - 1) * size;
  // `count` is the size of the whole list, not of the page. A page past the end has empty `pois`
  // but the same count.
  return success({ count: String(list.length), pois: list.slice(from, from + size) });
}

/**
 * The city may be given as a name or a code, whole or just its beginning, so 长沙 finds places in
 * 长沙市.
 */
const inCity = (place, city) => [place.cityname, place.citycode, place.adname, place.adcode].some((v) => v === city || v.startsWith(city));

/**
 * Every route checks the key first, as the service does.
 * @param {string[]} needs
 * @param {string[]} may
 * @param {(fields: Record<string, string | string[]>) => Record<string, any>} handler
 */
function keyed(needs, may, handler) {
  return route({ who: 'public', needs: ['key', ...needs], may }, (ctx) => {
    const fields = ctx.fields;
    // A missing key differs from DEMO_KEY too and gets the same refusal. The refusal is an
    // ordinary reply with status "0", not a thrown error.
    if (fields.key !== DEMO_KEY) return refusal('INVALID_USER_KEY', '10001');
    return handler(fields);
  });
}

function placeText(fields) {
  const keywords = String(fields.keywords ?? '').trim().toLowerCase();
  if (!keywords) return refusal('MISSING_REQUIRED_PARAMS', '20001');
  const city = String(fields.city ?? '').trim();
  // The keywords were lower-cased above, so the place's texts are lower-cased here to make the
  // search ignore case.
  const matches = PLACES.filter((p) => [p.name, p.address, p.type, p.adname].some((v) => v.toLowerCase().includes(keywords)));
  if (!city) return page(matches, fields);
  // A city narrows the results only with "citylimit"; otherwise its places come first.
  const local = matches.filter((p) => inCity(p, city));
  // The two groups are joined before paging, so places of other cities begin only after the last
  // local one, even if that falls on a later page.
  const rest = fields.citylimit === 'true' ? [] : matches.filter((p) => !inCity(p, city));
  return page([...local, ...rest], fields);
}

/**
 * Unlike `placeText`, the keywords are optional here, are looked for in the name alone and are
 * case-sensitive.
 */
function placeAround(fields) {
  const centre = parsePoint(fields.location);
  if (!centre) return refusal('INVALID_PARAMS', '20000');
  const radius = Math.min(positiveInt(fields.radius, DEFAULT_RADIUS), 50000);
  const keywords = String(fields.keywords ?? '').trim();
  // Spreading into new objects keeps the distance of this request out of the shared PLACES. It
  // stays a number through the filter and the sort and becomes text last, because as strings
  // "1000" would sort before "90".
  const near = PLACES.map((p) => ({ ...p, distance: distanceMetres(centre, parsePoint(p.location)) }))
    .filter((p) => p.distance <= radius && (!keywords || p.name.includes(keywords)))
    .sort((a, b) => a.distance - b.distance)
    .map((p) => ({ ...p, distance: String(p.distance) }));
  return page(near, fields);
}

function geocode(fields) {
  const address = String(fields.address ?? '').trim();
  if (!address) return refusal('MISSING_REQUIRED_PARAMS', '20001');
  // The test runs the other way round from the search: the address has to contain the place's
  // name.
  const place = PLACES.find((p) => address.includes(p.name));
  // An address such as 湖南省长沙市岳麓区 contains the names of several areas, and the last match wins.
  // AREA_POINTS therefore has to list wider areas before the narrower ones inside them.
  const area = AREA_POINTS.filter((a) => address.includes(a.name)).at(-1);
  // An address that matches nothing is a successful reply with no results; only a missing address
  // is refused.
  if (!place && !area) return success({ count: '0', geocodes: [] });
  // A named place wins over an area, being the more exact of the two.
  const found = place
    ? { province: place.pname, city: place.cityname, district: place.adname, adcode: place.adcode, location: place.location, level: '兴趣点' }
    : { province: area.province, city: area.city, district: area.district, adcode: [], location: area.location, level: area.level };
  return success({ count: '1', geocodes: [{ formatted_address: address, country: '中国', citycode: '0731', ...found }] });
}

function regeocode(fields) {
  const point = parsePoint(fields.location);
  if (!point) return refusal('INVALID_PARAMS', '20000');
  // Taking the first entry relies on PLACES not being empty.
  const nearest = PLACES.map((p) => ({ p, d: distanceMetres(point, parsePoint(p.location)) })).sort((a, b) => a.d - b.d)[0];
  // Beyond 50 km from the nearest place the point counts as unknown, and its fields are empty
  // arrays instead of strings, so readers must accept both.
  if (nearest.d > 50000) return success({ regeocode: { formatted_address: [], addressComponent: { country: [], province: [], city: [], district: [] } } });
  const { p } = nearest;
  return success({
    regeocode: {
      formatted_address: `${p.pname}${p.cityname}${p.adname}${p.address}`,
      addressComponent: { country: '中国', province: p.pname, city: p.cityname, citycode: p.citycode, district: p.adname, adcode: p.adcode },
    },
  });
}

/**
 * `keyed` adds "key" to the required fields itself, so it is not repeated in these entries.
 */
export const routes = {
  // The place search's path carries an empty "parameters" of its own.
  'amap/v3/place/text': keyed(['keywords', 'parameters'], ['city', 'citylimit', 'offset', 'page'], placeText),
  'amap/v3/place/around': keyed(['location'], ['offset', 'page', 'radius', 'keywords'], placeAround),
  'amap/v3/geocode/geo': keyed(['address'], ['city'], geocode),
  'amap/v3/geocode/regeo': keyed(['location'], [], regeocode),
};
