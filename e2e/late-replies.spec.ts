/*
 * Changes a password while the reply is held back, leaves the form before it arrives, and checks
 * that the late reply neither navigates nor shows a toast. The delay has to be set before Update
 * is tapped, and the rest depends on its order: overlay gone, Back, then a wait that outlasts the
 * reply.
 */
import { type Page } from '@playwright/test';

import { currentPage, expect, test } from './support';
import { DEMO_USERS, signInAs } from './support/session';

const field = (page: Page, placeholder: string) =>
  currentPage(page).locator(`ion-input input[placeholder="${placeholder}"]`);
const button = (page: Page, name: string) =>
  currentPage(page).getByRole('button', { name, exact: true });

test.describe('late replies', () => {
  test('a password change answered after the user went back leaves the profile on screen', async ({
    page,
    standIn,
  }) => {
    const { password } = DEMO_USERS[2];
    await signInAs(page, 2);
    await currentPage(page).locator('ion-menu-button').tap();
    await page.locator('ion-menu .menu-profile').tap();
    await page.waitForURL(/\/profile$/);
    await button(page, 'Change Password').tap();
    await page.waitForURL(/\/change-password$/);
    await field(page, 'Enter Current Password').fill(password);
    await field(page, 'Enter New Password').fill('Changed pw 7');
    await field(page, 'Re-enter Password').fill('Changed pw 7');

    // The reply comes after the overlay has closed itself (2 s) and the user has gone back.
    await standIn.fault('user/update-password', { delayMs: 3500 });
    await button(page, 'Update').tap();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 4000 });
    await currentPage(page).getByRole('button', { name: 'Back' }).tap();
    await page.waitForURL(/\/profile$/);
    // The overlay's 2 s and these 2.5 s add up to about 4.5 s, past the reply at 3.5 s. With a
    // shorter wait the checks below could pass before it came.
    await page.waitForTimeout(2500);

    expect(new URL(page.url()).pathname).toBe('/profile');
    await expect(currentPage(page).locator('ion-title')).toHaveText('Profile');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
