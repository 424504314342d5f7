import { Component, WritableSignal, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, refreshOutline } from 'ionicons/icons';

import { FIXED_HOTEL_NAME } from '../fixed-names';
import { ADD_TAX_EXEMPT_FORM } from './add-tax-exempt.content';

/** The entry of a federal employee's tax-exempt hotel charge; nothing is sent yet. */
@Component({
  selector: 'app-add-tax-exempt',
  templateUrl: 'add-tax-exempt.page.html',
  styleUrl: 'add-tax-exempt.page.scss',
  standalone: false,
})
export class AddTaxExemptPage {
  get hotelName(): string {
    return FIXED_HOTEL_NAME;
  }
  readonly form = ADD_TAX_EXEMPT_FORM;
  /** The picked dates by field, shown in their fields until the screen goes. */
  readonly dates: Record<string, WritableSignal<Date | null>> = Object.fromEntries(
    ADD_TAX_EXEMPT_FORM.stay
      .filter((field) => field.kind === 'date')
      .map((field) => [field.id, signal<Date | null>(null)]),
  );

  constructor() {
    addIcons({ arrowBack, refreshOutline });
  }
}
