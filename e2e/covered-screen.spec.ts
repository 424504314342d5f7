import { type Page } from '@playwright/test';

import { currentPage, expect, test } from './support';
import { signInAs } from './support/session';

async function openFromMenu(page: Page, entry: RegExp, path: string): Promise<void> {
  await currentPage(page).locator('ion-menu-button').tap();
  await page.locator('ion-menu ion-item', { hasText: entry }).first().tap();
  await page.waitForURL((url) => url.pathname === path);
}

test.describe('a reply whose screen is covered', () => {
  test('a help enquiry answered while Profile covers it goes home only once Help is shown again', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    await signInAs(page, 2);
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
    await openFromMenu(page, /^\s*Help\s*$/, '/help');
    await currentPage(page)
      .locator('ion-input input[placeholder="Please leave detailed description"]')
      .fill('The forecast screen does not load on my phone.');

    // The reply comes after the loading overlay has closed itself (2 s) and Profile is open.
    await standIn.fault('cutomer-support/help', { delayMs: 8000 });
    await currentPage(page).getByRole('button', { name: 'submit' }).tap();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 4000 });
    await currentPage(page).locator('ion-menu-button').tap();
    await page.locator('ion-menu .menu-profile').tap();
    await page.waitForURL(/\/profile$/);
    await standIn.waitForRequests('cutomer-support/help', 1);
    // Past the reply's arrival.
    await page.waitForTimeout(9000);

    // Held: Profile stays, with no toast over it.
    expect(new URL(page.url()).pathname).toBe('/profile');
    await expect(currentPage(page).locator('ion-title')).toHaveText('Profile');
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // Back on Help (the handset's back), its way out and its message run, once.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/gmdashboard');
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });
});
