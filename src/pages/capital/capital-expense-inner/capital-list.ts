import { MONTH_NAMES } from '../../../components/period-choice/period-choice';
import { formatMoney } from '../../../helper/money-format';
import { sameRole } from '../../../helper/roles';
import { isId, isRecord } from '../../../helper/route-param';
import { PeriodFilter } from '../../../services/api/budget.models';
import {
  CapitalExpenseDeleteRequest,
  CapitalExpenseListRequest,
  CapitalExpenseRecord,
} from '../../../services/api/capital.models';
import { UserData } from '../../../services/service-reply';

/** The `expense` route parameter: a period with a year and two month names. */
export function isPeriodFilter(value: unknown): value is PeriodFilter {
  return (
    isRecord(value) &&
    (typeof value['year'] === 'number' || typeof value['year'] === 'string') &&
    typeof value['month'] === 'string' &&
    typeof value['toMonth'] === 'string'
  );
}

/**
 * The list request, fixed for the life of the screen. Role 1 lists the hotel and the period
 * picked on the capital spending screen; everyone else the own hotel in the present month.
 */
export function capitalListRequest(
  user: Partial<UserData> | null,
  capitalHotelId: number | string,
  expense: PeriodFilter | null,
  now: Date,
): CapitalExpenseListRequest {
  const month = MONTH_NAMES[now.getMonth()];
  const regional = sameRole(user?.roleId, 1);
  // Role 1 always comes with a period; opened without one it lists the present month.
  const period: PeriodFilter =
    regional && expense
      ? { year: Number(expense.year), month: expense.month, toMonth: expense.toMonth }
      : { year: now.getFullYear(), month, toMonth: month };
  return {
    hotelId: regional ? capitalHotelId : (user?.hotelId ?? ''),
    month: period.month,
    toMonth: period.toMonth,
    year: period.year,
    userId: user?.userId ?? '',
  };
}

function costValue(cost: unknown): number {
  const value = typeof cost === 'number' ? cost : typeof cost === 'string' ? Number(cost) : NaN;
  return Number.isFinite(value) ? value : 0;
}

/** The sum of the costs with exactly two decimals, or null for an empty list. */
export function capitalTotal(rows: readonly CapitalExpenseRecord[]): string | null {
  if (rows.length === 0) {
    return null;
  }
  return rows.reduce((sum, row) => sum + costValue(row.cost), 0).toFixed(2);
}

/**
 * What "Total Expense" shows: the total while there are rows, "$ 0.00" once a reply had none,
 * and nothing while the total waits for a reload (or the first reply).
 */
export function totalText(total: string | null, rows: number, loaded: boolean): string {
  if (rows === 0) {
    return loaded ? '$ 0.00' : '';
  }
  return total === null ? '' : '$ ' + formatMoney(total);
}

/** The delete request of a row, fields in the order the service takes them. */
export function capitalDeleteBody(
  list: CapitalExpenseListRequest,
  user: Partial<UserData> | null,
  row: CapitalExpenseRecord,
): CapitalExpenseDeleteRequest {
  return {
    hotelId: list.hotelId,
    userId: user?.userId ?? '',
    capitalExpenseAccountId: isId(row.capitalExpenseAccountId) ? row.capitalExpenseAccountId : '',
    capitalExpenseId: row.capitalexpenseId,
  };
}
