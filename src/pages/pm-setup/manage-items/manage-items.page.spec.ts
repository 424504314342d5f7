/*
 * Drives the item list page against a recording service, and closes with a table of flag values
 * run through the room, category and item lists. Item tests need two steps: the categories request
 * has to be answered before any item request exists. Replies given by method name go to the oldest
 * open request, which is how the tests let a late page arrive before the one that replaced it.
 */
import { TestBed } from '@angular/core/testing';

import { ServiceReply } from '../../../services/service-reply';
import { drawReply } from '../../../testing/draw-reply';
import { RecordingCatalogue, RecordingConstant, settle } from '../../../testing/fakes';
import { FakeAlerts } from '../../../testing/overlay-fakes';
import { OpenedModal, setupListTestBed } from '../../../testing/setup-list-fakes';
import { ManageCategoryPage } from '../manage-category/manage-category.page';
import { ManageCategoryPageModule } from '../manage-category/manage-category.module';
import { ManageRoomPage } from '../manage-room/manage-room.page';
import { ManageRoomPageModule } from '../manage-room/manage-room.module';
import { ManageItemsPage } from './manage-items.page';
import { ManageItemsPageModule } from './manage-items.module';

const SUPERVISOR = { userId: 6, roleId: 6, hotelId: 102 };
/**
 * Role 1 carries hotelId 0, so the page has to take its hotel from the stored list instead.
 */
const REGIONAL = { userId: 1, roleId: 1, hotelId: 0 };
const HOTELS = [
  { hotelId: 101, hotelName: 'Harbor View Inn & Suites' },
  { hotelId: 102, hotelName: 'Magnolia Grand Hotel' },
];
const CATEGORIES = [
  { categoryId: 11, category: 'Bedroom' },
  { categoryId: 12, category: 'Bathroom' },
];

/**
 * Builds `count` rows with consecutive ids: itemRows(10, 10) gives ids 10 to 19. The status
 * defaults to '1', which the list reads as active.
 */
function itemRows(from: number, count: number, status: unknown = '1') {
  return Array.from({ length: count }, (_, i) => ({
    itemId: from + i,
    item: `Item ${from + i}`,
    status,
  }));
}

const itemsReply = (rows: unknown[]): ServiceReply<unknown> => ({
  status: true,
  data: { itemListArr: rows },
  setting: { message: '', message_title: '' },
});

describe('ManageItemsPage', () => {
  let catalogue: RecordingCatalogue;
  let constant: RecordingConstant;
  let alerts: FakeAlerts;
  let modals: OpenedModal[];

  function open(user: Record<string, unknown> = SUPERVISOR) {
    const bed = setupListTestBed(user, HOTELS);
    ({ catalogue, constant, alerts, modals } = bed);
    TestBed.configureTestingModule({ imports: [ManageItemsPageModule], providers: bed.providers });
    const fixture = TestBed.createComponent(ManageItemsPage);
    // Runs ngOnInit, which sends the categories request. No item request is made until that one is
    // answered.
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => localStorage.removeItem('HotelList'));

  const pages = () => catalogue.bodies('getPMItemListAPI').map((b) => (b as { page: number }).page);

  it('asks the categories, then the items of the first one, with no overlay on the items', () => {
    const fixture = open();
    // At this point only the hotel, role and user are sent, as no category has been chosen yet.
    expect(catalogue.bodies('getPMgetRooms')).toEqual([{ hotelId: 102, roleId: 6, userId: 6 }]);
    // A reply with data counts, whatever its status.
    catalogue.reply('getPMgetRooms', { status: false, data: { categoryList: CATEGORIES } });
    expect(catalogue.bodies('getPMItemListAPI')).toEqual([
      { hotelId: 102, roleId: 6, userId: 6, categoryId: 11, page: 0 },
    ]);
    expect(fixture.componentInstance.chosenCategory()).toBe(11);
    // The one pair of overlays belongs to the categories request; the item request adds none.
    expect(constant.overlays).toEqual(['LoadingPresent', 'LoadingHide']);
  });

  it('pages 0, 1, 2: four rows are followed once, no rows end it, a category change starts again', () => {
    const fixture = open();
    const page = fixture.componentInstance;
    catalogue.reply('getPMgetRooms', { status: true, data: { categoryList: CATEGORIES } });
    catalogue.reply('getPMItemListAPI', itemsReply(itemRows(0, 4)));
    drawReply();
    // Four rows are fewer than ten, but the first page of items doesn't decide the end, so one
    // more page may be asked for.
    expect(page.items.list.more()).toBe(true);
    page.InfinitScrollingProject();
    catalogue.reply('getPMItemListAPI', itemsReply([]));
    expect(page.items.list.more()).toBe(false);
    // These are page numbers, not row offsets: the request after page 0 asks for 1, where the
    // category list would ask for 10.
    expect(pages()).toEqual([0, 1]);

    page.changeCategory(12);
    // The list of category 11 had ended. Choosing 12 starts afresh, so `more` is true again before
    // any reply arrives.
    expect(page.items.list.more()).toBe(true);
    expect(catalogue.bodies('getPMItemListAPI').at(-1)).toMatchObject({ categoryId: 12, page: 0 });
    catalogue.reply('getPMItemListAPI', itemsReply(itemRows(100, 10)));
    drawReply();
    page.InfinitScrollingProject();
    // The category changes while its next page is under way: that page is dropped.
    page.changeCategory(11);
    // Two item requests are open. This reply goes to the older one, page 1 of category 12, and the
    // next reply to page 0 of category 11. Only ids 0 to 2 may remain, which shows that the rows
    // from 110 on were dropped.
    catalogue.reply('getPMItemListAPI', itemsReply(itemRows(110, 10)));
    catalogue.reply('getPMItemListAPI', itemsReply(itemRows(0, 3)));
    expect(page.items.rows().map((r) => r.itemId)).toEqual([0, 1, 2]);
  });

  // The last column tells whether the former list is kept. A reply without `data` is refused and
  // changes nothing, while one with `data` but no categories is accepted and empties the page,
  // even when the list field is absent.
  it.each([
    ['no data', { status: false, message: 'Try later', status_key: 'session_expired' }, true],
    ['an empty list', { status: true, data: { categoryList: [] } }, false],
    ['no list', { status: true, data: {} }, false],
  ])('after a categories reply with %s', async (_case, reply, keeps) => {
    const fixture = open(REGIONAL);
    const page = fixture.componentInstance;
    catalogue.reply('getPMgetRooms', { status: true, data: { categoryList: CATEGORIES } });
    catalogue.reply('getPMItemListAPI', itemsReply(itemRows(0, 2)));
    // Asks for the categories a second time, with a category already chosen and two items on show,
    // so there is something to keep or lose.
    page.getAllList();
    catalogue.reply('getPMgetRooms', reply as ServiceReply<unknown>);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    // Still one item request in all three cases: neither a refused nor an empty categories reply
    // loads items again.
    expect(catalogue.count('getPMItemListAPI')).toBe(1);
    if (keeps) {
      expect(constant.toasts).toEqual(['Try later']);
      expect(constant.sessionKeys).toEqual(['session_expired']);
      expect(page.categoryList()).toEqual(CATEGORIES);
      expect(page.chosenCategory()).toBe(11);
      expect(page.items.rows()).toHaveLength(2);
    } else {
      // With no category left, the select, the item rows and the add button have to be gone from
      // the drawn page, not just from the signals.
      expect(root.querySelector('ion-select.setup-category')).toBeNull();
      expect(root.querySelector('[data-testid="item-row"]')).toBeNull();
      expect(root.textContent).not.toContain('Add Item');
    }
  });

  it('chooses the first category again after a hotel change, clearing what was shown', () => {
    const fixture = open(REGIONAL);
    const page = fixture.componentInstance;
    // The user's own hotelId is 0, so the request carries 101, the first of the stored hotels.
    expect(catalogue.bodies('getPMgetRooms')[0]).toMatchObject({ hotelId: 101 });
    catalogue.reply('getPMgetRooms', { status: true, data: { categoryList: CATEGORIES } });
    catalogue.reply('getPMItemListAPI', itemsReply(itemRows(0, 2)));
    page.changeHotel(102);
    // Checked before the new hotel's categories arrive: the old rows and the old choice go at
    // once, not when the reply comes.
    expect(page.items.rows()).toEqual([]);
    expect(page.chosenCategory()).toBeNull();
    catalogue.reply('getPMgetRooms', {
      status: true,
      data: { categoryList: [{ categoryId: 21, category: 'HVAC' }] },
    });
    // Category 11 was chosen before, but the new hotel lists only 21, and the first entry of the
    // new list is taken.
    expect(page.chosenCategory()).toBe(21);
    expect(catalogue.bodies('getPMItemListAPI').at(-1)).toMatchObject({
      hotelId: 102,
      categoryId: 21,
      page: 0,
    });
    expect(page.hotel.hotelName()).toBe('Magnolia Grand Hotel');
  });

  it('gives the form the chosen category; a result reloads the items only, a close nothing', async () => {
    const fixture = open();
    const page = fixture.componentInstance;
    catalogue.reply('getPMgetRooms', { status: true, data: { categoryList: CATEGORIES } });
    page.changeCategory(12);
    // Two item requests are open here, one for category 11 and one for 12. The last is answered
    // directly, because a reply by method name would go to the one for category 11.
    catalogue
      .of('getPMItemListAPI')
      .at(-1)!
      .reply(itemsReply(itemRows(0, 2)));
    page.onAddItem();
    await vi.waitFor(() => expect(modals).toHaveLength(1), { timeout: 10_000 });
    // toEqual also shows that an add gets no item detail; the edit below is matched loosely
    // because its props hold the row as well.
    expect(modals[0].props).toEqual({ hotelId: 102, categoryId: 12, pageStatus: 'Add' });
    // Closing without a result must not reload. The page count at the end of the test would show
    // an extra 0 if it did.
    modals[0].close();
    await settle(fixture);
    const opened = page.items.openForm(page.items.rows()[0]);
    await vi.waitFor(() => expect(modals).toHaveLength(2));
    expect(modals[1].props).toMatchObject({ categoryId: 12, pageStatus: 'Edit' });
    modals[1].close({ status: true });
    await opened;
    expect(catalogue.count('getPMgetRooms')).toBe(1);
    // The three zeros are the first page of category 11, that of category 12, and the reload after
    // the edit returned a result.
    expect(pages()).toEqual([0, 0, 0]);
  });

  it('reloads the first page after an accepted delete; a refused switch turns back', async () => {
    const fixture = open();
    const page = fixture.componentInstance;
    catalogue.reply('getPMgetRooms', { status: true, data: { categoryList: CATEGORIES } });
    catalogue.reply('getPMItemListAPI', itemsReply(itemRows(0, 10)));
    drawReply();
    page.InfinitScrollingProject();
    catalogue.reply('getPMItemListAPI', itemsReply(itemRows(10, 10)));
    page.items.remove(page.items.rows()[3]);
    expect(catalogue.bodies('deleteItemAPI')).toEqual([{ userId: 6, itemId: 3 }]);
    catalogue.reply('deleteItemAPI', { status: true, message: 'Item deleted successfully.' });
    // After the delete the list starts again at page 0 instead of going on to page 2. With
    // numbered pages, one row fewer would shift the later rows forward, and the first row of the
    // next page would be skipped.
    expect(pages()).toEqual([0, 1, 0]);

    catalogue.reply('getPMItemListAPI', itemsReply(itemRows(0, 2)));
    page.activeDeactiveItem(page.items.rows()[0], false);
    await settle(fixture);
    expect(alerts.shown[0].message).toBe('Are you sure you want to deactive this item?');
    expect(alerts.shown[0].buttons[0]).toMatchObject({ text: 'Cancel', role: 'cancel' });
    alerts.tap('yes');
    expect(catalogue.bodies('updateItemStatusAPI')).toEqual([
      { userId: 6, hotelId: 102, itemId: 0, roleId: 6, status: 0 },
    ]);
    // The server refuses the change, so the switch has to return to the value it had before, which
    // was on.
    catalogue.reply('updateItemStatusAPI', { status: false, message: 'No' });
    expect(page.items.rows()[0].itemStatus).toBe(true);
  });
});

describe('the active flag of the three set-up lists', () => {
  // Each entry names a page, the request that fills it, a one-row reply with the status under
  // test, and how to read the flag back. Rooms keep the flag in `status` itself, while categories
  // and items use a field of their own.
  const LISTS = [
    {
      name: 'rooms',
      module: ManageRoomPageModule,
      page: ManageRoomPage,
      method: 'getPMAllRoomsAPI',
      data: (status: unknown) => ({ roomListArr: [{ roomId: 1, room: '101', status }] }),
      flag: (page: unknown) => (page as ManageRoomPage).rooms.rows()[0].status,
    },
    {
      name: 'categories',
      module: ManageCategoryPageModule,
      page: ManageCategoryPage,
      method: 'getPMCategoryListAPI',
      data: (status: unknown) => ({ categoryListArr: [{ categoryId: 1, category: 'A', status }] }),
      flag: (page: unknown) => (page as ManageCategoryPage).categories.rows()[0].catStatus,
    },
    {
      name: 'items',
      module: ManageItemsPageModule,
      page: ManageItemsPage,
      method: 'getPMItemListAPI',
      data: (status: unknown) => ({ itemListArr: [{ itemId: 1, item: 'Aa', status }] }),
      flag: (page: unknown) => (page as ManageItemsPage).items.rows()[0].itemStatus,
    },
  ];
  // Only '1', 1 and true read as active. The 2 shows that a truthy value isn't enough, and
  // undefined that a missing status means inactive.
  const FLAGS: [unknown, boolean][] = [
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    [0, false],
    [2, false],
    [false, false],
    [undefined, false],
  ];

  afterEach(() => localStorage.removeItem('HotelList'));

  // Pairs each of the 3 lists with each of the 8 flag values, 24 tests in all. The list object
  // travels last, so that the first three values fill the test's title.
  it.each(LISTS.flatMap((list) => FLAGS.map(([status, on]) => [list.name, status, on, list])))(
    '%s: %j reads as %s',
    (_name, status, on, list) => {
      // The rows built above mix several types in one array, so the entry's own type has to be
      // restored by a cast.
      const { module, page, method, data, flag } = list as (typeof LISTS)[number];
      const bed = setupListTestBed(SUPERVISOR);
      TestBed.configureTestingModule({ imports: [module], providers: bed.providers });
      const fixture = TestBed.createComponent(page as never);
      fixture.detectChanges();
      // The item page asks for items only once a category is chosen, so the categories are
      // answered first. The other two pages send their list request on init.
      if (method === 'getPMItemListAPI') {
        bed.catalogue.reply('getPMgetRooms', { status: true, data: { categoryList: CATEGORIES } });
      }
      bed.catalogue.reply(method, { status: true, data: data(status) });
      expect(flag(fixture.componentInstance)).toBe(on);
    },
  );
});
