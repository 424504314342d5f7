import { Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { PMId, PMItem } from '../../../services/api/pm-survey.models';
import { Events } from '../../../services/events.service';
import { ServiceReply } from '../../../services/service-reply';
import { openRoomsOf } from '../open-rooms';
import { OlderSurveyScreen } from '../older-survey/older-survey-screen';
import { sameId } from '../../../helper/same-id';

export const ROOM_REQUIRED_TOAST = 'Room No is required ';

/**
 * The older "PM For Room", by its route only: each category is fetched when the walk steps
 * onto it and held once, at its own position; the survey is created by the first save of a
 * category and deleted when the screen is left before it is signed.
 */
@Component({
  selector: 'app-pm-survey',
  templateUrl: '../older-survey/older-survey-screen.html',
  styleUrl: '../older-survey/older-survey-screen.scss',
  standalone: false,
})
export class PmSurveyPage extends OlderSurveyScreen {
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly events = inject(Events);

  readonly title = 'PM For Room';
  readonly editor = false;
  protected readonly roomRequiredToast = ROOM_REQUIRED_TOAST;

  /** An answer has been given since the screen opened: the checkmark may show. */
  answered = false;

  constructor() {
    super();
    // Left for good (popped or replaced), not merely covered: an unsigned survey goes.
    this.destroyRef.onDestroy(() => this.deleteSurvey());
    this.getRoomlist();
  }

  getRoomlist(): void {
    this.survey.loadRooms(
      { hotelId: this.surveyHotelId(), userId: this.userData?.userId },
      {
        success: (reply) => {
          const open = openRoomsOf(reply, this.nav, this.outlet, this.constant);
          if (open) {
            this.roomList = open.rooms;
            this.date = open.date;
            this.quater = open.quater;
            this.PMSurveyCategoryAndItem(undefined);
          }
        },
      },
    );
  }

  /** One category; without an id the first of the walk. Held once, at its own position. */
  PMSurveyCategoryAndItem(categoryId: PMId | undefined): void {
    this.older.loadCategory(
      {
        hotelId: this.surveyHotelId(),
        userId: this.userData?.userId,
        categoryId,
        surveyId: categoryId === undefined ? undefined : this.mainSurveyId,
      },
      (reply) => {
        const held = reply.data!.surveyData;
        this.categoryType = Array.isArray(held.optionType) ? held.optionType : [];
        this.Imageurl = String(reply.setting?.imgPath ?? '');
        this.imgPath_temp = String(reply.setting?.imgPath_temp ?? '');
        if (this.mainSurveyId === '' && Array.isArray(held.categories)) {
          this.categoryalldata = held.categories.map(({ categoryId: id, category }) => ({
            categoryId: id,
            category,
          }));
        }
        const at = this.categoryalldata.findIndex((c) => sameId(c.categoryId, held.categoryId));
        if (at >= 0 && this.backdatacollect[at] === undefined) {
          this.backdatacollect[at] = Array.isArray(held.items) ? held.items : [];
          this.arrayoptionsTypeId[at] = held.optionsTypeId;
        }
        this.showCategory();
      },
    );
  }

  override radioChecked(): void {
    this.answered = true;
    super.radioChecked();
  }

  get showCheckmark(): boolean {
    return this.roomId !== '' && this.answered;
  }

  /** The category stepped onto is asked for on every step, held or not. */
  protected stepped(): void {
    this.PMSurveyCategoryAndItem(this.categoryalldata[this.position]?.categoryId);
  }

  protected forwardArrow(): boolean {
    return this.categoryalldata.length > 0 && this.checkprogressbar !== this.categoryalldata.length;
  }

  protected addItemHotel(): PMId {
    return this.surveyHotelId();
  }

  protected emptyComment(): null {
    return null;
  }

  protected forwardSignature(): undefined {
    return undefined;
  }

  protected signatureProps(): Record<string, unknown> {
    return {};
  }

  protected signedSaveDone(): void {
    // The shell makes the survey list the root, which ends this screen.
    this.events.publish('pm-survey-dashboard');
  }

  protected refusedItem(reply: ServiceReply<PMItem>): void {
    this.constant.ToastCustom(reply.message, 'bottom');
  }

  private deleteSurvey(): void {
    if (this.mainSurveyId === '' || this.signedSaved) {
      return;
    }
    this.older.deleteSurvey({ userId: this.userData?.userId, surveyId: this.mainSurveyId });
  }
}
