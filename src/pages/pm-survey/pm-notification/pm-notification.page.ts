import { Component, inject } from '@angular/core';

import { pmNotificationHotel } from './notification-hotel';
import {
  PMNotificationData,
  PMNotificationRequest,
  PMNotificationRow,
} from '../../../services/api/pm-survey.models';
import { Constant } from '../../../services/constant.service';
import { CompletableEvent, PagedList } from '../../../services/paged-list';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import { pmRequestBody } from '../pm-request-body';

/** Notices per page. */
export const PM_NOTIFICATION_PAGE_SIZE = 10;

/**
 * "Notifications": the PM notices the service keeps for the user, 10 at a time, the first page
 * again on every entry and pull. It only shows: a tap on a notice does nothing.
 */
@Component({
  selector: 'app-pm-notification',
  templateUrl: 'pm-notification.page.html',
  styleUrl: 'pm-notification.page.scss',
  standalone: false,
})
export class PmNotificationPage {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly requests = screenRequests();

  private readonly userData = this.constant.getUserData();
  /** User, role and hotel are fixed when the screen is created. */
  readonly reqparam: PMNotificationRequest = pmRequestBody('getPMAllNotification', {
    userId: this.userData?.userId,
    roleId: this.userData?.roleId,
    hotelId: pmNotificationHotel(this.userData, this.constant.HotelId),
    page: 0,
    notiType: 1,
  });
  /** The base of the creators' pictures, from the last first page. */
  imgPath = '';

  readonly list = new PagedList<PMNotificationData, PMNotificationRow>(this.requests, {
    pageSize: PM_NOTIFICATION_PAGE_SIZE,
    load: (page) => {
      this.reqparam.page = page;
      this.reqparam.notiType = 1;
      return this.service.getPMNotificationAPI({ ...this.reqparam });
    },
    rows: (reply) => reply.data?.notifications,
    firstOverlay: 'LoadingPresent',
    nextOverlay: false,
    emptyWhen: 'message',
    keepRowsOnRefusal: true,
    toastOnSuccess: true,
    onPage: (reply, first) => {
      if (first) {
        this.imgPath = typeof reply.setting?.imgPath === 'string' ? reply.setting.imgPath : '';
      }
    },
  });

  /** Each time the screen is about to show: the first page again. */
  ionViewWillEnter(): void {
    this.getPMNotification();
  }

  getPMNotification(): void {
    this.list.first();
  }

  InfinitScrollingProject(event?: CompletableEvent): void {
    this.list.next(event);
  }

  doRefresh(event?: CompletableEvent): void {
    this.list.refresh(event);
  }
}
