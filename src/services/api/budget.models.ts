/** Three-letter English month names, the form the budget requests use. */
export type MonthName =
  'Jan' | 'Feb' | 'Mar' | 'Apr' | 'May' | 'Jun' | 'Jul' | 'Aug' | 'Sep' | 'Oct' | 'Nov' | 'Dec';

/** The period of a budget request: a month sends it twice, a quarter or a year its first and last. */
export interface PeriodFilter {
  year: number;
  month: MonthName | string;
  toMonth: MonthName | string;
}

/** "Dashboard": `hotel_id` 0 asks for the portfolio, a hotel for its departments. */
export interface DashboardRequest {
  userId: number | string;
  roleId: number | string;
  hotel_id: number | string;
  year: number | '';
  month: string;
  toMonth: string;
  /** Row offset of the department table (hotel form only). */
  page?: number;
}

/** One department of a hotel for a period. */
export interface DepartmentRow {
  departmentId: number | string;
  departmentName: string;
  /** Percent of the budget spent; may exceed 100, and may come as numeric text. */
  expensePer: number | string;
  /** Bar colour chosen by the service. */
  rem_color: string;
  expense: number | string;
  remaning: number | string;
  /** The period caption, added by the screen that opens the categories. */
  label?: string;
  [field: string]: unknown;
}

/** The hotel form of the "Dashboard" reply. */
export interface HotelDashboardData {
  department_data: DepartmentRow[];
  hotel_name: string;
  label: string;
  /** The kind of period: "month", "quarter" or "year". */
  current_filter: string;
  notificationCount: number | string;
  [field: string]: unknown;
}

/** One hotel of the portfolio chart. */
export interface HotelSlice {
  hotelId: number | string;
  hotelName: string;
  name: string;
  y: number;
  color: string;
  expense: number | string;
  total: number | string;
  expensePer: number | string;
  remaningAmount: number | string;
  [field: string]: unknown;
}

/** A hotel of a role-1 user (the portfolio's `drop_down`, stored as `HotelList`). */
export interface HotelEntry {
  hotelId: number | string;
  hotelName: string;
  [field: string]: unknown;
}

/** The portfolio form of the "Dashboard" reply (`hotel_id` 0). */
export interface PortfolioDashboardData {
  total_expense_amount: number;
  total_budget_amount: number | string;
  total_persentage: number | string;
  label: string;
  chart_data: HotelSlice[];
  drop_down: HotelEntry[];
  notificationCount: number | string;
  [field: string]: unknown;
}

/** "Expense": the categories of one department for a period. */
export interface CategoryListRequest {
  userId: number | string;
  departmentId: number | string;
  hotelId: number | string;
  /** A number from the dashboards; the inbox's link sends the year word of a date. */
  year: number | string;
  month: string;
  toMonth: string;
  page: number;
}

/** One expense category (expense account) of a department for a period. */
export interface CategoryRow {
  expenseAccountId: number | string;
  accountName: string;
  per: number | string;
  rem_color: string;
  expense: number | string;
  remaning: number | string;
  total: number | string;
  label?: string;
  [field: string]: unknown;
}
