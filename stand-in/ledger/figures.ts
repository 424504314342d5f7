import type { Hotel } from '../store';
import type {
  CategoryFigures,
  Department,
  DepartmentFigures,
  ExpenseAccount,
  ExpenseItem,
  Figures,
  HotelFigures,
  Period,
  SavedExpense,
} from './model';
import { dateInPeriod, type MonthOfYear } from './period';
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

/** What is left of an account's budget over some months, in cents. */
export type BudgetLeft =
  | { kind: 'no-account' }
  | { kind: 'no-budget' }
  | { kind: 'found'; budgetCents: number; remainingCents: number };

/** A record's date when it counts: a spread share's booked month, else its invoice date. */
function countedOn(expense: SavedExpense, item: ExpenseItem): string {
  return item.bookedOn ?? expense.invoiceDate;
}

export interface ExpenseQuery {
  hotelId: number;
  departmentId?: number;
  expenseAccountId?: number;
  period?: Period;
}

/**
 * The ledger's data and what is read from it: departments, their expense accounts with monthly
 * budgets, the saved expenses, and every figure the budget endpoints send.
 */
export class LedgerFigures {
  readonly departments: Department[];
  readonly accounts: ExpenseAccount[];
  readonly expenses: SavedExpense[];
  /** The last expense id the seed gave; saved expenses come after it. */
  readonly lastSeededExpenseId: number;
  protected nextExpenseId: number;
  protected nextItemId: number;

  constructor(
    readonly hotels: Hotel[],
    now: Date = new Date(),
  ) {
    const seed = seedLedger(hotels, now);
    this.departments = seed.departments;
    this.accounts = seed.accounts;
    this.expenses = seed.expenses;
    this.nextExpenseId = seed.nextExpenseId;
    this.lastSeededExpenseId = seed.nextExpenseId;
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
      for (const item of expense.items) {
        if (
          String(item.expenseAccountId) === String(expenseAccountId) &&
          (!period || dateInPeriod(countedOn(expense, item), period))
        ) {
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
      for (const item of expense.items) {
        if (dateInPeriod(countedOn(expense, item), period)) {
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

  /**
   * What is left of an account's budget over the months (the budget of those months less what
   * is booked in them); 'no-budget' when a month falls in a year without a budget.
   */
  budgetLeft(expenseAccountId: number | string, months: MonthOfYear[]): BudgetLeft {
    const account = this.account(expenseAccountId);
    if (!account) {
      return { kind: 'no-account' };
    }
    let budgetCents = 0;
    let spentCents = 0;
    for (const { year, month } of months) {
      if (!account.monthlyBudgetCents[year]) {
        return { kind: 'no-budget' };
      }
      const period = { year, from: month, to: month };
      budgetCents += this.budgetOf(account, period);
      spentCents += this.spentOf(account.expenseAccountId, period);
    }
    return { kind: 'found', budgetCents, remainingCents: budgetCents - spentCents };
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

  /** The invoice an item is booked on, with the item; undefined for an unknown item id. */
  lineOf(expenseItemId: number | string): { expense: SavedExpense; item: ExpenseItem } | undefined {
    for (const expense of this.expenses) {
      const item = expense.items.find((i) => String(i.expenseItemId) === String(expenseItemId));
      if (item) {
        return { expense, item };
      }
    }
    return undefined;
  }
}
