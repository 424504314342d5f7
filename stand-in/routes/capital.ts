/*
 * Serves the capital expense routes: spending per hotel, the expense list, adding, changing and
 * deleting expenses, and the accounts they are booked on. `changeable` decides whether a stored
 * expense may be touched, and `expenseInput` turns a raw body into checked ledger input. Both
 * return either their result or a ready refusal, which the handlers pass straight on. Updating
 * needs both to succeed before the ledger is written. Costs are held in cents and leave as
 * two-decimal text in the lists, or as dollars in the spending overview.
 */
import { ok, refuse, type Endpoint, type ReplyBody } from '../http';
import { vendorsOf } from '../data/vendors';
import {
  MONTHS,
  capitalLedgerOf,
  dollars,
  periodOf,
  type CapitalExpense,
  type CapitalExpenseInput,
  type CapitalLedger,
} from '../ledger';
import type { DemoUser, Store } from '../store';
import { maySee, spendColor } from './budget';

/**
 * Ids in a body may be numbers or text, so 2 and "2" have to count as the same user.
 */
function sameUser(userId: unknown, user: DemoUser): boolean {
  return String(userId) === String(user.userId);
}

/** Cents as the two-decimal text the capital lists send ("100.50"). */
function costText(cents: number): string {
  // 10050 gives "100.50" and 5 gives "0.05".
  return (cents / 100).toFixed(2);
}

/** "Jan 24,2020" (the form the app sends dates in) as "YYYY-MM-DD"; null for anything else. */
export function dayOf(text: unknown): string | null {
  // Anchored at both ends, with one blank before the day and none after the comma: "Jan 4,2020"
  // fits, "Jan 4, 2020" does not.
  const match = typeof text === 'string' ? /^([A-Za-z]{3}) (\d{1,2}),(\d{4})$/.exec(text) : null;
  if (!match) {
    return null;
  }
  // The lookup is exact, so "jan" passes the pattern but gives -1 here and is refused below.
  const month = (MONTHS as readonly string[]).indexOf(match[1]);
  const day = Number(match[2]);
  const year = Number(match[3]);
  // `Date` rolls impossible days over instead of failing: Feb 30 of 2020 becomes Mar 1. Comparing
  // month and day with what was asked catches that. Building and reading both use local time, so
  // the zone cannot shift the day.
  const date = new Date(year, month, day);
  if (month < 0 || date.getMonth() !== month || date.getDate() !== day) {
    return null;
  }
  return `${match[3]}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** A money figure with at most two decimals, in cents; null for anything else. */
export function centsOf(value: unknown): number | null {
  // Numbers are judged by the same pattern as text. 100.5 passes, while -5, 1.005 and a value so
  // large that it prints with an exponent are refused.
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,12}(?:\.\d{1,2})?$/.test(text)) {
    return null;
  }
  // The rounding is needed because 0.29 * 100 comes out just under 29. Twelve digits before the
  // point keep the cents well within the whole numbers a double holds exactly.
  return Math.round(Number(text) * 100);
}

/**
 * Expects "YYYY-MM-DD", the form `dayOf` returns: "2020-01-24" becomes "24-01-2020".
 */
function dmy(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}-${m}-${y}`;
}

/** A capital expense as the lists send it. */
function expenseRow(ledger: CapitalLedger, e: CapitalExpense) {
  // Takes the ledger besides the expense because the account name and the vendor company are asked
  // of it. An expense without a vendor sends empty text as `vendorId`, not null.
  return {
    capitalexpenseId: e.capitalexpenseId,
    capitalExpenseAccountId: e.capitalExpenseAccountId,
    expenseAccountName: ledger.accountNameOf(e),
    invoiceNo: e.invoiceNo,
    isPurchaseOrder: e.isPurchaseOrder,
    date: e.date,
    dateDMY: dmy(e.date),
    vendorId: e.vendorId ?? '',
    vendorCompany: ledger.vendorCompanyOf(e),
    cost: costText(e.costCents),
    description: e.description,
  };
}

/** The expense a user may still change, or the refusal that says why not. */
function changeable(
  store: Store,
  user: DemoUser,
  id: unknown,
): { expense: CapitalExpense } | { refusal: ReplyBody } {
  // Callers test `'refusal' in found`, which also tells the type checker which of the two forms
  // they hold.
  const ledger = capitalLedgerOf(store);
  const expense = ledger.expense(String(id));
  // An unknown id and an expense of a hotel the user may not see get the same answer. This stands
  // before the lock check, so the transfer is mentioned just to users who may see the expense.
  if (!expense || !maySee(user, expense.hotelId)) {
    return { refusal: refuse('Capital expense not found.') };
  }
  if (ledger.isLocked(expense)) {
    return {
      refusal: refuse('This expense has been transferred to M3 and can no longer be changed.'),
    };
  }
  return { expense };
}

/** The checked fields of an add or an update, or the refusal naming the first problem. */
function expenseInput(
  store: Store,
  user: DemoUser,
  body: Record<string, unknown>,
): { input: CapitalExpenseInput } | { refusal: ReplyBody } {
  // Checks stop at the first failure, so a body with a bad date and a bad cost is told about the
  // date. The hotel comes early because the account and vendor checks compare against it.
  const no = (message: string) => ({ refusal: refuse(message) });
  // Both ids must be the signed-in user's, so an expense cannot be entered in another user's name.
  if (!sameUser(body['userId'], user) || !sameUser(body['createdByUserId'], user)) {
    return no('User not found.');
  }
  const hotel = store.hotel(String(body['hotelId']));
  if (!hotel || !maySee(user, hotel.hotelId)) {
    return no('Hotel not found.');
  }
  const ledger = capitalLedgerOf(store);
  const account = ledger.account(String(body['capitalExpenseAccountId']));
  // The account must belong to the same hotel, or the cost would be booked on another hotel's
  // account. This matters for role 1 too, who passes `maySee` for every hotel.
  if (!account || account.hotelId !== hotel.hotelId) {
    return no('Please select an expense category.');
  }
  // The hotel is part of the search, so a vendor that exists for another hotel counts as not
  // selected.
  const vendor = vendorsOf(store).find(
    (v) => String(v.row.vendorId) === String(body['vendorId']) && v.hotelId === hotel.hotelId,
  );
  if (!vendor) {
    return no('Please select a vendor.');
  }
  const date = dayOf(body['date']);
  if (!date) {
    return no('Please enter a valid date.');
  }
  // 0, "0", 1 and "1" are accepted; `true` becomes the text "true" and is refused.
  const flag = String(body['isPurchaseOrder']);
  if (flag !== '0' && flag !== '1') {
    return no('Invalid purchase order flag.');
  }
  const invoiceNo = String(body['invoiceNo']);
  // An invoice number is demanded just without a purchase order. Trimming serves this test alone;
  // the text is kept as typed.
  if (flag === '0' && invoiceNo.trim() === '') {
    return no('Invoice Number is required');
  }
  const costCents = centsOf(body['cost']);
  // Compared with null and not by truth, because a cost of 0 is a valid figure.
  if (costCents === null) {
    return no('Only Number is allowed');
  }
  const description = String(body['description']);
  if (description.trim() === '') {
    return no('Description is required.');
  }
  // Ids come from the records found, not from the body, where they may be text. For a purchase
  // order the invoice number is dropped, even if one was sent.
  return {
    input: {
      hotelId: hotel.hotelId,
      userId: user.userId,
      capitalExpenseAccountId: account.capitalExpenseAccountId,
      invoiceNo: flag === '1' ? '' : invoiceNo,
      isPurchaseOrder: flag === '1' ? 1 : 0,
      date,
      vendorId: vendor.row.vendorId,
      costCents,
      description,
    },
  };
}

/**
 * `as const` keeps the exact field types; without it they would widen to plain `string` in a
 * constant of their own.
 */
const PERIOD_FIELDS = { year: 'number|string', month: 'string', toMonth: 'string' } as const;

/**
 * Shared by add and update, so an update sends the complete expense again and not just the changed
 * fields.
 */
const EXPENSE_FIELDS = {
  createdByUserId: 'number|string',
  date: 'string',
  capitalExpenseAccountId: 'number|string',
  userId: 'number|string',
  hotelId: 'number|string',
  vendorId: 'number|string',
  invoiceNo: 'string',
  isPurchaseOrder: 'number|string',
  cost: 'number|string',
  description: 'string',
} as const;

export const capitalEndpoints: Endpoint[] = [
  {
    // Role 1's capital spending per hotel for a period, against the hotel's capital budget of
    // the year.
    path: 'CapitalExpense',
    fields: PERIOD_FIELDS,
    // No `userId` is asked for here; the role of the signed-in user decides alone.
    handle: ({ body, user, store }) => {
      if (user!.roleId !== 1) {
        return refuse('You are not allowed to see the capital spending of every hotel.');
      }
      const period = periodOf(body['year'], body['month'], body['toMonth']);
      if (!period) {
        return refuse('Please choose a valid period.');
      }
      const ledger = capitalLedgerOf(store);
      const rows = store.hotels.map((hotel) => {
        const spent = ledger.spentOf(hotel.hotelId, period);
        // The budget is not scaled to the period, so a single month is measured against the whole
        // year: 1250 spent of 30000 gives 4.17. A hotel without a budget gets 0 instead of a
        // division by zero.
        const budget = ledger.yearBudgetOf(hotel.hotelId);
        const percentage = budget > 0 ? Math.round((spent / budget) * 10000) / 100 : 0;
        return {
          hotelId: hotel.hotelId,
          hotelName: hotel.hotelName,
          amount: dollars(spent),
          percentage,
          color: spendColor(percentage),
        };
      });
      return ok(rows, 'Data fetch successfully.');
    },
  },
  {
    path: 'getCapitalExpenseData',
    fields: { hotelId: 'number|string', ...PERIOD_FIELDS, userId: 'number|string' },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      // The lookup is needed beside `maySee`, which lets role 1 through for any id, including one
      // no hotel has.
      if (!store.hotel(String(body['hotelId'])) || !maySee(user!, body['hotelId'])) {
        return refuse('Hotel not found.');
      }
      const period = periodOf(body['year'], body['month'], body['toMonth']);
      if (!period) {
        return refuse('Please choose a valid period.');
      }
      const ledger = capitalLedgerOf(store);
      const rows = ledger
        .expensesOf(String(body['hotelId']), period)
        .map((e) => expenseRow(ledger, e));
      return ok(
        { expenseData: rows },
        'Data fetch successfully.',
        rows.length === 0
          ? {
              message_title: 'No Capital Expense',
              message: 'No capital expenses have been entered for this period.',
            }
          : { message_title: '', message: '' },
      );
    },
  },
  {
    // Whether the user may still change or delete the expense: `status` answers.
    path: 'getCapitalExpense',
    fields: {
      capitalExpenseId: 'number|string',
      roleId: 'number|string',
      userId: 'number|string',
    },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      // Uses the same test as update and delete, so the answer agrees with what those routes would
      // do at that moment. The body's `roleId` is not read.
      const found = changeable(store, user!, body['capitalExpenseId']);
      if ('refusal' in found) {
        return found.refusal;
      }
      return ok(expenseRow(capitalLedgerOf(store), found.expense), 'Data fetch successfully.');
    },
  },
  {
    path: 'addCapitalExpenseData',
    fields: EXPENSE_FIELDS,
    handle: ({ body, user, store }) => {
      // The ledger is not written until every field has passed.
      const checked = expenseInput(store, user!, body);
      if ('refusal' in checked) {
        return checked.refusal;
      }
      const ledger = capitalLedgerOf(store);
      const expense = ledger.add(checked.input);
      return ok(expenseRow(ledger, expense), 'Capital expense added successfully.');
    },
  },
  {
    path: 'updateCapitalExpenseData',
    fields: { capitalExpenseId: 'number|string', ...EXPENSE_FIELDS },
    handle: ({ body, user, store }) => {
      // The stored expense is judged before the new values, so a locked expense is refused
      // whatever the body holds.
      const found = changeable(store, user!, body['capitalExpenseId']);
      if ('refusal' in found) {
        return found.refusal;
      }
      const checked = expenseInput(store, user!, body);
      if ('refusal' in checked) {
        return checked.refusal;
      }
      // `expenseInput` just proves that the user may see the hotel in the body. This line keeps an
      // update from moving the expense to another hotel, which role 1 could otherwise do.
      if (checked.input.hotelId !== found.expense.hotelId) {
        return refuse('Capital expense not found.');
      }
      const ledger = capitalLedgerOf(store);
      // The reply is built from the same object that was passed in, so it relies on `update`
      // changing that object in place.
      ledger.update(found.expense, checked.input);
      return ok(expenseRow(ledger, found.expense), 'Capital expense updated successfully.');
    },
  },
  {
    path: 'deleteCapitalExpenseData',
    fields: {
      hotelId: 'number|string',
      userId: 'number|string',
      capitalExpenseAccountId: 'number|string',
      capitalExpenseId: 'number|string',
    },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      const found = changeable(store, user!, body['capitalExpenseId']);
      if ('refusal' in found) {
        return found.refusal;
      }
      // The body must also name the expense's own hotel and account; if either differs, nothing is
      // removed.
      if (
        String(found.expense.hotelId) !== String(body['hotelId']) ||
        String(found.expense.capitalExpenseAccountId) !== String(body['capitalExpenseAccountId'])
      ) {
        return refuse('Capital expense not found.');
      }
      capitalLedgerOf(store).remove(found.expense.capitalexpenseId);
      return ok([], 'Capital expense deleted successfully.');
    },
  },
  {
    path: 'getCapitalExpenseAccountData',
    fields: { hotelId: 'number|string', userId: 'number|string' },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      if (!store.hotel(String(body['hotelId'])) || !maySee(user!, body['hotelId'])) {
        return refuse('Hotel not found.');
      }
      // The fields are picked one by one, so anything else an account holds stays out of the
      // reply.
      const accounts = capitalLedgerOf(store)
        .accountsOf(String(body['hotelId']))
        .map((a) => ({
          capitalExpenseAccountId: a.capitalExpenseAccountId,
          expenseAccountName: a.expenseAccountName,
          expenseAccountNumber: a.expenseAccountNumber,
        }));
      return ok({ expenseAccountData: accounts }, 'Data fetch successfully.');
    },
  },
  {
    path: 'addCapitalExpenseAccountData',
    fields: {
      userId: 'number|string',
      hotelId: 'number|string',
      expenseAccountName: 'string',
      expenseAccountNumber: 'string',
      createdByUserId: 'number|string',
    },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!) || !sameUser(body['createdByUserId'], user!)) {
        return refuse('User not found.');
      }
      const hotel = store.hotel(String(body['hotelId']));
      if (!hotel || !maySee(user!, hotel.hotelId)) {
        return refuse('Hotel not found.');
      }
      const number = String(body['expenseAccountNumber']);
      const name = String(body['expenseAccountName']);
      // Digits are checked as text and stay text, so leading zeros survive: "0017" and "17" are
      // two different account numbers.
      if (!/^[0-9]{1,100}$/.test(number)) {
        return refuse('Only No. is required');
      }
      if (name.trim() === '') {
        return refuse('Account Name is required.');
      }
      const ledger = capitalLedgerOf(store);
      // Numbers have to be unique within one hotel; the same number may exist in another. The
      // check must come before `addAccount`, which is called without any further test here.
      if (ledger.accountsOf(hotel.hotelId).some((a) => a.expenseAccountNumber === number)) {
        return refuse('Account No. already exists.');
      }
      const account = ledger.addAccount(hotel.hotelId, name, number);
      return ok({ ...account }, 'Expense category added successfully.');
    },
  },
];
