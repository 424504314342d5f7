/*
 * Follows over-budget requests through the inbox, from the first decision to the comment thread.
 * The first test creates a request of its own and passes it between two roles in one page, signing
 * out in between; each stage relies on the status the previous one left. The second test accepts a
 * whole group that is already in the inbox. Both take the inbox total as a starting figure and
 * check that a decision lowers it by one, so they do not depend on how many requests are there.
 */
import { type Page } from '@playwright/test';

import { currentPage, expect, test } from './support';
import { saveOverBudgetExpense } from './support/expenses';
import { signInAs, signOut } from './support/session';

const INVOICE = 'INV-E2E-19';
/** The item's whole amount: unique among the seeded requests, so it finds the card. */
const AMOUNT = 248913.57;
const REASON = 'Too costly for this month';

function card(page: Page) {
  // AMOUNT as the card prints it; the two must be changed together. The amount identifies the card
  // in every segment, whatever its status.
  return currentPage(page).locator('.request-card', { hasText: '$248,913.57' });
}

function badge(page: Page) {
  return currentPage(page).locator('app-footer .footer-badge');
}

function total(page: Page) {
  return currentPage(page).getByTestId('inbox-total');
}

/**
 * Returns only once the inbox is the current screen, so that the locators built on `currentPage`
 * look there.
 */
async function openInbox(page: Page): Promise<void> {
  await currentPage(page).getByRole('button', { name: 'Notification' }).tap();
  await page.waitForURL((url) => url.pathname === '/notifications');
  await expect(currentPage(page).locator('ion-title')).toHaveText('Notifications');
}

async function segment(page: Page, label: string): Promise<void> {
  await currentPage(page).locator('ion-segment-button', { hasText: label }).tap();
}

/** The figure after "Total: ". */
async function totalNow(page: Page): Promise<number> {
  // The total may read 0 until the list arrives, so this waits for another figure. The text is
  // compared whole, so "Total: 10" is not mistaken for "Total: 0". An inbox that is really empty
  // fails here.
  await expect(total(page)).not.toHaveText('Total: 0');
  return Number((await total(page).textContent())?.replace('Total: ', ''));
}

test.describe('over-budget requests', () => {
  test('rejected with a reason, re-submitted, accepted, with the reason in the thread', async ({
    page,
    standIn,
  }) => {
    // Saved before the sign-in, so the request is already counted when the inbox first loads.
    await saveOverBudgetExpense(INVOICE, AMOUNT);

    // The regional manager finds it under Pending; the badge shows the pending count.
    await signInAs(page, 1);
    await openInbox(page);
    await expect(card(page)).toBeVisible();
    // Includes the new request and is the base for the later counts: with 8 pending, each decision
    // must leave 7.
    const pending = await totalNow(page);
    await expect(badge(page)).toHaveText(String(pending));
    await card(page).getByRole('button', { name: 'Show more' }).tap();
    await expect(card(page)).toContainText(`Invoice No:${INVOICE}`);
    await expect(card(page)).toContainText('Vendor:');

    // An empty reason is refused in the alert; the reason is then sent as typed.
    await card(page).getByRole('button', { name: 'Reject', exact: true }).tap();
    // A locator is looked up anew at each use, so this one also serves for the accept alert
    // further down.
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Are you sure you want to reject over expense request?');
    await alert.getByRole('button', { name: 'Reject' }).tap();
    await expect(
      page.locator('ion-toast .toast-message', { hasText: 'Reject Message  is Required' }),
    ).toBeVisible();
    await expect(alert).toBeVisible();
    // The refusal must happen in the browser: no decision may have been sent yet.
    expect(await standIn.requests('approvenotificationData')).toEqual([]);
    await alert.locator('input[placeholder="Reason to Reject"]').fill(REASON);
    await alert.getByRole('button', { name: 'Reject' }).tap();
    const [rejected] = await standIn.waitForRequests('approvenotificationData');
    expect(rejected.body).toMatchObject({ status: 2, userId: 1, comment: REASON });
    // Compares the names as a list, so an additional field or a different order fails as well.
    expect(Object.keys(rejected.body as object)).toEqual([
      'expenseId',
      'notificationId',
      'status',
      'userId',
      'comment',
    ]);
    await expect(card(page)).toHaveCount(0);
    // The total falls at once while the badge keeps the old number; the two are meant to differ at
    // this point.
    await expect(total(page)).toHaveText(`Total: ${pending - 1}`);
    // A decision leaves the badge until the next Pending load.
    await expect(badge(page)).toHaveText(String(pending));
    await signOut(page);

    // The general manager sees it under Rejected, with the reason's comment, and re-submits it.
    await signInAs(page, 2);
    await openInbox(page);
    await segment(page, 'Rejected');
    await expect(card(page)).toBeVisible();
    await expect(card(page).getByRole('button', { name: 'Comments, 1' })).toBeVisible();
    // A rejected request offers "Re-Submit" and no "Accept".
    await expect(card(page).getByRole('button', { name: 'Accept' })).toHaveCount(0);
    await card(page).getByRole('button', { name: 'Re-Submit' }).tap();
    await standIn.waitForRequests('resubmitNotification');
    // Re-submitting takes the card out of the Rejected segment.
    await expect(card(page)).toHaveCount(0);
    await signOut(page);

    // The regional manager accepts it; the badge follows the Pending load.
    await signInAs(page, 1);
    await openInbox(page);
    await expect(card(page)).toBeVisible();
    // The re-submitted request is pending again, so the count is back at its starting figure.
    await expect(badge(page)).toHaveText(String(pending));
    await card(page).getByRole('button', { name: 'Accept' }).tap();
    await expect(alert).toContainText('Are you sure you want to accept over expense request?');
    await alert.getByRole('button', { name: 'Accept' }).tap();
    // The rejection was the first decision of the test, so the acceptance is the second, at index
    // 1. It carries an empty comment.
    const decisions = await standIn.waitForRequests('approvenotificationData', 2);
    expect(decisions[1].body).toMatchObject({ status: 1, userId: 1, comment: '' });
    await expect(card(page)).toHaveCount(0);
    // Loading Pending again is what brings the badge down to the total.
    await segment(page, 'Pending');
    await expect(total(page)).toHaveText(`Total: ${pending - 1}`);
    await expect(badge(page)).toHaveText(String(pending - 1));

    // Under Approved, the thread shows the reason as the regional manager's own comment.
    await segment(page, 'Approved');
    await card(page).getByRole('button', { name: 'Comments, 1' }).tap();
    const thread = page.locator('ion-modal app-module-show-notification-comment');
    await expect(thread.locator('ion-title')).toHaveText('Chat Details');
    await expect(thread.locator('.bubble.own')).toContainText(REASON);
    await expect(thread.locator('.bubble.own')).toContainText('Diana Whitfield');
    // Sent with an empty field on purpose: the thread must answer with a toast and add no bubble.
    await thread.getByRole('button', { name: 'Send' }).tap();
    await expect(
      page.locator('ion-toast .toast-message', { hasText: 'Please Enter message' }),
    ).toBeVisible();
    await thread.locator('ion-textarea textarea').fill('Approved for the new wing');
    await thread.getByRole('button', { name: 'Send' }).tap();
    // The rejection reason and the new message, both written by the signed-in manager.
    await expect(thread.locator('.bubble.own')).toHaveCount(2);
    await expect(thread.locator('ion-textarea textarea')).toHaveValue('');
    // Counted before the thread is closed, so that waiting for one more can only be met by the
    // reload that closing causes.
    const lists = (await standIn.requests('getAllNotificationNew')).length;
    await thread.getByRole('button', { name: 'Back' }).tap();
    await expect(thread).toHaveCount(0);
    // Closing the thread reloads the segment from its first page.
    await standIn.waitForRequests('getAllNotificationNew', lists + 1);
    await expect(card(page).getByRole('button', { name: 'Comments, 2' })).toBeVisible();

    // The account number opens the expenses of the category in the invoice's month.
    await card(page).locator('button.link').tap();
    const [lookup] = await standIn.waitForRequests('Expense');
    // The expected year and month come from the clock of the test run, as the invoice was saved
    // during it. Both ends of the range are the same short English month, such as "Mar".
    const now = new Date();
    const month = now.toLocaleString('en-US', { month: 'short' });
    expect(lookup.body).toEqual({
      userId: 1,
      departmentId: 10101,
      hotelId: 101,
      year: String(now.getFullYear()),
      month,
      toMonth: month,
      page: 0,
    });
  });

  test('a grouped card lists its expenses and is accepted whole', async ({ page, standIn }) => {
    await signInAs(page, 1);
    await openInbox(page);
    // Only a card for several expenses has "Accept all", which tells it from the single ones. At
    // least one such card must be in the inbox.
    const grouped = currentPage(page)
      .locator('.request-card', { has: page.getByRole('button', { name: 'Accept all' }) })
      .first();
    // Kept because `grouped` means the first matching card at each use: once this one is gone it
    // would point at another.
    const id = await grouped.getAttribute('data-notification-id');
    // The button's accessible name is the full phrase, but its text is the bare number, which
    // gives the rows to expect in the modal.
    const count = Number(
      (
        await grouped.getByRole('button', { name: /^Show the \d+ expenses$/ }).textContent()
      )?.trim(),
    );
    const before = await totalNow(page);
    await grouped.getByRole('button', { name: /^Show the \d+ expenses$/ }).tap();
    const modal = page.locator('ion-modal app-module-notification-pendding');
    await expect(modal.locator('.group-row')).toHaveCount(count);
    // Without `exact`, "Accept all" would be counted too and the result would be one too high.
    await expect(modal.getByRole('button', { name: 'Accept', exact: true })).toHaveCount(count);
    await modal.getByRole('button', { name: 'Accept all' }).tap();
    await page.locator('ion-alert').getByRole('button', { name: 'Accept' }).tap();
    const [decision] = await standIn.waitForRequests('approvenotificationData');
    expect(decision.body).toMatchObject({
      notificationId: Number(id),
      status: 1,
      approveAll: true,
    });
    await expect(modal).toHaveCount(0);
    // The inbox reloads its segment after the modal closes with a decision.
    await expect(total(page)).toHaveText(`Total: ${before - 1}`);
    await expect(currentPage(page).locator(`[data-notification-id="${id}"]`)).toHaveCount(0);
  });
});
