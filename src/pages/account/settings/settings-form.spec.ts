import { FormBuilder, FormGroup } from '@angular/forms';

import { fieldMessage } from '../../../helper/form-validators';
import {
  FormValtion,
  SETTINGS_MESSAGES,
  editUserRequest,
  formPasswordValidation,
} from './settings-form';

const fb = new FormBuilder();

/** The message the field shows once it has lost the focus, and whether the field passes. */
function verdict(build: (fb: FormBuilder) => FormGroup, control: string, value: string) {
  const form = build(fb);
  const field = form.get(control)!;
  field.setValue(value);
  field.markAsTouched();
  return { valid: field.valid, message: fieldMessage(field, SETTINGS_MESSAGES[control]) };
}

describe('settings profile rules', () => {
  it.each([
    ['zipcode', 'abcde', true, null],
    ['zipcode', '12345', true, null],
    ['zipcode', '123456', false, null],
    ['zipcode', '1234', false, 'Invalid Zip code'],
    ['zipcode', '', false, 'Zip code is required!'],
    ['fax', '+1-212-5551234', true, null],
    ['fax', '12125551234', false, 'Fax Number in valid'],
    ['fax', '+12-212-5551234', false, 'Fax Number in valid'],
    ['fax', '', false, 'Fax is required!'],
    ['first_name', 'Al', true, null],
    ['first_name', 'Mary-Ann', true, null],
    ['first_name', 'A', false, 'Only Character is allowed'],
    ['first_name', 'Anna2', false, 'Only Character is allowed'],
    ['first_name', 'Anna ', false, 'Only Character is allowed'],
    ['first_name', 'José', false, 'Only Character is allowed'],
    ['first_name', '', false, 'Full Name is required.'],
    ['last_name', '', false, 'Last Name is required.'],
    ['email', 'jo.doe@hotel.com', true, null],
    ['email', 'jo+doe@hotel.com', false, 'Enter valid email!'],
    ['email', 'jo@Hotel.com', false, 'Enter valid email!'],
    ['email', 'jo@hotel.info', false, 'Enter valid email!'],
    ['phone', ' ', true, null],
    ['mobile', '', false, 'Mobile is required!'],
  ])('%s %j: valid %s, message %j', (control, value, valid, message) => {
    expect(verdict(FormValtion, control, value)).toEqual({ valid, message });
  });

  it('shows no message before the field has lost the focus', () => {
    const form = FormValtion(fb);
    form.get('zipcode')!.setValue('12');
    expect(fieldMessage(form.get('zipcode'), SETTINGS_MESSAGES['zipcode'])).toBeNull();
    expect(form.invalid).toBe(true);
  });
});

describe('settings password rules', () => {
  it.each([
    ['old_password', '      ', false, 'Blank spaces are not allowed.'],
    ['old_password', 'abc', false, 'Password 6 character required!'],
    ['old_password', '', false, 'Password is required.'],
    ['new_password', '', false, 'Password is required!'],
    ['new_password', 'a'.repeat(31), false, null],
    ['new_password', 'ab cdef', true, null],
  ])('%s %j: valid %s, message %j', (control, value, valid, message) => {
    expect(verdict(formPasswordValidation, control, value)).toEqual({ valid, message });
  });

  it('checks the confirmation again when the new password changes', () => {
    const form = formPasswordValidation(fb);
    form.patchValue({ old_password: 'secret1', new_password: 'secret2', cofpassword: 'secret2' });
    expect(form.valid).toBe(true);
    form.get('new_password')!.setValue('secret23');
    form.get('cofpassword')!.markAsTouched();
    expect(form.valid).toBe(false);
    expect(fieldMessage(form.get('cofpassword'), SETTINGS_MESSAGES['cofpassword'])).toBe(
      'Password Mismatch',
    );
  });
});

describe('editUserRequest', () => {
  it('leaves out every field without a value and keeps the rest as they stand', () => {
    expect(
      editUserRequest({
        userId: 7,
        firstName: 'Ann',
        lastName: '',
        emailAddress: 'ann@hotel.com',
        phone: undefined,
        fax: '+1-212-5551234',
        zip: 12345,
        profileimg: 'ann.png',
        extra: 'not sent',
      }),
    ).toEqual({
      userId: 7,
      firstName: 'Ann',
      emailAddress: 'ann@hotel.com',
      fax: '+1-212-5551234',
      zip: 12345,
      profileimg: 'ann.png',
    });
  });
});
