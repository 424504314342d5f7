/*
 * Hands the fixed work-order cards and hotel name to the page's template, and calls
 * registerWorkOrderIcons in the constructor, so that it has run before the template first renders.
 */
import { Component } from '@angular/core';

import { FIXED_HOTEL_NAME } from '../fixed-names';
import { registerWorkOrderIcons } from '../work-order-icons';
import { WORK_ORDER_CARDS } from './manage-work-order.content';

/** The work orders of the hotel, one card each. */
@Component({
  selector: 'app-manage-work-order',
  templateUrl: 'manage-work-order.page.html',
  styleUrl: 'manage-work-order.page.scss',
  standalone: false,
})
export class ManageWorkOrderPage {
  get hotelName(): string {
    return FIXED_HOTEL_NAME;
  }
  readonly cards = WORK_ORDER_CARDS;

  constructor() {
    registerWorkOrderIcons();
  }
}
