/** One answer column: the answer code that choosing it stores, and the caption above it. */
export interface AnswerColumn {
  value: string;
  caption: string;
}

/**
 * What the table reads and writes of one item: its name, its answer (`status`, written as the
 * chosen column's code), its comment and its photo's file name. The rest of the record is
 * left as it came.
 */
export interface AnswerRow {
  item: string;
  status?: string | number | null;
  comment?: string | null;
  itemImage?: string | null;
}

/** A tap on a row's control: the row's record and its position in the list. */
export interface AnswerRowEvent<R extends AnswerRow = AnswerRow> {
  row: R;
  index: number;
}

/** The columns of an option type, in its order; an option's `id` is stored as text. */
export function optionColumns(
  options: readonly { id: unknown; name?: unknown }[] | null | undefined,
): AnswerColumn[] {
  return (options ?? []).map((option) => ({
    value: String(option.id),
    caption: typeof option.name === 'string' ? option.name : String(option.name ?? ''),
  }));
}

/** The answer as the radio group compares it: text, or nothing while unanswered. */
export function answerText(row: AnswerRow): string | null {
  const status = row.status;
  return status === null || status === undefined || status === '' ? null : String(status);
}

/** Whether the item holds a comment (empty text and null both mean none). */
export function hasComment(row: AnswerRow): boolean {
  return typeof row.comment === 'string' && row.comment !== '';
}

/** Whether the item holds a photo name. */
export function hasPhoto(row: AnswerRow): boolean {
  return typeof row.itemImage === 'string' && row.itemImage !== '';
}

/**
 * The answered count of a list: items whose `status` is non-empty as text (so "0" counts). An
 * added item's reply may give its `status` as a number; it counts as it shows.
 */
export function answeredCount(rows: readonly AnswerRow[] | null | undefined): number {
  return (rows ?? []).filter((row) => answerText(row) !== null).length;
}
