/*
 * Runs the grouped-request modal against scripted calls: one for loading rows, one for sending
 * decisions. The test decides when each call is answered, and so can look at the page between a
 * request and its reply. Prompt answers come from a queue, and each value the modal closes with is
 * collected in closed.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { NotificationCard } from '../../services/api/approvals.models';
import { Constant } from '../../services/constant.service';
import { DecisionAlerts } from '../../services/decision-alerts.service';
import { webServicenew } from '../../services/web-servicenew.service';
import { RecordingConstant } from '../../testing/fakes';
import { ScriptedCall } from '../../testing/shell-fakes';
import { ModuleNotificationPenddingPageModule } from './module-notification-pendding.module';
import { ModuleNotificationPenddingPage } from './module-notification-pendding.page';

const CARD = {
  notificationId: 7001,
  expenseId: 5096,
  hotelId: 101,
  expenseAccountId: 1010401,
  PONumber: 'INV-4',
  vendor: '',
  notificationStatus: 'pending',
  amount: 1477.19,
  actualAmount: 1477.19,
  invoiceDate: 'Dec 19, 2026',
} as unknown as NotificationCard;

/**
 * Both rows share expenseId 5096 and differ in notificationId, so a body with 7002 proves that the
 * row was used and not the card, which has 7001.
 */
const ROWS = [
  { ...CARD, notificationId: 7001, amount: 1477.19 },
  { ...CARD, notificationId: 7002, expenseId: 5096, amount: 1076.67 },
];

describe('ModuleNotificationPenddingPage', () => {
  let rows: ScriptedCall;
  let approve: ScriptedCall;
  let closed: unknown[];
  let answers: (string | null)[];

  // The inputs are set before the first change detection, since ngOnInit copies them and starts
  // the load. Only then is there a request for rows.reply to answer, and a second pass draws the
  // two rows. The argument type decides whether decisions are offered.
  function open(type: boolean) {
    rows = new ScriptedCall();
    approve = new ScriptedCall();
    closed = [];
    answers = [];
    TestBed.configureTestingModule({
      imports: [ModuleNotificationPenddingPageModule],
      providers: [
        provideRouter([]),
        {
          provide: webServicenew,
          useValue: { getAllNotificationListAPI: rows.call, approveNotificationAPI: approve.call },
        },
        { provide: Constant, useValue: new RecordingConstant({ userId: 1, roleId: 1 }) },
        { provide: DecisionAlerts, useValue: { ask: async () => answers.shift() ?? null } },
        { provide: ModalController, useValue: { dismiss: async (d: unknown) => closed.push(d) } },
      ],
    });
    const fixture = TestBed.createComponent(ModuleNotificationPenddingPage);
    fixture.componentRef.setInput('datamy', CARD);
    fixture.componentRef.setInput('type', type);
    fixture.componentRef.setInput('profileimage', 'http://pics/');
    fixture.detectChanges();
    rows.reply({ status: true, data: { notifications: ROWS } });
    fixture.detectChanges();
    return fixture;
  }

  it('asks for the group by the card fields and shows no buttons without decisions', () => {
    const fixture = open(false);
    // Only the fields that identify the group are sent; the card's amounts, date and ids of
    // notification and expense stay out.
    expect(rows.bodies).toEqual([
      {
        userId: 1,
        hotelId: 101,
        expenseAccountId: 1010401,
        PONumber: 'INV-4',
        vendor: '',
        notificationStatus: 'pending',
      },
    ]);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('.group-row')).toHaveLength(2);
    expect(el.querySelectorAll('ion-button')).toHaveLength(0);
    expect(el.textContent).toContain('$ 1,076.67');
    fixture.componentInstance.closebtn();
    // No decision was made, so the close button hands back false.
    expect(closed).toEqual([false]);
  });

  it('reloads the rows after a single decision and closes with true after a group one', async () => {
    const fixture = open(true);
    const modal = fixture.componentInstance;
    // An empty text means confirmed without a comment and goes ahead. Once the queue has run out
    // the prompt answers null, which counts as cancelled.
    answers = ['', 'Too much'];
    await modal.acceptPendingAlert('Accept', ROWS[1]);
    expect(approve.bodies[0]).toEqual({
      expenseId: 5096,
      notificationId: 7002,
      status: 1,
      userId: 1,
      comment: '',
    });
    approve.reply({ status: true, message: 'Accepted.' });
    // The first load and the reload after the accepted row make two; the modal is still open.
    expect(rows.count).toBe(2);
    expect(closed).toEqual([]);
    // No row is passed: a group decision takes its ids from the card, hence 7001 in the body.
    await modal.rejectRejectAlert('Reject All');
    expect(approve.bodies[1]).toMatchObject({
      notificationId: 7001,
      rejectAll: true,
      comment: 'Too much',
    });
    approve.reply({ status: true, message: 'Rejected.' });
    expect(closed).toEqual([true]);
  });

  it('keeps the result false when a decision is refused', async () => {
    const fixture = open(true);
    answers = [''];
    await fixture.componentInstance.acceptPendingAlert('Accept', ROWS[0]);
    // A refusal must not run the success handler, or closing would report a change that never
    // happened.
    approve.reply({ status: false, message: 'Refused.' });
    fixture.componentInstance.closebtn();
    expect(closed).toEqual([false]);
  });
});
