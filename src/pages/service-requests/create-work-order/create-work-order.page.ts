import { Component, signal } from '@angular/core';

import { FIXED_HOTEL_NAME } from '../fixed-names';
import { registerWorkOrderIcons } from '../work-order-icons';
import {
  CREATE_WORK_ORDER_ASSIGN,
  CREATE_WORK_ORDER_COUNT,
  CREATE_WORK_ORDER_ITEMS,
} from './create-work-order.content';

/** A new work order's items, assignees, due date and description; nothing is sent yet. */
@Component({
  selector: 'app-create-work-order',
  templateUrl: 'create-work-order.page.html',
  styleUrl: 'create-work-order.page.scss',
  standalone: false,
})
export class CreateWorkOrderPage {
  get hotelName(): string {
    return FIXED_HOTEL_NAME;
  }
  readonly items = CREATE_WORK_ORDER_ITEMS;
  readonly count = CREATE_WORK_ORDER_COUNT;
  readonly assignTo = CREATE_WORK_ORDER_ASSIGN;
  /** The picked due date and time, shown in its field until the screen goes. */
  readonly dueDate = signal<Date | null>(null);

  constructor() {
    registerWorkOrderIcons();
  }
}
