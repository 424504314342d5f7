import type { Store } from '../store';
import { ledgerOf, type Ledger } from './ledger';
import { MONTHS } from './model';

/** One forecast line: a department of a hotel in one month. */
export interface ForecastLineRecord {
  budgetForcastId: number;
  budgetForcastName: string;
  /** The department's budget of the month, in whole dollars. */
  budgetOccupancy: number;
  /** The forecast, as it was saved; the empty text while none was made. */
  forcastedOccupancy: number | string;
  departmentBudgetAllocationId: number;
}

/** The month a "Jan 24,2020" date names, or null. */
export function forecastMonthOf(date: unknown): { year: number; month: number } | null {
  if (typeof date !== 'string') {
    return null;
  }
  const match = /^([A-Za-z]{3})[a-z]*\.?\s+(\d{1,2})\s*,\s*(\d{4})$/.exec(date.trim());
  if (!match) {
    return null;
  }
  const month = (MONTHS as readonly string[]).indexOf(
    match[1][0].toUpperCase() + match[1].slice(1).toLowerCase(),
  );
  return month < 0 ? null : { year: Number(match[3]), month };
}

/** The budget allocation of a department for a year; a line adds the month to it. */
function allocationId(departmentId: number, year: number): number {
  return departmentId * 10_000 + year;
}

function lineId(departmentId: number, year: number, month: number): number {
  return allocationId(departmentId, year) * 100 + month + 1;
}

function savedForecasts(store: Store): Map<number, number | string> {
  return store.area('forecasts', () => new Map<number, number | string>());
}

function monthBudgetDollars(ledger: Ledger, departmentId: number, year: number, month: number) {
  const cents = ledger
    .accountsOf(departmentId)
    .reduce((sum, a) => sum + ledger.budgetOf(a, { year, from: month, to: month }), 0);
  return Math.round(cents / 100);
}

/**
 * A hotel's forecast lines for a month, one per department. Months before the present one
 * carry a forecast made back then (a little off the budget); later months have none until saved.
 */
export function forecastLines(
  store: Store,
  hotelId: number | string,
  year: number,
  month: number,
  now: Date = new Date(),
): ForecastLineRecord[] {
  const ledger = ledgerOf(store);
  const saved = savedForecasts(store);
  const past = year * 12 + month < now.getFullYear() * 12 + now.getMonth();
  return ledger.departmentsOf(hotelId).map((department) => {
    const id = lineId(department.departmentId, year, month);
    const budget = monthBudgetDollars(ledger, department.departmentId, year, month);
    const seeded =
      past && budget > 0
        ? Math.round(budget * (0.94 + ((department.departmentId + month) % 7) * 0.02))
        : '';
    return {
      budgetForcastId: id,
      budgetForcastName: department.departmentName,
      budgetOccupancy: budget,
      forcastedOccupancy: saved.has(id) ? saved.get(id)! : seeded,
      departmentBudgetAllocationId: allocationId(department.departmentId, year),
    };
  });
}

/** Keeps a line's forecast; false when the line is not one of the hotel's for that month. */
export function saveForecast(
  store: Store,
  hotelId: number | string,
  year: number,
  month: number,
  budgetForcastId: unknown,
  departmentBudgetAllocationId: unknown,
  value: number | string,
): boolean {
  const line = ledgerOf(store)
    .departmentsOf(hotelId)
    .map((d) => ({
      id: lineId(d.departmentId, year, month),
      alloc: allocationId(d.departmentId, year),
    }))
    .find((l) => String(l.id) === String(budgetForcastId));
  if (!line || String(line.alloc) !== String(departmentBudgetAllocationId)) {
    return false;
  }
  savedForecasts(store).set(line.id, value);
  return true;
}
