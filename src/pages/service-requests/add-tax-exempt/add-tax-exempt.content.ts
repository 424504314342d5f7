import { FORM_DATES } from '../certificate/certificate-texts';

/** A field of the tax-exempt form, by the control it is drawn with. */
export type TaxFormField =
  | { kind: 'people'; id: string; label: string; placeholder: string }
  | { kind: 'date'; id: string; label: string }
  | { kind: 'text'; id: string; label: string; placeholder: string }
  | { kind: 'address'; id: string; label: string; placeholder: string }
  | { kind: 'amount'; id: string; label: string };

/** The form's fields: the stay's above the certificate texts, the agency's below the pad. */
export const ADD_TAX_EXEMPT_FORM = {
  stay: [
    {
      kind: 'people',
      id: 'te-confirmation',
      label: 'Confirmation No.',
      placeholder: 'Enter Confirmation No.',
    },
    { kind: 'date', id: 'te-arrival', label: 'Arrival Date' },
    { kind: 'date', id: 'te-departure', label: 'Departure Date' },
    { kind: 'text', id: 'te-room', label: 'Room No.', placeholder: 'Enter Room No.' },
    { kind: 'amount', id: 'te-amount', label: 'Amount Of Bill' },
    { kind: 'date', id: 'te-invoice-date', label: 'Date Of Invoice' },
    {
      kind: 'text',
      id: 'te-dealer-name',
      label: "Selling Dealer's Name",
      placeholder: 'Enter Name',
    },
    {
      kind: 'address',
      id: 'te-dealer-address',
      label: "Selling Dealer's Address",
      placeholder: 'Enter Address',
    },
  ],
  dates: FORM_DATES,
  signature: 'Signature Of Employee',
  agency: [
    {
      kind: 'text',
      id: 'te-agency-name',
      label: 'Name Of Federal Agency',
      placeholder: 'Enter Name',
    },
    {
      kind: 'text',
      id: 'te-agency-address',
      label: 'Address Of Federal Agency',
      placeholder: 'Enter Address',
    },
  ],
} as const satisfies { stay: readonly TaxFormField[]; agency: readonly TaxFormField[] } & Record<
  string,
  unknown
>;
