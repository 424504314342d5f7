/*
 * Checks the form's rules without rendering a page: which toast or request body a save produces,
 * and which message a field shows. `addInput` and `filled` give a save that passes, and each case
 * changes just what it is about, so a failure points to that change. Update cases take their
 * values from `capitalExpenseForm`, the way the page does. Bodies are compared as entry lists
 * where key order matters.
 */
import { FormControl } from '@angular/forms';

import { CapitalExpenseRecord } from '../../../services/api/capital.models';
import {
  ALL_REQUIRED,
  CapitalSaveInput,
  INVOICE_REQUIRED,
  ONLY_NUMBER,
  capitalExpenseForm,
  capitalFieldMessage,
  capitalSave,
} from './capital-expense-form';

const ACCOUNT = {
  capitalExpenseAccountId: 31,
  expenseAccountName: 'Pool',
  expenseAccountNumber: '1',
};

/**
 * Form values that pass the save checks, with the given fields replaced.
 */
function filled(change: Partial<CapitalSaveInput['values']> = {}): CapitalSaveInput['values'] {
  return {
    date: '2020-01-24',
    invoiceNo: 'INV-1',
    vendor: 'Acme',
    capitalExpenseAccountId: ACCOUNT,
    cost: '100.50',
    description: 'Pump',
    ...change,
  };
}

/**
 * A complete add-mode input. `change` replaces whole properties, so a case altering one form value
 * passes `values: filled({...})` and not a partial object.
 */
function addInput(change: Partial<CapitalSaveInput> = {}): CapitalSaveInput {
  return {
    record: null,
    hotelID: 103,
    user: { userId: 1, roleId: 1 },
    purchaseOrder: false,
    vendorId: 55,
    values: filled(),
    ...change,
  };
}

/**
 * A purchase order, hence the empty invoice number. Tests spread it into a new object when they
 * need a variant, so the shared one stays intact.
 */
const RECORD: CapitalExpenseRecord = {
  capitalexpenseId: 900,
  capitalExpenseAccountId: 12,
  expenseAccountName: 'Roof',
  invoiceNo: '',
  isPurchaseOrder: 1,
  date: '2020-02-03',
  vendorId: 8,
  vendorCompany: 'Roofers',
  cost: '75.00',
  description: 'Patch',
};

describe('the capital expense save checks', () => {
  // The order of checks decides the toast: invoice number first, unless the box is ticked, then
  // the required values together, then the shape of the cost. An untouched form breaks several
  // rules but reports the invoice; ticking the box moves the same form on to the general toast. A
  // cost of two blanks is not the empty text, so it passes the required check and is stopped by
  // the money pattern.
  it.each<[string, Partial<CapitalSaveInput>, string]>([
    [
      'an untouched form',
      {
        vendorId: '',
        values: {
          ...filled(),
          date: '',
          invoiceNo: '',
          vendor: '',
          capitalExpenseAccountId: '',
          cost: '',
          description: '',
        },
      },
      INVOICE_REQUIRED,
    ],
    [
      'a ticked box with everything else empty',
      {
        purchaseOrder: true,
        vendorId: '',
        values: {
          ...filled(),
          date: '',
          invoiceNo: '',
          vendor: '',
          capitalExpenseAccountId: '',
          cost: '',
          description: '',
        },
      },
      ALL_REQUIRED,
    ],
    ['a hotel id of 0', { hotelID: 0 }, ALL_REQUIRED],
    ['a user id of 0', { user: { userId: 0 } }, ALL_REQUIRED],
    ['no user', { user: null }, ALL_REQUIRED],
    ['a removed vendor', { vendorId: '' }, ALL_REQUIRED],
    ['no account chosen', { values: filled({ capitalExpenseAccountId: '' }) }, ALL_REQUIRED],
    ['no date', { values: filled({ date: '' }) }, ALL_REQUIRED],
    ['no description', { values: filled({ description: '' }) }, ALL_REQUIRED],
    [
      'an empty number and an empty cost',
      { values: filled({ invoiceNo: '', cost: '' }) },
      INVOICE_REQUIRED,
    ],
    ['a cost with a sign', { values: filled({ cost: '-5' }) }, ONLY_NUMBER],
    ['a cost with three decimals', { values: filled({ cost: '1.005' }) }, ONLY_NUMBER],
    ['a cost of blanks', { values: filled({ cost: '  ' }) }, ONLY_NUMBER],
  ])('%s toasts the first failed check', (_case, change, toast) => {
    // Comparing the whole verdict also proves that no body comes with the toast.
    expect(capitalSave(addInput(change))).toEqual({ toast });
  });

  // The save tests the number against the empty text alone, so three blanks go through, even
  // though the control's own whitespace rule would reject them.
  it('sends a number of blanks as typed, and the add body in its key order', () => {
    const verdict = capitalSave(addInput({ values: filled({ invoiceNo: '   ' }) }));
    expect('add' in verdict).toBe(true);
    const body = 'add' in verdict ? verdict.add : {};
    // `toEqual` on two objects ignores the order of keys; lists of entries make it part of the
    // check.
    expect(Object.entries(body)).toEqual([
      ['createdByUserId', 1],
      ['date', 'Jan 24,2020'],
      ['capitalExpenseAccountId', 31],
      ['userId', 1],
      ['hotelId', 103],
      ['vendorId', 55],
      ['invoiceNo', '   '],
      ['isPurchaseOrder', '0'],
      ['cost', '100.50'],
      ['description', 'Pump'],
    ]);
  });

  // The page leaves a typed number in its disabled field, and `getRawValue` includes disabled
  // controls, so the save itself has to blank it.
  it('sends no invoice number while the box is ticked, whatever was typed', () => {
    const verdict = capitalSave(
      addInput({ purchaseOrder: true, values: filled({ invoiceNo: 'typed' }) }),
    );
    expect(verdict).toMatchObject({ add: { invoiceNo: '', isPurchaseOrder: '1' } });
  });

  // The form starts with no account chosen, so the id falls back to the record's 12. The vendor
  // likewise comes from the record (8), which is why the input's empty `vendorId` does no harm.
  // The flag remains the number 1 because the record's value wins over the one derived from the
  // box.
  it('updates with the record’s account, vendor and flag as received while left alone', () => {
    const record = { ...RECORD };
    const values = { ...capitalExpenseForm(record).getRawValue() };
    const verdict = capitalSave({
      ...addInput(),
      record,
      purchaseOrder: true,
      vendorId: '',
      values,
    });
    // Any other verdict becomes an empty body, so the comparison below fails with a readable
    // difference.
    const body = 'update' in verdict ? verdict.update : {};
    expect(Object.entries(body)).toEqual([
      ['capitalExpenseId', 900],
      ['hotelId', 103],
      ['createdByUserId', 1],
      ['date', 'Feb 3,2020'],
      ['capitalExpenseAccountId', 12],
      ['userId', 1],
      ['vendorId', 8],
      ['invoiceNo', ''],
      ['cost', '75.00'],
      ['description', 'Patch'],
      ['isPurchaseOrder', 1],
    ]);
  });

  it('stops an update whose record id is missing, or a purchase order unticked without a number', () => {
    // The values carry the record's empty invoice number, on which the second case depends.
    const values = capitalExpenseForm(RECORD).getRawValue();
    // The ticked box skips the invoice check, so the missing record id is what stops this save.
    expect(
      capitalSave({
        ...addInput(),
        record: { ...RECORD, capitalexpenseId: '' },
        purchaseOrder: true,
        values,
      }),
    ).toEqual({ toast: ALL_REQUIRED });
    // With the box clear the empty number is refused first. That check reads `purchaseOrder` from
    // the input, not the record's flag, so the two are changed together as the page does.
    expect(
      capitalSave({
        ...addInput(),
        record: { ...RECORD, isPurchaseOrder: '0' },
        purchaseOrder: false,
        values,
      }),
    ).toEqual({ toast: INVOICE_REQUIRED });
  });
});

describe('the capital expense field messages', () => {
  // Holds a value to try; `set` then writes it to one control of a fresh add form and returns the
  // message.
  function touched(value: string) {
    const form = capitalExpenseForm(null);
    return {
      form,
      // The control is marked as touched because messages are meant for fields that have lost the
      // focus.
      set: (field: 'cost' | 'invoiceNo' | 'description', update = false) => {
        const control = form.controls[field] as FormControl<string>;
        control.setValue(value);
        control.markAsTouched();
        return capitalFieldMessage(control, field, update);
      },
    };
  }

  // Where several rules fail, the order in `CAPITAL_MESSAGES` decides: a cost of blanks breaks
  // both the whitespace and the money rule, and the blank message comes first. For the invoice
  // number the same blanks are silent when adding and reported when updating.
  it.each<[string, 'cost' | 'invoiceNo' | 'description', boolean, string | null]>([
    ['', 'cost', false, 'Cost is required.'],
    ['  ', 'cost', false, 'Blank spaces are not allowed.'],
    ['12.5x', 'cost', false, 'Only Number is allowed'],
    ['100.50', 'cost', false, null],
    ['  ', 'invoiceNo', false, null],
    ['  ', 'invoiceNo', true, 'Blank spaces are not allowed.'],
    ['', 'description', false, 'Description is required.'],
    [' ', 'description', false, 'Blank spaces are not allowed.'],
  ])('%j in %s (update %s) says %j', (value, field, update, message) => {
    expect(touched(value).set(field, update)).toBe(message);
  });
});
