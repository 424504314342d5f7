import { Observable, Subject } from 'rxjs';

import { ServiceReply, markFailureToasted } from '../services/service-reply';

/** Records root, forward and back navigations instead of performing them. */
export class RecordingNav {
  readonly roots: string[] = [];
  readonly forwards: unknown[] = [];
  /** `navigateBack` targets and `pop` calls (as "<pop>"). */
  readonly backs: unknown[] = [];
  navigateBack(url: unknown): Promise<boolean> {
    this.backs.push(url);
    return Promise.resolve(true);
  }
  pop(): Promise<void> {
    this.backs.push('<pop>');
    return Promise.resolve();
  }
  navigateRoot(url: string): Promise<boolean> {
    this.roots.push(url);
    return Promise.resolve(true);
  }
  navigateForward(url: unknown): Promise<boolean> {
    this.forwards.push(url);
    return Promise.resolve(true);
  }
  back(): void {
    this.roots.push('<back>');
  }
}

/** Records the side menu's enable and close calls; `enabled` is the last state asked for. */
export class RecordingMenu {
  enabled: boolean | null = null;
  closes = 0;
  enable(on: boolean): Promise<undefined> {
    this.enabled = on;
    return Promise.resolve(undefined);
  }
  close(): Promise<boolean> {
    this.closes++;
    return Promise.resolve(true);
  }
}

/**
 * A catalogue whose replies the test sends: each call records its body and returns a cold
 * observable that waits for `reply`, `fail` from the test.
 */
export class ScriptedCall<T = unknown> {
  readonly bodies: unknown[] = [];
  private pending: Subject<ServiceReply<T>>[] = [];
  private readonly made: Subject<ServiceReply<T>>[] = [];

  call = (body?: unknown): Observable<ServiceReply<T>> => {
    return new Observable<ServiceReply<T>>((subscriber) => {
      this.bodies.push(body);
      const subject = new Subject<ServiceReply<T>>();
      this.pending.push(subject);
      this.made.push(subject);
      const sub = subject.subscribe(subscriber);
      return () => sub.unsubscribe();
    });
  };

  get count(): number {
    return this.bodies.length;
  }

  reply(reply: ServiceReply<T>): void {
    const subject = this.pending.shift();
    subject?.next(reply);
    subject?.complete();
  }

  /** Answers the call made `index`-th (from 0), whatever the order of the others. */
  replyTo(index: number, reply: ServiceReply<T>): void {
    const subject = this.made[index];
    this.pending = this.pending.filter((s) => s !== subject);
    subject?.next(reply);
    subject?.complete();
  }

  /** A failure as the transport hands it on: statuses with a toast of their own are marked. */
  fail(status = 0): void {
    const failure = { status, body: '' };
    if ((status >= 400 && status <= 415) || (status >= 500 && status <= 505)) {
      markFailureToasted(failure);
    }
    this.pending.shift()?.error(failure);
  }
}
