import { type Page } from '@playwright/test';

import { currentPage, expect, test } from './support';
import { chooseInDialog, drawnPixels } from './support/charts';
import { signInAs } from './support/session';

/** Taps the first slice of the dashboard's pie, just right of the top. */
async function tapFirstSlice(page: Page): Promise<void> {
  const canvas = currentPage(page).locator('[data-testid="category-chart"] canvas');
  await expect.poll(() => drawnPixels(canvas), { timeout: 5000 }).toBeGreaterThan(1000);
  const box = (await canvas.boundingBox())!;
  const radius = (Math.min(box.width, box.height) / 2) * 0.8 * 0.7;
  await canvas.tap({
    position: {
      x: box.width / 2 + radius * Math.sin(0.12),
      y: box.height / 2 - radius * Math.cos(0.12),
    },
  });
}

test.describe('PM item-status drill-down', () => {
  test('role 5 goes from a status row to its items, pages, filters and comes back to the dashboard as it was', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 5);
    await tapFirstSlice(page);
    const dashboard = currentPage(page);
    const card = dashboard.getByTestId('category-card');
    // The status row with the most items: "0 - Okay", the second row.
    const row = card.locator('button').nth(1);
    await expect(row).toContainText('0 - Okay');
    const count = Number(await row.locator('.row-count').textContent());
    expect(count).toBeGreaterThan(20);
    await row.tap();
    await page.waitForURL(/\/pmDashboardStatus;/);

    const screen = currentPage(page);
    await expect(
      screen.locator('ion-title', { hasText: 'Preventative Maintenance' }),
    ).toBeVisible();
    const [first] = await standIn.waitForRequests('getPMItemWiseDataForDashboard');
    expect(Object.keys(first.body as object)).toEqual([
      'userId',
      'quarter',
      'roleId',
      'surveyStatus',
      'hotelId',
      'year',
      'page',
      'categoryId',
    ]);
    expect(first.body).toMatchObject({ quarter: '', surveyStatus: 0, page: 0 });
    const rows = screen.locator('[data-testid="item-table"] .row:not(.head)');
    await expect(rows).toHaveCount(20);
    await expect(rows.first().locator('.status')).toHaveText('0 - Okay');

    // Down the list until every item of the row's count is shown.
    while ((await rows.count()) < count) {
      const before = await rows.count();
      // To the very bottom, where the list asks for its next page; the loader itself may be
      // redrawn at any moment as pages arrive.
      await screen
        .locator('ion-content')
        .evaluate((content) =>
          (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(
            0,
          ),
        );
      await expect.poll(() => rows.count(), { timeout: 5000 }).toBeGreaterThan(before);
    }
    await expect(rows).toHaveCount(count);

    // A quarter, a room and a status: each loads again from the first row.
    await screen.locator('app-period-choice ion-segment-button', { hasText: 'q' }).tap();
    await chooseInDialog(page, 'Q1');
    await expect
      .poll(async () => (await standIn.requests('getPMItemWiseDataForDashboard')).at(-1)?.body)
      .toMatchObject({ quarter: 'Q1', page: 0 });
    await screen.locator('ion-select.select-room').tap();
    await chooseInDialog(page, /\d/);
    await expect
      .poll(async () => (await standIn.requests('getPMItemWiseDataForDashboard')).at(-1)?.body)
      .toMatchObject({ quarter: 'Q1', room: expect.any(String), page: 0 });
    await screen.locator('ion-select.select-status').tap();
    await chooseInDialog(page, 'All Status');
    await expect
      .poll(async () => (await standIn.requests('getPMItemWiseDataForDashboard')).at(-1)?.body)
      .toMatchObject({ surveyStatus: 'all', page: 0 });

    // Back: the dashboard as it was, its card open, and nothing more asked of the dashboard.
    const dashboardCalls = async () =>
      (await standIn.requests()).filter((r) => /getPMRoom|getPMDashboard/.test(r.path)).length;
    const before = await dashboardCalls();
    await screen.locator('ion-back-button').tap();
    await page.waitForURL((url) => url.pathname === '/pm-dashboard');
    await expect(currentPage(page).getByTestId('category-card')).toBeVisible();
    await page.waitForTimeout(500);
    expect(await dashboardCalls()).toBe(before);
  });
});
