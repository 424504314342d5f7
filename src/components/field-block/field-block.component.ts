import { Component, ViewEncapsulation, input } from '@angular/core';

/**
 * One labelled field: the label above, the required star, the projected control and its
 * message below. `for` names the control's id; an Ionic field host is not something a plain
 * label can name, so the control also carries its label as `aria-label`.
 */
@Component({
  selector: 'app-field-block',
  templateUrl: 'field-block.component.html',
  styleUrl: 'field-block.component.scss',
  standalone: false,
  encapsulation: ViewEncapsulation.None,
})
export class FieldBlockComponent {
  readonly label = input.required<string>();
  readonly for = input<string>('');
  readonly required = input<boolean>(false);
  /** The message to show below the control; nothing when null or empty. */
  readonly message = input<string | null | undefined>(null);
  /** A test id for the message, e.g. `error-email`. */
  readonly messageId = input<string>('');
}
