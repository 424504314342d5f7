import { test as base, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Store } from '../../stand-in/store';
import { StandInClient } from './stand-in';
import { workerOrigin } from './workers';

export { expect };
export { MASKED_PASSWORD, StandInClient, maskSecret } from './stand-in';
export type { Fault, FaultSpec, RecordedRequest, ReplyBody } from './stand-in';
export { CHROMIUM_ARGS, PHONE, chromiumPath } from './chromium';

export type DemoRole = 1 | 2 | 5 | 6 | 7;

/** The demo sign-in of each role, as seeded in the stand-in. */
export const DEMO_USERS: Record<DemoRole, { userName: string; password: string; userId: number }> =
  Object.fromEntries(
    new Store().users.map((u) => [
      u.roleId,
      { userName: u.userName, password: u.password, userId: u.userId },
    ]),
  ) as Record<DemoRole, { userName: string; password: string; userId: number }>;

/** The screen each role lands on after signing in. */
export const LANDING: Record<DemoRole, string> = {
  1: '/dashboard',
  2: '/gmdashboard',
  5: '/pm-dashboard',
  6: '/pm-dashboard',
  7: '/pm-dashboard',
};

export function origin(): string {
  return process.env['E2E_ORIGIN'] ?? `http://127.0.0.1:${process.env['E2E_PORT'] ?? 8199}`;
}

/** The page of the screen now shown (the top-most page of the root outlet). */
export function currentPage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/**
 * Signs in through the sign-in screen as the demo user of a role and waits for its landing
 * screen. Starts from the app's address unless the sign-in screen is already shown. Role 1's
 * portfolio raises its new-requests alert once per run; it is closed with its cancel button,
 * as a user would, unless `keepAlert` leaves it for the test.
 */
export async function signInAs(
  page: Page,
  role: DemoRole,
  options: { keepAlert?: boolean } = {},
): Promise<void> {
  const user = DEMO_USERS[role];
  if (!page.url().includes('/login')) {
    await page.goto('/');
    await page.waitForURL(/\/login/);
  }
  const username = page.locator('input[placeholder="Enter Your Username"]');
  const password = page.locator('input[placeholder="Enter Your Password"]');
  await username.fill(user.userName);
  await password.fill(user.password);
  // The alert is due only while this run has not raised it yet.
  const alertDue = await page.evaluate(() => localStorage.getItem('isNotificationAlert') === null);
  await page.getByRole('button', { name: 'Sign In' }).tap();
  await page.waitForURL((url) => url.pathname === LANDING[role]);
  if (role === 1 && alertDue && !options.keepAlert) {
    const alert = page.locator('ion-alert', { hasText: 'View New Requests?' });
    await alert.getByRole('button', { name: 'Cancel' }).tap();
    await expect(alert).toHaveCount(0);
  }
}

/**
 * Test with the `standIn` fixture; the stand-in is reset before each test. Every worker has a
 * stand-in of its own (`standInOrigin`), which `origin()`, `baseURL` and `standIn` all name.
 */
export const test = base.extend<{ standIn: StandInClient }, { standInOrigin: string }>({
  standInOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const own = workerOrigin(workerInfo.parallelIndex);
      process.env['E2E_ORIGIN'] = own;
      await use(own);
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ standInOrigin }, use) => {
    await use(standInOrigin);
  },
  standIn: [
    async ({ standInOrigin }, use) => {
      const client = new StandInClient(standInOrigin);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
});

/** Every path of the root route table, read from its source so that a new row is covered too. */
export function routePaths(): string[] {
  const source = readFileSync(join(process.cwd(), 'src/app/app-routing.module.ts'), 'utf8');
  return [...source.matchAll(/path: '([^']*)'/g)].map((m) => m[1]).filter((p) => p !== '**');
}

/** Goes to an in-app address the way the browser's history does, without reloading the app. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await page.waitForURL((url) => url.pathname === path);
}
