// The age of a past moment as a short Chinese text: 3分钟前, 昨天, 2年前.

const ONE_MINUTE = 60;
const ONE_HOUR = 3600;
const ONE_DAY = 86400;
const ONE_WEEK = 604800;

const ONE_SECOND_AGO = '秒前';
const ONE_MINUTE_AGO = '分钟前';
const ONE_HOUR_AGO = '小时前';
const ONE_DAY_AGO = '天前';
const ONE_MONTH_AGO = '月前';
const ONE_YEAR_AGO = '年前';

const toMinutes = (age: number) => age / ONE_MINUTE;
const toHours = (age: number) => toMinutes(age) / 60;
const toDays = (age: number) => toHours(age) / 24;
const toMonths = (age: number) => toDays(age) / 30;
const toYears = (age: number) => toDays(age) / 365;

/** A count is the whole part, and at least 1 (a moment in the future is "1秒前"). */
const count = (n: number) => Math.max(1, Math.floor(n));

/** `moment` in whole seconds since 1970-01-01 UTC. */
function format(moment: number): string {
  const age = Math.floor(Date.now() / 1000) - moment;
  if (age < ONE_MINUTE) return `${count(age)}${ONE_SECOND_AGO}`;
  if (age < 45 * ONE_MINUTE) return `${count(toMinutes(age))}${ONE_MINUTE_AGO}`;
  if (age < 24 * ONE_HOUR) return `${count(toHours(age))}${ONE_HOUR_AGO}`;
  if (age < 48 * ONE_HOUR) return '昨天';
  if (age < 30 * ONE_DAY) return `${count(toDays(age))}${ONE_DAY_AGO}`;
  if (age < 48 * ONE_WEEK) return `${count(toMonths(age))}${ONE_MONTH_AGO}`;
  return `${count(toYears(age))}${ONE_YEAR_AGO}`;
}

/** Like `format`, for a wire value: "未知" when it is not a moment (missing, empty, not a number). */
function formatForMills(moment: unknown): string {
  const seconds = typeof moment === 'string' && /^\s*-?\d+\s*$/.test(moment) ? Number(moment) : moment;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '未知';
  return format(seconds);
}

export const RelativeDateFormat = { formatForMills, format };
