/*
 * Drives the department dashboard through its real module while a fake web service holds each
 * request until the test answers it by its index. That lets a test settle replies late, out of
 * order or as failures and then look at three things: the offsets asked for, the rows in the list,
 * and what the page left in the shared constants and the local store. Entering the page sends call
 * 0, so a test's own scrolls and reloads start at call 1.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { DepartmentRow } from '../../../services/api/budget.models';
import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { LocalStore } from '../../../services/local-store.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { BudgetConstant, ManualCatalogue } from '../../../testing/budget-fakes';
import { GMDashboardPage } from './gmdashboard.page';
import { GMDashboardPageModule } from './gmdashboard.module';

const USER = { userId: 2, roleId: 2, hotelId: 101 };
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * `expense` follows the id, so row 2 shows as $1,002. `expensePer` takes text too, which lets a
 * test mix '130' with 45.
 */
function row(id: number, expensePer: number | string): DepartmentRow {
  return {
    departmentId: id,
    departmentName: `Dept ${id}`,
    expensePer,
    rem_color: '#2e7d32',
    expense: 1000 + id,
    remaning: 500,
  };
}

function reply(rows: DepartmentRow[], extra: Record<string, unknown> = {}) {
  return {
    status: true,
    message: 'Data fetch successfully.',
    data: {
      department_data: rows,
      hotel_name: 'Harbor View Inn & Suites',
      label: 'Mar 2025',
      current_filter: 'month',
      notificationCount: 4,
      ...extra,
    },
  };
}

/**
 * Exactly one full page, with ids counted from `from`: `tenRows(11)` gives 11 to 20. The equal
 * percentages keep sorting from moving them.
 */
const tenRows = (from = 1) => Array.from({ length: 10 }, (_, i) => row(from + i, 50));

describe('GMDashboardPage', () => {
  let catalogue: ManualCatalogue;
  let constant: BudgetConstant;
  let store: LocalStore;
  let forward: unknown[];

  beforeEach(() => {
    localStorage.clear();
    // A new fake for each test, so call indexes start at 0 again.
    catalogue = new ManualCatalogue();
    constant = new BudgetConstant(USER);
    forward = [];
    TestBed.configureTestingModule({
      imports: [GMDashboardPageModule],
      providers: [
        provideRouter([]),
        { provide: webServicenew, useValue: catalogue },
        { provide: Constant, useValue: constant },
        {
          provide: NavController,
          useValue: { navigateForward: (to: unknown) => forward.push(to) && Promise.resolve(true) },
        },
      ],
    });
    // The same instance the page gets, so a test can read back what the page stored. It has to
    // follow `configureTestingModule`, because injecting builds the test module.
    store = TestBed.inject(LocalStore);
  });

  afterEach(() => {
    // Runs after each test, so a failure halfway through the fake-timer test can't leave fake time
    // to the next one.
    vi.useRealTimers();
    localStorage.clear();
  });

  function enter() {
    const fixture = TestBed.createComponent(GMDashboardPage);
    // TestBed doesn't run Ionic's lifecycle hooks, so the first load has to be started by hand.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  // The row offsets in the order they were sent. Earlier ones stay readable because the page sends
  // a copy of its request object each time.
  const pages = () => catalogue.calls.map((c) => c.body['page']);
  const shown = (page: GMDashboardPage) => page.list.rows().map((r) => r.departmentId);

  it('publishes footershow, writes the period to the shared fields, then asks for the device month', () => {
    const order: string[] = [];
    // Notes how many requests had gone out when the event fired; 0 shows that the event came
    // first.
    TestBed.inject(Events).subscribe('footershow', () =>
      order.push(`footershow:${catalogue.calls.length}`),
    );
    // Bound before it is replaced, since the wrapper calls it without its object. The wrapper must
    // be in place before `enter()`, which sends the first request.
    const send = catalogue.getDashboardDataAPI.bind(catalogue);
    catalogue.getDashboardDataAPI = (body: object) => {
      order.push(`request with the shared month ${constant.month}`);
      return send(body);
    };
    enter();
    const now = new Date();
    const month = MONTHS[now.getMonth()];
    expect(order).toEqual(['footershow:0', `request with the shared month ${month}`]);
    expect(catalogue.calls[0].body).toEqual({
      userId: 2,
      roleId: 2,
      hotel_id: 101,
      year: now.getFullYear(),
      month,
      toMonth: month,
      page: 0,
    });
    expect([constant.year, constant.month, constant.toMonth]).toEqual([
      now.getFullYear(),
      month,
      month,
    ]);
    expect(constant.HotelId).toBe(101);
  });

  // Ten rows fill a page, so more may follow and the scroll asks from offset 0 + 10 = 10. Nine
  // rows are a short page, which ends the list: the scroll sends nothing.
  it.each([
    [10, [0, 10]],
    [9, [0]],
  ])('a first page of %i rows asks for %j on scroll', (count, asked) => {
    const page = enter().componentInstance;
    catalogue.answer(0, reply(tenRows().slice(0, count)));
    page.InfinitScrollingAPI();
    expect(pages()).toEqual(asked);
  });

  // Both kinds of failure are tried: call 1 breaks off and call 2 is answered with status false.
  // Neither moves the offset on, hence 0, 10, 10, 10.
  it('a failed next page keeps the offset: the next scroll asks for page 10 again', () => {
    const page = enter().componentInstance;
    catalogue.answer(0, reply(tenRows()));
    const scroll = { target: { complete: vi.fn() } };
    page.InfinitScrollingAPI(scroll);
    catalogue.fail(1);
    // A failed load must complete the scroll event as well, or Ionic's loading indicator would
    // stay on.
    expect(scroll.target.complete).toHaveBeenCalled();
    page.InfinitScrollingAPI();
    catalogue.answer(2, { status: false, message: 'Try again.' });
    page.InfinitScrollingAPI();
    expect(pages()).toEqual([0, 10, 10, 10]);
    expect(shown(page)).toHaveLength(10);
  });

  it('drops a next-page reply that arrives after a pull', () => {
    vi.useFakeTimers();
    const page = enter().componentInstance;
    catalogue.answer(0, reply(tenRows()));
    page.InfinitScrollingAPI();
    const pull = { target: { complete: vi.fn() } };
    page.doRefresh(pull);
    // The pull is completed at once, before the delayed request has gone out.
    expect(pull.target.complete).toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(pages()).toEqual([0, 10, 0]);
    // Answered in reverse: call 2 belongs to the refresh, call 1 to the list it replaced. Were the
    // late reply accepted, rows 11 to 20 would join row 50.
    catalogue.answer(2, reply([row(50, 10)]));
    catalogue.answer(1, reply(tenRows(11)));
    expect(shown(page)).toEqual([50]);
  });

  it('sorts by percentage across pages, keeping equal rows in order, and caches the first page as sent', () => {
    const fixture = enter();
    const page = fixture.componentInstance;
    // Three rows plus seven make a full page of ten, without which the scroll below would send
    // nothing.
    const first = [
      row(1, 45),
      row(2, '130'),
      row(3, 45),
      ...tenRows(4)
        .slice(0, 7)
        .map((r) => ({ ...r, expensePer: 20 })),
    ];
    catalogue.answer(0, reply(first));
    expect(shown(page).slice(0, 3)).toEqual([2, 1, 3]);
    page.InfinitScrollingAPI();
    catalogue.answer(1, reply([row(20, 60), row(21, 45)]));
    // 60 from the second page moves in behind 130, and row 21 with 45 goes behind rows 1 and 3,
    // which have the same percentage but came earlier.
    expect(shown(page).slice(0, 5)).toEqual([2, 20, 1, 3, 21]);

    const cached = store.getJson<ReturnType<typeof reply>>('department_data');
    // The cache holds the first page alone and unsorted, although the screen is sorted by now and
    // has twelve rows.
    expect(cached?.data.department_data.map((r) => r.departmentId)).toEqual(
      first.map((r) => r.departmentId),
    );
    expect(store.get('NotificationCount')).toBe('4');
    expect(constant.hotelName).toBe('Harbor View Inn & Suites');
    expect(constant.capitalHotelName).toBe('Harbor View Inn & Suites');

    fixture.detectChanges();
    const firstRow = fixture.nativeElement.querySelector('app-budget-table .row') as HTMLElement;
    // The text shows the real 130% while the bar's width stops at 100%.
    expect(firstRow.textContent).toContain('130%');
    expect((firstRow.querySelector('.fill') as HTMLElement).style.width).toBe('100%');
    expect(firstRow.textContent).toContain('$1,002');
  });

  it('a refused load keeps the table and tells the session check', () => {
    const page = enter().componentInstance;
    catalogue.answer(0, reply([row(1, 10)]));
    page.getDepartmentList();
    catalogue.answer(1, { status: false, message: 'No access.', status_key: 'session_expired' });
    expect(shown(page)).toEqual([1]);
    expect(constant.sessionKeys).toEqual(['session_expired']);
  });

  it('a row tap opens the categories with the row and label, the hotel name in quotes and the id', () => {
    const page = enter().componentInstance;
    catalogue.answer(0, reply([row(7, 10)]));
    page.getDeptExpense(0);
    // The hotel name travels as JSON text and so keeps its quotes, while the id is plain text.
    expect(forward).toEqual([
      [
        '/expenseCategories',
        {
          deptData: JSON.stringify({ ...row(7, 10), label: 'Mar 2025' }),
          hotelname: '"Harbor View Inn & Suites"',
          hoteloriginal_id: '101',
        },
      ],
    ]);
  });
});
