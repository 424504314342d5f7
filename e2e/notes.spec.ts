/*
 * Follows pass-on notes from the menu through list, editor and viewer, comparing each step's
 * screen with the request it sends. The first test is one long journey: the note it writes is the
 * one it later finds, pins, changes and deletes, so its steps can't be reordered or run alone. The
 * second enters from the PM half as another user and checks the year filter and the tabs. List
 * requests are read by position, so an added or dropped reload shifts the later indexes.
 */
import { type Page, type Response } from '@playwright/test';

import { currentPage, expect, test, DEMO_USERS } from './support';
import { signInAs } from './support/session';

/**
 * Uses the same key as signInAs(page, 2), so the id expected in the bodies is that of the
 * signed-in user.
 */
const GENERAL_ID = DEMO_USERS[2].userId;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function tomorrow(): Date {
  const now = new Date();
  // Local midnight of the next day; the constructor carries an overflowing day, so 31 December
  // gives 1 January of the next year.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

async function openNotesFromMenu(page: Page, half: 'Budget' | 'PM'): Promise<void> {
  await currentPage(page).locator('ion-menu-button').tap();
  const menu = page.locator('ion-menu');
  // Budget gets no tap, so the menu is expected to open on that half.
  if (half === 'PM') {
    await menu.locator('ion-segment-button', { hasText: 'PM' }).tap();
  }
  // Searching inside the named list keeps the tap off an entry with the same text in the other
  // half.
  await menu
    .getByRole('list', { name: half })
    .locator('ion-item', { hasText: 'Pass On Notes' })
    .tap();
  await page.waitForURL((url) => url.pathname === '/pass-on-notes');
  await expect(currentPage(page).locator('ion-title')).toHaveText('Pass On Notes');
}

function modeButton(page: Page, label: 'd' | 'm' | 'y') {
  // Anchored and case-sensitive, since a plain "d" would match any label containing that letter.
  return currentPage(page).locator('app-period-choice ion-segment-button', {
    hasText: new RegExp(`^${label}$`),
  });
}

function cards(page: Page) {
  return currentPage(page).locator('.note-card');
}

/**
 * A predicate for waitForResponse. It matches the end of the address, so replies for the user's
 * own notes (getUserPassonNotes) don't count.
 */
function noteList(response: Response) {
  return response.url().endsWith('/getAllPassonNotes');
}

/** Picks a day in the editor's calendar. */
async function pickCalendarDay(page: Page, day: Date): Promise<void> {
  const calendar = page.locator('ion-modal.date-field-modal ion-datetime');
  const cell = calendar.locator(
    `button[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
  );
  await expect(calendar).toBeVisible();
  // The grid holds the month before and after the one shown: tomorrow is always in it.
  await cell.dispatchEvent('click');
  await calendar.getByRole('button', { name: 'Done' }).tap();
}

test.describe('pass-on notes', () => {
  test('a general manager writes, finds, pins, changes and deletes a note, and reads another', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 2);
    // Listening starts before the tap that causes the request; a reply that came before the
    // listener would be missed and the later await would time out.
    const firstList = page.waitForResponse(noteList);
    await openNotesFromMenu(page, 'Budget');
    const now = new Date();
    const [first] = await standIn.waitForRequests('getAllPassonNotes', 1);
    // On opening, the month is not padded but the day is: 5 March 2025 goes out as "2025-3-05". A
    // day picked in the calendar is sent with both padded, "2025-03-05".
    expect(first.body).toEqual({
      userId: GENERAL_ID,
      hotelId: 101,
      year: '',
      month: '',
      day: `${now.getFullYear()}-${now.getMonth() + 1}-${twoDigits(now.getDate())}`,
      page: 0,
    });
    await firstList;
    await expect(cards(page).first()).toBeVisible();

    // A new note with bold text for tomorrow.
    await currentPage(page).getByRole('button', { name: 'Add note' }).tap();
    await page.waitForURL((url) => url.pathname === '/create-pass-on-note');
    await expect(currentPage(page).locator('ion-title')).toHaveText('Add Note');
    await currentPage(page).locator('#note-from').tap();
    const day = tomorrow();
    await pickCalendarDay(page, day);
    const editor = currentPage(page).locator('.ql-editor');
    await editor.tap();
    // The shortcut toggles bold, on before the first words and off after them, so only "Lift 3
    // stuck" ends up inside the strong tag.
    await page.keyboard.press('Control+B');
    await page.keyboard.type('Lift 3 stuck');
    await page.keyboard.press('Control+B');
    await page.keyboard.type(' between floors 2 and 3');
    await currentPage(page).getByRole('button', { name: 'Save note' }).tap();
    const [added] = await standIn.waitForRequests('addPassonNotes', 1);
    const body = added.body as Record<string, string>;
    // Comparing the key list fixes the field names, their number and their order.
    expect(Object.keys(body)).toEqual([
      'userId',
      'ponBody',
      'ponCategory',
      'hotelId',
      'scheduleDate',
      'toScheduleDate',
    ]);
    expect(body).toMatchObject({ userId: GENERAL_ID, ponCategory: '1', hotelId: 101 });
    expect(body['ponBody']).toBe('<p><strong>Lift 3 stuck</strong> between floors 2 and 3</p>');
    expect(body['toScheduleDate']).toBe(body['scheduleDate']);
    // The date is sent as a UTC instant, whose text can name a neighbouring day, so the local
    // year, month and day are compared instead.
    const from = new Date(body['scheduleDate']);
    expect([from.getFullYear(), from.getMonth(), from.getDate()]).toEqual([
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
    ]);
    await page.waitForURL((url) => url.pathname === '/pass-on-notes');
    await expect(page.locator('ion-toast')).toContainText('Note added successfully.');
    // Back on the list, which reloads its tab with today's filter.
    await standIn.waitForRequests('getAllPassonNotes', 2);

    // Tomorrow's notes hold the new one.
    await modeButton(page, 'd').tap();
    const calendar = page.locator('ion-modal.period-day-modal ion-datetime');
    await expect(calendar).toBeVisible();
    await calendar
      .locator(
        `button[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
      )
      .dispatchEvent('click');
    // Registered before Done, which sends the request, and after the earlier list requests, so
    // that it catches the reply for the picked day.
    const dayList = page.waitForResponse(noteList);
    await calendar.getByRole('button', { name: 'Done' }).tap();
    const picked = `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
    // Opening the list and returning from the editor took indexes 0 and 1, so the picked day is at
    // 2.
    const lists = await standIn.waitForRequests('getAllPassonNotes', 3);
    expect(lists[2].body).toMatchObject({ year: '', month: '', day: picked, page: 0 });
    const dayNotes = (await (await dayList).json()).data.allNotes as {
      userId: number;
      ponBody: string;
    }[];
    // A locator searches again at each use, so this one still finds the card after the list is
    // left and redrawn. The edit below therefore has to keep these words.
    const mine = cards(page).filter({ hasText: 'Lift 3 stuck' });
    await expect(mine).toHaveCount(1);
    await expect(mine.locator('strong')).toHaveText('Lift 3 stuck');

    // Pin it.
    await mine.getByRole('button', { name: 'Pin note' }).tap();
    const [pin] = await standIn.waitForRequests('updatePassonNotesPinStatus', 1);
    expect(pin.body).toMatchObject({ userId: GENERAL_ID, isPin: 1 });
    await expect(mine.locator('.note-pin img')).toHaveAttribute('src', 'assets/images/bg-pin.svg');

    // Another user's note opens in the viewer.
    const other = dayNotes.findIndex((n) => n.userId !== GENERAL_ID);
    expect(other).toBeGreaterThanOrEqual(0);
    await cards(page).nth(other).locator('.note-body').tap();
    await page.waitForURL((url) => url.pathname === '/show-pass-on-note');
    await expect(currentPage(page).locator('ion-title')).toHaveText('Note');
    await expect(currentPage(page).locator('.note-html')).not.toBeEmpty();
    await currentPage(page).locator('ion-back-button').tap();
    await page.waitForURL((url) => url.pathname === '/pass-on-notes');

    // Change it.
    await mine.locator('.note-body').tap();
    // The user's own note opens in the editor, where another user's opened in the viewer.
    await page.waitForURL((url) => url.pathname === '/create-pass-on-note');
    await expect(currentPage(page).locator('ion-title')).toContainText('Edit Note (');
    await expect(currentPage(page).locator('#note-from')).toHaveCount(0);
    const edit = currentPage(page).locator('.ql-editor');
    await edit.tap();
    // Moves the caret to the end first; otherwise the text would go in wherever the tap had put
    // it.
    await page.keyboard.press('Control+End');
    await page.keyboard.type(', engineer called');
    await currentPage(page).getByRole('button', { name: 'Save note' }).tap();
    const [updated] = await standIn.waitForRequests('updatePassOnNotes', 1);
    // The note keeps its date through the edit, except that milliseconds become zero: a time
    // ending in "30.482Z" is expected back as "30.000Z".
    expect(updated.body).toMatchObject({
      userId: GENERAL_ID,
      ponBody: '<p><strong>Lift 3 stuck</strong> between floors 2 and 3, engineer called</p>',
      ponCategory: '1',
      hotelId: 101,
      scheduleDate: body['scheduleDate'].replace(/\.\d{3}Z$/, '.000Z'),
    });
    await page.waitForURL((url) => url.pathname === '/pass-on-notes');
    await expect(mine).toContainText('engineer called');

    // Delete it: only "yes" deletes.
    await mine.locator('.note-body').tap();
    await page.waitForURL((url) => url.pathname === '/create-pass-on-note');
    await currentPage(page).getByRole('button', { name: 'Delete note' }).tap();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Delete Note');
    await expect(alert.locator('.alert-message')).toHaveText('You want to delete this Note?');
    await alert.getByRole('button', { name: 'yes' }).tap();
    const [deleted] = await standIn.waitForRequests('deletePassonNotes', 1);
    expect(Object.keys(deleted.body as object)).toEqual(['userId', 'ponId']);
    await page.waitForURL((url) => url.pathname === '/pass-on-notes');
    await expect(cards(page).filter({ hasText: 'Lift 3 stuck' })).toHaveCount(0);
    // Other notes have to remain, so the missing card can't be explained by an empty list.
    await expect(cards(page).first()).toBeVisible();
  });

  test('a maintenance supervisor reaches the notes from the PM half of the menu', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 6);
    await openNotesFromMenu(page, 'PM');
    const [first] = await standIn.waitForRequests('getAllPassonNotes', 1);
    expect(first.body).toMatchObject({ userId: DEMO_USERS[6].userId, hotelId: 102, page: 0 });
    await expect(cards(page).first()).toBeVisible();

    // The year chooser, then My Notes: a tab tap goes back to today.
    await modeButton(page, 'y').tap();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Select Year');
    // Last year is picked so that the request and the caption prove a choice, not just the current
    // year.
    const year = new Date().getFullYear() - 1;
    await alert.getByRole('radio', { name: String(year) }).tap();
    await alert.getByRole('button', { name: 'OK' }).tap();
    const lists = await standIn.waitForRequests('getAllPassonNotes', 2);
    // The chosen year travels as a number while month and day stay blank; the first request had it
    // the other way round, with only the day filled.
    expect(lists[1].body).toMatchObject({ year, month: '', day: '', page: 0 });
    await expect(currentPage(page).locator('.notes-caption')).toHaveText(String(year));
    await currentPage(page)
      .locator('.notes-tabs ion-segment-button', { hasText: 'My Notes' })
      .tap();
    // This tab has its own request path, so counting starts again at the first.
    const [mine] = await standIn.waitForRequests('getUserPassonNotes', 1);
    // The blank year shows that the tab change dropped last year's filter, and the checked "d"
    // that the list is back on a single day.
    expect(mine.body).toMatchObject({ year: '', month: '' });
    await expect(modeButton(page, 'd')).toHaveClass(/segment-button-checked/);
  });
});
