/*
 * Follows a role-1 user through the portfolio dashboard, from the donut chart to one hotel's
 * departments and on to a category. Each choice on the way should send exactly one Dashboard
 * request, so the test counts them and reads the body at the matching index to see which hotel and
 * period were asked for. The period chosen on the first screen has to survive all later steps. A
 * second test covers the stored flag behind the start-up alert.
 */
import { currentPage, expect, test } from './support';
import { chooseInDialog, drawnPixels } from './support/charts';
import { signInAs } from './support/session';

/**
 * Reads the whole log afresh on each call, oldest first, so index 1 is the second Dashboard
 * request since the test began.
 */
const bodies = async (standIn: { requests(path: string): Promise<{ body: unknown }[]> }) =>
  (await standIn.requests('Dashboard')).map((r) => r.body as Record<string, unknown>);

test.describe('portfolio dashboard', () => {
  test('role 1 goes from the donut to a hotel, its departments, another hotel and a category', async ({
    page,
    standIn,
  }) => {
    // keepAlert leaves the alert standing so that this test can check its text and dismiss it
    // itself.
    await signInAs(page, 1, { keepAlert: true });
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Notification');
    await expect(alert).toContainText('View New Requests?');
    await alert.getByRole('button', { name: 'Cancel' }).tap();
    await expect(alert).toHaveCount(0);

    const screen = currentPage(page);
    await expect(screen.locator('ion-title', { hasText: 'Regional Manager' })).toBeVisible();
    const canvas = screen.locator('[data-testid="portfolio-chart"] canvas');
    // The canvas element exists before the donut is painted, so the test waits for drawn pixels
    // and not just for the element.
    await expect.poll(() => drawnPixels(canvas), { timeout: 5000 }).toBeGreaterThan(1000);
    const [first] = await bodies(standIn);
    expect(first).toMatchObject({
      userId: 1,
      roleId: 1,
      hotel_id: 0,
      year: new Date().getFullYear(),
    });
    // The opening period is a single month. Comparing both ends with each other keeps the check
    // valid in whichever month it runs.
    expect(first['month']).toBe(first['toMonth']);
    await expect(screen.locator('[data-testid="portfolio-totals"]')).toContainText(
      '% of budget spent',
    );

    // The footer's Dashboard tab on this very screen opens no second one and sends nothing.
    await screen.locator('app-footer').getByRole('button', { name: 'Dashboard' }).tap();
    // A request that must not be sent cannot be awaited, so the test allows time for one and then
    // counts.
    await page.waitForTimeout(700);
    expect(await bodies(standIn)).toHaveLength(1);

    // The first slice starts at the top and runs clockwise: tap just right of the top.
    const box = (await canvas.boundingBox())!;
    // The tap must land on the coloured ring. In a 300 by 300 box the radius is 150 * 0.8 * 0.85 =
    // 102, and an angle of 0.15 radians puts the tap at about x 165, y 49: slightly right of the
    // centre line and near the top.
    const radius = (Math.min(box.width, box.height) / 2) * 0.8 * 0.85;
    await canvas.tap({
      position: {
        x: box.width / 2 + radius * Math.sin(0.15),
        y: box.height / 2 - radius * Math.cos(0.15),
      },
    });
    const card = screen.locator('[data-testid="slice-card"]');
    await expect(card).toContainText('Harbor View Inn & Suites');
    await expect(card).toContainText('Under Budget');
    await expect(card.locator('app-progress-ring svg')).toBeVisible();

    // A quarter from the segment's list reloads the portfolio for it.
    await screen.locator('app-period-choice ion-segment-button', { hasText: 'q' }).tap();
    await chooseInDialog(page, 'Q1');
    // The request follows the choice asynchronously, so its arrival is polled before index 1 is
    // read.
    await expect.poll(async () => (await bodies(standIn)).length).toBe(2);
    expect((await bodies(standIn))[1]).toMatchObject({ hotel_id: 0, month: 'Jan', toMonth: 'Mar' });
    // The old card has to be gone first; otherwise the check after the second tap could pass on
    // the card left from the first.
    await expect(card).toHaveCount(0);
    // The new donut is drawn half a second after the reply, at the start angle 0 again.
    await page.waitForTimeout(1500);
    await canvas.tap({
      position: {
        x: box.width / 2 + radius * Math.sin(0.15),
        y: box.height / 2 - radius * Math.cos(0.15),
      },
    });
    await expect(card).toContainText('Harbor View Inn & Suites');
    await card.locator('.slice-heading').tap();

    await page.waitForURL((url) => url.pathname === '/rmdashboard');
    const departments = currentPage(page);
    await expect(departments.locator('ion-title', { hasText: 'Departments' })).toBeVisible();
    await expect.poll(async () => (await bodies(standIn)).length).toBe(3);
    expect((await bodies(standIn))[2]).toMatchObject({
      hotel_id: 101,
      month: 'Jan',
      toMonth: 'Mar',
    });
    const rows = departments.locator('app-budget-table .row');
    await expect(rows.first()).toBeVisible();
    // Kept for comparison after the hotel changes. The wait for a visible row matters, since an
    // empty list here would differ from any loaded table and prove nothing.
    const harborRows = await rows.allTextContents();

    await departments.locator('ion-select.select-hotel').tap();
    await chooseInDialog(page, 'Magnolia Grand Hotel');
    await expect.poll(async () => (await bodies(standIn)).length).toBe(4);
    // Only the hotel changes here; the month shows that the quarter is still in force.
    expect((await bodies(standIn))[3]).toMatchObject({ hotel_id: 102, month: 'Jan' });
    await expect.poll(() => rows.allTextContents()).not.toEqual(harborRows);
    await expect(departments.locator('ion-select.select-hotel')).toContainText(
      'Magnolia Grand Hotel',
    );

    await rows.first().tap();
    const [categories] = await standIn.waitForRequests('Expense', 1);
    // The Expense request names its hotel hotelId, while the Dashboard requests use hotel_id.
    expect(categories.body).toMatchObject({ hotelId: 102, month: 'Jan', toMonth: 'Mar' });
    await expect(currentPage(page).locator('app-budget-table .row').first()).toBeVisible();
  });

  test('the alert flag is stored once it is raised, and a new run raises the alert again', async ({
    page,
  }) => {
    await signInAs(page, 1);
    await expect(page.evaluate(() => localStorage.getItem('isNotificationAlert'))).resolves.toBe(
      'true',
    );
    await page.reload();
    // The reload reaches the dashboard without another sign-in, so the session outlives the page
    // while the alert flag does not.
    await page.waitForURL((url) => url.pathname === '/dashboard');
    // A new run: the start-up removes the flag, so the first load raises the alert again.
    await expect(page.locator('ion-alert')).toContainText('View New Requests?');
  });
});
