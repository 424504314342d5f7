/*
 * Runs the transfer summary screen with its real module and template, while the service,
 * navigation, user data and chart drawing are replaced by recorders. Creating the page already
 * sends the first request, which stays open until the test answers it by index, in whatever order
 * it likes. Tests then change a filter, scroll or tap a row, and compare the recorded requests,
 * rows, toasts, charts or navigation calls. The signed-in role decides which hotel is sent and
 * whether the hotel select and the pie appear.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';

import { formatDayMonthYear } from '../../../helper/date-format';
import { M3SummaryRequest, M3TransferSummary } from '../../../services/api/m3.models';
import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingConstant, settle } from '../../../testing/fakes';
import { CAPITAL_SUMMARY, M3SummaryKind, M3_SUMMARY_KIND, OPERATING_SUMMARY } from '../m3-kinds';
import { DRAW_PIE, PieConfig } from '../pie-chart';
import { M3TransferSummaryModule } from './m3-transfer-summary.module';
import { M3TransferSummaryPage, NEXT_PAGE_FAILED } from './m3-transfer-summary.page';
import { drawReply } from '../../../testing/draw-reply';

/**
 * Role 1 opens with hotel 0, and that number is expected in its first request; role 2 is expected
 * to send its own hotel, 101.
 */
const ROLE_1 = { userId: 1, roleId: 1, hotelId: 0 };
const ROLE_2 = { userId: 2, roleId: 2, hotelId: 101 };
/**
 * Written to localStorage as JSON under HotelList before each test, the list of stored hotels for
 * role 1's select.
 */
const HOTELS = [
  { hotelId: 101, hotelName: 'Harbor View Inn & Suites' },
  { hotelId: 102, hotelName: 'Magnolia Grand Hotel' },
];

/**
 * Adds the two members this screen needs beyond the shared recorder. The dateFormat method uses
 * the same formatter as the expectations, so request dates can be compared as texts.
 */
class ScreenConstant extends RecordingConstant {
  pmstatus = '';
  dateFormat(value: Date | string): string {
    return formatDayMonthYear(value);
  }
}

type Reply = ServiceReply<M3TransferSummary>;

/** Both summary paths; the test answers each request through its subject. */
class PendingCatalogue {
  readonly sent: { path: string; body: M3SummaryRequest; reply: Subject<Reply> }[] = [];
  getM3ExportInvoiceAPI = (body: M3SummaryRequest) => this.record('getM3ExportInvoice', body);
  getM3ExportCapitalInvoiceAPI = (body: M3SummaryRequest) =>
    this.record('getM3ExportCapitalInvoice', body);

  /**
   * Keeps the body object itself, not a copy. The offsets checked later are right only if the page
   * builds a new body for each request; one object changed in place would show its last offset in
   * every entry.
   */
  private record(path: string, body: M3SummaryRequest) {
    const reply = new Subject<Reply>();
    this.sent.push({ path, body, reply });
    return reply;
  }

  /**
   * The index follows the order of sending, not of answering, so a test can answer a newer request
   * before an older one. Transport failures do not go through here; a test calls error on the
   * reply subject itself.
   */
  answer(index: number, reply: Reply): void {
    this.sent[index].reply.next(reply);
    drawReply();
    this.sent[index].reply.complete();
  }
}

/**
 * The from argument continues the dates of an earlier page: days(20) ends at Mar 20,2024 and
 * days(5, 20) runs from Mar 21,2024 to Mar 25,2024.
 */
function days(count: number, from = 0) {
  return Array.from({ length: count }, (_, i) => ({
    transferedDate: `Mar ${from + i + 1},2024`,
    success: 3,
    fail: 1,
  }));
}

/**
 * Overrides replace whole fields of the data, so passing resultArr leaves the hotels and counts as
 * they are. The status stays true; refused replies are written out in the tests that need them.
 */
function summary(overrides: Partial<M3TransferSummary> = {}): Reply {
  return {
    status: true,
    message: 'Data fetch successfully.',
    data: {
      hotelData: [
        { title: 'Harbor View Inn & Suites', y: 12 },
        { title: 'Magnolia Grand Hotel', y: 7 },
      ],
      last_scheduler: 'Mar 14,2024 02:00 AM',
      next_scheduler: 'Mar 15,2024 02:00 AM',
      transfered: 19,
      failed: 2,
      resultArr: days(3),
      ...overrides,
    },
  };
}

describe('M3TransferSummaryPage', () => {
  let catalogue: PendingCatalogue;
  let constant: ScreenConstant;
  let forwards: unknown[];
  let charts: { config: PieConfig; destroyed: boolean }[];

  // The user and the kind are set before the component is created, so they are in place when the
  // page first reads them. On return the first request is at sent[0], still unanswered.
  function create(user: Record<string, unknown>, kind: M3SummaryKind = OPERATING_SUMMARY) {
    constant.user = user;
    TestBed.overrideProvider(M3_SUMMARY_KIND, { useValue: kind });
    const fixture = TestBed.createComponent(M3TransferSummaryPage);
    fixture.detectChanges();
    return fixture;
  }

  function text(fixture: { nativeElement: HTMLElement }): string {
    return fixture.nativeElement.textContent ?? '';
  }

  beforeEach(() => {
    catalogue = new PendingCatalogue();
    constant = new ScreenConstant();
    forwards = [];
    charts = [];
    // Stored before a page exists, so the hotels can be read as soon as one is created.
    localStorage.setItem('HotelList', JSON.stringify(HOTELS));
    TestBed.configureTestingModule({
      imports: [M3TransferSummaryModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: M3_SUMMARY_KIND, useValue: OPERATING_SUMMARY },
        { provide: Constant, useValue: constant },
        { provide: webServicenew, useValue: catalogue },
        {
          provide: NavController,
          useValue: { navigateForward: async (to: unknown) => forwards.push(to) },
        },
        {
          provide: DRAW_PIE,
          useValue: (_canvas: HTMLCanvasElement, config: PieConfig) => {
            // The same object goes into charts and is changed by destroy, so a test sees the flag
            // through charts[0] without holding the returned handle.
            const chart = { config, destroyed: false };
            charts.push(chart);
            return { destroy: () => (chart.destroyed = true), update: () => undefined };
          },
        },
      ],
    });
  });

  // Browser storage is not reset with the test bed, so it is emptied here to keep one test's
  // entries from reaching the next.
  afterEach(() => localStorage.clear());

  describe('the request', () => {
    // Three requests are expected: one from opening the screen and one from each hotel change,
    // none of them answered. The empty text must arrive as it is and not fall back to the opening
    // 0.
    it('sends role 1 its keys in order: hotel 0, then "" for All Hotels and a hotel’s stored id', () => {
      const page = create(ROLE_1).componentInstance;
      page.changeHotel(new CustomEvent('ionChange', { detail: { value: '' } }));
      page.changeHotel(new CustomEvent('ionChange', { detail: { value: 102 } }));
      const bodies = catalogue.sent.map((s) => s.body);
      // Comparing lists of keys checks their order too, which a comparison of the bodies would
      // not.
      expect(bodies.map((b) => Object.keys(b))).toEqual(
        Array(3).fill([
          'userId',
          'hotelId',
          'page',
          'orderBy',
          'from_transferedDate',
          'to_transferedDate',
        ]),
      );
      expect(bodies.map((b) => b.hotelId)).toEqual([0, '', 102]);
      expect(bodies[0]).toMatchObject({ userId: 1, page: 0, orderBy: 'transferedDate' });
      expect(bodies[0].to_transferedDate).toBe(formatDayMonthYear(new Date()));
    });

    it('sends role 2 its own hotel and offers no hotel select', () => {
      const fixture = create(ROLE_2);
      // The hotel comes from the user record, as no choice has been made.
      expect(catalogue.sent[0].body).toMatchObject({ userId: 2, hotelId: 101, page: 0 });
      expect(fixture.nativeElement.querySelector('ion-select')).toBeNull();
    });

    it.each([
      ['a date', (p: M3TransferSummaryPage) => p.changeFromDate(new Date(2024, 1, 3))],
      [
        'a hotel',
        (p: M3TransferSummaryPage) =>
          p.changeHotel(new CustomEvent('ionChange', { detail: { value: 101 } })),
      ],
    ])('reloads from page 0 after %s changes, once a second page was shown', (_c, change) => {
      const page = create(ROLE_1).componentInstance;
      // A full page of 20 rows is what makes a further page worth asking for.
      catalogue.answer(0, summary({ resultArr: days(20) }));
      page.InfinitScrolling();
      catalogue.answer(1, summary({ resultArr: days(5, 20) }));
      expect(page.list.rows()).toHaveLength(25);
      change(page);
      expect(catalogue.sent.map((s) => s.body.page)).toEqual([0, 20, 0]);
      // The new first page replaces the 25 rows shown, so 2 remain and not 27.
      catalogue.answer(2, summary({ resultArr: days(2) }));
      expect(page.list.rows()).toHaveLength(2);
    });

    // Request 0 belongs to the opening range and request 1 to the changed one. The newer is
    // answered first; the late answer to the older, with 9 rows and a count of 99, must change
    // neither the rows nor the header data.
    it('drops a reply for a range that is no longer the one chosen', () => {
      const page = create(ROLE_1).componentInstance;
      page.changeToDate(new Date(2024, 2, 10));
      catalogue.answer(1, summary({ resultArr: days(1), transfered: 1 }));
      catalogue.answer(0, summary({ resultArr: days(9), transfered: 99 }));
      expect(catalogue.sent[1].body.to_transferedDate).toBe('Mar 10,2024');
      expect(page.list.rows()).toHaveLength(1);
      expect(page.m3Data()?.transfered).toBe(1);
    });

    // The scroll matters here: it shows that a further page takes its service method from the kind
    // just as the first does.
    it('uses the capital path for the capital kind, on every page', () => {
      const page = create(ROLE_1, CAPITAL_SUMMARY).componentInstance;
      catalogue.answer(0, summary({ resultArr: days(20) }));
      page.InfinitScrolling();
      expect(catalogue.sent.map((s) => s.path)).toEqual([
        'getM3ExportCapitalInvoice',
        'getM3ExportCapitalInvoice',
      ]);
    });
  });

  describe('paging', () => {
    // A transport failure ends the stream with an error and delivers no reply. The scroll event
    // must still be completed, once, or Ionic's infinite scroll would stay in its loading state.
    // The offset does not advance, so the next scroll sends 20 again.
    it('reports a further page that failed in transport and asks for it again on the next scroll', async () => {
      const page = create(ROLE_2).componentInstance;
      catalogue.answer(0, summary({ resultArr: days(20) }));
      const complete = vi.fn();
      page.InfinitScrolling({ target: { complete } } as never);
      catalogue.sent[1].reply.error({ status: 0 });
      await settle();
      expect(complete).toHaveBeenCalledTimes(1);
      expect(constant.toasts).toContain(NEXT_PAGE_FAILED);
      page.InfinitScrolling();
      expect(catalogue.sent.map((s) => s.body.page)).toEqual([0, 20, 20]);
    });

    // A refusal is a delivered reply with status false, unlike a transport failure. It stops
    // paging at the 20 rows already held, and its status_key must reach the session handling,
    // which the constant records in sessionKeys.
    it('keeps the rows and ends paging on a refused further page, passing status_key on', () => {
      const page = create(ROLE_2, CAPITAL_SUMMARY).componentInstance;
      catalogue.answer(0, summary({ resultArr: days(20) }));
      page.InfinitScrolling();
      catalogue.answer(1, { status: false, message: 'Nope', status_key: 'session_expired' });
      expect(page.list.rows()).toHaveLength(20);
      expect(page.list.more()).toBe(false);
      expect(constant.sessionKeys).toEqual(['session_expired']);
    });

    // The refused reply carries no data. The 3 rows and the count of 19 from the earlier range
    // therefore stay on screen, although the start date has changed.
    it('passes a refused first page’s status_key on for the capital kind too, keeping what shows', () => {
      const page = create(ROLE_1, CAPITAL_SUMMARY).componentInstance;
      catalogue.answer(0, summary());
      page.changeFromDate(new Date(2024, 0, 1));
      catalogue.answer(1, { status: false, message: 'Refused', status_key: 'authentication_fail' });
      expect(constant.sessionKeys).toEqual(['authentication_fail']);
      expect(page.list.rows()).toHaveLength(3);
      expect(page.m3Data()?.transfered).toBe(19);
    });
  });

  describe('what shows', () => {
    // Nothing is answered here. The counts have no value yet, so their brackets are empty, and the
    // empty text must wait for a reply that really holds no hotels.
    it('before the first reply: empty header counts, no empty texts', () => {
      const fixture = create(ROLE_1);
      expect(text(fixture)).toContain('Transferred()');
      expect(text(fixture)).toContain('Failed()');
      expect(text(fixture)).not.toContain('No Data Found');
    });

    // The service reports no hotels either as 0 or as an empty list. Only hotelData is emptied
    // while resultArr keeps its 3 days, so a date row must still show beside the empty texts. The
    // chart area stays in the page, hidden by a class, and nothing is drawn.
    it.each<[string, M3TransferSummary['hotelData']]>([
      ['0', 0],
      ['[]', []],
    ])('with hotelData %s shows both empty texts and hides the pie, rows included', (_c, data) => {
      const fixture = create(ROLE_1);
      catalogue.answer(0, summary({ hotelData: data }));
      fixture.detectChanges();
      expect(text(fixture)).toContain('No Invoice Export In Select Date!');
      expect(text(fixture)).toContain('No Data Found');
      expect(text(fixture)).toContain('Mar 1,2024');
      const area = fixture.nativeElement.querySelector('[data-testid="m3-chart"]');
      expect(area.classList).toContain('is-hidden');
      expect(charts).toEqual([]);
    });

    it('draws role 1’s pie from hotelData with no title, and destroys it when the screen goes', () => {
      const fixture = create(ROLE_1);
      catalogue.answer(0, summary());
      fixture.detectChanges();
      expect(text(fixture)).toContain('Transferred(19)');
      expect(text(fixture)).toContain('Failed(2)');
      expect(text(fixture)).toContain('Mar 14,2024 02:00 AM');
      expect(charts).toHaveLength(1);
      // The slice values are the y of each hotel, in the order received.
      expect(charts[0].config.data.datasets[0].data).toEqual([12, 7]);
      expect(charts[0].config.options?.plugins?.title?.display).toBe(false);
      // Destroying the fixture must also destroy the chart, which is an object of its own outside
      // the template.
      fixture.destroy();
      expect(charts[0].destroyed).toBe(true);
    });

    // The reply is the same one that gives role 1 a pie, so the missing canvas can only come from
    // the role.
    it('draws no pie for role 2', () => {
      const fixture = create(ROLE_2);
      catalogue.answer(0, summary());
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('canvas')).toBeNull();
      expect(charts).toEqual([]);
    });

    it('shows the bell while the menu is in its PM half and follows the segment events', () => {
      // The status is the text 'true', not a boolean, and is set before the page is created.
      constant.pmstatus = 'true';
      const fixture = create(ROLE_1);
      const page = fixture.componentInstance;
      expect(page.isShow()).toBe(true);
      const events = TestBed.inject(Events);
      events.publish('segment0', { data: 'budgetModule' });
      expect(page.isShow()).toBe(false);
      fixture.destroy();
      // The Events service belongs to the injector and not to the page, so a listener left behind
      // would outlive the screen. Both channels must be back at zero.
      expect(events.listenerCount('segment')).toBe(0);
      expect(events.listenerCount('segment0')).toBe(0);
    });
  });

  describe('a date row', () => {
    // The hotel travels as JSON text, which keeps its type: 102 is a number, while '"103"' with
    // its quotes is a text. The per-date list parses it back, so the empty text has to be sent as
    // '""' to remain valid JSON.
    it.each<[string, (p: M3TransferSummaryPage) => void, string]>([
      ['nothing chosen', () => undefined, '0'],
      ['All Hotels', (p) => p.changeHotel(new CustomEvent('x', { detail: { value: '' } })), '""'],
      ['a hotel', (p) => p.changeHotel(new CustomEvent('x', { detail: { value: 102 } })), '102'],
      [
        'a text id',
        (p) => p.changeHotel(new CustomEvent('x', { detail: { value: '103' } })),
        '"103"',
      ],
    ])('with %s hands hotelId %s and the whole row on', (_c, choose, hotelId) => {
      const page = create(ROLE_1).componentInstance;
      choose(page);
      // The extra field is not one the summary fixtures use; finding it in the parameter shows
      // that the row is passed on whole and not rebuilt from chosen fields.
      const row = { transferedDate: 'Mar 1,2024', success: 3, fail: 1, extra: 'kept' };
      page.ExportInvoiceList(row);
      // The path is the dayRoute of the operating kind, which create uses by default.
      expect(forwards).toEqual([
        ['/export-invoice-list', { invoiceData: JSON.stringify(row), hotelId }],
      ]);
    });
  });
});
