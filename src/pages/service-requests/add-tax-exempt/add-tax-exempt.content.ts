import { FORM_DATES } from '../certificate/certificate-texts';

/** The tax-exempt form's fields: the stay's, then the employee's and the agency's. */
export const ADD_TAX_EXEMPT_FORM = {
  confirmation: {
    id: 'te-confirmation',
    label: 'Confirmation No.',
    placeholder: 'Enter Confirmation No.',
  },
  /** The date fields, each "05 Jan,2020" once picked. */
  arrival: { id: 'te-arrival', label: 'Arrival Date' },
  departure: { id: 'te-departure', label: 'Departure Date' },
  room: { id: 'te-room', label: 'Room No.', placeholder: 'Enter Room No.' },
  amount: { id: 'te-amount', label: 'Amount Of Bill' },
  invoiceDate: { id: 'te-invoice-date', label: 'Date Of Invoice' },
  dealerName: { id: 'te-dealer-name', label: "Selling Dealer's Name", placeholder: 'Enter Name' },
  dealerAddress: {
    id: 'te-dealer-address',
    label: "Selling Dealer's Address",
    placeholder: 'Enter Address',
  },
  dates: FORM_DATES,
  signature: { label: 'Signature Of Employee' },
  agencyName: { id: 'te-agency-name', label: 'Name Of Federal Agency', placeholder: 'Enter Name' },
  agencyAddress: {
    id: 'te-agency-address',
    label: 'Address Of Federal Agency',
    placeholder: 'Enter Address',
  },
} as const;
