/*
 * Checks the rules of the survey list as plain functions, with no component or service set up. Two
 * tables run the status codes and the hotel choice case by case, one row to a test. The sort tests
 * call one `DateSort` several times, because its direction is state held between calls. The last
 * test checks what a tapped row hands to the next screen.
 */
import { PMSurveyRow } from '../../../services/api/pm-survey.models';
import {
  DateSort,
  EDIT_SURVEY,
  VIEW_SURVEY,
  surveyListHotel,
  surveyNavState,
  surveyStatusCell,
} from './survey-list';

/**
 * The id is the only field that tells two rows of equal date apart, so a list of ids is enough to
 * show the order.
 */
const row = (surveyId: number, surveyDate: string): PMSurveyRow => ({
  surveyId,
  surveyDate,
  room: `R${surveyId}`,
  roomId: surveyId,
  userName: 'Nora Quill',
  surveyStatus: '2',
});
const ids = (rows: PMSurveyRow[]) => rows.map((r) => r.surveyId);

describe('survey list rules', () => {
  // The text and number forms of a code must give the same cell. '3' has a cell with an empty
  // menu, while '9' and null have no cell, which the `?? null` below turns into three nulls.
  it.each<[unknown, string | null, string | null, string[] | null]>([
    ['1', 'Complete', 'complete', [VIEW_SURVEY]],
    [1, 'Complete', 'complete', [VIEW_SURVEY]],
    ['2', 'Partial', 'partial', [EDIT_SURVEY, VIEW_SURVEY]],
    [2, 'Partial', 'partial', [EDIT_SURVEY, VIEW_SURVEY]],
    ['3', 'Incomplete', 'plain', []],
    ['9', null, null, null],
    [null, null, null, null],
  ])('status %j: text %j, tone %j, menu %j', (code, text, tone, options) => {
    const cell = surveyStatusCell(code);
    expect(cell?.text ?? null).toBe(text);
    expect(cell?.tone ?? null).toBe(tone);
    expect(cell?.options ?? null).toEqual(options);
  });

  it.each<[string, Record<string, unknown>, unknown, unknown, unknown]>([
    ['role 1 with a chosen hotel', { roleId: 1, hotelId: 0 }, 104, [{ hotelId: 101 }], 104],
    [
      'role 1 without one: the first stored hotel',
      { roleId: '1', hotelId: 0 },
      0,
      [{ hotelId: 102 }, { hotelId: 101 }],
      102,
    ],
    ['role 1 with neither', { roleId: 1, hotelId: 0 }, '0', null, null],
    ['role 2', { roleId: 2, hotelId: 101 }, 104, null, 101],
    ['role 5', { roleId: '5', hotelId: 103 }, 0, null, 103],
    ['role 3', { roleId: 3, hotelId: 101 }, 104, null, 0],
  ])('the hotel of %s', (_case, user, chosen, hotels, hotel) => {
    expect(surveyListHotel(user, chosen as number, hotels as { hotelId: number }[] | null)).toEqual(
      hotel,
    );
  });

  describe('the date sort', () => {
    // Text order by character code: "Dec" before "Jan", "10" before "9", whatever the calendar says.
    const listed = [
      row(1, 'Jan 05, 2026'),
      row(2, 'Dec 30, 2025'),
      row(3, 'Jan 05, 2026'),
      row(4, '10/02/2026'),
      row(5, '9/02/2026'),
    ];

    it('sorts by the text, ascending first, then alternating; equal texts keep their order', () => {
      // One instance serves all three calls; a new one for each call would sort ascending every
      // time.
      const sort = new DateSort();
      const up = sort.sort(listed);
      expect(ids(up)).toEqual([4, 5, 2, 1, 3]);
      const down = sort.sort(up);
      expect(ids(down)).toEqual([1, 3, 2, 5, 4]);
      expect(ids(sort.sort(down))).toEqual([4, 5, 2, 1, 3]);
    });

    it('keeps its direction across a reload: the next tap after one ascending sorts descending', () => {
      const sort = new DateSort();
      sort.sort(listed);
      // The reload lists the service's order again; the direction is not reset.
      expect(ids(sort.sort(listed))).toEqual([1, 3, 2, 5, 4]);
    });
  });

  it('hands on the row whole with the list hotel', () => {
    // The extra field shows that `itemall` carries the whole row, not a copy of the known fields.
    const tapped = { ...row(7, 'Dec 01, 2026'), extra: 'kept' };
    expect(surveyNavState(tapped, 102)).toEqual({ surveyId: 7, hotelId: 102, itemall: tapped });
  });
});
