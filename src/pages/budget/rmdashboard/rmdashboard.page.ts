/*
 * Loads one hotel's departments for a period and keeps them in signals for the template. Entering
 * with another hotel, choosing one in the select and changing the period all end in
 * getDepartmentList, which sends requestParam and fills the signals from the reply. Hotel and
 * period are also kept in the shared Constant: entry reads them there, and the page writes its own
 * choices back, so they carry over between screens.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { isNoHotel } from '../../../components/footer/footer.component';
import { PeriodChoice } from '../../../components/period-choice/period-choice';
import { byPercentDesc } from '../../../helper/bar-fill';
import { readHotelList } from '../../../helper/hotel-list';
import {
  DashboardRequest,
  DepartmentRow,
  HotelDashboardData,
  HotelEntry,
} from '../../../services/api/budget.models';
import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { LocalStore } from '../../../services/local-store.service';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import { categoriesParams, departmentTableRow } from '../department-rows';

/**
 * Compares ids as text, so 102 equals '102'. Null and undefined match nothing, not even each
 * other, which is why the first entry, with selectedHotel still null, counts as a change of hotel.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** A chosen hotel's departments for a role-1 user, with a select to switch hotels. */
@Component({
  selector: 'app-rmdashboard',
  templateUrl: 'rmdashboard.page.html',
  styleUrl: 'rmdashboard.page.scss',
  standalone: false,
})
export class RMDashboardPage {
  private readonly constant = inject(Constant);
  private readonly events = inject(Events);
  private readonly store = inject(LocalStore);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly requests = screenRequests();
  /**
   * One runner serves every load, so a newer load supersedes one under way and a slow reply for
   * the previous hotel cannot fill the table under the new one.
   */
  private readonly load = this.requests.latest();

  private readonly user = this.constant.getUserData();
  /**
   * Read once when the page is built; a list stored later is not seen by this instance.
   */
  readonly hotelList: HotelEntry[] = readHotelList(this.store);

  /** The period the portfolio left in the cross-screen fields. */
  readonly period = new PeriodChoice(
    {
      quarterValue: 'quarter',
      initialKind: null,
      source: 'constant',
      cancelRestores: 'before-tap',
      followsCurrentFilter: true,
      // These are functions, not values, so the period works with the shared fields as they stand
      // when it asks.
      dateFilter: () => this.constant.dateFilterData,
      currentYear: () => this.constant.currentYear(),
      constantPeriod: () => this.constant,
      changed: () => this.getDepartmentList(),
    },
    (run, ms) => this.requests.timer(run, ms),
  );

  /**
   * One object reused by all loads. setParamFunction replaces these starting values on entry,
   * before the first request.
   */
  readonly requestParam: DashboardRequest = {
    userId: 0,
    roleId: 0,
    hotel_id: 0,
    year: '',
    month: '',
    toMonth: '',
    page: 0,
  };

  /** The hotel the select holds; null until the first entry. */
  readonly selectedHotel = signal<number | string | null>(null);
  hoteloriginal_id: number | string = 0;
  readonly deptDetail = signal<HotelDashboardData | null>(null);
  /**
   * Kept in descending percent order. The index given to getDeptExpense counts in this order, and
   * tableRows maps it one to one.
   */
  readonly departmentData = signal<DepartmentRow[]>([]);
  readonly tableRows = computed(() =>
    this.departmentData().map((row) => departmentTableRow(row, 'grouped')),
  );

  ionViewWillEnter(): void {
    // Has to come before the hotel check: a load started there reads the period that this call
    // sets up.
    this.setParamFunction();
    this.period.buildLists();
    // Only a hotel other than the one shown loads: a return with the hotel unchanged keeps the table.
    if (!sameId(this.selectedHotel(), this.constant.HotelId)) {
      this.selectDashboardClick(this.constant.HotelId);
    }
  }

  setParamFunction(): void {
    this.period.start();
    const { year, month, toMonth } = this.period.period();
    Object.assign(this.requestParam, {
      userId: this.user?.userId ?? 0,
      roleId: this.user?.roleId ?? 0,
      year,
      month,
      toMonth,
      hotel_id: this.constant.HotelId,
    });
  }

  selectDashboardClick(hotelId: unknown): void {
    const hotel = this.hotelList.find((h) => sameId(h.hotelId, hotelId));
    // Returning here leaves selectedHotel untouched, so the next entry tries again. An id that is
    // missing from the list but does name a hotel goes on and is loaded as given.
    if (!hotel && isNoHotel(hotelId)) {
      // Opened without a chosen hotel (no portfolio pick): nothing to show until one is chosen.
      return;
    }
    // The list's own form of the id wins: '101' from the select becomes 101 when the list holds a
    // number.
    const id = (hotel?.hotelId ?? hotelId) as number | string;
    this.selectedHotel.set(id);
    this.requestParam.hotel_id = id;
    this.hoteloriginal_id = id;
    // The shared field takes a number, so an id that does not read as one is stored as 0, while
    // the request keeps the id itself.
    this.constant.HotelId = Number(id) || 0;
    if (hotel) {
      this.constant.hotelName = hotel.hotelName;
    }
    this.getDepartmentList();
  }

  hotelChanged(event: Event): void {
    const value = (event as CustomEvent<{ value: unknown }>).detail?.value;
    // A change event that repeats the hotel already held, as 102 over 102, sends nothing.
    if (value !== null && value !== undefined && !sameId(value, this.selectedHotel())) {
      this.selectDashboardClick(value);
    }
  }

  /** A fresh load; this screen shows one reply's rows and does not page. */
  getDepartmentList(): void {
    // Read again here because a period change calls this method directly, without passing through
    // setParamFunction.
    const { year, month, toMonth } = this.period.period();
    Object.assign(this.requestParam, { year, month, toMonth, page: 0 });
    this.events.publish('footershow', { da: 1 });
    this.constant.year = year;
    this.constant.month = month;
    this.constant.toMonth = toMonth;
    // A copy is sent, so later changes to requestParam cannot reach a request already handed over.
    this.load.run(this.service.getDashboardDataAPI<HotelDashboardData>({ ...this.requestParam }), {
      toastOnSuccess: false,
      success: (reply) => {
        const data = reply.data as HotelDashboardData;
        // The whole reply is stored, not just its data, so a reader finds the hotel name under
        // data.hotel_name.
        this.store.setJson('department_data', reply);
        // A reply without departments gives an empty table; rows at 20 and 80 percent come out as
        // 80, 20.
        this.departmentData.set(byPercentDesc(data.department_data ?? [], (row) => row.expensePer));
        this.deptDetail.set(data);
        this.period.showCurrentFilter(data.current_filter);
        this.constant.ToastCustom(reply.message, 'top');
      },
    });
  }

  /**
   * Does nothing for an index outside the rows or before the first reply, since the label and
   * hotel name come from that reply.
   */
  getDeptExpense(index: number): void {
    const row = this.departmentData()[index];
    const detail = this.deptDetail();
    if (!row || !detail) {
      return;
    }
    // Written on the row object itself, before the row is turned into route parameters.
    row.label = detail.label;
    void this.nav.navigateForward([
      '/expenseCategories',
      categoriesParams(row, detail.label, detail.hotel_name, this.hoteloriginal_id),
    ]);
  }
}
