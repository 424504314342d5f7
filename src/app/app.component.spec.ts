/*
 * Runs the app shell with its side menu, back button, sign-out and session expiry against fakes
 * for requests, credentials, navigation, alerts and modals. `shellHarness` builds the test bed and
 * returns one object through which a test scripts replies and reads what the shell did. A
 * signed-in test fills `localStorage`, calls `platformReady`, lets promises run with `settle`,
 * answers the period-list request, settles again and then reads the recorded roots. `localStorage`
 * itself is not faked and outlives a test, so it is cleared around them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { of } from 'rxjs';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Constant, UNREACHABLE_TOAST } from '../services/constant.service';
import { CredentialStore } from '../services/credential-store.service';
import { Events } from '../services/events.service';
import { NativeShell } from '../services/native-shell.service';
import { NetworkProviderService } from '../services/network-provider.service';
import { RequestSequence } from '../services/request-sequence.service';
import { StartupState } from '../services/startup-state.service';
import { SystemBrowser, webHostRoot } from '../services/system-browser.service';
import { webServicenew } from '../services/web-servicenew.service';
import { MemoryCredentialStore } from '../testing/fakes';
import { RecordingMenu, RecordingNav, ScriptedCall } from '../testing/shell-fakes';
import { SignOut } from '../services/sign-out.service';
import { AppComponent } from './app.component';
import { SideMenu } from './side-menu.service';

const PERIODS = [{ id: 2026, name: '2026', quarter: [], months: [], weeks: [] }];

/** Alerts the shell shows, with their buttons so a test can tap them. */
interface ShownAlert {
  header?: string;
  message?: string;
  buttons: { text: string; handler?: () => unknown }[];
  /**
   * Not one of the options the shell passes: the fake adds it. Calling it resolves `onDidDismiss`,
   * as closing the alert would, without running a button's handler.
   */
  dismiss: () => void;
}

/**
 * The fakes look up `native` and `onNetworkStart` at the moment they are called, so a test can
 * change them after the harness is built. The records grow over a whole test; a test sets the
 * length of `nav.roots` to 0 before the step it measures.
 */
export interface ShellHarness {
  app: AppComponent;
  sideMenu: SideMenu;
  signOut: SignOut;
  nav: RecordingNav;
  menu: RecordingMenu;
  events: Events;
  constant: Constant;
  credentials: MemoryCredentialStore;
  dateFilter: ScriptedCall;
  logout: ScriptedCall;
  modals: number;
  alerts: ShownAlert[];
  native: { isNative: boolean; type: string };
  onNetworkStart: () => void;
}

/** `realService`: the real catalogue over a testing HTTP backend instead of scripted calls. */
export function shellHarness(options: { realService?: boolean } = {}): ShellHarness {
  // The cast covers a gap: `app`, `sideMenu`, `signOut`, `events` and `constant` are missing until
  // the end of the function fills them. They can be injected only once the providers below, which
  // refer to `h`, are in place.
  const h = {
    nav: new RecordingNav(),
    menu: new RecordingMenu(),
    credentials: new MemoryCredentialStore(),
    dateFilter: new ScriptedCall(),
    logout: new ScriptedCall(),
    modals: 0,
    alerts: [] as ShownAlert[],
    native: { isNative: false, type: 'wifi' },
    // Does nothing by default. A test that starts offline replaces it, so that `network:offline`
    // is published while the shell sets up its network events.
    onNetworkStart: () => undefined,
  } as ShellHarness;
  // Has to come before the first `inject` or `createComponent`, which fix the providers. With
  // `realService` neither scripted call is wired up, so `h.dateFilter` and `h.logout` stay idle.
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    providers: [
      provideIonicAngular(),
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: NavController, useValue: h.nav },
      { provide: MenuController, useValue: h.menu },
      { provide: CredentialStore, useValue: h.credentials },
      options.realService
        ? [provideHttpClient(), provideHttpClientTesting()]
        : {
            provide: webServicenew,
            useValue: { DateFilterApi: h.dateFilter.call, onLogoutApi: h.logout.call },
          },
      {
        provide: NetworkProviderService,
        useValue: { initializeNetworkEvents: () => h.onNetworkStart() },
      },
      {
        provide: NativeShell,
        useValue: {
          isNative: () => h.native.isNative,
          hideSplash: async () => undefined,
          styleStatusBar: async () => undefined,
          connectionType: async () => h.native.type,
          onBackButton: () => () => undefined,
          exitApp: async () => undefined,
        },
      },
      {
        provide: ModalController,
        useValue: {
          create: async () => {
            h.modals++;
            // A promise runs its executor at once, so `close` is already the resolver when the
            // object below is returned.
            let close: () => void = () => undefined;
            const closed = new Promise<void>((resolve) => (close = resolve));
            return { present: async () => undefined, onDidDismiss: () => closed, dismiss: close };
          },
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (options: Omit<ShownAlert, 'dismiss'>) => {
            let close: () => void = () => undefined;
            const closed = new Promise<void>((resolve) => (close = resolve));
            const shown: ShownAlert = { ...options, dismiss: close };
            return {
              // The alert is recorded when it is presented, not when it is created, so `h.alerts`
              // holds what a user would see.
              present: async () => void h.alerts.push(shown),
              onDidDismiss: () => closed,
            };
          },
        },
      },
    ],
  });
  // Empties the template before the component is created, so none of its child elements has to be
  // declared. No outlet is rendered either, and the back-button suite supplies `routerOutlet`
  // itself.
  TestBed.overrideTemplate(AppComponent, '');
  // The injector hands out the same instances to the shell, so an event published on `h.events`
  // reaches the shell's handlers.
  h.events = TestBed.inject(Events);
  h.constant = TestBed.inject(Constant);
  h.app = TestBed.createComponent(AppComponent).componentInstance;
  h.sideMenu = TestBed.inject(SideMenu);
  h.signOut = TestBed.inject(SignOut);
  return h;
}

/** Lets pending promise steps (ready signal, handlers, storage) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up and session routing', () => {
  let h: ShellHarness;

  beforeEach(() => {
    localStorage.clear();
    h = shellHarness();
  });

  afterEach(() => localStorage.clear());

  async function start(): Promise<void> {
    await h.app.platformReady();
    await settle();
  }

  // Columns: case, stored text, expected roots, menu enabled. `roleId` "2" as text routes like the
  // number 2. Role 3 counts as signed in, so the menu is on, but it has no landing screen, hence
  // the empty list of roots.
  it.each([
    ['no stored user', null, ['/login'], false],
    ['userData holding an empty text', '""', ['/login'], false],
    [
      'roleId "2" as text',
      JSON.stringify({ userId: 9, roleId: '2', hotelId: 4 }),
      ['/gmdashboard'],
      true,
    ],
    ['role 1', JSON.stringify({ userId: 1, roleId: 1, hotelId: 0 }), ['/dashboard'], true],
    ['role 6', JSON.stringify({ userId: 6, roleId: 6, hotelId: 4 }), ['/pm-dashboard'], true],
    ['role 3', JSON.stringify({ userId: 3, roleId: 3, hotelId: 4 }), [], true],
  ])('routes %s once the period list has come', async (_case, stored, roots, menuEnabled) => {
    if (stored !== null) {
      localStorage.setItem('userData', stored);
    }
    localStorage.setItem('tabIndex', 'search');
    await start();
    // Routing waits for the period list: before the reply no root has been set, even for a user
    // who is already stored.
    expect(h.nav.roots).toEqual([]);
    h.dateFilter.reply({ status: true, data: PERIODS });
    await settle();
    expect(h.nav.roots).toEqual(roots);
    expect(h.menu.enabled).toBe(menuEnabled);
    // The remembered tab is dropped when a user is signed in and left alone when start-up ends at
    // sign-in.
    expect(localStorage.getItem('tabIndex')).toBe(menuEnabled ? null : 'search');
  });

  it('sends one period-list request per start and keeps its list', async () => {
    localStorage.setItem('isNotificationAlert', 'true');
    await start();
    // Both events arrive while the first request is still unanswered. They must not send a second
    // one.
    h.events.publish('network:online');
    h.events.publish('dismissmodal');
    await settle();
    expect(h.dateFilter.count).toBe(1);
    expect(localStorage.getItem('isNotificationAlert')).toBeNull();
    h.dateFilter.reply({ status: true, data: PERIODS });
    await settle();
    h.events.publish('network:online');
    await settle();
    expect(h.dateFilter.count).toBe(1);
    expect(h.constant.dateFilterData).toEqual(PERIODS);
  });

  // `fail(0)` stands for a request that got no HTTP answer; the refusal is an answered request
  // with `status: false`. Both have to leave start-up in the same failed state.
  it.each([
    ['a transport failure', (call: ScriptedCall) => call.fail(0)],
    ['a refusal', (call: ScriptedCall) => call.reply({ status: false, message: 'No data' })],
  ])('offers a retry after %s, and a retry that succeeds routes', async (_case, failWith) => {
    localStorage.setItem('userData', JSON.stringify({ userId: 9, roleId: 2, hotelId: 4 }));
    const startup = TestBed.inject(StartupState);
    await start();
    failWith(h.dateFilter);
    await settle();
    expect(h.nav.roots).toEqual([]);
    expect(startup.failed()).toBe(true);

    // Two retries in a row make one request: together with the failed one the count is 2, not 3.
    startup.retry();
    startup.retry();
    await settle();
    expect(h.dateFilter.count).toBe(2);
    expect(startup.failed()).toBe(false);
    h.dateFilter.reply({ status: true, data: PERIODS });
    await settle();
    expect(h.nav.roots).toEqual(['/gmdashboard']);
  });

  it('runs a failed start-up again on the next reconnection, once', async () => {
    await start();
    h.dateFilter.fail(0);
    await settle();
    // One reconnection is heard as two topics, `network:online` and `dismissmodal`. Just one of
    // them may restart the failed start-up, so 1 failed request and 1 new one give 2.
    h.events.publish('network:offline');
    h.events.publish('network:online');
    h.events.publish('dismissmodal');
    await settle();
    expect(h.dateFilter.count).toBe(2);
  });

  it('sends nothing at ready on an offline start; the first dismissmodal runs start-up once', async () => {
    // Set before `start`, because the shell asks for its network events during start-up.
    h.onNetworkStart = () => h.events.publish('network:offline');
    await start();
    expect(h.dateFilter.count).toBe(0);
    expect(h.modals).toBe(1);
    // The first event releases the start-up that was held back; the second finds its request under
    // way and sends nothing.
    h.events.publish('dismissmodal');
    await settle();
    h.events.publish('dismissmodal');
    await settle();
    expect(h.dateFilter.count).toBe(1);
    h.dateFilter.reply({ status: true, data: PERIODS });
    await settle();
    expect(h.nav.roots).toEqual(['/login']);
  });

  it('keeps one handler per topic over two reconnections', async () => {
    h.native.isNative = true;
    await start();
    h.dateFilter.reply({ status: true, data: PERIODS });
    await settle();
    for (let i = 0; i < 2; i++) {
      h.events.publish('network:offline');
      h.events.publish('network:online');
      h.events.publish('dismissmodal');
      await settle();
    }
    // Start-up has already recorded `/login`, as no user is stored, so the list is emptied. Had
    // each of the two reconnections subscribed again, one event would leave three entries here
    // instead of one.
    h.nav.roots.length = 0;
    h.events.publish('pm-survey-dashboard');
    expect(h.nav.roots).toEqual(['/pm-survey-dashboard']);
    expect(h.events.listenerCount('userloggedin')).toBe(1);
    expect(h.events.listenerCount('menudata')).toBe(1);
  });

  // `none` alone counts as no connection. Slow or unrecognised types, such as `2g` and `unknown`,
  // open nothing.
  it.each([
    ['none', 1],
    ['3g', 0],
    ['2g', 0],
    ['unknown', 0],
    ['cellular', 0],
    ['wifi', 0],
  ])(
    'on a handset, a reconnection on "%s" opens %i no-connection screens',
    async (type, opened) => {
      h.native.isNative = true;
      await start();
      // Changed after start-up, so the screen counted below comes from the reconnection and not
      // from the start.
      h.native.type = type;
      h.events.publish('network:online');
      h.events.publish('dismissmodal');
      await settle();
      expect(h.modals).toBe(opened);
    },
  );

  it('classifies nothing in a plain browser', async () => {
    h.native.type = 'none';
    await start();
    h.events.publish('network:online');
    await settle();
    expect(h.modals).toBe(0);
  });
});

/** Starts the shell with `user` stored and lets the period list come. */
async function startSignedIn(h: ShellHarness, user: object | null): Promise<void> {
  if (user) {
    localStorage.setItem('userData', JSON.stringify(user));
  }
  await h.app.platformReady();
  await settle();
  // The reply has to wait for the first `settle`: the request must be pending before it can be
  // answered.
  h.dateFilter.reply({ status: true, data: PERIODS });
  await settle();
}

const ROLE_1 = { userId: 1, roleId: 1, hotelId: 0, v_full_name: 'Ann Owner', roleName: 'Owner' };
const ROLE_2 = {
  userId: 9,
  roleId: 2,
  hotelId: 4,
  v_full_name: 'Gil Manager',
  roleName: 'General Manager',
  profileimg: 'gil.png',
};

/**
 * Nine titles in display order. The space in ' M3' is part of the title: `entry(' M3')` compares
 * the whole text, so trimming it on one side alone breaks the lookup.
 */
const ROLE_2_MENU = [
  'Dashboard',
  'Update Forecast',
  'Add Expense',
  'Search Expense',
  'Capital Expense',
  'Manage Vendor',
  'Pass On Notes',
  'Help',
  ' M3',
];
const PM_MENU = [
  'Dashboard',
  'PM For Room',
  'Manage PM Room',
  'General Cleaning',
  'PM Forms',
  'Pass On Notes',
  'Help',
];

describe('side menu', () => {
  let h: ShellHarness;
  // `pages` is null for the roles without a Budget half, and the helpers read that as an empty
  // list.
  const titles = () => (h.sideMenu.pages ?? []).map((entry) => entry.title);
  const urls = () => (h.sideMenu.pages ?? []).map((entry) => entry.url);
  const entry = (title: string) => h.sideMenu.pages!.find((e) => e.title === title)!;

  beforeEach(() => {
    localStorage.clear();
    h = shellHarness();
  });

  afterEach(() => localStorage.clear());

  it('role 2 sees its nine entries in order; "Capital Expense" opens its hotel\'s list', async () => {
    await startSignedIn(h, ROLE_2);
    expect(titles()).toEqual(ROLE_2_MENU);
    expect(h.sideMenu.budgetSegmentShown).toBe(true);
    expect(h.sideMenu.visiblePmPages.map((e) => e.title)).toEqual(PM_MENU);
    expect(entry(' M3').children).toEqual([
      { title: 'Export Invoices', url: '/m3-export-invoice' },
      { title: 'Export Capital Invoices', url: '/m3-export-capital-invoices' },
    ]);

    // Drops the `/gmdashboard` entry that start-up made, leaving just what the menu tap does.
    h.nav.roots.length = 0;
    h.sideMenu.openPage(entry('Capital Expense'));
    expect(h.nav.roots).toEqual(['/CapitalExpenseInner']);
    expect(h.menu.closes).toBe(1);
  });

  it.each([
    ['role 1', 1],
    ['roleId "1" as text', '1'],
  ])(
    '%s: four entries before a hotel pick, the nine each once after two hotel picks',
    async (_case, roleId) => {
      await startSignedIn(h, { ...ROLE_1, roleId });
      expect(titles()).toEqual(['Dashboard', 'Capital Expense', 'Help', ' M3']);
      expect(urls()).toEqual(['/dashboard', '/capitalExpense', '/help', undefined]);

      // Two picks in a row must each rebuild the list: four entries become nine, then nine again.
      // Appending to the list instead would repeat titles, and the exact comparison below would
      // fail.
      h.events.publish('menudata', { data: 12 });
      h.events.publish('menudata', { data: '' });
      expect(titles()).toEqual(ROLE_2_MENU);
      expect(urls()).toEqual([
        '/dashboard',
        '/update-forecast',
        '/add-expense',
        '/search',
        '/capitalExpense',
        '/vendor-list',
        '/pass-on-notes',
        '/help',
        undefined,
      ]);

      h.events.publish('menudatahide', { data: 0 });
      expect(titles()).toEqual(['Dashboard', 'Capital Expense', 'Help', ' M3']);
    },
  );

  it.each([5, 6, 7])(
    'role %i: no Budget segment, the PM half with its seven entries',
    async (roleId) => {
      await startSignedIn(h, { userId: roleId, roleId, hotelId: 3 });
      expect(h.sideMenu.pages).toBeNull();
      expect(h.sideMenu.budgetSegmentShown).toBe(false);
      expect(h.sideMenu.activeSegment).toBe('PMModule');
      expect(h.sideMenu.budgetSegment).toBe(false);
      expect(h.sideMenu.visiblePmPages.map((e) => e.title)).toEqual(PM_MENU);
      // A hotel pick must not give these roles a Budget list: the event is published, yet `pages`
      // stays null.
      h.events.publish('menudata', { data: 12 });
      expect(h.sideMenu.pages).toBeNull();
    },
  );

  it('"General Cleaning" opens the web host in the system browser, stays put and expands M3', async () => {
    const browser = TestBed.inject(SystemBrowser);
    const opened: string[] = [];
    // The spy sits on the instance the menu uses. It notes the address and keeps the test from
    // opening a real browser.
    vi.spyOn(browser, 'open').mockImplementation(async (url) => void opened.push(url));
    await startSignedIn(h, ROLE_2);
    h.nav.roots.length = 0;
    const menuactive: unknown[] = [];
    h.events.subscribe('menuactive', (payload) => menuactive.push(payload));

    h.sideMenu.openPage(h.sideMenu.PMPageslist.find((e) => e.title === 'General Cleaning')!);
    expect(opened).toEqual([webHostRoot() + 'brantleaf-web/pm/general-clean/generate']);
    expect(h.nav.roots).toEqual([]);
    // `M3flag` follows the taps: General Cleaning sets it, a child of M3 leaves it set, and Help
    // clears it.
    expect(h.sideMenu.M3flag).toBe(true);
    expect(menuactive).toHaveLength(1);

    h.sideMenu.openChild(entry(' M3').children![0]);
    expect(h.nav.roots).toEqual(['/m3-export-invoice']);
    expect(h.sideMenu.M3flag).toBe(true);
    h.sideMenu.openPage(entry('Help'));
    expect(h.sideMenu.M3flag).toBe(false);
  });

  it('userloggedin reloads the header from storage, not from the payload', async () => {
    await startSignedIn(h, ROLE_2);
    localStorage.setItem('profile_image', 'https://img.example/');
    localStorage.setItem('userData', JSON.stringify({ ...ROLE_2, v_full_name: 'Gil Renamed' }));
    // Payload and storage disagree here: the payload carries the role 1 user, the storage a
    // renamed role 2 user. The name in the header therefore tells which of them was read.
    h.events.publish('userloggedin', { data: { ...ROLE_1 }, image: {} });
    expect(h.sideMenu.userdata.v_full_name).toBe('Gil Renamed');
    // The picture address joins the stored `profile_image` and the user's `profileimg`, here
    // `gil.png`, and adds a `t` of digits. The pattern leaves the digits open, as they need not be
    // the same on each run.
    expect(h.sideMenu.profileimg).toMatch(/^https:\/\/img\.example\/gil\.png\?t=\d+$/);
    expect(titles()).toEqual(ROLE_2_MENU);
  });
});

describe('back button', () => {
  let h: ShellHarness;
  let pops: number;

  function outlet(canGoBack: boolean): void {
    pops = 0;
    h.app.routerOutlet = {
      canGoBack: () => canGoBack,
      pop: async () => void pops++,
    } as unknown as IonRouterOutlet;
  }

  beforeEach(() => {
    localStorage.clear();
    h = shellHarness();
  });

  it('on a pushed screen one press goes back exactly one screen', () => {
    outlet(true);
    h.app.backButtonEvent();
    expect(pops).toBe(1);
    expect(h.alerts).toEqual([]);
  });

  it('on a root screen shows "Exit?" once however often it is pressed, again after cancel', async () => {
    outlet(false);
    // The first two presses come before the alert has had time to be created, the third while it
    // is shown. The shell must therefore note the pending question at the press itself, not when
    // the alert appears.
    h.app.backButtonEvent();
    h.app.backButtonEvent();
    await settle();
    h.app.backButtonEvent();
    await settle();
    expect(pops).toBe(0);
    expect(h.alerts.map((a) => [a.header, a.message])).toEqual([
      ['Exit?', 'Do you want to exit the app?'],
    ]);
    expect(h.alerts[0].buttons.map((b) => b.text)).toEqual(['', 'Exit']);

    // Closing the alert allows the question again. The list keeps the first alert, so the next
    // press brings it to 2.
    h.alerts[0].dismiss();
    await settle();
    h.app.backButtonEvent();
    await settle();
    expect(h.alerts).toHaveLength(2);
  });
});

/** Every entry the removal rules name, plus one the app does not know. */
const LOCAL_ENTRIES = [
  'userData',
  'setting',
  'HotelList',
  'department_data',
  'profile_image',
  'tabIndex',
  'NotificationCount',
  'pm_notifivation',
  'viewimg',
  'isNotificationAlert',
  'rememberChecked',
  'GENERAL_CLEAN_URL',
  'PM_FORMS_URL',
  'otherEntry',
];
/**
 * Names that differ only in case are separate entries: `username` and `password` outlive a
 * sign-out with remember-me, `UserName` and `Password` do not.
 */
const CREDENTIAL_ENTRIES = ['v_access_token', 'UserName', 'Password', 'username', 'password'];

async function fillSession(h: ShellHarness, rememberChecked: string | null): Promise<void> {
  for (const key of LOCAL_ENTRIES) {
    // `userData` has to be valid JSON because the user is read from it. The others need only be
    // present, for example `setting` with the text `setting-value`.
    localStorage.setItem(key, key === 'userData' ? JSON.stringify(ROLE_2) : `${key}-value`);
  }
  if (rememberChecked === null) {
    localStorage.removeItem('rememberChecked');
  } else {
    localStorage.setItem('rememberChecked', rememberChecked);
  }
  for (const name of CREDENTIAL_ENTRIES) {
    await h.credentials.set(name, name === 'v_access_token' ? '"tok-9"' : `${name}-value`);
  }
}

/** The entries still stored, local ones and credential ones. */
function keptEntries(h: ShellHarness): string[] {
  // Filtering the constants rather than walking the storage fixes the order. The expected lists
  // are compared in order, so they have to follow `LOCAL_ENTRIES` first and `CREDENTIAL_ENTRIES`
  // after it.
  const local = LOCAL_ENTRIES.filter((key) => localStorage.getItem(key) !== null);
  return [...local, ...CREDENTIAL_ENTRIES.filter((name) => h.credentials.entries.has(name))];
}

const REMEMBER_KEPT = [
  'isNotificationAlert',
  'rememberChecked',
  'GENERAL_CLEAN_URL',
  'PM_FORMS_URL',
  'otherEntry',
  'username',
  'password',
];
/**
 * The set above without `isNotificationAlert`, the one entry that expiry removes and a remembered
 * sign-out keeps.
 */
const EXPIRY_KEPT = [
  'rememberChecked',
  'GENERAL_CLEAN_URL',
  'PM_FORMS_URL',
  'otherEntry',
  'username',
  'password',
];

describe('sign-out', () => {
  let h: ShellHarness;
  let toasts: unknown[];

  beforeEach(async () => {
    localStorage.clear();
    h = shellHarness();
    toasts = [];
    // Toasts are collected instead of shown, and the two loading calls resolve at once, so
    // sign-out does not wait for a real overlay.
    vi.spyOn(h.constant, 'ToastCustom').mockImplementation((message) => void toasts.push(message));
    vi.spyOn(h.constant, 'LoadingPresent').mockResolvedValue(undefined);
    vi.spyOn(h.constant, 'LoadingHide').mockResolvedValue(undefined);
    await startSignedIn(h, ROLE_2);
    h.nav.roots.length = 0;
  });

  afterEach(() => localStorage.clear());

  async function confirmSignOut(): Promise<void> {
    await h.signOut.onLogout();
    // `find` returns the earliest `Sign Out` alert of the test, so a second call taps that same
    // alert's handler again.
    const alert = h.alerts.find((a) => a.header === 'Sign Out')!;
    expect(alert.message).toBe('Are you sure you want to sign out ?');
    expect(alert.buttons.map((b) => b.text)).toEqual(['', 'yes']);
    alert.buttons[1].handler!();
    await settle();
  }

  it('"yes" posts user/logout with the stored user and the token in its JSON form', async () => {
    await fillSession(h, 'true');
    await confirmSignOut();
    expect(h.logout.bodies).toEqual([{ userLogId: 9, userId: 9, v_access_token: '"tok-9"' }]);
  });

  it('cancel sends nothing', async () => {
    await h.signOut.onLogout();
    h.alerts[0].dismiss();
    await settle();
    expect(h.logout.count).toBe(0);
  });

  it('a second "yes" while the request is under way sends nothing more', async () => {
    await fillSession(h, 'true');
    await confirmSignOut();
    // No reply has been given yet, so the first request is still open when "yes" is tapped again.
    await confirmSignOut();
    expect(h.logout.count).toBe(1);
  });

  // A stored `false` and a missing entry mean the same: nothing from the two lists survives, not
  // even `otherEntry` or `rememberChecked` itself.
  it.each([
    ['remember-me checked', 'true', REMEMBER_KEPT],
    ['remember-me unchecked', 'false', []],
    ['remember-me never stored', null, []],
  ])(
    "accepted, %s: removes the table's entries and lands on /login",
    async (_case, remember, kept) => {
      await fillSession(h, remember);
      await confirmSignOut();
      h.logout.reply({ status: true, message: 'Logout successfully.' });
      await settle();
      expect(keptEntries(h)).toEqual(kept);
      expect(h.nav.roots).toEqual(['/login']);
      expect(h.menu.enabled).toBe(false);
      expect(toasts).toEqual(['Logout successfully.']);
    },
  );

  // Three endings without success lead to the same removal and differ in the toast: the refusal
  // shows its own message, status 0 shows `UNREACHABLE_TOAST`, and 500 shows none. The refusal
  // carries `session_expired`, which on another request would start the expiry removal; during
  // sign-out it must not.
  it.each([
    [
      'refused',
      (call: ScriptedCall) =>
        call.reply({ status: false, message: 'Could not sign out', status_key: 'session_expired' }),
      ['Could not sign out'],
    ],
    ['offline', (call: ScriptedCall) => call.fail(0), [UNREACHABLE_TOAST]],
    ['answered with 500', (call: ScriptedCall) => call.fail(500), []],
  ])('%s: still ends the session on the handset and lands on /login', async (_case, end, shown) => {
    await fillSession(h, 'true');
    await confirmSignOut();
    end(h.logout);
    await settle();
    // The sign-out set, not the expiry set: the new-requests mark stays.
    expect(keptEntries(h)).toEqual(REMEMBER_KEPT);
    expect(h.nav.roots).toEqual(['/login']);
    expect(h.menu.enabled).toBe(false);
    expect(toasts).toEqual(shown);
    // The mark has to be taken back after a failure too, or the shell would go on reporting a
    // sign-out under way.
    expect(h.signOut.signingOut()).toBe(false);
  });

  it('leaves no previous user in the menu header', async () => {
    expect(h.sideMenu.userdata.v_full_name).toBe('Gil Manager');
    await fillSession(h, 'true');
    await confirmSignOut();
    h.logout.reply({ status: true, message: 'Logout successfully.' });
    await settle();
    expect(h.sideMenu.userdata.v_full_name).toBeUndefined();
    expect(h.sideMenu.userdata.roleName).toBeUndefined();
    expect(h.sideMenu.profileimg).toBe('');
    expect(h.sideMenu.budgetSegmentShown).toBe(false);
  });

  it('with no stored user removes the session and goes to /login without a request', async () => {
    await fillSession(h, 'true');
    // `fillSession` has just stored a user again, so the entry is removed after it, not before.
    localStorage.removeItem('userData');
    await confirmSignOut();
    expect(h.logout.count).toBe(0);
    expect(keptEntries(h)).toEqual(REMEMBER_KEPT);
    expect(h.nav.roots).toEqual(['/login']);
  });
});

describe('sign-out request on the wire', () => {
  it('sends the token with its quotes in the body and bare as Authorization', async () => {
    localStorage.clear();
    const h = shellHarness({ realService: true });
    vi.spyOn(h.constant, 'LoadingPresent').mockResolvedValue(undefined);
    vi.spyOn(h.constant, 'LoadingHide').mockResolvedValue(undefined);
    localStorage.setItem('userData', JSON.stringify(ROLE_2));
    await h.credentials.set('v_access_token', '"tok-9"');
    const http = TestBed.inject(HttpTestingController);

    // Calls the request step directly, past the alert. Start-up is not run in this test, so no
    // period-list request mixes with the one under test.
    await h.signOut.onLogoutApiFunction();
    await settle();
    // `expectOne` fails unless exactly one request matches. Comparing the end of the address
    // leaves the host open.
    const req = http.expectOne((r) => r.url.endsWith('user/logout'));
    expect(req.request.body).toEqual({ userLogId: 9, userId: 9, v_access_token: '"tok-9"' });
    // One stored text is sent in two forms: seven characters with its quotes in the body, five
    // without them in the header. Unquoting it in storage would change the body as well.
    expect(req.request.headers.get('Authorization')).toBe('tok-9');
    req.flush({ status: true, message: 'Logout successfully.' });
    await settle();
    localStorage.clear();
  });
});

describe('session expiry', () => {
  let h: ShellHarness;

  beforeEach(async () => {
    localStorage.clear();
    h = shellHarness();
    await startSignedIn(h, ROLE_2);
    h.nav.roots.length = 0;
  });

  afterEach(() => localStorage.clear());

  it.each([
    ['session_expired', 'true'],
    ['authentication_fail', 'false'],
  ])(
    'a signed-in reply with status_key %s removes the expiry set and lands on /login',
    async (statusKey, remember) => {
      await fillSession(h, remember);
      // `of` emits at once, so the refusal goes through the sequence like a reply, with no HTTP
      // request behind it.
      TestBed.inject(RequestSequence).run(
        of({ status: false, message: 'Session expired', status_key: statusKey }),
        { overlay: false },
      );
      await settle();
      // The result is the same for both remember-me values. Unlike sign-out, expiry keeps
      // `username` and `password` even when `rememberChecked` is `false`.
      expect(keptEntries(h)).toEqual(EXPIRY_KEPT);
      expect(localStorage.getItem('rememberChecked')).toBe(remember);
      expect(h.nav.roots).toEqual(['/login']);
      // Expiry leaves the menu enabled, but with nobody in its header.
      expect(h.menu.enabled).toBe(true);
      expect(h.sideMenu.userdata).toEqual({});
      expect(h.sideMenu.profileimg).toBe('');
    },
  );

  it('a refusal with another status_key ends nothing', async () => {
    await fillSession(h, 'true');
    TestBed.inject(RequestSequence).run(
      of({ status: false, message: 'No data', status_key: 'no_data' }),
      { overlay: false },
    );
    await settle();
    // Everything that was filled in is still there, so it is the `status_key` that ends a session,
    // not `status: false` by itself.
    expect(keptEntries(h)).toEqual([...LOCAL_ENTRIES, ...CREDENTIAL_ENTRIES]);
    expect(h.nav.roots).toEqual([]);
  });
});
