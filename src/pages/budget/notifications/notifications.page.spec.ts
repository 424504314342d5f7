import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { NotificationCard } from '../../../services/api/approvals.models';
import { Constant } from '../../../services/constant.service';
import { DecisionAlerts } from '../../../services/decision-alerts.service';
import { Events } from '../../../services/events.service';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { BudgetConstant } from '../../../testing/budget-fakes';
import { settle } from '../../../testing/fakes';
import { RecordingNav, ScriptedCall } from '../../../testing/shell-fakes';
import { NotificationsPageModule } from './notifications.module';
import { NotificationsPage } from './notifications.page';
import { cardActions } from './notification-rules';

/**
 * Defaults to a single expense without comments. `expenseId` is 500 plus the id, so a decision on
 * card 1 must send 501.
 */
function card(id: number, extra: Partial<NotificationCard> = {}): NotificationCard {
  return {
    notificationId: id,
    expenseId: 500 + id,
    firstName: 'Marcus',
    lastName: 'Bellamy',
    profileimg: 'avatar-2.svg',
    hotelId: 101,
    hotelName: 'Harbor View Inn & Suites',
    departmentId: 10101,
    departmentName: 'Rooms',
    invoiceDate: 'Mar 5, 2020',
    accountName: 'Guest Supplies',
    accountNumber: '6010-101',
    expenseAccountId: 1010101,
    amount: 1234.5,
    actualAmount: 2000,
    PONumber: `INV-${id}`,
    vendor: 9,
    vendorCompany: 'Coastal Linen Supply',
    expenses_count: 1,
    commentsCount: 0,
    createdDate: '2020-03-06T14:05:00',
    ...extra,
  };
}

/**
 * `currentCount` is separate from the number of cards, so a test can send two cards with a count
 * of 0 and see which of them the total follows.
 */
function page(cards: NotificationCard[], currentCount: number | string = cards.length) {
  return {
    status: true,
    message: 'Data fetch successfully.',
    data: { currentCount, notifications: cards },
    setting: { message: '', message_title: '', profile_image_url: 'http://pics/' },
  } satisfies ServiceReply;
}

/**
 * One scripted call for each endpoint. The `...API` fields read `.call` while the object is being
 * built, so the scripted calls have to be declared above them.
 */
class Catalogue {
  readonly list = new ScriptedCall();
  readonly approve = new ScriptedCall();
  readonly resubmit = new ScriptedCall();
  readonly expense = new ScriptedCall();
  getNotificationListAPI = this.list.call;
  approveNotificationAPI = this.approve.call;
  ResubmitNotificationAPI = this.resubmit.call;
  getCategoryListAPI = this.expense.call;
}

/**
 * Gives the queued answers in order: '' confirms without a comment and null cancels. An empty
 * queue cancels too, while `??` lets '' through as a real answer.
 */
class ScriptedAlerts {
  answers: (string | null)[] = [];
  asked: string[] = [];
  async ask(kind: string): Promise<string | null> {
    this.asked.push(kind);
    return this.answers.shift() ?? null;
  }
}

describe('NotificationsPage', () => {
  let catalogue: Catalogue;
  let constant: BudgetConstant;
  let nav: RecordingNav;
  let alerts: ScriptedAlerts;
  let published: unknown[];

  // Call it once in a test, since TestBed can't be configured again after the page has been
  // created. The fakes are made new here, so nothing carries over from another test.
  function open(user: Record<string, unknown> = { userId: 1, roleId: 1, hotelId: 0 }) {
    catalogue = new Catalogue();
    constant = new BudgetConstant(user);
    nav = new RecordingNav();
    alerts = new ScriptedAlerts();
    TestBed.configureTestingModule({
      imports: [NotificationsPageModule],
      providers: [
        provideRouter([]),
        { provide: webServicenew, useValue: catalogue },
        { provide: Constant, useValue: constant },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: {} },
        { provide: DecisionAlerts, useValue: alerts },
      ],
    });
    published = [];
    // Subscribed before the page exists, so that an event published during opening would be caught
    // too.
    TestBed.inject(Events).subscribe('NotificationCount', (p) => published.push(p));
    const fixture = TestBed.createComponent(NotificationsPage);
    // The first change detection runs `ngOnInit`, which sends the Pending request.
    fixture.detectChanges();
    return fixture;
  }

  // Renders first, so that changed signals have reached the page. The ids come from an attribute
  // and are therefore text.
  function shown(fixture: ReturnType<typeof open>) {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      ids: [...el.querySelectorAll('.request-card')].map((c) =>
        c.getAttribute('data-notification-id'),
      ),
      total: el.querySelector('[data-testid="inbox-total"]')?.textContent?.trim(),
      text: el.textContent ?? '',
    };
  }

  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  it('opens on Pending: asks for the first 20 under the overlay that stays, and keeps the count', () => {
    const fixture = open();
    expect(catalogue.list.bodies).toEqual([
      { notificationStatus: '1', userId: 1, page: 0, userRoleId: 1 },
    ]);
    expect(constant.overlays).toEqual(['LoadingPresent2']);
    // A count of 0 beside two cards shows that the total comes from the reply and that zero is
    // stored and published like any other count.
    catalogue.list.reply(page([card(1), card(2)], 0));
    expect(localStorage.getItem('NotificationCount')).toBe('0');
    expect(published).toEqual([{ countdata: 0 }]);
    const view = shown(fixture);
    expect(view.ids).toEqual(['1', '2']);
    expect(view.total).toBe('Total: 0');
    // The amount is 1234.5: thousands are grouped, but the decimals aren't padded to two places.
    expect(view.text).toContain('$1,234.5');
    // Date and time come from `createdDate`, 2020-03-06 at 14:05, and not from the invoice date of
    // Mar 5.
    expect(view.text).toContain('Mar 06, 2020');
    expect(view.text).toContain('2:05 PM');
  });

  it.each([
    ['Approved', 'approved', '2'],
    ['Rejected', 'rejected', '3'],
  ] as const)('a %s load never touches the stored count or the badge', (_l, segment, code) => {
    const fixture = open();
    catalogue.list.reply(page([card(1)], 12));
    // Forgets the event of the Pending load, so what is left can only come from the segment under
    // test.
    published = [];
    fixture.componentInstance.segmentChanged(segment);
    // The total drops to 0 as soon as the segment changes, before its reply is there.
    expect(shown(fixture).total).toBe('Total: 0');
    expect(catalogue.list.bodies[1]).toMatchObject({ notificationStatus: code, page: 0 });
    catalogue.list.reply(page([card(3)], 4));
    expect(shown(fixture)).toMatchObject({ ids: ['3'], total: 'Total: 4' });
    // Still the 12 of the Pending load, not the 4 of this segment.
    expect(localStorage.getItem('NotificationCount')).toBe('12');
    expect(published).toEqual([]);
  });

  it('drops a Pending reply that arrives after the switch to Approved', () => {
    const fixture = open();
    fixture.componentInstance.segmentChanged('approved');
    // Answers the older, Pending request. Accepting it would put card 1 under Approved and store 9
    // as the open count.
    catalogue.list.reply(page([card(1)], 9));
    expect(shown(fixture)).toMatchObject({ ids: [], total: 'Total: 0' });
    expect(localStorage.getItem('NotificationCount')).toBeNull();
    expect(published).toEqual([]);
    catalogue.list.reply(page([card(5)], 1));
    expect(shown(fixture)).toMatchObject({ ids: ['5'], total: 'Total: 1' });
  });

  it('removes a decided card and lowers the total, but not after the segment changed', async () => {
    const fixture = open();
    catalogue.list.reply(page([card(1), card(2), card(3)], 3));
    const inbox = fixture.componentInstance;
    // Two answers for three taps: the middle tap is turned away before the alert, so the second
    // answer is left for the third.
    alerts.answers = ['', ''];
    // Resolves once the decision has been sent, not when it is answered, so the request is still
    // open at the next tap.
    await inbox.acceptPendingAlert('Accept', inbox.list.rows()[1]);
    // A second tap while the first decision is on its way asks nothing and sends nothing.
    await inbox.acceptPendingAlert('Accept', inbox.list.rows()[0]);
    expect(alerts.asked).toEqual(['Accept']);
    catalogue.approve.reply({ status: true, message: 'Accepted.' });
    // The total is counted down on the spot, 3 - 1 = 2, without a new list request.
    expect(shown(fixture)).toMatchObject({ ids: ['1', '3'], total: 'Total: 2' });
    // The stored count keeps its old value until the next Pending load.
    expect(localStorage.getItem('NotificationCount')).toBe('3');

    await inbox.acceptPendingAlert('Accept', inbox.list.rows()[0]);
    inbox.segmentChanged('approved');
    // The segment change started a new list, so this decision's success is ignored. Otherwise the
    // total would go from 0 to -1.
    catalogue.approve.reply({ status: true, message: 'Accepted.' });
    expect(shown(fixture)).toMatchObject({ ids: [], total: 'Total: 0' });
    catalogue.list.reply(page([card(8)], 1));
    expect(shown(fixture)).toMatchObject({ ids: ['8'], total: 'Total: 1' });
  });

  it('keeps a card expanded by its id when a card before it goes', async () => {
    const fixture = open();
    catalogue.list.reply(page([card(1), card(2)], 2));
    const inbox = fixture.componentInstance;
    inbox.toggle(inbox.list.rows()[1]);
    alerts.answers = [''];
    await inbox.acceptPendingAlert('Accept', inbox.list.rows()[0]);
    catalogue.approve.reply({ status: true, message: '' });
    // Card 2 was expanded at index 1 and now stands at index 0. State kept by position would have
    // been lost with card 1.
    expect(inbox.isExpanded(inbox.list.rows()[0])).toBe(true);
    expect(shown(fixture).text).toContain('Invoice No:');
  });

  it('sends a rejection reason untrimmed and nothing when the alert is cancelled', async () => {
    const fixture = open();
    catalogue.list.reply(page([card(1)]));
    const inbox = fixture.componentInstance;
    // The first tap is cancelled and must send nothing; the second gives a reason whose blanks
    // have to arrive unchanged.
    alerts.answers = [null, '  no '];
    await inbox.rejectRejectAlert('Reject', inbox.list.rows()[0]);
    expect(catalogue.approve.bodies).toEqual([]);
    await inbox.rejectRejectAlert('Reject', inbox.list.rows()[0]);
    expect(catalogue.approve.bodies).toEqual([
      { expenseId: 501, notificationId: 1, status: 2, userId: 1, comment: '  no ' },
    ]);
  });

  // Id 77 doesn't match the card's account, so an empty list is passed on. The text '1010101' does
  // match the numeric id, and null stands for expecting that row itself.
  it.each([
    ['no row matches', [{ expenseAccountId: 77, accountName: 'Other' }], '[]'],
    ['the row of its text id', [{ expenseAccountId: '1010101', accountName: 'Guest' }], null],
  ])('the account link asks for the invoice month and opens the list when %s', (_c, rows, dept) => {
    const fixture = open({ userId: 2, roleId: 2, hotelId: 101 });
    catalogue.list.reply(page([card(1)]));
    fixture.componentInstance.showexpense(fixture.componentInstance.list.rows()[0]);
    // "Mar 5, 2020" splits at the blanks into "Mar", "5," and "2020": the first word is the month
    // and the third the year.
    expect(catalogue.expense.bodies).toEqual([
      {
        userId: 2,
        departmentId: 10101,
        hotelId: 101,
        year: '2020',
        month: 'Mar',
        toMonth: 'Mar',
        page: 0,
      },
    ]);
    // Role 2 sets this field and leaves `hotelName` empty. It is written before the reply, so it
    // is already there when the next screen opens.
    expect(constant.capitalHotelName).toBe('Harbor View Inn & Suites');
    expect(constant.hotelName).toBe('');
    catalogue.expense.reply({ status: true, message: '', data: rows });
    expect(nav.forwards).toHaveLength(1);
    const [path, params] = nav.forwards[0] as unknown as [string, Record<string, string>];
    expect(path).toBe('/showExpense');
    // Each value is JSON text: numbers stay bare, while the year and month are strings and so
    // carry quotes.
    expect(params).toEqual({
      deptData: dept ?? JSON.stringify(rows[0]),
      departmentId: '10101',
      hoteloriginal_id: '101',
      year: '"2020"',
      month: '"Mar"',
    });
  });

  it('reloads the segment shown after a re-submission, without a toast', async () => {
    const fixture = open({ userId: 2, roleId: 2, hotelId: 101 });
    catalogue.list.reply(page([]));
    const inbox = fixture.componentInstance;
    inbox.segmentChanged('rejected');
    catalogue.list.reply(page([card(4)]));
    inbox.Resubmitcall(inbox.list.rows()[0]);
    // A second tap while the first request is open; the single body below shows that it sent
    // nothing.
    inbox.Resubmitcall(inbox.list.rows()[0]);
    expect(catalogue.resubmit.bodies).toEqual([{ userId: 2, notificationId: 4 }]);
    catalogue.resubmit.reply({ status: true, message: 'Re-submitted.' });
    // Lets outstanding asynchronous work finish before the last list request is read.
    await settle();
    expect(catalogue.list.bodies.at(-1)).toMatchObject({ notificationStatus: '3', page: 0 });
    expect(constant.toasts).not.toContain('Re-submitted.');
  });
});

describe('cardActions', () => {
  // Role and count also arrive as text: '1' and '3' must act like numbers. A count of 0 offers no
  // decision, and the group button depends on the count alone, so role 2 gets it for two expenses.
  it.each([
    ['role 1, Pending, one expense', 1, 'pending', 1, 'single', false, false],
    ['role 1, Pending, a group', '1', 'pending', '3', 'group', false, true],
    ['role 1, Pending, no expense', 1, 'pending', 0, null, false, false],
    ['role 1, Rejected', 1, 'rejected', 1, null, false, false],
    ['role 2, Pending', 2, 'pending', 2, null, false, true],
    ['role 2, Rejected', 2, 'rejected', 1, null, true, false],
    ['role 2, Approved', 2, 'approved', 1, null, false, false],
  ] as const)('%s', (_c, role, segment, count, decisions, resubmit, group) => {
    // `chat` is false throughout, because the default card has no comments.
    expect(cardActions(card(1, { expenses_count: count }), role, segment)).toEqual({
      decisions,
      resubmit,
      group,
      chat: false,
    });
  });
});
