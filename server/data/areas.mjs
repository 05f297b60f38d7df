// The area tree: province > city > district, with each area's centre.
/** @type {[code: string, name: string, parent: string, level: number, lng: number, lat: number][]} */
const rows = [
  ['430000', '湖南省', '0', 1, 112.98, 28.11],
  ['430100', '长沙市', '430000', 2, 112.94, 28.23],
  ['430104', '岳麓区', '430100', 3, 112.93, 28.23],
  ['430102', '芙蓉区', '430100', 3, 113.03, 28.19],
  ['430103', '天心区', '430100', 3, 112.99, 28.11],
  ['430105', '开福区', '430100', 3, 112.99, 28.26],
  ['430111', '雨花区', '430100', 3, 113.04, 28.14],
  ['430112', '望城区', '430100', 3, 112.82, 28.35],
  ['430200', '株洲市', '430000', 2, 113.13, 27.83],
  ['430202', '荷塘区', '430200', 3, 113.17, 27.86],
  ['430203', '芦淞区', '430200', 3, 113.15, 27.79],
  ['430204', '石峰区', '430200', 3, 113.12, 27.87],
  ['420000', '湖北省', '0', 1, 114.34, 30.55],
  ['420100', '武汉市', '420000', 2, 114.31, 30.59],
  ['420102', '江岸区', '420100', 3, 114.31, 30.6],
  ['420106', '武昌区', '420100', 3, 114.32, 30.55],
  ['440000', '广东省', '0', 1, 113.27, 23.13],
  ['440100', '广州市', '440000', 2, 113.26, 23.13],
  ['440104', '越秀区', '440100', 3, 113.27, 23.13],
  ['440106', '天河区', '440100', 3, 113.36, 23.12],
  ['360000', '江西省', '0', 1, 115.91, 28.68],
  ['360100', '南昌市', '360000', 2, 115.86, 28.68],
  ['360102', '东湖区', '360100', 3, 115.9, 28.69],
];

export const AREAS = rows.map(([code, name, parent, level, lng, lat]) => ({
  id: code,
  area_code: code,
  name,
  parent_code: parent,
  level: String(level),
  lng: String(lng),
  lat: String(lat),
  is_last: rows.some((r) => r[2] === code) ? '0' : '1',
}));

export const areaById = (id) => AREAS.find((a) => a.id === String(id ?? ''));

/** The list row of an area: what the area picker reads. */
export const areaRow = ({ id, area_code, name, is_last }) => ({ id, area_code, name, is_last });

/** Ancestors, nearest first. */
export function parentsOf(area) {
  const out = [];
  for (let p = areaById(area.parent_code); p; p = areaById(p.parent_code)) out.push(areaRow(p));
  return out;
}

export const areaInfo = (area) => ({ ...areaRow(area), parents: parentsOf(area) });

/**
 * The area and every area below it: a filter by "area_id" takes all of them.
 * @param {string} id
 */
export function areaAndBelow(id) {
  /** @type {Set<string>} */
  const found = new Set([String(id)]);
  for (const a of AREAS) if (found.has(a.parent_code)) found.add(a.id);
  for (const a of AREAS) if (found.has(a.parent_code)) found.add(a.id);
  return found;
}

/** The district whose centre lies nearest a "lng,lat" position. */
export function districtAt(location) {
  const [lng, lat] = String(location ?? '').split(',').map(Number);
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return undefined;
  const districts = AREAS.filter((a) => a.is_last === '1');
  const dist = (a) => (Number(a.lng) - lng) ** 2 + (Number(a.lat) - lat) ** 2;
  return districts.reduce((best, a) => (dist(a) < dist(best) ? a : best));
}
