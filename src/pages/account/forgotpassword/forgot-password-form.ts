import { FormBuilder, FormControl, FormGroup } from '@angular/forms';

import {
  FieldMessage,
  checkInForm,
  equalto,
  minLengthValidator,
  noWhitespaceValidator,
  passwordValidators,
  requiredValidator,
  wholePattern,
} from '../../../helper/form-validators';
import { ForgotPasswordData, ResetPasswordRequest } from '../../../services/api/account.models';

/** The e-mailed code: six digits, possibly beginning with 0. */
export const OTP_LENGTH = 6;
const OTP_PATTERN = '^[0-9]{6}$';

/** The step-2 form: the code, the new password and its confirmation. */
export type RecoveryForm = FormGroup<{
  otp: FormControl<string>;
  new_password: FormControl<string>;
  cofpassword: FormControl<string>;
}>;

export function recoveryPasswordForm(fb: FormBuilder): RecoveryForm {
  const form = fb.nonNullable.group({
    otp: [
      '',
      [
        requiredValidator,
        wholePattern(OTP_PATTERN),
        minLengthValidator(OTP_LENGTH),
        noWhitespaceValidator,
      ],
    ],
    new_password: ['', passwordValidators()],
    cofpassword: ['', [requiredValidator, equalto('new_password')]],
  });
  checkInForm(form);
  return form;
}

const INVALID_OTP = 'Please enter valid otp( ex. 123456)';

/** Messages under each field, first failing rule first; more than 30 characters has none. */
export const RECOVERY_MESSAGES: Record<string, FieldMessage[]> = {
  otp: [
    { rule: 'required', message: 'Otp is required!' },
    { rule: 'pattern', message: INVALID_OTP },
    { rule: 'minlength', message: INVALID_OTP },
    { rule: 'whitespace', message: INVALID_OTP },
  ],
  new_password: [
    { rule: 'required', message: 'Password is required!' },
    { rule: 'whitespace', message: 'Blank spaces are not allowed.' },
    { rule: 'minlength', message: 'Password should be atleast 6 character required!' },
  ],
  cofpassword: [
    { rule: 'required', message: 'Confirm Password is required!' },
    { rule: 'equalTo', message: 'Password Mismatch' },
  ],
};

/**
 * The account the code was sent for, as a number: the service gives `userId` as a number or
 * its decimal text. None when the reply carries no usable id.
 */
export function recoveryUserId(data: ForgotPasswordData | null | undefined): number | null {
  const raw: unknown = data?.res?.userId;
  if (typeof raw === 'number') {
    return Number.isFinite(raw) ? raw : null;
  }
  if (typeof raw === 'string' && raw.trim() !== '') {
    const id = Number(raw);
    return Number.isFinite(id) ? id : null;
  }
  return null;
}

/**
 * The "user/reset-password" body. The service takes the code as a number, so a code that
 * begins with 0 goes without its leading zeros; the password goes exactly as typed.
 */
export function resetPasswordRequest(
  userId: number,
  value: { otp: string; new_password: string },
): ResetPasswordRequest {
  return {
    userId,
    password: value.new_password,
    otp: parseInt(value.otp, 10),
  };
}
