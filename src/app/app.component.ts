import {
  Component,
  OnInit,
  Type,
  ViewChild,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { NoInternetConnectionPage } from '../helper/no-internet-connection/no-internet-connection.page';
import { defer, from, switchMap } from 'rxjs';

import { Constant } from '../services/constant.service';
import { EventTopic, EventTopics } from '../services/event-topics';
import { EventHandler, Events } from '../services/events.service';
import { LocalStore } from '../services/local-store.service';
import { NativeShell } from '../services/native-shell.service';
import { NetworkProviderService } from '../services/network-provider.service';
import { OverlayLoader } from '../services/overlay-loader.service';
import { screenRequests } from '../services/screen-requests';
import { UserData } from '../services/service-reply';
import { SessionEnd } from '../services/session-end.service';
import { Session, dashboardRoute } from '../services/session.service';
import { StartupState } from '../services/startup-state.service';
import { SystemBrowser, webHostRoot } from '../services/system-browser.service';
import { webServicenew } from '../services/web-servicenew.service';
import {
  GENERAL_CLEANING_PATH,
  MenuEntry,
  PM_FORMS_PATH,
  addHotelPages,
  budgetPages,
  pmPages,
  showsBudgetSegment,
  trimBudgetPages,
} from './menu-pages';
import { IdleScheduler } from './role-preloading.strategy';
import { registerShellIcons } from './shell-icons';

type PeriodListState = 'idle' | 'loading' | 'done' | 'failed';

/**
 * The frame of the app: the side menu beside the one router outlet, start-up (period list,
 * session check and routing by role), the reaction to connectivity changes, the hardware back
 * button, sign-out and the end of an expired session.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  // The exit and sign-out alerts are drawn outside this component and use its button style.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class AppComponent implements OnInit {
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
  private readonly browser = inject(SystemBrowser);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly startup = inject(StartupState);
  private readonly idle = inject(IdleScheduler);

  @ViewChild(IonRouterOutlet) routerOutlet?: IonRouterOutlet;

  // Session and start-up.
  userdata: Partial<UserData> = {};
  profileimg = '';
  previousStatus: 'online' | 'offline' | undefined;
  checkcalling = 0;

  // Side menu.
  pages: MenuEntry[] | null = [];
  PMPageslist: MenuEntry[] = [];
  activeSegment: 'budgetModule' | 'PMModule' = 'budgetModule';
  budgetSegment = true;
  M3flag = false;

  // Back button.
  checkexitbtnopen = false;
  lastTimeBackPress = 0;
  timePeriodToExit = 2000;

  /** The side menu's body, fetched once a user is signed in. */
  readonly menuBody = signal<Type<unknown> | null>(null);
  private menuBodyLoading = false;

  /** "user/logout": a second tap while it is under way sends nothing. */
  private readonly signOut = this.requests.action();
  readonly signingOut = this.signOut.busy;

  private readonly attached = new Set<string>();
  private periodList: PeriodListState = 'idle';
  /** True once a root has been chosen for the session (by the session check or an expiry). */
  private routed = false;
  private internetModal: HTMLIonModalElement | null = null;
  private internetModalOpening = false;

  constructor() {
    registerShellIcons();
    this.initializeApp();
    this.startup.onRetry(() => this.retryStartup());
  }

  ngOnInit(): void {
    void this.platformReady();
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
    this.native.onBackButton(() => this.backButtonEvent());
  }

  /** The first start-up step; does nothing while the handset is offline. */
  async fristtimecallalldata(): Promise<void> {
    if (this.previousStatus === 'offline') {
      this.startup.failed.set(true);
      return;
    }
    this.store.remove('isNotificationAlert');
    void this.native.styleStatusBar();
    this.attach('menudata', (payload) => this.onMenuData(payload));
    this.attach('menudatahide', (payload) => this.onMenuDataHide(payload));
    this.attach('LogoutSession', (payload) => void this.onLogoutSession(payload));
    this.getDataFilterClick();
  }

  /** Requests the period list; the session check runs once it has come. */
  getDataFilterClick(): void {
    if (this.periodList === 'loading' || this.periodList === 'done') {
      return;
    }
    this.periodList = 'loading';
    this.startup.failed.set(false);
    const failed = () => {
      this.periodList = 'failed';
      this.startup.failed.set(true);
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
    this.attach('userloggedin', (payload) => this.onUserLoggedIn(payload));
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
    this.userdata = user;
    this.profileimg = this.pictureAddress(user);
    void this.menu.enable(true);
    this.loadMenuBody();
    const root = this.session.landingRoute(user.roleId);
    if (root) {
      void this.nav.navigateRoot(root);
    }
    this.pageActiveMethod();
    this.store.remove('tabIndex');
  }

  // Side menu.

  initializeApp(): void {
    this.pages = budgetPages();
    this.PMPageslist = pmPages();
  }

  pageActiveMethod(): void {
    const roleId = this.userdata.roleId;
    this.pages = trimBudgetPages(this.pages, roleId);
    if (this.pages === null) {
      this.activeSegment = 'PMModule';
      this.budgetSegment = false;
    }
  }

  get budgetSegmentShown(): boolean {
    return showsBudgetSegment(this.userdata.roleId);
  }

  get visiblePmPages(): MenuEntry[] {
    return this.PMPageslist.filter((entry) => entry.active);
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'budgetModule') {
      this.budgetSegmentClick();
    } else if (value === 'PMModule') {
      this.pMSegmentClick();
    }
  }

  budgetSegmentClick(): void {
    this.activeSegment = 'budgetModule';
    const root = dashboardRoute(this.userdata.roleId);
    if (root) {
      void this.nav.navigateRoot(root);
      void this.menu.close();
    }
    this.events.publish('segment0', { data: 'budgetModule' });
    this.constant.pmstatus = '';
    this.budgetSegment = true;
  }

  pMSegmentClick(): void {
    this.activeSegment = 'PMModule';
    void this.nav.navigateRoot('/pm-dashboard');
    void this.menu.close();
    this.events.publish('segment', { data: 'PMModule' });
    this.constant.pmstatus = 'true';
    this.budgetSegment = false;
  }

  /** A tapped entry row of either list. */
  openPage(entry: MenuEntry): void {
    void this.menu.close();
    this.openTab(entry);
    if (entry.url) {
      void this.nav.navigateRoot(entry.url);
    }
  }

  /** A tapped child of the M3 group; the group stays expanded. */
  openChild(child: { url: string }): void {
    void this.menu.close();
    void this.nav.navigateRoot(child.url);
  }

  toggleM3(): void {
    this.M3flag = !this.M3flag;
  }

  openTab(entry: MenuEntry): void {
    if (entry.title === 'General Cleaning') {
      void this.browser.open(webHostRoot() + GENERAL_CLEANING_PATH);
    } else if (entry.title === 'PM Forms') {
      void this.browser.open(webHostRoot() + PM_FORMS_PATH);
    }
    // Published before the navigation, so the next screen's footer reads the new tab.
    this.events.publish('menuactive', { data: entry });
    this.M3flag = !entry.url;
  }

  settingClick(): void {
    this.events.publish('menuactive', { data: 'edit-profile' });
    void this.nav.navigateForward('/profile');
    void this.menu.close();
  }

  private onMenuData(payload: EventTopics['menudata'] | undefined): void {
    if (payload === undefined || payload === null) {
      return;
    }
    this.pages = addHotelPages(this.pages);
  }

  private onMenuDataHide(payload: EventTopics['menudatahide'] | undefined): void {
    if (payload === undefined || payload === null) {
      return;
    }
    this.initializeApp();
    this.pageActiveMethod();
  }

  private onUserLoggedIn(payload: EventTopics['userloggedin'] | undefined): void {
    if (payload === undefined || payload === null) {
      return;
    }
    // The header follows what was stored, not the payload.
    const user = this.session.user();
    this.userdata = user ?? {};
    this.profileimg = user ? this.pictureAddress(user) : '';
    this.initializeApp();
    this.pageActiveMethod();
    if (user) {
      this.loadMenuBody();
    }
  }

  /** Fetches the menu's body once; a failed fetch is tried again at the next sign-in. */
  private loadMenuBody(): void {
    if (this.menuBodyLoading || this.menuBody()) {
      return;
    }
    this.menuBodyLoading = true;
    // Drawn once the thread is idle: the landing screen that a sign-in opens comes first, and
    // the menu cannot be opened before that screen shows.
    void Promise.all([import('./menu-body/menu-body.component'), this.idle.idle()]).then(
      ([m]) => {
        this.menuBodyLoading = false;
        this.menuBody.set(m.MenuBodyComponent);
      },
      () => (this.menuBodyLoading = false),
    );
  }

  private pictureAddress(user: Partial<UserData>): string {
    const base = this.store.get('profile_image') ?? '';
    return `${base}${user.profileimg ?? ''}?t=${Date.now()}`;
  }

  // Back button, sign-out and session expiry.

  /** One press of the hardware back button. */
  backButtonEvent(): void {
    if (this.routerOutlet?.canGoBack()) {
      void this.routerOutlet.pop();
      return;
    }
    if (!this.checkexitbtnopen) {
      void this.backButtonAlert();
    }
  }

  async backButtonAlert(): Promise<void> {
    this.checkexitbtnopen = true;
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'Exit?',
      message: 'Do you want to exit the app?',
      backdropDismiss: false,
      buttons: [
        {
          text: '',
          role: 'cancel',
          cssClass: 'alert-cancel-icon',
          htmlAttributes: { 'aria-label': 'Cancel' },
        },
        { text: 'Exit', handler: () => void this.native.exitApp() },
      ],
    });
    void alert.onDidDismiss().then(() => (this.checkexitbtnopen = false));
    await alert.present();
  }

  async onLogout(): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'Sign Out',
      message: 'Are you sure you want to sign out ?',
      backdropDismiss: false,
      buttons: [
        {
          text: '',
          role: 'cancel',
          cssClass: 'alert-cancel-icon',
          htmlAttributes: { 'aria-label': 'Cancel' },
        },
        { text: 'yes', handler: () => void this.onLogoutApiFunction() },
      ],
    });
    await alert.present();
  }

  /**
   * Tells the service the session ends, then ends it on the handset whatever the reply: a user
   * who cannot reach the service, or whom the service refuses, can still sign out.
   */
  async onLogoutApiFunction(): Promise<void> {
    const user = this.session.user();
    if (!user) {
      // Nobody is stored (after an expiry): there is no session to tell the service about.
      await this.finishSignOut();
      return;
    }
    this.userdata = user;
    const done = () => void this.finishSignOut();
    // The token is read when the request goes, so the action is under way from the tap on.
    const request = defer(() => from(this.session.storedToken())).pipe(
      switchMap((token) =>
        this.service.onLogoutApi({
          userLogId: user.userId,
          userId: user.userId,
          v_access_token: token,
        }),
      ),
    );
    this.signOut.run(request, {
      overlay: 'LoadingPresent',
      // Every reply ends the session here: its message is toasted and its status_key is not
      // handed on, so a refusal does not also run the expiry.
      accepted: () => true,
      success: done,
      failure: done,
    });
  }

  private async finishSignOut(): Promise<void> {
    await this.sessionEnd.signOut();
    this.clearHeader();
    void this.menu.enable(false);
    void this.nav.navigateRoot('/login');
  }

  /** The service ended the session: the session entries go and sign-in becomes the root. */
  private async onLogoutSession(payload: EventTopics['LogoutSession'] | undefined): Promise<void> {
    if (payload === undefined || payload === null) {
      return;
    }
    this.routed = true;
    await this.sessionEnd.expire();
    this.clearHeader();
    void this.nav.navigateRoot('/login');
  }

  /** The menu header shows nobody once the session has ended. */
  private clearHeader(): void {
    this.userdata = {};
    this.profileimg = '';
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
