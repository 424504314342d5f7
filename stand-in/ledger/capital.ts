import { vendorsOf } from '../data/vendors';
import type { Store } from '../store';
import type { ExpenseProgress, Period } from './model';
import { dateInPeriod } from './period';
import { advance } from './progress';

/** A capital expense account of one hotel ("Expense Category" on the form). */
export interface CapitalAccount {
  capitalExpenseAccountId: number;
  hotelId: number;
  expenseAccountName: string;
  expenseAccountNumber: string;
}

/** A capital expense of a hotel, with the invoice's progress. */
export interface CapitalExpense {
  capitalexpenseId: number;
  hotelId: number;
  userId: number;
  capitalExpenseAccountId: number;
  /** The account's name when the expense was last saved; the account's own name wins. */
  expenseAccountName: string;
  invoiceNo: string;
  isPurchaseOrder: 0 | 1;
  /** The invoice date, "YYYY-MM-DD". */
  date: string;
  vendorId: number | null;
  /** The vendor's company when the expense was last saved; the vendor's own name wins. */
  vendorCompany: string;
  costCents: number;
  description: string;
  createdAt: string;
  progress: ExpenseProgress;
}

/** What a new or changed capital expense needs; the ledger gives the id. */
export interface CapitalExpenseInput {
  hotelId: number;
  userId: number;
  capitalExpenseAccountId: number;
  invoiceNo: string;
  isPurchaseOrder: 0 | 1;
  date: string;
  vendorId: number;
  costCents: number;
  description: string;
}

const ACCOUNTS: [name: string, number: string][] = [
  ['Furniture & Fixtures', '160100'],
  ['Building Systems', '160200'],
  ['Guest Room Technology', '160300'],
  ['Pool & Grounds', '160400'],
  ['Kitchen Equipment', '160500'],
  ['Signage & Exterior', '160600'],
];

/** The seeded projects: account index, description, cost in dollars, preferred vendor. */
const PROJECTS: [account: number, description: string, cost: number, vendor: string][] = [
  [0, 'Lobby seating renewal', 18_450, 'Willow Creek Furniture'],
  [1, 'Rooftop HVAC unit replacement', 42_900, 'Southern Comfort HVAC'],
  [2, 'Guest room smart TVs (40 rooms)', 23_600, 'Harborline Electric'],
  [3, 'Pool resurfacing', 12_300, 'Palmetto Pool Services'],
];

/** Days before now at which each project was entered, oldest first. */
const AGES = [40, 25, 5, 1];

const DAY_MS = 86_400_000;

/** A local calendar day as "YYYY-MM-DD". */
export function localDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Each hotel's yearly capital budget in dollars, the same every year; by hotel order. */
const YEARLY_BUDGETS = [120_000, 300_000, 95_000, 260_000, 400_000];

function yearlyBudgetCents(hotelIndex: number): number {
  return YEARLY_BUDGETS[hotelIndex % YEARLY_BUDGETS.length] * 100;
}

/**
 * The capital ledger: each hotel's capital expense accounts, its capital budget and its capital
 * expenses. The capital screens and the capital invoice progress are answered from it.
 */
export class CapitalLedger {
  readonly accounts: CapitalAccount[] = [];
  readonly expenses: CapitalExpense[] = [];
  private nextAccountId = 0;
  private nextExpenseId = 7000;

  constructor(
    private readonly store: Store,
    now: Date = new Date(),
  ) {
    this.seed(now);
  }

  accountsOf(hotelId: number | string): CapitalAccount[] {
    return this.accounts
      .filter((a) => String(a.hotelId) === String(hotelId))
      .sort(
        (a, b) =>
          a.expenseAccountName.localeCompare(b.expenseAccountName) ||
          a.capitalExpenseAccountId - b.capitalExpenseAccountId,
      );
  }

  account(id: number | string): CapitalAccount | undefined {
    return this.accounts.find((a) => String(a.capitalExpenseAccountId) === String(id));
  }

  addAccount(hotelId: number, name: string, number: string): CapitalAccount {
    const account: CapitalAccount = {
      capitalExpenseAccountId: ++this.nextAccountId,
      hotelId,
      expenseAccountName: name,
      expenseAccountNumber: number,
    };
    this.accounts.push(account);
    return account;
  }

  expense(id: number | string): CapitalExpense | undefined {
    return this.expenses.find((e) => String(e.capitalexpenseId) === String(id));
  }

  /** A hotel's capital expenses of a period, newest invoice first. */
  expensesOf(hotelId: number | string, period: Period): CapitalExpense[] {
    return this.expenses
      .filter((e) => String(e.hotelId) === String(hotelId) && dateInPeriod(e.date, period))
      .sort((a, b) => b.date.localeCompare(a.date) || b.capitalexpenseId - a.capitalexpenseId);
  }

  /** What a hotel spent on capital within a period, in cents. */
  spentOf(hotelId: number | string, period: Period): number {
    return this.expensesOf(hotelId, period).reduce((sum, e) => sum + e.costCents, 0);
  }

  /**
   * A hotel's capital budget of a year, in cents. Capital projects are planned by the
   * year, so a month's or a quarter's spending is measured against the whole year's budget.
   */
  yearBudgetOf(hotelId: number | string): number {
    const index = this.store.hotels.findIndex((h) => String(h.hotelId) === String(hotelId));
    return index < 0 ? 0 : yearlyBudgetCents(index);
  }

  add(input: CapitalExpenseInput): CapitalExpense {
    const expense: CapitalExpense = {
      capitalexpenseId: ++this.nextExpenseId,
      ...this.named(input),
      createdAt: new Date().toISOString(),
      progress: {},
    };
    this.expenses.push(expense);
    return expense;
  }

  update(expense: CapitalExpense, input: CapitalExpenseInput): void {
    // Who entered it stays as it was.
    Object.assign(expense, this.named({ ...input, userId: expense.userId }));
  }

  remove(id: number | string): boolean {
    const index = this.expenses.findIndex((e) => String(e.capitalexpenseId) === String(id));
    if (index < 0) {
      return false;
    }
    this.expenses.splice(index, 1);
    return true;
  }

  /** Once its invoice has gone to M3, a capital expense can no longer be changed. */
  isLocked(expense: CapitalExpense): boolean {
    return expense.progress.m3TransferredAt !== undefined;
  }

  /** The vendor's company as the vendor list now names it. */
  vendorCompanyOf(expense: CapitalExpense): string {
    const vendor = vendorsOf(this.store).find((v) => v.row.vendorId === expense.vendorId);
    return vendor?.row.vendorCompany ?? expense.vendorCompany;
  }

  accountNameOf(expense: CapitalExpense): string {
    return (
      this.account(expense.capitalExpenseAccountId)?.expenseAccountName ??
      expense.expenseAccountName
    );
  }

  private named(
    input: CapitalExpenseInput,
  ): Omit<CapitalExpense, 'capitalexpenseId' | 'createdAt' | 'progress'> {
    const vendor = vendorsOf(this.store).find((v) => v.row.vendorId === input.vendorId);
    return {
      hotelId: input.hotelId,
      userId: input.userId,
      capitalExpenseAccountId: input.capitalExpenseAccountId,
      expenseAccountName: this.account(input.capitalExpenseAccountId)?.expenseAccountName ?? '',
      invoiceNo: input.invoiceNo,
      isPurchaseOrder: input.isPurchaseOrder,
      date: input.date,
      vendorId: input.vendorId,
      vendorCompany: vendor?.row.vendorCompany ?? '',
      costCents: input.costCents,
      description: input.description,
    };
  }

  private seed(now: Date): void {
    const vendors = vendorsOf(this.store);
    const firstOfMonth = new Date(now.getFullYear(), now.getMonth(), 1);
    this.store.hotels.forEach((hotel) => {
      const accounts = ACCOUNTS.map(([name, number]) =>
        this.addAccount(hotel.hotelId, name, number),
      );
      const general = this.store.users.find((u) => u.roleId === 2 && u.hotelId === hotel.hotelId);
      const hotelVendors = vendors.filter((v) => v.hotelId === hotel.hotelId);
      PROJECTS.forEach(([accountIndex, description, cost, preferred], p) => {
        const capitalexpenseId = ++this.nextExpenseId;
        const created = new Date(now.getTime() - AGES[p] * DAY_MS);
        const purchaseOrder = p % 2 === 1;
        const invoiceNo = `CAP-${hotel.hotelId}-${capitalexpenseId}`;
        const vendor =
          hotelVendors.find((v) => v.row.vendorCompany === preferred) ?? hotelVendors[p];
        const account = accounts[accountIndex];
        this.expenses.push({
          capitalexpenseId,
          hotelId: hotel.hotelId,
          userId: general?.userId ?? 1,
          capitalExpenseAccountId: account.capitalExpenseAccountId,
          expenseAccountName: account.expenseAccountName,
          invoiceNo: purchaseOrder ? '' : invoiceNo,
          isPurchaseOrder: purchaseOrder ? 1 : 0,
          // The two newest invoices are dated in the present month, so that every hotel
          // shows some capital spending this month and this year.
          date: localDay(p >= 2 && created < firstOfMonth ? firstOfMonth : created),
          vendorId: vendor?.row.vendorId ?? null,
          vendorCompany: vendor?.row.vendorCompany ?? preferred,
          costCents: Math.round(cost * (0.9 + ((hotel.hotelId * 7 + p) % 5) * 0.05)) * 100,
          description,
          createdAt: created.toISOString(),
          progress: advance(
            capitalexpenseId,
            created.toISOString(),
            invoiceNo,
            purchaseOrder,
            true,
            now,
          ),
        });
      });
    });
  }
}

/** The store's capital ledger, seeded on first use after every reset. */
export function capitalLedgerOf(store: Store): CapitalLedger {
  return store.area('capital-ledger', () => new CapitalLedger(store));
}

/** The capital expenses of every hotel. */
export function capitalExpensesOf(store: Store): CapitalExpense[] {
  return capitalLedgerOf(store).expenses;
}
