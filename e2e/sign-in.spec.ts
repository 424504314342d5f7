/*
 * Takes the sign-in, password recovery and change-password screens through their whole course,
 * from typed fields to the requests sent and the screen reached. Small helpers find fields and
 * buttons on the current page, and `openSignIn` brings a fresh app to the form when a test types
 * for itself instead of using `signInAs`. Passwords and codes appear masked in the recorded
 * requests, so their correctness is proved by what follows, such as signing in with the new
 * password. Tests that change a password end by using it.
 */
import { type Page } from '@playwright/test';

import { MASKED_PASSWORD, currentPage, expect, maskSecret, test } from './support';
import {
  DEMO_EMAILS,
  DEMO_USERS,
  LANDING,
  signInAs,
  signOut,
  type DemoRole,
} from './support/session';

/**
 * Scoped to the current page because Ionic can keep earlier pages in the document, where the same
 * placeholder might be found again.
 */
const field = (page: Page, placeholder: string) =>
  currentPage(page).locator(`input[placeholder="${placeholder}"]`);
const usernameField = (page: Page) => field(page, 'Enter Your Username');
const passwordField = (page: Page) => field(page, 'Enter Your Password');
const rememberBox = (page: Page) =>
  currentPage(page).getByRole('checkbox', { name: 'Remember Me' });
/**
 * Searched for in the whole page, not in the current one. Several toasts can be up at once, which
 * is why later checks take `last()`.
 */
const toast = (page: Page) => page.locator('ion-toast .toast-message');
/**
 * `exact` asks for the whole name in the same letter case, so a longer name that contains this one
 * is not picked.
 */
const button = (page: Page, name: string) =>
  currentPage(page).getByRole('button', { name, exact: true });

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForURL(/\/login$/);
  await expect(usernameField(page)).toBeVisible();
}

/** The last one-time code the stand-in e-mailed. */
interface SentCode {
  emailAddress: string;
  userId: number;
  otp: string;
  /** The reset token its reply carried. */
  token: string;
}

test.describe('sign-in', () => {
  // The cast is needed because a plain array literal would be typed `number[]`, which cannot index
  // tables keyed by DemoRole.
  for (const role of [1, 2, 5, 6, 7] as DemoRole[]) {
    test(`the demo user of role ${role} lands on ${LANDING[role]}`, async ({ page, standIn }) => {
      await signInAs(page, role);
      expect(new URL(page.url()).pathname).toBe(LANDING[role]);

      const [login] = await standIn.requests('user/login');
      // `toEqual` compares the whole body, so an additional field with a value would fail the test
      // too.
      expect(login.body).toEqual({
        userName: DEMO_USERS[role].userName,
        // Test mode keeps no password; the sign-in itself shows the right one went.
        password: MASKED_PASSWORD,
        deviceType: 'Android',
        i_version_id: 5,
      });
      expect(login.headers['authorization']).toBeUndefined();
    });
  }

  test('a refused sign-in toasts the service message and stays on the screen', async ({ page }) => {
    await openSignIn(page);
    await usernameField(page).fill('general');
    await passwordField(page).fill('not-the-password');
    await button(page, 'Sign In').tap();

    await expect(toast(page)).toHaveText('Invalid username or password.');
    expect(new URL(page.url()).pathname).toBe('/login');
    // The typed name has to survive the refusal, so the user can correct the password alone.
    await expect(usernameField(page)).toHaveValue('general');
    expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
  });

  test('keeps the token out of plain sight and sends it bare afterwards', async ({
    page,
    standIn,
  }) => {
    // The wait is started before signing in and awaited afterwards. Started later, it could miss a
    // reply that had already arrived.
    const reply = page.waitForResponse((r) => r.url().endsWith('/user/login'));
    await signInAs(page, 2);
    const token = (
      (await (await reply).json()) as { data: { user_data: { v_access_token: string } } }
    ).data.user_data.v_access_token;
    // The checks below compare against this value, so it must be present for them to mean
    // anything.
    expect(token).toBeTruthy();

    const stored = await page.evaluate(() =>
      Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? '']),
    );
    // Goes through the whole of local storage, not just `userData`. The substring check also finds
    // a token or password buried inside a longer JSON value, and the message names the key that
    // held it.
    for (const [key, value] of stored) {
      expect(value, `local storage key ${key}`).not.toContain(token);
      expect(value, `local storage key ${key}`).not.toContain(DEMO_USERS[2].password);
    }
    const userData = JSON.parse(stored.find(([key]) => key === 'userData')![1]) as object;
    expect(userData).not.toHaveProperty('v_access_token');

    // Any signed-in request the landing screen makes carries the token without quotes.
    const signedIn = (await standIn.requests()).filter((r) => r.headers['authorization']);
    for (const request of signedIn) {
      expect(request.headers['authorization']).toBe(maskSecret(token));
    }
  });

  test('remember me prefills the sign-in screen after sign-out, until it is unticked', async ({
    page,
  }) => {
    const { userName, password } = DEMO_USERS[2];
    await openSignIn(page);
    await usernameField(page).fill(userName);
    await passwordField(page).fill(password);
    await rememberBox(page).tap();
    await button(page, 'Sign In').tap();
    await page.waitForURL((url) => url.pathname === LANDING[2]);
    // Local storage keeps strings, so the flag is the text "true" and not a boolean.
    expect(await page.evaluate(() => localStorage.getItem('rememberChecked'))).toBe('true');

    await signOut(page);
    await expect(usernameField(page)).toHaveValue(userName);
    await expect(passwordField(page)).toHaveValue(password);
    await expect(rememberBox(page)).toBeChecked();

    // Unticked: this sign-in is not remembered, and sign-out leaves nothing behind.
    await rememberBox(page).tap();
    await expect(rememberBox(page)).not.toBeChecked();
    // Nothing is typed this time: the name and password filled in from the remembered sign-in are
    // still in the fields.
    await button(page, 'Sign In').tap();
    await page.waitForURL((url) => url.pathname === LANDING[2]);
    expect(await page.evaluate(() => localStorage.getItem('rememberChecked'))).toBe('false');

    await signOut(page);
    await expect(usernameField(page)).toHaveValue('');
    await expect(passwordField(page)).toHaveValue('');
    await expect(rememberBox(page)).not.toBeChecked();
    // Empty fields alone could mean that just the form was cleared. After a reload the screen is
    // built again from what is stored, so values left behind would come back.
    await page.reload();
    await page.waitForURL(/\/login$/);
    await expect(usernameField(page)).toHaveValue('');
    await expect(rememberBox(page)).not.toBeChecked();
  });
});

test.describe('password recovery', () => {
  test('sets a new password with the e-mailed code, which then signs in', async ({
    page,
    standIn,
  }) => {
    const { userName, password: oldPassword, userId } = DEMO_USERS[2];
    const newPassword = 'Fresh pass 9';
    await openSignIn(page);
    await button(page, 'Forgot Password?').tap();
    await page.waitForURL(/\/forgotpassword$/);

    const email = field(page, 'Enter Register Email');
    // `general@hotel-group` has no dot in its domain, and the button must stay disabled for it.
    // The full address typed next makes the button usable.
    await email.fill('general@hotel-group');
    await expect(button(page, 'Send OTP')).toBeDisabled();
    await email.fill(DEMO_EMAILS[2]);
    await button(page, 'Send OTP').tap();
    await expect(toast(page)).toHaveText('OTP has been sent to your registered email address.');

    const sent = await standIn.state<SentCode>('otp');
    // Just the address and the user are compared, because the code and token are used later as
    // read and not known beforehand.
    expect(sent).toMatchObject({ emailAddress: DEMO_EMAILS[2], userId });
    const [codeRequest] = await standIn.requests('user/forgot-password');
    expect(codeRequest.body).toEqual({ emailAddress: DEMO_EMAILS[2] });
    expect(codeRequest.headers['authorization']).toBeUndefined();

    await field(page, 'Enter OTP').fill(sent.otp);
    await field(page, 'New Password').fill(newPassword);
    await field(page, 'Confirm Password').fill(newPassword);
    await button(page, 'Submit').tap();
    await page.waitForURL(/\/login$/);
    // `last()` is used because the earlier toast about the sent code may still be on the screen.
    await expect(toast(page).last()).toHaveText('Your password has been reset successfully.');

    const [reset] = await standIn.requests('user/reset-password');
    expect(reset.body).toEqual({ userId, password: MASKED_PASSWORD, otp: MASKED_PASSWORD });
    // The reset carries the token of the code request, bare.
    expect(reset.headers['authorization']).toBe(maskSecret(sent.token));

    await usernameField(page).fill(userName);
    // The old password is tried first, to show that the reset replaced it and did not merely add a
    // second one that works.
    await passwordField(page).fill(oldPassword);
    await button(page, 'Sign In').tap();
    await expect(toast(page).last()).toHaveText('Invalid username or password.');
    // The refused attempt leaves the user name in place, so the password is the one field to fill
    // again.
    await passwordField(page).fill(newPassword);
    await button(page, 'Sign In').tap();
    await page.waitForURL((url) => url.pathname === LANDING[2]);
  });

  test('a wrong code is refused and the entries stay for another try', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    await button(page, 'Forgot Password?').tap();
    await field(page, 'Enter Register Email').fill(DEMO_EMAILS[5]);
    await button(page, 'Send OTP').tap();
    await expect(field(page, 'Enter OTP')).toBeVisible();
    const sent = await standIn.state<SentCode>('otp');
    // Adds one to the real code and wraps at a million, so the result always differs from it and
    // keeps six digits: 123456 gives 123457, 000041 gives 000042 and 999999 gives 000000. Without
    // the padding, leading zeros would be lost.
    const wrong = String((Number(sent.otp) + 1) % 1_000_000).padStart(6, '0');

    await field(page, 'Enter OTP').fill(wrong);
    await field(page, 'New Password').fill('Another 1');
    await field(page, 'Confirm Password').fill('Another 1');
    await button(page, 'Submit').tap();
    await expect(toast(page).last()).toHaveText('Invalid OTP.');
    expect(new URL(page.url()).pathname).toBe('/forgotpassword');
    await expect(field(page, 'Enter OTP')).toHaveValue(wrong);
    await expect(button(page, 'Submit')).toBeEnabled();
  });
});

test.describe('change password', () => {
  test('the profile screen changes the password, which the next sign-in needs', async ({
    page,
    standIn,
  }) => {
    const { userName, password, userId } = DEMO_USERS[2];
    const newPassword = 'Changed pw 7';
    await signInAs(page, 2);
    await currentPage(page).locator('ion-menu-button').tap();
    await page.locator('ion-menu .menu-profile').tap();
    await page.waitForURL(/\/profile$/);
    await button(page, 'Change Password').tap();
    await page.waitForURL(/\/change-password$/);
    await expect(currentPage(page).locator('ion-title')).toHaveText('Change Password');

    await field(page, 'Enter Current Password').fill(password);
    await field(page, 'Enter New Password').fill(newPassword);
    // One extra character makes the two entries differ.
    await field(page, 'Re-enter Password').fill(newPassword + 'x');
    // Clicking the other field moves the focus out of the re-entry field, so the mismatch message
    // is looked for once that field has been left.
    await field(page, 'Enter New Password').click();
    await expect(currentPage(page).getByText('Password Mismatch')).toBeVisible();
    await expect(button(page, 'Update')).toBeDisabled();
    await field(page, 'Re-enter Password').fill(newPassword);
    // `tap` waits for the button to become enabled, which happens once the two entries agree.
    await button(page, 'Update').tap();

    await expect(toast(page).last()).toHaveText('Password updated successfully.');
    await page.waitForURL(/\/profile$/);
    const [update] = await standIn.requests('user/update-password');
    // The body holds the user, the new password and the old one; the re-typed copy is compared on
    // the screen and is not sent.
    expect(update.body).toEqual({
      userId,
      password: MASKED_PASSWORD,
      old_password: MASKED_PASSWORD,
    });
    // Just the presence of a token is checked, since this test never reads its value.
    expect(update.headers['authorization']).toBeTruthy();

    await signOut(page);
    await usernameField(page).fill(userName);
    await passwordField(page).fill(newPassword);
    await button(page, 'Sign In').tap();
    await page.waitForURL((url) => url.pathname === LANDING[2]);
  });
});
