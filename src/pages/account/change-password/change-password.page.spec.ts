/*
 * Drives the change-password page through its rendered form, from typing to the HTTP request and
 * its reply. Fakes take the place of the session constants, the credential store and navigation,
 * and record what the page causes: overlays, toasts, session keys, stored entries and pops.
 * HttpTestingController holds a request open until the test flushes it, which makes the time
 * between tap and reply observable. The helpers build on each other: filled opens the page and
 * types three fields, while update and errorOf render again before they read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Constant } from '../../../services/constant.service';
import { CredentialStore } from '../../../services/credential-store.service';
import { MemoryCredentialStore, RecordingConstant, settle } from '../../../testing/fakes';
import { ChangePasswordPage } from './change-password.page';
import { ChangePasswordPageModule } from './change-password.module';

const ROOT = 'http://service.test/api5.3.1/api/';
const UPDATE_URL = ROOT + 'user/update-password';

describe('ChangePasswordPage', () => {
  let credentials: MemoryCredentialStore;
  let constant: RecordingConstant;
  let nav: { pop: ReturnType<typeof vi.fn> };
  let http: HttpTestingController;

  beforeEach(async () => {
    credentials = new MemoryCredentialStore();
    // The token is stored with its JSON quotes, while the header expected later is the bare
    // tok-42, so the tests also cover the unquoting on the way to the request.
    await credentials.set('v_access_token', '"tok-42"');
    await credentials.set('username', 'general');
    await credentials.set('password', 'General#2');
    // userId is text here on purpose: the request body is expected to carry the number 42, which
    // shows the conversion.
    constant = Object.assign(new RecordingConstant({ userId: '42', roleId: 2 }), {
      BASE_URL_NEW: ROOT,
      BASE_URL: ROOT,
    });
    nav = { pop: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [ChangePasswordPageModule],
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

  async function open() {
    const fixture = TestBed.createComponent(ChangePasswordPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  function root(fixture: ComponentFixture<ChangePasswordPage>): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  // Renders before looking the button up, so its disabled state reflects the latest form value and
  // request state. Call it anew for each check instead of keeping the element.
  function update(fixture: ComponentFixture<ChangePasswordPage>) {
    fixture.detectChanges();
    return Array.from(root(fixture).querySelectorAll<HTMLIonButtonElement>('ion-button')).find(
      (b) => b.textContent?.trim() === 'Update',
    )!;
  }

  /** Types into a field as a user would, then leaves it. */
  async function type(
    fixture: ComponentFixture<ChangePasswordPage>,
    control: string,
    text: string,
  ) {
    // The id belongs to the outer field and the native input sits beneath it, so the page must
    // have rendered and settled before the query can find it.
    fixture.detectChanges();
    await fixture.whenStable();
    const input = root(fixture).querySelector<HTMLInputElement>(`#change-${control} input`)!;
    input.value = text;
    // Assigning value from script fires no event, so the form would not learn of the text without
    // this one. The blur that follows counts as leaving the field, which is what allows its
    // message to show.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new FocusEvent('blur'));
    fixture.detectChanges();
  }

  // Gives null when no message element is rendered, which keeps "no error shown" distinct from an
  // element with empty text.
  function errorOf(fixture: ComponentFixture<ChangePasswordPage>, control: string) {
    fixture.detectChanges();
    return (
      root(fixture).querySelector(`[data-testid="error-${control}"]`)?.textContent?.trim() ?? null
    );
  }

  // The confirmation defaults to whatever next is, so a caller who passes a different new password
  // still gets a matching pair.
  async function filled(old = 'General#2', next = 'New pass 1', confirm = next) {
    const fixture = await open();
    await type(fixture, 'old_password', old);
    await type(fixture, 'new_password', next);
    await type(fixture, 'cofpassword', confirm);
    return fixture;
  }

  it('sends userId as a number with the token, under the overlay, and pops back on success', async () => {
    const fixture = await filled();
    expect(update(fixture).disabled).toBe(false);
    update(fixture).click();
    await settle();

    // expectOne does not wait: it throws unless exactly one matching request is already open,
    // hence the settle before it. It also takes that request off the open list.
    const req = http.expectOne(UPDATE_URL);
    expect(req.request.body).toEqual({
      userId: 42,
      password: 'New pass 1',
      old_password: 'General#2',
    });
    expect(req.request.headers.get('Authorization')).toBe('tok-42');
    expect(constant.overlays).toEqual(['LoadingPresent']);
    // A second tap while the request is under way sends nothing.
    expect(update(fixture).disabled).toBe(true);
    // Calls the method directly because a disabled button would swallow a click; this way the
    // action's own guard against a second run is tested, not just the button.
    fixture.componentInstance.userEditPassword();
    await settle();
    // The first request was already claimed by expectOne, so a match here could come only from the
    // second call.
    http.expectNone(UPDATE_URL);

    req.flush({ status: true, message: 'Password updated successfully.' });
    await settle();
    expect(constant.overlays).toEqual(['LoadingPresent', 'LoadingHide']);
    expect(constant.toasts).toEqual(['Password updated successfully.']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // Nothing stored changes: the remember-me copies keep the earlier password.
    expect(credentials.entries.get('password')).toBe('General#2');
    expect(credentials.entries.get('v_access_token')).toBe('"tok-42"');
  });

  // The refusal arrives as an ordinary successful HTTP response whose status field is false, so
  // this covers the reply's own verdict and not a transport error. The form keeps what was typed
  // and the button is enabled again, so the user can correct the password and retry.
  it('after a refusal toasts, hands on the key and keeps the entries', async () => {
    const fixture = await filled('wrong-pw');
    fixture.componentInstance.userEditPassword();
    await settle();
    http
      .expectOne(UPDATE_URL)
      .flush({ status: false, message: 'Current password is incorrect.', status_key: 'bad' });
    await settle();

    expect(constant.toasts).toEqual(['Current password is incorrect.']);
    expect(constant.sessionKeys).toEqual(['bad']);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(fixture.componentInstance.passwordForm.get('old_password')!.value).toBe('wrong-pw');
    expect(update(fixture).disabled).toBe(false);
  });

  // Each row is field, typed text and expected message, with null for none. The blank rule wins
  // over the length rule: three spaces are under six characters, yet the blank message shows. A
  // space inside the text is accepted, as in "new pass". The 31-character row shows no message
  // even though such a value keeps the form invalid, as a later test checks. The wording differs
  // in punctuation between fields, so the texts must match exactly.
  it.each([
    ['old_password', '', 'Password is required.'],
    ['new_password', '', 'Password is required!'],
    ['old_password', 'abcde', 'Password 6 character required!'],
    ['new_password', 'ab', 'Password 6 character required!'],
    ['old_password', '   ', 'Blank spaces are not allowed.'],
    ['new_password', '       ', 'Blank spaces are not allowed.'],
    ['new_password', 'new pass', null],
    ['new_password', 'x'.repeat(31), null],
    ['cofpassword', '', 'Confirm Password is required!'],
  ])('%s %j shows %j', async (control, text, message) => {
    const fixture = await open();
    await type(fixture, control, text);
    expect(errorOf(fixture, control)).toBe(message);
  });

  // The empty form is invalid from the start, so the button is disabled, but messages wait until a
  // field has been left.
  it('shows no message before a field is left', async () => {
    const fixture = await open();
    expect(root(fixture).querySelector('.error')).toBeNull();
    expect(update(fixture).disabled).toBe(true);
  });

  it('keeps "Update" disabled for 31 characters and for a confirmation left behind', async () => {
    const fixture = await filled('General#2', 'x'.repeat(31));
    expect(update(fixture).disabled).toBe(true);
    expect(errorOf(fixture, 'new_password')).toBeNull();

    await type(fixture, 'new_password', 'secret1');
    await type(fixture, 'cofpassword', 'secret1');
    expect(update(fixture).disabled).toBe(false);

    // The edit is made in the new password, yet the error is expected under the confirmation,
    // which still holds "secret1" against "secret1x". The comparison therefore has to run again
    // when either field changes, not just the confirmation.
    await type(fixture, 'new_password', 'secret1x');
    expect(errorOf(fixture, 'cofpassword')).toBe('Password Mismatch');
    expect(update(fixture).disabled).toBe(true);
    // Bypasses the disabled button to reach the method's own check, which returns on an invalid
    // form before any request is built.
    fixture.componentInstance.userEditPassword();
    await settle();
    http.expectNone(UPDATE_URL);
  });
});
