import { MONTH_NAMES, SHORT_MONTH_NAMES, formatDayMonthYear } from '../../../helper/date-format';
import { textOf } from '../../../helper/form-validators';
import { AddExpenseRequest, ExpenseCategoryOption } from '../../../services/api/expenses.models';

/** A month as picked in a month picker: its year and its index (0 for January). */
export interface MonthPick {
  year: number;
  month: number;
}

/** One expense item of an invoice. `id` stays with the item while others come and go. */
export interface ExpenseItem {
  readonly id: number;
  /** The chosen department's `departmentId` as decimal text; empty until chosen. */
  department: string;
  /** The chosen category's `expenseAccountId` as decimal text; empty until chosen. */
  category: string;
  cost: number | '';
  description: string;
  spreadExpense: boolean;
  fromMonth: MonthPick | '';
  toMonth: MonthPick | '';
  democategory: ExpenseCategoryOption[];
  /** The budget figures of the item's latest check, as received. */
  remainingAmount: unknown;
  totalBudget: unknown;
  /** Whether the item's own latest verdict said over budget. */
  overBudget: boolean;
  /** The card's body is folded away. */
  collapsed: boolean;
}

export function blankItem(id: number): ExpenseItem {
  return {
    id,
    department: '',
    category: '',
    cost: '',
    description: '',
    spreadExpense: false,
    fromMonth: '',
    toMonth: '',
    democategory: [],
    remainingAmount: '',
    totalBudget: '',
    overBudget: false,
    collapsed: false,
  };
}

/** An item's cost as a number; empty, missing, unreadable or 0 all give 0. */
export function costValue(cost: unknown): number {
  const value = typeof cost === 'number' ? cost : typeof cost === 'string' ? parseFloat(cost) : 0;
  return Number.isFinite(value) ? value : 0;
}

/** A typed cost as the form keeps it: a number, or empty for nothing or what is no number. */
export function typedCost(value: unknown): number | '' {
  const text = textOf(value).trim();
  const cost = text === '' ? '' : Number(text);
  return typeof cost === 'number' && Number.isNaN(cost) ? '' : cost;
}

/** The running total of the items' costs, without the binary fractions a float sum leaves. */
export function totalExpense(items: readonly ExpenseItem[]): number {
  const sum = items.reduce((total, item) => total + costValue(item.cost), 0);
  return Math.round(sum * 1e6) / 1e6;
}

/**
 * An item is incomplete while its department, category, cost or description is missing, its
 * cost is 0, or, when spread, a month is not chosen. A description of blanks counts as given.
 */
export function isIncomplete(item: ExpenseItem): boolean {
  return (
    item.department === '' ||
    item.category === '' ||
    costValue(item.cost) === 0 ||
    item.description === '' ||
    (item.spreadExpense && (item.fromMonth === '' || item.toMonth === ''))
  );
}

/** The position of the first incomplete item, or -1 when all are complete. */
export function firstIncomplete(items: readonly ExpenseItem[]): number {
  return items.findIndex(isIncomplete);
}

/**
 * The month a picker value names ("2020-01", "2020-01-01T00:00:00Z", ...), read from its
 * digits: the month the user picked, whatever the handset's time zone.
 */
export function pickedMonth(value: unknown): MonthPick | '' {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})/.exec(value) : null;
  const month = match ? Number(match[2]) - 1 : -1;
  return match && month >= 0 && month <= 11 ? { year: Number(match[1]), month } : '';
}

/** "January-2020", the form the service takes spread months in; empty for no month. */
export function monthText(pick: MonthPick | ''): string {
  return pick === '' ? '' : `${MONTH_NAMES[pick.month]}-${String(pick.year).padStart(4, '0')}`;
}

/** "Jan 2020", the month as the pickers show it. */
export function monthLabel(pick: MonthPick | ''): string {
  return pick === '' ? '' : `${MONTH_NAMES[pick.month].slice(0, 3)} ${pick.year}`;
}

/** The picker's own value of a month, "2020-01". */
export function monthValue(pick: MonthPick | ''): string | undefined {
  return pick === '' ? undefined : `${pick.year}-${String(pick.month + 1).padStart(2, '0')}`;
}

export function isLater(a: MonthPick, b: MonthPick): boolean {
  return a.year * 12 + a.month > b.year * 12 + b.month;
}

/** The months the pickers offer: January of last year to December of next year. */
export function monthBounds(year: number): { min: string; max: string } {
  return { min: `${year - 1}-01`, max: `${year + 1}-12` };
}

/** The day a date picker value names ("2024-03-05", "2024-03-05T10:00:00"), as "Mar 5,2024". */
export function invoiceDateText(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(value) : null;
  return match ? formatDayMonthYear(match[1]) : '';
}

/** An invoice date text ("Mar 5,2024") as the date field shows it, "Mar 05, 2024". */
export function invoiceDateLabel(text: string): string {
  const match = /^([A-Z][a-z]{2}) (\d{1,2}),(\d{4})$/.exec(text);
  return match ? `${match[1]} ${match[2].padStart(2, '0')}, ${match[3]}` : text;
}

/** The date picker's own value of an invoice date text, "2024-03-05". */
export function invoiceDateValue(text: string, today: Date = new Date()): string {
  const months: readonly string[] = SHORT_MONTH_NAMES;
  const match = /^([A-Z][a-z]{2}) (\d{1,2}),(\d{4})$/.exec(text);
  const pad = (n: number) => String(n).padStart(2, '0');
  if (!match) {
    return `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  }
  return `${match[3]}-${pad(months.indexOf(match[1]) + 1)}-${pad(Number(match[2]))}`;
}

/** The invoice card: what "Save" needs besides the items. */
export interface InvoiceCard {
  selectedDate: string;
  invoiceNumber: string;
  purchaseOrder: boolean;
  vendorId: number | string | '';
}

/** Who saves, and for which hotel. */
export interface SaveContext {
  hotelId: number | string;
  hotelName: string;
  userName: string;
  userId: number | string;
}

/** What keeps "Save" from sending: no number without "Purchase Order", no vendor. */
export function invoiceMissing(card: InvoiceCard): { invoiceNumber: boolean; vendor: boolean } {
  return {
    invoiceNumber: card.invoiceNumber === '' && !card.purchaseOrder,
    vendor: card.vendorId === '',
  };
}

/** The "AddExpense" body, fields in the order the service takes them. */
export function buildExpenseBody(
  card: InvoiceCard,
  items: readonly ExpenseItem[],
  context: SaveContext,
): AddExpenseRequest {
  // An item counts as spread by its months, as the service reads the lists.
  const spreadMonths = (item: ExpenseItem, pick: MonthPick | '') =>
    item.spreadExpense ? monthText(pick) : '';
  return {
    isSpread: items.some((item) => spreadMonths(item, item.fromMonth) !== ''),
    ...(card.purchaseOrder ? { isPurchaseOrder: true as const } : {}),
    PONumber: card.purchaseOrder ? '' : card.invoiceNumber,
    date: card.selectedDate,
    vendor: card.vendorId,
    department: items.map((item) => item.department),
    expenseAccount: items.map((item) => item.category),
    amount: items.map((item) => costValue(item.cost)),
    itemDescription: items.map((item) => item.description),
    fromMonth: items.map((item) => spreadMonths(item, item.fromMonth)),
    toMonth: items.map((item) => spreadMonths(item, item.toMonth)),
    hotelId: context.hotelId,
    hotelName: context.hotelName,
    userName: context.userName,
    userId: context.userId,
  };
}
