/*
 * Covers the list of room surveys and the editing of one from it, as a role 6 user. The first test
 * loads a second page and sorts the rows by date in both directions; the second opens a partial
 * survey, answers what is still open, signs it and finds the same survey complete on the list.
 * Both enter through openSurveyList, which returns once the list's title is shown.
 */
import { type Page } from '@playwright/test';

import { currentPage, expect, signSurvey, test } from './support';
import { signInAs } from './support/session';

/**
 * The menu label is matched from start to end, so longer labels containing it are left out;
 * first() settles the case of several matches, on which a tap would otherwise fail.
 */
async function openSurveyList(page: Page): Promise<void> {
  await currentPage(page).locator('ion-menu-button').tap();
  await page
    .locator('ion-menu ion-item', { hasText: /^\s*Manage PM Room\s*$/ })
    .first()
    .tap();
  await page.waitForURL((url) => url.pathname === '/pm-survey-dashboard');
  await expect(currentPage(page).locator('ion-title')).toHaveText('Manage Pm Room');
}

function rows(page: Page) {
  return currentPage(page).locator('tr.survey-row');
}

/**
 * allInnerTexts does not wait and returns whatever rows exist at that moment, so a caller
 * expecting a change has to poll.
 */
async function dates(page: Page): Promise<string[]> {
  return (await rows(page).locator('td.date').allInnerTexts()).map((t) => t.trim());
}

test.describe('Manage Pm Room', () => {
  test('a role-6 user scrolls to a second page and sorts the rows by date', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 6);
    await openSurveyList(page);
    await expect(rows(page)).toHaveCount(20);
    await rows(page).last().scrollIntoViewIfNeeded();
    await currentPage(page)
      .locator('ion-content')
      .evaluate((el) =>
        (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    // The second request carries page 20, the number of rows already listed, and not 1.
    const [, second] = await standIn.waitForRequests('getPMAllSurvey', 2);
    expect(second.body).toMatchObject({ hotelId: 102, roleId: 6, page: 20 });
    await expect.poll(() => rows(page).count()).toBeGreaterThan(20);

    // Taken after the second page has arrived, so the sort is checked over both pages. The
    // expected order comes from sorting copies of these texts as plain strings.
    const listed = await dates(page);
    await currentPage(page).getByRole('button', { name: 'Date' }).tap();
    // Each tap redraws the rows on the next frame: read them once they show the new order.
    await expect.poll(() => dates(page)).toEqual([...listed].sort());
    await currentPage(page).getByRole('button', { name: 'Date' }).tap();
    await expect.poll(() => dates(page)).toEqual([...listed].sort().reverse());
  });
});

/** Answers, in the shown category, every item that has no answer yet, with its first option. */
async function answerTheRest(page: Page): Promise<void> {
  const groups = currentPage(page).locator('app-survey-answer-table ion-radio-group');
  // Read once, so answering an item must not add or remove groups.
  const count = await groups.count();
  for (let i = 0; i < count; i++) {
    const group = groups.nth(i);
    // Items that already have an answer are passed over, which leaves the answers of the partial
    // survey as they were.
    if ((await group.locator('ion-radio.radio-checked').count()) === 0) {
      await group.locator('ion-radio').first().tap();
    }
  }
}

test.describe('Edit PM For Room', () => {
  test('a partial survey answered to the end and signed shows as complete on the list', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    await signInAs(page, 6);
    await openSurveyList(page);
    const partial = rows(page).filter({ hasText: 'Partial' }).first();
    await expect(partial).toBeVisible();
    // The id is kept because the `partial` locator searches by status: once this survey is
    // complete, it would find another row or none.
    const surveyId = await partial.getAttribute('data-survey-id');
    await partial.locator('button.more').tap();
    const menu = page.locator('ion-popover');
    await menu.getByText('Edit Survey', { exact: true }).tap();
    await page.waitForURL((url) => url.pathname === '/update-pm-survey2' && url.search === '');
    const editor = currentPage(page);
    await expect(editor.locator('ion-title')).toHaveText('Edit PM For Room');
    const [template] = await standIn.waitForRequests('getCategoryItems');
    // The attribute is a string while the request carries a number, hence the conversion.
    expect(template.body).toMatchObject({ hotelId: 102, userId: 6, surveyId: Number(surveyId) });

    const save = editor.getByRole('button', { name: 'Sign and save the survey' });
    await expect(save).toBeVisible();
    // Every category in turn, to the last.
    for (let step = 0; step < 20; step++) {
      await answerTheRest(page);
      const next = editor.getByRole('button', { name: 'Next category' });
      // No such button means that this is the last category. The limit of 20 steps keeps the loop
      // from running on if the button never goes away.
      if ((await next.count()) === 0) {
        break;
      }
      await next.tap();
    }
    await save.tap();
    await signSurvey(page);
    const [update] = await standIn.waitForRequests('updatePMRoomSurvey');
    expect(Object.keys(update.body as object).at(-1)).toBe('surveyId');
    await page.waitForURL((url) => url.pathname === '/pm-survey-dashboard');
    // Both conditions must hold for the same element, so this is the edited survey's own row.
    const saved = rows(page).and(page.locator(`[data-survey-id="${surveyId}"]`));
    await expect(saved.locator('.status-text')).toHaveText('Complete');
  });
});
