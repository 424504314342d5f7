import { Component, input } from '@angular/core';

/** The empty-state block of a list: a picture, the reply's `message_title` and its `message`. */
@Component({
  selector: 'app-empty-state',
  templateUrl: 'empty-state.component.html',
  styleUrl: 'empty-state.component.scss',
  standalone: false,
})
export class EmptyStateComponent {
  readonly title = input<string>('');
  readonly message = input<string>('');
  /** Address of the list's picture. */
  readonly image = input<string>('assets/images/empty-list.svg');
}
