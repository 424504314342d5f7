/*
 * Follows the status page from its route parameters to the requests it sends and the rows and
 * captions it draws. `open` creates the page on a faked clock, steps over its start delay and
 * returns to real time. Requests then stay pending until a test answers them with
 * `catalogue.reply` or `catalogue.fail`, so the tests decide the order of replies. After a reply
 * they settle the page before reading the screen.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { surveyStatusLabel } from '../../../helper/survey-status';
import { Constant } from '../../../services/constant.service';
import { DateFilterYear, ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingCatalogue, RecordingConstant, settle } from '../../../testing/fakes';
import { RecordingNav } from '../../../testing/shell-fakes';
import { PmDashboardStatusPageModule } from './pm-dashboard-status.module';
import {
  BAD_PARAMS_TOAST,
  PmDashboardStatusPage,
  START_DELAY_MS,
} from './pm-dashboard-status.page';

/**
 * A fixed year keeps expected bodies independent of the day the tests run; `ScreenConstant`
 * reports it as the current one.
 */
const YEAR = 2026;
const ROLE_5 = { userId: 11, roleId: 5, hotelId: 101 };
const ITEMS = 'getPMItemWiseDataForDashboard';

/**
 * Adds the period data the page's filter needs: two years, 2026 and 2025, with four quarters each
 * and no months or weeks.
 */
class ScreenConstant extends RecordingConstant {
  dateFilterData: DateFilterYear[] = [YEAR, YEAR - 1].map((id) => ({
    id,
    name: String(id),
    quarter: ['Q1', 'Q2', 'Q3', 'Q4'].map((name) => ({ name })),
    months: [],
    weeks: [],
  }));
  /**
   * Shared state the page writes to: the period test expects the chosen year to end up here.
   */
  year: number | '' = '';
  currentYear(): number {
    return YEAR;
  }
}

/**
 * The reply to `getPMgetRooms`, from which the room, category and status pickers are filled.
 * Status ids are numbers here, while the rows carry their status as text.
 */
const CONTEXT: ServiceReply = {
  status: true,
  message: '',
  data: {
    rooms: [
      { roomId: 12, room: '101' },
      { roomId: 13, room: '102' },
    ],
    hotels: [{ hotelId: 101, hotelName: 'Harbor View Inn & Suites' }],
    count: 2,
    surveyStatus: ['0', '1', '2', '3', '4', '5', '6'].map((id) => ({
      id: Number(id),
      name: surveyStatusLabel(id)!,
    })),
    categoryList: [
      { categoryId: 4, category: 'Bedroom' },
      { categoryId: 5, category: 'Bathroom' },
    ],
  },
};

/**
 * `from` numbers the items onwards, so `rowsReply(20, 20)` gives Item 20 to Item 39, as a second
 * page would. How `count` compares with the page size of 20 decides whether more can be loaded.
 */
function rowsReply(count: number, from = 0, status: unknown = '2'): ServiceReply {
  return {
    status: true,
    message: '',
    data: {
      roomCounts: Array.from({ length: count }, (_, i) => ({
        surveyDate: '2026-03-05',
        room: '101',
        item: `Item ${from + i}`,
        status,
      })),
    },
  };
}

/**
 * Imitates an Ionic change event as far as the handlers read it: the new value under
 * `detail.value`.
 */
const ev = (value: unknown) => ({ detail: { value } }) as unknown as Event;
/**
 * Year mode: `sendqy` and `yearsend1` both hold the year. In quarter mode `sendqy` holds the
 * quarter, such as 'Q2', and the year is left to `yearsend1`. There is no `roomId`, and the first
 * request then has no `room` key at all.
 */
const YEAR_FILTER = {
  categoryId: 4,
  status: 'all',
  sendqy: YEAR,
  statusqydata: 'year',
  yearsend1: YEAR,
};
/**
 * The status parameter is either a row like this one or the plain number 1, which selects no
 * particular status.
 */
const REPAIR = { id: 2, name: '2 - Repair', count: 3 };

describe('PmDashboardStatusPage', () => {
  let catalogue: RecordingCatalogue;
  let constant: ScreenConstant;

  async function open(
    params: Record<string, string>,
    user: Record<string, unknown> | null = ROLE_5,
  ): Promise<ComponentFixture<PmDashboardStatusPage>> {
    // Installed before the page is created, so its start delay lands on the fake clock. Only the
    // two timeout functions are replaced; promises keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    catalogue = new RecordingCatalogue();
    constant = new ScreenConstant(user);
    constant.HotelId = 101;
    TestBed.configureTestingModule({
      imports: [PmDashboardStatusPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: Constant, useValue: constant },
        { provide: webServicenew, useValue: catalogue.service },
        { provide: NavController, useValue: new RecordingNav() },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
      ],
    });
    const fixture = TestBed.createComponent(PmDashboardStatusPage);
    fixture.detectChanges();
    // Steps exactly over the start delay, so the first requests are out without a real wait.
    vi.advanceTimersByTime(START_DELAY_MS);
    // Real timers return before settling, because later waits, like the 20 ms in `captions`, need
    // a running clock.
    vi.useRealTimers();
    await settle(fixture);
    return fixture;
  }

  // Each parameter travels as JSON text. `JSON.stringify` drops undefined properties, which is how
  // a test removes the year from a filter.
  const json = (deptData: unknown, status: unknown = 1, name = 'Bedroom') => ({
    deptData: JSON.stringify(deptData),
    status: JSON.stringify(status),
    name: JSON.stringify(name),
  });

  /** The captions the three pickers show. */
  async function captions(fixture: ComponentFixture<PmDashboardStatusPage>): Promise<string[]> {
    // The selects draw a new caption a moment after their inputs change.
    await settle(fixture);
    await new Promise((done) => setTimeout(done, 20));
    const selects = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-select');
    return [...selects].map((s) => {
      // The caption is drawn inside the select's shadow root, which `textContent` of the page does
      // not reach.
      const root = s.shadowRoot;
      return (root?.querySelector('.select-text')?.textContent ?? '').trim();
    });
  }

  // Nothing one test leaves in storage may influence the next.
  beforeEach(() => localStorage.clear());
  // Covers a test that fails inside `open` before the real timers are restored.
  afterEach(() => vi.useRealTimers());

  describe('the start', () => {
    // Each row holds the filter, the status parameter, the expected first body and the captions.
    // The `room` key has three forms: absent when the filter names no room, 13 for a chosen one,
    // and empty after a hotel change.
    it.each<[string, Record<string, unknown>, unknown, Record<string, unknown>, string[]]>([
      [
        'year mode, no room, the header row',
        YEAR_FILTER,
        1,
        {
          userId: 11,
          quarter: '',
          roleId: 5,
          surveyStatus: 'all',
          hotelId: 101,
          year: YEAR,
          page: 0,
          categoryId: 4,
        },
        ['All Rooms', 'Bedroom', 'Select Status'],
      ],
      [
        'quarter mode with a room and a status row',
        {
          categoryId: 4,
          status: 2,
          sendqy: 'Q2',
          statusqydata: 'quater',
          yearsend1: YEAR,
          roomId: 13,
        },
        REPAIR,
        {
          userId: 11,
          quarter: 'Q2',
          roleId: 5,
          room: 13,
          surveyStatus: 2,
          hotelId: 101,
          year: YEAR,
          page: 0,
          categoryId: 4,
        },
        ['102', 'Bedroom', '2 - Repair'],
      ],
      [
        'after a hotel change on the dashboard: every room',
        { ...YEAR_FILTER, roomId: '' },
        1,
        {
          userId: 11,
          quarter: '',
          roleId: 5,
          room: '',
          surveyStatus: 'all',
          hotelId: 101,
          year: YEAR,
          page: 0,
          categoryId: 4,
        },
        ['All Rooms', 'Bedroom', 'Select Status'],
      ],
    ])('%s', async (_name, deptData, status, body, shown) => {
      const fixture = await open(json(deptData, status));
      // Read before `getPMgetRooms` is answered, so the rows are shown to load without waiting for
      // the pickers' data.
      const [first] = catalogue.bodies(ITEMS) as Record<string, unknown>[];
      // Compares the presence and order of the keys, which `toEqual` would let pass when a key is
      // merely undefined.
      expect(Object.keys(first)).toEqual(Object.keys(body));
      expect(first).toEqual(body);
      expect(catalogue.bodies('getPMgetRooms')).toEqual([{ hotelId: 101, roleId: 5, userId: 11 }]);
      catalogue.reply('getPMgetRooms', CONTEXT);
      await settle(fixture);
      // The last three selects are room, category and status, in that order.
      expect((await captions(fixture)).slice(-3)).toEqual(shown);
    });

    // A bad parameter stops the page before its first request, so the call log must be empty even
    // though the start delay has passed.
    it.each<[string, Record<string, string>]>([
      ['no parameters', {}],
      ['a filter that is no JSON', { ...json(YEAR_FILTER), deptData: '{categoryId' }],
      ['a filter without its year', json({ ...YEAR_FILTER, yearsend1: undefined })],
      ['a status that is neither 1 nor a row', json(YEAR_FILTER, 'all')],
    ])('%s: "No Data Found", a toast, and nothing sent', async (_name, params) => {
      const fixture = await open(params);
      expect(catalogue.calls).toEqual([]);
      expect(constant.toasts).toEqual([BAD_PARAMS_TOAST]);
      expect((fixture.nativeElement as HTMLElement).textContent).toContain('No Data Found');
    });

    it('a "getPMRoom" reply without data leaves only the first entries', async () => {
      const fixture = await open(json(YEAR_FILTER));
      catalogue.reply('getPMgetRooms', { status: false, message: 'No rooms.' });
      await settle(fixture);
      const page = fixture.componentInstance;
      expect([page.roomList(), page.categoryList(), page.statusList()]).toEqual([[], [], []]);
      const options = (fixture.nativeElement as HTMLElement).querySelectorAll(
        '.filters ion-select-option, .select-room ion-select-option',
      );
      // These two entries are fixed in the template; the others come from the reply.
      expect([...options].map((o) => o.textContent!.trim())).toEqual([
        'All Category',
        'All Status',
      ]);
    });
  });

  describe('paging', () => {
    // Offsets run 0, 20, 20, 40: the failed request does not move the offset, so the same page is
    // asked for again. The last page brings 19 rows, fewer than 20, which ends the paging at 20 +
    // 20 + 19 = 59 rows.
    it('moves the offset only when a page arrives; a short page ends the paging', async () => {
      const fixture = await open(json(YEAR_FILTER));
      const page = fixture.componentInstance;
      const answer = async (reply: ServiceReply | 'fail') => {
        if (reply === 'fail') {
          catalogue.fail(ITEMS);
        } else {
          catalogue.reply(ITEMS, reply);
        }
        await settle(fixture);
      };
      await answer(rowsReply(20));
      expect(page.list.more()).toBe(true);
      page.InfinitScrollingAPI();
      await answer('fail');
      page.InfinitScrollingAPI();
      await answer(rowsReply(20, 20));
      page.InfinitScrollingAPI();
      await answer(rowsReply(19, 40));
      expect(catalogue.bodies(ITEMS).map((b) => (b as { page: number }).page)).toEqual([
        0, 20, 20, 40,
      ]);
      expect(page.list.rows()).toHaveLength(59);
      expect(page.list.more()).toBe(false);
    });

    it('a status choice after paging loads from 0 with the old rows gone, and sends the id as text', async () => {
      const fixture = await open(json(YEAR_FILTER));
      const page = fixture.componentInstance;
      catalogue.reply('getPMgetRooms', CONTEXT);
      catalogue.reply(ITEMS, rowsReply(20));
      await settle(fixture);
      page.InfinitScrollingAPI();
      catalogue.reply(ITEMS, rowsReply(20, 20));
      await settle(fixture);
      page.InfinitScrollingAPI();
      catalogue.reply(ITEMS, rowsReply(20, 40));
      await settle(fixture);
      expect(catalogue.bodies(ITEMS).at(-1)).toMatchObject({ page: 40 });
      page.getSurveyStatus(ev('3'));
      // Checked without settling: the old rows must go in the same call that starts the new
      // request, or they would stand under the new filter until its reply came.
      expect(page.list.rows()).toEqual([]);
      // The picker's value is sent as it came, as the text '3', whereas a status taken from the
      // route is sent as a number.
      expect(catalogue.bodies(ITEMS).at(-1)).toMatchObject({ page: 0, surveyStatus: '3' });
      await settle(fixture);
      expect((await captions(fixture)).at(-1)).toBe('3 - Replace');
      expect((fixture.nativeElement as HTMLElement).textContent).toContain('No Data Found');
    });

    it('"All Category" sends "" and reads "All Category"', async () => {
      const fixture = await open(json(YEAR_FILTER));
      catalogue.reply('getPMgetRooms', CONTEXT);
      fixture.componentInstance.getSelectCategory(ev(''));
      expect(catalogue.bodies(ITEMS).at(-1)).toMatchObject({ categoryId: '' });
      await settle(fixture);
      // Second from the end is the category picker.
      expect((await captions(fixture)).at(-2)).toBe('All Category');
    });

    it('a refused first page ends an expired sign-in and shows "No Data Found"', async () => {
      const fixture = await open(json(YEAR_FILTER));
      catalogue.reply(ITEMS, {
        status: false,
        message: 'Session expired.',
        status_key: 'session_expired',
      });
      await settle(fixture);
      expect(constant.toasts).toContain('Session expired.');
      // The page passes the reply's `status_key` on to the constant service, where an expired
      // sign-in is dealt with.
      expect(constant.sessionKeys).toEqual(['session_expired']);
      expect((fixture.nativeElement as HTMLElement).textContent).toContain('No Data Found');
    });
  });

  describe('the period', () => {
    it('from year mode "q" then "Q2" keeps the year; "y" and the same year again loads the whole year', async () => {
      const fixture = await open(json({ ...YEAR_FILTER, yearsend1: YEAR - 1, sendqy: YEAR - 1 }));
      const page = fixture.componentInstance;
      page.period.tap('year');
      page.period.choose('year', YEAR - 1);
      // Choosing the year already loaded, still in year mode, sends nothing; the one request is
      // the opening one.
      expect(catalogue.count(ITEMS)).toBe(1);
      page.period.tap('quarter');
      expect(page.period.quarters().map((q) => q.value)).toEqual(['Q1', 'Q2', 'Q3', 'Q4']);
      page.period.choose('quarter', 'Q2');
      // The same year once more, but now coming from Q2. The period does change, from a quarter to
      // the whole year, so a third request goes out with the quarter cleared.
      page.period.tap('year');
      page.period.choose('year', YEAR - 1);
      expect(
        catalogue
          .bodies(ITEMS)
          .map((b) => [(b as { year: number }).year, (b as { quarter: string }).quarter]),
      ).toEqual([
        [YEAR - 1, ''],
        [YEAR - 1, 'Q2'],
        [YEAR - 1, ''],
      ]);
      expect(constant.year).toBe(YEAR - 1);
    });
  });

  it("shows each row's answer label, and none for an unknown code or a number", async () => {
    const fixture = await open(json(YEAR_FILTER));
    // The text codes '0' to '6' have labels. '9' is unknown, and the number 2 gets none although
    // the text '2' does, because the lookup does not convert types.
    const codes: unknown[] = ['0', '1', '2', '3', '4', '5', '6', '9', 2];
    catalogue.reply(ITEMS, {
      status: true,
      data: {
        roomCounts: codes.map((status) => ({
          surveyDate: '2026-03-05',
          room: '101',
          item: 'Bed',
          status,
        })),
      },
    });
    await settle(fixture);
    // Leaves out the heading row, which has a status cell as well.
    const cells = (fixture.nativeElement as HTMLElement).querySelectorAll(
      '.row:not(.head) .status',
    );
    expect([...cells].map((c) => c.textContent!.trim())).toEqual([
      '0 - Okay',
      '1 - Touchup',
      '2 - Repair',
      '3 - Replace',
      '4 - Out Of Order',
      'Y - Yes',
      'N - No',
      '',
      '',
    ]);
  });
});
