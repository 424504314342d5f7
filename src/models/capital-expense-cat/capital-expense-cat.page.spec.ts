/*
 * Drives the account modal through its real template, with the service, the user and the modal
 * controller replaced by fakes. The one test follows a whole visit: failing input, a double tap on
 * "Add", a refusal and then a success. The variables sent, reply and dismissed are shared between
 * the fakes and the test, and setUp starts them afresh.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject, defer } from 'rxjs';

import { Constant } from '../../services/constant.service';
import { ServiceReply } from '../../services/service-reply';
import { webServicenew } from '../../services/web-servicenew.service';
import { RecordingConstant, settle } from '../../testing/fakes';
import { CapitalExpenseCatPage, CapitalExpenseCatPageModule } from './capital-expense-cat.module';

describe('CapitalExpenseCatPage', () => {
  let sent: unknown[];
  let reply: Subject<ServiceReply>;
  let dismissed: number;

  // The user has role 1 and hotelId 0, so the 103 in the expected body can only come from the
  // modal's input.
  function setUp() {
    sent = [];
    reply = new Subject();
    dismissed = 0;
    TestBed.configureTestingModule({
      imports: [CapitalExpenseCatPageModule],
      providers: [
        {
          provide: webServicenew,
          useValue: {
            // The body is recorded on subscription, not when the method is called, so sent counts
            // requests really started. The variable reply is also read at that moment, which lets
            // a test put in a new subject between two requests.
            AddCapitalExpenseAccountAPI: (body: unknown) => defer(() => (sent.push(body), reply)),
          },
        },
        {
          provide: Constant,
          useValue: new RecordingConstant({ userId: 1, roleId: 1, hotelId: 0 }),
        },
        { provide: ModalController, useValue: { dismiss: async () => dismissed++ } },
      ],
    });
    const fixture = TestBed.createComponent(CapitalExpenseCatPage);
    fixture.componentRef.setInput('hotelId', 103);
    fixture.detectChanges();
    return fixture;
  }

  // Waits for the native input that ion-input draws inside itself before looking it up. Setting
  // its value from code fires no event, so input and blur are sent by hand, as typing and leaving
  // the field would.
  async function type(fixture: ReturnType<typeof setUp>, placeholder: string, text: string) {
    fixture.detectChanges();
    await fixture.whenStable();
    const input = fixture.nativeElement.querySelector(
      `ion-input[placeholder="${placeholder}"] input`,
    ) as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new FocusEvent('blur'));
    await settle();
    fixture.detectChanges();
  }

  function addButton(fixture: ReturnType<typeof setUp>): HTMLElement & { disabled: boolean } {
    return fixture.nativeElement.querySelector('ion-button.add-button');
  }

  it('keeps "Add" disabled while a field fails, and the modal open with its values on a refusal', async () => {
    const fixture = setUp();
    await settle();
    expect(addButton(fixture).disabled).toBe(true);
    await type(fixture, 'Enter Account No.', '160100');
    await type(fixture, 'Enter Account Name', 'Phase 2');
    expect(addButton(fixture).disabled).toBe(true);
    expect(
      fixture.nativeElement.querySelector('[data-testid="error-acountName"]')?.textContent?.trim(),
    ).toBe('Only Character is required');
    await type(fixture, 'Enter Account Name', '  Pool Deck');
    expect(addButton(fixture).disabled).toBe(false);

    // The second click comes while the first request is still unanswered, so just one body is
    // expected.
    addButton(fixture).click();
    addButton(fixture).click();
    expect(sent).toEqual([
      {
        userId: 1,
        hotelId: 103,
        expenseAccountName: '  Pool Deck',
        expenseAccountNumber: '160100',
        createdByUserId: 1,
      },
    ]);
    reply.next({ status: false, message: 'Account No. already exists.' });
    reply.complete();
    await settle();
    expect(dismissed).toBe(0);
    expect(fixture.componentInstance.ExpenseForm.getRawValue()).toEqual({
      acountNo: '160100',
      acountName: '  Pool Deck',
    });
    const constant = TestBed.inject(Constant) as unknown as RecordingConstant;
    expect(constant.toasts).toContain('Account No. already exists.');

    // The first subject has completed and would deliver nothing more, so the retry needs a new
    // one.
    reply = new Subject();
    addButton(fixture).click();
    reply.next({ status: true, message: 'Expense category added successfully.' });
    reply.complete();
    await settle();
    expect(dismissed).toBe(1);
  });
});
