/*
 * Drives the PM survey list against a recorded service: paging, sorting, the row menu and the case
 * without a hotel. setUp() builds fresh fakes, creates the page directly rather than through a
 * route, and enters it, so a first request is usually waiting for the test to answer. Tests then
 * call the screen's own methods and compare the recorded offsets, the listed rows or the drawn
 * table. The recording variables are reset by setUp(), so a test changes them only afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { PMSurveyRow } from '../../../services/api/pm-survey.models';
import { Constant } from '../../../services/constant.service';
import { OptionListService } from '../../../services/option-list.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingCatalogue, RecordingConstant, settle } from '../../../testing/fakes';
import { PMSurveyDashboardPage } from './pm-survey-dashboard.page';
import { PMSurveyDashboardPageModule } from './pm-survey-dashboard.module';

/**
 * Ids count up while dates count down from 30 November, so one call gives rows newest first:
 * rows(1, 20) runs from the 30th to the 11th. Each call starts at the 30th again, and a count
 * above 30 would run out of days.
 */
const rows = (from: number, count: number, status = '1'): PMSurveyRow[] =>
  Array.from({ length: count }, (_, i) => ({
    surveyId: from + i,
    surveyDate: `2026-11-${String(30 - i).padStart(2, '0')}`,
    room: String(100 + from + i),
    roomId: 500 + from + i,
    userName: 'Nora Quill',
    surveyStatus: status,
  }));

/**
 * A message fills setting, which is what brings up the empty block; without one, both the message
 * and its title are empty.
 */
const page = (surveyArr: PMSurveyRow[], message = '') => ({
  status: true,
  message: 'Data fetch successfully.',
  data: { surveyArr },
  setting: { message, message_title: message ? 'No Surveys Yet' : '' },
});

describe('PMSurveyDashboardPage', () => {
  let catalogue: RecordingCatalogue;
  let forwards: [string, unknown][];
  // What the faked option menu answers. It is read when the menu opens, so a test sets it after
  // setUp(), which puts it back to null.
  let chosen: string | null;
  let offered: string[][];

  function setUp(user: Record<string, unknown> = { userId: 61, roleId: 6, hotelId: 101 }) {
    catalogue = new RecordingCatalogue();
    forwards = [];
    offered = [];
    chosen = null;
    TestBed.configureTestingModule({
      imports: [PMSurveyDashboardPageModule],
      providers: [
        provideRouter([]),
        { provide: webServicenew, useValue: catalogue.service },
        { provide: Constant, useValue: new RecordingConstant(user) },
        {
          provide: NavController,
          useValue: {
            // Records the path together with the router state, since the next screen receives its
            // survey through that state.
            navigateForward: async (path: string, extras?: { state?: unknown }) =>
              forwards.push([path, extras?.state]),
          },
        },
        {
          provide: OptionListService,
          useValue: { choose: async (options: string[]) => (offered.push(options), chosen) },
        },
      ],
    });
    const fixture = TestBed.createComponent(PMSurveyDashboardPage);
    fixture.detectChanges();
    // A component created by the test bed gets no Ionic lifecycle events, so the entry that loads
    // the first page is made by hand.
    fixture.componentInstance.ionViewWillEnter();
    return fixture;
  }

  const pages = () =>
    catalogue.bodies('getPMAllSurveryAPI').map((b) => (b as { page: number }).page);

  afterEach(() => localStorage.clear());

  // The offset grows by the rows received: 20 after the first page, still 20 after the refused
  // one. The last 5 rows make 25 and, being fewer than 20, end the paging.
  it('asks with the hotel, role, user and offset, and pages by 20 from where the last page ended', async () => {
    const fixture = setUp();
    const screen = fixture.componentInstance;
    expect(catalogue.bodies('getPMAllSurveryAPI')).toEqual([
      { hotelId: 101, roleId: 6, userId: 61, page: 0 },
    ]);
    catalogue.reply('getPMAllSurveryAPI', page(rows(1, 20)));
    await settle(fixture);
    expect(screen.list.more()).toBe(true);
    screen.InfinitScrollingAPI();
    expect(pages()).toEqual([0, 20]);
    // A failed next page leaves the offset: the next scroll asks for 20 again.
    catalogue.reply('getPMAllSurveryAPI', { status: false, message: 'Try again' });
    screen.InfinitScrollingAPI();
    expect(pages()).toEqual([0, 20, 20]);
    catalogue.reply('getPMAllSurveryAPI', page(rows(21, 5)));
    await settle(fixture);
    expect(screen.list.rows()).toHaveLength(25);
    expect(screen.list.more()).toBe(false);
  });

  it('offers no further page after 12 rows, and shows the empty block whenever the service says so', async () => {
    const fixture = setUp();
    catalogue.reply('getPMAllSurveryAPI', page(rows(1, 12), 'Older surveys are archived.'));
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(fixture.componentInstance.list.more()).toBe(false);
    expect(root.querySelectorAll('tr.survey-row')).toHaveLength(12);
    expect(root.querySelector('app-empty-state')?.textContent).toContain(
      'Older surveys are archived.',
    );
  });

  // Two requests are open at once here: the next page at offset 20 and the pull's first page at
  // offset 0. The newer one has to win whichever reply comes last.
  it('drops a next page overtaken by a pull', async () => {
    const fixture = setUp();
    const screen = fixture.componentInstance;
    catalogue.reply('getPMAllSurveryAPI', page(rows(1, 20)));
    await settle(fixture);
    vi.useFakeTimers();
    try {
      screen.InfinitScrollingAPI();
      screen.ionRefresh();
      vi.advanceTimersByTime(500);
      expect(pages()).toEqual([0, 20, 0]);
      // Taken in the order sent, skipping the answered first page, so that the test can reply to
      // the pull before the older request.
      const [, next, fresh] = catalogue.of('getPMAllSurveryAPI');
      fresh.reply(page(rows(100, 3)));
      // The next page of the old list comes last, and changes nothing.
      if (!next.dropped) {
        next.reply(page(rows(21, 20)));
      }
      // Holds on either path: the older request was given up, or its late reply was ignored. Had
      // its rows been added, 23 would be listed.
      expect(screen.list.rows().map((r) => r.surveyId)).toEqual([100, 101, 102]);
    } finally {
      // In a finally block because a failed expectation would otherwise leave the tests that
      // follow on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('sorts the listed rows only; a further page comes after them unsorted; a reload keeps the direction', async () => {
    const fixture = setUp();
    const screen = fixture.componentInstance;
    const ids = () => screen.list.rows().map((r) => r.surveyId);
    // Dates newest first, as the service lists them.
    catalogue.reply('getPMAllSurveryAPI', page(rows(1, 20)));
    await settle(fixture);
    screen.sorting();
    // The first tap sorts ascending by date, so ids 20 down to 1 replace the newest-first order.
    expect(ids()).toEqual(
      rows(1, 20)
        .map((r) => r.surveyId)
        .reverse(),
    );
    screen.InfinitScrollingAPI();
    catalogue.reply('getPMAllSurveryAPI', page(rows(21, 2)));
    // Rows 21 and 22 carry 30 and 29 November, the same dates as rows 1 and 2. Sorting the whole
    // list again would mix them with those, so finding exactly 21, 22 at the end shows they were
    // only appended.
    expect(ids().slice(-2)).toEqual([21, 22]);
    // Shown again: the service's order, and the next tap sorts descending.
    screen.ionViewWillEnter();
    catalogue.reply('getPMAllSurveryAPI', page(rows(1, 3)));
    expect(ids()).toEqual([1, 2, 3]);
    // Descending is the order these rows already have, so the list looks untouched; the next tap,
    // which turns it round to 3, 2, 1, shows that the direction did alternate across the reload.
    screen.sorting();
    expect(ids()).toEqual([1, 2, 3]);
    screen.sorting();
    expect(ids()).toEqual([3, 2, 1]);
  });

  it('draws each row with its status and opens the menu its status gives', async () => {
    const fixture = setUp();
    // Three known statuses and '7', which the screen has no text for: that row stays listed but
    // gets neither a label nor a menu button.
    catalogue.reply(
      'getPMAllSurveryAPI',
      page([...rows(1, 1, '1'), ...rows(2, 1, '2'), ...rows(3, 1, '3'), ...rows(4, 1, '7')]),
    );
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const cells = [...root.querySelectorAll('tr.survey-row td.status')].map((td) => ({
      text: td.querySelector('.status-text')?.textContent?.trim() ?? null,
      tone: td.querySelector('.status-text')?.className ?? null,
      menu: td.querySelector('button.more') !== null,
    }));
    expect(cells).toEqual([
      { text: 'Complete', tone: 'status-text tone-complete', menu: true },
      { text: 'Partial', tone: 'status-text tone-partial', menu: true },
      { text: 'Incomplete', tone: 'status-text tone-plain', menu: true },
      { text: null, tone: null, menu: false },
    ]);

    const partial = fixture.componentInstance.list.rows()[1];
    // Set before the menu opens, because the fake answers with this value as soon as it is asked.
    chosen = 'Edit Survey';
    await fixture.componentInstance.openComponent(partial, new Event('click'));
    expect(offered).toEqual([['Edit Survey', 'View Survey']]);
    // The whole listed row travels in itemall beside its id, and hotelId is the user's own 101, as
    // the row itself carries no hotel.
    expect(forwards).toEqual([
      ['/update-pm-survey2', { surveyId: 2, hotelId: 101, itemall: partial }],
    ]);
  });

  it('gives a role-1 user without a hotel the empty block and sends nothing', async () => {
    const fixture = setUp({ userId: 1, roleId: 1, hotelId: 0 });
    await settle(fixture);
    // Looks at every recorded service call, not just the survey list, so a request of another kind
    // would fail here as well.
    expect(catalogue.calls).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('app-empty-state')).not.toBeNull();
  });
});
