import {
  DecisionRequest,
  GroupDecisionRequest,
  NotificationCard,
  SingleDecisionRequest,
} from '../services/api/approvals.models';

/** The four decisions on over-budget requests; the "All" kinds decide a whole grouped card. */
export type DecisionKind = 'Accept' | 'Reject' | 'Accept All' | 'Reject All';

export function isGroupDecision(kind: DecisionKind): boolean {
  return kind === 'Accept All' || kind === 'Reject All';
}

export function isRejection(kind: DecisionKind): boolean {
  return kind === 'Reject' || kind === 'Reject All';
}

/**
 * The "approvenotificationData" body of a decision on a card or a row, fields in the order the
 * service reads them. A group decision adds the card's invoice fields, by which the service
 * finds the group, and `approveAll` or `rejectAll`; a single one carries none of them.
 */
export function decisionBody(
  kind: DecisionKind,
  source: NotificationCard,
  userId: number | string,
  comment: string,
): DecisionRequest {
  const single: SingleDecisionRequest = {
    expenseId: source.expenseId,
    notificationId: source.notificationId,
    status: isRejection(kind) ? 2 : 1,
    userId,
    comment: isRejection(kind) ? comment : '',
  };
  if (!isGroupDecision(kind)) {
    return single;
  }
  const group: GroupDecisionRequest = {
    ...single,
    PONumber: source.PONumber,
    ...(isRejection(kind) ? { rejectAll: true as const } : { approveAll: true as const }),
    expenseAccountId: source.expenseAccountId,
    vendor: source.vendor,
    hotelId: source.hotelId,
  };
  return group;
}
