import {
  InvoiceProgressRecord,
  ProgressStepClasses,
  ProgressStepKey,
} from '../../services/api/progress.models';

/** Operating expenses go through an approval; capital expenses do not. */
export type InvoiceTimelineKind = 'operating' | 'capital';

/** The status line under a step's label: plain text, service markup, or a pill with a comment. */
export type StepStatus =
  | { caption: string; kind: 'text'; text: string }
  | { caption: string; kind: 'markup'; markup: string }
  | { caption: string; kind: 'pill'; pill: string; tooltip: string };

export interface TimelineStep {
  key: ProgressStepKey;
  /** Which artwork the icon square holds. */
  icon: 'entry' | 'approval' | 'invoice' | 'transfer' | 'verified';
  /** Null when the step shows its icon alone. */
  label: string | null;
  date: string;
  status: StepStatus | null;
  /** The service's class names for this step: `cmp_step_class` first, then `active_step`. */
  classes: string[];
}

/** What the service sends as a number or its decimal text, read as that number. */
function flagIs(value: unknown, wanted: number): boolean {
  if (typeof value === 'number') {
    return value === wanted;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    return text !== '' && Number(text) === wanted;
  }
  return false;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A class-name entry of the service split into its names; anything but text adds nothing. */
function classNames(value: unknown): string[] {
  return typeof value === 'string' ? value.split(/\s+/).filter((name) => name !== '') : [];
}

/**
 * The steps of an expense's timeline, top to bottom, for a progress record (an empty record
 * before the reply came) and the step class maps kept beside it.
 */
export function timelineSteps(
  kind: InvoiceTimelineKind,
  record: InvoiceProgressRecord,
  stepClass: ProgressStepClasses,
  activeStep: ProgressStepClasses,
): TimelineStep[] {
  const operating = kind === 'operating';
  const isPo = flagIs(record.is_po, 1);
  const complete = (key: ProgressStepKey) => stepClass[key] === 'is-complete';
  const step = (
    key: ProgressStepKey,
    icon: TimelineStep['icon'],
    label: string | null,
    date: unknown,
    status: StepStatus | null,
  ): TimelineStep => ({
    key,
    icon,
    label,
    date: label === null ? '' : text(date),
    status: label === null ? null : status,
    classes: [...classNames(stepClass[key]), ...classNames(activeStep[key])],
  });

  // The operating entry step names its kind only for a known flag; capital falls back to "Added".
  let entryLabel: string | null;
  if (operating) {
    entryLabel = isPo ? 'PO Added Date' : flagIs(record.is_po, 0) ? 'Added Date' : null;
  } else {
    entryLabel = isPo ? 'PO Added Date' : 'Added Date';
  }
  const steps: TimelineStep[] = [
    step('1_step_active', 'entry', entryLabel, record.expense_created, {
      caption: 'Added By:',
      kind: 'text',
      text: text(operating ? record.expense_fullname : record.cap_expense_fullname),
    }),
  ];
  if (operating) {
    steps.push(
      step('2_step_active', 'approval', 'Approved Date', record.expense_app_created, {
        caption: 'Status:',
        kind: 'markup',
        markup: text(record.expense_app_fullname),
      }),
    );
  }
  if (isPo) {
    steps.push(
      step(
        '2_1_step_active',
        'invoice',
        operating ? 'PO to Invoice Date' : 'PO to invoice date',
        record.m3_po_to_invoice_date,
        flagIs(record.isPurchaseOrder, 2)
          ? { caption: 'Status:', kind: 'markup', markup: text(record.po_text) }
          : null,
      ),
    );
  }
  steps.push(
    step(
      '3_step_active',
      'transfer',
      'M3 Transferred Date',
      record.m3_created_transferedDate,
      complete('3_step_active')
        ? {
            caption: 'Status:',
            kind: 'pill',
            pill: operating ? 'Transferred' : 'Pre Approved',
            tooltip: text(record.m3_created_currentStatus_commment),
          }
        : null,
    ),
    step(
      '4_step_active',
      'verified',
      'M3 Verified Date',
      record.m3_created_m3_updated_date,
      complete('4_step_active')
        ? {
            caption: 'Status:',
            kind: 'pill',
            pill: text(record.m3_created_m3_status_text),
            tooltip: text(record.m3_created_m3_comment),
          }
        : null,
    ),
  );
  return steps;
}
