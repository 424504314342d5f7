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
