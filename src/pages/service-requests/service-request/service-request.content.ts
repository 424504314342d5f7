import type { FixedRow, Priority } from '../fixed-types';

/** A card of the service-request list: the left-hand rows, the priority, the right column. */
export interface ServiceRequestCard {
  rows: readonly FixedRow[];
  priority: Priority;
  date: string;
  time: string;
  status: string;
}

/** The one request the list shows; its cards differ only in their priority. */
const REQUEST = {
  rows: [
    { label: 'S.R. #:', value: 'SR2249-325-T04-010720' },
    { label: 'Created Date:', value: 'Jan 8, 2020 4:37 AM' },
    { label: 'Assigned To:', value: 'Diana Whitfield' },
    { label: 'Type of Service:', value: '(T04) - Maintenance' },
  ],
  date: 'Feb 03, 2019',
  time: '01:53 PM',
  status: 'Completed',
} as const;

export const SERVICE_REQUEST_CARDS: readonly ServiceRequestCard[] = (
  ['High', 'Medium', 'Low'] as const
).map((priority) => ({ ...REQUEST, priority }));
