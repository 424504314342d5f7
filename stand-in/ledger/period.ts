import { MONTHS, type Period } from './model';

/** The month index of a three-letter name ("Jan" is 0), or -1. */
export function monthIndex(name: unknown): number {
  return typeof name === 'string' ? (MONTHS as readonly string[]).indexOf(name) : -1;
}

/** The period a request names by `year`, `month` and `toMonth`; null when it names none. */
export function periodOf(year: unknown, month: unknown, toMonth: unknown): Period | null {
  const y = typeof year === 'number' ? year : typeof year === 'string' ? Number(year) : NaN;
  const from = monthIndex(month);
  const to = monthIndex(toMonth);
  if (!Number.isInteger(y) || y < 1900 || y > 9999 || from < 0 || to < from) {
    return null;
  }
  return { year: y, from, to };
}

/** The kind of period the dashboard's segment shows: "month", "quarter", "year" or "". */
export function periodKind(period: Period): string {
  if (period.from === period.to) {
    return 'month';
  }
  if (period.from === 0 && period.to === 11) {
    return 'year';
  }
  if (period.from % 3 === 0 && period.to === period.from + 2) {
    return 'quarter';
  }
  return '';
}

/** The caption of a period: "Mar 2025", "Q2 (Apr - Jun) 2025", "Jan - Dec 2025". */
export function periodLabel(period: Period): string {
  const kind = periodKind(period);
  const from = MONTHS[period.from];
  const to = MONTHS[period.to];
  if (kind === 'month') {
    return `${from} ${period.year}`;
  }
  if (kind === 'quarter') {
    return `Q${period.from / 3 + 1} (${from} - ${to}) ${period.year}`;
  }
  return `${from} - ${to} ${period.year}`;
}

/** Whether a "YYYY-MM-DD" date falls in the period. */
export function dateInPeriod(date: string, period: Period): boolean {
  const match = /^(\d{4})-(\d{2})-\d{2}/.exec(date);
  if (!match) {
    return false;
  }
  const month = Number(match[2]) - 1;
  return Number(match[1]) === period.year && month >= period.from && month <= period.to;
}

/** One calendar month: its year and its index (0 for January). */
export interface MonthOfYear {
  year: number;
  month: number;
}

const FULL_MONTHS = [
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

/** A date as the app sends it ("Mar 5,2024") as "YYYY-MM-DD"; null when it is no real day. */
export function serviceDate(text: unknown): string | null {
  const match = typeof text === 'string' ? /^([A-Z][a-z]{2}) (\d{1,2}),(\d{4})$/.exec(text) : null;
  if (!match) {
    return null;
  }
  const month = monthIndex(match[1]);
  const day = Number(match[2]);
  const year = Number(match[3]);
  const probe = new Date(Date.UTC(year, month, day));
  if (month < 0 || probe.getUTCMonth() !== month || probe.getUTCDate() !== day) {
    return null;
  }
  return `${match[3]}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** A spread month as the app sends it ("January-2020"); null for anything else. */
export function monthText(text: unknown): MonthOfYear | null {
  const match = typeof text === 'string' ? /^([A-Za-z]+)-(\d{4})$/.exec(text) : null;
  const month = match ? FULL_MONTHS.indexOf(match[1]) : -1;
  return match && month >= 0 ? { year: Number(match[2]), month } : null;
}

/** The month of a "YYYY-MM-DD" date. */
export function monthOfDate(date: string): MonthOfYear {
  return { year: Number(date.slice(0, 4)), month: Number(date.slice(5, 7)) - 1 };
}

/** The months from one to another, both included; empty when `to` comes before `from`. */
export function monthsBetween(from: MonthOfYear, to: MonthOfYear): MonthOfYear[] {
  const months: MonthOfYear[] = [];
  for (let i = from.year * 12 + from.month; i <= to.year * 12 + to.month; i++) {
    months.push({ year: Math.floor(i / 12), month: i % 12 });
  }
  return months;
}
