/**
 * Whether an id or count the service sent equals 0 under the service's loose comparison: the
 * number 0 or a text that reads as 0 ("0", " 0 ", and the empty text, as the service's own
 * comparison has it). Absent values are not 0.
 */
export function isLooselyZero(value: unknown): boolean {
  if (typeof value === 'number') {
    return value === 0;
  }
  return typeof value === 'string' && Number(value) === 0;
}
