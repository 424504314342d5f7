import { type Page } from '@playwright/test';

import { currentPage, expect, test } from './support';
import { DEMO_USERS, signInAs } from './support/session';

// A 1x1 PNG: the smallest picture the stand-in will store and serve back.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openHelpFromMenu(page: Page): Promise<void> {
  await currentPage(page).locator('ion-menu-button').tap();
  // Anchored so that an entry which only contains the word Help does not match.
  await page
    .locator('ion-menu ion-item', { hasText: /^\s*Help\s*$/ })
    .first()
    .tap();
  await page.waitForURL((url) => url.pathname === '/help');
  await expect(currentPage(page).locator('ion-title')).toHaveText('Help');
}

async function attachPicture(page: Page, name: string): Promise<void> {
  await currentPage(page).getByRole('button', { name: 'Add image' }).tap();
  // Waiting starts before the tap and is awaited after it; begun later, it could miss the chooser
  // opening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from photo library' }).tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL_PNG });
}

test.describe('help enquiry', () => {
  test('sends an enquiry with one picture as a general manager and returns to the dashboard', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 2);
    await openHelpFromMenu(page);

    const description = currentPage(page).locator(
      'ion-input input[placeholder="Please leave detailed description"]',
    );
    await description.fill('The forecast screen does not load on my phone.');
    await attachPicture(page, 'screenshot.png');

    const tile = currentPage(page).locator('[data-testid="attachment-tile"] img');
    await expect(tile).toHaveCount(1);
    const [upload] = await standIn.waitForRequests('cutomer-support/uploadImage', 1);
    expect(upload.headers['authorization']).toMatch(/^Bearer /);
    // The upload is form data, whose plain fields are text, so the id is compared as a string; the
    // enquiry itself sends it as a number.
    expect(upload.body).toEqual({ userId: String(DEMO_USERS[2].userId) });
    expect(upload.files?.map((f) => f.field)).toEqual(['attachmentFile']);

    const { attachments } = await standIn.state<{ attachments: string[] }>('help');
    expect(attachments).toHaveLength(1);
    const storedName = attachments[0];
    await expect(tile).toHaveAttribute('src', new RegExp(`/uploads/${storedName}$`));
    // The stored picture is served back under the address the tile shows.
    expect((await page.request.get(`/uploads/${storedName}`)).ok()).toBe(true);

    await currentPage(page).getByRole('button', { name: 'submit' }).tap();
    await page.waitForURL((url) => url.pathname === '/gmdashboard');

    const [help] = await standIn.waitForRequests('cutomer-support/help', 1);
    expect(help.body).toMatchObject({
      userId: DEMO_USERS[2].userId,
      roleId: 2,
      enquiry: 'The forecast screen does not load on my phone.',
      attachmentFile: [storedName],
    });
    const { enquiries } = await standIn.state<{
      enquiries: { enquiry: string; attachmentFile: string[] }[];
    }>('help');
    expect(enquiries).toMatchObject([
      { enquiry: 'The forecast screen does not load on my phone.', attachmentFile: [storedName] },
    ]);
    // The files sent with the enquiry are not asked to be removed when the screen is left.
    await page.waitForTimeout(300);
    // An absent request cannot be waited for, so the short pause gives a removal time to show up
    // before the list is checked.
    expect(await standIn.requests('cutomer-support/removeImage')).toEqual([]);
  });

  test('an empty description is refused on the screen, and leaving removes the listed picture', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 2);
    await openHelpFromMenu(page);
    await currentPage(page).getByRole('button', { name: 'submit' }).tap();
    await expect(
      page.locator('ion-toast .toast-message', { hasText: 'Description is required' }),
    ).toHaveCount(1);
    // The refusal must happen on the screen alone, without a request to the service.
    expect(await standIn.requests('cutomer-support/help')).toEqual([]);

    await attachPicture(page, 'photo.png');
    await expect(currentPage(page).locator('[data-testid="attachment-tile"]')).toHaveCount(1);
    // Read before leaving, while the picture is still stored, as these names are what the removal
    // must list.
    const { attachments } = await standIn.state<{ attachments: string[] }>('help');

    await currentPage(page).locator('ion-menu-button').tap();
    await page
      .locator('ion-menu ion-item', { hasText: /^\s*Dashboard\s*$/ })
      .first()
      .tap();
    await page.waitForURL((url) => url.pathname === '/gmdashboard');

    const [removal] = await standIn.waitForRequests('cutomer-support/removeImage', 1);
    // The removal sends the names as a list, here with a single entry.
    expect(removal.body).toEqual({ userId: DEMO_USERS[2].userId, image_name: attachments });
    // Leaving must not send the unfinished enquiry either.
    expect(await standIn.requests('cutomer-support/help')).toEqual([]);
  });
});
