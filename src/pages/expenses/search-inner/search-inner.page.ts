import { Component, DestroyRef, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { createOutline, eyeOutline, trashOutline } from 'ionicons/icons';

import { confirmExpenseDelete } from '../../../helper/confirm-alert';
import { isRecord, jsonParam } from '../../../helper/route-param';
import { sameRole } from '../../../helper/roles';
import {
  ExpenseData,
  ExpenseSearchCriteria,
  SearchExpenseData,
  SearchExpenseRequest,
  SearchExpenseRow,
} from '../../../services/api/expense-search.models';
import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { OverlayLoader } from '../../../services/overlay-loader.service';
import { CompletableEvent, PagedList } from '../../../services/paged-list';
import { screenRequests } from '../../../services/screen-requests';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { searchRows } from './search-rows';

/** Lines per page, counted after the invoices' lines are flattened. */
export const SEARCH_PAGE_SIZE = 20;

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The operating expenses that match the search form's criteria, one card per line, the lines
 * of one invoice after one another. A tapped line offers what the service allows.
 */
@Component({
  selector: 'app-search-inner',
  templateUrl: 'search-inner.page.html',
  styleUrl: 'search-inner.page.scss',
  standalone: false,
})
export class SearchInnerPage {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(ActionSheetController);
  private readonly overlays = inject(OverlayLoader);
  private readonly requests = screenRequests();

  @ViewChild(IonContent) content?: IonContent;

  readonly userData = this.constant.getUserData();
  /** The criteria as the form handed them, given back unchanged to the change form. */
  readonly reqParam: ExpenseSearchCriteria;
  private readonly hotelId: number | string | undefined;

  readonly totalCount = signal<number | string>(0);
  readonly DataNot = signal('');
  expenseId: number | string | null = null;
  getExpencesDataList: ServiceReply<ExpenseData> | null = null;

  readonly list = new PagedList<SearchExpenseData, SearchExpenseRow>(this.requests, {
    pageSize: SEARCH_PAGE_SIZE,
    load: (page) => this.service.searchExpenceAPI(this.dic(page)),
    rows: (reply) => searchRows(reply.data),
    // A search run again (after a change, a deletion or a pull) shows its first page from the
    // top: the rows the old position pointed at are gone, and a list left scrolled down would
    // ask for its next page at once.
    beforeFirst: () => {
      this.list.setRows([]);
      void this.content?.scrollToTop(0);
    },
    onPage: (reply, first) => {
      if (first) {
        // A later successful search clears what an earlier one found missing.
        this.DataNot.set('');
      }
      const total = reply.data?.total_count;
      this.totalCount.set(typeof total === 'number' || typeof total === 'string' ? total : 0);
    },
    onRefused: (reply, first) => {
      if (first) {
        this.DataNot.set(typeof reply?.message === 'string' ? reply.message : '');
      }
    },
  });

  private readonly deletion = this.requests.action();

  constructor() {
    addIcons({ createOutline, eyeOutline, trashOutline });
    const criteria = jsonParam(inject(ActivatedRoute).snapshot.paramMap, 'serachParam', isRecord);
    this.reqParam = (criteria ?? {}) as ExpenseSearchCriteria;
    this.hotelId = sameRole(this.userData?.roleId, 1)
      ? this.constant.HotelId
      : sameRole(this.userData?.roleId, 2)
        ? this.userData?.hotelId
        : undefined;
    const stop = inject(Events).subscribe('reload', () => this.searchdata());
    inject(DestroyRef).onDestroy(stop);
    this.searchdata();
  }

  /** The request for the page at row offset `page`; a criterion without a value is left out. */
  private dic(page: number): SearchExpenseRequest {
    const c = this.reqParam;
    const fields: [string, unknown][] = [
      ['expenseAccountId', c.expenseAccountId],
      ['vendor', c.vendor],
      ['fromDate', c.fromDate],
      ['toDate', c.toDate],
      ['hotelId', this.hotelId],
      ['departmentId', c.departmentId],
      ['userId', this.userData?.userId],
    ];
    return {
      ...Object.fromEntries(fields.filter(([, value]) => present(value))),
      page,
    } as SearchExpenseRequest;
  }

  searchdata(): void {
    this.list.first();
  }

  InfinitScrollingAPI(event?: CompletableEvent): void {
    this.list.next(event);
  }

  doRefresh(event?: CompletableEvent): void {
    this.list.refresh(event);
  }

  searchMore(): void {
    void this.nav.navigateForward('/search');
  }

  /** Asks what may be done with the line; the sheet acts on this reply and this line. */
  getExpencesData(row: SearchExpenseRow): void {
    this.expenseId = row.expenseId;
    this.requests.run(
      this.service.getExpenseData({
        userId: this.userData?.userId ?? '',
        expenseId: row.expenseId,
        roleId: this.userData?.roleId ?? '',
      }),
      {
        overlay: 'LoadingPresent',
        // A false `status` says the line is locked; neither is toasted nor a session matter.
        accepted: () => true,
        toastOnSuccess: false,
        success: (reply) => {
          if (reply?.status === true) {
            this.getExpencesDataList = reply;
            void this.presentActionSheetOne(row, reply);
          } else if (reply?.status === false) {
            void this.presentActionSheetTwo(row);
          }
        },
      },
    );
  }

  async presentActionSheetOne(row: SearchExpenseRow, reply: ServiceReply<ExpenseData>) {
    const sheet = await this.sheets.create({
      buttons: [
        {
          text: 'Update Expense',
          icon: 'create-outline',
          handler: () => this.UpdateExpense(reply),
        },
        {
          text: 'Delete Expense',
          icon: 'trash-outline',
          handler: () => void this.expenceDelete(row),
        },
        {
          text: 'Invoices Progress',
          icon: 'eye-outline',
          handler: () => this.InvoicesProgress(row.expenseId),
        },
      ],
    });
    await sheet.present();
  }

  async presentActionSheetTwo(row: SearchExpenseRow) {
    const sheet = await this.sheets.create({
      buttons: [
        {
          text: 'Invoices Progress',
          icon: 'eye-outline',
          handler: () => this.InvoicesProgress(row.expenseId),
        },
      ],
    });
    await sheet.present();
  }

  UpdateExpense(reply: ServiceReply<ExpenseData>): void {
    void this.nav.navigateForward([
      '/updateExpense',
      { data: JSON.stringify(reply), serachParam: JSON.stringify(this.reqParam) },
    ]);
  }

  InvoicesProgress(expenseId: number | string): void {
    void this.nav.navigateForward(['/invoiceProgress', { data: JSON.stringify(expenseId) }]);
  }

  expenceDelete(row: SearchExpenseRow): Promise<void> {
    return confirmExpenseDelete(this.overlays, () => this.DeleteExpense(row.expenseId));
  }

  DeleteExpense(expenseId: number | string): void {
    this.deletion.run(
      this.service.deleteExpenseData({
        userId: this.userData?.userId ?? '',
        expenseId,
        roleId: this.userData?.roleId ?? '',
      }),
      {
        overlay: 'LoadingPresent',
        // Deleted or not, the list is searched again from its first page.
        success: () => this.searchdata(),
        refused: () => this.searchdata(),
      },
    );
  }
}
