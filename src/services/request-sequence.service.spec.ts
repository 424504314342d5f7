/*
 * Feeds `RequestSequence.run` hand-made observables and checks, through a recording `Constant`, in
 * what order overlay, toast, session key, `Logout` and handler follow each other. Sources such as
 * `of`, `throwError` and `EMPTY` end inside the call to `run`, so expectations can stand right
 * after it. A `Subject` or `NEVER` instead keeps a request under way until the test decides
 * otherwise, which is how the busy flag is observed.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, Subject, of, throwError, EMPTY } from 'rxjs';

import { RecordingConstant } from '../testing/fakes';
import { Constant } from './constant.service';
import { RequestSequence } from './request-sequence.service';
import { ServiceReply, TransportFailure } from './service-reply';

describe('RequestSequence.run', () => {
  let constant: RecordingConstant;
  let sequence: RequestSequence;

  beforeEach(() => {
    constant = new RecordingConstant();
    // The provider must be in place before the `inject` that follows, because `RequestSequence`
    // picks up `Constant` in a field initializer and keeps that instance.
    TestBed.configureTestingModule({ providers: [{ provide: Constant, useValue: constant }] });
    sequence = TestBed.inject(RequestSequence);
  });

  it('on an accepted reply closes the overlay, toasts the message, then hands the reply on', () => {
    const reply: ServiceReply<number[]> = { status: true, message: 'Saved.', data: [1, 2] };
    const seen: ServiceReply<number[]>[] = [];
    sequence.run(of(reply), {
      success: (r) => {
        expect(constant.overlays).toEqual(['LoadingPresent', 'LoadingHide']);
        expect(constant.toasts).toEqual(['Saved.']);
        // The push comes last on purpose: rxjs rethrows a callback's error later instead of out of
        // `run`, so a failed expectation above shows up here as an empty `seen`.
        seen.push(r);
      },
      refused: () => expect.unreachable(),
      failure: () => expect.unreachable(),
    });
    expect(seen).toEqual([reply]);
    expect(constant.sessionKeys).toEqual([]);
  });

  it('keeps quiet on success when asked and uses the screen’s own acceptance test', () => {
    const success = vi.fn();
    sequence.run(of({ status: 'sufficient', message: 'Enough budget' }), {
      overlay: 'LoadingPresent2',
      toastOnSuccess: false,
      // The text 'sufficient' is not `=== true`, so the default test would refuse this reply; a
      // screen's own test replaces the default entirely.
      accepted: (r) => r.status === 'sufficient',
      success,
    });
    expect(success).toHaveBeenCalledTimes(1);
    expect(constant.toasts).toEqual([]);
    expect(constant.overlays).toEqual(['LoadingPresent2', 'LoadingHide']);
  });

  // The text 'false' is truthy in JavaScript, yet it is refused because only the boolean true
  // counts. A reply without a key still reaches `LogoutSession`, so a list holding one undefined
  // is expected there.
  it.each<[string, ServiceReply]>([
    [
      'session_expired',
      { status: false, message: 'Session expired', status_key: 'session_expired' },
    ],
    ['no key', { status: false, message: 'Not allowed' }],
    ['a text status', { status: 'false', message: 'Not allowed' }],
  ])('on a refused reply (%s) toasts, passes the key on, then runs refused', (_label, reply) => {
    const refused = vi.fn(() => {
      expect(constant.toasts).toEqual([reply.message]);
      expect(constant.sessionKeys).toEqual([reply.status_key]);
    });
    const success = vi.fn();
    sequence.run(of(reply), { refused, success });
    expect(refused).toHaveBeenCalledWith(reply);
    expect(success).not.toHaveBeenCalled();
    expect(constant.overlays).toEqual(['LoadingPresent', 'LoadingHide']);
  });

  it('on a transport failure calls Logout with it, then the failure step, and nothing else', () => {
    const failure: TransportFailure = { status: 500, body: '<html>oops</html>' };
    const seen: TransportFailure[] = [];
    sequence.run(
      throwError(() => failure),
      {
        failure: (f) => {
          expect(constant.failures).toEqual([failure]);
          seen.push(f);
        },
        success: () => expect.unreachable(),
        refused: () => expect.unreachable(),
      },
    );
    expect(seen).toEqual([failure]);
    // Logout closes the request's own overlay, once; a second close would take down another's.
    expect(constant.overlays).toEqual(['LoadingPresent', 'LoadingHide']);
    expect(constant.toasts).toEqual([]);
    expect(constant.sessionKeys).toEqual([]);
  });

  describe('busy signal', () => {
    // The first two cases leave the subject open, so the flag has to clear on the reply itself and
    // not on completion.
    it.each<[string, (s: Subject<ServiceReply>) => void]>([
      ['an accepted reply', (s) => s.next({ status: true })],
      ['a refused reply', (s) => s.next({ status: false, status_key: 'x' })],
      ['a transport failure', (s) => s.error({ status: 0 })],
      ['an end without a reply', (s) => s.complete()],
    ])('is true while under way and false after %s', (_label, finish) => {
      const busy = signal(false);
      const reply = new Subject<ServiceReply>();
      sequence.run(reply, { busy });
      expect(busy()).toBe(true);
      finish(reply);
      expect(busy()).toBe(false);
    });

    it('is already false when the success step runs, so that step may send again', () => {
      const busy = signal(false);
      // Starts undefined rather than false, so a success step that never ran cannot pass for a
      // cleared flag.
      let busyInStep: boolean | undefined;
      sequence.run(of({ status: true }), { busy, success: () => (busyInStep = busy()) });
      expect(busyInStep).toBe(false);
    });

    it('clears, and the overlay closes, when the caller drops a request still under way', () => {
      const busy = signal(false);
      // `NEVER` neither replies nor ends, so only the teardown that `run` adds to its subscription
      // can settle this request.
      const subscription = sequence.run(NEVER as Observable<ServiceReply>, { busy });
      subscription.unsubscribe();
      expect(busy()).toBe(false);
      expect(constant.overlays).toEqual(['LoadingPresent', 'LoadingHide']);
    });
  });

  it('closes the overlay once when a request ends without a reply', () => {
    // Both the complete callback and the teardown ask to settle here; the `settled` flag turns the
    // second into a no-op, which leaves a single 'LoadingHide'.
    sequence.run(EMPTY as Observable<ServiceReply>);
    expect(constant.overlays).toEqual(['LoadingPresent', 'LoadingHide']);
  });

  it.each<[string, Observable<ServiceReply>]>([
    ['a reply', of({ status: true, message: 'Done' })],
    ['an end without a reply', EMPTY],
  ])('with overlay false shows and hides none on %s', (_label, request) => {
    // False survives the `??` default, which replaces only null and undefined, so no handle is
    // opened and there is nothing to close.
    sequence.run(request, { overlay: false });
    expect(constant.overlays).toEqual([]);
  });
});
