export const MONTH_NAMES = [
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
] as const;

/** "Jan" .. "Dec": the months as the service writes them in dates and periods. */
export const SHORT_MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

// "2020-01-24" or "2020-01": a calendar day (the first, for a month) in local time.
const ISO_DATE = /^(\d{4})-(\d{2})(?:-(\d{2}))?$/;
// "2020-01-24T10:30", with optional seconds, fraction and a "Z" or an offset.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
// "Jan 24,2020", "January 24, 2020", "24 Jan 2020".
const ENGLISH_MONTH_FIRST = /^([A-Za-z]{3,})\.?\s*(\d{1,2})(?:st|nd|rd|th)?\s*,?\s*(\d{4})$/;
const ENGLISH_DAY_FIRST = /^(\d{1,2})\s+([A-Za-z]{3,})\.?,?\s+(\d{4})$/;

function monthIndex(name: string): number {
  const lower = name.toLowerCase();
  return MONTH_NAMES.findIndex((m) => m.toLowerCase().startsWith(lower) && lower.length >= 3);
}

/** A local date for that calendar day, or null when the day does not exist (31 February). */
function localDay(year: number, month: number, day: number): Date | null {
  if (month < 0 || month > 11 || day < 1 || day > 31) {
    return null;
  }
  const date = new Date(year, month, day);
  // Years 0 to 99 are taken by the constructor as 1900 to 1999.
  date.setFullYear(year);
  return date.getMonth() === month && date.getDate() === day ? date : null;
}

function fromIsoDateTime(match: RegExpMatchArray): Date | null {
  const [, y, mo, d, h, mi, s, frac, zone] = match;
  const day = localDay(+y, +mo - 1, +d);
  const hours = +h;
  const minutes = +mi;
  const seconds = s === undefined ? 0 : +s;
  if (!day || hours > 23 || minutes > 59 || seconds > 59) {
    return null;
  }
  const ms = frac === undefined ? 0 : Math.floor(+`0.${frac}` * 1000);
  if (zone === undefined) {
    day.setHours(hours, minutes, seconds, ms);
    return day;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const offHours = +digits.slice(0, 2);
    const offMinutes = digits.length > 2 ? +digits.slice(2) : 0;
    if (offHours > 23 || offMinutes > 59) {
      return null;
    }
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (offHours * 60 + offMinutes);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(+y, +mo - 1, +d);
  utc.setUTCHours(hours, minutes, seconds, ms);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/**
 * The point in time a date value or date text denotes, or null when it is no date.
 * Date-only texts are that calendar day in local time (never shifted by the zone); date-times
 * with "Z" or an offset are that instant; date-times without one, and English texts such as
 * "Jan 24,2020", are local time.
 */
export function readDate(value: unknown): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  let match = ISO_DATE.exec(text);
  if (match) {
    return localDay(+match[1], +match[2] - 1, match[3] === undefined ? 1 : +match[3]);
  }
  match = ISO_DATE_TIME.exec(text);
  if (match) {
    return fromIsoDateTime(match);
  }
  match = ENGLISH_MONTH_FIRST.exec(text);
  if (match) {
    return localDay(+match[3], monthIndex(match[1]), +match[2]);
  }
  match = ENGLISH_DAY_FIRST.exec(text);
  if (match) {
    return localDay(+match[3], monthIndex(match[2]), +match[1]);
  }
  return null;
}

function fourDigitYear(date: Date): string {
  return String(date.getFullYear()).padStart(4, '0');
}

/** "Jan 24,2020": the local calendar date; the empty text for a value that is no date. */
export function formatDayMonthYear(value: unknown): string {
  const date = readDate(value);
  if (!date) {
    return '';
  }
  return `${MONTH_NAMES[date.getMonth()].slice(0, 3)} ${date.getDate()},${fourDigitYear(date)}`;
}

/** "January-2020": the local calendar month; the empty text for a value that is no date. */
export function formatMonthYear(value: unknown): string {
  const date = readDate(value);
  if (!date) {
    return '';
  }
  return `${MONTH_NAMES[date.getMonth()]}-${fourDigitYear(date)}`;
}

/** The year of the handset's local calendar. */
export function localYear(now: Date = new Date()): number {
  return now.getFullYear();
}

/** "Jan 2020": the local calendar month in short; the empty text for a value that is no date. */
export function formatShortMonthYear(value: unknown): string {
  const date = readDate(value);
  if (!date) {
    return '';
  }
  return `${MONTH_NAMES[date.getMonth()].slice(0, 3)} ${fourDigitYear(date)}`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A local date-time text without zone ("2020-01-24T10:30:00"), as the date pickers take it. */
export function localDateTimeText(date: Date): string {
  return `${pickerValue(date, true)}:${twoDigits(date.getSeconds())}`;
}

/** "Mar 05, 2024", or "Mar 05, 2024 14:05" with the time: what the date pickers show. */
export function formatPickerDate(value: unknown, withTime = false): string {
  const date = readDate(value);
  if (!date) {
    return '';
  }
  const day = `${MONTH_NAMES[date.getMonth()].slice(0, 3)} ${twoDigits(date.getDate())}, ${fourDigitYear(date)}`;
  return withTime ? `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}` : day;
}

/** "2024-03-05" or "2024-03-05T14:05": the local form a date picker takes and hands back. */
export function pickerValue(value: Date, withTime = false): string {
  const day = `${fourDigitYear(value)}-${twoDigits(value.getMonth() + 1)}-${twoDigits(value.getDate())}`;
  return withTime ? `${day}T${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}` : day;
}

/** "2:05 PM": the local hour without a leading zero; the empty text for a value that is no date. */
export function formatClockTime(value: unknown): string {
  const date = readDate(value);
  if (!date) {
    return '';
  }
  const hours = date.getHours();
  return `${hours % 12 === 0 ? 12 : hours % 12}:${twoDigits(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "05-03-2024": two-digit day, two-digit month and the year joined by hyphens; '' for no date. */
export function formatDigitDate(value: unknown): string {
  const date = readDate(value);
  if (!date) {
    return '';
  }
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${fourDigitYear(date)}`;
}

/**
 * The point an ISO 8601 date ("2020-03-05") or date-time text names, read as `readDate` reads
 * it; null for any other text, English dates included.
 */
export function readIsoDate(value: unknown): Date | null {
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  const day = ISO_DATE.exec(text);
  if (day) {
    return day[3] === undefined ? null : localDay(+day[1], +day[2] - 1, +day[3]);
  }
  const moment = ISO_DATE_TIME.exec(text);
  return moment ? fromIsoDateTime(moment) : null;
}

/** "05 Mar,2020": the two-digit local day, the short month, a comma, the four-digit year. */
export function formatDayShortMonthYear(date: Date): string {
  return `${twoDigits(date.getDate())} ${SHORT_MONTH_NAMES[date.getMonth()]},${fourDigitYear(date)}`;
}
