/*
 * Covers two tasks of a role-2 user: following an invoice through its progress steps, and saving a
 * monthly forecast. The progress test takes its expected values from a ledger built in the test
 * process and compares them with what the app shows. The forecast test is one sequence in which an
 * empty value is refused, a negative one is saved, and moving to another month and back loads the
 * saved value again. Its getBudgetNForcast counts are cumulative, so an added or removed month
 * change shifts the later ones.
 */
import { type Page } from '@playwright/test';

import { ledgerOf } from '../stand-in/ledger';
import { Store } from '../stand-in/store';
import { currentPage, expect, test } from './support';
import { signInAs } from './support/session';

/** What a link inside the app does: the router is told of a new address. */
async function openInApp(page: Page, address: string): Promise<void> {
  // pushState changes the address without telling anyone, so the popstate event is sent by hand
  // for the router to react. The running app and its memory stay intact, unlike with page.goto.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

async function pickMonth(page: Page, month: string): Promise<void> {
  await currentPage(page).locator('button.month-picker').tap();
  const picker = page.locator('ion-modal.month-picker-modal ion-datetime');
  await expect(picker).toBeVisible();
  await picker.locator('ion-picker-column-option', { hasText: month }).first().click();
  await picker.locator('ion-button', { hasText: 'Done' }).tap();
  // Waits until the modal has gone, so that the next tap reaches the screen beneath it.
  await expect(page.locator('ion-modal.month-picker-modal')).toBeHidden();
}

test.describe('invoice progress and forecast', () => {
  // The expense must have a purchase order and a verified M3 status, because the test expects the
  // step names and the Verified pill to be on screen. Without such an entry the lookup gives
  // undefined and reading its id throws.
  test('a general manager follows a purchase order of the hotel to its M3 verification', async ({
    page,
    standIn,
  }) => {
    // The stand-in seeds the same ledger for the same day.
    const expense = ledgerOf(new Store())
      .expensesOf({ hotelId: 101 })
      .find((e) => e.purchaseOrder && e.progress?.m3Status === 'Verified')!;
    await signInAs(page, 2);
    // The id travels as a matrix parameter, first as JSON and then URL-encoded: a number 12 stays
    // 12, while a text E-1 becomes %22E-1%22.
    await openInApp(
      page,
      `/invoiceProgress;data=${encodeURIComponent(JSON.stringify(expense.expenseId))}`,
    );

    const screen = currentPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Invoice Progress');
    // Given a list, toHaveText checks the number and order of the labels as well as their wording.
    await expect(screen.locator('.step-label')).toHaveText([
      'PO Added Date',
      'Approved Date',
      'PO to Invoice Date',
      'M3 Transferred Date',
      'M3 Verified Date',
    ]);
    await expect(screen.locator('.step-value').first()).toHaveText('Marcus Bellamy');
    await expect(screen.locator('[data-step="2_1_step_active"] .step-markup b')).toHaveText(
      expense.invoiceNumber,
    );
    await screen.locator('button.pill', { hasText: 'Transferred' }).tap();
    await expect(screen.locator('[role=tooltip]')).toHaveText(/^Sent to M3 with batch B-\d+$/);
    await expect(screen.locator('button.pill', { hasText: 'Verified' })).toBeVisible();

    // Comparing the full list also proves that the screen asked only once.
    const sent = await standIn.requests('expenseProgress');
    expect(sent.map((r) => r.body)).toEqual([{ expenseId: expense.expenseId, userId: 2 }]);
  });

  test('a forecast saved for this month is there again after another month was picked', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 2);
    await currentPage(page).locator('ion-menu-button').tap();
    // The anchored pattern accepts only this exact label, apart from surrounding spaces, so a
    // longer entry containing the same words is not tapped.
    await page
      .locator('ion-menu ion-item', { hasText: /^\s*Update Forecast\s*$/ })
      .first()
      .tap();
    await page.waitForURL((url) => url.pathname === '/update-forecast');

    const screen = currentPage(page);
    const now = new Date();
    const thisMonth = now.toLocaleString('en-US', { month: 'short' });
    await expect(screen.getByTestId('forecast-month')).toHaveText(
      `${thisMonth} ${now.getFullYear()}`,
    );
    const first = screen.locator('.forecast-card').first();
    // The card's own heading is read because the error text is built from it, and it later shows
    // that the same card is first again.
    const name = (await first.locator('h2').textContent())!.trim();
    const forecasted = first.locator('ion-input.forecasted input');

    await forecasted.fill('');
    await first.locator('ion-button.update').tap();
    await expect(page.locator('ion-toast').last()).toContainText(`Please Enter ${name} Forecasted`);
    // The refusal has to happen in the app, before any request is sent.
    expect(await standIn.requests('saveForcast')).toEqual([]);

    await forecasted.fill('-3');
    await first.locator('ion-button.update').tap();
    const [save] = await standIn.waitForRequests('saveForcast');
    // The typed text must arrive as the number -3; a negative forecast is accepted.
    expect(save.body).toMatchObject({ userId: 2, hotelId: 101, forcastedOccupancy: -3 });

    // Picks a different month of the same year: in June this is January, shown as Jan, and in
    // January it is February.
    const other = now.getMonth() === 0 ? 'February' : 'January';
    await pickMonth(page, other);
    // The first load came from opening the screen, the second from this month and the third from
    // the return.
    await standIn.waitForRequests('getBudgetNForcast', 2);
    await expect(screen.getByTestId('forecast-month')).toHaveText(
      `${other.slice(0, 3)} ${now.getFullYear()}`,
    );
    await expect(screen.locator('.forecast-card').first().locator('h2')).toHaveText(name);

    await pickMonth(page, now.toLocaleString('en-US', { month: 'long' }));
    await standIn.waitForRequests('getBudgetNForcast', 3);
    // Found through the screen again, since the cards may have been rebuilt by the reload.
    await expect(
      screen.locator('.forecast-card').first().locator('ion-input.forecasted input'),
    ).toHaveValue('-3');
  });
});
