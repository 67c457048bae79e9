// Auction times are Indian Standard Time (UTC+5:30, no daylight saving); stored times are UTC.
const IST_OFFSET_MS = 330 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const two = (n: number) => String(n).padStart(2, '0');

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/** The UTC instant of a wall-clock time in India on the Indian day of `day`. */
export function istTime(day: Date, hours: number, minutes: number): Date {
  const local = new Date(day.getTime() + IST_OFFSET_MS);
  return new Date(
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate(), hours, minutes) - IST_OFFSET_MS,
  );
}

function ist(date: Date) {
  const local = new Date(date.getTime() + IST_OFFSET_MS);
  return {
    y: local.getUTCFullYear(),
    m: local.getUTCMonth() + 1,
    d: local.getUTCDate(),
    h: local.getUTCHours(),
    min: local.getUTCMinutes(),
  };
}

/** 'YYYY-MM-DD' of the Indian day. */
export function isoDay(date: Date): string {
  const { y, m, d } = ist(date);
  return `${y}-${two(m)}-${two(d)}`;
}

/** '21-03-2026' */
export function displayDate(date: Date): string {
  const { y, m, d } = ist(date);
  return `${two(d)}-${two(m)}-${y}`;
}

/** '11:30 AM' */
export function displayTime(date: Date): string {
  const { h, min } = ist(date);
  return `${two(h % 12 === 0 ? 12 : h % 12)}:${two(min)} ${h < 12 ? 'AM' : 'PM'}`;
}

/** '21-03-2026 11:30 AM' */
export function displayDateTime(date: Date): string {
  return `${displayDate(date)} ${displayTime(date)}`;
}

/** '05/04/2023' */
export function slashDate(date: Date): string {
  return displayDate(date).replace(/-/g, '/');
}

/** 'March 2026' */
export function monthYear(date: Date): string {
  const { y, m } = ist(date);
  return `${MONTH_NAMES[m - 1]} ${y}`;
}

/** 'Mar' */
export function shortMonth(monthIndex: number): string {
  return MONTHS[((monthIndex % 12) + 12) % 12]!;
}

/** The Indian financial year (April to March) a date falls in: '2025-2026'. */
export function financialYear(date: Date): string {
  const { y, m } = ist(date);
  const start = m >= 4 ? y : y - 1;
  return `${start}-${start + 1}`;
}

/** Midnight UTC of the given instant's UTC day: the seed's anchor when none is given. */
export function startOfUtcDay(date: Date): Date {
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
}
