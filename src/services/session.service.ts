import { Injectable, inject } from '@angular/core';

import { PM_ROLES, isRole, sameRole } from '../helper/roles';
import { CredentialStore } from './credential-store.service';
import { Events } from './events.service';
import { UserLoggedInPayload } from './event-topics';
import { LocalStore } from './local-store.service';
import { ServiceSetting, UserData } from './service-reply';

/** Name of the credential-store entry that holds the session token as JSON text. */
export const TOKEN_ENTRY = 'v_access_token';

/** Local-storage key of the signed-in user record (kept without its token). */
export const USER_RECORD_KEY = 'userData';

/** Entries of the protected credential store that keep the "Remember Me" copies. */
export const REMEMBERED_USERNAME = 'username';
export const REMEMBERED_PASSWORD = 'password';

/**
 * The landing screen of each role, first match wins: the budget dashboards for roles 1 and 2,
 * the PM dashboard for the PM roles. A role without a row has no landing screen.
 */
export const LANDING_ROUTES: readonly { roles: readonly number[]; route: string }[] = [
  { roles: [1], route: '/dashboard' },
  { roles: [2], route: '/gmdashboard' },
  { roles: PM_ROLES, route: '/pm-dashboard' },
];

/** The landing screen of a role; null for a role without one. */
export function landingRoute(roleId: unknown): string | null {
  return LANDING_ROUTES.find((row) => isRole(roleId, ...row.roles))?.route ?? null;
}

/** The budget dashboard of a role (roles 1 and 2); null for every other role. */
export function dashboardRoute(roleId: unknown): string | null {
  return sameRole(roleId, 1) || sameRole(roleId, 2) ? landingRoute(roleId) : null;
}

/** The user record as it is kept in local storage: the token lives in the credential store. */
export function withoutToken(user: UserData): UserData {
  const { v_access_token: _token, ...record } = user;
  return record as UserData;
}

/** The `user_data` of a reply, when it carries one as an object. */
export function replyUser(data: unknown): UserData | null {
  const user = (data as { user_data?: unknown } | null | undefined)?.user_data;
  return isRecord(user) ? (user as UserData) : null;
}

/** The `userloggedin` payload: the user record (when there is one) and the reply's settings. */
export function userLoggedInPayload(
  user: UserData | null | undefined,
  setting: ServiceSetting | undefined,
): UserLoggedInPayload {
  return { data: user ?? undefined, image: setting };
}

/**
 * The address of the user's picture: the service's picture base, the file name and a time
 * suffix, so that every fetch gives a new address and a changed picture is never cached.
 */
export function pictureAddress(
  setting: ServiceSetting | undefined,
  record: Partial<UserData> | null,
  now: number = Date.now(),
): string {
  return `${setting?.profile_image_url ?? ''}${record?.profileimg ?? ''}?t=${now}`;
}

export interface SignInValues {
  user: UserData;
  setting: ServiceSetting;
  /** The two fields' texts when the reply arrived. */
  userName: string;
  password: string;
  /** State of the "Remember Me" box; kept so that sign-out knows whether to keep the copies. */
  remember: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The owner of the signed-in session on the handset: the stored user record, the token entry,
 * the `userloggedin` announcement and each role's landing screen. Screens read and write the
 * session only through it.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly store = inject(LocalStore);
  private readonly credentials = inject(CredentialStore);
  private readonly events = inject(Events);

  /** The stored user record, read anew at every call; null when none (or not an object). */
  user(): UserData | null {
    const record = this.store.getJson<unknown>(USER_RECORD_KEY);
    return isRecord(record) ? (record as UserData) : null;
  }

  /** Stores the record without its token. */
  storeUser(user: UserData): void {
    this.store.setJson(USER_RECORD_KEY, withoutToken(user));
  }

  /** The token entry as stored: the token in its JSON form, quotes included; null when none. */
  storedToken(): Promise<string | null> {
    return this.credentials.get(TOKEN_ENTRY);
  }

  /** Stores the token JSON-encoded (in quotes), the form every reader expects. */
  storeToken(token: string): Promise<void> {
    return this.credentials.set(TOKEN_ENTRY, JSON.stringify(token));
  }

  /** Announces the signed-in user to the shell (the side menu rebuilds from the stored record). */
  announce(user: UserData | null | undefined, setting: ServiceSetting | undefined): void {
    this.events.publish('userloggedin', userLoggedInPayload(user, setting));
  }

  /**
   * Stores the reply's user record, then announces it. The order matters: the side menu
   * rebuilds its header from the stored record, not from the payload. A reply without a record
   * leaves the stored one as it is, so the session stays readable.
   */
  storeAndAnnounce(data: unknown, setting: ServiceSetting | undefined): void {
    const user = replyUser(data);
    if (user) {
      this.storeUser(user);
    }
    this.announce(user, setting);
  }

  landingRoute(roleId: unknown = this.user()?.roleId): string | null {
    return landingRoute(roleId);
  }

  /**
   * Writes the signed-in session, one entry after the other in the order the rest of the app
   * relies on: `userData`, `v_access_token`, `rememberChecked`, `profile_image`, `UserName`,
   * `Password`, `GENERAL_CLEAN_URL`, `PM_FORMS_URL`.
   */
  async storeSignIn(values: SignInValues): Promise<void> {
    const { user, setting } = values;
    this.storeUser(user);
    await this.storeToken(user.v_access_token ?? '');
    this.store.set('rememberChecked', values.remember ? 'true' : 'false');
    this.setIfPresent('profile_image', setting.profile_image_url);
    await this.credentials.set('UserName', values.userName);
    await this.credentials.set('Password', values.password);
    this.setIfPresent('GENERAL_CLEAN_URL', setting.GENERAL_CLEAN_URL);
    this.setIfPresent('PM_FORMS_URL', setting.PM_FORMS_URL);
  }

  // Settings are stored as they come; a setting the reply leaves out is not written as "undefined".
  private setIfPresent(key: string, value: unknown): void {
    if (value === undefined || value === null) {
      this.store.remove(key);
    } else {
      this.store.set(key, String(value));
    }
  }
}
