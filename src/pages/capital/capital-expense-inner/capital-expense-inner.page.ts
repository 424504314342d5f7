/*
 * Loads one hotel's capital expenses, keeps the cards and their total in signals, and offers edit,
 * delete and progress for a row. One request object, built when the page is created, feeds both
 * the list load and the hotel id of a delete. An action sheet opens only from the success callback
 * of a service call about that row, and a successful delete runs the list load again. Cards and
 * total are set from the same reply, so they change together.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, createOutline, eyeOutline, trashOutline } from 'ionicons/icons';

import { confirmExpenseDelete } from '../../../helper/confirm-alert';
import { dollars } from '../../../helper/money-format';
import { sameRole } from '../../../helper/roles';
import { jsonParam } from '../../../helper/route-param';
import { CapitalExpenseRecord } from '../../../services/api/capital.models';
import { Constant } from '../../../services/constant.service';
import { OverlayLoader } from '../../../services/overlay-loader.service';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import {
  capitalDeleteBody,
  capitalListRequest,
  capitalTotal,
  isPeriodFilter,
  totalText,
} from './capital-list';

/** One expense card as drawn. */
interface ExpenseCard {
  /**
   * The unformatted record: actions need its ids, and the other screens receive it whole as JSON.
   */
  row: CapitalExpenseRecord;
  cost: string;
}

/**
 * One hotel's capital expenses of one period with their total; role 2 its own hotel in the
 * present month, role 1 the hotel and period picked on the capital spending screen. The service
 * is asked before any action on an expense is offered.
 */
@Component({
  selector: 'app-capital-expense-inner',
  templateUrl: 'capital-expense-inner.page.html',
  styleUrl: 'capital-expense-inner.page.scss',
  standalone: false,
})
export class CapitalExpenseInnerPage {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly overlays = inject(OverlayLoader);
  private readonly requests = screenRequests();
  private readonly load = this.requests.latest();
  /** A delete cannot be sent again while one is under way. */
  readonly remove = this.requests.action();

  readonly userData = this.constant.getUserData();
  readonly regional = sameRole(this.userData?.roleId, 1);
  /**
   * Built after the fields it reads, and not updated when the shared hotel id changes later. For
   * role 1 a route period of year "2020", Apr to Jun becomes year 2020, Apr to Jun; without a
   * period both months are the present one.
   */
  readonly listRequest = capitalListRequest(
    this.userData,
    this.constant.capitalHotelId,
    jsonParam(inject(ActivatedRoute).snapshot.paramMap, 'expense', isPeriodFilter),
    new Date(),
  );

  readonly expenseList = signal<ExpenseCard[]>([]);
  /**
   * Null before the first reply, after re-entry until the reply, and for an empty list;
   * `totalShown` tells these cases apart.
   */
  readonly total = signal<string | null>(null);
  readonly message = signal('');
  readonly message_title = signal('');
  /**
   * Goes to true once and stays there, so an empty list shows "$ 0.00" from then on instead of a
   * blank.
   */
  private readonly loaded = signal(false);
  readonly totalShown = computed(() =>
    totalText(this.total(), this.expenseList().length, this.loaded()),
  );

  constructor() {
    addIcons({ add, createOutline, trashOutline, eyeOutline });
  }

  /** Every showing: the first, and each return from the form or the progress screen. */
  ionViewWillEnter(): void {
    // Blanks the sum while the old cards stay visible, so a stale total isn't shown beside a
    // running reload.
    this.total.set(null);
    this.getcapitalExpensehotelDetail();
  }

  getcapitalExpensehotelDetail(): void {
    // The spread passes a copy, so setting a field on the body can't alter the request kept for
    // later reloads and deletes.
    this.load.run(this.service.getCapitalHotelExpAPI({ ...this.listRequest }), {
      overlay: 'LoadingPresent',
      success: (reply) => {
        this.message.set(reply.setting?.message ?? '');
        this.message_title.set(reply.setting?.message_title ?? '');
        // A reply without an array counts as an empty list: the old cards go and the total becomes
        // null.
        const rows = Array.isArray(reply.data?.expenseData) ? reply.data.expenseData : [];
        this.expenseList.set(rows.map((row) => ({ row, cost: dollars(row.cost) })));
        // Adds the raw costs, not the formatted texts; 10 and "2.5" give "12.50", and a cost that
        // is no finite number counts as 0.
        this.total.set(capitalTotal(rows));
        this.loaded.set(true);
      },
    });
  }

  /** Asks the service whether this user may act on the expense; only then the actions show. */
  openActionSheet(row: CapitalExpenseRecord): void {
    this.requests.run(
      this.service.getCapitalExpDataAPI({
        capitalExpenseId: row.capitalexpenseId,
        roleId: this.userData?.roleId ?? '',
        userId: this.userData?.userId ?? '',
      }),
      {
        overlay: 'LoadingPresent',
        // The sheet acts on the expense this reply was asked about.
        success: () => void this.openActionFunction(row),
      },
    );
  }

  async openActionFunction(row: CapitalExpenseRecord): Promise<void> {
    // `void` makes the handlers return undefined, so the sheet closes without waiting for the
    // navigation or the confirmation.
    const sheet = await this.actionSheets.create({
      buttons: [
        {
          text: 'Edit Expense',
          icon: 'create-outline',
          handler: () => void this.editExpense(row),
        },
        {
          text: 'Delete Expense',
          icon: 'trash-outline',
          handler: () => void this.expenceDelete(row),
        },
        {
          text: 'Invoice Progress',
          icon: 'eye-outline',
          handler: () =>
            void this.nav.navigateForward(['/expense-progress', { data: JSON.stringify(row) }]),
        },
      ],
    });
    await sheet.present();
  }

  editExpense(row: CapitalExpenseRecord): Promise<boolean> {
    // The same route takes `expUpdate` with a row here and `active` from `addCapitalExpense`.
    return this.nav.navigateForward(['/addCapitalExpense', { expUpdate: JSON.stringify(row) }]);
  }

  expenceDelete(row: CapitalExpenseRecord): Promise<void> {
    return confirmExpenseDelete(this.overlays, () => this.expDelApiFunction(row));
  }

  expDelApiFunction(row: CapitalExpenseRecord): void {
    // The hotel comes from the list request, so role 1 deletes under the picked hotel. This reload
    // doesn't clear the total first; the old sum stays until the reply.
    this.remove.run(
      this.service.deleteCapitalExpAPI(capitalDeleteBody(this.listRequest, this.userData, row)),
      { overlay: false, success: () => this.getcapitalExpensehotelDetail() },
    );
  }

  addCapitalExpense(): void {
    void this.nav.navigateForward(['/addCapitalExpense', { active: JSON.stringify(true) }]);
  }
}
