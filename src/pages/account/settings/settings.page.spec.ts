/*
 * Runs the settings page through its own module and template, with the catalogue and `Constant`
 * replaced by recording fakes. One catalogue fake serves both web services, so profile and
 * password calls land in a single ordered list that `sent()` reads. A case registers the answer
 * for an endpoint before it triggers the call, and for "GetUser" that means before the page is
 * created. An answer given as a `Subject` holds its request open until the case emits a reply.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';

import { RecordingCatalogue, RecordingConstant } from '../../../testing/fakes';
import { Constant } from '../../../services/constant.service';
import { ServiceReply } from '../../../services/service-reply';
import { WebService } from '../../../services/web-service.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { SettingsPage } from './settings.page';
import { SettingsPageModule } from './settings.module';

/**
 * Passes each rule of the profile form as it stands: the fax has groups of one, three and seven
 * digits, and the zip has five characters. A case that needs an invalid form overrides a single
 * field.
 */
const RECORD = {
  userId: 12,
  firstName: 'Dana',
  lastName: 'Brooks',
  emailAddress: 'dana@hotel.com',
  phone: '555-0101',
  cellPhone: '555-0102',
  fax: '+1-212-5551234',
  address: '1 Main St',
  state: 'NY',
  city: 'Albany',
  zip: '12207',
  profileimg: 'dana.png',
};

/** The endpoint of each catalogue method the screen calls. */
const GET_USER = 'getUserProfileAPI';
const EDIT_USER = 'updateUserProfileAPI';
const PASSWORD = 'changePasswordAPI';

describe('SettingsPage', () => {
  let catalogue: RecordingCatalogue;
  // Reduces each recorded call to its method and body, so `toEqual` compares just these two.
  const sent = () => catalogue.calls.map(({ method, body }) => ({ method, body }));
  let constant: RecordingConstant;

  function create() {
    const fixture = TestBed.createComponent(SettingsPage);
    // The first change detection runs `ngOnInit`, which sends "GetUser"; its answer must be
    // registered before this point.
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    catalogue = new RecordingCatalogue();
    // The session holds `userId` as text. "GetUser" passes on '12' unchanged, while the password
    // change has to turn it into the number 12.
    constant = new RecordingConstant({ userId: '12', roleId: 2, hotelId: 3 });
    TestBed.configureTestingModule({
      imports: [SettingsPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: Constant, useValue: constant },
        { provide: MenuController, useValue: { enable: async () => undefined } },
        {
          provide: WebService,
          useValue: catalogue.service,
        },
        { provide: webServicenew, useValue: catalogue.service },
      ],
    });
  });

  it('loads the record with "GetUser" and sends the edited record with "EditUser"', () => {
    catalogue.answer(GET_USER, { status: true, message: 'ok', data: { ...RECORD } });
    const page = create().componentInstance;
    expect(sent()).toEqual([{ method: GET_USER, body: { userId: '12' } }]);
    expect(page.authForm.valid).toBe(true);

    // `setValue` fires `valueChanges`, whose subscriber copies the form into `UserDetailsArry`.
    // The request is built from that record, so without the event the old city would be sent.
    page.authForm.get('city')!.setValue('Troy');
    catalogue.answer(EDIT_USER, { status: true, data: { ...RECORD, city: 'Troy' } });
    page.userEditProfileClick();

    // Index 0 is the "GetUser" call. `userId` and `profileimg` have no form control, yet they are
    // sent because the record kept them from the reply.
    expect(sent()[1]).toEqual({ method: EDIT_USER, body: { ...RECORD, city: 'Troy' } });
    expect(page.UserDetailsArry.city).toBe('Troy');
  });

  it('keeps "Update" disabled for a stored six-character zip until it is cut to five', () => {
    // Six characters exceed `ZIP_LENGTH`, which is 5, so the form is invalid as soon as the record
    // opens it.
    catalogue.answer(GET_USER, { status: true, data: { ...RECORD, zip: '122070' } });
    const fixture = create();
    const update = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>(
        '[data-testid="profile-update"]',
      );
    expect(update()?.disabled).toBe(true);

    fixture.componentInstance.authForm.get('zipcode')!.setValue('12207');
    fixture.detectChanges();
    expect(update()?.disabled).toBe(false);
  });

  it('keeps the profile form read-only until "GetUser" has delivered the record', () => {
    // A `Subject` that has not emitted keeps "GetUser" under way for as long as the case needs.
    const pending = new Subject<ServiceReply>();
    catalogue.answer(GET_USER, pending);
    const fixture = create();
    const page = fixture.componentInstance;
    const update = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>(
        '[data-testid="profile-update"]',
      )!;
    fixture.detectChanges();
    expect(page.authForm.disabled).toBe(true);
    expect(update().disabled).toBe(true);
    // Calls the method directly, past the disabled button. A disabled form group does not report
    // itself as `invalid`, so it is the `recordShown` check that stops the request here.
    page.userEditProfileClick();
    expect(sent().map((s) => s.method)).toEqual([GET_USER]);

    // Nothing typed can be overwritten: the record fills the form, then it opens for typing.
    pending.next({ status: true, data: { ...RECORD } });
    fixture.detectChanges();
    expect(page.authForm.enabled).toBe(true);
    expect(page.authForm.controls.first_name.value).toBe(RECORD.firstName);
    expect(update().disabled).toBe(false);
  });

  it('stays read-only after a refused "GetUser": no record, nothing to send', () => {
    catalogue.answer(GET_USER, { status: false, message: 'No user', status_key: 'x' });
    const page = create().componentInstance;
    // A refused reply hands its message and its `status_key` to `Constant`, and the record stays
    // unshown.
    expect(constant.toasts).toEqual(['No user']);
    expect(constant.sessionKeys).toEqual(['x']);
    expect(page.authForm.disabled).toBe(true);
    page.userEditProfileClick();
    expect(sent().map((s) => s.method)).toEqual([GET_USER]);
  });

  it('sends the password change with userId as a number, once while under way', () => {
    catalogue.answer(GET_USER, { status: true, data: { ...RECORD } });
    const fixture = create();
    const page = fixture.componentInstance;
    // Must come before the form is filled, because choosing the tab also resets the form.
    page.passwordTab();
    page.passwordForm.setValue({
      old_password: 'old pass',
      new_password: 'newpass1',
      cofpassword: 'newpass1',
    });
    fixture.detectChanges();

    const pending = new Subject<ServiceReply>();
    catalogue.answer(PASSWORD, pending);
    page.userEditPassword();
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>(
      '[data-testid="password-update"]',
    );
    expect(button?.disabled).toBe(true);
    // The confirmation is checked in the form but not sent.
    expect(sent()[1]).toEqual({
      method: PASSWORD,
      body: { userId: 12, password: 'newpass1', old_password: 'old pass' },
    });

    pending.next({ status: true, message: 'Password changed' });
    expect(constant.toasts).toContain('Password changed');
    // A reset leaves empty strings in the controls, not null.
    expect(page.passwordForm.getRawValue()).toEqual({
      old_password: '',
      new_password: '',
      cofpassword: '',
    });
  });

  it('gives an empty, untouched password form on every tap on "Password"', () => {
    catalogue.answer(GET_USER, { status: true, data: { ...RECORD } });
    const page = create().componentInstance;
    page.passwordTab();
    page.passwordForm.get('old_password')!.setValue('abc');
    page.passwordForm.get('old_password')!.markAsTouched();
    // The second tap resets the same form group, which clears both the value and the touched
    // state.
    page.passwordTab();
    expect(page.passwordForm.get('old_password')!.value).toBe('');
    expect(page.passwordForm.get('old_password')!.touched).toBe(false);
  });
});
