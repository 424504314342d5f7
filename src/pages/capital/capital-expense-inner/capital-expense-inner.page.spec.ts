/*
 * Runs the capital expense list page against fakes that record requests, action sheets, alerts and
 * navigation. A request stays open until a test calls `answer` with its kind, so a test decides
 * what happens while a reply is pending and in which order replies arrive. `setUp` creates the
 * page, enters it and renders it, which leaves one list request waiting. The last group tests the
 * total and its display text directly, without a page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, defer } from 'rxjs';

import { Constant } from '../../../services/constant.service';
import { OverlayLoader } from '../../../services/overlay-loader.service';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingConstant, settle } from '../../../testing/fakes';
import { CapitalExpenseInnerPage } from './capital-expense-inner.page';
import { CapitalExpenseInnerPageModule } from './capital-expense-inner.module';
import { capitalTotal, totalText } from './capital-list';

/**
 * The part of an action sheet or alert button the tests use: they call `handler` themselves in
 * place of a tap.
 */
interface Button {
  text: string;
  handler?: () => unknown;
}

/**
 * One cost is text and the other a number, so the total has to convert before adding: joining them
 * would give '100.520' instead of 120.50.
 */
const ROW_A = { capitalexpenseId: 1, capitalExpenseAccountId: 11, invoiceNo: 'A', cost: '100.5' };
const ROW_B = { capitalexpenseId: 2, capitalExpenseAccountId: 12, invoiceNo: 'B', cost: 20 };

describe('CapitalExpenseInnerPage', () => {
  let sent: [string, unknown][];
  // Requests still waiting for a reply, queued by kind.
  let replies: Record<string, Subject<ServiceReply>[]>;
  let sheets: Button[][];
  let alerts: Button[][];
  let forward: unknown[];
  let constant: RecordingConstant;

  // Answers the oldest waiting request of that kind and completes it. With none waiting, `shift`
  // yields undefined and the test throws here.
  function answer(path: string, reply: ServiceReply): void {
    const subject = replies[path].shift()!;
    subject.next(reply);
    subject.complete();
  }

  function setUp(
    user = { userId: 2, roleId: 2, hotelId: 101 },
    params: Record<string, string> = {},
  ) {
    sent = [];
    replies = { list: [], check: [], delete: [] };
    sheets = [];
    alerts = [];
    forward = [];
    // Logging and the new subject happen on subscription, so a request the page builds but never
    // runs leaves no trace. A subject for each subscription lets two checks be answered
    // separately.
    const call =
      (path: string) =>
      (body: unknown): Observable<ServiceReply> =>
        defer(() => {
          sent.push([path, body]);
          const subject = new Subject<ServiceReply>();
          replies[path].push(subject);
          return subject;
        });
    constant = new RecordingConstant(user);
    // Differs from the user's own hotel, 101, so a request's `hotelId` shows which of the two was
    // used.
    constant.capitalHotelId = 103;
    TestBed.configureTestingModule({
      imports: [CapitalExpenseInnerPageModule],
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
        {
          provide: webServicenew,
          useValue: {
            getCapitalHotelExpAPI: call('list'),
            getCapitalExpDataAPI: call('check'),
            deleteCapitalExpAPI: call('delete'),
          },
        },
        { provide: Constant, useValue: constant },
        {
          provide: NavController,
          useValue: { navigateForward: async (to: unknown) => forward.push(to) },
        },
        {
          provide: ActionSheetController,
          useValue: {
            create: async (options: { buttons: Button[] }) => {
              sheets.push(options.buttons);
              return { present: async () => undefined };
            },
          },
        },
        {
          provide: OverlayLoader,
          useValue: {
            // The loader hands out its alert controller through a promise, so two waits lie
            // between a tap and the recorded buttons.
            alert: async () => ({
              create: async (options: { buttons: Button[] }) => {
                alerts.push(options.buttons);
                return { present: async () => undefined };
              },
            }),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(CapitalExpenseInnerPage);
    // Called by hand, since no Ionic outlet is there to fire the lifecycle event.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  // A list reply; the `setting` texts are filled just for an empty list, where the page shows them
  // in place of rows.
  const listed = (rows: unknown[]): ServiceReply => ({
    status: true,
    data: { expenseData: rows },
    setting: rows.length
      ? { message: '', message_title: '' }
      : { message: 'None yet.', message_title: 'No Capital Expense' },
  });

  it('lists the own hotel in the present month for role 2, and the hotel and period handed over for role 1', () => {
    setUp();
    const now = new Date();
    // `getMonth` counts from 0, so January picks the first name.
    const month = [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ][now.getMonth()];
    expect(sent[0]).toEqual([
      'list',
      { hotelId: 101, month, toMonth: month, year: now.getFullYear(), userId: 2 },
    ]);
    // The test bed cannot be configured again once a component has been created, so it is reset
    // before the second page.
    TestBed.resetTestingModule();
    setUp(
      { userId: 1, roleId: 1, hotelId: 0 },
      { expense: JSON.stringify({ year: 2020, month: 'Apr', toMonth: 'Jun' }) },
    );
    // Role 1 gets the capital hotel, 103, although the user's own hotel is 0, and the period comes
    // from the `expense` parameter. Comparing entries also fixes the order of the keys.
    expect(Object.entries(sent[0][1] as object)).toEqual([
      ['hotelId', 103],
      ['month', 'Apr'],
      ['toMonth', 'Jun'],
      ['year', 2020],
      ['userId', 1],
    ]);
  });

  it('deletes without an overlay and reloads on success; a refused delete keeps the row', async () => {
    const fixture = setUp();
    answer('list', listed([ROW_A, ROW_B]));
    fixture.detectChanges();
    expect(
      fixture.nativeElement.querySelector('[data-testid="capital-total"]').textContent.trim(),
    ).toBe('$ 120.50');

    const page = fixture.componentInstance;
    // The list load may have recorded overlays already, so the delete is measured against this
    // count.
    const overlaysBefore = constant.overlays.length;
    // Two calls before any reply must lead to one delete request.
    page.expDelApiFunction(ROW_A);
    page.expDelApiFunction(ROW_A);
    expect(sent.filter(([path]) => path === 'delete')).toEqual([
      ['delete', { hotelId: 101, userId: 2, capitalExpenseAccountId: 11, capitalExpenseId: 1 }],
    ]);
    expect(constant.overlays.length).toBe(overlaysBefore);
    answer('delete', { status: false, message: 'This expense has been transferred to M3.' });
    // Still the first load alone: a refusal does not ask for the list again.
    expect(sent.filter(([path]) => path === 'list')).toHaveLength(1);
    expect(page.expenseList().map((card) => card.row)).toEqual([ROW_A, ROW_B]);

    // The same row can be deleted again, so the refused attempt did not leave the action blocked.
    page.expDelApiFunction(ROW_A);
    answer('delete', { status: true, message: 'Capital expense deleted successfully.' });
    expect(sent.filter(([path]) => path === 'list')).toHaveLength(2);
    answer('list', listed([]));
    fixture.detectChanges();
    await settle();
    const text = fixture.nativeElement.textContent as string;
    // After a load that found nothing the total reads zero instead of disappearing.
    expect(
      fixture.nativeElement.querySelector('[data-testid="capital-total"]').textContent.trim(),
    ).toBe('$ 0.00');
    expect(text).toContain('No Capital Expense');
    expect(constant.toasts).toContain('Capital expense deleted successfully.');
  });

  it('opens each action sheet for the record its check was about, and only when allowed', async () => {
    const fixture = setUp();
    answer('list', listed([ROW_A, ROW_B]));
    const page = fixture.componentInstance;
    // Both checks are under way together; the second neither cancels nor replaces the first.
    page.openActionSheet(ROW_A);
    page.openActionSheet(ROW_B);
    expect(sent.filter(([p]) => p === 'check').map(([, body]) => body)).toEqual([
      { capitalExpenseId: 1, roleId: 2, userId: 2 },
      { capitalExpenseId: 2, roleId: 2, userId: 2 },
    ]);
    // Replies go out oldest first: the refusal belongs to ROW_A, the approval to ROW_B. One sheet,
    // acting on ROW_B, shows that each reply stays tied to its own row.
    answer('check', { status: false, message: 'This expense has been transferred to M3.' });
    answer('check', { status: true, message: 'Data fetch successfully.' });
    await settle();
    expect(sheets).toHaveLength(1);
    expect(sheets[0].map((b) => b.text)).toEqual([
      'Edit Expense',
      'Delete Expense',
      'Invoice Progress',
    ]);
    // Buttons are called by position: 0 edits and 2 opens the progress. Both pass the row as JSON
    // in a route parameter, and `expUpdate` is the name the form page reads.
    sheets[0][0].handler?.();
    sheets[0][2].handler?.();
    expect(forward).toEqual([
      ['/addCapitalExpense', { expUpdate: JSON.stringify(ROW_B) }],
      ['/expense-progress', { data: JSON.stringify(ROW_B) }],
    ]);
    // Delete asks for confirmation first; the wait lets the alert be created.
    sheets[0][1].handler?.();
    await settle();
    // The alert's second button confirms, and just then is the delete sent, with the ids of ROW_B.
    alerts[0][1].handler?.();
    expect(sent[sent.length - 1]).toEqual([
      'delete',
      { hotelId: 101, userId: 2, capitalExpenseAccountId: 12, capitalExpenseId: 2 },
    ]);
  });
});

describe('the capital total', () => {
  // No rows give null, not '0.00', so the caller can tell an absent total from a sum. Text and
  // number costs add up alike, and the result is cut to two decimals: 1234567.891 becomes
  // '1234567.89'.
  it.each<[unknown[], string | null]>([
    [[], null],
    [[{ cost: 100.5 }, { cost: 20 }], '120.50'],
    [[{ cost: '100.5' }, { cost: '20' }], '120.50'],
    [[{ cost: '1234567.891' }], '1234567.89'],
  ])('of %j is %j', (rows, total) => {
    expect(capitalTotal(rows as { capitalexpenseId: number }[])).toBe(total);
  });

  // Without a total the text depends on the state: '$ 0.00' once an empty list has loaded, and
  // nothing before loading or when there are rows but no figure for them. Thousands separators are
  // added here, not in the total.
  it.each<[string | null, number, boolean, string]>([
    ['1234567.89', 1, true, '$ 1,234,567.89'],
    [null, 0, true, '$ 0.00'],
    [null, 0, false, ''],
    [null, 2, true, ''],
  ])('%j over %i rows (loaded %s) shows %j', (total, rows, loaded, text) => {
    expect(totalText(total, rows, loaded)).toBe(text);
  });
});
