/*
 * Runs a table of screen requests through shared checks on what happens when a screen is left or
 * tapped twice. Each case says how to bring a page to its tap, which catalogue method that tap
 * calls and what reply to give. `open` builds the page on recording fakes, `start` sends the
 * request, and the test decides if and when the reply arrives. `outside` then copies the recorded
 * effects for comparison. `open` must run first, because it fills the variables that `outside` and
 * the expectations read.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ChangePasswordPage } from '../pages/account/change-password/change-password.page';
import { ChangePasswordPageModule } from '../pages/account/change-password/change-password.module';
import { EditProfilePage } from '../pages/account/edit-profile/edit-profile.page';
import { EditProfilePageModule } from '../pages/account/edit-profile/edit-profile.module';
import { ForgotPasswordPage } from '../pages/account/forgotpassword/forgot-password.page';
import { ForgotPasswordPageModule } from '../pages/account/forgotpassword/forgot-password.module';
import { LoginPage } from '../pages/account/login/login.page';
import { LoginPageModule } from '../pages/account/login/login.module';
import { ProfilePage } from '../pages/account/profile/profile.page';
import { ProfilePageModule } from '../pages/account/profile/profile.module';
import { SettingsPage } from '../pages/account/settings/settings.page';
import { SettingsPageModule } from '../pages/account/settings/settings.module';
import { Constant } from '../services/constant.service';
import { CredentialStore } from '../services/credential-store.service';
import { Events } from '../services/events.service';
import { ServiceReply } from '../services/service-reply';
import { WebService } from '../services/web-service.service';
import { webServicenew } from '../services/web-servicenew.service';
import {
  MemoryCredentialStore,
  RecordingCatalogue,
  RecordingConstant,
  settle,
} from '../testing/fakes';
import { RecordingMenu, RecordingNav } from '../testing/shell-fakes';
import { HelpPage } from '../pages/account/help/help.page';
import { HelpPageModule } from '../pages/account/help/help.module';

const USER = {
  userId: 6,
  roleId: 2,
  hotelId: 101,
  userName: 'general',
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
/**
 * Differs from `USER` only in `zip`, which is a five-character string here and a number there.
 */
const SETTINGS_RECORD = { ...USER, zip: '31401' };
/**
 * Kept in its JSON form, quotes included, because the last test compares the stored entry with
 * this exact string.
 */
const SIGNED_IN_TOKEN = JSON.stringify('token-of-the-new-sign-in');
/**
 * `setValue` throws unless the keys match the form's controls exactly, so the two password forms
 * filled from this must both have these three controls.
 */
const PASSWORDS = { old_password: 'General#2', new_password: 'secret12', cofpassword: 'secret12' };
/**
 * The name and token differ from those of `USER` and the seeded sign-in, so a late handler that
 * stored them would show up as a difference between two snapshots.
 */
const ACCEPTED_USER: ServiceReply = {
  status: true,
  message: 'Saved.',
  data: { user_data: { ...USER, firstName: 'Late', v_access_token: 'late-token' } },
  setting: { profile_image_url: 'http://svc/uploads/' },
};

/** One request of a landed screen: how to start it, its catalogue method and a reply to it. */
interface ScreenRequestCase {
  /**
   * Part of the test title, and also the key into `LOADS_ON_OPEN`, so the spelling must match
   * there.
   */
  screen: string;
  request: string;
  module: Type<unknown>;
  page: Type<unknown>;
  /**
   * The name under which the catalogue counts and answers calls. Both web services are replaced by
   * the same catalogue, so it does not matter which of them the page uses.
   */
  method: string;
  /** Brings the screen to the point of the tap, then taps. */
  start: (page: never, fixture: ComponentFixture<unknown>) => void;
  reply: ServiceReply;
  /** Methods that answer at once (a record the screen needs before the tap). */
  ready?: Record<string, ServiceReply>;
  /** A load rather than an action: starting it again drops the earlier one. */
  load?: true;
}

const CASES: ScreenRequestCase[] = [
  {
    screen: 'sign-in',
    request: 'user/login',
    module: LoginPageModule,
    page: LoginPage,
    method: 'GetLoginPageApi',
    // The page can be typed as `LoginPage` because `start` declares its parameter as `never`,
    // which is assignable to every page type. The tests cast the instance to `never` in return.
    // Each `start` must also bear being run twice on the same page.
    start: (page: LoginPage) => {
      page.username = 'general';
      page.password = 'General#2';
      page.userLoginClick();
    },
    reply: ACCEPTED_USER,
  },
  {
    screen: 'password recovery',
    request: 'user/forgot-password',
    module: ForgotPasswordPageModule,
    page: ForgotPasswordPage,
    method: 'GetForgotPasswordAPI',
    start: (page: ForgotPasswordPage) => {
      page.EmailvalidCheckEvent('luis@hotel.com');
      page.generateOptClick();
    },
    reply: {
      status: true,
      message: 'OTP sent.',
      data: { res: { userId: 6 }, v_access_token: 'reset-token' },
    },
  },
  {
    screen: 'password recovery',
    request: 'user/reset-password',
    module: ForgotPasswordPageModule,
    page: ForgotPasswordPage,
    method: 'GetResetPasswordAPI',
    start: (page: ForgotPasswordPage) => {
      // Stands in for the answer to the first recovery step, so the reset can be tapped without
      // sending a forgot-password request first.
      page.responseData = { res: { userId: 6 }, v_access_token: 'reset-token' };
      page.passwordForm.setValue({
        otp: '123456',
        new_password: 'secret12',
        cofpassword: 'secret12',
      });
      page.getPasswordClick();
    },
    reply: { status: true, message: 'Password reset.' },
  },
  {
    screen: 'change password',
    request: 'user/update-password',
    module: ChangePasswordPageModule,
    page: ChangePasswordPage,
    method: 'changePasswordAPI',
    start: (page: ChangePasswordPage) => {
      page.passwordForm.setValue(PASSWORDS);
      page.userEditPassword();
    },
    reply: { status: true, message: 'Password updated successfully.' },
  },
  {
    screen: 'profile',
    request: 'ProfileView',
    module: ProfilePageModule,
    page: ProfilePage,
    method: 'getUserProfileAPI',
    // Ionic's router outlet normally calls this hook. A page made by `TestBed` has no outlet, so
    // the load starts only here.
    start: (page: ProfilePage) => page.ionViewWillEnter(),
    reply: ACCEPTED_USER,
    load: true,
  },
  {
    screen: 'profile edit',
    request: 'user/updateProfile',
    module: EditProfilePageModule,
    page: EditProfilePage,
    method: 'updateUserProfileAPI',
    start: (page: EditProfilePage) => page.userEditProfileClick(),
    reply: ACCEPTED_USER,
  },
  {
    screen: 'settings',
    request: 'EditUser',
    module: SettingsPageModule,
    page: SettingsPage,
    method: 'updateUserProfileAPI',
    ready: { getUserProfileAPI: { status: true, data: SETTINGS_RECORD } },
    start: (page: SettingsPage) => page.userEditProfileClick(),
    reply: { status: true, message: 'Profile updated.', data: SETTINGS_RECORD },
  },
  {
    screen: 'settings',
    request: 'user/update-password',
    module: SettingsPageModule,
    page: SettingsPage,
    method: 'changePasswordAPI',
    ready: { getUserProfileAPI: { status: true, data: SETTINGS_RECORD } },
    start: (page: SettingsPage) => {
      page.passwordTab();
      page.passwordForm.setValue(PASSWORDS);
      page.userEditPassword();
    },
    reply: { status: true, message: 'Password updated successfully.' },
  },
  {
    screen: 'help',
    request: 'cutomer-support/help',
    module: HelpPageModule,
    page: HelpPage,
    method: 'HelpAdd',
    start: (page: HelpPage) => {
      page.descriptiondata = 'The tap in room 12 drips.';
      page.HelpSubmit();
    },
    reply: { status: true, message: 'Enquiry sent.' },
  },
  {
    screen: 'help',
    request: 'cutomer-support/removeImage',
    module: HelpPageModule,
    page: HelpPage,
    method: 'ImagedelteArray',
    start: (page: HelpPage) => {
      // The double-tap test runs this twice. Adding the attachment only to an empty list lets the
      // second tap meet the same entry if it is still listed, not a fresh copy.
      if (page.ImageData().length === 0) {
        page.ImageData.set([page.attachment('http://svc/temp/', 'a.jpg')]);
      }
      page.DeleteImage(0);
    },
    reply: { status: true, message: 'Removed.' },
  },
];

/** The screens whose first load is a request of its own: it must not count as the tapped one. */
const LOADS_ON_OPEN: Partial<Record<string, string>> = { settings: 'getUserProfileAPI' };

describe('landed screens', () => {
  // Assigned anew by each `open`, so no recorded call or effect carries over from one test to the
  // next.
  let catalogue: RecordingCatalogue;
  let constant: RecordingConstant;
  let credentials: MemoryCredentialStore;
  let nav: RecordingNav;
  let announced: unknown[];

  function open(c: ScreenRequestCase) {
    localStorage.clear();
    catalogue = new RecordingCatalogue();
    // Registered before the page is created, so that a request made on opening already finds its
    // reply.
    for (const [method, reply] of Object.entries(c.ready ?? {})) {
      catalogue.answer(method, reply);
    }
    constant = new RecordingConstant(USER);
    credentials = new MemoryCredentialStore();
    credentials.entries.set('v_access_token', SIGNED_IN_TOKEN);
    nav = new RecordingNav();
    TestBed.configureTestingModule({
      imports: [c.module],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: Constant, useValue: constant },
        { provide: CredentialStore, useValue: credentials },
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: new RecordingMenu() },
        { provide: webServicenew, useValue: catalogue.service },
        { provide: WebService, useValue: catalogue.service },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({
                userInfo: JSON.stringify(USER),
                userProfile: JSON.stringify(''),
              }),
            },
          },
        },
      ],
    });
    // The subscription precedes the page's creation, so an announcement made while it opens is
    // recorded too. Injecting also fixes the testing module, so the providers must be configured
    // above.
    announced = [];
    TestBed.inject(Events).subscribe('userloggedin', (payload) => announced.push(payload));
    const fixture = TestBed.createComponent(c.page);
    fixture.detectChanges();
    return fixture;
  }

  /** Everything a late handler could change outside its screen. */
  function outside() {
    // Copies, not references: the recorders keep adding to the same arrays, and two snapshots
    // sharing them would compare equal whatever happened in between.
    return {
      storage: { ...localStorage },
      credentials: Object.fromEntries(credentials.entries),
      roots: [...nav.roots],
      forwards: [...nav.forwards],
      backs: [...nav.backs],
      toasts: [...constant.toasts],
      sessionKeys: [...constant.sessionKeys],
      announced: [...announced],
    };
  }

  afterEach(() => localStorage.clear());

  // `as const` keeps each pair a tuple, so `c` has the case's type. The `%s` takes the first
  // element, giving titles such as "settings: EditUser".
  describe.each(CASES.map((c) => [`${c.screen}: ${c.request}`, c] as const))('%s', (_name, c) => {
    it('a reply that arrives after the screen is destroyed changes nothing', async () => {
      const fixture = open(c);
      // Lets the opening load and its `ready` reply land first, so the tap acts on a filled
      // screen.
      await settle(fixture);
      c.start(fixture.componentInstance as never, fixture);
      // More than 0 calls are needed, or more than 1 if the tapped method is also the screen's
      // opening load. For settings, `getUserProfileAPI` differs from both tapped methods, so 0
      // applies.
      expect(catalogue.count(c.method)).toBeGreaterThan(
        c.method === LOADS_ON_OPEN[c.screen] ? 1 : 0,
      );
      // Taken with the request under way. Comparing it with `after` shows what leaving did by
      // itself, and comparing `after` with the final state shows what the late reply did.
      const before = outside();
      fixture.destroy();
      const after = outside();
      catalogue.reply(c.method, c.reply);
      await settle();
      // The help screen asks for its unsent attachments to be removed as it goes: that is its
      // own leaving, not the late reply.
      expect(outside()).toEqual(after);
      // Leaving the screen must not itself show a toast or set a new root.
      expect(after.toasts).toEqual(before.toasts);
      expect(after.roots).toEqual(before.roots);
      // Each recorded overlay other than a hide needs a hide to match: one shown and one hidden
      // gives 1 and 1, while a loader left up gives 1 and 0. Only the totals are compared, not the
      // order.
      expect(constant.overlays.filter((o) => o !== 'LoadingHide').length).toBe(
        constant.overlays.filter((o) => o === 'LoadingHide').length,
      );
    });
  });

  // Loads are left out because a repeated load replaces the earlier one and sends again, which
  // would count 2 where this test wants 1.
  const ACTIONS = CASES.filter((c) => !c.load);
  describe.each(ACTIONS.map((c) => [`${c.screen}: ${c.request}`, c] as const))('%s', (_name, c) => {
    it('sends nothing on a second tap while the request is under way', async () => {
      const fixture = open(c);
      await settle(fixture);
      // Calls made while opening are subtracted, so only the taps count. No reply is given to the
      // tapped request, which keeps it under way for the second tap.
      const already = catalogue.count(c.method);
      c.start(fixture.componentInstance as never, fixture);
      c.start(fixture.componentInstance as never, fixture);
      await settle(fixture);
      expect(catalogue.count(c.method) - already).toBe(1);
    });
  });

  it('a profile shown again drops the reply of the earlier showing', async () => {
    const c = CASES.find((x) => x.page === ProfilePage)!;
    const fixture = open(c);
    c.start(fixture.componentInstance as never, fixture);
    c.start(fixture.componentInstance as never, fixture);
    // Compares the whole call list, so it also shows that opening sent nothing: the first
    // showing's request is dropped and the second's is still live.
    expect(catalogue.calls.map((call) => call.dropped)).toEqual([true, false]);
  });

  it('a late recovery-code reply leaves the token of a sign-in made meanwhile', async () => {
    const c = CASES.find((x) => x.method === 'GetForgotPasswordAPI')!;
    const fixture = open(c);
    c.start(fixture.componentInstance as never, fixture);
    fixture.destroy();
    catalogue.reply(c.method, c.reply);
    await settle();
    // The reply carries `reset-token`; had its handler still run and stored that, the seeded entry
    // would have been overwritten.
    expect(credentials.entries.get('v_access_token')).toBe(SIGNED_IN_TOKEN);
  });
});
