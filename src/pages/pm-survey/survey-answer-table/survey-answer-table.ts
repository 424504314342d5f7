import { PMOption, PMSurveyItem } from '../../../services/api/pm-survey.models';
import { isAnswered } from '../survey-records';

/** A tap on a row's control: the row's record and its position in the list. */
export interface AnswerRowEvent {
  row: PMSurveyItem;
  index: number;
}

/** The answer as the row's radio group compares it: text, or nothing while unanswered. */
export function answerValue(item: PMSurveyItem): string | null {
  return isAnswered(item) ? String(item.status) : null;
}

/** Whether the item holds a comment (empty text and null both mean none). */
export function hasComment(item: PMSurveyItem): boolean {
  return typeof item.comment === 'string' && item.comment !== '';
}

/** Whether the item holds a photo name. */
export function hasPhoto(item: PMSurveyItem): boolean {
  return typeof item.itemImage === 'string' && item.itemImage !== '';
}

/** The fixed columns of the condition scale: "0" to "4", each storing its own code. */
export const CONDITION_COLUMNS: readonly PMOption[] = ['0', '1', '2', '3', '4'].map((id) => ({
  id,
  name: id,
}));

/** The fixed columns of a yes/no category: "Y" stores "5", "N" stores "6". */
export const YES_NO_COLUMNS: readonly PMOption[] = [
  { id: '5', name: 'Y' },
  { id: '6', name: 'N' },
];

/** The fixed column set of a category's `optionsTypeId`: 2 (number or text) is yes/no. */
export function fixedColumns(optionsTypeId: unknown): PMOption[] {
  const yesNo =
    (typeof optionsTypeId === 'number' || typeof optionsTypeId === 'string') &&
    Number(optionsTypeId) === 2;
  return [...(yesNo ? YES_NO_COLUMNS : CONDITION_COLUMNS)];
}
