import { Component, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { fieldMessage } from '../../../helper/form-validators';
import { ForgotPasswordData } from '../../../services/api/account.models';
import { Constant } from '../../../services/constant.service';
import { CredentialStore } from '../../../services/credential-store.service';
import { RequestSequence } from '../../../services/request-sequence.service';
import { ServiceReply } from '../../../services/service-reply';
import { WebService } from '../../../services/web-service.service';
import {
  OTP_LENGTH,
  RECOVERY_MESSAGES,
  recoveryPasswordForm,
  recoveryUserId,
  resetPasswordRequest,
} from './forgot-password-form';

/**
 * Password recovery in two steps on one screen: the registered e-mail address gets a one-time
 * code, then the code and a new password set the password. Both requests go on the older
 * catalogue, before any session exists, so without a token.
 */
@Component({
  selector: 'app-forgot-password',
  templateUrl: 'forgot-password.page.html',
  styleUrl: 'forgot-password.page.scss',
  standalone: false,
})
export class ForgotPasswordPage {
  private readonly constant = inject(Constant);
  private readonly service = inject(WebService);
  private readonly sequence = inject(RequestSequence);
  private readonly credentials = inject(CredentialStore);
  private readonly nav = inject(NavController);
  private readonly fb = inject(FormBuilder);

  userNameModel: string | null = null;
  /** True while "Send OTP" is disabled for want of a valid address. */
  getStartedButtonEnable = true;
  getStartedUsername = true;
  getStartedNewPassword = false;
  responseData: ForgotPasswordData | null = null;
  readonly passwordForm: FormGroup = recoveryPasswordForm(this.fb);
  readonly otpLength = OTP_LENGTH;

  /** True while the code request, or the reset, is under way: its button cannot send it again. */
  readonly sendingCode = signal(false);
  readonly resetting = signal(false);

  message(control: string): string | null {
    return fieldMessage(this.passwordForm.get(control), RECOVERY_MESSAGES[control] ?? []);
  }

  EmailvalidCheckEvent(text: string | null): void {
    this.userNameModel = text;
    this.getStartedButtonEnable = !this.constant.isValidEmail(text);
  }

  generateOptClick(): void {
    if (this.getStartedButtonEnable || this.sendingCode()) {
      return;
    }
    this.sequence.run(
      this.service.GetForgotPasswordAPI({ emailAddress: this.userNameModel ?? '' }),
      {
        overlay: 'LoadingPresent',
        busy: this.sendingCode,
        success: (reply) => void this.codeSent(reply),
      },
    );
  }

  getPasswordClick(): void {
    const userId = recoveryUserId(this.responseData);
    if (this.passwordForm.invalid || userId === null || this.resetting()) {
      return;
    }
    const value = this.passwordForm.getRawValue() as { otp: string; new_password: string };
    const token: unknown = this.responseData?.v_access_token;
    const resetToken = typeof token === 'string' ? token : undefined;
    const request = resetPasswordRequest(userId, value);
    this.sequence.run(this.service.GetResetPasswordAPI(request, resetToken), {
      overlay: 'LoadingPresent',
      busy: this.resetting,
      success: () => void this.nav.navigateRoot('/login'),
    });
  }

  getLoginClick(): void {
    void this.nav.navigateRoot('/login');
  }

  private async codeSent(reply: ServiceReply<ForgotPasswordData>): Promise<void> {
    const data = reply.data;
    // Without the account's id the code cannot be used: stay on the e-mail step.
    if (!data || recoveryUserId(data) === null) {
      return;
    }
    this.getStartedUsername = false;
    this.getStartedNewPassword = true;
    this.responseData = data;
    if (typeof data.v_access_token === 'string') {
      await this.credentials.set('v_access_token', JSON.stringify(data.v_access_token));
    }
  }
}
