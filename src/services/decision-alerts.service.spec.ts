/*
 * Runs `DecisionAlerts` against a fake alert controller, so no overlay is drawn. `ask` hands its
 * options to `create` and then waits on `onDidDismiss`; the test plays the user by tapping a
 * button, which runs the service's own handler and settles that wait with a role. A tap therefore
 * has to come after the service has reached its wait.
 */
import { TestBed } from '@angular/core/testing';

import { RecordingConstant } from '../testing/fakes';
import { Constant } from './constant.service';
import { DecisionAlerts, REJECT_REASON_REQUIRED } from './decision-alerts.service';
import { OverlayLoader } from './overlay-loader.service';

interface Button {
  role?: string;
  handler?: (values: unknown) => boolean | void;
}

/** An alert controller whose alerts the test answers: taps a button as the alert would. */
class FakeAlerts {
  options: Record<string, unknown> = {};
  dismissed = false;
  /**
   * Does nothing until `onDidDismiss` puts its resolver here; a tap made earlier would be lost and
   * `ask` would never settle.
   */
  private close: (result: { role?: string }) => void = () => undefined;

  async create(options: Record<string, unknown>) {
    this.options = options;
    return {
      present: async () => undefined,
      onDidDismiss: () => new Promise<{ role?: string }>((done) => (this.close = done)),
    };
  }

  /** A tap on the button of that role; the alert closes unless its handler says false. */
  tap(role: string, values?: unknown): void {
    const button = (this.options['buttons'] as Button[]).find((b) => b.role === role)!;
    // Only a strict false keeps the alert open. A button without a handler, such as cancel, gives
    // undefined here and closes.
    if (button.handler?.(values) === false) {
      return;
    }
    this.dismissed = true;
    this.close({ role });
  }
}

describe('DecisionAlerts', () => {
  let fake: FakeAlerts;
  let constant: RecordingConstant;

  beforeEach(() => {
    fake = new FakeAlerts();
    constant = new RecordingConstant();
    TestBed.configureTestingModule({
      providers: [
        { provide: Constant, useValue: constant },
        { provide: OverlayLoader, useValue: { alert: async () => fake } },
      ],
    });
  });

  // A timer fires after the pending promise steps, so by then `ask` has passed loading, `create`
  // and `present`.
  const settle = () => new Promise((done) => setTimeout(done));

  it('keeps the reject alert open on an empty reason, then hands on the reason as typed', async () => {
    const answer = TestBed.inject(DecisionAlerts).ask('Reject All');
    await settle();
    expect(fake.options).toMatchObject({
      header: 'Reject Request?',
      message: 'Are you sure you want to reject over expense request?',
      backdropDismiss: false,
      inputs: [{ name: 'reason', placeholder: 'Reason to Reject' }],
    });
    fake.tap('confirm', { reason: '' });
    expect(constant.toasts).toEqual([REJECT_REASON_REQUIRED]);
    expect(REJECT_REASON_REQUIRED).toBe('Reject Message  is Required');
    expect(fake.dismissed).toBe(false);
    // The blanks around "no" must survive: the handler refuses only the exact empty string and
    // trims nothing.
    fake.tap('confirm', { reason: '  no ' });
    await expect(answer).resolves.toBe('  no ');
  });

  // An acceptance gives "" and a cancel gives null, so a caller has to compare with null; a falsy
  // test would take both for a cancel.
  it.each([
    ['Accept', 'confirm', ''],
    ['Accept', 'cancel', null],
    ['Accept', 'backdrop', null],
    ['Reject', 'cancel', null],
  ] as const)('%s answered by %s gives %s', async (kind, role, result) => {
    const answer = TestBed.inject(DecisionAlerts).ask(kind);
    await settle();
    if (role === 'backdrop') {
      expect(fake.options['backdropDismiss']).toBeUndefined();
      // No button has the role "backdrop", so `tap` would find none; the dismissal is settled
      // directly instead.
      (fake as unknown as { close: (r: object) => void }).close({ role: 'backdrop' });
    } else {
      fake.tap(role, { reason: 'x' });
    }
    await expect(answer).resolves.toBe(result);
  });
});
