/*
 * Runs one set of tests over two progress screens, the operating and the capital one, which differ
 * in route data, service call and step labels. Each test builds a screen with `open`, may then
 * swap the fake service's reply, and calls `show` to run the first change detection and read the
 * drawn page. Requests, toasts, overlays and failures are recorded by the fakes and compared
 * afterwards.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { ServiceReply } from '../../../services/service-reply';
import { Constant } from '../../../services/constant.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingConstant } from '../../../testing/fakes';
import { ExpenseProgressPage } from '../../capital/expense-progress/expense-progress.page';
import { ExpenseProgressPageModule } from '../../capital/expense-progress/expense-progress.module';
import { InvoiceProgressPage } from './invoice-progress.page';
import { InvoiceProgressPageModule } from './invoice-progress.module';

const USER = { userId: 2, roleId: 2, hotelId: 101 };
/**
 * Serves both screens, hence a full name for each. Step 3 appears in both class maps, so its
 * element must end up with `is-complete` and `is-active` together.
 */
const RECORD = {
  is_po: '1',
  isPurchaseOrder: 2,
  expense_created: 'Mar 02,2026',
  expense_fullname: 'Marcus Bellamy',
  cap_expense_fullname: 'Marcus Bellamy',
  po_text: 'Invoiced',
  cmp_step_class: { '1_step_active': 'is-complete', '3_step_active': 'is-complete' },
  active_step: { '3_step_active': 'is-active' },
};

/**
 * Both calls return whatever `reply` holds at the moment they are made, so a test has to replace
 * it before the screen asks. The name stored with each body shows which of the two endpoints was
 * used.
 */
class FakeCatalogue {
  readonly sent: [string, unknown][] = [];
  reply: Observable<ServiceReply<unknown>> = of({ status: true, message: 'Found', data: RECORD });
  invoiceProgressAPI(body: unknown) {
    this.sent.push(['expenseProgress', body]);
    return this.reply;
  }
  CapitalExpenseProgressAPI(body: unknown) {
    this.sent.push(['capitalExpenseProgress', body]);
    return this.reply;
  }
}

interface Kind {
  name: string;
  page: Type<InvoiceProgressPage | ExpenseProgressPage>;
  module: Type<unknown>;
  data: unknown;
  sent: [string, unknown];
  labels: string[];
}

/**
 * The operating screen is opened with a bare id, the capital one with an object. Of that object
 * just `capitalexpenseId` may reach the request, so name and amount are there to show that they
 * are not passed on.
 */
const KINDS: Kind[] = [
  {
    name: 'operating',
    page: InvoiceProgressPage,
    module: InvoiceProgressPageModule,
    data: 5001,
    sent: ['expenseProgress', { expenseId: 5001, userId: 2 }],
    labels: [
      'PO Added Date',
      'Approved Date',
      'PO to Invoice Date',
      'M3 Transferred Date',
      'M3 Verified Date',
    ],
  },
  {
    name: 'capital',
    page: ExpenseProgressPage,
    module: ExpenseProgressPageModule,
    data: { capitalexpenseId: 77, capitalExpenseName: 'Lobby chairs', amount: 1200 },
    sent: ['capitalExpenseProgress', { capitalexpenseId: 77, userId: 2 }],
    labels: ['PO Added Date', 'PO to invoice date', 'M3 Transferred Date', 'M3 Verified Date'],
  },
];

describe.each(KINDS)('$name progress screen', (kind) => {
  let catalogue: FakeCatalogue;
  let constant: RecordingConstant;

  // Creates the component without running `ngOnInit`, which leaves room to change
  // `catalogue.reply` first. A null `data` leaves the route parameter out altogether, which is
  // different from the text 'null'.
  function open(data: string | null) {
    catalogue = new FakeCatalogue();
    constant = new RecordingConstant(USER);
    TestBed.configureTestingModule({
      imports: [kind.module],
      providers: [
        provideRouter([]),
        { provide: webServicenew, useValue: catalogue },
        { provide: Constant, useValue: constant },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(data === null ? {} : { data }) } },
        },
      ],
    });
    return TestBed.createComponent(kind.page);
  }

  // The first `detectChanges` triggers the request, and since the fake replies synchronously the
  // record is already drawn when the labels are read.
  function show(fixture: ReturnType<typeof open>) {
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return {
      title: root.querySelector('ion-title')?.textContent?.trim(),
      labels: [...root.querySelectorAll('.step-label')].map((el) => el.textContent?.trim()),
      root,
    };
  }

  // Exact array comparisons make this a count as well: a second request, overlay or toast would
  // fail it.
  it('asks once for the record of the expense it was opened with and draws its steps', () => {
    const fixture = open(JSON.stringify(kind.data));
    const shown = show(fixture);
    expect(catalogue.sent).toEqual([kind.sent]);
    expect(constant.overlays).toEqual(['LoadingPresent', 'LoadingHide']);
    expect(constant.toasts).toEqual(['Found']);
    expect(shown.title).toBe('Invoice Progress');
    expect(shown.labels).toEqual(kind.labels);
    const transfer = shown.root.querySelector('[data-step="3_step_active"]')!;
    expect([...transfer.classList]).toEqual(expect.arrayContaining(['is-complete', 'is-active']));
  });

  // The refusal is set after `open` and before `show`, in time for the request.
  it('keeps the bare labels and passes the key on when the service refuses', () => {
    const fixture = open(JSON.stringify(kind.data));
    catalogue.reply = of({
      status: false,
      message: 'Session expired',
      status_key: 'session_expired',
    });
    const shown = show(fixture);
    expect(constant.toasts).toEqual(['Session expired']);
    expect(constant.sessionKeys).toEqual(['session_expired']);
    expect(shown.labels).not.toContain('PO Added Date');
    expect(shown.root.querySelector('.pill')).toBeNull();
  });

  it('hands a transport failure to Logout', () => {
    const fixture = open(JSON.stringify(kind.data));
    // The error is an emission of the observable, not an exception thrown by the call, so it takes
    // the error path of the subscription.
    catalogue.reply = throwError(() => ({ status: 0, body: '' }));
    show(fixture);
    expect(constant.failures).toEqual([{ status: 0, body: '' }]);
  });

  // Four ways of having no id: no parameter, text that does not parse, and two valid JSON texts
  // whose values are an empty string and null. The timeline must still draw its bare labels.
  it.each([null, '{not json', '""', 'null'])('sends nothing when data is %s', (data) => {
    const shown = show(open(data));
    expect(catalogue.sent).toEqual([]);
    expect(shown.labels).toContain('M3 Transferred Date');
  });
});
