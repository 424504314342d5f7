import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { NoInternetConnectionPage } from '../helper/no-internet-connection/no-internet-connection.page';
import { Constant } from '../services/constant.service';
import { EventTopic, EventTopics } from '../services/event-topics';
import { EventHandler, Events } from '../services/events.service';
import { LocalStore } from '../services/local-store.service';
import { NativeShell } from '../services/native-shell.service';
import { NetworkProviderService } from '../services/network-provider.service';
import { OverlayLoader } from '../services/overlay-loader.service';
import { screenRequests } from '../services/screen-requests';
import { Session } from '../services/session.service';
import { SignOut } from '../services/sign-out.service';
import { StartupState } from '../services/startup-state.service';
import { webServicenew } from '../services/web-servicenew.service';
import { IdleScheduler } from './role-preloading.strategy';
import { SideMenu } from './side-menu.service';

type PeriodListState = 'idle' | 'loading' | 'done' | 'failed';

/**
 * Start-up: the period list, the session check and the routing by role, and the reaction to
 * connectivity changes (the no-connection screen, start-up run again once back online). What
 * the start screen shows meanwhile is `StartupState`.
 */
@Injectable({ providedIn: 'root' })
export class StartUp {
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly overlays = inject(OverlayLoader);
  private readonly events = inject(Events);
  private readonly store = inject(LocalStore);
  private readonly session = inject(Session);
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly requests = screenRequests();
  private readonly network = inject(NetworkProviderService);
  private readonly native = inject(NativeShell);
  private readonly idle = inject(IdleScheduler);
  private readonly state = inject(StartupState);
  private readonly sideMenu = inject(SideMenu);
  private readonly signOut = inject(SignOut);

  previousStatus: 'online' | 'offline' | undefined;
  checkcalling = 0;

  private readonly attached = new Set<string>();
  private periodList: PeriodListState = 'idle';
  /** True once a root has been chosen for the session (by the session check or an expiry). */
  private routed = false;
  private internetModal: HTMLIonModalElement | null = null;
  private internetModalOpening = false;

  constructor() {
    this.state.onRetry(() => this.retryStartup());
  }

  /** The ready step of start-up. */
  async platformReady(): Promise<void> {
    await this.platform.ready();
    void this.native.hideSplash();
    this.callnetworkevent();
    if (this.previousStatus !== 'offline') {
      this.checkcalling = 1;
      await this.fristtimecallalldata();
    }
  }

  /** The first start-up step; does nothing while the handset is offline. */
  async fristtimecallalldata(): Promise<void> {
    if (this.previousStatus === 'offline') {
      this.state.failed.set(true);
      return;
    }
    this.store.remove('isNotificationAlert');
    void this.native.styleStatusBar();
    this.sideMenu.listen();
    this.attach('LogoutSession', (payload) => this.onLogoutSession(payload));
    this.getDataFilterClick();
  }

  /** Requests the period list; the session check runs once it has come. */
  getDataFilterClick(): void {
    if (this.periodList === 'loading' || this.periodList === 'done') {
      return;
    }
    this.periodList = 'loading';
    this.state.failed.set(false);
    const failed = () => {
      this.periodList = 'failed';
      this.state.failed.set(true);
    };
    this.requests.run(this.service.DateFilterApi(), {
      overlay: 'LoadingPresent2',
      toastOnSuccess: false,
      success: (reply) => {
        this.periodList = 'done';
        this.constant.dateFilterData = Array.isArray(reply.data) ? reply.data : [];
        this.checkEventSubcribe();
        if (!this.routed) {
          this.CheckLoginSession();
        }
      },
      refused: failed,
      failure: failed,
    });
  }

  /** Start-up that failed, or could not run offline, runs again once the handset is back online. */
  retryStartup(): void {
    if (
      this.previousStatus === 'offline' ||
      this.periodList === 'loading' ||
      this.periodList === 'done'
    ) {
      return;
    }
    this.checkcalling = 1;
    void this.fristtimecallalldata();
  }

  checkEventSubcribe(): void {
    this.attach('pm-survey-dashboard', () => void this.nav.navigateRoot('/pm-survey-dashboard'));
    this.attach('userloggedin', (payload) => this.sideMenu.onUserLoggedIn(payload));
  }

  /** Attaches the connectivity reaction, then starts the watch so that no first notice is missed. */
  callnetworkevent(): void {
    this.attach('network:offline', () => {
      this.previousStatus = 'offline';
      void this.presentInternetModal();
    });
    this.attach('network:online', () => {
      this.previousStatus = 'online';
      void this.finalcall().then(() => {
        if (this.checkcalling === 1) {
          this.retryStartup();
        }
      });
    });
    this.attach('dismissmodal', () => {
      this.previousStatus = 'online';
      void this.finalcall().then(() => {
        if (this.checkcalling === 0) {
          this.checkcalling = 1;
          void this.fristtimecallalldata();
        } else {
          this.retryStartup();
        }
      });
    });
    this.network.initializeNetworkEvents();
    // The no-connection screen must open with the connection already gone, when no code can be
    // fetched: its overlay code is fetched ahead, once the first screen is drawn and idle.
    void this.idle
      .afterPaint()
      .then(() => this.idle.idle())
      .then(() => this.overlays.modal())
      .catch(() => undefined);
  }

  /** Classifies the connection on a handset; only a connection type of "none" is offline. */
  async finalcall(): Promise<void> {
    if (!this.native.isNative()) {
      return;
    }
    let type: string;
    try {
      type = await this.native.connectionType();
    } catch {
      return;
    }
    if (type === 'none') {
      this.previousStatus = 'offline';
      void this.presentInternetModal();
    } else {
      this.previousStatus = 'online';
      this.checkEventSubcribe();
    }
  }

  /** Opens the no-connection screen unless one is already open. */
  async presentInternetModal(): Promise<void> {
    if (this.internetModal || this.internetModalOpening) {
      return;
    }
    this.internetModalOpening = true;
    try {
      // Only a reconnection closes it: not Escape, a backdrop tap or the back button.
      const modal = await (
        await this.overlays.modal()
      ).create({
        component: NoInternetConnectionPage,
        backdropDismiss: false,
      });
      this.internetModal = modal;
      void modal.onDidDismiss().then(() => {
        if (this.internetModal === modal) {
          this.internetModal = null;
        }
      });
      await modal.present();
    } finally {
      this.internetModalOpening = false;
    }
  }

  /** The session check: the stored user decides the root. */
  CheckLoginSession(): void {
    this.routed = true;
    const user = this.session.user();
    if (!user) {
      void this.nav.navigateRoot('/login');
      void this.menu.enable(false);
      return;
    }
    void this.menu.enable(true);
    this.sideMenu.showUser(user);
    const root = this.session.landingRoute(user.roleId);
    if (root) {
      void this.nav.navigateRoot(root);
    }
    this.store.remove('tabIndex');
  }

  /** The service ended the session; no later start-up step chooses a root after this. */
  private onLogoutSession(payload: EventTopics['LogoutSession'] | undefined): void {
    if (payload === undefined || payload === null) {
      return;
    }
    this.routed = true;
    void this.signOut.expire();
  }

  /** Attaches a handler for the run; a topic already handled keeps its one handler. */
  private attach<K extends EventTopic>(topic: K, handler: EventHandler<EventTopics[K]>): void {
    if (this.attached.has(topic)) {
      return;
    }
    this.attached.add(topic);
    this.events.subscribe(topic, handler);
  }
}
