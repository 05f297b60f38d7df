/*
 * Checks the age texts at both sides of each unit's limit, and the fallback for values that are no
 * moment. The clock is frozen at `NOW`, so each age is exact to the second.
 */
import { RelativeDateFormat } from './RelativeDateFormat';

const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);
const NOW_S = NOW / 1000;
const M = 60;
const H = 3600;
const D = 86400;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

// Units change before they are full, and the count is then raised to 1: 45 minutes is 0.75 hours,
// 336 days is 0.92 years.
describe('RelativeDateFormat.formatForMills', () => {
  it.each([
    [0, '1秒前'],
    [59, '59秒前'],
    [60, '1分钟前'],
    [44 * M + 59, '44分钟前'],
    [45 * M, '1小时前'],
    [23 * H + 59 * M, '23小时前'],
    [24 * H, '昨天'],
    [47 * H + 59 * M, '昨天'],
    [48 * H, '2天前'],
    [29 * D, '29天前'],
    [30 * D, '1月前'],
    [335 * D, '11月前'],
    [336 * D, '1年前'],
    [800 * D, '2年前'],
    [-3600, '1秒前'],
  ])('an age of %i s reads %s', (age, text) => {
    expect(RelativeDateFormat.formatForMills(NOW_S - age)).toBe(text);
  });

  it('reads a moment sent as a digit text', () => {
    expect(RelativeDateFormat.formatForMills(String(NOW_S - 3 * M))).toBe('3分钟前');
  });

  it.each([[null], [undefined], [''], ['abc'], ['12:00'], [NaN], [Infinity], [{}]])('%j is not a moment: 未知', (value) => {
    expect(RelativeDateFormat.formatForMills(value)).toBe('未知');
  });
});
