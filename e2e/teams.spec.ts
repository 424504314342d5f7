import { type Page } from '@playwright/test';

import { currentPage, expect, openInApp, test, type StandInClient } from './support';
import { signInAs } from './support/session';

/**
 * The anchors make the whole name count, so a team whose name merely contains `teamName` is not
 * matched. The name becomes part of a pattern, so it has to be free of characters with a meaning
 * there. The locator is looked up anew at each use and stays valid when the list reloads.
 */
function card(page: Page, teamName: string) {
  return currentPage(page)
    .getByTestId('team-card')
    .filter({ has: page.locator('.team-name', { hasText: new RegExp(`^${teamName}$`) }) });
}

/**
 * Searches the whole document instead of the current screen, so a toast is still found when the
 * app has already moved on to another page.
 */
function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Ticks exactly the named members in the member choice and closes it with "OK". */
async function chooseMembers(page: Page, names: string[]): Promise<void> {
  await currentPage(page).locator('ion-select.team-members').tap();
  const dialog = page.locator('ion-alert');
  const boxes = dialog.locator('.alert-checkbox-button');
  // `all()` does not wait for anything, so the loop would see an empty list if the dialog were not
  // yet filled.
  await expect(boxes.first()).toBeVisible();
  for (const box of await boxes.all()) {
    const caption = (await box.innerText()).trim();
    const checked = (await box.getAttribute('aria-checked')) === 'true';
    // A tap flips a box, so it is tapped only when its state differs from the wanted one. With
    // first and second ticked and second and third wanted, first is unticked, second is left alone
    // and third is ticked.
    if (checked !== names.includes(caption)) {
      await box.tap();
    }
  }
  await dialog.getByRole('button', { name: 'OK' }).tap();
  // Later steps look up `ion-alert` across the page, so this one has to be gone before another
  // opens.
  await expect(dialog).toHaveCount(0);
}

async function option(page: Page, teamName: string, choice: 'Edit' | 'Delete'): Promise<void> {
  await card(page, teamName).getByRole('button', { name: 'Team options' }).tap();
  await page.locator('ion-popover ion-item', { hasText: choice }).tap();
}

/** Adds a team of two, finds it, changes it, switches it inactive and deletes it. */
async function walkTeam(
  page: Page,
  standIn: StandInClient,
  who: { userId: number; hotelId: number },
): Promise<void> {
  // Expects the team list to be open already. Requests come oldest first, so this is the load made
  // on opening.
  const [listed] = await standIn.waitForRequests('team/List', 1);
  expect(listed.body).toEqual({ userId: who.userId, hotelId: who.hotelId });
  await expect(card(page, 'Housekeeping Day')).toBeVisible();

  await currentPage(page).getByRole('button', { name: 'Add Team' }).tap();
  await page.waitForURL((url) => url.pathname === '/add-team');
  const editor = currentPage(page);
  await expect(editor.locator('ion-title')).toHaveText('Add Team');
  await standIn.waitForRequests('team/getUserList', 1);
  // Nothing is sent for an incomplete form.
  await editor.locator('ion-footer').getByRole('button', { name: 'Add Team' }).tap();
  await expect(toast(page, 'All Field Required')).toHaveCount(1);
  // The missing input is reported by the toast alone, with no messages at the fields.
  await expect(editor.locator('.field-block-message')).toHaveCount(0);

  await editor.locator('ion-input input[placeholder="Team Name"]').fill('Spa Crew');
  const options = editor.locator('ion-select.team-members ion-select-option');
  // Waits for the members to load, because `allTextContents` below reads whatever is there at
  // once. The names are then taken from the screen, so the test relies on their positions and not
  // on particular people.
  await expect(options).toHaveCount(12);
  const [first, second, third] = (await options.allTextContents()).map((t) => t.trim());
  await chooseMembers(page, [first, second]);
  await editor.locator('ion-textarea textarea').fill('Spa and gym');
  await editor.locator('ion-footer').getByRole('button', { name: 'Add Team' }).tap();
  // The first add request is taken, so one wrongly sent for the empty form above would land here
  // and fail on the team name.
  const [added] = await standIn.waitForRequests('team/Add', 1);
  const addBody = added.body as Record<string, unknown>;
  // Compares arrays, so both the set of keys and their order in the sent body count.
  expect(Object.keys(addBody)).toEqual(['userId', 'hotelId', 'teamName', 'members', 'description']);
  expect(addBody).toMatchObject({
    userId: who.userId,
    hotelId: who.hotelId,
    teamName: 'Spa Crew',
    description: 'Spa and gym',
  });
  // `every` also holds for an empty list; the two badges checked on the card below show that both
  // members were saved.
  expect((addBody['members'] as unknown[]).every((id) => typeof id === 'string')).toBe(true);
  await expect(toast(page, 'Team added successfully.')).toHaveCount(1);

  // Back on the list, which reloads and shows the new team.
  await page.waitForURL((url) => url.pathname === '/manage-teams');
  await standIn.waitForRequests('team/List', 2);
  const spa = card(page, 'Spa Crew');
  // Given an array, `toHaveText` checks the number of badges and their order as well as their
  // texts.
  await expect(spa.locator('.member-badge')).toHaveText([first, second]);
  await expect(spa.locator('.team-description')).toHaveText('Spa and gym');
  await expect(spa.locator('ion-toggle')).toHaveJSProperty('checked', true);

  // Change its description and members.
  await option(page, 'Spa Crew', 'Edit');
  // Matches the start of the path because the address may carry the team's data after it, as in
  // the malformed address of the last test.
  await page.waitForURL((url) => url.pathname.startsWith('/add-team'));
  const edit = currentPage(page);
  await expect(edit.locator('ion-title')).toHaveText('Edit Team');
  await expect(edit.locator('ion-input input[placeholder="Team Name"]')).toHaveValue('Spa Crew');
  // Waits until the saved members are filled in, since `chooseMembers` decides its taps from the
  // ticks it finds.
  await expect(edit.locator('ion-select.team-members')).toContainText(first);
  await edit.locator('ion-textarea textarea').fill('Spa only');
  await chooseMembers(page, [second, third]);
  await edit.locator('ion-footer').getByRole('button', { name: 'Edit Team' }).tap();
  const [updated] = await standIn.waitForRequests('team/Update', 1);
  expect(updated.body).toMatchObject({
    userId: who.userId,
    hotelId: who.hotelId,
    teamName: 'Spa Crew',
    description: 'Spa only',
  });
  await page.waitForURL((url) => url.pathname === '/manage-teams');
  await expect(spa.locator('.team-description')).toHaveText('Spa only');
  await expect(spa.locator('.member-badge')).toHaveText([second, third]);

  // Switch it inactive: the list is not asked again.
  const lists = (await standIn.requests('team/List')).length;
  await spa.locator('ion-toggle').tap();
  const ask = page.locator('ion-alert');
  await expect(ask).toContainText('Do you wish to deactivate this team status?');
  await ask.getByRole('button', { name: 'yes' }).tap();
  const [switched] = await standIn.waitForRequests('team/updateStatus', 1);
  expect(switched.body).toMatchObject({ hotelId: who.hotelId, status: 2 });
  await expect(toast(page, 'Team deactivated successfully.')).toHaveCount(1);
  await expect(spa.locator('ion-toggle')).toHaveJSProperty('checked', false);
  // Reads the count once, without polling, so it comes after the toast and the toggle show that
  // the switch is finished. It is compared with the count taken just before the tap.
  expect(await standIn.requests('team/List')).toHaveLength(lists);

  // Delete it.
  await option(page, 'Spa Crew', 'Delete');
  const confirm = page.locator('ion-alert');
  await expect(confirm).toContainText('Are you sure you want to delete this team?');
  await confirm.getByRole('button', { name: 'yes' }).tap();
  const [deleted] = await standIn.waitForRequests('team/Delete', 1);
  // The id was not part of the add request, so its value is left open, but it may not be null or
  // missing. `toEqual` still rejects further keys.
  expect(deleted.body).toEqual({ userId: who.userId, teamId: expect.anything() });
  await expect(spa).toHaveCount(0);
  // A second team still being listed shows that the list did not simply come up empty.
  await expect(card(page, 'Housekeeping Day')).toBeVisible();
}

test.describe('teams', () => {
  // Each walk waits for several toasts to be shown.
  test.describe.configure({ timeout: 60_000 });

  test('role 1 forms, changes, switches and deletes a team of the hotel chosen on the portfolio', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 1);
    await currentPage(page).locator('ion-select.select-hotel').tap();
    // `signInAs` has already closed role 1's new-requests alert, so the alert found here is the
    // hotel choice.
    const hotels = page.locator('ion-alert');
    await hotels.locator('.alert-radio-button', { hasText: 'Magnolia Grand Hotel' }).tap();
    await hotels.getByRole('button', { name: 'OK' }).tap();
    // The choice has taken effect once this screen shows; going to the teams earlier could open
    // them without the hotel.
    await page.waitForURL((url) => url.pathname === '/rmdashboard');
    await openInApp(page, '/manage-teams');
    await expect(currentPage(page).locator('ion-title')).toHaveText('Magnolia Grand Hotel');
    await walkTeam(page, standIn, { userId: 1, hotelId: 102 });
  });

  test('role 2 does the same for its own hotel', async ({ page, standIn }) => {
    await signInAs(page, 2);
    await openInApp(page, '/manage-teams');
    await expect(currentPage(page).locator('ion-title')).toHaveText('Harbor View Inn & Suites');
    await walkTeam(page, standIn, { userId: 2, hotelId: 101 });
  });

  test('a refused switch puts the toggle back, and a cancelled one sends nothing', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 2);
    await openInApp(page, '/manage-teams');
    const laundry = card(page, 'Laundry');
    const toggle = laundry.locator('ion-toggle');
    await expect(toggle).toHaveJSProperty('checked', false);

    await toggle.tap();
    const ask = page.locator('ion-alert');
    await expect(ask).toContainText('Do you wish to activate this team status?');
    await ask.getByRole('button', { name: 'Cancel' }).tap();
    await expect(ask).toHaveCount(0);
    await expect(toggle).toHaveJSProperty('checked', false);

    // The fault applies to the next call, so it is set after the cancelled attempt and meets the
    // confirmed one.
    await standIn.fault('team/updateStatus', {
      reply: { status: false, message: 'The team could not be changed.' },
    });
    await toggle.tap();
    await page.locator('ion-alert').getByRole('button', { name: 'yes' }).tap();
    await expect(toast(page, 'The team could not be changed.')).toHaveCount(1);
    await expect(toggle).toHaveJSProperty('checked', false);
    // Counts both attempts together: none from the cancelled switch and one from the refused
    // switch.
    expect(await standIn.requests('team/updateStatus')).toHaveLength(1);
    // Putting the toggle back must not be taken for another switch, which would ask the question
    // again.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a malformed team address opens the add form', async ({ page }) => {
    await signInAs(page, 2);
    // The data breaks off inside its first key, so it cannot be parsed. `openInApp` waits for
    // exactly this path, so the address has to stay as given while the form opens empty.
    await openInApp(page, '/add-team;data=%7B%22teamName');
    await expect(currentPage(page).locator('ion-title')).toHaveText('Add Team');
    await expect(currentPage(page).locator('ion-input input[placeholder="Team Name"]')).toHaveValue(
      '',
    );
  });
});
