import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Constant } from '../services/constant.service';
import { CredentialStore } from '../services/credential-store.service';
import { Events } from '../services/events.service';
import { NativeShell } from '../services/native-shell.service';
import { NetworkProviderService } from '../services/network-provider.service';
import { StartupState } from '../services/startup-state.service';
import { webServicenew } from '../services/web-servicenew.service';
import { MemoryCredentialStore } from '../testing/fakes';
import { RecordingMenu, RecordingNav, ScriptedCall } from '../testing/shell-fakes';
import { AppComponent } from './app.component';

const PERIODS = [{ id: 2026, name: '2026', quarter: [], months: [], weeks: [] }];

/** Alerts the shell shows, with their buttons so a test can tap them. */
interface ShownAlert {
  header?: string;
  message?: string;
  buttons: { text: string; handler?: () => unknown }[];
  dismiss: () => void;
}

export interface ShellHarness {
  app: AppComponent;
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

export function shellHarness(): ShellHarness {
  const h = {
    nav: new RecordingNav(),
    menu: new RecordingMenu(),
    credentials: new MemoryCredentialStore(),
    dateFilter: new ScriptedCall(),
    logout: new ScriptedCall(),
    modals: 0,
    alerts: [] as ShownAlert[],
    native: { isNative: false, type: 'wifi' },
    onNetworkStart: () => undefined,
  } as ShellHarness;
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    providers: [
      provideIonicAngular(),
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: NavController, useValue: h.nav },
      { provide: MenuController, useValue: h.menu },
      { provide: CredentialStore, useValue: h.credentials },
      {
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
              present: async () => void h.alerts.push(shown),
              onDidDismiss: () => closed,
            };
          },
        },
      },
    ],
  });
  TestBed.overrideTemplate(AppComponent, '');
  h.events = TestBed.inject(Events);
  h.constant = TestBed.inject(Constant);
  h.app = TestBed.createComponent(AppComponent).componentInstance;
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
    expect(h.nav.roots).toEqual([]);
    h.dateFilter.reply({ status: true, data: PERIODS });
    await settle();
    expect(h.nav.roots).toEqual(roots);
    expect(h.menu.enabled).toBe(menuEnabled);
    expect(localStorage.getItem('tabIndex')).toBe(menuEnabled ? null : 'search');
  });

  it('sends one period-list request per start and keeps its list', async () => {
    localStorage.setItem('isNotificationAlert', 'true');
    await start();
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
    h.events.publish('network:offline');
    h.events.publish('network:online');
    h.events.publish('dismissmodal');
    await settle();
    expect(h.dateFilter.count).toBe(2);
  });

  it('sends nothing at ready on an offline start; the first dismissmodal runs start-up once', async () => {
    h.onNetworkStart = () => h.events.publish('network:offline');
    await start();
    expect(h.dateFilter.count).toBe(0);
    expect(h.modals).toBe(1);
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
    h.nav.roots.length = 0;
    h.events.publish('pm-survey-dashboard');
    expect(h.nav.roots).toEqual(['/pm-survey-dashboard']);
    expect(h.events.listenerCount('userloggedin')).toBe(1);
    expect(h.events.listenerCount('menudata')).toBe(1);
  });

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
