import { FormBuilder, FormControl, FormGroup } from '@angular/forms';

import {
  FieldMessage,
  checkInForm,
  equalto,
  passwordValidators,
  requiredValidator,
} from './form-validators';
import { ChangePasswordRequest } from '../services/api/account.models';

/** The form: current password, new password and its confirmation. */
export type PasswordForm = FormGroup<{
  old_password: FormControl<string>;
  new_password: FormControl<string>;
  cofpassword: FormControl<string>;
}>;

export function changePasswordForm(fb: FormBuilder): PasswordForm {
  const form = fb.nonNullable.group({
    old_password: ['', passwordValidators()],
    new_password: ['', passwordValidators()],
    cofpassword: ['', [requiredValidator, equalto('new_password')]],
  });
  checkInForm(form);
  return form;
}

const passwordMessages = (required: string): FieldMessage[] => [
  { rule: 'required', message: required },
  { rule: 'whitespace', message: 'Blank spaces are not allowed.' },
  { rule: 'minlength', message: 'Password 6 character required!' },
];

/**
 * Messages under each field, first failing rule first; more than 30 characters has none. The
 * two required messages differ on purpose: a full stop under Current Password, an
 * exclamation mark under New Password.
 */
export const CHANGE_PASSWORD_MESSAGES: Record<string, FieldMessage[]> = {
  old_password: passwordMessages('Password is required.'),
  new_password: passwordMessages('Password is required!'),
  cofpassword: [
    { rule: 'required', message: 'Confirm Password is required!' },
    { rule: 'equalTo', message: 'Password Mismatch' },
  ],
};

/**
 * The "user/update-password" body. The service takes `userId` as a number, whether the stored
 * record holds it as a number or as its decimal text; both passwords go exactly as typed.
 */
export function changePasswordRequest(
  userId: unknown,
  value: { old_password: string; new_password: string },
): ChangePasswordRequest {
  return {
    userId: parseInt(String(userId ?? ''), 10),
    password: value.new_password,
    old_password: value.old_password,
  };
}

/** One row of the change-password form, top to bottom. */
export interface PasswordFieldRow {
  control: 'old_password' | 'new_password' | 'cofpassword';
  label: string;
  placeholder: string;
  autocomplete: 'current-password' | 'new-password';
}

export const CHANGE_PASSWORD_FIELDS: readonly PasswordFieldRow[] = [
  {
    control: 'old_password',
    label: 'Current Password',
    placeholder: 'Enter Current Password',
    autocomplete: 'current-password',
  },
  {
    control: 'new_password',
    label: 'New Password',
    placeholder: 'Enter New Password',
    autocomplete: 'new-password',
  },
  {
    control: 'cofpassword',
    label: 'Confirm Password',
    placeholder: 'Re-enter Password',
    autocomplete: 'new-password',
  },
];
