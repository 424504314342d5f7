/*
 * Runs the sign-in screen against the real session and web service code, with HTTP answered by the
 * testing backend and fakes for the constants, credentials, navigation and menu. A sign-in test
 * opens the page, fills the fields, calls `userLoginClick` and settles before it looks for the
 * request, then answers and settles again before it checks the outcome. Both stores write to one
 * shared log, so the order of writes can be asserted across them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Constant } from '../../../services/constant.service';
import { CredentialStore } from '../../../services/credential-store.service';
import { Events } from '../../../services/events.service';
import { LocalStore } from '../../../services/local-store.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { MemoryCredentialStore, RecordingConstant, settle } from '../../../testing/fakes';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

/**
 * Both base addresses of the fake constants take this value, so the addresses matched below do not
 * depend on which one a call is built from.
 */
const ROOT = 'http://service.test/api5.3.1/api/';
const LOGIN_URL = ROOT + 'user/login';

/**
 * The token arrives inside the user data; the tests expect it to be split off into the credential
 * store and to be absent from the stored `userData`.
 */
const USER = {
  userId: 2,
  roleId: 2,
  hotelId: 101,
  v_full_name: 'Marcus Bellamy',
  userName: 'general',
  v_access_token: 'tok-123',
};
const SETTING = {
  profile_image_url: 'http://img.test/',
  GENERAL_CLEAN_URL: 'http://web.test/gc',
  PM_FORMS_URL: 'http://web.test/pm',
};

/** Records every write of both stores, in order, as "store:key". */
class RecordingLocalStore extends LocalStore {
  constructor(private readonly log: string[]) {
    super();
  }
  override set(key: string, value: string): void {
    this.log.push(`local:${key}`);
    super.set(key, value);
  }
}
class RecordingCredentialStore extends MemoryCredentialStore {
  constructor(private readonly log: string[]) {
    super();
  }
  override async set(name: string, value: string): Promise<void> {
    // Logged before the await, so the log gives the order in which writes were started, not the
    // order in which they finished.
    this.log.push(`cred:${name}`);
    await super.set(name, value);
  }
}

describe('LoginPage', () => {
  let writes: string[];
  let credentials: RecordingCredentialStore;
  let constant: RecordingConstant & { APP_VERSION: string; BASE_URL_NEW: string; BASE_URL: string };
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let menu: { enable: ReturnType<typeof vi.fn> };
  let http: HttpTestingController;

  beforeEach(() => {
    // The recording store still writes to the browser's localStorage through its base class, so
    // entries of an earlier test would otherwise remain.
    localStorage.clear();
    writes = [];
    credentials = new RecordingCredentialStore(writes);
    // The version is text here, while the sign-in request is expected to carry the number 5.
    constant = Object.assign(new RecordingConstant(), {
      APP_VERSION: '5',
      BASE_URL_NEW: ROOT,
      BASE_URL: ROOT,
    });
    nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    menu = { enable: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Constant, useValue: constant },
        { provide: CredentialStore, useValue: credentials },
        { provide: LocalStore, useValue: new RecordingLocalStore(writes) },
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: menu },
      ],
    });
    // The first inject builds the test injector; providers can no longer be overridden after this
    // point.
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => localStorage.clear());

  // Renders, waits and renders again, because values such as the remembered user name and password
  // arrive from an asynchronous store after the first pass.
  async function open() {
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  /** Lets the stores' promises and the navigation that follows a reply settle. */

  function signInButton(el: HTMLElement): HTMLButtonElement {
    // Looked up by its trimmed text; when there is no such button, the test fails at the first use
    // of the result.
    return Array.from(el.querySelectorAll<HTMLButtonElement>('button')).find(
      (b) => b.textContent?.trim() === 'Sign In',
    )!;
  }

  it('sends the fields exactly as typed, with the version as a number and no token', async () => {
    // A token left over from an earlier sign-in, in the quoted form in which it is stored. The
    // sign-in request must go out without it.
    await credentials.set('v_access_token', '"old-token"');
    const { page } = await open();
    page.username = '  bob ';
    page.password = ' pw ';
    page.userLoginClick();
    await settle();

    const req = http.expectOne(LOGIN_URL);
    expect(req.request.method).toBe('POST');
    // The blanks around both texts survive, since trimming would change what the user typed, and
    // the version '5' becomes 5.
    expect(req.request.body).toEqual({
      userName: '  bob ',
      password: ' pw ',
      deviceType: 'Android',
      i_version_id: 5,
    });
    expect(req.request.headers.has('Authorization')).toBe(false);
  });

  // The empty string and the null of an untouched field count alike as blank, and one missing
  // field is enough to stop the sign-in.
  it.each([
    ['', 'pw'],
    ['bob', ''],
    [null, null],
  ])('with Username %j and Password %j toasts and sends nothing', async (username, password) => {
    const { page } = await open();
    page.username = username;
    page.password = password;
    page.userLoginClick();
    await settle();

    http.expectNone(LOGIN_URL);
    expect(constant.toasts).toEqual(["Username or Password can't be blank"]);
    expect(writes).toEqual([]);
  });

  it('stores the session in order, then announces the user and makes the landing screen the root', async () => {
    const events = TestBed.inject(Events);
    const seen: { payload: unknown; writesSoFar: string[] }[] = [];
    // The log is copied at the moment of the event. Comparing that copy with the full order proves
    // that the user is announced only after the last write; a reference to the live array would
    // also show writes made later.
    const stop = events.subscribe('userloggedin', (payload) =>
      seen.push({ payload, writesSoFar: [...writes] }),
    );
    const { page } = await open();
    page.username = 'general';
    page.password = 'General#2';
    page.userLoginClick();
    await settle();
    http.expectOne(LOGIN_URL).flush({
      status: true,
      message: 'Login successfully.',
      data: { user_data: USER },
      setting: SETTING,
    });
    await settle();
    stop();

    // `UserName` and `Password` are written although the box is unticked. The lower-case keys
    // `username` and `password` are separate entries that belong to "remember me", and they are
    // not written here.
    const order = [
      'local:userData',
      'cred:v_access_token',
      'local:rememberChecked',
      'local:profile_image',
      'cred:UserName',
      'cred:Password',
      'local:GENERAL_CLEAN_URL',
      'local:PM_FORMS_URL',
    ];
    expect(writes).toEqual(order);
    expect(seen).toHaveLength(1);
    expect(seen[0].writesSoFar).toEqual(order);
    // The expected user data is the reply without its token, both in localStorage and in the
    // event's payload.
    const { v_access_token: _t, ...stored } = USER;
    expect(seen[0].payload).toEqual({ data: stored, image: SETTING });

    expect(JSON.parse(localStorage.getItem('userData')!)).toEqual(stored);
    // Stored as JSON text, so the quotes are part of the value; the request at the end of this
    // test carries tok-123 without them.
    expect(credentials.entries.get('v_access_token')).toBe('"tok-123"');
    expect(localStorage.getItem('rememberChecked')).toBe('false');
    expect(localStorage.getItem('profile_image')).toBe('http://img.test/');
    expect(localStorage.getItem('GENERAL_CLEAN_URL')).toBe('http://web.test/gc');
    expect(localStorage.getItem('PM_FORMS_URL')).toBe('http://web.test/pm');
    expect(credentials.entries.get('UserName')).toBe('general');
    expect(credentials.entries.get('Password')).toBe('General#2');
    expect(constant.toasts).toEqual(['Login successfully.']);
    expect(menu.enable).toHaveBeenCalledWith(true);
    // Role 2 decides this route; the other roles are covered by the table in the next test.
    expect(nav.navigateRoot).toHaveBeenCalledWith('/gmdashboard');

    // The next signed-in request carries the bare token.
    TestBed.inject(webServicenew).getUserProfileAPI({ userId: 2 }).subscribe();
    await settle();
    expect(http.expectOne(ROOT + 'ProfileView').request.headers.get('Authorization')).toBe(
      'tok-123',
    );
  });

  // Number and text forms of a role are treated alike. Roles 5, 6 and 7 share one landing screen,
  // and role 3 has none.
  it.each([
    [1, '/dashboard'],
    ['2', '/gmdashboard'],
    [5, '/pm-dashboard'],
    ['6', '/pm-dashboard'],
    [7, '/pm-dashboard'],
    [3, null],
  ])('role %j lands on %j', async (roleId, root) => {
    const { page } = await open();
    page.username = 'u';
    page.password = 'p';
    page.userLoginClick();
    await settle();
    http.expectOne(LOGIN_URL).flush({
      status: true,
      message: 'ok',
      data: { user_data: { ...USER, roleId } },
      setting: SETTING,
    });
    await settle();

    // Holds for role 3 too: the session is stored even when there is no screen to go to.
    expect(localStorage.getItem('userData')).not.toBeNull();
    if (root) {
      expect(nav.navigateRoot).toHaveBeenCalledWith(root);
    } else {
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    }
  });

  // A true status alone is not enough: both `user_data` and `setting` must be present. The check
  // has to come before the first write, or half a session would be left in the stores.
  it.each([
    ['without user_data', { status: true, message: 'odd', data: {}, setting: SETTING }],
    ['without setting', { status: true, message: 'odd', data: { user_data: USER } }],
  ])('a success %s stores nothing, toasts and stays', async (_case, reply) => {
    const { page } = await open();
    page.username = 'u';
    page.password = 'p';
    page.userLoginClick();
    await settle();
    http.expectOne(LOGIN_URL).flush(reply);
    await settle();

    expect(writes).toEqual([]);
    expect(constant.toasts).toEqual(['odd']);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a refusal toasts, hands on its key, stores nothing and keeps the typed text', async () => {
    const { page } = await open();
    page.username = 'general';
    page.password = 'wrong';
    page.userLoginClick();
    await settle();
    http
      .expectOne(LOGIN_URL)
      .flush({ status: false, message: 'Invalid username or password.', status_key: 'bad_login' });
    await settle();

    expect(constant.toasts).toEqual(['Invalid username or password.']);
    expect(constant.sessionKeys).toEqual(['bad_login']);
    expect(writes).toEqual([]);
    // The menu is enabled after a refusal as well, so this does not depend on a successful
    // sign-in.
    expect(menu.enable).toHaveBeenCalledWith(true);
    expect([page.username, page.password]).toEqual(['general', 'wrong']);
  });

  it('keeps "Sign In" disabled while its request is under way', async () => {
    const { fixture, page, el } = await open();
    page.username = 'u';
    page.password = 'p';
    signInButton(el).click();
    fixture.detectChanges();
    // The second tap tries the button after it was rendered again, and the direct call goes round
    // the button, so the method itself must also refuse to send twice.
    signInButton(el).click();
    page.userLoginClick();
    await settle();

    // `match` returns whatever was sent without throwing, so the count can be asserted and the
    // request kept open to check the disabled button.
    const sent = http.match(LOGIN_URL);
    expect(sent).toHaveLength(1);
    fixture.detectChanges();
    expect(signInButton(el).disabled).toBe(true);

    sent[0].flush({ status: false, message: 'no' });
    await settle();
    fixture.detectChanges();
    expect(signInButton(el).disabled).toBe(false);
  });

  describe('remember me', () => {
    it('starts empty, unticked and masked without copies', async () => {
      const { page } = await open();
      expect([page.username, page.password, page.rememberChecked]).toEqual([null, null, false]);
      expect([page.passwordType, page.passwordIcon]).toEqual(['password', 'eye-off']);
      // Type and icon must change together, and a second call brings both back to the masked
      // state.
      page.hideShowPassword();
      expect([page.passwordType, page.passwordIcon]).toEqual(['text', 'eye']);
      page.hideShowPassword();
      expect([page.passwordType, page.passwordIcon]).toEqual(['password', 'eye-off']);
    });

    it('prefills the fields and ticks the box from the copies', async () => {
      // The copies have to be in place before the page opens, since the prefill is checked right
      // after opening.
      await credentials.set('username', 'general');
      await credentials.set('password', 'General#2');
      const { page, el } = await open();
      expect([page.username, page.password, page.rememberChecked]).toEqual([
        'general',
        'General#2',
        true,
      ]);
      expect(el.querySelector<HTMLInputElement>('input[type=checkbox]')!.checked).toBe(true);
    });

    it('copies the texts at the tick, and removes the copies at the untick', async () => {
      const { page } = await open();
      // The fields are still null at this tick, and the copies are stored as empty strings.
      await page.rememberCLick(true);
      expect(credentials.entries.get('username')).toBe('');
      expect(credentials.entries.get('password')).toBe('');

      page.username = 'general';
      page.password = 'General#2';
      await page.rememberCLick(true);
      // Typing after the tick does not reach the copy: it keeps the text as it was when the box
      // was ticked.
      page.password = 'typed later';
      expect(credentials.entries.get('password')).toBe('General#2');

      await page.rememberCLick(false);
      // `has` shows that the entries are gone, where an emptied copy would still be present.
      expect(credentials.entries.has('username')).toBe(false);
      expect(credentials.entries.has('password')).toBe(false);
    });

    it('records a ticked box as rememberChecked "true"', async () => {
      const { page } = await open();
      page.username = 'general';
      page.password = 'General#2';
      await page.rememberCLick(true);
      page.userLoginClick();
      await settle();
      http
        .expectOne(LOGIN_URL)
        .flush({ status: true, message: 'ok', data: { user_data: USER }, setting: SETTING });
      await settle();
      expect(localStorage.getItem('rememberChecked')).toBe('true');
      // Signing in writes `UserName` and leaves the copy made at the tick in place for the next
      // prefill.
      expect(credentials.entries.get('username')).toBe('general');
    });
  });
});
