/*
 * Pins down how map positions are read from "lng,lat" text and written back. The parser tables
 * separate input that is accepted, input that is pulled into range and input that gives null. The
 * writer tables cover rounding to six decimals, and a round trip joins the two directions.
 */
import { formatLngLat, parseLngLat } from './lngLat';

describe('parseLngLat', () => {
  it.each([
    ['116.473004,39.993306', { lng: 116.473004, lat: 39.993306 }],
    [' 112.98 , 28.19 ', { lng: 112.98, lat: 28.19 }],
    ['-73.5,+40', { lng: -73.5, lat: 40 }],
    ['1e2,.5', { lng: 100, lat: 0.5 }],
  ])('reads %j', (input, expected) => {
    expect(parseLngLat(input)).toEqual(expected);
  });

  // 200 becomes (380 % 360) - 180 = -160. 540 comes out as -180, which is turned to 180 because
  // the input was positive.
  it.each([
    ['200,10', { lng: -160, lat: 10 }],
    ['-190,10', { lng: 170, lat: 10 }],
    ['180,10', { lng: 180, lat: 10 }],
    ['540,10', { lng: 180, lat: 10 }],
    ['10,95', { lng: 10, lat: 90 }],
    ['10,-120', { lng: 10, lat: -90 }],
  ])('wraps the longitude and clamps the latitude of %j', (input, expected) => {
    expect(parseLngLat(input)).toEqual(expected);
  });

  // "1e999" passes the number pattern but converts to Infinity, so only the finite check rejects
  // it.
  it.each([
    [''],
    ['116.47'],
    ['116.47,'],
    [',39.99'],
    ['116.47,39.99,10'],
    ['116.47;39.99'],
    ['abc,def'],
    ['116.47,39.99x'],
    ['0x10,5'],
    ['Infinity,1'],
    ['NaN,1'],
    ['1e999,1'],
    [null],
    [undefined],
    [116.47],
    [{ lng: 1, lat: 2 }],
  ])('gives null for malformed %j', (input) => {
    expect(parseLngLat(input)).toBeNull();
  });
});

describe('formatLngLat', () => {
  it.each([
    [{ lng: 116.473004, lat: 39.993306 }, '116.473004,39.993306'],
    [{ lng: 112.938812345678, lat: 28.2281234567 }, '112.938812,28.228123'],
    [{ lng: 112.9, lat: 28 }, '112.9,28'],
    [{ lng: -0.0000001, lat: 0 }, '0,0'],
    [{ lng: 370, lat: 100 }, '10,90'],
  ])('writes %j as %s', (position, expected) => {
    expect(formatLngLat(position)).toBe(expected);
  });

  it('round-trips through the parser', () => {
    expect(parseLngLat(formatLngLat({ lng: 112.98765, lat: 28.12345 }))).toEqual({ lng: 112.98765, lat: 28.12345 });
  });
});
