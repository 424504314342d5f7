import { LocalStore } from '../services/local-store.service';

/** Storage key of the PM notification count, spelled as the service spells it. */
export const PM_NOTIFICATION_KEY = 'pm_notifivation';

/** The address of the PM notifications list, which every PM bell opens. */
export const PM_NOTIFICATION_PATH = '/pm-notification';

/**
 * The PM notification count stored by the PM dashboard as JSON: the service's number, or its
 * decimal text; no value when the key is absent or holds anything else.
 */
export function readPmNotificationCount(store: LocalStore): number | string | null {
  const count = store.getJson<unknown>(PM_NOTIFICATION_KEY);
  if (typeof count === 'number') {
    return Number.isFinite(count) ? count : null;
  }
  return typeof count === 'string' && /^\d+$/.test(count.trim()) ? count.trim() : null;
}

/** The bell's badge shows any count but an absent one, 0 and "0". */
export function pmBadgeText(count: number | string | null): string | null {
  return count === null || count === 0 || count === '0' ? null : String(count);
}
