import { Component, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { fieldMessage } from '../../../helper/form-validators';
import { Constant } from '../../../services/constant.service';
import { RequestSequence } from '../../../services/request-sequence.service';
import { UserData } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import {
  CHANGE_PASSWORD_FIELDS,
  CHANGE_PASSWORD_MESSAGES,
  changePasswordForm,
  changePasswordRequest,
} from '../../../helper/password-form';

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
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly sequence = inject(RequestSequence);
  private readonly nav = inject(NavController);

  readonly userData: UserData | null = this.constant.getUserData();
  readonly passwordForm: FormGroup = changePasswordForm(this.fb);
  // A getter, read at render time, like the settings screen's field tables.
  get fields() {
    return CHANGE_PASSWORD_FIELDS;
  }

  /** True while "user/update-password" is under way, so a second tap cannot send it again. */
  readonly busy = signal(false);

  message(control: string): string | null {
    return fieldMessage(this.passwordForm.get(control), CHANGE_PASSWORD_MESSAGES[control] ?? []);
  }

  userEditPassword(): void {
    if (this.passwordForm.invalid || this.busy()) {
      return;
    }
    const value = this.passwordForm.getRawValue() as {
      old_password: string;
      new_password: string;
    };
    // The overlay is shown and hidden in pairs, so the reply closes this screen's own overlay.
    this.sequence.run(
      this.service.changePasswordAPI(changePasswordRequest(this.userData?.userId, value)),
      {
        overlay: 'LoadingPresent',
        busy: this.busy,
        success: () => void this.nav.pop(),
      },
    );
  }
}
