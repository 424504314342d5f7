import type { FixedRow } from '../fixed-types';

/** A work order of the list: its rows on the left, a date and its status on the right. */
export interface WorkOrderCard {
  rows: readonly FixedRow[];
  date: string;
  time: string;
  status: string;
}

const WORK_ORDER: WorkOrderCard = {
  rows: [
    { label: 'W.O. #:', value: 'WO3-325-012120' },
    { label: 'Assigned To:', value: 'Luis Ortega' },
    { label: 'Requested By:', value: 'Admin' },
    { label: 'Due Date:', value: 'Jan 9, 2020 8:45 PM' },
    { label: 'Description:', value: 'Lorem ipsum dolor sit amet' },
  ],
  date: 'Jan 08, 2020',
  time: '04:37 PM',
  status: 'Completed',
};

/** Three identical cards. */
export const WORK_ORDER_CARDS: readonly WorkOrderCard[] = [WORK_ORDER, WORK_ORDER, WORK_ORDER];
