import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../route-test-bed';
import { MONTHS, dollars, ledgerOf } from '../ledger';

const { store, origin, post, signIn } = routeTestBed();

const NOW = new Date();
const YEAR = NOW.getFullYear();
const TODAY = `${MONTHS[NOW.getMonth()]} ${NOW.getDate()},${YEAR}`;
/** Rooms of hotel 101 and its first category, "Guest Supplies". */
const ROOMS = 10101;
const GUEST_SUPPLIES = 1010101;

function check(token: string, fields: Record<string, unknown>) {
  return post(
    'ConfirmExpense',
    { userId: 2, date: TODAY, expenseAccount: String(GUEST_SUPPLIES), hotelId: 101, ...fields },
    token,
  );
}

describe('category_list', () => {
  it('lists the categories of a department, and refuses a department of another hotel', async () => {
    const token = await signIn('general', 'General#2');
    const reply = await post(
      'category_list',
      { departmentId: String(ROOMS), invoiceDate: TODAY },
      token,
    );
    expect(reply.json['status']).toBe(true);
    expect(reply.json['data'][0]).toEqual({
      expenseAccountId: GUEST_SUPPLIES,
      accountName: 'Guest Supplies',
    });
    expect(reply.json['data']).toHaveLength(5);
    const other = await post('category_list', { departmentId: '10201', invoiceDate: TODAY }, token);
    expect(other.json).toMatchObject({ status: false, message: 'Department not found.' });
  });
});

describe('ConfirmExpense', () => {
  it('answers from the ledger: the month of the invoice date, or the spread months', async () => {
    const token = await signIn('general', 'General#2');
    const ledger = ledgerOf(store);
    const month = { year: YEAR, month: NOW.getMonth() };
    const left = ledger.budgetLeft(GUEST_SUPPLIES, [month]);
    if (left.kind !== 'found') {
      throw new Error('no budget');
    }
    const within = await check(token, { amount: 1 });
    expect(within.json).toMatchObject({
      status: true,
      data: {
        status: 'sufficient',
        remainingAmount: dollars(left.remainingCents),
        budget: dollars(left.budgetCents),
      },
    });
    const over = await check(token, { amount: dollars(left.remainingCents) + 100 });
    expect(over.json['status']).toBe('unsufficient');
    expect(over.json['data']).toMatchObject({
      status: 'unsufficient',
      remainingAmount: dollars(left.remainingCents),
      budget: dollars(left.budgetCents),
    });
    expect(over.json['data'].message).toContain('Guest Supplies by $100.00');

    const spread = await check(token, {
      isSpread: true,
      fromMonth: `January-${YEAR - 1}`,
      toMonth: `March-${YEAR - 1}`,
      amount: 1,
    });
    const quarter = ledger.budgetLeft(
      GUEST_SUPPLIES,
      [0, 1, 2].map((m) => ({ year: YEAR - 1, month: m })),
    );
    expect(spread.json['data'].budget).toBe(
      quarter.kind === 'found' ? dollars(quarter.budgetCents) : NaN,
    );
  });

  it.each([
    [
      'a date outside the budget years',
      { date: `Jan 5,${YEAR + 3}` },
      'date_not_found',
      'date_not_found',
    ],
    [
      'spread months outside them',
      { isSpread: true, fromMonth: `May-${YEAR + 2}`, toMonth: '' },
      'date_not_found',
      'date_not_found',
    ],
    ['a category of another hotel', { expenseAccount: '1020101' }, false, 'budgetError'],
  ])('answers %s with its verdict and no figures', async (_case, fields, top, inner) => {
    const token = await signIn('general', 'General#2');
    const reply = await check(token, fields);
    expect(reply.json['status']).toBe(top);
    expect(reply.json['data'].status).toBe(inner);
    expect(reply.json['data'].message).not.toBe('');
    expect(reply.json['data']).not.toHaveProperty('remainingAmount');
  });

  it('names a missing field with HTTP 400', async () => {
    const token = await signIn('general', 'General#2');
    const reply = await post('ConfirmExpense', { userId: 2, date: TODAY, hotelId: 101 }, token);
    expect(reply).toMatchObject({ status: 400, json: { field: 'expenseAccount' } });
  });
});

describe('AddExpense', () => {
  async function body(token: string, amounts: number[], extra: Record<string, unknown> = {}) {
    const vendors = await post(
      'vendor/list',
      { hotelId: 101, userId: 2, page: 0, keyword: '' },
      token,
    );
    return {
      isSpread: false,
      PONumber: 'INV-77',
      date: TODAY,
      vendor: vendors.json['data'][0].vendorId,
      department: amounts.map(() => String(ROOMS)),
      expenseAccount: amounts.map((_, k) => String(GUEST_SUPPLIES + k)),
      amount: amounts,
      itemDescription: amounts.map((_, k) => `item ${k + 1}`),
      fromMonth: amounts.map(() => ''),
      toMonth: amounts.map(() => ''),
      hotelId: 101,
      hotelName: 'Harbor View Inn & Suites',
      userName: 'general',
      userId: 2,
      ...extra,
    };
  }

  async function roomsExpense(token: string): Promise<number> {
    const reply = await post(
      'Dashboard',
      {
        userId: 2,
        roleId: 2,
        hotel_id: 101,
        year: YEAR,
        month: MONTHS[NOW.getMonth()],
        toMonth: MONTHS[NOW.getMonth()],
        page: 0,
      },
      token,
    );
    return reply.json['data'].department_data.find(
      (d: { departmentId: number }) => d.departmentId === ROOMS,
    ).expense as number;
  }

  it('books the invoice so the dashboard moves, and an over-budget item waits as a request', async () => {
    const token = await signIn('general', 'General#2');
    const before = await roomsExpense(token);
    const pending = ledgerOf(store).pendingRequestCount(101);
    const reply = await post('AddExpense', await body(token, [12.5, 900000]), token);
    expect(reply.json).toMatchObject({ status: true });
    expect(await roomsExpense(token)).toBeCloseTo(before + 900012.5, 2);

    const saved = await fetch(`${origin()}/__stand-in/state/expenses`).then((r) => r.json());
    const { expenses, requests } = saved.value;
    expect(expenses).toHaveLength(1);
    expect(expenses[0]).toMatchObject({ hotelId: 101, invoiceNumber: 'INV-77', userId: 2 });
    expect(expenses[0].items.map((i: { amountCents: number }) => i.amountCents)).toEqual([
      1250, 90000000,
    ]);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      status: 'pending',
      expenseAccountId: GUEST_SUPPLIES + 1,
      actualAmountCents: 90000000,
      comments: [],
    });
    expect(ledgerOf(store).pendingRequestCount(101)).toBe(pending + 1);
  });

  it('books a spread item in its months, a share each, and no invoice number for a purchase order', async () => {
    const token = await signIn('general', 'General#2');
    const reply = await post(
      'AddExpense',
      await body(token, [100], {
        isSpread: true,
        isPurchaseOrder: true,
        PONumber: '',
        fromMonth: [`January-${YEAR - 1}`],
        toMonth: [`March-${YEAR - 1}`],
      }),
      token,
    );
    expect(reply.json['status']).toBe(true);
    const expense = ledgerOf(store).expenses.at(-1)!;
    expect(expense.invoiceNumber).toBe('');
    expect(expense.items.map((i) => [i.bookedOn, i.amountCents])).toEqual([
      [`${YEAR - 1}-01-01`, 3333],
      [`${YEAR - 1}-02-01`, 3333],
      [`${YEAR - 1}-03-01`, 3334],
    ]);
  });

  it.each([
    [
      'no invoice number without a purchase order',
      { PONumber: ' ' },
      'Please enter the invoice number.',
    ],
    ['a vendor of no vendor list of the hotel', { vendor: 1 }, 'Please select a vendor.'],
    ['lists of different lengths', { amount: [1, 2] }, 'Please enter all * field!'],
    ['a cost of 0', { amount: [0] }, 'Expense Item 1: please enter the cost.'],
    [
      'a category of another department',
      { department: ['10102'] },
      'Expense Item 1: please select a category of its department.',
    ],
  ])('refuses %s and saves nothing', async (_case, extra, message) => {
    const token = await signIn('general', 'General#2');
    const count = ledgerOf(store).expenses.length;
    const reply = await post('AddExpense', await body(token, [10], extra), token);
    expect(reply.json).toMatchObject({ status: false, message });
    expect(ledgerOf(store).expenses).toHaveLength(count);
  });
});

describe('over-budget requests in the ledger', () => {
  it('are decided, re-submitted after a rejection and commented on, the items following', () => {
    const ledger = ledgerOf(store);
    const { expense, requests } = ledger.bookInvoice({
      hotelId: 101,
      userId: 2,
      vendorId: null,
      vendorName: 'Coastal Linen Services',
      invoiceNumber: 'INV-1',
      invoiceDate: `${YEAR}-01-10`,
      items: [{ expenseAccountId: GUEST_SUPPLIES, amountCents: 999_999_99 }],
    });
    const [request] = requests;
    expect(ledger.requestsOf({ hotelId: 101, status: 'pending' })[0]).toBe(request);
    expect(ledger.decideRequest(request.notificationId, 'rejected', 1, 'Too much')).toMatchObject({
      status: 'rejected',
      reason: 'Too much',
      decidedBy: 1,
    });
    expect(expense.items[0].overBudget).toBe('rejected');
    expect(ledger.decideRequest(request.notificationId, 'approved', 1)).toBeUndefined();
    expect(ledger.resubmitRequest(request.notificationId)?.status).toBe('pending');
    ledger.addRequestComment(request.notificationId, 2, 'Needed for the season');
    expect(request.comments.map((c) => c.comment)).toEqual(['Needed for the season']);
    expect(ledger.decideRequest(request.notificationId, 'approved', 1)?.status).toBe('approved');
    expect(expense.items[0].overBudget).toBe('approved');
  });
});
