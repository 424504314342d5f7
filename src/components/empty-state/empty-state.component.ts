import { Component, input } from '@angular/core';

/** The shared empty-state block: a picture of an empty list, a heading and a text. */
@Component({
  selector: 'app-empty-state',
  templateUrl: 'empty-state.component.html',
  styleUrl: 'empty-state.component.scss',
  standalone: false,
})
export class EmptyStateComponent {
  readonly heading = input<string>('');
  readonly message = input<string>('');
}
