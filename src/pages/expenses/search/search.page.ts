/*
 * Collects the criteria of an expense search and passes them on to the `/SearchList` route. The
 * two date controls feed signals through `valueChanges`, and the date texts, flags and messages
 * are computed from those, while department, category and vendor sit in plain signals set by the
 * handlers. Choosing a department empties an earlier category and loads that department's own, so
 * the category list has nothing to offer before that. The constructor settles the hotel first,
 * because the department list is started with it. `searchClick` gathers everything into one JSON
 * route parameter.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';

import { formatDayMonthYear, pickerValue } from '../../../helper/date-format';
import { requiredValidator, selectedText } from '../../../helper/form-validators';
import { sameRole } from '../../../helper/roles';
import { DepartmentRow } from '../../../services/api/budget.models';
import { ExpenseCategoryOption } from '../../../services/api/expenses.models';
import { Constant } from '../../../services/constant.service';
import { DepartmentChoices, storedDepartments } from '../../../services/department-choices';
import { LocalStore } from '../../../services/local-store.service';
import { screenRequests } from '../../../services/screen-requests';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { VendorModals } from '../vendor-list/vendor-modals';
import { lastSearchDay, searchCriteria } from './search-criteria';

/** The day of a date, for comparing days whatever their time. */
function dayOf(date: Date): number {
  // Rebuilding the date from its local year, month and day drops the time, so 5 March 09:00 and 5
  // March 17:30 give the same number.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * The expense search form: a date range, and optionally a department, one of its categories
 * and a vendor. It sends no search itself; "Search" hands the criteria to the results screen,
 * and the form keeps its choices while it lives beneath it.
 */
@Component({
  selector: 'app-search',
  templateUrl: 'search.page.html',
  styleUrl: 'search.page.scss',
  standalone: false,
})
export class SearchPage {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = screenRequests();

  readonly userData = this.constant.getUserData();
  /**
   * Settled once in the constructor; undefined when it would come from user data that is absent.
   */
  readonly hotelId: number | string | undefined;
  /** Every department of the hotel, the stored first page and the pages after it. */
  private readonly departments = new DepartmentChoices(this.requests);
  get DapartmentData(): DepartmentRow[] {
    return this.departments.rows();
  }

  readonly datevalidationForm = new FormGroup({
    fromDate: new FormControl<Date | null>(null, { validators: requiredValidator }),
    toDate: new FormControl<Date | null>(null, { validators: requiredValidator }),
  });
  /**
   * `valueChanges` emits on later changes alone, so without the initial value the signal would
   * start undefined and the computed dates below would fail on their first read.
   */
  private readonly formValue = toSignal(this.datevalidationForm.valueChanges, {
    initialValue: this.datevalidationForm.value,
  });
  /**
   * A form group's value is typed as partial, so a missing date is folded into null and the
   * readers have one empty case to handle.
   */
  readonly fromDate = computed(() => this.formValue().fromDate ?? null);
  readonly toDate = computed(() => this.formValue().toDate ?? null);
  readonly from_date = computed(() => formatDayMonthYear(this.fromDate()));
  readonly to_date = computed(() => formatDayMonthYear(this.toDate()));
  /**
   * True while the order is acceptable. With a date missing there is nothing to compare, and equal
   * days pass: 5 March 18:00 to 5 March 09:00 gives true, 5 March to 4 March gives false.
   */
  readonly dateflag = computed(() => {
    const from = this.fromDate();
    const to = this.toDate();
    return !(from && to && dayOf(from) > dayOf(to));
  });
  readonly searchDisabled = computed(() => !this.fromDate() || !this.toDate());

  /** Bounds from the handset's own calendar: the last day is that of its local year. */
  readonly maxDate = lastSearchDay(this.constant.currentYear());
  readonly toMin = computed(() => {
    const from = this.fromDate();
    return from ? pickerValue(from) : undefined;
  });

  /** The service's own text, double blank included. */
  readonly orderMessage = 'To Date must be  greater than From Date';
  readonly fromOpened = signal(false);
  readonly toOpened = signal(false);
  /**
   * Stays null until `fromOpened` is true, so an untouched form shows no complaint about its empty
   * date.
   */
  readonly fromMessage = computed(() =>
    this.fromOpened() && !this.fromDate() ? 'Please enter FromDate' : null,
  );
  readonly toMessage = computed(() =>
    this.toOpened() && !this.toDate() ? 'Please enter ToDate' : null,
  );

  /**
   * Three states count here: undefined before any choice, an empty string once set back to none,
   * otherwise the department's id.
   */
  readonly department_Id = signal<string | undefined>(undefined);
  readonly categoryActive = signal(0);
  readonly catagory = signal<ExpenseCategoryOption[]>([]);
  readonly expenseAccount_Id = signal<string | undefined>(undefined);
  readonly vendor = signal('');
  readonly vendor_Id = signal<number | string | undefined>(undefined);
  /**
   * An id of 0 still counts as a vendor. Undefined (none picked yet) and the empty string left by
   * `deleteVendor` do not.
   */
  readonly hasVendor = computed(() => {
    const id = this.vendor_Id();
    return id !== undefined && id !== '';
  });

  /** Only the reply for the department still chosen is applied. */
  private readonly categoryLoad = this.requests.latest();
  private readonly vendorModals = new VendorModals(this.modalCtrl);

  constructor() {
    addIcons({ trashOutline });
    // Role 1 works with the hotel held in `Constant`, other roles with the one in their own user
    // data.
    const role1 = sameRole(this.userData?.roleId, 1);
    this.hotelId = role1 ? this.constant.HotelId : this.userData?.hotelId;
    this.departments.start(this.hotelId ?? '', storedDepartments(inject(LocalStore)).rows);
  }

  /**
   * Writing through the control makes the form emit, which is what refreshes the date signals and
   * everything computed from them.
   */
  fromDateClick(date: Date, which: 'fromDate' | 'toDate'): void {
    this.datevalidationForm.controls[which].setValue(date);
  }

  getListDepartment(event: Event): void {
    const department = selectedText(event);
    this.categoryActive.set(1);
    this.department_Id.set(department);
    // A category chosen before is emptied; with none chosen yet it stays absent from the
    // criteria, unless the department itself is set back to none.
    if (this.expenseAccount_Id() !== undefined || department === '') {
      this.expenseAccount_Id.set('');
    }
    if (department === '') {
      // The pending load is cancelled before the list is emptied, so a late reply for the former
      // department does not fill it again.
      this.categoryLoad.cancel();
      this.catagory.set([]);
      return;
    }
    // Used for accepted and refused replies alike: when the data is no array the list is emptied,
    // so the former department's categories do not linger.
    const choices = (reply: ServiceReply<ExpenseCategoryOption[]>) =>
      this.catagory.set(Array.isArray(reply?.data) ? reply.data : []);
    this.categoryLoad.run(this.service.getExpenselistAPI2({ departmentId: department }), {
      overlay: 'LoadingPresent',
      success: choices,
      refused: choices,
    });
  }

  getListCategory(event: Event): void {
    this.expenseAccount_Id.set(selectedText(event));
  }

  /**
   * Anything but a string, null included, is stored as an empty string, so `vendor` is text at all
   * times.
   */
  onVendorText(value: unknown): void {
    this.vendor.set(typeof value === 'string' ? value : '');
  }

  async selectVendorModel(): Promise<void> {
    const record = await this.vendorModals.pick();
    // Without a record nothing is touched and the vendor chosen before stays.
    if (record) {
      this.vendor.set(record.vendorCompany ?? '');
      this.vendor_Id.set(record.vendorId);
    }
  }

  deleteVendor(): void {
    this.vendor.set('');
    // An empty string rather than undefined keeps a removed vendor distinguishable from one never
    // picked.
    this.vendor_Id.set('');
  }

  searchClick(): void {
    // Checked here as well, so a call with a date missing navigates nowhere, whatever state the
    // button is in.
    if (this.searchDisabled()) {
      return;
    }
    const criteria = searchCriteria({
      expenseAccount_Id: this.expenseAccount_Id(),
      vendor_Id: this.vendor_Id(),
      from_date: this.from_date(),
      to_date: this.to_date(),
      hotelId: this.hotelId,
      department_Id: this.department_Id(),
      userId: this.userData?.userId,
    });
    // `JSON.stringify` leaves out undefined fields but keeps empty strings, so the difference
    // between "never chosen" and "emptied" can survive the trip. The key is looked up by name, so
    // its spelling must stay as it is.
    void this.nav.navigateForward(['/SearchList', { serachParam: JSON.stringify(criteria) }]);
  }
}
