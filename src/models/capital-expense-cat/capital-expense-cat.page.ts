import { Component, Input, computed, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { fieldMessages } from '../../helper/form-validators';
import { Constant } from '../../services/constant.service';
import { screenRequests } from '../../services/screen-requests';
import { webServicenew } from '../../services/web-servicenew.service';
import {
  ACCOUNT_MESSAGES,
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
  readonly messages = fieldMessages(this.ExpenseForm, ACCOUNT_MESSAGES, (control, _, field) =>
    accountFieldMessage(control, field),
  );
  /** Read again on every event of the form's controls, as the messages are. */
  readonly invalid = computed(() => (this.messages(), this.ExpenseForm.invalid));

  constructor() {
    addIcons({ close });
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
