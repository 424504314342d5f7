/** The range a transfer summary opens with: from the same day of the previous month to today. */
export interface DateRange {
  from: Date;
  to: Date;
}

/**
 * Today, and the same day one calendar month back, in local time. A day the earlier month
 * lacks is clamped to that month's last day (31 March gives the end of February), so the range
 * always spans the whole previous month's tail rather than skipping into March.
 */
export function defaultM3Range(today: Date = new Date()): DateRange {
  const to = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const lastDayOfPrevious = new Date(to.getFullYear(), to.getMonth(), 0).getDate();
  const from = new Date(
    to.getFullYear(),
    to.getMonth() - 1,
    Math.min(to.getDate(), lastDayOfPrevious),
  );
  return { from, to };
}
