/*
 * Holds the rules of the capital account form apart from its page: the controls, the message for a
 * failing one and the request body. The page builds the form once, asks for messages while the
 * user types, and turns the raw values into a body when the form is valid. Values stay text
 * throughout, so an account number is never converted.
 */
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';

import {
  FORM_PATTERNS,
  FieldMessage,
  filledFieldMessage,
  noWhitespaceValidator,
  requiredValidator,
  wholePattern,
} from '../../helper/form-validators';
import { sameRole } from '../../helper/roles';
import { CapitalAccountAddRequest } from '../../services/api/capital.models';
import { UserData } from '../../services/service-reply';

export type AccountField = 'acountNo' | 'acountName';

export type CapitalAccountForm = FormGroup<Record<AccountField, FormControl<string>>>;

const BLANK = 'Blank spaces are not allowed.';

/** Both controls start empty; "Add" is enabled exactly while both pass. */
export function capitalAccountForm(): CapitalAccountForm {
  // With nonNullable a reset returns a control to the empty text instead of null, which keeps the
  // values plain strings.
  return new FormGroup({
    acountNo: new FormControl('', {
      nonNullable: true,
      validators: [wholePattern(FORM_PATTERNS.digits), requiredValidator, noWhitespaceValidator],
    }),
    acountName: new FormControl('', {
      nonNullable: true,
      validators: [wholePattern(FORM_PATTERNS.name), requiredValidator, noWhitespaceValidator],
    }),
  });
}

/** Each field's messages in the order they win: blanks only hide the pattern message. */
export const ACCOUNT_MESSAGES: Record<AccountField, readonly FieldMessage[]> = {
  acountNo: [
    { rule: 'required', message: 'Account No. is required.' },
    { rule: 'whitespace', message: BLANK },
    { rule: 'pattern', message: 'Only No. is required' },
  ],
  acountName: [
    { rule: 'required', message: 'Account Name is required.' },
    { rule: 'whitespace', message: BLANK },
    { rule: 'pattern', message: 'Only Character is required' },
  ],
};

export function accountFieldMessage(
  control: AbstractControl | null | undefined,
  field: AccountField,
): string | null {
  return filledFieldMessage(control, ACCOUNT_MESSAGES[field]);
}

/** The add request: the texts as typed; role 1 adds to the form's hotel, others to their own. */
export function capitalAccountBody(
  values: Record<AccountField, string>,
  user: Partial<UserData> | null,
  openedFor: number | string,
): CapitalAccountAddRequest {
  // One id fills both userId and createdByUserId; without a user both are empty text.
  const userId = user?.userId ?? '';
  // With the form opened for 103, role 1 sends 103, while a role 2 user of hotel 101 sends 101.
  // Only a null or absent own hotel becomes empty text; a 0 is sent as 0.
  return {
    userId,
    hotelId: sameRole(user?.roleId, 1) ? openedFor : (user?.hotelId ?? ''),
    expenseAccountName: values.acountName,
    expenseAccountNumber: values.acountNo,
    createdByUserId: userId,
  };
}
