/*
 * Checks the PM notice list and the survey view from both sides: what the screen shows and which
 * requests the service received. The notice test is one continuous visit, in which the first load,
 * the scroll to the end and the pull each add one getPMAllNotification request, so its expected
 * counts build on each other. The survey test proves the opposite, that a view opened by its bare
 * address requests no data.
 */
import { type Page } from '@playwright/test';

import { currentPage, expect, openInApp, test } from './support';
import { signInAs } from './support/session';

/** The PM notices of a page, as the stand-in was asked for them. */
async function offsets(standIn: { requests(path: string): Promise<{ body: unknown }[]> }) {
  // The field named page carries a row offset: with ten notices per load the values run 0, 10 and
  // so on, not 0, 1.
  return (await standIn.requests('getPMAllNotification')).map(
    (r) => (r.body as { page: number }).page,
  );
}

/** Pulls the shown list down from its top, as a finger does. */
async function pull(page: Page): Promise<void> {
  const content = currentPage(page).locator('ion-content');
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  // The drag starts 20 pixels inside the top edge and ends 240 pixels lower. Splitting it into
  // small moves lets the gesture build up gradually instead of arriving as one jump.
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 120, { steps: 10 });
  await page.mouse.move(x, box.y + 260, { steps: 10 });
  await page.mouse.up();
}

test.describe('PM notifications', () => {
  test('the bell leads to the notices, which page on scroll and reload on a pull', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 7);
    await currentPage(page).getByRole('button', { name: 'PM notifications' }).tap();
    await page.waitForURL((url) => url.pathname === '/pm-notification');
    const [first] = await standIn.waitForRequests('getPMAllNotification', 1);
    // Comparing the serialized text fixes the order of the keys as well as their values, and any
    // additional key would fail.
    expect(JSON.stringify(first.body)).toBe(
      '{"userId":7,"roleId":7,"hotelId":101,"page":0,"notiType":1}',
    );
    const screen = currentPage(page);
    const cards = screen.locator('.notice-card');
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText('Created by:');
    await expect(cards.first()).toContainText('Harbor View Inn & Suites');

    // scrollToBottom belongs to the ion-content element itself, hence the cast; a duration of 0
    // jumps there without animation.
    await screen
      .locator('ion-content')
      .evaluate((el) =>
        (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    await standIn.waitForRequests('getPMAllNotification', 2);
    // The request is recorded before its reply is rendered, so the card count is polled.
    await expect.poll(async () => (await cards.count()) > 10).toBe(true);
    expect(await offsets(standIn)).toEqual([0, 10]);

    await screen
      .locator('ion-content')
      .evaluate((el) =>
        (el as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
      );
    // The list has to be back at its top first, as a pull from further down would merely scroll
    // it.
    await pull(page);
    await standIn.waitForRequests('getPMAllNotification', 3);
    // The third request starts again from offset 0, and the return to ten cards shows that the
    // reply replaces the list instead of being appended.
    expect((await offsets(standIn))[2]).toBe(0);
    await expect(cards).toHaveCount(10);
  });
});

test.describe('survey view', () => {
  test('opened by its address it shows its empty frame and asks for nothing', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 7);
    await openInApp(page, '/view-pm-survey');
    const screen = currentPage(page);
    await expect(screen.locator('ion-title')).toHaveText('View PM For Room');
    await expect(screen.locator('.room')).toHaveText('Room:');
    // The header row shares the answer-row class, so it is excluded before counting.
    await expect(screen.locator('.answer-row:not(.head)')).toHaveCount(0);
    // Before a load, "Survey By" opens the capture form; what it returns is not used.
    await screen.getByRole('button', { name: 'Survey By' }).tap();
    const modal = page.locator('app-module-sign-page');
    await expect(modal.locator('app-signature-pad')).toBeVisible();
    await expect(modal.locator('#sign-name')).toHaveValue('Grace Okafor');
    await modal.getByRole('button', { name: 'Close' }).tap();
    await expect(modal).toHaveCount(0);
    // Asked last, so that the empty list also covers the time the form was open and closed.
    expect(await standIn.requests('getSurveyDataForView')).toEqual([]);
  });
});
