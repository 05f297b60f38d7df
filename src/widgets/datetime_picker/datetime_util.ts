// Month lengths and local-time dates for the wheel pickers.

/** The months that have 31 days. */
const _leapYearMonths = [1, 3, 5, 7, 8, 10, 12];

/** Number of days of `month` (1-12) in `year`. */
export function calcDateCount(year: number, month: number): number {
  if (_leapYearMonths.includes(month)) return 31;
  if (month !== 2) return 30;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return leap ? 29 : 28;
}

/** Midnight local time of the given day; unlike `new Date(y, …)` it keeps years below 100 as they are. */
export function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}
