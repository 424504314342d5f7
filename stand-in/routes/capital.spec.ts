/*
 * Runs the capital routes through a route test bed: spending per hotel, the expense list, the life
 * of an account and an expense, refusals, and the date reader. Bodies go in through `post` with a
 * sign-in token, while ids are looked up in the store through `vendorsOf` and `capitalLedgerOf`.
 * The demo data must therefore hold a vendor, an account and a locked expense for hotel 101, and
 * an expense for hotel 102. `newExpense` supplies a valid body that single cases alter.
 */
import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../route-test-bed';
import { vendorsOf } from '../data/vendors';
import { MONTHS, capitalLedgerOf } from '../ledger';
import { dayOf } from './capital';

const { store, post, signIn } = routeTestBed();

/**
 * The month and year follow the clock, so the demo data needs expenses in the current month
 * whenever the tests run.
 */
const now = new Date();
const thisMonth = MONTHS[now.getMonth()];
const year = now.getFullYear();

describe('capital spending and lists', () => {
  it('gives every hotel spending this month and this year, with a share of its budget', async () => {
    const token = await signIn('regional', 'Regional#1');
    // The same checks run for a single month and for the whole year.
    for (const [month, toMonth] of [
      [thisMonth, thisMonth],
      ['Jan', 'Dec'],
    ]) {
      const reply = await post('CapitalExpense', { year, month, toMonth }, token);
      expect(reply.json['status']).toBe(true);
      const rows = reply.json['data'] as { amount: number; percentage: number; color: string }[];
      expect(rows).toHaveLength(store.hotels.length);
      for (const row of rows) {
        expect(row.amount).toBeGreaterThan(0);
        // The share is rounded to two decimals, so spending below 0.005 % of the budget would show
        // as 0 and fail here.
        expect(row.percentage).toBeGreaterThan(0);
        expect(row.color).toMatch(/^#[0-9a-f]{6}$/);
      }
    }
    // The period is a valid one, so the refusal comes from the role.
    const general = await signIn('general', 'General#2');
    const refused = await post('CapitalExpense', { year, month: 'Jan', toMonth: 'Dec' }, general);
    expect(refused.json['status']).toBe(false);
  });

  it('lists the own hotel for role 2 with costs as two-decimal text, and the empty texts', async () => {
    const token = await signIn('general', 'General#2');
    const list = await post(
      'getCapitalExpenseData',
      { hotelId: 101, month: thisMonth, toMonth: thisMonth, year, userId: 2 },
      token,
    );
    const rows = list.json['data'].expenseData;
    expect(rows.length).toBeGreaterThan(0);
    // The cost is text, because a number would lose the closing zero of "100.50".
    expect(rows[0].cost).toMatch(/^\d+\.\d{2}$/);
    expect(rows[0].dateDMY).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    // Three years ahead is a valid period without entries, so the call succeeds with an empty list
    // and the message for it.
    const empty = await post(
      'getCapitalExpenseData',
      { hotelId: 101, month: 'Jan', toMonth: 'Dec', year: year + 3, userId: 2 },
      token,
    );
    expect(empty.json['data'].expenseData).toEqual([]);
    expect(empty.json['setting'].message_title).toBe('No Capital Expense');
    // A hotel that exists but belongs to others gets the same message as an unknown one.
    const other = await post(
      'getCapitalExpenseData',
      { hotelId: 102, month: thisMonth, toMonth: thisMonth, year, userId: 2 },
      token,
    );
    expect(other.json).toMatchObject({ status: false, message: 'Hotel not found.' });
  });
});

describe('changing capital expenses', () => {
  // A body the add route accepts. `extra` is spread last, so a case can replace any field. The
  // date has no blank after the comma, as in "Mar 3,2020", because `dayOf` takes no other form.
  function newExpense(accountId: number, vendorId: number, extra: Record<string, unknown> = {}) {
    return {
      createdByUserId: 2,
      date: `${thisMonth} 3,${year}`,
      capitalExpenseAccountId: accountId,
      userId: 2,
      hotelId: 101,
      vendorId,
      invoiceNo: 'INV-77',
      isPurchaseOrder: '0',
      cost: '100.50',
      description: 'Ice machine',
      ...extra,
    };
  }

  it('adds an account and an expense on it, changes, checks, follows and deletes it', async () => {
    // The steps build on each other: the account's id goes into the expense, and the expense's id
    // into the check, update, progress and delete calls.
    const token = await signIn('general', 'General#2');
    const account = await post(
      'addCapitalExpenseAccountData',
      {
        userId: 2,
        hotelId: 101,
        expenseAccountName: '  Ice Machines',
        expenseAccountNumber: '170100',
        createdByUserId: 2,
      },
      token,
    );
    expect(account.json['status']).toBe(true);
    const accounts = await post('getCapitalExpenseAccountData', { hotelId: 101, userId: 2 }, token);
    const names = accounts.json['data'].expenseAccountData.map(
      (a: { expenseAccountName: string }) => a.expenseAccountName,
    );
    expect(names).toContain('  Ice Machines');
    // The name differs and the number repeats, which shows that the number alone makes an account
    // a duplicate within the hotel.
    const again = await post(
      'addCapitalExpenseAccountData',
      {
        userId: 2,
        hotelId: 101,
        expenseAccountName: 'Other',
        expenseAccountNumber: '170100',
        createdByUserId: 2,
      },
      token,
    );
    expect(again.json).toMatchObject({ status: false, message: 'Account No. already exists.' });

    const vendor = vendorsOf(store).find((v) => v.hotelId === 101)!.row;
    const accountId = account.json['data'].capitalExpenseAccountId as number;
    const added = await post(
      'addCapitalExpenseData',
      newExpense(accountId, vendor.vendorId),
      token,
    );
    // The leading blanks of the account name must survive, since the route trims just to test for
    // an empty name. The date goes in as "Mar 3,2020" and comes back as "2020-03-03"; `getMonth`
    // counts from 0, hence the plus 1.
    expect(added.json['data']).toMatchObject({
      cost: '100.50',
      invoiceNo: 'INV-77',
      vendorCompany: vendor.vendorCompany,
      expenseAccountName: '  Ice Machines',
      date: `${year}-${String(now.getMonth() + 1).padStart(2, '0')}-03`,
    });
    const id = added.json['data'].capitalexpenseId;

    const check = await post(
      'getCapitalExpense',
      { capitalExpenseId: id, roleId: 2, userId: 2 },
      token,
    );
    expect(check.json['status']).toBe(true);
    // `isPurchaseOrder` stands after the spread and replaces the '0' of `newExpense`, this time as
    // a number. With it set, the invoice number sent along is blanked, and a cost of "250" comes
    // back as "250.00".
    const updated = await post(
      'updateCapitalExpenseData',
      {
        capitalExpenseId: id,
        ...newExpense(accountId, vendor.vendorId, { cost: '250' }),
        isPurchaseOrder: 1,
      },
      token,
    );
    expect(updated.json['data']).toMatchObject({
      cost: '250.00',
      invoiceNo: '',
      isPurchaseOrder: 1,
    });
    // The id is spelled `capitalexpenseId` in this body, unlike `capitalExpenseId` in the check,
    // update and delete bodies.
    const progress = await post(
      'capitalExpenseProgress',
      { capitalexpenseId: id, userId: 2 },
      token,
    );
    expect(progress.json['data']).toMatchObject({
      is_po: 1,
      cap_expense_fullname: 'Marcus Bellamy',
    });

    // The hotel and account ids have to agree with the stored expense, or the route refuses the
    // delete.
    const removed = await post(
      'deleteCapitalExpenseData',
      { hotelId: 101, userId: 2, capitalExpenseAccountId: accountId, capitalExpenseId: id },
      token,
    );
    expect(removed.json['status']).toBe(true);
    // Asks the ledger directly by id, since the list route would show just one period.
    expect(capitalLedgerOf(store).expense(id)).toBeUndefined();
  });

  // Each case changes one field of a valid body, so the message shows which check stopped it.
  it.each<[string, Record<string, unknown>, string]>([
    ['a cost with three decimals', { cost: '1.005' }, 'Only Number is allowed'],
    ['an empty invoice number without the box', { invoiceNo: '' }, 'Invoice Number is required'],
    ['a date in another form', { date: '2026-03-01' }, 'Please enter a valid date.'],
    ['a vendor of another hotel', { vendorId: -1 }, 'Please select a vendor.'],
  ])('refuses %s', async (_case, change, message) => {
    const token = await signIn('general', 'General#2');
    const ledger = capitalLedgerOf(store);
    const account = ledger.accountsOf(101)[0];
    const vendor = vendorsOf(store).find((v) => v.hotelId === 101)!.row;
    const reply = await post(
      'addCapitalExpenseData',
      newExpense(account.capitalExpenseAccountId, vendor.vendorId, change),
      token,
    );
    expect(reply.json).toMatchObject({ status: false, message });
  });

  it('refuses changes to an expense sent to M3 or of another hotel, and a body without a field', async () => {
    const token = await signIn('general', 'General#2');
    const ledger = capitalLedgerOf(store);
    // The `!` on both lookups relies on the demo data; without a locked expense in hotel 101 the
    // test would break at `sent.capitalexpenseId`.
    const sent = ledger.expenses.find((e) => e.hotelId === 101 && ledger.isLocked(e))!;
    const other = ledger.expenses.find((e) => e.hotelId === 102)!;
    // Both are refused for different reasons: the first is visible but locked, the second lies
    // outside the user's hotel.
    for (const id of [sent.capitalexpenseId, other.capitalexpenseId]) {
      const check = await post(
        'getCapitalExpense',
        { capitalExpenseId: id, roleId: 2, userId: 2 },
        token,
      );
      expect(check.json['status']).toBe(false);
    }
    // Two declared fields are absent, which is answered with HTTP status 400 and not merely with a
    // false `status` in the reply.
    const missing = await post('deleteCapitalExpenseData', { hotelId: 101, userId: 2 }, token);
    expect(missing.status).toBe(400);
  });

  // "Feb 30,2020" fits the pattern, but the calendar has no such day. The last case fails on the
  // blank after the comma.
  it.each([
    ['Jan 24,2020', '2020-01-24'],
    ['Feb 30,2020', null],
    ['Jan 24, 2020', null],
  ])('reads the date %j as %j', (text, day) => {
    expect(dayOf(text)).toBe(day);
  });
});
