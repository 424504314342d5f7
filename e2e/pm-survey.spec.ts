import { type Page } from '@playwright/test';

import { currentPage, expect, test } from './support';
import { signInAs } from './support/session';

/** The PM screens reached by an address, with the title each shows. */
const PM_ROUTES: [path: string, title: string][] = [
  ['/pm-dashboard', 'Preventative Maintenance'],
  ['/pmDashboardStatus', 'Preventative Maintenance'],
  ['/pm-notification', 'Notifications'],
  ['/pm-survey-dashboard', 'Manage Pm Room'],
  ['/pm-survey2', 'PM For Room'],
  ['/update-pm-survey2', 'Edit PM For Room'],
  ['/view-pm-survey', 'View PM For Room'],
  ['/pm-survey', 'PM For Room'],
  ['/update-pm-survey', 'Edit PM For Room'],
];

/** Opens an address inside the running app, as a link or the browser's history would. */
async function openAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    history.pushState({}, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await page.waitForURL((url) => url.pathname === path);
}

test.describe('PM routes', () => {
  test('each PM screen shows its title to a role-5 user', async ({ page }) => {
    await signInAs(page, 5);
    for (const [path, title] of PM_ROUTES) {
      await openAddress(page, path);
      await expect(currentPage(page).locator('ion-title')).toHaveText(title);
    }
  });

  for (const [path] of PM_ROUTES) {
    test(`${path} without a sign-in leads to sign-in`, async ({ page }) => {
      await page.goto(path);
      await page.waitForURL((url) => url.pathname === '/login');
      await expect(currentPage(page).getByRole('button', { name: 'Sign In' })).toBeVisible();
    });
  }
});
