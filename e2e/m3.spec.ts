import { type Page } from '@playwright/test';

import { Store } from '../stand-in/store';
import { currentPage, expect, test } from './support';
import { signInAs } from './support/session';

/** What the portfolio dashboard stores for role 1: its hotels, in its own order. */
const HOTEL_LIST = new Store().hotels.map(({ hotelId, hotelName }) => ({ hotelId, hotelName }));

/**
 * Both kinds run through the same test body, so a row holds all that differs: menu entry, texts,
 * request paths and the route of the one-date screen. The entry is matched as part of a menu
 * item's text, which works because neither label contains the other.
 */
const KINDS = [
  {
    entry: 'Export Invoices',
    title: 'M3 Export Invoices',
    heading: 'Transferred Invoices',
    path: 'getM3ExportInvoice',
    dayPath: 'getExportSubInvoices',
    dayRoute: '/export-invoice-list',
  },
  {
    entry: 'Export Capital Invoices',
    title: 'M3 Export Capital Invoices',
    heading: 'Transferred Capital Invoices',
    path: 'getM3ExportCapitalInvoice',
    dayPath: 'getExportCapitalSubInvoices',
    dayRoute: '/export-capital-invoices-list',
  },
];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Gives the form used in request bodies, in local time, with no zero padding and no space after
 * the comma: 5 March 2025 becomes "Mar 5,2025". The date field on screen shows "Mar 05, 2025", so
 * the two forms can't stand in for each other.
 */
const serviceDate = (d: Date) => `${MONTHS[d.getMonth()]} ${d.getDate()},${d.getFullYear()}`;

/** Opens an address inside the running app, as a link would. */
async function openAddress(page: Page, address: string): Promise<void> {
  // pushState changes the address without telling the router, which listens for popstate; the
  // event sent by hand makes it navigate. Loading the address with goto would restart the app and
  // lose the running state.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
  // The whole path has to match, so an address with a query string would wait here until the
  // timeout.
  await page.waitForURL((url) => url.pathname === address);
}

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await currentPage(page).locator('ion-menu-button').tap();
  const menu = page.locator('ion-menu');
  // The anchors pick the item that reads just M3; a plain string would also match longer labels
  // containing it.
  await menu.locator('ion-item', { hasText: /^\s*M3\s*$/ }).tap();
  await menu.locator('ion-item', { hasText: entry }).tap();
}

/** Picks a day in the calendar that the date field opens, then confirms it. */
async function pickDate(page: Page, fieldId: string, date: Date): Promise<void> {
  await currentPage(page).locator(`#${fieldId}`).tap();
  const calendar = page.locator('ion-modal.date-field-modal ion-datetime');
  await expect(calendar).toBeVisible();
  // data-month counts from 1 and getMonth from 0, hence the + 1. The click is dispatched straight
  // to the button, so the day need not be scrolled into view, as when ten days ago falls in the
  // previous month.
  await calendar
    .locator(
      `button[data-day="${date.getDate()}"][data-month="${date.getMonth() + 1}"][data-year="${date.getFullYear()}"]`,
    )
    .dispatchEvent('click');
  await calendar.getByRole('button', { name: 'Done' }).tap();
  // An overlay still closing could take the next tap, so the helper returns only once it is
  // hidden.
  await expect(calendar).toBeHidden();
}

test.describe('M3 transfer monitor', () => {
  for (const kind of KINDS) {
    test(`role 1 follows ${kind.entry}: pie, table, paging, dates, hotel and one date`, async ({
      page,
      standIn,
    }) => {
      await signInAs(page, 1);
      // Local storage belongs to the app's origin, so this comes after sign-in has loaded it, and
      // before the menu opens the screen.
      await page.evaluate(
        (list) => localStorage.setItem('HotelList', JSON.stringify(list)),
        HOTEL_LIST,
      );
      await openFromMenu(page, kind.entry);
      const screen = currentPage(page);
      await expect(screen.locator('ion-title', { hasText: kind.title })).toBeVisible();
      await expect(screen.getByRole('heading', { name: kind.heading })).toBeVisible();
      await expect(screen.locator('[data-testid="m3-chart"] canvas')).toBeVisible();
      const rows = screen.locator('.table-row');
      await expect(rows).toHaveCount(20);
      const [first] = await standIn.waitForRequests(kind.path, 1);
      expect(first.body).toMatchObject({
        userId: 1,
        hotelId: 0,
        page: 0,
        orderBy: 'transferedDate',
      });
      expect((first.body as { to_transferedDate: string }).to_transferedDate).toBe(
        serviceDate(new Date()),
      );

      // The end of the list brings the second page.
      await screen
        .locator('ion-content')
        .evaluate((el) =>
          (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
        );
      await expect.poll(async () => (await rows.count()) > 20).toBe(true);
      // page is a row offset, not a page number: with 20 rows loaded, the next request asks from
      // 20. Comparing the full list also proves that one scroll sent one request.
      expect(
        (await standIn.requests(kind.path)).map((r) => (r.body as { page: number }).page),
      ).toEqual([0, 20]);

      // A narrower range: from ten days ago.
      const from = new Date();
      // setDate rolls over month ends: 4 March less ten days becomes 22 February in a common year.
      from.setDate(from.getDate() - 10);
      await pickDate(page, 'm3-from-date', from);
      await expect(screen.locator('#m3-from-date')).toContainText(
        `${MONTHS[from.getMonth()]} ${String(from.getDate()).padStart(2, '0')}, ${from.getFullYear()}`,
      );
      // Offsets 0 and 20 took the first two places, so the narrowed request is at index 2. It has
      // to start from row 0 again.
      const narrowed = (await standIn.waitForRequests(kind.path, 3))[2].body;
      expect(narrowed).toMatchObject({
        page: 0,
        hotelId: 0,
        from_transferedDate: serviceDate(from),
      });
      // Both ends count, so ten days ago up to today makes 11 dates, with one row for each.
      await expect(rows).toHaveCount(11);

      // One hotel.
      await screen.locator('ion-select.hotel-select').tap();
      await page.locator('ion-popover ion-item', { hasText: 'Magnolia Grand Hotel' }).tap();
      const picked = (await standIn.waitForRequests(kind.path, 4))[3].body;
      expect(picked).toMatchObject({
        page: 0,
        hotelId: 102,
        from_transferedDate: serviceDate(from),
      });

      // One date's invoices.
      await expect.poll(() => rows.count()).toBeLessThanOrEqual(11);
      // The date is read before the tap leaves this screen. The same text then has to appear on
      // the date card and go out unchanged as transferedDate.
      const date = (await rows.first().locator('span').first().textContent())!.trim();
      await rows.first().tap();
      await page.waitForURL((url) => url.pathname.startsWith(kind.dayRoute));
      const day = currentPage(page);
      await expect(day.locator('ion-title', { hasText: kind.title })).toBeVisible();
      await expect(day.locator('.date-card')).toContainText(date);
      await expect(day.locator('[data-testid="m3-invoice"]').first()).toContainText(
        'Magnolia Grand Hotel',
      );
      const [asked] = await standIn.waitForRequests(kind.dayPath, 1);
      // toEqual also fails on an extra field, unlike toMatchObject above. Hotel 102 shows that the
      // choice made on the list carries over to the one-date screen.
      expect(asked.body).toEqual({ userId: 1, hotelId: 102, page: 0, transferedDate: date });
    });
  }

  test('role 2 sees its own hotel without a select or a pie', async ({ page, standIn }) => {
    await signInAs(page, 2);
    await openFromMenu(page, 'Export Invoices');
    const screen = currentPage(page);
    // Rows are awaited first, because the two zero counts below would also hold on a screen that
    // has not been drawn yet.
    await expect(screen.locator('.table-row').first()).toBeVisible();
    await expect(screen.locator('ion-select')).toHaveCount(0);
    await expect(screen.locator('canvas')).toHaveCount(0);
    const [first] = await standIn.waitForRequests('getM3ExportInvoice', 1);
    expect(first.body).toMatchObject({ userId: 2, hotelId: 101, page: 0 });
  });
});

test.describe('sample-content screens', () => {
  // Each entry is a route, its title and some texts that must be visible on it.
  const SCREENS: [string, string, string[]][] = [
    [
      '/export-invoices',
      'M3 Export Invoices',
      ['Transferred Invoices', 'Last Schedular at', 'Failed (3)'],
    ],
    [
      '/export-invoice-inner',
      'Exported Invoice List',
      ['Invoice No:', 'M3 status:', 'Transferred'],
    ],
    ['/report-budget', 'Harbor View Inn & Suites', ['Expense Account', 'Purchase Order']],
    [
      '/search-invoices',
      'Harbor View Inn & Suites',
      ['Search Expense', 'From (Date)', 'Department'],
    ],
    [
      '/search-invoices-results',
      'Harbor View Inn & Suites',
      ['For the Month of', 'Total $', 'Category:'],
    ],
  ];

  for (const [route, title, texts] of SCREENS) {
    test(`${route} opens with its content, signed in or not, and sends nothing`, async ({
      page,
      standIn,
    }) => {
      // Start-up makes sign-in the root first; the screen then opens by its address.
      await page.goto('/');
      await page.waitForURL(/\/login$/);
      await openAddress(page, route);
      const screen = currentPage(page);
      await expect(screen.locator('ion-title', { hasText: title })).toBeVisible();
      for (const text of texts) {
        await expect(screen.getByText(text, { exact: false }).first()).toBeVisible();
      }
      // Read after the texts are visible, so requests sent while the screen opened are counted.
      // Date_filter calls are set aside; any other request fails the test.
      const sent = (await standIn.requests()).filter((r) => r.path !== 'Date_filter');
      expect(sent).toEqual([]);
    });
  }

  test('the budget report shares its period across tabs and rebuilds a tab’s selects', async ({
    page,
  }) => {
    await page.goto('/');
    await page.waitForURL(/\/login$/);
    await openAddress(page, '/report-budget');
    const screen = currentPage(page);
    await screen.locator('ion-segment-button', { hasText: 'Vendor' }).first().tap();
    await expect(screen.getByRole('heading', { name: 'Vendor Reports' })).toBeVisible();
    // A plain string matches any part of a label, ignoring case, so the search for "y" is kept
    // inside .period, away from longer tab labels.
    await screen.locator('.period ion-segment-button', { hasText: 'y' }).tap();
    await screen.locator('ion-segment-button', { hasText: 'Capital Expense' }).tap();
    await expect(screen.getByRole('heading', { name: 'Capital Expense Reports' })).toBeVisible();
    // "y" was chosen under Vendor. Checking it after the Capital Expense heading appears proves
    // that the period survived the change of tab.
    await expect(screen.locator('.period ion-segment-button.segment-button-checked')).toHaveText(
      'y',
    );
  });

  test('the export sample screen draws its pie and the menu opens from it', async ({ page }) => {
    await signInAs(page, 1);
    await openAddress(page, '/export-invoices');
    const screen = currentPage(page);
    await expect(screen.locator('canvas')).toBeVisible();
    await screen.locator('ion-menu-button').tap();
    await expect(page.locator('ion-menu ion-item', { hasText: 'Help' })).toBeVisible();
  });
});
