/** Three-letter month names, the form every budget request uses. */
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export type MonthName = (typeof MONTHS)[number];

/** A budget period: one year, from one month to another (indexes 0 to 11, both included). */
export interface Period {
  year: number;
  from: number;
  to: number;
}

/** One department of one hotel. Ids are unique across hotels. */
export interface Department {
  departmentId: number;
  hotelId: number;
  departmentName: string;
}

/** An expense account (a category) of a department, with a budget per month of each year. */
export interface ExpenseAccount {
  expenseAccountId: number;
  departmentId: number;
  hotelId: number;
  accountName: string;
  /** The account number the accounting system knows it by. */
  accountNumber: string;
  /** Year → twelve monthly budgets in cents, adding up to the year's budget. */
  monthlyBudgetCents: Record<number, number[]>;
}

/** Where an over-budget item's request stands; absent for items within budget. */
export type OverBudgetStatus = 'pending' | 'approved' | 'rejected';

/** One line of a saved expense: an amount booked on one expense account. */
export interface ExpenseItem {
  expenseItemId: number;
  departmentId: number;
  expenseAccountId: number;
  amountCents: number;
  description: string;
  overBudget?: OverBudgetStatus;
  /**
   * The month a spread item's share is booked in ("YYYY-MM-01"); without it the item counts in
   * the month of its invoice date.
   */
  bookedOn?: string;
}

/** A saved expense: one invoice of one hotel with its items. */
export interface SavedExpense {
  expenseId: number;
  hotelId: number;
  userId: number;
  vendorId: number | null;
  vendorName: string;
  invoiceNumber: string;
  /** The invoice date, "YYYY-MM-DD"; its month decides the period the items count in. */
  invoiceDate: string;
  /** When the expense was saved (ISO time). */
  createdAt: string;
  items: ExpenseItem[];
  /** Entered as a purchase order, before its invoice came. */
  purchaseOrder?: boolean;
  /** How far the invoice has come on its way to M3; absent while it was only entered. */
  progress?: ExpenseProgress;
}

/** The invoice's way after its entry: each step is reached at the time given (ISO time). */
export interface ExpenseProgress {
  /** A purchase order became an invoice; its number. */
  poInvoicedAt?: string;
  poInvoiceNumber?: string;
  m3TransferredAt?: string;
  m3TransferComment?: string;
  m3VerifiedAt?: string;
  /** M3's verdict, e.g. "Verified" or "On Hold". */
  m3Status?: string;
  m3Comment?: string;
}

/** What a new expense needs; the ledger gives the ids. */
export interface NewExpense {
  hotelId: number;
  userId: number;
  vendorId?: number | null;
  vendorName?: string;
  invoiceNumber: string;
  invoiceDate: string;
  purchaseOrder?: boolean;
  items: {
    expenseAccountId: number;
    amountCents: number;
    description?: string;
    overBudget?: OverBudgetStatus;
    bookedOn?: string;
  }[];
}

/** One comment of the thread of an over-budget request. */
export interface RequestComment {
  commentId: number;
  userId: number;
  comment: string;
  /** ISO time. */
  createdAt: string;
}

/**
 * An over-budget request: one item of a saved expense that went over its account's budget,
 * waiting for (or having had) a role-1 decision. It holds what the inbox card shows beside the
 * names it looks up (user, hotel, department, account); the item's `overBudget` mirrors `status`.
 */
export interface OverBudgetRequest {
  notificationId: number;
  expenseId: number;
  /** The booked item; for a spread item its first month's share. */
  expenseItemId: number;
  /** Every booked item of the invoice item (a spread item's shares), which carry the status. */
  expenseItemIds: number[];
  hotelId: number;
  departmentId: number;
  expenseAccountId: number;
  /** Who saved the expense (and may re-submit it after a rejection). */
  userId: number;
  /** The invoice date, "YYYY-MM-DD". */
  invoiceDate: string;
  PONumber: string;
  vendorId: number | null;
  vendorCompany: string;
  /** By how much the item went over the budget left, in cents. */
  overageCents: number;
  /** The item's whole amount, in cents. */
  actualAmountCents: number;
  /** ISO time the request was made (again, after a re-submission). */
  createdAt: string;
  status: OverBudgetStatus;
  /** Who decided last, and the reason given with a rejection. */
  decidedBy?: number;
  decidedAt?: string;
  reason?: string;
  comments: RequestComment[];
}

/** Budget, spending and what is left, in cents, for one account, department or hotel. */
export interface Figures {
  budgetCents: number;
  expenseCents: number;
  remainingCents: number;
  /** Percent of the budget spent, two decimals; 0 without a budget. */
  percent: number;
}

export interface CategoryFigures extends Figures {
  expenseAccountId: number;
  departmentId: number;
  accountName: string;
  accountNumber: string;
}

export interface DepartmentFigures extends Figures {
  departmentId: number;
  departmentName: string;
}

export interface HotelFigures extends Figures {
  hotelId: number;
  hotelName: string;
}
