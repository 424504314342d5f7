/*
 * Books a small expense through the service, then changes its cost through the app, once from a
 * category's list and once from search results. Each test books its own line before signing in and
 * finds it again by the shared invoice number. The checks follow the change outwards: the request
 * sent, the list the user returns to, then the dashboard figure or the state of the results
 * screen.
 */
import { type Page } from '@playwright/test';

import { currentPage, expect, origin, test } from './support';
import { signInAs } from './support/session';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Writes 5 March 2024 as "Mar 5,2024": no leading zero, and no space after the comma.
 */
const serviceDate = (d: Date) => `${MONTHS[d.getMonth()]} ${d.getDate()},${d.getFullYear()}`;
const GUEST_SUPPLIES = 1010101;
const INVOICE = 'E2E-77';

/**
 * Runs in the test process, not in the page, so it neither needs nor changes the page's session.
 * The reply's data is typed never, which makes each caller state the shape it expects.
 */
async function api(path: string, body: unknown, token?: string) {
  const res = await fetch(`${origin()}/api5.3.1/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { status: unknown; data: never };
}

/**
 * A Guest Supplies expense of today booked as the entry screen would, so that a line exists
 * that M3 has not taken yet and may still change.
 */
async function bookTodaysExpense(): Promise<void> {
  // Login is the one call here made without a token, since its reply provides the token for the
  // next two.
  const login = await api('user/login', {
    userName: 'general',
    password: 'General#2',
    deviceType: 'Android',
    i_version_id: 5,
  });
  const token = (login.data as { user_data: { v_access_token: string } }).user_data.v_access_token;
  const vendors = await api(
    'vendor/list',
    { hotelId: 101, userId: 2, page: 0, keyword: '' },
    token,
  );
  // The bracketed fields run in parallel: index 0 of each one describes the same single line. The
  // vendor is simply the first one listed.
  const saved = await api(
    'AddExpense',
    {
      isSpread: false,
      PONumber: INVOICE,
      date: serviceDate(new Date()),
      vendor: (vendors.data as { vendorId: number }[])[0].vendorId,
      department: ['10101'],
      expenseAccount: [String(GUEST_SUPPLIES)],
      amount: [25],
      itemDescription: ['E2E soap'],
      fromMonth: [''],
      toMonth: [''],
      hotelId: 101,
      hotelName: 'Harbor View Inn & Suites',
      userName: 'general',
      userId: 2,
    },
    token,
  );
  // A booking that was refused stops the test here, instead of showing up later as a missing row.
  expect(saved.status).toBe(true);
}

/** "$12,345.6" as a number. */
function amountOf(text: string | null): number {
  // Keeps digits, the point and a minus sign; null counts as 0.
  return Number((text ?? '').replace(/[^0-9.-]/g, ''));
}

/** A row of the budget table shown whose name is exactly `name`. */
function tableRow(page: Page, name: string) {
  // The name must come first in the cell and end at a word boundary: 'Rooms' does not match
  // 'Roomservice'. It goes into the pattern unescaped, so pass plain words only.
  return currentPage(page)
    .locator('app-budget-table .row')
    .filter({ has: page.locator('.name', { hasText: new RegExp(`^\\s*${name}\\b`) }) });
}

async function roomsSpent(page: Page): Promise<number> {
  // The table is drawn in the service's order first and sorted right after.
  await page.waitForLoadState('networkidle');
  const row = tableRow(page, 'Rooms');
  await expect(row).toBeVisible();
  return amountOf(await row.locator('.money').first().textContent());
}

/**
 * The field is named by its element id, without the #. The helper returns only once the calendar
 * is hidden, so the next field can be tapped straight away.
 */
async function pickDate(page: Page, fieldId: string, date: Date): Promise<void> {
  await currentPage(page).locator(`#${fieldId}`).tap();
  const calendar = page.locator('ion-modal.date-field-modal ion-datetime');
  await expect(calendar).toBeVisible();
  await calendar
    .locator(
      `button[data-day="${date.getDate()}"][data-month="${date.getMonth() + 1}"][data-year="${date.getFullYear()}"]`,
    )
    .dispatchEvent('click');
  await calendar.getByRole('button', { name: 'Done' }).tap();
  await expect(calendar).toBeHidden();
}

/** Types a new cost into the change form and leaves the field, as a user does. */
async function changeCost(page: Page, cost: string): Promise<void> {
  // Filling alone leaves the focus in the cost field; the tap on the description is what makes the
  // field lose it.
  const field = currentPage(page).locator('#update-cost input');
  await field.fill(cost);
  await currentPage(page).locator('#update-description textarea').tap();
}

test.describe('booked expense lines', () => {
  test('a category line changed from its list moves the list and the dashboard', async ({
    page,
    standIn,
  }) => {
    await bookTodaysExpense();
    await signInAs(page, 2);
    // Read after the booking, so this figure already contains the 25.
    const before = await roomsSpent(page);

    await tableRow(page, 'Rooms').tap();
    await page.waitForURL((url) => url.pathname.startsWith('/expenseCategories'));
    await expect(currentPage(page).locator('ion-title')).toHaveText('Rooms');
    await tableRow(page, 'Guest Supplies').tap();
    await page.waitForURL((url) => url.pathname.startsWith('/showExpense'));
    const list = currentPage(page);
    await expect(list.locator('ion-title')).toHaveText('Rooms');
    const line = list.getByTestId('expense-line').filter({ hasText: INVOICE });
    await expect(line).toContainText('$25');

    await line.getByRole('button', { name: 'More actions' }).tap();
    const popover = page.locator('ion-popover');
    // Given a list, toHaveText wants exactly these entries in this order.
    await expect(popover.locator('ion-item')).toHaveText([
      'Edit Expense',
      'Delete Expense',
      'Invoice Progress',
    ]);
    await popover.locator('ion-item', { hasText: 'Edit Expense' }).tap();
    await page.waitForURL((url) => url.pathname.startsWith('/updateExpense'));
    await expect(currentPage(page).locator('ion-title')).toHaveText('Update Expense');
    await changeCost(page, '125');
    // Update is tapped only after this request, which is expected once the cost field has been
    // left.
    await standIn.waitForRequests('ConfirmExpense', 1);
    await currentPage(page).getByRole('button', { name: 'Update' }).tap();

    await page.waitForURL((url) => url.pathname.startsWith('/showExpense'));
    const [update] = await standIn.waitForRequests('updateExpense', 1);
    // The amount is sent as a number though it was typed as text. Both invoice numbers are the
    // same because only the cost changed.
    expect(update.body).toMatchObject({ amount: 125, PONumber: INVOICE, OldPONumber: INVOICE });
    await expect(
      currentPage(page).getByTestId('expense-line').filter({ hasText: INVOICE }),
    ).toContainText('$125');

    await currentPage(page).getByRole('button', { name: 'Dashboard' }).tap();
    await page.waitForURL((url) => url.pathname === '/gmdashboard');
    // The line went from 25 to 125, so Rooms must rise by 100, not by 125. The figure is read
    // again until the dashboard has caught up.
    await expect.poll(() => roomsSpent(page)).toBeCloseTo(before + 100, 2);
  });

  test('search by dates, update a result, come back to refreshed results and once back to the form', async ({
    page,
    standIn,
  }) => {
    await bookTodaysExpense();
    await signInAs(page, 2);
    await currentPage(page).getByRole('button', { name: 'Search' }).tap();
    await page.waitForURL((url) => url.pathname === '/search');
    const form = currentPage(page);
    await expect(form.locator('ion-title')).toHaveText('Search Expense');
    // Limited to the content and to the exact name, so that a Search button elsewhere on the
    // screen is not taken instead.
    const search = form.locator('ion-content').getByRole('button', { name: 'Search', exact: true });
    await expect(search).toBeDisabled();

    const today = new Date();
    // On the first day of a month both dates are the same day, and the search covers just that
    // day.
    const from = new Date(today.getFullYear(), today.getMonth(), 1);
    await pickDate(page, 'search-from-date', from);
    // One date is not enough: the button must stay disabled until both are set.
    await expect(search).toBeDisabled();
    await pickDate(page, 'search-to-date', today);
    await search.tap();

    await page.waitForURL((url) => url.pathname.startsWith('/SearchList'));
    const [asked] = await standIn.waitForRequests('SearchExpense', 1);
    // Only the dates were filled in, and toEqual would fail on any further search field in the
    // request.
    expect(asked.body).toEqual({
      fromDate: serviceDate(from),
      toDate: serviceDate(today),
      hotelId: 101,
      userId: 2,
      page: 0,
    });
    const results = currentPage(page);
    await expect(results.getByTestId('search-total')).toContainText('Total :');
    const result = results.getByTestId('search-result').filter({ hasText: INVOICE });
    await expect(result).toContainText('$ 25');

    await result.tap();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByRole('button', { name: 'Update Expense' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Update Expense' }).tap();
    await page.waitForURL((url) => url.pathname.startsWith('/updateExpense'));
    await changeCost(page, '40');
    await currentPage(page).getByRole('button', { name: 'Update' }).tap();

    await page.waitForURL((url) => url.pathname.startsWith('/SearchList'));
    // The second search shows that the results were asked for again after the update, not merely
    // shown as they were.
    await standIn.waitForRequests('SearchExpense', 2);
    await expect(
      currentPage(page).getByTestId('search-result').filter({ hasText: INVOICE }),
    ).toContainText('$ 40');
    // One results screen and no update screen may remain in the page; otherwise going back once
    // would not lead to the form.
    await expect(page.locator('app-search-inner')).toHaveCount(1);
    await expect(page.locator('app-update-expense')).toHaveCount(0);
    // Searched again, the list shows its first page from the top: nothing asks for a next page.
    const shown = currentPage(page);
    await expect(shown.getByTestId('search-total')).toBeInViewport();
    // ion-content scrolls an inner element, which it hands out through getScrollElement(), so the
    // position is read there.
    await expect
      .poll(() =>
        shown
          .locator('ion-content')
          .evaluate(
            async (content) =>
              (
                await (
                  content as unknown as { getScrollElement(): Promise<HTMLElement> }
                ).getScrollElement()
              ).scrollTop,
          ),
      )
      .toBe(0);
    const searches = await standIn.requests('SearchExpense');
    // Exactly two searches, both for the first page: the original and the refresh.
    expect(searches.map((r) => (r.body as { page: number }).page)).toEqual([0, 0]);

    await currentPage(page).locator('ion-back-button').tap();
    await page.waitForURL((url) => url.pathname === '/search');
    // The field pads the day to 01, unlike the date sent to the service.
    await expect(currentPage(page).locator('#search-from-date')).toContainText(
      `${MONTHS[from.getMonth()]} 01, ${from.getFullYear()}`,
    );
  });
});
