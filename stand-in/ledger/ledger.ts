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
  OverBudgetRequest,
  OverBudgetStatus,
  Period,
  RequestComment,
  SavedExpense,
} from './model';
import { dateInPeriod, monthOfDate, type MonthOfYear } from './period';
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

/** What is left of an account's budget over some months, in cents. */
export type BudgetLeft =
  | { kind: 'no-account' }
  | { kind: 'no-budget' }
  | { kind: 'found'; budgetCents: number; remainingCents: number };

export interface RequestQuery {
  /** 0 or absent: every hotel. */
  hotelId?: number | string;
  status?: OverBudgetStatus;
}

/** A record's date when it counts: a spread share's booked month, else its invoice date. */
function countedOn(expense: SavedExpense, item: ExpenseItem): string {
  return item.bookedOn ?? expense.invoiceDate;
}

/** Cents split into `parts` shares that add up exactly; the last share takes the rest. */
function shares(cents: number, parts: number): number[] {
  const share = Math.floor(cents / parts);
  return Array.from({ length: parts }, (_, i) =>
    i === parts - 1 ? cents - share * (parts - 1) : share,
  );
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
  /** Over-budget requests, oldest first. */
  readonly requests: OverBudgetRequest[] = [];
  /** The last expense id the seed gave; saved expenses come after it. */
  readonly lastSeededExpenseId: number;
  private nextExpenseId: number;
  private nextItemId: number;
  private nextNotificationId = 7000;
  private nextCommentId = 0;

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
    // The seeded items waiting for a decision get their requests, so the inbox lists them.
    for (const expense of this.expenses) {
      for (const item of expense.items) {
        if (item.overBudget === 'pending') {
          this.requests.push(this.newRequest(expense, item, item.amountCents, expense.createdAt));
        }
      }
    }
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
   * Over-budget requests waiting for a decision: of one hotel, or of every hotel for 0. An
   * invoice's requests count once, as the inbox lists them on one card.
   */
  pendingRequestCount(hotelId: number | string): number {
    return this.requestGroups({ hotelId, status: 'pending' }).length;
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

  /** Over-budget requests, newest first, of one hotel (or all) and one status (or any). */
  requestsOf(query: RequestQuery = {}): OverBudgetRequest[] {
    const all = query.hotelId === undefined || String(query.hotelId) === '0';
    return this.requests
      .filter(
        (r) =>
          (all || String(r.hotelId) === String(query.hotelId)) &&
          (query.status === undefined || r.status === query.status),
      )
      .sort(
        (a, b) => b.createdAt.localeCompare(a.createdAt) || b.notificationId - a.notificationId,
      );
  }

  request(notificationId: number | string): OverBudgetRequest | undefined {
    return this.requests.find((r) => String(r.notificationId) === String(notificationId));
  }

  /** A role-1 decision on a pending request; undefined when there is no such pending request. */
  decideRequest(
    notificationId: number | string,
    status: 'approved' | 'rejected',
    userId: number,
    reason = '',
  ): OverBudgetRequest | undefined {
    const request = this.request(notificationId);
    if (!request || request.status !== 'pending') {
      return undefined;
    }
    request.status = status;
    request.decidedBy = userId;
    request.decidedAt = new Date().toISOString();
    request.reason = status === 'rejected' ? reason : '';
    this.mirrorStatus(request);
    return request;
  }

  /** Puts a rejected request back in the inbox; undefined when there is no such rejected one. */
  resubmitRequest(notificationId: number | string): OverBudgetRequest | undefined {
    const request = this.request(notificationId);
    if (!request || request.status !== 'rejected') {
      return undefined;
    }
    request.status = 'pending';
    request.createdAt = new Date().toISOString();
    this.mirrorStatus(request);
    return request;
  }

  /** Adds a comment to a request's thread; undefined when there is no such request. */
  addRequestComment(
    notificationId: number | string,
    userId: number,
    comment: string,
  ): RequestComment | undefined {
    const request = this.request(notificationId);
    if (!request) {
      return undefined;
    }
    const entry: RequestComment = {
      commentId: ++this.nextCommentId,
      userId,
      comment,
      createdAt: new Date().toISOString(),
    };
    request.comments.push(entry);
    return entry;
  }

  /**
   * The requests one inbox card stands for: those of the same invoice in the same state as the
   * given one, newest first.
   */
  groupOf(request: OverBudgetRequest): OverBudgetRequest[] {
    return this.requestsOf({ hotelId: request.hotelId, status: request.status }).filter((r) =>
      sameInvoice(r, request),
    );
  }

  /** The inbox's cards: one group per invoice, newest first, each led by its newest request. */
  requestGroups(query: RequestQuery = {}): OverBudgetRequest[][] {
    const groups: OverBudgetRequest[][] = [];
    for (const request of this.requestsOf(query)) {
      const group = groups.find(
        (g) => sameInvoice(g[0], request) && g[0].status === request.status,
      );
      if (group) {
        group.push(request);
      } else {
        groups.push([request]);
      }
    }
    return groups;
  }

  private newRequest(
    expense: SavedExpense,
    item: ExpenseItem,
    overageCents: number,
    createdAt: string,
  ): OverBudgetRequest {
    return {
      notificationId: ++this.nextNotificationId,
      expenseId: expense.expenseId,
      expenseItemId: item.expenseItemId,
      expenseItemIds: [item.expenseItemId],
      hotelId: expense.hotelId,
      departmentId: item.departmentId,
      expenseAccountId: item.expenseAccountId,
      userId: expense.userId,
      invoiceDate: expense.invoiceDate,
      PONumber: expense.invoiceNumber,
      vendorId: expense.vendorId,
      vendorCompany: expense.vendorName,
      overageCents,
      actualAmountCents: item.amountCents,
      createdAt,
      status: 'pending',
      comments: [],
    };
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

  /** Removes an item's requests once none of the items they were made for is booked any more. */
  dropOrphanRequests(): void {
    for (let r = this.requests.length - 1; r >= 0; r--) {
      if (!this.requests[r].expenseItemIds.some((id) => this.lineOf(id))) {
        this.requests.splice(r, 1);
      }
    }
  }

  /** The booked items of a request's invoice item carry its status too. */
  private mirrorStatus(request: OverBudgetRequest): void {
    for (const item of this.expense(request.expenseId)?.items ?? []) {
      if (request.expenseItemIds.includes(item.expenseItemId)) {
        item.overBudget = request.status;
      }
    }
  }
}

/** Two requests of one invoice (its items that went over budget). */
function sameInvoice(a: OverBudgetRequest, b: OverBudgetRequest): boolean {
  return a.expenseId === b.expenseId;
}

/** The store's ledger, seeded on first use after every reset. */
export function ledgerOf(store: Store): Ledger {
  return store.area('ledger', () => new Ledger(store.hotels));
}
