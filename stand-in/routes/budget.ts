/*
 * Builds the budget dashboards: the portfolio of all hotels, the departments of one hotel, and the
 * categories of one department. Both handlers turn the year and months into a period first, then
 * check that the hotel or department exists and that the user may see it, and shape the ledger's
 * totals last. Totals stay in cents until `dollars` converts them for the reply, so sums are made
 * on cents. `maySee` and `spendColor` also serve the capital routes.
 */
import { ok, refuse, type Endpoint } from '../http';
import { dollars, ledgerOf, periodKind, periodLabel, periodOf, type Period } from '../ledger';
import type { DemoUser, Store } from '../store';

/** Rows per page of the hotel dashboard and of the categories of a department. */
export const DASHBOARD_PAGE = 10;
/**
 * A department with more than 200 categories needs a second call, with `page` 200.
 */
export const CATEGORY_PAGE = 200;

/** The bar colour of a share spent: green under 75 %, amber up to 100 %, red above. */
export function spendColor(percent: number): string {
  // The highest band is tested first. 74.99 is green, 75 and 100 are amber, and 100.01 is red.
  return percent > 100 ? '#c0392b' : percent >= 75 ? '#b26a00' : '#2e7d32';
}

/** One colour per hotel slice of the portfolio chart. */
const SLICE_COLORS = ['#1f4e79', '#c8963e', '#2e7d32', '#7b3f98', '#c0392b', '#00838f', '#6d4c41'];

/**
 * A row offset that falls back to the start instead of refusing: "10" gives 10, while -10, 2.5,
 * "abc" and a missing value give 0.
 */
export function offsetOf(page: unknown): number {
  const value = typeof page === 'number' ? page : typeof page === 'string' ? Number(page) : 0;
  return Number.isInteger(value) && value > 0 ? value : 0;
}

/** Which hotels a user may see: every hotel for role 1, the own hotel for role 2. */
export function maySee(user: DemoUser, hotelId: unknown): boolean {
  // True here says nothing about the hotel existing, so callers that take an id from the body look
  // the hotel up as well.
  if (user.roleId === 1) {
    return true;
  }
  return user.roleId === 2 && String(hotelId) === String(user.hotelId);
}

/**
 * Does no access check of its own; the `Dashboard` handler has already confirmed the hotel and the
 * user's right to it.
 */
function hotelForm(store: Store, user: DemoUser, hotelId: unknown, period: Period, page: number) {
  const ledger = ledgerOf(store);
  const rows = ledger.departmentTotals(String(hotelId), period).map((d) => ({
    departmentId: d.departmentId,
    departmentName: d.departmentName,
    expensePer: d.percent,
    rem_color: spendColor(d.percent),
    expense: dollars(d.expenseCents),
    remaning: dollars(d.remainingCents),
  }));
  // Paging cuts just the department rows; the other fields do not depend on `page`.
  // `notificationCount` follows the user rather than the hotel shown: role 1 gets the count for
  // all hotels even on a single hotel's dashboard.
  return {
    department_data: rows.slice(page, page + DASHBOARD_PAGE),
    hotel_name: ledger.hotel(String(hotelId))?.hotelName ?? '',
    label: periodLabel(period),
    current_filter: periodKind(period),
    notificationCount: ledger.pendingRequestCount(user.roleId === 1 ? 0 : user.hotelId),
  };
}

/**
 * Takes no user, so the caller must have made sure of role 1 before asking for it.
 */
function portfolioForm(store: Store, period: Period) {
  const ledger = ledgerOf(store);
  const hotels = ledger.hotels.map((h) => ledger.hotelTotals(h.hotelId, period));
  const expenseCents = hotels.reduce((sum, h) => sum + h.expenseCents, 0);
  const budgetCents = hotels.reduce((sum, h) => sum + h.budgetCents, 0);
  // Multiplying by 10000 before rounding and dividing by 100 after keeps two decimals: 1 of 3
  // gives 33.33. A budget of 0 gives 0 instead of a division by zero. The seven slice colours
  // repeat, so an eighth hotel gets the first one again.
  return {
    total_expense_amount: dollars(expenseCents),
    total_budget_amount: dollars(budgetCents),
    total_persentage: budgetCents > 0 ? Math.round((expenseCents / budgetCents) * 10000) / 100 : 0,
    label: periodLabel(period),
    chart_data: hotels.map((h, index) => ({
      hotelId: h.hotelId,
      hotelName: h.hotelName,
      name: h.hotelName,
      y: dollars(h.expenseCents),
      color: SLICE_COLORS[index % SLICE_COLORS.length],
      expense: dollars(h.expenseCents),
      total: dollars(h.budgetCents),
      expensePer: h.percent,
      remaningAmount: dollars(h.remainingCents),
    })),
    drop_down: ledger.hotels.map((h) => ({ hotelId: h.hotelId, hotelName: h.hotelName })),
    notificationCount: ledger.pendingRequestCount(0),
  };
}

export const budgetEndpoints: Endpoint[] = [
  {
    // `hotel_id` 0 asks for the portfolio of all hotels (role 1); a hotel for its departments.
    path: 'Dashboard',
    fields: {
      userId: 'number|string',
      roleId: 'number|string',
      hotel_id: 'number|string',
      year: 'number|string',
      month: 'string',
      toMonth: 'string',
    },
    // The role is taken from the signed-in user; the body's `roleId` is not consulted.
    handle: ({ body, user, store }) => {
      const period = periodOf(body['year'], body['month'], body['toMonth']);
      if (!period) {
        return refuse('Please choose a valid period.');
      }
      const hotelId = body['hotel_id'];
      // Handled before the hotel lookup, because 0 stands for the portfolio and not for a hotel.
      if (String(hotelId) === '0') {
        return user!.roleId === 1
          ? ok(portfolioForm(store, period), 'Data fetch successfully.')
          : refuse('You are not allowed to see the portfolio.');
      }
      if (!ledgerOf(store).hotel(String(hotelId))) {
        return refuse('Hotel not found.');
      }
      if (!maySee(user!, hotelId)) {
        return refuse('You are not allowed to see this hotel.');
      }
      // `page` is not among the declared fields, and a body without it gets the first rows.
      return ok(
        hotelForm(store, user!, hotelId, period, offsetOf(body['page'])),
        'Data fetch successfully.',
      );
    },
  },
  {
    // The categories (expense accounts) of one department for a period.
    path: 'Expense',
    fields: {
      userId: 'number|string',
      departmentId: 'number|string',
      hotelId: 'number|string',
      year: 'number|string',
      month: 'string',
      toMonth: 'string',
      page: 'number|string',
    },
    handle: ({ body, user, store }) => {
      const period = periodOf(body['year'], body['month'], body['toMonth']);
      if (!period) {
        return refuse('Please choose a valid period.');
      }
      const ledger = ledgerOf(store);
      const department = ledger.department(String(body['departmentId']));
      // The department must belong to the hotel the body names. The access check after it uses the
      // department's own `hotelId`, not the one from the body.
      if (!department || String(department.hotelId) !== String(body['hotelId'])) {
        return refuse('Department not found.');
      }
      if (!maySee(user!, department.hotelId)) {
        return refuse('You are not allowed to see this hotel.');
      }
      const page = offsetOf(body['page']);
      const rows = ledger
        .categoryTotals(department.departmentId, period)
        .slice(page, page + CATEGORY_PAGE)
        .map((c) => ({
          expenseAccountId: c.expenseAccountId,
          accountName: c.accountName,
          per: c.percent,
          rem_color: spendColor(c.percent),
          expense: dollars(c.expenseCents),
          remaning: dollars(c.remainingCents),
          total: dollars(c.budgetCents),
        }));
      // The message is meant for a department without categories. An offset past the last row also
      // gives no rows, but leaves both texts blank.
      const setting =
        rows.length === 0 && page === 0
          ? {
              message_title: 'No Categories',
              message: 'This department has no expense categories yet.',
            }
          : { message_title: '', message: '' };
      return ok(rows, 'Data fetch successfully.', setting);
    },
  },
];
