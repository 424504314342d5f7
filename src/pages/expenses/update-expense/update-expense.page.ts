import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, cashOutline, trashOutline } from 'ionicons/icons';

import { formatDayMonthYear, pickerValue, readDate } from '../../../helper/date-format';
import { selectedText, textOf } from '../../../helper/form-validators';
import { isRecord, jsonParam } from '../../../helper/route-param';
import { sameRole } from '../../../helper/roles';
import { ExpenseData, ExpenseRecord } from '../../../services/api/expense-search.models';
import { BudgetCheckData, ExpenseCategoryOption } from '../../../services/api/expenses.models';
import { Constant } from '../../../services/constant.service';
import { DepartmentChoices, storedDepartments } from '../../../services/department-choices';
import { Events } from '../../../services/events.service';
import { LocalStore } from '../../../services/local-store.service';
import { screenRequests } from '../../../services/screen-requests';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { budgetVerdict, showBudgetVerdict } from '../add-expense/budget-check';
import { typedCost } from '../add-expense/expense-items';
import { VendorModals } from '../vendor-list/vendor-modals';
import {
  ChangeContext,
  isPurchaseOrder,
  lastInvoiceDay,
  plainFigure,
  recheckBody,
  saveProblem,
  updateBody,
} from './expense-change';

function isExpenseReply(value: unknown): value is ServiceReply<ExpenseData> {
  return isRecord(value) && isRecord(value['data']) && isRecord(value['data']['resultArr']);
}

/**
 * The change form of one booked expense line, opened from the expenses of one category or from
 * the search results once the service has said the line may still change. Choosing a category
 * or leaving the cost asks for a fresh budget check, whose verdict informs and never holds the
 * save back.
 */
@Component({
  selector: 'app-update-expense',
  templateUrl: 'update-expense.page.html',
  styleUrl: 'update-expense.page.scss',
  standalone: false,
})
export class UpdateExpensePage {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly events = inject(Events);
  private readonly requests = screenRequests();

  readonly userData = this.constant.getUserData();
  /** The search criteria exactly as the results screen passed them; null from a category. */
  private readonly serachParam: string | null;
  private readonly deptData: unknown;

  /** The line being edited; null when the form was opened without a readable record. */
  readonly line = signal<ExpenseRecord | null>(null);
  readonly oldPONumber: string;
  readonly purchaseOrder = signal(false);
  readonly date = signal<Date | null>(null);
  /** The date text the service gave, sent as it stands until another day is picked. */
  private datePicked = false;
  readonly remaining = signal('');
  readonly budget = signal('');
  readonly hotelId: number | string;
  /** Every department of the hotel, the stored first page and the pages after it. */
  private readonly departments = new DepartmentChoices(this.requests);
  readonly catagory = signal<ExpenseCategoryOption[]>([]);

  /** Today on the handset's calendar, or the line's own earlier date, up to two years on. */
  readonly minDate: string;
  readonly maxDate = lastInvoiceDay(this.constant.currentYear());

  /** The department choices, with the line's own when the stored dashboard lacks it. */
  readonly departmentOptions = computed(() => {
    const line = this.line();
    const rows = this.departments.rows().map((d) => ({
      value: textOf(d.departmentId),
      label: d.departmentName,
    }));
    const own = textOf(line?.departmentId);
    if (own !== '' && !rows.some((r) => r.value === own)) {
      rows.unshift({ value: own, label: textOf(line?.['departmentName']) || own });
    }
    return rows;
  });

  /** The category choices, with the line's own category until the list holds it. */
  readonly categoryOptions = computed(() => {
    const line = this.line();
    const rows = this.catagory().map((c) => ({
      value: textOf(c.expenseAccountId),
      label: c.accountName,
    }));
    const own = textOf(line?.expenseAccountId);
    if (own !== '' && !rows.some((r) => r.value === own)) {
      rows.unshift({ value: own, label: line?.accountName ?? '' });
    }
    return rows;
  });

  readonly save = this.requests.action();
  /** Only the reply for the department still chosen sets the choices. */
  private readonly categoryLoad = this.requests.latest();
  /** Only the latest re-check sets the figures. */
  private readonly recheck = this.requests.latest();
  private readonly vendorModals = new VendorModals(this.modalCtrl);

  constructor() {
    addIcons({ addCircleOutline, cashOutline, trashOutline });
    const params = inject(ActivatedRoute).snapshot.paramMap;
    const reply = jsonParam(params, 'data', isExpenseReply);
    this.serachParam = params.get('serachParam');
    this.deptData = params.get('deptData');
    const record = reply ? { ...reply.data!.resultArr } : null;
    this.oldPONumber = textOf(record?.PONumber);

    this.hotelId = sameRole(this.userData?.roleId, 1)
      ? this.constant.HotelId
      : (this.userData?.hotelId ?? '');
    this.departments.start(this.hotelId, storedDepartments(inject(LocalStore)).rows);

    const today = pickerValue(new Date());
    const own = readDate(record?.date ?? reply?.data?.date);
    const ownDay = own ? pickerValue(own) : null;
    this.minDate = ownDay !== null && ownDay < today ? ownDay : today;

    if (record) {
      this.line.set(record);
      this.date.set(own);
      this.remaining.set(plainFigure(record.remainingAmount));
      this.budget.set(plainFigure(record.budget));
      this.purchaseOrder.set(isPurchaseOrder(record.isPurchaseOrder));
      this.getCategoryList(textOf(record.departmentId), false);
    }
  }

  private patch(change: Partial<ExpenseRecord>): void {
    this.line.update((line) => (line ? { ...line, ...change } : line));
  }

  private get context(): ChangeContext {
    const line = this.line();
    const picked = this.date();
    return {
      date: this.datePicked
        ? formatDayMonthYear(picked)
        : formatDayMonthYear(readDate(line?.date) ?? picked),
      purchaseOrder: this.purchaseOrder(),
      hotelId: this.hotelId,
      userId: this.userData?.userId,
      oldPONumber: this.oldPONumber,
    };
  }

  getCategoryList(departmentId: string, overlay: boolean): void {
    const choices = (reply: ServiceReply<ExpenseCategoryOption[]>) =>
      this.catagory.set(Array.isArray(reply?.data) ? reply.data : []);
    this.categoryLoad.run(this.service.getExpenselistAPI2({ departmentId }), {
      overlay: overlay ? 'LoadingPresent' : false,
      success: choices,
      refused: choices,
    });
  }

  dateChanged(date: Date): void {
    this.datePicked = true;
    this.date.set(date);
  }

  onInvoiceNumber(value: unknown): void {
    this.patch({ PONumber: textOf(value) });
  }

  getPurchaseOrderCLick(checked: boolean): void {
    this.purchaseOrder.set(checked);
    // Unticking puts back the number the line had when the form opened, not one typed since.
    this.patch(
      checked
        ? { isPurchaseOrder: '1', PONumber: '' }
        : { isPurchaseOrder: '0', PONumber: this.oldPONumber },
    );
  }

  async selectVendorModel(): Promise<void> {
    const record = await this.vendorModals.pick();
    if (record) {
      this.patch({ vendor: record.vendorId, vendorCompany: record.vendorCompany ?? '' });
    }
  }

  getAddVendorModel(): Promise<void> {
    return this.vendorModals.add();
  }

  deleteVendor(): void {
    this.patch({ vendor: '', vendorCompany: '' });
  }

  /** Another department: its categories are fetched, and the category chosen for the old one goes. */
  getListDepartment(event: Event): void {
    const department = selectedText(event);
    const line = this.line();
    if (!line || department === textOf(line.departmentId)) {
      return;
    }
    this.recheck.cancel();
    this.catagory.set([]);
    this.patch({ departmentId: department, expenseAccountId: '', accountName: '' });
    this.remaining.set('');
    this.budget.set('');
    this.getCategoryList(department, true);
  }

  getListCategory(event: Event): void {
    const category = selectedText(event);
    const line = this.line();
    if (!line || category === '' || category === textOf(line.expenseAccountId)) {
      return;
    }
    const chosen = this.catagory().find((c) => textOf(c.expenseAccountId) === category);
    this.patch({ expenseAccountId: category, accountName: chosen?.accountName ?? '' });
    this.CategoryData();
  }

  onCost(value: unknown): void {
    this.patch({ amount: typedCost(value) });
  }

  onDescription(value: unknown): void {
    this.patch({ itemDescription: textOf(value) });
  }

  /** The budget re-check of the line as it now stands. */
  CategoryData(): void {
    const line = this.line();
    if (!line || textOf(line.expenseAccountId) === '') {
      return;
    }
    this.recheck.run(this.service.confirmExpenselistAPI(recheckBody(line, this.context)), {
      overlay: false,
      // Whatever the check answers, it is never a matter for the session.
      accepted: () => true,
      toastOnSuccess: false,
      success: (reply) => this.applyRecheck(reply),
    });
  }

  private applyRecheck(reply: ServiceReply<BudgetCheckData>): void {
    const data = reply?.data;
    if (typeof data !== 'object' || data === null) {
      return;
    }
    if (data.remainingAmount !== undefined && data.budget !== undefined) {
      // The service's own remaining figure for the category, date and cost sent.
      this.remaining.set(plainFigure(data.remainingAmount));
      this.budget.set(plainFigure(data.budget));
    }
    showBudgetVerdict(this.constant, budgetVerdict(reply));
  }

  UpdateExpense(): void {
    const line = this.line();
    if (!line) {
      return;
    }
    const context = this.context;
    const problem = saveProblem(line, context);
    if (problem) {
      this.constant.ToastCustom(problem, 'top');
      return;
    }
    this.save.run(this.service.getupdateExpenseAPI(updateBody(line, context)), {
      overlay: 'LoadingPresent',
      toastOnSuccess: false,
      success: (reply) => {
        this.wayBack();
        this.constant.ToastCustom(reply.message, 'top');
      },
    });
  }

  /**
   * Back to the opener. The results screen lies beneath with the same criteria, so going forward
   * to its address returns to it (the form leaves the stack) and `reload` refreshes it once.
   */
  private wayBack(): void {
    if (this.serachParam !== null) {
      void this.nav.navigateForward(['/SearchList', { serachParam: this.serachParam }]);
      this.events.publish('reload', {});
    } else if (this.deptData !== null) {
      this.nav.back();
    }
  }
}
