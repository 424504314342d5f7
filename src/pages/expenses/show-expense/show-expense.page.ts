/*
 * Lists the expense lines of one category and leads from a line to its change form, its deletion
 * or its invoice progress. The constructor parses the route parameters once. `setParamFunction`,
 * run on entering and on a `reload` event, joins them with the current dashboard period into a
 * request, whose reply replaces title and lines. `openpopup` first asks the service about a line,
 * and that reply decides which options are offered. A confirmed deletion drops the line from the
 * held list without loading again, and `setLines` keeps that list and its cards in step.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, ellipsisVertical } from 'ionicons/icons';

import { dollars } from '../../../helper/money-format';
import { isId, isRecord, isText, jsonParam } from '../../../helper/route-param';
import {
  ExpenseData,
  ExpenseDeleteRequest,
  ExpenseLine,
  ExpenseListRequest,
} from '../../../services/api/expense-search.models';
import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { OptionListService } from '../../../services/option-list.service';
import { OverlayLoader } from '../../../services/overlay-loader.service';
import { screenRequests } from '../../../services/screen-requests';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { categoryCard } from './category-card';
import { listPeriod } from './expense-period';

/** What the screen shows when it was opened without a readable category, department or hotel. */
export const UNREADABLE_CATEGORY = {
  title: 'Expenses not available',
  message: 'These expenses could not be opened. Please go back and choose the category again.',
};

/** The options of a line the user may still change, and of one they may not. */
export const LINE_OPTIONS = ['Edit Expense', 'Delete Expense', 'Invoice Progress'];
export const LOCKED_LINE_OPTIONS = ['Invoice Progress'];

/** A line as its card draws it. */
interface LineCard {
  line: ExpenseLine;
  amount: string;
}

/**
 * Both forms can come out of the JSON parameter: `2025` parses to a number, the same digits in
 * quotes to a string.
 */
function isYear(value: unknown): value is number | string {
  return typeof value === 'number' || typeof value === 'string';
}

/** The category row as opened: a record, or the empty list the inbox sends without a match. */
function isCategoryRow(value: unknown): value is Record<string, unknown> | unknown[] {
  // An array with entries is refused, which leaves the page without a category row and therefore
  // unreadable.
  return isRecord(value) || (Array.isArray(value) && value.length === 0);
}

/**
 * The booked expense lines of one category of one department for a period, under the
 * category's budget figures. A line's options come from the service, which says whether the
 * user may still change it.
 */
@Component({
  selector: 'app-show-expense',
  templateUrl: 'show-expense.page.html',
  styleUrl: 'show-expense.page.scss',
  standalone: false,
})
export class ShowExpensePage {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly options = inject(OptionListService);
  private readonly overlays = inject(OverlayLoader);
  private readonly requests = screenRequests();

  /** The route parameters exactly as received, handed on to the expense entry screen. */
  private readonly params: ParamMap;
  /**
   * Null means the parameter was missing or not acceptable. An empty array is acceptable and means
   * that no category is known.
   */
  readonly deptData: Record<string, unknown> | unknown[] | null;
  readonly departmentId: number | string | null;
  readonly hoteloriginal_id: number | string | null;
  private readonly routeYear: number | string | null;
  private readonly routeMonth: string | null;

  readonly userData = this.constant.getUserData();
  /**
   * These starting values are replaced by `setParamFunction`. `getExpenseListFunction` sends
   * whatever the field holds, so it has to run after that.
   */
  requestParam: ExpenseListRequest = {
    userId: 0,
    departmentId: 0,
    hotel_id: 0,
    year: null,
    month: null,
    toMonth: null,
    page: 0,
  };

  readonly title = signal('');
  readonly expenseList = signal<ExpenseLine[]>([]);
  readonly lineCards = signal<LineCard[]>([]);
  /** The last reply that allowed a change; what the change form was last handed. */
  getExpencesList: ServiceReply<ExpenseData> | null = null;

  readonly label: string;
  /**
   * Worked out once from the row in the route, so its figures do not move when lines are loaded or
   * deleted.
   */
  readonly card;
  readonly unreadable = UNREADABLE_CATEGORY;

  /**
   * With `latest`, a newer load takes over from an older one still under way, as when `reload`
   * arrives during the load from entering.
   */
  private readonly listLoad = this.requests.latest();
  private readonly deletion = this.requests.action();

  constructor() {
    addIcons({ add, ellipsisVertical });
    this.params = inject(ActivatedRoute).snapshot.paramMap;
    this.deptData = jsonParam(this.params, 'deptData', isCategoryRow);
    this.departmentId = jsonParam(this.params, 'departmentId', isId);
    this.hoteloriginal_id = jsonParam(this.params, 'hoteloriginal_id', isId);
    this.routeYear = jsonParam(this.params, 'year', isYear);
    this.routeMonth = jsonParam(this.params, 'month', isText);
    // The empty list has no fields to read, so an empty object takes its place and the label
    // becomes an empty string.
    const row = isRecord(this.deptData) ? this.deptData : {};
    this.label = typeof row['label'] === 'string' ? row['label'] : '';
    this.card = categoryCard(this.deptData);

    const events = inject(Events);
    // `Events` is shared and outlives the page. Without the clean-up on destroy, each `reload`
    // would go on requesting lists for a page that is gone.
    const stop = events.subscribe('reload', () => this.setParamFunction());
    inject(DestroyRef).onDestroy(stop);
  }

  /** Whether the opener handed over what the list request needs. */
  get readable(): boolean {
    // Year and month are not required, as they may be null or give way to the dashboard's period.
    // An empty list as `deptData` still counts as readable.
    return this.deptData !== null && this.departmentId !== null && this.hoteloriginal_id !== null;
  }

  ionViewWillEnter(): void {
    this.setParamFunction();
  }

  setParamFunction(): void {
    if (!this.readable) {
      this.title.set('Expenses');
      return;
    }
    // `Constant` is read afresh on each run, so a period changed while this page was beneath
    // another is picked up on return.
    const period = listPeriod(this.constant, { year: this.routeYear, month: this.routeMonth });
    const account = isRecord(this.deptData) ? this.deptData['expenseAccountId'] : undefined;
    // `readable` has already ruled out a null department or hotel, so those two fallbacks serve
    // the types. The account key is left out altogether when the row holds no id.
    this.requestParam = {
      userId: this.userData?.userId ?? 0,
      departmentId: this.departmentId ?? '',
      hotel_id: this.hoteloriginal_id ?? '',
      year: period.year,
      month: period.month,
      toMonth: period.toMonth,
      ...(isId(account) ? { expenseAccountId: account } : {}),
      page: 0,
    };
    this.getExpenseListFunction();
  }

  getExpenseListFunction(): void {
    this.listLoad.run(this.service.getExpenseListAPI({ ...this.requestParam }), {
      overlay: 'LoadingPresent',
      toastOnSuccess: false,
      // Any level of the reply may be missing. A name that is no text gives an empty title and
      // lines that are no array give an empty list, so nothing of the former reply remains.
      success: (reply) => {
        const name = reply.data?.remaningAmount?.departmentName;
        this.title.set(typeof name === 'string' ? name : '');
        const lines = reply.data?.expense?.expenses;
        this.setLines(Array.isArray(lines) ? lines : []);
      },
    });
  }

  /**
   * Writes both signals together; setting one alone would leave cards for lines the list no longer
   * holds.
   */
  private setLines(lines: ExpenseLine[]): void {
    this.expenseList.set(lines);
    this.lineCards.set(lines.map((line) => ({ line, amount: dollars(line.amount) })));
  }

  /** Asks what may be done with the line; the popover acts on this reply and this line. */
  openpopup(line: ExpenseLine, event: Event): void {
    // A plain `run` rather than `latest`, so two quick taps each keep their own reply. The closure
    // holds the line and the event, which keeps crossing replies apart.
    this.requests.run(
      this.service.checkExpenseAPI({
        expenseId: line.expenseId,
        roleId: this.userData?.roleId ?? '',
        userId: this.userData?.userId ?? '',
      }),
      {
        overlay: 'LoadingPresent',
        // A false `status` is the service saying the line is locked, not a refusal.
        accepted: () => true,
        toastOnSuccess: false,
        success: (reply) => void this.offerOptions(line, reply, event),
      },
    );
  }

  private async offerOptions(
    line: ExpenseLine,
    reply: ServiceReply<ExpenseData>,
    event: Event,
  ): Promise<void> {
    // Only a literal true unlocks the line; a missing reply or `status` is treated as locked.
    const changeable = reply?.status === true;
    if (changeable) {
      this.getExpencesList = reply;
    }
    const choice = await this.options.choose(
      changeable ? LINE_OPTIONS : LOCKED_LINE_OPTIONS,
      event,
    );
    // The page can be destroyed while the popover is still open, and a choice made then must not
    // navigate or raise an alert.
    if (this.requests.isDestroyed) {
      return;
    }
    // Edit and Delete depend on `changeable` as well as on the text, so a locked line reaches
    // neither. A popover closed without a choice matches no branch.
    if (choice === 'Edit Expense' && changeable) {
      this.updateExpenseClick(reply);
    } else if (choice === 'Delete Expense' && changeable) {
      void this.deleteExpenseClick(line);
    } else if (choice === 'Invoice Progress') {
      this.invoiceProgressClick(line.expenseId);
    }
  }

  updateExpenseClick(reply: ServiceReply<ExpenseData>): void {
    this.updateExpense(reply);
  }

  private updateExpense(reply: ServiceReply<ExpenseData>): void {
    void this.nav.navigateForward([
      '/updateExpense',
      { data: JSON.stringify(reply), deptData: JSON.stringify(this.deptData) },
    ]);
  }

  addExpenseClick(): void {
    const passed: Record<string, string> = {};
    for (const name of ['deptData', 'departmentId', 'hoteloriginal_id']) {
      const text = this.params.get(name);
      // Absent parameters are skipped, so no key with a null value enters the route.
      if (text !== null) {
        passed[name] = text;
      }
    }
    void this.nav.navigateForward(['/add-expense', { ...passed, data: JSON.stringify([]) }]);
  }

  async deleteExpenseClick(line: ExpenseLine): Promise<void> {
    // Built before the alert opens, so Yes deletes the line that was asked about even if the list
    // has been reloaded meanwhile.
    const request: ExpenseDeleteRequest = {
      expenseId: line.expenseId,
      hotelId: this.constant.HotelId,
      userId: this.userData?.userId ?? '',
      roleId: this.userData?.roleId ?? '',
    };
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'Confirm',
      message: 'Are you sure you want to delete this expense?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => this.deleteExpense(request) },
      ],
    });
    // This resolves once the alert is on screen, not when it is answered; the deletion starts from
    // the handler of Yes.
    await alert.present();
  }

  /**
   * Running through `deletion` means that a second Yes during an unanswered request sends nothing.
   */
  deleteExpense(request: ExpenseDeleteRequest): void {
    this.deletion.run(this.service.getdeleteExpenseAPI(request), {
      overlay: 'LoadingPresent',
      toastOnSuccess: false,
      success: (reply) => {
        // Ids may be numbers or text, so both sides are compared as text: 91001 matches "91001".
        // The filter runs on the list as it stands when the reply arrives.
        const id = String(request.expenseId);
        this.setLines(this.expenseList().filter((l) => String(l.expenseId) !== id));
        this.constant.ToastCustom(reply.message, 'top');
      },
    });
  }

  /**
   * JSON keeps the type of the id: 91001 is passed as bare digits, while a text id gains quotes.
   */
  invoiceProgressClick(expenseId: number | string): void {
    void this.nav.navigateForward(['/invoiceProgress', { data: JSON.stringify(expenseId) }]);
  }
}
