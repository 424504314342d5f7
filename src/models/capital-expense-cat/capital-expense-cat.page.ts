import { Component, DestroyRef, Input, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { merge } from 'rxjs';
import { close } from 'ionicons/icons';

import { Constant } from '../../services/constant.service';
import { screenRequests } from '../../services/screen-requests';
import { webServicenew } from '../../services/web-servicenew.service';
import {
  AccountField,
  accountFieldMessage,
  capitalAccountBody,
  capitalAccountForm,
} from './account-form';

/** A modal that adds a capital expense account (a number and a name) to a hotel. */
@Component({
  selector: 'app-capital-expense-cat',
  templateUrl: 'capital-expense-cat.page.html',
  styleUrl: 'capital-expense-cat.page.scss',
  standalone: false,
})
export class CapitalExpenseCatPage {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = screenRequests();
  readonly add = this.requests.action();

  /** The hotel of the capital expense form that opened this. */
  @Input() hotelId: number | string = '';

  readonly userData = this.constant.getUserData();
  readonly ExpenseForm = capitalAccountForm();
  readonly messages = signal<Record<AccountField, string | null>>({
    acountNo: null,
    acountName: null,
  });
  readonly invalid = signal(true);

  constructor() {
    addIcons({ close });
    // The controls' own events too: a second field's blur does not reach the form's.
    const states = merge(
      this.ExpenseForm.events,
      ...Object.values(this.ExpenseForm.controls).map((control) => control.events),
    ).subscribe(() => {
      this.invalid.set(this.ExpenseForm.invalid);
      this.messages.set({
        acountNo: accountFieldMessage(this.ExpenseForm.controls.acountNo, 'acountNo'),
        acountName: accountFieldMessage(this.ExpenseForm.controls.acountName, 'acountName'),
      });
    });
    inject(DestroyRef).onDestroy(() => states.unsubscribe());
  }

  modelClose(): void {
    void this.modalCtrl.dismiss();
  }

  accountAddClick(): void {
    if (this.ExpenseForm.invalid) {
      return;
    }
    const body = capitalAccountBody(this.ExpenseForm.getRawValue(), this.userData, this.hotelId);
    // A refusal keeps the modal open with the values typed.
    this.add.run(this.service.AddCapitalExpenseAccountAPI(body), {
      overlay: 'LoadingPresent',
      success: () => void this.modalCtrl.dismiss(),
    });
  }
}
