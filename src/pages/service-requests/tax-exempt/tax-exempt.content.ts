import type { FixedRow } from '../fixed-types';

/** An exemption record of the list: five rows, the amount beside the first. */
export interface TaxExemptCard {
  rows: readonly FixedRow[];
  amount: { currency: string; figure: string };
}

const RECORD: TaxExemptCard = {
  rows: [
    { label: 'Information Date:', value: 'Jan 05,2020' },
    { label: 'Confirmation Number:', value: '48213957' },
    { label: 'Selling Dealer:', value: 'Coastal Stays Hotels' },
    { label: 'Federal Agency:', value: 'U.S. Forest Service' },
    { label: 'Hotel Name:', value: 'Harbor View Inn & Suites' },
  ],
  amount: { currency: '$', figure: '594.45' },
};

/** The hotel select's choices. */
export const TAX_EXEMPT_HOTELS: readonly string[] = ['101', '102', '103', '104'];

/** Four identical cards. */
export const TAX_EXEMPT_CARDS: readonly TaxExemptCard[] = [RECORD, RECORD, RECORD, RECORD];
