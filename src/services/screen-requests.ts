import {
  DestroyRef,
  ElementRef,
  Signal,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { CoverableScreen, SCREEN_ZONE_KEY } from './covered-screen';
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

interface ForkableZone {
  fork(spec: { name: string; properties: Record<string, unknown> }): ForkableZone;
  run<R>(fn: () => R): R;
}
declare const Zone: { current: ForkableZone } | undefined;

/**
 * The request sequence bound to one screen's lifetime. Nothing a screen sends through it runs
 * a handler once the screen is destroyed: its requests are dropped (closing their overlays) and
 * its timers cleared.
 *
 * A screen the user left forward stays alive under the next one. Its replies still update its
 * own state at once, but the navigation, toasts and alerts they start are held (see
 * `unlessCovered`) and run when the screen is shown again, never if it is destroyed first. The
 * screen counts as covered from its page's `ionViewWillLeave` to its next `ionViewDidEnter`.
 */
export class ScreenRequests implements CoverableScreen {
  private readonly live = new Set<Subscription>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly held: (() => void)[] = [];
  private destroyed = false;
  private isCovered = false;
  /** The zone every reply of the screen runs in: it names the screen to `unlessCovered`. */
  private readonly parentZone: ForkableZone | null =
    typeof Zone === 'undefined' ? null : Zone.current;
  private readonly zone: ForkableZone | null =
    this.parentZone?.fork({ name: 'screen', properties: { [SCREEN_ZONE_KEY]: this } }) ?? null;

  constructor(
    private readonly sequence: RequestSequence,
    destroyRef: DestroyRef,
    page?: EventTarget,
  ) {
    destroyRef.onDestroy(() => this.destroy());
    if (page) {
      const covered = () => (this.isCovered = true);
      const shown = () => this.show();
      page.addEventListener('ionViewWillLeave', covered);
      page.addEventListener('ionViewDidEnter', shown);
      destroyRef.onDestroy(() => {
        page.removeEventListener('ionViewWillLeave', covered);
        page.removeEventListener('ionViewDidEnter', shown);
      });
    }
  }

  /**
   * A destroyed screen holds nothing: whatever still runs in its zone afterwards (a control it
   * left behind) is no reply of it.
   */
  get covered(): boolean {
    return this.isCovered && !this.destroyed;
  }

  hold(effect: () => void): void {
    if (!this.destroyed) {
      this.held.push(effect);
    }
  }

  outside<R>(work: () => R): R {
    return this.parentZone ? this.parentZone.run(work) : work();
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
    const subscription = this.sequence.run(this.inScreenZone(request), this.guarded(steps));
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

  /** The request with its reply delivered in the screen's zone, however the request delivers it. */
  private inScreenZone<T>(request: Observable<T>): Observable<T> {
    const zone = this.zone;
    if (!zone) {
      return request;
    }
    return new Observable<T>((subscriber) =>
      zone.run(() =>
        request.subscribe({
          next: (value) => zone.run(() => subscriber.next(value)),
          error: (error: unknown) => zone.run(() => subscriber.error(error)),
          complete: () => zone.run(() => subscriber.complete()),
        }),
      ),
    );
  }

  /** The screen is on top again: what its replies held runs now, in the order it came. */
  private show(): void {
    this.isCovered = false;
    for (const effect of this.held.splice(0)) {
      effect();
    }
  }

  private destroy(): void {
    this.destroyed = true;
    this.held.length = 0;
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
  const host = inject(ElementRef, { optional: true })?.nativeElement as unknown;
  return new ScreenRequests(
    inject(RequestSequence),
    inject(DestroyRef),
    host instanceof EventTarget ? host : undefined,
  );
}
