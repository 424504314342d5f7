/*
 * Checks two protections of the app: the content security policy of its pages and the handling of
 * picture uploads. For the policy, a recorder is installed before the first navigation and its
 * list is read at the end, once for an ordinary start and once after inline code has been added on
 * purpose. For uploads, a file goes through the help screen's picker, and the test then looks at
 * what was sent or at the headers under which the stored picture is served.
 */
import { type Page } from '@playwright/test';

import { currentPage, expect, test } from './support';
import { signInAs } from './support/session';

const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Records every Content-Security-Policy violation the page reports, from its first script on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script affects only later navigations, so this must be called before page.goto. It
  // runs again in each new document, which then starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  // The list lives in the page, so the caller gets a function that fetches its content at the
  // moment of the call.
  return () =>
    page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
}

test.describe('content security policy', () => {
  test('the app starts and signs in without a policy violation, with its styles applied', async ({
    page,
  }) => {
    const violations = await watchViolations(page);
    await page.goto('/');
    await page.waitForURL(/\/login$/);
    await expect(currentPage(page).getByRole('button', { name: 'Sign In' })).toBeVisible();
    // The global sheet is linked as it is and applies: no handler has to switch it on.
    const sheet = await page.evaluate(() => {
      // If no stylesheet link exists, media and onload become null, and the checks below fail
      // instead of passing by accident.
      const link = document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]');
      return {
        media: link?.media ?? null,
        onload: link?.hasAttribute('onload') ?? null,
        primary: getComputedStyle(document.documentElement)
          .getPropertyValue('--ion-color-primary')
          .trim(),
      };
    });
    expect(sheet).toMatchObject({ onload: false });
    // An empty media attribute and all both apply to the screen; a value such as print would mean
    // the sheet is still waiting to be switched on.
    expect(['', 'all']).toContain(sheet.media);
    // An undefined custom property reads as an empty string, so any value shows that the styles
    // have taken effect.
    expect(sheet.primary).not.toBe('');
    await signInAs(page, 2);
    expect(await violations()).toEqual([]);
  });

  test('an inline script does not run', async ({ page }) => {
    const violations = await watchViolations(page);
    await page.goto('/');
    await page.waitForURL(/\/login$/);
    const ran = await page.evaluate(async () => {
      // Two kinds of inline code are tried, a script element and an event handler attribute. Both
      // set the same flag, so one that runs is enough to fail the test.
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.body.appendChild(script);
      const handler = document.createElement('img');
      handler.setAttribute('onerror', 'window.inlineRan = true');
      // This address holds plain text, so decoding it as a picture fails and raises the error
      // event without using the network.
      handler.src = 'data:,x';
      document.body.appendChild(handler);
      // The error event arrives later than the append, so the flag is read after a short pause.
      await new Promise((resolve) => setTimeout(resolve, 200));
      return (window as unknown as { inlineRan?: boolean }).inlineRan ?? false;
    });
    expect(ran).toBe(false);
    // The prefix also matches script-src-elem and script-src-attr, the narrower names browsers may
    // report. A recorded violation shows that the policy stopped the code, not that it merely
    // failed to start.
    expect((await violations()).some((v) => v.startsWith('script-src'))).toBe(true);
  });
});

test.describe('picture uploads', () => {
  // Returns once the file is handed to the chooser, not when the upload is done, so callers wait
  // for a visible result themselves.
  async function pickForHelp(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
    await currentPage(page).locator('ion-menu-button').tap();
    await page
      .locator('ion-menu ion-item', { hasText: /^\s*Help\s*$/ })
      .first()
      .tap();
    await page.waitForURL((url) => url.pathname === '/help');
    await currentPage(page).getByRole('button', { name: 'Add image' }).tap();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from photo library' }).tap();
    await (await chooser).setFiles(file);
  }

  test('a page picked as a photo is refused with a toast and nothing is sent', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 2);
    // Name and type both claim a JPEG while the bytes are HTML, so only a look at the content can
    // lead to the refusal.
    await pickForHelp(page, {
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('<html><script>alert(localStorage)</script></html>'),
    });
    await expect(
      page.locator('ion-toast .toast-message', {
        hasText: 'Please select a JPEG, PNG, GIF or WebP picture.',
      }),
    ).toHaveCount(1);
    // The modal has closed: the help screen takes taps again.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Read after the toast and the closed modal, when the app has already decided about the file.
    expect(await standIn.requests('cutomer-support/uploadImage')).toEqual([]);
  });

  test('an uploaded picture is served as a sandboxed picture', async ({ page, standIn }) => {
    await signInAs(page, 2);
    await pickForHelp(page, { name: 'shot.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    // The tile marks the end of the upload; before that, the state might not list the attachment
    // yet.
    await expect(currentPage(page).locator('[data-testid="attachment-tile"] img')).toHaveCount(1);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const { attachments } = await standIn.state<{ attachments: string[] }>('help');
    const served = await page.request.get(`/uploads/${attachments[0]}`);
    expect(served.headers()['content-type']).toBe('image/png');
    // nosniff keeps the browser to the declared type, and the sandbox policy on the next line
    // stops scripts if the address is opened as a document.
    expect(served.headers()['x-content-type-options']).toBe('nosniff');
    expect(served.headers()['content-security-policy']).toBe('sandbox');
  });
});
