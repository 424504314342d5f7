import { FormBuilder, FormControl, FormGroup, ValidatorFn } from '@angular/forms';

import { FieldMessage, requiredValidator, wholePattern } from '../../../helper/form-validators';
import { UpdateProfileRequest } from '../../../services/api/account.models';
import { UserData } from '../../../services/service-reply';

/** The form's controls, the record field each edits, and its label and placeholder, in order. */
export const PROFILE_CONTROLS = [
  {
    control: 'first_name',
    field: 'firstName',
    label: 'First Name',
    placeholder: 'Enter First Name',
  },
  { control: 'last_name', field: 'lastName', label: 'Last Name', placeholder: 'Enter Last Name' },
  { control: 'email', field: 'emailAddress', label: 'Email', placeholder: 'Enter Email' },
  { control: 'phone', field: 'phone', label: 'Phone', placeholder: 'Enter Phone No' },
  { control: 'mobile', field: 'cellPhone', label: 'Mobile', placeholder: 'Enter Mobile No' },
  { control: 'fax', field: 'fax', label: 'Fax', placeholder: 'Enter Fax' },
  { control: 'address', field: 'address', label: 'Address', placeholder: 'Enter Address' },
  { control: 'state', field: 'state', label: 'State', placeholder: 'Enter State' },
  { control: 'city', field: 'city', label: 'City', placeholder: 'Enter City' },
  { control: 'zip', field: 'zip', label: 'Zip Code', placeholder: 'Enter Zip Code' },
] as const;

export type ProfileControlName = (typeof PROFILE_CONTROLS)[number]['control'];
export type ProfileFieldName = (typeof PROFILE_CONTROLS)[number]['field'];

// Whole-value rules; an empty value is left to the required rule.
export const NAME_RULE = '.*\\S.*[a-zA-Z]';
export const EMAIL_RULE = '[A-Z0-9.a-z0-9._]+@[a-z0-9.-]+\\.[a-z]{2,3}';
export const PHONE_RULE = '[\\+]?[(]?[0-9]{3}[)]?[-\\s\\.]?[0-9]{3}[-\\s\\.]?[0-9]{4,6}';
export const FAX_RULE = '\\+[0-9]{1,1}-[0-9]{3}-[0-9]{7}';
/** Tested on the number field's value written out as text. */
export const ZIP_RULE = '[0-9]{6}';

const RULES: Record<ProfileControlName, ValidatorFn[]> = {
  first_name: [requiredValidator, wholePattern(NAME_RULE)],
  last_name: [requiredValidator, wholePattern(NAME_RULE)],
  email: [requiredValidator, wholePattern(EMAIL_RULE)],
  phone: [requiredValidator, wholePattern(PHONE_RULE)],
  mobile: [requiredValidator, wholePattern(PHONE_RULE)],
  fax: [requiredValidator, wholePattern(FAX_RULE)],
  address: [requiredValidator],
  state: [requiredValidator, wholePattern(NAME_RULE)],
  city: [requiredValidator, wholePattern(NAME_RULE)],
  zip: [requiredValidator, wholePattern(ZIP_RULE)],
};

const messages = (empty: string, broken?: string): FieldMessage[] =>
  broken
    ? [
        { rule: 'required', message: empty },
        { rule: 'pattern', message: broken },
      ]
    : [{ rule: 'required', message: empty }];

/** The message under each field: for an empty value, and for a value that breaks its rule. */
export const PROFILE_MESSAGES: Record<ProfileControlName, FieldMessage[]> = {
  first_name: messages('Full Name is required.', 'Only Character is allowed'),
  last_name: messages('Last Name is required.', 'Only Character is allowed'),
  email: messages('Email is required!', 'Enter valid email!'),
  phone: messages(
    'Phone is required!',
    'Please enter valid phone( ex. (123)456-7890 & 911234567890)',
  ),
  mobile: messages(
    'Mobile is required!',
    'Please enter valid mobile( ex. (123)456-7890 & 911234567890)',
  ),
  fax: messages('Fax is required', 'Please enter valid Fax( ex. +1-123-1234568)'),
  address: messages('Address is required!'),
  state: messages('State is required!', 'Only characters are allowed'),
  city: messages('CIty is required!', 'Only characters are allowed'),
  zip: messages('Zip is required!', 'Zip code max length 6 digit only'),
};

/** The record being edited; a record that is not an object (no fetch yet) edits as empty. */
export function editableRecord(value: unknown): Partial<UserData> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? { ...(value as Partial<UserData>) }
    : {};
}

/** A field's value as the form holds it: text, or the number the zip field gives (null when emptied). */
export type ProfileValue = string | number | null;
export type ProfileForm = FormGroup<{ [K in ProfileControlName]: FormControl<ProfileValue> }>;
export type ProfileFormValue = Record<ProfileControlName, ProfileValue>;

/** A record field as a form value: a field the record lacks (or holds as anything else) is empty. */
export function profileValue(value: unknown): ProfileValue {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** `FormValtion`: the ten controls, each starting from the record's field as it holds it. */
export function FormValtion(fb: FormBuilder, record: Partial<UserData>): ProfileForm {
  const controls = {} as { [K in ProfileControlName]: FormControl<ProfileValue> };
  for (const { control, field } of PROFILE_CONTROLS) {
    controls[control] = fb.nonNullable.control<ProfileValue>(
      profileValue(record[field]),
      RULES[control],
    );
  }
  return fb.group(controls);
}

/**
 * The "user/updateProfile" body, fields in the order the service documents. `userName` and
 * `roleId` come from the stored session record; `profileimg` goes only after a picture was
 * uploaded during this visit.
 */
export function updateProfileRequest(
  record: Partial<UserData>,
  values: Record<ProfileControlName, unknown> | ProfileFormValue,
  stored: Partial<UserData> | null,
  uploadedImage: string | null,
): UpdateProfileRequest {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  const body: UpdateProfileRequest = {
    userId: record.userId as number | string,
    firstName: text(values.first_name),
    lastName: text(values.last_name),
    userName: stored?.userName,
    emailAddress: text(values.email),
    phone: text(values.phone),
    cellPhone: text(values.mobile),
    fax: text(values.fax),
    address: text(values.address),
    state: text(values.state),
    city: text(values.city),
    zip: values.zip as number | string,
    roleId: stored?.roleId,
    loginStatus: 'Active',
  };
  if (uploadedImage !== null) {
    body.profileimg = uploadedImage;
  }
  body.modifiedByUserId = record.userId as number | string;
  return body;
}
