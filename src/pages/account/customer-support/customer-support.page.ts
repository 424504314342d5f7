import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { addOutline, imageOutline } from 'ionicons/icons';

/** A fixed enquiry card: nothing typed here is kept or sent, and the tiles do not react. */
@Component({
  selector: 'app-customer-support',
  templateUrl: 'customer-support.page.html',
  styleUrl: 'customer-support.page.scss',
  standalone: false,
})
export class CustomerSupportPage {
  /** Six placeholder pictures, then the plus tile. */
  readonly placeholderTiles = [1, 2, 3, 4, 5, 6];

  constructor() {
    addIcons({ addOutline, imageOutline });
  }
}
