import { Component, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, chevronDown, close } from 'ionicons/icons';

import { REQUEST_FORM } from './request-form.content';

/**
 * The service-request form of the add and edit screens. Nothing reads what is entered and its
 * buttons do nothing yet: every select offers the same five names, the date is picked on
 * wheels. The add form shows the "Add Team" card besides.
 */
@Component({
  selector: 'app-request-form',
  templateUrl: 'request-form.component.html',
  styleUrl: 'request-form.component.scss',
  standalone: false,
})
export class RequestFormComponent {
  /** Shows the "Add Team" card below the attachments. */
  readonly addTeam = input<boolean>(false);

  readonly form = REQUEST_FORM;
  /** The picked due date, shown in its field until the screen goes. */
  readonly dueDate = signal<Date | null>(null);

  constructor() {
    addIcons({ add, chevronDown, close });
  }
}
