import { Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, refreshOutline } from 'ionicons/icons';

import { FIXED_HOTEL_NAME, FIXED_PEOPLE } from '../fixed-content';
import { ADD_TAX_EXEMPT_FORM } from './add-tax-exempt.content';

/** The entry of a federal employee's tax-exempt hotel charge; nothing is sent yet. */
@Component({
  selector: 'app-add-tax-exempt',
  templateUrl: 'add-tax-exempt.page.html',
  styleUrl: 'add-tax-exempt.page.scss',
  standalone: false,
})
export class AddTaxExemptPage {
  readonly hotelName = FIXED_HOTEL_NAME;
  readonly people = FIXED_PEOPLE;
  readonly form = ADD_TAX_EXEMPT_FORM;
  /** The picked dates, shown in their fields until the screen goes. */
  readonly arrival = signal<Date | null>(null);
  readonly departure = signal<Date | null>(null);
  readonly invoiceDate = signal<Date | null>(null);

  constructor() {
    addIcons({ arrowBack, refreshOutline });
  }
}
