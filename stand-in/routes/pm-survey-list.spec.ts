/*
 * Tests the survey list by requesting its pages as a signed-in chief engineer and comparing them
 * with the store behind the routes. It covers paging and order, the texts for a hotel without
 * surveys, the refusals, and the change of a survey from partial to complete. That last test goes
 * through the survey editor's requests and then reads the list again. In the rows, status '2'
 * marks a partial survey and '1' a complete one.
 */
import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../route-test-bed';
import { pmOf } from '../pm';

const { store, post, signIn } = routeTestBed();

/** The chief engineer (role 5) works on hotel 101. */
const BODY = { hotelId: 101, roleId: 5, userId: 5 };

type Row = { surveyId: number; surveyDate: string; surveyStatus: string; room: string };

/**
 * The page is a row offset and may be text. It is spread after the body, so it wins over a page
 * already there.
 */
async function pageOf(token: string, page: number | string, body: object = BODY) {
  return (await post('getPMAllSurvey', { ...body, page }, token)).json;
}

describe('the survey list', () => {
  it("pages a hotel's surveys by 20, newest first, with partial ones among them", async () => {
    const token = await signIn('chief', 'Chief#5');
    const pages = [await pageOf(token, 0), await pageOf(token, 20), await pageOf(token, '40')];
    const rows: Row[] = pages.flatMap((p) => p['data'].surveyArr);
    const total = pmOf(store).surveys(101).length;
    // Guards the expectation below: with 47 surveys the pages hold 20, 20 and 7. That check also
    // needs a total of at most 60.
    expect(total).toBeGreaterThan(40);
    expect(pages.map((p) => p['data'].surveyArr.length)).toEqual([20, 20, total - 40]);
    expect(new Set(rows.map((r) => r.surveyId)).size).toBe(total);
    const dates = rows.map((r) => r.surveyDate);
    // The dates are sorted as text, which matches time order only while their format puts larger
    // units first.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(rows.some((r) => r.surveyStatus === '2')).toBe(true);
    expect(pages[0]['setting']).toMatchObject({ message: '', message_title: '' });
  });

  it('explains an empty hotel in its settings', async () => {
    const token = await signIn('chief', 'Chief#5');
    const { data } = pmOf(store);
    // Empties the hotel directly in the store. The last test needs surveys of hotel 101 again, so
    // it relies on the bed renewing its data between tests.
    data.surveys = data.surveys.filter((s) => s.hotelId !== 101);
    const reply = await pageOf(token, 0);
    expect(reply['status']).toBe(true);
    expect(reply['data'].surveyArr).toEqual([]);
    expect(reply['setting'].message).not.toBe('');
    expect(reply['setting'].message_title).not.toBe('');
  });

  it('refuses another hotel and a body without its page', async () => {
    const token = await signIn('chief', 'Chief#5');
    expect((await pageOf(token, 0, { ...BODY, hotelId: 102 }))['status']).toBe(false);
    const missing = await post('getPMAllSurvey', BODY, token);
    // This is the HTTP status: a missing field fails outright, whereas a refused hotel shows as
    // status false in the body.
    expect(missing.status).toBe(400);
  });

  it('shows a partial survey as complete once the editor saved every answer', async () => {
    const token = await signIn('chief', 'Chief#5');
    // Looks through the first 40 surveys for a partial one; the test cannot go on without a match.
    const partial = ((await pageOf(token, 0))['data'].surveyArr as (Row & { roomId: number })[])
      .concat((await pageOf(token, 20))['data'].surveyArr)
      .find((r) => r.surveyStatus === '2')!;
    const template = (
      await post('getCategoryItems', { hotelId: 101, userId: 5, surveyId: partial.surveyId }, token)
    ).json['data'];
    // Answers are built from the template, so no item is left out. Categories on options type 2
    // take '5' and the rest '0', because each scale has its own ids.
    const saved = await post(
      'updatePMRoomSurvey',
      {
        userId: 5,
        hotelId: 101,
        roomId: partial.roomId,
        signatureImage:
          'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
        surveydata: template.categories.map(
          (c: { categoryId: number; optionsTypeId: number; items: object[] }) => ({
            categoryId: c.categoryId,
            itemData: c.items.map((item) => ({
              ...item,
              status: c.optionsTypeId === 2 ? '5' : '0',
            })),
          }),
        ),
        surveyId: partial.surveyId,
      },
      token,
    );
    expect(saved.json['status']).toBe(true);
    // The pages are fetched again after the save, and the survey is found by id, wherever it now
    // stands.
    const rows: Row[] = [
      ...(await pageOf(token, 0))['data'].surveyArr,
      ...(await pageOf(token, 20))['data'].surveyArr,
      ...(await pageOf(token, 40))['data'].surveyArr,
    ];
    expect(rows.find((r) => r.surveyId === partial.surveyId)?.surveyStatus).toBe('1');
  });
});
