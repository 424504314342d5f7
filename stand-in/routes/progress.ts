import { ok, refuse, type Endpoint } from '../http';
import { approvalOf, capitalExpensesOf, ledgerOf, progressRecord } from '../ledger';
import type { Store } from '../store';
import { maySee } from './budget';

function fullName(store: Store, userId: number): string {
  return store.userById(userId)?.v_full_name ?? '';
}

/** The regional manager who decides over-budget requests. */
function approver(store: Store): string {
  return store.users.find((u) => u.roleId === 1)?.v_full_name ?? '';
}

export const progressEndpoints: Endpoint[] = [
  {
    // The way of an operating expense's invoice from its entry to M3's verification.
    path: 'expenseProgress',
    fields: { expenseId: 'number|string', userId: 'number|string' },
    handle: ({ body, user, store }) => {
      const ledger = ledgerOf(store);
      // The expense lists name a line by its own id; the progress is that of its invoice.
      const expense =
        ledger.expense(String(body['expenseId'])) ??
        ledger.lineOf(String(body['expenseId']))?.expense;
      if (!expense || !maySee(user!, expense.hotelId)) {
        return refuse('Expense not found.');
      }
      return ok(
        progressRecord({
          kind: 'operating',
          createdAt: expense.createdAt,
          enteredBy: fullName(store, expense.userId),
          purchaseOrder: expense.purchaseOrder === true,
          progress: expense.progress ?? {},
          approval: approvalOf(expense),
          approver: approver(store),
        }),
        'Data fetch successfully.',
      );
    },
  },
  {
    // The same for a capital expense; the id is spelled with a lower-case e.
    path: 'capitalExpenseProgress',
    fields: { capitalexpenseId: 'number|string', userId: 'number|string' },
    handle: ({ body, user, store }) => {
      const expense = capitalExpensesOf(store).find(
        (e) => String(e.capitalexpenseId) === String(body['capitalexpenseId']),
      );
      if (!expense || !maySee(user!, expense.hotelId)) {
        return refuse('Capital expense not found.');
      }
      return ok(
        progressRecord({
          kind: 'capital',
          createdAt: expense.createdAt,
          enteredBy: fullName(store, expense.userId),
          purchaseOrder: expense.isPurchaseOrder === 1,
          progress: expense.progress,
        }),
        'Data fetch successfully.',
      );
    },
  },
];
