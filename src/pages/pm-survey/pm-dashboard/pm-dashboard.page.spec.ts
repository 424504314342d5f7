/*
 * Runs the dashboard page through its real module, with the service, constants, navigation and
 * both chart drawers replaced by recorders. A test configures a user, opens the screen, answers
 * the recorded requests by hand and then inspects request bodies, signals, rendered text and
 * recorded charts. Because replies arrive only when a test sends them, the order of requests and
 * the handling of overtaken ones can be checked exactly. Tests about delayed drawing also replace
 * the timers, which has to happen before the page is created.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { surveyStatusLabel } from '../../../helper/survey-status';
import { PMCategoryStatus } from '../../../services/api/pm-dashboard.models';
import { Constant } from '../../../services/constant.service';
import { DateFilterYear, ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingCatalogue, RecordingConstant, settle } from '../../../testing/fakes';
import { RecordingNav } from '../../../testing/shell-fakes';
import { DRAW_DOUGHNUT, DoughnutConfig } from '../../m3/pie-chart';
import { DRAW_LINE, LineConfig } from './line-chart';
import { PmDashboardPageModule } from './pm-dashboard.module';
import { NO_HOTEL_TEXT, PmDashboardPage, TAB_DRAW_DELAY_MS } from './pm-dashboard.page';

/**
 * The year the constants fake reports as current, so the expected bodies do not depend on the real
 * clock.
 */
const YEAR = 2026;
const ROLE_5 = { userId: 11, roleId: 5, hotelId: 101 };
/**
 * With hotelId 0 this user has no hotel of their own and starts on the first entry of the stored
 * HotelList. A test that uses it must write that list before the page is created, or the screen
 * stays in its empty state.
 */
const ROLE_1 = { userId: 1, roleId: 1, hotelId: 0 };
const HOTELS = [
  { hotelId: 101, hotelName: 'Harbor View Inn & Suites' },
  { hotelId: 102, hotelName: 'Magnolia Grand Hotel' },
];
/**
 * The ids are numbers here, so a drill-down from one of these rows carries "status":2 in its JSON
 * and not "status":"2".
 */
const STATUSES = ['0', '1', '2', '3', '4', '5', '6'].map((code) => ({
  id: Number(code),
  name: surveyStatusLabel(code)!,
}));

function yearEntry(id: number): DateFilterYear {
  return {
    id,
    name: String(id),
    quarter: ['Q1', 'Q2', 'Q3', 'Q4'].map((name) => ({ name })),
    months: [],
    weeks: [],
  };
}

/**
 * Supplies the period data the page reads: two years with four quarters each, and a fixed current
 * year. The year field starts empty, so a test can see that a year choice was written to it.
 */
class ScreenConstant extends RecordingConstant {
  dateFilterData: DateFilterYear[] = [yearEntry(YEAR), yearEntry(YEAR - 1)];
  year: number | '' = '';
  currentYear(): number {
    return YEAR;
  }
}

/**
 * Builds a room-list reply with a count of 3 by default. As `extra` is spread last, passing a key
 * with the value undefined blanks the default, which is how a reply without hotels or count is
 * made.
 */
function rooms(hotel: string, extra: Record<string, unknown> = {}): ServiceReply {
  return {
    status: true,
    message: 'Data fetch successfully.',
    data: {
      rooms: [
        { roomId: 12, room: '101' },
        { roomId: 13, room: '102' },
      ],
      hotels: [{ hotelId: 101, hotelName: hotel }],
      count: 3,
      surveyStatus: STATUSES,
      categoryList: [],
      ...extra,
    },
  };
}

/**
 * The count of status k is k + 1, so every row of the card can be recognised by its number:
 * status2 shows 3 and status6 shows 7.
 */
function slice(name: string, y: number | string, categoryId: number): PMCategoryStatus {
  return {
    name,
    y,
    color: '#1f4e79',
    categoryId,
    category: name,
    status0: 1,
    status1: 2,
    status2: 3,
    status3: 4,
    status4: 5,
    status5: 6,
    status6: 7,
  };
}

/**
 * One reply carries the data of two tabs: the slices of the category pie and the room counts that
 * the Room Survey tab later draws without asking again. The counts add up, 8 pending and 12
 * completed out of 20.
 */
function figures(...slices: PMCategoryStatus[]): ServiceReply {
  return {
    status: true,
    message: '',
    data: {
      pieChartData: {
        roomsCount: {
          total_rooms: 20,
          timeDuration: 'Jan 2026 - Dec 2026',
          pending_rooms: 8,
          completed_rooms: 12,
          status: [
            { name: 'Pending', y: 8 },
            { name: 'Completed', y: 12 },
          ],
        },
      },
      roomStatus: slices,
    },
  };
}

const SERIES: ServiceReply = {
  status: true,
  message: '',
  data: { _months: ['Jan', 'Feb'], result: [{ name: 'Complete', color: '#2e7d32', data: [1, 2] }] },
};

/**
 * Mimics the change event of an Ionic control, whose chosen value sits in detail.value.
 */
const ev = (value: unknown) => ({ detail: { value } }) as unknown as Event;

describe('PmDashboardPage', () => {
  let catalogue: RecordingCatalogue;
  let constant: ScreenConstant;
  let nav: RecordingNav;
  let pies: { config: DoughnutConfig; destroyed: boolean; angles: number[] }[];
  let lines: { config: LineConfig; destroyed: boolean }[];

  // Gives each test fresh recorders and must run before the component is created, since TestBed
  // takes no further providers after that. `landed` calls it itself, so a test calls it directly
  // only together with `open`.
  function configure(user: Record<string, unknown> | null) {
    catalogue = new RecordingCatalogue();
    constant = new ScreenConstant(user);
    nav = new RecordingNav();
    pies = [];
    lines = [];
    TestBed.configureTestingModule({
      imports: [PmDashboardPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: Constant, useValue: constant },
        { provide: webServicenew, useValue: catalogue.service },
        { provide: NavController, useValue: nav },
        {
          provide: DRAW_DOUGHNUT,
          // Records the chart configuration instead of drawing it. Charts are appended and never
          // removed, so the last entry is the current pie and the one before it is the pie it
          // replaced.
          useValue: (_canvas: HTMLCanvasElement, config: DoughnutConfig) => {
            const chart = { config, destroyed: false, angles: [] as number[] };
            pies.push(chart);
            return {
              // Destroying only sets a flag, which keeps an old chart available for checks after a
              // redraw.
              destroy: () => (chart.destroyed = true),
              update: () => undefined,
              // Each turn is kept in order, so a test can tell a repeated tap from a single one.
              rotate: (angle: number) => chart.angles.push(angle),
            };
          },
        },
        {
          provide: DRAW_LINE,
          useValue: (_canvas: HTMLCanvasElement, config: LineConfig) => {
            const chart = { config, destroyed: false };
            lines.push(chart);
            return { destroy: () => (chart.destroyed = true), update: () => undefined };
          },
        },
      ],
    });
  }

  // Leaves the requests unanswered, for tests that look at the screen before any reply or send
  // replies of their own.
  async function open(): Promise<ComponentFixture<PmDashboardPage>> {
    const fixture = TestBed.createComponent(PmDashboardPage);
    await settle(fixture);
    return fixture;
  }

  /** The screen with its first replies in: rooms, then the category figures. */
  async function landed(user = ROLE_5): Promise<ComponentFixture<PmDashboardPage>> {
    configure(user);
    const fixture = await open();
    catalogue.reply('getPMgetRooms', rooms('Harbor View Inn & Suites'));
    // Slice 0 is Bedroom with categoryId 4 and slice 1 is Bathroom with categoryId 5; later tests
    // tap by these indexes.
    catalogue.reply('getPMDashboardData', figures(slice('Bedroom', 1, 4), slice('Bathroom', 3, 5)));
    await settle(fixture);
    return fixture;
  }

  const text = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).textContent ?? '';

  // The stored hotel list and notification count would otherwise carry over to the next test and
  // change its start hotel or its stored value.
  beforeEach(() => localStorage.clear());
  // Restores the real timers even when a test fails halfway, so a replaced clock cannot stall the
  // tests after it.
  afterEach(() => vi.useRealTimers());

  describe('the bodies', () => {
    type Step = (page: PmDashboardPage) => void;
    // Named user actions that the table below strings together. Values are passed as the controls
    // send them, so the numeric room 13 has to reach the request as a number.
    const steps: Record<string, Step> = {
      year: (page) => {
        page.period.tap('year');
        page.period.choose('year', YEAR - 1);
      },
      quarter: (page) => {
        page.period.tap('quarter');
        page.period.choose('quarter', 'Q2');
      },
      room: (page) => page.changeRoom(ev(13)),
      hotel: (page) => page.changeHotel(ev(102)),
      category: (page) => page.segmentChanged(ev('category')),
    };

    // Each row gives the actions, the service method and the exact body of its last request.
    // Filters build up across actions: after a room, a quarter and a hotel change the quarter
    // stays "Q2", but the room becomes "" because the old room belongs to the other hotel.
    it.each<[string, string[], string, Record<string, unknown>]>([
      [
        'the first load',
        [],
        'getPMDashboardData',
        { hotelId: 101, roleId: 1, userId: 1, year: YEAR },
      ],
      [
        'a year choice',
        ['year'],
        'getPMDashboardData',
        { hotelId: 101, roleId: 1, userId: 1, year: YEAR - 1, quarter: '' },
      ],
      [
        'a quarter after a year keeps that year',
        ['year', 'quarter'],
        'getPMDashboardData',
        { hotelId: 101, roleId: 1, userId: 1, year: YEAR - 1, quarter: 'Q2' },
      ],
      [
        'a room choice',
        ['room'],
        'getPMDashboardData',
        { hotelId: 101, roleId: 1, userId: 1, room: 13, year: YEAR },
      ],
      [
        'a hotel change sends every room of the new hotel',
        ['room', 'quarter', 'hotel'],
        'getPMDashboardData',
        { hotelId: 102, roleId: 1, userId: 1, room: '', year: YEAR, quarter: 'Q2' },
      ],
      [
        'back on the category tab',
        ['quarter', 'category'],
        'getPMDashboardData',
        { hotelId: 101, roleId: 1, userId: 1, year: YEAR, quarter: 'Q2' },
      ],
    ])('%s', async (_name, names, method, expected) => {
      localStorage.setItem('HotelList', JSON.stringify(HOTELS));
      const fixture = await landed(ROLE_1);
      for (const name of names) {
        steps[name](fixture.componentInstance);
        // A hotel change asks for the room list again. That request is answered before the next
        // action, so the screen can go on to the figures of the new hotel.
        if (catalogue.of('getPMgetRooms').some((c) => !c.answered)) {
          catalogue.reply('getPMgetRooms', rooms('Magnolia Grand Hotel'));
        }
      }
      await settle(fixture);
      const body = catalogue.bodies(method).at(-1) as Record<string, unknown>;
      // toEqual alone ignores keys whose value is undefined. Comparing the key lists first proves
      // that an unset room or quarter is really absent from the body, and also fixes the order of
      // the keys.
      expect(Object.keys(body)).toEqual(Object.keys(expected));
      expect(body).toEqual(expected);
      // The room list depends on hotel and user alone, so neither a room nor a period may show up
      // in its body.
      expect(catalogue.bodies('getPMgetRooms').at(-1)).toEqual({
        hotelId: names.includes('hotel') ? 102 : 101,
        roleId: 1,
        userId: 1,
      });
    });

    it('the status series goes with the same body; a room there reloads the series only', async () => {
      // Only the two timeout functions are replaced, and before the page exists, so that the
      // delays the page sets up run on the clock the test controls.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const fixture = await landed();
      const page = fixture.componentInstance;
      page.segmentChanged(ev('status'));
      // Opening the tab sends nothing by itself; the series is requested once the draw delay has
      // passed.
      expect(catalogue.count('pmSurveyRecords')).toBe(0);
      vi.advanceTimersByTime(TAB_DRAW_DELAY_MS);
      expect(catalogue.bodies('pmSurveyRecords')).toEqual([
        { hotelId: 101, roleId: 5, userId: 11, year: YEAR },
      ]);
      page.changeRoom(ev(12));
      expect(catalogue.bodies('pmSurveyRecords').at(-1)).toEqual({
        hotelId: 101,
        roleId: 5,
        userId: 11,
        room: 12,
        year: YEAR,
      });
      // The single request is the one from the first load, so a room chosen on the Status tab
      // leaves the category figures alone.
      expect(catalogue.count('getPMDashboardData')).toBe(1);
    });
  });

  describe('the period', () => {
    it('"q" then a cancel puts the switch back on "y", closes the card and sends nothing', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const fixture = await landed();
      const page = fixture.componentInstance;
      pies.at(-1)!.config.options!.onClick!({} as never, [{ index: 0 } as never], {} as never);
      expect(page.iscateChartClick()).toBe(true);
      const letters = (fixture.nativeElement as HTMLElement).querySelectorAll(
        'app-period-choice ion-segment-button',
      );
      expect([...letters].map((b) => b.textContent!.trim())).toEqual(['q', 'y']);
      // The number of calls before the action is the baseline; an equal number at the end means
      // that neither the tap nor the cancel sent a request.
      const sent = catalogue.calls.length;
      page.period.tap('quarter');
      // The switch moves to the quarter as soon as it is tapped, before a quarter is chosen, which
      // is why a cancel has to move it back.
      expect(page.period.kind()).toBe('quarter');
      expect(page.period.quarters().map((q) => q.value)).toEqual(['Q1', 'Q2', 'Q3', 'Q4']);
      page.period.cancel();
      expect(page.period.kind()).toBe('year');
      expect(page.iscateChartClick()).toBe(false);
      // Moves well past the screen's short delays, so a request that was merely postponed would be
      // counted too.
      vi.advanceTimersByTime(1000);
      expect(catalogue.calls.length).toBe(sent);
    });

    it("a quarter keeps the requests' year and is captioned with it; the quarters are the chosen year's", async () => {
      const fixture = await landed();
      const page = fixture.componentInstance;
      page.period.tap('year');
      page.period.choose('year', YEAR - 1);
      expect(constant.year).toBe(YEAR - 1);
      page.period.tap('quarter');
      page.period.choose('quarter', 'Q3');
      await settle(fixture);
      expect(catalogue.bodies('getPMDashboardData').at(-1)).toMatchObject({
        year: YEAR - 1,
        quarter: 'Q3',
      });
      // The caption joins the quarter with the year chosen earlier, not with the current year.
      expect(page.selectdate()).toBe(`Q3 - ${YEAR - 1}`);
      // Back to the year already chosen after a quarter: the whole year again.
      page.period.tap('year');
      // Choosing the same year again does send a request here, because a quarter is in force and
      // has to be cleared to "". Without a quarter the same choice changes nothing, as the test of
      // the start year shows.
      page.period.choose('year', YEAR - 1);
      expect(catalogue.bodies('getPMDashboardData').at(-1)).toMatchObject({
        year: YEAR - 1,
        quarter: '',
      });
    });

    it('without a period entry for the chosen year "q" opens nothing and the switch stays on "y"', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const fixture = await landed();
      const page = fixture.componentInstance;
      // The list now lacks the current year, which is still the chosen one, so there are no
      // quarters to offer.
      constant.dateFilterData = [yearEntry(YEAR - 1)];
      page.period.tap('quarter');
      expect(page.period.kind()).toBe('year');
      vi.advanceTimersByTime(1000);
      expect(catalogue.count('getPMDashboardData')).toBe(1);
    });

    it('choosing the year shown at the start sends nothing', async () => {
      const fixture = await landed();
      fixture.componentInstance.period.tap('year');
      fixture.componentInstance.period.choose('year', YEAR);
      expect(catalogue.count('getPMDashboardData')).toBe(1);
    });
  });

  it("two year choices answered in the other order show the second year's figures", async () => {
    const fixture = await landed();
    const page = fixture.componentInstance;
    page.period.tap('year');
    page.period.choose('year', YEAR - 1);
    page.period.tap('year');
    page.period.choose('year', YEAR);
    // The skipped first entry is the initial load; the other two belong to the two year choices.
    // The earlier one is already dropped once the second choice is made, so its late answer,
    // pushed straight into its subject, must reach neither the held slices nor the pie.
    const [, first, second] = catalogue.of('getPMDashboardData');
    expect(first.dropped).toBe(true);
    second.reply(figures(slice('Second year', 2, 9)));
    // The overtaken reply arrives last and changes nothing.
    first.subject.next(figures(slice('First year', 2, 8)));
    await settle(fixture);
    expect(page.roomStatusChart()?.map((s) => s.name)).toEqual(['Second year']);
    expect(pies.at(-1)!.config.data.labels).toEqual(['Second year']);
  });

  describe('the stored count and the bell', () => {
    // The columns are the count in the reply, the text in storage and the text of the badge. A
    // count of 0 is stored as "0" but shows no badge at all, which is the null in the last column.
    it.each<[number | string, string, string | null]>([
      [3, '3', '3'],
      ['3', '3', '3'],
      [0, '0', null],
    ])('a count of %j is stored as %j', async (count, stored, badge) => {
      configure(ROLE_5);
      const fixture = await open();
      catalogue.reply('getPMgetRooms', rooms('Harbor View Inn & Suites', { count }));
      await settle(fixture);
      expect(localStorage.getItem('pm_notifivation')).toBe(stored);
      const shown = (fixture.nativeElement as HTMLElement).querySelector(
        '[data-testid="pm-badge"]',
      );
      expect(shown?.textContent?.trim() ?? null).toBe(badge);
    });

    it('a reply without hotels or count keeps the name shown and stores no count', async () => {
      const fixture = await landed();
      const page = fixture.componentInstance;
      // Opening the screen has already stored "3". Removing it first makes the null found later
      // proof that the second reply wrote nothing.
      localStorage.removeItem('pm_notifivation');
      page.changeRoom(ev(12));
      // A later room-list load: the hotel is chosen again by a role-1 user; here by a reload.
      page.getRoomlist();
      catalogue.reply('getPMgetRooms', rooms('x', { hotels: undefined, count: undefined }));
      await settle(fixture);
      expect(page.hotelName()).toBe('Harbor View Inn & Suites');
      expect(localStorage.getItem('pm_notifivation')).toBeNull();
      // The 3 comes from the first reply: a reply without a count leaves the shown number as it
      // was instead of resetting it to 0.
      expect(page.pmNotification()).toBe(3);
    });
  });

  describe('the hotel', () => {
    it('a loosely-0 user starts on the first stored hotel, written before any reply', async () => {
      localStorage.setItem('HotelList', JSON.stringify(HOTELS));
      configure({ ...ROLE_1, hotelId: '0' });
      await open();
      // No reply has been sent yet, so the hotel id and name can only come from storage. The
      // user's hotelId is the text "0" here, which counts as no hotel just like the number.
      expect(constant.HotelId).toBe(101);
      expect(constant.hotelName).toBe('Harbor View Inn & Suites');
      expect(catalogue.bodies('getPMgetRooms')).toEqual([{ hotelId: 101, roleId: 1, userId: 1 }]);
    });

    it('a loosely-0 user without a stored hotel sees the empty state and nothing is sent', async () => {
      configure(ROLE_1);
      const fixture = await open();
      // Storage was cleared before the test, so there is no hotel to start on, and even the room
      // list is not requested.
      expect(catalogue.calls).toEqual([]);
      expect(text(fixture)).toContain(NO_HOTEL_TEXT.title);
    });

    it("a hotel change on the Status tab reloads the rooms, then the series, and drops the old hotel's replies", async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      localStorage.setItem('HotelList', JSON.stringify(HOTELS));
      const fixture = await landed(ROLE_1);
      const page = fixture.componentInstance;
      page.segmentChanged(ev('status'));
      vi.advanceTimersByTime(TAB_DRAW_DELAY_MS);
      // This series request is left open on purpose, so that the hotel change has something to
      // drop.
      const old = catalogue.of('pmSurveyRecords')[0];
      page.changeHotel(ev(102));
      expect(old.dropped).toBe(true);
      expect(constant.HotelId).toBe(102);
      expect(page.roomList()).toEqual([]);
      // Still just the old request: the series of the new hotel waits for the new room list and
      // goes out as soon as that reply arrives.
      expect(catalogue.count('pmSurveyRecords')).toBe(1);
      catalogue.reply('getPMgetRooms', rooms('Magnolia Grand Hotel', { count: 0 }));
      expect(page.hotelName()).toBe('Magnolia Grand Hotel');
      expect(localStorage.getItem('pm_notifivation')).toBe('0');
      // The room is sent as "" after a hotel change, whereas a room never chosen would be missing
      // from the body.
      expect(catalogue.bodies('pmSurveyRecords').at(-1)).toEqual({
        hotelId: 102,
        roleId: 1,
        userId: 1,
        room: '',
        year: YEAR,
      });
    });
  });

  describe('the category pie, its card and the drill-down', () => {
    it("draws the reply's slices with a 0 as 1; a tap opens the card and turns the slice down, the same again on a second tap", async () => {
      configure(ROLE_5);
      const fixture = await open();
      catalogue.reply('getPMgetRooms', rooms('Harbor View Inn & Suites'));
      catalogue.reply(
        'getPMDashboardData',
        figures(slice('Bedroom', 0, 4), slice('Bathroom', 1, 5), slice('HVAC', 2, 6)),
      );
      await settle(fixture);
      const pie = pies.at(-1)!;
      // Bedroom has a count of 0 and is drawn as 1, so it keeps a slice that can be tapped. The
      // values add up to 4, which makes one unit 90 degrees.
      expect(pie.config.data.datasets[0].data).toEqual([1, 1, 2]);
      expect(pie.config.options?.cutout).toBe('20%');
      expect(pie.config.options?.plugins?.tooltip).toEqual({ enabled: false });
      const tap = (index: number) =>
        pie.config.options!.onClick!({} as never, [{ index } as never], {} as never);
      tap(0);
      tap(0);
      tap(2);
      await settle(fixture);
      // Slice 0 has its middle at 45 degrees and turns to 180 - 45 = 135; slice 2 covers 180 to
      // 360 and turns to 180 - 270 = -90. Angles are absolute, so a second tap on the same slice
      // repeats 135 and does not turn the pie back.
      expect(pie.angles).toEqual([135, 135, -90]);
      const card = (fixture.nativeElement as HTMLElement).querySelector(
        '[data-testid="category-card"]',
      )!;
      // Each button becomes one line of text from its spans. The header row comes first with the
      // category's name and count, followed by the seven status rows of the slice tapped last.
      const rows = [...card.querySelectorAll('button')].map((b) =>
        [...b.querySelectorAll('span')].map((span) => span.textContent!.trim()).join(' '),
      );
      expect(rows).toEqual([
        'HVAC 2',
        '0 - Okay 1',
        '1 - Touchup 2',
        '2 - Repair 3',
        '3 - Replace 4',
        '4 - Out Of Order 5',
        'Y - Yes 6',
        'N - No 7',
      ]);
    });

    it('the header row and a status row open the drill-down with their matrix parameters', async () => {
      const fixture = await landed();
      const page = fixture.componentInstance;
      pies.at(-1)!.config.options!.onClick!({} as never, [{ index: 1 } as never], {} as never);
      // Passing 1 stands for the header row, which asks for every status. No room has been chosen
      // at this point, so the first expected text has no roomId.
      page.PMStatusDetail(1);
      page.changeRoom(ev(13));
      catalogue.reply(
        'getPMDashboardData',
        figures(slice('Bedroom', 1, 4), slice('Bathroom', 3, 5)),
      );
      await settle(fixture);
      // The room choice has redrawn the pie, so the tap goes to the newest chart. The third row of
      // the card is status 2 with a count of 3, and the filter now carries room 13.
      pies.at(-1)!.config.options!.onClick!({} as never, [{ index: 1 } as never], {} as never);
      page.PMStatusDetail(page.arraylist()[2]);
      expect(nav.forwards).toEqual([
        [
          '/pmDashboardStatus',
          {
            deptData: `{"categoryId":5,"status":"all","sendqy":${YEAR},"statusqydata":"year","yearsend1":${YEAR}}`,
            status: '1',
            name: '"Bathroom"',
          },
        ],
        [
          '/pmDashboardStatus',
          {
            deptData: `{"categoryId":5,"status":2,"sendqy":${YEAR},"statusqydata":"year","yearsend1":${YEAR},"roomId":13}`,
            status: '{"id":2,"name":"2 - Repair","count":3}',
            name: '"Bathroom"',
          },
        ],
      ]);
    });

    it('a redraw starts the pie again at 0 and keeps the card open on its entry', async () => {
      const fixture = await landed();
      const page = fixture.componentInstance;
      pies.at(-1)!.config.options!.onClick!({} as never, [{ index: 1 } as never], {} as never);
      // Choosing the category tab again reloads the figures and replaces the pie.
      page.segmentChanged(ev('category'));
      catalogue.reply(
        'getPMDashboardData',
        figures(slice('Bedroom', 1, 4), slice('Bathroom', 3, 5)),
      );
      await settle(fixture);
      expect(pies.at(-2)!.destroyed).toBe(true);
      expect(pies.at(-1)!.config.options?.rotation).toBe(0);
      // The new pie is not turned to the open category: its rotation starts at 0 and no turn
      // follows, although the card still shows Bathroom.
      expect(pies.at(-1)!.angles).toEqual([]);
      expect(page.catagoryChartClickData()?.name).toBe('Bathroom');
      expect(page.iscateChartClick()).toBe(true);
    });
  });

  describe('the other tabs', () => {
    it('Room Survey draws the held room counts 100 ms later without a request; its tap does nothing', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const fixture = await landed();
      const page = fixture.componentInstance;
      const sent = catalogue.calls.length;
      page.segmentChanged(ev('roomsurvey'));
      // Renders the newly chosen tab before the delay ends, so that its elements are in place when
      // the ring is drawn.
      fixture.detectChanges();
      expect(page.checktabpage()).toBe(false);
      vi.advanceTimersByTime(TAB_DRAW_DELAY_MS);
      const ring = pies.at(-1)!;
      expect(ring.config.options?.cutout).toBe('70%');
      expect(ring.config.data.labels).toEqual(['Pending', 'Completed']);
      // The ring is built without a slice handler, unlike the category pie, so a tap on it has
      // nothing to report.
      expect(
        ring.config.options?.onClick?.({} as never, [{ index: 0 } as never], {} as never),
      ).toBeUndefined();
      expect(catalogue.calls.length).toBe(sent);
      fixture.detectChanges();
      const counts = (fixture.nativeElement as HTMLElement).querySelector(
        '[data-testid="room-survey-counts"]',
      )!;
      expect([...counts.querySelectorAll('p, span')].map((e) => e.textContent!.trim())).toEqual([
        'Room Survey Status',
        'Pending',
        '8',
        'Completed',
        '12',
      ]);
    });

    it('Status draws nothing until its first series, then draws it at once on the next visit', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const fixture = await landed();
      const page = fixture.componentInstance;
      page.segmentChanged(ev('status'));
      fixture.detectChanges();
      vi.advanceTimersByTime(TAB_DRAW_DELAY_MS);
      expect(lines).toEqual([]);
      catalogue.reply('pmSurveyRecords', SERIES);
      // The delay has already passed when the first series arrives, so the reply itself triggers
      // the drawing.
      expect(lines.length).toBe(1);
      page.segmentChanged(ev('roomsurvey'));
      expect(lines[0].destroyed).toBe(true);
      page.segmentChanged(ev('status'));
      fixture.detectChanges();
      vi.advanceTimersByTime(TAB_DRAW_DELAY_MS);
      // The second visit gets no new reply from the test, so this chart is drawn from the series
      // held since the first visit.
      expect(lines.length).toBe(2);
    });

    it('leaving the screen destroys its charts and cancels its timers', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const fixture = await landed();
      const page = fixture.componentInstance;
      page.period.tap('year');
      // Leaves a delayed draw waiting when the screen is destroyed. If its timer survived, it
      // would add another pie after the baseline count is taken.
      page.segmentChanged(ev('roomsurvey'));
      const drawn = pies.length;
      fixture.destroy();
      vi.advanceTimersByTime(1000);
      expect(pies.length).toBe(drawn);
      // Covers every pie drawn during the test, not just the latest, so a replaced chart that was
      // never released would fail here as well.
      expect(pies.every((p) => p.destroyed)).toBe(true);
    });
  });
});
