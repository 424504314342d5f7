import { Component, OnInit, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { formatShortMonthYear, localDateTimeText } from '../../../helper/date-format';
import { sameRole } from '../../../helper/roles';
import { ForecastLine } from '../../../services/api/forecast.models';
import { Constant } from '../../../services/constant.service';
import { ScreenAction, screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import { forecastSaveRequest, isForecastMissing, missingForecastMessage } from './forecast-rules';

/** One card: the line as the service sent it, its Forecasted field and its own save. */
export interface ForecastRow {
  line: ForecastLine;
  forecasted: FormControl<number | string | null>;
  save: ScreenAction;
}

/**
 * The budgeted figures of one hotel's month with the forecast beside each; a line is saved on
 * its own. The lines shown always belong to the month picked: picking a month clears them until
 * that month's reply comes, a reply for a month picked earlier is dropped, and a save sends the
 * month of the lines it saves.
 */
@Component({
  selector: 'app-update-forecast',
  templateUrl: 'update-forecast.page.html',
  styleUrl: 'update-forecast.page.scss',
  standalone: false,
})
export class UpdateForecastPage implements OnInit {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly requests = screenRequests();
  private readonly load = this.requests.latest();

  readonly userData = this.constant.getUserData();
  /** Role 1 works on the hotel chosen on the portfolio dashboard, role 2 on its own. */
  readonly hotelId: number | string = sameRole(this.userData?.roleId, 1)
    ? this.constant.HotelId
    : (this.userData?.hotelId ?? '');

  /** The month picker's value. */
  todaydate = localDateTimeText(new Date());
  /** The picked day in the "Jan 24,2020" form, sent with the load. */
  date = this.constant.dateFormat(new Date());
  /** The month of the lines on show, sent with their saves; null while none are shown. */
  private linesDate: string | null = null;

  getbudgetforcastdata: ForecastRow[] = [];
  pickerOpen = false;

  constructor() {
    addIcons({ calendarOutline });
  }

  get monthLabel(): string {
    return formatShortMonthYear(this.todaydate);
  }

  ngOnInit(): void {
    this.getForcastData();
  }

  getForcastData(): void {
    const date = this.date;
    this.load.run(
      this.service.getBudgetForcastApi({
        userId: this.userData?.userId ?? '',
        hotelId: this.hotelId,
        date,
      }),
      {
        overlay: false,
        success: (reply) => {
          const lines = reply.data?.data?.budgetNForcastArr;
          this.getbudgetforcastdata = (Array.isArray(lines) ? lines : []).map((line) =>
            this.rowOf(line),
          );
          this.linesDate = date;
          this.createForm();
        },
      },
    );
  }

  changeFromDate(value: unknown): void {
    if (typeof value !== 'string' || value === '') {
      return;
    }
    const date = this.constant.dateFormat(value);
    if (date === '') {
      return;
    }
    this.todaydate = value;
    this.date = date;
    // The lines of the month left must not stand under the new month while its reply is awaited.
    this.getbudgetforcastdata = [];
    this.linesDate = null;
    this.getForcastData();
  }

  updateForecast(row: ForecastRow): void {
    const value = row.forecasted.value;
    if (isForecastMissing(value)) {
      this.constant.ToastCustom(missingForecastMessage(row.line), 'bottom');
      return;
    }
    if (this.linesDate === null || value === null) {
      return;
    }
    row.save.run(
      this.service.saveForcastApi(
        forecastSaveRequest(
          this.userData?.userId ?? '',
          this.hotelId,
          row.line,
          value,
          this.linesDate,
        ),
      ),
      { overlay: 'LoadingPresent', success: () => this.createForm() },
    );
  }

  /** Kept for the screen's callers; the lines hold their own fields. */
  createForm(): void {
    // Nothing to build: each line carries its Forecasted control.
  }

  private rowOf(line: ForecastLine): ForecastRow {
    return {
      line,
      forecasted: new FormControl<number | string | null>(line.forcastedOccupancy ?? null),
      save: this.requests.action(),
    };
  }
}
