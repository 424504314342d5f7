import type { Store } from '../store';
import type { ExpenseItem, NewExpense, OverBudgetRequest, SavedExpense } from './model';
import { dollars, type BudgetLeft, type ExpenseQuery } from './figures';
import { monthOfDate, type MonthOfYear } from './period';
import { LedgerRequests, type RequestQuery } from './requests';

export { dollars, type BudgetLeft, type ExpenseQuery, type RequestQuery };

/** One item of an invoice to book; a spread item names the months its cost is spread over. */
export interface NewInvoiceItem {
  expenseAccountId: number | string;
  amountCents: number;
  description?: string;
  months?: MonthOfYear[];
}

/** An invoice as "AddExpense" saves it. */
export interface NewInvoice {
  hotelId: number;
  userId: number;
  vendorId: number | null;
  vendorName: string;
  /** The invoice number; empty for a purchase order. */
  invoiceNumber: string;
  invoiceDate: string;
  items: NewInvoiceItem[];
}

/** Cents split into `parts` shares that add up exactly; the last share takes the rest. */
function shares(cents: number, parts: number): number[] {
  const share = Math.floor(cents / parts);
  return Array.from({ length: parts }, (_, i) =>
    i === parts - 1 ? cents - share * (parts - 1) : share,
  );
}

/**
 * The budget ledger: departments, their expense accounts with monthly budgets, and the saved
 * expenses with their items. Every figure the budget endpoints send is computed from it, so a
 * department's total is the sum of its accounts and a saved expense moves both. By family:
 * its lookups and figures (`figures.ts`), its over-budget requests (`requests.ts`), and here the
 * booking of expenses.
 */
export class Ledger extends LedgerRequests {
  /** Saves an expense with its items; each item's department is its account's. */
  addExpense(input: NewExpense): SavedExpense {
    const items: ExpenseItem[] = input.items.map((item) => {
      const account = this.account(item.expenseAccountId);
      if (!account || String(account.hotelId) !== String(input.hotelId)) {
        throw new Error(`No expense account ${item.expenseAccountId} at hotel ${input.hotelId}`);
      }
      return {
        expenseItemId: ++this.nextItemId,
        departmentId: account.departmentId,
        expenseAccountId: account.expenseAccountId,
        amountCents: Math.round(item.amountCents),
        description: item.description ?? '',
        ...(item.overBudget ? { overBudget: item.overBudget } : {}),
        ...(item.bookedOn ? { bookedOn: item.bookedOn } : {}),
      };
    });
    const expense: SavedExpense = {
      expenseId: ++this.nextExpenseId,
      hotelId: input.hotelId,
      userId: input.userId,
      vendorId: input.vendorId ?? null,
      vendorName: input.vendorName ?? '',
      invoiceNumber: input.invoiceNumber,
      invoiceDate: input.invoiceDate,
      createdAt: new Date().toISOString(),
      items,
      ...(input.purchaseOrder ? { purchaseOrder: true } : {}),
    };
    this.expenses.push(expense);
    return expense;
  }

  /** Removes one item; an expense left without items goes with it. Says whether it was there. */
  removeItem(expenseItemId: number | string): boolean {
    for (let e = 0; e < this.expenses.length; e++) {
      const items = this.expenses[e].items;
      const index = items.findIndex((i) => String(i.expenseItemId) === String(expenseItemId));
      if (index >= 0) {
        items.splice(index, 1);
        if (items.length === 0) {
          this.expenses.splice(e, 1);
        }
        return true;
      }
    }
    return false;
  }

  /**
   * Saves an invoice. A spread item is booked as one share per month; an item whose amount is
   * more than its account has left over its months (after the invoice's earlier items) goes in
   * as over budget, with a pending request for the role-1 inbox.
   */
  bookInvoice(input: NewInvoice): { expense: SavedExpense; requests: OverBudgetRequest[] } {
    const now = new Date().toISOString();
    const expense: SavedExpense = {
      expenseId: ++this.nextExpenseId,
      hotelId: input.hotelId,
      userId: input.userId,
      vendorId: input.vendorId,
      vendorName: input.vendorName,
      invoiceNumber: input.invoiceNumber,
      invoiceDate: input.invoiceDate,
      createdAt: now,
      items: [],
    };
    const made: OverBudgetRequest[] = [];
    for (const item of input.items) {
      const account = this.account(item.expenseAccountId);
      if (!account || String(account.hotelId) !== String(input.hotelId)) {
        throw new Error(`No expense account ${item.expenseAccountId} at hotel ${input.hotelId}`);
      }
      const months = item.months?.length ? item.months : [monthOfDate(input.invoiceDate)];
      const left = this.budgetLeft(account.expenseAccountId, months);
      const remaining = left.kind === 'found' ? left.remainingCents : 0;
      const amountCents = Math.round(item.amountCents);
      const over = amountCents > remaining;
      const amounts = item.months?.length ? shares(amountCents, months.length) : [amountCents];
      const booked = amounts.map((cents, i): ExpenseItem => ({
        expenseItemId: ++this.nextItemId,
        departmentId: account.departmentId,
        expenseAccountId: account.expenseAccountId,
        amountCents: cents,
        description: item.description ?? '',
        ...(over ? { overBudget: 'pending' as const } : {}),
        ...(item.months?.length
          ? {
              bookedOn: `${months[i].year}-${String(months[i].month + 1).padStart(2, '0')}-01`,
            }
          : {}),
      }));
      expense.items.push(...booked);
      if (this.expenses[this.expenses.length - 1] !== expense) {
        // In the ledger from the first item on, so the later items see what it took.
        this.expenses.push(expense);
      }
      if (over) {
        const request = this.newRequest(
          expense,
          booked[0],
          amountCents - Math.max(remaining, 0),
          now,
        );
        request.actualAmountCents = amountCents;
        request.expenseItemIds = booked.map((b) => b.expenseItemId);
        this.requests.push(request);
        made.push(request);
      }
    }
    if (this.expenses[this.expenses.length - 1] !== expense) {
      this.expenses.push(expense);
    }
    return { expense, requests: made };
  }

  /**
   * Moves one item of a several-item invoice onto an invoice of its own with the same details
   * (number, date, vendor, progress), so that a change of those details touches that item only.
   * The item keeps its id. An invoice holding only that item is returned as it is.
   */
  detachItem(expenseItemId: number | string): SavedExpense | undefined {
    const line = this.lineOf(expenseItemId);
    if (!line) {
      return undefined;
    }
    const { expense, item } = line;
    if (expense.items.length === 1) {
      return expense;
    }
    expense.items.splice(expense.items.indexOf(item), 1);
    const own: SavedExpense = {
      ...expense,
      expenseId: ++this.nextExpenseId,
      items: [item],
      ...(expense.progress ? { progress: { ...expense.progress } } : {}),
    };
    this.expenses.push(own);
    for (const request of this.requests) {
      if (request.expenseItemId === item.expenseItemId) {
        request.expenseId = own.expenseId;
      }
    }
    return own;
  }
}

/** The store's ledger, seeded on first use after every reset. */
export function ledgerOf(store: Store): Ledger {
  return store.area('ledger', () => new Ledger(store.hotels));
}
