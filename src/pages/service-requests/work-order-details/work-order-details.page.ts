import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

import { FIXED_HOTEL_NAME } from '../fixed-names';
import { registerWorkOrderIcons } from '../work-order-icons';
import { WORK_ORDER_DETAILS } from './work-order-details.content';

/** One work order in full, with a status choice and the items added to it. */
@Component({
  selector: 'app-work-order-details',
  templateUrl: 'work-order-details.page.html',
  styleUrl: 'work-order-details.page.scss',
  standalone: false,
})
export class WorkOrderDetailsPage {
  get hotelName(): string {
    return FIXED_HOTEL_NAME;
  }
  readonly details = WORK_ORDER_DETAILS;

  constructor() {
    registerWorkOrderIcons();
    addIcons({ chevronDown });
  }
}
