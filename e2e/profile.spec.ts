/*
 * Changes a user's picture, phone and name and checks that each change reaches both the profile
 * screen and the menu header. Both tests enter through the menu, wait for the loaded record and
 * then open the edit screen. A picture goes out on its own as a file upload as soon as it is
 * chosen, whereas the text fields are sent together by the Update button. Both use the same
 * user/updateProfile address, so the recorded bodies tell the two kinds of request apart.
 */
import { type Page } from '@playwright/test';

import { currentPage, expect, test } from './support';
import { DEMO_USERS, signInAs } from './support/session';

// A 1x1 PNG: the smallest picture the stand-in will store and serve back.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The index matches the role both tests sign in with, so the expected ids and user name come from
 * the signed-in user's own record.
 */
const SUPERVISOR = DEMO_USERS[6];

/** Opens the profile from the menu header, as a user does, and waits for its record. */
async function openProfileFromMenu(page: Page): Promise<void> {
  await currentPage(page).locator('ion-menu-button').tap();
  // The menu is looked up on the whole page, because it lies outside the current page element.
  await page.locator('ion-menu .menu-profile').tap();
  await page.waitForURL((url) => url.pathname === '/profile');
  await expect(currentPage(page).locator('ion-title')).toHaveText('Profile');
}

/**
 * The label is matched as part of the row's text, so it must occur in one row only; two matches
 * would make the text assertions fail.
 */
function profileRow(page: Page, label: string) {
  return currentPage(page).locator('.profile-rows ion-item', { hasText: label }).locator('.value');
}

function field(page: Page, placeholder: string) {
  return currentPage(page).locator(`ion-input input[placeholder="${placeholder}"]`);
}

async function openEdit(page: Page): Promise<void> {
  await currentPage(page).getByRole('button', { name: 'Edit Profile' }).tap();
  // Only the start of the path is compared, which leaves room for parameters after it.
  await page.waitForURL((url) => url.pathname.startsWith('/edit-profile'));
  await expect(currentPage(page).locator('ion-title')).toHaveText('Edit Profile');
}

test.describe('profile', () => {
  test('a new picture from the photo library shows in the menu header', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 6);
    await openProfileFromMenu(page);
    await expect(profileRow(page, 'First Name')).toHaveText('Luis');
    await openEdit(page);

    await currentPage(page).getByRole('button', { name: 'Change profile photo' }).tap();
    await expect(page.locator('ion-alert')).toContainText('Profile Photo');
    // The wait is set up before the tap that opens the chooser; started afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from photo library' }).tap();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG });

    const [upload] = await standIn.waitForRequests('user/updateProfile', 1);
    // The token must follow the scheme without quotes: Bearer abc passes, while Bearer "abc" does
    // not.
    expect(upload.headers['authorization']).toMatch(/^Bearer [^"]+$/);
    // Form fields travel as text, hence the id as a string here, although the ProfileView request
    // below carries it as a number.
    expect(upload.body).toEqual({ userId: String(SUPERVISOR.userId) });
    expect(upload.files?.map((f) => [f.field, f.filename])).toEqual([['profileimg', 'me.png']]);
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Profile photo updated' }),
    ).toHaveCount(1);

    // The fetch that follows the upload.
    const [, fetched] = await standIn.waitForRequests('ProfileView', 2);
    expect(fetched.body).toEqual({ userId: SUPERVISOR.userId });
    // The service keeps the picture under a random name of its own, with the type its bytes show.
    const stored = String.raw`[0-9a-f]{32}\.png`;

    await currentPage(page).locator('ion-back-button').tap();
    await page.waitForURL((url) => url.pathname === '/profile');
    // The t parameter gives the address a new value after a change, so the browser does not reuse
    // a cached picture.
    await expect(currentPage(page).locator('.picture img')).toHaveAttribute(
      'src',
      new RegExp(`/uploads/${stored}\\?t=\\d+$`),
    );
    await currentPage(page).locator('ion-menu-button').tap();
    const avatar = page.locator('ion-menu img.menu-avatar');
    await expect(avatar).toHaveAttribute('src', new RegExp(`/uploads/${stored}\\?t=\\d+$`));
    // The header shows the picture itself, not its fallback.
    await expect
      .poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(1);
  });

  test('an edited phone and name show on the profile and in the menu header', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, 6);
    await openProfileFromMenu(page);
    await expect(profileRow(page, 'Phone')).toHaveText('(912) 555-0117');
    await openEdit(page);

    const update = currentPage(page).getByRole('button', { name: 'Update' });
    // Checked before any typing, so the unedited form already counts as complete.
    await expect(update).toBeEnabled();
    await field(page, 'Enter Phone No').fill('(912) 555-0999');
    await field(page, 'Enter First Name').fill('Luiz');
    await update.tap();

    await page.waitForURL((url) => url.pathname === '/profile');
    const [saved] = await standIn.waitForRequests('user/updateProfile', 1);
    // The two edited values go out with unedited ones such as the user name and role.
    // toMatchObject tolerates further fields.
    expect(saved.body).toMatchObject({
      userId: SUPERVISOR.userId,
      firstName: 'Luiz',
      userName: SUPERVISOR.userName,
      phone: '(912) 555-0999',
      roleId: 6,
      loginStatus: 'Active',
      modifiedByUserId: SUPERVISOR.userId,
    });
    // The partial match above would not notice an extra field, so the absence of the picture is
    // checked separately.
    expect(saved.body).not.toHaveProperty('profileimg');
    await expect(profileRow(page, 'Phone')).toHaveText('(912) 555-0999');
    await expect(currentPage(page).locator('.full-name')).toHaveText('Luiz Ortega');

    await currentPage(page).locator('ion-menu-button').tap();
    // The menu header has to follow the edit without a reload or a new sign-in.
    await expect(page.locator('ion-menu .menu-name')).toHaveText('Luiz Ortega');
  });
});
