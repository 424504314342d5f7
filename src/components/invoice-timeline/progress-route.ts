import { ActivatedRoute } from '@angular/router';

/**
 * The `data` route parameter of a progress screen, parsed from its JSON text; undefined when it
 * is absent or is no JSON.
 */
export function progressRouteData(route: ActivatedRoute): unknown {
  const text = route.snapshot.paramMap.get('data');
  if (text === null) {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** An id as the service sends it: a number or a non-empty text. */
export function isRecordId(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '')
  );
}
