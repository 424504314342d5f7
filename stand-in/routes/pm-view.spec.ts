/*
 * Checks what PM users can read: one stored survey opened for viewing, and the paged list of
 * notices. Requests are posted as users of different roles, because role and hotel decide which
 * records come back or whether the request is refused. Expected values mostly come from the store
 * itself, and two of the notice tests change the store directly before they ask.
 */
import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../route-test-bed';
import { PM_PHOTO_DIR, pmOf } from '../pm';

const { store, origin, post, signIn } = routeTestBed();

/**
 * Fills in the required `notiType` and `page`; `body` is spread last, so a test can set its own
 * page. The handler goes by the signed-in user's role, not by the `roleId` sent.
 */
const notices = (token: string, body: Record<string, unknown>) =>
  post('getPMAllNotification', { notiType: 1, page: 0, ...body }, token);

describe('survey view', () => {
  it('sends a stored survey by category, each item with its scale, and the seven labels', async () => {
    const token = await signIn('technician', 'Technician#7');
    const stored = pmOf(store)
      .surveys(101)
      .find((s) => s.surveyStatus === '1')!;
    const reply = await post(
      'getSurveyDataForView',
      { surveyId: stored.surveyId, hotelId: 101, userId: 7 },
      token,
    );
    const data = reply.json['data'];
    expect(reply.json['status']).toBe(true);
    // Order matters here: the label at position n belongs to code n, so code 5 reads 'Y - Yes'.
    expect(data.surveyStatus.map((s: { name: string }) => s.name)).toEqual([
      '0 - Okay',
      '1 - Touchup',
      '2 - Repair',
      '3 - Replace',
      '4 - Out Of Order',
      'Y - Yes',
      'N - No',
    ]);
    expect(data.surveyItem.map((c: { category: string }) => c.category).slice(0, 4)).toEqual([
      'Bedroom',
      'Bathroom',
      'HVAC',
      'Life Safety',
    ]);
    // Index 3 is Life Safety. The set must hold exactly the value 2, so an item with another
    // scale, or a category without items, would fail.
    expect(
      new Set(data.surveyItem[3].items.map((i: { optionsTypeId: number }) => i.optionsTypeId)),
    ).toEqual(new Set([2]));
    expect(data.survey).toMatchObject({ surveyId: stored.surveyId, surveyDate: stored.surveyDate });
    // The store keeps a bare file name, and the reply turns it into a full address under the photo
    // base.
    expect(data.survey.signatureImage).toBe(
      `${origin()}/uploads/${PM_PHOTO_DIR}${stored.signatureImage}`,
    );
    expect(reply.json['setting'].imgPath).toBe(`${origin()}/uploads/${PM_PHOTO_DIR}`);
  });

  it("refuses another hotel's survey", async () => {
    const token = await signIn('technician', 'Technician#7');
    // The request names the user's own hotel, so it passes the hotel check and is refused only
    // because the survey belongs to hotel 102.
    const other = pmOf(store).surveys(102)[0];
    const reply = await post(
      'getSurveyDataForView',
      { surveyId: other.surveyId, hotelId: 101, userId: 7 },
      token,
    );
    expect(reply.json['status']).toBe(false);
  });
});

describe('PM notifications', () => {
  it("pages the hotel's notices ten at a time, newest first, with the creator's picture", async () => {
    const token = await signIn('chief', 'Chief#5');
    const first = await notices(token, { userId: 5, roleId: 5, hotelId: 101 });
    // `page` is a row offset, not a page number: 10 asks for the rows after the first ten.
    const second = await notices(token, { userId: 5, roleId: 5, hotelId: 101, page: 10 });
    const rows = [...first.json['data'].notifications, ...second.json['data'].notifications];
    expect(first.json['data'].notifications).toHaveLength(10);
    // `map` makes a new array, so sorting it leaves `rows` as received. The dates are compared as
    // text.
    expect(rows.map((r: { createdDate: string }) => r.createdDate)).toEqual(
      rows
        .map((r: { createdDate: string }) => r.createdDate)
        .sort()
        .reverse(),
    );
    expect(new Set(rows.map((r: { hotelName: string }) => r.hotelName))).toEqual(
      new Set(['Harbor View Inn & Suites']),
    );
    // A bare file name, to be joined to the `imgPath` checked below.
    expect(rows[0].profileimg).toMatch(/^avatar-\d+\.svg$/);
    expect(first.json['setting']).toMatchObject({ imgPath: `${origin()}/uploads/`, message: '' });
  });

  // For role 1, hotel 0 means that none is chosen, so notices of every hotel are read. The last
  // value is the number of different hotel names expected; a hotel without notices adds none.
  it.each([
    [
      'role 1 without a hotel: every hotel with surveys (one is not set up yet)',
      'regional',
      'Regional#1',
      { roleId: 1, hotelId: 0 },
      4,
    ],
    ['role 1 with a hotel: that one', 'regional', 'Regional#1', { roleId: 1, hotelId: 102 }, 1],
  ])('%s', async (_what, user, password, body, hotels) => {
    const token = await signIn(user, password);
    const reply = await notices(token, { userId: 1, ...body });
    const all = [...reply.json['data'].notifications];
    // A full page may have more behind it, a short one is the last. With 23 notices the offsets 0,
    // 10 and 20 give 10, 10 and 3 rows, and the loop stops. The limit of 200 ends it in any case.
    for (let page = 10; reply.json['data'].notifications.length === 10 && page < 200; page += 10) {
      const next = await notices(token, { userId: 1, ...body, page });
      all.push(...next.json['data'].notifications);
      if (next.json['data'].notifications.length < 10) {
        break;
      }
    }
    expect(new Set(all.map((r: { hotelName: string }) => r.hotelName)).size).toBe(hotels);
  });

  it("refuses another hotel's notices to a PM user", async () => {
    const token = await signIn('chief', 'Chief#5');
    // Asking for a hotel that is not one's own is refused outright, not answered with an empty
    // list.
    const reply = await notices(token, { userId: 5, roleId: 5, hotelId: 102 });
    expect(reply.json['status']).toBe(false);
  });

  it('answers a hotel without notices with the empty-state texts', async () => {
    // Emptying the list in the store leaves the hotel valid, so the request succeeds with no rows
    // and a message.
    pmOf(store).data.notifications = [];
    const token = await signIn('chief', 'Chief#5');
    const reply = await notices(token, { userId: 5, roleId: 5, hotelId: 101 });
    expect(reply.json['data'].notifications).toEqual([]);
    expect(reply.json['setting'].message).not.toBe('');
  });

  it('lists a saved survey first', async () => {
    const token = await signIn('chief', 'Chief#5');
    const pm = pmOf(store);
    const [room] = pm.openRooms(101);
    // Saving through the model skips the endpoint's signature check, so an empty signature is
    // accepted. With no answers at all, the notice reads 'Incomplete'.
    pm.saveSurvey({
      hotelId: 101,
      roomId: room.roomId,
      userId: 5,
      signatureImage: '',
      answers: [],
    });
    const reply = await notices(token, { userId: 5, roleId: 5, hotelId: 101 });
    // The notice stores ids; the room and the user's full name are looked up when the list is
    // read.
    expect(reply.json['data'].notifications[0]).toMatchObject({
      room: room.room,
      description: 'Incomplete',
      userName: 'Priya Raman',
    });
  });
});
