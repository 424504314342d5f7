import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  calendarOutline,
  cashOutline,
  chevronDown,
  chevronUp,
  closeCircleOutline,
  trashOutline,
} from 'ionicons/icons';

import { formatDayMonthYear } from '../../../helper/date-format';
import { textOf } from '../../../helper/form-validators';
import { hasId, isId, jsonParam } from '../../../helper/route-param';
import { sameRole } from '../../../helper/roles';
import { CategoryRow, HotelEntry } from '../../../services/api/budget.models';
import { AddExpenseRequest, BudgetCheckData } from '../../../services/api/expenses.models';
import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { LocalStore } from '../../../services/local-store.service';
import { DepartmentChoices, storedDepartments } from '../../../services/department-choices';
import { OverlayLoader } from '../../../services/overlay-loader.service';
import { LatestLoad, screenRequests } from '../../../services/screen-requests';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { VendorModals } from '../vendor-list/vendor-modals';
import {
  CheckContext,
  applyBudgetReply,
  categoryCheckBody,
  costCheckBody,
  needsOverBudgetRequest,
  showBudgetVerdict,
} from './budget-check';
import {
  ExpenseItem,
  blankItem,
  buildExpenseBody,
  firstIncomplete,
  invoiceDateLabel,
  invoiceDateText,
  invoiceDateValue,
  invoiceMissing,
  isLater,
  monthBounds,
  monthLabel,
  monthValue,
  pickedMonth,
  totalExpense,
  typedCost,
} from './expense-items';

/** The messages under an item's fields while they are shown. */
interface ItemMessages {
  department: string | null;
  category: string | null;
  cost: string | null;
  description: string | null;
  fromMonth: string | null;
  toMonth: string | null;
}

/** Which picker is open: the invoice date, or one item's From or To month. */
export type OpenPicker = { kind: 'invoice' } | { kind: 'from' | 'to'; id: number };

function isZero(value: unknown): boolean {
  return value === 0 || value === '0';
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && String(a) === String(b);
}

/**
 * One operating-expense invoice: its date, number (or purchase order), vendor and items, each
 * item checked against its category's budget while it is entered. Opened as a root from the
 * footer or the menu, or pushed from the expense list of one category, where a save returns.
 */
@Component({
  selector: 'app-add-expense',
  templateUrl: 'add-expense.page.html',
  styleUrl: 'add-expense.page.scss',
  standalone: false,
})
export class AddExpensePage {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly events = inject(Events);
  private readonly store = inject(LocalStore);
  private readonly overlays = inject(OverlayLoader);
  private readonly requests = screenRequests();

  readonly userData = this.constant.getUserData();

  // Route parameters; all absent when opened from the footer or the menu.
  readonly expenseData: CategoryRow | null;
  /** The department id as the list sent it, handed back unchanged on the way back. */
  readonly departmentId: string | null;
  readonly hoteloriginal_id: number | string | null;

  /** The hotel the invoice is for. */
  readonly hotelId: number | string;
  private readonly hotelName: string;

  readonly selectedDate = signal(formatDayMonthYear(new Date()));
  readonly invoiceNumber = signal('');
  readonly purchaseOrder = signal(false);
  readonly vendor = signal('');
  readonly vendorId = signal<number | string | ''>('');
  readonly expenseInputs = signal<ExpenseItem[]>([]);
  readonly categoryActive = signal(0);
  readonly isCheckEmptyField = signal(false);
  /** The `data` of the latest category check; once set, every item shows its figures. */
  readonly confirmExpensedata = signal<BudgetCheckData | null>(null);
  readonly totalExpense = signal(0);
  readonly minValue = signal<string | undefined>(undefined);
  readonly maxValue = signal<string | undefined>(undefined);
  readonly picker = signal<OpenPicker | null>(null);
  /** The value turned to in the open picker, applied by its "Done". */
  readonly pickerWorking = signal<string | undefined>(undefined);
  readonly invoiceDateShown = computed(() => invoiceDateLabel(this.selectedDate()));

  /** Some item on the screen is over budget by its own latest verdict. */
  readonly checkNotificationStatus = computed(() => needsOverBudgetRequest(this.expenseInputs()));

  readonly invoiceMessages = computed(() => {
    if (!this.isCheckEmptyField()) {
      return { invoiceNumber: null, vendor: null };
    }
    const missing = invoiceMissing(this.card());
    return {
      invoiceNumber: missing.invoiceNumber ? 'Please Enter Invoice No.' : null,
      vendor: this.vendor() === '' ? 'Select Vendor Name' : null,
    };
  });

  readonly itemMessages = computed(() => {
    const shown = this.isCheckEmptyField();
    const messages = new Map<number, ItemMessages>();
    for (const item of this.expenseInputs()) {
      const spread = item.spreadExpense;
      messages.set(item.id, {
        department: shown && item.department === '' ? 'Please Select Department' : null,
        category: shown && item.category === '' ? 'Please Select Category' : null,
        cost: shown && (item.cost === '' || Number(item.cost) === 0) ? 'Please Enter Cost' : null,
        description: shown && item.description === '' ? 'Please enter Description' : null,
        fromMonth: shown && spread && item.fromMonth === '' ? 'Enter From Month' : null,
        toMonth: shown && spread && item.toMonth === '' ? 'Enter To Month' : null,
      });
    }
    return messages;
  });

  /** The months and bounds each item's pickers show. */
  readonly itemMonths = computed(() => {
    const months = new Map<number, { from: string; to: string; toMin: string | undefined }>();
    for (const item of this.expenseInputs()) {
      months.set(item.id, {
        from: monthLabel(item.fromMonth),
        to: monthLabel(item.toMonth),
        toMin: monthValue(item.fromMonth) ?? this.minValue(),
      });
    }
    return months;
  });

  /** What the open picker shows. */
  readonly pickerSetup = computed(() => {
    const open = this.picker();
    if (!open) {
      return null;
    }
    if (open.kind === 'invoice') {
      return {
        presentation: 'date' as const,
        value: invoiceDateValue(this.selectedDate()),
        min: undefined,
        max: this.maxValue(),
      };
    }
    const item = this.item(open.id);
    const min = open.kind === 'from' ? this.minValue() : this.itemMonths().get(open.id)?.toMin;
    const chosen = monthValue(
      open.kind === 'from' ? (item?.fromMonth ?? '') : (item?.toMonth ?? ''),
    );
    // With nothing chosen the picker starts at this month (or its earliest), so "Done" takes
    // the month it shows.
    const now = new Date();
    const thisMonth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    return {
      presentation: 'month-year' as const,
      value: chosen ?? (min !== undefined && min > thisMonth ? min : thisMonth),
      min,
      max: this.maxValue(),
    };
  });

  /** The one save; a second tap while it is under way sends nothing. */
  readonly save = this.requests.action();
  /** Every department of the hotel, the stored first page and the pages after it. */
  private readonly departments = new DepartmentChoices(this.requests);
  readonly DapartmentData = this.departments.rows;
  /** Per item: its category list and its budget check, each dropping an older reply. */
  private readonly categoryLoads = new Map<number, LatestLoad>();
  private readonly checks = new Map<number, LatestLoad>();
  private nextItemId = 1;
  private readonly vendorModals = new VendorModals(this.modalCtrl);

  constructor() {
    addIcons({
      addCircleOutline,
      calendarOutline,
      cashOutline,
      chevronDown,
      chevronUp,
      closeCircleOutline,
      trashOutline,
    });
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.expenseData = jsonParam(
      params,
      'deptData',
      hasId('expenseAccountId'),
    ) as CategoryRow | null;
    this.departmentId = params.get('departmentId');
    this.hoteloriginal_id = jsonParam(params, 'hoteloriginal_id', isId);

    const role1 = sameRole(this.userData?.roleId, 1);
    const stored = storedDepartments(this.store);
    if (role1 && this.constant.HotelId === 0 && this.hoteloriginal_id !== null) {
      // Reached from the inbox through an expense list, with no hotel chosen: the list's hotel.
      this.hotelId = this.hoteloriginal_id;
      const hotels = this.store.getJson<HotelEntry[]>('HotelList');
      const name = Array.isArray(hotels)
        ? hotels.find((h) => sameId(h?.hotelId, this.hotelId))?.hotelName
        : undefined;
      this.hotelName = name ?? this.constant.hotelName;
      this.departments.start(
        this.hotelId,
        name !== undefined && stored.hotelName === name ? stored.rows : undefined,
      );
    } else {
      this.hotelId = role1 ? this.constant.HotelId : (this.userData?.hotelId ?? 0);
      this.hotelName = this.constant.hotelName;
      this.departments.start(this.hotelId, stored.rows);
    }
    this.inputsFunction();
  }

  /** The header's start button: back to the expense list that opened the screen. */
  get startButton(): 'menu' | 'back' {
    return this.expenseData ? 'back' : 'menu';
  }

  inputsFunction(): void {
    this.expenseInputs.set([blankItem(this.nextItemId++)]);
  }

  // ---- invoice card -------------------------------------------------------------------------

  openPicker(open: OpenPicker): void {
    this.pickerWorking.set(undefined);
    this.picker.set(open);
  }

  onPickerChange(value: unknown): void {
    this.pickerWorking.set(typeof value === 'string' ? value : undefined);
  }

  /** "Done" of the open picker: the value turned to, else the one it opened with. */
  pickerDone(): void {
    this.pickerChosen(this.pickerWorking() ?? this.pickerSetup()?.value);
  }

  closePicker(): void {
    this.picker.set(null);
  }

  /** A value chosen in the open picker. */
  pickerChosen(value: unknown): void {
    const open = this.picker();
    this.picker.set(null);
    if (!open || typeof value !== 'string') {
      return;
    }
    if (open.kind === 'invoice') {
      this.fromDateClick(value);
    } else if (open.kind === 'from') {
      this.fromMonthClick(open.id, value);
    } else {
      this.toMonthClick(open.id, value);
    }
  }

  fromDateClick(value: string): void {
    const date = invoiceDateText(value);
    if (date === '' || date === this.selectedDate()) {
      return;
    }
    this.selectedDate.set(date);
    // The figures were for the old date: every item with a category is checked again.
    for (const item of this.expenseInputs()) {
      if (item.category !== '') {
        this.checkConfirmExpense(item.id);
      }
    }
  }

  onInvoiceNumber(value: unknown): void {
    this.invoiceNumber.set(typeof value === 'string' ? value : '');
  }

  getPurchaseOrderCLick(checked: boolean): void {
    this.purchaseOrder.set(checked);
    if (checked) {
      this.invoiceNumber.set('');
    }
  }

  async selectVendorModel(): Promise<void> {
    const record = await this.vendorModals.pick();
    if (record) {
      this.vendor.set(`${record.vendorCompany ?? ''}${record.vendorNumber ?? ''}`);
      this.vendorId.set(record.vendorId);
    }
  }

  getAddVendorModel(): Promise<void> {
    // A vendor added here is not chosen: the user picks it in the picker afterwards.
    return this.vendorModals.add();
  }

  deleteVendor(): void {
    this.vendor.set('');
    this.vendorId.set('');
  }

  // ---- items --------------------------------------------------------------------------------

  item(id: number): ExpenseItem | undefined {
    return this.expenseInputs().find((item) => item.id === id);
  }

  private patch(id: number, change: Partial<ExpenseItem>): void {
    this.expenseInputs.update((items) =>
      items.map((item) => (item.id === id ? { ...item, ...change } : item)),
    );
  }

  private loadOf(loads: Map<number, LatestLoad>, id: number): LatestLoad {
    let load = loads.get(id);
    if (!load) {
      load = this.requests.latest();
      loads.set(id, load);
    }
    return load;
  }

  private get checkContext(): CheckContext {
    return {
      userId: this.userData?.userId ?? '',
      date: this.selectedDate(),
      hotelId: this.hotelId,
      // The check names the chosen hotel; with none chosen, the one the screen works on.
      checkHotelId: this.constant.HotelId || this.hotelId,
    };
  }

  getListDepartment(id: number, value: unknown): void {
    const department = textOf(value);
    const item = this.item(id);
    if (!item || department === item.department) {
      return;
    }
    this.categoryActive.set(1);
    // The category and its figures belonged to the other department.
    this.checks.get(id)?.cancel();
    this.patch(id, {
      department,
      category: '',
      democategory: [],
      remainingAmount: '',
      totalBudget: '',
      overBudget: false,
    });
    this.loadOf(this.categoryLoads, id).run(
      this.service.getExpenselistAPI({
        departmentId: department,
        invoiceDate: this.selectedDate(),
      }),
      {
        overlay: 'LoadingPresent',
        // A refusal toasts and may end the session, as every list does; the choices are
        // whatever the reply carries either way.
        toastOnSuccess: false,
        success: (reply) =>
          this.patch(id, { democategory: Array.isArray(reply?.data) ? reply.data : [] }),
        refused: (reply) =>
          this.patch(id, { democategory: Array.isArray(reply?.data) ? reply.data : [] }),
      },
    );
  }

  getListCategory(id: number, value: unknown): void {
    const category = textOf(value);
    const item = this.item(id);
    if (!item || category === '' || category === item.category) {
      return;
    }
    this.patch(id, { category });
    this.loadOf(this.checks, id).run(
      this.service.confirmExpenselistAPI(categoryCheckBody(this.checkContext, category)),
      {
        overlay: false,
        accepted: (reply) => this.hasData(reply),
        toastOnSuccess: false,
        success: (reply) => {
          this.confirmExpensedata.set(reply.data ?? null);
          this.applyCheck(id, reply);
        },
      },
    );
  }

  onCost(id: number, value: unknown): void {
    this.patch(id, { cost: typedCost(value) });
  }

  onDescription(id: number, value: unknown): void {
    this.patch(id, { description: typeof value === 'string' ? value : '' });
  }

  checkConfirmExpense(id: number): void {
    this.totalExpense.set(totalExpense(this.expenseInputs()));
    const item = this.item(id);
    if (!item || item.category === '') {
      return;
    }
    this.loadOf(this.checks, id).run(
      this.service.getConfirmExpenseAPI(costCheckBody(this.checkContext, item)),
      {
        overlay: 'LoadingPresent',
        accepted: (reply) => this.hasData(reply),
        toastOnSuccess: false,
        success: (reply) => this.applyCheck(id, reply),
      },
    );
  }

  /** A check reply without `data` goes the way of a refusal: its toast and `status_key`. */
  private hasData(reply: ServiceReply<BudgetCheckData>): boolean {
    return typeof reply?.data === 'object' && reply.data !== null;
  }

  private applyCheck(id: number, reply: ServiceReply<BudgetCheckData>): void {
    const item = this.item(id);
    if (!item) {
      return;
    }
    const { item: checked, verdict } = applyBudgetReply(item, reply);
    this.patch(id, checked);
    showBudgetVerdict(this.constant, verdict);
  }

  spreadExpenseClick(id: number, checked: boolean): void {
    this.patch(
      id,
      checked ? { spreadExpense: true } : { spreadExpense: false, fromMonth: '', toMonth: '' },
    );
    const bounds = monthBounds(this.constant.currentYear());
    this.minValue.set(bounds.min);
    this.maxValue.set(bounds.max);
  }

  fromMonthClick(id: number, value: string): void {
    const from = pickedMonth(value);
    const item = this.item(id);
    if (!item || from === '') {
      return;
    }
    // A To month before the new From month no longer makes a range.
    const clearTo = item.toMonth !== '' && isLater(from, item.toMonth);
    this.patch(id, clearTo ? { fromMonth: from, toMonth: '' } : { fromMonth: from });
    this.checkConfirmExpense(id);
  }

  toMonthClick(id: number, value: string): void {
    const to = pickedMonth(value);
    if (to === '' || !this.item(id)) {
      return;
    }
    this.patch(id, { toMonth: to });
    this.checkConfirmExpense(id);
  }

  toggleItem(id: number): void {
    const item = this.item(id);
    if (item) {
      this.patch(id, { collapsed: !item.collapsed });
    }
  }

  addInput(): void {
    if (this.expenseSubmitClick() === 1) {
      this.constant.ToastCustom('Please enter all * field!', 'top');
      return;
    }
    this.isCheckEmptyField.set(false);
    this.expenseInputs.update((items) => [...items, blankItem(this.nextItemId++)]);
  }

  removeInput(id: number): void {
    const items = this.expenseInputs();
    if (items.length < 2 || items[0].id === id) {
      return;
    }
    // Whatever is still on its way for the item has nowhere to land.
    this.categoryLoads.get(id)?.cancel();
    this.checks.get(id)?.cancel();
    this.categoryLoads.delete(id);
    this.checks.delete(id);
    this.expenseInputs.set(items.filter((item) => item.id !== id));
    this.totalExpense.set(totalExpense(this.expenseInputs()));
  }

  /** The completeness test: 1 while some item is incomplete, else 0. */
  expenseSubmitClick(): 0 | 1 {
    return firstIncomplete(this.expenseInputs()) >= 0 ? 1 : 0;
  }

  // ---- save ---------------------------------------------------------------------------------

  private card() {
    return {
      selectedDate: this.selectedDate(),
      invoiceNumber: this.invoiceNumber(),
      purchaseOrder: this.purchaseOrder(),
      vendorId: this.vendorId(),
    };
  }

  expenseAddClick(): void {
    this.isCheckEmptyField.set(true);
    const missing = invoiceMissing(this.card());
    if (this.expenseSubmitClick() === 1 || missing.invoiceNumber || missing.vendor) {
      return;
    }
    const body = buildExpenseBody(this.card(), this.expenseInputs(), {
      hotelId: this.hotelId,
      hotelName: this.hotelName,
      userName: this.userData?.userName ?? '',
      userId: this.userData?.userId ?? '',
    });
    if (this.checkNotificationStatus()) {
      void this.notificationAlert(body);
    } else {
      this.addExpenseClickApi(body);
    }
  }

  async notificationAlert(body: AddExpenseRequest): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'Alert',
      message: 'Would you like to send over expense request to Region Mananger',
      backdropDismiss: false,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Save Expense & Send Request', handler: () => this.addExpenseClickApi(body) },
      ],
    });
    await alert.present();
  }

  addExpenseClickApi(body: AddExpenseRequest): void {
    this.save.run(this.service.addExpenseAPI(body), {
      overlay: 'LoadingPresent',
      toastOnSuccess: false,
      success: (reply) => {
        this.wayOut();
        this.constant.ToastCustom(reply.message, 'top');
      },
    });
  }

  private wayOut(): void {
    if (this.expenseData) {
      void this.nav.navigateBack([
        '/showExpense',
        {
          deptData: JSON.stringify(this.expenseData),
          departmentId: this.departmentId ?? '',
          hoteloriginal_id: JSON.stringify(this.hoteloriginal_id),
        },
      ]);
      return;
    }
    this.events.publish(
      'addexpenseclick',
      isZero(this.userData?.hotelId) ? 'dashboard' : 'gmdashboard',
    );
  }
}
