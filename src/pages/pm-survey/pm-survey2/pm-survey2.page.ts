import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack, arrowForward, checkmark, refresh } from 'ionicons/icons';

import { presentTextPrompt } from '../../../helper/confirm-alert';
import { PhotoSource, showPhotoSourceAlert } from '../../../helper/photo-source-alert';
import {
  PMItem,
  PMOptionType,
  PMRoom,
  PMSurveyCategory,
  PMSurveyItem,
  PMSurveyRoomListData,
  PMSurveyTemplate,
  UploadSurveyItemData,
  VIEW_IMAGE_KEY,
  hasSurveyData,
  openItemPhotoViewer,
  openSignatureModal,
  surveyHotel,
  surveySave,
  surveyState,
} from './interim';
import { LocalStore } from '../../../services/local-store.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { MediaSource } from '../../../services/media-source.service';
import { OverlayLoader } from '../../../services/overlay-loader.service';
import { screenRequests } from '../../../services/screen-requests';
import {
  AnswerColumn,
  answerText,
  answeredCount,
  hasComment,
  hasPhoto,
  optionColumns,
} from '../survey-answer-table/survey-answer-table';

export const NO_ROOM_TOAST = 'Room Not Available';
export const BLANK_COMMENT_TOAST = 'Blank Comment not allow ';
export const BLANK_ITEM_TOAST = 'Add Item blank not allow ';
export const PHOTO_SOURCE_HEADER = 'Select Image Source';

/** What the caption line, the table and the footer show of the category at the walk's position. */
export interface ShownCategory {
  name: string;
  caption: string;
  columns: AnswerColumn[];
  items: PMSurveyItem[];
}

/**
 * "PM For Room": the user picks a room, walks the hotel's PM categories one at a time,
 * answers each item, adds comments, photos and items, and saves the whole survey at once
 * after signing. Photos and new items go to the service as they are made; the answers only
 * with the signed save.
 */
@Component({
  selector: 'app-pm-survey2',
  templateUrl: 'pm-survey2.page.html',
  styleUrl: 'pm-survey2.page.scss',
  standalone: false,
})
export class PmSurvey2Page {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly store = inject(LocalStore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly modalCtrl = inject(ModalController);
  private readonly overlays = inject(OverlayLoader);
  private readonly media = inject(MediaSource);
  private readonly events = inject(Events);
  private readonly requests = screenRequests();

  readonly userData = this.constant.getUserData();

  roomList: PMRoom[] = [];
  /** The chosen room's id; empty text until one is chosen. */
  roomId: PMRoom['roomId'] | '' = '';
  quater: unknown = '';
  date: unknown = '';

  categories: PMSurveyCategory[] = [];
  /** Parallel to `categories`: each category's items, edited in place. */
  allItemdata: PMSurveyItem[][] = [];
  optionType: PMOptionType[] = [];
  Imageurl = '';
  imgPath_temp = '';

  /** The 1-based position of the shown category. */
  countlist = 1;
  selectedradiobtncount = 0;
  showprograssbar = 0;

  /** The shown category, drawn by the caption line, the table and the footer. */
  shown: ShownCategory | null = null;
  showBack = false;
  showForward = false;

  /**
   * From the checkmark's tap until the save's reply: the signature is being drawn or the
   * survey is on its way. The checkmark does nothing meanwhile, so one survey is one record.
   */
  private readonly saving = signal(false);

  constructor() {
    addIcons({ add, arrowBack, arrowForward, checkmark, refresh });
    this.getRoomlist();
  }

  /** Start-up: the room list, then the template, under one overlay without time limit. */
  getRoomlist(): void {
    const overlay = this.constant.openOverlay('LoadingPresent2');
    const hide = () => void overlay.close();
    // Left before the chain ends: no overlay stays over the next screen.
    this.destroyRef.onDestroy(hide);
    this.requests.run(this.service.getPMSurveyRoomList<PMSurveyRoomListData>(this.hotelBody()), {
      overlay: false,
      accepted: hasSurveyData,
      toastOnSuccess: false,
      success: (reply) => {
        const data = reply.data!;
        const rooms = Array.isArray(data.surveyRoomArr) ? data.surveyRoomArr : [];
        if (rooms.length === 0) {
          hide();
          this.leaveWithoutRoom();
          return;
        }
        this.roomList = rooms;
        this.date = data.currentDate ?? '';
        this.quater = data.currentQuarter ?? '';
        this.constant.ToastCustom(reply.message, 'bottom');
        this.PMgetCategoryItems(hide);
      },
      refused: hide,
      failure: hide,
    });
  }

  PMgetCategoryItems(hide: () => void): void {
    this.requests.run(this.service.getPMSurveyNewapione<PMSurveyTemplate>(this.hotelBody()), {
      overlay: false,
      accepted: hasSurveyData,
      toastOnSuccess: false,
      success: (reply) => {
        hide();
        const state = surveyState(reply);
        this.categories = state.categories;
        this.allItemdata = state.allItemdata;
        this.optionType = state.optionType;
        this.Imageurl = state.Imageurl;
        this.imgPath_temp = state.imgPath_temp;
        this.countlist = 1;
        this.showCategory();
      },
      refused: hide,
      failure: hide,
    });
  }

  chooseRoom(value: unknown): void {
    this.roomId = value === null || value === undefined ? '' : (value as PMRoom['roomId']);
  }

  forwardgo(): void {
    if (this.countlist < this.categories.length) {
      this.countlist += 1;
      this.showCategory();
    }
  }

  backgot(): void {
    if (this.countlist > 1) {
      this.countlist -= 1;
      this.showCategory();
    }
  }

  radioChecked(): void {
    this.selectedradiobtncount = answeredCount(this.shown?.items);
  }

  /** The comment of one item: "Edit Comment" when it has one, "Add Comment" when not. */
  async onAddComment(item: PMSurveyItem): Promise<void> {
    const editing = hasComment(item);
    await presentTextPrompt(
      this.overlays,
      editing ? 'Edit Comment' : 'Add Comment',
      String(item.item ?? ''),
      { placeholder: 'Enter your Comment here...', value: editing ? item.comment : '' },
      'Ok',
      (text) => {
        if (text === '') {
          this.constant.ToastCustom(BLANK_COMMENT_TOAST, 'bottom');
          item.comment = null;
        } else {
          item.comment = text;
        }
      },
    );
  }

  /** The photo placeholder of a row: where the photo comes from. */
  async UploadItemImage(categoryIndex: number, rowIndex: number): Promise<void> {
    const item = this.allItemdata[categoryIndex]?.[rowIndex];
    if (!item) {
      return;
    }
    await showPhotoSourceAlert(
      await this.overlays.alert(),
      PHOTO_SOURCE_HEADER,
      (source) => void this.uploadPhotoByItem(source, item),
    );
  }

  async uploadPhotoByItem(source: PhotoSource, item: PMSurveyItem): Promise<void> {
    const picture = await this.media.surveyPhoto(source);
    if (picture) {
      this.uploadSurveyItem(item, picture);
    }
  }

  /** The photo goes up at once; its stored name joins the item it was taken for. */
  uploadSurveyItem(item: PMSurveyItem, picture: string): void {
    this.requests.run(
      this.service.PMSurveyitemImageAdd<UploadSurveyItemData>({
        userId: this.userData?.userId,
        itemImage: picture,
      }),
      {
        overlay: 'LoadingPresent2',
        accepted: hasSurveyData,
        toastOnSuccess: false,
        success: (reply) => {
          const name = reply.data?.image_name;
          if (typeof name === 'string' && name !== '') {
            item.itemImage = name;
          }
        },
      },
    );
  }

  async openViewer(item: PMSurveyItem): Promise<void> {
    this.store.set(VIEW_IMAGE_KEY, this.imgPath_temp);
    await openItemPhotoViewer(this.modalCtrl, item);
  }

  /** Clears the answers, comments and photos of the shown category, and only those. */
  ClearField(): void {
    for (const item of this.shown?.items ?? []) {
      if (answerText(item) !== null) {
        item.status = '';
      }
      if (hasComment(item)) {
        item.comment = '';
      }
      if (hasPhoto(item)) {
        item.itemImage = '';
      }
    }
    this.radioChecked();
  }

  async onAddItem(): Promise<void> {
    const category = this.categories[this.countlist - 1];
    const items = this.allItemdata[this.countlist - 1];
    if (!category || !items) {
      return;
    }
    await presentTextPrompt(
      this.overlays,
      'Add Item',
      String(category.category ?? ''),
      { placeholder: 'Enter your Item here...' },
      'Add',
      (text) => this.pmSurveyItemAdd(text, category, items),
    );
  }

  /**
   * The new item joins the list of the category it was asked for, found by identity, even
   * when another category is shown by the time the reply comes.
   */
  pmSurveyItemAdd(text: string, category: PMSurveyCategory, items: PMSurveyItem[]): void {
    if (text === '') {
      this.constant.ToastCustom(BLANK_ITEM_TOAST, 'bottom');
      return;
    }
    this.requests.run(
      this.service.addPMItem<PMItem>({
        userId: this.userData?.userId,
        hotelId: this.hotelId(),
        categoryId: category.categoryId,
        item: text,
      }),
      {
        overlay: 'LoadingPresent',
        accepted: hasSurveyData,
        success: (reply) => {
          if (Number(reply.status_code) !== 200) {
            return;
          }
          const { itemId, item, categoryId, status } = reply.data!;
          items.push({ itemId, item, categoryId, status } as PMSurveyItem);
          this.radioChecked();
        },
      },
    );
  }

  /** The checkmark: a signature, then the save. Does nothing while a save is under way. */
  async saveSurvey(): Promise<void> {
    if (this.saving() || this.roomId === '') {
      return;
    }
    this.saving.set(true);
    const signature = await openSignatureModal(this.modalCtrl);
    if (!signature || this.requests.isDestroyed) {
      this.saving.set(false);
      return;
    }
    this.saveapicallapi(signature);
  }

  saveapicallapi(signature: string): void {
    const body = surveySave({
      userId: this.userData?.userId,
      hotelId: this.hotelId(),
      roomId: this.roomId,
      signatureImage: signature,
      categories: this.categories,
      allItemdata: this.allItemdata,
    });
    const done = () => this.saving.set(false);
    this.requests.run(this.service.PMSurveyitemAddNew(body), {
      overlay: false,
      accepted: hasSurveyData,
      success: (reply) => {
        if (reply.status === true) {
          // The shell makes the survey list the root, which ends this screen.
          this.events.publish('pm-survey-dashboard');
        } else {
          done();
        }
      },
      refused: done,
      failure: done,
    });
  }

  /** The survey hotel: the user's own, or for a user without one the hotel a dashboard set. */
  private hotelId(): unknown {
    return surveyHotel(this.userData, this.constant.HotelId);
  }

  private hotelBody(): { hotelId: unknown; userId: unknown } {
    return { hotelId: this.hotelId(), userId: this.userData?.userId };
  }

  gotoNotification(): void {
    void this.nav.navigateForward('/pm-notification');
  }

  /**
   * No room is open for a survey: back where the user came from, or, opened as the root
   * (from the side menu), to the PM dashboard.
   */
  private leaveWithoutRoom(): void {
    if (this.outlet?.canGoBack()) {
      void this.nav.pop();
    } else {
      void this.nav.navigateRoot('/pm-dashboard');
    }
    this.constant.ToastCustom(NO_ROOM_TOAST, 'bottom');
  }

  /** Points the caption line, the table and the footer at the category of the position. */
  private showCategory(): void {
    const count = this.categories.length;
    const index = this.countlist - 1;
    const category = this.categories[index];
    const items = this.allItemdata[index];
    if (category && items) {
      const type = this.optionType[Number(category.optionsTypeId) - 1];
      this.shown = {
        name: String(category.category ?? ''),
        caption: typeof type?.name === 'string' ? type.name : '',
        columns: optionColumns(type?.options),
        items,
      };
    } else {
      this.shown = null;
    }
    this.showprograssbar = count > 0 ? this.countlist / count : 0;
    this.showBack = count > 0 && this.countlist > 1;
    this.showForward = count > 0 && this.countlist !== count;
    this.radioChecked();
  }
}
