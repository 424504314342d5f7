/*
 * Runs axe over a table of screens, with one test per row. A row names the role to sign in with
 * and, if needed, the steps from that role's landing page to the state to be read; the rows are
 * the hand-written flows followed by a sweep over the route table. After those steps the test lets
 * the page settle and hands it to `violations`, which drops the exempted toolkit findings and
 * returns the rest as text. Toasts are excluded there and have a test of their own.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';

import {
  LANDING,
  currentPage,
  expect,
  openInApp,
  routePaths,
  signInAs,
  test,
  type DemoRole,
} from './support';

/** The standards every screen is held to. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Findings the toolkit draws inside its own components, which the app cannot reach: each is a
 * rule and the toolkit element it sits in. Anything else fails the screen.
 */
const TOOLKIT_OWN: { rule: string; within: string; why: string }[] = [
  { rule: 'aria-allowed-attr', within: 'ion-popover', why: 'aria-modal on the popover host' },
  {
    rule: 'aria-required-children',
    within: 'ion-select-popover',
    why: "the select popover's list around its radio group",
  },
  { rule: 'aria-allowed-attr', within: 'ion-datetime', why: "the calendar's aria-selected day" },
  {
    rule: 'label-content-name-mismatch',
    within: 'ion-datetime',
    why: "the calendar's month-year toggle",
  },
];

/**
 * Parts of the page left out of the analysis: inactive controls are exempt from the contrast
 * rule (the toolkit fades a disabled select's placeholder), and toasts are read by their own
 * row once shown, never while they fade in or out over another screen.
 */
const LEFT_OUT = ['ion-select.select-disabled', 'ion-toast'];

/** One screen as a role reaches it; `open` starts on the role's landing screen (or sign-in). */
interface AxeRow {
  /**
   * Becomes part of the test's title, and Playwright refuses two tests with the same title in a
   * file, so it must be unique. That is why the flow rows add the role or the state to a path that
   * the sweep also lists.
   */
  name: string;
  /**
   * With null nobody signs in, and the row starts on the sign-in page.
   */
  role: DemoRole | null;
  /** Role 1 only: leave the "View New Requests?" alert of sign-in open. */
  keepAlert?: boolean;
  /**
   * Without it the screen is read just as sign-in leaves it.
   */
  open?: (page: Page) => Promise<void>;
}

/** Screens left out of the route sweep: reached only with a record, they are listed below. */
const SWEEP_SKIPS = ['', 'login', 'forgotpassword'];

/** The table: every screen of the route table as role 2 opens it, then the flows' own rows. */
const SCREENS: AxeRow[] = [
  { name: 'sign-in', role: null },
  {
    name: 'forgot password',
    role: null,
    open: async (page) => {
      await currentPage(page).getByText('Forgot Password?').tap();
      await page.waitForURL(/\/forgotpassword$/);
    },
  },
  ...([1, 5] as const).map((role) => ({ name: `landing of role ${role}`, role })),
  { name: '"View New Requests?" alert', role: 1, keepAlert: true },
  ...['/m3-export-invoice', '/export-invoices'].flatMap((path) => [
    { name: `${path} as role 1`, role: 1 as DemoRole, open: (page: Page) => openInApp(page, path) },
    {
      name: `${path} as role 1, its hotel choices open`,
      role: 1 as DemoRole,
      // The choices exist in the page only while the popover is open, so the row waits for a
      // visible radio before the analysis starts.
      open: async (page: Page) => {
        await openInApp(page, path);
        await currentPage(page).locator('ion-select').first().tap();
        await expect(page.locator('ion-popover ion-radio').first()).toBeVisible();
      },
    },
  ]),
  ...['Accept', 'Reject'].map((decision) => ({
    name: `the inbox ${decision.toLowerCase()} alert`,
    role: 1 as DemoRole,
    open: async (page: Page) => {
      await currentPage(page).getByRole('button', { name: 'Notification' }).tap();
      await page.waitForURL((url) => url.pathname === '/notifications');
      await toastGone(page);
      // `exact` matters because a role name otherwise matches as a substring: "Accept" would also
      // find the "Accept all" button of a grouped card.
      await currentPage(page).getByRole('button', { name: decision, exact: true }).first().tap();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  })),
  {
    name: 'the calendar of a date field',
    role: 2,
    open: async (page) => {
      await openInApp(page, '/search');
      await currentPage(page).locator('app-date-field button.date-field').first().tap();
      // The calendar is looked up from the page and not from the current screen, because Ionic
      // presents a modal outside the screen that opened it. The same holds for the alerts and
      // popovers in the other rows.
      await expect(page.locator('ion-modal.date-field-modal ion-datetime')).toBeVisible();
    },
  },
  {
    name: 'the PM notices from the bell',
    role: 7,
    open: async (page) => {
      await currentPage(page).getByRole('button', { name: 'PM notifications' }).tap();
      await page.waitForURL((url) => url.pathname === '/pm-notification');
      await expect(currentPage(page).locator('.notice-card').first()).toBeVisible();
      await toastGone(page);
    },
  },
  {
    name: 'the signature modal from the survey view',
    role: 7,
    open: async (page) => {
      await openInApp(page, '/view-pm-survey');
      await toastGone(page);
      await currentPage(page).getByRole('button', { name: 'Survey By' }).tap();
      await expect(page.locator('app-module-sign-page app-signature-pad')).toBeVisible();
    },
  },
  ...(['/pm-survey2', '/pm-survey'] as const).map((path) => ({
    name: `${path} as role 5, a room chosen and an answer given`,
    role: 5 as DemoRole,
    open: async (page: Page) => {
      await openInApp(page, path);
      const screen = currentPage(page);
      // Waits for the questions to be drawn before a room is chosen, so that the answer tapped at
      // the end is there.
      await expect(screen.locator('app-survey-answer-table ion-radio').first()).toBeVisible();
      await screen.locator('ion-select.room-select').tap();
      await page.locator('ion-popover ion-item').first().tap();
      // The popover has to be gone before the answer is tapped, as its backdrop would take the
      // tap.
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await screen.locator('app-survey-answer-table ion-radio').first().tap();
    },
  })),
  ...(['Add comment', 'Add photo'] as const).map((control) => ({
    name: `the survey wizard's ${control === 'Add comment' ? 'comment' : 'photo source'} alert`,
    role: 5 as DemoRole,
    open: async (page: Page) => {
      await openInApp(page, '/pm-survey2');
      await toastGone(page);
      await currentPage(page)
        .getByRole('button', { name: new RegExp(`^${control}: `) })
        .first()
        .tap();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  })),
  ...['/pm-survey-dashboard', '/pm-notification'].map((path) => ({
    name: `${path} as role 5`,
    role: 5 as DemoRole,
    open: (page: Page) => openInApp(page, path),
  })),
  {
    name: '/manage-room as role 1, its rooms listed',
    role: 1,
    open: async (page) => {
      await openInApp(page, '/manage-room');
      // Ten listed rows show that the reply has been drawn; without this wait axe could read an
      // empty list and pass.
      await expect(currentPage(page).getByTestId('room-row')).toHaveCount(10);
    },
  },
  {
    name: 'Manage Pm Room with its surveys, as role 6',
    role: 6,
    open: (page) => openInApp(page, '/pm-survey-dashboard'),
  },
  {
    name: 'Edit PM For Room on a partial survey, as role 6',
    role: 6,
    open: async (page) => {
      await openInApp(page, '/pm-survey-dashboard');
      // Goes through the row's own menu: the first survey marked Partial, its `more` button, then
      // "Edit Survey" in the popover. At least one partial survey must therefore be in the list.
      await currentPage(page)
        .locator('tr.survey-row', { hasText: 'Partial' })
        .first()
        .locator('button.more')
        .tap();
      await page.locator('ion-popover').getByText('Edit Survey', { exact: true }).tap();
      await page.waitForURL((url) => url.pathname === '/update-pm-survey2');
      // The URL changes before the survey is drawn, so the answer table is awaited as well.
      await expect(currentPage(page).locator('app-survey-answer-table')).toBeVisible();
    },
  },
  {
    name: 'the room form over the PM room list',
    role: 6,
    open: async (page) => {
      await openInApp(page, '/manage-room');
      await toastGone(page);
      await currentPage(page).getByRole('button', { name: 'Add Room' }).tap();
      await expect(page.locator('ion-modal.addcategorymodel input')).toBeVisible();
    },
  },
  {
    name: 'the flag question of a PM category',
    role: 6,
    open: async (page) => {
      await openInApp(page, '/manage-category');
      await toastGone(page);
      // Tapping the toggle brings up the question, which is left unanswered so that axe reads the
      // open alert.
      await currentPage(page).getByTestId('category-row').first().locator('ion-toggle').tap();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  },
  ...routePaths()
    .filter((path) => !SWEEP_SKIPS.includes(path))
    .map((path) => ({
      name: `/${path}`,
      role: 2 as DemoRole,
      // The route table's paths carry no leading slash, so it is added here and in the row's name.
      open: (page: Page) => openInApp(page, '/' + path),
    })),
];

/** The sign-in toast gone, so that an overlay opened next is read alone. */
async function toastGone(page: Page): Promise<void> {
  // The count is retried until it is zero, for up to ten seconds, so a toast has time to close by
  // itself. With no toast on the page it passes at once.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
}

/**
 * Returns one line of text for each offending element, so an empty list means that the screen
 * passes and a failed comparison prints the rule, the element and the reason.
 */
async function violations(page: Page) {
  let builder = new AxeBuilder({ page }).withTags(AXE_TAGS);
  for (const selector of LEFT_OUT) {
    // Each call adds one more selector to those left out, so both entries of LEFT_OUT apply.
    builder = builder.exclude(selector);
  }
  const result = await builder.analyze();
  // The exemption is decided for each element and not for each rule. If `aria-allowed-attr`
  // reports three elements and two of them mention `ion-popover` in their selector or markup, the
  // third is still returned. Both the rule and the element must match the same TOOLKIT_OWN entry.
  return result.violations.flatMap((v) =>
    v.nodes
      .filter(
        (node) =>
          !TOOLKIT_OWN.some(
            (own) =>
              own.rule === v.id && `${node.target.join(' ')} ${node.html}`.includes(own.within),
          ),
      )
      .map((node) => `${v.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
  );
}

test.describe('accessibility', () => {
  test('the viewport lets the user zoom', async ({ page }) => {
    await page.goto('/');
    const content = await page.locator('meta[name="viewport"]').getAttribute('content');
    // Refuses `user-scalable=no` and `user-scalable=0`, with or without spaces before and after
    // the equals sign.
    expect(content).not.toMatch(/user-scalable\s*=\s*(no|0)/);
    // Any `maximum-scale` fails, whatever its value.
    expect(content).not.toMatch(/maximum-scale/);
  });

  test('axe finds nothing of ours on a toast once it is shown', async ({ page }) => {
    await signInAs(page, 2);
    const toast = page.locator('ion-toast', { hasText: 'Login successfully.' });
    await expect(toast).toBeVisible();
    // Read once its entrance has ended, not while it fades in.
    await page.waitForTimeout(600);
    // Builds its own analysis because `violations` excludes `ion-toast`. The TOOLKIT_OWN
    // exemptions do not apply here, so any finding on the toast fails the test.
    const result = await new AxeBuilder({ page }).withTags(AXE_TAGS).include('ion-toast').analyze();
    expect(result.violations.map((v) => v.id)).toEqual([]);
  });

  // The tests are registered while the file loads, so the table must be complete by then.
  for (const row of SCREENS) {
    test(`axe finds nothing of ours on ${row.name}`, async ({ page }) => {
      if (row.role === null) {
        await page.goto('/');
        await page.waitForURL(/\/login$/);
      } else {
        await signInAs(page, row.role, { keepAlert: row.keepAlert });
        // Makes sure that `open`, or the analysis itself when there is none, starts from the
        // role's landing page.
        expect(new URL(page.url()).pathname).toBe(LANDING[row.role]);
      }
      await row.open?.(page);
      // Let the screen's first reply and its transition settle.
      await page.waitForLoadState('networkidle');
      // A quiet network says nothing about animations, so a fixed pause follows it; axe would
      // otherwise measure contrast on half-faded elements.
      await page.waitForTimeout(600);
      expect(await violations(page)).toEqual([]);
    });
  }
});
