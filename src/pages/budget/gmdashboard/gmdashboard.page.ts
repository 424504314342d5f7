/*
 * Loads a hotel's departments page by page and passes the chosen period, the hotel name and the
 * first reply on to other screens through shared fields and the local store. Entering the screen
 * or changing the period restarts the paged list, whose hooks do the rest: they copy the period
 * into the request, send it, then sort the rows and set the signals. The period has to be started
 * before the first load, because that load reads it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PeriodChoice } from '../../../components/period-choice/period-choice';
import { byPercentDesc } from '../../../helper/bar-fill';
import {
  DashboardRequest,
  DepartmentRow,
  HotelDashboardData,
} from '../../../services/api/budget.models';
import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { LocalStore } from '../../../services/local-store.service';
import { CompletableEvent, PagedList } from '../../../services/paged-list';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import { categoriesParams, departmentTableRow } from '../department-rows';

/** Rows per page of the department table. */
export const GM_PAGE_SIZE = 10;

/** The own hotel's departments for a period: the landing screen of role 2. */
@Component({
  selector: 'app-gmdashboard',
  templateUrl: 'gmdashboard.page.html',
  styleUrl: 'gmdashboard.page.scss',
  standalone: false,
})
export class GMDashboardPage {
  private readonly constant = inject(Constant);
  private readonly events = inject(Events);
  private readonly store = inject(LocalStore);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  /**
   * Used by both the period's timer and `list`. It must stay above `list`, whose initializer reads
   * it.
   */
  private readonly requests = screenRequests();

  private readonly user = this.constant.getUserData();
  readonly hoteloriginal_id = this.user?.hotelId ?? 0;

  /** The first period is the device's present month, not the period list's flag. */
  readonly period = new PeriodChoice(
    {
      quarterValue: 'quarter',
      initialKind: null,
      source: 'clock',
      cancelRestores: 'before-tap',
      followsCurrentFilter: true,
      dateFilter: () => this.constant.dateFilterData,
      currentYear: () => this.constant.currentYear(),
      // Reaches `list`, which is set up further down, so this must not fire before the fields are
      // initialized.
      changed: () => this.getDepartmentList(),
    },
    (run, ms) => this.requests.timer(run, ms),
  );

  /**
   * One object serves all loads. The period stays blank until `beforeFirst` fills it in.
   */
  readonly requestParam: DashboardRequest = {
    userId: this.user?.userId ?? 0,
    roleId: this.user?.roleId ?? 0,
    hotel_id: this.hoteloriginal_id,
    year: '',
    month: '',
    toMonth: '',
    page: 0,
  };

  /** The `data` of the last accepted reply: the headings and the categories' parameters. */
  readonly deptDetail = signal<HotelDashboardData | null>(null);

  readonly list = new PagedList<HotelDashboardData, DepartmentRow>(this.requests, {
    pageSize: GM_PAGE_SIZE,
    load: (page) => {
      this.requestParam.page = page;
      // Sends a copy, so a later change of `page` or period can't alter a request already handed
      // over.
      return this.service.getDashboardDataAPI<HotelDashboardData>({ ...this.requestParam });
    },
    rows: (reply) => reply.data?.department_data,
    nextOverlay: 'LoadingPresent',
    keepRowsOnRefusal: true,
    beforeFirst: () => {
      const { year, month, toMonth } = this.period.period();
      // The following pages reuse these values without asking the period again, so one table
      // doesn't mix two periods.
      Object.assign(this.requestParam, { year, month, toMonth, page: 0 });
      this.events.publish('footershow', { da: 1 });
      // The categories screen takes its period from here, so it is written before any reply.
      this.constant.year = year;
      this.constant.month = month;
      this.constant.toMonth = toMonth;
    },
    onPage: (reply, first) => {
      this.constant.ToastCustom(reply.message, 'top');
      const data = reply.data as HotelDashboardData;
      // First page only: storing a later reply would replace the cached first rows with the later
      // ones.
      if (first) {
        this.events.publish('NotificationCount', { countdata: data.notificationCount });
        this.store.set('NotificationCount', String(data.notificationCount));
        // The whole reply, rows still in the service's order: the expense screens read it.
        this.store.setJson('department_data', reply);
        this.constant.capitalHotelName = data.hotel_name;
        this.constant.hotelName = data.hotel_name;
      }
      // Sorts the whole list and not just the new page, since a 60% row on page two belongs above
      // a 45% row from page one.
      this.list.setRows(byPercentDesc(this.list.rows(), (row) => row.expensePer));
      this.deptDetail.set(data);
      this.period.showCurrentFilter(data.current_filter);
    },
  });

  /**
   * Keeps the order of `list.rows()`, so an index in this table also fits `getDeptExpense`.
   */
  readonly tableRows = computed(() =>
    this.list.rows().map((row) => departmentTableRow(row, 'grouped')),
  );

  constructor() {
    this.period.start();
    // An id that isn't a number becomes 0 instead of NaN.
    this.constant.HotelId = Number(this.hoteloriginal_id) || 0;
  }

  /**
   * Ionic calls this on each entry, also when the user comes back to a kept page, so returning
   * starts again at offset 0.
   */
  ionViewWillEnter(): void {
    this.getDepartmentList();
    this.period.buildLists();
  }

  /** A fresh load from the first row, with the period in force. */
  getDepartmentList(): void {
    this.list.first();
  }

  InfinitScrollingAPI(event?: CompletableEvent): void {
    this.list.next(event);
  }

  doRefresh(event?: CompletableEvent): void {
    this.list.refresh(event);
  }

  getDeptExpense(index: number): void {
    const row = this.list.rows()[index];
    const detail = this.deptDetail();
    // Covers an index beyond the list and a tap before the first accepted reply.
    if (!row || !detail) {
      return;
    }
    // Written onto the list's own row, so the label becomes part of the row that is passed on.
    row.label = detail.label;
    void this.nav.navigateForward([
      '/expenseCategories',
      categoriesParams(row, detail.label, detail.hotel_name, this.hoteloriginal_id),
    ]);
  }
}
