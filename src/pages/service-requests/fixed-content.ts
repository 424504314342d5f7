/**
 * What every service-request, work-order and tax-exemption screen shows the same way. These
 * screens hold fixed content: the same texts for every user, role and hotel.
 */

/** The one hotel name in the toolbars of these screens. */
export const FIXED_HOTEL_NAME = 'Harbor View Inn & Suites';

/** The five names every select of the request and work-order forms offers. */
export const FIXED_PEOPLE: readonly string[] = [
  'Marcus Bellamy',
  'Diana Whitfield',
  'Luis Ortega',
  'Priya Raman',
  'Tomás Herrera',
];

/** A request's priority, as its pill reads it. */
export type Priority = 'High' | 'Medium' | 'Low';

/** A labelled row of a fixed card: the label as it reads and the value shown. */
export interface FixedRow {
  label: string;
  value: string;
}
