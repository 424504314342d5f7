import type { Hotel, Store } from '../store';
import type {
  CategoryFigures,
  Department,
  DepartmentFigures,
  ExpenseAccount,
  ExpenseItem,
  Figures,
  HotelFigures,
  NewExpense,
  Period,
  SavedExpense,
} from './model';
import { dateInPeriod } from './period';
import { seedProgress } from './progress';
import { seedLedger } from './seed';

function figures(budgetCents: number, expenseCents: number): Figures {
  return {
    budgetCents,
    expenseCents,
    remainingCents: budgetCents - expenseCents,
    percent: budgetCents > 0 ? Math.round((expenseCents / budgetCents) * 10000) / 100 : 0,
  };
}

/** Cents as the dollar amount the service sends (a number with at most two decimals). */
export function dollars(cents: number): number {
  return Math.round(cents) / 100;
}

export interface ExpenseQuery {
  hotelId: number;
  departmentId?: number;
  expenseAccountId?: number;
  period?: Period;
}

/**
 * The budget ledger: departments, their expense accounts with monthly budgets, and the saved
 * expenses with their items. Every figure the budget endpoints send is computed from it, so a
 * department's total is the sum of its accounts and a saved expense moves both.
 */
export class Ledger {
  readonly departments: Department[];
  readonly accounts: ExpenseAccount[];
  readonly expenses: SavedExpense[];
  private nextExpenseId: number;
  private nextItemId: number;

  constructor(
    readonly hotels: Hotel[],
    now: Date = new Date(),
  ) {
    const seed = seedLedger(hotels, now);
    this.departments = seed.departments;
    this.accounts = seed.accounts;
    this.expenses = seed.expenses;
    this.nextExpenseId = seed.nextExpenseId;
    this.nextItemId = seed.nextItemId;
    seedProgress(this.expenses, now);
  }

  hotel(hotelId: number | string): Hotel | undefined {
    return this.hotels.find((h) => String(h.hotelId) === String(hotelId));
  }

  /** A hotel's departments in the order the service lists them. */
  departmentsOf(hotelId: number | string): Department[] {
    return this.departments.filter((d) => String(d.hotelId) === String(hotelId));
  }

  department(departmentId: number | string): Department | undefined {
    return this.departments.find((d) => String(d.departmentId) === String(departmentId));
  }

  /** A department's expense accounts (its categories) in account order. */
  accountsOf(departmentId: number | string): ExpenseAccount[] {
    return this.accounts.filter((a) => String(a.departmentId) === String(departmentId));
  }

  account(expenseAccountId: number | string): ExpenseAccount | undefined {
    return this.accounts.find((a) => String(a.expenseAccountId) === String(expenseAccountId));
  }

  /** An account's budget over a period, in cents (0 for a year without a budget). */
  budgetOf(account: ExpenseAccount, period: Period): number {
    const months = account.monthlyBudgetCents[period.year];
    if (!months) {
      return 0;
    }
    let cents = 0;
    for (let m = period.from; m <= period.to; m++) {
      cents += months[m];
    }
    return cents;
  }

  /** The items booked on an account within a period, with the expense each belongs to. */
  itemsOf(
    expenseAccountId: number | string,
    period?: Period,
  ): { expense: SavedExpense; item: ExpenseItem }[] {
    const found: { expense: SavedExpense; item: ExpenseItem }[] = [];
    for (const expense of this.expenses) {
      if (period && !dateInPeriod(expense.invoiceDate, period)) {
        continue;
      }
      for (const item of expense.items) {
        if (String(item.expenseAccountId) === String(expenseAccountId)) {
          found.push({ expense, item });
        }
      }
    }
    return found;
  }

  /** What an account has spent within a period, in cents. */
  spentOf(expenseAccountId: number | string, period: Period): number {
    return this.itemsOf(expenseAccountId, period).reduce(
      (sum, { item }) => sum + item.amountCents,
      0,
    );
  }

  /** The figures of each category of a department for a period, in account order. */
  categoryTotals(departmentId: number | string, period: Period): CategoryFigures[] {
    const spent = this.spentByAccount(period);
    return this.accountsOf(departmentId).map((account) => ({
      expenseAccountId: account.expenseAccountId,
      departmentId: account.departmentId,
      accountName: account.accountName,
      accountNumber: account.accountNumber,
      ...figures(this.budgetOf(account, period), spent.get(account.expenseAccountId) ?? 0),
    }));
  }

  /** Cents spent per account id within a period, in one pass over the expenses. */
  private spentByAccount(period: Period): Map<number, number> {
    const spent = new Map<number, number>();
    for (const expense of this.expenses) {
      if (dateInPeriod(expense.invoiceDate, period)) {
        for (const item of expense.items) {
          const id = Number(item.expenseAccountId);
          spent.set(id, (spent.get(id) ?? 0) + item.amountCents);
        }
      }
    }
    return spent;
  }

  /** The figures of each department of a hotel for a period: the sums of its categories. */
  departmentTotals(hotelId: number | string, period: Period): DepartmentFigures[] {
    return this.departmentsOf(hotelId).map((department) => {
      const rows = this.categoryTotals(department.departmentId, period);
      return {
        departmentId: department.departmentId,
        departmentName: department.departmentName,
        ...figures(
          rows.reduce((sum, r) => sum + r.budgetCents, 0),
          rows.reduce((sum, r) => sum + r.expenseCents, 0),
        ),
      };
    });
  }

  /** A hotel's figures for a period: the sums of its departments. */
  hotelTotals(hotelId: number | string, period: Period): HotelFigures {
    const rows = this.departmentTotals(hotelId, period);
    return {
      hotelId: Number(hotelId),
      hotelName: this.hotel(hotelId)?.hotelName ?? '',
      ...figures(
        rows.reduce((sum, r) => sum + r.budgetCents, 0),
        rows.reduce((sum, r) => sum + r.expenseCents, 0),
      ),
    };
  }

  /** Saved expenses, newest invoice first, narrowed by department, account and period. */
  expensesOf(query: ExpenseQuery): SavedExpense[] {
    return this.expenses
      .filter(
        (e) =>
          String(e.hotelId) === String(query.hotelId) &&
          (!query.period || dateInPeriod(e.invoiceDate, query.period)) &&
          e.items.some(
            (i) =>
              (query.departmentId === undefined ||
                String(i.departmentId) === String(query.departmentId)) &&
              (query.expenseAccountId === undefined ||
                String(i.expenseAccountId) === String(query.expenseAccountId)),
          ),
      )
      .sort((a, b) => b.invoiceDate.localeCompare(a.invoiceDate) || b.expenseId - a.expenseId);
  }

  expense(expenseId: number | string): SavedExpense | undefined {
    return this.expenses.find((e) => String(e.expenseId) === String(expenseId));
  }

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

  /** Over-budget items waiting for a decision: of one hotel, or of every hotel for 0. */
  pendingRequestCount(hotelId: number | string): number {
    let count = 0;
    for (const expense of this.expenses) {
      if (String(hotelId) !== '0' && String(expense.hotelId) !== String(hotelId)) {
        continue;
      }
      count += expense.items.filter((i) => i.overBudget === 'pending').length;
    }
    return count;
  }
}

/** The store's ledger, seeded on first use after every reset. */
export function ledgerOf(store: Store): Ledger {
  return store.area('ledger', () => new Ledger(store.hotels));
}
