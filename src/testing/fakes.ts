import { ComponentFixture } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';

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
  /** Alerts shown through `AlertCustom`: header, message and button. */
  readonly alerts: [string, string, string][] = [];
  hotelName = '';
  HotelId = 0;
  capitalHotelId = 0;
  passonnotes_back = false;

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

  async AlertCustom(header: string, message: string, button: string): Promise<void> {
    this.alerts.push([header, message, button]);
  }
}

/**
 * Waits until the screen is stable: every pending promise callback has run (the credential
 * store's reads, a request's reply chain) and, with a fixture, the view is checked and its
 * zone has no task left. A macrotask only runs once the microtask queue is empty, so each round
 * drains whatever chain of callbacks is queued, however long.
 */
// Taken when the module loads, before a test can install fake timers: a screen test that fakes
// `setTimeout` to step its own timers still settles on the real clock.
const realSetTimeout: typeof setTimeout = globalThis.setTimeout.bind(globalThis);

export async function settle(fixture?: ComponentFixture<unknown>): Promise<void> {
  // Two rounds at least: the first lets a chain started by the view check run, the second
  // sees that the view check it caused started nothing more.
  for (let round = 0; round < 20; round++) {
    fixture?.detectChanges();
    await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
    if (fixture) {
      fixture.detectChanges();
      await fixture.whenStable();
    }
    if (round >= 1 && (!fixture || fixture.isStable())) {
      return;
    }
  }
}

/** One call the screen made on a catalogue: the method, the body, and its reply to come. */
export class CatalogueCall {
  /** True once the screen dropped the request (left the screen, started a newer load). */
  dropped = false;
  /** True once the test has replied to it or failed it. */
  answered = false;
  readonly subject = new Subject<ServiceReply<unknown>>();

  constructor(
    readonly method: string,
    readonly body: unknown,
  ) {}

  reply(reply: ServiceReply<unknown>): void {
    this.answered = true;
    this.subject.next(reply);
    this.subject.complete();
  }

  /** Fails the call as the transport does (status 0: no reply). */
  fail(status = 0): void {
    this.answered = true;
    this.subject.error({ status, body: '' });
  }
}

/** Names a catalogue fake must not answer as methods (probed by the injector and by promises). */
const NOT_METHODS = new Set(['ngOnDestroy', 'then', 'constructor', 'BASE_URL', 'BASE_URL_NEW']);

/**
 * The one recording catalogue for screen tests: stands in for `webServicenew` and `WebService`
 * alike. A call counts as sent when the screen subscribes to it, as an HTTP request goes out;
 * its reply is what the test sends with `reply` or `fail` (or with the call's own `reply`), or
 * what `answer` set for its method. Provide it with `{ provide: webServicenew, useValue:
 * catalogue.service }`.
 */
export class RecordingCatalogue {
  readonly calls: CatalogueCall[] = [];
  private readonly answers = new Map<string, Observable<ServiceReply<unknown>>>();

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

  /** The calls of one method, oldest first. */
  of(method: string): CatalogueCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** The bodies sent to one method, oldest first. */
  bodies(method: string): unknown[] {
    return this.of(method).map((c) => c.body);
  }

  count(method: string): number {
    return this.of(method).length;
  }

  /** Replies to the oldest call of `method` not yet answered. */
  reply(method: string, reply: ServiceReply<unknown>): void {
    this.open(method).reply(reply);
  }

  /** Fails the oldest call of `method` not yet answered. */
  fail(method: string, status = 0): void {
    this.open(method).fail(status);
  }

  /** From now on `method` answers every call with `reply` (at once, or as the observable does). */
  answer(method: string, reply: ServiceReply<unknown> | Observable<ServiceReply<unknown>>): void {
    this.answers.set(method, reply instanceof Observable ? reply : of(reply));
  }

  private open(method: string): CatalogueCall {
    const call = this.of(method).find((c) => !c.answered);
    if (!call) {
      throw new Error(`no open call of ${method}`);
    }
    return call;
  }

  private call(method: string, body: unknown): Observable<ServiceReply<unknown>> {
    return new Observable<ServiceReply<unknown>>((subscriber) => {
      const entry = new CatalogueCall(method, body);
      this.calls.push(entry);
      const answer = this.answers.get(method);
      if (answer) {
        entry.answered = true;
      }
      const sub = (answer ?? entry.subject).subscribe(subscriber);
      return () => {
        sub.unsubscribe();
        if (!entry.answered) {
          entry.dropped = true;
        }
      };
    });
  }
}
