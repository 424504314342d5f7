/**
 * Booked operating expense lines: the list of one category, the record the change form edits,
 * the change and the deletion, and the expense search.
 */

/** "ExpenseRemaning": the lines of one category (or of the department) for a period. */
export interface ExpenseListRequest {
  userId: number | string;
  departmentId: number | string;
  hotel_id: number | string;
  /** null when neither the dashboard's period nor the opener gave one. */
  year: number | string | null;
  month: string | null;
  toMonth: string | null;
  /** Absent when the list was opened without a category. */
  expenseAccountId?: number | string;
  page: number;
}

/** One booked line as the list of one category shows it. */
export interface ExpenseLine {
  expenseId: number | string;
  /** The invoice number. */
  PONumber: string;
  /** The line's date, formatted by the service. */
  todate: string;
  vendorCompany: string;
  itemDescription: string;
  amount: number | string;
  [field: string]: unknown;
}

/** The `data` of an "ExpenseRemaning" reply. */
export interface ExpenseListData {
  remaningAmount?: { departmentName?: string; [field: string]: unknown };
  expense?: { expenses?: ExpenseLine[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** "GetExpenseData": whether the user may still change a line, with its record. */
export interface ExpenseDataRequest {
  expenseId: number | string;
  roleId: number | string;
  userId: number | string;
}

/** The booked line the change form edits (`resultArr` of the "GetExpenseData" reply). */
export interface ExpenseRecord {
  expenseId: number | string;
  date: string;
  PONumber: string;
  /** 1 or "1": a purchase order; 0 or "0": not. */
  isPurchaseOrder: number | string;
  vendor: number | string | null;
  vendorCompany: string;
  departmentId: number | string;
  expenseAccountId: number | string;
  accountName: string;
  amount: number | string;
  remainingAmount: number | string;
  budget: number | string;
  itemDescription: string;
  budgetAllocationId: number | string;
  [field: string]: unknown;
}

/** The `data` of a "GetExpenseData" reply. */
export interface ExpenseData {
  resultArr: ExpenseRecord;
  date?: string;
  [field: string]: unknown;
}

/** "deleteExpense". The list of one category sends the hotel too; the search results do not. */
export interface ExpenseDeleteRequest {
  expenseId: number | string;
  hotelId?: number | string;
  userId: number | string;
  roleId: number | string;
}

/** "category_list" from the change and the search form: the department alone. */
export interface DepartmentCategoriesRequest {
  departmentId: string;
}

/** "ConfirmExpense" of the change form: the line as it stands. */
export interface ExpenseRecheckRequest {
  userId: number | string;
  date: string;
  expenseAccount: number | string;
  hotelId: number | string;
  amount: number | string;
}

/** "updateExpense", fields in the order the service takes them. */
export interface ExpenseUpdateRequest {
  date: string;
  PONumber: string;
  isPurchaseOrder: number | string;
  amount: number | string;
  expenseAccountId: number | string;
  expenseId: number | string;
  itemDescription: string;
  vendor: number | string | null;
  hotelId: number | string;
  departmentId: number | string;
  budgetAllocationId: number | string;
  userId: number | string;
  /** The invoice number the line had when the form opened. */
  OldPONumber: string;
}

/**
 * The criteria of an expense search, handed from the search form to the results (`serachParam`)
 * and on to the change form. A criterion never chosen is absent; one set back is the empty text.
 */
export interface ExpenseSearchCriteria {
  expenseAccountId?: string;
  vendor?: number | string;
  fromDate?: string;
  toDate?: string;
  hotelId?: number | string;
  departmentId?: string;
  userId?: number | string;
  [field: string]: unknown;
}

/** "SearchExpense": the criteria, the hotel, the user and the row offset. */
export interface SearchExpenseRequest {
  expenseAccountId?: unknown;
  vendor?: unknown;
  fromDate?: unknown;
  toDate?: unknown;
  hotelId?: number | string;
  departmentId?: unknown;
  userId?: number | string;
  page: number;
}

/** One matching line. */
export interface SearchExpenseRow {
  expenseId: number | string;
  PONumber: string;
  date: string;
  vendorCompany: string;
  accountName: string;
  amount: number | string;
  [field: string]: unknown;
}

/** The `data` of a "SearchExpense" reply: the matches grouped by invoice. */
export interface SearchExpenseData {
  invoiceArr?: { expenses?: SearchExpenseRow[]; [field: string]: unknown }[];
  total_count?: number | string;
  [field: string]: unknown;
}
