import {
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { PeriodChoice } from '../../../components/period-choice/period-choice';
import { barWidth } from '../../../helper/bar-fill';
import { presentConfirm } from '../../../helper/confirm-alert';
import { dollars } from '../../../helper/money-format';
import {
  DashboardRequest,
  HotelEntry,
  HotelSlice,
  PortfolioDashboardData,
} from '../../../services/api/budget.models';
import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { LocalStore } from '../../../services/local-store.service';
import { OverlayLoader } from '../../../services/overlay-loader.service';
import { CompletableEvent } from '../../../services/paged-list';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import { DRAW_DOUGHNUT, DoughnutHandle, PIE_PALETTE } from '../../m3/pie-chart';
import { SliceCard, firstSliceOf, sliceCard, startAngleFor } from './portfolio';
import { portfolioDonutConfig } from './portfolio-donut';

/** The delay before the donut is drawn, so that its area stands first, and after a pull. */
export const DRAW_DELAY_MS = 500;
export const PULL_DELAY_MS = 500;

/** Why the screen sends nothing: no signed-in user, or no period entry for the present year. */
export type Blocked = 'no-user' | 'no-period';

export const BLOCKED_TEXTS: Record<Blocked, { title: string; message: string }> = {
  'no-user': {
    title: 'Not signed in',
    message: 'Sign in again to see the spending of your hotels.',
  },
  'no-period': {
    title: 'No period for this year',
    message: 'The periods of this year are not available yet. Pull down to try again.',
  },
};

/** The spending of all the user's hotels for a period: the landing screen of role 1. */
@Component({
  selector: 'app-dashboard',
  templateUrl: 'dashboard.page.html',
  styleUrl: 'dashboard.page.scss',
  standalone: false,
})
export class DashboardPage {
  private readonly constant = inject(Constant);
  private readonly events = inject(Events);
  private readonly store = inject(LocalStore);
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly overlays = inject(OverlayLoader);
  private readonly drawDoughnut = inject(DRAW_DOUGHNUT);
  private readonly requests = screenRequests();
  private readonly load = this.requests.latest();

  private readonly user = this.constant.getUserData();
  /** The screen's own hotel marker: always 0, so the footer keeps its hotel tabs disabled. */
  readonly hotelId = 0;
  currentYear = 0;

  readonly requestParam: DashboardRequest = {
    userId: this.user?.userId ?? 0,
    roleId: this.user?.roleId ?? 0,
    hotel_id: 0,
    year: '',
    month: '',
    toMonth: '',
  };

  /** The first period is the month the period list flags as current; "m" shows at first. */
  readonly period = new PeriodChoice(
    {
      quarterValue: 'quater',
      initialKind: 'month',
      source: 'current-flag',
      cancelRestores: 'last-choice',
      followsCurrentFilter: false,
      dateFilter: () => this.constant.dateFilterData,
      currentYear: () => this.constant.currentYear(),
      tapped: () => this.openProgress.set(false),
      changed: (period, kind) => {
        if (kind === 'year') {
          this.constant.year = period.year;
        }
        this.getDashboardData();
      },
    },
    (run, ms) => this.requests.timer(run, ms),
  );

  readonly blocked = signal<Blocked | null>(null);
  readonly blockedText = computed(() => {
    const reason = this.blocked();
    return reason ? BLOCKED_TEXTS[reason] : null;
  });

  readonly dashboardData = signal<PortfolioDashboardData | null>(null);
  readonly getPieChartData = computed(() => this.dashboardData()?.chart_data ?? []);
  readonly SelectBrandData = computed(() => this.dashboardData()?.drop_down ?? []);
  readonly totalExpense = computed(() => Number(this.dashboardData()?.total_expense_amount ?? 0));
  readonly total_expense_amount = computed(() =>
    this.constant.replace(this.dashboardData()?.total_expense_amount),
  );
  readonly total_budget_amount = computed(() =>
    this.constant.replace(this.dashboardData()?.total_budget_amount as number | string),
  );
  readonly percentText = computed(
    () => `${String(this.dashboardData()?.total_persentage ?? 0)}% of budget spent`,
  );
  readonly barFill = computed(() => barWidth(this.dashboardData()?.total_persentage));

  readonly openProgress = signal(false);
  readonly progressCartDataList = signal<SliceCard | null>(null);

  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('donut');
  private chart: DoughnutHandle | null = null;
  private cancelDraw: (() => void) | null = null;

  constructor() {
    // The side menu drops the hotel-level entries that a hotel pick added.
    this.events.publish('menudatahide', { data: this.user?.hotelId });
    this.constant.HotelId = 0;
    // The timers go with the screen's requests; the chart is taken down here.
    inject(DestroyRef).onDestroy(() => this.destroyChart());
  }

  ionViewDidEnter(): void {
    this.entry();
  }

  /** Back to the current month and a fresh load; the segment and the lists' choices stay. */
  entry(): void {
    this.openProgress.set(false);
    void this.menu.enable(true);
    this.constant.year = '';
    this.constant.month = '';
    this.constant.toMonth = '';
    this.constant.HotelId = 0;
    this.currentYear = this.constant.currentYear();
    if (!this.user) {
      this.blocked.set('no-user');
      return;
    }
    if (!this.period.start()) {
      this.blocked.set('no-period');
      return;
    }
    this.blocked.set(null);
    this.getDashboardData();
  }

  getDashboardData(): void {
    if (!this.user) {
      return;
    }
    const { year, month, toMonth } = this.period.period();
    Object.assign(this.requestParam, { year, month, toMonth });
    this.events.publish('footershow', { da: 1 });
    this.load.run(
      this.service.getDashboardDataAPI<PortfolioDashboardData>({ ...this.requestParam }),
      {
        overlay: 'LoadingPresent',
        success: (reply) => this.showReply(reply.data as PortfolioDashboardData),
      },
    );
  }

  doRefresh(event?: CompletableEvent): void {
    this.requests.timer(() => this.entry(), PULL_DELAY_MS);
    // The indicator is released at once; the reload does not hold it.
    const target = event?.target as { complete?: () => unknown } | null | undefined;
    void target?.complete?.();
  }

  selectDashboardClick(event: Event): void {
    const value = (event as CustomEvent<{ value: unknown }>).detail?.value;
    const entry = this.SelectBrandData().find((h) => String(h.hotelId) === String(value));
    if (entry) {
      this.pickHotel(entry);
    }
  }

  selectSubDashboardClick(card: SliceCard): void {
    this.pickHotel(card.slice);
  }

  /** A tap on a slice: its hotel's card, and the slice turned to the bottom, towards the card. */
  sliceTapped(index: number): void {
    const slices = this.getPieChartData();
    const tapped = slices[index];
    if (!tapped) {
      return;
    }
    const slice = firstSliceOf(slices, tapped.hotelId) ?? tapped;
    this.progressCartDataList.set(sliceCard(slice, PIE_PALETTE[index % PIE_PALETTE.length]));
    this.openProgress.set(true);
    this.chart?.rotate(startAngleFor(slices, index));
  }

  private showReply(data: PortfolioDashboardData): void {
    if (this.store.get('isNotificationAlert') === null) {
      void this.NotificationAlert();
    }
    this.dashboardData.set(data);
    this.events.publish('NotificationCount', { countdata: data.notificationCount });
    this.store.setJson('HotelList', data.drop_down ?? []);
    this.store.set('NotificationCount', String(data.notificationCount));
    this.cancelDraw?.();
    this.cancelDraw = null;
    if (this.totalExpense() > 0) {
      this.cancelDraw = this.requests.timer(() => this.getDashboardchart(), DRAW_DELAY_MS);
    } else {
      this.destroyChart();
    }
  }

  /** A new donut from the slices held now, at the start angle 0. */
  getDashboardchart(): void {
    this.cancelDraw = null;
    this.destroyChart();
    const canvas = this.canvas()?.nativeElement;
    if (!canvas || this.requests.isDestroyed || this.totalExpense() <= 0) {
      return;
    }
    this.chart = this.drawDoughnut(
      canvas,
      portfolioDonutConfig(
        this.getPieChartData(),
        { total: dollars(this.dashboardData()?.total_expense_amount), label: this.label() },
        (index) => this.sliceTapped(index),
      ),
    );
  }

  label(): string {
    return String(this.dashboardData()?.label ?? '');
  }

  /** Raised once per run: the flag is stored first, so a second load raises nothing. */
  async NotificationAlert(): Promise<void> {
    this.store.set('isNotificationAlert', 'true');
    try {
      await presentConfirm(this.overlays, 'Notification', 'View New Requests?', {
        text: 'View',
        handler: () => void this.nav.navigateRoot('/notifications'),
      });
    } catch {
      // An alert that cannot be built leaves the screen as it is.
    }
  }

  private pickHotel(entry: HotelEntry | HotelSlice): void {
    const { year, month, toMonth } = this.requestParam;
    this.constant.year = year;
    this.constant.month = month;
    this.constant.toMonth = toMonth;
    this.constant.HotelId = Number(entry.hotelId) || 0;
    this.constant.hotelName = String(entry.hotelName ?? '');
    this.events.publish('menudata', { data: entry.hotelId });
    void this.nav.navigateRoot('/rmdashboard');
  }

  private destroyChart(): void {
    this.chart?.destroy();
    this.chart = null;
  }
}
