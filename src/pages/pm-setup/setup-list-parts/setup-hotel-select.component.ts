import { Component, input, output } from '@angular/core';

import type { SetupScreenHotel } from '../setup-hotel';

/** The hotel select of a set-up list, shown to a regional manager only. */
@Component({
  selector: 'app-setup-hotel-select',
  templateUrl: 'setup-hotel-select.component.html',
  styleUrl: 'setup-hotel-select.component.scss',
  standalone: false,
})
export class SetupHotelSelectComponent {
  readonly hotel = input.required<SetupScreenHotel>();
  /** The hotel id the user chose. */
  readonly changed = output<unknown>();
}
