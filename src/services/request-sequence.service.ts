import { Injectable, WritableSignal, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { Constant, endsSession } from './constant.service';
import { neverHeld } from './covered-screen';
import { ServiceReply, TransportFailure } from './service-reply';

export interface RequestSteps<T> {
  /** Which overlay to show while the request is under way; `false` for none. */
  overlay?: 'LoadingPresent' | 'LoadingPresent2' | false;
  /** Toast the reply's `message` on success (routine texts are dropped by `ToastCustom`). */
  toastOnSuccess?: boolean;
  /** Set to true while the request is under way, so a second tap cannot send it again. */
  busy?: WritableSignal<boolean>;
  /** How a reply counts as accepted; `status === true` unless a screen says otherwise. */
  accepted?: (reply: ServiceReply<T>) => boolean;
  success?: (reply: ServiceReply<T>) => void;
  /** Runs after the refusal's toast and the `status_key` check. */
  refused?: (reply: ServiceReply<T>) => void;
  /** Runs after `Logout` has closed the request's own overlay. */
  failure?: (failure: TransportFailure) => void;
}

/**
 * The one request sequence every screen follows: overlay, catalogue call, then on the reply
 * the request's own overlay closes and `status` decides between using `data` and passing `status_key` on
 * to `LogoutSession`; a transport failure goes to `Logout`.
 */
@Injectable({ providedIn: 'root' })
export class RequestSequence {
  private readonly constant = inject(Constant);

  run<T>(request: Observable<ServiceReply<T>>, steps: RequestSteps<T> = {}): Subscription {
    const overlay = steps.overlay ?? 'LoadingPresent';
    if (steps.busy) {
      steps.busy.set(true);
    }
    // The sequence closes the overlay it opened, never one another request is showing.
    const handle = overlay ? this.constant.openOverlay(overlay) : null;
    // The overlay closes and the busy flag clears exactly once, whichever way the request ends:
    // a reply, a failure, a request that ends without a reply, or the caller dropping it.
    let settled = false;
    const settle = (hideOverlay: boolean) => {
      if (settled) {
        return;
      }
      settled = true;
      steps.busy?.set(false);
      if (hideOverlay) {
        void handle?.close();
      }
    };
    const subscription = request.subscribe({
      next: (reply) => {
        if (settled) {
          return;
        }
        settle(true);
        const accepted = steps.accepted ? steps.accepted(reply) : reply?.status === true;
        if (accepted) {
          if (steps.toastOnSuccess ?? true) {
            this.constant.ToastCustom(reply.message, 'top');
          }
          steps.success?.(reply);
        } else {
          // A refusal that ends the session says why on the sign-in screen, covered or not.
          const toast = () => this.constant.ToastCustom(reply?.message, 'top');
          if (endsSession(reply?.status_key)) {
            neverHeld(toast);
          } else {
            toast();
          }
          this.constant.LogoutSession(reply?.status_key);
          steps.refused?.(reply);
        }
      },
      error: (failure: TransportFailure) => {
        // `Logout` closes the overlay itself: this request's own.
        settle(false);
        this.constant.Logout(failure, handle);
        steps.failure?.(failure);
      },
      complete: () => settle(true),
    });
    subscription.add(() => settle(true));
    return subscription;
  }
}
