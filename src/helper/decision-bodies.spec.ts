/*
 * Pins the request body built for each kind of decision, down to the order of its keys. Single and
 * group decisions start from the same card, so the tests show which of its fields each kind lets
 * through.
 */
import { NotificationCard } from '../services/api/approvals.models';
import { DecisionKind, decisionBody } from './decision-bodies';

/**
 * `firstName` belongs to no body; the exact key lists below would reveal it.
 */
const CARD = {
  notificationId: 7001,
  expenseId: 5096,
  PONumber: 'INV-101-4',
  expenseAccountId: 1010401,
  vendor: 12,
  hotelId: 101,
  firstName: 'Marcus',
} as unknown as NotificationCard;

describe('decisionBody', () => {
  // An acceptance drops the typed comment, while a rejection keeps it untrimmed.
  it.each<[DecisionKind, string, object]>([
    ['Accept', 'typed but unused', { status: 1, comment: '' }],
    ['Reject', '  no ', { status: 2, comment: '  no ' }],
  ])('a single %s carries the five fields only', (kind, comment, decided) => {
    const body = decisionBody(kind, CARD, 1, comment);
    expect(body).toEqual({ expenseId: 5096, notificationId: 7001, userId: 1, ...decided });
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(body)).toEqual([
      'expenseId',
      'notificationId',
      'status',
      'userId',
      'comment',
    ]);
  });

  it.each<[DecisionKind, string, 'approveAll' | 'rejectAll', 1 | 2, string]>([
    ['Accept All', '', 'approveAll', 1, ''],
    ['Reject All', 'Over the season', 'rejectAll', 2, 'Over the season'],
  ])('%s adds the card fields and %s', (kind, reason, flag, status, comment) => {
    const body = decisionBody(kind, CARD, '1', reason);
    expect(Object.keys(body)).toEqual([
      'expenseId',
      'notificationId',
      'status',
      'userId',
      'comment',
      'PONumber',
      flag,
      'expenseAccountId',
      'vendor',
      'hotelId',
    ]);
    expect(body).toMatchObject({
      status,
      comment,
      [flag]: true,
      PONumber: 'INV-101-4',
      expenseAccountId: 1010401,
      vendor: 12,
      hotelId: 101,
    });
  });
});
