/*
 * Opens the service-request, work-order and tax-exemption screens by address without signing in,
 * then exercises a filter modal, a pushed form, a date picker, a progress card and a drawing pad.
 * The tests share one way in: `start` loads the root, waits for sign-in to settle, and hands over
 * to `openAddress`, which changes the address inside the running app without reloading it. The
 * SCREENS table is turned into one test per row; the tests after it cover single interactions.
 * Lookups go through `currentPage`, except for overlays, which are searched for from the whole
 * page.
 */
import { type Page } from '@playwright/test';

import { currentPage, expect, test } from './support';

/** Opens an address inside the running app, as a link would. */
async function openAddress(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    // `pushState` changes the address silently, because browsers fire `popstate` just for back and
    // forward moves. The event is therefore dispatched by hand, so that a router listening for it
    // sees the new address. `page.goto` would reload the app instead.
    history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
  // The path is compared whole, so `address` must be a bare path. With a query such as
  // `/add-request?x=1`, `pathname` would be `/add-request`, never equal, and the wait would time
  // out.
  await page.waitForURL((url) => url.pathname === address);
}

/** Starts the app (sign-in becomes the root) and opens the address from there. */
async function start(page: Page, address: string): Promise<void> {
  await page.goto('/');
  // The app's own move to sign-in has to finish first; otherwise it could still be under way when
  // the next address is pushed, and replace it.
  await page.waitForURL(/\/login$/);
  await openAddress(page, address);
}

const HOTEL = 'Harbor View Inn & Suites';

/**
 * Rows hold the route, the text its title must contain, and texts that must be visible somewhere
 * on the screen. A new row adds a test.
 */
const SCREENS: [string, string, string[]][] = [
  ['/service-request', HOTEL, ['Service Request', 'SR2249-325-T04-010720', 'Low']],
  ['/service-request-details', HOTEL, ['Service Request Details', 'Jan 8, 2020 | 4:37AM', '+2']],
  ['/add-request', 'Add Request', ['Select Technicions/Team', 'Add Team', 'ADD REQUEST']],
  ['/edit-request', 'Edit Request', ['Select Source', 'UPDATE']],
  ['/work-order', HOTEL, ['Select All', 'Door & Frame Condition', 'Work Order (17)']],
  ['/manage-work-order', HOTEL, ['Manage Work Order', 'Jan 9, 2020 8:45 PM']],
  ['/work-order-details', HOTEL, ['Dec 27,2019 | 11:00 PM', 'Robe Hook', 'Added Items']],
  ['/create-work-order', HOTEL, ['Items (17)', 'All Caulking', 'GENERATE']],
  ['/tax-exempt', HOTEL, ['Tax Exempt', 'Jan 05,2020', '+ Add Tax Exempt']],
  ['/exemption-certificate', HOTEL, ['TO BE USED BY FEDERAL EMPLOYEES', 'N/A (Date[s])']],
  ['/add-tax-exempt', HOTEL, ['Enter Confirmation No.', 'Florida Administrative Code Rule']],
];

test.describe('service-request, work-order and tax-exemption screens', () => {
  for (const [route, title, texts] of SCREENS) {
    test(`${route} opens with its content, signed out, and sends nothing`, async ({
      page,
      standIn,
    }) => {
      await start(page, route);
      const screen = currentPage(page);
      await expect(screen.locator('ion-title', { hasText: title })).toBeVisible();
      for (const text of texts) {
        // With `exact: false` a text matches as a part of an element's text, in either letter
        // case. `first()` is needed because a text found in several elements would make the
        // visibility check fail as ambiguous.
        await expect(screen.getByText(text, { exact: false }).first()).toBeVisible();
      }
      // Nothing wider than the screen.
      const overflow = await screen.evaluate(
        (el) => el.querySelector('ion-content')!.scrollWidth - el.clientWidth,
      );
      // The difference is content width minus screen width: 412 in a 412 pixel screen gives 0 and
      // passes, 430 gives 18 and fails.
      expect(overflow).toBeLessThanOrEqual(0);
      // Start-up itself asks for `Date_filter`, so that path is left out. Comparing the rest with
      // an empty list makes a failure show which requests were sent.
      const sent = (await standIn.requests()).filter((r) => r.path !== 'Date_filter');
      expect(sent).toEqual([]);
    });
  }

  test('the filter modal scales in and its close button closes it', async ({ page }) => {
    await start(page, '/service-request');
    await currentPage(page).getByRole('button', { name: 'Filter requests' }).tap();
    const modal = page.locator('ion-modal', { hasText: 'ModalFiltering' });
    await expect(modal).toBeVisible();
    await modal.getByRole('button', { name: 'Close' }).tap();
    // A count of zero asks for the modal to leave the document, which is stricter than being
    // hidden. The address check that follows shows that closing it did not navigate.
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/service-request$/);
    await expect(currentPage(page).getByTestId('request-card')).toHaveCount(3);
  });

  test('"Add Request" pushes the form and its back button returns to the list', async ({
    page,
  }) => {
    await start(page, '/service-request');
    await currentPage(page).getByRole('button', { name: 'Add Request' }).tap();
    await page.waitForURL((url) => url.pathname === '/add-request');
    const form = currentPage(page);
    await expect(form.locator('ion-title', { hasText: 'Add Request' })).toBeVisible();
    await form.getByRole('button', { name: 'Back' }).tap();
    await page.waitForURL((url) => url.pathname === '/service-request');
    await expect(currentPage(page).getByTestId('request-card')).toHaveCount(3);
  });

  test('the add form opened by its address shows no back button; its date turns on wheels', async ({
    page,
  }) => {
    await start(page, '/add-request');
    const form = currentPage(page);
    // `toBeHidden` passes for an element that is missing as well as for one that is present but
    // not shown.
    await expect(form.locator('ion-back-button')).toBeHidden();
    await form.locator('#sr-due-date').tap();
    const picker = page.locator('ion-modal.date-field-modal ion-datetime');
    await expect(picker).toBeVisible();
    // The word boundaries look for `ios` as a word of its own in the class list, so a class such
    // as `kiosk` would not match.
    await expect(picker).toHaveClass(/\bios\b/);
    await expect(picker).toHaveClass(/datetime-prefer-wheel/);
  });

  test('"View Progress" opens the progress card and its cross closes it', async ({ page }) => {
    await start(page, '/service-request-details');
    await currentPage(page).getByRole('button', { name: 'View Progress' }).tap();
    const modal = page.locator('ion-modal.new-model');
    await expect(modal.getByText('service request progress')).toBeVisible();
    // Given an array, `toHaveText` needs exactly these three labels, in this order.
    await expect(modal.locator('.step-label')).toHaveText(['Pending', 'In Progress', 'Completed']);
    await modal.getByRole('button', { name: 'Close' }).tap();
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/service-request-details$/);
  });

  test('a stroke drawn on the tax form’s signature pad stays on it', async ({ page }) => {
    await start(page, '/add-tax-exempt');
    const canvas = currentPage(page).locator('app-signature-pad canvas');
    // Scrolling comes before measuring, because the box and the mouse both use viewport
    // coordinates. A box read earlier would point to where the pad used to be.
    await canvas.scrollIntoViewIfNeeded();
    const box = (await canvas.boundingBox())!;
    // As wide as its card, half as high, drawn at the screen's density.
    expect(Math.round(box.width / box.height)).toBe(2);
    // The bitmap width is in device pixels while the box is in CSS pixels. A box 350.4 wide at a
    // ratio of 3 needs a bitmap of 350 * 3 = 1050.
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    expect(await canvas.evaluate((c: HTMLCanvasElement) => c.width)).toBe(
      Math.floor(box.width) * ratio,
    );
    const inked = () =>
      canvas.evaluate((c: HTMLCanvasElement) => {
        const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        let count = 0;
        // Image data holds four bytes per pixel, red, green, blue and alpha, so indexes 3, 7, 11
        // and so on are the alpha values. A pixel counts as inked once it is not fully
        // transparent, whatever its colour.
        for (let i = 3; i < data.length; i += 4) {
          count += data[i] > 0 ? 1 : 0;
        }
        return count;
      });
    // The blank pad must start at zero, or a painted background could satisfy the count taken
    // after the stroke.
    expect(await inked()).toBe(0);
    await page.mouse.move(box.x + 30, box.y + 30);
    await page.mouse.down();
    // `steps: 8` splits the move into eight mouse events, so the pad receives a path and not a
    // single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.move(box.x + box.width - 30, box.y + 40, { steps: 8 });
    await page.mouse.up();
    // Counted after the button is released, so the ink has to outlast the stroke. The limit is
    // loose because the number of pixels depends on the size and density of the pad.
    expect(await inked()).toBeGreaterThan(50);
  });
});
