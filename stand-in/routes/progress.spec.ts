/*
 * Checks how the progress of an expense is reported and how department forecasts are loaded and
 * saved. The first group calls `progressRecord` directly with made-up facts; the others sign in
 * and post to the routes, reading ids from the ledger of the same store. Data added through the
 * ledger is therefore visible to the posted requests. Several tests depend on seeded rows, such as
 * a verified expense at hotel 101.
 */
import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../route-test-bed';
import { capitalExpensesOf, ledgerOf, progressRecord, type ProgressFacts } from '../ledger';

/**
 * `store` is the one that answers `post`, which is why an expense added through `ledgerOf(store)`
 * can be fetched by a request.
 */
const { store, post, signIn } = routeTestBed();

/**
 * Facts common to the table cases; each case overrides what differs, as the capital one does with
 * `kind`.
 */
const ENTERED: Omit<ProgressFacts, 'progress'> = {
  kind: 'operating',
  createdAt: '2026-03-02T10:00:00.000Z',
  enteredBy: 'Marcus Bellamy',
  purchaseOrder: false,
};

describe('progress record', () => {
  // Columns: title, facts changed from `ENTERED`, expected completed steps, expected active step,
  // then `is_po` and `isPurchaseOrder`.
  it.each<
    [string, Partial<ProgressFacts>, Record<string, string>, Record<string, string>, number, number]
  >([
    [
      'an operating expense just entered within budget',
      { approval: 'within', progress: {} },
      {
        '1_step_active': 'is-complete',
        '2_step_active': 'is-complete',
        '3_step_active': '',
        '4_step_active': '',
      },
      { '3_step_active': 'is-active' },
      0,
      0,
    ],
    [
      'an over-budget expense waiting for its approval',
      { approval: 'pending', progress: {} },
      {
        '1_step_active': 'is-complete',
        '2_step_active': '',
        '3_step_active': '',
        '4_step_active': '',
      },
      { '2_step_active': 'is-active' },
      0,
      0,
    ],
    [
      'a purchase order not yet invoiced',
      { approval: 'accepted', purchaseOrder: true, progress: {} },
      {
        '1_step_active': 'is-complete',
        '2_step_active': 'is-complete',
        '2_1_step_active': '',
        '3_step_active': '',
        '4_step_active': '',
      },
      { '2_1_step_active': 'is-active' },
      1,
      1,
    ],
    [
      'a verified capital purchase order',
      {
        kind: 'capital',
        purchaseOrder: true,
        progress: {
          poInvoicedAt: '2026-03-04T10:00:00.000Z',
          m3TransferredAt: '2026-03-06T10:00:00.000Z',
          m3VerifiedAt: '2026-03-10T10:00:00.000Z',
          m3Status: 'Verified',
        },
      },
      {
        '1_step_active': 'is-complete',
        '2_1_step_active': 'is-complete',
        '3_step_active': 'is-complete',
        '4_step_active': 'is-complete',
      },
      {},
      1,
      2,
    ],
  ])('%s', (_case, facts, cmp, active, isPo, isPurchaseOrder) => {
    // The later spread wins, so the facts of a case replace both the shared values and the empty
    // `progress`.
    const record = progressRecord({ ...ENTERED, progress: {}, ...facts });
    // `toEqual` also fails on an unexpected extra step. The first two cases thereby prove that an
    // expense without a purchase order has no "2_1_step_active", and the capital case that it has
    // no "2_step_active".
    expect(record['cmp_step_class']).toEqual(cmp);
    expect(record['active_step']).toEqual(active);
    // The two flags are not interchangeable: `is_po` is 1 for either kind of purchase order, while
    // `isPurchaseOrder` is 1 for an operating one and 2 for a capital one.
    expect(record['is_po']).toBe(isPo);
    expect(record['isPurchaseOrder']).toBe(isPurchaseOrder);
  });

  it('writes invoice numbers into its markup as text', () => {
    const record = progressRecord({
      ...ENTERED,
      purchaseOrder: true,
      progress: {
        poInvoicedAt: '2026-03-04T10:00:00.000Z',
        poInvoiceNumber: '<img src=x onerror=alert(1)>',
      },
    });
    // The angle brackets of the invoice number become character references, while the record's own
    // bold tags remain markup.
    expect(record['po_text']).toBe('Invoice <b>&#60;img src=x onerror=alert(1)&#62;</b> received');
  });
});

describe('expenseProgress and capitalExpenseProgress', () => {
  it('follows a saved expense from its entry, and an old one to its verification', async () => {
    const token = await signIn();
    const ledger = ledgerOf(store);
    const account = ledger.accountsOf(ledger.departmentsOf(101)[0].departmentId)[0];
    // The expense goes straight into the ledger, without a request. As a purchase order with no
    // invoice yet, it should stop at step "2_1_step_active"; the amount of 12_500 is in cents, so
    // 125.00.
    const fresh = ledger.addExpense({
      hotelId: 101,
      userId: 2,
      invoiceNumber: 'INV-NEW',
      invoiceDate: new Date().toISOString().slice(0, 10),
      purchaseOrder: true,
      items: [{ expenseAccountId: account.expenseAccountId, amountCents: 12_500 }],
    });
    const reply = await post('expenseProgress', { expenseId: fresh.expenseId, userId: 2 }, token);
    expect(reply.json['status']).toBe(true);
    expect(reply.json['data']).toMatchObject({
      is_po: 1,
      isPurchaseOrder: 1,
      expense_fullname: 'Marcus Bellamy',
      active_step: { '2_1_step_active': 'is-active' },
      m3_created_transferedDate: '',
    });

    // Relies on the seed holding at least one verified expense for hotel 101; without it `old` is
    // undefined and the test fails on reading its id.
    const old = ledger
      .expensesOf({ hotelId: 101 })
      .find((e) => e.progress?.m3Status === 'Verified')!;
    // This id is sent as text and the earlier one as a number, so both accepted forms are
    // exercised.
    const done = await post(
      'expenseProgress',
      { expenseId: String(old.expenseId), userId: 2 },
      token,
    );
    expect(done.json['data'].cmp_step_class['4_step_active']).toBe('is-complete');
    expect(done.json['data'].m3_created_m3_status_text).toBe('Verified');
    expect(done.json['data'].m3_created_currentStatus_commment).toMatch(/^Sent to M3 with batch/);
  });

  it('keeps a role-2 user to the own hotel', async () => {
    const token = await signIn();
    // The expense does exist, but at hotel 102. The reply uses the wording for an unknown id, so
    // it does not reveal that the id is taken.
    const other = ledgerOf(store).expensesOf({ hotelId: 102 })[0];
    const reply = await post('expenseProgress', { expenseId: other.expenseId, userId: 2 }, token);
    expect(reply.json).toMatchObject({ status: false, message: 'Expense not found.' });
  });

  it('answers a capital expense by its lower-case id and refuses the other spelling', async () => {
    const token = await signIn();
    // The test picks by position: row 0 must be finished and row 3 must still await its invoice,
    // so a change to the order or number of seeded capital expenses can break it.
    const rows = capitalExpensesOf(store).filter((e) => e.hotelId === 101);
    const oldest = await post(
      'capitalExpenseProgress',
      { capitalexpenseId: rows[0].capitalexpenseId, userId: 2 },
      token,
    );
    expect(oldest.json['data']).toMatchObject({
      is_po: 0,
      cap_expense_fullname: 'Marcus Bellamy',
      cmp_step_class: { '4_step_active': 'is-complete' },
    });
    // The capital handler passes no approver, and the key is expected to be absent rather than
    // empty.
    expect(oldest.json['data']).not.toHaveProperty('expense_app_fullname');
    const newest = await post(
      'capitalExpenseProgress',
      { capitalexpenseId: rows[3].capitalexpenseId, userId: 2 },
      token,
    );
    expect(newest.json['data'].active_step).toEqual({ '2_1_step_active': 'is-active' });

    // With the upper-case E the required `capitalexpenseId` is missing, so the answer is status
    // 400 and not a refusal in the message.
    const misspelt = await post(
      'capitalExpenseProgress',
      { capitalExpenseId: rows[0].capitalexpenseId, userId: 2 },
      token,
    );
    expect(misspelt.status).toBe(400);
  });
});

describe('getBudgetNForcast and saveForcast', () => {
  // Next year keeps the tested months ahead of the current date whenever the suite runs.
  const future = new Date().getFullYear() + 1;

  it('lists a line per department and keeps a saved forecast for its month only', async () => {
    const token = await signIn();
    // Dates are sent as short month, day, comma and year without a space, such as "Jun 14,2031".
    const load = (date: string) =>
      post('getBudgetNForcast', { userId: 2, hotelId: 101, date }, token);
    const june = await load(`Jun 14,${future}`);
    const lines = june.json['data'].data.budgetNForcastArr;
    expect(lines.map((l: { budgetForcastName: string }) => l.budgetForcastName)).toEqual(
      ledgerOf(store)
        .departmentsOf(101)
        .map((d) => d.departmentName),
    );
    // An unsaved forecast is an empty text, not 0. This must be read before the save below changes
    // the line.
    expect(lines[0].forcastedOccupancy).toBe('');

    // The loaded line is sent back whole, so its ids travel with it; the new figure stands after
    // the spread in order to replace the empty one. Saving on June 2 and reading on June 30 shows
    // that only the month counts, and -3 shows that a negative figure is accepted.
    const save = await post(
      'saveForcast',
      { userId: 2, hotelId: 101, ...lines[0], forcastedOccupancy: -3, date: `Jun 2,${future}` },
      token,
    );
    expect(save.json).toMatchObject({ status: true, message: 'Forecast updated successfully.' });
    expect(
      (await load(`Jun 30,${future}`)).json['data'].data.budgetNForcastArr[0].forcastedOccupancy,
    ).toBe(-3);
    expect(
      (await load(`Jul 1,${future}`)).json['data'].data.budgetNForcastArr[0].forcastedOccupancy,
    ).toBe('');

    // A line of June saved under July's date is not July's line.
    const wrongMonth = await post(
      'saveForcast',
      { userId: 2, hotelId: 101, ...lines[0], forcastedOccupancy: 5, date: `Jul 2,${future}` },
      token,
    );
    expect(wrongMonth.json).toMatchObject({ status: false, message: 'Forecast line not found.' });
  });

  it('refuses a save without a figure and a load without a date', async () => {
    const token = await signIn();
    const lines = (
      await post('getBudgetNForcast', { userId: 2, hotelId: 101, date: `Jun 14,${future}` }, token)
    ).json['data'].data.budgetNForcastArr;
    // Destructuring drops `departmentBudgetAllocationId` and keeps the rest, so the 400 can only
    // come from that one absent field.
    const { departmentBudgetAllocationId: _omitted, ...incomplete } = lines[0];
    const missing = await post(
      'saveForcast',
      { userId: 2, hotelId: 101, ...incomplete, date: `Jun 2,${future}` },
      token,
    );
    expect(missing.status).toBe(400);
    const noDate = await post('getBudgetNForcast', { userId: 2, hotelId: 101 }, token);
    expect(noDate.status).toBe(400);
  });
});
