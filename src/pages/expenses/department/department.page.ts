/*
 * Builds the department table once, in the constructor, from the dashboard reply kept in the local
 * store, and settles which hotel a tap refers to. The drawn rows and the source rows share their
 * indexes, so a tapped position leads back to the department that is then passed to the categories
 * screen.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { BudgetTableRow } from '../../../components/budget-table/budget-table';
import { sameRole } from '../../../helper/roles';
import { DepartmentRow, HotelDashboardData } from '../../../services/api/budget.models';
import { Constant } from '../../../services/constant.service';
import { LocalStore } from '../../../services/local-store.service';
import { ServiceReply } from '../../../services/service-reply';
import { categoriesParams, departmentTableRow } from '../../budget/department-rows';

/** The department table drawn again from the last stored dashboard reply, without a request. */
@Component({
  selector: 'app-department',
  templateUrl: 'department.page.html',
  styleUrl: 'department.page.scss',
  standalone: false,
})
export class DepartmentPage {
  private readonly constant = inject(Constant);
  private readonly nav = inject(NavController);

  /**
   * Empty when nothing usable was stored, so each property may be undefined.
   */
  readonly data: Partial<HotelDashboardData>;
  /** The departments in the order they were stored (the service's), not re-sorted. */
  readonly rows: DepartmentRow[];
  readonly tableRows: BudgetTableRow[];
  /**
   * Stays undefined for a user whose role is neither 1 nor 2.
   */
  readonly hotelId: unknown;

  constructor() {
    const stored = inject(LocalStore).getJson<ServiceReply<HotelDashboardData>>('department_data');
    // `typeof null` is also 'object', so null needs its own check before the properties are read.
    const data: Partial<HotelDashboardData> =
      stored && typeof stored.data === 'object' && stored.data !== null ? stored.data : {};
    this.data = data;
    const rows = data.department_data;
    this.rows = Array.isArray(rows) ? rows : [];
    this.tableRows = this.rows.map((row) => departmentTableRow(row, 'plain'));
    const user = this.constant.getUserData();
    // Role 1 takes the hotel selected in the constants, role 2 the one in its own user record.
    this.hotelId = sameRole(user?.roleId, 1)
      ? this.constant.HotelId
      : sameRole(user?.roleId, 2)
        ? user?.hotelId
        : undefined;
  }

  getDeptExpense(index: number): void {
    const row = this.rows[index];
    if (!row) {
      return;
    }
    // The label belongs to the whole reply, so it is copied onto the row before that is
    // serialised; the categories screen reads it from there.
    row.label = this.data.label;
    void this.nav.navigateForward([
      '/expenseCategories',
      categoriesParams(row, this.data.label, this.data.hotel_name, this.hotelId),
    ]);
  }
}
