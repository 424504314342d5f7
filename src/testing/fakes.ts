import { ComponentFixture } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';

import { isValidEmail } from '../helper/email';
import { ServiceReply } from '../services/service-reply';
import { CredentialStore } from '../services/credential-store.service';

/** An in-memory credential store for unit tests. */
export class MemoryCredentialStore extends CredentialStore {
  readonly entries = new Map<string, string>();

  async get(name: string): Promise<string | null> {
    return this.entries.get(name) ?? null;
  }

  async set(name: string, value: string): Promise<void> {
    this.entries.set(name, value);
  }

  async remove(name: string): Promise<void> {
    this.entries.delete(name);
  }
}

/**
 * A stand-in for `Constant` that records what a screen shows and hands on: toasts, overlay
 * calls and the `status_key` values given to `LogoutSession`. Provide it with
 * `{ provide: Constant, useValue: new RecordingConstant(user) }`.
 */
export class RecordingConstant {
  readonly toasts: unknown[] = [];
  readonly overlays: string[] = [];
  readonly sessionKeys: (string | null | undefined)[] = [];
  readonly failures: unknown[] = [];
  hotelName = '';
  HotelId = 0;

  /**
   * `user` is the signed-in record: it is stored where `Session` reads it (local storage), so
   * the screens find it whether they ask `Session` or this fake's `getUserData`.
   */
  constructor(user: Record<string, unknown> | null = null) {
    this.user = user;
  }

  get user(): Record<string, unknown> | null {
    const text = localStorage.getItem('userData');
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  }

  set user(user: Record<string, unknown> | null) {
    if (user) {
      localStorage.setItem('userData', JSON.stringify(user));
    } else {
      localStorage.removeItem('userData');
    }
  }

  getUserData(): Record<string, unknown> | null {
    return this.user;
  }

  isValidEmail(text: string | null | undefined): boolean {
    return isValidEmail(text);
  }

  async LoadingPresent(): Promise<void> {
    this.overlays.push('LoadingPresent');
  }

  async LoadingPresent2(): Promise<void> {
    this.overlays.push('LoadingPresent2');
  }

  async LoadingHide(): Promise<void> {
    this.overlays.push('LoadingHide');
  }

  /** Records the overlay's kind when opened and a `LoadingHide` when its handle closes it. */
  openOverlay(kind: 'LoadingPresent' | 'LoadingPresent2') {
    this.overlays.push(kind);
    let open = true;
    return {
      presented: Promise.resolve(),
      close: async () => {
        if (open) {
          open = false;
          this.overlays.push('LoadingHide');
        }
      },
    };
  }

  ToastCustom(message: unknown): void {
    this.toasts.push(message);
  }

  LogoutSession(statusKey?: string | null): void {
    this.sessionKeys.push(statusKey);
  }

  Logout(failure?: unknown, overlay?: { close(): Promise<void> } | null | 'top'): void {
    this.failures.push(failure);
    if (overlay && overlay !== 'top') {
      void overlay.close();
    }
  }
}

/**
 * Waits until the screen is stable: every pending promise callback has run (the credential
 * store's reads, a request's reply chain) and, with a fixture, the view is checked and its
 * zone has no task left. A macrotask only runs once the microtask queue is empty, so each round
 * drains whatever chain of callbacks is queued, however long.
 */
export async function settle(fixture?: ComponentFixture<unknown>): Promise<void> {
  // Two rounds at least: the first lets a chain started by the view check run, the second
  // sees that the view check it caused started nothing more.
  for (let round = 0; round < 20; round++) {
    fixture?.detectChanges();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    if (fixture) {
      fixture.detectChanges();
      await fixture.whenStable();
    }
    if (round >= 1 && (!fixture || fixture.isStable())) {
      return;
    }
  }
}

/** One call the screen made on a catalogue: the method, the body, and the reply still to come. */
export interface CatalogueCall {
  method: string;
  body: unknown;
  /** True once the screen dropped the request (left the screen, started a newer load). */
  dropped: boolean;
}

/** Names a catalogue fake must not answer as methods (probed by the injector and by promises). */
const NOT_METHODS = new Set(['ngOnDestroy', 'then', 'constructor', 'BASE_URL', 'BASE_URL_NEW']);

/**
 * The one recording catalogue for screen tests: stands in for `webServicenew` and `WebService`
 * alike. Every method records its call and returns a cold observable whose reply the test sends
 * with `reply` or `fail`; `answer` makes a method reply at once from then on.
 * Provide it with `{ provide: webServicenew, useValue: catalogue.service }`.
 */
export class RecordingCatalogue {
  readonly calls: CatalogueCall[] = [];
  private readonly pending = new Map<string, Subject<ServiceReply<unknown>>[]>();
  private readonly instant = new Map<string, ServiceReply<unknown>>();

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any catalogue method.
  readonly service: any = new Proxy(
    {},
    {
      get: (_target, name) =>
        typeof name === 'string' && !NOT_METHODS.has(name)
          ? (body?: unknown) => this.call(name, body)
          : undefined,
    },
  );

  /** The bodies sent to one method, oldest first. */
  bodies(method: string): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.body);
  }

  count(method: string): number {
    return this.bodies(method).length;
  }

  /** Replies to the oldest open call of `method`. */
  reply(method: string, reply: ServiceReply<unknown>): void {
    const subject = this.pending.get(method)?.shift();
    if (!subject) {
      throw new Error(`no open call of ${method}`);
    }
    subject.next(reply);
    subject.complete();
  }

  /** Fails the oldest open call of `method` as the transport does (status 0: no reply). */
  fail(method: string, status = 0): void {
    const subject = this.pending.get(method)?.shift();
    if (!subject) {
      throw new Error(`no open call of ${method}`);
    }
    subject.error({ status, body: '' });
  }

  /** From now on `method` replies at once with `reply`. */
  answer(method: string, reply: ServiceReply<unknown>): void {
    this.instant.set(method, reply);
  }

  private call(method: string, body: unknown): Observable<ServiceReply<unknown>> {
    return new Observable<ServiceReply<unknown>>((subscriber) => {
      const entry: CatalogueCall = { method, body, dropped: false };
      this.calls.push(entry);
      const instant = this.instant.get(method);
      if (instant) {
        subscriber.next(instant);
        subscriber.complete();
        return undefined;
      }
      const subject = new Subject<ServiceReply<unknown>>();
      const list = this.pending.get(method) ?? [];
      list.push(subject);
      this.pending.set(method, list);
      const sub = subject.subscribe(subscriber);
      return () => {
        sub.unsubscribe();
        if (!subject.closed && !subject.isStopped) {
          entry.dropped = true;
        }
      };
    });
  }
}
