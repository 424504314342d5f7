import { Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { fieldMessages } from '../../../helper/form-validators';
import {
  CHANGE_PASSWORD_FIELDS,
  CHANGE_PASSWORD_MESSAGES,
  PasswordForm,
  changePasswordForm,
  changePasswordRequest,
} from '../../../helper/password-form';
import { screenRequests } from '../../../services/screen-requests';
import { UserData } from '../../../services/service-reply';
import { Session } from '../../../services/session.service';
import { webServicenew } from '../../../services/web-servicenew.service';

/**
 * The signed-in user's password change. Nothing is stored: the credentials kept at sign-in
 * and the remember-me copies keep the password they held.
 */
@Component({
  selector: 'app-change-password',
  templateUrl: 'change-password.page.html',
  styleUrl: 'change-password.page.scss',
  standalone: false,
})
export class ChangePasswordPage {
  private readonly fb = inject(FormBuilder);
  private readonly service = inject(webServicenew);
  private readonly requests = screenRequests();
  private readonly nav = inject(NavController);

  readonly userData: UserData | null = inject(Session).user();
  readonly passwordForm: PasswordForm = changePasswordForm(this.fb);
  private readonly messages = fieldMessages(this.passwordForm, CHANGE_PASSWORD_MESSAGES);
  // A getter, read at render time, like the settings screen's field tables.
  get fields() {
    return CHANGE_PASSWORD_FIELDS;
  }

  /** "user/update-password": a second tap while it is under way sends nothing. */
  private readonly update = this.requests.action();
  readonly busy = this.update.busy;

  message(control: string): string | null {
    return this.messages()[control] ?? null;
  }

  userEditPassword(): void {
    if (this.passwordForm.invalid) {
      return;
    }
    const value = this.passwordForm.getRawValue();
    // A reply that comes after the screen was left changes nothing: it cannot pop another screen.
    this.update.run(
      this.service.changePasswordAPI(changePasswordRequest(this.userData?.userId, value)),
      { overlay: 'LoadingPresent', success: () => void this.nav.pop() },
    );
  }
}
