import { ok, refuse, type Ctx, type Endpoint, type ReplyBody } from '../http';
import {
  MONTHS,
  dateInPeriod,
  dollars,
  ledgerOf,
  monthOfDate,
  periodOf,
  serviceDate,
  type ExpenseItem,
  type Period,
  type SavedExpense,
} from '../ledger';
import type { DemoUser, Store } from '../store';
import { maySee } from './budget';
import { seesHotel, vendorByCompany, vendorOfHotel } from './vendors';

/** Rows of one page of the search, counted after the rows are grouped by invoice. */
export const SEARCH_PAGE = 20;

type Line = { expense: SavedExpense; item: ExpenseItem };

function sameUser(userId: unknown, user: DemoUser): boolean {
  return String(userId) === String(user.userId);
}

/** Whether a field was left empty: absent, null or the empty text (the forms' "no choice"). */
function unset(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** "YYYY-MM-DD" as the expense lists show a line's date: "Mar 05, 2026". */
function shownDate(date: string): string {
  const [year, month, day] = date.split('-');
  return `${MONTHS[Number(month) - 1]} ${day}, ${year}`;
}

/** The month a line counts in (a spread share's booked month, else its invoice's). */
function countedMonth(line: Line): Period {
  const { year, month } = monthOfDate(line.item.bookedOn ?? line.expense.invoiceDate);
  return { year, from: month, to: month };
}

/**
 * Whether the user may still change or delete a line: roles 1 and 2 for the hotels they see,
 * until the invoice has gone to M3 (after that the accounting system holds it).
 */
function mayChange(store: Store, user: DemoUser, line: Line): boolean {
  return (
    (user.roleId === 1 || user.roleId === 2) &&
    seesHotel(user, line.expense.hotelId, store) &&
    !line.expense.progress?.m3TransferredAt
  );
}

/** The vendor id of a line's invoice; seeded invoices name their vendor by company only. */
function vendorIdOf(store: Store, expense: SavedExpense): number | string {
  return (
    expense.vendorId ?? vendorByCompany(store, expense.hotelId, expense.vendorName)?.vendorId ?? ''
  );
}

/** A line as the expense list of one category shows it. */
function listRow(line: Line) {
  return {
    expenseId: line.item.expenseItemId,
    PONumber: line.expense.invoiceNumber,
    todate: shownDate(line.expense.invoiceDate),
    vendorCompany: line.expense.vendorName,
    itemDescription: line.item.description,
    amount: dollars(line.item.amountCents),
    expenseAccountId: line.item.expenseAccountId,
  };
}

/** Newest invoice first; the items of one invoice in their order. */
function byNewest(a: Line, b: Line): number {
  return (
    b.expense.invoiceDate.localeCompare(a.expense.invoiceDate) ||
    b.expense.expenseId - a.expense.expenseId ||
    a.expense.items.indexOf(a.item) - b.expense.items.indexOf(b.item)
  );
}

function linesOf(store: Store, keep: (line: Line) => boolean): Line[] {
  const found: Line[] = [];
  for (const expense of ledgerOf(store).expenses) {
    for (const item of expense.items) {
      const line = { expense, item };
      if (keep(line)) {
        found.push(line);
      }
    }
  }
  return found.sort(byNewest);
}

/** The period a list request names; a request without one lists the present month. */
function listPeriod(body: Record<string, unknown>): Period {
  const named = periodOf(body['year'], body['month'], body['toMonth']);
  if (named) {
    return named;
  }
  const now = new Date();
  return { year: now.getFullYear(), from: now.getMonth(), to: now.getMonth() };
}

/** The record the change form edits, as "GetExpenseData" sends it. */
function changeRecord(store: Store, line: Line) {
  const ledger = ledgerOf(store);
  const { expense, item } = line;
  const account = ledger.account(item.expenseAccountId);
  const month = countedMonth(line);
  const budgetCents = account ? ledger.budgetOf(account, month) : 0;
  const spentCents = ledger.spentOf(item.expenseAccountId, month);
  return {
    expenseId: item.expenseItemId,
    date: expense.invoiceDate,
    PONumber: expense.invoiceNumber,
    isPurchaseOrder: expense.purchaseOrder ? 1 : 0,
    vendor: vendorIdOf(store, expense),
    vendorCompany: expense.vendorName,
    departmentId: item.departmentId,
    departmentName: ledger.department(item.departmentId)?.departmentName ?? '',
    expenseAccountId: item.expenseAccountId,
    accountName: account?.accountName ?? '',
    amount: dollars(item.amountCents),
    remainingAmount: dollars(budgetCents - spentCents),
    budget: dollars(budgetCents),
    itemDescription: item.description,
    budgetAllocationId: `${item.expenseAccountId}-${month.year}${String(month.from + 1).padStart(2, '0')}`,
  };
}

function cents(amount: unknown): number {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? Math.round(value * 100) : NaN;
}

/** The line a change or deletion names, sent for the signed-in user, or the refusal to send. */
function changeableLine(store: Store, user: DemoUser, body: Ctx['body']): Line | ReplyBody {
  if (!sameUser(body['userId'], user)) {
    return refuse('User not found.');
  }
  const line = ledgerOf(store).lineOf(String(body['expenseId']));
  if (!line || !maySee(user, line.expense.hotelId)) {
    return refuse('Expense not found.');
  }
  if (!mayChange(store, user, line)) {
    return refuse('This expense has been transferred to M3 and can no longer be changed.');
  }
  return line;
}

function isLine(value: Line | ReplyBody): value is Line {
  return 'item' in value && 'expense' in value;
}

/** Applies a change of the invoice's details to the line alone. */
function changeInvoice(
  store: Store,
  line: Line,
  change: Pick<SavedExpense, 'invoiceNumber' | 'invoiceDate' | 'vendorId' | 'vendorName'> & {
    purchaseOrder: boolean;
  },
): void {
  const { expense, item } = line;
  const same =
    expense.invoiceNumber === change.invoiceNumber &&
    expense.invoiceDate === change.invoiceDate &&
    String(vendorIdOf(store, expense)) === String(change.vendorId) &&
    (expense.purchaseOrder === true) === change.purchaseOrder;
  if (same) {
    return;
  }
  const own = ledgerOf(store).detachItem(item.expenseItemId) ?? expense;
  if (own.invoiceDate !== change.invoiceDate) {
    // A share booked in a month of its own now counts in the month of its new date.
    delete item.bookedOn;
  }
  own.invoiceNumber = change.invoiceNumber;
  own.invoiceDate = change.invoiceDate;
  own.vendorId = change.vendorId;
  own.vendorName = change.vendorName;
  if (change.purchaseOrder) {
    own.purchaseOrder = true;
  } else {
    delete own.purchaseOrder;
  }
}

export const expenseLineEndpoints: Endpoint[] = [
  {
    // The lines of one category (or, without a category, of the department) for a period.
    path: 'ExpenseRemaning',
    fields: {
      userId: 'number|string',
      departmentId: 'number|string',
      hotel_id: 'number|string',
      year: 'number|string|null',
      month: 'string|null',
      toMonth: 'string|null',
      page: 'number|string',
    },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      const ledger = ledgerOf(store);
      const department = ledger.department(String(body['departmentId']));
      if (!department || String(department.hotelId) !== String(body['hotel_id'])) {
        return refuse('Department not found.');
      }
      if (!maySee(user!, department.hotelId)) {
        return refuse('You are not allowed to see this hotel.');
      }
      const period = listPeriod(body);
      const account = body['expenseAccountId'];
      const lines = linesOf(
        store,
        ({ expense, item }) =>
          String(item.departmentId) === String(department.departmentId) &&
          (unset(account) || String(item.expenseAccountId) === String(account)) &&
          dateInPeriod(item.bookedOn ?? expense.invoiceDate, period),
      );
      const figures = ledger
        .departmentTotals(department.hotelId, period)
        .find((d) => d.departmentId === department.departmentId);
      return ok(
        {
          remaningAmount: {
            departmentId: department.departmentId,
            departmentName: department.departmentName,
            budget: dollars(figures?.budgetCents ?? 0),
            expense: dollars(figures?.expenseCents ?? 0),
            remaning: dollars(figures?.remainingCents ?? 0),
          },
          expense: { expenses: lines.map(listRow), total_count: lines.length },
        },
        'Data fetch successfully.',
      );
    },
  },
  {
    // Whether the user may still change a line (`status`), with the record the form edits.
    path: 'GetExpenseData',
    fields: { expenseId: 'number|string', roleId: 'number|string', userId: 'number|string' },
    handle: ({ body, user, store }) => {
      const line = changeableLine(store, user!, body);
      if (!isLine(line)) {
        return line;
      }
      const record = changeRecord(store, line);
      return ok({ resultArr: record, date: record.date }, 'Data fetch successfully.');
    },
  },
  {
    path: 'updateExpense',
    fields: {
      date: 'string',
      PONumber: 'string',
      isPurchaseOrder: 'string|number',
      amount: 'number|string',
      expenseAccountId: 'number|string',
      expenseId: 'number|string',
      itemDescription: 'string',
      vendor: 'number|string',
      hotelId: 'number|string',
      departmentId: 'number|string',
      budgetAllocationId: 'number|string',
      userId: 'number|string',
      OldPONumber: 'string',
    },
    handle: ({ body, user, store }) => {
      const line = changeableLine(store, user!, body);
      if (!isLine(line)) {
        return line;
      }
      const hotelId = line.expense.hotelId;
      // Role 1 sends the hotel it has chosen, 0 when it came from the inbox without one.
      if (String(body['hotelId']) !== '0' && String(body['hotelId']) !== String(hotelId)) {
        return refuse('Hotel not found.');
      }
      const date = serviceDate(body['date']);
      if (!date) {
        return refuse('Please select a valid invoice date.');
      }
      const purchaseOrder = String(body['isPurchaseOrder']) === '1';
      const number = String(body['PONumber']).trim();
      if (!purchaseOrder && number === '') {
        return refuse('Please enter the invoice number.');
      }
      const vendor = vendorOfHotel(store, hotelId, body['vendor']);
      if (!vendor) {
        return refuse('Please select a vendor.');
      }
      const account = ledgerOf(store).account(String(body['expenseAccountId']));
      if (
        !account ||
        String(account.hotelId) !== String(hotelId) ||
        String(account.departmentId) !== String(body['departmentId'])
      ) {
        return refuse('Please select a category of the department.');
      }
      const amountCents = cents(body['amount']);
      if (!(amountCents > 0)) {
        return refuse('Please enter the cost.');
      }
      changeInvoice(store, line, {
        invoiceNumber: purchaseOrder ? '' : number,
        invoiceDate: date,
        vendorId: Number(vendor.vendorId),
        vendorName: vendor.vendorCompany,
        purchaseOrder,
      });
      line.item.amountCents = amountCents;
      line.item.departmentId = account.departmentId;
      line.item.expenseAccountId = account.expenseAccountId;
      line.item.description = String(body['itemDescription']);
      return ok(null, 'Expense updated successfully.');
    },
  },
  {
    // The list of one category also sends `hotelId`; the search results do not.
    path: 'deleteExpense',
    fields: { expenseId: 'number|string', userId: 'number|string', roleId: 'number|string' },
    handle: ({ body, user, store }) => {
      const line = changeableLine(store, user!, body);
      if (!isLine(line)) {
        return line;
      }
      const ledger = ledgerOf(store);
      ledger.removeItem(line.item.expenseItemId);
      ledger.dropOrphanRequests();
      return ok(null, 'Expense deleted successfully.');
    },
  },
  {
    // Lines of one hotel by invoice date, optionally by department, category and vendor,
    // grouped by invoice; 20 lines a page.
    path: 'SearchExpense',
    fields: {
      fromDate: 'string',
      toDate: 'string',
      userId: 'number|string',
      page: 'number|string',
    },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      if (unset(body['hotelId']) || !seesHotel(user!, body['hotelId'], store)) {
        return refuse('Please choose a hotel.');
      }
      const from = serviceDate(body['fromDate']);
      const to = serviceDate(body['toDate']);
      if (!from || !to) {
        return refuse('Please select valid dates.');
      }
      const hotelId = String(body['hotelId']);
      const { departmentId, expenseAccountId, vendor } = body;
      const vendorRow = unset(vendor) ? undefined : vendorOfHotel(store, hotelId, vendor);
      const lines = linesOf(
        store,
        ({ expense, item }) =>
          String(expense.hotelId) === hotelId &&
          expense.invoiceDate >= from &&
          expense.invoiceDate <= to &&
          (unset(departmentId) || String(item.departmentId) === String(departmentId)) &&
          (unset(expenseAccountId) || String(item.expenseAccountId) === String(expenseAccountId)) &&
          (unset(vendor) ||
            String(expense.vendorId) === String(vendor) ||
            (expense.vendorId === null && expense.vendorName === vendorRow?.vendorCompany)),
      );
      const offset = Math.max(0, Number(body['page']) || 0);
      const page = lines.slice(offset, offset + SEARCH_PAGE);
      if (offset === 0 && page.length === 0) {
        return refuse('Data not found.');
      }
      const ledger = ledgerOf(store);
      const invoiceArr: {
        expenseId: number;
        PONumber: string;
        date: string;
        expenses: unknown[];
      }[] = [];
      let last: SavedExpense | null = null;
      for (const { expense, item } of page) {
        if (expense !== last) {
          invoiceArr.push({
            expenseId: expense.expenseId,
            PONumber: expense.invoiceNumber,
            date: shownDate(expense.invoiceDate),
            expenses: [],
          });
          last = expense;
        }
        invoiceArr[invoiceArr.length - 1].expenses.push({
          expenseId: item.expenseItemId,
          PONumber: expense.invoiceNumber,
          date: shownDate(expense.invoiceDate),
          vendorCompany: expense.vendorName,
          accountName: ledger.account(item.expenseAccountId)?.accountName ?? '',
          amount: dollars(item.amountCents),
          itemDescription: item.description,
        });
      }
      return ok({ invoiceArr, total_count: lines.length }, 'Data fetch successfully.');
    },
  },
];
