import { barColor, barWidth, percentValue } from '../../../helper/bar-fill';
import { dollars } from '../../../helper/money-format';
import { isSet } from '../../../helper/set-value';

/** The budget and total cards of one category, every cell worked out (null: not shown). */
export interface CategoryCard {
  /** "Guest Supplies (63.94%)" with its bar, while `per` is set. */
  name: { text: string; width: number; color: string | null } | null;
  /** The Expense and Remaining cells, both shown while `expense` is set. */
  expense: string | null;
  remaining: string | null;
  /** "Total $1,234", while `total` is set. */
  total: string | null;
}

/**
 * The cards of the category row the list was opened with. A row that is no record (the inbox
 * found no matching category and sent an empty list) shows no cell.
 */
export function categoryCard(row: unknown): CategoryCard {
  const data =
    typeof row === 'object' && row !== null && !Array.isArray(row)
      ? (row as Record<string, unknown>)
      : {};
  const per = data['per'];
  return {
    name: isSet(per)
      ? {
          text: `${String(data['accountName'] ?? '')} (${String(per)}%)`,
          width: barWidth(per),
          color: percentValue(per) > 0 ? barColor(data['rem_color']) : null,
        }
      : null,
    expense: isSet(data['expense']) ? dollars(data['expense']) : null,
    remaining: isSet(data['expense']) ? dollars(data['remaning']) : null,
    total: isSet(data['total']) ? `Total ${dollars(data['total'])}` : null,
  };
}
