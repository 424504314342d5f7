import { Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubble, chatbubbleOutline, cameraOutline, imageOutline } from 'ionicons/icons';

import {
  AnswerColumn,
  AnswerRow,
  AnswerRowEvent,
  answerText,
  hasComment,
  hasPhoto,
} from './survey-answer-table';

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
export class SurveyAnswerTableComponent<R extends AnswerRow = AnswerRow> {
  /** The answer columns, in order: an option type's options, or a fixed set. */
  readonly columns = input.required<readonly AnswerColumn[]>();
  readonly rows = input.required<readonly R[]>();
  /** Base address of stored photos; a photo's address is this followed by its file name. */
  readonly imageBase = input<string>('');
  /** Base address tried once when a photo does not load from `imageBase`. */
  readonly fallbackBase = input<string>('');

  /** The user chose another answer for a row (its `status` already holds it). */
  readonly answerChange = output<AnswerRowEvent<R>>();
  readonly commentTap = output<AnswerRowEvent<R>>();
  /** A tap on the placeholder of a row without a photo. */
  readonly photoTap = output<AnswerRowEvent<R>>();
  /** A tap on a row's photo. */
  readonly thumbnailTap = output<AnswerRowEvent<R>>();

  readonly gridColumns = computed(() => this.columns().length);

  readonly answerText = answerText;
  readonly hasComment = hasComment;
  readonly hasPhoto = hasPhoto;

  constructor() {
    addIcons({ chatbubble, chatbubbleOutline, cameraOutline, imageOutline });
  }

  choose(row: R, index: number, value: unknown): void {
    if (typeof value !== 'string' || value === answerText(row)) {
      return;
    }
    row.status = value;
    this.answerChange.emit({ row, index });
  }
}
