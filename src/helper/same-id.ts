/**
 * Ids as the service sends them: sometimes a number, sometimes its decimal text, so 7 and "7"
 * name the same record.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const text = (v: unknown) =>
    typeof v === 'number' && Number.isFinite(v)
      ? String(v)
      : typeof v === 'string'
        ? v.trim()
        : null;
  const left = text(a);
  return left !== null && left !== '' && left === text(b);
}
