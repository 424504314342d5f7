import { type Page } from '@playwright/test';

import { currentPage, expect, openInApp, test } from './support';
import { signInAs } from './support/session';

/**
 * The part of the stored survey that the test reads.
 */
interface KeptSurvey {
  surveyStatus: string;
  signatureImage: string;
  answers: {
    categoryId: number;
    itemData: { item: string; status?: string; comment?: string | null }[];
  }[];
}

/**
 * Both names are matched exactly, since an item's name may be contained in a longer one.
 */
async function answer(page: Page, item: string, code: string): Promise<void> {
  await currentPage(page)
    .getByRole('radiogroup', { name: item, exact: true })
    .getByRole('radio', { name: code, exact: true })
    .tap();
}

/** Draws a stroke on the signature pad and submits it. */
async function sign(page: Page): Promise<void> {
  const pad = page.locator('ion-modal canvas');
  await expect(pad).toBeVisible();
  // The mouse works in page coordinates, so the pad's own offset is added. For a pad at x = 20
  // that is 300 wide, the stroke runs from x = 80 to x = 200. The box is null for a hidden
  // element, which is why visibility is awaited first.
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.3, { steps: 8 });
  await page.mouse.up();
  await page.locator('ion-modal').getByRole('button', { name: 'Submit' }).tap();
}

test.describe('older room survey wizard', () => {
  test('a role-5 user walks three categories, signs, and every category is kept', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 5);
    await openInApp(page, '/pm-survey');
    const screen = currentPage(page);
    const count = screen.getByTestId('walk-count');
    await expect(count).toHaveText('Bedroom 0/7');
    // An array of texts checks the number and the order of the captions as well.
    await expect(screen.locator('.head .caption')).toHaveText(['0', '1', '2', '3', '4']);

    await screen.locator('ion-select.room-select').tap();
    await page.locator('ion-popover ion-item').first().tap();
    await answer(page, 'Carpet / Flooring', '0');
    await answer(page, 'Walls & Ceiling', '3');
    await expect(count).toHaveText('Bedroom 2/7');

    // Forward: the first save creates the survey, and the next category is asked with its id.
    await screen.getByRole('button', { name: 'Next category' }).tap();
    const [created] = await standIn.waitForRequests('addPMSurvey');
    expect(Object.keys(created.body as object)).toEqual([
      'userId',
      'hotelId',
      'roomId',
      'surveyId',
      'arr',
    ]);
    // No survey exists yet at the first save, so its id goes out empty.
    expect((created.body as { surveyId: string }).surveyId).toBe('');
    await expect(count).toHaveText(/^Bathroom 0\/\d+$/);
    const fetches = await standIn.waitForRequests('getPMSurveyCategoryAndItem', 2);
    // The first fetch was for Bedroom. The second, for Bathroom, comes after the save and carries
    // the new numeric id.
    expect((fetches[1].body as { surveyId: unknown }).surveyId).toEqual(expect.any(Number));

    // A comment alone still counts as a change.
    await screen.getByRole('button', { name: 'Add comment: Toilet', exact: true }).tap();
    const alert = page.locator('ion-alert', { hasText: 'Add Comment' });
    await alert.locator('input').fill('Seat cracked');
    await alert.getByRole('button', { name: 'Ok', exact: true }).tap();
    await expect(alert).toHaveCount(0);
    await screen.getByRole('button', { name: 'Next category' }).tap();
    // No Bathroom item was answered, so it is the comment that makes this second save happen.
    await standIn.waitForRequests('addPMSurvey', 2);
    await expect(count).toHaveText(/^HVAC 0\/\d+$/);

    await answer(page, 'Thermostat', '1');
    await screen.getByRole('button', { name: 'Sign and save the survey' }).tap();
    await sign(page);
    await page.waitForURL((url) => url.pathname === '/pm-survey-dashboard');
    // Thermostat was answered without moving on, so the third save comes from signing.
    const saves = await standIn.waitForRequests('addPMSurvey', 3);
    expect(Object.keys(saves[2].body as object).at(-1)).toBe('signatureImage');
    // Signed: leaving the wizard deletes nothing.
    expect(await standIn.requests('deletePMSurvey')).toEqual([]);

    const kept = await standIn.state<KeptSurvey>('pm-last-survey');
    expect(kept.surveyStatus).toBe('2');
    expect(kept.signatureImage).toMatch(/^data:image\/png;base64,/);
    // Relies on the answers being stored in the order in which the categories were walked.
    const [bedroom, bathroom, hvac] = kept.answers;
    expect(bedroom.itemData.slice(0, 2).map((i) => i.status)).toEqual(['0', '3']);
    expect(bathroom.itemData.find((i) => i.item === 'Toilet')?.comment).toBe('Seat cracked');
    expect(hvac.itemData.find((i) => i.item === 'Thermostat')?.status).toBe('1');
  });
});
