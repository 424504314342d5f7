import { Component, input, output } from '@angular/core';

import { BudgetTableRow } from './budget-table';

/**
 * The table of the budget screens: a header row of three titles, then one tappable row per
 * department or category with its name, percentage and bar, and two right-aligned amounts.
 */
@Component({
  selector: 'app-budget-table',
  templateUrl: 'budget-table.component.html',
  styleUrl: 'budget-table.component.scss',
  standalone: false,
})
export class BudgetTableComponent {
  readonly titles = input.required<readonly [string, string, string]>();
  readonly rows = input.required<readonly BudgetTableRow[]>();
  /** Whether the percentage follows the name on the same line (categories) or sits under it. */
  readonly percentInline = input<boolean>(false);
  readonly rowTap = output<number>();
}
