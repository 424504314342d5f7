/*
 * Makes the service refuse chosen requests and checks the toast the app raises for each. A fault
 * is always registered before the action that sends the request, and the test then waits for that
 * request before it looks for the message. The toast's position is measured as well as its text.
 */
import type { Locator, Page } from '@playwright/test';

import { currentPage, expect, signInAs, test } from './support';

/** Goes to an in-app address the way the browser's history does, without reloading the app. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  // Only the pathname is compared, so a path passed here must not carry a query.
  await page.waitForURL((url) => url.pathname === path);
}

function toast(page: Page, message: string): Locator {
  return page.locator('ion-toast').filter({ hasText: message });
}

/** The toast's box lies in the lower part of the screen. */
async function expectAtBottom(page: Page, box: Locator): Promise<void> {
  // Both calls can return null, for a box that is not visible or a page without a fixed viewport;
  // the joint check fails on either. With a height of 800, the top edge must lie below 400.
  const rect = await box.boundingBox();
  const viewport = page.viewportSize();
  expect(rect && viewport).toBeTruthy();
  expect(rect!.y).toBeGreaterThan(viewport!.height / 2);
}

test.describe('service transport', () => {
  test('signed-in requests refused with 404 and 503 toast at the bottom', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 5);

    // The settings screen requests the user as it opens, so the fault has to be in place first.
    await standIn.fault('GetUser', { status: 404, body: '{"response":"Not Found"}' });
    await openInApp(page, '/settings');
    const [refused] = await standIn.waitForRequests('GetUser');
    // A signed-in request: the bare token goes as Authorization.
    expect(refused.headers['authorization']).toMatch(/^[^"\s]+$/);

    // The wording is the app's own: a 404 reads Unauthorized although the reply's body says Not
    // Found.
    const unauthorized = toast(page, 'Unauthorized');
    await expect(unauthorized).toBeVisible();
    await expectAtBottom(page, unauthorized.locator('.toast-wrapper'));

    await standIn.fault('user/update-password', { status: 503, body: 'Service Unavailable' });
    const screen = currentPage(page);
    await screen.locator('ion-segment-button[value="password"]').tap();
    await screen.locator('#settings-old_password input').fill('secret1');
    await screen.locator('#settings-new_password input').fill('secret22');
    // The repeated password equals the new one, and the request awaited below shows that the form
    // let it through.
    await screen.locator('#settings-cofpassword input').fill('secret22');
    await screen.getByTestId('password-update').tap();
    await standIn.waitForRequests('user/update-password');

    const serverError = toast(page, 'Internal Server Error');
    await expect(serverError).toBeVisible();
    await expectAtBottom(page, serverError.locator('.toast-wrapper'));
  });
});
