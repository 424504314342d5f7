import { Component, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, ellipsisVertical } from 'ionicons/icons';

import { HotelEntry } from '../../../services/api/budget.models';
import {
  PMId,
  PMSurveyListData,
  PMSurveyListRequest,
  PMSurveyRow,
} from '../../../services/api/pm-survey.models';
import { Constant } from '../../../services/constant.service';
import { LocalStore } from '../../../services/local-store.service';
import { OptionListService } from '../../../services/option-list.service';
import { CompletableEvent, EmptyState, PagedList } from '../../../services/paged-list';
import { screenRequests } from '../../../services/screen-requests';
import { Session } from '../../../services/session.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { pmRequestBody } from '../pm-request-body';
import { openSurveyScreen } from '../survey-nav-state';
import {
  DateSort,
  EDIT_SURVEY,
  SURVEY_PAGE,
  SurveyStatusCell,
  VIEW_SURVEY,
  surveyListHotel,
  surveyNavState,
  surveyStatusCell,
} from './survey-list';

/** What the list says when a role-1 user has no hotel to list surveys of. */
const NO_HOTEL: EmptyState = {
  title: 'No hotel chosen',
  message: 'Choose a hotel on the PM dashboard to see its room surveys.',
};

interface SurveyListRow {
  row: PMSurveyRow;
  status: SurveyStatusCell | null;
}

/**
 * "Manage Pm Room": the room surveys of one hotel, twenty at a time, with a date sort and a
 * menu per row that views a survey or continues a partial one.
 */
@Component({
  selector: 'app-pm-survey-dashboard',
  templateUrl: 'pm-survey-dashboard.page.html',
  styleUrl: 'pm-survey-dashboard.page.scss',
  standalone: false,
})
export class PMSurveyDashboardPage {
  private readonly service = inject(webServicenew);
  private readonly nav = inject(NavController);
  private readonly options = inject(OptionListService);
  private readonly requests = screenRequests();
  private readonly dateSort = new DateSort();

  private readonly userData = inject(Session).user();
  /** The hotel of every request, fixed now; null when there is none to ask about. */
  readonly hotelId: PMId | null = surveyListHotel(
    this.userData,
    inject(Constant).HotelId,
    inject(LocalStore).getJson<HotelEntry[]>('HotelList'),
  );

  readonly list = new PagedList<PMSurveyListData, PMSurveyRow>(this.requests, {
    pageSize: SURVEY_PAGE,
    load: (page) => this.service.getPMAllSurveryAPI(this.body(page)),
    rows: (reply) => reply.data?.surveyArr,
    nextOverlay: 'LoadingPresent',
    toastOnSuccess: true,
    emptyWhen: 'message',
    keepRowsOnRefusal: true,
  });

  /** The rows as drawn, each with its status cell. */
  readonly shown = computed<SurveyListRow[]>(() =>
    this.list.rows().map((row) => ({ row, status: surveyStatusCell(row.surveyStatus) })),
  );

  constructor() {
    addIcons({ add, ellipsisVertical });
  }

  ionViewWillEnter(): void {
    this.getManageSurvery();
  }

  /** The first page, on every showing: a survey changed meanwhile shows its new status. */
  getManageSurvery(): void {
    if (this.hotelId === null) {
      this.list.showEmpty(NO_HOTEL);
    } else {
      this.list.first();
    }
  }

  InfinitScrollingAPI(event?: CompletableEvent): void {
    this.list.next(event);
  }

  /** Offered only while there is a hotel to ask about. */
  ionRefresh(event?: CompletableEvent): void {
    this.list.refresh(event);
  }

  /** Sorts the rows listed now by their date text, ascending first, then alternating. */
  sorting(): void {
    this.list.setRows(this.dateSort.sort(this.list.rows()));
  }

  async openComponent(row: PMSurveyRow, event: Event): Promise<void> {
    const cell = surveyStatusCell(row.surveyStatus);
    if (!cell) {
      return;
    }
    const choice = await this.options.choose(cell.options, event);
    if (choice === EDIT_SURVEY) {
      this.UpdateSurvey(row);
    } else if (choice === VIEW_SURVEY) {
      this.viewSurvey(row);
    }
  }

  viewSurvey(row: PMSurveyRow): void {
    void openSurveyScreen(this.nav, '/view-pm-survey', surveyNavState(row, this.hotelId ?? 0));
  }

  UpdateSurvey(row: PMSurveyRow): void {
    void openSurveyScreen(this.nav, '/update-pm-survey2', surveyNavState(row, this.hotelId ?? 0));
  }

  addPmSurvey(): void {
    void this.nav.navigateForward('/pm-survey2');
  }

  private body(page: number): PMSurveyListRequest {
    return pmRequestBody('getPMAllSurvey', {
      hotelId: this.hotelId ?? 0,
      roleId: this.userData?.roleId ?? 0,
      userId: this.userData?.userId ?? 0,
      page,
    });
  }
}
