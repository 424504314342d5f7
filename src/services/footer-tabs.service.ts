import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { Events } from './events.service';
import { LocalStore } from './local-store.service';
import { Session, dashboardRoute } from './session.service';

/** The five tabs of the footer, left to right. */
export type FooterTab = 'dashboard' | 'expense' | 'vendor' | 'search' | 'notification';

export const FOOTER_TABS: readonly FooterTab[] = [
  'dashboard',
  'expense',
  'vendor',
  'search',
  'notification',
];

/** The local storage key that carries the active tab from one screen's footer to the next. */
export const TAB_INDEX_KEY = 'tabIndex';

/** The root each tab makes, but the Dashboard tab, whose root depends on the role. */
const TAB_ROOTS: Record<Exclude<FooterTab, 'dashboard'>, string> = {
  expense: '/add-expense',
  vendor: '/vendor-list',
  search: '/search',
  notification: '/notifications',
};

/** Side-menu titles that pick a tab; any other title clears the active tab. */
const MENU_TABS: Record<string, FooterTab> = {
  Dashboard: 'dashboard',
  'Search Expense': 'search',
  'Manage Vendor': 'vendor',
  'Add Expense': 'expense',
};

/** The role's dashboard: "/dashboard" for role 1, "/gmdashboard" for role 2, none otherwise. */
export function dashboardRoot(roleId: unknown): string | null {
  return dashboardRoute(roleId);
}

/** The tab a `menuactive` payload picks: by the entry's title; none for "edit-profile". */
export function tabOfMenuEntry(payload: unknown): FooterTab | null {
  const entry = (payload as { data?: unknown } | null | undefined)?.data;
  const title = entry && typeof entry === 'object' ? (entry as { title?: unknown }).title : null;
  return typeof title === 'string' && Object.hasOwn(MENU_TABS, title) ? MENU_TABS[title] : null;
}

/** True for the `addexpenseclick` payloads that send the user back to a dashboard. */
export function isDashboardReturn(payload: unknown): boolean {
  return payload === 'dashboard' || payload === 'gmdashboard';
}

export function isFooterTab(value: unknown): value is FooterTab {
  return typeof value === 'string' && (FOOTER_TABS as readonly string[]).includes(value);
}

/**
 * What the footer does for the whole app rather than for one footer on screen: the stored
 * active tab and the navigation of a tab. A side-menu tap decides the next footer's tab even on
 * a screen without a footer, and a saved expense returns to the dashboard once, however many
 * footers are alive; so these two topics are handled here, from the first footer of the run on.
 */
@Injectable({ providedIn: 'root' })
export class FooterTabs {
  private readonly events = inject(Events);
  private readonly store = inject(LocalStore);
  private readonly session = inject(Session);
  private readonly nav = inject(NavController);
  private started = false;

  /** Starts following `menuactive` and `addexpenseclick` for the rest of the run; once. */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.events.subscribe('menuactive', (payload) => this.onMenuActive(payload));
    this.events.subscribe('addexpenseclick', (payload) => this.onAddExpense(payload));
  }

  /** The stored active tab, or null when none is stored. */
  storedTab(): FooterTab | null {
    const text = this.store.get(TAB_INDEX_KEY);
    return isFooterTab(text) ? text : null;
  }

  /**
   * Makes a tab's screen the root and returns the tab now active; the Dashboard tab does nothing
   * (null) for a role without a dashboard. The tab is stored before the navigation starts, so
   * the footer of the next screen finds it.
   */
  open(tab: FooterTab, roleId: unknown): FooterTab | null {
    const root = tab === 'dashboard' ? dashboardRoot(roleId) : TAB_ROOTS[tab];
    if (!root) {
      return null;
    }
    this.store.set(TAB_INDEX_KEY, tab);
    void this.nav.navigateRoot(root);
    return tab;
  }

  private onMenuActive(payload: unknown): void {
    const tab = tabOfMenuEntry(payload);
    if (tab) {
      this.store.set(TAB_INDEX_KEY, tab);
    } else {
      this.store.remove(TAB_INDEX_KEY);
    }
  }

  private onAddExpense(payload: unknown): void {
    if (!isDashboardReturn(payload)) {
      return;
    }
    // The signed-in user's role decides the dashboard, not the payload's text.
    this.open('dashboard', this.session.user()?.roleId);
  }
}
