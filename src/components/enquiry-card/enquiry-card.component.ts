import { Component, input } from '@angular/core';

/**
 * The "How are we Doing?" card of the help and customer-support screens: the invitation, the
 * description field (the screen's own input, projected with the `description` attribute) and
 * the images row (the screen's tiles, projected as the rest of the content).
 */
@Component({
  selector: 'app-enquiry-card',
  templateUrl: 'enquiry-card.component.html',
  styleUrl: 'enquiry-card.component.scss',
  standalone: false,
})
export class EnquiryCardComponent {
  /** The id of the projected description input, which the field's label names. */
  readonly fieldId = input.required<string>();
}
