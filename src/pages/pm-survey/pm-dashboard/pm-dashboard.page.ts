import {
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { PeriodChoice } from '../../../components/period-choice/period-choice';
import { storePmNotificationCount } from '../../../helper/pm-notification-count';
import { startAngleOf } from '../../../helper/pie-rotation';
import { isLooselyZero } from '../../../helper/loose-zero';
import { sameId } from '../../../helper/same-id';
import {
  PMCategoryStatus,
  PMDashboardSummary,
  PMHotelContext,
  PMRoomsCount,
  PMStatusRow,
  PMStatusSeries,
  PMSurveyStatusEntry,
} from '../../../services/api/pm-dashboard.models';
import { PMRoom } from '../../../services/api/pm-survey.models';
import { Constant } from '../../../services/constant.service';
import { LocalStore } from '../../../services/local-store.service';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import { ChartHandle, DRAW_DOUGHNUT, DoughnutHandle } from '../../m3/pie-chart';
import { pmRequestBody } from '../pm-request-body';
import { pmDataPresent } from '../survey-records';
import {
  categoryPieConfig,
  categorySliceValue,
  roomSurveyConfig,
  statusLinesConfig,
  statusRows,
} from './dashboard-charts';
import {
  DashboardFilter,
  DashboardMode,
  StoredHotel,
  dashboardBody,
  drillDownParams,
  startHotel,
  statusFilter,
} from './dashboard-request';
import { DRAW_LINE } from './line-chart';

export type DashboardTab = 'category' | 'roomsurvey' | 'status';

/** The heading of the filter card on each tab. */
export const HEADER_TITLES: Record<DashboardTab, string> = {
  category: 'Category Status Survey',
  roomsurvey: 'Room Survey Status',
  status: 'Survey Status',
};

/** The delay from a change to the Room Survey or Status tab to its draw, so its area stands. */
export const TAB_DRAW_DELAY_MS = 100;

/** What a user without a hotel of their own sees before any hotel is stored. */
export const NO_HOTEL_TEXT = {
  title: 'No hotel to show',
  message:
    'Your hotels are listed once the Regional Manager dashboard has loaded. Open it, then come back.',
};

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The condition of one hotel's PM categories for a year or a quarter, and optionally one room,
 * on three tabs: the category pie with its detail card (the way into the item-status
 * drill-down), the room-survey ring and the status lines. The landing screen of the PM roles.
 */
@Component({
  selector: 'app-pm-dashboard',
  templateUrl: 'pm-dashboard.page.html',
  styleUrl: 'pm-dashboard.page.scss',
  standalone: false,
})
export class PmDashboardPage {
  private readonly constant = inject(Constant);
  private readonly store = inject(LocalStore);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly drawDoughnut = inject(DRAW_DOUGHNUT);
  private readonly drawLine = inject(DRAW_LINE);
  private readonly requests = screenRequests();
  // One load of each kind counts: a newer one drops the reply of the one it replaced.
  private readonly roomLoad = this.requests.latest();
  private readonly dataLoad = this.requests.latest();
  private readonly seriesLoad = this.requests.latest();

  readonly userData = this.constant.getUserData();
  readonly HotelList: StoredHotel[] = listOf<StoredHotel>(this.store.getJson('HotelList'));
  /** A user without a hotel of their own chooses one; the others see their hotel's name. */
  readonly choosesHotel = isLooselyZero(this.userData?.hotelId);
  /** True when there is no hotel to show: nothing is asked of the service. */
  readonly blocked = signal(false);
  readonly noHotelText = NO_HOTEL_TEXT;

  readonly hotelId = signal<number | string>(0);
  readonly hotelName = signal('');
  readonly roomList = signal<PMRoom[]>([]);
  /** Unset until a room is chosen or the hotel changes; "" stands for all rooms. */
  readonly roomId = signal<number | string | undefined>(undefined);
  /** The room select's value: its placeholder "All Rooms" shows for all rooms. */
  readonly roomSelectValue = computed(() => {
    const id = this.roomId();
    return id === undefined || id === '' ? null : id;
  });
  readonly surveyStatus = signal<PMSurveyStatusEntry[]>([]);
  readonly pmNotification = signal<number | string | null>(null);

  readonly categorySegment = signal<DashboardTab>('category');
  readonly headerTitle = computed(() => HEADER_TITLES[this.categorySegment()]);
  readonly checktabpage = computed(() => this.categorySegment() !== 'roomsurvey');

  /** The year whose quarters are offered, and of the caption and the drill-down. */
  currentYear = this.constant.currentYear();
  /** The year and the quarter of every request; the quarter is unset until a period choice. */
  yearmodel = this.currentYear;
  quarterModel: string | undefined = undefined;
  readonly selectdate = signal(String(this.currentYear));

  readonly period = new PeriodChoice(
    {
      quarterValue: 'quater',
      kinds: ['quarter', 'year'],
      initialKind: 'year',
      source: 'constant',
      constantPeriod: () => ({ year: this.yearmodel, month: 'Jan', toMonth: 'Dec' }),
      cancelRestores: 'last-choice',
      followsCurrentFilter: false,
      emptyListStays: true,
      dateFilter: () => this.constant.dateFilterData,
      currentYear: () => this.currentYear,
      cancelled: () => this.closeCard(),
      changed: (chosen, kind) => {
        if (kind === 'year') {
          this.onselectChangeYear(chosen.year);
        } else {
          this.onselectChangeQuarter(this.period.chosen().quarter ?? '');
        }
      },
    },
    (run, ms) => this.requests.timer(run, ms),
  );

  readonly dashboardchartData = signal<PMRoomsCount | null>(null);
  readonly roomStatusChart = signal<PMCategoryStatus[] | null>(null);
  readonly statusdata = signal<PMStatusSeries | null>(null);

  readonly iscateChartClick = signal(false);
  readonly catagoryChartClickData = signal<PMCategoryStatus | null>(null);
  readonly arraylist = signal<PMStatusRow[]>([]);
  /** The tapped slice's name, handed to the drill-down. */
  name = '';

  private readonly categoryCanvas = viewChild<ElementRef<HTMLCanvasElement>>('categoryChart');
  private readonly roomCanvas = viewChild<ElementRef<HTMLCanvasElement>>('roomChart');
  private readonly lineCanvas = viewChild<ElementRef<HTMLCanvasElement>>('lineChart');
  private categoryChart: DoughnutHandle | null = null;
  private roomChart: ChartHandle | null = null;
  private lineChart: ChartHandle | null = null;
  private cancelTabTimer: (() => void) | null = null;

  constructor() {
    addIcons({ chevronForwardOutline });
    inject(DestroyRef).onDestroy(() => this.destroyCharts());
    this.period.start();
    this.period.holdYear(this.currentYear);
    const start = this.userData ? startHotel(this.userData, this.HotelList) : null;
    if (!start) {
      this.blocked.set(true);
      return;
    }
    this.hotelId.set(start.hotelId);
    this.constant.HotelId = Number(start.hotelId) || 0;
    if (this.choosesHotel) {
      this.constant.hotelName = start.hotelName ?? '';
    }
    this.getRoomlist();
  }

  /** The filter of the requests as it stands. */
  private filter(): DashboardFilter {
    return {
      hotelId: this.hotelId(),
      roleId: this.userData?.roleId ?? 0,
      userId: this.userData?.userId ?? 0,
      roomId: this.roomId(),
      year: this.yearmodel,
      quarter: this.quarterModel,
    };
  }

  /** The hotel's rooms, name, PM notice count and statuses; then the tab's figures. */
  getRoomlist(): void {
    const body = pmRequestBody('getPMRoom', this.filter());
    this.roomLoad.run(this.service.getPMgetRooms<PMHotelContext>(body), {
      overlay: 'LoadingPresent',
      accepted: pmDataPresent,
      success: (reply) => {
        const data = reply.data as PMHotelContext;
        this.roomList.set(listOf<PMRoom>(data.rooms));
        const name = listOf<{ hotelName?: unknown }>(data.hotels)[0]?.hotelName;
        if (typeof name === 'string') {
          this.hotelName.set(name);
          this.constant.hotelName = name;
        }
        if (storePmNotificationCount(this.store, data.count)) {
          this.pmNotification.set(data.count ?? null);
        }
        this.surveyStatus.set(listOf<PMSurveyStatusEntry>(data.surveyStatus));
        if (this.categorySegment() === 'status') {
          this.pmDashboardSurveyRecords();
        } else {
          this.PmDashboardData();
        }
      },
    });
  }

  /** The category slices and the room counts of the filter. */
  PmDashboardData(): void {
    this.dataLoad.run(
      this.service.getPMDashboardData<PMDashboardSummary>(dashboardBody(this.filter())),
      {
        overlay: false,
        accepted: pmDataPresent,
        success: (reply) => {
          const data = reply.data as PMDashboardSummary;
          this.dashboardchartData.set(data.pieChartData?.roomsCount ?? null);
          this.roomStatusChart.set(listOf<PMCategoryStatus>(data.roomStatus));
          const tab = this.categorySegment();
          if (tab === 'category') {
            this.generateChart();
          } else if (tab === 'roomsurvey') {
            this.roomsurveyChart();
          }
        },
      },
    );
  }

  /** One line per status over the months of the filter. */
  pmDashboardSurveyRecords(): void {
    this.seriesLoad.run(
      this.service.pmSurveyRecords<PMStatusSeries>(dashboardBody(this.filter())),
      {
        overlay: 'LoadingPresent',
        accepted: pmDataPresent,
        success: (reply) => {
          this.statusdata.set(reply.data as PMStatusSeries);
          this.drawTab();
        },
      },
    );
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value: unknown }>).detail?.value;
    if (value !== 'category' && value !== 'roomsurvey' && value !== 'status') {
      return;
    }
    this.categorySegment.set(value);
    this.cancelTabTimer?.();
    this.cancelTabTimer = null;
    // The areas of the other tabs are gone with their charts.
    this.destroyCharts();
    if (this.blocked()) {
      return;
    }
    if (value === 'category') {
      this.PmDashboardData();
    } else if (value === 'roomsurvey') {
      this.cancelTabTimer = this.requests.timer(() => this.roomsurveyChart(), TAB_DRAW_DELAY_MS);
    } else {
      this.cancelTabTimer = this.requests.timer(() => {
        this.pmDashboardSurveyRecords();
        this.statusChart();
      }, TAB_DRAW_DELAY_MS);
    }
  }

  onselectChangeYear(year: number): void {
    this.quarterModel = '';
    this.closeCard();
    this.yearmodel = year;
    this.currentYear = year;
    this.constant.year = year;
    this.selectdate.set(String(year));
    this.reloadTab();
  }

  onselectChangeQuarter(quarter: string): void {
    this.quarterModel = quarter;
    this.closeCard();
    this.selectdate.set(`${quarter} - ${this.currentYear}`);
    this.reloadTab();
  }

  changeHotel(event: Event): void {
    const value = (event as CustomEvent<{ value: unknown }>).detail?.value;
    const hotel = this.HotelList.find((h) => sameId(h.hotelId, value));
    if (!hotel || sameId(hotel.hotelId, this.hotelId())) {
      return;
    }
    this.hotelId.set(hotel.hotelId);
    this.constant.HotelId = Number(hotel.hotelId) || 0;
    this.roomId.set('');
    this.closeCard();
    // The previous hotel's figures still on their way change nothing; its room list goes too.
    this.dataLoad.cancel();
    this.seriesLoad.cancel();
    this.roomList.set([]);
    this.getRoomlist();
  }

  changeRoom(event: Event): void {
    const value = (event as CustomEvent<{ value: unknown }>).detail?.value;
    const room = this.roomList().find((r) => sameId(r.roomId, value));
    if (!room || sameId(room.roomId, this.roomId())) {
      return;
    }
    this.roomId.set(room.roomId);
    if (this.categorySegment() === 'status') {
      this.pmDashboardSurveyRecords();
      return;
    }
    this.closeCard();
    this.PmDashboardData();
  }

  /** A tap on a slice of the category pie: its card, then the slice turned to the bottom. */
  sliceTapped(index: number): void {
    this.categoryChartclick(index);
    this.moveToPoint(index);
  }

  categoryChartclick(index: number): void {
    const entry = this.roomStatusChart()?.[index];
    if (!entry) {
      return;
    }
    this.catagoryChartClickData.set(entry);
    this.arraylist.set(statusRows(entry, this.surveyStatus()));
    this.iscateChartClick.set(true);
  }

  moveToPoint(index: number): void {
    const slices = this.roomStatusChart() ?? [];
    const entry = slices[index];
    if (!entry) {
      return;
    }
    this.name = String(entry.name ?? '');
    this.categoryChart?.rotate(startAngleOf(slices.map(categorySliceValue), index));
  }

  /** From the detail card: 1 for its header row (every status), or one status row. */
  PMStatusDetail(status: 1 | PMStatusRow): void {
    const entry = this.catagoryChartClickData();
    if (!entry) {
      return;
    }
    const mode: DashboardMode = this.period.kind() === 'quarter' ? 'quater' : 'year';
    const filter = statusFilter(
      entry.categoryId,
      { mode, quarter: this.quarterModel, currentYear: this.currentYear, roomId: this.roomId() },
      status,
    );
    void this.nav.navigateForward([
      '/pmDashboardStatus',
      drillDownParams(filter, status, this.name),
    ]);
  }

  /** A new category pie from the held slices, at the start angle 0. */
  generateChart(): void {
    this.categoryChart?.destroy();
    this.categoryChart = null;
    const slices = this.roomStatusChart();
    if (!slices || slices.length === 0) {
      return;
    }
    this.whenDrawn(this.categoryCanvas, (canvas) => {
      this.categoryChart?.destroy();
      this.categoryChart = this.drawDoughnut(
        canvas,
        categoryPieConfig(slices, (index) => this.sliceTapped(index)),
      );
    });
  }

  roomsurveyChart(): void {
    this.roomChart?.destroy();
    this.roomChart = null;
    const rooms = this.dashboardchartData();
    if (!rooms) {
      return;
    }
    this.whenDrawn(this.roomCanvas, (canvas) => {
      this.roomChart?.destroy();
      this.roomChart = this.drawDoughnut(canvas, roomSurveyConfig(rooms));
    });
  }

  statusChart(): void {
    this.lineChart?.destroy();
    this.lineChart = null;
    const series = this.statusdata();
    if (!series) {
      return;
    }
    this.whenDrawn(this.lineCanvas, (canvas) => {
      this.lineChart?.destroy();
      this.lineChart = this.drawLine(canvas, statusLinesConfig(series));
    });
  }

  /** The counts of the room-survey card: empty until figures are held. */
  readonly pendingRooms = computed(() => this.countText(this.dashboardchartData()?.pending_rooms));
  readonly completedRooms = computed(() =>
    this.countText(this.dashboardchartData()?.completed_rooms),
  );

  private countText(value: unknown): string {
    return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  }

  /** The status tab reloads its lines; the other two their figures. */
  private reloadTab(): void {
    if (this.blocked()) {
      return;
    }
    if (this.categorySegment() === 'status') {
      this.pmDashboardSurveyRecords();
    } else {
      this.PmDashboardData();
    }
  }

  /** Draws the chart of the tab shown now from what is held. */
  private drawTab(): void {
    const tab = this.categorySegment();
    if (tab === 'category') {
      this.generateChart();
    } else if (tab === 'roomsurvey') {
      this.roomsurveyChart();
    } else {
      this.statusChart();
    }
  }

  private closeCard(): void {
    this.iscateChartClick.set(false);
  }

  /**
   * Draws once the chart's area stands: a reply may come in the turn that showed its tab, before
   * the area is laid out.
   */
  private whenDrawn(
    area: () => ElementRef<HTMLCanvasElement> | undefined,
    draw: (canvas: HTMLCanvasElement) => void,
  ): void {
    const canvas = area()?.nativeElement;
    if (canvas) {
      draw(canvas);
      return;
    }
    this.requests.timer(() => {
      const later = area()?.nativeElement;
      if (later) {
        draw(later);
      }
    }, 0);
  }

  private destroyCharts(): void {
    this.categoryChart?.destroy();
    this.roomChart?.destroy();
    this.lineChart?.destroy();
    this.categoryChart = null;
    this.roomChart = null;
    this.lineChart = null;
  }
}
