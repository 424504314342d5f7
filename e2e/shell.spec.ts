import { type Page } from '@playwright/test';

import { expect, test, currentPage, DEMO_USERS, maskSecret, StandInClient } from './support';
import { signInAs } from './support/session';

/**
 * A stored role-2 record carries no live token, so the hotel dashboard's own load is answered
 * with a plain refusal (no session key) and the screen stays. The refusal comes after the
 * start-up overlay has gone: an overlay closed while another is still opening can leave the
 * page hidden from assistive technology, which the role-based lookups below rely on.
 */
async function refuseDashboardLoads(standIn: StandInClient, times = 2): Promise<void> {
  // One fault is armed per expected load, since a fault is used up by the request it answers: in
  // the retry test below, a single fault fails the first request and lets the second through.
  for (let i = 0; i < times; i++) {
    await standIn.fault('Dashboard', { reply: { status: false, message: '' }, delayMs: 1200 });
  }
}

const ROLE_2 = {
  userId: DEMO_USERS[2].userId,
  roleId: 2,
  hotelId: 101,
  roleName: 'General Manager',
  v_full_name: 'Demo GM',
};

test.describe('start-up and routing', () => {
  test('a fresh start asks for the period list once, without a token, and lands on sign-in', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await page.waitForURL((url) => url.pathname === '/login');
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
    const periods = await standIn.requests('Date_filter');
    // A length of one also catches a start-up that asks twice.
    expect(periods).toHaveLength(1);
    expect(periods[0].method).toBe('GET');
    expect(periods[0].headers['authorization']).toBeUndefined();
  });

  test('a stored role-2 session lands on its hotel dashboard', async ({ page, standIn }) => {
    await refuseDashboardLoads(standIn);
    // An init script runs before the page's own scripts, so the record is already stored when the
    // app first decides where to go. The function runs in the browser and cannot see this file's
    // variables, which is why ROLE_2 is passed as an argument.
    await page.addInitScript((user) => {
      localStorage.setItem('userData', JSON.stringify(user));
    }, ROLE_2);
    await page.goto('/');
    await page.waitForURL((url) => url.pathname === '/gmdashboard');
    await expect(currentPage(page).locator('ion-title', { hasText: 'Departments' })).toBeVisible();
  });

  test('an address in the wrong letter case leaves the current screen', async ({
    page,
    standIn,
  }) => {
    await refuseDashboardLoads(standIn);
    await page.addInitScript((user) => {
      localStorage.setItem('userData', JSON.stringify(user));
    }, ROLE_2);
    await page.goto('/');
    await page.waitForURL((url) => url.pathname === '/gmdashboard');
    const errors: string[] = [];
    // Attached after the dashboard has opened, so the list holds just the errors raised from the
    // address change onwards.
    page.on('pageerror', (error) => errors.push(error.message));

    // What a link inside the app does: the router is told of a new address.
    await page.evaluate(() => {
      history.pushState({}, '', '/searchlist');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    // Polled because `pushState` has already put `/searchlist` in the address bar, and the app
    // returns to `/gmdashboard` in its own time.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/gmdashboard');
    await expect(currentPage(page).locator('ion-title', { hasText: 'Departments' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a failed period list offers a retry that then routes', async ({ page, standIn }) => {
    await standIn.fault('Date_filter', { status: 500 });
    await page.goto('/');
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    // While the list has failed the app must stay at the root; routing begins after the retry
    // succeeds.
    expect(new URL(page.url()).pathname).toBe('/');
    await retry.tap();
    await page.waitForURL((url) => url.pathname === '/login');
    // Two requests in all: the one answered with 500 and the one sent by the retry.
    expect(await standIn.requests('Date_filter')).toHaveLength(2);
  });
});

test.describe('side menu and sign-out', () => {
  test('a general manager signs out from the menu and lands on sign-in; the service is told', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 2);

    await currentPage(page).locator('ion-menu-button').tap();
    const menu = page.locator('ion-menu');
    await expect(menu.getByRole('list', { name: 'Budget' })).toBeVisible();
    const entries = menu.getByRole('list', { name: 'Budget' }).locator('ion-item ion-label');
    // The array fixes the number of entries as well as their order, so an added, missing or moved
    // entry fails here.
    await expect(entries).toHaveText([
      'Dashboard',
      'Update Forecast',
      'Add Expense',
      'Search Expense',
      'Capital Expense',
      'Manage Vendor',
      'Pass On Notes',
      'Help',
      'M3',
    ]);

    await menu.getByRole('button', { name: 'Sign out' }).tap();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Sign Out');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to sign out ?');
    await alert.getByRole('button', { name: 'yes' }).tap();
    await page.waitForURL((url) => url.pathname === '/login');
    await expect(currentPage(page).getByRole('button', { name: 'Sign In' })).toBeVisible();

    // The rest element gathers further sign-out calls. Comparing it with an empty list proves that
    // one tap sent one request, and shows the extra ones if it did not.
    const [logout, ...more] = await standIn.requests('user/logout');
    expect(more).toEqual([]);
    const sent = logout.body as Record<string, unknown>;
    // Test mode keeps a fingerprint of the header; the body's token is the one it stands for.
    const bare = JSON.parse(String(sent['v_access_token'])) as string;
    // The body's token is a JSON string literal, so parsing it strips the quotes: `"abc"` with its
    // quotes becomes `abc`. The mask of that bare value must equal the recorded header.
    expect(logout.headers['authorization']).toBe(maskSecret(bare));
    expect(sent).toEqual({
      userLogId: DEMO_USERS[2].userId,
      userId: DEMO_USERS[2].userId,
      // The token as stored, in its JSON quotes, while the header carries it bare.
      v_access_token: JSON.stringify(bare),
    });
    expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
    // The session is over at the service too: the old token is refused.
    const again = await page.request.post('/api5.3.1/api/user/logout', {
      headers: { Authorization: bare },
      data: sent,
    });
    // The repeated call goes out through `page.request`, not through the app's code, so the 401 is
    // the service's own answer to the old token.
    expect(again.status()).toBe(401);
    // The menu element outlives the session, so the last user's name must have been emptied from
    // it.
    await expect(page.locator('ion-menu .menu-name')).toHaveText('');
  });
});

test.describe('session expiry', () => {
  test('a signed-in request answered "session_expired" ends the session and lands on sign-in', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 2);
    // Planted so that its removal can be seen; without it the null expected later could have been
    // there from the start.
    await page.evaluate(() => localStorage.setItem('isNotificationAlert', 'true'));
    // Read before the session ends because its value is not the point: whatever it is, it has to
    // be the same afterwards.
    const remembered = await page.evaluate(() => localStorage.getItem('rememberChecked'));
    await standIn.fault('ProfileView', {
      reply: { status: false, message: 'Session expired.', status_key: 'session_expired' },
    });

    // The menu header opens the profile, whose first request is refused as expired.
    await currentPage(page).locator('ion-menu-button').tap();
    await page.locator('ion-menu .menu-profile').tap();
    await page.waitForURL((url) => url.pathname === '/login');
    await expect(currentPage(page).getByRole('button', { name: 'Sign In' })).toBeVisible();

    const stored = await page.evaluate(() => ({
      userData: localStorage.getItem('userData'),
      isNotificationAlert: localStorage.getItem('isNotificationAlert'),
      rememberChecked: localStorage.getItem('rememberChecked'),
    }));
    expect(stored).toEqual({
      userData: null,
      isNotificationAlert: null,
      rememberChecked: remembered,
    });
    // The service ended this session itself, so the app must not send a sign-out of its own.
    expect(await standIn.requests('user/logout')).toEqual([]);
    await expect(page.locator('ion-menu .menu-name')).toHaveText('');
  });
});

test.describe('footer tab bar', () => {
  // A string name matches part of a button's accessible name, so a tab is still found when its
  // name holds more than the label, such as a count.
  const tab = (page: Page, label: string) =>
    currentPage(page).locator('app-footer').getByRole('button', { name: label });

  test('before a hotel pick a portfolio manager cannot open Expense, Vendor or Search', async ({
    page,
  }) => {
    await signInAs(page, 1);
    for (const label of ['Expense', 'Vendor', 'Search']) {
      await expect(tab(page, label)).toBeDisabled();
    }
    await expect(tab(page, 'Dashboard')).toBeEnabled();
    await expect(tab(page, 'Notification')).toBeEnabled();
  });

  test('a general manager has all five tabs and the stored pending count on the badge', async ({
    page,
    standIn,
  }) => {
    // One refusal more than the default two; this test also taps the Dashboard tab at its end.
    await refuseDashboardLoads(standIn, 3);
    await page.addInitScript((user) => {
      localStorage.setItem('userData', JSON.stringify(user));
      // Zero is stored as a string and must still appear as "0" on the badge, so a count of
      // nothing is not the same as no badge.
      localStorage.setItem('NotificationCount', '0');
    }, ROLE_2);
    await page.goto('/');
    await page.waitForURL((url) => url.pathname === '/gmdashboard');
    for (const label of ['Dashboard', 'Expense', 'Vendor', 'Search']) {
      await expect(tab(page, label)).toBeEnabled();
    }
    await expect(tab(page, 'Notification')).toHaveText(/Notification/);
    await expect(currentPage(page).locator('app-footer ion-badge')).toHaveText('0');

    await tab(page, 'Dashboard').tap();
    // Polled because the tap can return before the app has written the tab to local storage.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tabIndex')))
      .toBe('dashboard');
    await expect(currentPage(page).locator('app-footer .footer-tab-active')).toHaveText(
      /Dashboard/,
    );
  });
});
