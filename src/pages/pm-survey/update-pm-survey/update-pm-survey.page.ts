import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PMId, PMStoredSurvey, PMSurveyItem } from '../../../services/api/pm-survey.models';
import { ServiceReply } from '../../../services/service-reply';
import { OlderSurveyScreen } from '../older-survey/older-survey-screen';
import { currentSurveyNavState } from '../survey-nav-state';

export const EDITOR_ROOM_REQUIRED_TOAST = 'Room No. is required ';

/**
 * The older survey editor: a stored survey, opened from the survey list with its navigation
 * state, changed one category at a time. A forward step saves the category left when it holds
 * edits (with the survey's stored signature when it has one); the signed save saves the rest.
 * Opened by its address alone it loads nothing.
 */
@Component({
  selector: 'app-update-pm-survey',
  templateUrl: '../older-survey/older-survey-screen.html',
  styleUrl: '../older-survey/older-survey-screen.scss',
  standalone: false,
})
export class UpdatePmSurveyPage extends OlderSurveyScreen {
  private readonly nav = inject(NavController);

  readonly title = 'Edit PM For Room';
  readonly editor = true;
  protected readonly roomRequiredToast = EDITOR_ROOM_REQUIRED_TOAST;

  /** The survey handed over by the list; null when opened by the address alone. */
  readonly navState = currentSurveyNavState();
  /** The stored survey's record, for the signature modal's signer. */
  surveydataall: PMStoredSurvey | null = null;
  /** The stored signature, sent with the saves of forward steps. */
  signatureImage = '';

  constructor() {
    super();
    const state = this.navState;
    if (state) {
      this.mainSurveyId = state.surveyId;
      const roomId = state.itemall.roomId;
      this.roomId = typeof roomId === 'number' || typeof roomId === 'string' ? roomId : '';
      this.getRoomlist();
    }
    this.showCategory();
  }

  /** The room list only for the caption's quarter and date; then the survey. */
  getRoomlist(): void {
    this.survey.loadRooms(
      { hotelId: this.surveyHotelId(), userId: this.userData?.userId },
      {
        success: (reply) => {
          this.date = String(reply.data?.currentDate ?? '');
          this.quater = reply.data?.currentQuarter ?? '';
          this.constant.ToastCustom(reply.message, 'bottom');
          this.getSurveyData();
        },
      },
    );
  }

  getSurveyData(): void {
    const state = this.navState!;
    this.older.loadSurvey(
      { surveyId: state.surveyId, hotelId: state.hotelId, userId: this.userData?.userId },
      (reply) => {
        const data = reply.data;
        this.surveydataall = data?.survey ?? null;
        this.categoryType = Array.isArray(data?.optionType) ? data.optionType : [];
        this.Imageurl = String(reply.setting?.imgPath ?? '');
        this.imgPath_temp = String(reply.setting?.imgPath_temp ?? '');
        const signature = data?.survey?.signatureImage;
        this.signatureImage = typeof signature === 'string' ? signature : '';
        const categories = Array.isArray(data?.surveyItem) ? data.surveyItem : [];
        this.categoryalldata = categories.map(({ categoryId, category }) => ({
          categoryId: categoryId ?? '',
          category: category ?? '',
        }));
        // The stored items are the records each save sends back, every field as it came.
        this.backdatacollect = categories.map((c) =>
          Array.isArray(c.items) ? (c.items as PMSurveyItem[]) : [],
        );
        this.arrayoptionsTypeId = categories.map((c) => c.optionsTypeId);
        this.checkprogressbar = 1;
        this.showCategory();
      },
    );
  }

  get showCheckmark(): boolean {
    return this.roomId !== '';
  }

  /** The editor holds every category from its load: a step asks for nothing. */
  protected stepped(): void {
    // Nothing to fetch.
  }

  protected forwardArrow(): boolean {
    return this.checkprogressbar !== this.categoryalldata.length;
  }

  protected addItemHotel(): PMId {
    return this.navState?.hotelId ?? this.surveyHotelId();
  }

  protected emptyComment(editing: boolean): string | null {
    return editing ? '' : null;
  }

  protected forwardSignature(): string | undefined {
    return this.signatureImage === '' ? undefined : this.signatureImage;
  }

  /** The stored survey's surveyor signs again, in capture mode. */
  protected signatureProps(): Record<string, unknown> {
    return { dataservey: this.surveydataall, statuscheck: 1 };
  }

  protected signedSaveDone(reply: ServiceReply<unknown>): void {
    this.constant.ToastCustom(reply.message, 'bottom');
    void this.nav.navigateForward('/pm-survey-dashboard');
  }

  protected refusedItem(): void {
    // Its message was toasted with the reply.
  }
}
