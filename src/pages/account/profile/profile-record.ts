import { Events } from '../../../services/events.service';
import { LocalStore } from '../../../services/local-store.service';
import { ServiceSetting, UserData } from '../../../services/service-reply';
import { withoutToken } from '../login/sign-in-session';

/** The `user_data` of a reply, when it carries one as an object. */
export function replyUser(data: unknown): UserData | null {
  const user = (data as { user_data?: unknown } | null | undefined)?.user_data;
  return user !== null && typeof user === 'object' && !Array.isArray(user)
    ? (user as UserData)
    : null;
}

/**
 * Stores the reply's user record as `userData`, without its token (which stays in the
 * credential store), then announces it with `userloggedin`. The order matters: the side
 * menu rebuilds its header from the stored record, not from the payload. A reply without a
 * record leaves the stored one as it is, so the session stays readable.
 */
export function storeAndAnnounceUser(
  local: LocalStore,
  events: Events,
  data: unknown,
  setting: ServiceSetting | undefined,
): void {
  const user = replyUser(data);
  if (user) {
    local.setJson('userData', withoutToken(user));
  }
  events.publish('userloggedin', { data: user ?? undefined, image: setting });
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
