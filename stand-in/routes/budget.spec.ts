/*
 * Checks the `Dashboard` and `Expense` routes by signing in as role 1 or role 2 and posting
 * request bodies. Most figures are compared with each other, not with fixed amounts: a department
 * row with the sum of its categories, the portfolio total with the sum of its slices. The other
 * cases cover refusals by role, hotel and month, a missing field, and the exact keys of a slice.
 */
import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../route-test-bed';
import { ledgerOf } from '../ledger';

const { store, post, signIn } = routeTestBed();

/**
 * Sums are compared in whole cents, because decimal dollars drift when added: 0.1 + 0.2 is not
 * exactly 0.3, but 10 + 20 is 30.
 */
const cents = (amount: number) => Math.round(amount * 100);
const year = new Date().getFullYear();

describe('Dashboard and Expense', () => {
  // Each case pairs a span with the `current_filter` it must produce: twelve months, three months
  // and a single month.
  it.each([
    [year, 'Jan', 'Dec', 'year'],
    [year - 1, 'Apr', 'Jun', 'quarter'],
    [year - 1, 'Nov', 'Nov', 'month'],
  ])(
    'adds up each department row of hotel 101 from its categories for %i %s-%s',
    async (y, month, toMonth, kind) => {
      const token = await signIn('general', 'General#2');
      const body = { userId: 2, roleId: 2, hotel_id: 101, year: y, month, toMonth };
      const rows = [];
      // `page` is a row offset, so it grows by the page size of 10. A short page ends the loop;
      // with exactly 20 departments a third, empty page does.
      for (let page = 0; ; page += 10) {
        const reply = await post('Dashboard', { ...body, page }, token);
        expect(reply.json['data'].current_filter).toBe(kind);
        rows.push(...reply.json['data'].department_data);
        if (reply.json['data'].department_data.length < 10) {
          break;
        }
      }
      // Catches rows lost or repeated between pages.
      expect(rows).toHaveLength(ledgerOf(store).departmentsOf(101).length);
      for (const row of rows) {
        // One call covers a department as long as it has no more categories than the 200 that fit
        // on a page.
        const categories = await post(
          'Expense',
          {
            userId: 2,
            departmentId: row.departmentId,
            hotelId: 101,
            year: y,
            month,
            toMonth,
            page: 0,
          },
          token,
        );
        const list = categories.json['data'] as { expense: number; remaning: number }[];
        // An empty list would add up to 0 and let a row of zeros pass.
        expect(list.length).toBeGreaterThan(0);
        expect(cents(row.expense)).toBe(list.reduce((s, c) => s + cents(c.expense), 0));
        expect(cents(row.remaning)).toBe(list.reduce((s, c) => s + cents(c.remaning), 0));
      }
    },
  );

  it('answers the portfolio with every hotel for role 1 and refuses it to role 2', async () => {
    const body = { userId: 1, roleId: 1, hotel_id: 0, year, month: 'Jan', toMonth: 'Dec' };
    const portfolio = await post('Dashboard', body, await signIn('regional', 'Regional#1'));
    const data = portfolio.json['data'];
    expect(data.drop_down.map((h: { hotelId: number }) => h.hotelId)).toEqual([
      101, 102, 103, 104, 105,
    ]);
    expect(cents(data.total_expense_amount)).toBe(
      data.chart_data.reduce((s: number, h: { expense: number }) => s + cents(h.expense), 0),
    );
    expect(data.chart_data[0]).toMatchObject({
      hotelId: 101,
      hotelName: 'Harbor View Inn & Suites',
    });
    // The later `userId` and `roleId` replace those of `body`, while `hotel_id` stays 0, so role 2
    // is asking for the portfolio itself.
    const refused = await post(
      'Dashboard',
      { ...body, userId: 2, roleId: 2 },
      await signIn('general', 'General#2'),
    );
    expect(refused.json['status']).toBe(false);
  });

  it.each([
    ['another hotel', { hotel_id: 102 }],
    ['a month that is none', { month: 'Foo' }],
  ])('refuses role 2 a dashboard of %s', async (_case, change) => {
    const token = await signIn('general', 'General#2');
    // `change` is spread last, so each case spoils one field of an otherwise valid request.
    const reply = await post(
      'Dashboard',
      {
        userId: 2,
        roleId: 2,
        hotel_id: 101,
        year,
        month: 'Jan',
        toMonth: 'Jan',
        page: 0,
        ...change,
      },
      token,
    );
    expect(reply.json['status']).toBe(false);
  });

  it('names the missing field of a categories request', async () => {
    const token = await signIn('general', 'General#2');
    // `month`, `toMonth` and `page` are all left out; the reply must name `month`, which comes
    // first among them in the route's `fields`.
    const reply = await post(
      'Expense',
      { userId: 2, departmentId: 10101, hotelId: 101, year },
      token,
    );
    expect(reply.status).toBe(400);
    expect(reply.json['field']).toBe('month');
  });
});

describe('Dashboard portfolio form', () => {
  it('gives each hotel slice the figures the portfolio card and donut read', async () => {
    const body = { userId: 1, roleId: 1, hotel_id: 0, year, month: 'Jan', toMonth: 'Dec' };
    const data = (await post('Dashboard', body, await signIn('regional', 'Regional#1'))).json[
      'data'
    ];
    expect(typeof data.notificationCount).toBe('number');
    expect(data.chart_data).toHaveLength(data.drop_down.length);
    for (const slice of data.chart_data) {
      // Both lists are sorted, so key order does not matter, but an added or dropped key fails the
      // test.
      expect(Object.keys(slice).sort()).toEqual(
        [
          'color',
          'expense',
          'expensePer',
          'hotelId',
          'hotelName',
          'name',
          'remaningAmount',
          'total',
          'y',
        ].sort(),
      );
      expect(slice.y).toBe(slice.expense);
      expect(cents(slice.remaningAmount)).toBe(cents(slice.total) - cents(slice.expense));
      expect(slice.color).toMatch(/^#[0-9a-f]{6}$/i);
    }
  });
});
