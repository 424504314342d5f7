/*
 * Reports a tap through two outputs that carry no value, so the parent must know which request the
 * buttons belong to.
 */
import { Component, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';

/** The accept and reject marks of one over-budget request. */
@Component({
  selector: 'app-decision-buttons',
  templateUrl: 'decision-buttons.component.html',
  styleUrl: 'decision-buttons.component.scss',
  standalone: false,
})
export class DecisionButtonsComponent {
  readonly accept = output<void>();
  readonly reject = output<void>();

  constructor() {
    // Registers both icons so ion-icon can find them by name.
    addIcons({ checkmark, close });
  }
}
