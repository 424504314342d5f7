import { ExpenseSearchCriteria } from '../../../services/api/expense-search.models';

/** What the search form holds; `undefined` marks a choice the user never made. */
export interface SearchChoices {
  expenseAccount_Id: string | undefined;
  vendor_Id: number | string | undefined;
  from_date: string;
  to_date: string;
  hotelId: number | string | undefined;
  department_Id: string | undefined;
  userId: number | string | undefined;
}

/**
 * The criteria in the order the results screen and the service take them. A choice never made
 * is left out; one set back to its empty entry goes as the empty text, which the service reads
 * as "any".
 */
export function searchCriteria(choices: SearchChoices): ExpenseSearchCriteria {
  const entries: [keyof ExpenseSearchCriteria, unknown][] = [
    ['expenseAccountId', choices.expenseAccount_Id],
    ['vendor', choices.vendor_Id],
    ['fromDate', choices.from_date],
    ['toDate', choices.to_date],
    ['hotelId', choices.hotelId],
    ['departmentId', choices.department_Id],
    ['userId', choices.userId],
  ];
  return Object.fromEntries(
    entries.filter(([, value]) => value !== undefined),
  ) as ExpenseSearchCriteria;
}

/** The last day the search's date pickers offer: 31 December of the year after `year`. */
export function lastSearchDay(year: number): string {
  return `${year + 1}-12-31`;
}
