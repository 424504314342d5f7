import { PMSurveyItem } from '../../../services/api/pm-survey.models';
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
