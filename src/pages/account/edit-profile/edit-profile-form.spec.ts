/*
 * Checks the profile form's validation rules and the update request built from its values, without
 * rendering a page. A shared record that satisfies the rules seeds each form, so a test changes
 * one control and knows that any failure comes from that value. The request tests then combine the
 * record, the form values and a stored session to show which source supplies which field.
 */
import { FormBuilder } from '@angular/forms';

import {
  FormValtion,
  ProfileControlName,
  ProfileValue,
  updateProfileRequest,
} from './edit-profile-form';

/**
 * Keep this record valid under the form's rules, since one test asserts exactly that. It has no
 * userName, so the one expected in the request body can come only from the stored session.
 */
const RECORD = {
  userId: 7,
  firstName: 'Grace',
  lastName: 'Okafor',
  emailAddress: 'grace@hotel.com',
  phone: '(123)456-7890',
  cellPhone: '911234567890',
  fax: '+1-843-5550100',
  address: '12 Meeting Street',
  state: 'SC',
  city: 'Charleston',
  zip: 294011,
};

/**
 * Names the first rule the value breaks, with required ahead of pattern, or null when neither
 * fails. setValue runs the validators synchronously, so the errors can be read at once.
 */
function verdict(control: ProfileControlName, value: ProfileValue): string | null {
  const form = FormValtion(new FormBuilder(), RECORD);
  const c = form.controls[control];
  c.setValue(value);
  return c.hasError('required') ? 'required' : c.hasError('pattern') ? 'pattern' : null;
}

describe('profile form rules', () => {
  it('starts valid from a record that passes every rule', () => {
    expect(FormValtion(new FormBuilder(), RECORD).valid).toBe(true);
  });

  // The name rule needs a non-blank character followed later by a final ASCII letter: "G" is too
  // short, " a" has nothing visible before its letter, and "7 Grace" passes. For phones the digits
  // split as 3, 3 and 4 to 6, so 911234567890 reads as 911, 234, 567890, whereas "+1 123 456 7890"
  // fails because three digits must follow the plus. Address has no pattern, so three spaces pass.
  it.each([
    ['first_name', 'G', 'pattern'],
    ['first_name', 'Gr', null],
    ['first_name', 'Mary-Jo', null],
    ['first_name', '7 Grace', null],
    ['first_name', 'Grace-', 'pattern'],
    ['first_name', 'Grace.', 'pattern'],
    ['first_name', 'Grace2', 'pattern'],
    ['first_name', 'Zoé', 'pattern'],
    ['first_name', ' a', 'pattern'],
    ['first_name', '', 'required'],
    ['last_name', null, 'required'],
    ['city', 'St. Louis.', 'pattern'],
    ['state', 'SC', null],
    ['phone', '(123)456-7890', null],
    ['phone', '911234567890', null],
    ['phone', '123 456 7890', null],
    ['phone', '123.456.7890', null],
    ['phone', '+1234567890', null],
    ['phone', '123/456/7890', 'pattern'],
    ['phone', '+1 123 456 7890', 'pattern'],
    ['mobile', '91 123 456 7890', 'pattern'],
    ['fax', '+1-123-1234568', null],
    ['fax', '+1 123 1234568', 'pattern'],
    ['fax', '+12-123-1234568', 'pattern'],
    ['fax', '1-123-1234568', 'pattern'],
    ['fax', '', 'required'],
    ['zip', 123456, null],
    ['zip', 12345, 'pattern'],
    ['zip', 1234567, 'pattern'],
    ['zip', null, 'required'],
    ['email', 'grace.o_k@hotel-group.com', null],
    ['email', 'grace@Hotel.com', 'pattern'],
    ['email', 'grace+1@hotel.com', 'pattern'],
    ['email', 'grace@hotel.info', 'pattern'],
    ['address', '   ', null],
    ['address', '', 'required'],
  ] as [ProfileControlName, ProfileValue, string | null][])(
    '%s = %j fails %s',
    (control, value, rule) => {
      expect(verdict(control, value)).toBe(rule);
    },
  );

  it('builds the update body in order, from the form and the stored session', () => {
    const form = FormValtion(new FormBuilder(), RECORD);
    // The edited number differs from the record's, so finding it in the body proves that form
    // values are used there.
    form.controls['phone'].setValue('(912) 555-0117');
    const values = form.getRawValue() as Record<ProfileControlName, unknown>;
    const stored = { userId: 7, roleId: '6', hotelId: 102, userName: 'supervisor' };

    const body = updateProfileRequest(RECORD, values, stored, null);
    // Comparing the key list checks the order of the fields, which toMatchObject below ignores.
    expect(Object.keys(body)).toEqual([
      'userId',
      'firstName',
      'lastName',
      'userName',
      'emailAddress',
      'phone',
      'cellPhone',
      'fax',
      'address',
      'state',
      'city',
      'zip',
      'roleId',
      'loginStatus',
      'modifiedByUserId',
    ]);
    expect(body).toMatchObject({
      userId: 7,
      userName: 'supervisor',
      phone: '(912) 555-0117',
      zip: 294011,
      roleId: '6',
      loginStatus: 'Active',
      modifiedByUserId: 7,
    });
    // With an uploaded name, profileimg is inserted just before modifiedByUserId; with null, as
    // above, the key is absent altogether.
    const withPicture = updateProfileRequest(RECORD, values, stored, '1001-photo.jpg');
    expect(Object.keys(withPicture).slice(-2)).toEqual(['profileimg', 'modifiedByUserId']);
    expect(withPicture.profileimg).toBe('1001-photo.jpg');
  });
});
