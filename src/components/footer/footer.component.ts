import { Component, DestroyRef, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  homeOutline,
  notificationsOutline,
  peopleOutline,
  receiptOutline,
  searchOutline,
} from 'ionicons/icons';

import { countedName } from '../../helper/counted-name';
import { sameRole } from '../../helper/roles';
import { Constant } from '../../services/constant.service';
import { Events } from '../../services/events.service';
import { Session } from '../../services/session.service';
import {
  FooterTab,
  FooterTabs,
  isDashboardReturn,
  tabOfMenuEntry,
} from '../../services/footer-tabs.service';
import { LocalStore } from '../../services/local-store.service';
import { UserData } from '../../services/service-reply';

interface TabButton {
  name: FooterTab;
  label: string;
  icon: string;
  /** Expense, Vendor and Search need a hotel. */
  needsHotel: boolean;
}

const TABS: readonly TabButton[] = [
  { name: 'dashboard', label: 'Dashboard', icon: 'home-outline', needsHotel: false },
  { name: 'expense', label: 'Expense', icon: 'receipt-outline', needsHotel: true },
  { name: 'vendor', label: 'Vendor', icon: 'people-outline', needsHotel: true },
  { name: 'search', label: 'Search', icon: 'search-outline', needsHotel: true },
  { name: 'notification', label: 'Notification', icon: 'notifications-outline', needsHotel: false },
];

/** No hotel chosen: the number 0, the text "0" or the empty text. */
export function isNoHotel(hotelId: unknown): boolean {
  return hotelId === 0 || hotelId === '0' || hotelId === '';
}

/** The stored pending count as the badge shows it; none when absent or not a number. */
export function storedCount(text: string | null): number | null {
  if (text === null || text.trim() === '') {
    return null;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The tab bar at the bottom of the budget screens. Each screen has its own footer, which keeps
 * its highlight and badge in step with the events; the stored tab and the navigation are shared
 * by all footers through `FooterTabs`.
 */
@Component({
  selector: 'app-footer',
  templateUrl: 'footer.component.html',
  styleUrl: 'footer.component.scss',
  standalone: false,
})
export class FooterComponent {
  private readonly events = inject(Events);
  private readonly store = inject(LocalStore);
  private readonly constant = inject(Constant);
  private readonly tabs = inject(FooterTabs);
  private readonly destroyRef = inject(DestroyRef);

  /** A tab name a hosting screen may set; the highlight does not depend on it. */
  @Input() step?: FooterTab;

  readonly tabButtons = TABS;
  userdata: Partial<UserData> = {};
  /** The footer's hotel, fixed when it is created; undefined for roles without one. */
  hotelId: unknown;
  active: FooterTab | null = null;
  countnotification: number | string | null = null;

  constructor() {
    addIcons({ homeOutline, receiptOutline, peopleOutline, searchOutline, notificationsOutline });
    this.userdata = inject(Session).user() ?? {};
    this.countnotification = storedCount(this.store.get('NotificationCount'));
    const roleId = this.userdata.roleId;
    this.hotelId = sameRole(roleId, 1)
      ? this.constant.HotelId
      : sameRole(roleId, 2)
        ? this.userdata.hotelId
        : undefined;
    this.tabs.start();
    // Each footer listens while it is on screen only.
    const owner = this.destroyRef;
    this.events.subscribe(
      'menuactive',
      (payload) => (this.active = tabOfMenuEntry(payload)),
      owner,
    );
    this.events.subscribe('footershow', () => (this.active = 'dashboard'), owner);
    this.events.subscribe(
      'NotificationCount',
      (payload) => {
        const count = payload?.countdata;
        this.countnotification =
          typeof count === 'number' || typeof count === 'string' ? count : null;
      },
      owner,
    );
    this.events.subscribe(
      'addexpenseclick',
      (payload) => {
        // The navigation itself is made once, by FooterTabs.
        if (isDashboardReturn(payload) && (sameRole(roleId, 1) || sameRole(roleId, 2))) {
          this.active = 'dashboard';
        }
      },
      owner,
    );
    this.active = this.tabs.storedTab();
  }

  get badge(): string | null {
    return this.countnotification === null ? null : String(this.countnotification);
  }

  /** The notification tab is named with its badge's count; the others by their label. */
  tabName(tab: TabButton): string | null {
    return tab.name === 'notification' ? countedName(tab.label, this.badge) : null;
  }

  isDisabled(tab: TabButton): boolean {
    return tab.needsHotel && isNoHotel(this.hotelId);
  }

  tab(name: FooterTab): void {
    const button = TABS.find((t) => t.name === name);
    if (!button || this.isDisabled(button)) {
      return;
    }
    const opened = this.tabs.open(name, this.userdata.roleId);
    if (opened) {
      this.active = opened;
    }
  }
}
