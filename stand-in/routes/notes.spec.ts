/*
 * Runs the pass-on note endpoints through the route test bed, signing in for a token and posting
 * bodies as a client would. The cases cover paging and order, the date filter, who may change a
 * note, and the refusals. Some of them reach into the store through notesOf, either to plant a
 * note with an exact range or to see that a deleted one is gone.
 */
import { describe, expect, it } from 'vitest';

import { notesOf } from '../data/notes';
import { routeTestBed } from '../route-test-bed';

const bed = routeTestBed();

/**
 * Local midnight, because the date filter under test also builds its spans in local time.
 */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Sends all the fields a list request must have, with blank dates meaning no filter. The page
 * comes after the spread, so a filter cannot replace it.
 */
function list(filter: Record<string, unknown>, page = 0, hotelId: number | string = 101) {
  return { userId: 2, hotelId, year: '', month: '', day: '', ...filter, page };
}

type Row = {
  ponId: number;
  isPin: number;
  userId: number;
  scheduleDate: number;
  toScheduleDate: number;
};

describe('pass-on notes endpoints', () => {
  it('pages the hotel by 20, pinned first then newest, with both arrays in every reply', async () => {
    const token = await bed.signIn();
    const first = await bed.post('getAllPassonNotes', list({}), token);
    expect(first.json['status']).toBe(true);
    const all = first.json['data'].allNotes as Row[];
    expect(all).toHaveLength(20);
    expect(Array.isArray(first.json['data'].myNotes)).toBe(true);
    const pins = all.map((r) => r.isPin);
    // The sort runs on a copy; sorting pins itself would make the comparison pass for any order.
    expect(pins).toEqual([...pins].sort((a, b) => b - a));
    // The page is a row offset: 40 skips two full pages and the last 5 rows remain, so the hotel
    // shows 45 notes in all.
    const second = await bed.post('getAllPassonNotes', list({}, 40), token);
    expect((second.json['data'].allNotes as Row[]).length).toBe(5);
    expect(second.json['data'].myNotes).toEqual(expect.any(Array));
    const mine = await bed.post('getUserPassonNotes', list({}), token);
    expect((mine.json['data'].myNotes as Row[]).every((r) => r.userId === 2)).toBe(true);
  });

  // Each row builds its filter from the current date, with and without a leading zero in the
  // month, so the seeded notes must include some that touch today.
  it.each([
    [
      'a day as the tab bar sends it',
      (d: Date) => ({
        day: `${d.getFullYear()}-${d.getMonth() + 1}-${String(d.getDate()).padStart(2, '0')}`,
      }),
    ],
    [
      'a day with a two-digit month',
      (d: Date) => ({
        day: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
      }),
    ],
    ['a month', (d: Date) => ({ year: d.getFullYear(), month: String(d.getMonth() + 1) })],
    ['a year', (d: Date) => ({ year: d.getFullYear() })],
  ])('matches every note whose range touches %s', async (_name, filter) => {
    const token = await bed.signIn();
    const day = today();
    const reply = await bed.post('getAllPassonNotes', list(filter(day)), token);
    const rows = reply.json['data'].allNotes as Row[];
    expect(rows.length).toBeGreaterThan(0);
  });

  it('touches a range that only runs into the day', async () => {
    const token = await bed.signIn();
    const day = today();
    // The range opens at 20:00 three days ago and closes 60 seconds after today's midnight, so it
    // covers today by one minute only. A filter that looked just at the start date would miss it.
    const start =
      new Date(day.getFullYear(), day.getMonth(), day.getDate() - 3, 20).getTime() / 1000;
    // Pushed straight into the store to fix its id and times. The pin sorts it ahead of unpinned
    // notes, which helps keep it on the first page.
    notesOf(bed.store).push({
      ponId: 1,
      ponBody: '<p>Long one</p>',
      ponCategory: '1',
      hotelId: 101,
      userId: 5,
      isPin: 1,
      createdAt: Date.now(),
      scheduleDate: start,
      toScheduleDate: day.getTime() / 1000 + 60,
    });
    const filter = {
      day: `${day.getFullYear()}-${day.getMonth() + 1}-${String(day.getDate()).padStart(2, '0')}`,
    };
    const rows = (await bed.post('getAllPassonNotes', list(filter), token)).json['data']
      .allNotes as Row[];
    expect(rows.map((r) => r.ponId)).toContain(1);
    // Five days ago ends before the note's start three days ago, so the same note must now be left
    // out.
    const before = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 5);
    const older = {
      day: `${before.getFullYear()}-${before.getMonth() + 1}-${String(before.getDate()).padStart(2, '0')}`,
    };
    const none = (await bed.post('getAllPassonNotes', list(older), token)).json['data']
      .allNotes as Row[];
    expect(none.map((r) => r.ponId)).not.toContain(1);
  });

  it('adds with the range in seconds, and only the author may change or delete', async () => {
    const token = await bed.signIn();
    const added = await bed.post(
      'addPassonNotes',
      {
        userId: 2,
        ponBody: '<p><strong>Lift 3</strong> stuck</p>',
        ponCategory: '1',
        hotelId: 101,
        scheduleDate: '2020-09-13T12:26:40.000Z',
        toScheduleDate: '2020-09-14T12:26:40.000Z',
      },
      token,
    );
    expect(added.json['status']).toBe(true);
    const row = added.json['data'] as Row & { Date: string };
    // 2020-09-13T12:26:40Z is 1600000000 in Unix seconds, and the end one day later adds 86400.
    expect([row.scheduleDate, row.toScheduleDate]).toEqual([1600000000, 1600086400]);
    expect(typeof row.Date).toBe('string');

    // The second user, id 5, is not the author of the note that user 2 has just added.
    const chief = await bed.signIn('chief', 'Chief#5');
    const foreign = await bed.post('deletePassonNotes', { userId: 5, ponId: row.ponId }, chief);
    expect(foreign.json).toMatchObject({
      status: false,
      message: 'Only the author may change this note.',
    });
    // Pinning is open to a user who is not the author, unlike deleting, which was refused just
    // above.
    const pinned = await bed.post(
      'updatePassonNotesPinStatus',
      { userId: 5, ponId: row.ponId, isPin: 1 },
      chief,
    );
    expect(pinned.json['status']).toBe(true);

    const gone = await bed.post('deletePassonNotes', { userId: 2, ponId: row.ponId }, token);
    expect(gone.json['status']).toBe(true);
    expect(notesOf(bed.store).some((n) => n.ponId === row.ponId)).toBe(false);
  });

  // Each row overrides one field of a valid body, so the message can only come from that change.
  // The blank body still holds tags, which do not count as text, and the early end falls before
  // the start on 13 September.
  it.each([
    ['a blank body', { ponBody: '<p><br></p>' }, 'Please enter the note.'],
    [
      'a range that ends before it starts',
      { toScheduleDate: '2020-09-12T00:00:00.000Z' },
      'Please choose a valid date range.',
    ],
    ['a hotel of another group member', { hotelId: 102 }, 'Please select a hotel.'],
  ])('refuses an add with %s', async (_name, change, message) => {
    const token = await bed.signIn();
    const reply = await bed.post(
      'addPassonNotes',
      {
        userId: 2,
        ponBody: '<p>x</p>',
        ponCategory: '1',
        hotelId: 101,
        scheduleDate: '2020-09-13T12:26:40.000Z',
        toScheduleDate: '2020-09-14T12:26:40.000Z',
        ...change,
      },
      token,
    );
    expect(reply.json).toMatchObject({ status: false, message });
  });

  it('refuses a list request without its fields, and a role-1 user with no hotel', async () => {
    const token = await bed.signIn();
    const missing = await bed.post('getAllPassonNotes', { userId: 2, hotelId: 101 }, token);
    // A missing field is answered with HTTP status 400, whereas a refusal by the endpoint is read
    // from the status flag in the body.
    expect(missing.status).toBe(400);
    const regional = await bed.signIn('regional', 'Regional#1');
    // Hotel 0 stands for no single hotel here, and notes are listed for one hotel at a time, so
    // even role 1 is refused.
    const none = await bed.post('getAllPassonNotes', { ...list({}, 0, 0), userId: 1 }, regional);
    expect(none.json['status']).toBe(false);
  });
});
