import { Injectable, inject } from '@angular/core';

import { CredentialStore } from './credential-store.service';
import { LocalStore } from './local-store.service';

/** Local storage keys of the session, removed at every sign-out and at session expiry. */
export const SESSION_KEYS = [
  'userData',
  'setting',
  'HotelList',
  'department_data',
  'profile_image',
  'tabIndex',
  'NotificationCount',
  'pm_notifivation',
  'viewimg',
] as const;

/** Credential-store entries of the session: the token and the credentials typed at sign-in. */
export const SESSION_CREDENTIALS = ['v_access_token', 'UserName', 'Password'] as const;

/** Every credential-store entry the app writes, the remember-me copies included. */
export const ALL_CREDENTIALS = [...SESSION_CREDENTIALS, 'username', 'password'] as const;

/** The overlays a session can leave open: none may stay over sign-in for the next person. */
const SESSION_OVERLAYS = 'ion-modal, ion-popover, ion-action-sheet, ion-alert';

interface DismissableOverlay extends Element {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Closes every open modal, popover, action sheet and alert, and waits until they are gone. Read
 * from the page rather than through the overlay controllers, so that no controller's code is
 * fetched just to find that nothing is open.
 */
export async function closeSessionOverlays(root: ParentNode = document): Promise<void> {
  const open = Array.from(root.querySelectorAll(SESSION_OVERLAYS)).filter(
    (el): el is DismissableOverlay =>
      typeof (el as Partial<DismissableOverlay>).dismiss === 'function',
  );
  await Promise.allSettled(open.map((overlay) => overlay.dismiss(undefined, 'session-end')));
}

/**
 * Ends a session on the handset. Every open overlay closes first (a typed comment must not stay
 * over sign-in). Sign-out with remember-me keeps the remember-me copies, the
 * server-page addresses and the new-requests mark; sign-out without it clears everything;
 * expiry keeps what remember-me keeps but drops the new-requests mark.
 */
@Injectable({ providedIn: 'root' })
export class SessionEnd {
  private readonly store = inject(LocalStore);
  private readonly credentials = inject(CredentialStore);

  /** `rememberChecked` counts when its JSON value is not absent, false, 0 or the empty text. */
  rememberChecked(): boolean {
    return Boolean(this.store.getJson<unknown>('rememberChecked'));
  }

  async signOut(): Promise<void> {
    await closeSessionOverlays();
    if (this.rememberChecked()) {
      await this.removeSession();
      return;
    }
    if (typeof localStorage !== 'undefined') {
      localStorage.clear();
    }
    await this.removeCredentials(ALL_CREDENTIALS);
  }

  async expire(): Promise<void> {
    await closeSessionOverlays();
    this.store.remove('isNotificationAlert');
    await this.removeSession();
  }

  private async removeSession(): Promise<void> {
    SESSION_KEYS.forEach((key) => this.store.remove(key));
    await this.removeCredentials(SESSION_CREDENTIALS);
  }

  private async removeCredentials(names: readonly string[]): Promise<void> {
    // One entry that cannot be removed must not keep the others.
    await Promise.allSettled(names.map((name) => this.credentials.remove(name)));
  }
}
