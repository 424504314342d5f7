/*
 * Takes ForgotPasswordPage through both recovery steps: asking for a code by e-mail, then sending
 * the code with a new password. The web service is real down to HttpClient, whose testing
 * controller holds each request until a test flushes a reply, so addresses, bodies and headers can
 * be checked. Constants, credentials and navigation are fakes that record what reaches them. After
 * a flush, tests await `settle` before they look at stored tokens, toasts or the next step.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { isValidEmail } from '../../../helper/email';
import { Constant } from '../../../services/constant.service';
import { CredentialStore } from '../../../services/credential-store.service';
import { MemoryCredentialStore, RecordingConstant, settle } from '../../../testing/fakes';
import { ForgotPasswordPage } from './forgot-password.page';
import { ForgotPasswordPageModule } from './forgot-password.module';

/**
 * Handed to the fake constants as both base addresses, so the full URLs below match whichever one
 * a request is built from.
 */
const ROOT = 'http://service.test/api5.3.1/api/';
const FORGOT_URL = ROOT + 'user/forgot-password';
const RESET_URL = ROOT + 'user/reset-password';

/**
 * The account id is the text '17' on purpose: the reset request must carry it as the number 17.
 * The token in `data` is the one the reset has to present.
 */
const CODE_SENT = {
  status: true,
  message: 'OTP has been sent to your registered email address.',
  data: { res: { userId: '17' }, v_access_token: 'reset-tok' },
};

describe('ForgotPasswordPage', () => {
  let credentials: MemoryCredentialStore;
  let constant: RecordingConstant;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let http: HttpTestingController;

  beforeEach(() => {
    credentials = new MemoryCredentialStore();
    // Adds to the recording fake what the real code reads from Constant: the base addresses and
    // the actual e-mail check, so "Send OTP" follows the real rule.
    constant = Object.assign(new RecordingConstant(), {
      BASE_URL_NEW: ROOT,
      BASE_URL: ROOT,
      isValidEmail,
    });
    // A fresh mock for each test, so a navigation recorded in one test cannot satisfy a check in
    // another.
    nav = { navigateRoot: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [ForgotPasswordPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Constant, useValue: constant },
        { provide: CredentialStore, useValue: credentials },
        { provide: NavController, useValue: nav },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Waits after the first rendering because the Ionic inputs finish building asynchronously.
  async function open() {
    const fixture = TestBed.createComponent(ForgotPasswordPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  function root(fixture: ComponentFixture<ForgotPasswordPage>): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  function button(fixture: ComponentFixture<ForgotPasswordPage>, text: string) {
    // Renders first, so the label and the disabled state reflect the latest change. The result is
    // undefined when no such button is shown, which one test uses to prove that step 1 is gone.
    fixture.detectChanges();
    return Array.from(root(fixture).querySelectorAll<HTMLIonButtonElement>('ion-button')).find(
      (b) => b.textContent?.trim() === text,
    );
  }

  /** Types into a field as a user would, then leaves it. */
  async function type(fixture: ComponentFixture<ForgotPasswordPage>, id: string, text: string) {
    fixture.detectChanges();
    await fixture.whenStable();
    // The id sits on the Ionic host element, while typing and leaving happen on the native input
    // inside it.
    const input = root(fixture).querySelector<HTMLInputElement>(`#${id} input`)!;
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new FocusEvent('blur'));
    fixture.detectChanges();
  }

  // Gives null when the field shows no message, so the tables below can expect "no message"
  // explicitly.
  function errorOf(fixture: ComponentFixture<ForgotPasswordPage>, control: string) {
    fixture.detectChanges();
    return (
      root(fixture).querySelector(`[data-testid="error-${control}"]`)?.textContent?.trim() ?? null
    );
  }

  /** Opens the screen and gets through step 1 with the given reply. */
  async function atStep2(reply: object = CODE_SENT) {
    const fixture = await open();
    await type(fixture, 'recovery-email', 'general@hotel-group.example');
    button(fixture, 'Send OTP')!.click();
    http.expectOne(FORGOT_URL).flush(reply);
    // Lets the promise work that follows the reply finish, such as storing the token, before step
    // 2 is rendered and used.
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // A blank before or after the address keeps the button disabled: the input is judged as typed,
  // not trimmed.
  it.each([
    ['', true],
    ['a@b', true],
    [' a@b.com', true],
    ['a@b.com ', true],
    ['a@b.com', false],
  ])('with Email %j "Send OTP" is disabled: %s', async (email, disabled) => {
    const fixture = await open();
    await type(fixture, 'recovery-email', email);
    expect(button(fixture, 'Send OTP')!.disabled).toBe(disabled);
  });

  it('sends the address as typed without a token, then shows step 2 and keeps the token', async () => {
    // An old token is stored first, so the missing Authorization header below shows that this
    // request leaves it out. Entries are JSON text, hence the inner quotes.
    await credentials.set('v_access_token', '"old"');
    const fixture = await open();
    await type(fixture, 'recovery-email', 'General@Hotel-Group.example');
    button(fixture, 'Send OTP')!.click();

    const req = http.expectOne(FORGOT_URL);
    expect(req.request.body).toEqual({ emailAddress: 'General@Hotel-Group.example' });
    expect(req.request.headers.has('Authorization')).toBe(false);
    // No second request while the first is under way.
    expect(button(fixture, 'Send OTP')!.disabled).toBe(true);
    // Bypasses the disabled button to check that the method itself refuses a second request while
    // the first is pending.
    fixture.componentInstance.generateOptClick();
    http.expectNone(FORGOT_URL);

    req.flush(CODE_SENT);
    await settle();
    fixture.detectChanges();
    expect(button(fixture, 'Send OTP')).toBeUndefined();
    expect(root(fixture).querySelector('#recovery-otp')).not.toBeNull();
    expect(constant.toasts).toEqual([CODE_SENT.message]);
    // The token from the reply has replaced the old one, ready for the reset request.
    expect(credentials.entries.get('v_access_token')).toBe('"reset-tok"');
  });

  // The second reply succeeds but has no `data.res.userId`, so there is no account to reset and
  // the page must not move on. It has no status key either, so none is recorded.
  it.each([
    [
      'a refusal',
      { status: false, message: 'Not registered.', status_key: 'no_user' },
      ['no_user'],
    ],
    ['a success without the account id', { status: true, message: 'Sent.', data: {} }, []],
  ])('after %s stays on the e-mail step and stores nothing', async (_case, reply, keys) => {
    const fixture = await open();
    await type(fixture, 'recovery-email', 'nobody@hotel-group.example');
    button(fixture, 'Send OTP')!.click();
    http.expectOne(FORGOT_URL).flush(reply);
    await settle();

    expect(constant.toasts).toEqual([reply.message]);
    expect(constant.sessionKeys).toEqual(keys);
    expect(button(fixture, 'Send OTP')!.disabled).toBe(false);
    // The store starts empty in this test, so a missing entry means that nothing was written.
    expect(credentials.entries.has('v_access_token')).toBe(false);
  });

  it('sends the code and the account id as numbers with the reset token, then makes the sign-in screen the root', async () => {
    const fixture = await atStep2();
    // Six digits satisfy the form, and parsing them in base 10 gives 12345, which is what the body
    // must hold.
    await type(fixture, 'recovery-otp', '012345');
    // Outer and inner blanks are allowed as long as the password is not blank throughout; the body
    // has to carry them untouched.
    await type(fixture, 'recovery-new_password', ' new pw ');
    await type(fixture, 'recovery-cofpassword', ' new pw ');
    const submit = button(fixture, 'Submit')!;
    expect(submit.disabled).toBe(false);
    fixture.componentInstance.getPasswordClick();

    const req = http.expectOne(RESET_URL);
    expect(req.request.body).toEqual({ userId: 17, password: ' new pw ', otp: 12345 });
    // The token of the code request, bare: the service takes the reset only with it.
    expect(req.request.headers.get('Authorization')).toBe('reset-tok');
    expect(button(fixture, 'Submit')!.disabled).toBe(true);
    fixture.componentInstance.getPasswordClick();
    http.expectNone(RESET_URL);

    req.flush({ status: true, message: 'Your password has been reset successfully.' });
    await settle();
    expect(constant.toasts).toContain('Your password has been reset successfully.');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
  });

  it('keeps step 2 and its entries after a refused reset', async () => {
    const fixture = await atStep2();
    await type(fixture, 'recovery-otp', '111111');
    await type(fixture, 'recovery-new_password', 'secret1');
    await type(fixture, 'recovery-cofpassword', 'secret1');
    fixture.componentInstance.getPasswordClick();
    http.expectOne(RESET_URL).flush({ status: false, message: 'Invalid OTP.', status_key: 'otp' });
    await settle();

    // `toContain` is used because the toast of the code request is already in the list.
    expect(constant.toasts).toContain('Invalid OTP.');
    expect(constant.sessionKeys).toEqual(['otp']);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // The entries survive a refusal, so the user can correct the code without typing the password
    // again.
    expect(fixture.componentInstance.passwordForm.getRawValue()).toEqual({
      otp: '111111',
      new_password: 'secret1',
      cofpassword: 'secret1',
    });
    expect(button(fixture, 'Submit')!.disabled).toBe(false);
  });

  // The first failing rule in RECOVERY_MESSAGES decides the text. Three blanks are also too short,
  // yet the whitespace message wins because it is listed before the length one. A 31-character
  // password breaks a rule that has no message, hence null, and 'a b c d' shows that inner blanks
  // pass.
  it.each([
    ['otp', '', 'Otp is required!'],
    ['otp', '12345', 'Please enter valid otp( ex. 123456)'],
    ['otp', '12a456', 'Please enter valid otp( ex. 123456)'],
    ['new_password', '', 'Password is required!'],
    ['new_password', '      ', 'Blank spaces are not allowed.'],
    ['new_password', '   ', 'Blank spaces are not allowed.'],
    ['new_password', 'abc', 'Password should be atleast 6 character required!'],
    ['new_password', 'x'.repeat(31), null],
    ['new_password', 'a b c d', null],
    ['cofpassword', '', 'Confirm Password is required!'],
  ])('%s %j shows %j', async (control, text, message) => {
    const fixture = await atStep2();
    await type(fixture, `recovery-${control}`, text);
    expect(errorOf(fixture, control)).toBe(message);
  });

  it('keeps "Submit" disabled for a 31-character password, and re-checks the confirmation', async () => {
    const fixture = await atStep2();
    await type(fixture, 'recovery-otp', '123456');
    await type(fixture, 'recovery-new_password', 'x'.repeat(31));
    await type(fixture, 'recovery-cofpassword', 'x'.repeat(31));
    // Both fields match and show no message, so the disabled button is the sole sign that 31
    // characters are too many.
    expect(button(fixture, 'Submit')!.disabled).toBe(true);
    expect(errorOf(fixture, 'new_password')).toBeNull();
    expect(errorOf(fixture, 'cofpassword')).toBeNull();

    await type(fixture, 'recovery-new_password', 'secret1');
    await type(fixture, 'recovery-cofpassword', 'secret1');
    expect(button(fixture, 'Submit')!.disabled).toBe(false);

    // The confirmation still holds 'secret1' and is not touched again, so its mismatch message
    // appears only if changing the password re-checks it.
    await type(fixture, 'recovery-new_password', 'secret12');
    expect(errorOf(fixture, 'cofpassword')).toBe('Password Mismatch');
    expect(button(fixture, 'Submit')!.disabled).toBe(true);
  });

  it('lets no more than six characters into the code field', async () => {
    const fixture = await atStep2();
    fixture.detectChanges();
    await fixture.whenStable();
    const input = root(fixture).querySelector<HTMLInputElement>('#recovery-otp input')!;
    // Checks the property and does not type, because assigning `value` from code is not cut off by
    // `maxLength`.
    expect(input.maxLength).toBe(6);
  });

  // Leaves from step 1, with no request made beforehand.
  it('"Login" makes the sign-in screen the root', async () => {
    const fixture = await open();
    button(fixture, 'Login')!.click();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
  });
});
