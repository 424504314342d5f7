import {
  BudgetCheckData,
  CategoryCheckRequest,
  CostCheckRequest,
} from '../../../services/api/expenses.models';
import type { Constant } from '../../../services/constant.service';
import { ServiceReply } from '../../../services/service-reply';
import { ExpenseItem, costValue, monthText } from './expense-items';

/** What a budget check of an expense form is asked with. */
export interface CheckContext {
  userId: number | string;
  /** The invoice date, "Jan 24,2020". */
  date: string;
  /** The form's hotel, sent by the category check. */
  hotelId: number | string;
  /** The hotel the cost and month check names. */
  checkHotelId: number | string;
}

/** The check on choosing a category (no amount, no months). */
export function categoryCheckBody(context: CheckContext, category: string): CategoryCheckRequest {
  return {
    userId: context.userId,
    date: context.date,
    expenseAccount: category,
    hotelId: context.hotelId,
  };
}

/** The check of an item's cost and months; only an item's own spread months are sent. */
export function costCheckBody(context: CheckContext, item: ExpenseItem): CostCheckRequest {
  return {
    userId: context.userId,
    isSpread: item.spreadExpense,
    fromMonth: item.spreadExpense ? monthText(item.fromMonth) : '',
    toMonth: item.spreadExpense ? monthText(item.toMonth) : '',
    hotelId: context.checkHotelId,
    expenseAccount: item.category,
    amount: costValue(item.cost),
    date: context.date,
  };
}

/** What a check reply says, by the first of the verdict steps that matches. */
export type BudgetVerdict =
  | { kind: 'sufficient' }
  | { kind: 'over'; message: string }
  | { kind: 'alert'; message: string }
  | { kind: 'toast'; message: string };

/**
 * The verdict steps, in order: "sufficient" inside `data`; "unsufficient" at the top (over
 * budget); "date_not_found" at the top or "budgetError" inside `data` (an alert that changes no
 * verdict); anything else toasts the message. Texts are compared exactly.
 */
export function budgetVerdict(reply: ServiceReply<BudgetCheckData>): BudgetVerdict {
  const data = reply.data ?? {};
  const message = typeof data.message === 'string' ? data.message : '';
  if (data.status === 'sufficient') {
    return { kind: 'sufficient' };
  }
  if (reply.status === 'unsufficient') {
    return { kind: 'over', message };
  }
  if (reply.status === 'date_not_found' || data.status === 'budgetError') {
    return { kind: 'alert', message };
  }
  return { kind: 'toast', message };
}

/** The item after a check reply, and what to show for it. */
export interface BudgetOutcome {
  item: ExpenseItem;
  verdict: BudgetVerdict;
}

/**
 * The figure step and the verdict: the item takes the reply's figures whatever the verdict (a
 * missing one empties its field), and its own over-budget mark follows "sufficient" and
 * "unsufficient"; the other verdicts leave the mark as it was.
 */
export function applyBudgetReply(
  item: ExpenseItem,
  reply: ServiceReply<BudgetCheckData>,
): BudgetOutcome {
  const data = reply.data ?? {};
  const verdict = budgetVerdict(reply);
  const overBudget =
    verdict.kind === 'sufficient' ? false : verdict.kind === 'over' ? true : item.overBudget;
  return {
    item: {
      ...item,
      remainingAmount: data.remainingAmount ?? '',
      totalBudget: data.budget ?? '',
      overBudget,
    },
    verdict,
  };
}

/** "Save" asks the over-budget question while some item on the form is over budget. */
export function needsOverBudgetRequest(items: readonly ExpenseItem[]): boolean {
  return items.some((item) => item.overBudget);
}

/** The header and button of the alert an over-budget or date verdict shows. */
export const OVER_EXPENSE_ALERT = { header: 'Over Expense', button: 'Ok' } as const;

/** A check's verdict as the expense forms show it: an alert, a toast at the top, or nothing. */
export function showBudgetVerdict(
  constant: Pick<Constant, 'AlertCustom' | 'ToastCustom'>,
  verdict: BudgetVerdict,
): void {
  if (verdict.kind === 'over' || verdict.kind === 'alert') {
    void constant.AlertCustom(
      OVER_EXPENSE_ALERT.header,
      verdict.message,
      OVER_EXPENSE_ALERT.button,
    );
  } else if (verdict.kind === 'toast') {
    constant.ToastCustom(verdict.message, 'top');
  }
}
