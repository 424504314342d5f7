/*
 * Drives the category list page against a recording service. Each test opens the page, hands in
 * replies by method name, and then reads back the request bodies, the loader state, the overlays
 * and the alerts. Together the tests fix the paging rules of this list and the question asked
 * before a flag change.
 */
import { TestBed } from '@angular/core/testing';

import { drawReply } from '../../../testing/draw-reply';
import { RecordingCatalogue, RecordingConstant, settle } from '../../../testing/fakes';
import { FakeAlerts } from '../../../testing/overlay-fakes';
import { setupListTestBed } from '../../../testing/setup-list-fakes';
import { ManageCategoryPage } from './manage-category.page';
import { ManageCategoryPageModule } from './manage-category.module';

const SUPERVISOR = { userId: 6, roleId: 6, hotelId: 102 };

/**
 * Builds `count` rows with consecutive numbers: categories(10, 2) gives ids 10 and 11, named C10
 * and C11, both with status '1'.
 */
function categories(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    categoryId: from + i,
    category: `C${from + i}`,
    viewOrder: from + i,
    status: '1',
  }));
}

describe('ManageCategoryPage', () => {
  let catalogue: RecordingCatalogue;
  let constant: RecordingConstant;
  let alerts: FakeAlerts;

  function open() {
    const bed = setupListTestBed(SUPERVISOR);
    // The parentheses are required, since a statement that starts with a brace would be parsed as
    // a block.
    ({ catalogue, constant, alerts } = bed);
    TestBed.configureTestingModule({
      imports: [ManageCategoryPageModule],
      providers: bed.providers,
    });
    const fixture = TestBed.createComponent(ManageCategoryPage);
    // The first change detection runs ngOnInit, so the request for page 0 has been sent by the
    // time `open` returns.
    fixture.detectChanges();
    return fixture;
  }

  // localStorage outlives a test, so a stored hotel list would otherwise reach the next one.
  afterEach(() => localStorage.removeItem('HotelList'));

  const reply = (rows: unknown[]) => ({
    status: true,
    data: { categoryListArr: rows },
    setting: { message: '', message_title: '' },
  });
  const offsets = () =>
    catalogue.bodies('getPMCategoryListAPI').map((b) => (b as { page: number }).page);

  it('keeps the loader after a short first page, asks offset 10 once, without an overlay', () => {
    const page = open().componentInstance;
    expect(catalogue.bodies('getPMCategoryListAPI')).toEqual([
      { hotelId: 102, roleId: 6, userId: 6, page: 0 },
    ]);
    catalogue.reply('getPMCategoryListAPI', reply(categories(0, 3)));
    drawReply();
    // Three rows are fewer than a page of ten, yet `more` stays true: in this list a short first
    // page doesn't end the paging.
    expect(page.categories.list.more()).toBe(true);
    page.InfinitScrollingProject();
    catalogue.reply('getPMCategoryListAPI', reply(categories(10, 2)));
    expect(page.categories.list.more()).toBe(false);
    // The second request asks for offset 10, not 3, although only three rows were listed. Its
    // short reply is what ends the list.
    expect(offsets()).toEqual([0, 10]);
    expect(constant.overlays).toEqual(['LoadingPresent', 'LoadingHide']);
  });

  it('asks the same offset again while no row is listed; an empty next page ends the list', () => {
    const page = open().componentInstance;
    catalogue.reply('getPMCategoryListAPI', reply([]));
    drawReply();
    page.InfinitScrollingProject();
    catalogue.reply('getPMCategoryListAPI', reply([]));
    expect(page.categories.list.more()).toBe(false);
    // The list has ended, so this call sends nothing and the offsets stay at two zeros.
    page.InfinitScrollingProject();
    expect(offsets()).toEqual([0, 0]);
  });

  it('asks with "Cancel" before a flag change and sends 1 for active', async () => {
    const fixture = open();
    const page = fixture.componentInstance;
    // The row starts with status 0, so switching it on is a real change, which has to be confirmed
    // first.
    catalogue.reply('getPMCategoryListAPI', reply([{ ...categories(0, 1)[0], status: 0 }]));
    page.activeDeactiveCategory(page.categories.rows()[0], true);
    await settle(fixture);
    expect(alerts.shown[0].message).toBe('Do you wish to activate this category?');
    expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'yes']);
    alerts.tap('yes');
    expect(catalogue.bodies('updateCategoryStatusAPI')).toEqual([
      { userId: 6, hotelId: 102, categoryId: 0, roleId: 6, status: 1 },
    ]);
  });
});
