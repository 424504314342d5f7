/*
 * Runs the expense line endpoints end to end through `post` and compares their replies with the
 * shared ledger. A test usually books an invoice straight into the ledger, sends a request as the
 * signed-in user, then reads the effect back through a list, the dashboard or the ledger itself.
 * Changes start from the record that GetExpenseData returns, so each case alters just the fields
 * it names. Sign-in has to come first, because the helpers read the token when they are called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { routeTestBed } from '../route-test-bed';
import { MONTHS, ledgerOf } from '../ledger';

const { store, post, signIn } = routeTestBed();

/**
 * Read once, so the month, day and year below all come from the same moment.
 */
const NOW = new Date();
const YEAR = NOW.getFullYear();
const MONTH = MONTHS[NOW.getMonth()];
/**
 * The form the requests send, with an unpadded day, such as "Mar 5,2026".
 */
const TODAY = `${MONTH} ${NOW.getDate()},${YEAR}`;
/**
 * The form the ledger stores and compares as text, such as "2026-03-05"; `getMonth` counts from 0,
 * hence the added 1.
 */
const ISO_TODAY = `${YEAR}-${String(NOW.getMonth() + 1).padStart(2, '0')}-${String(NOW.getDate()).padStart(2, '0')}`;
/** Rooms of hotel 101, its first two categories. */
const ROOMS = 10101;
const GUEST_SUPPLIES = 1010101;
const LINEN = 1010102;

let token: string;

beforeEach(async () => {
  // The handlers compare the `userId` of a body with the signed-in user, so this account has to be
  // the user 2 that the requests name.
  token = await signIn('general', 'General#2');
});

/** A fresh invoice of today with two Rooms items (not yet at M3, so its lines may change). */
async function freshInvoice() {
  // Takes a vendor that hotel 101 really has, since updateExpense refuses a vendor it can't find
  // for the hotel.
  const vendors = await post(
    'vendor/list',
    { hotelId: 101, userId: 2, page: 0, keyword: '' },
    token,
  );
  const vendor = vendors.json['data'][0];
  // Booked on the ledger directly, in cents: 1250 is the 12.5 that the replies show. The returned
  // `expense` is the ledger's own object, which lets a later test compare it by identity.
  const { expense } = ledgerOf(store).bookInvoice({
    hotelId: 101,
    userId: 2,
    vendorId: Number(vendor.vendorId),
    vendorName: vendor.vendorCompany,
    invoiceNumber: 'INV-900',
    invoiceDate: ISO_TODAY,
    items: [
      { expenseAccountId: GUEST_SUPPLIES, amountCents: 1250, description: 'soap' },
      { expenseAccountId: LINEN, amountCents: 4000, description: 'sheets' },
    ],
  });
  // These are item ids, which the routes call `expenseId`; they follow the order of the items
  // above.
  const [soap, sheets] = expense.items.map((i) => i.expenseItemId);
  return { expense, soap, sheets, vendor };
}

function list(expenseAccountId: number) {
  return post(
    'ExpenseRemaning',
    {
      userId: 2,
      departmentId: ROOMS,
      hotel_id: 101,
      year: YEAR,
      month: MONTH,
      toMonth: MONTH,
      expenseAccountId,
      page: 0,
    },
    token,
  );
}

/**
 * Spending of the department in dollars for the present month. Tests compare it before and after a
 * request, so other expenses of the month don't matter.
 */
async function roomsSpent(): Promise<number> {
  const reply = await post(
    'Dashboard',
    { userId: 2, roleId: 2, hotel_id: 101, year: YEAR, month: MONTH, toMonth: MONTH, page: 0 },
    token,
  );
  return reply.json['data'].department_data.find(
    (d: { departmentId: number }) => d.departmentId === ROOMS,
  ).expense;
}

/**
 * Builds a complete updateExpense body from the line's current record. `extra` is spread last and
 * therefore wins. The line must still be changeable, or GetExpenseData refuses and there is no
 * record to copy.
 */
async function changeBody(expenseId: number, extra: Record<string, unknown> = {}) {
  const record = (await post('GetExpenseData', { expenseId, roleId: 2, userId: 2 }, token)).json[
    'data'
  ].resultArr;
  // `TODAY` names the same day as the booked invoice, so without overrides the invoice details
  // count as unchanged and the line stays on its invoice.
  return {
    date: TODAY,
    PONumber: record.PONumber,
    isPurchaseOrder: '0',
    amount: record.amount,
    expenseAccountId: record.expenseAccountId,
    expenseId,
    itemDescription: record.itemDescription,
    vendor: record.vendor,
    hotelId: 101,
    departmentId: String(record.departmentId),
    budgetAllocationId: record.budgetAllocationId,
    userId: 2,
    OldPONumber: record.PONumber,
    ...extra,
  };
}

describe('ExpenseRemaning', () => {
  it('lists the lines of a category for the period, newest first, under the department', async () => {
    const { soap } = await freshInvoice();
    const reply = await list(GUEST_SUPPLIES);
    expect(reply.json['status']).toBe(true);
    expect(reply.json['data'].remaningAmount.departmentName).toBe('Rooms');
    const lines = reply.json['data'].expense.expenses;
    // First because the order is by invoice date, then by higher expense id, then by item
    // position. The day is padded here, unlike in `TODAY`.
    expect(lines[0]).toEqual({
      expenseId: soap,
      PONumber: 'INV-900',
      todate: `${MONTH} ${String(NOW.getDate()).padStart(2, '0')}, ${YEAR}`,
      vendorCompany: expect.any(String),
      itemDescription: 'soap',
      amount: 12.5,
      expenseAccountId: GUEST_SUPPLIES,
    });
    expect(
      lines.every((l: { expenseAccountId: number }) => l.expenseAccountId === GUEST_SUPPLIES),
    ).toBe(true);
  });

  it('lists the present month for a request without a period, and every category without one', async () => {
    await freshInvoice();
    // Null period fields make the handler fall back to the present month, and the absent
    // `expenseAccountId` lifts the category filter.
    const reply = await post(
      'ExpenseRemaning',
      {
        userId: 2,
        departmentId: ROOMS,
        hotel_id: 101,
        year: null,
        month: null,
        toMonth: null,
        page: 0,
      },
      token,
    );
    const accounts = new Set(
      reply.json['data'].expense.expenses.map(
        (l: { expenseAccountId: number }) => l.expenseAccountId,
      ),
    );
    expect(accounts.has(GUEST_SUPPLIES) && accounts.has(LINEN)).toBe(true);
  });
});

describe('GetExpenseData', () => {
  it('hands the record of a line that may still change, and refuses one already at M3', async () => {
    const { soap } = await freshInvoice();
    const reply = await post('GetExpenseData', { expenseId: soap, roleId: 2, userId: 2 }, token);
    expect(reply.json['status']).toBe(true);
    expect(reply.json['data'].resultArr).toMatchObject({
      expenseId: soap,
      date: ISO_TODAY,
      PONumber: 'INV-900',
      isPurchaseOrder: 0,
      departmentId: ROOMS,
      expenseAccountId: GUEST_SUPPLIES,
      accountName: 'Guest Supplies',
      amount: 12.5,
      itemDescription: 'soap',
    });
    // Needs an invoice of hotel 101 that already carries an M3 transfer time; that alone makes its
    // lines unchangeable for this user.
    const transferred = ledgerOf(store).expenses.find(
      (e) => e.hotelId === 101 && e.progress?.m3TransferredAt,
    )!;
    const locked = await post(
      'GetExpenseData',
      { expenseId: transferred.items[0].expenseItemId, roleId: 2, userId: 2 },
      token,
    );
    expect(locked.json['status']).toBe(false);
  });

  it('refuses a line of another hotel to a role-2 user', async () => {
    const other = ledgerOf(store).expenses.find((e) => e.hotelId !== 101)!;
    const reply = await post(
      'GetExpenseData',
      { expenseId: other.items[0].expenseItemId, roleId: 2, userId: 2 },
      token,
    );
    // The hotel check comes before the M3 check, so the reply is the same as for an id that
    // doesn't exist.
    expect(reply.json).toMatchObject({ status: false, message: 'Expense not found.' });
  });
});

describe('updateExpense', () => {
  it('changes the amount, which moves the category list and the dashboard', async () => {
    const { soap } = await freshInvoice();
    // Must be read before the update; going from 12.5 to 112.5 then raises the total by exactly
    // 100.
    const before = await roomsSpent();
    const reply = await post('updateExpense', await changeBody(soap, { amount: 112.5 }), token);
    expect(reply.json).toMatchObject({ status: true, message: 'Expense updated successfully.' });
    expect(await roomsSpent()).toBeCloseTo(before + 100, 2);
    const lines = (await list(GUEST_SUPPLIES)).json['data'].expense.expenses;
    expect(lines.find((l: { expenseId: number }) => l.expenseId === soap).amount).toBe(112.5);
  });

  it('gives a line its own invoice when its number changes, leaving the other line as it was', async () => {
    const { soap, sheets, expense } = await freshInvoice();
    await post('updateExpense', await changeBody(soap, { PONumber: 'INV-901' }), token);
    const ledger = ledgerOf(store);
    // The item keeps its id when it is detached, so the same id now leads to the new invoice.
    expect(ledger.lineOf(soap)!.expense.invoiceNumber).toBe('INV-901');
    // Identity, not equality: the sheets line must still hang on the original invoice object.
    expect(ledger.lineOf(sheets)!.expense).toBe(expense);
    expect(expense.invoiceNumber).toBe('INV-900');
  });

  // Each row holds a name, one override of an otherwise valid body, and the message of the check
  // it trips. The blank number fails because it is trimmed before the test for empty.
  it.each([
    [
      'a category of another department',
      { expenseAccountId: 1010201 },
      'Please select a category of the department.',
    ],
    ['no cost', { amount: 0 }, 'Please enter the cost.'],
    [
      'no invoice number outside a purchase order',
      { PONumber: ' ' },
      'Please enter the invoice number.',
    ],
    ['a vendor of no hotel', { vendor: 'x' }, 'Please select a vendor.'],
  ])('refuses %s', async (_name, extra, message) => {
    const { soap } = await freshInvoice();
    const reply = await post('updateExpense', await changeBody(soap, extra), token);
    expect(reply.json).toMatchObject({ status: false, message });
  });

  it('answers 400 naming a missing field', async () => {
    const { soap } = await freshInvoice();
    const body: Record<string, unknown> = await changeBody(soap);
    // The field is in the endpoint's declared list, so leaving it out gives a 400, while the
    // refusals above come back as `status: false` with a message.
    delete body['OldPONumber'];
    const reply = await post('updateExpense', body, token);
    expect(reply.status).toBe(400);
    expect(JSON.stringify(reply.json)).toContain('OldPONumber');
  });
});

describe('deleteExpense', () => {
  it('removes the line, which moves the dashboard, and drops its over-budget request', async () => {
    const { soap } = await freshInvoice();
    const ledger = ledgerOf(store);
    const line = ledger.lineOf(soap)!;
    line.item.overBudget = 'pending';
    // Copies an existing request for the remaining fields and ties it to the soap item alone, so
    // that deleting this item leaves the request with no line.
    ledger.requests.push({
      ...ledger.requests[0],
      notificationId: 1,
      expenseId: line.expense.expenseId,
      expenseItemId: soap,
      expenseItemIds: [soap],
    });
    const before = await roomsSpent();
    const reply = await post('deleteExpense', { expenseId: soap, userId: 2, roleId: 2 }, token);
    expect(reply.json).toMatchObject({ status: true });
    expect(await roomsSpent()).toBeCloseTo(before - 12.5, 2);
    expect(ledger.lineOf(soap)).toBeUndefined();
    expect(ledger.request(1)).toBeUndefined();
  });
});

describe('SearchExpense', () => {
  // Covers last January up to today unless `extra` overrides a date or adds a criterion.
  function search(extra: Record<string, unknown>) {
    return post(
      'SearchExpense',
      { fromDate: `Jan 1,${YEAR - 1}`, toDate: TODAY, hotelId: 101, userId: 2, page: 0, ...extra },
      token,
    );
  }

  it('pages 20 lines grouped by invoice, with the count of all matches', async () => {
    const first = await search({});
    // Flattens the invoice groups, because the page size counts lines and not invoices.
    const rows = first.json['data'].invoiceArr.flatMap((i: { expenses: unknown[] }) => i.expenses);
    expect(rows).toHaveLength(20);
    expect(first.json['data'].total_count).toBeGreaterThan(40);
    const second = await search({ page: 20 });
    const next = second.json['data'].invoiceArr.flatMap((i: { expenses: unknown[] }) => i.expenses);
    expect(next).toHaveLength(20);
    expect(next[0]).not.toEqual(rows[0]);
  });

  it('narrows by department, category and vendor; empty criteria narrow nothing', async () => {
    const { soap, vendor } = await freshInvoice();
    // Starting at today leaves out older invoices, and the category leaves out the sheets line of
    // the same invoice, so exactly one row remains.
    const byAll = await search({
      departmentId: String(ROOMS),
      expenseAccountId: String(GUEST_SUPPLIES),
      vendor: vendor.vendorId,
      fromDate: TODAY,
    });
    const rows = byAll.json['data'].invoiceArr.flatMap((i: { expenses: unknown[] }) => i.expenses);
    expect(rows).toEqual([
      {
        expenseId: soap,
        PONumber: 'INV-900',
        date: expect.any(String),
        vendorCompany: vendor.vendorCompany,
        accountName: 'Guest Supplies',
        amount: 12.5,
        itemDescription: 'soap',
      },
    ]);
    const empty = await search({
      departmentId: '',
      expenseAccountId: '',
      vendor: '',
      fromDate: TODAY,
    });
    // A lower bound, since other lines dated today would match as well; the fresh invoice alone
    // supplies two.
    expect(empty.json['data'].total_count).toBeGreaterThanOrEqual(2);
  });

  it('answers a search without matches with status false', async () => {
    // The refusal applies to an empty first page; an offset past the last match would get a
    // successful reply with no invoices.
    const reply = await search({ fromDate: 'Jan 1,2001', toDate: 'Jan 2,2001' });
    expect(reply.json).toMatchObject({ status: false, message: 'Data not found.' });
  });
});
