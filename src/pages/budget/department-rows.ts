import { BudgetTableRow, barOf } from '../../components/budget-table/budget-table';
import { dollars, dollarsPlain } from '../../helper/money-format';
import { DepartmentRow } from '../../services/api/budget.models';

/** A department row as the dashboards draw it ("$" with grouping) or the stored table ("$" and the plain figure). */
export function departmentTableRow(row: DepartmentRow, money: 'grouped' | 'plain'): BudgetTableRow {
  const show = money === 'grouped' ? dollars : dollarsPlain;
  return {
    name: row.departmentName,
    percentText: `${String(row.expensePer ?? '')}%`,
    ...barOf(row.expensePer, row.rem_color),
    expense: show(row.expense),
    remaining: show(row.remaning),
  };
}

/** The matrix parameters of the categories screen, each as JSON text. */
export function categoriesParams(
  row: DepartmentRow,
  label: unknown,
  hotelName: unknown,
  hotelId: unknown,
): Record<string, string> {
  return {
    deptData: JSON.stringify({ ...row, label }),
    hotelname: JSON.stringify(hotelName ?? ''),
    hoteloriginal_id: JSON.stringify(hotelId ?? null),
  };
}
