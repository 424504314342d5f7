/*
 * Builds the list of years with their quarters, months and weeks that a period picker can offer.
 * `periodList` makes one entry per year and takes its weeks from `weeksOf`; nothing is stored, so
 * the result depends on `now` alone.
 */
import { MONTHS } from '../ledger/model';
import { serviceDate } from './m3';

export interface PeriodYear {
  id: number;
  name: string;
  quarter: { name: string; from: string; to: string }[];
  months: { name: string; id: number; current: boolean }[];
  weeks: { id: number; name: string; start: string; end: string }[];
}

/** The weeks (Monday to Sunday) that start in the given year. */
function weeksOf(year: number): PeriodYear['weeks'] {
  const weeks: PeriodYear['weeks'] = [];
  const day = new Date(year, 0, 1);
  // Days before the first Monday belong to no week of this year: in 2025 Week 1 starts on Jan 6.
  while (day.getDay() !== 1) {
    day.setDate(day.getDate() + 1);
  }
  while (day.getFullYear() === year) {
    // A copy, because `setDate` changes the date in place and `day` must stay the week's start.
    const end = new Date(day);
    end.setDate(end.getDate() + 6);
    weeks.push({
      id: weeks.length + 1,
      name: `Week ${weeks.length + 1}`,
      start: serviceDate(day),
      end: serviceDate(end),
    });
    day.setDate(day.getDate() + 7);
  }
  return weeks;
}

/** The period list: the present year first, then the years before it. */
export function periodList(now = new Date(), yearsBack = 3): PeriodYear[] {
  const present = now.getFullYear();
  const list: PeriodYear[] = [];
  // Both ends count, so 3 years back gives four entries.
  for (let year = present; year >= present - yearsBack; year--) {
    list.push({
      id: year,
      name: String(year),
      quarter: [0, 1, 2, 3].map((q) => ({
        name: `Q${q + 1}`,
        from: MONTHS[q * 3],
        to: MONTHS[q * 3 + 2],
      })),
      months: MONTHS.map((name, index) => ({
        name,
        id: index + 1,
        current: year === present && index === now.getMonth(),
      })),
      weeks: weeksOf(year),
    });
  }
  return list;
}
