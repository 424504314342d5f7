import { FormBuilder, FormControl, FormGroup } from '@angular/forms';

import { EditUserRequest, SettingsProfile } from '../../../services/api/account.models';
import { CHANGE_PASSWORD_MESSAGES, changePasswordForm } from '../../../helper/password-form';
import { ValidatorFn } from '@angular/forms';
import {
  FieldMessage,
  maxLengthValidator,
  minLengthValidator,
  requiredValidator,
  wholePattern,
} from '../../../helper/form-validators';

export type { SettingsProfile };

/** Form control name and the record field it edits, in the order the form shows them. */
export const PROFILE_FIELDS = [
  ['first_name', 'firstName'],
  ['last_name', 'lastName'],
  ['email', 'emailAddress'],
  ['phone', 'phone'],
  ['mobile', 'cellPhone'],
  ['fax', 'fax'],
  ['address', 'address'],
  ['state', 'state'],
  ['city', 'city'],
  ['zipcode', 'zip'],
] as const;

export type ProfileControl = (typeof PROFILE_FIELDS)[number][0];

/** One field of the settings forms as the screen shows it. */
export interface SettingsField {
  control: string;
  label: string;
  placeholder: string;
  type?: 'text' | 'email' | 'tel' | 'password';
  maxlength?: number;
  multiline?: boolean;
}

// This screen's own rules; they differ from the profile edit's (a five-character zip, a fax pattern).
const NAME_PATTERN = '.*\\S.*[a-zA-Z]';
const EMAIL_PATTERN = '[A-Z0-9.a-z0-9._]+@[a-z0-9.-]+\\.[a-z]{2,3}$';
const FAX_PATTERN = '^\\+[0-9]{1,1}-[0-9]{3}-[0-9]{7}$';
export const ZIP_LENGTH = 5;

/** A field's value: text as typed, or the record's value as "GetUser" gave it (a number zip). */
export type SettingsValue = string | number;
export type SettingsProfileForm = FormGroup<{ [K in ProfileControl]: FormControl<SettingsValue> }>;

/** `FormValtion`: the profile form, every field required. */
export function FormValtion(fb: FormBuilder): SettingsProfileForm {
  return fb.nonNullable.group<{ [K in ProfileControl]: [SettingsValue, ValidatorFn[]] }>({
    first_name: ['', [requiredValidator, wholePattern(NAME_PATTERN)]],
    last_name: ['', [requiredValidator, wholePattern(NAME_PATTERN)]],
    email: ['', [requiredValidator, wholePattern(EMAIL_PATTERN)]],
    phone: ['', [requiredValidator]],
    mobile: ['', [requiredValidator]],
    fax: ['', [requiredValidator, wholePattern(FAX_PATTERN)]],
    address: ['', [requiredValidator]],
    state: ['', [requiredValidator]],
    city: ['', [requiredValidator]],
    zipcode: [
      '',
      [requiredValidator, minLengthValidator(ZIP_LENGTH), maxLengthValidator(ZIP_LENGTH)],
    ],
  });
}

/** `formPasswordValidation`: the password form, built anew each time its tab is chosen. */
export const formPasswordValidation = changePasswordForm;

/** Messages under each field, first failing rule first; a rule without one only disables "Update". */
export const SETTINGS_MESSAGES: Record<string, FieldMessage[]> = {
  first_name: [
    { rule: 'required', message: 'Full Name is required.' },
    { rule: 'pattern', message: 'Only Character is allowed' },
  ],
  last_name: [
    { rule: 'required', message: 'Last Name is required.' },
    { rule: 'pattern', message: 'Only Character is allowed' },
  ],
  email: [
    { rule: 'required', message: 'Email is required!' },
    { rule: 'pattern', message: 'Enter valid email!' },
  ],
  phone: [{ rule: 'required', message: 'Phone is required!' }],
  mobile: [{ rule: 'required', message: 'Mobile is required!' }],
  fax: [
    { rule: 'required', message: 'Fax is required!' },
    { rule: 'pattern', message: 'Fax Number in valid' },
  ],
  address: [{ rule: 'required', message: 'Address is required!' }],
  state: [{ rule: 'required', message: 'State is required!' }],
  city: [{ rule: 'required', message: 'City is required!' }],
  zipcode: [
    { rule: 'required', message: 'Zip code is required!' },
    { rule: 'minlength', message: 'Invalid Zip code' },
  ],
  ...CHANGE_PASSWORD_MESSAGES,
};

/** Form values of a profile record: a field the record lacks shows empty. */
export function profileFormValue(record: SettingsProfile): Record<ProfileControl, SettingsValue> {
  const value = {} as Record<ProfileControl, SettingsValue>;
  for (const [control, field] of PROFILE_FIELDS) {
    const held = record[field];
    value[control] = typeof held === 'string' || typeof held === 'number' ? held : '';
  }
  return value;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The "EditUser" request from the record as edited. `userId` and `profileimg` are those "GetUser"
 * delivered; a field without a value is left out (after a failed "GetUser" that drops both).
 */
export function editUserRequest(record: SettingsProfile): EditUserRequest {
  const request: Record<string, unknown> = {};
  const fields = ['userId', ...PROFILE_FIELDS.map(([, field]) => field), 'profileimg'] as const;
  for (const field of fields) {
    if (hasValue(record[field])) {
      request[field] = record[field];
    }
  }
  return request as EditUserRequest;
}

/** The profile tab's fields, top to bottom. */
export const SETTINGS_PROFILE_FIELDS: readonly SettingsField[] = [
  { control: 'first_name', label: 'First Name', placeholder: 'Enter First Name' },
  { control: 'last_name', label: 'Last Name', placeholder: 'Enter Last Name' },
  { control: 'email', label: 'Email', placeholder: 'Enter Email', type: 'email' },
  { control: 'phone', label: 'Phone', placeholder: 'Enter Phone', type: 'tel' },
  { control: 'mobile', label: 'Mobile', placeholder: 'Enter Mobile', type: 'tel' },
  { control: 'fax', label: 'Fax', placeholder: 'Enter Fax', type: 'tel' },
  { control: 'address', label: 'Address', placeholder: 'Enter Address', multiline: true },
  { control: 'state', label: 'State', placeholder: 'Enter State' },
  { control: 'city', label: 'City', placeholder: 'Enter City' },
  { control: 'zipcode', label: 'Zip Code', placeholder: 'Enter Zip Code', maxlength: ZIP_LENGTH },
];

/** The password tab's fields, top to bottom. */
export const SETTINGS_PASSWORD_FIELDS: readonly SettingsField[] = [
  {
    control: 'old_password',
    label: 'Current Password',
    placeholder: 'Enter Current Password',
    type: 'password',
  },
  {
    control: 'new_password',
    label: 'New Password',
    placeholder: 'Enter New Password',
    type: 'password',
  },
  {
    control: 'cofpassword',
    label: 'Confirm Password',
    placeholder: 'Enter Confirm Password',
    type: 'password',
  },
];
