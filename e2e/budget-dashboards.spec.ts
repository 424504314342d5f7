import { currentPage, expect, test } from './support';
import { signInAs } from './support/session';

test.describe('department budget drill-down', () => {
  test('a general manager changes to a quarter, taps a department and sees its categories', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 2);
    const screen = currentPage(page);
    await expect(screen.locator('ion-title', { hasText: 'Departments' })).toBeVisible();
    await expect(screen.getByText('Harbor View Inn & Suites')).toBeVisible();
    const rows = screen.locator('app-budget-table .row');
    await expect(rows).toHaveCount(10);

    const now = new Date();
    const first = (await standIn.waitForRequests('Dashboard', 1))[0].body as Record<
      string,
      unknown
    >;
    expect(first).toMatchObject({
      userId: 2,
      roleId: 2,
      hotel_id: 101,
      year: now.getFullYear(),
      page: 0,
    });
    // The first load covers a single month, so both ends of the period must be equal.
    expect(first['month']).toBe(first['toMonth']);

    // The quarter button opens the quarter list; Q1 loads January to March.
    await screen.locator('ion-segment-button', { hasText: 'q' }).tap();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('Quarter');
    await dialog.getByRole('radio', { name: 'Q1' }).tap();
    await dialog.getByRole('button', { name: 'OK' }).tap();
    const quarter = (await standIn.waitForRequests('Dashboard', 2))[1].body;
    expect(quarter).toMatchObject({
      year: now.getFullYear(),
      month: 'Jan',
      toMonth: 'Mar',
      page: 0,
    });
    await expect(screen.locator('.period-label')).toHaveText(`Q1 (Jan - Mar) ${now.getFullYear()}`);
    await expect(screen.locator('ion-segment-button', { hasText: 'q' })).toHaveClass(
      /segment-button-checked/,
    );

    // Read before the tap, because this name is the title expected on the next screen.
    const department = (await rows.first().locator('.name').textContent())?.trim() ?? '';
    await rows.first().tap();
    await page.waitForURL((url) => url.pathname.startsWith('/expenseCategories'));
    const categories = currentPage(page);
    await expect(categories.locator('ion-title', { hasText: department })).toBeVisible();
    await expect(categories.locator('.period-label')).toHaveText(
      `Q1 (Jan - Mar) ${now.getFullYear()}`,
    );
    const categoryRows = categories.locator('app-budget-table .row');
    await expect(categoryRows.first()).toBeVisible();
    // Takes a share such as (85%) or (85.5%), and below it an amount such as $1,250 or $1,250.5.
    await expect(categoryRows.first()).toContainText(/\(\d+(\.\d+)?%\)/);
    await expect(categoryRows.first()).toContainText(/\$[\d,]+(\.\d+)?/);
    // Any of the three colours passes, since the test does not work out which one the row's
    // figures call for.
    await expect(categories.locator('app-budget-table .fill').first()).toHaveCSS(
      'background-color',
      /rgb\((46, 125, 50|178, 106, 0|192, 57, 43)\)/,
    );
    const expense = (await standIn.waitForRequests('Expense', 1))[0].body;
    expect(expense).toMatchObject({
      userId: 2,
      hotelId: 101,
      year: now.getFullYear(),
      month: 'Jan',
      toMonth: 'Mar',
      page: 0,
    });

    // Back on the dashboard, the table loads again for the same quarter.
    await categories.locator('ion-back-button').tap();
    await page.waitForURL((url) => url.pathname === '/gmdashboard');
    // (A scroll to the end of the table may also have asked for the next page meanwhile.)
    const freshLoads = async () =>
      (await standIn.requests('Dashboard'))
        .map((r) => r.body as Record<string, unknown>)
        .filter((body) => body['page'] === 0);
    // Three first pages are expected: the month, Q1 and the return. Filtering on page 0 keeps a
    // scroll load from shifting index 2 below.
    await expect.poll(async () => (await freshLoads()).length).toBe(3);
    expect((await freshLoads())[2]).toMatchObject({ month: 'Jan', toMonth: 'Mar' });
  });
});
