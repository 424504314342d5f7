/*
 * Walks through the lists of PM rooms, categories and items as roles 1 and 6, making changes
 * through forms, action sheets and alerts. Changes are checked in the request that was sent, in
 * the list that is shown, or in both. The steps of a test build on each other: the room or item
 * added early on is the one later switched, renamed or deleted, so they cannot be reordered. Rows
 * are looked up inside the current screen, while forms, sheets, alerts and toasts are looked up
 * from the whole page.
 */
import { type Page } from '@playwright/test';

import { currentPage, expect, openInApp, test } from './support';
import { signInAs } from './support/session';

/**
 * Finds the row whose number is exactly `room`. The pattern is anchored because a plain string
 * would match any text containing it, so "0207" would also find "10207"; the \s* lets the cell
 * have blanks around the number. `room` goes into the pattern unescaped and must hold no regular
 * expression characters. The locator inside `has` is matched within each row, not across the page.
 */
function roomRow(page: Page, room: string) {
  return currentPage(page)
    .getByTestId('room-row')
    .filter({ has: page.locator('.room-number', { hasText: new RegExp(`^\\s*${room}\\s*$`) }) });
}

/**
 * Filtered by text, so that another toast still on the page does not disturb the check.
 */
function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** The set-up form open over the list. */
function form(page: Page) {
  return page.locator('ion-modal.addcategorymodel');
}

/**
 * Opens the row's action sheet and picks a button from it. The sheet does not belong to the row,
 * so it is sought on the page.
 */
async function sheetAction(page: Page, row: ReturnType<typeof roomRow>, action: string) {
  await row.locator('.row-cells').tap();
  await page.locator('ion-action-sheet').getByRole('button', { name: action }).tap();
}

test.describe('PM rooms', () => {
  test.describe.configure({ timeout: 60_000 });

  test('role 1 picks the second hotel, adds a room, switches it off, renumbers and deletes it', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 1);
    await openInApp(page, '/manage-room');
    const [first] = await standIn.waitForRequests('getPMRoomList', 1);
    // toEqual rejects extra fields, so this holds the whole body of the first page's request, with
    // the first hotel chosen by default.
    expect(first.body).toEqual({ hotelId: 101, roleId: 1, userId: 1, page: 0 });
    const list = currentPage(page);
    await expect(list.locator('.setup-heading')).toHaveText('Harbor View Inn & Suites');
    await expect(list.getByTestId('room-row')).toHaveCount(10);

    await list.locator('ion-select.setup-hotel').tap();
    const hotels = page.locator('ion-alert');
    // Tapping the radio button only marks the hotel; the choice takes effect with OK.
    await hotels.locator('.alert-radio-button', { hasText: 'Magnolia Grand Hotel' }).tap();
    await hotels.getByRole('button', { name: 'OK' }).tap();
    // Requests are counted from the start of the test, so the reload for the second hotel is
    // number 2.
    const [, second] = await standIn.waitForRequests('getPMRoomList', 2);
    expect(second.body).toMatchObject({ hotelId: 102, page: 0 });
    await expect(list.locator('.setup-heading')).toHaveText('Magnolia Grand Hotel');

    // Add.
    await list.getByRole('button', { name: 'Add Room' }).tap();
    await expect(form(page).locator('h2')).toHaveText('Add Room');
    // The leading zero matters: the number must be sent as the string "0207", which the request
    // check below confirms.
    await form(page).locator('input[placeholder="Room Name & No"]').fill('0207');
    // Without `exact` a name matches any button containing it, in either case.
    await form(page).getByRole('button', { name: 'Add', exact: true }).tap();
    const [added] = await standIn.waitForRequests('addPMRoom', 1);
    expect(added.body).toEqual({ userId: 1, hotelId: 102, room: '0207', roleId: 1 });
    await expect(toast(page, 'Room added successfully.')).toHaveCount(1);
    // The form has to be gone before the next step, since a later one is found by the same
    // selector.
    await expect(form(page)).toHaveCount(0);
    // A locator searches afresh at each use, so it survives redraws of the list. It searches by
    // number, though, and finds nothing once the room is renumbered, hence the new lookups for
    // "0208" further down.
    const row = roomRow(page, '0207');
    await expect(row).toContainText('Diana Whitfield');
    // The toggle is a custom element that holds its state in a property, so the property is read.
    await expect(row.locator('ion-toggle')).toHaveJSProperty('checked', true);

    // Switch it inactive.
    await row.locator('ion-toggle').tap();
    const ask = page.locator('ion-alert');
    await expect(ask).toContainText('Do you wish to deactivate this room status?');
    await ask.getByRole('button', { name: 'yes' }).tap();
    const [switched] = await standIn.waitForRequests('updatePMRoomStatus', 1);
    expect(switched.body).toMatchObject({ hotelId: 102, status: 0 });
    await expect(toast(page, 'Room deactivated successfully.')).toHaveCount(1);
    await expect(row.locator('ion-toggle')).toHaveJSProperty('checked', false);

    // Renumber it.
    await sheetAction(page, row, 'Edit Room');
    await expect(form(page).locator('h2')).toHaveText('Edit Room');
    const input = form(page).locator('input[placeholder="Room Name & No"]');
    // The form opens with the present number in it. Waiting for that also keeps a late prefill
    // from overwriting the new number.
    await expect(input).toHaveValue('0207');
    await input.fill('0208');
    await form(page).getByRole('button', { name: 'Edit', exact: true }).tap();
    const [renamed] = await standIn.waitForRequests('updatePMRoom', 1);
    expect(renamed.body).toMatchObject({ hotelId: 102, room: '0208' });
    await expect(roomRow(page, '0208')).toHaveCount(1);

    // Delete it.
    await sheetAction(page, roomRow(page, '0208'), 'Delete Room');
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('Are you sure you want to delete this room?');
    await confirm.getByRole('button', { name: 'yes' }).tap();
    const [deleted] = await standIn.waitForRequests('deletePMRoom', 1);
    // The room's id is not known beforehand, so it is taken from the rename request. This ties the
    // deletion to the very room that was renumbered.
    expect(deleted.body).toEqual({
      userId: 1,
      roomId: (renamed.body as { roomId: unknown }).roomId,
    });
    await expect(roomRow(page, '0208')).toHaveCount(0);
  });

  test('role 6 opens the rooms of its own hotel, without a hotel select', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 6);
    await openInApp(page, '/manage-room');
    const [asked] = await standIn.waitForRequests('getPMRoomList', 1);
    // No hotel was picked here, yet the request names hotel 102, the user's own.
    expect(asked.body).toEqual({ hotelId: 102, roleId: 6, userId: 6, page: 0 });
    const list = currentPage(page);
    await expect(list.getByTestId('room-row')).toHaveCount(10);
    // Checked after the rows have arrived, so the select is not merely missing because the screen
    // is still loading.
    await expect(list.locator('ion-select.setup-hotel')).toHaveCount(0);
    await expect(list.locator('ion-title')).toHaveText('Manage Room');
  });
});

/**
 * Like roomRow, but for any kind of row and with no room for blanks around the name. The name is
 * used as a pattern, so it must hold no special characters.
 */
function rowNamed(page: Page, testId: string, name: string) {
  return currentPage(page)
    .getByTestId(testId)
    .filter({ has: page.locator('.row-name', { hasText: new RegExp(`^${name}$`) }) });
}

/**
 * Picks a category and waits until the alert has gone. The callers go on to look up `ion-alert` by
 * its tag alone, and one still closing would be matched as well.
 */
async function chooseCategory(page: Page, name: string): Promise<void> {
  await currentPage(page).locator('ion-select.setup-category').tap();
  const dialog = page.locator('ion-alert');
  await dialog.locator('.alert-radio-button', { hasText: name }).tap();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toHaveCount(0);
}

/**
 * Returns only when the form has closed and the new row is listed, so that two calls in a row each
 * work with their own form.
 */
async function addItem(page: Page, name: string): Promise<void> {
  await currentPage(page).getByRole('button', { name: 'Add Item' }).tap();
  await expect(form(page).locator('h2')).toHaveText('Add Item');
  await form(page).locator('input[placeholder="Enter Item Name"]').fill(name);
  await form(page).getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(form(page)).toHaveCount(0);
  await expect(rowNamed(page, 'item-row', name)).toHaveCount(1);
}

test.describe('PM categories and items', () => {
  test.describe.configure({ timeout: 90_000 });

  test('role 6 adds a category and two items to it, pages a long category, switches and deletes items', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 6);
    await openInApp(page, '/manage-category');
    const [listed] = await standIn.waitForRequests('getPMCategory', 1);
    expect(listed.body).toEqual({ hotelId: 102, roleId: 6, userId: 6, page: 0 });
    const categories = currentPage(page);
    await expect(categories.getByTestId('category-row')).toHaveCount(7);

    await categories.getByRole('button', { name: 'Add Category' }).tap();
    await expect(form(page).locator('h2')).toHaveText('Add category');
    await form(page).locator('input[placeholder="Enter Category Name"]').fill('Spa');
    await form(page).locator('input[placeholder="Enter Order No."]').fill('9');
    await form(page).getByRole('button', { name: 'Add', exact: true }).tap();
    const [added] = await standIn.waitForRequests('addPMCategory', 1);
    // viewOrder is the text typed into the field, the string "9" and not a number.
    expect(added.body).toEqual({ userId: 6, hotelId: 102, category: 'Spa', viewOrder: '9' });
    await expect(toast(page, 'Category added successfully.')).toHaveCount(1);
    await expect(rowNamed(page, 'category-row', 'Spa')).toContainText('9');

    await openInApp(page, '/manage-items');
    const [context] = await standIn.waitForRequests('getPMRoom', 1);
    expect(context.body).toEqual({ hotelId: 102, roleId: 6, userId: 6 });
    // First pages only: the first category's list may already be asking for its next page.
    const firstPages = async () =>
      (await standIn.requests('getPMItemList')).filter(
        (r) => (r.body as { page: number }).page === 0,
      );
    // Waiting for the first category's own request makes sure that the next first page asked for
    // is that of "Spa".
    await expect.poll(async () => (await firstPages()).length).toBe(1);
    await chooseCategory(page, 'Spa');
    await expect.poll(async () => (await firstPages()).length).toBe(2);
    const [, spa] = await firstPages();
    expect(spa.body).toMatchObject({ hotelId: 102, roleId: 6, userId: 6 });
    // The ids are not known beforehand; it is enough that the new category is asked for with
    // another one than the category shown at the start.
    expect((spa.body as { categoryId: unknown }).categoryId).not.toEqual(
      ((await firstPages())[0].body as { categoryId: unknown }).categoryId,
    );
    await expect(currentPage(page).locator('app-empty-state')).toContainText('No PM items');
    await addItem(page, 'Robe Hook');
    await addItem(page, 'Towel Hook');
    const adds = await standIn.requests('addPMItem');
    // Also shows that each item was sent once, in the order of adding.
    expect(adds.map((r) => (r.body as { item: string }).item)).toEqual(['Robe Hook', 'Towel Hook']);

    // A long category, page by page.
    await chooseCategory(page, 'Bathroom');
    const rows = currentPage(page).getByTestId('item-row');
    // The row count is awaited before each scroll, so one page has arrived before the next is
    // asked for. The scroll at 10 rows leads to page 1, at 20 to page 2 and at 30 to page 3.
    for (const count of [10, 20, 30]) {
      await expect(rows).toHaveCount(count);
      await currentPage(page)
        .locator('ion-content')
        .evaluate((content) =>
          (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
        );
    }
    // The record holds the requests of all categories so far, so the check asks only that pages 1,
    // 2 and 3 are among them.
    await expect
      .poll(async () =>
        (await standIn.requests('getPMItemList')).map((r) => (r.body as { page: number }).page),
      )
      .toEqual(expect.arrayContaining([1, 2, 3]));
    // With the list at its end the loader is switched off, and further scrolling asks for nothing.
    await expect(currentPage(page).locator('ion-infinite-scroll')).toHaveJSProperty(
      'disabled',
      true,
    );

    // Back to the new category: one item switched off, the other deleted.
    await chooseCategory(page, 'Spa');
    const robe = rowNamed(page, 'item-row', 'Robe Hook');
    await robe.locator('ion-toggle').tap();
    const ask = page.locator('ion-alert');
    await expect(ask).toContainText('Are you sure you want to deactive this item?');
    await ask.getByRole('button', { name: 'yes' }).tap();
    const [switched] = await standIn.waitForRequests('updatePMItemStatus', 1);
    expect(switched.body).toMatchObject({ hotelId: 102, roleId: 6, status: 0 });
    await expect(robe.locator('ion-toggle')).toHaveJSProperty('checked', false);

    await rowNamed(page, 'item-row', 'Towel Hook').locator('.row-cells').tap();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete Item' }).tap();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('Are you sure you want to delete this item?');
    await confirm.getByRole('button', { name: 'yes' }).tap();
    await standIn.waitForRequests('deletePMItem', 1);
    await expect(rowNamed(page, 'item-row', 'Towel Hook')).toHaveCount(0);
    // The other item is still there, so the deletion took just the one row.
    await expect(robe).toHaveCount(1);
  });
});
