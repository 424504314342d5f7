import { Component } from '@angular/core';

import { FIXED_HOTEL_NAME } from '../fixed-names';
import { registerWorkOrderIcons } from '../work-order-icons';
import { WORK_ORDER_FOOTER, WORK_ORDER_ITEMS } from './work-order.content';

/** The PM items of a work order: each with its own tick box, under a "Select All" box. */
@Component({
  selector: 'app-work-order',
  templateUrl: 'work-order.page.html',
  styleUrl: 'work-order.page.scss',
  standalone: false,
})
export class WorkOrderPage {
  get hotelName(): string {
    return FIXED_HOTEL_NAME;
  }
  readonly items = WORK_ORDER_ITEMS;
  readonly footer = WORK_ORDER_FOOTER;

  constructor() {
    registerWorkOrderIcons();
  }
}
