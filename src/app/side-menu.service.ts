import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Constant } from '../services/constant.service';
import { EventTopics } from '../services/event-topics';
import { Events } from '../services/events.service';
import { LocalStore } from '../services/local-store.service';
import { UserData } from '../services/service-reply';
import { Session, dashboardRoute } from '../services/session.service';
import { SystemBrowser, webHostRoot } from '../services/system-browser.service';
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

/**
 * The side menu's state and entries: the signed-in user in its header, the Budget and PM
 * segment, the two entry lists and what a tapped entry opens. The menu's body draws it; the
 * start-up and the session services tell it who is signed in.
 */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly events = inject(Events);
  private readonly store = inject(LocalStore);
  private readonly session = inject(Session);
  private readonly constant = inject(Constant);
  private readonly browser = inject(SystemBrowser);

  userdata: Partial<UserData> = {};
  profileimg = '';
  pages: MenuEntry[] | null = [];
  PMPageslist: MenuEntry[] = [];
  activeSegment: 'budgetModule' | 'PMModule' = 'budgetModule';
  budgetSegment = true;
  M3flag = false;

  private bodyWanted: () => void = () => undefined;
  private listening = false;

  constructor() {
    this.initializeApp();
  }

  /** The frame registers how the menu's body is fetched; it is wanted once a user is shown. */
  onBodyWanted(handler: () => void): void {
    this.bodyWanted = handler;
  }

  /** Listens for the hotel entries coming and going, once for the run. */
  listen(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    this.events.subscribe('menudata', (payload) => this.onMenuData(payload));
    this.events.subscribe('menudatahide', (payload) => this.onMenuDataHide(payload));
  }

  /** The session check found a stored user: the header shows it and the lists suit its role. */
  showUser(user: UserData): void {
    this.userdata = user;
    this.profileimg = this.pictureAddress(user);
    this.bodyWanted();
    this.pageActiveMethod();
  }

  /** A sign-in stored a user: the header follows what was stored, not the payload. */
  onUserLoggedIn(payload: EventTopics['userloggedin'] | undefined): void {
    if (payload === undefined || payload === null) {
      return;
    }
    const user = this.session.user();
    this.userdata = user ?? {};
    this.profileimg = user ? this.pictureAddress(user) : '';
    this.initializeApp();
    this.pageActiveMethod();
    if (user) {
      this.bodyWanted();
    }
  }

  /** The menu header shows nobody once the session has ended. */
  clearHeader(): void {
    this.userdata = {};
    this.profileimg = '';
  }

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
      void this.closeMenu();
    }
    this.events.publish('segment0', { data: 'budgetModule' });
    this.constant.pmstatus = '';
    this.budgetSegment = true;
  }

  pMSegmentClick(): void {
    this.activeSegment = 'PMModule';
    void this.nav.navigateRoot('/pm-dashboard');
    void this.closeMenu();
    this.events.publish('segment', { data: 'PMModule' });
    this.constant.pmstatus = 'true';
    this.budgetSegment = false;
  }

  /** A tapped entry row of either list. */
  openPage(entry: MenuEntry): void {
    void this.closeMenu();
    this.openTab(entry);
    if (entry.url) {
      void this.nav.navigateRoot(entry.url);
    }
  }

  /** A tapped child of the M3 group; the group stays expanded. */
  openChild(child: { url: string }): void {
    void this.closeMenu();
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
    void this.closeMenu();
  }

  /**
   * Closes the menu. The menu ignores a close asked for while it is still sliding open (a quick
   * tap on an entry): then it closes as soon as it has opened.
   */
  async closeMenu(): Promise<void> {
    if (await this.menu.close()) {
      return;
    }
    const menu = await this.menu.get();
    if (menu && (await this.menu.isAnimating()) && !(await menu.isOpen())) {
      menu.addEventListener('ionDidOpen', () => void this.menu.close(), { once: true });
    }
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

  private pictureAddress(user: Partial<UserData>): string {
    const base = this.store.get('profile_image') ?? '';
    return `${base}${user.profileimg ?? ''}?t=${Date.now()}`;
  }
}
