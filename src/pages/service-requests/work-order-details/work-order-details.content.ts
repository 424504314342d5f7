import type { FixedRow } from '../fixed-types';

/** An item added to the work order: a row of the "Added Items" table. */
export interface AddedItem {
  room: string;
  category: string;
  item: string;
  status: string;
  more: string;
}

const ADDED_ITEM: AddedItem = {
  room: '204',
  category: 'Bath Area',
  item: 'Robe Hook',
  status: '2 - Repair',
  more: '+10',
};

/** The one work order the details screen shows. */
export const WORK_ORDER_DETAILS = {
  contact: [
    '1420 Harbor Drive, Savannah, GA 31401',
    '(912) 555-0142',
    'maintenance@harborviewinn.com (Luis Ortega)',
  ],
  /** The rows above the status select. */
  rows: [
    { label: 'W.O. #:', value: 'WO3-325-012120' },
    { label: 'Assigned To:', value: 'Chief Engineer L.O.' },
    { label: 'Requested By:', value: 'Admin' },
    { label: 'Created Date:', value: 'Dec 27,2019 | 11:00 PM' },
    { label: 'Due Date:', value: 'Dec 27, 2019 | 11:30 AM' },
    { label: 'Description:', value: 'Entrance door will not open' },
  ] satisfies FixedRow[],
  /** The statuses the progress of a request shows. */
  statuses: ['Pending', 'In Progress', 'Completed'],
  items: [ADDED_ITEM, ADDED_ITEM, ADDED_ITEM] satisfies AddedItem[],
} as const;
