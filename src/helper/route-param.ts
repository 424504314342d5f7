import { ParamMap, Router } from '@angular/router';

/** A check that a parsed value has the form a screen needs. */
export type ParamCheck<T> = (value: unknown) => value is T;

/**
 * One route parameter, which screens pass as JSON text. It is read with JSON parsing only and
 * its form is checked; a missing, unreadable or ill-formed parameter gives null.
 */
export function jsonParam<T>(params: ParamMap, name: string, check: ParamCheck<T>): T | null {
  const text = params.get(name);
  if (text === null) {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return check(value) ? value : null;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id as the service sends ids: a number or a non-empty text. */
export function isId(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** A record that carries an id in `field` (e.g. a department row with `departmentId`). */
export function hasId<K extends string>(
  field: K,
): ParamCheck<Record<K, number | string> & Record<string, unknown>> {
  return (value): value is Record<K, number | string> & Record<string, unknown> =>
    isRecord(value) && isId(value[field]);
}

/**
 * The object handed in the navigation's state to the screen being opened, or null without one.
 * Read once, when the screen is created: while its navigation is under way, else the state
 * the browser's history holds for the address shown.
 */
export function navigationState(router: Router): Record<string, unknown> | null {
  const state: unknown = router.currentNavigation()?.extras.state ?? globalThis.history?.state;
  return isRecord(state) ? state : null;
}
