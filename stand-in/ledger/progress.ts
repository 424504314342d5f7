import { MONTHS, type ExpenseProgress, type SavedExpense } from './model';

const DAY_MS = 86_400_000;

/** A time as the service writes it on the progress steps: "Mar 2, 2026". */
export function progressDate(iso: string | undefined): string {
  if (!iso) {
    return '';
  }
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

function later(iso: string, days: number): string {
  return new Date(new Date(iso).getTime() + days * DAY_MS).toISOString();
}

/** Where the approval of an expense stands: only over-budget expenses wait for one. */
export type ApprovalState = 'within' | 'pending' | 'accepted' | 'rejected';

/** An expense's approval: the least settled of its over-budget items decides. */
export function approvalOf(expense: SavedExpense): ApprovalState {
  const states = expense.items.map((i) => i.overBudget).filter((s) => s !== undefined);
  if (states.includes('rejected')) {
    return 'rejected';
  }
  if (states.includes('pending')) {
    return 'pending';
  }
  return states.length > 0 ? 'accepted' : 'within';
}

/**
 * How far an invoice entered at `createdAt` has come by `now`: a purchase order becomes an
 * invoice two days after its entry; an approved invoice goes to M3 four days after its entry
 * (a purchase order only once invoiced) and M3 verifies it four days after that. A few are held
 * by M3. Nothing waiting for an approval moves.
 */
export function advance(
  id: number,
  createdAt: string,
  invoiceNumber: string,
  purchaseOrder: boolean,
  approved: boolean,
  now: Date,
): ExpenseProgress {
  const reached = (iso: string) => new Date(iso).getTime() <= now.getTime();
  const progress: ExpenseProgress = {};
  if (purchaseOrder) {
    const invoiced = later(createdAt, 2);
    if (reached(invoiced)) {
      progress.poInvoicedAt = invoiced;
      progress.poInvoiceNumber = invoiceNumber;
    }
  }
  const transferred = later(createdAt, 4);
  const ready = !purchaseOrder || progress.poInvoicedAt !== undefined;
  if (ready && approved && reached(transferred)) {
    progress.m3TransferredAt = transferred;
    progress.m3TransferComment = `Sent to M3 with batch B-${1000 + (id % 97)}`;
    const verified = later(transferred, 4);
    if (reached(verified)) {
      progress.m3VerifiedAt = verified;
      const held = id % 13 === 0;
      progress.m3Status = held ? 'On Hold' : 'Verified';
      progress.m3Comment = held
        ? 'Vendor number missing in M3'
        : `Matched to invoice ${invoiceNumber}`;
    }
  }
  return progress;
}

/** Moves the seeded invoices along; every sixth was entered as a purchase order. */
export function seedProgress(expenses: SavedExpense[], now: Date): void {
  for (const expense of expenses) {
    if (expense.expenseId % 6 === 0) {
      expense.purchaseOrder = true;
    }
    const approval = approvalOf(expense);
    const progress = advance(
      expense.expenseId,
      expense.createdAt,
      expense.invoiceNumber,
      expense.purchaseOrder === true,
      approval === 'within' || approval === 'accepted',
      now,
    );
    if (Object.keys(progress).length > 0) {
      expense.progress = progress;
    }
  }
}

/** Text put into the service's markup as text. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** What the progress of one expense is drawn from, operating or capital. */
export interface ProgressFacts {
  kind: 'operating' | 'capital';
  createdAt: string;
  enteredBy: string;
  purchaseOrder: boolean;
  progress: ExpenseProgress;
  /** Operating expenses only. */
  approval?: ApprovalState;
  approver?: string;
}

type StepKey =
  '1_step_active' | '2_step_active' | '2_1_step_active' | '3_step_active' | '4_step_active';

function approvalText(state: ApprovalState, approver: string): string {
  switch (state) {
    case 'within':
      return '<b>Approved</b> (within budget)';
    case 'accepted':
      return `<b>Approved</b> by ${escapeHtml(approver)}`;
    case 'pending':
      return '<i>Awaiting approval</i> (over budget)';
    case 'rejected':
      return `<b>Rejected</b> by ${escapeHtml(approver)}`;
  }
}

/**
 * The progress record the service sends for an expense: every finished step is "is-complete"
 * and the first unfinished one "is-active"; dates of steps not reached are empty.
 */
export function progressRecord(facts: ProgressFacts): Record<string, unknown> {
  const { progress } = facts;
  const operating = facts.kind === 'operating';
  const approval = facts.approval ?? 'within';
  const done: [StepKey, boolean][] = [['1_step_active', true]];
  if (operating) {
    done.push(['2_step_active', approval === 'within' || approval === 'accepted']);
  }
  if (facts.purchaseOrder) {
    done.push(['2_1_step_active', progress.poInvoicedAt !== undefined]);
  }
  done.push(
    ['3_step_active', progress.m3TransferredAt !== undefined],
    ['4_step_active', progress.m3VerifiedAt !== undefined],
  );
  const cmp: Partial<Record<StepKey, string>> = {};
  const active: Partial<Record<StepKey, string>> = {};
  for (const [key, finished] of done) {
    cmp[key] = finished ? 'is-complete' : '';
  }
  const current = done.find(([, finished]) => !finished);
  if (current) {
    active[current[0]] = 'is-active';
  }
  return {
    is_po: facts.purchaseOrder ? 1 : 0,
    isPurchaseOrder: facts.purchaseOrder ? (progress.poInvoicedAt ? 2 : 1) : 0,
    cmp_step_class: cmp,
    active_step: active,
    expense_created: progressDate(facts.createdAt),
    [operating ? 'expense_fullname' : 'cap_expense_fullname']: facts.enteredBy,
    ...(operating
      ? {
          expense_app_created: approval === 'within' ? progressDate(facts.createdAt) : '',
          expense_app_fullname: approvalText(approval, facts.approver ?? ''),
        }
      : {}),
    m3_po_to_invoice_date: progressDate(progress.poInvoicedAt),
    po_text: progress.poInvoicedAt
      ? `Invoice <b>${escapeHtml(progress.poInvoiceNumber ?? '')}</b> received`
      : '',
    m3_created_transferedDate: progressDate(progress.m3TransferredAt),
    m3_created_currentStatus_commment: progress.m3TransferComment ?? '',
    m3_created_m3_updated_date: progressDate(progress.m3VerifiedAt),
    m3_created_m3_status_text: progress.m3Status ?? '',
    m3_created_m3_comment: progress.m3Comment ?? '',
  };
}
