import { Signal, inject, signal } from '@angular/core';

import { SHORT_MONTH_NAMES } from '../helper/date-format';
import { sameId } from '../helper/same-id';
import { DashboardRequest, DepartmentRow, HotelDashboardData } from './api/budget.models';
import { Constant } from './constant.service';
import { LocalStore } from './local-store.service';
import { ScreenRequests } from './screen-requests';
import { ServiceReply } from './service-reply';
import { Session } from './session.service';
import { webServicenew } from './web-servicenew.service';

/** Rows per page of the hotel-form "Dashboard" reply. */
export const DEPARTMENT_PAGE = 10;
/** A bound on the pages asked for, should the service keep answering full pages. */
const MAX_PAGES = 50;

/** `rows` followed by the departments of `more` not already among them, in their order. */
export function withNewDepartments(
  rows: readonly DepartmentRow[],
  more: readonly DepartmentRow[],
): DepartmentRow[] {
  const merged = [...rows];
  for (const row of more) {
    if (!merged.some((known) => sameId(known.departmentId, row.departmentId))) {
      merged.push(row);
    }
  }
  return merged;
}

/** The rows of the stored first page of the department dashboard, and its hotel's name. */
export function storedDepartments(store: LocalStore): {
  rows: DepartmentRow[];
  hotelName?: string;
} {
  const stored = store.getJson<ServiceReply<HotelDashboardData>>('department_data');
  const rows = stored?.data?.department_data;
  return { rows: Array.isArray(rows) ? rows : [], hotelName: stored?.data?.hotel_name };
}

/**
 * Every department of a hotel for an expense form's choices, in the service's order. The
 * department dashboard stores only its first page; a full page means there may be more, so
 * the further pages of the same hotel-form "Dashboard" request (the dashboard's period, else
 * the present month) are asked for, quietly, until a page comes back short.
 */
export class DepartmentChoices {
  private readonly service = inject(webServicenew);
  private readonly constant = inject(Constant);
  private readonly session = inject(Session);
  private readonly load;
  private readonly shown = signal<DepartmentRow[]>([]);
  readonly rows: Signal<DepartmentRow[]> = this.shown.asReadonly();

  constructor(requests: ScreenRequests) {
    this.load = requests.latest();
  }

  /** Starts from `firstPage` (the stored one); none given asks for the first page too. */
  start(hotelId: number | string, firstPage?: readonly DepartmentRow[]): void {
    this.load.cancel();
    this.shown.set(firstPage ? [...firstPage] : []);
    if (!firstPage) {
      this.fetch(hotelId, 0, 0);
    } else if (firstPage.length >= DEPARTMENT_PAGE) {
      this.fetch(hotelId, firstPage.length, 1);
    }
  }

  private fetch(hotelId: number | string, offset: number, pages: number): void {
    this.load.run(
      this.service.getDashboardDataAPI<HotelDashboardData>(this.request(hotelId, offset)),
      {
        overlay: offset === 0 ? 'LoadingPresent' : false,
        toastOnSuccess: offset === 0,
        success: (reply) => {
          const page = reply.data?.department_data;
          const rows = Array.isArray(page) ? page : [];
          const before = this.shown().length;
          this.shown.set(withNewDepartments(this.shown(), rows));
          const grew = this.shown().length > before;
          if (rows.length >= DEPARTMENT_PAGE && grew && pages + 1 < MAX_PAGES) {
            this.fetch(hotelId, offset + rows.length, pages + 1);
          }
        },
      },
    );
  }

  private request(hotelId: number | string, page: number): DashboardRequest {
    const user = this.session.user();
    const { year, month, toMonth } = this.constant;
    const set = year !== '' && month !== '' && toMonth !== '';
    const now = new Date();
    return {
      userId: user?.userId ?? '',
      roleId: user?.roleId ?? '',
      hotel_id: hotelId,
      year: set ? year : now.getFullYear(),
      month: set ? month : SHORT_MONTH_NAMES[now.getMonth()],
      toMonth: set ? toMonth : SHORT_MONTH_NAMES[now.getMonth()],
      page,
    };
  }
}
