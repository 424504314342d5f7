import type { FixedRow } from '../fixed-types';
import { CERTIFICATE_DATES } from '../certificate/certificate-texts';

/** The filled-in certificate: the dealer above the declaration, the agency below it. */
export const EXEMPTION_CERTIFICATE = {
  title: ['EXEMPTION CERTIFICATE', 'TO BE USED BY FEDERAL EMPLOYEES'],
  dealer: [
    { label: 'Date:', value: 'Jan 05, 2020' },
    { label: "Dealer's Name:", value: 'Anthony Caldwell' },
    { label: "Dealer's Address:", value: '1420 Harbor Drive, Savannah, GA, 31401' },
  ] satisfies FixedRow[],
  dates: CERTIFICATE_DATES,
  agency: [
    { label: "Federal Agency's Name:", value: 'U.S. Forest Service' },
    { label: "Federal Agency's Address:", value: 'Atlanta, GA' },
  ] satisfies FixedRow[],
} as const;
