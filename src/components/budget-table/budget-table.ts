import { barColor, barWidth } from '../../helper/bar-fill';

/** One row of a budget table as it is drawn: every text and the bar already worked out. */
export interface BudgetTableRow {
  name: string;
  /** The percentage text beside or after the name ("130%", "(63.94%)"). */
  percentText: string;
  /** Bar fill in percent of the track, 0 to 100. */
  width: number;
  /** The service's colour, or null to keep the bar's plain colour. */
  color: string | null;
  expense: string;
  remaining: string;
}

/** The bar of a row: its width, and the service's colour when it is one (and `colored`). */
export function barOf(
  percent: unknown,
  color: unknown,
  colored = true,
): Pick<BudgetTableRow, 'width' | 'color'> {
  return { width: barWidth(percent), color: colored ? barColor(color) : null };
}
