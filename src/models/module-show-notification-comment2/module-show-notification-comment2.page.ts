/*
 * Fetches the comments of one notification when the page starts and holds them in a signal for the
 * template. The inputs are copied into fields first, since the request body is built from those
 * fields.
 */
import { Component, Input, OnInit, inject, signal } from '@angular/core';

import { NotificationComment } from '../../services/api/approvals.models';
import { screenRequests } from '../../services/screen-requests';
import { webServicenew } from '../../services/web-servicenew.service';

/**
 * The older, bare copy of the comment thread: the same request without an overlay, each
 * comment's last name only, no input and no close control. Nothing opens it.
 */
@Component({
  selector: 'app-module-show-notification-comment2',
  templateUrl: 'module-show-notification-comment2.page.html',
  styleUrl: 'module-show-notification-comment2.page.scss',
  standalone: false,
})
export class ModuleShowNotificationComment2Page implements OnInit {
  private readonly service = inject(webServicenew);
  private readonly requests = screenRequests();
  private readonly load = this.requests.latest();

  @Input() userId?: number | string;
  @Input() notificationId?: number | string;

  userid: number | string = '';
  notificationid: number | string = '';
  readonly getcommentdata = signal<NotificationComment[]>([]);

  ngOnInit(): void {
    // Without a user no request goes out and the list stays empty; an id of 0 counts as a user.
    if (this.userId === undefined || this.userId === null || this.userId === '') {
      return;
    }
    this.userid = this.userId;
    // A missing notification id does not stop the request; it is sent as an empty text.
    this.notificationid = this.notificationId ?? '';
    this.callgetnotificationdata();
  }

  callgetnotificationdata(): void {
    this.load.run(
      this.service.getCommentListAPI({ userId: this.userid, notificationId: this.notificationid }),
      {
        overlay: false,
        toastOnSuccess: false,
        // Each reply replaces the list, with an empty one when it carries no comments.
        success: (reply) => this.getcommentdata.set(reply.data?.comments ?? []),
      },
    );
  }
}
