/*
 * Drives the answer table through a small host component and checks what it draws, what it writes
 * into the rows and which events it emits. Each test passes its columns and rows to `create`,
 * which puts them into the host's signals and settles the fixture before the DOM is queried. The
 * four outputs all append to one tagged list in the host, so comparing that whole list also shows
 * that no other output fired. The rows are edited in place, so a test reads results from the array
 * it passed in.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { settle } from '../../../testing/fakes';
import { PMOption, PMSurveyItem } from '../../../services/api/pm-survey.models';
import { answeredCount } from '../survey-records';
import { AnswerRowEvent } from './survey-answer-table';
import { SurveyAnswerTableModule } from './survey-answer-table.module';

@Component({
  template: `
    <app-survey-answer-table
      [columns]="columns()"
      [rows]="rows()"
      imageBase="http://host/stored/"
      fallbackBase="http://host/temp/"
      (answerChange)="events.push(['answer', $event])"
      (commentTap)="events.push(['comment', $event])"
      (photoTap)="events.push(['photo', $event])"
      (thumbnailTap)="events.push(['thumbnail', $event])"
    ></app-survey-answer-table>
  `,
  imports: [SurveyAnswerTableModule],
})
class HostComponent {
  /**
   * Both table inputs are required, so the signals start as empty lists and hold a value from the
   * first render.
   */
  readonly columns = signal<PMOption[]>([]);
  readonly rows = signal<PMSurveyItem[]>([]);
  readonly events: [string, AnswerRowEvent][] = [];
}

/**
 * Ids start at 0 on purpose: a truthiness check on the id or the answer would lose that option,
 * while the table compares ids as text.
 */
const CONDITION = [0, 1, 2, 3, 4].map((id) => ({ id, name: `${id} - label` }));

describe('SurveyAnswerTableComponent', () => {
  async function create(columns: PMOption[], rows: PMSurveyItem[]) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.columns.set(columns);
    fixture.componentInstance.rows.set(rows);
    await settle(fixture);
    return { fixture, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('heads the columns with the captions given, then two blank ones', async () => {
    const { el } = await create(
      [
        { id: 5, name: 'Y - Yes' },
        { id: 6, name: 'N - No' },
      ],
      [],
    );
    const head = Array.from(el.querySelectorAll('.head > span')).map((s) => s.textContent?.trim());
    // The two blank captions stand over the comment and photo cells; the header is drawn even with
    // no rows.
    expect(head).toEqual(['items', 'Y - Yes', 'N - No', '', '']);
  });

  it('marks the stored answer and writes a chosen option id 0 as the text "0"', async () => {
    const rows: PMSurveyItem[] = [
      { itemId: 1, categoryId: 1, item: 'Bed', status: '4' },
      { itemId: 1, categoryId: 1, item: 'Lamp', status: '' },
    ];
    const { fixture, host, el } = await create(CONDITION, rows);
    const groups = el.querySelectorAll('ion-radio-group');
    expect((groups[0] as HTMLIonRadioGroupElement).value).toBe('4');
    // An empty status becomes null through `answerValue`, so no radio is marked, not even the one
    // with value "0".
    expect((groups[1] as HTMLIonRadioGroupElement).value).toBeNull();
    const radio = groups[1].querySelector('ion-radio[value="0"]') as HTMLElement;
    radio.click();
    await settle(fixture);
    expect(rows[1].status).toBe('0');
    expect(answeredCount(rows)).toBe(2);
    // A single entry shows that showing the stored "4" emitted nothing; `choose` ignores a value
    // equal to the row's current answer.
    expect(host.events).toEqual([['answer', { row: rows[1], index: 1 }]]);
  });

  it('shows the filled comment mark only for a non-empty comment and reports the tap', async () => {
    const rows: PMSurveyItem[] = [
      { itemId: 1, categoryId: 1, item: 'Bed', status: '', comment: 'Torn' },
      { itemId: 1, categoryId: 1, item: 'Lamp', status: '', comment: null },
      { itemId: 1, categoryId: 1, item: 'Desk', status: '', comment: '' },
    ];
    const { fixture, host, el } = await create(CONDITION, rows);
    const marks = Array.from(el.querySelectorAll('ion-button.comment'));
    expect(marks.map((m) => m.querySelector('ion-icon')?.getAttribute('name'))).toEqual([
      'chatbubble',
      'chatbubble-outline',
      'chatbubble-outline',
    ]);
    (marks[1] as HTMLElement).click();
    await settle(fixture);
    expect(host.events).toEqual([['comment', { row: rows[1], index: 1 }]]);
  });

  it('loads a photo from the stored address, then once from the fallback, then gives up', async () => {
    const rows: PMSurveyItem[] = [
      { itemId: 1, categoryId: 1, item: 'Bed', status: '', itemImage: 'bed.jpg' },
    ];
    const { fixture, el } = await create(CONDITION, rows);
    const tried: string[] = [];
    // One pass more than there are addresses: two errors take the attempt from 0 to 2, `src` turns
    // null and the third pass finds no image. A further retry would add a third address to
    // `tried`.
    for (let i = 0; i < 3; i++) {
      const img = el.querySelector('.thumbnail img');
      if (!img) {
        break;
      }
      tried.push(img.getAttribute('src')!);
      img.dispatchEvent(new Event('error'));
      await settle(fixture);
    }
    expect(tried).toEqual(['http://host/stored/bed.jpg', 'http://host/temp/bed.jpg']);
    expect(el.querySelector('.thumbnail ion-icon')).not.toBeNull();
  });

  it('reports a tap on the placeholder and on a photo apart', async () => {
    const rows: PMSurveyItem[] = [
      { itemId: 1, categoryId: 1, item: 'Bed', status: '', itemImage: '' },
      { itemId: 1, categoryId: 1, item: 'Lamp', status: '', itemImage: 'lamp.jpg' },
    ];
    const { fixture, host, el } = await create(CONDITION, rows);
    (el.querySelector('.placeholder') as HTMLElement).click();
    (el.querySelector('.thumbnail') as HTMLElement).click();
    await settle(fixture);
    // Only the row with an empty photo name draws a placeholder, so the first match is index 0 and
    // the thumbnail belongs to index 1.
    expect(host.events).toEqual([
      ['photo', { row: rows[0], index: 0 }],
      ['thumbnail', { row: rows[1], index: 1 }],
    ]);
  });
});
