import { Component, computed, input } from '@angular/core';

/**
 * A request's priority as a small filled pill: red for "High", orange for "Medium", green for
 * "Low" (in any case). It carries no action.
 */
@Component({
  selector: 'app-priority-pill',
  template: '<span class="priority-pill" [class]="fill()">{{ priority() }}</span>',
  styleUrl: 'priority-pill.component.scss',
  standalone: false,
})
export class PriorityPillComponent {
  readonly priority = input.required<string>();
  readonly fill = computed(() => `priority-pill priority-${this.priority().toLowerCase()}`);
}
