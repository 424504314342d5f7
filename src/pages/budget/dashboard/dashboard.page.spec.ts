/*
 * Drives the portfolio dashboard from entering the screen to its outward effects: requests, stored
 * values, published events, alerts, navigation and the donut. `enter()` creates the page and fires
 * the Ionic hook that sends the first request; the request then stays open until the case calls
 * `answer` with its index. After an answer, `settle()` lets the promise steps finish before
 * anything is asserted. The donut cases also move a fake clock, since drawing and refreshing wait
 * 500 ms.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';

import { formatMoney } from '../../../helper/money-format';
import { DashboardRequest, PortfolioDashboardData } from '../../../services/api/budget.models';
import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { OverlayLoader } from '../../../services/overlay-loader.service';
import { DateFilterYear, ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingConstant, settle } from '../../../testing/fakes';
import { DRAW_DOUGHNUT, DoughnutConfig } from '../../m3/pie-chart';
import { DashboardPageModule } from './dashboard.module';
import { BLOCKED_TEXTS, DashboardPage } from './dashboard.page';

/**
 * Serves as the present year through `ScreenConstant.currentYear`, so the results do not depend on
 * the real date.
 */
const YEAR = 2026;
const ROLE_1 = { userId: 1, roleId: 1, hotelId: 0 };

/**
 * Builds one year of the period list. The months named in `current` carry the flag from which the
 * page takes its starting month; with no names, no month is flagged.
 */
function yearEntry(id: number, current: string[] = []): DateFilterYear {
  return {
    id,
    name: String(id),
    quarter: ['Q1', 'Q2', 'Q3', 'Q4'].map((name) => ({ name })),
    months: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ].map((name) => ({ name, current: current.includes(name) })),
    weeks: [],
  };
}

/**
 * Adds the period state to the recording fake: the list of years and the chosen year and month
 * range, which a hotel pick fills in. By default only March of `YEAR` is flagged, so a plain
 * `enter()` asks for 'Mar' to 'Mar'.
 */
class ScreenConstant extends RecordingConstant {
  dateFilterData: DateFilterYear[] = [yearEntry(YEAR - 1), yearEntry(YEAR, ['Mar'])];
  year: number | '' = '';
  month = '';
  toMonth = '';
  currentYear(): number {
    return YEAR;
  }
  /**
   * Uses the real formatter, so amounts on the screen can be compared as text.
   */
  replace(amount: unknown): string {
    return formatMoney(amount);
  }
}

type Reply = ServiceReply<PortfolioDashboardData>;

/**
 * Keeps every request open in its own `Subject`, in the order sent. A case can therefore look at
 * the screen before a reply, refuse one request and accept the next.
 */
class PendingCatalogue {
  readonly sent: { body: DashboardRequest; reply: Subject<Reply> }[] = [];
  /**
   * An arrow function held in a field keeps its `this` even when the page passes the method on
   * without the object.
   */
  getDashboardDataAPI = (body: DashboardRequest) => {
    const reply = new Subject<Reply>();
    this.sent.push({ body, reply });
    return reply;
  };
  /**
   * Emits once and completes, as an HTTP call does. The index counts all requests since the start
   * of the case, so the first reload is 1.
   */
  answer(index: number, reply: Reply): void {
    this.sent[index].reply.next(reply);
    this.sent[index].reply.complete();
  }
}

/**
 * Builds an accepted reply whose figures agree: 600 and 400 add up to the total of 1000, which is
 * 25 percent of the budget of 4000. Overrides replace whole top-level fields of `data`, so
 * `drop_down: []` leaves no hotels in the list.
 */
function portfolio(overrides: Partial<PortfolioDashboardData> = {}): Reply {
  return {
    status: true,
    message: 'Data fetch successfully.',
    data: {
      total_expense_amount: 1000,
      total_budget_amount: 4000,
      total_persentage: 25,
      label: 'Mar 2026',
      chart_data: [
        {
          hotelId: 101,
          hotelName: 'Harbor View Inn & Suites',
          name: 'Harbor View Inn & Suites',
          y: 600,
          color: '#1f4e79',
          expense: 600,
          total: 2000,
          expensePer: 30,
          remaningAmount: 1400,
        },
        {
          hotelId: 102,
          hotelName: 'Magnolia Grand Hotel',
          name: 'Magnolia Grand Hotel',
          y: 400,
          color: '#c8963e',
          expense: 400,
          total: 2000,
          expensePer: 20,
          remaningAmount: 1600,
        },
      ],
      drop_down: [
        { hotelId: 101, hotelName: 'Harbor View Inn & Suites' },
        { hotelId: 102, hotelName: 'Magnolia Grand Hotel' },
      ],
      notificationCount: 0,
      ...overrides,
    },
  };
}

/** Records the alerts the screen builds and lets a test tap their buttons. */
class RecordingAlerts {
  readonly shown: {
    header?: string;
    message?: string;
    buttons: { text: string; handler?: () => void }[];
  }[] = [];
  /**
   * Follows the two awaited steps of an Ionic alert controller, first getting it and then creating
   * the alert.
   */
  alert = async () => ({
    create: async (options: (typeof this.shown)[number]) => ({
      // An alert is recorded when it is presented, so one that was merely created does not count
      // as shown.
      present: async () => {
        this.shown.push(options);
      },
      // Never resolves: the alert stays open for the whole case, and a button is tapped by calling
      // its handler.
      onDidDismiss: () => new Promise(() => undefined),
    }),
  });
}

describe('DashboardPage', () => {
  let catalogue: PendingCatalogue;
  let constant: ScreenConstant;
  let alerts: RecordingAlerts;
  let roots: unknown[];
  let published: { topic: string; payload: unknown }[];
  // One entry for each chart drawn, with its configuration, the angles it was turned to and
  // whether it was destroyed.
  let charts: { config: DoughnutConfig; destroyed: boolean; angles: number[] }[];

  function create() {
    const fixture = TestBed.createComponent(DashboardPage);
    fixture.detectChanges();
    return fixture;
  }

  /** The screen shown: created and entered. */
  function enter() {
    const fixture = create();
    // Called by hand, because Ionic's router outlet normally fires this hook and the test has
    // none.
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    // The flag `isNotificationAlert` stored by one case would otherwise keep the alert from
    // appearing in the next.
    localStorage.clear();
    catalogue = new PendingCatalogue();
    constant = new ScreenConstant(ROLE_1);
    alerts = new RecordingAlerts();
    roots = [];
    published = [];
    charts = [];
    TestBed.configureTestingModule({
      imports: [DashboardPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: Constant, useValue: constant },
        { provide: webServicenew, useValue: catalogue },
        { provide: OverlayLoader, useValue: alerts },
        { provide: MenuController, useValue: { enable: async () => true } },
        {
          provide: NavController,
          useValue: { navigateRoot: async (to: unknown) => roots.push(to) },
        },
        {
          provide: DRAW_DOUGHNUT,
          // Takes the place of the real drawing. The returned handle writes to the same object
          // that sits in `charts`, so later turns and the destruction can be read there.
          useValue: (_canvas: HTMLCanvasElement, config: DoughnutConfig) => {
            const chart = { config, destroyed: false, angles: [] as number[] };
            charts.push(chart);
            return {
              destroy: () => (chart.destroyed = true),
              update: () => undefined,
              rotate: (angle: number) => chart.angles.push(angle),
            };
          },
        },
      ],
    });
    const events = TestBed.inject(Events);
    // Bound to its object before being replaced, so the wrapper can still call the original.
    const publish = events.publish.bind(events);
    // Records each event and then passes it on, so real subscribers still receive it. This is set
    // up before any page exists, so the events of entering are caught too.
    events.publish = (topic: string, payload?: unknown) => {
      published.push({ topic, payload });
      publish(topic, payload);
    };
  });

  // Runs after failing cases as well, so the fake clock of the donut block cannot leak into other
  // cases.
  afterEach(() => vi.useRealTimers());

  it('posts the portfolio of the month flagged current, the last flagged one winning', () => {
    // February and May are both flagged; the request must take May for both ends of the range.
    constant.dateFilterData = [yearEntry(YEAR, ['Feb', 'May'])];
    enter();
    expect(catalogue.sent.map((s) => s.body)).toEqual([
      { userId: 1, roleId: 1, hotel_id: 0, year: YEAR, month: 'May', toMonth: 'May' },
    ]);
    // Both events are published on entering, before any reply has come.
    expect(published.map((p) => p.topic)).toEqual(['menudatahide', 'footershow']);
  });

  // The last row gives the year as '2026' in text. It does not match the number 2026, so it is
  // treated like a missing year.
  it.each([
    ['no stored user', null, [yearEntry(YEAR, ['Mar'])], 'no-user'],
    ['no entry of the present year', ROLE_1, [yearEntry(YEAR - 1, ['Mar'])], 'no-period'],
    [
      'a year given as text',
      ROLE_1,
      [{ ...yearEntry(YEAR, ['Mar']), id: String(YEAR) }],
      'no-period',
    ],
  ] as const)('with %s sends nothing and says why', (_case, user, list, reason) => {
    constant.user = user ? { ...user } : null;
    constant.dateFilterData = list as unknown as DateFilterYear[];
    const fixture = enter();
    expect(catalogue.sent).toEqual([]);
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain(BLOCKED_TEXTS[reason].title);
    expect(text).toContain(BLOCKED_TEXTS[reason].message);
  });

  describe('the new-requests alert', () => {
    it('shows once per run after the first accepted load, even with no pending request', async () => {
      const fixture = enter();
      // A refused load neither raises the alert nor uses up its one showing.
      catalogue.answer(0, { status: false, message: 'Try later.' });
      await settle();
      expect(alerts.shown).toEqual([]);

      fixture.componentInstance.getDashboardData();
      catalogue.answer(1, portfolio({ notificationCount: 0 }));
      await settle();
      expect(localStorage.getItem('isNotificationAlert')).toBe('true');
      // Presenting the alert takes several awaited steps, so the case polls until it is there.
      await vi.waitFor(() =>
        expect(alerts.shown.map((a) => [a.header, a.message])).toEqual([
          ['Notification', 'View New Requests?'],
        ]),
      );

      fixture.componentInstance.getDashboardData();
      // Even three pending requests raise no second alert, because the stored flag is already set.
      catalogue.answer(2, portfolio({ notificationCount: 3 }));
      await settle();
      expect(alerts.shown).toHaveLength(1);

      const view = alerts.shown[0].buttons.find((b) => b.text === 'View');
      // Runs the button's handler as a tap would; the notifications list then becomes the root
      // page.
      view?.handler?.();
      expect(roots).toEqual(['/notifications']);
    });

    it('stays away when this run has already raised it', async () => {
      localStorage.setItem('isNotificationAlert', 'true');
      enter();
      catalogue.answer(0, portfolio());
      await settle();
      expect(alerts.shown).toEqual([]);
    });
  });

  it('stores and announces the hotels and the pending count of each accepted load', async () => {
    enter();
    catalogue.answer(0, portfolio({ notificationCount: 7, drop_down: [] }));
    await settle();
    expect(localStorage.getItem('HotelList')).toBe('[]');
    // The same count is stored as text but published as a number.
    expect(localStorage.getItem('NotificationCount')).toBe('7');
    expect(published).toContainEqual({ topic: 'NotificationCount', payload: { countdata: 7 } });
  });

  it('a hotel pick hands the period and the hotel on and makes the hotel dashboard the root', async () => {
    const fixture = enter();
    const page = fixture.componentInstance;
    catalogue.answer(0, portfolio());
    await settle();
    // "y" and the year before, then "q" and Q2: the year chosen stays in force.
    page.period.tap('year');
    page.period.choose('year', YEAR - 1);
    page.period.tap('quarter');
    page.period.choose('quarter', 'Q2');
    expect(constant.year).toBe(YEAR - 1);
    page.selectDashboardClick(new CustomEvent('ionChange', { detail: { value: 102 } }));
    // Q2 becomes the range April to June, and the year picked earlier under another period kind
    // still applies.
    expect([constant.year, constant.month, constant.toMonth]).toEqual([YEAR - 1, 'Apr', 'Jun']);
    expect([constant.HotelId, constant.hotelName]).toEqual([102, 'Magnolia Grand Hotel']);
    expect(published.at(-1)).toEqual({ topic: 'menudata', payload: { data: 102 } });
    expect(roots).toEqual(['/rmdashboard']);
  });

  describe('the donut', () => {
    // Fakes just the two timeout functions, so the promise steps of a load run normally while the
    // 500 ms wait is moved by hand.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

    it('is drawn 500 ms after an accepted load; a slice tap opens its card and turns it', async () => {
      const fixture = enter();
      catalogue.answer(0, portfolio());
      await settle();
      // Renders the accepted load first, so the donut's part of the template is in place when the
      // timer fires.
      fixture.detectChanges();
      // One millisecond short of the delay nothing is drawn; the next one completes the 500.
      vi.advanceTimersByTime(499);
      expect(charts).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(charts).toHaveLength(1);
      const dataset = charts[0].config.data.datasets[0];
      expect(dataset.data).toEqual([600, 400]);
      expect(dataset.backgroundColor).toEqual(['#1f4e79', '#c8963e']);
      expect(charts[0].config.options?.cutout).toBe('70%');

      // The event and chart arguments are empty objects, so the handler can rely on the slice
      // index alone. Index 1 is the second hotel, with 400 of the 1000 spent.
      charts[0].config.options?.onClick?.({} as never, [{ index: 1 } as never], {} as never);
      fixture.detectChanges();
      // 60 % before it, 40 % its own: 180 − 216 − 72.
      expect(charts[0].angles).toEqual([-108]);
      const card = (fixture.nativeElement as HTMLElement).querySelector(
        '[data-testid="slice-card"]',
      );
      expect(card?.textContent).toContain('Magnolia Grand Hotel');
      expect(card?.textContent).toContain('$400 of $2,000');
      expect(card?.textContent).toContain('$1,600');
      expect(card?.textContent).toContain('20%');
    });

    it('leaving within 500 ms of a load draws nothing afterwards', async () => {
      const fixture = enter();
      catalogue.answer(0, portfolio());
      await settle();
      fixture.detectChanges();
      vi.advanceTimersByTime(300);
      fixture.destroy();
      // Together with the 300 ms before leaving, this goes well past the 500 ms mark, so a timer
      // that outlived the screen would show up as a chart.
      vi.advanceTimersByTime(1000);
      expect(charts).toHaveLength(0);
    });

    it('leaves no chart behind once the screen is gone', async () => {
      const fixture = enter();
      catalogue.answer(0, portfolio());
      await settle();
      fixture.detectChanges();
      vi.advanceTimersByTime(500);
      fixture.destroy();
      expect(charts.map((c) => c.destroyed)).toEqual([true]);
    });

    it('a total of 0 shows the zero box and no donut; the totals still show', async () => {
      const fixture = enter();
      // The reply still lists two hotels with amounts of 600 and 400, so the case shows that the
      // total alone decides between donut and zero box.
      catalogue.answer(
        0,
        portfolio({ total_expense_amount: 0, total_persentage: 130, label: 'Mar 2026' }),
      );
      await settle();
      fixture.detectChanges();
      vi.advanceTimersByTime(1000);
      expect(charts).toHaveLength(0);
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('[data-testid="portfolio-zero"]')?.textContent).toMatch(
        /Total Expense\s*\$ 0\.00\s*Mar 2026/,
      );
      expect(root.querySelector('[data-testid="portfolio-totals"]')?.textContent).toContain(
        '130% of budget spent',
      );
      // The text gives the true 130 percent, while the bar stops at its full width.
      expect(
        (root.querySelector('[data-testid="portfolio-totals"] .fill') as HTMLElement).style.width,
      ).toBe('100%');
    });

    it('a pull enters again 500 ms later, back at the current month', async () => {
      const fixture = enter();
      const page = fixture.componentInstance;
      page.period.tap('quarter');
      page.period.choose('quarter', 'Q3');
      let completed = 0;
      page.doRefresh({ target: { complete: () => completed++ } });
      // The pull gesture is completed at once; only the new request waits for the 500 ms.
      expect(completed).toBe(1);
      vi.advanceTimersByTime(500);
      // Three requests in order: entering with March, choosing Q3 as July to September, and
      // entering again after the pull with March.
      expect(catalogue.sent.map((s) => [s.body.month, s.body.toMonth])).toEqual([
        ['Mar', 'Mar'],
        ['Jul', 'Sep'],
        ['Mar', 'Mar'],
      ]);
      // The reload goes back to the current month, but the selected period kind stays on quarter.
      expect(page.period.kind()).toBe('quarter');
    });
  });
});
