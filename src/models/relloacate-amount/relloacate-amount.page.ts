import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, close } from 'ionicons/icons';

import { SHORT_MONTH_NAMES } from '../../helper/date-format';
import { CategoryOption, DepartmentOption } from '../../services/api/vendors.models';
import { Constant } from '../../services/constant.service';
import { screenRequests } from '../../services/screen-requests';
import { UserData } from '../../services/service-reply';
import { WebService } from '../../services/web-service.service';

/** A picked date as the field shows it, "Jan 05, 2020"; empty for no date. */
export function transferDateText(value: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (!match) {
    return '';
  }
  return `${SHORT_MONTH_NAMES[Number(match[2]) - 1]} ${match[3]}, ${match[1]}`;
}

/**
 * The form for moving an amount between two categories of a department. It lists the hotel's
 * departments and a department's categories; the transfer itself has no request yet, so its
 * button does nothing.
 */
@Component({
  selector: 'app-relloacate-amount',
  templateUrl: 'relloacate-amount.page.html',
  styleUrl: 'relloacate-amount.page.scss',
  standalone: false,
})
export class RelloacateAmountPage {
  private readonly constant = inject(Constant);
  private readonly service = inject(WebService);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = screenRequests();
  /** Choosing another department drops the categories of the one chosen before. */
  private readonly categoryLoad = this.requests.latest();

  readonly userData: UserData | null = this.constant.getUserData();
  getDepartmentList: DepartmentOption[] = [];
  GetCategoryList: CategoryOption[] = [];
  department: number | string | null = null;
  date: string | null = null;
  category: number | string | null = null;
  amount = '';
  toCategory: number | string | null = null;
  toAmount = '';
  transAmount = '';
  picking = false;

  constructor() {
    addIcons({ close, calendarOutline });
    this.getDepartmentListClick();
  }

  get dateText(): string {
    return transferDateText(this.date);
  }

  getDepartmentListClick(): void {
    this.requests.run(
      this.service.getDepartmentListAPI({
        i_hotel_id: this.constant.HotelId,
        // The user record names its id `userId`; the service reads it as `i_user_id`.
        i_user_id: this.userData?.userId ?? '',
      }),
      {
        toastOnSuccess: false,
        success: (reply) => (this.getDepartmentList = reply.data ?? []),
      },
    );
  }

  getCategoryList(departmentId: number | string | null): void {
    this.department = departmentId;
    if (departmentId === null || departmentId === undefined) {
      return;
    }
    this.categoryLoad.run(
      this.service.getCategoryListAPI({
        i_hotel_department_id: departmentId,
        // The department's own hotel, the one its list was asked for.
        i_hotel_id: this.constant.HotelId,
      }),
      {
        toastOnSuccess: false,
        success: (reply) => (this.GetCategoryList = reply.data ?? []),
      },
    );
  }

  pickDate(value: string | string[] | null | undefined): void {
    this.date = typeof value === 'string' ? value : null;
    this.picking = false;
  }

  /** Closes the modal; shown by its route there is no modal, and nothing happens. */
  modelClose(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}
