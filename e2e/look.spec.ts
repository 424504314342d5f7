import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { type Page } from '@playwright/test';

import { currentPage, expect, openInApp, routePaths, signInAs, test } from './support';

const BRAND_NAVY = '#1f4e79';

/** The screens drawn without a header: start-up and the two screens before sign-in. */
const HEADERLESS = ['', 'login', 'forgotpassword'];

/**
 * Screens that by design draw no page header: the grouped request card over the inbox and the
 * two PM survey modals carry their own close mark and title lines, the early signature
 * page has no bar, a request's progress card has its own cross, and the PM set-up forms are
 * cards with their own heading and close mark.
 */
const NO_PAGE_HEADER = [
  'module-notification-pendding',
  'module-sign-page',
  'module-image-page',
  'addsignature',
  'view-progress',
  'add-room',
  'addcategoty',
  'add-item',
];

const ROUTING = join(process.cwd(), 'src/app/app-routing.module.ts');

/**
 * The element tag of the screen a route row opens: the selector of the component its lazy
 * module routes to, read from the sources, so the check waits for that very screen.
 */
function screenTag(path: string): string {
  const table = readFileSync(ROUTING, 'utf8');
  const row = table.slice(table.indexOf(`path: '${path}',`));
  const modulePath = /import\('([^']+)'\)/.exec(row)?.[1];
  if (!modulePath) {
    throw new Error(`no lazy module for /${path}`);
  }
  const moduleFile = join(dirname(ROUTING), modulePath + '.ts');
  const module = readFileSync(moduleFile, 'utf8');
  const component = /forChild\(\[\s*\{\s*path: '',\s*component: (\w+)/.exec(module)?.[1];
  const from =
    component &&
    new RegExp(`import \\{[^}]*\\b${component}\\b[^}]*\\} from '([^']+)'`).exec(module)?.[1];
  if (!from) {
    throw new Error(`no screen component in ${moduleFile}`);
  }
  const source = readFileSync(join(dirname(moduleFile), from + '.ts'), 'utf8');
  const selector = /selector: '([^']+)'/.exec(source)?.[1];
  if (!selector) {
    throw new Error(`no selector for ${component}`);
  }
  return selector;
}

function primaryColour(page: Page): Promise<string> {
  return page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
  );
}

test.describe('the app look', () => {
  test('the brand navy is the primary colour on sign-in and on a signed-in screen', async ({
    page,
  }) => {
    await page.goto('/');
    await page.waitForURL(/\/login$/);
    expect(await primaryColour(page)).toBe(BRAND_NAVY);
    const signIn = currentPage(page).getByRole('button', { name: 'Sign In' });
    expect(
      await signIn.evaluate((b) => getComputedStyle(b).getPropertyValue('--background')),
    ).not.toBe('#0054e9');

    await signInAs(page, 2);
    expect(await primaryColour(page)).toBe(BRAND_NAVY);
    const toolbar = currentPage(page).locator('app-page-header ion-toolbar');
    // The bar is drawn in the brand navy, not Ionic's stock blue.
    expect(
      await toolbar.evaluate((t) => getComputedStyle(t).getPropertyValue('--ion-color-base')),
    ).toBe(BRAND_NAVY);
  });

  test('every screen of the route table has exactly one header, drawn by the shared one', async ({
    page,
  }) => {
    // One visit per route row: the table grows with every screen.
    test.setTimeout(120_000);
    await signInAs(page, 2);
    const paths = routePaths();
    expect(paths.length).toBeGreaterThan(10);
    for (const path of paths.filter((p) => !HEADERLESS.includes(p))) {
      const tag = screenTag(path);
      // The screens shown so far are marked, so that the one this row opens is told apart from
      // the one it replaces, which may still be leaving (two rows may open one screen class).
      await page
        .locator('ion-router-outlet > .ion-page')
        .evaluateAll((pages) => pages.forEach((p) => p.setAttribute('data-e2e-left', '')));
      await openInApp(page, '/' + path);
      const screen = page.locator(
        `ion-router-outlet > ${tag}.ion-page:not(.ion-page-hidden):not([data-e2e-left])`,
      );
      await expect(screen, `/${path}`).toHaveCount(1);
      await expect(screen, `/${path}`).toBeVisible();
      if (NO_PAGE_HEADER.includes(path)) {
        await expect(screen.locator('app-page-header, ion-toolbar'), `/${path}`).toHaveCount(0);
        continue;
      }
      await expect(screen.locator('app-page-header'), `/${path}`).toHaveCount(1);
      await expect(screen.locator('ion-toolbar'), `/${path}`).toHaveCount(1);
      await expect(screen.locator('app-page-header ion-toolbar'), `/${path}`).toHaveCount(1);
      await expect(screen.locator('app-page-header ion-title'), `/${path}`).not.toBeEmpty();
    }
  });

  test('header buttons are named and offer a 44x44 tap area', async ({ page }) => {
    await signInAs(page, 2);
    await openInApp(page, '/web-view-show-page2');
    const header = currentPage(page).locator('app-page-header');
    for (const name of ['Open menu', 'PM notifications']) {
      const box = await header.getByRole('button', { name }).boundingBox();
      expect(box, name).toBeTruthy();
      expect(box!.width, name).toBeGreaterThanOrEqual(44);
      expect(box!.height, name).toBeGreaterThanOrEqual(44);
    }
  });

  test('the toast after sign-in sits above the footer tab bar', async ({ page }) => {
    await signInAs(page, 2);
    const toast = page.locator('ion-toast').filter({ hasText: 'Login successfully.' });
    await expect(toast).toBeVisible();
    const footer = await currentPage(page).locator('app-footer ion-footer').boundingBox();
    // Let the toast finish rising before it is measured.
    await page.waitForTimeout(500);
    const box = await toast.locator('.toast-wrapper').boundingBox();
    expect(footer && box).toBeTruthy();
    expect(box!.y + box!.height).toBeLessThanOrEqual(footer!.y + 1);
  });

  test('a loading overlay that closes after a quick reply leaves the screen exposed', async ({
    page,
  }) => {
    await signInAs(page, 2);
    const outlet = page.locator('ion-router-outlet');
    await openInApp(page, '/settings');
    await expect(currentPage(page).locator('#settings-first_name input')).toHaveValue('Marcus');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(outlet).not.toHaveAttribute('aria-hidden', 'true');
    await openInApp(page, '/profile');
    await expect(currentPage(page).locator('.full-name')).toContainText('Marcus');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(outlet).not.toHaveAttribute('aria-hidden', 'true');
  });

  test('the loading overlay is the loader picture alone', async ({ page, standIn }) => {
    await signInAs(page, 2);
    await standIn.fault('GetUser', { delayMs: 1500 });
    await openInApp(page, '/settings');
    // The wrapper of the overlay now showing: an earlier one may still be leaving the page.
    const wrapper = page.locator('ion-loading .loading-wrapper:has(img.app-loader)').last();
    await expect(wrapper).toBeVisible();
    const look = await wrapper.evaluate((w) => {
      const style = getComputedStyle(w);
      return { shadow: style.boxShadow, background: style.backgroundColor };
    });
    expect(look).toEqual({ shadow: 'none', background: 'rgba(0, 0, 0, 0)' });
  });
});

test.describe('no-connection screen', () => {
  test('shows its picture with the network already off, and only a reconnection closes it', async ({
    page,
    context,
  }) => {
    await signInAs(page, 5);

    await context.setOffline(true);
    const modal = page.locator('ion-modal').filter({ hasText: 'Unable to connect' });
    await expect(modal).toBeVisible();
    const picture = modal.locator('svg.no-connection-picture');
    await expect(picture).toBeVisible();
    // Measured once the modal's entrance has ended: it grows into place.
    await expect.poll(async () => (await picture.boundingBox())?.width).toBe(90);
    // Drawn inline: there is no picture file to fetch while the connection is gone.
    await expect(modal.locator('img')).toHaveCount(0);

    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    await expect(modal).toBeVisible();

    await context.setOffline(false);
    await expect(modal).toHaveCount(0);
  });
});
