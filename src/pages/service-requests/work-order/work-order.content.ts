import type { FixedRow } from '../fixed-types';

/** A PM item of the work order: the header's date and room, the body rows, the thumbnail. */
export interface WorkOrderItemCard {
  date: string;
  room: string;
  rows: readonly FixedRow[];
  /** The count of further attachments on the thumbnail; empty for none. */
  more: string;
}

const ITEM = {
  date: 'Jul 10, 2019',
  room: '201',
  rows: [
    { label: 'Category:', value: 'Bath Area' },
    { label: 'Item:', value: 'Door & Frame Condition' },
    { label: 'Status:', value: '1 - Touchup' },
  ],
} as const;

/** The five item cards; they differ only in their thumbnail's count. */
export const WORK_ORDER_ITEMS: readonly WorkOrderItemCard[] = ['+7', '', '+10', '+7', '+7'].map(
  (more) => ({ ...ITEM, more }),
);

/** The footer's title; a fixed count, not the cards'. */
export const WORK_ORDER_FOOTER = 'Work Order (17)';
