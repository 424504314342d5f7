/*
 * Drives the room list page against a recording service, with fakes for alerts, action sheets and
 * modals. The tests open the page, answer its requests in the order they were sent, and read back
 * the rows and the next request. They cover what differs from the other set-up lists, such as
 * paging that ends on a short first page and sorting by date, and what happens when a change is
 * cancelled, refused or overtaken.
 */
import { TestBed } from '@angular/core/testing';

import { drawReply } from '../../../testing/draw-reply';
import { RecordingCatalogue, settle } from '../../../testing/fakes';
import { FakeAlerts } from '../../../testing/overlay-fakes';
import { OpenedModal, ShownSheet, setupListTestBed } from '../../../testing/setup-list-fakes';
import { ManageRoomPage } from './manage-room.page';
import { ManageRoomPageModule } from './manage-room.module';

/**
 * The account has no hotel of its own, so the page falls back on the first stored hotel, 101.
 */
const REGIONAL = { userId: 1, roleId: 1, hotelId: 0 };
const HOTELS = [
  { hotelId: 101, hotelName: 'Harbor View Inn & Suites' },
  { hotelId: 102, hotelName: 'Magnolia Grand Hotel' },
];

/**
 * Rooms with even positions get status '1' and odd ones 0, mixing text and number on purpose of
 * the flag check: rooms(0, 3) reads as on, off, on. The room number is 100 plus the id.
 */
function rooms(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    roomId: from + i,
    room: String(100 + from + i),
    created: 'Jan 24,2020',
    userName: 'Diana Whitfield',
    status: i % 2 === 0 ? '1' : 0,
  }));
}

describe('ManageRoomPage', () => {
  let catalogue: RecordingCatalogue;
  let alerts: FakeAlerts;
  let sheets: ShownSheet[];
  let modals: OpenedModal[];

  function open(user: Record<string, unknown> = REGIONAL) {
    const bed = setupListTestBed(user, HOTELS);
    ({ catalogue, alerts, sheets, modals } = bed);
    TestBed.configureTestingModule({ imports: [ManageRoomPageModule], providers: bed.providers });
    const fixture = TestBed.createComponent(ManageRoomPage);
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => localStorage.removeItem('HotelList'));

  const page = (fixture: ReturnType<typeof open>) => fixture.componentInstance;
  // The arguments are the reverse of those of `rooms`: reply(2, 50) gives two rows with ids 50 and
  // 51.
  const reply = (count: number, from = 0) => ({
    status: true,
    data: { roomListArr: rooms(from, count) },
    setting: { message: '', message_title: '' },
  });

  it('asks the first stored hotel for role 1 and reads the flags of the rows', () => {
    const fixture = open();
    expect(catalogue.bodies('getPMAllRoomsAPI')).toEqual([
      { hotelId: 101, roleId: 1, userId: 1, page: 0 },
    ]);
    catalogue.reply('getPMAllRoomsAPI', reply(3));
    expect(
      page(fixture)
        .rooms.rows()
        .map((r) => r.status),
    ).toEqual([true, false, true]);
    expect(page(fixture).hotel.hotelName()).toBe('Harbor View Inn & Suites');
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-select')).not.toBeNull();
  });

  it('pages by ten: 9 rows give no trigger, 10 ask page 10, a refused page is asked again', () => {
    const fixture = open();
    catalogue.reply('getPMAllRoomsAPI', reply(9));
    // Nine rows are fewer than ten, and here that already ends the list, unlike in the category
    // and item lists.
    expect(page(fixture).rooms.list.more()).toBe(false);

    // Asks for the first page again, which accounts for the second 0 in the offsets below.
    page(fixture).getManageRooms();
    catalogue.reply('getPMAllRoomsAPI', reply(10));
    drawReply();
    expect(page(fixture).rooms.list.more()).toBe(true);
    const complete = vi.fn();
    // Only `target.complete` of the scroll event is needed, so a bare object stands in for it.
    page(fixture).InfinitScrollingAPI({ target: { complete } } as never);
    catalogue.reply('getPMAllRoomsAPI', { status: false, message: 'Busy' });
    // The refused page added no rows, so the same offset is asked for again. The request that
    // fails next is treated alike.
    page(fixture).InfinitScrollingAPI({ target: { complete } } as never);
    catalogue.fail('getPMAllRoomsAPI');
    page(fixture).InfinitScrollingAPI({ target: { complete } } as never);
    expect(catalogue.bodies('getPMAllRoomsAPI').map((b) => (b as { page: number }).page)).toEqual([
      0, 0, 10, 10, 10,
    ]);
    // Three scroll events were sent but only two were answered, one by a refusal and one by a
    // failure. The third request is still open, so its event isn't completed yet.
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('after a delete among 20 rows asks page 19 next', async () => {
    const fixture = open();
    catalogue.reply('getPMAllRoomsAPI', reply(10));
    drawReply();
    page(fixture).InfinitScrollingAPI();
    catalogue.reply('getPMAllRoomsAPI', reply(10, 10));
    // The fifth of twenty rows, with roomId 4, which the delete request has to carry.
    const row = page(fixture).rooms.rows()[4];
    await page(fixture).rooms.confirmRemoval(row);
    expect(alerts.shown[0]).toMatchObject({ header: 'Delete Room', backdropDismiss: false });
    alerts.tap('yes');
    expect(catalogue.bodies('deleteRoomAPI')).toEqual([{ userId: 1, roomId: 4 }]);
    catalogue.reply('deleteRoomAPI', { status: true, message: 'Room deleted successfully.' });
    expect(page(fixture).rooms.rows()).toHaveLength(19);
    page(fixture).InfinitScrollingAPI();
    // The next page is an offset counted in rows: 20 listed minus 1 deleted is 19. Asking for 20
    // would skip the room that moved up into the gap. The list isn't reloaded after the delete.
    expect(catalogue.bodies('getPMAllRoomsAPI').at(-1)).toMatchObject({ page: 19 });
  });

  it.each(['cancel', 'outside', 'refused'])(
    'puts the toggle back after %s, asking once',
    async (how) => {
      const fixture = open();
      catalogue.reply('getPMAllRoomsAPI', reply(2));
      // The second row has status 0, so it starts switched off and the test turns it on.
      const row = page(fixture).rooms.rows()[1];
      page(fixture).activeDeactiveRoom(row, true);
      await settle(fixture);
      // The row shows the new value while the question is still open, which is why every way of
      // not going through with it has to put the value back.
      expect(page(fixture).rooms.rows()[1].status).toBe(true);
      expect(alerts.shown[0]).toMatchObject({
        header: 'Alert',
        message: 'Do you wish to activate this room status?',
        backdropDismiss: true,
      });
      if (how === 'cancel') {
        alerts.tap('cancel');
      } else if (how === 'outside') {
        alerts.tapOutside();
      } else {
        alerts.tap('yes');
        // The room request carries no roleId, unlike the status requests for categories and items.
        expect(catalogue.bodies('updateRoomStatusAPI')).toEqual([
          { userId: 1, hotelId: 101, roomId: 1, status: 1 },
        ]);
        catalogue.reply('updateRoomStatusAPI', { status: false, message: 'No' });
      }
      await settle(fixture);
      expect(page(fixture).rooms.rows()[1].status).toBe(false);
      // Turning the switch back must not count as another change by the user, or a second question
      // would appear.
      expect(alerts.shown).toHaveLength(1);
      // Only the refused case got as far as a request; cancelling and tapping outside send none.
      expect(catalogue.count('updateRoomStatusAPI')).toBe(how === 'refused' ? 1 : 0);
    },
  );

  it('drops a late first page of the hotel no longer chosen', () => {
    const fixture = open();
    page(fixture).changeHotel(102);
    // The oldest open request is the one for hotel 101, so these ten rows arrive after hotel 102
    // was chosen and must not be listed.
    catalogue.reply('getPMAllRoomsAPI', reply(10));
    expect(page(fixture).rooms.rows()).toEqual([]);
    // This one answers the request for hotel 102, and its rows are the only ones kept.
    catalogue.reply('getPMAllRoomsAPI', reply(2, 50));
    expect(
      page(fixture)
        .rooms.rows()
        .map((r) => r.roomId),
    ).toEqual([50, 51]);
    expect(page(fixture).hotel.hotelName()).toBe('Magnolia Grand Hotel');
    expect(catalogue.bodies('getPMAllRoomsAPI').at(-1)).toMatchObject({ hotelId: 102, page: 0 });
  });

  it('sorts by date ascending, descending, then ascending again', () => {
    const fixture = open();
    catalogue.reply('getPMAllRoomsAPI', {
      status: true,
      data: {
        roomListArr: ['Feb 3,2020', 'Jan 24,2020', 'Dec 1,2019', 'n/a'].map((created, i) => ({
          roomId: i,
          room: String(i),
          created,
          userName: '',
          status: 1,
        })),
      },
    });
    const order = () =>
      page(fixture)
        .rooms.rows()
        .map((r) => r.created);
    page(fixture).roomSortClick();
    // Sorted as text, the February row would come before the January one, so the expected order
    // shows that dates are compared. The row whose date can't be read stays last in both
    // directions.
    expect(order()).toEqual(['Dec 1,2019', 'Jan 24,2020', 'Feb 3,2020', 'n/a']);
    page(fixture).roomSortClick();
    expect(order()).toEqual(['Feb 3,2020', 'Jan 24,2020', 'Dec 1,2019', 'n/a']);
    page(fixture).roomSortClick();
    expect(order()[0]).toBe('Dec 1,2019');
  });

  it('opens the room form for an add and a change, and reloads only on a result', async () => {
    const fixture = open();
    catalogue.reply('getPMAllRoomsAPI', reply(2));
    const adding = page(fixture).rooms.openForm();
    await vi.waitFor(() => expect(modals).toHaveLength(1), { timeout: 10_000 });
    expect(modals[0].props).toEqual({ hotelId: 101, pageStatus: 'Add' });
    modals[0].close();
    await adding;
    // The form was closed without a result, so the count is still the one request made on opening.
    expect(catalogue.count('getPMAllRoomsAPI')).toBe(1);

    page(fixture).presentActionSheet(page(fixture).rooms.rows()[0]);
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    expect(sheets[0].buttons.map((b) => b.text)).toEqual(['Edit Room', 'Delete Room']);
    // The first button is 'Edit Room'; its handler opens the form with the row as `roomDetail`.
    sheets[0].buttons[0].handler();
    await vi.waitFor(() => expect(modals).toHaveLength(2), { timeout: 10_000 });
    expect(modals[1].props).toMatchObject({ hotelId: 101, pageStatus: 'Edit' });
    expect(modals[1].props['roomDetail']).toMatchObject({ roomId: 0 });
    modals[1].close({ status: true });
    // The reload follows the closing asynchronously, so the test waits until the second list
    // request appears.
    await vi.waitFor(() => expect(catalogue.count('getPMAllRoomsAPI')).toBe(2));
  });
});
