import { PeriodFilter } from './budget.models';

/** "CapitalExpense": the period alone, fields in the order `year`, `month`, `toMonth`. */
export type CapitalSpendingRequest = PeriodFilter;

/** One hotel's capital spending in the period; the service chooses `percentage` and `color`. */
export interface CapitalHotelTotal {
  hotelId: number | string;
  hotelName: string;
  amount: number | string;
  /** The filled share of the hotel's bar, in percent. */
  percentage: number | string;
  color: string;
  [field: string]: unknown;
}

/**
 * A capital expense as the lists send it. The id is spelled with a lower-case e here and with a
 * capital E in the update and delete requests. `isPurchaseOrder` and `cost` arrive as numbers
 * or as their text ("100.50"); `date` is the service's own text form, `dateDMY` the one shown.
 */
export interface CapitalExpenseRecord {
  capitalexpenseId: number | string;
  capitalExpenseAccountId?: number | string;
  expenseAccountName?: string;
  invoiceNo?: string;
  isPurchaseOrder?: number | string;
  date?: string;
  dateDMY?: string;
  vendorId?: number | string;
  vendorCompany?: string;
  cost?: number | string;
  description?: string;
  [field: string]: unknown;
}

/** "getCapitalExpenseData": one hotel's capital expenses of a period. */
export interface CapitalExpenseListRequest {
  hotelId: number | string;
  month: string;
  toMonth: string;
  year: number;
  userId: number | string;
}

export interface CapitalExpenseListData {
  expenseData: CapitalExpenseRecord[];
}

/** "getCapitalExpense": may this user still change the expense? `status` answers. */
export interface CapitalExpenseCheckRequest {
  capitalExpenseId: number | string;
  roleId: number | string;
  userId: number | string;
}

/** A capital expense account of a hotel ("Expense Category" on the form). */
export interface CapitalExpenseAccount {
  capitalExpenseAccountId: number | string;
  expenseAccountName: string;
  expenseAccountNumber: string;
  [field: string]: unknown;
}

/** "getCapitalExpenseAccountData". */
export interface CapitalAccountListRequest {
  hotelId: number | string;
  userId: number | string;
}

export interface CapitalAccountListData {
  expenseAccountData: CapitalExpenseAccount[];
}

/** "addCapitalExpenseAccountData": the texts as typed, in this order. */
export interface CapitalAccountAddRequest {
  userId: number | string;
  hotelId: number | string;
  expenseAccountName: string;
  expenseAccountNumber: string;
  createdByUserId: number | string;
}

/** "addCapitalExpenseData", fields in the order the service takes them. */
export interface CapitalExpenseAddRequest {
  createdByUserId: number | string;
  /** "Jan 24,2020". */
  date: string;
  capitalExpenseAccountId: number | string;
  userId: number | string;
  hotelId: number | string;
  vendorId: number | string;
  /** The empty text for a purchase order. */
  invoiceNo: string;
  isPurchaseOrder: '1' | '0';
  cost: string;
  description: string;
}

/** "updateCapitalExpenseData", fields in the order the service takes them. */
export interface CapitalExpenseUpdateRequest {
  capitalExpenseId: number | string;
  hotelId: number | string;
  createdByUserId: number | string;
  date: string;
  capitalExpenseAccountId: number | string;
  userId: number | string;
  vendorId: number | string;
  invoiceNo: string;
  cost: string;
  description: string;
  /** The record's own value while the box was left alone, else "1" or "0". */
  isPurchaseOrder: number | string;
}

/** "deleteCapitalExpenseData", fields in this order. */
export interface CapitalExpenseDeleteRequest {
  hotelId: number | string;
  userId: number | string;
  capitalExpenseAccountId: number | string;
  capitalExpenseId: number | string;
}
