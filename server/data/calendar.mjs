// Dates of the sample data, counted back from today so that nothing expires with the calendar.
const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
const dayText = (/** @type {Date} */ d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * "YYYY-MM" of the month `n` months before this one (0 is this month, a negative `n` lies ahead).
 * @param {number} n
 */
export function monthAgo(n) {
  const d = new Date();
  d.setDate(1);
  d.setMonth(d.getMonth() - n);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
}

/**
 * "YYYY-MM-DD" of the day `n` days before today (a negative `n` lies ahead).
 * @param {number} n
 */
export function dayAgo(n) {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return dayText(d);
}

/**
 * "YYYY-MM-DD" of a day in a "YYYY-MM" month, moved back to the month's last day and never past today.
 * @param {string} month
 * @param {number} day
 */
export function dayOf(month, day) {
  const [y, m] = month.split('-').map(Number);
  const last = new Date(y, m, 0).getDate();
  const text = `${month}-${pad(Math.min(day, last))}`;
  const today = dayAgo(0);
  return text > today ? today : text;
}
