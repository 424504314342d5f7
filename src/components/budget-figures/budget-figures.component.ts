import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { cashOutline } from 'ionicons/icons';

/** The remaining amount and the budget of an expense item's category, shown read-only side by side. */
@Component({
  selector: 'app-budget-figures',
  templateUrl: 'budget-figures.component.html',
  styleUrl: 'budget-figures.component.scss',
  standalone: false,
})
export class BudgetFiguresComponent {
  /** Makes the two fields' ids unique on the screen: `remaining-<key>` and `budget-<key>`. */
  readonly key = input.required<string | number>();
  /** The figures as the service gave them. */
  readonly remaining = input<unknown>(null);
  readonly budget = input<unknown>(null);

  constructor() {
    addIcons({ cashOutline });
  }
}
