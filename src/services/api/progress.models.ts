/** The step keys of an invoice's progress, top to bottom. */
export type ProgressStepKey =
  '1_step_active' | '2_step_active' | '2_1_step_active' | '3_step_active' | '4_step_active';

/** Style class names the service chooses per step; an absent entry adds nothing. */
export type ProgressStepClasses = Partial<Record<ProgressStepKey, string>>;

/**
 * The progress record of one expense ("expenseProgress" and "capitalExpenseProgress").
 * Dates and names come formatted by the service and are shown as sent. `is_po` and
 * `isPurchaseOrder` arrive as numbers or their decimal text.
 */
export interface InvoiceProgressRecord {
  is_po?: number | string | null;
  isPurchaseOrder?: number | string | null;
  cmp_step_class?: ProgressStepClasses | null;
  active_step?: ProgressStepClasses | null;
  expense_created?: string | null;
  /** Operating expenses: who entered it. */
  expense_fullname?: string | null;
  /** Capital expenses: who entered it. */
  cap_expense_fullname?: string | null;
  expense_app_created?: string | null;
  /** Approval status; may hold markup. */
  expense_app_fullname?: string | null;
  m3_po_to_invoice_date?: string | null;
  /** Status of the purchase order becoming an invoice; may hold markup. */
  po_text?: string | null;
  m3_created_transferedDate?: string | null;
  /** The service spells it with three m's. */
  m3_created_currentStatus_commment?: string | null;
  m3_created_m3_updated_date?: string | null;
  m3_created_m3_status_text?: string | null;
  m3_created_m3_comment?: string | null;
}

/** "expenseProgress": the progress of one operating expense. */
export interface InvoiceProgressRequest {
  expenseId: number | string;
  userId: number | string;
}

/** "capitalExpenseProgress": the id is spelled with a lower-case e, as the capital replies do. */
export interface CapitalExpenseProgressRequest {
  capitalexpenseId: number | string;
  userId: number | string;
}

/** The capital expense row the capital list hands on; only its id is read here. */
export type { CapitalExpenseRecord } from './capital.models';
