import { LoginRequest } from '../../../services/api/account.models';
import { CredentialStore } from '../../../services/credential-store.service';
import { LocalStore } from '../../../services/local-store.service';
import { ServiceSetting, UserData } from '../../../services/service-reply';

/** Entries of the protected credential store written at sign-in. */
export const REMEMBERED_USERNAME = 'username';
export const REMEMBERED_PASSWORD = 'password';

/**
 * The "user/login" body. Both fields go exactly as typed (no trimming: blanks are part of a
 * credential); the service expects the app version as a number and the device type "Android"
 * from every platform.
 */
export function loginRequest(userName: string, password: string, appVersion: string): LoginRequest {
  return {
    userName,
    password,
    deviceType: 'Android',
    i_version_id: parseInt(appVersion, 10),
  };
}

/** The user record as it is kept in local storage: the token lives in the credential store. */
export function withoutToken(user: UserData): UserData {
  const { v_access_token: _token, ...record } = user;
  return record as UserData;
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

/**
 * Writes the signed-in session, one entry after the other in the order the rest of the app
 * relies on: `userData`, `v_access_token`, `rememberChecked`, `profile_image`, `UserName`,
 * `Password`, `GENERAL_CLEAN_URL`, `PM_FORMS_URL`. The token is kept JSON-encoded (in quotes).
 */
export async function storeSignIn(
  local: LocalStore,
  credentials: CredentialStore,
  values: SignInValues,
): Promise<void> {
  const { user, setting } = values;
  local.setJson('userData', withoutToken(user));
  await credentials.set('v_access_token', JSON.stringify(user.v_access_token ?? ''));
  local.set('rememberChecked', values.remember ? 'true' : 'false');
  setIfPresent(local, 'profile_image', setting.profile_image_url);
  await credentials.set('UserName', values.userName);
  await credentials.set('Password', values.password);
  setIfPresent(local, 'GENERAL_CLEAN_URL', setting.GENERAL_CLEAN_URL);
  setIfPresent(local, 'PM_FORMS_URL', setting.PM_FORMS_URL);
}

// Settings are stored as they come; a setting the reply leaves out is not written as "undefined".
function setIfPresent(local: LocalStore, key: string, value: unknown): void {
  if (value === undefined || value === null) {
    local.remove(key);
  } else {
    local.set(key, String(value));
  }
}
