import { Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { fieldMessages } from '../../../helper/form-validators';
import { ForgotPasswordData } from '../../../services/api/account.models';
import { Constant } from '../../../services/constant.service';
import { screenRequests } from '../../../services/screen-requests';
import { ServiceReply } from '../../../services/service-reply';
import { Session } from '../../../services/session.service';
import { WebService } from '../../../services/web-service.service';
import {
  OTP_LENGTH,
  RECOVERY_MESSAGES,
  RecoveryForm,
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
  private readonly requests = screenRequests();
  private readonly session = inject(Session);
  private readonly nav = inject(NavController);
  private readonly fb = inject(FormBuilder);

  userNameModel: string | null = null;
  /** True while "Send OTP" is disabled for want of a valid address. */
  getStartedButtonEnable = true;
  getStartedUsername = true;
  getStartedNewPassword = false;
  responseData: ForgotPasswordData | null = null;
  readonly passwordForm: RecoveryForm = recoveryPasswordForm(this.fb);
  private readonly messages = fieldMessages(this.passwordForm, RECOVERY_MESSAGES);
  readonly otpLength = OTP_LENGTH;

  /** The code request and the reset: a second tap while one is under way sends nothing. */
  private readonly sendCode = this.requests.action();
  private readonly reset = this.requests.action();
  readonly sendingCode = this.sendCode.busy;
  readonly resetting = this.reset.busy;

  message(control: string): string | null {
    return this.messages()[control] ?? null;
  }

  EmailvalidCheckEvent(text: string | null): void {
    this.userNameModel = text;
    this.getStartedButtonEnable = !this.constant.isValidEmail(text);
  }

  generateOptClick(): void {
    if (this.getStartedButtonEnable) {
      return;
    }
    // A reply that comes after the screen was left changes nothing: its token must not
    // overwrite the token of a sign-in made meanwhile.
    this.sendCode.run(
      this.service.GetForgotPasswordAPI({ emailAddress: this.userNameModel ?? '' }),
      { overlay: 'LoadingPresent', success: (reply) => this.codeSent(reply) },
    );
  }

  getPasswordClick(): void {
    const userId = recoveryUserId(this.responseData);
    if (this.passwordForm.invalid || userId === null) {
      return;
    }
    const value = this.passwordForm.getRawValue();
    const token: unknown = this.responseData?.v_access_token;
    const resetToken = typeof token === 'string' ? token : undefined;
    const request = resetPasswordRequest(userId, value);
    this.reset.run(this.service.GetResetPasswordAPI(request, resetToken), {
      overlay: 'LoadingPresent',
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
      await this.session.storeToken(data.v_access_token);
    }
  }
}
