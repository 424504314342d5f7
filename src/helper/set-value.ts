/**
 * Whether a figure or name the service sent counts as set: present and not null, false, the
 * number 0 or the empty text. Any other text counts, "0" included; the service sends figures
 * both as numbers and as texts, and only a real zero hides a cell.
 */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
