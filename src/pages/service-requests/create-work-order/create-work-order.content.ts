import type { PeopleField } from '../people-select/people-select.component';

/** A row of the create form's item table. */
export interface WorkOrderItemRow {
  room: string;
  item: string;
  status: string;
}

const ROOMS = ['204', '201', 'Banquet', 'Conference', '211', 'Banquet', 'Conference'];

/** Fourteen rows: the seven rooms twice, every one "All Caulking" to repair. */
export const CREATE_WORK_ORDER_ITEMS: readonly WorkOrderItemRow[] = [...ROOMS, ...ROOMS].map(
  (room) => ({ room, item: 'All Caulking', status: '2 - Repair' }),
);

/** The head's count: fixed text, not the table's length. */
export const CREATE_WORK_ORDER_COUNT = 'Items (17)';

/** Who the work order goes to: any number of the five names. */
export const CREATE_WORK_ORDER_ASSIGN: PeopleField = {
  id: 'wo-assign',
  label: 'Assign To',
  placeholder: 'Select Members',
};
