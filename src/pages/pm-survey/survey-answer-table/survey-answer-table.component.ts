import { Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubble, chatbubbleOutline, cameraOutline, imageOutline } from 'ionicons/icons';

import { PMOption, PMSurveyItem } from '../../../services/api/pm-survey.models';
import { chooseAnswer } from '../survey-records';
import { AnswerRowEvent, answerValue, hasComment, hasPhoto } from './survey-answer-table';

/**
 * The answer table of the survey screens, for one category: a header of the answer columns,
 * then per item its name, one exclusive group of answer buttons, the comment mark and the
 * photo cell. Choosing an answer writes the column's code into the item's `status` as text;
 * an answer can be changed, never taken back. Comments and photos are the screen's: the table
 * reports the tap.
 */
@Component({
  selector: 'app-survey-answer-table',
  templateUrl: 'survey-answer-table.component.html',
  styleUrl: 'survey-answer-table.component.scss',
  standalone: false,
})
export class SurveyAnswerTableComponent {
  /**
   * The answer columns, in order: a category's option type, or a fixed set. Each is captioned
   * with its `name` and stores its `id`, as text, as the answer.
   */
  readonly columns = input.required<readonly PMOption[]>();
  readonly rows = input.required<readonly PMSurveyItem[]>();
  /** Base address of stored photos; a photo's address is this followed by its file name. */
  readonly imageBase = input<string>('');
  /** Base address tried once when a photo does not load from `imageBase`. */
  readonly fallbackBase = input<string>('');

  /** The user chose another answer for a row (its `status` already holds it). */
  readonly answerChange = output<AnswerRowEvent>();
  readonly commentTap = output<AnswerRowEvent>();
  /** A tap on the placeholder of a row without a photo. */
  readonly photoTap = output<AnswerRowEvent>();
  /** A tap on a row's photo. */
  readonly thumbnailTap = output<AnswerRowEvent>();

  /** Each column's caption and the answer text its radio stands for. */
  readonly cells = computed(() =>
    this.columns().map((option) => ({ value: String(option.id), caption: option.name })),
  );

  readonly answerValue = answerValue;
  readonly hasComment = hasComment;
  readonly hasPhoto = hasPhoto;

  constructor() {
    addIcons({ chatbubble, chatbubbleOutline, cameraOutline, imageOutline });
  }

  choose(row: PMSurveyItem, index: number, value: unknown): void {
    const column = this.columns().find((option) => String(option.id) === value);
    // Only a change the user made counts; the group also reports the value it was given.
    if (!column || value === answerValue(row)) {
      return;
    }
    chooseAnswer(row, column);
    this.answerChange.emit({ row, index });
  }
}
