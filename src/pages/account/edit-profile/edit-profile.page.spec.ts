/*
 * Exercises EditProfilePage with its real module and template, while the web service, constants,
 * modals, picture source and navigation are replaced by recording fakes. `setUp` builds those
 * fakes, fills the real LocalStore and creates the page, so it has to run before a test reads
 * `sent`, `local` or `back`. Tests then drive the page through its methods or through DOM events,
 * and check what was sent, stored, toasted and shown.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER } from 'rxjs';

import { MediaUploadResult } from '../../../helper/get-media/get-media';
import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { LocalStore } from '../../../services/local-store.service';
import { MediaSource } from '../../../services/media-source.service';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingCatalogue, RecordingConstant } from '../../../testing/fakes';
import { EditProfilePage } from './edit-profile.page';
import { EditProfilePageModule } from './edit-profile.module';

/**
 * The signed-in session record. `userName` appears here and not in RECORD, so finding it in a
 * request body shows that it came from the stored session.
 */
const STORED = { userId: 6, roleId: 6, hotelId: 102, userName: 'supervisor', profileimg: 'a.svg' };
/**
 * The record handed over by the route. It passes the form's rules as it stands, so a test makes
 * the form invalid by spoiling a single field.
 */
const RECORD = {
  userId: 6,
  roleId: 6,
  firstName: 'Luis',
  lastName: 'Ortega',
  emailAddress: 'luis@hotel.com',
  phone: '(912)555-0117',
  cellPhone: '(912)555-0163',
  fax: '+1-912-5550101',
  address: '201 West Bay Street',
  state: 'GA',
  city: 'Savannah',
  zip: 314011,
  profileimg: 'a.svg',
};
const SETTING = { profile_image_url: 'http://svc/uploads/' };

/**
 * The reply to "Update" carries a token beside the record, so a test can check that the token does
 * not reach the stored user data.
 */
const UPDATED: ServiceReply = {
  status: true,
  message: 'Profile updated successfully.',
  data: { user_data: { ...RECORD, v_access_token: 'tok' } },
  setting: SETTING,
};
/**
 * Differs from RECORD just in city and picture, which makes the effect of the re-fetch visible in
 * the form and on the page.
 */
const FETCHED: ServiceReply = {
  status: true,
  message: 'Profile fetched.',
  data: { user_data: { ...RECORD, city: 'Macon', profileimg: '1001-new.jpg' } },
  setting: SETTING,
};
/** The endpoint behind each catalogue method the screen calls. */
const ENDPOINTS: Record<string, string> = {
  updateUserProfileAPI: 'user/updateProfile',
  getUserProfileAPI: 'ProfileView',
};

/** A modal controller whose media modal closes at once with the given result. */
class FakeModals {
  /**
   * Read when the dismissal is awaited, so a test sets it after `setUp` and before it starts the
   * upload. Left undefined, it means the modal closed with no picture.
   */
  result: MediaUploadResult | undefined;
  readonly opened: unknown[] = [];
  async create(options: { componentProps: unknown }) {
    this.opened.push(options.componentProps);
    return {
      present: async () => undefined,
      onDidDismiss: async () => ({ data: this.result }),
    };
  }
}

describe('EditProfilePage', () => {
  // Replaced by every `setUp`; `sent` looks it up at call time and so reports the requests of the
  // current test.
  let catalogue: RecordingCatalogue;
  /** The requests sent, as [endpoint, body]. */
  const sent = () => catalogue.calls.map((c) => [ENDPOINTS[c.method] ?? c.method, c.body]);
  let constant: RecordingConstant;
  let modals: FakeModals;
  let local: LocalStore;
  let back: unknown[];

  // Builds the fakes, then the stored session, then the page. The order matters, because the
  // page's `userData` field reads the session while the component is being constructed.
  function setUp(record: object = RECORD) {
    localStorage.clear();
    catalogue = new RecordingCatalogue();
    // Default replies for both requests. A test that needs another answer replaces it after
    // `setUp` and before the call that sends the request.
    catalogue.answer('updateUserProfileAPI', UPDATED);
    catalogue.answer('getUserProfileAPI', FETCHED);
    constant = new RecordingConstant(STORED);
    modals = new FakeModals();
    back = [];
    // Both route parameters are JSON text, because the page parses them; even the picture address
    // is stringified, quotes included. A bare address would fail to parse and leave the picture
    // empty.
    TestBed.configureTestingModule({
      imports: [EditProfilePageModule],
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({
                userInfo: JSON.stringify(record),
                userProfile: JSON.stringify('http://svc/uploads/a.svg?t=1'),
              }),
            },
          },
        },
        { provide: webServicenew, useValue: catalogue.service },
        { provide: Constant, useValue: constant },
        { provide: ModalController, useValue: modals },
        { provide: MediaSource, useValue: { displayUrl: (p: string) => `shown:${p}` } },
        {
          provide: NavController,
          useValue: { navigateBack: async (to: unknown) => back.push(to) },
        },
      ],
    });
    local = TestBed.inject(LocalStore);
    local.setJson('userData', STORED);
    const fixture = TestBed.createComponent(EditProfilePage);
    // Ionic's router outlet normally calls this hook. The fixture has no outlet, so it is called
    // by hand before the first rendering.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  // The tests share one localStorage, so a record left behind would be visible to whichever test
  // runs next.
  afterEach(() => localStorage.clear());

  // Finds the button by its exact trimmed label. If the label changes, the result is undefined and
  // the test stops at the first property read from it.
  const updateButton = (root: HTMLElement) =>
    [...root.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === 'Update')!;

  it('sends the fields with the stored name and role, and no picture without an upload', () => {
    const fixture = setUp();
    const page = fixture.componentInstance;
    // The record holds 314011, so 310011 in the body proves that the form's value was written
    // through to the request.
    page.authForm.controls['zip'].setValue(310011);
    page.userEditProfileClick();

    // Nothing is awaited after the click: with the fake replies, sending, storing and navigating
    // back must all have happened by now.
    expect(sent()).toHaveLength(1);
    const [path, body] = sent()[0];
    expect(path).toBe('user/updateProfile');
    expect(body).toEqual({
      userId: 6,
      firstName: 'Luis',
      lastName: 'Ortega',
      userName: 'supervisor',
      emailAddress: 'luis@hotel.com',
      phone: '(912)555-0117',
      cellPhone: '(912)555-0163',
      fax: '+1-912-5550101',
      address: '201 West Bay Street',
      state: 'GA',
      city: 'Savannah',
      zip: 310011,
      roleId: 6,
      loginStatus: 'Active',
      modifiedByUserId: 6,
    });
    // Checked separately because `toEqual` ignores keys whose value is undefined, while this also
    // fails when the key is merely present.
    expect(body).not.toHaveProperty('profileimg');
    // Saved: stored without the token, then back to the profile.
    expect(local.getJson('userData')).toEqual(RECORD);
    expect(back).toEqual(['/profile']);
  });

  it('opens with "Update" disabled and no message for an empty fax until it is left', async () => {
    const fixture = setUp({ ...RECORD, fax: '' });
    const root = fixture.nativeElement as HTMLElement;
    expect(fixture.componentInstance.authForm.invalid).toBe(true);
    expect(updateButton(root).disabled).toBe(true);
    expect(root.textContent).not.toContain('Fax is required');

    // Picked by position: fax is the sixth `ion-input` in the template, so adding or moving an
    // input before it breaks this lookup.
    const fax = root.querySelectorAll('ion-input')[5];
    fax.dispatchEvent(new CustomEvent('ionBlur'));
    fixture.detectChanges();
    expect(root.textContent).toContain('Fax is required');
  });

  it('sends a zip typed into its number field as a number, leading zero dropped', async () => {
    const fixture = setUp();
    // `ion-input` renders its native input asynchronously; without this wait the inner query could
    // find nothing.
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const zip = root.querySelectorAll('ion-input')[8].querySelector('input')!;
    // '031001' becomes the number 31001, which has five digits and fails the zip rule, while
    // '310011' keeps all six. Inside the loop `sent` is the expected value and hides the outer
    // function of that name.
    for (const [typed, sent, valid] of [
      ['310011', 310011, true],
      ['031001', 31001, false],
    ] as const) {
      zip.value = typed;
      zip.dispatchEvent(new Event('input', { bubbles: true }));
      fixture.detectChanges();
      expect(fixture.componentInstance.authForm.controls['zip'].value).toBe(sent);
      expect(fixture.componentInstance.authForm.valid).toBe(valid);
    }
    // The loop ended on an invalid zip, and `userEditProfileClick` returns without sending while
    // the form is invalid, so a valid one is typed first.
    zip.value = '310011';
    zip.dispatchEvent(new Event('input', { bubbles: true }));
    fixture.componentInstance.userEditProfileClick();
    expect(sent()[0][1]).toMatchObject({ zip: 310011 });
  });

  it('keeps "Update" disabled while its request is under way', () => {
    const fixture = setUp();
    // NEVER neither emits nor completes, so the save stays under way for the rest of the test.
    catalogue.answer('updateUserProfileAPI', NEVER);
    fixture.componentInstance.userEditProfileClick();
    fixture.detectChanges();
    expect(updateButton(fixture.nativeElement).disabled).toBe(true);
    // Calls the method directly, past the disabled button, to show that the page's own busy guard
    // also stops a second request.
    fixture.componentInstance.userEditProfileClick();
    expect(sent()).toHaveLength(1);
  });

  it('after an accepted upload: stores, announces, toasts, re-fetches and keeps typed fields', async () => {
    const fixture = setUp();
    const page = fixture.componentInstance;
    page.authForm.controls['phone'].setValue('(912)555-0000');
    // `setValue` from code leaves a control pristine, and the re-fetch keeps just the dirty ones.
    // Without this mark the fetched phone would replace the typed one.
    page.authForm.controls['phone'].markAsDirty();
    const uploaded = { ...RECORD, profileimg: '1001-new.jpg', v_access_token: 'tok' };
    // The upload status is the text '1' here, not a boolean, and must still count as accepted.
    modals.result = {
      JsonParseObj: { status: '1', message: 'ok', data: { user_data: uploaded }, setting: SETTING },
      FilePath: 'file:///cache/new.jpg',
      FileName: 'new.jpg',
    };
    const seen: unknown[] = [];
    // The handler reads the store at the moment of the event, so `seen` holds the new file name
    // only if the record was stored before it was announced.
    const stop = TestBed.inject(Events).subscribe('userloggedin', () =>
      seen.push((local.getJson('userData') as { profileimg: string }).profileimg),
    );

    await page.UploadImageMethod('gallery');
    stop();

    expect(modals.opened).toEqual([
      { type: 'gallery', page: 'edit_profile', presented: expect.any(Promise) },
    ]);
    // Announced after the store, and once more for the re-fetch.
    expect(seen).toEqual(['1001-new.jpg', '1001-new.jpg']);
    expect(local.getJson('userData')).not.toHaveProperty('v_access_token');
    expect(constant.toasts).toEqual(['Profile photo updated', 'Profile fetched.']);
    // An upload sends just the fetch. The phone typed earlier stays in the form until "Update".
    expect(sent()).toEqual([['ProfileView', { userId: 6 }]]);
    expect(page.authForm.controls['city'].value).toBe('Macon');
    expect(page.authForm.controls['phone'].value).toBe('(912)555-0000');
    // The local file is shown first; the fetched reply then replaces it with the service's
    // address, because it carries both an upload root and a file name. The number after `t=`
    // varies, so it is matched as digits.
    expect(page.profileImage).toMatch(/^http:\/\/svc\/uploads\/1001-new\.jpg\?t=\d+$/);

    page.userEditProfileClick();
    // Index 0 is the fetch, so the save is the second request. It now includes `profileimg`, since
    // a picture was uploaded during this visit.
    const [, body] = sent()[1];
    expect(body).toMatchObject({
      profileimg: '1001-new.jpg',
      city: 'Macon',
      phone: '(912)555-0000',
    });
  });

  // Three ways to end without an accepted upload. The last one carries a full user record, so it
  // is the status 'yes' alone that must hold the page back.
  it.each([
    ['nothing', undefined],
    [
      'a refused upload',
      { JsonParseObj: { status: false, message: 'Too big' }, FilePath: 'x', FileName: 'x' },
    ],
    [
      'status true as some other text',
      {
        JsonParseObj: { status: 'yes', data: { user_data: RECORD } },
        FilePath: 'x',
        FileName: 'x',
      },
    ],
  ])('changes nothing when the modal closes with %s', async (_case, result) => {
    const fixture = setUp();
    const page = fixture.componentInstance;
    modals.result = result as MediaUploadResult | undefined;
    await page.UploadImageMethod('camera');
    expect(local.getJson('userData')).toEqual(STORED);
    expect(constant.toasts).toEqual([]);
    expect(sent()).toEqual([]);
    // Still null, so a later "Update" would go out without a picture name.
    expect(page.v_profile_image).toBeNull();
    expect(page.profileImage).toBe('http://svc/uploads/a.svg?t=1');
  });

  it('the camera mark asks for the source and opens the media modal for it', async () => {
    const fixture = setUp();
    const mark = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-button[aria-label="Change profile photo"]',
    ) as HTMLElement;
    mark.click();
    // The alert is built asynchronously after the click, so the test gives it time to reach the
    // document.
    await new Promise((done) => setTimeout(done, 50));
    // Searched from the document because Ionic places overlays outside the fixture's own element.
    const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
    expect(alert.header).toBe('Profile Photo');
    // The second button is the camera choice; its handler is called directly in place of a tap.
    const camera = (alert.buttons as { handler?: () => void }[])[1];
    camera.handler?.();
    // Closes the alert so that it does not stay in the document for later tests.
    await TestBed.inject(AlertController).dismiss();
    // The handler does not return the upload's promise, so one timer turn lets the modal be opened
    // before it is checked.
    await new Promise((done) => setTimeout(done, 0));
    expect(modals.opened).toEqual([
      { type: 'camera', page: 'edit_profile', presented: expect.any(Promise) },
    ]);
  });

  describe('the message of the field just left shows at once', () => {
    /** Types into a field as a user would, then leaves it. */
    function typeAndLeave(root: HTMLElement, control: string, text: string) {
      const host = root.querySelector(`#edit-profile-${control}`)!;
      // The address field is a textarea, hence both selectors.
      const input = host.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
      host.dispatchEvent(new CustomEvent('ionBlur'));
    }

    // Gives null when no message element is rendered, which keeps "no message" distinct from an
    // empty one.
    function shown(root: HTMLElement, control: string): string | null {
      return root.querySelector(`[data-testid="error-${control}"]`)?.textContent?.trim() ?? null;
    }

    // Messages are compared character for character, capitals and spacing included, so a change of
    // wording has to be made here as well.
    it.each([
      ['email', 'x@y', 'Enter valid email!'],
      ['mobile', '12', 'Please enter valid mobile( ex. (123)456-7890 & 911234567890)'],
      ['phone', '', 'Phone is required!'],
      ['fax', '+1-912-555', 'Please enter valid Fax( ex. +1-123-1234568)'],
      ['first_name', '12', 'Only Character is allowed'],
      ['city', '', 'CIty is required!'],
      ['address', '', 'Address is required!'],
    ])('%s set to %j and left shows %j', async (control, bad, message) => {
      const fixture = setUp();
      await fixture.whenStable();
      const root = fixture.nativeElement as HTMLElement;
      // Another field was left first, so the form as a whole is already touched.
      typeAndLeave(root, 'last_name', 'Ortega');
      // Renders the state after the first field, so the second message has to appear while the
      // form is already touched.
      fixture.detectChanges();

      typeAndLeave(root, control, bad);
      fixture.detectChanges();
      expect(shown(root, control)).toBe(message);
      expect(updateButton(root).disabled).toBe(true);
    });

    it('email then mobile: each message shows as its own field is left', async () => {
      const fixture = setUp();
      await fixture.whenStable();
      const root = fixture.nativeElement as HTMLElement;
      typeAndLeave(root, 'email', 'x@y');
      fixture.detectChanges();
      expect(shown(root, 'email')).toBe('Enter valid email!');
      typeAndLeave(root, 'mobile', '12');
      fixture.detectChanges();
      expect(shown(root, 'mobile')).toBe(
        'Please enter valid mobile( ex. (123)456-7890 & 911234567890)',
      );
      // Fax was neither changed nor left, so leaving the other two fields must not bring up a
      // message for it.
      expect(shown(root, 'fax')).toBeNull();
    });
  });
});
