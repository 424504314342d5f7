/*
 * Enters an invoice with two items as role 2 and follows it from the form to the stored records.
 * The Rooms figure is read from the dashboard first, then the form is filled, with the budget
 * check awaited at several points along the way. Saving is checked in three places: the request
 * body, the dashboard figure, which must grow by the invoice total, and the state held behind the
 * `standIn` fixture. The steps depend on each other, because the expected request counts add up
 * over the whole test.
 */
import { type Page } from '@playwright/test';

import { currentPage, expect, test } from './support';
import { signInAs } from './support/session';

/** The expense shown for a department on the department table, as a number. */
async function departmentExpense(page: Page, name: string): Promise<number> {
  // The name matches as a substring, and the first money cell of the row is the one read.
  const row = currentPage(page).locator('.budget-table .row', { hasText: name });
  const text = await row.locator('[role="cell"].money').first().innerText();
  // Strips the dollar sign, commas and white space, which Number would reject: "$1,234.50" becomes
  // 1234.5.
  return Number(text.replace(/[$,\s]/g, ''));
}

/** Picks an option of an item's selector (a popover list). */
async function choose(
  page: Page,
  card: ReturnType<Page['locator']>,
  label: string,
  option: string,
) {
  // The id starts with the label in lower case, so "Department" looks for `department-`; whatever
  // follows the hyphen is not compared.
  const select = card.locator(`ion-select[id^="${label.toLowerCase()}-"]`);
  await select.tap();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-radio', { hasText: option }).tap();
  // Waiting for the popover to close keeps the next `choose` from finding the old one still open.
  await expect(popover).toHaveCount(0);
  await expect(select).toContainText(option);
}

/**
 * Counts from 1 as the card headings do, while `nth` counts from 0: position 2 is `nth(1)`.
 */
function itemCard(page: Page, position: number) {
  return currentPage(page)
    .locator('section.item-card')
    .nth(position - 1);
}

test.describe('add expense', () => {
  test('a two-item invoice, one over budget, is saved with its request and moves the dashboard', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 2);
    const table = currentPage(page).locator('.budget-table .row', { hasText: 'Rooms' });
    // `departmentExpense` filters by the same text, so a single match here shows that its figure
    // comes from the right row.
    await expect(table).toHaveCount(1);
    const before = await departmentExpense(page, 'Rooms');

    await currentPage(page).getByRole('button', { name: 'Expense' }).tap();
    await page.waitForURL((url) => url.pathname === '/add-expense');
    const screen = currentPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Add Expense');
    await expect(screen.locator('ion-menu-button')).toHaveCount(1);

    await screen.locator('ion-input input[placeholder="Enter Invoice Number"]').fill('INV-2025-77');
    await screen.locator('#vendor-name').tap();
    const picker = page.locator('ion-modal:not(.picker-modal)');
    await expect(picker.locator('.vendor-card').first()).toBeVisible();
    await picker.locator('.vendor-card').first().tap();
    await expect(picker).toHaveCount(0);
    await expect(screen.locator('#vendor-name')).not.toHaveText('Enter Vendor');
    const vendorShown = await screen.locator('#vendor-name').innerText();

    // Item 1, within budget.
    const first = itemCard(page, 1);
    await choose(page, first, 'Department', 'Rooms');
    await choose(page, first, 'Category', 'Guest Supplies');
    // The second argument is the number of requests reached since the test began, not since the
    // last call: 1 after the first category, 2 after the first item is filled in, 3 after the
    // second category.
    const [categoryCheck] = await standIn.waitForRequests('ConfirmExpense', 1);
    // `toEqual` compares the whole body, so an extra field fails it. The date is matched by its
    // form, such as "Mar 5,2025", with no space after the comma, so the test does not depend on
    // the day it runs.
    expect(categoryCheck.body).toEqual({
      userId: 2,
      date: expect.stringMatching(/^[A-Z][a-z]{2} \d{1,2},\d{4}$/),
      expenseAccount: '1010101',
      hotelId: 101,
    });
    // The budget must have arrived before a cost is typed.
    await expect(first.locator('ion-input input[placeholder="Enter Budget"]')).not.toHaveValue('');
    await first.locator('ion-input input[placeholder="Enter Cost"]').fill('25');
    await first.locator('ion-textarea textarea').fill('Soap and shampoo');
    await standIn.waitForRequests('ConfirmExpense', 2);

    // Item 2, over budget.
    await screen.getByRole('button', { name: '+ Add Item' }).tap();
    const second = itemCard(page, 2);
    await expect(second.locator('h2')).toHaveText('Expense Item: 2');
    await choose(page, second, 'Department', 'Rooms');
    await choose(page, second, 'Category', 'Linen & Laundry');
    await standIn.waitForRequests('ConfirmExpense', 3);
    await second.locator('ion-input input[placeholder="Enter Cost"]').fill('900000');
    await second.locator('ion-textarea textarea').fill('A year of linen');
    // The alert belongs to the second item, whose cost is over budget, and must be dismissed
    // before the form can be used again.
    const over = page.locator('ion-alert', { hasText: 'Over Expense' });
    await expect(over).toBeVisible();
    await over.getByRole('button', { name: 'Ok' }).tap();
    // 25 + 900000, shown on this card without a thousands separator.
    await expect(screen.locator('.total-card')).toContainText('$900025');

    await screen.getByRole('button', { name: 'Save' }).tap();
    const question = page.locator('ion-alert', {
      hasText: 'Would you like to send over expense request',
    });
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Save Expense & Send Request' }).tap();

    const [saved] = await standIn.waitForRequests('AddExpense', 1);
    // The item fields are parallel arrays: index 0 is the soap and index 1 the linen in each of
    // them, so their order matters.
    expect(saved.body).toMatchObject({
      isSpread: false,
      PONumber: 'INV-2025-77',
      department: ['10101', '10101'],
      expenseAccount: ['1010101', '1010102'],
      amount: [25, 900000],
      itemDescription: ['Soap and shampoo', 'A year of linen'],
      fromMonth: ['', ''],
      toMonth: ['', ''],
      hotelId: 101,
      userName: 'general',
      userId: 2,
    });
    // Needs a check of its own, because `toMatchObject` ignores fields it was not given.
    expect(saved.body).not.toHaveProperty('isPurchaseOrder');

    await page.waitForURL((url) => url.pathname === '/gmdashboard');
    // The dashboard may still show the old figure on arrival, so it is read again until it fits.
    // The precision of 1 allows a difference below 0.05.
    await expect.poll(() => departmentExpense(page, 'Rooms')).toBeCloseTo(before + 900025, 1);

    const state = await standIn.state<{
      expenses: { invoiceNumber: string; vendorName: string; items: { amountCents: number }[] }[];
      requests: { status: string; expenseAccountId: number; actualAmountCents: number }[];
    }>('expenses');
    expect(state.expenses).toHaveLength(1);
    expect(state.expenses[0].invoiceNumber).toBe('INV-2025-77');
    // The field shows the company and the vendor number run together.
    expect(vendorShown.startsWith(state.expenses[0].vendorName)).toBe(true);
    // Amounts are stored in cents: 25 becomes 2500 and 900000 becomes 90000000.
    expect(state.expenses[0].items.map((i) => i.amountCents)).toEqual([2500, 90000000]);
    // Exactly one request is expected: the item within budget must not raise one.
    expect(state.requests).toEqual([
      expect.objectContaining({
        status: 'pending',
        expenseAccountId: 1010102,
        actualAmountCents: 90000000,
      }),
    ]);
  });
});
