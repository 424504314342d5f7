/*
 * Runs the per-date list with its real module and template, while the service, the user and the
 * route come from the test bed. The create helper opens the screen, which sends the first request,
 * and the recording catalogue holds that request open until the test answers it by index. A test
 * then checks the bodies sent, the state of the paged list or the rendered cards. The kind passed
 * to create decides which service method is called and under which key the invoices are read.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';

import {
  M3DayInvoices,
  M3DayInvoicesRequest,
  M3TransferredInvoice,
} from '../../../services/api/m3.models';
import { Constant } from '../../../services/constant.service';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingConstant } from '../../../testing/fakes';
import { CAPITAL_DAY, M3DayKind, M3_DAY_KIND, OPERATING_DAY } from '../m3-kinds';
import { m3PieConfig } from '../m3-pie';
import { M3DayInvoicesModule } from './m3-day-invoices.module';
import { M3DayInvoicesPage } from './m3-day-invoices.page';
import { drawReply } from '../../../testing/draw-reply';

/**
 * Bound as HTML this would create b and img elements, so finding it again as literal text shows
 * that a name is treated as plain text.
 */
const HOSTILE = '<b>x</b><img src=x onerror=alert(1)>';

type Reply = ServiceReply<M3DayInvoices>;

/**
 * Offers the two methods that the operating and capital day kinds call. Requests are kept in the
 * order sent, so index 0 is the first page.
 */
class PendingCatalogue {
  readonly sent: { path: string; body: M3DayInvoicesRequest; reply: Subject<Reply> }[] = [];
  getExportSubInvoices = (body: M3DayInvoicesRequest) => this.record('getExportSubInvoices', body);
  getExportCapitalSubInvoices = (body: M3DayInvoicesRequest) =>
    this.record('getExportCapitalSubInvoices', body);

  private record(path: string, body: M3DayInvoicesRequest) {
    const reply = new Subject<Reply>();
    // The body is copied so that the entry keeps the values of the moment of the call, whatever
    // happens to the caller's object later.
    this.sent.push({ path, body: { ...body }, reply });
    return reply;
  }

  /**
   * The value goes out first and the stream completes last, with drawReply between them. A Subject
   * does not replay, so the page must have subscribed before this is called.
   */
  answer(index: number, reply: Reply): void {
    this.sent[index].reply.next(reply);
    drawReply();
    this.sent[index].reply.complete();
  }
}

/**
 * Numbering restarts at INV-0 on each call, so pages built by separate calls repeat their numbers
 * and only row counts tell them apart. The extra fields are spread last and replace the defaults.
 */
function invoices(
  count: number,
  extra: Partial<M3TransferredInvoice> = {},
): M3TransferredInvoice[] {
  return Array.from({ length: count }, (_, i) => ({
    hotelName: 'Harbor View Inn & Suites',
    PONumber: `INV-${i}`,
    m3_status: 1,
    currentStatus: 1,
    transferedDate: 'Mar 14,2024 02:10 AM',
    ...extra,
  }));
}

describe('M3DayInvoicesPage', () => {
  let catalogue: PendingCatalogue;
  let constant: RecordingConstant;

  // The hotelId is the route parameter's JSON text, so '0' becomes a number and '""' an empty
  // text. Both overrides must come before the component is created, because the page reads its
  // kind and route parameters while it is constructed.
  function create(hotelId: string, kind: M3DayKind = OPERATING_DAY) {
    TestBed.overrideProvider(M3_DAY_KIND, { useValue: kind });
    TestBed.overrideProvider(ActivatedRoute, {
      useValue: {
        snapshot: {
          paramMap: convertToParamMap({
            invoiceData: JSON.stringify({ transferedDate: 'Mar 14,2024', success: 3, fail: 0 }),
            hotelId,
          }),
        },
      },
    });
    const fixture = TestBed.createComponent(M3DayInvoicesPage);
    fixture.detectChanges();
    // Called by hand, as no Ionic outlet is there to fire the hook. The constructor only prepares
    // the request; this call sends it.
    fixture.componentInstance.ionViewWillEnter();
    return fixture;
  }

  beforeEach(() => {
    catalogue = new PendingCatalogue();
    constant = new RecordingConstant({ userId: 1, roleId: 1, hotelId: 0 });
    TestBed.configureTestingModule({
      imports: [M3DayInvoicesModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: M3_DAY_KIND, useValue: OPERATING_DAY },
        { provide: ActivatedRoute, useValue: {} },
        { provide: Constant, useValue: constant },
        { provide: webServicenew, useValue: catalogue },
      ],
    });
  });

  // Each row pairs the parameter text with the value expected in the body: 102 and "102" must stay
  // a number and a text.
  it.each<[string, unknown]>([
    ['0', 0],
    ['""', ''],
    ['102', 102],
    ['"102"', '102'],
  ])('sends the hotelId %s on unchanged, in the request’s key order', (param, sent) => {
    create(param);
    const body = catalogue.sent[0].body;
    // Key order is checked on its own because toEqual on objects ignores it.
    expect(Object.keys(body)).toEqual(['userId', 'hotelId', 'page', 'transferedDate']);
    expect(body).toEqual({ userId: 1, hotelId: sent, page: 0, transferedDate: 'Mar 14,2024' });
  });

  // The page field is a row offset, not a page number: 0, 20, 40. The last reply holds 5 rows,
  // fewer than the page size of 20, so more() turns false at 45 rows.
  it('fills a capital list of 45 from its own key in pages of 20, 20 and 5', () => {
    const page = create('0', CAPITAL_DAY).componentInstance;
    catalogue.answer(0, { status: true, data: { CapitalSubInvoiceRecord: invoices(20) } });
    page.InfinitScrolling();
    catalogue.answer(1, { status: true, data: { CapitalSubInvoiceRecord: invoices(20) } });
    page.InfinitScrolling();
    catalogue.answer(2, { status: true, data: { CapitalSubInvoiceRecord: invoices(5) } });
    expect(catalogue.sent.map((s) => [s.path, s.body.page])).toEqual([
      ['getExportCapitalSubInvoices', 0],
      ['getExportCapitalSubInvoices', 20],
      ['getExportCapitalSubInvoices', 40],
    ]);
    expect(page.list.rows()).toHaveLength(45);
    expect(page.list.more()).toBe(false);
  });

  it('reloads the first page each time the screen is shown again', () => {
    const page = create('0').componentInstance;
    catalogue.answer(0, { status: true, data: { SubInvoiceRecord: invoices(20) } });
    page.InfinitScrolling();
    catalogue.answer(1, { status: true, data: { SubInvoiceRecord: invoices(3) } });
    page.ionViewWillEnter();
    // The return to 0 after 20 comes from ionViewWillEnter building a new request; the third one
    // needs no answer, as only its offset is checked.
    expect(catalogue.sent.map((s) => s.body.page)).toEqual([0, 20, 0]);
  });

  // The first invoice mixes a text code and a number: '0' gives Pending and 2 gives Failed. The
  // second has 7 and 'x', which are no known codes, so both texts are null and neither the status
  // line nor the pill may appear.
  it('shows the date as received and each card’s status line and badge by the tables', () => {
    const fixture = create('0');
    catalogue.answer(0, {
      status: true,
      data: {
        SubInvoiceRecord: [
          ...invoices(1, { m3_status: '0', currentStatus: 2 }),
          ...invoices(1, { m3_status: 7, currentStatus: 'x' }),
        ],
      },
    });
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('.date-card')?.textContent).toContain('Mar 14,2024');
    const cards = [...root.querySelectorAll('[data-testid="m3-invoice"]')];
    expect(cards[0].textContent).toContain('M3 Status: Pending');
    expect(cards[0].querySelector('.pill')?.textContent?.trim()).toBe('Failed');
    expect(cards[1].textContent).not.toContain('M3 Status:');
    expect(cards[1].querySelector('.pill')).toBeNull();
  });

  it('shows a hotel name with markup as text, on the card and in the pie’s tooltip', () => {
    const fixture = create('0');
    catalogue.answer(0, {
      status: true,
      data: { SubInvoiceRecord: invoices(1, { hotelName: HOSTILE }) },
    });
    fixture.detectChanges();
    const heading: HTMLElement = fixture.nativeElement.querySelector('.hotel');
    expect(heading.textContent).toBe(HOSTILE);
    expect(heading.querySelector('b, img')).toBeNull();

    // The callbacks are called directly, without a chart or canvas; the toggle does nothing
    // because no slice is tapped.
    const config = m3PieConfig([{ title: HOSTILE, y: 4 }], () => undefined);
    const tooltip = config.options!.plugins!.tooltip!;
    // Drawn on the canvas by the chart itself: no HTML tooltip is ever built.
    expect(tooltip.external).toBeUndefined();
    // Both callbacks read only dataIndex, so a bare object is enough. The title callback takes a
    // list of items and the label callback a single one.
    const item = { dataIndex: 0 } as never;
    expect((tooltip.callbacks!.title as (items: unknown[]) => string)([item])).toBe(HOSTILE);
    expect((tooltip.callbacks!.label as (item: unknown) => string)(item)).toBe('Invoices : 4');
    expect(config.data.labels).toEqual([HOSTILE]);
  });
});
