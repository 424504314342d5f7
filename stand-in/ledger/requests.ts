import type { Hotel } from '../store';
import type {
  ExpenseItem,
  OverBudgetRequest,
  OverBudgetStatus,
  RequestComment,
  SavedExpense,
} from './model';
import { LedgerFigures } from './figures';

export interface RequestQuery {
  /** 0 or absent: every hotel. */
  hotelId?: number | string;
  status?: OverBudgetStatus;
}

/** The ledger's over-budget requests: the role-1 inbox, its decisions and comment threads. */
export class LedgerRequests extends LedgerFigures {
  /** Over-budget requests, oldest first. */
  readonly requests: OverBudgetRequest[] = [];
  private nextNotificationId = 7000;
  private nextCommentId = 0;

  constructor(hotels: Hotel[], now: Date = new Date()) {
    super(hotels, now);
    // The seeded items waiting for a decision get their requests, so the inbox lists them.
    for (const expense of this.expenses) {
      for (const item of expense.items) {
        if (item.overBudget === 'pending') {
          this.requests.push(this.newRequest(expense, item, item.amountCents, expense.createdAt));
        }
      }
    }
  }

  /**
   * Over-budget requests waiting for a decision: of one hotel, or of every hotel for 0. An
   * invoice's requests count once, as the inbox lists them on one card.
   */
  pendingRequestCount(hotelId: number | string): number {
    return this.requestGroups({ hotelId, status: 'pending' }).length;
  }

  /** Over-budget requests, newest first, of one hotel (or all) and one status (or any). */
  requestsOf(query: RequestQuery = {}): OverBudgetRequest[] {
    const all = query.hotelId === undefined || String(query.hotelId) === '0';
    return this.requests
      .filter(
        (r) =>
          (all || String(r.hotelId) === String(query.hotelId)) &&
          (query.status === undefined || r.status === query.status),
      )
      .sort(
        (a, b) => b.createdAt.localeCompare(a.createdAt) || b.notificationId - a.notificationId,
      );
  }

  request(notificationId: number | string): OverBudgetRequest | undefined {
    return this.requests.find((r) => String(r.notificationId) === String(notificationId));
  }

  /** A role-1 decision on a pending request; undefined when there is no such pending request. */
  decideRequest(
    notificationId: number | string,
    status: 'approved' | 'rejected',
    userId: number,
    reason = '',
  ): OverBudgetRequest | undefined {
    const request = this.request(notificationId);
    if (!request || request.status !== 'pending') {
      return undefined;
    }
    request.status = status;
    request.decidedBy = userId;
    request.decidedAt = new Date().toISOString();
    request.reason = status === 'rejected' ? reason : '';
    this.mirrorStatus(request);
    return request;
  }

  /** Puts a rejected request back in the inbox; undefined when there is no such rejected one. */
  resubmitRequest(notificationId: number | string): OverBudgetRequest | undefined {
    const request = this.request(notificationId);
    if (!request || request.status !== 'rejected') {
      return undefined;
    }
    request.status = 'pending';
    request.createdAt = new Date().toISOString();
    this.mirrorStatus(request);
    return request;
  }

  /** Adds a comment to a request's thread; undefined when there is no such request. */
  addRequestComment(
    notificationId: number | string,
    userId: number,
    comment: string,
  ): RequestComment | undefined {
    const request = this.request(notificationId);
    if (!request) {
      return undefined;
    }
    const entry: RequestComment = {
      commentId: ++this.nextCommentId,
      userId,
      comment,
      createdAt: new Date().toISOString(),
    };
    request.comments.push(entry);
    return entry;
  }

  /**
   * The requests one inbox card stands for: those of the same invoice in the same state as the
   * given one, newest first.
   */
  groupOf(request: OverBudgetRequest): OverBudgetRequest[] {
    return this.requestsOf({ hotelId: request.hotelId, status: request.status }).filter((r) =>
      sameInvoice(r, request),
    );
  }

  /** The inbox's cards: one group per invoice, newest first, each led by its newest request. */
  requestGroups(query: RequestQuery = {}): OverBudgetRequest[][] {
    const groups: OverBudgetRequest[][] = [];
    for (const request of this.requestsOf(query)) {
      const group = groups.find(
        (g) => sameInvoice(g[0], request) && g[0].status === request.status,
      );
      if (group) {
        group.push(request);
      } else {
        groups.push([request]);
      }
    }
    return groups;
  }

  protected newRequest(
    expense: SavedExpense,
    item: ExpenseItem,
    overageCents: number,
    createdAt: string,
  ): OverBudgetRequest {
    return {
      notificationId: ++this.nextNotificationId,
      expenseId: expense.expenseId,
      expenseItemId: item.expenseItemId,
      expenseItemIds: [item.expenseItemId],
      hotelId: expense.hotelId,
      departmentId: item.departmentId,
      expenseAccountId: item.expenseAccountId,
      userId: expense.userId,
      invoiceDate: expense.invoiceDate,
      PONumber: expense.invoiceNumber,
      vendorId: expense.vendorId,
      vendorCompany: expense.vendorName,
      overageCents,
      actualAmountCents: item.amountCents,
      createdAt,
      status: 'pending',
      comments: [],
    };
  }

  /** Removes an item's requests once none of the items they were made for is booked any more. */
  dropOrphanRequests(): void {
    for (let r = this.requests.length - 1; r >= 0; r--) {
      if (!this.requests[r].expenseItemIds.some((id) => this.lineOf(id))) {
        this.requests.splice(r, 1);
      }
    }
  }

  /** The booked items of a request's invoice item carry its status too. */
  private mirrorStatus(request: OverBudgetRequest): void {
    for (const item of this.expense(request.expenseId)?.items ?? []) {
      if (request.expenseItemIds.includes(item.expenseItemId)) {
        item.overBudget = request.status;
      }
    }
  }
}

/** Two requests of one invoice (its items that went over budget). */
function sameInvoice(a: OverBudgetRequest, b: OverBudgetRequest): boolean {
  return a.expenseId === b.expenseId;
}
