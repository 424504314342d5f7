import { LocalStore } from '../services/local-store.service';

/** Storage key of the PM notification count, spelled as the service spells it. */
export const PM_NOTIFICATION_KEY = 'pm_notifivation';

/**
 * The PM notification count stored by the PM dashboard as JSON number text; no value when the
 * key is absent or holds anything but a finite number.
 */
export function readPmNotificationCount(store: LocalStore): number | null {
  const count = store.getJson<unknown>(PM_NOTIFICATION_KEY);
  return typeof count === 'number' && Number.isFinite(count) ? count : null;
}

/** The bell's badge shows only a count other than 0. */
export function pmBadgeText(count: number | null): string | null {
  return count === null || count === 0 ? null : String(count);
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
