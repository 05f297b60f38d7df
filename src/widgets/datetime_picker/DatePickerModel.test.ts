/*
 * Checks the model's date arithmetic without rendering anything. The cases build a model between
 * two bounds, turn its wheels by index or put a date on it, and read back the date, the indices
 * and the column texts. The last group covers the two helpers the model relies on, the day count
 * of a month and the table of locale texts.
 */
import { describe, expect, it } from 'vitest';
import { DatePickerModel } from './DatePickerModel';
import { calcDateCount, localDate } from './datetime_util';
import { i18nObjInLocale } from './i18n_model';

/**
 * Includes the time of day, because several cases turn on whether it is kept, reset to midnight or
 * taken from a bound.
 */
const day = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;

/**
 * With the default bounds the last year stops at May, so 2024 has five months and the other years
 * twelve.
 */
function zhModel(currentTime: Date, minTime = localDate(2010, 1, 1), maxTime = localDate(2024, 5, 1)) {
  return new DatePickerModel({ currentTime, minTime, maxTime, locale: 'zh' });
}

describe('DatePickerModel columns', () => {
  it('lists one year text per year and the months allowed in the current year', () => {
    // 2010 to 2024 inclusive makes 15 years. The indices are offsets from the lowest entry: 2024 -
    // 2010 = 14 for the year and 3 - 1 = 2 for March.
    const model = zhModel(localDate(2024, 3, 10));
    expect(model.yearTexts).toHaveLength(15);
    expect([model.yearTexts[0], model.yearTexts[14]]).toEqual(['2010年', '2024年']);
    expect(model.monthTexts).toEqual(['1月', '2月', '3月', '4月', '5月']);
    expect([model.leftIndex, model.middleIndex]).toEqual([14, 2]);
    // Index 3 is 2013, which is neither bound's year, so the month column is refilled with all
    // twelve.
    model.setLeftIndex(3);
    expect(model.monthTexts).toHaveLength(12);
    expect(model.monthTexts[11]).toBe('12月');
  });

  it('starts the month column at the lowest month of the lowest year', () => {
    // In the lowest year month index 0 means April, so June stands at 6 - 4 = 2.
    const model = zhModel(localDate(2010, 6, 1), localDate(2010, 4, 1));
    expect(model.monthTexts[0]).toBe('4月');
    expect(model.middleIndex).toBe(2);
  });

  it('tells where each column ends', () => {
    // 2020 lies between the bounds' years and has twelve months, which makes index 12 the first
    // one past the end.
    const model = zhModel(localDate(2020, 1, 1));
    expect(model.leftStringAtIndex(-1)).toBeUndefined();
    expect(model.leftStringAtIndex(15)).toBeUndefined();
    expect(model.leftStringAtIndex(0)).toBe('2010年');
    expect(model.middleStringAtIndex(12)).toBeUndefined();
    expect(model.middleStringAtIndex(4)).toBe('5月');
  });

  // The `Date` constructor counts months from 0, so `new Date(2024, 7, 3)` is 3 August. A clamped
  // start takes over the bound's time as well, while one inside the bounds is left as it is.
  it.each([
    ['after the upper bound', new Date(2024, 7, 3, 15, 30), '2024-5-1 0:00'],
    ['before the lower bound', new Date(2009, 3, 3, 15, 30), '2010-1-1 0:00'],
    ['inside the bounds, keeping its time of day', new Date(2020, 3, 3, 15, 30), '2020-4-3 15:30'],
  ])('clamps a start %s', (_case, start, expected) => {
    expect(day(zhModel(start).currentTime)).toBe(expected);
  });

  it('uses its defaults and English month names', () => {
    const model = new DatePickerModel({ currentTime: localDate(2030, 2, 1) });
    expect(model.yearTexts[0]).toBe('1970');
    expect(model.yearTexts.at(-1)).toBe('2049');
    expect(model.monthTexts[1]).toBe('February');
    expect(model.layoutProportions()).toEqual([1, 1]);
  });
});

describe('DatePickerModel turning the wheels', () => {
  // The upper bound is moved to the end of 2030 so that the leap year 2028 can be reached without
  // clamping.
  const model2028 = () => zhModel(localDate(2024, 2, 29), localDate(2010, 1, 1), localDate(2030, 12, 31));

  it.each([
    [2023, '2023-2-28 0:00'],
    [2028, '2028-2-29 0:00'],
    [2025, '2025-2-28 0:00'],
  ])('moves 29 February 2024 to %i as %s', (year, expected) => {
    const model = model2028();
    // The year wheel's index counts from the lower bound, so 2028 is index 18.
    model.setLeftIndex(year - 2010);
    expect(day(model.currentTime)).toBe(expected);
    expect(model.leftIndex).toBe(year - 2010);
  });

  // Turning a wheel rebuilds the date at midnight, so 9:45 is lost. The day is cut to the new
  // month's length and the longer day is not remembered: passing through February turns 31 into
  // 28, and April then keeps 28.
  it.each([
    ['February', [1], '2023-2-28 0:00'],
    ['April straight from January', [3], '2023-4-30 0:00'],
    ['April by way of February', [1, 3], '2023-4-28 0:00'],
  ])('moves 31 January 2023 to %s', (_case, indices, expected) => {
    const model = zhModel(new Date(2023, 0, 31, 9, 45));
    indices.forEach((i) => model.setMiddleIndex(i));
    expect(day(model.currentTime)).toBe(expected);
  });

  it('clamps to the upper bound when a year change overshoots it', () => {
    const model = zhModel(localDate(2023, 12, 15));
    // Asks for 15 December 2024, which is past 1 May 2024. The clamp changes the month too, so its
    // index has to follow, from 11 to 5 - 1 = 4.
    model.setLeftIndex(14);
    expect(day(model.currentTime)).toBe('2024-5-1 0:00');
    expect(model.middleIndex).toBe(4);
    expect(model.middleStringAtIndex(model.middleIndex)).toBe('5月');
  });

  it('takes the time of day of the lower bound when clamped onto it', () => {
    const model = zhModel(new Date(2010, 2, 15, 11), new Date(2010, 2, 15, 8, 30));
    // Index 0 is March here. The date is rebuilt as 15 March 0:00, which is before the bound at
    // 8:30, so the bound itself is taken.
    model.setMiddleIndex(0);
    expect(day(model.currentTime)).toBe('2010-3-15 8:30');
  });

  it('follows a date put on it, clamped, with both columns', () => {
    const model = zhModel(localDate(2010, 1, 1));
    // Putting a date on the model goes through both wheel setters, which rebuild it at midnight;
    // that is why 18:00 does not survive here.
    model.updateCurrentTime(new Date(2024, 3, 9, 18));
    expect(day(model.currentTime)).toBe('2024-4-9 0:00');
    expect([model.leftIndex, model.middleIndex, model.monthTexts.length]).toEqual([14, 3, 5]);
    model.updateCurrentTime(localDate(2030, 1, 1));
    expect(day(model.currentTime)).toBe('2024-5-1 0:00');
    expect(model.middleIndex).toBe(4);
  });
});

describe('calcDateCount and the locale table', () => {
  // 1900 and 2000 are the century cases: a year divisible by 100 is a leap year only if 400
  // divides it too.
  it.each([
    [2000, 2, 29],
    [1900, 2, 28],
    [2024, 2, 29],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, count) => {
    expect(calcDateCount(year, month)).toBe(count);
  });

  it('gives the Chinese texts and falls back to English', () => {
    const zh = i18nObjInLocale('zh');
    expect([zh.cancel, zh.done, zh.monthLong[11], zh.day[6]]).toEqual(['取消', '确定', '十二月', '星期日']);
    // `toBe` compares identity, so an unlisted locale has to return the English table itself and
    // not a copy.
    expect(i18nObjInLocale('de')).toBe(i18nObjInLocale('en'));
    expect(i18nObjInLocale('en').day[3]).toBe('Thur');
  });
});
