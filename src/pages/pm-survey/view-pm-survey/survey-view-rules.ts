import { PMSurveyViewItemRecord } from '../../../services/api/pm-survey.models';

export type PMSurveyViewItem = PMSurveyViewItemRecord;

/** Labels of the yes/no answers, fixed in the view. */
const YES_NO_LABELS: Readonly<Record<string, string>> = { '5': 'Y - Yes', '6': 'N - No' };

/** What an item without an answer shows. */
export const NO_ANSWER = '-None-';

/**
 * The answer label of an item, by the item's own scale: on the condition scale the name of the
 * reply's label list at the code's position ("-None-" while unanswered); on yes/no the fixed
 * "Y - Yes" and "N - No". Any other scale, an absent or null answer, or a code without a label
 * shows nothing.
 */
export function viewAnswerLabel(
  item: PMSurveyViewItem,
  labels: readonly { name?: unknown }[],
): string {
  const status = item.status;
  if (typeof status !== 'string') {
    return '';
  }
  const scale = Number(item.optionsTypeId);
  if (scale === 1) {
    if (status === '') {
      return NO_ANSWER;
    }
    const position = /^\d+$/.test(status) ? Number(status) : -1;
    const name = labels[position]?.name;
    return typeof name === 'string' ? name : '';
  }
  if (scale === 2) {
    return status === '' ? NO_ANSWER : (YES_NO_LABELS[status] ?? '');
  }
  return '';
}

/** Whether an item carries a comment or a photo: a non-empty text. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
