/*
 * Checks that a screen's requests and timers end with the screen, and how `action` and `latest`
 * treat a second run: one refuses it, the other drops the earlier request. A probe component
 * supplies the injection context and a real destroy. Requests are subjects, so a test picks the
 * moment of each reply and reads `observed` to learn whether anything still listens. The last
 * group runs the real `Constant` over a fake loading controller, since there it matters which
 * overlay element closes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subject } from 'rxjs';

import { RecordingConstant } from '../testing/fakes';
import { Constant } from './constant.service';
import { ScreenRequests, screenRequests } from './screen-requests';
import { ServiceReply } from './service-reply';

@Component({ selector: 'app-probe', template: '', standalone: true })
class ProbeScreen {
  /**
   * Called in a field initializer because `inject` works only in an injection context; this ties
   * the helper to the probe's own `DestroyRef`.
   */
  readonly requests = screenRequests();
}

/** A screen whose requests the test starts, and whose destroy the test decides. */
function screen(): { requests: ScreenRequests; destroy: () => void } {
  const fixture = TestBed.createComponent(ProbeScreen);
  return { requests: fixture.componentInstance.requests, destroy: () => fixture.destroy() };
}

describe('ScreenRequests', () => {
  let constant: RecordingConstant;

  beforeEach(() => {
    constant = new RecordingConstant();
    TestBed.configureTestingModule({ providers: [{ provide: Constant, useValue: constant }] });
  });

  afterEach(() => localStorage.clear());

  describe('after the screen is destroyed', () => {
    it.each<[string, (reply: Subject<ServiceReply>) => void]>([
      ['an accepted reply', (r) => r.next({ status: true, message: 'Saved.' })],
      ['a refused reply', (r) => r.next({ status: false, message: 'No', status_key: 'x' })],
      ['a transport failure', (r) => r.error({ status: 0 })],
    ])('%s runs no handler and shows nothing; the overlay has closed', (_case, send) => {
      const { requests, destroy } = screen();
      const reply = new Subject<ServiceReply>();
      const handlers = { success: vi.fn(), refused: vi.fn(), failure: vi.fn() };
      requests.run(reply, handlers);
      // Destroying unsubscribes the live request, and its teardown closes the overlay, so
      // 'LoadingHide' is recorded before anything is sent.
      destroy();
      send(reply);
      expect(handlers.success).not.toHaveBeenCalled();
      expect(handlers.refused).not.toHaveBeenCalled();
      expect(handlers.failure).not.toHaveBeenCalled();
      expect(constant.toasts).toEqual([]);
      expect(constant.sessionKeys).toEqual([]);
      expect(constant.failures).toEqual([]);
      expect(constant.overlays).toEqual(['LoadingPresent', 'LoadingHide']);
      // The request is wrapped to deliver in the screen's zone, so this also shows that the
      // unsubscribe passes through the wrapper to the source.
      expect(reply.observed).toBe(false);
    });

    it('its timers never fire and new runs send nothing', () => {
      // Fake timers go in before `timer` calls `setTimeout`, and the `finally` restores the real
      // ones, which `settleOverlays` needs to make progress.
      vi.useFakeTimers();
      try {
        const { requests, destroy } = screen();
        const fired = vi.fn();
        requests.timer(fired, 500);
        destroy();
        vi.advanceTimersByTime(1000);
        expect(fired).not.toHaveBeenCalled();
        const late = new Subject<ServiceReply>();
        requests.run(late);
        // A destroyed screen's action answers false before touching its busy signal, so a caller
        // can tell that nothing was sent.
        expect(requests.action().run(late)).toBe(false);
        expect(late.observed).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });

    it('a handler reached in the same turn as the destroy does not run', () => {
      const { requests, destroy } = screen();
      const first = new Subject<ServiceReply>();
      const second = new Subject<ServiceReply>();
      const later = vi.fn();
      // The first reply's handler leaves the screen; the second reply arrives within that turn.
      requests.run(first, {
        success: () => {
          destroy();
          second.next({ status: true });
        },
      });
      // The second request has to be live before the first reply arrives, since that reply's
      // handler destroys the screen and sends the second reply in one go.
      requests.run(second, { success: later });
      first.next({ status: true });
      expect(later).not.toHaveBeenCalled();
    });
  });

  describe('action', () => {
    it('refuses a second run while under way, and while its success promise settles', async () => {
      const { requests } = screen();
      const save = requests.action();
      const reply = new Subject<ServiceReply>();
      let finish: () => void = () => undefined;
      // The promise executor runs synchronously, so `finish` already is the resolver when the
      // action starts.
      const stored = new Promise<void>((resolve) => (finish = resolve));
      expect(save.run(reply, { success: () => stored })).toBe(true);
      expect(save.busy()).toBe(true);
      expect(save.run(new Subject<ServiceReply>())).toBe(false);
      reply.next({ status: true });
      // The reply has cleared `sending`, but the success handler returned a promise, so
      // `finishing` now keeps the action busy.
      expect(save.busy()).toBe(true);
      finish();
      await stored;
      // `finishing` is cleared in a `finally` callback, which runs as a microtask after `stored`
      // settles; the awaits let that queue run before the flag is read.
      await Promise.resolve();
      expect(save.busy()).toBe(false);
      const again = new Subject<ServiceReply>();
      expect(save.run(again)).toBe(true);
      expect(again.observed).toBe(true);
    });

    it.each([
      ['refusal', (r: Subject<ServiceReply>) => r.next({ status: false })],
      ['failure', (r: Subject<ServiceReply>) => r.error({ status: 500 })],
    ])('is free again after a %s', (_case, send) => {
      const { requests } = screen();
      const save = requests.action();
      const reply = new Subject<ServiceReply>();
      save.run(reply);
      send(reply);
      // No promise is involved in these two endings, so the flag is free synchronously, without an
      // await.
      expect(save.busy()).toBe(false);
    });
  });

  it('latest: a new run drops the earlier reply', () => {
    const { requests } = screen();
    const load = requests.latest();
    const first = new Subject<ServiceReply<string>>();
    const second = new Subject<ServiceReply<string>>();
    const seen: (string | undefined)[] = [];
    load.run(first, { success: (r) => seen.push(r.data) });
    // Both runs share one busy signal. The earlier one is unsubscribed before the new one sets the
    // flag, otherwise its teardown would clear the flag of the run that replaced it.
    load.run(second, { success: (r) => seen.push(r.data) });
    expect(first.observed).toBe(false);
    first.next({ status: true, data: 'old' });
    second.next({ status: true, data: 'new' });
    expect(seen).toEqual(['new']);
    expect(load.busy()).toBe(false);
  });
});

/** Overlays of the real `Constant` over a loading controller that records its elements. */
describe('overlapping requests with overlays', () => {
  // Keeps the ids of the overlays on show in `open`, in the order they were presented, so a test
  // can tell which one closed and not just how many.
  class FakeLoading {
    readonly open: string[] = [];
    private next = 0;
    async create() {
      const id = `overlay-${++this.next}`;
      const element = document.createElement('div') as unknown as HTMLIonLoadingElement;
      let dismissed: () => void = () => undefined;
      // One promise per element, resolved by its dismissal, so `onDidDismiss` answers whether it
      // is asked before or after the element goes.
      const gone = new Promise<void>((resolve) => (dismissed = resolve));
      Object.assign(element, {
        present: async () => void this.open.push(id),
        dismiss: async () => {
          // Removes by id, not from the end: dismissing overlay-1 while both are open leaves
          // ['overlay-2'].
          this.open.splice(this.open.indexOf(id), 1);
          dismissed();
          return true;
        },
        onDidDismiss: () => gone.then(() => ({})),
      });
      return element;
    }
  }

  it('each closes its own; the later one stays while its request runs', async () => {
    const loading = new FakeLoading();
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: loading }],
    });
    const { requests } = screen();
    const first = new Subject<ServiceReply>();
    const second = new Subject<ServiceReply>();
    requests.run(first, { overlay: 'LoadingPresent2' });
    // Both requests use the same overlay kind, so only the handle each one holds can tell their
    // elements apart.
    requests.run(second, { overlay: 'LoadingPresent2' });
    await settleOverlays();
    expect(loading.open).toEqual(['overlay-1', 'overlay-2']);

    // The earlier request's reply closes the earlier overlay, not the top-most one.
    first.next({ status: true });
    await settleOverlays();
    expect(loading.open).toEqual(['overlay-2']);

    // A failure takes the other route: the sequence leaves the closing to `Logout`, which is given
    // this request's handle.
    second.error({ status: 0 });
    await settleOverlays();
    expect(loading.open).toEqual([]);
  });

  it('a reply before the overlay shows still closes it once shown', async () => {
    const loading = new FakeLoading();
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: loading }],
    });
    const { requests } = screen();
    const reply = new Subject<ServiceReply>();
    requests.run(reply, { overlay: 'LoadingPresent2' });
    // Sent without an await after `run`, so the asynchronous `create` cannot have delivered its
    // element yet when the close is asked for.
    reply.next({ status: true });
    await settleOverlays();
    expect(loading.open).toEqual([]);
  });

  async function settleOverlays(): Promise<void> {
    // Creating, presenting and dismissing are chained promises; each zero-delay timeout lets the
    // pending microtasks drain, and three rounds leave room for steps that start further ones.
    for (let i = 0; i < 3; i++) {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
  }
});
