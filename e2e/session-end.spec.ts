import { type Page } from '@playwright/test';

import { currentPage, expect, test } from './support';
import { signInAs } from './support/session';

const EXPIRED = { status: false, message: 'Session expired', status_key: 'session_expired' };

/** Sign-in is the root and nothing the session opened is left over it. */
async function expectBareSignIn(page: Page): Promise<void> {
  await page.waitForURL(/\/login$/);
  await expect(currentPage(page).getByRole('button', { name: 'Sign In' })).toBeVisible();
  // Toasts are left out of this list on purpose: the one carrying the expiry message must still be
  // showing, as the next check asks.
  await expect(page.locator('ion-modal, ion-popover, ion-action-sheet, ion-alert')).toHaveCount(0);
  await expect(
    page.locator('ion-toast .toast-message', { hasText: 'Session expired' }),
  ).toBeVisible();
}

test.describe('an ended session', () => {
  test('a comment sent with an expired session closes the thread and its typed comment', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 1);
    await currentPage(page).getByRole('button', { name: 'Notification' }).tap();
    await page.waitForURL((url) => url.pathname === '/notifications');
    // A rejected request carries its reason as the thread's first comment.
    await currentPage(page).getByRole('button', { name: 'Reject', exact: true }).first().tap();
    const alert = page.locator('ion-alert');
    await alert.locator('input[placeholder="Reason to Reject"]').fill('Over the limit');
    await alert.getByRole('button', { name: 'Reject' }).tap();
    await standIn.waitForRequests('approvenotificationData');
    await expect(alert).toHaveCount(0);
    await currentPage(page).locator('ion-segment-button', { hasText: 'Rejected' }).tap();
    // The pattern fixes just the start of the button's name, so whatever follows "Comments, " does
    // not matter.
    await currentPage(page)
      .getByRole('button', { name: /^Comments, / })
      .first()
      .tap();
    const thread = page.locator('ion-modal app-module-show-notification-comment');
    await expect(thread.locator('ion-title')).toHaveText('Chat Details');
    await thread.locator('ion-textarea textarea').fill('Not for the next reader');

    // Armed after the thread is open and the comment typed, so the refusal meets the sending of
    // the comment and the steps before it run normally.
    await standIn.fault('addNotificationComment', { reply: EXPIRED });
    await thread.getByRole('button', { name: 'Send' }).tap();
    await expectBareSignIn(page);
    await expect(page.getByText('Not for the next reader')).toHaveCount(0);
  });

  test('the vendor picker refused as expired leaves nothing over sign-in', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 2);
    await currentPage(page).getByRole('button', { name: 'Expense' }).tap();
    await page.waitForURL((url) => url.pathname === '/add-expense');
    // The 600 ms delay keeps the refusal back while the picker opens. With an immediate reply the
    // modal could be gone before the next check counts it, and the test would not show an open
    // overlay being closed.
    await standIn.fault('vendor/list', { reply: EXPIRED, delayMs: 600 });
    await currentPage(page).locator('#vendor-name').tap();
    await expect(page.locator('ion-modal:not(.picker-modal)')).toHaveCount(1);
    await expectBareSignIn(page);
  });
});
