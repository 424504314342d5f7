import {
  ExpenseRecheckRequest,
  ExpenseRecord,
  ExpenseUpdateRequest,
} from '../../../services/api/expense-search.models';

/** 1 and "1" mark a purchase order; 0 and "0" a line that is not one. */
export function isPurchaseOrder(value: unknown): boolean {
  return value === 1 || value === '1';
}

/**
 * A value the save needs is missing when it is absent, the empty text or the number 0. Text of
 * blanks counts as filled in: nothing is trimmed.
 */
function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** What the save is given beside the line. */
export interface ChangeContext {
  /** The line's date as it will be sent ("Jan 24,2020"). */
  date: string;
  purchaseOrder: boolean;
  hotelId: number | string;
  userId: number | string | undefined;
  /** The invoice number the line had when the form opened. */
  oldPONumber: string;
}

/** The first reason "Update" sends nothing, in the order the form checks them; null to send. */
export function saveProblem(line: ExpenseRecord, context: ChangeContext): string | null {
  if (!context.purchaseOrder && line.PONumber === '') {
    return 'PoNumber is required';
  }
  const needed: unknown[] = [
    context.date,
    line.amount,
    line.expenseAccountId,
    line.expenseId,
    line.itemDescription,
    line.vendor,
    line.departmentId,
    line.budgetAllocationId,
    context.userId,
  ];
  // 0 says "not a purchase order" and counts as given.
  const purchaseOrderGiven = line.isPurchaseOrder !== undefined && line.isPurchaseOrder !== '';
  if (!purchaseOrderGiven || needed.some(missing)) {
    return 'All * fields are required';
  }
  return null;
}

/** The "updateExpense" body, fields in the order the service takes them. */
export function updateBody(line: ExpenseRecord, context: ChangeContext): ExpenseUpdateRequest {
  return {
    date: context.date,
    PONumber: line.PONumber,
    isPurchaseOrder: line.isPurchaseOrder,
    amount: line.amount,
    expenseAccountId: line.expenseAccountId,
    expenseId: line.expenseId,
    itemDescription: line.itemDescription,
    vendor: line.vendor,
    hotelId: context.hotelId,
    departmentId: line.departmentId,
    budgetAllocationId: line.budgetAllocationId,
    userId: context.userId ?? '',
    OldPONumber: context.oldPONumber,
  };
}

/** The budget re-check of the line as it stands. */
export function recheckBody(line: ExpenseRecord, context: ChangeContext): ExpenseRecheckRequest {
  return {
    userId: context.userId ?? '',
    date: context.date,
    expenseAccount: line.expenseAccountId,
    hotelId: context.hotelId,
    amount: line.amount,
  };
}

/** A figure of the record as the read-only fields show it: a plain decimal, or nothing. */
export function plainFigure(value: unknown): string {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return typeof value === 'string' && value.trim() === ''
    ? ''
    : Number.isFinite(number)
      ? String(number)
      : '';
}

/** The last day the invoice date picker offers: 31 December of the year after next. */
export function lastInvoiceDay(year: number): string {
  return `${year + 2}-12-31`;
}
