/*
 * Drives the PM screens in a real browser session. Most tests sign in as role 5, open a screen
 * inside the running app and check what the current page shows; the generated ones load an address
 * cold and expect the login screen. The bell tests depend on order, because they plant a count in
 * localStorage after signing in and before opening the screen that displays it. The signature pad
 * is judged by reading back the pixels of its canvas.
 */
import { currentPage, expect, openInApp, test } from './support';
import { signInAs } from './support/session';

/** The PM screens reached by an address, with the title each shows. */
const PM_ROUTES: [path: string, title: string][] = [
  ['/pm-dashboard', 'Preventative Maintenance'],
  ['/pmDashboardStatus', 'Preventative Maintenance'],
  ['/pm-notification', 'Notifications'],
  ['/pm-survey-dashboard', 'Manage Pm Room'],
  ['/pm-survey2', 'PM For Room'],
  ['/update-pm-survey2', 'Edit PM For Room'],
  ['/view-pm-survey', 'View PM For Room'],
  ['/pm-survey', 'PM For Room'],
  ['/update-pm-survey', 'Edit PM For Room'],
];

test.describe('PM routes', () => {
  test('each PM screen shows its title to a role-5 user', async ({ page }) => {
    await signInAs(page, 5);
    // One sign-in serves the whole loop, so a failure at one address stops the check of those
    // after it.
    for (const [path, title] of PM_ROUTES) {
      await openInApp(page, path);
      await expect(currentPage(page).locator('ion-title')).toHaveText(title);
    }
  });

  test('the early signature pages show their "Survey By" heading', async ({ page }) => {
    await signInAs(page, 5);
    for (const path of ['/addsignature', '/survey-by-popup']) {
      await openInApp(page, path);
      await expect(currentPage(page).getByText('Survey By').first()).toBeVisible();
    }
  });

  // These tests are generated while the file loads, one per address: the nine routes and the two
  // signature pages give eleven. Only the path is taken from each entry, so an entry without a
  // title fits in the same list.
  for (const [path] of [...PM_ROUTES, ['/addsignature'], ['/survey-by-popup']]) {
    test(`${path} without a sign-in leads to sign-in`, async ({ page }) => {
      await page.goto(path);
      await page.waitForURL((url) => url.pathname === '/login');
      await expect(currentPage(page).getByRole('button', { name: 'Sign In' })).toBeVisible();
    });
  }
});

test.describe('the PM bell', () => {
  test('shows the count stored when its screen opened and leads to the notifications', async ({
    page,
  }) => {
    await signInAs(page, 5);
    await page.evaluate(() => localStorage.setItem('pm_notifivation', '3'));
    await openInApp(page, '/pm-survey2');
    const header = currentPage(page).locator('app-page-header');
    await expect(header.getByTestId('pm-badge')).toHaveText('3');
    // The bell is read out with the count it shows.
    await header.getByRole('button', { name: 'PM notifications, 3', exact: true }).tap();
    // The empty search string matters as well as the path: the bell must add no query to the
    // address.
    await page.waitForURL((url) => url.pathname === '/pm-notification' && url.search === '');
    const notifications = currentPage(page).locator('app-page-header');
    await expect(notifications.locator('ion-title')).toHaveText('Notifications');
    // On the notifications list itself the bell leads nowhere.
    await notifications.getByRole('button', { name: 'PM notifications' }).tap();
    // There is no event for a navigation that does not happen, so the test gives it a moment and
    // then reads the address.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/pm-notification');
  });

  test('shows no badge for a stored count of "0"', async ({ page }) => {
    await signInAs(page, 5);
    // The inner quotes are part of the stored text, so this value is a JSON string, while the 3 of
    // the test above is a bare number.
    await page.evaluate(() => localStorage.setItem('pm_notifivation', '"0"'));
    await openInApp(page, '/pm-survey2');
    const header = currentPage(page).locator('app-page-header');
    await expect(header.getByRole('button', { name: 'PM notifications' })).toBeVisible();
    // A count of zero demands that the badge is not in the page at all; a hidden badge would fail.
    await expect(header.getByTestId('pm-badge')).toHaveCount(0);
  });
});

test.describe('the signature pad', () => {
  test('a drawing cleared with the refresh icon is no signature', async ({ page }) => {
    await signInAs(page, 5);
    await openInApp(page, '/module-sign-page');
    const card = currentPage(page);
    const submit = card.getByRole('button', { name: 'Submit' });
    // Submitting before anything is drawn must be answered with the toast.
    await submit.tap();
    const toast = page.locator('ion-toast', { hasText: 'Please Sign after Click Ok button' });
    await expect(toast).toBeVisible();
    const canvas = card.locator('app-signature-pad canvas');
    const box = (await canvas.boundingBox())!;
    // Drawn at the screen's pixel density, 2:1 across the card.
    const [width, ratio] = await canvas.evaluate((c: HTMLCanvasElement) => [
      c.width,
      devicePixelRatio,
    ]);
    // The box is in CSS pixels and the canvas width in device pixels: a card 360 wide at a ratio
    // of 3 needs a canvas 1080 wide.
    expect(width).toBe(Math.round(box.width * ratio));
    // The tolerance covers rounding of the height: 360 by 180 gives exactly 2, while 360 by 170
    // gives about 2.12 and fails.
    expect(Math.abs(box.width / box.height - 2)).toBeLessThan(0.05);
    await page.mouse.move(box.x + 20, box.y + 30);
    await page.mouse.down();
    // The steps send intermediate move events, so the pad receives a stroke rather than a single
    // jump.
    await page.mouse.move(box.x + 150, box.y + 90, { steps: 6 });
    await page.mouse.up();
    const inked = () =>
      canvas.evaluate((c: HTMLCanvasElement) => {
        const pixels = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        // Each pixel takes four bytes, red, green, blue and alpha, so indexes 3, 7, 11 and so on
        // are alpha. One value above zero means something is drawn, whatever its colour.
        return pixels.some((value, i) => i % 4 === 3 && value > 0);
      });
    expect(await inked()).toBe(true);
    await card.getByRole('button', { name: 'Clear signature' }).tap();
    expect(await inked()).toBe(false);
  });
});
