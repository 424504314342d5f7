/*
 * Tests the expense list page together with the helpers for its period, its category card and set
 * values. The helpers are checked against tables of input and expected output, while the page runs
 * in `TestBed` with most of its services replaced by fakes. `open` builds fresh fakes on each call
 * and creates the page from the given route parameters. A test then triggers a request, answers it
 * by hand through a `ScriptedCall` and checks the recorded bodies, toasts or navigations.
 * Answering by hand lets a test choose the order of replies, which the test of crossing popovers
 * needs.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { isSet } from '../../../helper/set-value';
import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { OptionListService } from '../../../services/option-list.service';
import { OverlayLoader } from '../../../services/overlay-loader.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingConstant, settle } from '../../../testing/fakes';
import { FakeOptionList } from '../../../testing/overlay-fakes';
import { ScriptedCall } from '../../../testing/shell-fakes';
import { categoryCard } from './category-card';
import { listPeriod } from './expense-period';
import { ShowExpensePage } from './show-expense.page';
import { ShowExpensePageModule } from './show-expense.module';

const USER = { userId: 2, roleId: 2, hotelId: 101 };
/**
 * All three figures and `per` are non-zero, so each cell of the card is shown unless a test
 * changes them. `rem_color` and `remaning` are the keys the card code reads and must keep this
 * spelling.
 */
const ROW = {
  expenseAccountId: 1010101,
  accountName: 'Guest Supplies',
  per: 63.94,
  rem_color: '#2e7d32',
  expense: 1234,
  remaning: 700,
  total: 1934,
  label: 'Mar 2026',
};
/**
 * The amount has one decimal to pin the drawn format: 1250.5 appears as `$1,250.5`, neither
 * rounded nor padded.
 */
const LINE_A = {
  expenseId: 91001,
  PONumber: 'INV-1',
  todate: 'Mar 05, 2026',
  vendorCompany: 'Coastal Linen',
  itemDescription: 'soap',
  amount: 1250.5,
};
/**
 * The different `expenseId` is what lets the deletion and popover tests tell the two lines apart.
 */
const LINE_B = { ...LINE_A, expenseId: 91002, PONumber: 'INV-2', itemDescription: 'towels' };

describe('listPeriod', () => {
  const route = { year: 2025, month: 'Jan' };
  // The first two rows have all three dashboard fields set, so those win. The next three blank one
  // field each, and the whole period falls back to the route instead of mixing both sources. The
  // last row has neither, which gives nulls.
  it.each([
    [
      { year: 2026, month: 'Mar', toMonth: 'Mar' },
      route,
      { year: 2026, month: 'Mar', toMonth: 'Mar' },
    ],
    [
      { year: 2026, month: 'Apr', toMonth: 'Jun' },
      route,
      { year: 2026, month: 'Apr', toMonth: 'Jun' },
    ],
    [
      { year: '', month: 'Mar', toMonth: 'Mar' },
      route,
      { year: 2025, month: 'Jan', toMonth: 'Jan' },
    ],
    [
      { year: 2026, month: '', toMonth: 'Mar' },
      route,
      { year: 2025, month: 'Jan', toMonth: 'Jan' },
    ],
    [
      { year: 2026, month: 'Mar', toMonth: '' },
      route,
      { year: 2025, month: 'Jan', toMonth: 'Jan' },
    ],
    [
      { year: '', month: '', toMonth: '' },
      { year: null, month: null },
      { year: null, month: null, toMonth: null },
    ],
  ])('chosen %j with route %j gives %j', (chosen, from, expected) => {
    expect(listPeriod(chosen, from)).toEqual(expected);
  });
});

describe('isSet', () => {
  // The number 0 counts as not set but the text "0" as set; the card tests for `per` below rest on
  // that difference.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [0.5, true],
    ['12', true],
    [true, true],
  ])('%j is set: %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});

describe('categoryCard', () => {
  it('draws the row: name with its percentage, bar capped at 100, figures with commas', () => {
    // The text keeps the true 130.5 while the width of the bar stops at 100.
    expect(categoryCard({ ...ROW, per: 130.5 })).toEqual({
      name: { text: 'Guest Supplies (130.5%)', width: 100, color: '#2e7d32' },
      expense: '$1,234',
      remaining: '$700',
      total: 'Total $1,934',
    });
  });

  it.each([
    ['per 0 hides the name cell', { per: 0 }, { name: null }],
    [
      'per "0" is set but leaves the bar plain',
      { per: '0' },
      { name: { text: 'Guest Supplies (0%)', width: 0, color: null } },
    ],
    [
      'expense 0 hides Expense and Remaining',
      { expense: 0, remaning: 5 },
      { expense: null, remaining: null },
    ],
    ['total 0 leaves Budget alone', { total: 0 }, { total: null }],
  ])('%s', (_name, change, expected) => {
    // `toMatchObject` compares just the cells named in the row, so those the change does not
    // concern need no repeating.
    expect(categoryCard({ ...ROW, ...change })).toMatchObject(expected);
  });

  it('shows no cell for the empty list the inbox sends without a category', () => {
    // An array is an object too in JavaScript, so the card has to rule it out explicitly; this
    // case holds that check in place.
    expect(categoryCard([])).toEqual({ name: null, expense: null, remaining: null, total: null });
  });
});

/**
 * Takes the place of `OverlayLoader`. It follows the same awaited steps, `alert()` and then
 * `create()`, and records the options at `present()`, so an alert that was created but not
 * presented would be absent from `shown`.
 */
class FakeAlerts {
  readonly shown: { header?: string; buttons: { text: string; handler?: () => void }[] }[] = [];
  async alert() {
    return {
      create: async (options: (typeof this.shown)[number]) => ({
        present: async () => {
          this.shown.push(options);
        },
      }),
    };
  }
  /**
   * Presses a button of the latest alert. The handler call is optional because Cancel has none,
   * whereas a text that matches no button throws and fails the test.
   */
  tap(text: string): void {
    this.shown
      .at(-1)!
      .buttons.find((b) => b.text === text)!
      .handler?.();
  }
}

/**
 * Keeps each target in order and reports success without changing any route.
 */
class FakeNav {
  readonly forwards: unknown[] = [];
  navigateForward(target: unknown): Promise<boolean> {
    this.forwards.push(target);
    return Promise.resolve(true);
  }
}

describe('ShowExpensePage', () => {
  let list: ScriptedCall;
  let options: ScriptedCall;
  let deletes: ScriptedCall;
  let constant: RecordingConstant & { year: number | ''; month: string; toMonth: string };
  let popovers: FakeOptionList;
  let alerts: FakeAlerts;
  let nav: FakeNav;

  // Creates the page but renders nothing yet: the constructor has read the parameters, and the
  // template waits for `detectChanges`. Ionic's enter hook does not fire here either, so tests
  // call `ionViewWillEnter` themselves.
  function open(params: Record<string, string>) {
    list = new ScriptedCall();
    options = new ScriptedCall();
    deletes = new ScriptedCall();
    // The dashboard period starts empty, so the route's period applies unless a test fills in all
    // three fields.
    constant = Object.assign(new RecordingConstant(USER), {
      year: '' as const,
      month: '',
      toMonth: '',
    });
    popovers = new FakeOptionList();
    alerts = new FakeAlerts();
    nav = new FakeNav();
    TestBed.configureTestingModule({
      imports: [ShowExpensePageModule],
      providers: [
        provideRouter([]),
        {
          provide: webServicenew,
          useValue: {
            getExpenseListAPI: list.call,
            checkExpenseAPI: options.call,
            getdeleteExpenseAPI: deletes.call,
          },
        },
        { provide: Constant, useValue: constant },
        { provide: OptionListService, useValue: popovers },
        { provide: OverlayLoader, useValue: alerts },
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
      ],
    });
    const fixture = TestBed.createComponent(ShowExpensePage);
    return fixture;
  }

  // Parameter values are JSON text. The month therefore carries its own quotes, while `10101`
  // without quotes becomes a number in the request.
  const FROM_CATEGORIES = {
    deptData: JSON.stringify(ROW),
    departmentId: '10101',
    hoteloriginal_id: '101',
    year: '2025',
    month: '"Jan"',
  };

  // Renders the page, then reduces each line to its text parts joined by a bar. Runs of white
  // space are collapsed so that line breaks in the template do not affect the comparison.
  function shown(fixture: ReturnType<typeof open>) {
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return [...root.querySelectorAll('[data-testid="expense-line"]')].map((el) =>
      [...el.querySelectorAll('.line-text, .date, .amount')]
        .map((part) => part.textContent?.replace(/\s+/g, ' ').trim())
        .join(' | '),
    );
  }

  it('asks for the list with its fields in order, the dashboard period winning over the route', () => {
    const fixture = open(FROM_CATEGORIES);
    // Set after the page was created: the period is read when the request is built, so 2026 and
    // Mar still beat the route's 2025 and Jan.
    Object.assign(constant, { year: 2026, month: 'Mar', toMonth: 'Mar' });
    fixture.componentInstance.ionViewWillEnter();
    // Comparing entries checks the order of the keys as well, which `toEqual` on the object itself
    // would ignore.
    expect(Object.entries(list.bodies[0] as object)).toEqual([
      ['userId', 2],
      ['departmentId', 10101],
      ['hotel_id', 101],
      ['year', 2026],
      ['month', 'Mar'],
      ['toMonth', 'Mar'],
      ['expenseAccountId', 1010101],
      ['page', 0],
    ]);
  });

  it('sends the route period, and no category for the empty list from the inbox', () => {
    const fixture = open({ ...FROM_CATEGORIES, deptData: '[]' });
    // A month alone is not a complete dashboard period, so the route's year and month go out, with
    // Jan serving as the to-month too.
    constant.month = 'Mar';
    fixture.componentInstance.ionViewWillEnter();
    expect(list.bodies[0]).toEqual({
      userId: 2,
      departmentId: 10101,
      hotel_id: 101,
      year: 2025,
      month: 'Jan',
      toMonth: 'Jan',
      page: 0,
    });
  });

  it('replaces the list whole by every reply and takes the title from the department', () => {
    const fixture = open(FROM_CATEGORIES);
    fixture.componentInstance.ionViewWillEnter();
    list.reply({
      status: true,
      data: {
        remaningAmount: { departmentName: 'Rooms' },
        expense: { expenses: [LINE_A, LINE_B] },
      },
    });
    expect(shown(fixture)).toEqual([
      'Invoice No: INV-1 | Mar 05, 2026 | Vendor: Coastal Linen | Description: soap | $1,250.5',
      'Invoice No: INV-2 | Mar 05, 2026 | Vendor: Coastal Linen | Description: towels | $1,250.5',
    ]);
    expect(fixture.componentInstance.title()).toBe('Rooms');
    // Entering again asks again, and the empty reply has to clear both lines instead of leaving
    // them in place.
    fixture.componentInstance.ionViewWillEnter();
    list.reply({
      status: true,
      data: { remaningAmount: { departmentName: 'Rooms' }, expense: { expenses: [] } },
    });
    expect(shown(fixture)).toEqual([]);
  });

  it('acts on the line of the reply that opened each popover, when replies cross', async () => {
    const fixture = open(FROM_CATEGORIES);
    const page = fixture.componentInstance;
    const event = new Event('click');
    // Both option requests are now open at once, and the second must not cancel the first.
    page.openpopup(LINE_A, event);
    page.openpopup(LINE_B, event);
    const replyA = { status: true, data: { resultArr: { expenseId: 91001 } } };
    const replyB = { status: true, data: { resultArr: { expenseId: 91002 } } };
    expect(options.bodies).toEqual([
      { expenseId: 91001, roleId: 2, userId: 2 },
      { expenseId: 91002, roleId: 2, userId: 2 },
    ]);
    // Answered B first, then A.
    options.replyTo(1, replyB);
    options.replyTo(0, replyA);
    // The popovers open from an async method, so pending promises have to run before the offers
    // can be counted.
    await settle();
    expect(popovers.offered).toHaveLength(2);
    // The first popover shown is B's; it edits B, the second edits A.
    popovers.answer(0, 'Edit Expense');
    popovers.answer(1, 'Edit Expense');
    await settle();
    // Each target carries its own reply whole, `status` included, which proves that the two lines
    // were not swapped.
    expect(nav.forwards).toEqual([
      ['/updateExpense', { data: JSON.stringify(replyB), deptData: JSON.stringify(ROW) }],
      ['/updateExpense', { data: JSON.stringify(replyA), deptData: JSON.stringify(ROW) }],
    ]);
  });

  it('offers Invoice Progress alone for a locked line, without a toast', async () => {
    const fixture = open(FROM_CATEGORIES);
    fixture.componentInstance.openpopup(LINE_A, new Event('click'));
    // The page reads this false `status` as a locked line, so the message must not surface as a
    // toast.
    options.reply({ status: false, message: 'Locked' });
    await settle();
    expect(popovers.offered).toEqual([['Invoice Progress']]);
    expect(constant.toasts).toEqual([]);
    expect(constant.sessionKeys).toEqual([]);
    popovers.answer(0, 'Invoice Progress');
    await settle();
    // The id is written as JSON, hence the text `91001` for the number 91001.
    expect(nav.forwards).toEqual([['/invoiceProgress', { data: '91001' }]]);
  });

  it('deletes after Yes only, once while under way, and removes the line locally', async () => {
    const fixture = open(FROM_CATEGORIES);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    list.reply({
      status: true,
      data: {
        remaningAmount: { departmentName: 'Rooms' },
        expense: { expenses: [LINE_A, LINE_B] },
      },
    });
    // Awaiting the click is enough for the alert to have been presented, so it can be tapped
    // straight away.
    await page.deleteExpenseClick(LINE_A);
    expect(alerts.shown[0].header).toBe('Confirm');
    alerts.tap('Cancel');
    expect(deletes.count).toBe(0);
    await page.deleteExpenseClick(LINE_A);
    alerts.tap('Yes');
    // The second tap lands while the first deletion is still unanswered and must not send another
    // request.
    alerts.tap('Yes');
    // The 0 is the `HotelId` of the fake `Constant`; the delete request uses neither the user's
    // 101 nor the route's.
    expect(deletes.bodies).toEqual([{ expenseId: 91001, hotelId: 0, userId: 2, roleId: 2 }]);
    deletes.reply({ status: true, message: 'Expense deleted successfully.' });
    expect(shown(fixture)).toEqual([
      'Invoice No: INV-2 | Mar 05, 2026 | Vendor: Coastal Linen | Description: towels | $1,250.5',
    ]);
    expect(constant.toasts).toEqual(['Expense deleted successfully.']);
    // Still the one load from entering: the line disappears by filtering the held list, not by
    // fetching it again.
    expect(list.count).toBe(1);
  });

  it('hands the expense entry the route parameters as received', () => {
    const fixture = open(FROM_CATEGORIES);
    fixture.componentInstance.addExpenseClick();
    // The three parameters keep their original text, `data` is an empty list in JSON, and the
    // route's year and month are not passed along.
    expect(nav.forwards).toEqual([
      [
        '/add-expense',
        {
          deptData: FROM_CATEGORIES.deptData,
          departmentId: '10101',
          hoteloriginal_id: '101',
          data: '[]',
        },
      ],
    ]);
  });

  it('sends nothing when opened without its department', () => {
    // With `departmentId` absent the page is not readable, so entering sends no request and the
    // template shows the empty state instead.
    const fixture = open({ deptData: JSON.stringify(ROW), hoteloriginal_id: '101' });
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(list.count).toBe(0);
    expect((fixture.nativeElement as HTMLElement).querySelector('app-empty-state')).not.toBeNull();
  });

  it('reloads on reload while it lives, and not after it is gone', () => {
    const fixture = open(FROM_CATEGORIES);
    const events = TestBed.inject(Events);
    // The event alone causes the load, as the enter hook was not called in this test.
    events.publish('reload');
    expect(list.count).toBe(1);
    // Destroying the fixture runs the page's clean-up, which removes its listener; the second
    // publish therefore leaves the count at 1.
    fixture.destroy();
    events.publish('reload');
    expect(list.count).toBe(1);
    expect(events.listenerCount('reload')).toBe(0);
  });
});
