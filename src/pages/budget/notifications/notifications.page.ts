import { Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, checkmark, chevronDown, chevronUp, close } from 'ionicons/icons';

import { formatClockTime, formatPickerDate } from '../../../helper/date-format';
import { DecisionKind, decisionBody } from '../../../helper/decision-bodies';
import { dollars } from '../../../helper/money-format';
import { sameRole } from '../../../helper/roles';
import {
  DecisionRequest,
  NotificationCard,
  NotificationListData,
  NotificationListRequest,
} from '../../../services/api/approvals.models';
import { Constant } from '../../../services/constant.service';
import { DecisionAlerts } from '../../../services/decision-alerts.service';
import { Events } from '../../../services/events.service';
import { LocalStore } from '../../../services/local-store.service';
import { CompletableEvent, PagedList } from '../../../services/paged-list';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import {
  CardActions,
  INBOX_SEGMENTS,
  InboxSegment,
  NOTIFICATION_PAGE_SIZE,
  cardActions,
  groupModalDecides,
  invoicePeriod,
  lessOne,
  segmentCode,
  showExpenseParams,
} from './notification-rules';
import { openCommentThread, openGroupModal } from './open-request-modals';

/** The over-budget request inbox: Pending, Approved and Rejected requests, 20 at a time. */
@Component({
  selector: 'app-notifications',
  templateUrl: 'notifications.page.html',
  styleUrl: 'notifications.page.scss',
  standalone: false,
})
export class NotificationsPage implements OnInit {
  private readonly constant = inject(Constant);
  private readonly events = inject(Events);
  private readonly store = inject(LocalStore);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly alerts = inject(DecisionAlerts);
  private readonly requests = screenRequests();
  /** Decisions, re-submissions and the account link: a second tap while one runs sends nothing. */
  readonly decision = this.requests.action();
  readonly resubmit = this.requests.action();
  readonly expenseLink = this.requests.action();

  readonly segments = INBOX_SEGMENTS;
  readonly userData = this.constant.getUserData();
  readonly MQYsegment = signal<InboxSegment>('pending');
  readonly reqParameter: NotificationListRequest = {
    notificationStatus: '1',
    userId: this.userData?.userId ?? '',
    page: 0,
    userRoleId: this.userData?.roleId ?? '',
  };
  /** "Total: " shows it; blank until the first reply of the first opening. */
  readonly notificationc_count = signal<number | string | null>(null);
  readonly profileimageurl = signal('');
  /** The expanded cards, by `notificationId`, so the state follows the card, not its place. */
  readonly expanded = signal<ReadonlySet<string>>(new Set());

  readonly list = new PagedList<NotificationListData, NotificationCard>(this.requests, {
    pageSize: NOTIFICATION_PAGE_SIZE,
    load: (page) => {
      this.reqParameter.page = page;
      return this.service.getNotificationListAPI({ ...this.reqParameter });
    },
    rows: (reply) => reply.data?.notifications,
    firstOverlay: 'LoadingPresent2',
    emptyWhen: 'message',
    // The segment change has emptied the list already; a refused reply leaves it so.
    keepRowsOnRefusal: true,
    onPage: (reply, first) => {
      if (!first) {
        return;
      }
      const count = reply.data?.currentCount ?? 0;
      this.notificationc_count.set(count);
      this.profileimageurl.set(reply.setting?.profile_image_url ?? '');
      // Only a reply of the first page now shown gets here, so its segment is the one shown.
      if (this.MQYsegment() === 'pending') {
        this.store.set('NotificationCount', String(count));
        this.events.publish('NotificationCount', { countdata: count });
      }
    },
  });

  readonly dollars = dollars;
  readonly cardDate = formatPickerDate;
  readonly cardTime = formatClockTime;

  constructor() {
    addIcons({ add, checkmark, close, chevronDown, chevronUp });
  }

  ngOnInit(): void {
    this.getNotification();
  }

  actions(card: NotificationCard): CardActions {
    return cardActions(card, this.userData?.roleId, this.MQYsegment());
  }

  isExpanded(card: NotificationCard): boolean {
    return this.expanded().has(String(card.notificationId));
  }

  toggle(card: NotificationCard): void {
    const id = String(card.notificationId);
    const next = new Set(this.expanded());
    if (!next.delete(id)) {
      next.add(id);
    }
    this.expanded.set(next);
  }

  /** The grouped modal; decisions in it for role 1 on a Pending card only. */
  async ShowList(card: NotificationCard): Promise<void> {
    const decided = await openGroupModal(this.modalCtrl, {
      type: groupModalDecides(this.userData?.roleId, this.MQYsegment()),
      datamy: card,
      profileimage: this.profileimageurl(),
    });
    if (decided) {
      this.segmentChanged(this.MQYsegment());
    }
  }

  getNotification(): void {
    this.list.first();
  }

  /** The comment thread; whatever it returns, the segment is loaded again from its start. */
  async MessageShow(card: NotificationCard): Promise<void> {
    await openCommentThread(this.modalCtrl, {
      userId: this.userData?.userId ?? '',
      notificationId: card.notificationId,
    });
    this.segmentChanged(this.MQYsegment());
  }

  InfinitScrollingAPI(event?: CompletableEvent): void {
    this.list.next(event);
  }

  /** Every tap on the segment bar, the segment already shown included, reloads from offset 0. */
  segmentChanged(segment: InboxSegment): void {
    this.MQYsegment.set(segment);
    this.notificationc_count.set(0);
    this.list.setRows([]);
    this.reqParameter.notificationStatus = segmentCode(segment);
    this.reqParameter.page = 0;
    this.getNotification();
  }

  async acceptPendingAlert(kind: DecisionKind, card: NotificationCard): Promise<void> {
    if (this.decision.busy()) {
      return;
    }
    const comment = await this.alerts.ask(kind);
    if (comment === null) {
      return;
    }
    this.acceptPendingRequest(decisionBody(kind, card, this.userData?.userId ?? '', comment));
  }

  rejectRejectAlert(kind: 'Reject' | 'Reject All', card: NotificationCard): Promise<void> {
    return this.acceptPendingAlert(kind, card);
  }

  /**
   * Sends a decision. Its reply changes the list only while the first page it was made on is
   * still the one shown: after a segment change the card and the total belong to another list.
   * The stored count and the badge wait for the next Pending load.
   */
  acceptPendingRequest(body: DecisionRequest): void {
    const generation = this.list.generationId;
    this.decision.run(this.service.approveNotificationAPI(body), {
      overlay: 'LoadingPresent',
      success: () => {
        if (generation !== this.list.generationId) {
          return;
        }
        this.list.setRows(
          this.list.rows().filter((c) => String(c.notificationId) !== String(body.notificationId)),
        );
        this.notificationc_count.update(lessOne);
      },
    });
  }

  Resubmitcall(card: NotificationCard): void {
    this.resubmit.run(
      this.service.ResubmitNotificationAPI({
        userId: this.userData?.userId ?? '',
        notificationId: card.notificationId,
      }),
      {
        overlay: 'LoadingPresent',
        toastOnSuccess: false,
        success: () => this.segmentChanged(this.MQYsegment()),
      },
    );
  }

  /** The account number opens the expenses of the card's category in the invoice's month. */
  showexpense(card: NotificationCard): void {
    const roleId = this.userData?.roleId;
    if (sameRole(roleId, 1)) {
      this.constant.hotelName = card.hotelName;
    } else if (sameRole(roleId, 2)) {
      this.constant.capitalHotelName = card.hotelName;
    }
    const period = invoicePeriod(card.invoiceDate);
    this.expenseLink.run(
      this.service.getCategoryListAPI({
        userId: this.userData?.userId ?? '',
        departmentId: card.departmentId,
        hotelId: card.hotelId,
        year: period.year,
        month: period.month,
        toMonth: period.month,
        page: 0,
      }),
      {
        overlay: 'LoadingPresent',
        toastOnSuccess: false,
        success: (reply) => {
          void this.nav.navigateForward([
            '/showExpense',
            showExpenseParams(card, reply.data, period),
          ]);
        },
      },
    );
  }
}
