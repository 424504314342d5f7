/*
 * Tests the PM room list and the room, category and item forms by posting requests to the routes
 * as signed-in users. The helpers read one page or walk all pages of a hotel's rooms, and the
 * tests check the effect of a change by reading the list again. Most refusals are checked through
 * the status in the reply body, some also through their message. Ids are taken from replies rather
 * than fixed, so each flow must run its steps in order: add, read back, change, delete.
 */
import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../route-test-bed';

const { post, signIn } = routeTestBed();

/**
 * Only the row fields these tests read. The status is text, '1' or '0', although the status
 * request below sends a number.
 */
interface RoomRow {
  roomId: number;
  room: string;
  created: string;
  userName: string;
  status: string;
}

/**
 * The page argument is a row offset, not a page number. User and role default to 1, matching the
 * regional sign-in, so other users must pass their own.
 */
const rooms = async (token: string, hotelId: number, page: number, userId = 1, roleId = 1) =>
  post('getPMRoomList', { hotelId, roleId, userId, page }, token);

/**
 * Collects rows until a page comes back short. With 34 rooms it reads 10, 10, 10 and 4; with
 * exactly 30 it needs a fourth, empty page to stop. The step of 10 must equal the server's page
 * size, or rows would be repeated or skipped.
 */
async function allRooms(token: string, hotelId: number, userId = 1, roleId = 1) {
  const rows: RoomRow[] = [];
  for (let offset = 0; ; offset += 10) {
    const reply = await rooms(token, hotelId, offset, userId, roleId);
    const page = reply.json['data'].roomListArr as RoomRow[];
    rows.push(...page);
    if (page.length < 10) {
      return rows;
    }
  }
}

describe('PM room list', () => {
  it('seeds 25 to 40 rooms a hotel, set up over two years by several people, some inactive', async () => {
    const token = await signIn('regional', 'Regional#1');
    for (const hotelId of [101, 102, 103, 104, 105]) {
      const rows = await allRooms(token, hotelId);
      expect(rows.length).toBeGreaterThanOrEqual(25);
      expect(rows.length).toBeLessThanOrEqual(40);
      // Distinct ids show that the offset pages neither overlap nor repeat a room.
      expect(new Set(rows.map((r) => r.roomId)).size).toBe(rows.length);
      for (const row of rows) {
        // Matches a date like "Mar 7,2024": a three-letter month, a day without padding, and no
        // space after the comma.
        expect(row.created).toMatch(/^[A-Z][a-z]{2} \d{1,2},\d{4}$/);
        expect(row.userName).not.toBe('');
      }
      expect(new Set(rows.map((r) => r.userName)).size).toBeGreaterThan(1);
      expect(rows.some((r) => r.status === '0')).toBe(true);
      // The last four characters of the date are its year, so "Mar 7,2024" counts as 2024.
      const years = new Set(rows.map((r) => r.created.slice(-4)));
      expect(years.size).toBeGreaterThan(1);
    }
  });

  it('answers an empty page past the end, with the empty-state texts only on a first page', async () => {
    const token = await signIn('regional', 'Regional#1');
    // Offset 500 lies far beyond the 40 rooms a hotel may have, so the slice is empty while the
    // offset is not 0.
    const past = await rooms(token, 103, 500);
    expect(past.json['data'].roomListArr).toEqual([]);
    expect(past.json['setting']).toEqual({ message_title: '', message: '' });
  });

  it('adds a room the survey wizard then offers, refuses a number the hotel has, changes and deletes it', async () => {
    const token = await signIn('regional', 'Regional#1');
    const added = await post(
      'addPMRoom',
      { userId: 1, hotelId: 102, room: '0207', roleId: 1 },
      token,
    );
    expect(added.json).toMatchObject({ status: true, message: 'Room added successfully.' });
    // The same body is sent twice on purpose: the first call stored the number, so the second must
    // hit the duplicate check.
    const again = await post(
      'addPMRoom',
      { userId: 1, hotelId: 102, room: '0207', roleId: 1 },
      token,
    );
    expect(again.json).toMatchObject({ status: false });
    expect(String(again.json['message'])).toContain('already exists');

    // Taking the first row also checks the order, as the newly added room must head the list. Its
    // id drives the remaining steps.
    const [first] = (await rooms(token, 102, 0)).json['data'].roomListArr as RoomRow[];
    expect(first).toMatchObject({ room: '0207', status: '1', userName: 'Diana Whitfield' });
    const wizard = await post('getPMSurveyRoomList', { userId: 1, hotelId: 102 }, token);
    // Searching the serialized data finds the number at whatever depth it is nested. The quotes
    // make sure it is the whole text, with its leading zero kept.
    expect(JSON.stringify(wizard.json['data'])).toContain('"0207"');

    const changed = await post(
      'updatePMRoom',
      { userId: 1, hotelId: 102, room: '2999', roomId: first.roomId },
      token,
    );
    expect(changed.json['status']).toBe(true);
    const off = await post(
      'updatePMRoomStatus',
      { userId: 1, hotelId: 102, roomId: first.roomId, status: 0 },
      token,
    );
    expect(off.json['status']).toBe(true);
    // The renamed and switched-off room still comes first, so neither change moves it or hides it
    // from this list.
    const [after] = (await rooms(token, 102, 0)).json['data'].roomListArr as RoomRow[];
    expect(after).toMatchObject({ room: '2999', status: '0' });

    const deleted = await post('deletePMRoom', { userId: 1, roomId: first.roomId }, token);
    expect(deleted.json).toMatchObject({ status: true, message: 'Room deleted successfully.' });
    const rows = await allRooms(token, 102);
    expect(rows.some((r) => r.roomId === first.roomId)).toBe(false);
  });

  it.each([
    ['a number with a sign', { room: '-3' }],
    ['a decimal', { room: '1.5' }],
    ['another hotel to a general manager', { hotelId: 102 }],
    ['hotel 0', { hotelId: 0 }],
  ])('refuses to add %s', async (_case, change) => {
    // Each case overrides one field of an otherwise valid body for the manager's own hotel 101, so
    // the refusal can be traced to that field.
    const token = await signIn('general', 'General#2');
    const reply = await post(
      'addPMRoom',
      { userId: 2, hotelId: 101, room: '999', roleId: 2, ...change },
      token,
    );
    expect(reply.json['status']).toBe(false);
  });

  it("refuses another hotel's room delete and a flag other than 1 or 0", async () => {
    const general = await signIn('general', 'General#2');
    const regional = await signIn('regional', 'Regional#1');
    // The room of hotel 102 is read with the regional user's token, because the general manager is
    // refused that hotel.
    const [other] = (await rooms(regional, 102, 0)).json['data'].roomListArr as RoomRow[];
    const refused = await post('deletePMRoom', { userId: 2, roomId: other.roomId }, general);
    expect(refused.json['status']).toBe(false);
    const [own] = (await rooms(general, 101, 0, 2, 2)).json['data'].roomListArr as RoomRow[];
    // The room is the manager's own, so the hotel check passes and the flag 2 is what gets
    // refused.
    const flag = await post(
      'updatePMRoomStatus',
      { userId: 2, hotelId: 101, roomId: own.roomId, status: 2 },
      general,
    );
    expect(flag.json).toMatchObject({ status: false, message: 'Invalid status.' });
  });
});

describe('PM category and item forms', () => {
  it('adds and changes a category, refusing a name the hotel has', async () => {
    const token = await signIn('supervisor', 'Supervisor#6');
    // The padded name and the order sent as the text '0' are deliberate edge cases: zero has to
    // count as a valid order, not as a blank one.
    const body = { userId: 6, hotelId: 102, category: ' Bath ', viewOrder: '0' };
    const added = await post('addPMCategory', body, token);
    expect(added.json).toMatchObject({ status: true });
    expect((await post('addPMCategory', body, token)).json['status']).toBe(false);
    // The new id is needed below, both to rename the category and to put an item into it.
    const categoryId = added.json['data'].categoryId;
    const changed = await post(
      'updatePMCategory',
      { userId: 6, hotelId: 102, category: 'Spa', viewOrder: 7, categoryId },
      token,
    );
    expect(changed.json['status']).toBe(true);
    const item = await post(
      'addPMItem',
      { userId: 6, hotelId: 102, categoryId, item: 'Robe Hook' },
      token,
    );
    expect(item.json).toMatchObject({ status: true, status_code: 200 });
    const renamed = await post(
      'updatePMItem',
      { userId: 6, hotelId: 102, categoryId, item: 'Towel Hook', itemId: item.json['data'].itemId },
      token,
    );
    expect(renamed.json['status']).toBe(true);
  });
});
