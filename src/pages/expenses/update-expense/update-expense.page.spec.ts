/*
 * Drives the expense change form through its real module, with the web service, navigation and
 * messages replaced by recorders. `open` builds the page from route parameters, the tests call the
 * page's methods as the template would, and scripted replies are then released by hand, so the
 * state before and after an answer can be checked. The recorders are rebuilt on each `open`, so
 * nothing recorded carries over from one test to the next. Assertions read the bodies sent, the
 * toasts and alerts, the navigation calls and the page's signals.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { LocalStore } from '../../../services/local-store.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingConstant } from '../../../testing/fakes';
import { ScriptedCall } from '../../../testing/shell-fakes';
import { UpdateExpensePage } from './update-expense.page';
import { UpdateExpensePageModule } from './update-expense.module';

const USER = { userId: 2, roleId: 2, hotelId: 101 };
/**
 * An ordinary line, complete enough to save untouched, so a test that expects a refusal has to
 * break one field itself. `remainingAmount` is text with a trailing zero, which the figures test
 * relies on.
 */
const RECORD = {
  expenseId: 91001,
  date: '2020-01-05',
  PONumber: 'INV-1',
  isPurchaseOrder: 0,
  vendor: 44,
  vendorCompany: 'Coastal Linen',
  departmentId: 10101,
  expenseAccountId: 1010101,
  accountName: 'Guest Supplies',
  amount: 12.5,
  remainingAmount: '700.50',
  budget: 1000,
  itemDescription: 'soap',
  budgetAllocationId: '1010101-202001',
};
/**
 * `data.resultArr` must be an object, or the page rejects the reply and opens without a line.
 */
const REPLY = { status: true, data: { resultArr: RECORD, date: RECORD.date } };
const CRITERIA_TEXT = JSON.stringify({ fromDate: 'Jan 1,2020', toDate: 'Jan 9,2020' });

function change(value: string): Event {
  return new CustomEvent('ionChange', { detail: { value } });
}

describe('UpdateExpensePage', () => {
  let categories: ScriptedCall;
  let checks: ScriptedCall;
  let updates: ScriptedCall;
  let constant: RecordingConstant & { alerts: unknown[][] };
  let nav: { forwards: unknown[]; backs: number };

  // Providers must be configured before `createComponent`, because the page reads the route and
  // requests its categories in the constructor. That opening request is therefore already call 0
  // of `categories` when a test starts.
  function open(params: Record<string, string>) {
    categories = new ScriptedCall();
    checks = new ScriptedCall();
    updates = new ScriptedCall();
    const alerts: unknown[][] = [];
    constant = Object.assign(new RecordingConstant(USER), {
      alerts,
      currentYear: () => 2026,
      AlertCustom: async (...args: unknown[]) => void alerts.push(args),
    });
    nav = { forwards: [], backs: 0 };
    TestBed.configureTestingModule({
      imports: [UpdateExpensePageModule],
      providers: [
        provideRouter([]),
        {
          provide: webServicenew,
          useValue: {
            getExpenselistAPI2: categories.call,
            confirmExpenselistAPI: checks.call,
            getupdateExpenseAPI: updates.call,
          },
        },
        { provide: Constant, useValue: constant },
        { provide: LocalStore, useValue: new LocalStore() },
        { provide: ModalController, useValue: {} },
        {
          provide: NavController,
          useValue: {
            // `push` returns the new length, at least 1, so the expression goes on to the promise
            // that stands for a finished navigation.
            navigateForward: (t: unknown) => nav.forwards.push(t) && Promise.resolve(true),
            back: () => nav.backs++,
          },
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
      ],
    });
    const fixture = TestBed.createComponent(UpdateExpensePage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // The two openers differ in which parameter is present: without `serachParam` a save goes back
  // one screen, with it the save goes forward to the results.
  const FROM_LIST = { data: JSON.stringify(REPLY), deptData: '{"expenseAccountId":1010101}' };
  const FROM_SEARCH = { data: JSON.stringify(REPLY), serachParam: CRITERIA_TEXT };

  it('asks for the categories of the line department without an overlay', () => {
    open(FROM_LIST);
    expect(categories.bodies).toEqual([{ departmentId: '10101' }]);
    expect(constant.overlays).toEqual([]);
  });

  it('sends the line in the order the service takes it, its own earlier date and old number', () => {
    const page = open(FROM_LIST);
    page.onInvoiceNumber('INV-2');
    page.UpdateExpense();
    // Compared as entries because `toEqual` on plain objects ignores key order, and the order is
    // part of what is checked here.
    expect(Object.entries(updates.bodies[0] as object)).toEqual([
      ['date', 'Jan 5,2020'],
      ['PONumber', 'INV-2'],
      ['isPurchaseOrder', 0],
      ['amount', 12.5],
      ['expenseAccountId', 1010101],
      ['expenseId', 91001],
      ['itemDescription', 'soap'],
      ['vendor', 44],
      ['hotelId', 101],
      ['departmentId', 10101],
      ['budgetAllocationId', '1010101-202001'],
      ['userId', 2],
      ['OldPONumber', 'INV-1'],
    ]);
    // 2020-01-05 lies before today, so the line's own day becomes the lower limit in place of
    // today.
    expect(page.minDate).toBe('2020-01-05');
  });

  it('puts back the opening number when the box is unticked, not one typed in between', () => {
    const page = open(FROM_LIST);
    page.onInvoiceNumber('typed');
    page.getPurchaseOrderCLick(true);
    // Ticking empties the number; unticking then restores INV-1 from the value kept at opening, so
    // "typed" is lost for good.
    expect(page.line()?.PONumber).toBe('');
    page.getPurchaseOrderCLick(false);
    page.UpdateExpense();
    expect(updates.bodies[0]).toMatchObject({ PONumber: 'INV-1', isPurchaseOrder: '0' });
  });

  it.each([
    [
      'the empty invoice number first, whatever else is missing',
      (p: UpdateExpensePage) => {
        // Cost and vendor are emptied too, which would give the general message; the invoice
        // number message shows that this check runs first.
        p.onInvoiceNumber('');
        p.onCost('');
        p.deleteVendor();
      },
      'PoNumber is required',
    ],
    ['a cost of 0', (p: UpdateExpensePage) => p.onCost('0'), 'All * fields are required'],
    ['an emptied cost', (p: UpdateExpensePage) => p.onCost(''), 'All * fields are required'],
    ['a removed vendor', (p: UpdateExpensePage) => p.deleteVendor(), 'All * fields are required'],
  ])('refuses %s', (_name, edit, message) => {
    const page = open(FROM_LIST);
    edit(page);
    page.UpdateExpense();
    expect(constant.toasts).toEqual([message]);
    expect(updates.count).toBe(0);
  });

  // Three blanks are not the empty text, so the description passes. With the box ticked the
  // invoice number check is skipped, and INV-1 still travels as the old number.
  it('counts blanks as filled in and a purchase order without a number as complete', () => {
    const page = open(FROM_LIST);
    page.onDescription('   ');
    page.getPurchaseOrderCLick(true);
    page.UpdateExpense();
    expect(updates.bodies[0]).toMatchObject({
      itemDescription: '   ',
      PONumber: '',
      isPurchaseOrder: '1',
      OldPONumber: 'INV-1',
    });
  });

  it('sends once while the save is under way, and keeps the input on a refusal', () => {
    const page = open(FROM_LIST);
    page.onCost('99');
    page.UpdateExpense();
    // No reply has been released yet, so the first save is still running and this second call must
    // send nothing.
    page.UpdateExpense();
    expect(updates.count).toBe(1);
    updates.reply({ status: false, message: 'Refused', status_key: 'x' });
    expect(constant.toasts).toEqual(['Refused']);
    expect(constant.sessionKeys).toEqual(['x']);
    expect(page.line()?.amount).toBe(99);
    expect(nav.backs + nav.forwards.length).toBe(0);
  });

  it('goes back one screen after a save begun from a category, without reload', () => {
    const page = open(FROM_LIST);
    const events = TestBed.inject(Events);
    let reloads = 0;
    // Subscribed before the reply, since the event is published while the reply is being handled.
    events.subscribe('reload', () => reloads++);
    page.UpdateExpense();
    updates.reply({ status: true, message: 'Expense updated successfully.' });
    expect(nav.backs).toBe(1);
    expect(reloads).toBe(0);
    expect(constant.toasts).toEqual(['Expense updated successfully.']);
  });

  it('returns to the results with the criteria as received and reloads them once', () => {
    const page = open(FROM_SEARCH);
    const events = TestBed.inject(Events);
    let reloads = 0;
    events.subscribe('reload', () => reloads++);
    page.UpdateExpense();
    updates.reply({ status: true, message: 'Expense updated successfully.' });
    // The criteria must arrive as the same text, not parsed and written again.
    expect(nav.forwards).toEqual([['/SearchList', { serachParam: CRITERIA_TEXT }]]);
    expect(reloads).toBe(1);
    expect(nav.backs).toBe(0);
  });

  it('clears the category and its figures on a department change and drops an older reply', () => {
    const page = open(FROM_LIST);
    categories.reply({ status: true, data: [{ expenseAccountId: 1010101, accountName: 'Guest' }] });
    page.getListDepartment(change('10102'));
    expect(page.line()).toMatchObject({ departmentId: '10102', expenseAccountId: '' });
    expect([page.remaining(), page.budget()]).toEqual(['', '']);
    page.getListDepartment(change('10103'));
    // Call 1 belongs to department 10102, which 10103 has since replaced, so its "Old" category
    // must not appear. Call 2 answers without data and leaves an empty list.
    categories.replyTo(1, { status: true, data: [{ expenseAccountId: 7, accountName: 'Old' }] });
    categories.replyTo(2, { status: true });
    expect(page.catagory()).toEqual([]);
    // The department change also emptied the category, so the save is refused until one is chosen.
    page.UpdateExpense();
    expect(constant.toasts.at(-1)).toBe('All * fields are required');
    expect(updates.count).toBe(0);
  });

  // Each row holds a reply, then the alerts and the toasts expected from it. A reply without data
  // stops before any verdict is shown, so both lists stay empty.
  it.each([
    [
      'sufficient inside data, whatever the top',
      { status: 'unsufficient', data: { status: 'sufficient', message: 'm' } },
      [],
      [],
    ],
    [
      'unsufficient at the top',
      { status: 'unsufficient', data: { status: 'x', message: 'Over by $5' } },
      [['Over Expense', 'Over by $5', 'Ok']],
      [],
    ],
    [
      'date_not_found at the top',
      { status: 'date_not_found', data: { message: 'No budget' } },
      [['Over Expense', 'No budget', 'Ok']],
      [],
    ],
    [
      'budgetError inside data',
      { status: false, data: { status: 'budgetError', message: 'No budget' } },
      [['Over Expense', 'No budget', 'Ok']],
      [],
    ],
    [
      'any other verdict',
      { status: true, data: { status: 'other', message: 'Check it' } },
      [],
      ['Check it'],
    ],
    ['a reply without data', { status: false, message: 'x' }, [], []],
  ])('shows the re-check verdict for %s', (_name, reply, alerts, toasts) => {
    const page = open(FROM_LIST);
    page.CategoryData();
    expect(checks.bodies[0]).toEqual({
      userId: 2,
      date: 'Jan 5,2020',
      expenseAccount: 1010101,
      hotelId: 101,
      amount: 12.5,
    });
    checks.reply(reply as never);
    expect(constant.alerts).toEqual(alerts);
    expect(constant.toasts).toEqual(toasts);
    // The re-check accepts every answer, so even a false status must not reach the session
    // handling.
    expect(constant.sessionKeys).toEqual([]);
    // Whatever the verdict was, the save still goes out.
    page.UpdateExpense();
    expect(updates.count).toBe(1);
  });

  it('takes the figures of a re-check reply that carries them', () => {
    const page = open(FROM_LIST);
    // The text "700.50" is turned into a number and back, which drops the trailing zero.
    expect([page.remaining(), page.budget()]).toEqual(['700.5', '1000']);
    page.CategoryData();
    // Both figures must be present for either to be replaced.
    checks.reply({
      status: true,
      data: { status: 'sufficient', remainingAmount: 650, budget: 1200 },
    });
    expect([page.remaining(), page.budget()]).toEqual(['650', '1200']);
  });
});
