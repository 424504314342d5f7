import { type Page } from '@playwright/test';

import { currentPage, expect, test } from './support';
import { signInAs } from './support/session';

/**
 * Has to equal the user id of the role 2 sign-in, since it is compared with the `userId` in the
 * request bodies.
 */
const GENERAL_ID = 2;

/**
 * Bound to the screen now shown, so it can be used again after returning from the form. The cards
 * in the picker are reached through `picker` instead.
 */
function cards(page: Page) {
  return currentPage(page).locator('.vendor-card');
}

/**
 * The attribute has to equal the placeholder in full, so "Vendor Name" does not also match a
 * longer placeholder containing it.
 */
function field(page: Page, placeholder: string) {
  return currentPage(page).locator(`ion-input input[placeholder="${placeholder}"]`);
}

async function openVendorList(page: Page): Promise<void> {
  await currentPage(page).getByRole('button', { name: 'Vendor' }).tap();
  await page.waitForURL((url) => url.pathname === '/vendor-list');
  await expect(currentPage(page).locator('ion-title')).toHaveText('Manage Vendors');
}

async function openAddExpense(page: Page): Promise<void> {
  await currentPage(page).getByRole('button', { name: 'Expense' }).tap();
  await page.waitForURL((url) => url.pathname === '/add-expense');
}

/** The vendor picker (the screen's own month and date picker is another modal). */
function picker(page: Page) {
  return page.locator('ion-modal:not(.picker-modal)');
}

async function search(page: Page, text: string): Promise<void> {
  // `fill` replaces the whole text in one go, so a second search does not add to the first and no
  // half-typed text is entered.
  const box = currentPage(page).locator('ion-searchbar input');
  await box.fill(text);
}

test.describe('vendors', () => {
  test('search, add, find, update and pick a vendor', async ({ page, standIn }) => {
    await signInAs(page, 2);
    await openVendorList(page);

    const [first] = await standIn.waitForRequests('vendor/list', 1);
    expect(first.body).toEqual({ hotelId: 101, userId: GENERAL_ID, page: 0, keyword: '' });
    // The first page holds 20 vendors; further ones are loaded by scrolling.
    await expect(cards(page)).toHaveCount(20);
    await expect(cards(page).first()).toContainText('Company Name : ');
    await expect(cards(page).first()).toContainText('Vendor No : ');

    // One request for the pause after typing, with the text as typed.
    await search(page, 'linen');
    const searched = await standIn.waitForRequests('vendor/list', 2);
    // Index 0 is the load made on opening, so index 1 is the first request after typing.
    expect(searched[1].body).toMatchObject({ page: 0, keyword: 'linen' });
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Coastal Linen Supply');
    await search(page, 'no such vendor');
    await expect(currentPage(page).locator('app-empty-state')).toContainText(
      'No vendor matches your search.',
    );

    // Add.
    await currentPage(page).getByRole('button', { name: 'Add vendor' }).tap();
    await page.waitForURL((url) => url.pathname.startsWith('/add-vendor'));
    await expect(currentPage(page).locator('ion-title')).toHaveText('Add Vendor');
    await field(page, 'Enter Vendor Number').fill('V101-900');
    await field(page, 'Enter Company(DBA) Name').fill('Quayside Ice Works');
    await field(page, 'Vendor Name').fill('Dana Wells');
    await field(page, 'Enter Email').fill('dana@quayside.com');
    await field(page, 'Enter Phone').fill('123 456 7890');
    await field(page, 'Enter Postal Code').fill('12345');
    // Filling the city moves the focus off the postal code before its message is looked for. The
    // five digits of 12345 are refused, and the six of 294010 below are accepted.
    await field(page, 'Enter City').fill('Charleston');
    await expect(currentPage(page).getByTestId('error-vendorZipcode')).toHaveText(
      'Please enter valid Postal Code (ex. 123456)',
    );
    await field(page, 'Enter Postal Code').fill('294010');
    await currentPage(page).getByRole('button', { name: 'Add Vendor' }).tap();
    const [added] = await standIn.waitForRequests('vendor/add', 1);
    // Compares the whole body: fields left untouched go out as empty strings, and the phone number
    // keeps its spaces as typed.
    expect(added.body).toEqual({
      vendorName: 'Dana Wells',
      vendorCompany: 'Quayside Ice Works',
      vendorNumber: 'V101-900',
      vendorEmail: 'dana@quayside.com',
      vendorAddress: '',
      vendorCity: 'Charleston',
      vendorState: '',
      vendorCountry: '',
      vendorZipcode: '294010',
      vendorPhone: '123 456 7890',
      vendorFax: '',
      departmentId: '',
      userId: GENERAL_ID,
      hotelId: 101,
    });
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Vendor added successfully.' }),
    ).toHaveCount(1);
    await page.waitForURL((url) => url.pathname === '/vendor-list');

    // Find it and change it.
    await search(page, 'Quayside');
    // Waits for the search to narrow the list to one card, because the tap below fails when its
    // locator matches several.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('V101-900');
    await cards(page).tap();
    await page.waitForURL((url) => url.pathname.startsWith('/add-vendor'));
    await expect(currentPage(page).locator('ion-title')).toHaveText('Update Vendor');
    // Waits for the saved values to be filled in before the name is overwritten.
    await expect(field(page, 'Enter Company(DBA) Name')).toHaveValue('Quayside Ice Works');
    await field(page, 'Enter Company(DBA) Name').fill('Quayside Ice Company');
    await currentPage(page).getByRole('button', { name: 'Update Vendor' }).tap();
    const [updated] = await standIn.waitForRequests('vendor/update', 1);
    expect(updated.body).toMatchObject({
      vendorId: expect.any(Number),
      vendorCompany: 'Quayside Ice Company',
      vendorNumber: 'V101-900',
      userId: GENERAL_ID,
    });
    // Needs a check of its own, since `toMatchObject` ignores extra keys. Unlike adding, an update
    // does not name the hotel.
    expect(updated.body).not.toHaveProperty('hotelId');
    await page.waitForURL((url) => url.pathname === '/vendor-list');
    // Back on the same list: the search text stays and the first page comes again.
    await expect(currentPage(page).locator('ion-searchbar input')).toHaveValue('Quayside');
    await expect(cards(page)).toContainText('Quayside Ice Company');

    // Pick it in the picker through the vendor field of Add Expense.
    await openAddExpense(page);
    await currentPage(page).locator('#vendor-name').tap();
    const modal = picker(page);
    // The picker has the list screen's title but offers neither the menu nor the floating button.
    await expect(modal.locator('ion-title')).toHaveText('Manage Vendors');
    await expect(modal.locator('ion-menu-button')).toHaveCount(0);
    await expect(modal.locator('ion-fab-button')).toHaveCount(0);
    await modal.locator('ion-searchbar input').fill('Quayside');
    await expect(modal.locator('.vendor-card')).toHaveCount(1);
    await modal.locator('.vendor-card').tap();
    // Name and number are separate pieces of the field with no space between their texts, so
    // "Quayside Ice Company" and "V101-900" read as one string.
    await expect(currentPage(page).locator('#vendor-name')).toHaveText(
      'Quayside Ice CompanyV101-900',
    );
    // Chosen: the field offers to clear it instead of adding one.
    await expect(currentPage(page).getByRole('button', { name: 'Remove vendor' })).toBeVisible();
    await expect(modal).toHaveCount(0);
  });

  test('the picker closed without a choice gives nothing and sends no pending search', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 2);
    await openVendorList(page);
    // Lets the list screen's own load arrive first, so that the second request awaited below is
    // the picker's.
    await standIn.waitForRequests('vendor/list', 1);
    await openAddExpense(page);
    await currentPage(page).locator('#vendor-name').tap();
    const modal = picker(page);
    await standIn.waitForRequests('vendor/list', 2);
    // The picker's first load is finished before typing starts, so what follows concerns the typed
    // search alone.
    await expect(modal.locator('.vendor-card')).toHaveCount(20);
    await modal.locator('ion-searchbar input').fill('abc');
    // Closes right after typing, while the search is still held back by the pause.
    await modal.getByRole('button', { name: 'Close' }).tap();
    await expect(modal).toHaveCount(0);
    await expect(currentPage(page).locator('#vendor-name')).toHaveText('Enter Vendor');
    // That something is not sent cannot be polled for, so the test waits long enough for a pending
    // search to have gone out.
    await page.waitForTimeout(1800);
    // Only the typed search is looked for: the lists shown may still page on as they scroll.
    const searched = (await standIn.requests('vendor/list')).filter(
      (r) => (r.body as { keyword?: unknown }).keyword !== '',
    );
    // The opening loads have an empty keyword and are filtered out; a request for "abc" would
    // remain and fail here.
    expect(searched).toEqual([]);
  });
});
