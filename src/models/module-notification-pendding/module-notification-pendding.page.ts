/*
 * Loads the rows of one grouped request and sends accept or reject decisions on a row or on the
 * whole group. A decision passes from the prompt to the body builder to the service; a success
 * then either reloads the rows or closes the modal. The flag backtimedata carries the outcome to
 * the opener, whichever way the modal is closed from here.
 */
import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';

import { DecisionKind, decisionBody, isGroupDecision } from '../../helper/decision-bodies';
import { dollarsSpaced } from '../../helper/money-format';
import { DecisionRequest, NotificationCard } from '../../services/api/approvals.models';
import { Constant } from '../../services/constant.service';
import { DecisionAlerts } from '../../services/decision-alerts.service';
import { screenRequests } from '../../services/screen-requests';
import { webServicenew } from '../../services/web-servicenew.service';

/**
 * The expenses of one grouped over-budget request, opened over the inbox. Decisions are offered
 * when the opener says so; the modal closes with true once any decision from it succeeded.
 */
@Component({
  selector: 'app-module-notification-pendding',
  templateUrl: 'module-notification-pendding.page.html',
  styleUrl: 'module-notification-pendding.page.scss',
  standalone: false,
})
export class ModuleNotificationPenddingPage implements OnInit {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly modalCtrl = inject(ModalController);
  private readonly alerts = inject(DecisionAlerts);
  private readonly requests = screenRequests();
  private readonly load = this.requests.latest();
  /** One decision at a time: a second tap while one is on its way sends nothing. */
  readonly decision = this.requests.action();

  @Input() datamy?: NotificationCard;
  @Input() type?: boolean;
  @Input() profileimage?: string;

  Notificationdata: NotificationCard | null = null;
  stats = false;
  profileimg = '';
  readonly Notificationlistdata = signal<NotificationCard[]>([]);
  /**
   * Turns true at the first decision that succeeds and is never set back, so a later refusal does
   * not hide the earlier change from the opener.
   */
  backtimedata = false;
  private readonly userData = this.constant.getUserData();

  /**
   * A template can reach only members of its class, so the formatter is held as one; 1076.67 shows
   * as "$ 1,076.67".
   */
  readonly money = dollarsSpaced;

  constructor() {
    addIcons({ checkmark, close });
  }

  /**
   * Inputs are not yet set in the constructor, so they are copied here, once. The card has to be
   * in place before the load, which reads its fields. Only a strict true offers decisions; an
   * absent type counts as false.
   */
  ngOnInit(): void {
    this.Notificationdata = this.datamy ?? null;
    this.stats = this.type === true;
    this.profileimg = this.profileimage ?? '';
    this.callgetnotificationdata();
  }

  /**
   * Prefix and file name are joined with nothing between them, so the prefix must bring its own
   * slash.
   */
  get picture(): string {
    return this.profileimg + (this.Notificationdata?.profileimg ?? '');
  }

  closebtn(): void {
    void this.modalCtrl.dismiss(this.backtimedata);
  }

  /**
   * Without a card there is no group to ask for: no request goes out and the list keeps what it
   * has.
   */
  callgetnotificationdata(): void {
    const card = this.Notificationdata;
    if (!card) {
      return;
    }
    this.load.run(
      this.service.getAllNotificationListAPI({
        userId: this.userData?.userId ?? '',
        hotelId: card.hotelId,
        expenseAccountId: card.expenseAccountId,
        PONumber: card.PONumber,
        vendor: card.vendor,
        notificationStatus: card.notificationStatus,
      }),
      {
        overlay: 'LoadingPresent',
        toastOnSuccess: false,
        // A reply without notifications empties the list instead of leaving the old rows on
        // screen.
        success: (reply) => this.Notificationlistdata.set(reply.data?.notifications ?? []),
      },
    );
  }

  /** Accept or reject one row ("Accept", "Reject") or the whole card ("Accept All", "Reject All"). */
  async acceptPendingAlert(kind: DecisionKind, row?: NotificationCard): Promise<void> {
    // A group kind ignores any row passed and uses the card. A single kind without a row finds no
    // source and ends here.
    const source = isGroupDecision(kind) ? this.Notificationdata : (row ?? null);
    if (!source || this.decision.busy()) {
      return;
    }
    const comment = await this.alerts.ask(kind);
    // Null means the prompt was cancelled. An empty comment is a valid answer and must pass, so
    // this may not become a test for falsy values.
    if (comment === null) {
      return;
    }
    this.acceptPendingRequest(decisionBody(kind, source, this.userData?.userId ?? '', comment));
  }

  rejectRejectAlert(kind: 'Reject' | 'Reject All', row?: NotificationCard): Promise<void> {
    return this.acceptPendingAlert(kind, row);
  }

  acceptPendingRequest(body: DecisionRequest): void {
    // The kind is not passed along, so the group is told by the presence of either key in the
    // body, whatever its value.
    const group = 'approveAll' in body || 'rejectAll' in body;
    this.decision.run(this.service.approveNotificationAPI(body), {
      overlay: 'LoadingPresent',
      toastOnSuccess: false,
      success: (reply) => {
        // Set ahead of the reload, so that closing while the rows are still loading already
        // reports the change.
        this.backtimedata = true;
        if (group) {
          void this.modalCtrl.dismiss(true);
        } else {
          this.callgetnotificationdata();
        }
        this.constant.ToastCustom(reply.message, 'bottom');
      },
    });
  }
}
