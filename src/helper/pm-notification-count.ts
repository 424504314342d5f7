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
