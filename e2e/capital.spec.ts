/*
 * Walks a capital expense through its whole life as role 1 (pick a quarter, open a hotel, add,
 * edit, view progress, delete) and checks what role 2 sees on opening the same menu entry. The
 * steps of the long test depend on each other: the invoice number typed on adding finds the card
 * later, the ids sent then are compared on editing, and the total read at the start is the base
 * for each later total.
 */
import { type Page } from '@playwright/test';

import { currentPage, expect, test } from './support';
import { chooseInDialog } from './support/charts';
import { signInAs } from './support/session';

/**
 * Indexed by the zero-based getMonth(), so these must stay in calendar order; the quarter's first
 * and last month are looked up here too.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Leaves waiting for the address to the caller, because the same entry leads role 1 to
 * /capitalExpense and role 2 to /CapitalExpenseInner.
 */
async function openCapitalExpense(page: Page): Promise<void> {
  await currentPage(page).locator('ion-menu-button').tap();
  await page.locator('ion-menu ion-item', { hasText: 'Capital Expense' }).tap();
}

/** Picks an option in the choice dialog an `ion-select` opens, and confirms it. */
function field(page: Page, placeholder: string) {
  // Looks in the screen current at the time of the call, so it must be called again after moving
  // to another form. The inner input is returned because that is the element that can be filled.
  return currentPage(page).locator(`ion-input[placeholder="${placeholder}"] input`);
}

function money(text: string | null): number {
  // Drops the dollar sign, commas and spaces: "$ 1,250.75" gives 1250.75. Null or empty text gives
  // 0.
  return Number((text ?? '').replace(/[$,\s]/g, ''));
}

test.describe('capital expenses', () => {
  test('role 1 picks a quarter, opens a hotel, adds, edits, follows and deletes an expense', async ({
    page,
    standIn,
  }) => {
    // The whole way from the period bar to a deleted expense takes longer than one screen's test.
    test.setTimeout(60_000);
    const today = new Date();
    const month = MONTHS[today.getMonth()];
    const year = today.getFullYear();
    // Zero-based: May is month 4, so this gives 1. The label is then Q2, and the months are
    // MONTHS[3] and MONTHS[5], Apr and Jun.
    const quarter = Math.floor(today.getMonth() / 3);

    await signInAs(page, 1);
    await openCapitalExpense(page);
    await page.waitForURL((url) => url.pathname === '/capitalExpense');
    const spending = currentPage(page);
    const [first] = await standIn.waitForRequests('CapitalExpense', 1);
    // toEqual also fails on extra fields, so the request must carry the period and nothing else.
    expect(first.body).toEqual({ year, month, toMonth: month });
    await expect(spending.getByTestId('period-caption')).toHaveText(`${month} - ${year}`);
    await expect(spending.locator('.hotel-card')).toHaveCount(5);

    // The pattern is anchored so that only a button whose whole text is the letter matches, not
    // one that merely contains it.
    await spending.locator('ion-segment-button', { hasText: /^\s*q\s*$/i }).tap();
    await expect(page.locator('ion-alert')).toContainText('Quarter');
    await chooseInDialog(page, `Q${quarter + 1}`);
    const picked = (await standIn.waitForRequests('CapitalExpense', 2))[1];
    const period = { year, month: MONTHS[quarter * 3], toMonth: MONTHS[quarter * 3 + 2] };
    expect(picked.body).toEqual(period);
    await expect(spending.getByTestId('period-caption')).toHaveText(`Q${quarter + 1} - ${year}`);

    await spending.locator('.hotel-card', { hasText: 'Harbor View Inn & Suites' }).tap();
    await page.waitForURL((url) => url.pathname.startsWith('/CapitalExpenseInner'));
    const [list] = await standIn.waitForRequests('getCapitalExpenseData', 1);
    // The quarter picked on the first screen must travel along with the tapped hotel.
    expect(list.body).toEqual({ hotelId: 101, ...period, userId: 1 });
    const inner = currentPage(page);
    const total = inner.getByTestId('capital-total');
    await expect(total).toHaveText(/^\$ [\d,]+\.\d{2}$/);
    // The hotel may already have expenses, so later totals are checked as differences from this
    // one.
    const before = money(await total.textContent());

    // Add, with a new account and a vendor from the picker.
    await inner.getByRole('button', { name: 'Add capital expense' }).tap();
    await page.waitForURL((url) => url.pathname.startsWith('/addCapitalExpense'));
    const form = currentPage(page);
    await expect(form.locator('ion-title')).toHaveText('Add Capital Expense');
    await form.locator('#capital-date').tap();
    const calendar = page.locator('ion-modal.date-field-modal ion-datetime');
    // The click is sent straight to the day's button, without the visibility and position checks a
    // tap makes. The button's month counts from 1, hence the + 1 on getMonth().
    await calendar
      .locator(
        `button[data-day="${today.getDate()}"][data-month="${today.getMonth() + 1}"][data-year="${year}"]`,
      )
      .dispatchEvent('click');
    await calendar.getByRole('button', { name: 'Done' }).tap();
    await expect(calendar).toBeHidden();
    const dd = String(today.getDate()).padStart(2, '0');
    const mm = String(today.getMonth() + 1).padStart(2, '0');
    await expect(form.locator('#capital-date')).toContainText(`${dd}-${mm}-${year}`);
    await field(page, 'Enter Invoice Number').fill('INV-E2E-1');

    await currentPage(page).locator('#capital-vendor').tap();
    // Leaves out the calendar's modal, which was only checked to be hidden and may still be in the
    // page. The category modal below matches the same selector, so this one must be gone before
    // that one opens.
    const picker = page.locator('ion-modal:not(.date-field-modal)');
    await expect(picker.locator('ion-title')).toHaveText('Manage Vendors');
    const vendorCard = picker.locator('.vendor-card').first();
    // Cuts the name out of the card's text: "Company Name : Acme Vendor No 7" becomes "Acme".
    const company = (await vendorCard.textContent())!
      .replace('Company Name :', '')
      .split('Vendor No')[0]
      .trim();
    await vendorCard.tap();
    await expect(picker).toHaveCount(0);
    await expect(currentPage(page).locator('#capital-vendor')).toHaveText(company);

    await form.locator('ion-button:has(ion-icon[name="add-circle-outline"])').tap();
    const modal = page.locator('ion-modal:not(.date-field-modal)');
    await expect(modal.locator('ion-title')).toHaveText('Add Expense Category');
    await modal.locator('ion-input[placeholder="Enter Account No."] input').fill('170100');
    await modal.locator('ion-input[placeholder="Enter Account Name"] input').fill('Ice Machines');
    await modal.locator('ion-button.add-button').tap();
    await expect(modal).toHaveCount(0);
    // Waits for the accounts to be asked for a second time before opening the select, whose
    // choices must include the account just added.
    await standIn.waitForRequests('getCapitalExpenseAccountData', 2);
    await form.locator('ion-select').tap();
    await chooseInDialog(page, 'Ice Machines');
    await field(page, 'Enter Cost').fill('250.75');
    await field(page, 'Description').fill('Ice machine for the pool bar');
    await form.locator('ion-button.save-button', { hasText: 'Save' }).tap();

    const [added] = await standIn.waitForRequests('addCapitalExpenseData', 1);
    const body = added.body as Record<string, unknown>;
    // Object.keys keeps the order of the fields, so this fixes their order as well as their names.
    expect(Object.keys(body)).toEqual([
      'createdByUserId',
      'date',
      'capitalExpenseAccountId',
      'userId',
      'hotelId',
      'vendorId',
      'invoiceNo',
      'isPurchaseOrder',
      'cost',
      'description',
    ]);
    // The cost goes out as the text typed, and isPurchaseOrder as the text '0'; the update further
    // down sends the number 0 instead.
    expect(body).toMatchObject({
      createdByUserId: 1,
      date: `${month} ${today.getDate()},${year}`,
      userId: 1,
      hotelId: 101,
      invoiceNo: 'INV-E2E-1',
      isPurchaseOrder: '0',
      cost: '250.75',
      description: 'Ice machine for the pool bar',
    });

    await page.waitForURL((url) => url.pathname.startsWith('/CapitalExpenseInner'));
    // A locator is looked up afresh at each use, so this one constant also finds the card after
    // the edit and counts none after the deletion.
    const card = inner.locator('.expense-card', { hasText: 'INV-E2E-1' });
    await expect(card).toContainText('Ice Machines');
    await expect(card).toContainText(company);
    await expect(card).toContainText('$250.75');
    // Polled because the total may be redrawn after the card appears. Rounding in the sum is
    // allowed for: from 1,000.00 the total must reach 1,250.75 to within half a cent.
    await expect.poll(async () => money(await total.textContent())).toBeCloseTo(before + 250.75, 2);

    // Edit its cost.
    await card.tap();
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByRole('button', { name: 'Edit Expense' }).tap();
    await page.waitForURL((url) => url.pathname.startsWith('/addCapitalExpense'));
    const edit = currentPage(page);
    await expect(edit.locator('ion-title')).toHaveText('Update Capital Expense');
    // The form must open filled with the saved cost before it is overwritten.
    await expect(field(page, 'Enter Cost')).toHaveValue('250.75');
    await field(page, 'Enter Cost').fill('300');
    await edit.locator('ion-button.save-button', { hasText: 'Update Expense' }).tap();
    const [updated] = await standIn.waitForRequests('updateCapitalExpenseData', 1);
    // Only the cost was touched, so the account and vendor must still be the ids sent when the
    // expense was added.
    expect(updated.body).toMatchObject({
      hotelId: 101,
      cost: '300',
      invoiceNo: 'INV-E2E-1',
      isPurchaseOrder: 0,
      capitalExpenseAccountId: body['capitalExpenseAccountId'],
      vendorId: body['vendorId'],
    });
    await page.waitForURL((url) => url.pathname.startsWith('/CapitalExpenseInner'));
    await expect(card).toContainText('$300.00');
    // The new cost replaces the old one: the total is the start plus 300, not plus 550.75.
    await expect.poll(async () => money(await total.textContent())).toBeCloseTo(before + 300, 2);

    // Its progress.
    await card.tap();
    await sheet.getByRole('button', { name: 'Invoice Progress' }).tap();
    await page.waitForURL((url) => url.pathname.startsWith('/expense-progress'));
    await expect(currentPage(page).locator('ion-title')).toHaveText('Invoice Progress');
    const [progress] = await standIn.waitForRequests('capitalExpenseProgress', 1);
    expect(progress.body).toMatchObject({ userId: 1 });
    await currentPage(page).locator('ion-back-button').tap();
    await page.waitForURL((url) => url.pathname.startsWith('/CapitalExpenseInner'));

    // Delete it.
    await card.tap();
    await sheet.getByRole('button', { name: 'Delete Expense' }).tap();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('Are you sure you want to delete this expense?');
    await confirm.getByRole('button', { name: 'Yes' }).tap();
    await standIn.waitForRequests('deleteCapitalExpenseData', 1);
    await expect(card).toHaveCount(0);
    // With the expense gone, the total must be back at its starting value.
    await expect.poll(async () => money(await total.textContent())).toBeCloseTo(before, 2);
  });

  test('role 2 sees the own hotel in the present month straight away', async ({
    page,
    standIn,
  }) => {
    const today = new Date();
    const month = MONTHS[today.getMonth()];
    await signInAs(page, 2);
    await openCapitalExpense(page);
    await page.waitForURL((url) => url.pathname === '/CapitalExpenseInner');
    const [list] = await standIn.waitForRequests('getCapitalExpenseData', 1);
    // No hotel or period was picked on the way, so the screen itself must supply hotel 101 and the
    // present month for both ends.
    expect(list.body).toEqual({
      hotelId: 101,
      month,
      toMonth: month,
      year: today.getFullYear(),
      userId: 2,
    });
    const screen = currentPage(page);
    await expect(screen.locator('ion-menu-button')).toBeVisible();
    await expect(screen.locator('.expense-card').first()).toBeVisible();
    await expect(screen.getByTestId('capital-total')).toHaveText(/^\$ [\d,]+\.\d{2}$/);
  });
});
