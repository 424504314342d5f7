import type { FixedRow } from '../fixed-types';

/** The one request the details screen shows. */
export interface ServiceRequestDetails {
  contact: readonly string[];
  /** Rows from "Created Date:" to "Room Number:", with the priority among them. */
  rows: readonly (FixedRow & { priority?: true })[];
  /** Rows from "Requested By:" to "Solution:"; "Status:" in green. */
  more: readonly (FixedRow & { status?: true })[];
  /** The count of further attachments on the thumbnail. */
  attachments: string;
}

export const SERVICE_REQUEST_DETAILS: ServiceRequestDetails = {
  contact: [
    '1420 Harbor Drive',
    'Savannah, GA 31401',
    'United States',
    '(912) 555-0142',
    'frontdesk@harborviewinn.com (Priya Raman)',
  ],
  rows: [
    { label: 'Created Date:', value: 'Jan 8, 2020 | 4:37AM' },
    { label: 'S.R. #:', value: 'SR2177-325-T04-122319' },
    { label: 'Source:', value: 'Client at Desk' },
    { label: 'User:', value: 'N/A' },
    { label: 'Type of Service:', value: '(T04) - Maintenance' },
    // The service writes the priority in small letters; the screen's buttons capitalise it.
    { label: 'Priority:', value: 'high', priority: true },
    { label: 'Room Number:', value: '308' },
  ],
  more: [
    { label: 'Requested By:', value: 'Marcus Bellamy' },
    { label: 'Assign To:', value: 'Luis Ortega' },
    { label: 'Status:', value: 'Completed', status: true },
    { label: 'Due Date:', value: 'Jan 07, 2020 | 06:20 PM' },
    { label: 'Completed Date:', value: 'Jan 08, 2020 | 04:38 PM' },
    { label: 'Description:', value: 'Entrance door will not open' },
    { label: 'Solution:', value: 'Replaced battery pack' },
  ],
  attachments: '+2',
};
