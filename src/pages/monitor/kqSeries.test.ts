/*
 * Checks that kqSeries turns a list of logs into five series in a fixed order, lined up by log,
 * and that an empty list or a value that is no list still gives all five.
 */
import { kqSeries } from './kqSeries';

it('gives five series with one point per log, a missing or unreadable reading at 0', () => {
  const series = kqSeries([
    { ch4: '1.2', humidity: 55, co: '9', temperature: '24.5', voc: '0.1', create_time: '08:00' },
    { ch4: 1.5, humidity: '', temperature: 25, voc: 'abc', create_time: '09:00' },
    { ch4: '2', humidity: '60', co: '12', temperature: '26', voc: '0.3' },
  ]);
  expect(series.map((s) => s.title)).toEqual(['ch4', 'humidity', 'co', 'temperature', 'voc']);
  // The third log has no create_time, so the joined text ends in a bare separator: its empty label
  // keeps its place.
  expect(series.every((s) => s.time.join('|') === '08:00|09:00|')).toBe(true);
  expect(series.map((s) => s.num)).toEqual([
    [1.2, 1.5, 2],
    [55, 0, 60],
    [9, 0, 12],
    [24.5, 25, 26],
    [0.1, 0, 0.3],
  ]);
});

it.each([[undefined], [[]], ['not a list']])('logs %j give five empty series', (logs) => {
  expect(kqSeries(logs)).toEqual(['ch4', 'humidity', 'co', 'temperature', 'voc'].map((title) => ({ title, time: [], num: [] })));
});
