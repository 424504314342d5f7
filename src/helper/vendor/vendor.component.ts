import { Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import {
  FORM_PATTERNS,
  FieldMessage,
  fieldMessages,
  requiredValidator,
  wholePattern,
} from '../form-validators';

type VendorEntry = 'vnd_name' | 'vnd_no' | 'vnd_company';

const MESSAGES: Record<VendorEntry, FieldMessage[]> = {
  vnd_name: [
    { rule: 'required', message: 'Vendor Name is required.' },
    { rule: 'pattern', message: 'Only Character is allowed' },
  ],
  vnd_no: [{ rule: 'required', message: 'Vendor No. is required.' }],
  vnd_company: [{ rule: 'required', message: 'Vendor Company is required.' }],
};

/** `FormValtion`: the three checked entries of the screen. */
export function FormValtion(): FormGroup<Record<VendorEntry, FormControl<string>>> {
  return new FormGroup({
    vnd_name: new FormControl('', {
      nonNullable: true,
      validators: [requiredValidator, wholePattern(FORM_PATTERNS.name)],
    }),
    vnd_no: new FormControl('', { nonNullable: true, validators: [requiredValidator] }),
    vnd_company: new FormControl('', { nonNullable: true, validators: [requiredValidator] }),
  });
}

/**
 * A second "Add Vendor" screen, reached only by its route: it checks its name, number and
 * company and sends nothing. Vendors are added and changed through the vendor form of the
 * vendor list.
 */
@Component({
  selector: 'app-vendor',
  templateUrl: 'vendor.component.html',
  styleUrl: 'vendor.component.scss',
  standalone: false,
})
export class VendorComponent {
  readonly vendorForm = FormValtion();
  readonly messages = fieldMessages(this.vendorForm, MESSAGES);
}
