/*
 * Shows capital spending per hotel and opens the expense list of a chosen hotel. `CapitalPeriod`
 * decides when to load: each showing and each pick calls back into `getCapitalExpense`, whose
 * reply becomes the cards. Opening a hotel hands over its id and name through the shared
 * `Constant` and the period through the route.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { barColor, barWidth } from '../../../helper/bar-fill';
import { dollars } from '../../../helper/money-format';
import { PeriodFilter } from '../../../services/api/budget.models';
import { CapitalHotelTotal } from '../../../services/api/capital.models';
import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import { CapitalPeriod } from './capital-period';

/** One hotel card as drawn. */
export interface CapitalHotelCard {
  row: CapitalHotelTotal;
  amount: string;
  width: number;
  color: string | null;
}

/**
 * Keeps the record beside its display values, since opening a hotel needs the id and name from it.
 */
export function hotelCard(row: CapitalHotelTotal): CapitalHotelCard {
  return {
    row,
    amount: dollars(row.amount),
    width: barWidth(row.percentage),
    color: barColor(row.color),
  };
}

/** Role 1's capital spending per hotel for a month, a quarter or a year. */
@Component({
  selector: 'app-capital-expense',
  templateUrl: 'capital-expense.page.html',
  styleUrl: 'capital-expense.page.scss',
  standalone: false,
})
export class CapitalExpensePage {
  private readonly constant = inject(Constant);
  private readonly events = inject(Events);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly requests = screenRequests();
  private readonly load = this.requests.latest();

  readonly userData = this.constant.getUserData();
  /**
   * The callbacks read the shared state when called, not now; building the period loads nothing,
   * the first load comes from `show()`.
   */
  readonly period = new CapitalPeriod({
    dateFilter: () => this.constant.dateFilterData,
    now: () => new Date(),
    load: (period) => this.getCapitalExpense(period),
    yearPicked: (year) => (this.constant.year = year),
    timer: (run, ms) => this.requests.timer(run, ms),
  });
  /** The rows of the last successful reply, in the service's order. */
  readonly getCapExpList = signal<CapitalHotelCard[]>([]);

  constructor() {
    // Set before the footer is made, so its hotel-level tabs start disabled.
    this.constant.HotelId = 0;
    this.events.publish('menudatahide', { data: this.userData?.hotelId });
  }

  ionViewWillEnter(): void {
    this.period.show();
  }

  getCapitalExpense(period: PeriodFilter): void {
    this.load.run(this.service.getCapitalExpenseAPI({ ...period }), {
      overlay: 'LoadingPresent',
      success: (reply) => {
        // A reply without an array empties the list instead of failing in `map`.
        const rows = Array.isArray(reply.data) ? reply.data : [];
        this.getCapExpList.set(rows.map(hotelCard));
      },
    });
  }

  getxpenseDetailClick(row: CapitalHotelTotal): void {
    // Must be set before navigating, because the next page reads it while being created. "12"
    // becomes 12; an id that is no number becomes 0.
    this.constant.capitalHotelId = Number(row.hotelId) || 0;
    this.constant.hotelName = row.hotelName;
    // The period of the last load: after picking Q2 of 2020 it is year 2020, Apr to Jun.
    void this.nav.navigateForward([
      '/CapitalExpenseInner',
      { expense: JSON.stringify(this.period.period()) },
    ]);
  }
}
