import { Injectable, inject } from '@angular/core';
import type { AlertButton } from '@ionic/core/components';

import { DecisionKind, isRejection } from '../helper/decision-bodies';
import { Constant } from './constant.service';
import { OverlayLoader } from './overlay-loader.service';

export const REJECT_REASON_REQUIRED = 'Reject Message  is Required';

/** The two icon-only buttons of both decision alerts. */
function buttons(confirmLabel: string, confirm?: AlertButton['handler']): AlertButton[] {
  return [
    {
      text: '✕',
      role: 'cancel',
      cssClass: 'decision-alert-cancel',
      htmlAttributes: { 'aria-label': 'Cancel' },
    },
    {
      text: '✓',
      role: 'confirm',
      cssClass: 'decision-alert-confirm',
      htmlAttributes: { 'aria-label': confirmLabel },
      handler: confirm,
    },
  ];
}

/**
 * The accept and reject questions asked before a decision on an over-budget request, the same
 * in the inbox and in the grouped modal.
 */
@Injectable({ providedIn: 'root' })
export class DecisionAlerts {
  private readonly overlays = inject(OverlayLoader);
  private readonly constant = inject(Constant);

  /**
   * Asks about a decision; resolves to the comment to send ("" for an acceptance, the reason as
   * typed for a rejection), or null when the user cancelled.
   */
  ask(kind: DecisionKind): Promise<string | null> {
    return isRejection(kind) ? this.rejectRejectAlert() : this.acceptPendingAlert();
  }

  /** A tap outside closes it like the cancel button. */
  async acceptPendingAlert(): Promise<string | null> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'Pending Request?',
      message: 'Are you sure you want to accept over expense request?',
      cssClass: 'decision-alert',
      buttons: buttons('Accept'),
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm' ? '' : null;
  }

  /**
   * Stays open on a tap outside, and on a confirm without a reason. Any other reason, blanks
   * included, is handed on as typed: the service keeps it in the request's thread.
   */
  async rejectRejectAlert(): Promise<string | null> {
    let reason: string | null = null;
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'Reject Request?',
      message: 'Are you sure you want to reject over expense request?',
      cssClass: 'decision-alert',
      backdropDismiss: false,
      inputs: [{ name: 'reason', type: 'text', placeholder: 'Reason to Reject' }],
      buttons: buttons('Reject', (values: { reason?: unknown } | undefined) => {
        const typed = typeof values?.reason === 'string' ? values.reason : '';
        if (typed === '') {
          this.constant.ToastCustom(REJECT_REASON_REQUIRED, 'bottom');
          return false;
        }
        reason = typed;
        return true;
      }),
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm' ? reason : null;
  }
}
