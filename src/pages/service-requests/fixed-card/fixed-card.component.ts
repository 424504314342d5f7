import { Component, input } from '@angular/core';

import type { FixedRow } from '../fixed-types';

/**
 * A card of the fixed request and work-order lists: labelled rows on the left, the priority pill
 * last among them when there is one, a date and time over the status in a narrow right column.
 */
@Component({
  selector: 'app-fixed-card',
  templateUrl: 'fixed-card.component.html',
  styleUrl: 'fixed-card.component.scss',
  standalone: false,
})
export class FixedCardComponent {
  readonly rows = input.required<readonly FixedRow[]>();
  readonly date = input.required<string>();
  readonly time = input.required<string>();
  readonly status = input.required<string>();
  readonly priority = input<string | null>(null);
}
