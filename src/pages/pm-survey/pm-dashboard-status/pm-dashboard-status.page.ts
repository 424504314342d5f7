import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { albumsOutline, funnelOutline } from 'ionicons/icons';

import { isLooselyZero } from '../../../helper/loose-zero';
import { surveyStatusLabel } from '../../../helper/survey-status';
import {
  PMCategoryEntry,
  PMHotelContext,
  PMItemStatusRow,
  PMItemWiseData,
  PMItemWiseRequest,
  PMSurveyStatusEntry,
} from '../../../services/api/pm-dashboard.models';
import { PMRoom } from '../../../services/api/pm-survey.models';
import { Constant } from '../../../services/constant.service';
import { CompletableEvent, PagedList } from '../../../services/paged-list';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import { pmPeriodChoice } from '../pm-period-choice';
import { pmRequestBody } from '../pm-request-body';
import { pmDataPresent } from '../survey-records';
import { StatusParams, firstRequest, readStatusParams } from './status-params';

/** Rows per page of "getPMItemWiseDataForDashboard". */
export const ITEM_PAGE_SIZE = 20;

/** The delay from the screen's start to its first requests. */
export const START_DELAY_MS = 200;

/** Said when the screen is opened without what the dashboard hands it. */
export const BAD_PARAMS_TOAST =
  'This list cannot be shown. Please open it again from the dashboard.';

/** The value of the "All Status" entry, as the service reads it. */
export const ALL_STATUS = 'all';

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The surveyed items of one category of a hotel for a year or a quarter, by answer status and
 * optionally one room, 20 at a time: the second level of the PM dashboard.
 */
@Component({
  selector: 'app-pm-dashboard-status',
  templateUrl: 'pm-dashboard-status.page.html',
  styleUrl: 'pm-dashboard-status.page.scss',
  standalone: false,
})
export class PmDashboardStatusPage implements OnInit {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly requests = screenRequests();

  private readonly userData = this.constant.getUserData();
  /** The parameters, read once; null when the screen was opened without them. */
  readonly params: StatusParams | null = readStatusParams(inject(ActivatedRoute).snapshot.paramMap);

  /** The body of every item request; its filters, period and offset live across loads. */
  requestParam: PMItemWiseRequest | null = null;

  /** The year whose quarters are offered, for the life of the screen. */
  readonly yearsend1 = this.params?.deptData.yearsend1 ?? this.constant.currentYear();

  readonly period = pmPeriodChoice({
    initialKind: this.params?.deptData.statusqydata === 'quater' ? 'quarter' : 'year',
    dateFilter: () => this.constant.dateFilterData,
    quarterYear: () => this.yearsend1,
    timer: (run, ms) => this.requests.timer(run, ms),
    year: (year) => this.onselectChangeYear(year),
    quarter: (name) => this.onselectChangeQuarter(name),
  });

  readonly roomList = signal<PMRoom[]>([]);
  readonly categoryList = signal<PMCategoryEntry[]>([]);
  readonly statusList = signal<PMSurveyStatusEntry[]>([]);

  /** The pickers' values; undefined shows a picker's placeholder. */
  readonly roomValue = signal<string | undefined>(undefined);
  readonly categoryValue = signal<string | undefined>(undefined);
  readonly statusValue = signal<string | undefined>(undefined);
  /** What the category and status pickers show until a choice of their own is made. */
  readonly categoryCaption = signal<string | null>(null);
  readonly statusCaption = signal<string | null>(null);

  readonly list = new PagedList<PMItemWiseData, PMItemStatusRow>(this.requests, {
    pageSize: ITEM_PAGE_SIZE,
    load: (page) => {
      const body = this.requestParam!;
      body.page = page;
      return this.service.getPMItemWiseDataForDashboard<PMItemWiseData>(
        pmRequestBody('getPMItemWiseDataForDashboard', body),
      );
    },
    rows: (reply) => listOf<PMItemStatusRow>(reply.data?.roomCounts),
    nextOverlay: 'LoadingPresent',
    toastOnSuccess: true,
    // Every filter or period change starts from an empty list: no row of the old filter stays.
    beforeFirst: () => this.list.setRows([]),
  });

  /** The list holds no row: "No Data Found" shows. */
  readonly noRows = computed(() => this.list.rows().length === 0);

  constructor() {
    addIcons({ albumsOutline, funnelOutline });
    const params = this.params;
    if (!params) {
      return;
    }
    const { deptData, status, name } = params;
    const room = deptData.roomId;
    this.roomValue.set(room === undefined || room === '' ? undefined : String(room));
    this.categoryValue.set(String(deptData.categoryId));
    this.categoryCaption.set(name);
    if (status !== 1) {
      this.statusValue.set(String(status.id));
      this.statusCaption.set(String(status.name));
    }
    if (deptData.statusqydata === 'year') {
      this.period.holdYear(deptData.yearsend1);
    }
  }

  ngOnInit(): void {
    if (!this.params || !this.userData) {
      this.constant.ToastCustom(BAD_PARAMS_TOAST, 'bottom');
      return;
    }
    this.requests.timer(() => this.setParamFunction(), START_DELAY_MS);
  }

  setParamFunction(): void {
    if (!this.params || !this.userData) {
      return;
    }
    this.requestParam = {
      ...firstRequest(this.params.deptData, this.userData, this.constant.HotelId),
      page: 0,
    };
    this.getPMStatusDetail();
    this.getRoomlist();
  }

  /** The three choice lists, beside the first page and without an overlay. */
  getRoomlist(): void {
    const user = this.userData!;
    const hotelId = isLooselyZero(user.hotelId) ? this.constant.HotelId : user.hotelId;
    const body = pmRequestBody('getPMRoom', {
      hotelId,
      roleId: user.roleId,
      userId: user.userId,
    });
    this.requests.run(this.service.getPMgetRooms<PMHotelContext>(body), {
      overlay: false,
      accepted: pmDataPresent,
      success: (reply) => {
        const data = reply.data as PMHotelContext;
        this.roomList.set(listOf<PMRoom>(data.rooms));
        this.categoryList.set(listOf<PMCategoryEntry>(data.categoryList));
        this.statusList.set(listOf<PMSurveyStatusEntry>(data.surveyStatus));
      },
    });
  }

  getPMStatusDetail(): void {
    if (this.requestParam) {
      this.list.first();
    }
  }

  InfinitScrollingAPI(event?: CompletableEvent): void {
    this.list.next(event);
  }

  onselectChangeYear(year: number): void {
    if (!this.requestParam) {
      return;
    }
    this.requestParam.year = year;
    this.requestParam.quarter = '';
    this.constant.year = year;
    this.getPMStatusDetail();
  }

  onselectChangeQuarter(quarter: string): void {
    if (!this.requestParam) {
      return;
    }
    this.requestParam.quarter = quarter;
    this.getPMStatusDetail();
  }

  getSelectRoom(event: Event): void {
    const value = this.valueOf(event);
    const room = this.roomList().find((r) => String(r.roomId) === value);
    if (value === null || !room || !this.requestParam || value === this.roomValue()) {
      return;
    }
    this.roomValue.set(value);
    this.requestParam.room = value;
    this.getPMStatusDetail();
  }

  getSelectCategory(event: Event): void {
    const value = this.valueOf(event);
    const entry =
      value === ''
        ? { text: 'All Category' }
        : this.categoryList()
            .filter((c) => String(c.categoryId) === value)
            .map((c) => ({ text: String(c.category ?? '') }))[0];
    if (value === null || !entry || !this.requestParam) {
      return;
    }
    this.categoryValue.set(value);
    this.categoryCaption.set(entry.text);
    this.requestParam.categoryId = value;
    this.getPMStatusDetail();
  }

  getSurveyStatus(event: Event): void {
    const value = this.valueOf(event);
    const entry =
      value === ALL_STATUS
        ? { text: 'All Status' }
        : this.statusList()
            .filter((s) => String(s.id) === value)
            .map((s) => ({ text: String(s.name ?? '') }))[0];
    if (value === null || !entry || !this.requestParam) {
      return;
    }
    this.statusValue.set(value);
    this.statusCaption.set(entry.text);
    this.requestParam.surveyStatus = value;
    this.getPMStatusDetail();
  }

  /** The answer's label; empty for a code that has none. */
  getstatus(code: unknown): string {
    return surveyStatusLabel(code) ?? '';
  }

  /** A choice's value as text: the pickers' values are the ids as text. */
  private valueOf(event: Event): string | null {
    const value = (event as CustomEvent<{ value: unknown }>).detail?.value;
    return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
  }
}
