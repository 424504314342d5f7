import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chatbubbleEllipses, chatbubbleOutline, image, informationCircle } from 'ionicons/icons';

import {
  openPhotoViewer,
  openSignatureModal,
  storeViewerBase,
} from '../../../models/pm-survey-modals/open-pm-modals';
import { PMSurveyView, PMSurveyViewCategory } from '../../../services/api/pm-survey.models';
import { Constant } from '../../../services/constant.service';
import { LocalStore } from '../../../services/local-store.service';
import { screenRequests } from '../../../services/screen-requests';
import { webServicenew } from '../../../services/web-servicenew.service';
import { pmRequestBody } from '../pm-request-body';
import { currentSurveyNavState } from '../survey-nav-state';
import { PMSurveyViewItem, hasText, viewAnswerLabel } from './survey-view-rules';

/**
 * "View PM For Room": one stored survey, read-only, a category at a time, with each item's
 * answer, comment and photo, and the surveyor's signature behind "Survey By". Opened from the
 * survey list with its navigation state; opened any other way it shows its empty frame.
 */
@Component({
  selector: 'app-view-pm-survey',
  templateUrl: 'view-pm-survey.page.html',
  styleUrl: 'view-pm-survey.page.scss',
  standalone: false,
})
export class ViewPmSurveyPage {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly store = inject(LocalStore);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly requests = screenRequests();

  private readonly userData = this.constant.getUserData();
  /** Read while the screen is created; it belongs to the navigation that opened it. */
  private readonly navState = currentSurveyNavState();

  readonly surveydataall = signal<PMSurveyView['survey'] | undefined>(undefined);
  readonly surveyStatusArr = signal<NonNullable<PMSurveyView['surveyStatus']>>([]);
  readonly surveyItemData = signal<PMSurveyViewCategory[] | undefined>(undefined);
  readonly surveyItemArr = signal<PMSurveyViewItem[]>([]);
  /** The selector's value: the chosen category's position. */
  readonly roomId = signal<number | undefined>(undefined);
  readonly RoomNumber = signal('');
  readonly maindateshow = signal('');
  readonly Imageurl = signal('');

  readonly hasText = hasText;

  constructor() {
    addIcons({ chatbubbleEllipses, chatbubbleOutline, image, informationCircle });
    if (this.navState) {
      this.getSurveyData();
    }
  }

  getSurveyData(): void {
    const state = this.navState;
    if (!state) {
      return;
    }
    this.requests.run(
      this.service.getPMViewSurveyAPI(
        pmRequestBody('getSurveyDataForView', {
          surveyId: state.surveyId,
          hotelId: state.hotelId,
          userId: this.userData?.userId,
        }),
      ),
      {
        overlay: 'LoadingPresent',
        success: (reply) => {
          const view = reply.data;
          const categories = Array.isArray(view?.surveyItem) ? view.surveyItem : [];
          this.surveydataall.set(view?.survey);
          this.surveyStatusArr.set(Array.isArray(view?.surveyStatus) ? view.surveyStatus : []);
          this.surveyItemData.set(categories);
          this.surveyItemArr.set(itemsOf(categories[0]));
          this.roomId.set(0);
          this.RoomNumber.set(text(view?.survey?.room));
          this.maindateshow.set(text(view?.survey?.surveyDate));
          const base = text(reply.setting?.imgPath);
          this.Imageurl.set(base);
          storeViewerBase(this.store, base);
        },
      },
    );
  }

  selectcategory(position: unknown): void {
    const index = Number(position);
    const categories = this.surveyItemData() ?? [];
    if (!Number.isInteger(index) || index < 0 || index >= categories.length) {
      return;
    }
    this.roomId.set(index);
    this.surveyItemArr.set(itemsOf(categories[index]));
  }

  label(item: PMSurveyViewItem): string {
    return viewAnswerLabel(item, this.surveyStatusArr());
  }

  /**
   * The comment as plain text: markup in it shows as its characters. The toolkit draws an
   * alert's message text as text while its HTML templates stay off, as the app leaves them.
   */
  async showComment(comment: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Comment',
      message: comment,
      buttons: ['Ok'],
      backdropDismiss: false,
    });
    await alert.present();
  }

  openViewer(item: PMSurveyViewItem): void {
    void openPhotoViewer(this.modalCtrl, item);
  }

  /** Show mode after a load; before one, the capture form, whose signature is not used. */
  Showdatasurvey(): void {
    void openSignatureModal(this.modalCtrl, {
      dataservey: this.surveydataall(),
      statuscheck: 0,
    });
  }
}

function itemsOf(category: PMSurveyViewCategory | undefined): PMSurveyViewItem[] {
  return Array.isArray(category?.items) ? category.items : [];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
