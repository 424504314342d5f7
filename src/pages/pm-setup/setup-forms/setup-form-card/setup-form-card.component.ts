import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The card of a set-up form: heading, close icon, the projected fields and the one button. */
@Component({
  selector: 'app-setup-form-card',
  templateUrl: 'setup-form-card.component.html',
  styleUrl: 'setup-form-card.component.scss',
  standalone: false,
})
export class SetupFormCardComponent {
  readonly heading = input.required<string>();
  readonly buttonText = input.required<string>();
  readonly busy = input(false);
  readonly closed = output<void>();
  readonly submitted = output<void>();

  constructor() {
    addIcons({ close });
  }
}
