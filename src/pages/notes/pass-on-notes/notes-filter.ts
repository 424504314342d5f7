import { SHORT_MONTH_NAMES, readDate } from '../../../helper/date-format';
import { PeriodKind, PeriodState } from '../../../components/period-choice/period-choice';
import { PassOnNotesRequest } from '../../../services/api/notes.models';

/** The first year the year chooser offers. */
export const FIRST_NOTES_YEAR = 2019;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "05 Mar, 2021": the caption of a day, in the local calendar. */
export function dayCaption(date: Date): string {
  return `${twoDigits(date.getDate())} ${SHORT_MONTH_NAMES[date.getMonth()]}, ${date.getFullYear()}`;
}

/** "2021-3-05": a local day as the tab bar's day filter sends it (no leading zero on the month). */
export function tabDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${twoDigits(date.getDate())}`;
}

/** The years of the year chooser: 2019 through the year after the present one. */
export function notesYears(now: Date): number[] {
  const years: number[] = [];
  for (let year = FIRST_NOTES_YEAR; year <= now.getFullYear() + 1; year++) {
    years.push(year);
  }
  return years;
}

/** The filter fields of the list request and the caption of the filter row. */
export interface NotesFilter {
  fields: Pick<PassOnNotesRequest, 'year' | 'month' | 'day'>;
  caption: string;
}

/** The filter of a tab tap: the day of `date` (today, or the day picked last). */
export function tabFilter(date: Date): NotesFilter {
  return { fields: { year: '', month: '', day: tabDay(date) }, caption: dayCaption(date) };
}

/**
 * The filter of a confirmed choice: a picked day alone; a month (its number as text) of the
 * year in force; a year alone.
 */
export function chosenFilter(
  kind: PeriodKind,
  period: PeriodState,
  pickedDay: string,
): NotesFilter | null {
  if (kind === 'day') {
    const date = /^\d{4}-\d{2}-\d{2}$/.test(pickedDay) ? readDate(pickedDay) : null;
    return date
      ? { fields: { year: '', month: '', day: pickedDay }, caption: dayCaption(date) }
      : null;
  }
  const year = Number(period.year);
  if (!Number.isInteger(year)) {
    return null;
  }
  if (kind === 'year') {
    return { fields: { year, month: '', day: '' }, caption: String(year) };
  }
  const index = (SHORT_MONTH_NAMES as readonly string[]).indexOf(period.month);
  if (kind !== 'month' || index < 0) {
    return null;
  }
  return {
    fields: { year, month: String(index + 1), day: '' },
    caption: `${period.month}, ${year}`,
  };
}
