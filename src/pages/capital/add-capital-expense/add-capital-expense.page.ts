import { Component, Signal, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, addOutline, trashOutline } from 'ionicons/icons';

import { pickerValue, readDate } from '../../../helper/date-format';
import { fieldMessages } from '../../../helper/form-validators';
import { hasId, jsonParam } from '../../../helper/route-param';
import { CapitalExpenseAccount, CapitalExpenseRecord } from '../../../services/api/capital.models';
import { Constant } from '../../../services/constant.service';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import { VendorModals } from '../../expenses/vendor-list/vendor-modals';
import { openCapitalExpenseCat } from '../../../models/capital-expense-cat/open-capital-expense-cat';
import {
  CAPITAL_MESSAGES,
  CapitalFormField,
  capitalExpenseForm,
  capitalFieldMessage,
  capitalFormHotel,
  capitalSave,
  isPurchaseOrderFlag,
  sameAccount,
} from './capital-expense-form';

/**
 * Adds a capital expense to a hotel (`active`) or changes one (`expUpdate`, the listed row).
 * The field messages only advise; the save makes its own checks and then sends.
 */
@Component({
  selector: 'app-add-capital-expense',
  templateUrl: 'add-capital-expense.page.html',
  styleUrl: 'add-capital-expense.page.scss',
  standalone: false,
})
export class AddCapitalExpensePage {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  /** One vendor picker or vendor form at a time, however quickly the field is tapped again. */
  private readonly vendorModals = new VendorModals(this.modalCtrl);
  private readonly requests = screenRequests();
  private readonly accounts = this.requests.latest();
  /** The one add or update request; a second tap while it is under way sends nothing. */
  readonly save = this.requests.action();

  readonly userData = this.constant.getUserData();
  readonly hotelID = capitalFormHotel(this.userData, this.constant.capitalHotelId);
  /** The record being changed; null in add mode. */
  readonly expUpdate: CapitalExpenseRecord | null;
  readonly ExpenseForm;
  readonly compareAccounts = sameAccount;
  /** The "Purchase Order" box. */
  readonly purchaseOrder = signal(false);
  /** The vendor chosen in the picker (add mode). */
  readonly vendorId = signal<number | string>('');
  readonly vendorCompany = signal('');
  readonly getExpenseList = signal<CapitalExpenseAccount[]>([]);
  readonly messages: Signal<Record<CapitalFormField, string | null>>;

  constructor() {
    addIcons({ addCircleOutline, addOutline, trashOutline });
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.expUpdate = params.has('active')
      ? null
      : jsonParam(params, 'expUpdate', hasId('capitalexpenseId'));
    this.ExpenseForm = capitalExpenseForm(this.expUpdate);
    if (this.expUpdate) {
      this.purchaseOrder.set(isPurchaseOrderFlag(this.expUpdate.isPurchaseOrder));
      if (this.purchaseOrder()) {
        this.ExpenseForm.controls.invoiceNo.disable();
      }
    }
    this.messages = fieldMessages(this.ExpenseForm, CAPITAL_MESSAGES, (control, _, field) =>
      capitalFieldMessage(control, field, this.isUpdate),
    );
    this.getCapitalExpenseAccount();
  }

  get isUpdate(): boolean {
    return this.expUpdate !== null;
  }

  get title(): string {
    return this.isUpdate ? 'Update Capital Expense' : 'Add Capital Expense';
  }

  /** The vendor id held: the record's in update mode. */
  get heldVendorId(): unknown {
    return this.expUpdate ? this.expUpdate.vendorId : this.vendorId();
  }

  get hasVendor(): boolean {
    const id = this.heldVendorId;
    return id !== undefined && id !== null && id !== '';
  }

  /** The chosen date for the picker. */
  get dateValue(): Date | null {
    return readDate(this.ExpenseForm.controls.date.value);
  }

  /** In update mode the select names the record's account until another is chosen. */
  get categoryPlaceholder(): string {
    return this.expUpdate?.expenseAccountName || 'Select Category';
  }

  getCapitalExpenseAccount(): void {
    this.accounts.run(
      this.service.getCapitalExpenseAccountListAPI({
        hotelId: this.hotelID,
        userId: this.userData?.userId ?? '',
      }),
      {
        overlay: 'LoadingPresent',
        success: (reply) => {
          const list = reply.data?.expenseAccountData;
          this.getExpenseList.set(Array.isArray(list) ? list : []);
          this.showRecordAccount();
        },
      },
    );
  }

  dateChanged(date: Date): void {
    const control = this.ExpenseForm.controls.date;
    control.setValue(pickerValue(date));
    control.markAsTouched();
    if (this.expUpdate) {
      this.expUpdate.date = control.value;
    }
  }

  touch(field: CapitalFormField): void {
    this.ExpenseForm.controls[field].markAsTouched();
  }

  getPurchaseOrderCLick(event: Event): void {
    const checked = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
    this.purchaseOrder.set(checked);
    if (this.expUpdate) {
      this.expUpdate.isPurchaseOrder = checked ? '1' : '0';
    }
    // The typed number stays in the field; it is not sent while the box is ticked.
    const invoice = this.ExpenseForm.controls.invoiceNo;
    if (checked) {
      invoice.disable();
    } else {
      invoice.enable();
    }
  }

  async selectVendorModel(): Promise<void> {
    const vendor = await this.vendorModals.pick();
    if (!vendor) {
      return;
    }
    if (this.expUpdate) {
      this.expUpdate.vendorId = vendor.vendorId;
      this.expUpdate.vendorCompany = vendor.vendorCompany;
    } else {
      this.vendorId.set(vendor.vendorId);
      this.vendorCompany.set(vendor.vendorCompany);
    }
    this.ExpenseForm.controls.vendor.setValue(vendor.vendorCompany);
  }

  getAddVendorModel(): Promise<void> {
    return this.vendorModals.add();
  }

  deleteVendor(): void {
    if (this.expUpdate) {
      this.expUpdate.vendorId = '';
      this.expUpdate.vendorCompany = '';
    } else {
      this.vendorId.set('');
      this.vendorCompany.set('');
    }
    this.ExpenseForm.controls.vendor.setValue('');
  }

  CategoryData(event: Event): void {
    const account = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (this.expUpdate && account && typeof account === 'object') {
      const chosen = account as CapitalExpenseAccount;
      this.expUpdate.capitalExpenseAccountId = chosen.capitalExpenseAccountId;
      this.expUpdate.expenseAccountName = chosen.expenseAccountName;
    }
  }

  /** Opens the account form; whenever it closes the account list is asked for again. */
  async addExpense(): Promise<void> {
    await openCapitalExpenseCat(this.modalCtrl, this.hotelID);
    this.getCapitalExpenseAccount();
  }

  capitalExpenseAddClick(): void {
    this.submit();
  }

  capitalExpenseUpdateClick(): void {
    this.submit();
  }

  private submit(): void {
    const verdict = capitalSave({
      record: this.expUpdate,
      hotelID: this.hotelID,
      user: this.userData,
      purchaseOrder: this.purchaseOrder(),
      vendorId: this.vendorId(),
      values: this.ExpenseForm.getRawValue(),
    });
    if ('toast' in verdict) {
      this.constant.ToastCustom(verdict.toast, 'bottom');
      return;
    }
    const request =
      'add' in verdict
        ? this.service.AddCapitalExpenseAPI(verdict.add)
        : this.service.UpdateCapitalExpenseAPI(verdict.update);
    // A refusal keeps the form as filled.
    this.save.run(request, { overlay: 'LoadingPresent', success: () => void this.nav.pop() });
  }

  /** Update mode: the select shows the record's account once the list holds it. */
  private showRecordAccount(): void {
    const control = this.ExpenseForm.controls.capitalExpenseAccountId;
    if (!this.expUpdate || control.value !== '') {
      return;
    }
    const account = this.getExpenseList().find((a) =>
      sameAccount(a, { capitalExpenseAccountId: this.expUpdate?.capitalExpenseAccountId }),
    );
    if (account) {
      control.setValue(account);
    }
  }
}
