/*
 * Checks the budget ledger's figures against the demo hotels of a fresh store, with the clock
 * pinned so that the seeded spending does not depend on the day of the run. The tests that only
 * read share one ledger, while those that add expenses build their own ledger or store. Amounts
 * are whole cents, so sums are compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { Store } from '../store';
import { Ledger, ledgerOf, spreadOverMonths, type Period } from './index';

/**
 * Months count from 0, here as in Period, so 4 is May; the years 2024 and 2025 and the month
 * ranges below rest on this date.
 */
const NOW = new Date(2025, 4, 15); // mid-May: the present year is spent up to May

/**
 * Gives 17 periods: the year, its quarters and its months. Both ends are inclusive, so the last
 * quarter (q = 3) runs from 9 to 11.
 */
function periodsOf(year: number): Period[] {
  const periods: Period[] = [{ year, from: 0, to: 11 }];
  for (let q = 0; q < 4; q++) {
    periods.push({ year, from: q * 3, to: q * 3 + 2 });
  }
  for (let m = 0; m < 12; m++) {
    periods.push({ year, from: m, to: m });
  }
  return periods;
}

describe('budget ledger', () => {
  const store = new Store();
  // Shared by the tests that follow, so nothing may be added to it.
  const ledger = new Ledger(store.hotels, NOW);

  it('gives every demo hotel departments with accounts and a budget for this year and the last', () => {
    for (const hotel of store.hotels) {
      const departments = ledger.departmentsOf(hotel.hotelId);
      expect(departments.length).toBeGreaterThanOrEqual(7);
      expect(departments.map((d) => d.departmentName)).toEqual(
        expect.arrayContaining(['Rooms', 'Food & Beverage', 'Maintenance', 'Sales & Marketing']),
      );
      for (const department of departments) {
        for (const account of ledger.accountsOf(department.departmentId)) {
          expect(Object.keys(account.monthlyBudgetCents)).toEqual(['2024', '2025']);
        }
      }
    }
  });

  it('sums the department rows of every hotel and period from the figures of its categories', () => {
    for (const hotel of store.hotels) {
      for (const period of [...periodsOf(2024), ...periodsOf(2025)]) {
        for (const row of ledger.departmentTotals(hotel.hotelId, period)) {
          const categories = ledger.categoryTotals(row.departmentId, period);
          // Percent is not summed: it is a rounded ratio, and the ratios of categories do not add
          // up to the department's.
          const sum = (pick: (c: (typeof categories)[number]) => number) =>
            categories.reduce((total, c) => total + pick(c), 0);
          expect(row.budgetCents).toBe(sum((c) => c.budgetCents));
          expect(row.expenseCents).toBe(sum((c) => c.expenseCents));
          expect(row.remainingCents).toBe(sum((c) => c.remainingCents));
        }
      }
    }
  });

  it('has categories over budget, barely touched and untouched for the year so far', () => {
    // January to May only, because the budgets of the months still to come would lower every
    // share.
    const year: Period = { year: 2025, from: 0, to: 4 };
    const shares = store.hotels.flatMap((h) =>
      ledger
        .departmentsOf(h.hotelId)
        .flatMap((d) => ledger.categoryTotals(d.departmentId, year).map((c) => c.percent)),
    );
    expect(shares.some((p) => p > 100)).toBe(true);
    expect(shares.some((p) => p > 0 && p < 5)).toBe(true);
    expect(shares.some((p) => p === 0)).toBe(true);
    expect(ledger.pendingRequestCount(0)).toBeGreaterThan(0);
  });

  it('spends nothing after the present month', () => {
    const later: Period = { year: 2025, from: 5, to: 11 };
    expect(ledger.hotelTotals(101, later).expenseCents).toBe(0);
    // Shows that the zero above is not merely the result of a period without a budget.
    expect(ledger.hotelTotals(101, later).budgetCents).toBeGreaterThan(0);
  });

  // Most of these do not divide by 12: 1234567 / 12 is about 102880.58, and rounding each month
  // alone to 102881 would total 1234572, 5 cents too many.
  it.each([0, 1, 99, 1234567, 98765432])(
    'spreads a yearly budget of %i cents over the months exactly',
    (cents) => {
      const months = spreadOverMonths(cents);
      expect(months).toHaveLength(12);
      expect(months.reduce((a, b) => a + b, 0)).toBe(cents);
    },
  );

  it('moves the category, department and hotel figures by a saved expense of that period', () => {
    const own = new Ledger(store.hotels, NOW);
    const march: Period = { year: 2025, from: 2, to: 2 };
    const [department] = own.departmentsOf(101);
    const [account] = own.accountsOf(department.departmentId);
    // The totals are built anew on each call, so these snapshots keep their values when the
    // expense is added. Index 0 matches the first department and account picked above.
    const before = {
      category: own.categoryTotals(department.departmentId, march)[0],
      department: own.departmentTotals(101, march)[0],
      hotel: own.hotelTotals(101, march),
      april: own.hotelTotals(101, { year: 2025, from: 3, to: 3 }),
    };
    const saved = own.addExpense({
      hotelId: 101,
      userId: 2,
      invoiceNumber: 'T-1',
      invoiceDate: '2025-03-20',
      items: [{ expenseAccountId: account.expenseAccountId, amountCents: 12345 }],
    });
    expect(own.categoryTotals(department.departmentId, march)[0].expenseCents).toBe(
      before.category.expenseCents + 12345,
    );
    expect(own.departmentTotals(101, march)[0].remainingCents).toBe(
      before.department.remainingCents - 12345,
    );
    expect(own.hotelTotals(101, march).expenseCents).toBe(before.hotel.expenseCents + 12345);
    expect(own.hotelTotals(101, { year: 2025, from: 3, to: 3 })).toEqual(before.april);
    // The newest invoice comes first and a tie goes to the higher id, so the new expense leads as
    // long as no other March invoice on this account is dated after the 20th.
    expect(
      own.expensesOf({
        hotelId: 101,
        expenseAccountId: account.expenseAccountId,
        period: march,
      })[0],
    ).toBe(saved);

    // Removing the only item must take the whole expense with it, and the hotel's figures must
    // return to where they began.
    expect(own.removeItem(saved.items[0].expenseItemId)).toBe(true);
    expect(own.expense(saved.expenseId)).toBeUndefined();
    expect(own.hotelTotals(101, march)).toEqual(before.hotel);
  });

  it('refuses an item on an account of another hotel', () => {
    // Only the account is foreign here; the other fields are like those accepted in the test
    // above.
    const other = ledger.accountsOf(ledger.departmentsOf(102)[0].departmentId)[0];
    expect(() =>
      new Ledger(store.hotels, NOW).addExpense({
        hotelId: 101,
        userId: 2,
        invoiceNumber: 'T-2',
        invoiceDate: '2025-03-20',
        items: [{ expenseAccountId: other.expenseAccountId, amountCents: 100 }],
      }),
    ).toThrow();
  });

  it('is seeded again by the store reset', () => {
    const shared = new Store();
    const first = ledgerOf(shared);
    // The first account has to be one of hotel 101, since addExpense throws for another hotel's
    // account.
    first.addExpense({
      hotelId: 101,
      userId: 2,
      invoiceNumber: 'T-3',
      invoiceDate: '2025-03-20',
      items: [{ expenseAccountId: first.accounts[0].expenseAccountId, amountCents: 100 }],
    });
    // Until a reset the store hands back the same ledger, so added expenses last between calls.
    expect(ledgerOf(shared)).toBe(first);
    shared.reset();
    const second = ledgerOf(shared);
    expect(second).not.toBe(first);
    expect(second.expenses.some((e) => e.invoiceNumber === 'T-3')).toBe(false);
  });
});
