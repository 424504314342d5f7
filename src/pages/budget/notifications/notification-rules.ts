import { sameId } from '../../../helper/same-id';
import { sameRole } from '../../../helper/roles';
import { NotificationCard, NotificationStatusCode } from '../../../services/api/approvals.models';
import { CategoryRow } from '../../../services/api/budget.models';

/** Cards per page of the inbox. */
export const NOTIFICATION_PAGE_SIZE = 20;

export type InboxSegment = 'pending' | 'approved' | 'rejected';

/** The segments left to right, with their labels and the codes the list request sends. */
export const INBOX_SEGMENTS: readonly {
  value: InboxSegment;
  label: string;
  code: NotificationStatusCode;
}[] = [
  { value: 'pending', label: 'Pending', code: '1' },
  { value: 'approved', label: 'Approved', code: '2' },
  { value: 'rejected', label: 'Rejected', code: '3' },
];

export function segmentCode(segment: InboxSegment): NotificationStatusCode {
  return INBOX_SEGMENTS.find((s) => s.value === segment)?.code ?? '1';
}

function count(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** What a card offers: decisions to role 1 in Pending only, re-submission to role 2 in Rejected. */
export interface CardActions {
  /** 'single': the icon-only pair; 'group': the "All" pair; null: neither. */
  decisions: 'single' | 'group' | null;
  resubmit: boolean;
  /** The group button, for a card standing for more than one expense. */
  group: boolean;
  /** The chat button, once the request has a comment. */
  chat: boolean;
}

export function cardActions(
  card: NotificationCard,
  roleId: unknown,
  segment: InboxSegment,
): CardActions {
  const expenses = count(card.expenses_count);
  const deciding = segment === 'pending' && sameRole(roleId, 1);
  return {
    decisions: !deciding ? null : expenses === 1 ? 'single' : expenses > 1 ? 'group' : null,
    resubmit: segment === 'rejected' && sameRole(roleId, 2),
    group: expenses > 1,
    chat: count(card.commentsCount) >= 1,
  };
}

/** Decisions in the grouped modal: for role 1 on a Pending card only. */
export function groupModalDecides(roleId: unknown, segment: InboxSegment): boolean {
  return segment === 'pending' && sameRole(roleId, 1);
}

/** The month and year words of an invoice date "Mar 5, 2020" (split at single blanks). */
export function invoicePeriod(invoiceDate: string): { month: string; year: string } {
  const words = String(invoiceDate ?? '').split(' ');
  return { month: words[0] ?? '', year: words[2] ?? '' };
}

/**
 * The route parameters of the expense list a card's account number opens: its category row of
 * the "Expense" reply (an empty list when none has the card's account), each as JSON text.
 */
export function showExpenseParams(
  card: NotificationCard,
  rows: CategoryRow[] | null | undefined,
  period: { month: string; year: string },
): Record<string, string> {
  const row = (rows ?? []).find((r) => sameId(r.expenseAccountId, card.expenseAccountId));
  return {
    deptData: JSON.stringify(row ?? []),
    departmentId: JSON.stringify(card.departmentId),
    hoteloriginal_id: JSON.stringify(card.hotelId),
    year: JSON.stringify(period.year),
    month: JSON.stringify(period.month),
  };
}

/** "Total: " less one after a decision removed a card. */
export function lessOne(total: number | string | null): number | string | null {
  return total === null ? null : count(total) - 1;
}
