import {
  Component,
  DestroyRef,
  ElementRef,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { sameRole } from '../../../helper/roles';
import {
  M3HotelFilter,
  M3SummaryRequest,
  M3TransferDay,
  M3TransferSummary,
} from '../../../services/api/m3.models';
import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { LocalStore } from '../../../services/local-store.service';
import { CompletableEvent, PagedList } from '../../../services/paged-list';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import { M3_PAGE_SIZE, M3_SUMMARY_KIND } from '../m3-kinds';
import { m3PieConfig } from '../m3-pie';
import { defaultM3Range } from '../m3-range';
import { HotelOption, hotelOptions, hotelParam, m3SummaryRequest, piePoints } from '../m3-summary';
import { ChartHandle, DRAW_PIE } from '../pie-chart';

/** Shown when a further page could not be fetched; the next scroll asks for it again. */
export const NEXT_PAGE_FAILED = 'More dates could not be loaded. Scroll down to try again.';

/**
 * How the scheduled transfer of invoices to M3 went over a range of dates: per-date counts, the
 * totals, the scheduler times and, for role 1, a pie by hotel. One class for both kinds
 * (operating and capital invoices); the route provides the kind.
 */
@Component({
  selector: 'app-m3-transfer-summary',
  templateUrl: 'm3-transfer-summary.page.html',
  styleUrl: 'm3-transfer-summary.page.scss',
  standalone: false,
})
export class M3TransferSummaryPage {
  readonly kind = inject(M3_SUMMARY_KIND);
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly events = inject(Events);
  private readonly store = inject(LocalStore);
  private readonly drawPie = inject(DRAW_PIE);
  private readonly requests = screenRequests();

  readonly userData = this.constant.getUserData();
  readonly isRole1 = sameRole(this.userData?.roleId, 1);
  /** Read once, when the screen is created. */
  readonly hotels: HotelOption[] = this.isRole1
    ? hotelOptions(this.store.getJson<unknown>('HotelList'))
    : [];
  /** The bell shows while the side menu shows its PM half. */
  readonly isShow = signal(this.constant.pmstatus === 'true');

  /** Role 1: 0 until a hotel option is chosen; other roles: their own hotel. */
  hotelId: M3HotelFilter = this.isRole1 ? 0 : (this.userData?.hotelId ?? '');
  /** The select's value; unset (placeholder) until an option is chosen. */
  chosenHotel: M3HotelFilter | undefined;

  readonly fromDate = signal<Date | null>(null);
  readonly toDate = signal<Date | null>(null);
  from_date = '';
  to_date = '';

  /** The request of the last first page; further pages send it with the offset advanced. */
  reqParam: M3SummaryRequest | null = null;
  /** The summary of the last accepted first page. */
  readonly m3Data = signal<M3TransferSummary | null>(null);
  readonly points = computed(() => piePoints(this.m3Data()));
  /** Both empty texts show while the last summary transferred nothing. */
  readonly noExport = computed(() => this.m3Data() !== null && this.points() === null);

  readonly list = new PagedList<M3TransferSummary, M3TransferDay>(this.requests, {
    pageSize: M3_PAGE_SIZE,
    load: (page) => this.kind.load(this.service, { ...this.reqParam!, page }),
    rows: (reply) => reply.data?.resultArr,
    firstOverlay: 'LoadingPresent',
    nextOverlay: 'LoadingPresent',
    keepRowsOnRefusal: true,
    refusedNextStops: true,
    onPage: (reply, first) => {
      if (first) {
        this.m3Data.set(reply.data ?? null);
      }
      this.constant.ToastCustom(reply.message, 'bottom');
      if (first && this.isRole1) {
        this.generateM3Chart();
      }
    },
    onFailure: (_failure, first) => {
      if (!first) {
        this.constant.ToastCustom(NEXT_PAGE_FAILED, 'bottom');
      }
    },
  });

  @ViewChild('pie') pieCanvas?: ElementRef<HTMLCanvasElement>;
  private chart: ChartHandle | null = null;

  constructor() {
    const stopPm = this.events.subscribe('segment', () => this.isShow.set(true));
    const stopBudget = this.events.subscribe('segment0', () => this.isShow.set(false));
    inject(DestroyRef).onDestroy(() => {
      stopPm();
      stopBudget();
      this.destroyChart();
    });
    const range = defaultM3Range();
    this.setFrom(range.from);
    this.setTo(range.to);
    this.getM3Data();
  }

  ExportInvoiceList(row: M3TransferDay): void {
    void this.nav.navigateForward([
      this.kind.dayRoute,
      { invoiceData: JSON.stringify(row), hotelId: hotelParam(this.hotelId) },
    ]);
  }

  changeHotel(event: Event): void {
    const value = (event as CustomEvent<{ value?: M3HotelFilter }>).detail?.value;
    if (value === undefined) {
      return;
    }
    this.chosenHotel = value;
    this.hotelId = value;
    this.getM3Data();
  }

  changeFromDate(date: Date): void {
    this.setFrom(date);
    this.getM3Data();
  }

  changeToDate(date: Date): void {
    this.setTo(date);
    this.getM3Data();
  }

  /** The first page; a reply for a hotel or range no longer chosen is dropped. */
  getM3Data(): void {
    this.reqParam = m3SummaryRequest(
      this.userData?.userId ?? '',
      this.hotelId,
      this.from_date,
      this.to_date,
    );
    this.list.first();
  }

  InfinitScrolling(event?: CompletableEvent): void {
    this.list.next(event);
  }

  /** Draws the pie of the last summary, or hides the area when nothing was transferred. */
  generateM3Chart(): void {
    this.destroyChart();
    const points = this.points();
    const canvas = this.pieCanvas?.nativeElement;
    if (!points || !canvas) {
      return;
    }
    const chart = this.drawPie(
      canvas,
      m3PieConfig(points, () => chart.update()),
    );
    this.chart = chart;
  }

  private setFrom(date: Date): void {
    this.fromDate.set(date);
    this.from_date = this.constant.dateFormat(date);
  }

  private setTo(date: Date): void {
    this.toDate.set(date);
    this.to_date = this.constant.dateFormat(date);
  }

  private destroyChart(): void {
    this.chart?.destroy();
    this.chart = null;
  }
}
