import { Component } from '@angular/core';

import { FIXED_HOTEL_NAME } from '../fixed-names';
import { TAX_EXEMPT_CARDS, TAX_EXEMPT_HOTELS } from './tax-exempt.content';

/** The tax-exempt charges of federal employees, one card each. */
@Component({
  selector: 'app-tax-exempt',
  templateUrl: 'tax-exempt.page.html',
  styleUrl: 'tax-exempt.page.scss',
  standalone: false,
})
export class TaxExemptPage {
  get hotelName(): string {
    return FIXED_HOTEL_NAME;
  }
  readonly hotels = TAX_EXEMPT_HOTELS;
  readonly cards = TAX_EXEMPT_CARDS;
}
