/*
 * Drives the capital expense form through its real module and template, with the service,
 * navigation and modal controller replaced by small fakes. `setUp` builds the page from route
 * parameters and resets the request log; the tests then tap the save button and answer through
 * `reply`. The account list answers at once, while a save stays open until a test emits on the
 * subject, which leaves room for a second tap. The picker fakes are shared state that `setUp`
 * leaves alone, so a test using them sets them first.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, defer, of } from 'rxjs';

import { Constant } from '../../../services/constant.service';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingConstant, settle } from '../../../testing/fakes';
import { AddCapitalExpensePage } from './add-capital-expense.page';
import { AddCapitalExpensePageModule } from './add-capital-expense.module';

const ACCOUNTS = [
  { capitalExpenseAccountId: 11, expenseAccountName: 'Pool', expenseAccountNumber: '1' },
  { capitalExpenseAccountId: 12, expenseAccountName: 'Roof', expenseAccountNumber: '2' },
];

describe('AddCapitalExpensePage', () => {
  // Requests in the order they were subscribed to, as a pair of a short name and the body.
  let sent: [string, unknown][];
  let reply: Subject<ServiceReply>;
  let pops: number;
  let constant: RecordingConstant;
  // Unlike the variables above, `created`, `close` and `picked` keep their values from one test to
  // the next.
  let created = 0;
  let close: (data: unknown) => void = () => undefined;
  let picked: Promise<{ data?: unknown }> = Promise.resolve({});

  // Parameters choose the mode: `active` gives an empty add form, `expUpdate` holds the record to
  // change as JSON. The user has role 2, so the form works with the user's own hotel, 101.
  function setUp(params: Record<string, string>) {
    sent = [];
    reply = new Subject();
    pops = 0;
    constant = new RecordingConstant({ userId: 2, roleId: 2, hotelId: 101 });
    TestBed.configureTestingModule({
      imports: [AddCapitalExpensePageModule],
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
        {
          provide: webServicenew,
          useValue: {
            getCapitalExpenseAccountListAPI: (body: unknown) => {
              sent.push(['accounts', body]);
              return of({ status: true, data: { expenseAccountData: ACCOUNTS } });
            },
            // `defer` logs on subscription, not on the call: a second tap still builds a request,
            // but it counts here only if the page runs it. `reply` is also read at that moment, so
            // a test can swap in a new subject between saves.
            AddCapitalExpenseAPI: (body: unknown) => defer(() => (sent.push(['add', body]), reply)),
            UpdateCapitalExpenseAPI: (body: unknown) =>
              defer(() => (sent.push(['update', body]), reply)),
          },
        },
        { provide: Constant, useValue: constant },
        { provide: NavController, useValue: { pop: async () => pops++ } },
        {
          provide: ModalController,
          useValue: {
            // Counts the modals built; each one closes when the current `picked` promise resolves.
            create: async () => {
              created++;
              return {
                present: async () => undefined,
                onDidDismiss: () => picked,
              };
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(AddCapitalExpensePage);
    fixture.detectChanges();
    return fixture;
  }

  // Clicks the rendered button, so the template's binding is tested along with the method behind
  // it.
  function save(fixture: ReturnType<typeof setUp>): void {
    (fixture.nativeElement.querySelector('ion-button.save-button') as HTMLElement).click();
  }

  it('sends one add for two taps, and keeps the form as typed when the service refuses', async () => {
    const fixture = setUp({ active: 'true' });
    const page = fixture.componentInstance;
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe(
      'Add Capital Expense',
    );
    // Loading the accounts is the first request, sent while the page is constructed, which puts
    // the add at index 1 further down.
    expect(sent[0]).toEqual(['accounts', { hotelId: 101, userId: 2 }]);
    // Nothing is filled in yet. The invoice number is checked before the other fields, so its
    // toast is the one shown, and no request leaves.
    save(fixture);
    expect(constant.toasts).toContain('Invoice Number is required');
    expect(sent.filter(([path]) => path === 'add')).toHaveLength(0);

    // `setValue` on a group throws unless every control is given. The account is the whole object,
    // as the select delivers it; the save takes its id, 12.
    page.ExpenseForm.setValue({
      date: '2020-01-24',
      invoiceNo: 'INV-9',
      vendor: 'Acme',
      capitalExpenseAccountId: ACCOUNTS[1],
      cost: '100.50',
      description: 'Pump',
    });
    // The vendor's id is kept outside the form. With just the name typed in, the save would stop
    // at the required-fields toast.
    page.vendorId.set(55);
    save(fixture);
    save(fixture);
    expect(sent.filter(([path]) => path === 'add')).toHaveLength(1);
    expect(sent[1][1]).toMatchObject({ capitalExpenseAccountId: 12, vendorId: 55, hotelId: 101 });
    reply.next({ status: false, message: 'Please select a vendor.' });
    reply.complete();
    await settle();
    expect(pops).toBe(0);
    expect(page.ExpenseForm.getRawValue()).toMatchObject({ invoiceNo: 'INV-9', cost: '100.50' });

    // A completed subject would give a new subscriber no value, so the retry needs its own. That
    // it is sent at all shows the refusal released the save action.
    reply = new Subject();
    save(fixture);
    reply.next({ status: true, message: 'Capital expense added successfully.' });
    reply.complete();
    await settle();
    expect(pops).toBe(1);
  });

  // The record carries its flag as the number 1 and its date as the service sends it. The save
  // must return the flag unchanged, not as the form's own text '1', and turn 2020-02-03 into 'Feb
  // 3,2020'.
  it('updates with the record, shows its account chosen and sends the flag as received', async () => {
    const record = {
      capitalexpenseId: 900,
      capitalExpenseAccountId: 12,
      expenseAccountName: 'Roof',
      invoiceNo: '',
      isPurchaseOrder: 1,
      date: '2020-02-03',
      vendorId: 8,
      vendorCompany: 'Roofers',
      cost: '75.00',
      description: 'Patch',
    };
    const fixture = setUp({ expUpdate: JSON.stringify(record) });
    const page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    expect(page.title).toBe('Update Capital Expense');
    // The control starts as the empty text; once the list arrives, the entry whose id matches the
    // record's 12 is put in.
    expect(page.ExpenseForm.controls.capitalExpenseAccountId.value).toEqual(ACCOUNTS[1]);
    // A purchase order locks the number field. The empty number then passes the save, because the
    // invoice check is skipped while the box is ticked.
    expect(page.ExpenseForm.controls.invoiceNo.disabled).toBe(true);
    page.ExpenseForm.controls.cost.setValue('80');
    save(fixture);
    expect(sent[sent.length - 1]).toEqual([
      'update',
      expect.objectContaining({
        capitalExpenseId: 900,
        cost: '80',
        invoiceNo: '',
        isPurchaseOrder: 1,
        vendorId: 8,
        date: 'Feb 3,2020',
      }),
    ]);
  });

  it('opens one vendor picker for a quick second tap, and takes the vendor it returns', async () => {
    const fixture = setUp({ active: 'true' });
    const page = fixture.componentInstance;
    // Reset here because `setUp` does not do it.
    created = 0;
    // Keeps the first picker open until `close` is called, so the second tap falls while it is
    // showing.
    picked = new Promise((resolve) => (close = (data) => resolve({ data })));
    const first = page.selectVendorModel();
    const second = page.selectVendorModel();
    // The picker's code is fetched on first use, slowly the first time.
    await vi.waitFor(() => expect(created).toBe(1), { timeout: 10_000 });
    // The second call finishes while the first picker is still open, so it gives up instead of
    // queuing another one.
    await second;
    expect(created).toBe(1);
    close({ vendorId: 5, vendorCompany: 'Acme' });
    await Promise.all([first, second]);
    expect(page.ExpenseForm.controls.vendor.value).toBe('Acme');
    // A picker closed without data must leave the vendor as it was. Reaching a second creation
    // also shows that the one-at-a-time guard lets go after closing.
    picked = Promise.resolve({});
    await page.selectVendorModel();
    expect(created).toBe(2);
    expect(page.ExpenseForm.controls.vendor.value).toBe('Acme');
  });
});
