import { DestroyRef, Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { RequestSequence, RequestSteps } from './request-sequence.service';
import { ServiceReply } from './service-reply';

/** The steps of an action: a success handler may return a promise, the rest of the action. */
export type ActionSteps<T> = Omit<RequestSteps<T>, 'busy' | 'success'> & {
  success?: (reply: ServiceReply<T>) => void | Promise<unknown>;
};

/** An action a second tap cannot start again while its request is under way. */
export interface ScreenAction {
  /**
   * True while the action's request is under way, and after an accepted reply until the
   * promise its success handler returned has settled (a session being stored).
   */
  readonly busy: Signal<boolean>;
  /** Sends the request unless the action is already under way; says whether it was sent. */
  run<T>(request: Observable<ServiceReply<T>>, steps?: ActionSteps<T>): boolean;
}

/** A load of which only the latest run counts: starting it again drops the earlier reply. */
export interface LatestLoad {
  /** True while the latest run is under way. */
  readonly busy: Signal<boolean>;
  run<T>(request: Observable<ServiceReply<T>>, steps?: Omit<RequestSteps<T>, 'busy'>): void;
  /** Drops the run under way, if any: its reply will change nothing. */
  cancel(): void;
}

/**
 * The request sequence bound to one screen's lifetime. Nothing a screen sends through it runs
 * a handler once the screen is destroyed: its requests are dropped (closing their overlays) and
 * its timers cleared.
 */
export class ScreenRequests {
  private readonly live = new Set<Subscription>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  constructor(
    private readonly sequence: RequestSequence,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => this.destroy());
  }

  /** True once the screen is gone. */
  get isDestroyed(): boolean {
    return this.destroyed;
  }

  /** Runs one request of the screen; dropped with the screen. */
  run<T>(request: Observable<ServiceReply<T>>, steps: RequestSteps<T> = {}): Subscription {
    if (this.destroyed) {
      return Subscription.EMPTY;
    }
    const subscription = this.sequence.run(request, this.guarded(steps));
    if (!subscription.closed) {
      this.live.add(subscription);
      subscription.add(() => this.live.delete(subscription));
    }
    return subscription;
  }

  action(): ScreenAction {
    const sending: WritableSignal<boolean> = signal(false);
    const finishing: WritableSignal<boolean> = signal(false);
    const busy = computed(() => sending() || finishing());
    return {
      busy,
      run: (request, steps = {}) => {
        if (busy() || this.destroyed) {
          return false;
        }
        const { success } = steps;
        this.run(request, {
          ...steps,
          busy: sending,
          success: (reply) => {
            const rest = success?.(reply);
            if (rest instanceof Promise) {
              finishing.set(true);
              void rest.finally(() => finishing.set(false)).catch(() => undefined);
            }
          },
        });
        return true;
      },
    };
  }

  latest(): LatestLoad {
    const busy: WritableSignal<boolean> = signal(false);
    let current: Subscription | null = null;
    return {
      busy: busy.asReadonly(),
      run: (request, steps = {}) => {
        current?.unsubscribe();
        current = this.run(request, { ...steps, busy });
      },
      cancel: () => {
        current?.unsubscribe();
        current = null;
      },
    };
  }

  /** A timer of the screen, cleared when the screen goes; the returned function clears it. */
  timer(handler: () => void, ms: number): () => void {
    if (this.destroyed) {
      return () => undefined;
    }
    const id = setTimeout(() => {
      this.timers.delete(id);
      if (!this.destroyed) {
        handler();
      }
    }, ms);
    this.timers.add(id);
    return () => {
      clearTimeout(id);
      this.timers.delete(id);
    };
  }

  /**
   * The screen's handlers, each skipped once the screen is gone. Dropping the subscription at
   * destroy already stops a reply; this also covers a handler reached in the same turn as the
   * destroy (a reply whose earlier handler left the screen).
   */
  private guarded<T>(steps: RequestSteps<T>): RequestSteps<T> {
    const alive =
      <A>(handler?: (arg: A) => void) =>
      (arg: A) => {
        if (!this.destroyed) {
          handler?.(arg);
        }
      };
    return {
      ...steps,
      success: alive(steps.success),
      refused: alive(steps.refused),
      failure: alive(steps.failure),
    };
  }

  private destroy(): void {
    this.destroyed = true;
    for (const id of this.timers) {
      clearTimeout(id);
    }
    this.timers.clear();
    for (const subscription of [...this.live]) {
      subscription.unsubscribe();
    }
    this.live.clear();
  }
}

/** The screen's own request helper; call it in the screen's injection context (a field). */
export function screenRequests(): ScreenRequests {
  return new ScreenRequests(inject(RequestSequence), inject(DestroyRef));
}
