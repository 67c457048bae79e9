/** A date and time as the market wrote it: its own fields, and whether they are UTC. */
export interface NoteDate {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  utc: boolean;
}

const ISO =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

const MONTHS = [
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

function fieldsOf(ms: number, utc: boolean): NoteDate {
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
    utc,
  };
}

/**
 * Reads an ISO 8601 date or date-time. Without a zone the fields stay as written (local time);
 * with Z or an offset they become UTC. Throws on anything else.
 */
export function parseNoteDate(text: string): NoteDate {
  const m = ISO.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date format ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = m;
  const month = Number(mo);
  const parts = [Number(h), Number(mi), Number(s)];
  if (month < 1 || month > 12 || Number(d) < 1 || Number(d) > 31 || parts[0]! > 23 || parts[1]! > 59 || parts[2]! > 59)
    throw new RangeError(`Invalid date format ${text}`);
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  // Days past the month's end roll over into the next month.
  let at = Date.UTC(Number(y), month - 1, Number(d), parts[0], parts[1], parts[2], ms);
  if (Number(y) >= 0 && Number(y) < 100) at = new Date(at).setUTCFullYear(Number(y));
  if (zone === undefined) return { ...fieldsOf(at, false), utc: false };
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    at -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
  }
  return fieldsOf(at, true);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The standard text form the search reads: 2023-04-05 00:00:00.000, with Z when UTC. */
export function noteDateText(d: NoteDate): string {
  const year = d.year < 0 ? `-${String(-d.year).padStart(4, '0')}` : String(d.year).padStart(4, '0');
  const time = `${two(d.hour)}:${two(d.minute)}:${two(d.second)}.${String(d.millisecond).padStart(3, '0')}`;
  return `${year}-${two(d.month)}-${two(d.day)} ${time}${d.utc ? 'Z' : ''}`;
}

/** The en_US default form the card shows: April 5, 2023 12:00:00 AM. */
export function noteDateDisplay(d: NoteDate): string {
  const hour12 = d.hour % 12 === 0 ? 12 : d.hour % 12;
  const time = `${hour12}:${two(d.minute)}:${two(d.second)} ${d.hour < 12 ? 'AM' : 'PM'}`;
  return `${MONTHS[d.month - 1]} ${d.day}, ${d.year} ${time}`;
}
