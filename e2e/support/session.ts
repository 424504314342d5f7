/**
 * Signing in and out for end-to-end tests. `signInAs(page, role)` fills the sign-in screen as a
 * user would with the stand-in's demo credentials of the role (1, 2, 5, 6 or 7) and waits for
 * the role's landing screen; it lives with the harness in `./index`. `signOut(page)` signs out
 * through the side menu as a user does.
 */
import { type Page } from '@playwright/test';

import { Store } from '../../stand-in/store';
import { currentPage, expect, type DemoRole } from './index';

export { DEMO_USERS, LANDING, signInAs, type DemoRole } from './index';

/** The registered e-mail address of each role's demo user, as seeded in the stand-in. */
export const DEMO_EMAILS = Object.fromEntries(
  new Store().users.map((u) => [u.roleId, u.emailAddress]),
) as Record<DemoRole, string>;

/** Opens the side menu from the screen shown, taps "Sign out", confirms, and waits for sign-in. */
export async function signOut(page: Page): Promise<void> {
  await currentPage(page).locator('ion-menu-button').tap();
  await page.locator('ion-menu').getByRole('button', { name: 'Sign out' }).tap();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Are you sure you want to sign out ?');
  await alert.getByRole('button', { name: 'yes' }).tap();
  await page.waitForURL(/\/login$/);
  await expect(currentPage(page).getByRole('button', { name: 'Sign In' })).toBeVisible();
}
