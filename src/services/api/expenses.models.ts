/** One category of a department to choose from, as "category_list" sends it. */
export interface ExpenseCategoryOption {
  expenseAccountId: number | string;
  accountName: string;
  [field: string]: unknown;
}

/** "category_list": the categories of a department for an invoice date. */
export interface CategoryChoicesRequest {
  departmentId: string;
  invoiceDate: string;
}

/**
 * The `data` of a "ConfirmExpense" reply. "sufficient" and "budgetError" come in its `status`;
 * "unsufficient" and "date_not_found" in the reply's own `status`.
 */
export interface BudgetCheckData {
  status?: string;
  message?: string;
  remainingAmount?: number | string;
  budget?: number | string;
  [field: string]: unknown;
}

/** "ConfirmExpense" on choosing a category, fields in the order the service takes them. */
export interface CategoryCheckRequest {
  userId: number | string;
  date: string;
  expenseAccount: string;
  hotelId: number | string;
}

/** "ConfirmExpense" on a cost or a spread month, fields in the order the service takes them. */
export interface CostCheckRequest {
  userId: number | string;
  isSpread: boolean;
  /** "January-2020", or the empty text. */
  fromMonth: string;
  toMonth: string;
  hotelId: number | string;
  expenseAccount: string;
  amount: number;
  date: string;
}

/** "AddExpense": the invoice with parallel lists over its items (position k is item k). */
export interface AddExpenseRequest {
  isSpread: boolean;
  /** Present, and true, only for a purchase order. */
  isPurchaseOrder?: true;
  /** The invoice number; the empty text for a purchase order. */
  PONumber: string;
  date: string;
  vendor: number | string;
  department: string[];
  expenseAccount: string[];
  amount: number[];
  itemDescription: string[];
  fromMonth: string[];
  toMonth: string[];
  hotelId: number | string;
  hotelName: string;
  userName: string;
  userId: number | string;
}
