/** The shapes of the fixed content of the service-request, work-order and tax-exemption screens. */

/** A request's priority, as its pill reads it. */
export type Priority = 'High' | 'Medium' | 'Low';

/** A labelled row of a fixed card: the label as it reads and the value shown. */
export interface FixedRow {
  label: string;
  value: string;
}
