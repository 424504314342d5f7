import { AbstractControl, FormControl, FormGroup, ValidatorFn } from '@angular/forms';

import { formatDayMonthYear } from '../../../helper/date-format';
import {
  FORM_PATTERNS,
  FieldMessage,
  filledFieldMessage,
  isEmptyValue,
  noWhitespaceValidator,
  requiredValidator,
  textOf,
  wholePattern,
} from '../../../helper/form-validators';
import { sameRole } from '../../../helper/roles';
import {
  CapitalExpenseAccount,
  CapitalExpenseAddRequest,
  CapitalExpenseRecord,
  CapitalExpenseUpdateRequest,
} from '../../../services/api/capital.models';
import { UserData } from '../../../services/service-reply';

export type CapitalFormField =
  'date' | 'invoiceNo' | 'vendor' | 'capitalExpenseAccountId' | 'cost' | 'description';

export type CapitalExpenseForm = FormGroup<{
  /** A date text: the record's as the service sent it, or the picked day ("2024-03-05"). */
  date: FormControl<string>;
  invoiceNo: FormControl<string>;
  vendor: FormControl<string>;
  /** The chosen account, whole; the empty text while none is chosen. */
  capitalExpenseAccountId: FormControl<CapitalExpenseAccount | ''>;
  cost: FormControl<string>;
  description: FormControl<string>;
}>;

export const INVOICE_REQUIRED = 'Invoice Number is required';
export const ALL_REQUIRED = 'All * fields are required';
export const ONLY_NUMBER = 'Only Number is allowed';
const BLANK = 'Blank spaces are not allowed.';

const costPattern = wholePattern(FORM_PATTERNS.money);

/** `ExpenseForm`: every control starts empty; update mode writes the record's values in. */
export function capitalExpenseForm(record: CapitalExpenseRecord | null): CapitalExpenseForm {
  const text = (validators: ValidatorFn[], value = '') =>
    new FormControl(value, { nonNullable: true, validators });
  return new FormGroup({
    date: text([requiredValidator], textOf(record?.date)),
    invoiceNo: text([requiredValidator, noWhitespaceValidator], textOf(record?.invoiceNo)),
    vendor: text([requiredValidator], textOf(record?.vendorCompany)),
    capitalExpenseAccountId: new FormControl<CapitalExpenseAccount | ''>('', {
      nonNullable: true,
      validators: [requiredValidator],
    }),
    cost: text([costPattern, requiredValidator, noWhitespaceValidator], textOf(record?.cost)),
    description: text([requiredValidator, noWhitespaceValidator], textOf(record?.description)),
  });
}

/** Each field's messages in the order they win. */
export const CAPITAL_MESSAGES: Record<CapitalFormField, readonly FieldMessage[]> = {
  date: [{ rule: 'required', message: 'Date is required.' }],
  invoiceNo: [{ rule: 'whitespace', message: BLANK }],
  vendor: [{ rule: 'required', message: 'Vendor id is required.' }],
  capitalExpenseAccountId: [{ rule: 'required', message: 'Expense Category is required.' }],
  cost: [
    { rule: 'required', message: 'Cost is required.' },
    { rule: 'whitespace', message: BLANK },
    { rule: 'pattern', message: ONLY_NUMBER },
  ],
  description: [
    { rule: 'required', message: 'Description is required.' },
    { rule: 'whitespace', message: BLANK },
  ],
};

/**
 * The message under a field once it has lost the focus. An empty field says only that it is
 * required; the invoice number speaks only in update mode and only of blanks.
 */
export function capitalFieldMessage(
  control: AbstractControl | null | undefined,
  field: CapitalFormField,
  update: boolean,
): string | null {
  if (field === 'invoiceNo' && (!update || isEmptyValue(control?.value))) {
    return null;
  }
  return filledFieldMessage(control, CAPITAL_MESSAGES[field]);
}

/** What a save works from. */
export interface CapitalSaveInput {
  /** The record being changed; null in add mode. */
  record: CapitalExpenseRecord | null;
  hotelID: number | string;
  user: Partial<UserData> | null;
  /** The "Purchase Order" box. */
  purchaseOrder: boolean;
  /** The vendor chosen in the picker (add mode; update mode reads the record's). */
  vendorId: number | string;
  values: ReturnType<CapitalExpenseForm['getRawValue']>;
}

export type CapitalSaveVerdict =
  { toast: string } | { add: CapitalExpenseAddRequest } | { update: CapitalExpenseUpdateRequest };

/** Absent, the empty text, or (for the hotel and the user) 0. */
function missing(value: unknown, zeroMissing = false): boolean {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    (zeroMissing && (value === 0 || value === '0'))
  );
}

/**
 * The save checks in their order, then the request body. The field rules play no part here
 * except for the cost: a figure that is not money is not sent.
 */
export function capitalSave(input: CapitalSaveInput): CapitalSaveVerdict {
  const { record, values, user } = input;
  const invoiceNo = input.purchaseOrder ? '' : values.invoiceNo;
  const flag = input.purchaseOrder ? '1' : '0';
  if (!input.purchaseOrder && invoiceNo === '') {
    return { toast: INVOICE_REQUIRED };
  }
  const account = values.capitalExpenseAccountId;
  const accountId =
    account === '' ? record?.capitalExpenseAccountId : account.capitalExpenseAccountId;
  const vendorId = record ? record.vendorId : input.vendorId;
  const date = formatDayMonthYear(values.date);
  const userId = user?.userId;
  if (
    (record !== null && missing(record.capitalexpenseId)) ||
    missing(input.hotelID, true) ||
    missing(userId, true) ||
    missing(date) ||
    missing(accountId) ||
    missing(vendorId) ||
    missing(values.cost) ||
    missing(values.description)
  ) {
    return { toast: ALL_REQUIRED };
  }
  if (costPattern(new FormControl(values.cost)) !== null) {
    return { toast: ONLY_NUMBER };
  }
  const ids = {
    userId: userId as number | string,
    accountId: accountId as number | string,
    vendorId: vendorId as number | string,
  };
  if (record === null) {
    return {
      add: {
        createdByUserId: ids.userId,
        date,
        capitalExpenseAccountId: ids.accountId,
        userId: ids.userId,
        hotelId: input.hotelID,
        vendorId: ids.vendorId,
        invoiceNo,
        isPurchaseOrder: flag,
        cost: values.cost,
        description: values.description,
      },
    };
  }
  return {
    update: {
      capitalExpenseId: record.capitalexpenseId,
      hotelId: input.hotelID,
      createdByUserId: ids.userId,
      date,
      capitalExpenseAccountId: ids.accountId,
      userId: ids.userId,
      vendorId: ids.vendorId,
      invoiceNo,
      cost: values.cost,
      description: values.description,
      // Written by the box once it was changed; as received until then.
      isPurchaseOrder: record.isPurchaseOrder ?? flag,
    },
  };
}

/** The hotel of every request of the form: role 1 the capital hotel, others their own. */
export function capitalFormHotel(
  user: Partial<UserData> | null,
  capitalHotelId: number | string,
): number | string {
  return sameRole(user?.roleId, 1) ? capitalHotelId : (user?.hotelId ?? '');
}

/** Whether a record's flag marks a purchase order: 1 as a number or as text. */
export function isPurchaseOrderFlag(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** Two accounts are the same account when their ids match as text. */
export function sameAccount(a: unknown, b: unknown): boolean {
  const id = (v: unknown) =>
    v !== null && typeof v === 'object'
      ? (v as { capitalExpenseAccountId?: unknown }).capitalExpenseAccountId
      : undefined;
  const ida = id(a);
  const idb = id(b);
  return ida !== undefined && idb !== undefined && String(ida) === String(idb);
}
