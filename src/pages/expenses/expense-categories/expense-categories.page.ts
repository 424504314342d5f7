/*
 * Lists a department's expense categories in pages and passes a tapped one on to the expenses
 * screen. The constructor reads department and hotel from the route and fills one request object;
 * entering the screen then loads the first page, and scrolling loads the next. The paged list owns
 * the rows, and the drawn table is derived from them, so both share their indexes. Without a
 * readable department and hotel, a toast and an empty state replace the first request.
 */
import { Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BudgetTableRow, barOf } from '../../../components/budget-table/budget-table';
import { byPercentDesc, percentValue } from '../../../helper/bar-fill';
import { dollars } from '../../../helper/money-format';
import { hasId, isId, jsonParam } from '../../../helper/route-param';
import {
  CategoryListRequest,
  CategoryRow,
  DepartmentRow,
} from '../../../services/api/budget.models';
import { Constant } from '../../../services/constant.service';
import { CompletableEvent, PagedList } from '../../../services/paged-list';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';

/** Rows per page of the categories. */
export const CATEGORY_PAGE_SIZE = 200;

/** What the screen shows when it was opened without a readable department. */
export const UNREADABLE_DEPARTMENT = {
  title: 'Department not available',
  message: 'This department could not be opened. Please go back and choose it again.',
};

/** A category row as drawn: "(63.94%)" after the name, and the service's colour only above 0 %. */
export function categoryTableRow(row: CategoryRow): BudgetTableRow {
  // A percentage of 135 becomes "(135%)" and 0 becomes "(0%)", since `??` replaces only null and
  // undefined; a missing one leaves "(%)".
  return {
    name: row.accountName,
    percentText: `(${String(row.per ?? '')}%)`,
    ...barOf(row.per, row.rem_color, percentValue(row.per) > 0),
    expense: dollars(row.expense),
    remaining: dollars(row.remaning),
  };
}

/** The expense categories of one department of one hotel for the dashboard's period. */
@Component({
  selector: 'app-expense-categories',
  templateUrl: 'expense-categories.page.html',
  styleUrl: 'expense-categories.page.scss',
  standalone: false,
})
export class ExpenseCategoriesPage {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = screenRequests();

  /**
   * Null when the parameter is missing, is not JSON or has no `departmentId`.
   */
  readonly deptData: (DepartmentRow & { label?: unknown }) | null;
  readonly hoteloriginal_id: number | string | null;

  /**
   * Shared by all pages of the list: the constructor fills it once, then each load changes only
   * `page`.
   */
  readonly requestParam: CategoryListRequest = {
    userId: 0,
    departmentId: 0,
    hotelId: 0,
    year: '',
    month: '',
    toMonth: '',
    page: 0,
  };

  /**
   * Field initialisers run in order, so `requests` must stay declared above. The callbacks run
   * later, once the constructor has filled `requestParam`.
   */
  readonly list = new PagedList<CategoryRow[], CategoryRow>(this.requests, {
    pageSize: CATEGORY_PAGE_SIZE,
    load: (page) => {
      // A row offset, not a page number: 0 first, then 200 after one full page.
      this.requestParam.page = page;
      // Sends a copy, so setting `page` for a later load cannot alter a body already handed over.
      return this.service.getCategoryListAPI({ ...this.requestParam });
    },
    // A reply without an array counts as a page of no rows.
    rows: (reply) => (Array.isArray(reply.data) ? reply.data : []),
    nextOverlay: 'LoadingPresent',
    keepRowsOnRefusal: true,
    emptyWhen: 'message',
    onPage: (_reply, first) => {
      // Only the first page is ordered; later pages follow in the order the service sends them.
      if (first) {
        // The sorted rows are written back to the list rather than sorted for drawing only, so a
        // tapped index still finds the right category.
        this.list.setRows(byPercentDesc(this.list.rows(), (row) => row.per));
      }
    },
  });

  readonly tableRows = computed(() => this.list.rows().map(categoryTableRow));

  readonly title: string;
  readonly label: string;

  constructor() {
    const params = this.route.snapshot.paramMap;
    this.deptData = jsonParam(params, 'deptData', hasId('departmentId')) as typeof this.deptData;
    this.hoteloriginal_id = jsonParam(params, 'hoteloriginal_id', isId);
    // Opened without a readable department, the bar still names the screen: its list's heading.
    this.title =
      typeof this.deptData?.departmentName === 'string' && this.deptData.departmentName !== ''
        ? this.deptData.departmentName
        : 'Categories';
    this.label = typeof this.deptData?.label === 'string' ? this.deptData.label : '';
    const user = this.constant.getUserData();
    // The period is copied once, so a later change in the constants does not reach this instance.
    Object.assign(this.requestParam, {
      userId: user?.userId ?? 0,
      departmentId: this.deptData?.departmentId ?? 0,
      hotelId: this.hoteloriginal_id ?? 0,
      year: this.constant.year,
      month: this.constant.month,
      toMonth: this.constant.toMonth,
    });
    // The enter hook runs after this and checks `readable()` again, so the empty state set here is
    // not replaced by a load.
    if (!this.readable()) {
      this.constant.ToastCustom(UNREADABLE_DEPARTMENT.message, 'top');
      this.list.showEmpty(UNREADABLE_DEPARTMENT);
    }
  }

  private readable(): boolean {
    return this.deptData !== null && this.hoteloriginal_id !== null;
  }

  /**
   * Ionic also calls this when the user comes back to a page kept in the stack, so the first page
   * is asked for on each return, not only on opening.
   */
  ionViewWillEnter(): void {
    this.getCategotytList();
  }

  getCategotytList(): void {
    if (this.readable()) {
      this.list.first();
    }
  }

  /**
   * The list decides whether a request is due: after a first page of 199 rows it sends none.
   */
  InfinitScrollingAPI(event?: CompletableEvent): void {
    this.list.next(event);
  }

  doRefresh(event?: CompletableEvent): void {
    if (this.readable()) {
      this.list.refresh(event);
    } else {
      // The event still goes to the list, because an Ionic refresher keeps spinning until its
      // event is completed.
      this.list.next(event);
    }
  }

  getExpenseClick(index: number): void {
    const row = this.list.rows()[index];
    if (!row || !this.deptData) {
      return;
    }
    // Category rows arrive without the period's label, so it is added before the row is serialised
    // for the next screen.
    row.label = this.deptData.label as string | undefined;
    // Each parameter is JSON text, so 2025 travels as 2025 but Jan travels with quotes; the
    // receiver has to parse them.
    void this.nav.navigateForward([
      '/showExpense',
      {
        deptData: JSON.stringify(row),
        departmentId: JSON.stringify(this.deptData.departmentId),
        hoteloriginal_id: JSON.stringify(this.hoteloriginal_id),
        year: JSON.stringify(this.requestParam.year),
        month: JSON.stringify(this.requestParam.month),
      },
    ]);
  }
}
