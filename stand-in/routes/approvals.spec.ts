/*
 * Drives the over-budget request endpoints over HTTP and compares their replies with the ledger
 * behind them. Each case that needs a request books an oversized invoice straight into the shared
 * store, signs in, and posts with the token it got. The requests a booking returns are live ledger
 * records, so a case can read a decision's effect from them without fetching again. The store goes
 * back to the demo data before each case, so bookings and decisions don't carry over.
 */
import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../route-test-bed';
import { ledgerOf } from '../ledger';
import { cardDate } from './approvals';

/**
 * Called at the top level because it registers the hooks that start, reset and close the server.
 * The port is chosen at start, so `origin` is a function to call inside a case.
 */
const { store, origin, post, signIn } = routeTestBed();

const GUEST_SUPPLIES = 1010101;

/** A saved expense of hotel 101 by the general manager, far over its budget. */
function overBudget(amounts = [900000], invoiceDate = '2026-03-05') {
  // Amounts are multiplied by 100 on the way in: 900000 is booked as 90000000 cents. Each amount
  // goes to its own account, counting up from the first, so two amounts use 1010101 and 1010102.
  const { requests } = ledgerOf(store).bookInvoice({
    hotelId: 101,
    userId: 2,
    vendorId: null,
    vendorName: 'Coastal Linen Supply',
    invoiceNumber: 'INV-OVER',
    invoiceDate,
    items: amounts.map((amountCents, k) => ({
      expenseAccountId: GUEST_SUPPLIES + k,
      amountCents: amountCents * 100,
    })),
  });
  return requests;
}

/**
 * `page` is a row offset, not a page number: the second page is asked for with 20. The status is
 * text here, and its codes differ from those of a decision, where the number 2 rejects; a rejected
 * request is then found under '3'.
 */
function inbox(token: string, userId: number, roleId: number, status: string, page = 0) {
  return post(
    'getAllNotificationNew',
    { notificationStatus: status, userId, page, userRoleId: roleId },
    token,
  );
}

describe('the over-budget request inbox', () => {
  it('lists an invoice once, newest first, in the words and figures the card shows', async () => {
    const [request] = overBudget([900000, 800000]);
    const token = await signIn('regional', 'Regional#1');
    const reply = await inbox(token, 1, 1, '1');
    expect(reply.json['status']).toBe(true);
    const { currentCount, notifications } = reply.json['data'];
    // Compared with the ledger's own count, since the demo data has pending requests besides the
    // one booked here.
    expect(currentCount).toBe(ledgerOf(store).pendingRequestCount(0));
    expect(notifications[0]).toMatchObject({
      expenseId: request.expenseId,
      firstName: 'Marcus',
      lastName: 'Bellamy',
      hotelName: 'Harbor View Inn & Suites',
      invoiceDate: 'Mar 5, 2026',
      PONumber: 'INV-OVER',
      vendorCompany: 'Coastal Linen Supply',
      expenses_count: 2,
      commentsCount: 0,
    });
    expect(reply.json['setting'].profile_image_url).toBe(`${origin()}/uploads/`);
  });

  it('pages by 20 and gives the empty-state texts only for an empty first page', async () => {
    const token = await signIn('regional', 'Regional#1');
    const first = await inbox(token, 1, 1, '1', 0);
    const total = first.json['data'].currentCount as number;
    expect(first.json['data'].notifications).toHaveLength(Math.min(20, total));
    const second = await inbox(token, 1, 1, '1', 20);
    // Worked from the reported total: 27 would leave 7 rows for the second page, 12 would leave
    // none, and 50 would fill it with 20.
    expect(second.json['data'].notifications).toHaveLength(Math.max(0, Math.min(20, total - 20)));
    expect(first.json['setting'].message).toBe('');
    const approved = await inbox(token, 1, 1, '2');
    expect(approved.json['data']).toEqual({ currentCount: 0, notifications: [] });
    expect(approved.json['setting'].message).not.toBe('');
  });

  it('shows role 2 its own hotel only, and refuses the PM roles', async () => {
    const token = await signIn('general', 'General#2');
    const reply = await inbox(token, 2, 2, '1');
    const hotels = new Set(
      reply.json['data'].notifications.map((n: { hotelId: number }) => n.hotelId),
    );
    // An empty inbox would fail here too, so the demo data must hold at least one pending request
    // for hotel 101.
    expect([...hotels]).toEqual([101]);
    const chief = await signIn('chief', 'Chief#5');
    expect((await inbox(chief, 5, 5, '1')).json['status']).toBe(false);
  });

  // The first row shows the day losing its leading zero, the second the last month of the year.
  it.each([
    ['2026-03-05', 'Mar 5, 2026'],
    ['2025-12-28', 'Dec 28, 2025'],
  ])('words the invoice date %s as %s', (iso, text) => {
    expect(cardDate(iso)).toBe(text);
  });
});

describe('decisions, re-submission and the thread', () => {
  it('walks a request: rejected with its reason, re-submitted by its manager, accepted', async () => {
    const [request] = overBudget();
    const regional = await signIn('regional', 'Regional#1');
    const general = await signIn('general', 'General#2');
    const decision = {
      expenseId: request.expenseId,
      notificationId: request.notificationId,
      status: 2,
      userId: 1,
      comment: '  no ',
    };
    // The general manager may not decide, nor may anyone re-submit a pending request.
    expect(
      (await post('approvenotificationData', { ...decision, userId: 2 }, general)).json,
    ).toMatchObject({ status: false });
    expect((await post('approvenotificationData', decision, regional)).json['status']).toBe(true);
    // The reason is kept exactly as typed, outer spaces included.
    expect(request).toMatchObject({ status: 'rejected', reason: '  no ' });

    const rejected = await inbox(general, 2, 2, '3');
    expect(rejected.json['data'].notifications[0]).toMatchObject({
      notificationId: request.notificationId,
      commentsCount: 1,
    });
    // The rejection's reason doubles as the thread's first comment, which is why the card above
    // already counts one.
    const thread = await post(
      'getCommentList',
      { userId: 2, notificationId: request.notificationId },
      general,
    );
    expect(thread.json['data'].comments).toEqual([
      expect.objectContaining({
        comment: '  no ',
        createdByUserId: '1',
        firstName: 'Diana',
        lastName: 'Whitfield',
      }),
    ]);

    // The regional manager's attempt has to come first: once the request is pending again, a
    // refusal would no longer show that the caller was the reason.
    const resubmit = { userId: 1, notificationId: request.notificationId };
    expect((await post('resubmitNotification', resubmit, regional)).json['status']).toBe(false);
    expect(
      (await post('resubmitNotification', { ...resubmit, userId: 2 }, general)).json['status'],
    ).toBe(true);
    expect(request.status).toBe('pending');

    const accept = { ...decision, status: 1, comment: '' };
    expect((await post('approvenotificationData', accept, regional)).json['status']).toBe(true);
    expect(request.status).toBe('approved');
    // Repeating the same decision is refused because the request is no longer pending.
    expect((await post('approvenotificationData', accept, regional)).json['status']).toBe(false);
  });

  it('decides a whole card with rejectAll, and the modal lists the card’s requests', async () => {
    const requests = overBudget([900000, 800000]);
    const regional = await signIn('regional', 'Regional#1');
    const card = (await inbox(regional, 1, 1, '1')).json['data'].notifications[0];
    const group = await post(
      'getmoreNotificationList',
      {
        userId: 1,
        hotelId: card.hotelId,
        expenseAccountId: card.expenseAccountId,
        PONumber: card.PONumber,
        vendor: card.vendor,
        notificationStatus: card.notificationStatus,
      },
      regional,
    );
    // The modal lists the requests in the reverse of their booking order. `map` makes a new array,
    // so `reverse` leaves `requests` as it was.
    expect(
      group.json['data'].notifications.map((n: { notificationId: number }) => n.notificationId),
    ).toEqual(requests.map((r) => r.notificationId).reverse());
    // `notificationId` names just one request; `rejectAll` with the card's other fields extends
    // the decision to both.
    const reply = await post(
      'approvenotificationData',
      {
        expenseId: card.expenseId,
        notificationId: card.notificationId,
        status: 2,
        userId: 1,
        comment: 'Too much',
        PONumber: card.PONumber,
        rejectAll: true,
        expenseAccountId: card.expenseAccountId,
        vendor: card.vendor,
        hotelId: card.hotelId,
      },
      regional,
    );
    expect(reply.json['status']).toBe(true);
    expect(requests.map((r) => r.status)).toEqual(['rejected', 'rejected']);
  });

  it('refuses a rejection without a reason and an empty comment; a comment keeps its markup as text', async () => {
    const [request] = overBudget();
    const regional = await signIn('regional', 'Regional#1');
    const base = {
      expenseId: request.expenseId,
      notificationId: request.notificationId,
      userId: 1,
    };
    expect(
      (await post('approvenotificationData', { ...base, status: 2, comment: '' }, regional)).json,
    ).toMatchObject({ status: false });
    expect(
      (await post('addNotificationComment', { ...base, comment: '' }, regional)).json['status'],
    ).toBe(false);
    const markup = '<img src=x onerror=alert(1)>';
    await post('addNotificationComment', { ...base, comment: markup }, regional);
    const thread = await post('getCommentList', base, regional);
    expect(thread.json['data'].comments[0].comment).toBe(markup);
    // Another hotel's manager sees nothing of it.
    const other = await post(
      'getCommentList',
      { ...base, userId: 5 },
      await signIn('chief', 'Chief#5'),
    );
    expect(other.json['status']).toBe(false);
  });
});
