/*
 * Drives the results screen through its public methods, with services, overlays and navigation
 * replaced by recording fakes. Creating the page already sends the first search, so a test starts
 * with one request waiting and decides when, and in which order, replies arrive. Checks then read
 * the recorded request bodies, the page's signals or the rendered cards.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { OverlayLoader } from '../../../services/overlay-loader.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingConstant, settle } from '../../../testing/fakes';
import { drawReply } from '../../../testing/draw-reply';
import { ScriptedCall } from '../../../testing/shell-fakes';
import { SearchInnerPage } from './search-inner.page';
import { SearchInnerPageModule } from './search-inner.module';

const USER = { userId: 2, roleId: 2, hotelId: 101 };
/**
 * Hotel 999 differs on purpose from the user's 101: a role 2 search must use 101, while the
 * criteria handed on to the change form must still say 999.
 */
const CRITERIA = {
  expenseAccountId: '',
  fromDate: 'Jan 5,2020',
  toDate: 'Feb 5,2020',
  hotelId: 999,
  userId: 2,
};

/**
 * The number shows up in both id and invoice number, so row(1) is expense 9001 with INV-1 and a
 * test can tell which line was acted on.
 */
function row(n: number) {
  return {
    expenseId: 9000 + n,
    PONumber: `INV-${n}`,
    date: 'Jan 06, 2020',
    vendorCompany: 'Coastal Linen',
    accountName: 'Guest Supplies',
    amount: 1250.5,
  };
}

/** A reply whose invoices hold the given numbers of lines. */
function found(...sizes: number[]) {
  let n = 0;
  return {
    status: true,
    message: 'Data fetch successfully.',
    data: {
      invoiceArr: sizes.map((size) => ({ expenses: Array.from({ length: size }, () => row(n++)) })),
      total_count: n,
    },
  };
}

/**
 * A sheet is recorded when it is presented, not when it is created, so `shown` lists sheets in the
 * order the user would see them. The kept handlers let a test tap a button.
 */
class FakeSheets {
  readonly shown: { buttons: { text: string; handler?: () => void }[] }[] = [];
  async create(options: (typeof this.shown)[number]) {
    return { present: async () => void this.shown.push(options) };
  }
}

class FakeAlerts {
  readonly shown: { buttons: { text: string; handler?: () => void }[] }[] = [];
  /**
   * One step deeper than the sheets: the loader first resolves to a controller, whose `create`
   * then resolves to the alert.
   */
  async alert() {
    return {
      create: async (options: (typeof this.shown)[number]) => ({
        present: async () => void this.shown.push(options),
      }),
    };
  }
}

describe('SearchInnerPage', () => {
  let search: ScriptedCall;
  let check: ScriptedCall;
  let deletes: ScriptedCall;
  let constant: RecordingConstant;
  let sheets: FakeSheets;
  let alerts: FakeAlerts;
  // Navigation targets in call order. `push` returns the new length, which is at least 1, so the
  // fake's `&&` goes on to return the resolved promise.
  let forwards: unknown[];

  // Everything must be provided before `createComponent`, since the page's constructor reads the
  // route, works out the hotel and sends the first search.
  function open(criteria: object = CRITERIA) {
    search = new ScriptedCall();
    check = new ScriptedCall();
    deletes = new ScriptedCall();
    constant = new RecordingConstant(USER);
    sheets = new FakeSheets();
    alerts = new FakeAlerts();
    forwards = [];
    TestBed.configureTestingModule({
      imports: [SearchInnerPageModule],
      providers: [
        provideRouter([]),
        {
          provide: webServicenew,
          useValue: {
            searchExpenceAPI: search.call,
            getExpenseData: check.call,
            deleteExpenseData: deletes.call,
          },
        },
        { provide: Constant, useValue: constant },
        { provide: ActionSheetController, useValue: sheets },
        { provide: OverlayLoader, useValue: alerts },
        {
          provide: NavController,
          useValue: { navigateForward: (t: unknown) => forwards.push(t) && Promise.resolve(true) },
        },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ serachParam: JSON.stringify(criteria) }),
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(SearchInnerPage);
    fixture.detectChanges();
    return fixture;
  }

  // Replies change signals, and the cards follow only after another change detection, so it runs
  // before counting.
  function cards(fixture: ReturnType<typeof open>): number {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="search-result"]')
      .length;
  }

  it('searches once with the criteria as held, its own hotel and no unset criterion', () => {
    open();
    expect(search.bodies).toEqual([
      {
        expenseAccountId: '',
        fromDate: 'Jan 5,2020',
        toDate: 'Feb 5,2020',
        hotelId: 101,
        userId: 2,
        page: 0,
      },
    ]);
    // `toEqual` ignores key order and treats an undefined property as absent. Comparing the keys
    // proves that `vendor` and `departmentId` are really left out, while the empty
    // `expenseAccountId` stays.
    expect(Object.keys(search.bodies[0] as object)).toEqual([
      'expenseAccountId',
      'fromDate',
      'toDate',
      'hotelId',
      'userId',
      'page',
    ]);
  });

  it('shows one card per line of every invoice: 2 and 3 lines give 5 cards', () => {
    const fixture = open();
    search.reply(found(2, 3));
    expect(cards(fixture)).toBe(5);
    expect(fixture.componentInstance.totalCount()).toBe(5);
    const first = (fixture.nativeElement as HTMLElement).querySelector(
      '[data-testid="search-result"]',
    )!;
    const parts = [...first.querySelectorAll('.result-text, .date, .amount')].map((el) =>
      el.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(parts).toEqual([
      'Invoice No : INV-0',
      'Jan 06, 2020',
      'Vendor : Coastal Linen Category : Guest Supplies',
      '$ 1250.5',
    ]);
  });

  // A page is full at 20 lines, however many invoices hold them: 19 lines end the paging, 12 + 8 =
  // 20 keep it going. The next request carries the row offset 20, not a page number 1.
  it.each([
    [[19], false],
    [[12, 8], true],
  ])('invoices of %j lines leave paging on: %s', (sizes, more) => {
    const page = open().componentInstance;
    search.reply(found(...sizes));
    drawReply();
    expect(page.list.more()).toBe(more);
    page.InfinitScrollingAPI();
    expect(search.count).toBe(more ? 2 : 1);
    if (more) {
      expect(search.bodies[1]).toMatchObject({ page: 20 });
    }
  });

  // A new search empties the list before its reply comes, so the refusal leaves no cards. The
  // total stays at 2 because only an accepted page sets it.
  it('shows the refusal of a first page and clears it on the next successful one', () => {
    const fixture = open();
    const page = fixture.componentInstance;
    search.reply(found(2));
    page.searchdata();
    search.reply({ status: false, message: 'No expenses match.' });
    expect(cards(fixture)).toBe(0);
    expect(page.DataNot()).toBe('No expenses match.');
    expect(page.totalCount()).toBe(2);
    page.searchdata();
    search.reply(found(1));
    expect(page.DataNot()).toBe('');
  });

  // The first page and the one at offset 20 make two searches; the refused deletion causes the
  // third. The second tap falls while the first deletion is unanswered and sends nothing. Rows are
  // empty at the end because the new search has cleared them and has no reply yet.
  it('searches again from page 0 after a deletion, also a refused one, once per tap while under way', () => {
    const page = open().componentInstance;
    search.reply(found(12, 8));
    drawReply();
    page.InfinitScrollingAPI();
    search.reply(found(3));
    page.DeleteExpense(9001);
    page.DeleteExpense(9001);
    expect(deletes.bodies).toEqual([{ userId: 2, expenseId: 9001, roleId: 2 }]);
    deletes.reply({ status: false, message: 'Locked', status_key: 'x' });
    expect(search.bodies.at(-1)).toMatchObject({ page: 0 });
    expect(search.count).toBe(3);
    expect(page.list.rows()).toEqual([]);
  });

  // Two lines are tapped and answered in reverse order, so the first sheet belongs to 9001 and the
  // second to 9000. The page's `expenseId` field holds 9001 by then; a sheet that read it instead
  // of its own line would open the wrong progress screen.
  it('offers what the service allows and acts on the line of that reply', async () => {
    const page = open().componentInstance;
    search.reply(found(2));
    page.getExpencesData(row(0));
    page.getExpencesData(row(1));
    const allowed = { status: true, data: { resultArr: { expenseId: 9001 } } };
    check.replyTo(1, allowed);
    check.replyTo(0, { status: false, message: 'Locked' });
    // Sheets are created and presented asynchronously, so they are recorded only after pending
    // promises have run.
    await settle();
    expect(sheets.shown.map((s) => s.buttons.map((b) => b.text))).toEqual([
      ['Update Expense', 'Delete Expense', 'Invoices Progress'],
      ['Invoices Progress'],
    ]);
    sheets.shown[0].buttons[0].handler!();
    sheets.shown[1].buttons[0].handler!();
    expect(forwards).toEqual([
      ['/updateExpense', { data: JSON.stringify(allowed), serachParam: JSON.stringify(CRITERIA) }],
      ['/invoiceProgress', { data: '9000' }],
    ]);
    // The locked reply has a false status and a message, yet it is an answer to the question asked
    // and must not be toasted.
    expect(constant.toasts).toEqual([]);
  });

  // One search comes from the constructor and one from the event. Destroying the page ends its
  // subscription, so the count stays at 2.
  it('reloads on reload while it lives; a reload after it is gone does nothing', () => {
    const fixture = open();
    const events = TestBed.inject(Events);
    events.publish('reload');
    expect(search.count).toBe(2);
    fixture.destroy();
    events.publish('reload');
    expect(search.count).toBe(2);
  });
});
