/*
 * Serves the routes around over-budget requests: a paged inbox of grouped requests, the members of
 * one group, the decision, the re-submission and the comment thread. Handlers first match the
 * body's `userId` with the signed-in user, then check role, hotel or ownership, and touch the
 * ledger from `ledgerOf(store)` last. A refusal therefore leaves the ledger unchanged. `decide`
 * moves a pending request to approved or rejected, and the re-submit route takes up rejected ones
 * from there.
 */
import { ok, refuse, type Endpoint, type ReplyBody } from '../http';
import { MONTHS, ledgerOf, type OverBudgetRequest, type OverBudgetStatus } from '../ledger';
import type { DemoUser, Store } from '../store';
import { notificationCardOf } from './expenses';

/** Cards per page of the inbox. */
export const INBOX_PAGE = 20;

/** The inbox segment codes the app sends as `notificationStatus`. */
const SEGMENTS: Record<string, OverBudgetStatus> = {
  '1': 'pending',
  '2': 'approved',
  '3': 'rejected',
};

/**
 * Compared as text because the routes accept `userId` as a number or a string: 2 and "2" match.
 */
function sameUser(userId: unknown, user: DemoUser): boolean {
  return String(userId) === String(user.userId);
}

/**
 * `page` is a row offset, not a page number. "20" gives 20, while -1, 1.5 and "abc" give null,
 * which the inbox refuses instead of falling back to the start.
 */
function offsetOf(page: unknown): number | null {
  const value = typeof page === 'number' ? page : typeof page === 'string' ? Number(page) : NaN;
  return Number.isInteger(value) && value >= 0 ? value : null;
}

/** "2020-03-05" as the inbox card words it: "Mar 5, 2020". */
export function cardDate(date: string): string {
  // The pattern is open at the end, so a time after the date is dropped. `MONTHS` counts from 0,
  // hence the minus 1, and `Number` turns "05" into 5. Text that does not match comes back
  // unchanged.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  return match ? `${MONTHS[Number(match[2]) - 1]} ${Number(match[3])}, ${match[1]}` : date;
}

/** An ISO time as the comment thread shows it: "Mar 5, 2020 2:30 PM". */
export function commentTime(iso: string): string {
  // The getters below read the server's local time zone, so the same ISO time is worded
  // differently under another zone.
  const time = new Date(iso);
  const hours = time.getHours();
  const minutes = String(time.getMinutes()).padStart(2, '0');
  // Midnight and noon both leave 0 after `% 12` and are shown as 12: 0:05 becomes "12:05 AM",
  // 12:05 becomes "12:05 PM" and 14:30 becomes "2:30 PM".
  return (
    `${MONTHS[time.getMonth()]} ${time.getDate()}, ${time.getFullYear()} ` +
    `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`
  );
}

/** Role 1 sees every hotel's requests, role 2 those of its own hotel; PM roles none. */
function seesRequest(user: DemoUser, request: OverBudgetRequest): boolean {
  return user.roleId === 1 || (user.roleId === 2 && request.hotelId === user.hotelId);
}

/** A card of the inbox: the group's newest request, with the number of requests it stands for. */
function cardOf(store: Store, group: OverBudgetRequest[]) {
  // The group must hold at least one request, since its first element is read unchecked. That
  // element supplies the whole card, so the order of the group matters.
  const card = notificationCardOf(store, group[0]);
  // The spread comes first so that the worded date wins over an `invoiceDate` already on the card.
  return { ...card, invoiceDate: cardDate(group[0].invoiceDate), expenses_count: group.length };
}

function pictureBase(origin: string) {
  return { profile_image_url: `${origin}/uploads/` };
}

/** The request a body names, when the signed-in user may see it. */
function visibleRequest(
  store: Store,
  user: DemoUser,
  notificationId: unknown,
): OverBudgetRequest | undefined {
  // An unknown id and a request the user may not see both end as undefined, so callers give the
  // same 'Request not found.' for either.
  const request = ledgerOf(store).request(String(notificationId));
  return request && seesRequest(user, request) ? request : undefined;
}

/**
 * Expects the caller to have matched `userId` already. All checks stand before the loop that
 * writes, so a refused decision changes nothing.
 */
function decide(store: Store, user: DemoUser, body: Record<string, unknown>): ReplyBody {
  if (user.roleId !== 1) {
    return refuse('Only a regional manager may decide over expense requests.');
  }
  const ledger = ledgerOf(store);
  const request = ledger.request(String(body['notificationId']));
  // Both ids must point to the same request; a notification id paired with another expense's id is
  // treated as not found.
  if (!request || String(request.expenseId) !== String(body['expenseId'])) {
    return refuse('Request not found.');
  }
  // The comparison is strict and the route declares `status` as a number, so the text "1" decides
  // nothing and is refused below.
  const status = body['status'] === 1 ? 'approved' : body['status'] === 2 ? 'rejected' : null;
  if (!status) {
    return refuse('Please choose accept or reject.');
  }
  const comment = body['comment'];
  if (status === 'rejected' && (typeof comment !== 'string' || comment === '')) {
    return refuse('Reject Message  is Required');
  }
  // Just the flag belonging to the decision counts: `rejectAll` sent along with an approval is
  // ignored, and so is anything but a real `true`.
  const all = status === 'approved' ? body['approveAll'] === true : body['rejectAll'] === true;
  const targets = all ? ledger.groupOf(request) : [request];
  // Tested on the named request before the first write, so repeating a call for a decided request
  // neither changes its status nor adds a second comment.
  if (request.status !== 'pending') {
    return refuse('This request has already been decided.');
  }
  for (const target of targets) {
    // Without the `??`, an approval that carries no comment would be stored with the word
    // "undefined".
    ledger.decideRequest(target.notificationId, status, user.userId, String(comment ?? ''));
    // The reason stays in the request's thread, where both managers read it.
    if (status === 'rejected') {
      // Each target gets its own copy of the reason: rejecting a card of three requests adds three
      // comments, one per thread.
      ledger.addRequestComment(target.notificationId, user.userId, String(comment));
    }
  }
  return ok(
    null,
    status === 'approved'
      ? 'Over expense request accepted successfully.'
      : 'Over expense request rejected successfully.',
  );
}

/**
 * The handlers use `user!`, so they rely on being called with a signed-in user.
 */
export const approvalEndpoints: Endpoint[] = [
  {
    // The inbox: one card per invoice with requests in the segment's state, 20 at a time.
    path: 'getAllNotificationNew',
    fields: {
      notificationStatus: 'string|number',
      userId: 'string|number',
      page: 'number|string',
      userRoleId: 'string|number',
    },
    handle: ({ body, user, store, origin }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      if (user!.roleId !== 1 && user!.roleId !== 2) {
        return refuse('You are not allowed to see over expense requests.');
      }
      // 1 and "1" both select pending; a code such as 4 finds no status and is refused together
      // with a bad offset.
      const status = SEGMENTS[String(body['notificationStatus'])];
      const page = offsetOf(body['page']);
      if (!status || page === null) {
        return refuse('Please choose a valid list.');
      }
      // Hotel 0 asks the ledger for the groups of all hotels, which is what role 1 sees; role 2 is
      // held to its own hotel here rather than by filtering afterwards.
      const groups = ledgerOf(store).requestGroups({
        hotelId: user!.roleId === 1 ? 0 : user!.hotelId,
        status,
      });
      // With 45 groups, offset 40 gives the last 5 cards. An offset past the end gives no cards,
      // while `currentCount` still reports 45.
      const cards = groups.slice(page, page + INBOX_PAGE).map((g) => cardOf(store, g));
      const empty = groups.length === 0 && page === 0;
      return ok({ currentCount: groups.length, notifications: cards }, 'Data fetch successfully.', {
        message_title: empty ? 'No Requests' : '',
        message: empty ? 'There are no over expense requests here.' : '',
        ...pictureBase(origin),
      });
    },
  },
  {
    // The requests of one card, for the grouped modal; the whole group in one reply.
    path: 'getmoreNotificationList',
    fields: {
      userId: 'string|number',
      hotelId: 'string|number',
      expenseAccountId: 'string|number',
      PONumber: 'string',
      vendor: 'string|number',
      notificationStatus: 'string|number',
    },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      const ledger = ledgerOf(store);
      // Cards carry the state name in `notificationStatus`; the segment code is taken too.
      const text = String(body['notificationStatus']);
      // "2" and "approved" both end as approved. Any other text ends as null, which drops the
      // state from the search below instead of refusing the call.
      const status = SEGMENTS[text] ?? (Object.values(SEGMENTS).find((s) => s === text) || null);
      // One matching request is enough, because `groupOf` finds the rest from it. Ids are compared
      // as text, and the `??` keeps a request without a vendor from being compared as the word
      // "null" or "undefined".
      const lead = ledger.requests.find(
        (r) =>
          String(r.hotelId) === String(body['hotelId']) &&
          String(r.expenseAccountId) === String(body['expenseAccountId']) &&
          r.PONumber === body['PONumber'] &&
          String(r.vendorId ?? '') === String(body['vendor']) &&
          (status === null || r.status === status),
      );
      // The hotel in the search came from the body, so the found request still has to pass the
      // visibility rule.
      if (!lead || !seesRequest(user!, lead)) {
        return refuse('Request not found.');
      }
      // Wrapping each request in a list of its own gives every row the card form, with an
      // `expenses_count` of 1.
      const rows = ledger.groupOf(lead).map((r) => cardOf(store, [r]));
      return ok({ notifications: rows }, 'Data fetch successfully.');
    },
  },
  {
    // A role-1 decision: one request, or a whole card with `approveAll` / `rejectAll`.
    path: 'approvenotificationData',
    fields: {
      expenseId: 'string|number',
      notificationId: 'string|number',
      status: 'number',
      userId: 'string|number',
      comment: 'string',
    },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      return decide(store, user!, body);
    },
  },
  {
    // Only the general manager who saved the expense may send a rejected request again.
    path: 'resubmitNotification',
    fields: { userId: 'string|number', notificationId: 'string|number' },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      const ledger = ledgerOf(store);
      const request = ledger.request(String(body['notificationId']));
      if (!request) {
        return refuse('Request not found.');
      }
      // Ownership is the test here, not visibility: another role 2 user of the same hotel is
      // refused, and so is role 1.
      if (user!.roleId !== 2 || request.userId !== user!.userId) {
        return refuse('Only the manager who sent this request may re-submit it.');
      }
      if (request.status !== 'rejected') {
        return refuse('Only a rejected request can be re-submitted.');
      }
      // The body names one request, but its whole group is sent again, as the card shows it.
      for (const member of ledger.groupOf(request)) {
        ledger.resubmitRequest(member.notificationId);
      }
      return ok(null, 'Over expense request re-submitted successfully.');
    },
  },
  {
    path: 'getCommentList',
    fields: { userId: 'string|number', notificationId: 'string|number' },
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      const request = visibleRequest(store, user!, body['notificationId']);
      if (!request) {
        return refuse('Request not found.');
      }
      const comments = request.comments.map((c) => {
        // A comment whose author cannot be found stays in the thread, with blank names.
        const author = store.userById(c.userId);
        return {
          commentId: c.commentId,
          comment: c.comment,
          createdByUserId: String(c.userId),
          createdDate: commentTime(c.createdAt),
          firstName: author?.firstName ?? '',
          lastName: author?.lastName ?? '',
        };
      });
      return ok({ comments }, 'Data fetch successfully.');
    },
  },
  {
    path: 'addNotificationComment',
    fields: { userId: 'string|number', notificationId: 'string|number', comment: 'string' },
    maxFieldLength: 2000,
    handle: ({ body, user, store }) => {
      if (!sameUser(body['userId'], user!)) {
        return refuse('User not found.');
      }
      const request = visibleRequest(store, user!, body['notificationId']);
      if (!request) {
        return refuse('Request not found.');
      }
      if (body['comment'] === '') {
        return refuse('Please Enter message');
      }
      // The id comes from the request found and the author from the signed-in user, not from the
      // body.
      ledgerOf(store).addRequestComment(
        request.notificationId,
        user!.userId,
        String(body['comment']),
      );
      return ok(null, 'Comment added successfully.');
    },
  },
];
