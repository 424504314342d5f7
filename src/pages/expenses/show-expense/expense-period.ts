/** The period fields of the expense list request. */
export interface ListPeriod {
  year: number | string | null;
  month: string | null;
  toMonth: string | null;
}

/** A period field the dashboards leave empty until one is chosen. */
function empty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The period of the expense list: the dashboard's (`Constant`'s year, month and to-month) when
 * all three are set, so that a list opened from another month's notification still shows the
 * period the user chose; otherwise the opener's year and month, the month serving as the
 * to-month too, and null for what the opener did not give.
 */
export function listPeriod(
  chosen: { year: unknown; month: unknown; toMonth: unknown },
  route: { year: number | string | null; month: string | null },
): ListPeriod {
  if (!empty(chosen.year) && !empty(chosen.month) && !empty(chosen.toMonth)) {
    return {
      year: chosen.year as number | string,
      month: String(chosen.month),
      toMonth: String(chosen.toMonth),
    };
  }
  return { year: route.year, month: route.month, toMonth: route.month };
}
