/*
 * Pins the map's pure helpers on edge input: the zoom for an area level, the marker for a device's
 * flags, and when a centre is refused.
 */
import { areaCentre, markerIcon, zoomForLevel } from './monitorMap';

// A whole number outside 0 to 3, such as 7 or "-1", gives 15; 2.5 and "二" fail the whole-number
// pattern, count as 3 and give 12.
it.each([
  [0, 4],
  ['1', 7],
  [2, 10],
  ['3', 12],
  [undefined, 12],
  [null, 12],
  [7, 15],
  ['-1', 15],
  ['2.5', 12],
  ['二', 12],
  ['', 12],
  [2.5, 12],
])('area level %j opens the map at zoom %d', (level, zoom) => {
  expect(zoomForLevel(level)).toBe(zoom);
});

it.each([
  [{ is_alarm: '1', is_online: '0' }, 'market_alarm'],
  [{ is_alarm: '1', is_online: '1' }, 'market_alarm'],
  [{ is_alarm: '0', is_online: '1' }, 'market_line'],
  [{ is_alarm: '0', is_online: '0' }, 'market_offline'],
  [{ is_alarm: 1, is_online: 1 }, 'market_offline'],
  [{}, 'market_offline'],
])('device %j gets the marker %s', (device, icon) => {
  expect(markerIcon(device)).toBe(icon);
});

it('reads an area centre only from two numbers', () => {
  expect(areaCentre({ lng: '112.93', lat: 28.23 })).toEqual({ lng: 112.93, lat: 28.23 });
  expect(areaCentre({ lng: 'abc', lat: '28.2' })).toBeNull();
  expect(areaCentre({ lat: '28.2' })).toBeNull();
});
