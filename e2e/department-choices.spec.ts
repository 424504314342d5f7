/*
 * Checks that two screens offer the same full set of departments although the dashboard shows just
 * ten rows. The list read on Add Expense becomes the expected list for the search form, so the
 * order of the two visits matters.
 */
import { type Page } from '@playwright/test';

import { currentPage, expect, test } from './support';
import { signInAs } from './support/session';

/** The department choices the select offers, in order, read from its open popover. */
async function choices(page: Page, select: string): Promise<string[]> {
  await currentPage(page).locator(select).first().tap();
  const popover = page.locator('ion-popover');
  await expect(popover.locator('ion-radio').first()).toBeVisible();
  const names = (await popover.locator('ion-radio').allInnerTexts()).map((t) => t.trim());
  await page.keyboard.press('Escape');
  await expect(popover).toHaveCount(0);
  // The prompt entry is dropped so that the lengths compared count departments only.
  return names.filter((name) => name !== 'Select Department');
}

test.describe('department choices', () => {
  test('Add Expense and the search form offer all twelve departments of Harbor View Inn', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 2);
    // The dashboard stores its first page of ten.
    await expect(currentPage(page).locator('.budget-table .row')).toHaveCount(10);

    await currentPage(page).getByRole('button', { name: 'Expense' }).tap();
    await page.waitForURL((url) => url.pathname === '/add-expense');
    // A request with page 10, after a first page of ten rows, shows that the rest was asked for.
    await expect
      .poll(async () =>
        (await standIn.requests('Dashboard')).map(
          (r) => (r.body as Record<string, unknown>)['page'],
        ),
      )
      .toContain(10);
    const onAdd = await choices(page, 'ion-select[id^="department-"]');
    expect(onAdd).toHaveLength(12);
    expect(new Set(onAdd).size).toBe(12);

    await currentPage(page).getByRole('button', { name: 'Search' }).tap();
    await page.waitForURL((url) => url.pathname === '/search');
    // Each try opens and closes the popover again, until names and order both match.
    await expect.poll(() => choices(page, 'ion-select')).toEqual(onAdd);
  });
});
