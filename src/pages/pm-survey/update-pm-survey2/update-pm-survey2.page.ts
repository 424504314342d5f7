import { Component } from '@angular/core';

import type { SignModalProps } from '../../../models/module-sign-page/sign-modal';
import { openPhotoViewer, storeViewerBase } from '../../../models/pm-survey-modals/open-pm-modals';
import { PMId, PMSurveyItem, PMSurveyNavState } from '../../../services/api/pm-survey.models';
import { PmSurvey2Page } from '../pm-survey2/pm-survey2.page';
import { currentSurveyNavState } from '../survey-nav-state';

/**
 * "Edit PM For Room": the survey wizard's screen over a stored partial survey, opened from the
 * survey list with its navigation state. The room is the survey's; the saved answers, comments
 * and photos load into the answer table; the signed save goes to "updatePMRoomSurvey".
 */
@Component({
  selector: 'app-update-pm-survey2',
  templateUrl: '../pm-survey2/pm-survey2.page.html',
  styleUrl: '../pm-survey2/pm-survey2.page.scss',
  standalone: false,
})
export class UpdatePmSurvey2Page extends PmSurvey2Page {
  override readonly title = 'Edit PM For Room';
  override readonly editor = true;
  /** The survey list's state, read while the screen is built; none when opened by address. */
  private readonly state: PMSurveyNavState | null = currentSurveyNavState();
  readonly surveyId: PMId | null = this.state?.surveyId ?? null;
  /** Each item's photo name before a photo was taken for it during this edit. */
  private readonly photoBefore = new WeakMap<PMSurveyItem, unknown>();

  constructor() {
    super();
    const row = this.state?.itemall;
    if (row) {
      this.roomId = row.roomId ?? '';
      this.roomName = String(row.room ?? '');
      this.getRoomlist();
    }
  }

  /**
   * The checkmark shows once the template has loaded: a save before would send an empty
   * survey under this survey's id and wipe its answers.
   */
  override get canSave(): boolean {
    return this.surveyId !== null && this.templateLoaded;
  }

  /** The room list only gives the caption: its rooms are neither shown nor tested. */
  override getRoomlist(): void {
    this.survey.loadRooms(this.hotelBody(), {
      success: (reply) => {
        const data = reply.data!;
        this.date = String(data.currentDate ?? '');
        this.quater = data.currentQuarter ?? '';
        this.roomList = Array.isArray(data.surveyRoomArr) ? data.surveyRoomArr : [];
        this.constant.ToastCustom(reply.message, 'bottom');
        this.PMgetCategoryItems();
      },
    });
  }

  override uploadSurveyItem(item: PMSurveyItem, picture: string): void {
    if (!this.photoBefore.has(item)) {
      this.photoBefore.set(item, item.itemImage ?? '');
    }
    super.uploadSurveyItem(item, picture);
  }

  /**
   * The viewer's base: a photo uploaded during this edit lies under the just-uploaded base,
   * every other under the stored one.
   */
  override async openViewer(item: PMSurveyItem): Promise<void> {
    const takenNow = this.photoBefore.has(item) && this.photoBefore.get(item) !== item.itemImage;
    storeViewerBase(this.store, takenNow ? this.imgPath_temp : this.Imageurl);
    await openPhotoViewer(this.modalCtrl, item);
  }

  /** Back to the survey list, which reloads its first page and so shows the new status. */
  protected override saved(): void {
    void this.nav.navigateBack('/pm-survey-dashboard');
  }

  protected override signatureProps(): SignModalProps {
    return { statuscheck: 1 };
  }

  /** The list's hotel and the survey, last. */
  protected override saveExtras(): { chosenHotelId?: PMId; surveyId?: PMId } {
    return { chosenHotelId: this.hotelId(), surveyId: this.surveyId ?? undefined };
  }

  protected override startsOnCreate(): boolean {
    return false;
  }

  /** The hotel of the list the survey was chosen from. */
  protected override hotelId(): PMId {
    return this.state?.hotelId ?? super.hotelId();
  }

  protected override templateBody() {
    return { ...this.hotelBody(), surveyId: this.surveyId ?? undefined };
  }
}
