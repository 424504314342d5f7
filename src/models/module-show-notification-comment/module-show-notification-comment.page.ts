/*
 * Loads the comments of one notification for one user and sends new ones. The inputs are copied
 * into fields of the page at init, and both requests take their ids from there. A sent comment is
 * not added to the list locally: once the service accepts it, the whole list is fetched again, and
 * that reply brings it to the screen.
 */
import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, send } from 'ionicons/icons';

import { sameId } from '../../helper/same-id';
import { NotificationComment } from '../../services/api/approvals.models';
import { Constant } from '../../services/constant.service';
import { screenRequests } from '../../services/screen-requests';
import { webServicenew } from '../../services/web-servicenew.service';

export const EMPTY_COMMENT_TOAST = 'Please Enter message';

/** The comment thread of one over-budget request, opened as a modal from the inbox. */
@Component({
  selector: 'app-module-show-notification-comment',
  templateUrl: 'module-show-notification-comment.page.html',
  styleUrl: 'module-show-notification-comment.page.scss',
  standalone: false,
})
export class ModuleShowNotificationCommentPage implements OnInit {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = screenRequests();
  private readonly load = this.requests.latest();
  /** A second tap on send while a comment is on its way sends nothing. */
  readonly sending = this.requests.action();

  @Input() userId?: number | string;
  @Input() notificationId?: number | string;

  /**
   * Filled from the inputs once, in ngOnInit; an input changed later does not reach the requests.
   */
  userid: number | string = '';
  notificationid: number | string = '';
  readonly getcommentdata = signal<NotificationComment[]>([]);
  readonly sendtext = signal('');

  constructor() {
    addIcons({ arrowBack, send });
  }

  ngOnInit(): void {
    // Compared value by value, not by truthiness, so a user id of 0 still loads the thread.
    if (this.userId === undefined || this.userId === null || this.userId === '') {
      return;
    }
    this.userid = this.userId;
    this.notificationid = this.notificationId ?? '';
    this.callgetnotificationdata();
  }

  /** The user's own comments stand at the right; ids compare by value ("7" is 7). */
  isOwn(comment: NotificationComment): boolean {
    return sameId(comment.createdByUserId, this.userid);
  }

  callgetnotificationdata(): void {
    this.load.run(
      this.service.getCommentListAPI({ userId: this.userid, notificationId: this.notificationid }),
      {
        overlay: 'LoadingPresent',
        toastOnSuccess: false,
        // Replaces the whole list; a reply without data or comments leaves it empty rather than
        // undefined.
        success: (reply) => this.getcommentdata.set(reply.data?.comments ?? []),
      },
    );
  }

  onInput(value: string | null | undefined): void {
    // Null and undefined become the empty text, which is the one value Addcomment turns away.
    this.sendtext.set(value ?? '');
  }

  /** Sent as typed, blanks included; the text stays in the field until the service takes it. */
  Addcomment(): void {
    const comment = this.sendtext();
    if (comment === '') {
      this.constant.ToastCustom(EMPTY_COMMENT_TOAST, 'bottom');
      return;
    }
    this.sending.run(
      this.service.getCommentadd({
        userId: this.userid,
        notificationId: this.notificationid,
        comment,
      }),
      {
        overlay: false,
        toastOnSuccess: false,
        // Runs for an accepted comment only, so a refusal leaves both the text and the list as
        // they were.
        success: () => {
          this.sendtext.set('');
          this.callgetnotificationdata();
        },
      },
    );
  }

  modelClose(): void {
    void this.modalCtrl.dismiss();
  }
}
