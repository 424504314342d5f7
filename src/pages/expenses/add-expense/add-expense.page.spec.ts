/*
 * Drives the add-expense page through its public methods and checks its signals, the requests it
 * sends and the way it leaves. The setup function builds the page with fake services; requests are
 * recorded and stay open until a test answers them, so replies can arrive late, out of order or
 * after an item is gone. Stored departments must be in localStorage before the page is built,
 * because its constructor reads them. Toasts, alerts, session keys and failures collect on the
 * fake constant, while the save question and navigation collect in local arrays.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject } from 'rxjs';

import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { OverlayLoader } from '../../../services/overlay-loader.service';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { BudgetConstant } from '../../../testing/budget-fakes';
import { settle } from '../../../testing/fakes';
import { AddExpensePage } from './add-expense.page';
import { AddExpensePageModule } from './add-expense.module';

/**
 * One subscribed request. The test holds the reply subject, so it decides when and how the request
 * ends.
 */
interface Call {
  method: string;
  body: Record<string, unknown>;
  reply: Subject<ServiceReply<unknown>>;
}

/**
 * With a role other than 1 the page works on the user's own hotel, here 101; the non-zero hotelId
 * also makes a save publish 'gmdashboard'.
 */
const GENERAL = { userId: 2, roleId: 2, hotelId: 101, userName: 'general' };
/**
 * Role 1 takes the hotel from the constant, or from the route's hotel when the constant holds 0.
 */
const REGIONAL = { userId: 1, roleId: 1, hotelId: 0, userName: 'regional' };
const DEPARTMENTS = [
  { departmentId: 10101, departmentName: 'Rooms' },
  { departmentId: 10103, departmentName: 'Maintenance' },
];

describe('AddExpensePage', () => {
  let calls: Call[];
  let constant: BudgetConstant;
  // Filled when the save question is presented. Budget verdicts go to constant.alerts instead, so
  // the two are never mixed.
  let alerts: { header: string; buttons: { text: string; handler?: () => void }[] }[];
  let published: unknown[];
  let backs: unknown[];
  // Read when the fake modal is dismissed, so a test can set it after setUp and before opening the
  // vendor picker.
  let vendorPicked: unknown;

  // Builds a fresh page and fresh records. Without params the router's own empty route is used, as
  // when the screen is opened from the footer or menu; with params the page sees a route from an
  // expense list.
  function setUp(
    options: {
      user?: Record<string, unknown>;
      params?: Record<string, string>;
      HotelId?: number;
    } = {},
  ) {
    calls = [];
    alerts = [];
    published = [];
    backs = [];
    constant = new BudgetConstant(options.user ?? GENERAL);
    constant.presentYear = 2025;
    // The ?? matters: a HotelId of 0 means no hotel chosen and must be kept, where || would turn
    // it into 101.
    constant.HotelId = options.HotelId ?? 101;
    constant.hotelName = 'Harbor View Inn & Suites';
    const record =
      (method: string) =>
      (body: Record<string, unknown>): Observable<ServiceReply<unknown>> =>
        // Cold, as the catalogue's requests are: a request counts once it is subscribed to.
        new Observable((subscriber) => {
          const reply = new Subject<ServiceReply<unknown>>();
          // The body is copied at subscription, so a later change to its top-level fields cannot
          // alter what was recorded.
          calls.push({ method, body: { ...body }, reply });
          // Returning the subscription as teardown means a cancelled load is detached from its
          // subject, and answering it afterwards reaches nobody.
          return reply.subscribe(subscriber);
        });
    // Holds just the five requests the page makes; calling another one on this object would throw.
    const catalogue = Object.fromEntries(
      [
        'getExpenselistAPI',
        'confirmExpenselistAPI',
        'getConfirmExpenseAPI',
        'addExpenseAPI',
        'getDashboardDataAPI',
      ].map((m) => [m, record(m)]),
    );
    TestBed.configureTestingModule({
      imports: [AddExpensePageModule],
      providers: [
        provideRouter([]),
        { provide: webServicenew, useValue: catalogue },
        { provide: Constant, useValue: constant },
        {
          provide: NavController,
          useValue: {
            navigateBack: async (to: unknown) => backs.push(to),
            navigateRoot: async () => undefined,
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async () => ({
              present: async () => undefined,
              onDidDismiss: async () => ({ data: vendorPicked }),
            }),
          },
        },
        {
          provide: OverlayLoader,
          useValue: {
            alert: async () => ({
              create: async (opts: (typeof alerts)[number]) => ({
                // Recorded on present, not on create, so an alert that is built but not shown
                // leaves the array empty.
                present: async () => alerts.push(opts),
              }),
            }),
          },
        },
        ...(options.params
          ? [
              {
                provide: ActivatedRoute,
                useValue: { snapshot: { paramMap: convertToParamMap(options.params) } },
              },
            ]
          : []),
      ],
    });
    // Subscribed before the page exists, so nothing it publishes can be missed.
    TestBed.inject(Events).subscribe('addexpenseclick', (p) => published.push(p));
    // No change detection is run; tests call methods and read signals on the instance directly.
    return TestBed.createComponent(AddExpensePage).componentInstance;
  }

  beforeEach(() => {
    // Seeds the first page of departments, which the page takes from storage instead of requesting
    // it.
    localStorage.setItem(
      'department_data',
      JSON.stringify({
        status: true,
        data: { department_data: DEPARTMENTS, hotel_name: 'Harbor View Inn & Suites' },
      }),
    );
    vendorPicked = undefined;
  });
  afterEach(() => localStorage.clear());

  // Answered calls stay in the list, so an index counts the method's calls since setUp in the
  // order they were subscribed to.
  function pending(method: string): Call[] {
    return calls.filter((c) => c.method === method);
  }

  // Emits once and then completes, the way an HTTP response does.
  function answer(call: Call, reply: ServiceReply<unknown>) {
    call.reply.next(reply);
    call.reply.complete();
  }

  /** Three items; item k gets department `10101` and, for item 1, a category and a cost. */
  function threeItems(page: AddExpensePage) {
    const first = page.expenseInputs()[0].id;
    page.getListDepartment(first, '10101');
    answer(pending('getExpenselistAPI')[0], {
      status: true,
      data: [{ expenseAccountId: 1, accountName: 'A' }],
    });
    // Choosing a category also sends a budget check, which stays unanswered here; a test may
    // answer it later as confirmExpenselistAPI call 0.
    page.getListCategory(first, '1');
    page.onCost(first, '100');
    page.onDescription(first, 'one');
    page.addInput();
    const second = page.expenseInputs()[1].id;
    page.getListDepartment(second, '10101');
    page.onCost(second, '5');
    // Item 2 stays without a category, so "+ Add Item" is refused until it has one.
    answer(pending('getExpenselistAPI')[1], {
      status: true,
      data: [{ expenseAccountId: 2, accountName: 'B' }],
    });
    page.getListCategory(second, '2');
    page.onDescription(second, 'two');
    // Accepted now that item 2 is complete. The third item stays blank, and the returned ids are
    // in screen order.
    page.addInput();
    return page.expenseInputs().map((i) => i.id);
  }

  it('lands a category list on the item it was asked for after an earlier item is removed', () => {
    const page = setUp();
    const [, second, third] = threeItems(page);
    page.getListDepartment(third, '10103');
    page.getListDepartment(second, '10103');
    // The third item asked first, so the last two calls come in that order, the reverse of the
    // order on screen.
    const [forThird, forSecond] = pending('getExpenselistAPI').slice(-2);
    page.removeInput(second);
    // Answered first on purpose: a reply matched by position instead of id would put 'Gone' on the
    // third item, which has moved up to index 1.
    answer(forSecond, { status: true, data: [{ expenseAccountId: 9, accountName: 'Gone' }] });
    answer(forThird, { status: true, data: [{ expenseAccountId: 3, accountName: 'Boiler' }] });
    const items = page.expenseInputs();
    expect(items.map((i) => i.id)).toEqual([items[0].id, third]);
    expect(items[1].democategory).toEqual([{ expenseAccountId: 3, accountName: 'Boiler' }]);
    expect(items.flatMap((i) => i.democategory.map((c) => c.accountName))).not.toContain('Gone');
  });

  it('drops a budget check reply for a removed item, so it cannot set the over-budget question', () => {
    const page = setUp();
    const [, second] = threeItems(page);
    page.checkConfirmExpense(second);
    const check = pending('getConfirmExpenseAPI').at(-1)!;
    page.removeInput(second);
    // Removal cancelled this check. Had the reply landed, it would have raised an alert and could
    // have left an over-budget flag behind.
    answer(check, { status: 'unsufficient', data: { message: 'Over', remainingAmount: 1 } });
    expect(constant.alerts).toEqual([]);
    expect(page.checkNotificationStatus()).toBe(false);
  });

  it.each([
    [
      'unsufficient',
      { status: 'unsufficient', data: { status: 'unsufficient', message: 'Over by $5' } },
      ['Over Expense', 'Over by $5', 'Ok'],
      null,
      true,
    ],
    [
      'date_not_found',
      { status: 'date_not_found', data: { message: 'No budget' } },
      ['Over Expense', 'No budget', 'Ok'],
      null,
      false,
    ],
    [
      'budgetError',
      { status: false, data: { status: 'budgetError', message: 'Err' } },
      ['Over Expense', 'Err', 'Ok'],
      null,
      false,
    ],
    ['another text', { status: false, data: { message: 'Try later' } }, null, 'Try later', false],
    [
      'sufficient',
      { status: true, data: { status: 'sufficient', message: 'Fine' } },
      null,
      null,
      false,
    ],
  ])(
    'turns a %s category check into its alert, toast and over-budget state',
    (_c, reply, alert, toast, over) => {
      // An alert does not imply over budget: in these rows 'unsufficient' alone sets the flag,
      // while 'date_not_found' and 'budgetError' alert without it and an unrecognised refusal
      // becomes a toast.
      const page = setUp();
      const id = page.expenseInputs()[0].id;
      page.getListDepartment(id, '10101');
      page.getListCategory(id, '1');
      const check = pending('confirmExpenselistAPI')[0];
      expect(check.body).toEqual({
        userId: 2,
        date: page.selectedDate(),
        expenseAccount: '1',
        hotelId: 101,
      });
      answer(check, { ...(reply as ServiceReply<unknown>) });
      expect(constant.alerts).toEqual(alert ? [alert] : []);
      expect(constant.toasts).toEqual(toast ? [toast] : []);
      expect(page.checkNotificationStatus()).toBe(over);
      // Holds even for the rows with status false, because the page accepts a check reply by the
      // presence of data, not by its status.
      expect(page.confirmExpensedata()).toEqual((reply as ServiceReply<unknown>).data);
    },
  );

  // Without data the reply takes the refusal path, so the verdict code is not run and the figures
  // keep their blank values.
  it('leaves the item alone on a check reply without data, toasting it and passing status_key on', () => {
    const page = setUp();
    const id = page.expenseInputs()[0].id;
    page.getListDepartment(id, '10101');
    page.getListCategory(id, '1');
    answer(pending('confirmExpenselistAPI')[0], {
      status: false,
      message: 'Session expired',
      status_key: 'session_expired',
    });
    expect(constant.toasts).toEqual(['Session expired']);
    expect(constant.sessionKeys).toEqual(['session_expired']);
    expect(page.item(id)).toMatchObject({
      remainingAmount: '',
      totalBudget: '',
      overBudget: false,
    });
    expect(page.confirmExpensedata()).toBeNull();
  });

  it.each([
    ['refused', { status: false, message: 'No categories for this department.' }, []],
    [
      'refused as expired',
      { status: false, message: 'Session expired', status_key: 'session_expired' },
      ['session_expired'],
    ],
  ])('toasts a %s category list and passes status_key on', (_case, reply, keys) => {
    const page = setUp();
    const id = page.expenseInputs()[0].id;
    page.getListDepartment(id, '10101');
    answer(pending('getExpenselistAPI')[0], reply);
    expect(constant.toasts).toEqual([reply.message]);
    // The key is handed on even when the reply has none, so a plain refusal records a single
    // undefined.
    expect(constant.sessionKeys).toEqual(keys.length ? keys : [undefined]);
    expect(page.item(id)?.democategory).toEqual([]);
  });

  it('clears the category and figures on a new department, and checks every item again on a new date', () => {
    const page = setUp();
    const [first, second] = threeItems(page);
    // Gives the first item real figures and an over-budget flag, so the clearing checked below has
    // something to clear.
    answer(pending('confirmExpenselistAPI')[0], {
      status: 'unsufficient',
      data: { message: 'x', remainingAmount: 1, budget: 2 },
    });
    // Two checks follow, not three, because the third item has no category yet.
    page.fromDateClick('2024-03-05');
    expect(
      pending('getConfirmExpenseAPI').map((c) => [c.body['expenseAccount'], c.body['date']]),
    ).toEqual([
      ['1', 'Mar 5,2024'],
      ['2', 'Mar 5,2024'],
    ]);
    page.getListDepartment(first, '10103');
    expect(page.item(first)).toMatchObject({
      category: '',
      remainingAmount: '',
      totalBudget: '',
      overBudget: false,
    });
    expect(page.item(second)?.category).toBe('2');
  });

  it('clears To when From moves past it, and bounds the pickers by the local year', () => {
    const page = setUp();
    const id = page.expenseInputs()[0].id;
    page.spreadExpenseClick(id, true);
    // With 2025 as the present year the range runs from January of the year before to December of
    // the year after.
    expect([page.minValue(), page.maxValue()]).toEqual(['2024-01', '2026-12']);
    page.fromMonthClick(id, '2025-02');
    page.toMonthClick(id, '2025-04');
    page.fromMonthClick(id, '2025-03');
    // Stored months count from 0, so April is 3. From moved to March, still before April, and To
    // survives.
    expect(page.item(id)?.toMonth).toEqual({ year: 2025, month: 3 });
    // June is later than April, so To is emptied; the earliest To month then follows From instead
    // of the general minimum.
    page.fromMonthClick(id, '2025-06');
    expect(page.item(id)).toMatchObject({ fromMonth: { year: 2025, month: 5 }, toMonth: '' });
    expect(page.itemMonths().get(id)?.toMin).toBe('2025-06');
  });

  it('refuses "+ Add Item" with a cost of 0 and shows the messages at "Save" without sending', () => {
    const page = setUp();
    const id = page.expenseInputs()[0].id;
    page.onCost(id, '0');
    // A refused add toasts but does not switch the field messages on; the save attempt below does
    // that.
    page.addInput();
    expect(constant.toasts).toEqual(['Please enter all * field!']);
    expect(page.expenseInputs()).toHaveLength(1);
    page.expenseAddClick();
    // A cost of 0 counts as missing, just like an empty one.
    expect(page.itemMessages().get(id)?.cost).toBe('Please Enter Cost');
    expect(page.invoiceMessages()).toEqual({
      invoiceNumber: 'Please Enter Invoice No.',
      vendor: 'Select Vendor Name',
    });
    expect(pending('addExpenseAPI')).toEqual([]);
  });

  /** A complete one-item invoice with a vendor from the picker. */
  async function readyToSave(page: AddExpensePage) {
    const id = page.expenseInputs()[0].id;
    page.getListDepartment(id, '10101');
    page.getListCategory(id, '1');
    page.onCost(id, '120.5');
    page.onDescription(id, 'Towels');
    page.onInvoiceNumber('INV-1');
    vendorPicked = { vendorId: 77, vendorCompany: 'Coastal Linen', vendorNumber: 'V-1' };
    // Awaited because the picker resolves through several promises before the vendor is set. The
    // shown text joins 'Coastal Linen' and 'V-1' without a separator.
    await page.selectVendorModel();
    expect(page.vendor()).toBe('Coastal LinenV-1');
    return id;
  }

  it('keeps everything typed after a failed and a refused save, and sends once while under way', async () => {
    const page = setUp();
    await readyToSave(page);
    // A function, so the signals are read afresh at each comparison; the text made from it is the
    // snapshot.
    const typed = () => [
      page.expenseInputs(),
      page.invoiceNumber(),
      page.vendor(),
      page.vendorId(),
      page.selectedDate(),
    ];
    const before = JSON.stringify(typed());
    page.expenseAddClick();
    // The second tap falls while the first save is open and sends nothing. Once a save has failed,
    // the next tap sends again, which gives three requests for four taps.
    page.expenseAddClick();
    expect(pending('addExpenseAPI')).toHaveLength(1);
    pending('addExpenseAPI')[0].reply.error({ status: 500, body: '{}' });
    expect(constant.failures).toHaveLength(1);
    page.expenseAddClick();
    pending('addExpenseAPI')[1].reply.error({ status: 0 });
    page.expenseAddClick();
    answer(pending('addExpenseAPI')[2], { status: false, message: 'Refused', status_key: 'x' });
    expect(JSON.stringify(typed())).toBe(before);
    // Nothing published means the user was not sent away from the unsaved invoice.
    expect(published).toEqual([]);
    expect(pending('addExpenseAPI')).toHaveLength(3);
    expect(constant.sessionKeys).toEqual(['x']);
  });

  it('asks before sending while an item is over budget, and returns to the dashboard', async () => {
    const page = setUp();
    await readyToSave(page);
    answer(pending('confirmExpenselistAPI')[0], {
      status: 'unsufficient',
      data: { message: 'Over' },
    });
    page.expenseAddClick();
    // The save click does not wait for the question, so pending promises must run before the alert
    // shows up in the array.
    await settle();
    expect(pending('addExpenseAPI')).toEqual([]);
    expect(alerts[0].header).toBe('Alert');
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Save Expense & Send Request']);
    // Calls the button's handler directly; it sends the body built at the save click, before the
    // question was shown.
    alerts[0].buttons[1].handler!();
    const [save] = pending('addExpenseAPI');
    expect(save.body).toMatchObject({
      PONumber: 'INV-1',
      vendor: 77,
      amount: [120.5],
      hotelId: 101,
      userName: 'general',
    });
    expect(save.body).not.toHaveProperty('isPurchaseOrder');
    answer(save, { status: true, message: 'Expense added successfully.' });
    // The user's hotelId is 101; a hotelId of 0 would have published 'dashboard'.
    expect(published).toEqual(['gmdashboard']);
    expect(constant.toasts).toContain('Expense added successfully.');
  });

  it('goes back to the expense list that opened it, with the same category, department and hotel', async () => {
    const row = { expenseAccountId: 1010101, accountName: 'Guest Supplies', label: 'Mar 2025' };
    const page = setUp({
      params: { deptData: JSON.stringify(row), departmentId: '10101', hoteloriginal_id: '101' },
    });
    expect(page.startButton).toBe('back');
    await readyToSave(page);
    page.expenseAddClick();
    answer(pending('addExpenseAPI')[0], { status: true, message: 'Saved' });
    // The parameters go back as they came: the row is serialised again, the department id is
    // unchanged text, and the hotel, parsed to 101, becomes '101' once more.
    expect(backs).toEqual([
      [
        '/showExpense',
        { deptData: JSON.stringify(row), departmentId: '10101', hoteloriginal_id: '101' },
      ],
    ]);
    // Going back replaces the dashboard event; a save takes one way out, not both.
    expect(published).toEqual([]);
  });

  it.each([
    ['the cached table is of another hotel: the list hotel is loaded', 'Magnolia Grand Hotel', 1],
    ['the cached table is of the list hotel: it is used', 'Harbor View Inn & Suites', 0],
  ])('role 1 with no hotel chosen, from an expense list: %s', (_c, cachedName, loads) => {
    // Replaces the seeded table. Stored departments carry a hotel name and no id, so the name
    // decides whether they belong to the list's hotel.
    localStorage.setItem(
      'department_data',
      JSON.stringify({
        status: true,
        data: { department_data: DEPARTMENTS, hotel_name: cachedName },
      }),
    );
    // Lets the page turn hotel 101 into its name, which it compares with the name on the cached
    // table.
    localStorage.setItem(
      'HotelList',
      JSON.stringify([{ hotelId: 101, hotelName: 'Harbor View Inn & Suites' }]),
    );
    const page = setUp({
      user: REGIONAL,
      HotelId: 0,
      params: {
        deptData: JSON.stringify({ expenseAccountId: 1 }),
        departmentId: '10101',
        hoteloriginal_id: '101',
      },
    });
    expect(page.hotelId).toBe(101);
    const dashboard = pending('getDashboardDataAPI');
    expect(dashboard).toHaveLength(loads);
    if (loads) {
      expect(dashboard[0].body).toMatchObject({ hotel_id: 101, roleId: 1, page: 0 });
      // Another hotel's departments must not be offered while the right ones load, so the list
      // starts empty.
      expect(page.DapartmentData()).toEqual([]);
      answer(dashboard[0], { status: true, data: { department_data: [DEPARTMENTS[1]] } });
      expect(page.DapartmentData()).toEqual([DEPARTMENTS[1]]);
    } else {
      expect(page.DapartmentData()).toEqual(DEPARTMENTS);
    }
    const id = page.expenseInputs()[0].id;
    page.getListDepartment(id, '10101');
    page.getListCategory(id, '1');
    page.checkConfirmExpense(id);
    // The constant's HotelId is 0 here, so both checks fall back to the hotel the screen works on.
    expect(pending('confirmExpenselistAPI')[0].body['hotelId']).toBe(101);
    expect(pending('getConfirmExpenseAPI')[0].body['hotelId']).toBe(101);
  });
});
