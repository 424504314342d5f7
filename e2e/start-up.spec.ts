import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Page } from '@playwright/test';

import { currentPage, expect, test } from './support';
import { signInAs } from './support/session';

const APP_DIR = process.env['APP_DIR'] ?? 'www';

/** The screens (by component selector) that a script of the build defines. */
function screensIn(path: string): string[] {
  const code = readFileSync(join(APP_DIR, path.replace(/^\//, '')), 'utf8');
  return [...code.matchAll(/selectors:\[\[["'`](app-[\w-]+)["'`]/g)].map((m) => m[1]);
}

/** Paths of the scripts the page requests from now on. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('.js')) {
      scripts.push(url.pathname);
    }
  });
  return scripts;
}

test.describe('start-up cost', () => {
  test('a cold start fetches no screen but the start and sign-in screens before sign-in shows', async ({
    page,
  }) => {
    // Notes, in the page, when the sign-in screen first shows (its page no longer invisible).
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const login = document.querySelector('ion-router-outlet > app-login');
        if (login && !login.classList.contains('ion-page-invisible')) {
          (window as unknown as { signInShownAt: number }).signInShownAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    });
    await page.goto('/');
    await expect(currentPage(page).getByRole('button', { name: 'Sign In' })).toBeVisible();
    const scriptsBefore = (at: 'shown' | 'now') =>
      page.evaluate((at) => {
        const shownAt = (window as unknown as { signInShownAt: number }).signInShownAt;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => at === 'now' || entry.startTime <= shownAt)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js'));
      }, at);

    // Lazily fetched code only: what index.html names is the start bundle.
    const index = readFileSync(join(APP_DIR, 'index.html'), 'utf8');
    const lazy = (await scriptsBefore('shown')).filter((path) => !index.includes(path.slice(1)));
    const screens = lazy.flatMap(screensIn);
    expect(screens).toContain('app-login');
    // The field block is a part of the sign-in screen, in a chunk of its own.
    const allowed = ['app-start', 'app-login', 'app-field-block'];
    expect(screens.filter((name) => !allowed.includes(name))).toEqual([]);

    // Nor what only later screens use: the forms runtime (its control-state class names) and the
    // handset plugins' runtime (its built-in plugin names).
    const code = (await scriptsBefore('shown')).map((path) =>
      readFileSync(join(APP_DIR, path.replace(/^\//, '')), 'utf8'),
    );
    expect(code.filter((text) => text.includes('ng-untouched'))).toEqual([]);
    expect(code.filter((text) => text.includes('CapacitorHttp'))).toEqual([]);

    // Once sign-in shows and the page is idle, what sign-in leads to is fetched in the background.
    await expect
      .poll(async () => (await scriptsBefore('now')).flatMap(screensIn))
      .toContain('app-forgot-password');
  });

  test('the media modal opened 5 s after sign-in fetches no code', async ({ page, standIn }) => {
    await signInAs(page, 6);
    await currentPage(page).locator('ion-menu-button').tap();
    await page.locator('ion-menu .menu-profile').tap();
    await page.waitForURL((url) => url.pathname === '/profile');
    await currentPage(page).getByRole('button', { name: 'Edit Profile' }).tap();
    await page.waitForURL((url) => url.pathname.startsWith('/edit-profile'));
    await page.waitForTimeout(5_000);
    const scripts = recordScripts(page);

    await currentPage(page).getByRole('button', { name: 'Change profile photo' }).tap();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from photo library' }).tap();
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await standIn.waitForRequests('user/updateProfile', 1);
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Profile photo updated' }),
    ).toHaveCount(1);
    expect(scripts).toEqual([]);
  });
});
