import { Directive, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';

import type { SetupFormResult } from '../../../services/api/pm-setup.models';
import type { PMId } from '../../../services/api/pm-survey.models';
import { Constant } from '../../../services/constant.service';
import { screenRequests } from '../../../services/screen-requests';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';

/**
 * What the room, category and item forms share: the opener's parameters, the signed-in user,
 * the one save under way at a time (no overlay; the button shows a spinner), and the close.
 */
@Directive()
export abstract class SetupFormBase {
  protected readonly constant = inject(Constant);
  protected readonly service = inject(webServicenew);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = screenRequests();
  readonly save = this.requests.action();
  readonly userData = this.constant.getUserData();

  @Input() hotelId: PMId = '';
  /** "Add" or "Edit"; with anything else the button sends nothing. */
  @Input() pageStatus?: string;

  /** The card's heading: the mode and the form's noun. */
  protected abstract readonly noun: string;

  get heading(): string {
    return `${this.pageStatus ?? ''} ${this.noun}`.trim();
  }

  get buttonText(): string {
    return this.pageStatus ?? '';
  }

  /** The close icon: no result, the opener reloads nothing. */
  closeModel(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }

  /**
   * Sends a save; an accepted reply toasts its message and closes the form with its result.
   * A refusal or a failure leaves the form open with its input.
   */
  protected send(
    request: Observable<ServiceReply<unknown>>,
    accepted?: (reply: ServiceReply<unknown>) => boolean,
  ): void {
    this.save.run(request, {
      overlay: false,
      accepted,
      success: () => {
        const result: SetupFormResult = { status: true };
        void this.modalCtrl.dismiss(result).catch(() => undefined);
      },
    });
  }
}
