import { type Page } from '@playwright/test';

import { currentPage, expect, test } from './support';
import { signInAs } from './support/session';

// A 2x2 PNG: the wizard must hand it on as a JPEG all the same.
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The part of the stored survey that the test reads; itemImage holds the photo's file name.
 */
interface KeptSurvey {
  roomId: number;
  surveyStatus: string;
  signatureImage: string;
  answers: {
    categoryId: number;
    itemData: { item: string; status?: string; comment?: string | null; itemImage?: string }[];
  }[];
}

/**
 * Finds the cell with the item's name, matching any name that contains the text.
 */
function row(page: Page, item: string) {
  return currentPage(page).locator('app-survey-answer-table .name', { hasText: item });
}

async function answer(page: Page, item: string, option: string): Promise<void> {
  await currentPage(page)
    .getByRole('radiogroup', { name: item, exact: true })
    .getByRole('radio', { name: option, exact: true })
    .tap();
}

/** Answers the alert's one field and confirms it with `button`. */
async function fillAlert(page: Page, header: string, text: string, button: string) {
  // Selected by header, as alerts differ in purpose. Waiting for it to vanish lets later steps
  // look up `ion-alert` without meeting this one.
  const alert = page.locator('ion-alert', { hasText: header });
  await alert.locator('input').fill(text);
  await alert.getByRole('button', { name: button, exact: true }).tap();
  await expect(alert).toHaveCount(0);
}

/**
 * Steps forward until the wanted category is shown and does nothing if it is shown already. It
 * cannot go back, so the category must lie ahead.
 */
async function walkTo(page: Page, category: string): Promise<void> {
  const count = currentPage(page).getByTestId('walk-count');
  for (let step = 0; step < 10; step++) {
    // The added space ends the name: "Bath " does not match "Bathroom 0 / 9", whereas "Bath" alone
    // would.
    if ((await count.textContent())?.trim().startsWith(category + ' ')) {
      return;
    }
    await currentPage(page).getByRole('button', { name: 'Next category' }).tap();
  }
  // Reached when ten steps were not enough to return early; a category that was never found fails
  // here, with the text shown instead in the message.
  await expect(count).toContainText(category);
}

test.describe('room survey wizard', () => {
  test('a role-5 user surveys a room and saves it signed', async ({ page, standIn }) => {
    await signInAs(page, 5);
    await currentPage(page).locator('ion-menu-button').tap();
    await page.locator('ion-menu ion-item', { hasText: 'PM For Room' }).tap();
    await page.waitForURL((url) => url.pathname === '/pm-survey2');
    const screen = currentPage(page);
    await expect(screen.getByTestId('walk-count')).toHaveText('Bedroom 0 / 7');
    await expect(screen.locator('.bell')).toBeVisible();

    // The room.
    await screen.locator('ion-select.room-select').tap();
    await page.locator('ion-popover ion-item').first().tap();
    // The bell stands there until a room is chosen.
    await expect(screen.locator('.bell')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Sign and save the survey' })).toBeVisible();

    // Bedroom: two answers, a comment, a photo from the library and a new item.
    await answer(page, 'Carpet / Flooring', '0 - Okay');
    await answer(page, 'Walls & Ceiling', '2 - Repair');
    await expect(screen.getByTestId('walk-count')).toHaveText('Bedroom 2 / 7');

    await screen.getByRole('button', { name: 'Add comment: Walls & Ceiling' }).tap();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Walls & Ceiling');
    await fillAlert(page, 'Add Comment', 'Hairline crack by the window', 'Ok');
    // The button's label changes from "Add" to "Edit" once the item has a comment, which shows
    // that it was taken over.
    await expect(
      screen.getByRole('button', { name: 'Edit comment: Walls & Ceiling' }),
    ).toBeVisible();

    await screen.getByRole('button', { name: 'Add photo: Walls & Ceiling' }).tap();
    await expect(page.locator('ion-alert')).toContainText('Select Image Source');
    // The wait starts before the tap and is not awaited here. Begun after the tap, it could miss
    // the event; awaited at once, it would block the tap that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from photo library' }).tap();
    await (await chooser).setFiles({ name: 'crack.png', mimeType: 'image/png', buffer: SMALL_PNG });
    const [upload] = await standIn.waitForRequests('uploadSurveyItem');
    const sent = String((upload.body as { itemImage: string }).itemImage);
    // The upload carries bare base64, without the prefix of a data URL.
    expect(sent).not.toContain('data:');
    // JPEG data starts with FF D8 FF, "/9j/" in base64.
    expect(sent.startsWith('/9j/')).toBe(true);
    const thumbnail = screen.getByRole('button', { name: 'View photo: Walls & Ceiling' });
    await expect(thumbnail.locator('img')).toHaveAttribute('src', /pm-temp\/[0-9a-f]{32}\.jpg$/);
    await thumbnail.tap();
    const viewer = page.locator('ion-modal .viewer-card');
    await expect(viewer.locator('.viewer-title')).toHaveText('Walls & Ceiling');
    await expect(viewer.locator('img.viewer-photo')).toHaveAttribute(
      'src',
      /pm-temp\/[0-9a-f]{32}\.jpg$/,
    );
    await page.getByRole('button', { name: 'Close photo' }).tap();
    // The viewer must be gone before signing, which looks for its pad in `ion-modal` as well.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await screen.getByRole('button', { name: 'item' }).tap();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Bedroom');
    await fillAlert(page, 'Add Item', 'Minibar Seal', 'Add');
    await expect(row(page, 'Minibar Seal')).toBeVisible();
    // The new item raises the total from 7 to 8 but has no answer, so the count of answered items
    // stays at 2.
    await expect(screen.getByTestId('walk-count')).toHaveText('Bedroom 2 / 8');

    // A yes/no category.
    await walkTo(page, 'Life Safety');
    await expect(screen.locator('.option-caption')).toHaveText('Yes / No');
    await answer(page, 'Smoke Detector Tested', 'Y - Yes');
    await expect(screen.getByTestId('walk-count')).toHaveText('Life Safety 1 / 5');

    // Signed and saved.
    await screen.getByRole('button', { name: 'Sign and save the survey' }).tap();
    await signInModal(page);
    await page.waitForURL((url) => url.pathname === '/pm-survey-dashboard');
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Survey saved successfully.' }),
    ).toHaveCount(1);

    const [save] = await standIn.waitForRequests('addPMRoomSurvey');
    // Holds both the set of the fields and their order.
    expect(Object.keys(save.body as object)).toEqual([
      'userId',
      'hotelId',
      'roomId',
      'signatureImage',
      'surveydata',
    ]);
    const kept = await standIn.state<KeptSurvey>('pm-last-survey');
    expect(kept.roomId).toBe((save.body as { roomId: number }).roomId);
    expect(kept.surveyStatus).toBe('2');
    expect(kept.signatureImage).toMatch(/^data:image\/png;base64,/);
    // Bedroom was the first category shown and is the first one stored.
    const bedroom = kept.answers[0].itemData;
    const walls = bedroom.find((i) => i.item === 'Walls & Ceiling')!;
    expect(walls).toMatchObject({ status: '2', comment: 'Hairline crack by the window' });
    // Only the bare file name is stored, while the image address shown on the screen had pm-temp/
    // before it.
    expect(walls.itemImage).toMatch(/^[0-9a-f]{32}\.jpg$/);
    expect(bedroom.find((i) => i.item === 'Carpet / Flooring')?.status).toBe('0');
    // The added item comes last in its category, and being unanswered it has an empty status
    // instead of none.
    expect(bedroom.at(-1)).toMatchObject({ item: 'Minibar Seal', status: '' });
    // Looks through all categories at once. Three answers were given: two are stored as "0" and
    // "2", so the single "5" belongs to "Y - Yes".
    expect(kept.answers.flatMap((c) => c.itemData).filter((i) => i.status === '5')).toHaveLength(1);
  });
});

/** Draws a stroke on the signature pad and submits it. */
async function signInModal(page: Page): Promise<void> {
  const modal = page.locator('ion-modal');
  const pad = modal.locator('canvas');
  await expect(pad).toBeVisible();
  // The positions are fractions of the pad, so the stroke stays inside it at any size. On a pad
  // 300 wide it goes from 60 through 150 to 240 across, up and then down. The steps send moves in
  // between, so the pad receives a line and not just its end points.
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.3, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6, { steps: 8 });
  await page.mouse.up();
  await modal.getByRole('button', { name: 'Submit' }).tap();
}
