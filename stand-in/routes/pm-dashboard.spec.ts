/*
 * Checks the dashboard endpoints against the PM model behind them, all as the user "chief".
 * Expected values are read from the model or from a reply taken beforehand, not written as fixed
 * totals, so the cases follow the seeded data. The central case saves a survey between two pairs
 * of requests and compares the differences.
 */
import { describe, expect, it } from 'vitest';

import { pmOf } from '../pm';
import { routeTestBed } from '../route-test-bed';

const bed = routeTestBed();
/**
 * Year and quarter follow the current date, because a survey saved during the run has to fall in
 * the period asked for.
 */
const YEAR = new Date().getFullYear();
/**
 * Months count from 0, so May is 4, and floor(4 / 3) + 1 gives Q2.
 */
const QUARTER = `Q${Math.floor(new Date().getMonth() / 3) + 1}`;

/**
 * The base carries the ids the endpoints want beside a period, taken from the stored user so that
 * they agree with the token.
 */
async function chief() {
  const token = await bed.signIn('chief', 'Chief#5');
  const user = bed.store.users.find((u) => u.userName === 'chief')!;
  const base = { hotelId: user.hotelId, roleId: user.roleId, userId: user.userId };
  return { token, user, base };
}

/**
 * A slice mixes names with counts, so the cases pass its counts through Number before adding.
 */
type Slice = Record<string, number | string>;

describe('the PM dashboard readouts', () => {
  it('"getPMRoom" gives the hotel\'s rooms, name, notice count, seven statuses and categories', async () => {
    const { token, user, base } = await chief();
    const { json } = await bed.post('getPMRoom', base, token);
    const pm = pmOf(bed.store);
    expect(json['status']).toBe(true);
    expect(json['data'].rooms).toHaveLength(pm.rooms(user.hotelId).length);
    expect(json['data'].hotels).toEqual([
      { hotelId: user.hotelId, hotelName: bed.store.hotel(user.hotelId)!.hotelName },
    ]);
    expect(json['data'].count).toBe(pm.notifications(user.hotelId).length);
    // The order matters as well as the names, since the whole array is compared.
    expect(json['data'].surveyStatus.map((s: { name: string }) => s.name)).toEqual([
      '0 - Okay',
      '1 - Touchup',
      '2 - Repair',
      '3 - Replace',
      '4 - Out Of Order',
      'Y - Yes',
      'N - No',
    ]);
    expect(json['data'].categoryList[0]).toMatchObject({ categoryId: expect.any(Number) });
  });

  it('each slice counts its answered items, and its seven status counts add up to it', async () => {
    const { token, base } = await chief();
    const { json } = await bed.post('getPMDashboardData', { ...base, year: YEAR }, token);
    const slices = json['data'].roomStatus as Slice[];
    expect(slices.length).toBeGreaterThan(2);
    for (const slice of slices) {
      // Adds up status0 to status6; an answer counted in y but under no status would make the sums
      // differ.
      const sum = [0, 1, 2, 3, 4, 5, 6].reduce((t, k) => t + Number(slice[`status${k}`]), 0);
      expect(sum).toBe(slice['y']);
    }
    const rooms = json['data'].pieChartData.roomsCount;
    expect(rooms.pending_rooms + rooms.completed_rooms).toBe(rooms.total_rooms);
    // With no quarter in the body the period is the whole year.
    expect(rooms.timeDuration).toBe(`Jan ${YEAR} - Dec ${YEAR}`);
  });

  it('a saved survey moves the category counts, the rooms completed and the status lines', async () => {
    const { token, user, base } = await chief();
    const body = { ...base, year: YEAR, quarter: QUARTER };
    // Both replies are taken before the survey is saved, since the assertions below compare
    // against them.
    const before = await bed.post('getPMDashboardData', body, token);
    const linesBefore = await bed.post('getPMDashboardSurveyRecords', body, token);
    const pm = pmOf(bed.store);
    // Takes a room still open for a survey; one already completed could not raise the completed
    // count by one.
    const room = pm.openRooms(user.hotelId)[0];
    const category = pm.categories(user.hotelId)[0];
    // Answers every item of every active category with '2', so the whole survey lands in a single
    // status and its effect can be worked out from the number of items.
    const answers = pm.categories(user.hotelId).map((c) => ({
      categoryId: c.categoryId,
      itemData: pm
        .items(c.categoryId)
        .map((i) => ({ itemId: i.itemId, item: i.item, status: '2' })),
    }));
    pm.saveSurvey({
      hotelId: user.hotelId,
      roomId: room.roomId,
      userId: user.userId,
      signatureImage: '',
      answers,
    });
    const after = await bed.post('getPMDashboardData', body, token);
    const linesAfter = await bed.post('getPMDashboardSurveyRecords', body, token);
    const slice = (reply: typeof after) =>
      (reply.json['data'].roomStatus as Slice[]).find(
        (s) => s['categoryId'] === category.categoryId,
      )!;
    // One survey adds one answer per item of the category, so status2 and y must grow by the same
    // number.
    const added = pm.items(category.categoryId).length;
    expect(slice(after)['status2']).toBe(Number(slice(before)['status2']) + added);
    expect(slice(after)['y']).toBe(Number(slice(before)['y']) + added);
    expect(after.json['data'].pieChartData.roomsCount.completed_rooms).toBe(
      before.json['data'].pieChartData.roomsCount.completed_rooms + 1,
    );
    // The position of the current month within its quarter: May, index 4, gives 1, the second of
    // three points.
    const month = new Date().getMonth() % 3;
    const repair = (reply: typeof after) =>
      (reply.json['data'].result as { name: string; data: number[] }[]).find(
        (l) => l.name === '2 - Repair',
      )!.data[month];
    expect(linesAfter.json['data']._months).toHaveLength(3);
    // The status line covers all categories together, so it rises by the survey's full item count
    // and not by that of one category.
    const total = answers.reduce((t, c) => t + c.itemData.length, 0);
    expect(repair(linesAfter)).toBe(repair(linesBefore) + total);
  });

  it("a room narrows the slices to that room's surveys", async () => {
    const { token, user, base } = await chief();
    const pm = pmOf(bed.store);
    // Picks a room from a survey dated this year, so the narrowed reply cannot be empty.
    const surveyed = pm.surveys(user.hotelId).find((s) => s.surveyDate.startsWith(String(YEAR)))!;
    const all = await bed.post('getPMDashboardData', { ...base, year: YEAR }, token);
    const one = await bed.post(
      'getPMDashboardData',
      { ...base, room: surveyed.roomId, year: YEAR },
      token,
    );
    const total = (reply: typeof all) =>
      (reply.json['data'].roomStatus as Slice[]).reduce((t, s) => t + Number(s['y']), 0);
    expect(total(one)).toBeGreaterThan(0);
    // Strictly less, so the seeded data must hold answers from this year for at least one other
    // room.
    expect(total(one)).toBeLessThan(total(all));
  });

  // Each change spoils one field of an otherwise valid body, and each has its own message, which
  // shows which check refused it.
  it.each<[string, Record<string, unknown>, string]>([
    ['a quarter that is none', { quarter: 'Q5' }, 'Please select a valid quarter.'],
    ['a room of another hotel', { room: -1 }, 'Room not found.'],
    ['another hotel', { hotelId: 102 }, 'You are not allowed to see this hotel.'],
  ])('refuses %s', async (_name, change, message) => {
    const { token, base } = await chief();
    const { json } = await bed.post(
      'getPMDashboardData',
      { ...base, year: YEAR, ...change },
      token,
    );
    expect(json).toMatchObject({ status: false, message });
  });

  it('answers 400 to a body without its year', async () => {
    const { token, base } = await chief();
    // The base has no year, a required field, so the request ends with HTTP status 400 and not
    // with a refusal in the body.
    const { status } = await bed.post('getPMDashboardSurveyRecords', base, token);
    expect(status).toBe(400);
  });
});
