import { AbstractControl, FormControl, FormGroup, ValidatorFn } from '@angular/forms';

import {
  FORM_PATTERNS,
  FieldMessage,
  filledFieldMessage,
  noWhitespaceValidator,
  requiredValidator,
  textOf,
  wholePattern,
} from '../../../helper/form-validators';
import { HotelSelection, HotelUser, vendorAddHotel } from '../../../helper/vendor-hotel';
import {
  VENDOR_FORM_FIELDS,
  VendorAddRequest,
  VendorFormField,
  VendorRecord,
  VendorUpdateRequest,
} from '../../../services/api/vendors.models';

/** The modes of the vendor form. */
export type VendorFormMode = 'vendorPage' | 'updateVendor' | 'vendorModel';

/** One input of the form, in the order the card shows them. */
export interface VendorInput {
  field: VendorFormField;
  label: string;
  placeholder: string;
  required: boolean;
  multiline?: boolean;
}

export const VENDOR_INPUTS: readonly VendorInput[] = [
  {
    field: 'vendorNumber',
    label: 'Vendor No.',
    placeholder: 'Enter Vendor Number',
    required: true,
  },
  {
    field: 'vendorCompany',
    label: 'Company (DBA)',
    placeholder: 'Enter Company(DBA) Name',
    required: true,
  },
  { field: 'vendorName', label: 'Name', placeholder: 'Vendor Name', required: false },
  { field: 'vendorEmail', label: 'E-mail', placeholder: 'Enter Email', required: false },
  { field: 'vendorPhone', label: 'Phone No.', placeholder: 'Enter Phone', required: false },
  { field: 'vendorFax', label: 'Fax', placeholder: 'Enter Fax', required: false },
  {
    field: 'vendorAddress',
    label: 'Address',
    placeholder: 'Enter Address',
    required: false,
    multiline: true,
  },
  { field: 'vendorCity', label: 'City', placeholder: 'Enter City', required: false },
  {
    field: 'vendorZipcode',
    label: 'Postal Code',
    placeholder: 'Enter Postal Code',
    required: false,
  },
  { field: 'vendorState', label: 'State', placeholder: 'Enter State', required: false },
  { field: 'vendorCountry', label: 'Country', placeholder: 'Enter Country', required: false },
];

const BLANK = 'Blank spaces are not allowed.';
const ONLY_CHARACTERS = 'Only Character are allowed';

const RULES: Record<VendorFormField, ValidatorFn[]> = {
  vendorNumber: [requiredValidator, noWhitespaceValidator],
  vendorCompany: [requiredValidator, wholePattern(FORM_PATTERNS.name), noWhitespaceValidator],
  vendorName: [noWhitespaceValidator],
  vendorEmail: [wholePattern(FORM_PATTERNS.email)],
  vendorPhone: [wholePattern(FORM_PATTERNS.phone)],
  vendorFax: [wholePattern(FORM_PATTERNS.fax)],
  vendorAddress: [],
  vendorCity: [wholePattern(FORM_PATTERNS.name)],
  vendorZipcode: [wholePattern(FORM_PATTERNS.postalCode)],
  vendorState: [wholePattern(FORM_PATTERNS.name)],
  vendorCountry: [wholePattern(FORM_PATTERNS.name)],
};

/** Each field's messages in the order they win: the blank message hides the pattern one. */
export const VENDOR_MESSAGES: Record<VendorFormField, readonly FieldMessage[]> = {
  vendorNumber: [
    { rule: 'required', message: 'Vendor No. is required.' },
    { rule: 'whitespace', message: BLANK },
  ],
  vendorCompany: [
    { rule: 'required', message: 'Vendor Company is required.' },
    { rule: 'whitespace', message: BLANK },
    { rule: 'pattern', message: ONLY_CHARACTERS },
  ],
  vendorName: [{ rule: 'whitespace', message: BLANK }],
  vendorEmail: [{ rule: 'pattern', message: 'Enter valid e-mail!' }],
  vendorPhone: [
    { rule: 'pattern', message: 'Please enter valid phone no( ex. (123)456-7890 & 911234567890)' },
  ],
  vendorFax: [{ rule: 'pattern', message: 'Please enter valid Fax( ex. +1-123-1234567)' }],
  vendorAddress: [],
  vendorCity: [{ rule: 'pattern', message: ONLY_CHARACTERS }],
  vendorZipcode: [{ rule: 'pattern', message: 'Please enter valid Postal Code (ex. 123456)' }],
  vendorState: [{ rule: 'pattern', message: ONLY_CHARACTERS }],
  vendorCountry: [{ rule: 'pattern', message: ONLY_CHARACTERS }],
};

export type VendorForm = FormGroup<Record<VendorFormField, FormControl<string>>>;

/** A new vendor: twelve empty texts. */
export function freshVendor(): Record<VendorFormField | 'departmentId', string> {
  const record = {} as Record<VendorFormField | 'departmentId', string>;
  for (const field of VENDOR_FORM_FIELDS) {
    record[field] = '';
  }
  record.departmentId = '';
  return record;
}

/** `FormValtion`: one control per input, starting from the record's values. */
export function FormValtion(record: Partial<Record<string, unknown>>): VendorForm {
  const controls = {} as Record<VendorFormField, FormControl<string>>;
  for (const field of VENDOR_FORM_FIELDS) {
    controls[field] = new FormControl(textOf(record[field]), {
      nonNullable: true,
      validators: RULES[field],
    });
  }
  return new FormGroup(controls);
}

/**
 * The message under a field once it has lost the focus: the first failing rule of its list.
 * The blank message shows only while the field holds something (an empty optional field says
 * nothing; an empty required one says it is required).
 */
export function vendorMessage(
  control: AbstractControl | null | undefined,
  field: VendorFormField,
): string | null {
  return filledFieldMessage(control, VENDOR_MESSAGES[field]);
}

/** The "vendor/add" body: the eleven texts as typed, `departmentId` "", `userId`, the hotel. */
export function addVendorBody(
  values: Record<VendorFormField, string>,
  user: (HotelUser & { userId?: unknown }) | null,
  selection: HotelSelection,
): VendorAddRequest {
  const body = {} as VendorAddRequest;
  for (const field of VENDOR_FORM_FIELDS) {
    body[field] = textOf(values[field]);
  }
  body.departmentId = '';
  body.userId = (user?.userId as number | string | undefined) ?? '';
  const hotelId = vendorAddHotel(selection, user);
  if (hotelId !== undefined) {
    body.hotelId = hotelId;
  }
  return body;
}

/**
 * The "vendor/update" body: the row as the list handed it over, every field in its place, with
 * the texts the inputs now show and `userId`; the service keeps the vendor's hotel.
 */
export function updateVendorBody(
  row: VendorRecord,
  values: Record<VendorFormField, string>,
  user: { userId?: unknown } | null,
): VendorUpdateRequest {
  const body: VendorUpdateRequest = { ...row, userId: '' };
  for (const field of VENDOR_FORM_FIELDS) {
    body[field] = textOf(values[field]);
  }
  body.userId = (user?.userId as number | string | undefined) ?? '';
  return body;
}
