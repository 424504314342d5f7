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

/**
 * The count as it is stored: its decimal text ("3"), which the bells parse back as a number.
 * A count sent as text ("3") is stored the same, never as a quoted string; anything that is no
 * number gives null.
 */
export function pmCountText(count: unknown): string | null {
  const value =
    typeof count === 'number'
      ? count
      : typeof count === 'string' && count.trim() !== ''
        ? Number(count)
        : NaN;
  return Number.isFinite(value) ? String(value) : null;
}

/** Stores the count a "getPMRoom" reply gave; says whether there was one to store. */
export function storePmNotificationCount(store: LocalStore, count: unknown): boolean {
  const text = pmCountText(count);
  if (text === null) {
    return false;
  }
  store.set(PM_NOTIFICATION_KEY, text);
  return true;
}
